/*
 * Shows the personal-details form of KYC level 1 and moves on to the next step. KFormStepOne reads
 * the record first and mounts KStepOneForm once there is a result, so the form starts from the
 * loaded values. The inputs are generated from stepOneFields, with one StepOneInput choosing the
 * control for each. On press the values are validated and compared with the loaded ones; they are
 * sent only if they differ, and onChangeStep follows directly when they do not.
 */
import equal from 'fast-deep-equal';
import React, { useCallback, useMemo, useState } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { apiKyc, EKYCStatus } from '@/client';
import {
  AppButton,
  AppTextInput,
  DateInput,
  FormLayout,
  Loader,
  PickerInput,
  useLoader,
} from '@/components';
import { useApiInMount, useAppSelector } from '@/hooks';
import { useTx } from '@/locales';
import { selectMerchantProfile } from '@/state';
import { spacing, style } from '@/theme';
import { toServerDate } from './kycDate';
import {
  kycStepOneSchema,
  stepOneFields,
  stepOneValuesOf,
  type KycStepOneValues,
  type StepOneField,
} from './kycStepOneModels';
import { useKycForm } from './useKycForm';
import { useStepSubmission } from './useStepSubmission';

export interface KFormStepOneProps {
  onChangeStep: () => void;
}

/**
 * failed tells a read that did not work from a record that is merely empty, since both give empty
 * values.
 */
type Loaded = { values: KycStepOneValues; failed: boolean };

/**
 * A refused or unanswered read still resolves, with empty values, so the loader gives way to the
 * form in those cases too.
 */
const readLevel1 = async (): Promise<Loaded> => {
  try {
    const result = await apiKyc.getKycLevel1();
    if (result.ok) return { values: stepOneValuesOf(result.data), failed: false };
  } catch {
    // No answer: the form starts empty, like a refused read.
  }
  return { values: stepOneValuesOf(undefined), failed: true };
};

/**
 * The two overrides must follow the spread to win over it: a missing first name becomes an empty
 * string, and the date is converted from its form value to the server's format.
 */
const sendLevel1 = (values: KycStepOneValues) =>
  apiKyc.submitKycLevel1({
    ...values,
    firstname: values.firstname ?? '',
    dateOfBirth: toServerDate(values.dateOfBirth),
  });

type FieldProps = {
  field: StepOneField;
  control: Control<KycStepOneValues>;
  readOnly: boolean;
  errorMessage?: string;
  latestDate: Date;
};

/**
 * Binds one field description to the form. The control kind selects a picker or a date input, and
 * any other kind falls through to a plain text input.
 */
function StepOneInput({ field, control, readOnly, errorMessage, latestDate }: FieldProps) {
  const { t } = useTx();
  const { name, prefix } = field;
  // The translation keys are derived from the prefix: input.city would give input.city.label and
  // input.city.placeholder.
  const common = {
    labelTx: `${prefix}.label`,
    placeholderTx: `${prefix}.placeholder`,
    errorMessage,
    editable: !readOnly,
  };
  const testID = `kyc-${name}`;
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => {
        // The form may hold undefined, as for an optional first name; the inputs get an empty
        // string instead.
        const text = typeof value === 'string' ? value : '';
        if (field.control === 'picker') {
          return (
            <PickerInput
              {...common}
              items={field.items ?? []}
              activeKey={text}
              onValueChange={onChange}
              useSearch={field.search}
              disabled={readOnly}
              testID={testID}
            />
          );
        }
        if (field.control === 'date') {
          return (
            <DateInput
              {...common}
              value={text}
              onValueChange={onChange}
              maximumDate={latestDate}
              disabled={readOnly}
              testID={testID}
            />
          );
        }
        return (
          <AppTextInput
            {...common}
            value={text}
            onChangeText={onChange}
            onBlur={onBlur}
            accessibilityLabel={t(`${prefix}.label`)}
            keyboardType={field.numberPad ? 'number-pad' : 'default'}
            testID={testID}
          />
        );
      }}
    />
  );
}

/**
 * Expects loaded to be complete when it mounts, because loaded.values both fills the form and
 * serves as the baseline for spotting changes.
 */
function KStepOneForm({ loaded, onChangeStep }: { loaded: Loaded } & KFormStepOneProps) {
  const profile = useAppSelector(selectMerchantProfile);
  // An approved level locks the fields, and the button then reads as continue instead of submit.
  const readOnly = profile.kycLevel1Status === EKYCStatus.approved;
  const loader = useLoader();
  const schema = useMemo(() => kycStepOneSchema(), []);
  const { form, fieldError, submitDisabled } = useKycForm(schema, loaded.values);
  // The latest date of birth: the moment the form was drawn.
  const [latestDate] = useState(() => new Date());
  const { busy, submit } = useStepSubmission(sendLevel1, { overlay: loader, onDone: onChangeStep });

  const { handleSubmit, getValues, control } = form;
  const onPress = useCallback(() => {
    // Ignores a second press while a submission is still running.
    if (busy) return;
    // Approved already, but the record could not be read: nothing to check, nothing to send.
    if (readOnly && loaded.failed) {
      onChangeStep();
      return;
    }
    void handleSubmit(() => {
      // Takes the values as the form holds them, not the schema's output that handleSubmit passes
      // in, so they compare like for like with loaded.values.
      const values = getValues();
      // A deep comparison, since getValues does not return the loaded object itself. Locked fields
      // cannot be edited, so an approved merchant normally leaves here without sending anything.
      if (equal(values, loaded.values)) {
        onChangeStep();
        return;
      }
      // Returning the promise makes handleSubmit wait for the submission to end.
      return submit(values);
    })();
  }, [busy, readOnly, loaded, onChangeStep, handleSubmit, getValues, submit]);

  const renderFooter = () => (
    <AppButton
      titleTx={readOnly ? 'common.continue' : 'common.submit'}
      loading={busy}
      disabled={submitDisabled}
      onPress={onPress}
      testID="kyc-step-one-submit"
    />
  );

  return (
    <FormLayout renderFooter={renderFooter}>
      <View style={styles.fields} testID="kyc-step-one">
        {stepOneFields.map(field => (
          <StepOneInput
            key={field.name}
            field={field}
            control={control}
            readOnly={readOnly}
            errorMessage={fieldError(field.name)}
            latestDate={latestDate}
          />
        ))}
      </View>
    </FormLayout>
  );
}

/** Step one: the merchant's personal details (KYC level 1), read from the server each time. */
export function KFormStepOne({ onChangeStep }: KFormStepOneProps) {
  const { data } = useApiInMount(readLevel1, [], {});
  // There is no initial data, so data is undefined until the read resolves and the loader stands
  // in for the form.
  if (!data) return <Loader style={style.flex_1} testID="kyc-step-one-loading" />;
  return <KStepOneForm loaded={data} onChangeStep={onChangeStep} />;
}

const styles = StyleSheet.create({
  fields: { gap: spacing.sm },
});

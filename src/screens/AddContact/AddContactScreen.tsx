import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { apiWithdrawal, dfWithdrawalAddress, type WithdrawalAddressModel } from '@/client';
import {
  AppButton,
  AppTextInput,
  FormLayout,
  modertRef,
  PasteableInput,
  PickerInput,
} from '@/components';
import { useMoneySubmit, useNetworks } from '@/hooks';
import { failureText, useTx } from '@/locales';
import { MFAGuard, type AppStackNavigation, type AppStackRouteProp } from '@/navigation';
import { codeDigits } from '@/utils';
import { validateContact } from './addContactForm';

type Touched = Partial<Record<keyof WithdrawalAddressModel, boolean>>;

function AddContactForm({ id, initial }: { id?: number; initial: WithdrawalAddressModel }) {
  const { t } = useTx();
  const navigation = useNavigation<AppStackNavigation>();
  const networks = useNetworks();
  const [values, setValues] = useState<WithdrawalAddressModel>(initial);
  const [touched, setTouched] = useState<Touched>({});
  const [validated, setValidated] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const editing = id !== undefined;

  const errors = useMemo(
    () => validateContact(t, values, networks.data),
    [t, values, networks.data],
  );
  const invalid = Object.keys(errors).length > 0;

  const change = useCallback(
    (field: keyof WithdrawalAddressModel, touch: boolean) => (text: string) => {
      setValues(previous => ({ ...previous, [field]: text }));
      if (touch) setTouched(previous => ({ ...previous, [field]: true }));
      setValidated(true);
    },
    [],
  );
  const changeLabel = useMemo(() => change('label', true), [change]);
  const changeAddress = useMemo(() => change('address', true), [change]);
  const changeCode = useMemo(() => {
    const changeText = change('mfaCode', false);
    return (text: string) => changeText(codeDigits(text));
  }, [change]);
  const changeNetwork = useMemo(() => change('networkId', false), [change]);
  const blurCode = useCallback(() => {
    setTouched(previous => ({ ...previous, mfaCode: true }));
    setValidated(true);
  }, []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The reply holds nothing to read: any 2xx from the platform is the success.
  const save = useMoneySubmit({
    form: 'saveAddress',
    describe: ({ label, address, networkId }: WithdrawalAddressModel) => ({
      addressId: id,
      label,
      address,
      networkId,
    }),
    request: (model: WithdrawalAddressModel) =>
      id === undefined
        ? apiWithdrawal.createWithdrawalAddress(model)
        : apiWithdrawal.updateWithdrawalAddress(id, model),
    onSuccess: goBack,
    onRefused: failure => modertRef.current?.show({ message: failureText(failure) }),
    onUnknown: goBack,
  });
  const { submit, sending, locked } = save;
  const onSave = useCallback(() => {
    setSubmitted(true);
    setValidated(true);
    if (invalid) return;
    void submit({ ...values, label: values.label.trim(), address: values.address.trim() });
  }, [invalid, submit, values]);

  const networkItems = useMemo(
    () => networks.data.map(n => ({ key: String(n.id), label: n.name })),
    [networks.data],
  );
  const shown = (field: keyof WithdrawalAddressModel, onSubmitOnly = false) =>
    (onSubmitOnly ? submitted : touched[field] || submitted) ? errors[field] : undefined;

  const renderFooter = useCallback(
    () => (
      <AppButton
        titleTx={editing ? 'contact.update' : 'contact.add'}
        disabled={(validated && invalid) || locked}
        loading={sending}
        onPress={onSave}
        accessibilityLabel={t(editing ? 'contact.update' : 'contact.add')}
        testID="add-contact-save"
      />
    ),
    [editing, validated, invalid, locked, sending, onSave, t],
  );

  return (
    <FormLayout renderFooter={renderFooter}>
      <AppTextInput
        labelTx="contact.name"
        placeholderTx="contact.enterName"
        value={values.label}
        onChangeText={changeLabel}
        errorMessage={touched.label ? errors.label : undefined}
        accessibilityLabel={t('contact.name')}
        testID="add-contact-name"
      />
      <PickerInput
        items={networkItems}
        activeKey={values.networkId}
        onValueChange={changeNetwork}
        labelTx="contact.network"
        placeholderTx="contact.selectNetwork"
        errorMessage={shown('networkId', true)}
        accessibilityLabel={t('contact.network')}
        testID="add-contact-network"
      />
      <PasteableInput
        labelTx="contact.walletAddress"
        placeholderTx="contact.enterWalletAddress"
        value={values.address}
        onChangeText={changeAddress}
        errorMessage={touched.address ? errors.address : undefined}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={t('contact.walletAddress')}
        testID="add-contact-address"
      />
      <PasteableInput
        labelTx="input.mfa.label"
        placeholderTx="input.mfa.placeholder"
        keyboardType="number-pad"
        maxLength={6}
        value={values.mfaCode}
        onChangeText={changeCode}
        onBlur={blurCode}
        errorMessage={shown('mfaCode')}
        accessibilityLabel={t('input.mfa.label')}
        testID="add-contact-code"
      />
    </FormLayout>
  );
}

/** Adding a saved withdrawal address, or editing one when an id is given. */
export function AddContactScreen() {
  const { t } = useTx();
  const navigation = useNavigation<AppStackNavigation>();
  const { params } = useRoute<AppStackRouteProp<'AddContact'>>();
  const id = params?.id;
  const editing = id !== undefined;
  const [initial] = useState<WithdrawalAddressModel>(() => ({
    ...dfWithdrawalAddress,
    ...(params?.params ?? {}),
    mfaCode: '',
  }));

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(editing ? 'contact.contact-add.update' : 'contact.contact-add.add'),
    });
    // Once, when first laid out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <MFAGuard
      titleTx={editing ? 'guardModal.mfa.EditContact.title' : undefined}
      messageTx={editing ? 'guardModal.mfa.EditContact.message' : undefined}
    >
      <AddContactForm id={id} initial={initial} />
    </MFAGuard>
  );
}

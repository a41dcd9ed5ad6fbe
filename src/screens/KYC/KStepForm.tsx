import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton, EAppButtonType, FormLayout } from '@/components';
import type { TranslationKey } from '@/locales';
import { spacing } from '@/theme';

type ButtonsProps = {
  onBack: () => void;
  mainTx: TranslationKey;
  onMain: () => void;
  loading: boolean;
  disabled: boolean;
  testID: string;
};

/** Back (two sixths of the row) and the step's main button (four sixths). */
function KStepButtons({ onBack, mainTx, onMain, loading, disabled, testID }: ButtonsProps) {
  return (
    <View style={styles.row}>
      <AppButton
        type={EAppButtonType.outlined}
        titleTx="common.back"
        onPress={onBack}
        // Leaving mid-request would let the answer move the wizard from another step.
        disabled={loading}
        style={styles.back}
        testID={`${testID}-back`}
      />
      <AppButton
        titleTx={mainTx}
        onPress={onMain}
        loading={loading}
        disabled={disabled}
        style={styles.main}
        testID={`${testID}-submit`}
      />
    </View>
  );
}

type Props = ButtonsProps & { children: ReactNode };

/** A picture step of the wizard: its fields above, back and the main button below. */
export function KStepForm({ children, ...buttons }: Props) {
  const renderFooter = () => <KStepButtons {...buttons} />;
  return (
    <FormLayout renderFooter={renderFooter}>
      <View style={styles.fields} testID={buttons.testID}>
        {children}
      </View>
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.sm },
  row: { flexDirection: 'row', gap: spacing.sm },
  back: { flex: 2 },
  main: { flex: 4 },
});

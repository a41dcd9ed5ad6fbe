import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton, EAppButtonType } from '@/components';
import type { TranslationKey } from '@/locales';
import { spacing } from '@/theme';

type Props = {
  onBack: () => void;
  mainTx: TranslationKey;
  onMain: () => void;
  loading: boolean;
  disabled: boolean;
  testID: string;
};

/** Back (two sixths of the row) and the step's main button (four sixths). */
export function KStepButtons({ onBack, mainTx, onMain, loading, disabled, testID }: Props) {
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  back: { flex: 2 },
  main: { flex: 4 },
});

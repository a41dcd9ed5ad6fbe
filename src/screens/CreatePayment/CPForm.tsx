/*
 * Draws the inputs shared by both kinds of payment link and reports edits through the parent's
 * setter. It holds no form state of its own; the parent decides when creation is possible and what
 * it sends.
 */
import React, { useCallback, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppButton, AppTextInput, AssetInput } from '@/components';
import { useCoins } from '@/hooks';
import { spacing, style } from '@/theme';
import { inputMaxLength } from '@/utils';
import type { FlexiblePaymentModel } from './paymentForm';

/**
 * T may carry more fields than the base model, such as the amount of a fixed payment.
 */
export interface CPFormProps<T extends FlexiblePaymentModel> {
  form: T;
  setForm: Dispatch<SetStateAction<T>>;
  /** Fields between the coin and the note. */
  children?: ReactNode;
  /**
   * The button needs ready to be true and locked to be false.
   */
  ready: boolean;
  locked: boolean;
  /**
   * Optional, since the flexible form shows its own loader instead.
   */
  loading?: boolean;
  onCreate: () => void;
}

/** The coin, the note and the create button that both kinds of link ask for. */
export function CPForm<T extends FlexiblePaymentModel>({
  form,
  setForm,
  children,
  ready,
  locked,
  loading,
  onCreate,
}: CPFormProps<T>) {
  const coins = useCoins();
  // Spreads the latest state, so changing the coin keeps the note and any extra fields of T.
  const setCoin = useCallback((coinId: string) => setForm(f => ({ ...f, coinId })), [setForm]);
  const setNote = useCallback((note: string) => setForm(f => ({ ...f, note })), [setForm]);

  // The button sits outside the scroll view, so it stays in place while the fields scroll.
  return (
    <View style={style.flex_1}>
      <ScrollView contentContainerStyle={styles.fields} keyboardDismissMode="on-drag">
        <AssetInput
          hook={coins}
          activeKey={form.coinId}
          onValueChange={setCoin}
          labelTx="input.coin.label"
          testID="payment-coin"
        />
        {children}
        <AppTextInput
          labelTx="input.note.label2"
          placeholderTx="input.note.placeholder"
          value={form.note}
          onChangeText={setNote}
          multiline
          maxLength={inputMaxLength.receiveNote}
          testID="payment-note"
        />
      </ScrollView>
      <AppButton
        titleTx="common.create"
        disabled={!ready || locked}
        loading={loading}
        onPress={onCreate}
        testID="payment-create"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.sm, paddingVertical: spacing.md },
});

import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutRectangle } from 'react-native';
import { EOrderType } from '@/client';
import { AppButton, AppKeyboardAvoidingView, AppTextInput, AssetInput } from '@/components';
import { useCoins } from '@/hooks';
import { spacing, style } from '@/theme';
import { amountUtils, blankFunct, inputMaxLength } from '@/utils';
import { CPResult } from './CPResult';
import { canCreateFixed, dfFixedPayment, maskFixedAmount } from './paymentForm';
import { useCreatePaymentLink } from './useCreatePaymentLink';

export interface CPFixedProps {
  tabbarLayout?: LayoutRectangle;
}

/** A link of one fixed amount. */
export function CPFixed({ tabbarLayout }: CPFixedProps) {
  const coins = useCoins();
  const [form, setForm] = useState(dfFixedPayment);
  const { loading, locked, link, create } = useCreatePaymentLink();

  const setCoin = useCallback((coinId: string) => setForm(f => ({ ...f, coinId })), []);
  const setAmount = useCallback(
    (typed: string) => setForm(f => ({ ...f, amount: maskFixedAmount(f.amount, typed) })),
    [],
  );
  const setNote = useCallback((note: string) => setForm(f => ({ ...f, note })), []);
  const ready = useMemo(() => canCreateFixed(form), [form]);
  const submit = useCallback(() => {
    create({
      coinId: Number(form.coinId),
      amount: amountUtils.clean(form.amount),
      note: form.note,
      type: EOrderType.fixed,
    }).catch(blankFunct);
  }, [create, form]);

  if (link) return <CPResult link={link} />;
  return (
    <AppKeyboardAvoidingView
      autoCalcKeyboardVerticalOffset
      offset={(tabbarLayout?.height ?? 0) - 2 * spacing.md}
    >
      <View style={style.flex_1}>
        <ScrollView contentContainerStyle={styles.fields} keyboardDismissMode="on-drag">
          <AssetInput
            hook={coins}
            activeKey={form.coinId}
            onValueChange={setCoin}
            labelTx="input.coin.label"
            testID="payment-coin"
          />
          <AppTextInput
            labelTx="input.amount.label"
            placeholderTx="input.amount.placeholder"
            value={form.amount}
            onChangeText={setAmount}
            keyboardType="numeric"
            testID="payment-amount"
          />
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
          onPress={submit}
          testID="payment-create"
        />
      </View>
    </AppKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.sm, paddingVertical: spacing.md },
});

import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutRectangle } from 'react-native';
import { EOrderType } from '@/client';
import { AppButton, AppTextInput, AssetInput, Loader } from '@/components';
import { useCoins } from '@/hooks';
import { spacing, style } from '@/theme';
import { blankFunct, inputMaxLength } from '@/utils';
import { CPResult } from './CPResult';
import { canCreateFlexible, dfFlexiblePayment } from './paymentForm';
import { useCreatePaymentLink } from './useCreatePaymentLink';

export interface CPFlexibleProps {
  /** Not used by this form. */
  tabbarLayout?: LayoutRectangle;
}

/** A link whose amount the payer chooses. */
export function CPFlexible(_props: CPFlexibleProps) {
  const coins = useCoins();
  const [form, setForm] = useState(dfFlexiblePayment);
  const { loading, locked, link, create } = useCreatePaymentLink();

  const setCoin = useCallback((coinId: string) => setForm(f => ({ ...f, coinId })), []);
  const setNote = useCallback((note: string) => setForm(f => ({ ...f, note })), []);
  const ready = useMemo(() => canCreateFlexible(form), [form]);
  const submit = useCallback(() => {
    create({
      coinId: Number(form.coinId),
      amount: '0',
      note: form.note,
      type: EOrderType.flexible,
    }).catch(blankFunct);
  }, [create, form]);

  if (loading) return <Loader style={style.flex_1} testID="payment-creating" />;
  if (link) return <CPResult link={link} />;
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
        onPress={submit}
        testID="payment-create"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.sm, paddingVertical: spacing.md },
});

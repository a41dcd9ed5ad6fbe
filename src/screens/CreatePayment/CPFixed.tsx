/*
 * Collects a coin, an amount and a note and creates a payment link of the fixed type. The form
 * state lives here and is edited through the shared form; once a link exists, the result view
 * takes the form's place.
 */
import React, { useCallback, useMemo, useState } from 'react';
import type { LayoutRectangle } from 'react-native';
import { EOrderType } from '@/client';
import { AppKeyboardAvoidingView, AppTextInput } from '@/components';
import { spacing } from '@/theme';
import { amountUtils, blankFunct } from '@/utils';
import { CPForm } from './CPForm';
import { CPResult } from './CPResult';
import { canCreateFixed, dfFixedPayment, maskFixedAmount } from './paymentForm';
import { useCreatePaymentLink } from './useCreatePaymentLink';

export interface CPFixedProps {
  tabbarLayout?: LayoutRectangle;
}

/** A link of one fixed amount. */
export function CPFixed({ tabbarLayout }: CPFixedProps) {
  const [form, setForm] = useState(dfFixedPayment);
  const { loading, locked, link, create } = useCreatePaymentLink();

  // The mask needs the previous amount as well as the typed text, so it runs inside the updater,
  // where the latest state is at hand.
  const setAmount = useCallback(
    (typed: string) => setForm(f => ({ ...f, amount: maskFixedAmount(f.amount, typed) })),
    [],
  );
  const ready = useMemo(() => canCreateFixed(form), [form]);
  const submit = useCallback(() => {
    // The form keeps the coin id as a string, while the request takes a number; the masked amount
    // is cleaned before sending.
    create({
      coinId: Number(form.coinId),
      amount: amountUtils.clean(form.amount),
      note: form.note,
      type: EOrderType.fixed,
    }).catch(blankFunct);
  }, [create, form]);

  if (link) return <CPResult link={link} />;
  // A missing tab bar layout counts as height 0, so the offset is then just minus twice the medium
  // spacing.
  return (
    <AppKeyboardAvoidingView
      autoCalcKeyboardVerticalOffset
      offset={(tabbarLayout?.height ?? 0) - 2 * spacing.md}
    >
      <CPForm
        form={form}
        setForm={setForm}
        ready={ready}
        locked={locked}
        loading={loading}
        onCreate={submit}
      >
        <AppTextInput
          labelTx="input.amount.label"
          placeholderTx="input.amount.placeholder"
          value={form.amount}
          onChangeText={setAmount}
          keyboardType="numeric"
          testID="payment-amount"
        />
      </CPForm>
    </AppKeyboardAvoidingView>
  );
}

import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import {
  apiPayment,
  type CampaignOrder,
  type Coin,
  type CreatePaymentModel,
  type PaymentReceiptId,
} from '@/client';
import { useMoneySubmit } from '@/hooks';
import type { AppStackNavigation } from '@/navigation';
import { amountUtils } from '@/utils';
import {
  initialPayAmount,
  maskPayAmount,
  validatePayAmount,
  type PayAmountMessage,
} from './payForm';

type PayTarget = {
  order: CampaignOrder | undefined;
  coin: Coin | undefined;
  balance: string | undefined;
  isOwn: boolean;
  isFlexible: boolean;
};

const pay = (model: CreatePaymentModel) => apiPayment.createPayment(model);

/** The receipt id of a payment reply; none when the body does not hold one. */
export const receiptIdOf = (data: PaymentReceiptId | null | undefined): string | undefined => {
  const id: unknown = typeof data === 'object' && data !== null ? data.id : undefined;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id.trim() !== '' ? id : undefined;
};

/**
 * The payment form of one order. It pays once: a press while the request runs joins it; after
 * a success the pay screen gives its place to the receipt, so Back cannot reach it; after an
 * unknown outcome (no answer, or a reply without a receipt) the form stays closed, since the
 * money may have moved.
 */
export const usePayForm = ({ order, coin, balance, isOwn, isFlexible }: PayTarget) => {
  const navigation = useNavigation<AppStackNavigation>();
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const [note, setNote] = useState('');
  const [error, setError] = useState<PayAmountMessage | undefined>(undefined);

  const payment = useMoneySubmit({
    form: 'pay',
    describe: ({ orderId, amount: paid }: CreatePaymentModel) => ({ orderId, amount: paid }),
    request: pay,
    read: receiptIdOf,
    onSuccess: id => navigation.replace('PaySuccess', { id, coin }),
  });

  // Until the merchant types, the amount is the order's own (empty for a flexible one).
  const amount = typed ?? initialPayAmount(order?.amount);
  const validate = useCallback(
    (value: string) => (isFlexible ? validatePayAmount(value, balance) : undefined),
    [isFlexible, balance],
  );

  const changeAmount = useCallback(
    (text: string) => {
      const next = maskPayAmount(amount, text);
      setTyped(next);
      setError(validate(next));
    },
    [amount, validate],
  );
  const blurAmount = useCallback(() => setError(validate(amount)), [amount, validate]);

  const { submit: submitPayment, locked, sending } = payment;
  const submit = useCallback(async () => {
    // No order, no payment: nothing is ever posted for order 0 or a link that did not load.
    if (locked || sending || !order?.id || isOwn) return;
    const message = validate(amount);
    setError(message);
    if (message) return;
    await submitPayment({ amount: amountUtils.clean(amount), orderId: order.id, note });
  }, [locked, sending, order, isOwn, validate, amount, note, submitPayment]);

  return useMemo(
    () => ({
      amount,
      note,
      setNote,
      changeAmount,
      blurAmount,
      error,
      submit,
      canSubmit: Boolean(order?.id) && !isOwn && !error && !locked,
    }),
    [amount, note, changeAmount, blurAmount, error, submit, order?.id, isOwn, locked],
  );
};

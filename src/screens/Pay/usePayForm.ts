import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  apiPayment,
  type ApiResult,
  type CampaignOrder,
  type Coin,
  type PaymentReceiptId,
} from '@/client';
import { modertRef, useLoader } from '@/components';
import { usePreventMultipleCalls } from '@/hooks';
import { translate } from '@/locales';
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

const reportFailure = (message?: string) =>
  modertRef.current?.show({ title: translate('common.failed'), message: translate(message) });

/**
 * The payment form of one order. It pays once: a press while the request runs joins it, and
 * after a success the pay screen gives its place to the receipt, so Back cannot reach it.
 */
export const usePayForm = ({ order, coin, balance, isOwn, isFlexible }: PayTarget) => {
  const navigation = useNavigation<AppStackNavigation>();
  const loader = useLoader();
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const [note, setNote] = useState('');
  const [error, setError] = useState<PayAmountMessage | undefined>(undefined);
  const paid = useRef(false);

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

  const send = useCallback(async () => {
    // No order, no payment: nothing is ever posted for order 0 or a link that did not load.
    if (paid.current || !order?.id || isOwn) return;
    const message = validate(amount);
    setError(message);
    if (message) return;
    loader.show();
    let result: ApiResult<PaymentReceiptId>;
    try {
      result = await apiPayment.createPayment({
        amount: amountUtils.clean(amount),
        orderId: order.id,
        note,
      });
    } catch {
      loader.hide();
      reportFailure();
      return;
    }
    loader.hide();
    if (!result.ok) {
      reportFailure(result.message);
      return;
    }
    paid.current = true;
    const id = result.data?.id;
    navigation.replace('PaySuccess', {
      id: id === undefined || id === null ? '' : String(id),
      coin,
    });
  }, [order, isOwn, validate, amount, note, loader, navigation, coin]);

  const submit = usePreventMultipleCalls(send);

  return useMemo(
    () => ({
      amount,
      note,
      setNote,
      changeAmount,
      blurAmount,
      error,
      submit,
      canSubmit: Boolean(order?.id) && !isOwn && !error,
    }),
    [amount, note, changeAmount, blurAmount, error, submit, order?.id, isOwn],
  );
};

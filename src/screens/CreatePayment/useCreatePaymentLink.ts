import { useCallback, useState } from 'react';
import { apiOrder, type CreateCampaignOrderModel } from '@/client';
import { modertRef } from '@/components';
import { usePreventMultipleCalls } from '@/hooks';
import { translate } from '@/locales';
import { paymentLinkText } from './linkTexts';

const reportFailure = (message?: string) =>
  modertRef.current?.show({
    title: translate('payment.createErrorTitle'),
    message: translate(message),
  });

/**
 * Creates a payment link and gives its text. One request at a time: a press while one runs
 * joins it. A refusal is reported; the form keeps its values.
 */
export const useCreatePaymentLink = () => {
  const [loading, setLoading] = useState(false);
  const [link, setLink] = useState<string | undefined>(undefined);

  const run = useCallback(async (model: CreateCampaignOrderModel) => {
    setLoading(true);
    let result: Awaited<ReturnType<typeof apiOrder.createCampaignOrder>>;
    try {
      result = await apiOrder.createCampaignOrder(model);
    } catch {
      setLoading(false);
      reportFailure();
      return;
    }
    setLoading(false);
    if (result.ok) setLink(paymentLinkText(model.type, result.data.link));
    else reportFailure(result.message);
  }, []);

  const create = usePreventMultipleCalls(run);
  return { loading, link, create };
};

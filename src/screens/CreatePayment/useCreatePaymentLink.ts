import { useState } from 'react';
import { apiOrder, type CampaignOrder, type CreateCampaignOrderModel } from '@/client';
import { useMoneySubmit } from '@/hooks';
import { paymentLinkText } from './linkTexts';

const create = (model: CreateCampaignOrderModel) => apiOrder.createCampaignOrder(model);

/** The new link's id in a create reply; none when the body does not hold one. */
export const createdLinkOf = (data: CampaignOrder | null | undefined): string | undefined => {
  const link: unknown = typeof data === 'object' && data !== null ? data.link : undefined;
  return typeof link === 'string' && link.trim() !== '' ? link : undefined;
};

/**
 * Creates a payment link and gives its text. One request at a time: a press while one runs
 * joins it. A refusal is reported and the form keeps its values; no answer, or a reply without
 * the link, is an unknown outcome: the form then creates nothing more until it starts afresh.
 */
export const useCreatePaymentLink = () => {
  const [link, setLink] = useState<string | undefined>(undefined);
  const creation = useMoneySubmit({
    form: 'createPaymentLink',
    describe: ({ coinId, amount, type }: CreateCampaignOrderModel) => ({ coinId, amount, type }),
    request: create,
    read: createdLinkOf,
    onSuccess: (id, model) => setLink(paymentLinkText(model.type, id)),
    failureTitle: 'payment.createErrorTitle',
    overlay: false,
  });
  return { loading: creation.sending, locked: creation.locked, link, create: creation.submit };
};

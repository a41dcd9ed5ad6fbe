/*
 * Creates a payment link of the flexible type from a coin and a note. It shows one of three views:
 * a loader while creating, the result once there is a link, otherwise the form.
 */
import React, { useCallback, useMemo, useState } from 'react';
import type { LayoutRectangle } from 'react-native';
import { EOrderType } from '@/client';
import { Loader } from '@/components';
import { style } from '@/theme';
import { blankFunct } from '@/utils';
import { CPForm } from './CPForm';
import { CPResult } from './CPResult';
import { canCreateFlexible, dfFlexiblePayment } from './paymentForm';
import { useCreatePaymentLink } from './useCreatePaymentLink';

export interface CPFlexibleProps {
  /** Not used by this form. */
  tabbarLayout?: LayoutRectangle;
}

/** A link whose amount the payer chooses. */
export function CPFlexible(_props: CPFlexibleProps) {
  const [form, setForm] = useState(dfFlexiblePayment);
  const { loading, locked, link, create } = useCreatePaymentLink();

  const ready = useMemo(() => canCreateFlexible(form), [form]);
  const submit = useCallback(() => {
    // There is no amount field here, so the request carries a constant zero.
    create({
      coinId: Number(form.coinId),
      amount: '0',
      note: form.note,
      type: EOrderType.flexible,
    }).catch(blankFunct);
  }, [create, form]);

  // The loader replaces the whole form, but the form state lives in this component, so the entered
  // values are still there if creation ends without a link.
  if (loading) return <Loader style={style.flex_1} testID="payment-creating" />;
  if (link) return <CPResult link={link} />;
  return <CPForm form={form} setForm={setForm} ready={ready} locked={locked} onCreate={submit} />;
}

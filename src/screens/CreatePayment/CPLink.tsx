import React from 'react';
import { CopyInput, type CopyInputProps } from '@/components';

export type CPLinkProps = CopyInputProps & { value: string };

/** The link text in a read-only field that copies it. */
export function CPLink({ labelTx = 'input.paymentLink.label', ...props }: CPLinkProps) {
  return <CopyInput labelTx={labelTx} testID="payment-link-text" {...props} />;
}

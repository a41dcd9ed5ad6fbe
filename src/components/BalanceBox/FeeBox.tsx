import React from 'react';
import type { ETransactionType } from '@/client';
import { AppText } from '../AppText';
import { amountUtils, appConfig, type DecimalValue } from '@/utils';
import { amountLineStyles } from './amountLine';

export interface FeeBoxProps {
  data?: DecimalValue | null;
  unit: string;
  /** Picks the label `fee.<type>`. */
  type: ETransactionType;
}

/** The fee line; a fee is rounded up, so it is never shown smaller than it is. */
export function FeeBox({ data, unit, type }: FeeBoxProps) {
  const amount = amountUtils.ntos(data || '0', appConfig.maxDecimals);
  return (
    <AppText style={amountLineStyles.line} testID="fee-box">
      <AppText tx={`fee.${type}`} style={amountLineStyles.line} />
      {`: ${amount} ${unit}`}
    </AppText>
  );
}

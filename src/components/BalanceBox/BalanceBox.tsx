import React from 'react';
import { AppText } from '../AppText';
import { amountUtils, appConfig, type DecimalValue } from '@/utils';
import { amountLineStyles } from './amountLine';

export interface BalanceBoxProps {
  data?: DecimalValue | null;
  /** Written after the amount: the coin's symbol or the fiat code. */
  unit: string;
}

/**
 * The available balance, rounded toward zero at the coin decimals: a balance shown rounded up
 * would invite sending more than is there.
 */
export function BalanceBox({ data, unit }: BalanceBoxProps) {
  const amount = amountUtils.ntosDown(data || '0', appConfig.maxDecimals);
  return (
    <AppText style={amountLineStyles.line} testID="balance-box">
      <AppText tx="common.availableBalance" style={amountLineStyles.line} />
      {`: ${amount} ${unit}`}
    </AppText>
  );
}

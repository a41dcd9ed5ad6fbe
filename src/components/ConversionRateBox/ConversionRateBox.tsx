import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { CoinMarketRate } from '@/client';
import { palette, useAppTheme } from '@/theme';
import { amountUtils, appConfig } from '@/utils';
import { AppText } from '../AppText';
// The line's look is shared with the balance and fee lines.
import { amountLineFontSize, amountLineStyles } from '../BalanceBox/amountLine';

export interface ConversionRateBoxProps {
  data?: CoinMarketRate;
  loading?: boolean;
}

const trailingBlanks = '     ';

/** The current rate of one coin in one fiat currency, with a spinner while it loads. */
export function ConversionRateBox({ data, loading = false }: ConversionRateBoxProps) {
  const { colorScheme } = useAppTheme();
  const rate = data
    ? `: 1 ${data.coin.symbol} = ${amountUtils.ntos(data.rate, appConfig.maxDecimals)} ${data.fiat.symbol}`
    : ': - / -';
  const spinnerColor = loading ? colorScheme.onBackground : palette.transparent;
  const spinnerStyle = useMemo(
    () => [styles.spinner, loading ? undefined : styles.hidden],
    [loading],
  );
  return (
    <AppText style={amountLineStyles.line} testID="conversion-rate-box">
      <AppText tx="cashout.conversionRate" style={amountLineStyles.line} />
      {rate + trailingBlanks}
      <View style={spinnerStyle} testID="conversion-rate-spinner">
        <ActivityIndicator
          size={amountLineFontSize}
          color={spinnerColor}
          animating={loading}
          // Decoration beside the rate: readers get the rate line itself.
          aria-hidden
          testID="conversion-rate-indicator"
        />
      </View>
    </AppText>
  );
}

const styles = StyleSheet.create({
  spinner: {
    width: amountLineFontSize,
    height: amountLineFontSize,
    transform: [{ scale: 0.7 }],
  },
  hidden: { opacity: 0 },
});

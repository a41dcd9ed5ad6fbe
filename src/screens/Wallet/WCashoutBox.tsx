import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton, AppText } from '@/components';
import { useMerchantProfile } from '@/hooks';
import type { AppStackNavigation } from '@/navigation';
import { spacing, style, useAppTheme } from '@/theme';
import { amountUtils } from '@/utils';

// An amount that could not be loaded is unknown, never a real-looking 0.
const unknownAmount = '-';

/** What can be cashed out, with the way to the cash-out screen. */
function WCashoutBoxView({ value }: { value: string | undefined }) {
  const navigation = useNavigation<AppStackNavigation>();
  const { colorScheme } = useAppTheme();
  const { currency } = useMerchantProfile();
  const open = useCallback(() => navigation.navigate('Cashout'), [navigation]);
  const boxStyle = useMemo(
    () => [styles.box, { backgroundColor: colorScheme.surface }],
    [colorScheme.surface],
  );
  const icon = useMemo(
    () => ({ svg: true, name: 'cashout', size: 'lg' as const, tintColor: colorScheme.surface }),
    [colorScheme.surface],
  );
  return (
    <View style={boxStyle} testID="wallet-cashout">
      <AppText tx="wallet.availableForCashout" />
      <View style={styles.valueRow}>
        <AppText style={styles.value} numberOfLines={1} testID="wallet-cashout-value">
          {value === undefined ? unknownAmount : `≈ ${amountUtils.ntos(value)}`}
        </AppText>
        <AppText style={styles.currency}>{(currency ?? '').toUpperCase()}</AppText>
      </View>
      <AppButton
        titleTx="common.cashout"
        iconProps={icon}
        onPress={open}
        testID="wallet-cashout-button"
      />
    </View>
  );
}

export const WCashoutBox = memo(WCashoutBoxView);

const styles = StyleSheet.create({
  box: { borderRadius: spacing.md, padding: spacing.md, gap: spacing.xs },
  valueRow: { ...style.row_start, gap: spacing.xs },
  value: { ...style.tx_font_bold, ...style.tx_size_xxl, flexShrink: 1 },
  currency: { ...style.opacity_50, ...style.tx_font_medium },
});

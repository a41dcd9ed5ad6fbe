/*
 * Draws the row that names the coin of a payment beside the balance held in it. Both values come
 * in as props and may be absent while data is missing, in which case the row still renders with
 * empty texts. The exported component is memoized, so it renders again only when a prop or the
 * theme it reads changes.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Coin } from '@/client';
import { AppText, UserAvatar } from '@/components';
import { hexToRgbA } from '@/utils';
import { palette, spacing, style, useAppTheme } from '@/theme';

export interface PPayPropsProps {
  coin?: Coin;
  /** As the server sent it. */
  availableBalance?: string;
}

/** The coin paid with and what the merchant holds of it. */
function PPayPropsView({ coin, availableBalance }: PPayPropsProps) {
  const { colorScheme } = useAppTheme();
  const logoUrl = coin?.logoUrl;
  // Keeps the same source object while the URL is unchanged; without a URL the avatar gets
  // undefined and no object with an empty address.
  const logo = useMemo(() => (logoUrl ? { uri: logoUrl } : undefined), [logoUrl]);
  const rowStyle = useMemo(
    () => [styles.row, { backgroundColor: hexToRgbA(colorScheme.secondary, 0.1) }],
    [colorScheme.secondary],
  );
  // Absent parts are dropped before joining, so '1500' and 'QORA' give '1500 QORA', while a lone
  // part carries no stray space. A balance of '0' is a non-empty string and stays.
  const balance = [availableBalance, coin?.symbol].filter(Boolean).join(' ');
  return (
    <View style={styles.box}>
      <AppText tx="pay.pay" style={styles.label} />
      <View style={rowStyle} testID="pay-with">
        <UserAvatar rounded size={spacing.xl} source={logo} />
        <View style={style.flex_1}>
          <AppText style={styles.symbol}>{coin?.symbol ?? ''}</AppText>
          <AppText style={styles.name}>{coin?.name ?? ''}</AppText>
        </View>
        <View style={style.items_end}>
          <AppText tx="pay.availableBalance" style={styles.name} />
          <AppText colorName="primary" style={styles.balance} testID="pay-balance">
            {balance}
          </AppText>
        </View>
      </View>
    </View>
  );
}

export const PPayProps = memo(PPayPropsView);

const styles = StyleSheet.create({
  box: { gap: spacing.xs },
  label: { ...style.tx_font_medium },
  row: { ...style.row_start, gap: spacing.sm, padding: spacing.sm, borderRadius: spacing.sm },
  symbol: { ...style.tx_font_semiBold },
  name: { ...style.tx_size_xs, color: palette.gray400 },
  balance: { ...style.tx_font_bold },
});

/*
 * Draws one payment link as a pressable row and passes the whole link to PaymentDetails when
 * pressed. The link carries only a coin id, so the logo and symbol are looked up in the store's
 * coin list, and the row fills them in once that coin is there. A fixed link shows its amount, a
 * flexible one a translated word.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { images } from '@/assets';
import { EOrderType, type CampaignOrder } from '@/client';
import { AppText, UserAvatar } from '@/components';
import { useAppSelector } from '@/hooks';
import type { AppStackNavigation } from '@/navigation';
import { selectCoins } from '@/state';
import { palette, spacing, style, useAppTheme } from '@/theme';
import { formatDate } from '@/utils';

const dateMask = 'dd/MM/yyyy HH:mm:ss';

export interface HCampainItemProps {
  data: CampaignOrder;
}

/** One payment link of the dashboard; opens its details. */
function HCampainItemView({ data }: HCampainItemProps) {
  const navigation = useNavigation<AppStackNavigation>();
  const { colorScheme } = useAppTheme();
  // `find` returns the stored object itself, so unrelated store changes give the same result and
  // cause no redraw. It is undefined while the coins are not loaded or the id is unknown, and the
  // row then shows the default picture and an amount without a symbol.
  const coin = useAppSelector(state => selectCoins(state).find(item => item.id === data.coinId));
  const logoUrl = coin?.logoUrl;
  const logo = useMemo(() => (logoUrl ? { uri: logoUrl } : images.default_avatar), [logoUrl]);
  const boxStyle = useMemo(
    () => [styles.box, { backgroundColor: colorScheme.surface }],
    [colorScheme.surface],
  );
  const open = useCallback(
    () => navigation.navigate('PaymentDetails', { campain: data }),
    [navigation, data],
  );
  // Undefined marks a flexible link, and the markup below then draws the translated label. A fixed
  // link of '25' gives '25 ETH' when its coin has the symbol ETH, and plain '25' while the coin is
  // unknown. The amount is printed as received, without rounding or grouping.
  const amount =
    data.type === EOrderType.flexible
      ? undefined
      : coin
        ? `${data.amount} ${coin.symbol}`
        : data.amount;

  return (
    <Pressable
      style={boxStyle}
      onPress={open}
      accessibilityRole="button"
      testID={`payment-link-${data.id}`}
    >
      <View style={styles.row}>
        <UserAvatar rounded noPaddding size={spacing.xl} source={logo} />
        <View style={styles.middle}>
          <AppText style={styles.note} numberOfLines={1} ellipsizeMode="middle">
            {data.note}
          </AppText>
          <View style={styles.info}>
            <View style={styles.count}>
              <AppText colorName="onPrimary" style={styles.countText} testID="payment-link-count">
                {String(data.paymentCount || 0)}
              </AppText>
            </View>
            <AppText style={styles.date}>{formatDate(data.createdDate ?? '', dateMask)}</AppText>
          </View>
        </View>
        {amount === undefined ? (
          <AppText
            tx="paySuccess.type.FLEXIBLE"
            style={styles.amount}
            testID="payment-link-amount"
          />
        ) : (
          <AppText style={styles.amount} testID="payment-link-amount">
            {amount}
          </AppText>
        )}
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares `data` by reference. A reload that brings new objects redraws the rows, but a
 * link changed in place would keep its old text.
 */
export const HCampainItem = memo(HCampainItemView);

const styles = StyleSheet.create({
  box: { borderRadius: spacing.md, padding: spacing.sm },
  row: { ...style.row_start, gap: spacing.sm },
  middle: { flex: 1, gap: spacing.xxs },
  note: { ...style.tx_font_semiBold },
  info: { ...style.row_start, gap: spacing.xs },
  count: {
    backgroundColor: palette.primary500,
    borderRadius: spacing.xs,
    paddingHorizontal: spacing.xs,
    minWidth: spacing.lg,
    alignItems: 'center',
  },
  countText: { ...style.tx_size_xs, ...style.tx_font_semiBold },
  date: { ...style.tx_size_xs, color: palette.gray400 },
  amount: { ...style.tx_font_semiBold, color: palette.primary500 },
});

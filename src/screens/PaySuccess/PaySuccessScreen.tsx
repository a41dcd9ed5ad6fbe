/*
 * Shows the receipt of one payment, combining three sources: the route gives the payment id and
 * the coin, the merchant profile gives the payer, and a request made on mount gives the amount,
 * payee, type and note. Until that request answers, or when it is refused, the receipt's own
 * fields are blank while the payer and coin still show. The button returns to the tabs through the
 * helper shared with the pay screen, which works with or without tabs beneath.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { memo, useCallback, useLayoutEffect, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '@/assets';
import { apiPayment, EOrderType, type PayerPayment } from '@/client';
import { AppButton, AppText, Layout, UserAvatar } from '@/components';
import { useApiInMount, useMerchantProfile } from '@/hooks';
import type { AppStackNavigation, AppStackRouteProp } from '@/navigation';
import { palette, spacing, style, useAppTheme } from '@/theme';
import { hexToRgbA } from '@/utils';
import { backToTabs } from '../Pay';

/**
 * Turns a refused request into undefined, which the screen treats the same as a receipt that has
 * not arrived yet. The message of the refusal is dropped here.
 */
const fetchReceipt = async (id: string): Promise<PayerPayment | undefined> => {
  const result = await apiPayment.getPayerPayment(id);
  return result.ok ? result.data : undefined;
};

export interface PInforProps {
  url?: string;
  name: string;
}

/** A party of the payment: avatar and name. */
export const PInfor = memo(function PInfor({ url, name }: PInforProps) {
  const { colorScheme } = useAppTheme();
  // A missing or empty url falls back to the default avatar. The memo keeps the same source object
  // between renders while the url is unchanged.
  const source = useMemo(() => (url ? { uri: url } : images.default_avatar), [url]);
  const rowStyle = useMemo(
    () => [styles.party, { backgroundColor: hexToRgbA(colorScheme.secondary, 0.1) }],
    [colorScheme.secondary],
  );
  return (
    <View style={rowStyle}>
      <UserAvatar rounded size={spacing.xl} source={source} />
      <AppText style={styles.black}>{name}</AppText>
    </View>
  );
});

export interface PItemProps {
  labelTx: string;
  /**
   * Undefined is allowed so that a line can be drawn before the receipt arrives; it then keeps its
   * label and shows an empty value. A number such as 0 is still printed, since only null and
   * undefined become empty.
   */
  value: string | number | undefined;
  testID?: string;
}

/** A labelled line of the receipt. */
export const PItem = memo(function PItem({ labelTx, value, testID }: PItemProps) {
  return (
    <View style={styles.item}>
      <AppText tx={labelTx} style={styles.itemLabel} />
      <AppText style={styles.itemValue} testID={testID}>
        {value === undefined || value === null ? '' : String(value)}
      </AppText>
    </View>
  );
});

/**
 * Typed as plain strings so that includes() accepts whatever order type the server sends, not only
 * members of the enum.
 */
const orderTypes: readonly string[] = Object.values(EOrderType);

/** The receipt of a payment just made, leading back to the tabs. */
export function PaySuccessScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  const { params } = useRoute<AppStackRouteProp<'PaySuccess'>>();
  const profile = useMerchantProfile();
  const coin = params?.coin;
  // A route without params requests the empty id rather than failing on a missing one.
  const { data: receipt } = useApiInMount(fetchReceipt, [], { initParams: params?.id ?? '' });

  // A layout effect applies the option before the screen is painted, so the header does not flash
  // up first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const coinLogoUrl = coin?.logoUrl;
  // Without a logo the source is undefined, unlike the party avatars, which name a default image.
  // The memo depends on the url alone, so another coin object with the same logo keeps the source.
  const coinLogo = useMemo(() => (coinLogoUrl ? { uri: coinLogoUrl } : undefined), [coinLogoUrl]);
  const home = useCallback(() => backToTabs(navigation), [navigation]);
  // Only a known type becomes a translation key: FLEXIBLE gives "paySuccess.type.FLEXIBLE", while
  // an unknown type gives an empty key instead of one with no translation.
  const type =
    receipt && orderTypes.includes(receipt.orderType) ? `paySuccess.type.${receipt.orderType}` : '';
  // Joins the parts that are present: "1234.5" and "QORA" give "1234.5 QORA", and without a coin
  // the amount stands alone with no trailing space.
  const amount = receipt ? [receipt.amount, coin?.symbol].filter(Boolean).join(' ') : '';

  return (
    <Layout
      backgroundColor={palette.primary500}
      safeAreaOnTop
      safeAreaOnBottom
      testID="pay-success"
    >
      <View style={style.flex_1} />
      <View style={styles.card}>
        <View style={styles.coin}>
          <UserAvatar rounded size={spacing.xl} source={coinLogo} />
          <AppText style={styles.coinName}>{coin?.name ?? ''}</AppText>
        </View>
        <AppText tx="paySuccess.title" style={styles.title} />
        <View style={styles.band}>
          <View style={styles.notchLeft} />
          <AppText style={styles.amount} testID="pay-success-amount">
            {amount}
          </AppText>
          <View style={styles.notchRight} />
        </View>
        <PInfor url={profile.avatar} name={profile.name} />
        <Image source={images.chevron_down} style={styles.arrow} />
        <PInfor url={receipt?.payee?.avatar} name={receipt?.payee?.name ?? ''} />
        <PItem labelTx="paySuccess.transactionId" value={receipt?.id} testID="pay-success-id" />
        <View style={styles.item}>
          <AppText tx="paySuccess.transactionType" style={styles.itemLabel} />
          <AppText tx={type} style={styles.itemValue} testID="pay-success-type" />
        </View>
        <PItem labelTx="paySuccess.note" value={receipt?.note} testID="pay-success-note" />
        <AppButton title="Back to home" onPress={home} testID="pay-success-home" />
      </View>
      <View style={style.flex_1} />
    </Layout>
  );
}

/**
 * Diameter of the notches and also the height of the band that holds them, so both change
 * together.
 */
const notch = spacing.xxl;
// The screen's colour cuts a round notch into each side of the card.
const notchCircle = {
  position: 'absolute',
  width: notch,
  height: notch,
  borderRadius: notch / 2,
  backgroundColor: palette.primary500,
} as const;

/**
 * The notches are placed relative to the band, which lies inside the card's padding. An offset of
 * -1.1 diameters puts a circle's inner edge a tenth of a diameter outside the band: with a
 * diameter of 40 the left one spans -44 to -4. The card's hidden overflow cuts off what sticks out
 * past its edge, and without it whole circles could show.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.md,
    padding: spacing.md,
    gap: spacing.sm,
    borderRadius: spacing.xs,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  coin: { ...style.row_start, gap: spacing.sm },
  coinName: { ...style.tx_font_bold, ...style.tx_size_lg, color: palette.black },
  title: {
    ...style.tx_font_bold,
    ...style.tx_size_lg,
    ...style.tx_center,
    color: palette.green400,
  },
  band: { height: notch, ...style.center },
  amount: { ...style.tx_font_bold, ...style.tx_size_xl, color: palette.black },
  notchLeft: { ...notchCircle, left: -1.1 * notch },
  notchRight: { ...notchCircle, right: -1.1 * notch },
  party: { ...style.row_start, gap: spacing.sm, padding: spacing.xs, borderRadius: spacing.sm },
  black: { color: palette.black },
  arrow: { alignSelf: 'center', width: spacing.lg, height: spacing.lg },
  item: { ...style.row_between, gap: spacing.sm },
  itemLabel: { ...style.tx_font_medium, color: palette.black },
  itemValue: { color: palette.black, flexShrink: 1, textAlign: 'right' },
});

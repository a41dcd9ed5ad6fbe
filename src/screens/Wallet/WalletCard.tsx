import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '@/assets';
import { AppIcon, AppText } from '@/components';
import { useMerchantProfile } from '@/hooks';
import { useTx, type TranslationKey } from '@/locales';
import { InnerShadow, type AppStackNavigation } from '@/navigation';
import { palette, spacing, style } from '@/theme';
import { amountUtils } from '@/utils';

// An amount that could not be loaded is unknown, never a real-looking 0.
const unknownAmount = '-';
import { walletActionRoute, walletMenuItems, type WalletMenuItem } from './walletMenuItems';

const cardWidth = spacing.screenWidth - 2 * spacing.md;
const actionSize = 0.1 * spacing.screenWidth;
const shadowStyle = {
  position: 'absolute',
  width: actionSize,
  height: actionSize,
  borderRadius: actionSize / 2,
} as const;

function WAction({ item }: { item: WalletMenuItem }) {
  const navigation = useNavigation<AppStackNavigation>();
  const open = useCallback(() => {
    const route = walletActionRoute[item.type];
    if (route) navigation.navigate(route, {});
  }, [navigation, item.type]);
  const { t } = useTx();
  return (
    <Pressable
      style={styles.action}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={t(item.label as TranslationKey)}
      testID={`wallet-action-${item.type}`}
    >
      <View style={styles.actionButton}>
        <InnerShadow blur={spacing.xxs} dx={1} dy={2} style={shadowStyle} />
        {/* Above the glow, which is placed absolutely. */}
        <View style={style.zIndex1}>
          <AppIcon svg name={item.icon} size={actionSize * 0.4} tintColor={palette.white} />
        </View>
      </View>
      <AppText tx={item.label} style={styles.actionLabel} />
    </Pressable>
  );
}

/** The portfolio total with the four money actions. */
function WalletCardView({ value }: { value: string | undefined }) {
  const { currency } = useMerchantProfile();
  const navigation = useNavigation<AppStackNavigation>();
  const openPortfolio = useCallback(() => navigation.navigate('Portfolio'), [navigation]);
  return (
    <View style={styles.card} testID="wallet-card">
      <Image source={images.wallet_card_background} style={styles.cardImage} />
      {/* The total opens the portfolio with this month's figures. */}
      <Pressable onPress={openPortfolio} accessibilityRole="button" testID="wallet-open-portfolio">
        <AppText tx="wallet.portfolio" style={styles.label} />
        <View style={styles.valueRow}>
          <AppText style={styles.value} numberOfLines={1} testID="wallet-portfolio">
            {value === undefined ? unknownAmount : `≈ ${amountUtils.ntos(value)}`}
          </AppText>
          <AppText style={styles.currency}>{(currency ?? '').toUpperCase()}</AppText>
        </View>
      </Pressable>
      <View style={styles.actions}>
        {walletMenuItems.map(item => (
          <WAction key={item.type} item={item} />
        ))}
      </View>
    </View>
  );
}

export const WalletCard = memo(WalletCardView);

const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    height: cardWidth / 1.7,
    padding: spacing.md,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  // Drawn behind the content, the way a background picture is.
  cardImage: { ...style.abs_fo, borderRadius: spacing.lg },
  label: { color: palette.white, ...style.tx_size_sm },
  valueRow: { ...style.row_start, gap: spacing.xs },
  value: { color: palette.white, ...style.tx_font_bold, ...style.tx_size_xxl, flexShrink: 1 },
  currency: { color: palette.white, ...style.tx_font_medium },
  actions: { ...style.row_around },
  action: { ...style.items_center, gap: spacing.xxs },
  actionButton: {
    width: actionSize,
    height: actionSize,
    borderRadius: actionSize / 2,
    borderWidth: 1,
    borderColor: palette.white,
    overflow: 'hidden',
    ...style.center,
  },
  actionLabel: { color: palette.white, ...style.tx_size_xs },
});

/*
 * Draws one pressable card for a catalogue item. The price band and the discount badge lie over
 * the picture, and the title and at most three lines of description follow below. The card holds
 * no state: a press hands the whole item back to the caller, and the theme supplies the card, band
 * and badge backgrounds.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CatalogueItem } from '@/client';
import { AppText, CachedImage, CataloguePrice, ScaledPressable } from '@/components';
import { palette, spacing, style, useAppTheme } from '@/theme';
import { discountBadgeText, getImageUri, hasDiscount } from '@/utils';

type CItemCardProps = { item: CatalogueItem; onPress: (item: CatalogueItem) => void };

/** One item of a catalogue list: picture with its price band and badge, title, description. */
export function CItemCard({ item, onPress }: CItemCardProps) {
  const { colorScheme } = useAppTheme();
  // Binds the item here, so a list can give the same onPress to each of its cards.
  const press = useCallback(() => onPress(item), [onPress, item]);
  // An item without a thumb passes an empty string on, and the address is worked out again only
  // when the thumb changes.
  const uri = useMemo(() => getImageUri(item.thumb ?? ''), [item.thumb]);
  // The themed background comes after the static card style, and the array stays the same until
  // the colour changes.
  const cardStyle = useMemo(
    () => [styles.card, { backgroundColor: colorScheme.onPrimary }],
    [colorScheme.onPrimary],
  );
  // Shared by the band and the badge, so the two match.
  const primary = useMemo(() => ({ backgroundColor: colorScheme.primary }), [colorScheme.primary]);
  // The inner View wraps the picture alone, which makes the band and badge sit on its corners and
  // not on those of the card. Without a discount the badge is not drawn at all, so no empty pill
  // is left behind.
  return (
    <ScaledPressable
      accessibilityRole="button"
      onPress={press}
      style={cardStyle}
      testID={`categories-item-${item.id}`}
    >
      <View>
        <CachedImage uri={uri} style={styles.picture} />
        <View style={[styles.band, primary]}>
          <CataloguePrice
            price={item.price}
            discount={item.discount}
            style={styles.bandText}
            struckStyle={styles.bandStruck}
            testID="categories-item-price"
          />
        </View>
        {hasDiscount(item.discount) ? (
          <View style={[styles.badge, primary]}>
            <AppText style={styles.badgeText} testID="categories-item-badge">
              {discountBadgeText(item.discount, true)}
            </AppText>
          </View>
        ) : null}
      </View>
      <AppText style={styles.title}>{item.title}</AppText>
      <AppText numberOfLines={3} style={styles.description}>
        {item.description ?? ''}
      </AppText>
    </ScaledPressable>
  );
}

/**
 * The band sits bottom right and repeats the picture's corner radius there; the badge sits top
 * left. In badgeText the font size follows the spread, so it wins over a size the spread might
 * bring.
 */
const styles = StyleSheet.create({
  card: { borderRadius: spacing.md, padding: spacing.xs, gap: spacing.xxs },
  picture: { width: '100%', height: 200, borderRadius: spacing.md },
  band: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderTopLeftRadius: spacing.md,
    borderBottomRightRadius: spacing.md,
  },
  bandText: { color: palette.white, ...style.tx_font_semiBold },
  bandStruck: { color: palette.primary100, fontSize: 10 },
  badge: {
    position: 'absolute',
    top: 5,
    left: 10,
    paddingHorizontal: spacing.xs,
    paddingVertical: 2,
    ...style.round_full,
  },
  badgeText: { color: palette.white, ...style.tx_font_semiBold, fontSize: 12 },
  title: { ...style.tx_font_semiBold },
  description: { ...style.tx_size_sm, color: palette.gray500 },
});

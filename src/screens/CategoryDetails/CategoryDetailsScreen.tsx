/*
 * Lays out one catalogue item below its picture, with the buy button outside the scroll view so
 * that it stays in sight. The item comes whole in the route params and is not fetched here.
 * useItemPurchase owns the quantity and the total: its callbacks go to CDQuantity and the button,
 * and each change comes back through a render as a new button title. The route's filters serve
 * only the row of similar items.
 */
import { useRoute } from '@react-navigation/native';
import React, { useLayoutEffect, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '@/assets';
import { AppButton, AppText, CachedImage, CataloguePrice, Divider, Layout } from '@/components';
import { useTx } from '@/locales';
import { useAppStackNavigation, type AppStackRouteProp } from '@/navigation';
import { palette, spacing, style, useAppTheme } from '@/theme';
import { catalogueAmountText, getImageUri } from '@/utils';
import { CDQuantity } from './CDQuantity';
import { CDSimilar } from './CDSimilar';
import { useItemPurchase } from './useItemPurchase';

/** One catalogue item: its picture, price, quantity and purchase, and similar items. */
export function CategoryDetailsScreen() {
  const { t } = useTx();
  const { colorScheme } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const navigation = useAppStackNavigation();
  const { params } = useRoute<AppStackRouteProp<'CategoryDetails'>>();
  // Read without a fallback, so whoever opens this route must pass data; the three filters may be
  // left out.
  const { data: item, type, isPopular, isOnSale } = params;
  const selection = useMemo(() => ({ type, isPopular, isOnSale }), [type, isPopular, isOnSale]);
  const purchase = useItemPurchase(item);

  // The screen draws its own back button over the picture, so the stack header is turned off, in
  // the layout phase so that it does not show first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const uri = useMemo(() => getImageUri(item.image ?? ''), [item.image]);
  // Reads "Buy - 0 QORA" at the start. The amount is rounded for display only: a total of 16.9915
  // reads 17, while the purchase sends the full value.
  const buyTitle = `${t('common.buy')} - ${catalogueAmountText(purchase.total)}`;
  // The back button is placed absolutely and adds the top inset itself; where the inset is 0,
  // spacing.md keeps it off the edge.
  const backStyle = useMemo(() => [styles.back, { top: top || spacing.md }], [top]);
  const sheetStyle = useMemo(
    () => [styles.sheet, { backgroundColor: colorScheme.background }],
    [colorScheme.background],
  );

  return (
    <Layout safeAreaOnBottom testID="category-details-screen">
      <View>
        <CachedImage uri={uri} style={styles.picture} testID="details-picture" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          onPress={navigation.goBack}
          hitSlop={8}
          style={backStyle}
          testID="details-back"
        >
          <Image
            source={images.chevron_left}
            style={styles.chevron}
            tintColor={palette.primary500}
          />
        </Pressable>
      </View>
      <ScrollView style={sheetStyle} contentContainerStyle={styles.content}>
        <AppText style={styles.title} accessibilityRole="header" testID="details-title">
          {item.title}
        </AppText>
        <View style={styles.priceRow}>
          <CataloguePrice
            price={item.price}
            discount={item.discount}
            style={styles.price}
            struckStyle={styles.struck}
            testID="details-price"
          />
          <CDQuantity
            quantity={purchase.quantity}
            onDecrease={purchase.decrease}
            onIncrease={purchase.increase}
          />
        </View>
        <AppText style={styles.description}>{item.description ?? ''}</AppText>
        <Divider />
        <AppText tx="categogy.similar" style={styles.similarTitle} />
        <CDSimilar item={item} selection={selection} />
      </ScrollView>
      <AppButton
        title={buyTitle}
        accessibilityLabel={buyTitle}
        disabled={!purchase.canBuy}
        onPress={purchase.purchase}
        style={styles.buy}
        testID="details-buy"
      />
    </Layout>
  );
}

/**
 * The sheet's marginTop of -20 pulls it over the lower edge of the picture by as much as its
 * corner radius, so the picture shows behind the rounded corners. The picture's height follows the
 * screen: 400 wide gives 240 high.
 */
const styles = StyleSheet.create({
  picture: { width: spacing.screenWidth, height: spacing.screenWidth * 0.6 },
  back: { position: 'absolute', left: spacing.xs },
  chevron: { width: spacing.lg, height: spacing.lg },
  sheet: { flex: 1, marginTop: -20, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { padding: spacing.md, gap: spacing.sm },
  title: { ...style.tx_font_semiBold, fontSize: 20 },
  priceRow: { ...style.row_between, gap: spacing.sm },
  price: { ...style.flex_shrink_1, ...style.tx_font_bold, fontSize: 20, color: palette.primary500 },
  struck: { fontSize: 14 },
  description: { color: palette.gray500 },
  similarTitle: { ...style.tx_font_semiBold, fontSize: 16 },
  buy: { marginHorizontal: spacing.md },
});

import React, { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { palette, style as kitStyle } from '@/theme';
import { catalogueAmountText, discountedPrice, hasDiscount } from '@/utils';
import { AppText } from '../AppText';

export interface CataloguePriceProps {
  price: number;
  discount?: number;
  /** The band's own face (the discounted price, or the price alone). */
  style?: StyleProp<TextStyle>;
  /** Added to the struck full price. */
  struckStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/**
 * A catalogue price band: with a discount "<discounted> QORA " and the full price struck in a
 * smaller grey face; without one the price alone, not struck.
 */
export function CataloguePrice({
  price,
  discount,
  style,
  struckStyle,
  numberOfLines,
  testID,
}: CataloguePriceProps) {
  const texts = useMemo(
    () => ({
      discounted: hasDiscount(discount)
        ? catalogueAmountText(discountedPrice(price, discount))
        : undefined,
      full: catalogueAmountText(discountedPrice(price, 0)),
    }),
    [price, discount],
  );
  const struck = useMemo(() => [styles.struck, struckStyle], [struckStyle]);
  if (texts.discounted === undefined) {
    return (
      <AppText style={style} numberOfLines={numberOfLines} testID={testID}>
        {texts.full}
      </AppText>
    );
  }
  return (
    <AppText style={style} numberOfLines={numberOfLines} testID={testID}>
      {`${texts.discounted} `}
      <AppText style={struck} testID={testID ? `${testID}-full` : undefined}>
        {texts.full}
      </AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  struck: {
    ...kitStyle.tx_font_medium,
    color: palette.gray400,
    textDecorationLine: 'line-through',
  },
});

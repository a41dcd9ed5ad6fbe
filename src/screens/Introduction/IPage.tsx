/*
 * Renders one introduction page: the item's image name is looked up in images and drawn as a
 * square as wide as the screen, above the translated text. Pages are exactly one screen wide,
 * which the pager's offsets rely on.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '@/assets';
import { AppText } from '@/components';
import { spacing, style } from '@/theme';
import type { IntroductionItem } from './introductionItems';

const W = spacing.screenWidth;
const H = spacing.screenHeight;

/** One full-screen page: the picture and its text. */
export const IPage = memo(function IPage({ item }: { item: IntroductionItem }) {
  return (
    <View style={styles.page}>
      <Image source={images[item.image]} style={styles.picture} />
      <AppText tx={item.tx} style={textStyle} />
    </View>
  );
});

/**
 * Built once outside the component, so renders share the same array.
 */
const textStyle = [style.tx_center, style.tx_size_xl, style.tx_font_semiBold];

const styles = StyleSheet.create({
  page: { width: W, height: H, gap: spacing.md, paddingTop: 0.1 * H },
  picture: { width: W, height: W },
});

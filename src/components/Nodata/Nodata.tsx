/*
 * Draws a logo over one translated line of text, with no state of its own.
 */
import React from 'react';
import { Image, StyleSheet, View, type ViewProps } from 'react-native';
import { images } from '@/assets';
import { style as kitStyle } from '@/theme';
import { AppText } from '../AppText';

export type NodataProps = ViewProps;

/** The empty view of lists: the logo over a no-data text. */
export function Nodata(props: NodataProps) {
  // The spread comes last, so a caller's `style` replaces the box style as a whole and a caller's
  // `testID` replaces `nodata`.
  return (
    <View style={styles.box} testID="nodata" {...props}>
      <Image source={images.logo_without_text} style={styles.logo} />
      <AppText tx="common.currentNodata" style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...kitStyle.center, ...kitStyle.my_sm },
  logo: { width: 32, height: 32 },
  text: { ...kitStyle.tx_color_gray400, ...kitStyle.tx_size_sm },
});

/*
 * Draws a gradient circle with a plus icon centred over it and opens the CreatePayment route when
 * pressed. The pressable box has the side of a tab item, while the caller's size sets only the
 * circle and the icon within it.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import { AppIcon } from '@/components';
import { useTx } from '@/locales';
import { palette } from '@/theme';
import { useAppStackNavigation } from '../hooks';
import { tabbarGeometry } from './tabbarGeometry';

export interface PrimaryButtonProps {
  /** Diameter of the circle. */
  size: number;
}

/**
 * Side of the square that takes the press and clips the drawing; a size above it would be cut off.
 */
const side = tabbarGeometry.itemSize;

/** The floating round button that opens payment-link creation. */
export function PrimaryButton({ size }: PrimaryButtonProps) {
  const navigation = useAppStackNavigation();
  const { t } = useTx();
  const onPress = useCallback(() => navigation.navigate('CreatePayment'), [navigation]);
  const iconSize = 0.7 * size;
  // Centres the icon in the square: a size of 55 gives an icon of 38.5, and a side of 58 would
  // then leave 9.75 on each side.
  const iconOffset = (side - iconSize) / 2;

  // The button has no text, so its spoken label comes from the translated screen name. The circle
  // finds its gradient by id, so both strings must change together.
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('screenName.CreatePayment')}
      testID="tabbar-create-payment"
    >
      <Svg width={side} height={side}>
        <Defs>
          {/* The outer stops sit outside 0..1 in the artwork; SVG clamps them, so do we. */}
          <LinearGradient id="tabbar-create" x1="0.3" y1="0" x2="0.8" y2="1">
            <Stop offset="0" stopColor="#8eaeff" stopOpacity="1" />
            <Stop offset="0.6637" stopColor="#3c5efe" stopOpacity="1" />
            <Stop offset="1" stopColor="#1521e0" stopOpacity="1" />
          </LinearGradient>
        </Defs>
        <Circle cx={side / 2} cy={side / 2} r={size / 2} fill="url(#tabbar-create)" />
      </Svg>
      <View style={[styles.icon, { left: iconOffset, top: iconOffset }]} pointerEvents="none">
        <AppIcon svg name="plus" size={iconSize} tintColor={palette.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 0,
    top: -90,
    width: side,
    height: side,
    borderRadius: side / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  icon: { position: 'absolute' },
});

/*
 * Draws a single code cell: a bordered frame, a coloured fill and, once a character is entered,
 * the digit or a dot that zooms in. The status picks the colours and decides whether there is any
 * content; `char` only chooses between digit and dot.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';
import { palette, style as kitStyle, useAppTheme } from '@/theme';
import { hexToRgbA } from '@/utils';
import { AppText } from '../AppText';
import type { CellStatus } from './otpCode';

interface PincodeItemProps {
  status: CellStatus;
  /**
   * Width of the cell; corner radii and side margins are fractions of it. A size of 40 gives a
   * radius of 10 and a margin of 4 on each side.
   */
  size: number;
  /** Empty draws the dot of a hidden digit. */
  char: string;
  testID?: string;
}

const dotSize = 20;

function Cell({ status, size, char, testID }: PincodeItemProps) {
  const { colorScheme } = useAppTheme();
  const styles = useMemo(() => {
    const colors: Record<CellStatus, { backgroundColor: string; borderColor: string }> = {
      active: { backgroundColor: colorScheme.background, borderColor: colorScheme.primary },
      value: { backgroundColor: colorScheme.primary, borderColor: palette.transparent },
      novalue: { backgroundColor: palette.transparent, borderColor: palette.gray200 },
    };
    return StyleSheet.create({
      cell: {
        width: size,
        alignSelf: 'stretch',
        borderRadius: size / 4,
        marginHorizontal: size * 0.1,
        borderWidth: 1,
        overflow: 'hidden',
        borderColor: colors[status].borderColor,
      },
      box: {
        ...StyleSheet.absoluteFill,
        borderRadius: size / 3,
        overflow: 'hidden',
        backgroundColor: colors[status].backgroundColor,
      },
      fill: {
        ...StyleSheet.absoluteFill,
        ...kitStyle.center,
        borderRadius: size / 3,
      },
      digit: { ...kitStyle.tx_size_xl, ...kitStyle.tx_center, color: colorScheme.background },
      dot: {
        width: dotSize,
        height: dotSize,
        borderRadius: dotSize / 2,
        backgroundColor: hexToRgbA(colorScheme.background, 0.2),
      },
    });
  }, [colorScheme, size, status]);

  // The content is mounted only in the `value` status, so entering a digit zooms it in and
  // deleting zooms it out. Replacing one digit by another keeps the view mounted and plays neither
  // animation.
  return (
    // A plain view has no selected state to announce; the keypad speaks for the entry.
    <View style={styles.cell} testID={testID}>
      <View style={styles.box}>
        {status === 'value' ? (
          <Animated.View entering={ZoomIn} exiting={ZoomOut} style={styles.fill}>
            {char ? (
              <AppText style={styles.digit} numberOfLines={1} adjustsFontSizeToFit>
                {char}
              </AppText>
            ) : (
              <View style={styles.dot} testID="otp-dot" />
            )}
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The props are plain strings and numbers, so typing the third digit renders only the cell that
 * takes it and the next one, which becomes active.
 */
export const PincodeItem = memo(Cell);

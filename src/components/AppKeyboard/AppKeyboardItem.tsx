/*
 * Draws one keypad key as a scaling pressable that holds either a digit or the delete picture. The
 * value decides the content, the spoken name and the test ID, while the press handler comes in
 * with the other pressable props.
 */
import React, { memo, useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { images } from '@/assets';
import { useTx } from '@/locales';
import { scale, scaleFontSize, useAppTheme } from '@/theme';
import { AppText } from '../AppText';
import { ScaledPressable, type ScaledPressableProps } from '../kit';

export interface AppKeyboardItemProps extends Omit<ScaledPressableProps, 'children'> {
  /** A digit, or "esc" and the biometric keys, which draw the delete picture. */
  value: string;
}

const pictureKeys = new Set([
  'esc',
  'biometric_FaceID',
  'biometric_Biometrics',
  'biometric_TouchID',
]);

/**
 * Exported so that the pad's empty slot can be equally wide, which keeps "0" in the middle column.
 */
export const keyWidth = scale.x(88, 132);

/**
 * `pressableProps` is spread after the role, label and test ID, so a caller can replace those, but
 * before the pressed scale, which stays 0.95.
 */
function KeyboardItem({ value, style, ...pressableProps }: AppKeyboardItemProps) {
  const { colorScheme } = useAppTheme();
  const pictureStyle = useMemo(
    () => ({ tintColor: colorScheme.onBackground }),
    [colorScheme.onBackground],
  );
  const keyStyle = useMemo(() => [styles.key, style], [style]);
  const { t } = useTx();
  return (
    <ScaledPressable
      accessibilityRole="button"
      // The picture keys delete a digit; their values are codes, not names.
      accessibilityLabel={pictureKeys.has(value) ? t('common.delete') : value}
      testID={`keypad-key-${value}`}
      {...pressableProps}
      pressedScale={0.95}
      style={keyStyle}
    >
      {pictureKeys.has(value) ? (
        <Image source={images.delete} style={pictureStyle} />
      ) : (
        <AppText style={styles.digit}>{value}</AppText>
      )}
    </ScaledPressable>
  );
}

/** One key of the in-app keypad. */
export const AppKeyboardItem = memo(KeyboardItem);

/**
 * The height follows from the width: a key 88 wide is about 63 high.
 */
const styles = StyleSheet.create({
  key: {
    width: keyWidth,
    aspectRatio: 1.4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  digit: { fontSize: scaleFontSize(24) },
});

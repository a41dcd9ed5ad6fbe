/*
 * Puts a string on the clipboard at a press and swaps the copy icon for a check mark for a while.
 * The timer reference decides whether a press also starts the feedback, and the copied state
 * decides which icon is drawn. Both are set together and reset together when the timer fires.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';
import { palette, spacing } from '@/theme';
import { AppIcon } from '../AppIcon';

export const paymentCopiedMs = 1000;

export interface PaymentCopyProps {
  value: string;
  testID?: string;
}

/** Copies `value`; a check mark stands in for the icon for a second after the first press. */
export function PaymentCopy({ value, testID = 'payment-copy' }: PaymentCopyProps) {
  const [copied, setCopied] = useState(false);
  // Holds the running timer, undefined when none runs. As a ref it is up to date inside the
  // callback without re-creating it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Unmounting cancels a running timer, so it sets no state afterwards; clearing undefined does
  // nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const copy = useCallback(() => {
    Clipboard.setString(value);
    // A second press copies again but keeps the first press's timer.
    if (timer.current !== undefined) return;
    setCopied(true);
    timer.current = setTimeout(() => {
      // Without this reset the next press would return early and show no check mark.
      timer.current = undefined;
      setCopied(false);
    }, paymentCopiedMs);
  }, [value]);

  // Different keys make React unmount one icon and mount the other, which is what sets off the
  // zoom animations.
  return (
    <Pressable onPress={copy} hitSlop={spacing.xs} accessibilityRole="button" testID={testID}>
      {copied ? (
        <Animated.View key="check" entering={ZoomIn} exiting={ZoomOut} testID={`${testID}-check`}>
          <AppIcon name="check" size={spacing.md} tintColor={palette.blue500} />
        </Animated.View>
      ) : (
        <Animated.View key="copy" entering={ZoomIn} exiting={ZoomOut} style={styles.icon}>
          <AppIcon svg name="copy" size={spacing.md} tintColor={palette.blue500} />
        </Animated.View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { alignItems: 'center', justifyContent: 'center' } });

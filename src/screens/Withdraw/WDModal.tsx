/*
 * Draws a bottom sheet that keeps no open state of its own. The parent owns `visible`, and both a
 * tap on the dim layer and the platform's own close request just call `onRequestClose`, so the
 * sheet stays up until the parent flips the flag.
 */
import React, { useMemo, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { spacing, useAppTheme } from '@/theme';
import { hexToRgbA } from '@/utils';

export interface WDModalProps {
  visible: boolean;
  onRequestClose: () => void;
  children?: ReactNode;
}

/** A sheet that slides in from below over a dim layer; a tap on the dim layer closes it. */
export function WDModal({ visible, onRequestClose, children }: WDModalProps) {
  const { colorScheme } = useAppTheme();
  const dimStyle = useMemo(
    () => [StyleSheet.absoluteFill, { backgroundColor: hexToRgbA(colorScheme.onBackground, 0.5) }],
    [colorScheme.onBackground],
  );
  const sheetStyle = useMemo(
    () => [styles.sheet, { backgroundColor: colorScheme.background }],
    [colorScheme.background],
  );
  // The dim layer comes before the sheet, so the sheet is drawn over it and a tap on the sheet
  // does not reach the dim layer's `onPress`.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.frame}>
        <Pressable
          style={dimStyle}
          onPress={onRequestClose}
          accessible={false}
          testID="wd-modal-dim"
        />
        <View style={sheetStyle} testID="wd-modal">
          <View style={styles.content}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The content height is fixed at 40% of `spacing.screenHeight`, so 800 gives 320, padding
 * included.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: spacing.md, borderTopRightRadius: spacing.md },
  content: { height: spacing.screenHeight * 0.4, padding: spacing.md, gap: spacing.sm },
});

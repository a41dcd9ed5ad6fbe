import React, { useMemo, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ModalProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { spacing, style as kitStyle, useAppTheme } from '@/theme';
import { hexToRgbA, isIOS } from '@/utils';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { ScaledPressable } from '../kit';
import { useKeyboardHeight } from './useKeyboardHeight';

export interface AppModalProps extends Omit<ModalProps, 'visible' | 'onRequestClose' | 'children'> {
  visible: boolean;
  /** Backdrop tap and Cancel; the sheet never closes itself. */
  onRequestClose: () => void;
  children?: ReactNode;
  /** When given, a Save button stands beside Cancel. */
  onSave?: () => void;
  /** Cap on the card's height; the screen width by default. */
  maxHeight?: number;
  /** The sheet's name for screen readers (the dialog's, in the browser). */
  accessibilityLabel?: string;
}

/** The kit's bottom sheet: a card over a dimmed screen, with Cancel (and Save) below it. */
export function AppModal({
  visible,
  onRequestClose,
  children,
  onSave,
  maxHeight = spacing.screenWidth,
  ...modalProps
}: AppModalProps) {
  const { colorScheme } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  // Only iOS lifts the card; Android resizes the window for the keyboard by itself.
  const keyboardHeight = useKeyboardHeight(isIOS);

  const backdropStyle = useMemo(
    () => [styles.backdrop, { backgroundColor: hexToRgbA(colorScheme.onBackground, 0.5) }],
    [colorScheme.onBackground],
  );
  const cardStyle = useMemo(
    () => [
      styles.card,
      {
        backgroundColor: colorScheme.background,
        maxHeight,
        marginBottom: spacing.xs + keyboardHeight,
      },
    ],
    [colorScheme.background, maxHeight, keyboardHeight],
  );
  const cancelStyle = useMemo(
    () => [
      styles.cancel,
      { backgroundColor: colorScheme.background, marginBottom: bottom || spacing.md },
    ],
    [colorScheme.background, bottom],
  );
  const cancelTextStyle = useMemo(() => ({ color: colorScheme.error }), [colorScheme.error]);

  return (
    // The system back key closes the sheet like Cancel does.
    <Modal
      animationType="fade"
      transparent
      statusBarTranslucent
      onRequestClose={onRequestClose}
      {...modalProps}
      visible={visible}
    >
      <View style={styles.container}>
        {/* Pointer only: readers and keys leave by Cancel (or the back key, Escape). */}
        <Pressable
          style={backdropStyle}
          onPress={onRequestClose}
          testID="app-modal-backdrop"
          accessible={false}
          tabIndex={-1}
        />
        <View style={cardStyle} testID="app-modal-card">
          {children}
        </View>
        <View style={styles.actions}>
          <ScaledPressable
            style={cancelStyle}
            onPress={onRequestClose}
            accessibilityRole="button"
            testID="app-modal-cancel"
          >
            {/* Fixed English on purpose: the sheet's Cancel is not translated. */}
            <AppText style={cancelTextStyle}>Cancel</AppText>
          </ScaledPressable>
          {onSave ? (
            <AppButton
              titleTx="common.save"
              onPress={onSave}
              style={styles.save}
              testID="app-modal-save"
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill },
  card: { marginHorizontal: spacing.md, borderRadius: spacing.md, overflow: 'hidden' },
  actions: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: spacing.md,
    gap: spacing.xs,
  },
  cancel: {
    height: kitStyle.inbut.height,
    borderRadius: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    flex: 1,
  },
  save: { flex: 2 },
});

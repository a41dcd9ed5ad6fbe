import React, { useId, useMemo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { palette, spacing, typography, useAppTheme } from '@/theme';
import { hexToRgbA } from '@/utils';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { useAlertFocus } from './alertFocus';
import { useModert } from './modertContext';

/** The alert card over a dimmed screen; reads its content from the provider. */
export function Modert() {
  const { modert, hide } = useModert();
  const { colorSchemeName } = useAppTheme();
  const cardStyle = useMemo(
    () => [
      styles.card,
      { backgroundColor: colorSchemeName === 'dark' ? palette.black : palette.white },
    ],
    [colorSchemeName],
  );
  const cancel = modert ? modert.buttons[modert.cancelIndex]?.onPress : undefined;
  const { cardRef, modalProps } = useAlertFocus({
    visible: modert?.visible ?? false,
    content: modert,
    focusIndex: modert?.cancelIndex ?? -1,
    onEscape: cancel,
  });
  const id = useId();
  if (!modert) return null;

  const { title, message, buttons, visible, disabledBackdropPress } = modert;
  const titleId = `modert-title-${id}`;
  const messageId = `modert-message-${id}`;
  // The backdrop closes this alert only; one that waits behind it stays.
  const closeThis = () => hide?.(modert.id);
  // A single button sits at the right end.
  const rowStyle = buttons.length > 1 ? styles.buttons : [styles.buttons, styles.buttonsReversed];

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent {...modalProps}>
      {/* Pointer only: the keyboard leaves by the buttons or Escape. */}
      <Pressable
        style={styles.backdrop}
        onPress={disabledBackdropPress ? undefined : closeThis}
        testID="modert-backdrop"
        accessible={false}
        focusable={false}
        tabIndex={-1}
      />
      <View style={styles.center} pointerEvents="box-none">
        {/* A new card for each alert: the next one in line is a new dialog to a screen reader. */}
        <View
          key={modert.id}
          ref={cardRef}
          style={cardStyle}
          role="alertdialog"
          aria-labelledby={title ? titleId : messageId}
          aria-describedby={title ? messageId : undefined}
          testID="modert-card"
        >
          {title ? (
            <AppText style={styles.title} nativeID={titleId}>
              {title}
            </AppText>
          ) : null}
          <AppText testID="modert-message" nativeID={messageId}>
            {message}
          </AppText>
          <View style={rowStyle} testID="modert-buttons">
            {buttons.map(({ type, style, ...button }, index) => (
              <AppButton
                key={index}
                {...button}
                type={type ?? 'transparent'}
                style={[styles.button, style]}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: hexToRgbA('#000', 0.2) },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: spacing.screenWidth - 2 * spacing.md,
    borderRadius: spacing.md,
    padding: spacing.md,
    gap: spacing.md,
  },
  // A fixed size: the alert title does not scale with the screen.
  title: { fontSize: 18, fontFamily: typography.medium },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttonsReversed: { flexDirection: 'row-reverse' },
  button: { height: 32, borderRadius: 0, paddingHorizontal: spacing.md },
});

/*
 * Draws the offer to set up Apple Pay: two pictures, a button, and a dialog that the button opens.
 * The dialog's state lives here, while the decision to move on belongs to the parent through
 * `onDone`. "Set Up" ends in a notice and keeps the user on this step; "Maybe Later" is the only
 * way forward from here.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { images } from '@/assets';
import { AppButton, AppIcon, AppText, EAppButtonType } from '@/components';
import { palette, spacing, style, useAppTheme } from '@/theme';
import { comingSoon, hexToRgbA } from '@/utils';

/**
 * Fixed English text, shown as it is and not looked up in the translations.
 */
const paragraph =
  'Apple Pay is an easy and secure way to pay in Deve Rorar. Simply tap Buy with Apple Pay and complete your purcharse without the need to add to a cart or fill out a form';

/** The first step on iOS: an offer to set up Apple Pay, which is not there yet. */
export function SetupApplePay({ onDone }: { onDone: () => void }) {
  const { colorScheme } = useAppTheme();
  // "Maybe Later" does not change this state: the dialog disappears when the parent answers
  // `onDone` by drawing another step.
  const [open, setOpen] = useState(false);
  const show = useCallback(() => setOpen(true), []);
  // A `Modal` lies above the app's other views, so the dialog is closed before the notice is asked
  // for. `onDone` is not called, and the dialog can be opened again afterwards.
  const setUp = useCallback(() => {
    setOpen(false);
    comingSoon();
  }, []);
  const { width } = useWindowDimensions();
  // Leaves one `spacing.md` free on either side: were that 16, a window 390 wide would give a card
  // of 358. It is worked out again when the window changes, as on a rotation.
  const cardStyle = useMemo(() => [styles.card, { width: width - 2 * spacing.md }], [width]);
  // Both buttons share this object, which is rebuilt only when the theme's background colour
  // changes. `as const` keeps `size` a literal type instead of a plain string.
  const appleIcon = useMemo(
    () => ({ name: 'apple', svg: true, size: 'md' as const, tintColor: colorScheme.background }),
    [colorScheme.background],
  );

  // Each picture carries two accessibility props because iOS reads the first and Android the
  // second; together they keep screen readers off the decoration. The dimmed layer comes before
  // the card, so the card is drawn over it and takes its own presses.
  return (
    <View style={styles.column} testID="tap-ios-setup">
      <Image source={images.pay_card} accessibilityElementsHidden importantForAccessibility="no" />
      <Image
        source={images.pay_set_up}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <AppButton
        title="Set Up Apple Pay"
        iconProps={appleIcon}
        onPress={show}
        testID="tap-ios-open"
      />
      <Modal visible={open} transparent animationType="fade" statusBarTranslucent>
        <View style={styles.dialogRoot}>
          {/* Pressing the dimmed layer does nothing. */}
          <Pressable style={[StyleSheet.absoluteFill, styles.scrim]} accessible={false} />
          <View style={cardStyle} testID="tap-ios-dialog">
            <View style={styles.badge}>
              <AppIcon name="apple" svg size="md" tintColor={palette.black} />
              <AppText style={styles.heading}>Pay</AppText>
            </View>
            <AppText style={[styles.heading, style.tx_center]}>Now Accepting Apple Pay</AppText>
            <AppText style={styles.paragraph}>{paragraph}</AppText>
            <AppButton title="Set Up Apple Pay" iconProps={appleIcon} onPress={setUp} />
            <AppButton
              title="Maybe Later"
              type={EAppButtonType.transparent}
              onPress={onDone}
              testID="tap-ios-later"
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The dialog uses fixed palette colours, black on white, so it looks the same in the light and the
 * dark theme. Only the icon tint on the buttons follows the theme. A text colour taken from the
 * theme would need a themed card behind it as well.
 */
const styles = StyleSheet.create({
  column: {
    ...style.flex_1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.md,
  },
  dialogRoot: { ...style.flex_1, alignItems: 'center', justifyContent: 'center' },
  scrim: { backgroundColor: hexToRgbA(palette.black, 0.4) },
  card: {
    backgroundColor: palette.white,
    borderRadius: spacing.sm,
    padding: spacing.md,
    gap: spacing.sm,
  },
  badge: {
    ...style.row_center,
    alignSelf: 'center',
    gap: spacing.xs,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  heading: { ...style.tx_font_semiBold, ...style.tx_size_md, color: palette.black },
  paragraph: { textAlign: 'justify', color: palette.black },
});

/*
 * Shows what the merchant gets once a link exists, handing the same link text to the copy field,
 * the QR picture and the WhatsApp button, so the three cannot differ.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { AppButton, EAppButtonType, shareToWhatsApp } from '@/components';
import { spacing } from '@/theme';
import { blankFunct } from '@/utils';
import { CPLink } from './CPLink';
import { CPQRCode } from './CPQRCode';

/** A created link: its text, its QR picture and the WhatsApp shortcut. */
export function CPResult({ link }: { link: string }) {
  const whatsapp = useCallback(() => {
    // The catch keeps a failed share from becoming an unhandled rejection; the merchant sees no
    // message here.
    shareToWhatsApp(link).catch(blankFunct);
  }, [link]);
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={styles.column}
      testID="payment-result"
    >
      <CPLink value={link} />
      <CPQRCode value={link} />
      <AppButton
        type={EAppButtonType.outlined}
        titleTx="payment.shareWhatsapp"
        onPress={whatsapp}
        testID="payment-share-whatsapp"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md, paddingTop: spacing.md },
});

/*
 * Draws three icon buttons for a payment link. Two of them pass the link on for sharing and handle
 * their own failures, while the third only reports the press, leaving confirmation and deletion to
 * the owner of the callback.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppIcon, shareLink, shareToWhatsApp } from '@/components';
import { useTx } from '@/locales';
import { spacing } from '@/theme';
import { blankFunct } from '@/utils';

/**
 * The link is shared exactly as given, and an empty one does not disable the buttons. The tint is
 * the one the header hands to its right-hand content.
 */
export type PDHeaderButtonsProps = {
  link: string;
  tintColor?: string;
  onDelete: () => void;
};

/** WhatsApp, the share sheet and delete, at the right of the header. */
export function PDHeaderButtons({ link, tintColor, onDelete }: PDHeaderButtonsProps) {
  const { t } = useTx();
  // Nothing waits for the share promise, so a rejection is swallowed here; otherwise it would
  // surface as an unhandled rejection. The user sees no message from this component.
  const whatsapp = useCallback(() => {
    shareToWhatsApp(link).catch(blankFunct);
  }, [link]);
  const share = useCallback(() => {
    shareLink(link).catch(blankFunct);
  }, [link]);
  return (
    <View style={styles.row}>
      <Pressable
        onPress={whatsapp}
        accessibilityRole="button"
        accessibilityLabel={t('payment.shareWhatsapp')}
        hitSlop={spacing.xxs}
        testID="payment-details-whatsapp"
      >
        <AppIcon svg name="whatsapp" size="md" tintColor={tintColor} />
      </Pressable>
      <Pressable
        onPress={share}
        accessibilityRole="button"
        accessibilityLabel={t('common.share')}
        hitSlop={spacing.xxs}
        testID="payment-details-share"
      >
        <AppIcon svg name="share" size="md" tintColor={tintColor} />
      </Pressable>
      <Pressable
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel={t('common.delete')}
        hitSlop={spacing.xxs}
        testID="payment-details-delete"
      >
        <AppIcon svg name="trash" size="md" tintColor={tintColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
});

/*
 * Draws a guard's card from its props and the surrounding route: type and route name select the
 * texts, status selects the colour. It keeps no state and does no navigation; the two buttons hand
 * their presses to onBack and onNext, and the caller decides what follows.
 */
import React, { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { AppButton, AppIcon, AppText, EAppButtonStatus, EAppButtonType } from '@/components';
import type { TranslationKey } from '@/locales';
import { spacing, style, typography, useAppTheme, type ColorName } from '@/theme';
import type { EGuardType } from './guardType';

export interface GuardBodyProps {
  /**
   * Colours the icon and the title; both buttons keep the warning status whatever is passed.
   */
  status: EAppButtonStatus;
  /**
   * Part of each default text key and of the test id: kyc gives guardModal.kyc.button and
   * guard-kyc. Without a route the default title key becomes guardModal.kyc..title, unless titleTx
   * replaces it.
   */
  type: EGuardType;
  onBack: () => void;
  onNext: () => void;
  /** Replaces guardModal.<type>.<route>.title. */
  titleTx?: TranslationKey;
  /** Replaces guardModal.<type>.<route>.message. */
  messageTx?: TranslationKey;
}

const messageStyle = [style.tx_message, style.tx_size_sm, style.opacity_50];

/**
 * As a Record over the enumeration, it stops compiling when a status is added without a colour.
 */
const statusColor: Record<EAppButtonStatus, ColorName> = {
  warning: 'warning',
  error: 'error',
  normal: 'primary',
};

/** The card of a guard: what is missing, Back, and the way to the screen that fixes it. */
export function GuardBody({ status, type, onBack, onNext, titleTx, messageTx }: GuardBodyProps) {
  const { colorScheme } = useAppTheme();
  // Shown inline the card may sit outside a screen; the keys then name no route.
  const routeName = useContext(NavigationRouteContext)?.name ?? '';
  const color = colorScheme[statusColor[status]];
  // Rebuilt when the colour changes, through either the status or the theme, and otherwise the
  // same array between renders.
  const titleStyle = useMemo(() => [styles.title, { color }], [color]);
  const cardStyle = useMemo(
    () => [styles.card, { backgroundColor: colorScheme.surface }],
    [colorScheme.surface],
  );

  return (
    <View style={cardStyle} testID={`guard-${type}`}>
      <View style={styles.titleRow}>
        <AppIcon svg name="warning" size="lg" tintColor={color} />
        <AppText tx={titleTx ?? `guardModal.${type}.${routeName}.title`} style={titleStyle} />
      </View>
      <AppText tx={messageTx ?? `guardModal.${type}.${routeName}.message`} style={messageStyle} />
      <View style={styles.buttons}>
        <AppButton
          titleTx="common.back"
          type={EAppButtonType.outlined}
          status={EAppButtonStatus.warning}
          style={styles.back}
          onPress={onBack}
          testID="guard-back"
        />
        <AppButton
          titleTx={`guardModal.${type}.button`}
          status={EAppButtonStatus.warning}
          style={styles.next}
          onPress={onNext}
          testID="guard-next"
        />
      </View>
    </View>
  );
}

/**
 * With flex 1 and 2 the buttons share the row, less its gap, as one third and two thirds: 300
 * units give 100 to Back and 200 to the other.
 */
const styles = StyleSheet.create({
  card: { borderRadius: spacing.md, padding: spacing.md, gap: spacing.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, width: '100%' },
  title: { flex: 1, fontFamily: typography.semiBold },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  back: { flex: 1 },
  next: { flex: 2 },
});

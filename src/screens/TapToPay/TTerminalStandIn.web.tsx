/*
 * Draws a small terminal panel from the payment request held in `nfcTerminal`, which lives outside
 * React. The panel subscribes to that object, appears while there is a request, and sends the
 * pressed answer back through `answer`. It keeps no state of its own, so whatever else changes the
 * request also changes the panel.
 */
import React, { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton, AppText, EAppButtonType } from '@/components';
import { palette, spacing, style } from '@/theme';
import { nfcTerminal } from '@/utils';

/**
 * The payment terminal of the browser build: it shows the payment the phone handed over and
 * approves or declines it (or, left alone, never answers).
 */
export function TTerminalStandIn() {
  // React compares snapshots by identity, so `current` has to return the same object until the
  // request really changes; a new one per call would redraw without end. Both functions are passed
  // detached and must work without `this`.
  const request = useSyncExternalStore(nfcTerminal.subscribe, nfcTerminal.current);
  const approve = useCallback(() => nfcTerminal.answer(true), []);
  const decline = useCallback(() => nfcTerminal.answer(false), []);
  // Must stay below the hooks, which have to run on every render, with or without a request.
  if (!request) return null;
  return (
    <View style={styles.box} testID="nfc-terminal">
      <AppText style={styles.title}>Terminal</AppText>
      <AppText style={styles.text}>{`${request.amount} ${request.currency}`}</AppText>
      {request.cancelledByPhone ? (
        <AppText style={styles.text} testID="nfc-terminal-cancelled">
          Cancelled on the phone
        </AppText>
      ) : null}
      <View style={styles.buttons}>
        <AppButton
          title="Approve"
          onPress={approve}
          style={style.flex_1}
          testID="nfc-terminal-approve"
        />
        <AppButton
          title="Decline"
          type={EAppButtonType.outlined}
          onPress={decline}
          style={style.flex_1}
          testID="nfc-terminal-decline"
        />
      </View>
    </View>
  );
}

/**
 * The dashed border belongs to the panel alone; the step above it is laid out separately.
 */
const styles = StyleSheet.create({
  box: {
    margin: spacing.md,
    padding: spacing.md,
    gap: spacing.xs,
    borderRadius: spacing.sm,
    borderWidth: 1,
    borderColor: palette.gray300,
    borderStyle: 'dashed',
  },
  title: { ...style.tx_font_bold },
  text: { ...style.tx_size_sm },
  buttons: { ...style.row_between, gap: spacing.sm },
});

/*
 * Draws a history row from the view that paymentTypes builds, so the layout itself has no branches
 * by kind of transaction. The main line holds icon, title, status, date and amount; a hash line
 * and a note line follow when the view has them. Copy buttons go next to a title marked as
 * copyable and next to the hash. The date is read from the item's details directly rather than
 * from the view.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TransactionListItem } from '@/client';
import { palette, scale, spacing, style as kitStyle, useAppTheme } from '@/theme';
import { formatDate } from '@/utils';
import { AppIcon } from '../AppIcon';
import { AppText } from '../AppText';
import { PaymentCopy } from './PaymentCopy';
import { PaymentStatus } from './PaymentStatus';
import { paymentTypes } from './paymentTypes';

export type PaymentItemProps = TransactionListItem;

const dateMask = 'dd/MM/yyyy HH:mm:ss';
/**
 * The padding above and below is taken off a scaled height of 60, so icon plus padding fill that
 * height. If scale.y(60) gave 60 and spacing.sm were 12, the side would be 36.
 */
const iconSide = scale.y(60) - 2 * spacing.sm;

/** One history row of any kind, drawn by that kind's own mapping. */
function PaymentItemView(item: PaymentItemProps) {
  const { colorScheme } = useAppTheme();
  const view = paymentTypes({ data: item });
  // A missing date is passed on as an empty string, so the formatter is given a string here too.
  const createdDate = formatDate(item.details.createdDate ?? '', dateMask);
  // A row with an extra line gets the larger corner radius. An empty hash or note counts as none,
  // as in the conditions that draw those lines.
  const hasMore = Boolean(view.hash || view.note);

  // The array is rebuilt when the theme's surface colour or hasMore changes, and otherwise keeps
  // its identity between renders.
  const boxStyle = useMemo(
    () => [
      styles.box,
      { backgroundColor: colorScheme.surface, borderRadius: hasMore ? spacing.md : spacing.sm },
    ],
    [colorScheme.surface, hasMore],
  );

  // The fee sits inside the hash line, so a view with a fee but no hash shows neither. The copy
  // button of the title needs both isCopy and a non-empty title, so there is always something to
  // copy.
  return (
    <View style={boxStyle} testID={`payment-item-${item.type}`}>
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <AppIcon svg name={view.icon} size={iconSide} tintColor={colorScheme.background} />
        </View>
        <View style={styles.middle}>
          <View style={styles.titleRow}>
            <AppText
              style={styles.title}
              numberOfLines={1}
              ellipsizeMode="middle"
              testID="payment-item-title"
            >
              {view.title}
            </AppText>
            {view.isCopy && view.title ? <PaymentCopy value={view.title} /> : null}
          </View>
          <View style={styles.statusRow}>
            {view.status ? (
              <PaymentStatus messageTx={view.status} colorName={view.statusColor} />
            ) : null}
            <AppText style={styles.date}>{createdDate}</AppText>
          </View>
        </View>
        <AppText style={styles.amount} testID="payment-item-amount">
          {view.amount}
        </AppText>
      </View>
      {view.hash ? (
        <View style={styles.line} testID="payment-item-hash">
          <AppText tx="history.hash" style={styles.small} />
          <AppText style={styles.hash} numberOfLines={1} ellipsizeMode="middle">
            {view.hash}
          </AppText>
          <PaymentCopy value={view.hash} testID="payment-copy-hash" />
          {view.fee ? (
            <AppText style={styles.small} testID="payment-item-fee">
              <AppText tx="history.fee" style={styles.small} /> {view.fee}
            </AppText>
          ) : null}
        </View>
      ) : null}
      {view.note ? (
        <View style={styles.line} testID="payment-item-note">
          <AppText style={styles.noteText}>
            <AppText tx="history.payerNote" style={styles.small} />: {view.note}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list spreads an item into props, so memo compares type and details one by one. A new wrapper
 * object around the same details does not redraw the row, while details changed in place would go
 * unnoticed.
 */
export const PaymentItem = memo(PaymentItemView);

/**
 * Title, hash and note may shrink, so a long address gives way to its neighbours instead of
 * pushing the copy button or amount out of the row.
 */
const styles = StyleSheet.create({
  box: { padding: spacing.sm, gap: spacing.xs },
  row: { ...kitStyle.row_start, gap: spacing.sm },
  iconBox: {
    width: iconSide,
    height: iconSide,
    borderRadius: spacing.xs,
    backgroundColor: palette.primary500,
    ...kitStyle.center,
    overflow: 'hidden',
  },
  middle: { flex: 1, gap: spacing.xxs },
  titleRow: { ...kitStyle.row_start, gap: spacing.xxs },
  title: { ...kitStyle.tx_font_semiBold, flexShrink: 1 },
  statusRow: { ...kitStyle.row_start, gap: spacing.xs },
  date: { ...kitStyle.tx_size_xs, color: palette.gray400 },
  amount: { ...kitStyle.tx_font_semiBold, ...kitStyle.tx_size_sm, color: palette.primary500 },
  line: { ...kitStyle.row_start, gap: spacing.xxs },
  small: { ...kitStyle.tx_size_xs },
  hash: { ...kitStyle.tx_size_xs, color: palette.gray400, flexShrink: 1 },
  noteText: { ...kitStyle.tx_size_xs, flexShrink: 1 },
});

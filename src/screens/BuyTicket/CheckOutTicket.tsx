/*
 * Shows one ticket's name, price and sale state, with a stepper while seats are left. It keeps no
 * count: the quantity comes in from the parent, the stepper proposes a new one, and that is turned
 * into a call to add or remove a unit. The parent then renders the new quantity.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EventTicket } from '@/client';
import { AppText, ColoredView } from '@/components';
import { palette, spacing, style } from '@/theme';
import { amountUtils, ticketHelper } from '@/utils';
import { Stepper } from './Stepper';

export type CheckOutTicketProps = {
  ticket: EventTicket;
  /**
   * Units of this ticket now in the cart; the card compares the stepper's proposal with it.
   */
  quantity: number;
  onAdd: (ticket: EventTicket) => void;
  onRemove: (ticket: EventTicket) => void;
  testID?: string;
};

/**
 * One ticket of the checkout with its price and a stepper. A ticket not on sale (not yet, no
 * more, or switched off) is dimmed and its stepper takes no press; one without seats (also one
 * whose count is no number) is sold out.
 */
export function CheckOutTicket({
  ticket,
  quantity,
  onAdd,
  onRemove,
  testID = 'checkout-ticket',
}: CheckOutTicketProps) {
  // Three separate questions: beforeSale picks the label, addable the dimming and the stepper's
  // lock, seats whether there is a stepper at all. A ticket whose sale has ended can still have
  // seats, and then shows a dimmed stepper without a badge.
  const beforeSale = ticketHelper.isTicketBeforeSale(ticket);
  const addable = ticketHelper.canAddTicket(ticket);
  const seats = ticketHelper.getFreeSeats(ticket);
  const price = useMemo(
    () =>
      ticketHelper.isTicketRSVP(ticket)
        ? '0'
        : amountUtils.ntos(ticketHelper.getTicketPrice(ticket)),
    [ticket],
  );
  const cardStyle = useMemo(() => [styles.card, !addable && style.opacity_50], [addable]);

  // Only the direction counts, so one call moves one unit. At a bound the stepper reports the
  // value it already has, for example 2 with 2 seats left, and neither callback runs.
  const change = useCallback(
    (next: number) => {
      if (next > quantity) onAdd(ticket);
      else if (next < quantity) onRemove(ticket);
    },
    [quantity, onAdd, onRemove, ticket],
  );

  // Before the sale the coming-soon text wins over the sold-out badge, even when there are no
  // seats.
  return (
    <ColoredView colorName="onPrimary" style={cardStyle} testID={testID}>
      <View style={styles.header}>
        <AppText style={style.flex_shrink_1} testID={`${testID}-title`}>
          <AppText style={style.tx_font_semiBold}>{ticket.ticketName ?? ''}</AppText>
          {` - ${price} QORA`}
        </AppText>
        {beforeSale ? (
          <AppText tx="checkOutForm.commingSoon" testID={`${testID}-coming-soon`} />
        ) : seats <= 0 ? (
          <View style={styles.badge} testID={`${testID}-sold-out`}>
            <AppText style={styles.badgeText}>SOLD OUT</AppText>
          </View>
        ) : null}
      </View>
      {seats > 0 ? (
        <>
          <AppText style={style.tx_size_sm} testID={`${testID}-remaining`}>
            {`Remaining ticket: ${seats}`}
          </AppText>
          <Stepper
            value={quantity}
            maxValue={seats}
            disabled={!addable}
            onValueChange={change}
            testID={`${testID}-stepper`}
          />
        </>
      ) : null}
    </ColoredView>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.md, borderRadius: spacing.sm, gap: spacing.xs },
  header: { ...style.row_between, gap: spacing.xs },
  badge: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.error500,
    borderRadius: spacing.xxs,
    paddingHorizontal: spacing.xxs,
  },
  badgeText: { color: palette.error500, ...style.tx_size_xs },
});

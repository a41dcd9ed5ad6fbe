/*
 * Lists the tickets of an event, one row each, with name, description and sale period on the left
 * and the price on the right. `ticketHelper` supplies the discount and the reduced price, and
 * `priceText` writes both amounts the same way. The section draws its heading even for an empty
 * list, so leaving it out is up to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { CatalogueEvent, EventTicket } from '@/client';
import { AppText, ColoredView, Divider } from '@/components';
import { palette, spacing, style } from '@/theme';
import { amountUtils, Decimal, formatDateMask, ticketHelper } from '@/utils';
import { eventDayMask } from '../Event';
import { edStyles } from './edSection';

/**
 * `toFixed()` without a digit count keeps all decimals and avoids exponent notation, so 15.992
 * stays 15.992. A value that is not finite is written as 0.
 */
const priceText = (value: Decimal) =>
  `${amountUtils.format(value.isFinite() ? value.toFixed() : '0')} QORA`;

function EDTicketRow({ ticket, index }: { ticket: EventTicket; index: number }) {
  // Clamped before use: 150 becomes 100. A discount of 0 is falsy, which leaves the full price
  // unstruck and draws no second one.
  const discount = ticketHelper.clampDiscount(ticket.ticketDiscount);
  // A price that is no number counts as 0. NaN passes this `typeof` check and is turned into 0
  // later, by `priceText`.
  const full = new Decimal(typeof ticket.ticketPrice === 'number' ? ticket.ticketPrice : 0);
  // Empty dates are dropped before joining, so a ticket with just one of the two shows that day
  // without a dash, and one with neither gets no period line.
  const period = [ticket.ticketStartSaleDate, ticket.ticketEndSaleDate]
    .map(date => formatDateMask(date, eventDayMask))
    .filter(Boolean)
    .join(' - ');
  return (
    <View style={styles.row} testID={`ed-ticket-${index}`}>
      <View style={styles.left}>
        <AppText style={edStyles.title}>{ticket.ticketName ?? ''}</AppText>
        {ticket.ticketDescription ? (
          <AppText style={styles.faint}>{ticket.ticketDescription}</AppText>
        ) : null}
        {period ? <AppText style={styles.faint}>{period}</AppText> : null}
      </View>
      <View style={styles.right}>
        <AppText style={discount ? styles.struck : undefined} testID={`ed-ticket-${index}-price`}>
          {priceText(full)}
        </AppText>
        {discount ? (
          <AppText style={styles.discounted} testID={`ed-ticket-${index}-discounted`}>
            {`${priceText(ticketHelper.getTicketPrice(ticket))} (${discount}%)`}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/** The tickets of the event with their sale period and price. */
export function EDTicket({ data }: { data: CatalogueEvent }) {
  return (
    <ColoredView colorName="onPrimary" style={edStyles.section} testID="ed-tickets">
      <AppText tx="eventDetails.ticket.title" style={edStyles.title} />
      <Divider />
      {(data.eventTickets ?? []).map((ticket, index) => (
        <EDTicketRow key={`${String(ticket.id)}-${index}`} ticket={ticket} index={index} />
      ))}
    </ColoredView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.xs, paddingVertical: spacing.xxs },
  left: { flex: 1, gap: spacing.xxxs },
  right: { alignItems: 'center', justifyContent: 'center' },
  faint: { opacity: 0.7, fontSize: 12 },
  struck: {
    ...style.tx_color_gray400,
    ...style.tx_font_medium,
    textDecorationLine: 'line-through',
  },
  discounted: { ...style.tx_font_semiBold, color: palette.primary500 },
});

import type { EventTicket } from '@/client';
import type { TranslationKey } from '@/locales';
import { ticketHelper } from '@/utils';

export type TicketAvailability = { tx: TranslationKey; options?: { capacity: number } };

/**
 * The ticket line of the details: sales not open yet while every ticket starts later (an empty
 * list too), else the seats left over the tickets on sale. An overbooked ticket or one without
 * a capacity adds 0, so it never eats the others' seats.
 */
export const getTicketAvailability = (
  tickets: readonly EventTicket[] | undefined,
  now = Date.now(),
): TicketAvailability => {
  if (Array.isArray(tickets) && tickets.every(t => ticketHelper.isTicketBeforeSale(t, now)))
    return { tx: 'eventDetails.informations.saleOpening' };
  const seats = (tickets ?? [])
    .filter(ticketHelper.isTicketAvailable)
    .reduce((sum, ticket) => sum + ticketHelper.getFreeSeats(ticket), 0);
  return seats > 0
    ? { tx: 'eventDetails.informations.tickets', options: { capacity: seats } }
    : { tx: 'eventDetails.informations.ticketsSoldOut' };
};

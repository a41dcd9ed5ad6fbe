import type { CatalogueBuyRequest, EventTicket } from '@/client';
import { Decimal, ticketHelper } from '@/utils';

/** One entry per unit chosen, in the order the units were added. */
export type TicketCart = readonly EventTicket[];

const sameTicket = (a: EventTicket, b: EventTicket) => String(a.id) === String(b.id);

export const quantityOf = (cart: TicketCart, ticket: EventTicket): number =>
  cart.filter(entry => sameTicket(entry, ticket)).length;

/** A unit more, while the ticket is on sale and has a seat left for it. */
export const addTicket = (cart: TicketCart, ticket: EventTicket): TicketCart =>
  ticketHelper.canAddTicket(ticket) && quantityOf(cart, ticket) < ticketHelper.getFreeSeats(ticket)
    ? [...cart, ticket]
    : cart;

/** The first unit of that ticket out; nothing changes without one. */
export const removeTicket = (cart: TicketCart, ticket: EventTicket): TicketCart => {
  const index = cart.findIndex(entry => sameTicket(entry, ticket));
  return index < 0 ? cart : [...cart.slice(0, index), ...cart.slice(index + 1)];
};

/** The exact sum of the units' prices after their discounts. */
export const cartAmount = (cart: TicketCart): Decimal =>
  cart.reduce((sum, ticket) => sum.plus(ticketHelper.getTicketPrice(ticket)), new Decimal(0));

const isWholeNumber = (id: string) => /^\d+$/.test(id);

/**
 * The buy body: one line per ticket with its id as text, by ascending id when every id is a
 * whole number, else in the order each first went in; the amount is the exact sum.
 */
export const buildTicketBuyRequest = (cart: TicketCart): CatalogueBuyRequest => {
  const counts = new Map<string, number>();
  for (const ticket of cart) {
    const id = String(ticket.id);
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  const ids = [...counts.keys()];
  if (ids.every(isWholeNumber)) ids.sort((a, b) => Number(a) - Number(b));
  return {
    amount: cartAmount(cart).toNumber(),
    items: ids.map(itemId => ({ itemId, quantity: counts.get(itemId) ?? 0 })),
  };
};

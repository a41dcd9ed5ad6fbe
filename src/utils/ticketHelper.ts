import { Decimal } from './amountUtils';

/** The fields of an event ticket that the sale rules read. */
export type TicketSaleFields = {
  ticketStartSaleDate: string;
  ticketEndSaleDate: string;
  /** 0 when the ticket is switched off. */
  status: number;
  ticketPrice: number;
  /** Percent, 0 to 100. */
  ticketDiscount?: number;
  ticketsBooked?: number;
  ticketCapacity: number;
  /** One entry per booking. */
  ticketBookingsId?: readonly unknown[];
  totalTicketsLocked?: number;
  ticketLockedByUser?: number;
};

/** A discount as a percentage from 0 to 100; absent or no number is none. */
const clampDiscount = (discount: number | undefined): number =>
  typeof discount === 'number' && Number.isFinite(discount)
    ? Math.min(100, Math.max(0, discount))
    : 0;

const orZero = (value: number | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const isTicketAvailable = (ticket: TicketSaleFields): boolean => {
  const start = Date.parse(ticket.ticketStartSaleDate);
  const end = Date.parse(ticket.ticketEndSaleDate);
  const now = Date.now();
  // NaN compares false, so unreadable dates are never on sale.
  return now >= start && now < end && ticket.status !== 0;
};

const isTicketFree = (ticket: TicketSaleFields): boolean =>
  ticket.ticketPrice === 0 || clampDiscount(ticket.ticketDiscount) === 100;

const isTicketSoldOut = (ticket: TicketSaleFields): boolean =>
  (ticket.ticketsBooked ?? 0) >= ticket.ticketCapacity;

const isTicketTKTS = (ticket: TicketSaleFields): boolean =>
  clampDiscount(ticket.ticketDiscount) > 0;

/** The price after the discount, exact (19.99 at 20 % is 15.992); an absent price is 0. */
const getTicketPrice = (ticket: TicketSaleFields): Decimal => {
  const price = new Decimal(orZero(ticket.ticketPrice));
  return price.minus(price.times(clampDiscount(ticket.ticketDiscount)).div(100));
};

/**
 * Seats left: the capacity less the bookings and the seats others hold, plus the ones this
 * merchant holds. NaN when the capacity is no number.
 */
const getRemainingTickets = (ticket: TicketSaleFields): number =>
  (typeof ticket.ticketCapacity === 'number' ? ticket.ticketCapacity : Number.NaN) -
  (Array.isArray(ticket.ticketBookingsId) ? ticket.ticketBookingsId.length : 0) -
  orZero(ticket.totalTicketsLocked) +
  orZero(ticket.ticketLockedByUser);

/** Seats of one ticket that can still be had: never below 0, 0 for a count that is no number. */
const getFreeSeats = (ticket: TicketSaleFields): number => {
  const remaining = getRemainingTickets(ticket);
  return Number.isFinite(remaining) && remaining > 0 ? remaining : 0;
};

/** The sale has not started; an empty or unreadable start counts as started. */
const isTicketBeforeSale = (ticket: TicketSaleFields, now = Date.now()): boolean => {
  const start = Date.parse(ticket.ticketStartSaleDate ?? '');
  return Number.isFinite(start) && start > now;
};

/** The sale is over; an empty or unreadable end counts as still running. */
const isTicketSaleEnded = (ticket: TicketSaleFields, now = Date.now()): boolean => {
  const end = Date.parse(ticket.ticketEndSaleDate ?? '');
  return Number.isFinite(end) && end <= now;
};

/** Whether a unit may go into the cart: on sale, not over, switched on. */
const canAddTicket = (ticket: TicketSaleFields, now = Date.now()): boolean =>
  !isTicketBeforeSale(ticket, now) && !isTicketSaleEnded(ticket, now) && ticket.status !== 0;

const getCheapestTicket = <T extends TicketSaleFields>(tickets: readonly T[]): T | undefined =>
  tickets
    .filter(ticket => ticket.status !== 0 && !isTicketSoldOut(ticket))
    .reduce<T | undefined>(
      (cheapest, ticket) =>
        cheapest && getTicketPrice(cheapest).lte(getTicketPrice(ticket)) ? cheapest : ticket,
      undefined,
    );

export const ticketHelper = {
  isTicketAvailable,
  isTicketFree,
  isTicketRSVP: isTicketFree,
  isTicketSoldOut,
  isTicketTKTS,
  getTicketPrice,
  clampDiscount,
  getRemainingTickets,
  getFreeSeats,
  isTicketBeforeSale,
  isTicketSaleEnded,
  canAddTicket,
  getFreeTickets: <T extends TicketSaleFields>(tickets: readonly T[]): T[] =>
    tickets.filter(isTicketFree),
  getNotFreeTickets: <T extends TicketSaleFields>(tickets: readonly T[]): T[] =>
    tickets.filter(ticket => !isTicketFree(ticket)),
  getAvailableTickets: <T extends TicketSaleFields>(tickets: readonly T[]): T[] =>
    tickets.filter(isTicketAvailable),
  getNotSoldOutTickets: <T extends TicketSaleFields>(tickets: readonly T[]): T[] =>
    tickets.filter(ticket => !isTicketSoldOut(ticket)),
  getCheapestTicket,
};

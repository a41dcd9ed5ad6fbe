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
};

const isTicketAvailable = (ticket: TicketSaleFields): boolean => {
  const start = Date.parse(ticket.ticketStartSaleDate);
  const end = Date.parse(ticket.ticketEndSaleDate);
  const now = Date.now();
  // NaN compares false, so unreadable dates are never on sale.
  return now >= start && now < end && ticket.status !== 0;
};

const isTicketFree = (ticket: TicketSaleFields): boolean =>
  ticket.ticketPrice === 0 || ticket.ticketDiscount === 100;

const isTicketSoldOut = (ticket: TicketSaleFields): boolean =>
  (ticket.ticketsBooked ?? 0) >= ticket.ticketCapacity;

const isTicketTKTS = (ticket: TicketSaleFields): boolean => (ticket.ticketDiscount ?? 0) > 0;

const getTicketPrice = (ticket: TicketSaleFields): number =>
  ticket.ticketPrice - (ticket.ticketPrice * (ticket.ticketDiscount ?? 0)) / 100;

const getCheapestTicket = <T extends TicketSaleFields>(tickets: readonly T[]): T | undefined =>
  tickets
    .filter(ticket => ticket.status !== 0 && !isTicketSoldOut(ticket))
    .reduce<T | undefined>(
      (cheapest, ticket) =>
        cheapest && getTicketPrice(cheapest) <= getTicketPrice(ticket) ? cheapest : ticket,
      undefined,
    );

export const ticketHelper = {
  isTicketAvailable,
  isTicketFree,
  isTicketRSVP: isTicketFree,
  isTicketSoldOut,
  isTicketTKTS,
  getTicketPrice,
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

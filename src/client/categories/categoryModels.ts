import type { EMediaType } from '../enums';
import type { OpenEnum } from '../types';
import type { EMemberType, QuilloraCategory } from './categoryEnums';

export type CatalogueQuery = {
  limit: number;
  /** 1 for the first page. */
  page: number;
  type?: QuilloraCategory;
  isPopular?: boolean;
  isOnSale?: boolean;
  search?: string;
};

export type CatalogueEventQuery = {
  limit: number;
  page: number;
  categoryLinked?: QuilloraCategory;
};

export type CataloguePager = { page: number; totalPages: number };

export type CatalogueItem = {
  id: number;
  title: string;
  description?: string;
  /** In the loyalty coin. */
  price: number;
  /** Percent; 0 or absent for none. */
  discount?: number;
  /** Storage keys of the large and the list picture. */
  image?: string;
  thumb?: string;
  type: OpenEnum<QuilloraCategory>;
};

export type EventTicket = {
  id: number | string;
  ticketName: string;
  ticketDescription?: string;
  ticketPrice: number;
  ticketDiscount?: number;
  ticketStartSaleDate: string;
  ticketEndSaleDate: string;
  ticketCapacity: number;
  ticketBookingsId: unknown[];
  totalTicketsLocked?: number;
  ticketLockedByUser?: number;
  ticketsBooked?: number;
  /** 0 for a ticket that is off. */
  status: number;
};

export type EventMember = {
  memberType: OpenEnum<EMemberType>;
  user: { userImages?: string[]; userPrimaryImage?: number; [field: string]: unknown };
};

export type CatalogueEvent = {
  id: number | string;
  eventName: string;
  /** HTML. */
  eventDescription?: string;
  eventImage?: string;
  eventMedia?: { type: OpenEnum<EMediaType>; objectKey: string }[];
  eventStartDate?: string;
  eventEndDate?: string;
  eventRepeatDates?: { startTime: string; endTime: string }[];
  isLive?: boolean;
  eventLocation?: { address?: string };
  eventGroup?: { groupName?: string; groupImage?: string; groupType?: string };
  eventVenue?: { venueName?: string; venueImage?: string; businessType?: string };
  members?: EventMember[];
  eventTickets?: EventTicket[];
};

export type CatalogueSearchResult = { events: CatalogueEvent[]; items: CatalogueItem[] };

export type CatalogueBuyRequest = {
  /** The total in the loyalty coin. */
  amount: number;
  /** A ticket's `itemId` is its id as text. */
  items: { itemId: number | string; quantity: number }[];
};

export { EMediaType } from '../enums';

/**
 * These values go out as `type` or `categoryLinked` in the catalogue queries, so changing one
 * changes the request.
 */
export const QuilloraCategory = {
  DATING: 'dating',
  TRAVEL: 'travel',
  ACTIVITIES_AND_EXPERIENCES: 'activities-and-experiences',
  EVENT: 'event',
  GIFT_CARD: 'gift-card',
  DISCOUNT: 'discount',
  PHYSICAL_PRODUCT: 'physical-product',
} as const;
/**
 * The constant and the type share a name, so one import gives both the runtime values and their
 * union.
 */
export type QuilloraCategory = (typeof QuilloraCategory)[keyof typeof QuilloraCategory];

export const EMemberType = { Member: 'member', Organizer: 'organizer', Owner: 'owner' } as const;
export type EMemberType = (typeof EMemberType)[keyof typeof EMemberType];

export const EEventStatus = { open: 'open', closed: 'closed', deleted: 'deleted' } as const;
export type EEventStatus = (typeof EEventStatus)[keyof typeof EEventStatus];

export const EEventRecurringType = {
  daily: 'daily',
  weekly: 'weekly',
  monthly: 'monthly',
} as const;
export type EEventRecurringType = (typeof EEventRecurringType)[keyof typeof EEventRecurringType];

/**
 * `satisfies` on `EDay` uses this to demand a number for every day name; it does not check that
 * the two directions agree. The numbers match `Date.getDay()`.
 */
type DayName = 'sunday' | 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday';

/** Day of the week by name, and the name by number. */
export const EDay = Object.freeze({
  sunday: 0,
  monday: 1,
  tuesday: 2,
  wednesday: 3,
  thursday: 4,
  friday: 5,
  saturday: 6,
  0: 'sunday',
  1: 'monday',
  2: 'tuesday',
  3: 'wednesday',
  4: 'thursday',
  5: 'friday',
  6: 'saturday',
} as const satisfies Record<DayName, number> & Record<number, DayName>);
/**
 * Indexing by `DayName` leaves out the reverse half, so the type is the numbers 0 to 6.
 */
export type EDay = (typeof EDay)[DayName];

export const EGroupTypes = { private: 'private', public: 'public' } as const;
export type EGroupTypes = (typeof EGroupTypes)[keyof typeof EGroupTypes];

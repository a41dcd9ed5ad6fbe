import type { CatalogueEvent } from '@/client';

type DatedEvent = Pick<CatalogueEvent, 'eventRepeatDates' | 'eventStartDate'>;

/** Date mask of the event screens: "Mar 5, 2025 7:30 PM". */
export const eventDayMask = 'mmm d, yyyy';
export const eventTimeMask = 'h:MM TT';
export const eventDateMask = `${eventDayMask} ${eventTimeMask}`;

/**
 * The start of the first repeat, in the order sent, that has not ended yet; else the event's own
 * start. An end that is empty or no date does not count as ahead.
 */
export const getEventNextDate = (event: DatedEvent, now = Date.now()): string | undefined => {
  const upcoming = (event.eventRepeatDates ?? []).find(repeat => {
    const end = Date.parse(repeat?.endTime ?? '');
    return Number.isFinite(end) && end > now;
  });
  return upcoming?.startTime || event.eventStartDate;
};

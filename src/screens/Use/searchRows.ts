import {
  EMediaType,
  type CatalogueEvent,
  type CatalogueItem,
  type CatalogueSearchResult,
} from '@/client';

/** One row of the search dropdown, keeping the list it came from. */
export type SearchRow = {
  key: string;
  title: string;
  /** Picture key; "" when there is none. */
  picture: string;
  kind: string;
} & ({ source: 'event'; record: CatalogueEvent } | { source: 'item'; record: CatalogueItem });

export const noSearchResult: CatalogueSearchResult = { events: [], items: [] };

const firstImage = (event: CatalogueEvent): string =>
  event.eventMedia?.find(media => media?.type === EMediaType.image)?.objectKey ?? '';

/** The events first, in their order, then the items. */
export const searchRows = (result: Partial<CatalogueSearchResult> | null | undefined) => {
  const events = Array.isArray(result?.events) ? result.events : [];
  const items = Array.isArray(result?.items) ? result.items : [];
  return [
    ...events.map((event, index): SearchRow => ({
      key: `event-${String(event.id)}-${index}`,
      title: event.eventName ?? '',
      picture: firstImage(event),
      kind: 'event',
      source: 'event',
      record: event,
    })),
    ...items.map((item, index): SearchRow => ({
      key: `item-${String(item.id)}-${index}`,
      title: item.title ?? '',
      picture: item.thumb ?? '',
      kind: String(item.type ?? ''),
      source: 'item',
      record: item,
    })),
  ];
};

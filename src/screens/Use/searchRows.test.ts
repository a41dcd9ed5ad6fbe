import type { CatalogueEvent, CatalogueItem } from '@/client';
import { searchRows } from './searchRows';

const event = (id: number, media: CatalogueEvent['eventMedia']): CatalogueEvent => ({
  id,
  eventName: `Event ${id}`,
  eventMedia: media,
});
const item = (id: number, type: string): CatalogueItem => ({
  id,
  title: `Item ${id}`,
  price: 1,
  thumb: `thumbs/${id}.jpg`,
  type,
});

describe('searchRows', () => {
  it('lists the events first, in their order, then the items', () => {
    const rows = searchRows({
      events: [
        event(2, [
          { type: 'video', objectKey: 'v.webm' },
          { type: 'image', objectKey: 'e2.jpg' },
        ]),
        event(1, [{ type: 'video', objectKey: 'v.webm' }]),
      ],
      items: [item(5, 'travel'), item(3, 'event'), item(4, 'gift-card')],
    });
    expect(rows.map(({ title, picture, kind, source }) => [title, picture, kind, source])).toEqual([
      ['Event 2', 'e2.jpg', 'event', 'event'],
      // No image medium: an empty picture key.
      ['Event 1', '', 'event', 'event'],
      ['Item 5', 'thumbs/5.jpg', 'travel', 'item'],
      // An item whose kind reads "event" is still an item.
      ['Item 3', 'thumbs/3.jpg', 'event', 'item'],
      ['Item 4', 'thumbs/4.jpg', 'gift-card', 'item'],
    ]);
    expect(new Set(rows.map(row => row.key)).size).toBe(rows.length);
  });

  it.each([
    ['no result', undefined],
    ['null', null],
    ['absent lists', {}],
    ['lists that are not lists', { events: 'x', items: 3 } as never],
  ])('gives no rows for %s', (_name, result) => {
    expect(searchRows(result)).toEqual([]);
  });
});

/*
 * Checks which date an event is shown with: the start of a repeat that is still ahead, or the
 * event's own start. The current time goes in as the second argument, so the result does not
 * depend on the clock of the machine. The start times in the table are mostly plain words such as
 * `late`, which works because the function returns a start as it was sent and parses the ends
 * alone.
 */
import { getEventNextDate } from './nextDate';

/**
 * Also the exact end in the "ending right now" row: the comparison is strict, so an end equal to
 * this moment counts as over.
 */
const now = Date.parse('2026-06-01T12:00:00.000Z');
/**
 * A month before `now`, so the fallback rows also show that the event's own start is returned even
 * when it is past.
 */
const start = '2026-05-01T10:00:00.000Z';

describe('getEventNextDate', () => {
  it.each`
    name                                   | repeats                                                                                                             | expected
    ${'no repeats'}                        | ${undefined}                                                                                                        | ${start}
    ${'an empty list'}                     | ${[]}                                                                                                               | ${start}
    ${'all repeats over'}                  | ${[{ startTime: 'a', endTime: '2026-05-02T00:00:00.000Z' }]}                                                        | ${start}
    ${'the first ahead in the sent order'} | ${[{ startTime: 'late', endTime: '2026-09-01T00:00:00Z' }, { startTime: 'soon', endTime: '2026-06-02T00:00:00Z' }]} | ${'late'}
    ${'an unreadable end skipped'}         | ${[{ startTime: 'x', endTime: 'never' }, { startTime: 'y', endTime: '2026-07-01T00:00:00Z' }]}                      | ${'y'}
    ${'an empty end skipped'}              | ${[{ startTime: 'x', endTime: '' }]}                                                                                | ${start}
    ${'an ending right now skipped'}       | ${[{ startTime: 'x', endTime: '2026-06-01T12:00:00.000Z' }]}                                                        | ${start}
    ${'a found repeat without a start'}    | ${[{ startTime: '', endTime: '2026-07-01T00:00:00Z' }]}                                                             | ${start}
  `('$name', ({ repeats, expected }) => {
    expect(getEventNextDate({ eventStartDate: start, eventRepeatDates: repeats }, now)).toBe(
      expected,
    );
  });

  it('is undefined for an event without any date', () => {
    // With no repeats and no own start there is nothing to fall back on, and callers have to cope
    // with `undefined`.
    expect(getEventNextDate({}, now)).toBeUndefined();
  });
});

/*
 * Checks the date helpers on Date objects, epoch numbers and texts, which share one conversion
 * step before formatting, shifting or comparing. Expected values are built from local date parts
 * or read back through local getters, so the cases do not depend on the zone of the machine
 * running them. Months given to the Date constructor count from 0.
 */
import { addDays, formatDate, formatDateMask, isBefore, localDayBounds } from './date';

describe('formatDate', () => {
  // Capital MM is the month and small mm the minutes here, so 7 June at 13:45 gives "06-07 45". A
  // text that cannot be read gives an empty string, since date-fns format would throw on an
  // invalid date.
  it.each`
    value                                     | pattern                  | expected
    ${new Date(2026, 0, 5, 7, 8, 9)}          | ${'dd/MM/yyyy HH:mm:ss'} | ${'05/01/2026 07:08:09'}
    ${new Date(2026, 11, 31, 23, 59, 1)}      | ${'dd/MM/yyyy HH:mm:ss'} | ${'31/12/2026 23:59:01'}
    ${'2026-03-04T10:20:30'}                  | ${'dd/MM/yyyy HH:mm:ss'} | ${'04/03/2026 10:20:30'}
    ${new Date(2026, 5, 7, 13, 45).getTime()} | ${'MM-dd mm'}            | ${'06-07 45'}
    ${'no date'}                              | ${'dd/MM/yyyy'}          | ${''}
    ${''}                                     | ${'dd/MM/yyyy'}          | ${''}
  `('$value with $pattern gives "$expected"', ({ value, pattern, expected }) => {
    expect(formatDate(value, pattern)).toBe(expected);
  });

  // The trailing Z fixes the moment, but the output follows the local zone, so the expected text
  // has to come from local getters and not from the digits in the instant.
  it('writes an instant with an offset in local time', () => {
    const instant = '2026-03-04T10:20:30.000Z';
    const local = new Date(instant);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(formatDate(instant, 'dd/MM/yyyy HH:mm')).toBe(
      `${pad(local.getDate())}/${pad(local.getMonth() + 1)}/${local.getFullYear()} ${pad(local.getHours())}:${pad(local.getMinutes())}`,
    );
  });
});

describe('addDays', () => {
  it('crosses months and years, and accepts texts', () => {
    expect(addDays(new Date(2026, 11, 31, 12), 1)).toEqual(new Date(2027, 0, 1, 12));
    // 2026 is no leap year, so the day after 28 February is 1 March.
    expect(addDays('2026-02-28T08:00:00', 1)).toEqual(new Date(2026, 2, 1, 8));
    expect(addDays(new Date(2026, 2, 1), -1)).toEqual(new Date(2026, 1, 28));
  });
});

describe('isBefore', () => {
  const noon = new Date(2026, 4, 1, 12);
  // The comparison is strict: the same moment is not before itself. A missing or unreadable second
  // date gives false, not an error.
  it.each`
    second                            | expected
    ${new Date(2026, 4, 1, 12, 0, 1)} | ${true}
    ${new Date(2026, 4, 1, 12)}       | ${false}
    ${'2026-05-01T11:59:59'}          | ${false}
    ${'2026-05-02T00:00:00'}          | ${true}
    ${''}                             | ${false}
    ${'later'}                        | ${false}
    ${undefined}                      | ${false}
  `('noon before $second: $expected', ({ second, expected }) => {
    expect(isBefore(noon, second)).toBe(expected);
  });
});

describe('formatDateMask', () => {
  // The mask swaps the letters of formatDate: small mm is the month and capital MM the minutes.
  // Hour 0 becomes 12 because 0 % 12 falls back to 12, so 00:05 reads 12:05 AM. Quoted text such
  // as 'at' is copied without its quotes.
  it.each`
    value                                     | mask                     | expected
    ${new Date(2025, 2, 5, 19, 30)}           | ${'mmm d, yyyy h:MM TT'} | ${'Mar 5, 2025 7:30 PM'}
    ${new Date(2025, 11, 25, 0, 5)}           | ${'mmm d, yyyy h:MM TT'} | ${'Dec 25, 2025 12:05 AM'}
    ${new Date(2025, 0, 1, 12, 0)}            | ${'h:MM TT'}             | ${'12:00 PM'}
    ${new Date(2025, 0, 9, 9, 7, 3)}          | ${'dd/mm/yy HH:MM:ss'}   | ${'09/01/25 09:07:03'}
    ${'2025-03-05T19:30:00'}                  | ${"mmm d 'at' h:MM TT"}  | ${'Mar 5 at 7:30 PM'}
    ${new Date(2025, 2, 5, 19, 30).getTime()} | ${'mmm d, yyyy'}         | ${'Mar 5, 2025'}
    ${'not a date'}                           | ${'mmm d, yyyy'}         | ${''}
    ${''}                                     | ${'mmm d, yyyy'}         | ${''}
    ${null}                                   | ${'mmm d, yyyy'}         | ${''}
    ${undefined}                              | ${'mmm d, yyyy'}         | ${''}
  `('$value with "$mask" gives "$expected"', ({ value, mask, expected }) => {
    expect(formatDateMask(value, mask)).toBe(expected);
  });

  it.each([null, undefined])('formatDate of %p gives ""', value => {
    expect(formatDate(value, 'dd/MM/yyyy')).toBe('');
  });
});

describe('localDayBounds', () => {
  // Local times of the phone's zone; a date picked late in the day still covers its morning.
  const local = (day: number, hours: number, minutes = 0, seconds = 0, ms = 0) =>
    new Date(2026, 11, day, hours, minutes, seconds, ms);

  // The picked moment is passed as UTC text, which may name another date: at UTC-5, 21:20:37 on
  // the 20th is 02:20:37 on the 21st. The bounds must still be those of the local 20th.
  it.each([
    ['in the evening', local(20, 21, 20, 37)],
    ['at midnight', local(20, 0)],
    ['in the last second', local(20, 23, 59, 59, 999)],
  ])('a date picked %s spans its whole local day', (_name, picked) => {
    expect(localDayBounds(picked.toISOString())).toEqual({
      start: local(20, 0).toISOString(),
      end: local(20, 23, 59, 59, 999).toISOString(),
    });
  });

  it('reads a text with an offset as the moment it names', () => {
    const picked = local(5, 12);
    // getTimezoneOffset counts minutes behind UTC, so its sign is flipped for the ISO suffix: -330
    // becomes 330 and gives +05:30. Hours and minutes are taken from the absolute value, because
    // rounding a negative offset down would give the wrong hour.
    const offset = -picked.getTimezoneOffset();
    const sign = offset >= 0 ? '+' : '-';
    const hh = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
    const mm = String(Math.abs(offset) % 60).padStart(2, '0');
    expect(localDayBounds(`2026-12-05T12:00:00${sign}${hh}:${mm}`)?.start).toBe(
      local(5, 0).toISOString(),
    );
  });

  it('gives nothing for a text that is no date', () => {
    // The validity check has to come before the bounds are written, as toISOString throws on an
    // invalid date.
    expect(localDayBounds('soon')).toBeUndefined();
  });
});

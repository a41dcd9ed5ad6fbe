/*
 * Checks that a birth date keeps its calendar day on the way from server text to form value and
 * back. A run without KYC_DATE_ZONE tests the machine's own zone, then starts a child Jest on this
 * same file for each listed zone. The child finds the variable set, so it adds a check of its zone
 * and starts no children, which is what ends the recursion.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { format, formatISO, parseISO } from 'date-fns';
import { fromServerDate, toServerDate } from './kycDate';

// Jest fixes the time zone when it starts: the zoned runs start a Jest of their own with TZ set.
const zone = process.env.KYC_DATE_ZONE;
/**
 * Minutes from local time to UTC on the probe date below: Los Angeles is on summer time in April,
 * UTC-7, hence 420; Tokyo is UTC+9, hence -540.
 */
const zoneOffsets: Record<string, number> = { 'America/Los_Angeles': 420, 'Asia/Tokyo': -540 };

// What the date input shows and reports: "dd/MM/yyyy", and ISO 8601 with the local offset.
const formatDateValue = (value: string) => format(parseISO(value), 'dd/MM/yyyy');
const toDateValueForTest = (date: Date) => formatISO(date);

describe(`date of birth${zone ? ` in ${zone}` : ''}`, () => {
  if (zone) {
    it('runs in the zone it was started for', () => {
      // Months count from 0, so 3 is April. Without this check a child that ignored TZ would pass
      // while testing the wrong zone.
      expect(new Date(1990, 3, 12).getTimezoneOffset()).toBe(zoneOffsets[zone]);
    });
  }

  it.each`
    server                         | form
    ${'1990-04-12'}                | ${'1990-04-12'}
    ${'1990-04-12T00:00:00.000Z'}  | ${'1990-04-12'}
    ${'1990-04-12T23:30:00+09:00'} | ${'1990-04-12'}
    ${''}                          | ${''}
    ${null}                        | ${''}
    ${'12/04/1990'}                | ${'12/04/1990'}
  `('reads the server text $server as the calendar date $form', ({ server, form }) => {
    expect(fromServerDate(server)).toBe(form);
  });

  it('shows the date the server wrote, not the day before or after', () => {
    expect(formatDateValue(fromServerDate('1990-04-12'))).toBe('12/04/1990');
    // Midnight UTC is 17:00 on the 11th in Los Angeles, so reading the timestamp as an instant
    // would give 11/04/1990 there.
    expect(formatDateValue(fromServerDate('1990-04-12T00:00:00.000Z'))).toBe('12/04/1990');
  });

  it.each([
    [1990, 4, 12, 0, 0],
    [1990, 4, 12, 23, 59],
    [2000, 1, 1, 0, 0],
    [1999, 12, 31, 23, 30],
  ])('sends the picked local date %i-%i-%i (at %i:%i) as that date', (y, m, d, h, min) => {
    const picked = toDateValueForTest(new Date(y, m - 1, d, h, min));
    const expected = `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
    // The late and early times catch a conversion through UTC: 23:30 on 31 December 1999 in Los
    // Angeles is already 1 January in UTC, and midnight on 1 January 2000 in Tokyo is still 31
    // December.
    expect(toServerDate(picked)).toBe(expected);
  });

  it('sends a date it read back unchanged', () => {
    expect(toServerDate(fromServerDate('1990-04-12T00:00:00.000Z'))).toBe('1990-04-12');
    expect(toServerDate('1990-04-12')).toBe('1990-04-12');
  });
});

if (!zone) {
  const jest = path.join(process.cwd(), 'node_modules', 'jest', 'bin', 'jest.js');
  it.each(Object.keys(zoneOffsets))('holds in %s', timeZone => {
    const run = spawnSync(process.execPath, [jest, '--ci', '--runInBand', __filename], {
      env: { ...process.env, TZ: timeZone, KYC_DATE_ZONE: timeZone },
      encoding: 'utf8',
    });
    // Jest prints its summary to stderr and lists failed or skipped counts before passed ones, so
    // the pattern matches only when neither is present.
    expect(`${run.stderr}`).toMatch(/Tests:\s+\d+ passed, \d+ total/);
    expect(run.status).toBe(0);
  });
}

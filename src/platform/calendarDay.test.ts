/*
 * Tests the calendar-day helpers. Conversions to and from Date depend on the time zone, so those
 * run in a child Node process for each zone, which prints its findings as JSON for the test to
 * check. Parsing, formatting and year arithmetic are called directly.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  compareDays,
  formatDayMonthYear,
  formatIsoDay,
  parseDay,
  yearsBefore,
} from './calendarDay';

// Jest's process.env is a copy, so a time zone takes effect only in a process of its own.
function inZone(zone: string, script: string): unknown {
  // Throws when the child exits with an error, so a broken script fails the test.
  const out = execFileSync(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', script],
    {
      cwd: path.resolve(__dirname, '../..'),
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    },
  );
  // The script may print one JSON value and nothing else.
  return JSON.parse(out);
}

/**
 * Stringified, the path is already quoted and escaped for the import call in the script.
 */
const module = JSON.stringify(path.join(__dirname, 'calendarDay.ts'));

describe('calendar days across time zones', () => {
  // The picker hands back a moment on the chosen day, at any time of day on this device.
  it.each(['Asia/Kolkata', 'America/Los_Angeles', 'UTC', 'Pacific/Kiritimati'])(
    'in %s: 5 March 1990 picked at 00:00, 09:00 or 23:30 reads 05-03-1990 and reopens on that day',
    (zone) => {
      // The exports may sit on the module or under its default, so the script takes whichever has
      // them. Date counts months from 0: its 2 is March, shown as 03.
      const seen = inZone(
        zone,
        `const m = await import(${module});
         const c = m.dayOfLocalDate ? m : m.default;
         const picked = [[0, 0], [9, 0], [23, 30]].map(([h, m]) =>
           c.formatDayMonthYear(c.dayOfLocalDate(new Date(1990, 2, 5, h, m))));
         const day = c.parseDay('05-03-1990');
         const reopened = c.formatDayMonthYear(c.dayOfLocalDate(c.localDateOf(day)));
         const offset = new Date(1990, 2, 5).getTimezoneOffset();
         console.log(JSON.stringify({ picked, reopened, offset }));`,
      ) as { picked: string[]; reopened: string; offset: number };
      expect(seen.picked).toEqual(['05-03-1990', '05-03-1990', '05-03-1990']);
      expect(seen.reopened).toBe('05-03-1990');
      // The zone really applied (UTC has none).
      if (zone !== 'UTC') expect(seen.offset).not.toBe(0);
    },
  );
});

describe('calendar days', () => {
  // February 2001 has 28 days, so the 29th gives null; slashes fit neither accepted pattern.
  it.each([
    ['05-03-1990', { year: 1990, month: 3, day: 5 }],
    ['1990-03-05', { year: 1990, month: 3, day: 5 }],
    ['5-3-1990', { year: 1990, month: 3, day: 5 }],
    ['29-02-2001', null],
    ['31-04-1990', null],
    ['', null],
    ['05/03/1990', null],
  ])('reads %j', (text, day) => {
    expect(parseDay(text)).toEqual(day);
  });

  it('writes both forms with leading zeros', () => {
    const day = { year: 1990, month: 3, day: 5 };
    expect(formatDayMonthYear(day)).toBe('05-03-1990');
    expect(formatIsoDay(day)).toBe('1990-03-05');
  });

  // 2028 less 15 is 2013, whose February ends on the 28th, so the 29th is cut to 28.
  it.each([
    [
      { year: 2026, month: 12, day: 30 },
      { year: 2011, month: 12, day: 30 },
    ],
    [
      { year: 2028, month: 2, day: 29 },
      { year: 2013, month: 2, day: 28 },
    ],
  ])('fifteen years before %j is %j', (today, latest) => {
    expect(yearsBefore(today, 15)).toEqual(latest);
    expect(compareDays(latest, today)).toBeLessThan(0);
  });
});

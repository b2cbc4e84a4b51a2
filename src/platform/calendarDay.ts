// A calendar day as the member means it, free of any time of day or time zone.

export type CalendarDay = { year: number; month: number; day: number };

const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

/** The day a date shows on this device's calendar (its local fields, never its UTC ones). */
export function dayOfLocalDate(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Local noon of that day, so a shift of a few hours either way stays on the same day. */
export function localDateOf({ year, month, day }: CalendarDay): Date {
  return new Date(year, month - 1, day, 12, 0, 0, 0);
}

/** The same day `years` earlier; 29 February becomes 28 February in a common year. */
export function yearsBefore(day: CalendarDay, years: number): CalendarDay {
  const year = day.year - years;
  return { year, month: day.month, day: Math.min(day.day, daysIn(year, day.month)) };
}

export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

const two = (n: number) => String(n).padStart(2, '0');
const four = (n: number) => String(n).padStart(4, '0');

/** "05-03-1990": the form dates are shown and sent in. */
export const formatDayMonthYear = (d: CalendarDay) =>
  `${two(d.day)}-${two(d.month)}-${four(d.year)}`;

/** "1990-03-05": the form of a web date input's value. */
export const formatIsoDay = (d: CalendarDay) => `${four(d.year)}-${two(d.month)}-${two(d.day)}`;

function validDay(year: number, month: number, day: number): CalendarDay | null {
  if (!year || month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  return { year, month, day };
}

/** Reads "05-03-1990" (and the server's other form, "1990-03-05"); null for anything else. */
export function parseDay(text: string): CalendarDay | null {
  const dmy = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text.trim());
  if (dmy) return validDay(Number(dmy[3]), Number(dmy[2]), Number(dmy[1]));
  const iso = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (iso) return validDay(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  return null;
}

/*
 * Checks raw request fields and returns them in the form the rest of the server uses, or throws a
 * bad request with a message for the user. Each check trims first and treats a missing value as
 * empty; whether empty is allowed depends on the field.
 */
import { badRequest } from '../http.ts';

export function parseId(value: string | undefined, name = 'user_id'): number {
  // Twelve digits stay far below the largest exact integer, so `Number` loses nothing. "000"
  // passes the pattern and is refused by the zero check.
  if (!value || !/^\d{1,12}$/.test(value.trim())) throw badRequest(`Invalid ${name}`);
  const n = Number(value.trim());
  if (n <= 0) throw badRequest(`Invalid ${name}`);
  return n;
}

export function mobile(value: string | undefined): string {
  const v = (value ?? '').trim();
  if (!/^[6-9]\d{9}$/.test(v))
    throw badRequest('Please enter a valid mobile number', 'invalid_number');
  return v;
}

export function text(
  value: string | undefined,
  label: string,
  opts: { required?: boolean; max?: number } = {},
): string {
  const v = (value ?? '').trim();
  if (opts.required && !v) throw badRequest(`${label} is required`);
  if (v.length > (opts.max ?? 256)) throw badRequest(`${label} is too long`);
  return v;
}

const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
export function email(value: string | undefined): string {
  const v = (value ?? '').trim();
  if (v && (v.length > 120 || !EMAIL.test(v))) throw badRequest('Please enter a valid email');
  return v;
}

const GENDERS = ['Male', 'Female', 'Other'];
export function gender(value: string | undefined, required = true): string {
  const v = (value ?? '').trim();
  if (!v && !required) return '';
  const found = GENDERS.find((g) => g.toLowerCase() === v.toLowerCase());
  if (!found) throw badRequest('Please choose a gender');
  return found;
}

export function fullName(value: string | undefined, label = 'Name'): string {
  const v = text(value, label, { required: true, max: 100 });
  if (v.length < 3) throw badRequest(`${label} must be at least 3 characters long`);
  return v;
}

/** A past date as dd-mm-yyyy, the form the app writes and reads; yyyy-mm-dd is accepted too. */
export function date(value: string | undefined): string {
  const v = (value ?? '').trim();
  if (!v) return '';
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(v) ?? /^(\d{4})-(\d{2})-(\d{2})$/.exec(v);
  if (!m) throw badRequest('Please enter a valid date');
  const [y, mo, d] = v[2] === '-' ? [m[3], m[2], m[1]] : [m[1], m[2], m[3]];
  const t = new Date(`${y}-${mo}-${d}T00:00:00Z`);
  // Comparing the day catches dates that roll over: if 31-02-1990 is read as a day in March, its
  // day is no longer 31. Today's date passes, as its UTC midnight is not after now.
  if (Number.isNaN(t.getTime()) || t.getUTCDate() !== Number(d) || t.getTime() > Date.now()) {
    throw badRequest('Please enter a valid date');
  }
  return `${d}-${mo}-${y}`;
}

// The sign-up link a member shares: the web site's address, "/join/", and the referral code.
import { webSiteUrl } from './links';

/** Referral codes are the digits the sign-up form's field accepts (leading zeros belong to them). */
const CODE = /^\d{1,8}$/;

/** The sign-up link carrying `code`. */
export const joinLink = (code: string, base: string = webSiteUrl) =>
  `${base.replace(/\/+$/, '')}/join/${encodeURIComponent(code)}`;

/**
 * The referral code of a join link or path ("https://site/join/0042?src=qr", "sanvor://join/42",
 * "/join/42/"), or null when the address is not one: another path, extra segments, or a code
 * the form could not hold.
 */
export function referralCodeOfJoinLink(address: string): string | null {
  const withoutSuffix = address.split(/[?#]/)[0] ?? '';
  // A web address drops its host; the app's own scheme ("sanvor://join/42") has none.
  const path = withoutSuffix
    .replace(/^https?:\/\/[^/]*/i, '')
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.length !== 2 || segments[0] !== 'join') return null;
  let code: string;
  try {
    code = decodeURIComponent(segments[1] ?? '');
  } catch {
    return null;
  }
  return CODE.test(code) ? code : null;
}

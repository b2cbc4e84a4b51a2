/*
 * Checks both directions of the sign-up link: addresses the parser must read or refuse, and links
 * built from a code. Codes stay strings throughout, so "00042" must not come back as "42".
 */
import { joinLink, referralCodeOfJoinLink } from './joinLink';

describe('join link', () => {
  it.each([
    ['a web link', 'https://www.sanvor.org/join/12345678', '12345678'],
    ['leading zeros kept', 'https://www.sanvor.org/join/00042', '00042'],
    ['a path alone', '/join/42', '42'],
    ['a path without the first slash', 'join/42', '42'],
    ['a trailing slash', '/join/42/', '42'],
    ['a query', 'https://www.sanvor.org/join/42?src=qr&lang=hi', '42'],
    ['a fragment', '/join/42#top', '42'],
    ['the app scheme', 'sanvor://join/42', '42'],
    ['a development server with a port', 'http://127.0.0.1:8080/join/7', '7'],
    // A code nobody has is still a code: the server's check says it is unknown.
    ['an unknown code', '/join/99999999', '99999999'],
  ])('%s: %s gives %s', (_what, address, code) => {
    expect(referralCodeOfJoinLink(address)).toBe(code);
  });

  // Decoding follows the split into segments, so "42%2F43" stays one segment, becomes "42/43" and
  // fails the digits check; "%E0%A4" makes `decodeURIComponent` throw, which also gives null.
  it.each([
    ['extra path', '/join/42/extra'],
    ['a path in front', '/signup/join/42'],
    ['no code', '/join/'],
    ['letters', '/join/ABC12'],
    ['too long for the form', '/join/123456789'],
    ['a broken escape', '/join/%E0%A4'],
    ['another page', 'https://www.sanvor.org/login'],
    ['an encoded slash', '/join/42%2F43'],
  ])('%s (%s) is not a join link', (_what, address) => {
    expect(referralCodeOfJoinLink(address)).toBeNull();
  });

  it('builds the link the parser reads back, whatever the base ends with', () => {
    // The base's trailing slash is dropped before "/join/" is added, so no double slash appears.
    expect(joinLink('00042', 'https://www.sanvor.org/')).toBe('https://www.sanvor.org/join/00042');
    expect(referralCodeOfJoinLink(joinLink('00042'))).toBe('00042');
  });
});

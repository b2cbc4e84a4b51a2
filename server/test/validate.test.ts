/*
 * Pins down which inputs mobile returns trimmed and which it refuses by throwing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { mobile } from '../src/services/validate.ts';

describe('mobile numbers', () => {
  it('takes ten digits that begin with 6 to 9, trimmed', () => {
    for (const [given, kept] of [
      ['6000000000', '6000000000'],
      ['7123456789', '7123456789'],
      ['8123456789', '8123456789'],
      [' 9876543210 ', '9876543210'],
    ]) {
      assert.equal(mobile(given), kept, given);
    }
  });

  it('refuses a number that begins with 0 to 5, or has another length or other signs', () => {
    // Spaces around a number are trimmed, but one inside it is refused. A missing value must give
    // the same message as a malformed one, not a TypeError.
    for (const given of [
      '0876543210',
      '1876543210',
      '2876543210',
      '3876543210',
      '4876543210',
      '5876543210',
      '987654321',
      '98765432100',
      '+919876543210',
      '98765 43210',
      '',
      undefined,
    ]) {
      assert.throws(() => mobile(given), /valid mobile number/, String(given));
    }
  });
});

/*
 * Checks the lookup from a postal code to its place, and the text form in which the table is
 * stored. The first tests ask lookupPostalCode for known codes, for codes whose state differs from
 * the source data, and for codes it does not have. The last one passes rows through encodeTable
 * and decodeTable without using the real table.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { decodeTable, encodeTable } from '../src/services/postalCodeTable.ts';
import { lookupPostalCode } from '../src/services/postalCodes.ts';

describe('PIN code table', () => {
  it('knows the codes of every state and territory, with today’s state names', () => {
    const cases: [string, string, string][] = [
      ['400001', 'Mumbai', 'Maharashtra'],
      ['560001', 'Bengaluru Urban', 'Karnataka'],
      ['500001', 'Hyderabad', 'Telangana'], // Andhra Pradesh in the data
      ['506002', 'Warangal', 'Telangana'],
      ['520001', 'Krishna', 'Andhra Pradesh'],
      ['194101', 'Leh', 'Ladakh'], // Jammu and Kashmir in the data
      ['190001', 'Srinagar', 'Jammu and Kashmir'],
      ['396210', 'Daman', 'Dadra and Nagar Haveli and Daman and Diu'],
      ['396230', 'Dadra & Nagar Haveli', 'Dadra and Nagar Haveli and Daman and Diu'],
      ['605001', 'Puducherry', 'Puducherry'],
      ['492001', 'Raipur', 'Chhattisgarh'],
      ['744101', 'South Andaman', 'Andaman and Nicobar Islands'],
      ['682001', 'Ernakulam', 'Kerala'],
    ];
    // The code is part of the compared array so that a failure names it. An unknown code shows up
    // as undefined instead of throwing.
    for (const [code, district, state] of cases) {
      assert.deepEqual(
        [code, lookupPostalCode(code)?.district, lookupPostalCode(code)?.state],
        [code, district, state],
      );
    }
  });

  // Both codes begin with 507, so the first three digits are not enough to tell the state.
  it('moves the Khammam mandals that went to Andhra Pradesh, and keeps the rest in Telangana', () => {
    assert.equal(lookupPostalCode('507121')?.state, 'Andhra Pradesh'); // Kunavaram
    assert.equal(lookupPostalCode('507111')?.state, 'Telangana'); // Bhadrachalam town
  });

  it('answers a place of four named parts for a known code and nothing for others', () => {
    assert.deepEqual(lookupPostalCode('400001'), {
      taluka: 'Mumbai',
      district: 'Mumbai',
      state: 'Maharashtra',
      country: 'India',
    });
    // An unknown code, a short one and an empty string all give undefined, not an error.
    for (const code of ['999999', '000000', '40000', ''])
      assert.equal(lookupPostalCode(code), undefined);
  });

  // The rows are out of order and two share one place. The country is not in them; decoding adds
  // it.
  it('writes and reads back the table text', () => {
    const rows = [
      {
        pincode: '560003',
        taluka: 'Bangalore North',
        district: 'Bengaluru Urban',
        state: 'Karnataka',
      },
      {
        pincode: '560001',
        taluka: 'Bangalore North',
        district: 'Bengaluru Urban',
        state: 'Karnataka',
      },
      { pincode: '110001', taluka: 'New Delhi', district: 'Central Delhi', state: 'Delhi' },
    ];
    const table = decodeTable(encodeTable(rows));
    assert.equal(table.size, 3);
    for (const { pincode, ...place } of rows) {
      assert.deepEqual(table.get(pincode), { ...place, country: 'India' });
    }
  });
});

// Every Indian PIN code with its taluk, district and state, for the look-up and the forms that
// take a place from a postal code. The table is generated (server/scripts/postalCodes.ts).
import { readFileSync } from 'node:fs';

import { decodeTable, type Place } from './postalCodeTable.ts';

export type { Place } from './postalCodeTable.ts';

let table: Map<string, Place> | undefined;

export function lookupPostalCode(code: string): Place | undefined {
  table ??= decodeTable(readFileSync(new URL('./postalCodes.tsv', import.meta.url), 'utf8'));
  return table.get(code.trim());
}

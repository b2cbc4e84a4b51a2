// The text form of the PIN code table (postalCodes.tsv): states, their districts indented by
// one tab, their taluks by two, each taluk followed by its codes, the first in full and each
// next one as the step from the one before ("560001 2 1" is 560001, 560003, 560004).
export interface Place {
  taluka: string;
  district: string;
  state: string;
  country: string;
}

export interface PlaceRow {
  pincode: string;
  taluka: string;
  district: string;
  state: string;
}

export function encodeTable(rows: readonly PlaceRow[]): string {
  const tree = new Map<string, Map<string, Map<string, number[]>>>();
  for (const r of rows) {
    const districts = tree.get(r.state) ?? new Map<string, Map<string, number[]>>();
    tree.set(r.state, districts);
    const taluks = districts.get(r.district) ?? new Map<string, number[]>();
    districts.set(r.district, taluks);
    taluks.set(r.taluka, [...(taluks.get(r.taluka) ?? []), Number(r.pincode)]);
  }
  const sorted = <V>(m: Map<string, V>) => [...m.entries()].sort(([a], [b]) => a.localeCompare(b));
  const lines: string[] = [];
  for (const [state, districts] of sorted(tree)) {
    lines.push(state);
    for (const [district, taluks] of sorted(districts)) {
      lines.push(`\t${district}`);
      for (const [taluka, codes] of sorted(taluks)) {
        const steps = codes.sort((a, b) => a - b).map((c, i, all) => (i ? c - all[i - 1] : c));
        lines.push(`\t\t${taluka}\t${steps.join(' ')}`);
      }
    }
  }
  return lines.join('\n') + '\n';
}

export function decodeTable(text: string): Map<string, Place> {
  const table = new Map<string, Place>();
  let state = '';
  let district = '';
  for (const line of text.split('\n')) {
    if (!line || line.startsWith('#')) continue;
    if (!line.startsWith('\t')) {
      state = line;
    } else if (!line.startsWith('\t\t')) {
      district = line.slice(1);
    } else {
      const [taluka, steps] = line.slice(2).split('\t');
      let code = 0;
      for (const step of steps.split(' ')) {
        code += Number(step);
        table.set(String(code), { taluka, district, state, country: 'India' });
      }
    }
  }
  return table;
}

/*
 * Keeps the reduced icon maps in step with the code that uses them. Scanning the source yields the
 * glyphs drawn, which must be present in the subsets; the subsets are then compared with the full
 * families, and a walk over the source rejects imports that would bring those families back.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawnGlyphs, FAMILIES, type Family } from '../../../scripts/icons/drawnGlyphs';
import { fullGlyphMap } from '../../../scripts/icons/subsets';
import { Icons } from '../Icons';

const src = join(__dirname, '../..');
// Each module exports its map beside the set.
const subsetOf = (family: Family): Record<string, number> =>
  (jest.requireActual(`./${family}`) as { glyphMap: Record<string, number> }).glyphMap;

describe('icon subsets', () => {
  it('names the fourteen families', () => {
    expect(Object.keys(Icons).sort()).toEqual([...FAMILIES].sort());
  });

  it('hold every glyph the source draws', () => {
    const drawn = drawnGlyphs(src);
    // The scanner must keep finding the glyphs the UI kit draws, or this test proves nothing.
    expect(drawn).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ family: 'Ionicons', name: 'eye-outline' }),
        expect.objectContaining({ family: 'MaterialIcons', name: 'arrow-back-ios' }),
        expect.objectContaining({ family: 'AntDesign', name: 'plus' }),
      ]),
    );
    // Missing glyphs are listed with family, name and place of use, so a failure says what to add
    // to which subset.
    const missing = drawn
      .filter((d) => !(d.name in subsetOf(d.family as Family)))
      .map((d) => `${d.family}:${d.name} (${d.where})`);
    expect(missing).toEqual([]);
  });

  it.each(FAMILIES)('%s draws each glyph from the code point of the full family', (family) => {
    const full = fullGlyphMap(family);
    for (const [name, point] of Object.entries(subsetOf(family))) {
      // Comparing pairs puts the glyph's name in the failure output. A name unknown to the full
      // family gives undefined and fails too.
      expect([name, point]).toEqual([name, full[name]]);
    }
  });

  it('leave the full families out of the app', () => {
    const offenders: string[] = [];
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) walk(path);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          const code = readFileSync(path, 'utf8');
          // Matches a quoted import of the package or a path in it, except createIconSet and the
          // .ttf files under build/vendor.
          if (
            /['"]@expo\/vector-icons(\/(?!createIconSet['"]|build\/vendor\/[^'"]+\.ttf['"])[^'"]*)?['"]/.test(
              code,
            )
          )
            offenders.push(path.slice(src.length + 1));
        }
      }
    };
    walk(src);
    expect(offenders).toEqual([]);
  });
});

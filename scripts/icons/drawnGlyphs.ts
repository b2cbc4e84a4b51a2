// Finds the icon glyphs the app's source names: each <Icon type={Icons.X} name="…">,
// <IconComponent name="…"> (Material Community), <ButtonComponent iconType={Icons.X} icon="…">,
// and object literals that pair `Icons.X` with `icon:`/`name:` texts (tables of looks).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export type Drawn = { family: string; name: string; where: string };

const SOURCE = /\.tsx?$/;
const SKIP = /\.test\.tsx?$|\.d\.ts$|[\\/]testing[\\/]|[\\/]components[\\/]icons[\\/]/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return SOURCE.test(entry.name) && !SKIP.test(path) ? [path] : [];
  });
}

/** The text of a JSX opening tag from `start` (its `<`) to its `>`, skipping braces and quotes. */
function openingTag(code: string, start: number): string {
  let depth = 0;
  let quote: string | null = null;
  for (let i = start + 1; i < code.length; i++) {
    const c = code[i];
    if (quote) {
      if (c === quote && code[i - 1] !== '\\') quote = null;
    } else if (c === '"' || c === "'" || c === '`') quote = c;
    else if (c === '{') depth++;
    else if (c === '}') depth--;
    else if (c === '>' && depth === 0) return code.slice(start, i + 1);
  }
  return code.slice(start);
}

/** The texts an attribute can take: name="x", or every quoted text in name={a ? 'x' : 'y'}. */
function literalAttribute(tag: string, attribute: string): string[] {
  const plain = new RegExp(`\\b${attribute}="([^"]*)"`).exec(tag);
  if (plain) return [plain[1]];
  const start = new RegExp(`\\b${attribute}=\\{`).exec(tag);
  if (!start) return [];
  let depth = 0;
  let end = start.index + start[0].length - 1;
  for (; end < tag.length; end++) {
    if (tag[end] === '{') depth++;
    else if (tag[end] === '}' && --depth === 0) break;
  }
  const expression = tag.slice(start.index + start[0].length, end);
  return [...expression.matchAll(/'([^']+)'|"([^"]+)"/g)].map((m) => m[1] ?? m[2]);
}

function familyAttribute(tag: string, attribute: string): string | null {
  return new RegExp(`\\b${attribute}=\\{\\s*Icons\\.(\\w+)\\s*\\}`).exec(tag)?.[1] ?? null;
}

export const FAMILIES = [
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Ionicons',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'FontAwesome6',
  'AntDesign',
  'Entypo',
  'SimpleLineIcons',
  'Octicons',
  'Foundation',
  'EvilIcons',
  'Fontisto',
] as const;
export type Family = (typeof FAMILIES)[number];

const TAGS: { tag: string; family: (t: string) => string | null; name: string }[] = [
  { tag: 'Icon', family: (t) => familyAttribute(t, 'type'), name: 'name' },
  { tag: 'IconComponent', family: () => 'MaterialCommunityIcons', name: 'name' },
  { tag: 'ButtonComponent', family: (t) => familyAttribute(t, 'iconType'), name: 'icon' },
  // The UI kit draws some sets directly: <MaterialIcons name="arrow-back" />.
  ...FAMILIES.map((f) => ({ tag: f, family: () => f, name: 'name' })),
];

/** Every glyph named in the source files under `root` (normally `src/`). */
export function drawnGlyphs(root: string): Drawn[] {
  const found: Drawn[] = [];
  for (const file of sourceFiles(root)) {
    const code = readFileSync(file, 'utf8');
    const where = relative(root, file);
    for (const { tag, family, name } of TAGS) {
      for (const m of code.matchAll(new RegExp(`<${tag}\\b`, 'g'))) {
        const text = openingTag(code, m.index);
        const f = family(text);
        if (!f) continue;
        for (const n of literalAttribute(text, name)) found.push({ family: f, name: n, where });
      }
    }
    // { iconType: Icons.Ionicons, icon: 'home' } and the like, without nested braces.
    for (const m of code.matchAll(/\{[^{}]*\bIcons\.(\w+)[^{}]*\}/g)) {
      for (const pair of m[0].matchAll(/\b(?:icon|name|iconName)\s*:\s*['"]([^'"]+)['"]/g)) {
        found.push({ family: m[1], name: pair[1], where });
      }
    }
  }
  return found;
}

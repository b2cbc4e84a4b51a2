/*
 * Tries the style finder on one-line samples, then runs it over the real sources read from disk.
 * Files in `NOT_YET` are left out of the main check but must still give hits in the last one, so a
 * converted file fails there until its entry is removed.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { findLiteralStyles } from './literalStyles';

const SRC = path.join(__dirname, '..');

// Screens still drawn with their own sizes and colours; each leaves this list once converted.
const NOT_YET = new Set(['payment/SandboxCheckoutSheet.tsx']);

/**
 * Directories recurse and an empty array drops a file: `Card.tsx` is kept, `Card.test.tsx` is not.
 */
const sources = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sources(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });

describe('findLiteralStyles', () => {
  it.each([
    ["const a = { color: '#FF2323' };", 'colour'],
    ["const a = { backgroundColor: 'rgba(0, 0, 0, 0.55)' };", 'colour'],
    ['const a = <View style={{ borderColor: "white" }} />;', 'colour'],
    ['const a = { fontSize: 15 };', 'font size'],
    ['const a = { fontSize: fontSize(15) };', 'font size'],
    ['const a = <TextComponent title="x" size={16} />;', 'font size'],
    ['const a = <Icon color={Colors.red} />;', 'palette'],
  ])('finds %s', (source, kind) => {
    // Comparing the whole list also proves that each sample is reported once, so `fontSize:
    // fontSize(15)` must not count twice.
    expect(findLiteralStyles(source).map((hit) => hit.kind)).toEqual([kind]);
  });

  // Near misses: 'card.red' only contains a colour word, and an icon's `size` is not a text size.
  it.each([
    "const a = { color: theme.danger, backgroundColor: 'transparent' };",
    'const a = { fontSize: fontSize(fontSizes.body) };',
    'const a = <TextComponent title="x" variant="title" size={fontSizes.lg} />;',
    'const a = <Icon name="x" size={24} />;',
    "const a = t('card.red');",
  ])('lets %s pass', (source) => {
    expect(findLiteralStyles(source)).toEqual([]);
  });
});

describe('screens, the shell, the shared forms, the payment and the member cards', () => {
  // Paths become relative to `SRC` with forward slashes, so they match the `NOT_YET` entries on
  // any platform.
  const files = ['screens', 'app', 'forms', 'payment', 'components/members']
    .flatMap((dir) => sources(path.join(SRC, dir)))
    .map((file) => path.relative(SRC, file).split(path.sep).join('/'));

  it('draw colours from the theme and sizes from the text variants', () => {
    const offenders = files
      .filter((file) => !NOT_YET.has(file))
      .flatMap((file) =>
        findLiteralStyles(readFileSync(path.join(SRC, file), 'utf8'), file).map(
          (hit) => `${file}:${hit.line} ${hit.kind} ${hit.text}`,
        ),
      );
    expect(offenders).toEqual([]);
  });

  it.each([...NOT_YET])('%s is still waiting to be converted', (file) => {
    expect(findLiteralStyles(readFileSync(path.join(SRC, file), 'utf8'), file)).not.toEqual([]);
  });
});

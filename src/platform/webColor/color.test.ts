/*
 * Holds the local `Color` to the answers of the `color` package. Both get the same inputs and the
 * same list of calls, and the results must be equal, strings included; HSL input is compared by
 * meaning instead. The last test reads the installed sources of React Navigation's elements, so a
 * method they start calling after an upgrade shows up as missing here.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import RealColor from 'color';
import { processColor } from 'react-native';

import { Colors } from '@/components/theme/colors';

import Color from './color';

// Every call React Navigation's elements make on a colour, as they make it.
const calls: [string, (c: ReturnType<typeof Color> | ReturnType<typeof RealColor>) => unknown][] = [
  ['isLight()', (c) => c.isLight()],
  ['isDark()', (c) => c.isDark()],
  ['alpha()', (c) => c.alpha()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(0.3).string()', (c) => c.alpha(0.3).string()],
  ['alpha(0.2).string()', (c) => c.alpha(0.2).string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['isDark() of darken(0.71)', (c) => c.darken(0.71).isDark()],
  ['string()', (c) => c.string()],
];

/**
 * The set drops colours the palettes share, so each input runs once; the filter keeps strings, the
 * only input the test can name and pass to both.
 */
const inputs = [
  ...new Set([
    ...Object.values(Colors),
    ...Object.values(DefaultTheme.colors),
    ...Object.values(DarkTheme.colors),
    '#fff',
    '#00000080',
    'rgba(0, 0, 0, 0.5)',
    'rgba(255,255,255,.35)',
    'white',
    'rebeccapurple',
    'transparent',
  ]),
].filter((value): value is string => typeof value === 'string');

describe('the colour of the navigation elements on the web', () => {
  it.each(inputs)('%s answers every call as the color package does', (input) => {
    const answers = (c: ReturnType<typeof Color> | ReturnType<typeof RealColor>) =>
      Object.fromEntries(calls.map(([name, call]) => [name, call(c)]));
    expect(answers(Color(input))).toEqual(answers(RealColor(input)));
  });

  it('reads an HSL colour as the same colour', () => {
    const input = 'hsl(210, 40%, 30%)';
    // The texts differ here: the local `Color` turns its input into RGB channels at once, while
    // the package stays in HSL. Parsing both outputs to a number compares the colour itself.
    const same = (a: string, b: string) => expect(processColor(a)).toBe(processColor(b));
    same(Color(input).alpha(0.5).string(), RealColor(input).alpha(0.5).string());
    same(Color(input).darken(0.71).string(), RealColor(input).darken(0.71).string());
    expect(Color(input).isLight()).toBe(RealColor(input).isLight());
  });

  it('refuses what is no colour, as the color package does', () => {
    expect(() => Color('not-a-colour')).toThrow('Unable to parse color');
    expect(() => RealColor('not-a-colour')).toThrow('Unable to parse color');
  });

  it('has every method the elements call on a colour', () => {
    const dir = join(require.resolve('@react-navigation/elements/package.json'), '../lib/module');
    const files = (readdirSync(dir, { recursive: true }) as string[]).filter((f) =>
      f.endsWith('.js'),
    );
    const called = new Set<string>();
    for (const file of files) {
      const source = readFileSync(join(dir, file), 'utf8');
      if (!/from 'color'/.test(source)) continue;
      // Captures the calls chained onto `Color(...)`, allowing one level of parentheses within its
      // argument: `Color(x).alpha(0.5).string()` yields `alpha` and `string`.
      for (const chain of source.matchAll(
        /\bColor\((?:[^()]|\([^()]*\))*\)((?:\.\w+\([^()]*\))*)/g,
      )) {
        for (const method of chain[1].matchAll(/\.(\w+)\(/g)) called.add(method[1]);
      }
    }
    // Guards the check below, which would pass on an empty set if the pattern stopped matching.
    expect(called.size).toBeGreaterThan(0);
    const sample = Color('#123456') as unknown as Record<string, unknown>;
    expect([...called].filter((method) => typeof sample[method] !== 'function')).toEqual([]);
  });
});

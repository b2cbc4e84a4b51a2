/*
 * Covers the colour selectors, the font scale, the style shorthands and the named style sheet,
 * mostly as tables of cases. Expected colours are read from the palette, so those cases check
 * which entry is picked and not its value. The font block changes the pixel density and the
 * window, both shared state, and puts them back before other tests run.
 */
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

import { Colors } from './colors';
import * as selectorModule from './selectors';
import { borderWidth, padding, radius } from './shorthands';
import { fontSize, heightValue, scaleFont, widthValue } from './sizes';
import { styles } from './styles';

/**
 * Copies the module's exports into a lookup by name, so the table below can hold selector names as
 * strings and use them in the test titles too.
 */
const selectors: Record<string, (darkMode: boolean) => object> = { ...selectorModule };

describe('colour selectors', () => {
  // Each row holds the selector, then the dark style, then the light one; `bgColor1` repeats its
  // style because it ignores the flag.
  it.each([
    ['bgColor', { backgroundColor: Colors.mainBg }, { backgroundColor: Colors.white }],
    ['bgColor1', { backgroundColor: Colors.bgPrimary }, { backgroundColor: Colors.bgPrimary }],
    ['bgColor2', { backgroundColor: Colors.bgSecondaryDark }, { backgroundColor: Colors.white }],
    ['bgColor3', { backgroundColor: Colors.bgSecondaryDark }, { backgroundColor: Colors.white }],
    ['buttonColor', { backgroundColor: Colors.white }, { backgroundColor: Colors.bgPrimary }],
    ['textColor', { color: Colors.white }, { color: Colors.black }],
    ['textColorPrimary', { color: Colors.textPrimaryDark }, { color: Colors.textPrimary }],
    ['textColorSecondary', { color: Colors.textSecondaryDark }, { color: Colors.textSecondary }],
    ['textColorTertiary', { color: Colors.textTertiaryDark }, { color: Colors.textTertiary }],
    [
      'borderColorPrimary',
      { borderColor: Colors.borderSecondaryDark },
      { borderColor: Colors.borderPrimary },
    ],
    [
      'borderColorSecondary',
      { borderColor: Colors.borderSecondaryDark },
      { borderColor: Colors.borderSecondary },
    ],
  ] as const)('%s picks the dark or the light variant', (name, dark, light) => {
    expect(selectors[name](true)).toEqual(dark);
    expect(selectors[name](false)).toEqual(light);
  });
});

describe('font scale', () => {
  // Undoes the density mock after each case, so one row's density cannot reach the next.
  afterEach(() => jest.restoreAllMocks());

  // Columns are design size, window height, platform, density and expected size. A height of 880
  // is the base, so 14 stays 14 on iOS and loses 2 on Android; 1760 doubles it to 28, or 26 on
  // Android.
  it.each([
    [14, 880, 'ios', 2, 14],
    [14, 880, 'android', 2, 12],
    [14, 1760, 'ios', 2, 28],
    [14, 1760, 'android', 2, 26],
    // 14.32 lands on the half pixel 14.5 at density 2, then rounds up; at density 3 it stays 14.
    [18, 700, 'ios', 2, 15],
    [18, 700, 'ios', 3, 14],
    // Short windows keep a floor of 12, or the design size when that is smaller.
    [14, 640, 'ios', 2, 12],
    [14, 640, 'android', 2, 12],
    [20, 500, 'ios', 2, 12],
    [10, 400, 'ios', 2, 10],
  ] as const)(
    'size %d on a window %d high on %s at density %d is %d',
    (n, height, os, density, expected) => {
      // roundToNearestPixel reads the density through `get`, so mocking that one method is enough;
      // the platform is passed as an argument and needs no mock.
      jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
      expect(scaleFont(n, height, os)).toBe(expected);
    },
  );

  it('keeps the start-up window after a resize', () => {
    // The sizes module reads the window once on import. Were it read on each call, the resize
    // below would triple heightValue(4) and double widthValue(2) on an uncapped width.
    const before = [fontSize(14), heightValue(4), widthValue(2)];
    const window = Dimensions.get('window');
    Dimensions.set({ window: { ...window, width: window.width * 2, height: window.height * 3 } });
    try {
      expect([fontSize(14), heightValue(4), widthValue(2)]).toEqual(before);
    } finally {
      // Runs even when the expectation fails, so the enlarged window does not leak into other
      // tests.
      Dimensions.set({ window });
    }
  });
});

describe('style shorthands', () => {
  // The shorthands are called while the table is built; the test body only compares the finished
  // styles.
  it.each([
    ['padding with only horizontal', padding(undefined, undefined, 12), { paddingHorizontal: 12 }],
    [
      'padding with all three',
      padding(1, 2, 3),
      { padding: 1, paddingVertical: 2, paddingHorizontal: 3 },
    ],
    ['padding of zero keeps the zero', padding(0), { padding: 0 }],
    [
      'radius in its argument order',
      radius(undefined, 1, 2, 3, 4),
      {
        borderTopRightRadius: 1,
        borderBottomRightRadius: 2,
        borderBottomLeftRadius: 3,
        borderTopLeftRadius: 4,
      },
    ],
    [
      'borderWidth top and bottom',
      borderWidth(undefined, 1, undefined, 2),
      { borderTopWidth: 1, borderBottomWidth: 2 },
    ],
  ])('%s', (_label, style, expected) => {
    expect(style).toEqual(expected);
  });
});

describe('named styles', () => {
  // The rows walk through the naming rule: `white` in its three roles, names that already carry a
  // prefix, `lightWhiteTwo` capitalised behind one, and `mainBg`, which counts as a background
  // without it.
  it.each([
    ['white', { color: Colors.white }],
    ['bgWhite', { backgroundColor: Colors.white }],
    ['borderWhite', { borderColor: Colors.white }],
    ['bgPrimary', { backgroundColor: Colors.bgPrimary }],
    ['bgLightWhiteTwo', { backgroundColor: Colors.lightWhiteTwo }],
    ['mainBg', { backgroundColor: Colors.mainBg }],
    ['borderPrimary', { borderColor: Colors.borderPrimary }],
    ['interSemiBold', { fontFamily: 'Inter_18pt-SemiBold' }],
    ['allCenter', { alignItems: 'center', justifyContent: 'center' }],
  ] as const)('%s', (name, expected) => {
    // Flattening gives a plain object to compare, whatever form StyleSheet.create returns its
    // entries in.
    expect(StyleSheet.flatten(styles[name])).toEqual(expected);
  });

  // Searches by value, not by name, so a colour added to the palette is covered without a new row.
  it('gives every palette colour a background and a border style', () => {
    const values = Object.values(styles).map((s) => StyleSheet.flatten(s));
    for (const color of Object.values(Colors)) {
      expect(values).toContainEqual({ backgroundColor: color });
      expect(values).toContainEqual({ borderColor: color });
    }
  });
});

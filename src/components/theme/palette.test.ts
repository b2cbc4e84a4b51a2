/*
 * Checks that primary text stays readable on a locked field in both themes, by turning each colour
 * into a luminance and comparing the two as a contrast ratio.
 */
import { themeColors } from './palette';

const NAMED: Record<string, string> = { white: '#FFFFFF', black: '#000000' };

/** WCAG relative luminance of an opaque colour. */
function luminance(colour: string): number {
  const hex = NAMED[colour] ?? colour;
  expect(hex).toMatch(/^#[0-9A-F]{6}$/i);
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (a: string, b: string) => {
  // Sorting puts the lighter colour first, so argument order does not matter and the ratio is at
  // least 1; white with black gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

describe('theme colours', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])('a locked field’s text reads at 7:1 or more in the %s theme', (_theme, dark) => {
    const theme = themeColors(dark);
    expect(contrast(theme.textPrimary, theme.disabledField)).toBeGreaterThanOrEqual(7);
  });
});

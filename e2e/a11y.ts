// Accessibility checks for the journeys: axe-core on the page as it stands, in the light and
// the dark theme, failing on serious or critical violations other than the colour pairs the
// app's fixed palette keeps below WCAG AA (listed in the README).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

// Evaluated through the browser's debugging protocol: the app's content security policy
// (rightly) refuses an injected script tag.
const axeSource = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

/** Text colour on background colour (as axe reports them, lower-case hex) kept on purpose. */
export const KEPT_CONTRAST_PAIRS: readonly { what: string; fg: string; bg: string }[] = [
  { what: 'error red on white', fg: '#ff2323', bg: '#ffffff' },
  { what: 'placeholder grey on white', fg: '#cdcdcd', bg: '#ffffff' },
  { what: 'purple link on the dark background', fg: '#8c00ff', bg: '#00140e' },
  // Status pills: the palette's ink on its own tint.
  { what: 'green status on its light tint', fg: '#00af2c', bg: '#e6fbef' },
  { what: 'green status on white', fg: '#00af2c', bg: '#ffffff' },
  { what: 'green status on its pale tint', fg: '#00af2c', bg: '#e6f7f1' },
  { what: 'green status on its dark tint', fg: '#00af2c', bg: '#173d2c' },
  { what: 'red status on its light tint', fg: '#ff2323', bg: '#ffe9e9' },
  { what: 'red status on its dark tint', fg: '#ff2323', bg: '#302b26' },
  { what: 'red "Verify" in a field on the dark background', fg: '#ff2323', bg: '#1a2c26' },
  { what: 'orange status on its light tint', fg: '#ff7b00', bg: '#fff2e6' },
  // Buttons: white on the error red, dark text on the grey of a secondary button.
  { what: 'white on a red button', fg: '#ffffff', bg: '#ff2323' },
  { what: 'dark text on a grey button', fg: '#3a3a3a', bg: '#9a9e9d' },
];

type AxeNode = {
  target: string[];
  html: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
};
type AxeViolation = { id: string; impact?: string | null; help: string; nodes: AxeNode[] };

const isKeptPair = (node: AxeNode) =>
  node.any.some(
    (check) =>
      check.id === 'color-contrast' &&
      KEPT_CONTRAST_PAIRS.some(
        (pair) => pair.fg === check.data?.fgColor && pair.bg === check.data?.bgColor,
      ),
  );

/** Serious and critical violations on the page now, without the kept pairs. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (ctx: Document, opts: object) => Promise<{ violations: unknown[] }> };
      }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations;
  });
  return (violations as AxeViolation[])
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ ...v, nodes: v.nodes.filter((node) => !isKeptPair(node)) }))
    .filter((v) => v.nodes.length > 0);
}

const describeViolations = (violations: AxeViolation[]) =>
  violations
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help}\n` +
        v.nodes
          .slice(0, 5)
          .map((n) => {
            const data = n.any.find((c) => c.data?.fgColor)?.data;
            const colours = data
              ? ` [${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1]`
              : '';
            return `  ${n.target.join(' ')}${colours}\n    ${n.html.slice(0, 160)}`;
          })
          .join('\n'),
    )
    .join('\n');

type DevTools = { setDarkMode: (on: boolean) => void; darkMode: () => boolean };

/** The theme shown now; null where the app's dev tools are not there (a page before its script). */
const currentDarkMode = (page: Page): Promise<boolean | null> =>
  page.evaluate(() => {
    const tools = (window as unknown as { sanvorDev?: DevTools }).sanvorDev;
    return tools ? tools.darkMode() : null;
  });

async function setDarkMode(page: Page, on: boolean) {
  await page.evaluate((dark) => {
    (window as unknown as { sanvorDev: DevTools }).sanvorDev.setDarkMode(dark);
  }, on);
  // One frame to redraw, and the saved flag follows within the store's save interval.
  await page.waitForTimeout(350);
}

/**
 * Runs axe on the screen in both themes (the screen's own first, then the other, then back) and
 * fails with every serious or critical violation found, named by `screen`.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // A sheet that just opened fades in: judge its colours once it is there.
  await page.waitForTimeout(400);
  const shown = await currentDarkMode(page);
  const startedDark = shown === true;
  const found: string[] = [];
  // Without the dev tools the theme cannot be switched: the one shown is checked.
  const themes = shown === null ? [startedDark] : [startedDark, !startedDark];
  for (const dark of themes) {
    if (dark !== startedDark) await setDarkMode(page, dark);
    const violations = await axeViolations(page);
    if (violations.length)
      found.push(`${screen}, ${dark ? 'dark' : 'light'} theme:\n${describeViolations(violations)}`);
  }
  if (shown !== null) await setDarkMode(page, startedDark);
  assert.equal(found.join('\n\n'), '', `accessibility violations\n${found.join('\n\n')}`);
}

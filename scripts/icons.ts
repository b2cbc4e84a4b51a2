// Draws the app's icons from our own emblem (src/assets/images/emblem.ts) with Chromium:
// the phone app icon, Android's adaptive layers, the splash mark, the favicon and the web
// manifest's icons. Run after changing the artwork: node --import tsx scripts/icons.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { EMBLEM_BOX, emblemPaths, emblemStrokes } from '../src/assets/images/emblem';
import { Colors } from '../src/components/theme/colors';

const root = path.resolve(__dirname, '..');
const GREEN = Colors.bgPrimary;

type Icon = {
  file: string;
  size: number;
  /** Background fill, or none for a transparent layer. */
  background?: string;
  /** Ink of the emblem. */
  ink: string;
  leaf?: string;
  /** Share of the side the emblem's height takes. */
  scale: number;
  /** Rounded corners as a share of the side (the browser tab icon). */
  radius?: number;
  /** No emblem: a plain background layer. */
  blank?: boolean;
};

function svg(icon: Icon): string {
  const { size, scale } = icon;
  const h = size * scale;
  const k = h / EMBLEM_BOX.height;
  const x = (size - EMBLEM_BOX.width * k) / 2;
  const y = (size - h) / 2;
  const leaf = icon.leaf ?? icon.ink;
  const bg = icon.background
    ? `<rect width="${size}" height="${size}" rx="${(icon.radius ?? 0) * size}" fill="${icon.background}"/>`
    : '';
  const emblem = icon.blank
    ? ''
    : `<g transform="translate(${x} ${y}) scale(${k})">
  <path d="${emblemPaths.shield}" fill="none" stroke="${icon.ink}" stroke-width="${emblemStrokes.shield}" stroke-linejoin="round"/>
  <path d="${emblemPaths.leafMiddle}" fill="${leaf}"/>
  <path d="${emblemPaths.leafLeft}" fill="${leaf}" opacity="${emblemStrokes.sideLeafOpacity}"/>
  <path d="${emblemPaths.leafRight}" fill="${leaf}" opacity="${emblemStrokes.sideLeafOpacity}"/>
  <path d="${emblemPaths.base}" fill="none" stroke="${icon.ink}" stroke-width="${emblemStrokes.base}" stroke-linecap="round"/>
</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${bg}${emblem}</svg>`;
}

const white = Colors.white;
const icons: Icon[] = [
  { file: 'assets/icon.png', size: 1024, background: GREEN, ink: white, scale: 0.62 },
  // Android crops adaptive icons to a circle of about two thirds of the layer.
  { file: 'assets/android-icon-foreground.png', size: 512, ink: white, scale: 0.42 },
  {
    file: 'assets/android-icon-background.png',
    size: 512,
    background: GREEN,
    ink: white,
    scale: 0,
    blank: true,
  },
  { file: 'assets/android-icon-monochrome.png', size: 432, ink: white, scale: 0.42 },
  { file: 'assets/splash-icon.png', size: 1024, ink: GREEN, leaf: Colors.green2, scale: 0.5 },
  { file: 'assets/splash-icon-dark.png', size: 1024, ink: white, leaf: Colors.green2, scale: 0.5 },
  {
    file: 'assets/favicon.png',
    size: 48,
    background: GREEN,
    ink: white,
    scale: 0.74,
    radius: 0.18,
  },
  {
    file: 'public/icons/icon-192.png',
    size: 192,
    background: GREEN,
    ink: white,
    scale: 0.62,
    radius: 0.18,
  },
  {
    file: 'public/icons/icon-512.png',
    size: 512,
    background: GREEN,
    ink: white,
    scale: 0.62,
    radius: 0.18,
  },
  // Maskable: full bleed, the emblem inside the 80% safe zone.
  { file: 'public/icons/maskable-512.png', size: 512, background: GREEN, ink: white, scale: 0.5 },
  {
    file: 'public/icons/apple-touch-icon.png',
    size: 180,
    background: GREEN,
    ink: white,
    scale: 0.62,
  },
];

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const icon of icons) {
      await page.setViewportSize({ width: icon.size, height: icon.size });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg(icon)}</body></html>`,
      );
      const out = path.join(root, icon.file);
      mkdirSync(path.dirname(out), { recursive: true });
      writeFileSync(out, await page.locator('svg').screenshot({ omitBackground: true }));
      console.log(`${icon.file} ${icon.size}x${icon.size}`);
    }
  } finally {
    await browser.close();
  }
}

void main();

import { processColor } from 'react-native';

// On the web, React Navigation's elements (the header, its search bar, Button, Badge) get this
// in place of the `color` package, which with its converters and name table weighed about 8 KB
// gzip in the first script. It answers the calls they make, with the same results: reading a
// colour, its alpha, a new alpha or a fade, darkening in HSL, light or dark by YIQ, and the
// CSS string. The page's colour parser (react-native-web's) reads every CSS form.

type Model = 'rgb' | 'hsl';

const roundTo1 = (n: number) => Number(n.toFixed(1));

function rgbToHsl([r, g, b]: readonly number[]): number[] {
  const [rf, gf, bf] = [r / 255, g / 255, b / 255];
  const max = Math.max(rf, gf, bf);
  const min = Math.min(rf, gf, bf);
  const delta = max - min;
  let hue = 0;
  if (delta !== 0) {
    if (max === rf) hue = (gf - bf) / delta;
    else if (max === gf) hue = 2 + (bf - rf) / delta;
    else hue = 4 + (rf - gf) / delta;
  }
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const light = (min + max) / 2;
  const saturation = delta === 0 ? 0 : light <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, light * 100];
}

function hslToRgb([h, s, l]: readonly number[]): number[] {
  const sat = s / 100;
  const light = l / 100;
  const k = (n: number) => (n + h / 30) % 12;
  const a = sat * Math.min(light, 1 - light);
  const f = (n: number) => light - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

class NavigationColor {
  constructor(
    private readonly model: Model,
    private readonly channels: readonly number[],
    private readonly valpha: number,
  ) {}

  private rgbChannels() {
    return this.model === 'rgb' ? this.channels : hslToRgb(this.channels);
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    if (value === undefined) return this.valpha;
    return new NavigationColor(this.model, this.channels, Math.max(0, Math.min(1, value)));
  }

  fade(ratio: number) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number) {
    const [h, s, l] = this.model === 'hsl' ? this.channels : rgbToHsl(this.channels);
    return new NavigationColor('hsl', [h, s, l - l * ratio], this.valpha);
  }

  rgb() {
    return new NavigationColor('rgb', this.rgbChannels(), this.valpha);
  }

  isDark() {
    const [r, g, b] = this.rgbChannels();
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  string() {
    const [a, b, c] = this.channels.map(roundTo1);
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      // The hue comes back into 0-360 after rounding, float quirks and all, as in the package.
      const hue = ((a % 360) + 360) % 360;
      return opaque ? `hsl(${hue}, ${b}%, ${c}%)` : `hsla(${hue}, ${b}%, ${c}%, ${this.valpha})`;
    }
    const [r, g, bl] = [a, b, c].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }
}

/** The alpha written in an rgba()/hsla() form, exactly (the parser keeps it in 8 bits). */
function statedAlpha(value: string): number | null {
  const parts = /^\s*(?:rgb|hsl)a?\((.*)\)\s*$/i
    .exec(value)?.[1]
    .split(/[\s,/]+/)
    .filter(Boolean);
  if (parts?.length !== 4) return null;
  const alpha = parseFloat(parts[3]);
  return parts[3].endsWith('%') ? alpha / 100 : alpha;
}

export default function Color(value: string | number): NavigationColor {
  // processColor gives 0xAARRGGBB, or nothing for what is no colour.
  const argb = processColor(value);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  const channels = [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255];
  const stated = typeof value === 'string' ? statedAlpha(value) : null;
  const alpha = stated ?? ((argb >>> 24) & 255) / 255;
  return new NavigationColor('rgb', channels, Math.max(0, Math.min(1, alpha)));
}

/*
 * Builds the menu icons once, at module load: every name gets a light and a dark component,
 * exported as two records with the same keys. makeIcon picks the inks for a name and theme, and
 * the component it returns passes them to the matching glyph function and sets the 24-unit drawing
 * inside a 40-unit frame. Neither record watches the theme, so whoever shows an icon has to choose
 * the record.
 */
import type { ReactNode } from 'react';

import { Colors } from '@/components/theme';
import Svg, { Circle, G, Path, Rect } from '@/platform/svgArt';

import { ART_DIRECTION, type ImageComponent, type ImageProps } from './types';

/**
 * `tile` paints the rounded square and `ink` the main lines. `fill` is the accent colour, used for
 * the dark mode dot but also as the stroke of the small ticks.
 */
type Inks = { tile: string; ink: string; fill: string };

const LIGHT: Inks = { tile: '#E7F2EC', ink: Colors.green, fill: Colors.green2 };
const DARK: Inks = { tile: Colors.transparentWhite, ink: Colors.white, fill: '#7FD8A6' };
/**
 * The red sets are for `logout` alone. Their ink and fill are equal, so a glyph drawn with them
 * has a single colour.
 */
const RED_LIGHT: Inks = { tile: Colors.lightRed, ink: Colors.red, fill: Colors.red };
/**
 * The tile's last two hex digits are its alpha: 33 is 51 of 255, or 20 %, so the row's background
 * shows through.
 */
const RED_DARK: Inks = { tile: '#FF232333', ink: '#FF6B6B', fill: '#FF6B6B' };

/**
 * Spread on a G, these are inherited by the shapes inside, which may still override them one by
 * one. `as const` keeps 'round' a literal type, as the cap and join props expect.
 */
const line = {
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** Glyphs in a 24 x 24 box, drawn in line art. */
const glyphs: Record<string, (k: Inks) => ReactNode> = {
  user: (k) => (
    <G stroke={k.ink} {...line}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21 C4 16 8 14 12 14 C16 14 20 16 20 21" />
    </G>
  ),
  idCard: (k) => (
    <G stroke={k.ink} {...line}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} />
      <Circle cx={8} cy={11} r={2} />
      <Path d="M5 16 C5.5 14 10.5 14 11 16 M14 10 H19 M14 14 H18" />
    </G>
  ),
  // The line style sits on the crescent alone and not on the group, so the dot is a plain filled
  // circle with no outline.
  darkMode: (k) => (
    <G>
      <Path d="M20 14.5 A8 8 0 1 1 9.5 4 A6.5 6.5 0 0 0 20 14.5 Z" stroke={k.ink} {...line} />
      <Circle cx={17} cy={5} r={1.2} fill={k.fill} />
    </G>
  ),
  // The tick sets only its own stroke colour; width, caps and the absent fill still come from the
  // group.
  membership: (k) => (
    <G stroke={k.ink} {...line}>
      <Circle cx={12} cy={9} r={6} />
      <Path d="M8.5 14 L7 22 L12 19.5 L17 22 L15.5 14" />
      <Path d="M9.5 9 L11.2 10.7 L14.5 7.4" stroke={k.fill} />
    </G>
  ),
  userGroup: (k) => (
    <G stroke={k.ink} {...line}>
      <Circle cx={9} cy={8} r={3.5} />
      <Path d="M2.5 20 C2.5 15.5 5.5 13.5 9 13.5 C12.5 13.5 15.5 15.5 15.5 20" />
      <Circle cx={17} cy={9} r={2.5} />
      <Path d="M17 13.5 C19.5 13.5 21.5 15 21.5 18.5" />
    </G>
  ),
  lock: (k) => (
    <G stroke={k.ink} {...line}>
      <Rect x={5} y={10.5} width={14} height={10.5} rx={2} />
      <Path d="M8 10.5 V7.5 C8 2.5 16 2.5 16 7.5 V10.5 M12 14.5 V17" />
    </G>
  ),
  shield: (k) => (
    <G stroke={k.ink} {...line}>
      <Path d="M12 2.5 L20 5.5 V11 C20 16.5 16.5 20 12 21.5 C7.5 20 4 16.5 4 11 V5.5 Z" />
      <Path d="M8.5 12 L11 14.5 L15.5 9.5" stroke={k.fill} />
    </G>
  ),
  policy: (k) => (
    <G stroke={k.ink} {...line}>
      <Path d="M6 2.5 H14.5 L19 7 V21.5 H6 Z M14.5 2.5 V7 H19" />
      <Path d="M9 12 H16 M9 15.5 H16 M9 19 H13" />
    </G>
  ),
  star: (k) => (
    <Path
      d="M12 3 L14.6 8.6 L20.6 9.3 L16.1 13.4 L17.4 19.4 L12 16.4 L6.6 19.4 L7.9 13.4 L3.4 9.3 L9.4 8.6 Z"
      stroke={k.ink}
      {...line}
    />
  ),
  logout: (k) => (
    <G stroke={k.ink} {...line}>
      <Path d="M10 4 H5 V20 H10" />
      <Path d="M9.5 12 H20 M16 8 L20 12 L16 16" />
    </G>
  ),
  language: (k) => (
    <G stroke={k.ink} {...line}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M3 12 H21 M12 3 C15 6 15 18 12 21 C9 18 9 6 12 3" />
    </G>
  ),
  // strokeWidth has to follow the spread, because the later prop wins: 2.4 replaces the shared 2.
  arrow: (k) => <Path d="M9 5 L16 12 L9 19" stroke={k.ink} {...line} strokeWidth={2.4} />,
  share: (k) => (
    <G stroke={k.ink} {...line}>
      <Circle cx={18} cy={5.5} r={2.5} />
      <Circle cx={6} cy={12} r={2.5} />
      <Circle cx={18} cy={18.5} r={2.5} />
      <Path d="M8.2 10.8 L15.8 6.7 M8.2 13.2 L15.8 17.3" />
    </G>
  ),
};

/**
 * A new icon needs its name here, the same name in MENU_ICON_NAMES and a glyph under that key. The
 * compiler does not tie the three together: the glyphs are keyed by plain string and the finished
 * records are cast.
 */
export type MenuIconName =
  | 'user'
  | 'idCard'
  | 'darkMode'
  | 'membership'
  | 'userGroup'
  | 'lock'
  | 'shield'
  | 'policy'
  | 'star'
  | 'logout'
  | 'language'
  | 'arrow'
  | 'share';

/**
 * Both exported records are built from this list, so a name left out of it has no component in
 * either.
 */
export const MENU_ICON_NAMES: MenuIconName[] = [
  'user',
  'idCard',
  'darkMode',
  'membership',
  'userGroup',
  'lock',
  'shield',
  'policy',
  'star',
  'logout',
  'language',
  'arrow',
  'share',
];

function makeIcon(name: MenuIconName, dark: boolean): ImageComponent {
  // `logout` is tested first, so it is red in both themes; the other names take the plain set for
  // their theme.
  const inks = name === 'logout' ? (dark ? RED_DARK : RED_LIGHT) : dark ? DARK : LIGHT;
  // The arrow sits at the end of a menu row and has no tile.
  const tiled = name !== 'arrow';
  // The offset of 8 on each side centres the glyph, as 8 + 24 + 8 = 40. The arrow loses its tile
  // but keeps the same frame, so its default size matches the others.
  const Icon = ({ width = 40, height = 40, style, testID }: ImageProps) => (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 40 40"
      style={[ART_DIRECTION, style]}
      testID={testID}
    >
      {tiled ? <Rect x={0} y={0} width={40} height={40} rx={10} fill={inks.tile} /> : null}
      <G transform="translate(8 8)">{glyphs[name](inks)}</G>
    </Svg>
  );
  return Icon;
}

/**
 * The components are created here and not during a render, so their identity stays stable and
 * React does not remount an icon each time its row redraws. Object.fromEntries types its keys as
 * plain strings, hence the cast.
 */
export const menuIconsLight = Object.fromEntries(
  MENU_ICON_NAMES.map((n) => [n, makeIcon(n, false)]),
) as Record<MenuIconName, ImageComponent>;
export const menuIconsDark = Object.fromEntries(
  MENU_ICON_NAMES.map((n) => [n, makeIcon(n, true)]),
) as Record<MenuIconName, ImageComponent>;

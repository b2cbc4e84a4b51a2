/*
 * Supplies the shared pieces of the illustrations: a framed backdrop, and a person, a tick and
 * confetti to place on it. Scene reads the palette and hands it to the caller's `draw`, which
 * passes it, or single colours from it, on to the pieces, so these call no hook themselves. SVG
 * paints in document order, so whatever `draw` returns lies above the card, the backdrop and the
 * ground line.
 */
import type { ReactNode } from 'react';

import Svg, { Circle, G, Path, Rect } from '@/platform/svgArt';

import { useArtColors, type ArtColors } from './artColors';
import { ART_DIRECTION, type ImageProps } from './types';

/** A 240 x 180 picture on the shared soft backdrop. */
export function Scene({
  width = 240,
  height = 180,
  style,
  testID,
  draw,
  card = false,
}: ImageProps & { draw: (c: ArtColors) => ReactNode; card?: boolean }) {
  // `draw` is called as a plain function during this render, not mounted as a component, so a hook
  // used inside it would count as one of Scene's own.
  const c = useArtColors();
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 240 180"
      style={[ART_DIRECTION, style]}
      testID={testID}
    >
      {/* Full-bleed pictures carry their own ground, so any band colour can sit around them. */}
      {card ? <Rect x={0} y={0} width={240} height={180} rx={18} fill={c.paper} /> : null}
      <Path
        d="M40 96 C36 52 78 22 124 24 C172 26 206 56 202 100 C198 142 160 164 116 160 C70 156 44 134 40 96 Z"
        fill={c.backdrop}
      />
      <Circle cx={30} cy={46} r={5} fill={c.backdrop2} />
      <Circle cx={214} cy={40} r={7} fill={c.backdrop2} />
      <Circle cx={206} cy={150} r={4} fill={c.backdrop2} />
      <Path d="M20 160 H220" stroke={c.backdrop2} strokeWidth={3} strokeLinecap="round" />
      {draw(c)}
    </Svg>
  );
}

/** A standing person, feet at (x, y), about 70 high at scale 1. */
export function Person({
  x,
  y,
  c,
  shirt,
  scale = 1,
  wave = false,
}: {
  /**
   * The origin is at the feet, so a larger scale grows the figure upwards and leaves it standing
   * in place. At y = 154 and scale 1.25 the head's top is at 154 - 70 * 1.25 = 66.5.
   */
  x: number;
  y: number;
  c: ArtColors;
  shirt: string;
  scale?: number;
  /**
   * Raises the arm on the right of the drawing; the other arm hangs either way.
   */
  wave?: boolean;
}) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path d="M-9 0 V-22 M9 0 V-22" stroke={c.trousers} strokeWidth={6} strokeLinecap="round" />
      <Path d="M-16 -22 C-16 -44 -10 -50 0 -50 C10 -50 16 -44 16 -22 Z" fill={shirt} />
      {wave ? (
        <Path d="M14 -44 L26 -62" stroke={c.skin} strokeWidth={5} strokeLinecap="round" />
      ) : (
        <Path d="M14 -44 L20 -26" stroke={c.skin} strokeWidth={5} strokeLinecap="round" />
      )}
      <Path d="M-14 -44 L-20 -26" stroke={c.skin} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={0} cy={-60} r={10} fill={c.skin} />
      <Path d="M-10 -62 C-10 -72 10 -72 10 -62 C6 -66 -6 -66 -10 -62 Z" fill={c.hair} />
    </G>
  );
}

/** A filled circle with a white tick. */
export function Tick({ x, y, r, fill }: { x: number; y: number; r: number; fill: string }) {
  // Every offset and the stroke width are fractions of `r`, so the tick keeps its proportions at
  // any size. With r = 10 it runs from (-4.5, 0.2) through (-1, 3.6) to (4.8, -3.2) around the
  // centre, 2.2 thick.
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={fill} />
      <Path
        d={`M${x - r * 0.45} ${y + r * 0.02} L${x - r * 0.1} ${y + r * 0.36} L${x + r * 0.48} ${y - r * 0.32}`}
        stroke="#FFFFFF"
        strokeWidth={r * 0.22}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
}

/** Scattered confetti around a centre. */
export function Confetti({ c }: { c: ArtColors }) {
  // Each entry is x, y, colour and rotation in degrees, placed in Scene's 240 x 180 box. The
  // position also forms the React key, so no two bits may share one.
  const bits: [number, number, string, number][] = [
    [52, 44, c.gold, 20],
    [70, 28, c.accent, -30],
    [170, 30, c.pink, 40],
    [190, 56, c.gold, -15],
    [44, 120, c.pink, 60],
    [196, 118, c.accent, 25],
    [120, 18, c.orange, 0],
    [150, 150, c.gold, 70],
  ];
  // The strip is drawn around (0, 0) and rotated before it is moved, so it turns about its own
  // middle and not about the picture's corner.
  return (
    <G>
      {bits.map(([x, y, fill, rot]) => (
        <Path
          key={`${x}-${y}`}
          d="M-5 -2 H5 V2 H-5 Z"
          fill={fill}
          transform={`translate(${x} ${y}) rotate(${rot})`}
        />
      ))}
    </G>
  );
}

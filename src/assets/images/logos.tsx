/*
 * Draws the SANVOR marks as SVG: a horizontal lockup in two fixed ink sets, a stacked version with
 * the drive's wording, a flag and a round badge. They all reuse one Emblem group, which a G
 * transform moves and shrinks wherever it does not sit at the origin. The two lockups leave the
 * choice of light or dark to the caller, while the stacked wording and the flag read dark mode as
 * they render. Each viewBox is fixed, so width and height scale a picture without changing its
 * layout.
 */
import { Colors, FontFamily, useColors } from '@/components/theme';
import Svg, { G, Path, Text as SvgText } from '@/platform/svgArt';

import { emblemPaths, emblemStrokes } from './emblem';
import { ART_DIRECTION, type ImageProps } from './types';

/**
 * `shield` strokes the emblem's outline and base arc, `leaf` fills its three leaves, and `word`
 * and `sub` colour the large and small text lines.
 */
type Inks = { shield: string; leaf: string; word: string; sub: string };

/** The emblem: a shield holding three rising leaves over a base arc, in a 64 x 72 box. */
function Emblem({ shield, leaf }: { shield: string; leaf: string }) {
  // This is a bare group with no Svg of its own, so it has to be rendered inside one. The side
  // leaves share the middle leaf's ink and differ only by opacity.
  return (
    <G>
      <Path
        d={emblemPaths.shield}
        fill="none"
        stroke={shield}
        strokeWidth={emblemStrokes.shield}
        strokeLinejoin="round"
      />
      <Path d={emblemPaths.leafMiddle} fill={leaf} />
      <Path d={emblemPaths.leafLeft} fill={leaf} opacity={emblemStrokes.sideLeafOpacity} />
      <Path d={emblemPaths.leafRight} fill={leaf} opacity={emblemStrokes.sideLeafOpacity} />
      <Path
        d={emblemPaths.base}
        stroke={shield}
        strokeWidth={emblemStrokes.base}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}

/**
 * The emblem takes x 0 to 64 and the text starts at 76 and 78. Both lines are anchored at their
 * start, so they rely on ART_DIRECTION to run rightwards from there in a right-to-left layout.
 */
function Lockup({ inks, width = 260, height = 72, style, testID }: ImageProps & { inks: Inks }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 260 72"
      style={[ART_DIRECTION, style]}
      testID={testID}
    >
      <Emblem shield={inks.shield} leaf={inks.leaf} />
      <SvgText
        x={76}
        y={44}
        fill={inks.word}
        fontSize={38}
        fontFamily={FontFamily.extraBold}
        fontWeight="800"
        letterSpacing={3}
      >
        SANVOR
      </SvgText>
      <SvgText
        x={78}
        y={64}
        fill={inks.sub}
        fontSize={11}
        fontFamily={FontFamily.medium}
        letterSpacing={2.2}
      >
        SERVE · UNITE · RISE
      </SvgText>
    </Svg>
  );
}

/**
 * Both ink sets are plain constants built at module load, so they do not react to the theme; a
 * component has to pick one.
 */
const WHITE: Inks = {
  shield: Colors.white,
  leaf: Colors.white,
  word: Colors.white,
  sub: Colors.lightWhite,
};
const BLACK: Inks = {
  shield: Colors.green,
  leaf: Colors.green2,
  word: '#111111',
  sub: Colors.textTertiary,
};

/** For green bands and dark screens. */
export const LogoWhite = (props: ImageProps) => <Lockup inks={WHITE} {...props} />;
/** For light screens. */
export const LogoBlack = (props: ImageProps) => <Lockup inks={BLACK} {...props} />;

/** The emblem above the name and the drive's wording; follows the theme. */
export function LogoWording({ width = 200, height = 170, style, testID }: ImageProps) {
  const { darkMode } = useColors();
  // The set is swapped as a whole, so the emblem and both text lines change together.
  const inks = darkMode ? WHITE : BLACK;
  // Everything is centred on x = 100: the 64-wide emblem is moved by 68, so its middle is 68 + 32
  // = 100, the texts are anchored in the middle there, and the underline runs from 60 to 140.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 200 170"
      style={[ART_DIRECTION, style]}
      testID={testID}
    >
      <G transform="translate(68 4)">
        <Emblem shield={inks.shield} leaf={inks.leaf} />
      </G>
      <SvgText
        x={100}
        y={116}
        textAnchor="middle"
        fill={inks.word}
        fontSize={34}
        fontFamily={FontFamily.extraBold}
        fontWeight="800"
        letterSpacing={3}
      >
        SANVOR
      </SvgText>
      <SvgText
        x={100}
        y={140}
        textAnchor="middle"
        fill={inks.sub}
        fontSize={13}
        fontFamily={FontFamily.semiBold}
        letterSpacing={2}
      >
        MEMBERSHIP DRIVE
      </SvgText>
      <Path d="M60 152 H140" stroke={Colors.green2} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The organisation's flag on a pole. */
export function Flag({ width = 120, height = 120, style, testID }: ImageProps) {
  // Only the pole changes with dark mode; the cloth and its emblem keep their colours.
  const { darkMode } = useColors();
  // The second cloth path is the lower stripe, painted over the first. Its bottom edge repeats the
  // cloth's own and its top edge is the cloth's top moved down by 36 (14 becomes 50), so a change
  // to the wave has to be made in both paths. At scale 0.42 the emblem is about 27 by 30 and ends
  // near y = 48, just above the stripe.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 120 120"
      style={[ART_DIRECTION, style]}
      testID={testID}
    >
      <Path
        d="M22 10 V112"
        stroke={darkMode ? Colors.lightWhite : '#6D6D6D'}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M24 14 C44 6 60 22 80 14 C90 10 98 12 104 14 V62 C98 60 90 58 80 62 C60 70 44 54 24 62 Z"
        fill={Colors.green}
      />
      <Path
        d="M24 50 C44 42 60 58 80 50 C90 46 98 48 104 50 V62 C98 60 90 58 80 62 C60 70 44 54 24 62 Z"
        fill={Colors.green2}
      />
      <G transform="translate(50 18) scale(0.42)">
        <Emblem shield={Colors.white} leaf={Colors.white} />
      </G>
    </Svg>
  );
}

/** A round badge of the flag's colours, for small places. */
export function FlagRound({ width = 48, height = 48, style, testID }: ImageProps) {
  // The disc's arc ends at 23.99 instead of 24 because SVG drops an arc whose start and end points
  // are equal; Z closes the tiny gap. The emblem is about 22 wide at scale 0.34, so starting at x
  // = 13 puts its middle close to 24.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 48 48"
      style={[ART_DIRECTION, style]}
      testID={testID}
    >
      <Path d="M24 2 A22 22 0 1 1 23.99 2 Z" fill={Colors.green} />
      <Path d="M3 30 C14 24 30 36 45 30 A22 22 0 0 1 3 30 Z" fill={Colors.green2} />
      <G transform="translate(13 8) scale(0.34)">
        <Emblem shield={Colors.white} leaf={Colors.white} />
      </G>
    </Svg>
  );
}

import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

export type GlyphProps<G extends string> = {
  name: G;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One icon family: draws the glyphs named `G`, and only those. */
export type IconSet<G extends string> = ComponentType<GlyphProps<G>>;

/** The glyph names a family draws. */
export type GlyphOf<S> = S extends IconSet<infer G> ? G : never;

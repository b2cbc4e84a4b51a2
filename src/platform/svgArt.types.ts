import type { JSXElementConstructor, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The paint and placement every element of our drawings may carry (children inherit paint). */
export type ArtPaint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  opacity?: number;
  /** An SVG transform list, e.g. `translate(8 8) scale(0.5)`. */
  transform?: string;
};

export type ArtSvgProps = {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  viewBox: string;
  /** Laid out as a View: React Native style, arrays included. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type ArtGProps = ArtPaint & { children?: ReactNode };
export type ArtPathProps = ArtPaint & { d: string };
export type ArtRectProps = ArtPaint & {
  x?: number;
  y?: number;
  width: number;
  height: number;
  rx?: number;
};
export type ArtCircleProps = ArtPaint & { cx?: number; cy?: number; r: number };
export type ArtTextProps = ArtPaint & {
  x?: number;
  y?: number;
  textAnchor?: 'start' | 'middle' | 'end';
  fontSize?: number;
  fontFamily?: string;
  fontWeight?: '400' | '500' | '600' | '700' | '800';
  letterSpacing?: number;
  children: string;
};

/** Only the elements and props our drawings use, so both platforms draw the same pictures. */
export type SvgArt = {
  Svg: JSXElementConstructor<ArtSvgProps>;
  G: JSXElementConstructor<ArtGProps>;
  Path: JSXElementConstructor<ArtPathProps>;
  Rect: JSXElementConstructor<ArtRectProps>;
  Circle: JSXElementConstructor<ArtCircleProps>;
  Text: JSXElementConstructor<ArtTextProps>;
};

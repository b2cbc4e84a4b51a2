import { createElement } from 'react';
import { unstable_createElement } from 'react-native-web';

import type { ArtTextProps, SvgArt } from './svgArt.types';

// The drawings as plain DOM elements: react-native-svg's web layer would prepare every prop of
// every element at first render, which on the welcome screen is one long task.

// Only the outer element takes React Native style and testID: resolved as react-native-web
// resolves its own host elements, so it lays out as it would inside any View.
const Svg: SvgArt['Svg'] = (props) => unstable_createElement('svg', props);

export const G: SvgArt['G'] = (props) => createElement('g', props);
export const Path: SvgArt['Path'] = (props) => createElement('path', props);
export const Rect: SvgArt['Rect'] = (props) => createElement('rect', props);
export const Circle: SvgArt['Circle'] = (props) => createElement('circle', props);

/** The font goes in the element's style, where the page's font faces apply as to any text. */
function textAttributes({ fontSize, fontFamily, fontWeight, ...rest }: ArtTextProps) {
  return { ...rest, style: { fontFamily, fontSize, fontWeight } };
}

export const Text: SvgArt['Text'] = (props) => createElement('text', textAttributes(props));

// The default export matches react-native-svg's, so the drawings import both alike.
export default Svg;

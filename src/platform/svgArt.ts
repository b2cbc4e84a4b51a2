import RNSvg, {
  Circle as RNCircle,
  G as RNG,
  Path as RNPath,
  Rect as RNRect,
  Text as RNText,
} from 'react-native-svg';

import type { SvgArt } from './svgArt.types';

// Phones draw with react-native-svg; the contract keeps the drawings to what the web twin draws.
const Svg: SvgArt['Svg'] = RNSvg;
export const G: SvgArt['G'] = RNG;
export const Path: SvgArt['Path'] = RNPath;
export const Rect: SvgArt['Rect'] = RNRect;
export const Circle: SvgArt['Circle'] = RNCircle;
export const Text: SvgArt['Text'] = RNText;

// The default export matches react-native-svg's, so the drawings import both alike.
export default Svg;

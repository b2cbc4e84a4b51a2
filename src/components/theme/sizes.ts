import { Dimensions, PixelRatio, Platform } from 'react-native';

import { pageFrame } from '@/platform/pageFrame';

// Sizes follow the window met at start-up; later rotations or resizes do not rescale the layout.
// A wide browser window draws the app in a column, whose width is the one that counts.
const startWindow = Dimensions.get('window');
const startWidth = Math.min(startWindow.width, pageFrame.columnWidth ?? Infinity);

export const BASE_HEIGHT = 880;
/** Text never scales below this on short windows (unless designed smaller). */
export const MIN_FONT_SIZE = 12;

export function scaleFont(
  n: number,
  windowHeight: number,
  os: typeof Platform.OS = Platform.OS,
): number {
  const scaled = Math.round(PixelRatio.roundToNearestPixel((n * windowHeight) / BASE_HEIGHT));
  const size = os === 'android' ? scaled - 2 : scaled;
  return Math.max(size, Math.min(n, MIN_FONT_SIZE));
}

export const fontSize = (n: number): number => scaleFont(n, startWindow.height);
export const heightValue = (d: number): number => startWindow.height / d;
export const widthValue = (d: number): number => startWidth / d;

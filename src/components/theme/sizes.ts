import { Dimensions, PixelRatio, Platform } from 'react-native';

// Sizes follow the window met at start-up; later rotations or resizes do not rescale the layout.
const startWindow = Dimensions.get('window');

export const BASE_HEIGHT = 880;

export function scaleFont(
  n: number,
  windowHeight: number,
  os: typeof Platform.OS = Platform.OS,
): number {
  const scaled = Math.round(PixelRatio.roundToNearestPixel((n * windowHeight) / BASE_HEIGHT));
  return os === 'android' ? scaled - 2 : scaled;
}

export const fontSize = (n: number): number => scaleFont(n, startWindow.height);
export const heightValue = (d: number): number => startWindow.height / d;
export const widthValue = (d: number): number => startWindow.width / d;

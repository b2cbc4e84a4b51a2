import { images, type ImageProps } from '@/assets/images';
import { useColors } from './theme';

/** The organisation's logo: white in the dark theme, black in the light one. */
export function ThemeLogo(props: ImageProps) {
  const { darkMode } = useColors();
  return darkMode ? <images.logoWhite {...props} /> : <images.logoBlack {...props} />;
}

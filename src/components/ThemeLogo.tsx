import { LogoBlack, LogoWhite } from '@/assets/images/logos';
import type { ImageProps } from '@/assets/images/types';

import { useColors } from './theme';

/** The organisation's logo: white in the dark theme, black in the light one. */
export function ThemeLogo(props: ImageProps) {
  const { darkMode } = useColors();
  return darkMode ? <LogoWhite {...props} /> : <LogoBlack {...props} />;
}

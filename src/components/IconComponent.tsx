import type { StyleProp, TextStyle } from 'react-native';

import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import type { MaterialCommunityGlyph } from './Icons';
import { useColors } from './theme';

export type IconComponentProps = {
  name: MaterialCommunityGlyph;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One glyph of the Material Community set, in the theme's icon colour unless told. */
export function IconComponent({ name, size = 24, color, style, testID }: IconComponentProps) {
  const theme = useColors();
  return (
    <MaterialCommunityIcons
      name={name}
      size={size}
      color={color ?? theme.icon}
      style={style}
      testID={testID}
    />
  );
}

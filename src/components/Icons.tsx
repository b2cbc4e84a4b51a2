import type { StyleProp, TextStyle } from 'react-native';

import AntDesign from './icons/AntDesign';
import Entypo from './icons/Entypo';
import EvilIcons from './icons/EvilIcons';
import Feather from './icons/Feather';
import FontAwesome from './icons/FontAwesome';
import FontAwesome5 from './icons/FontAwesome5';
import FontAwesome6 from './icons/FontAwesome6';
import Fontisto from './icons/Fontisto';
import Foundation from './icons/Foundation';
import Ionicons from './icons/Ionicons';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import MaterialIcons from './icons/MaterialIcons';
import Octicons from './icons/Octicons';
import SimpleLineIcons from './icons/SimpleLineIcons';
import type { GlyphOf, IconSet } from './icons/types';
import { useColors } from './theme';

export type { GlyphOf, IconSet } from './icons/types';

// Each family holds only the glyphs the app draws (src/components/icons, `npm run icons`), on
// the family's own font file: a name outside its family's subset does not type-check.
export const Icons = {
  MaterialCommunityIcons,
  MaterialIcons,
  Ionicons,
  Feather,
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  AntDesign,
  Entypo,
  SimpleLineIcons,
  Octicons,
  Foundation,
  EvilIcons,
  Fontisto,
};

export type IconType = (typeof Icons)[keyof typeof Icons];
/** Any glyph name of any family. */
export type IconName = GlyphOf<IconType>;
export type MaterialCommunityGlyph = GlyphOf<typeof MaterialCommunityIcons>;

/** A family and one of its glyphs, for tables of looks: `glyph(Icons.Ionicons, 'home')`. */
export function glyph<S extends IconType>(type: S, name: GlyphOf<S>) {
  return { iconType: type, icon: name };
}

export type IconProps<S extends IconType = IconType> = {
  type?: S;
  name?: GlyphOf<S>;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One glyph of the chosen set, in the theme's icon colour unless told; nothing without set and name. */
export function Icon<S extends IconType>({ type, name, color, size, style, testID }: IconProps<S>) {
  const theme = useColors();
  if (!type || !name) return null;
  const Glyph = type as IconSet<string>;
  return (
    <Glyph
      name={name}
      color={color ?? theme.icon}
      size={size || 24}
      style={style}
      testID={testID}
    />
  );
}

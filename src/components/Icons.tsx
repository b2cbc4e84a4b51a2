import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

import { useColors } from './theme';

type GlyphProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};
export type IconSet = ComponentType<GlyphProps>;

// Each set keeps its own glyph-name union; screens pick glyphs by name at run time.
const asSet = (set: unknown) => set as IconSet;

export const Icons = {
  MaterialCommunityIcons: asSet(MaterialCommunityIcons),
  MaterialIcons: asSet(MaterialIcons),
  Ionicons: asSet(Ionicons),
  Feather: asSet(Feather),
  FontAwesome: asSet(FontAwesome),
  FontAwesome5: asSet(FontAwesome5),
  FontAwesome6: asSet(FontAwesome6),
  AntDesign: asSet(AntDesign),
  Entypo: asSet(Entypo),
  SimpleLineIcons: asSet(SimpleLineIcons),
  Octicons: asSet(Octicons),
  Foundation: asSet(Foundation),
  EvilIcons: asSet(EvilIcons),
  Fontisto: asSet(Fontisto),
} as const;

export type IconType = (typeof Icons)[keyof typeof Icons];

// The current AntDesign font renamed a few glyphs; older names still resolve.
const renamed = new Map<IconSet, Record<string, string>>([
  [
    Icons.AntDesign,
    { sharealt: 'share-alt', closecircle: 'close-circle', checkcircle: 'check-circle' },
  ],
]);

export type IconProps = {
  type?: IconType;
  name?: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One glyph of the chosen set, in the theme's icon colour unless told; nothing without set and name. */
export function Icon({ type, name, color, size, style, testID }: IconProps) {
  const theme = useColors();
  if (!type || !name) return null;
  const Glyph = type;
  const glyph = renamed.get(type)?.[name] ?? name;
  return (
    <Glyph
      name={glyph}
      color={color ?? theme.icon}
      size={size || 24}
      style={style}
      testID={testID}
    />
  );
}

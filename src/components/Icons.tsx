import { lazy, Suspense, type ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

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

/**
 * A set no first screen draws, with its glyph map in a chunk of its own on the web: it loads
 * when one of its glyphs is first drawn, keeping a blank square of the glyph's size meanwhile.
 */
function lazySet(load: () => Promise<{ default: unknown }>): IconSet {
  const Loaded = lazy(async () => ({ default: asSet((await load()).default) }));
  function LazyIconSet(props: GlyphProps) {
    const side = props.size ?? 24;
    return (
      <Suspense fallback={<View style={{ width: side, height: side }} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyIconSet;
}

export const Icons = {
  MaterialCommunityIcons: asSet(MaterialCommunityIcons),
  MaterialIcons: lazySet(() => import('@expo/vector-icons/MaterialIcons')),
  Ionicons: asSet(Ionicons),
  Feather: asSet(Feather),
  FontAwesome: asSet(FontAwesome),
  FontAwesome5: lazySet(() => import('@expo/vector-icons/FontAwesome5')),
  FontAwesome6: lazySet(() => import('@expo/vector-icons/FontAwesome6')),
  AntDesign: asSet(AntDesign),
  Entypo: lazySet(() => import('@expo/vector-icons/Entypo')),
  SimpleLineIcons: lazySet(() => import('@expo/vector-icons/SimpleLineIcons')),
  Octicons: lazySet(() => import('@expo/vector-icons/Octicons')),
  Foundation: lazySet(() => import('@expo/vector-icons/Foundation')),
  EvilIcons: lazySet(() => import('@expo/vector-icons/EvilIcons')),
  Fontisto: lazySet(() => import('@expo/vector-icons/Fontisto')),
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

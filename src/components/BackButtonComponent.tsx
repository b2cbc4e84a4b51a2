import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import MaterialIcons from './icons/MaterialIcons';

import { useColors } from './theme';

export type GoBackNavigation = { goBack: () => void };

/** A thick left arrow that goes back one screen. */
export function BackButtonComponent({
  navigation,
  style,
  color,
  testID = 'back-button',
}: {
  navigation: GoBackNavigation;
  style?: StyleProp<ViewStyle>;
  color?: string;
  testID?: string;
}) {
  const theme = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={15}
      onPress={() => navigation.goBack()}
      style={style}
    >
      <MaterialIcons name="arrow-back" size={28} color={color ?? theme.icon} />
    </Pressable>
  );
}

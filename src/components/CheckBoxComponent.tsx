/*
 * Draws a checkbox row whose state lives entirely with the caller: a press only reports through
 * onPress, and the box changes once a new check value comes in. The box and its title share one
 * Pressable, so touching the text counts as well.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';

import { TextComponent } from './TextComponent';
import { useColors } from './theme';

export type CheckBoxComponentProps = {
  /**
   * Takes the width left beside the box and may wrap; the row aligns to the top so the box stays
   * by the first line.
   */
  title: string;
  check: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small square box with a check mark while `check`; the caller flips it. */
export function CheckBoxComponent({
  title,
  check,
  onPress,
  style,
  testID,
}: CheckBoxComponentProps) {
  const theme = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: check }}
      aria-checked={check}
      onPress={onPress}
      style={[{ flexDirection: 'row', alignItems: 'flex-start', gap: 10 }, style]}
    >
      <View
        style={{
          width: 20,
          height: 20,
          marginTop: 2,
          borderRadius: 4,
          borderWidth: 1.5,
          borderColor: check ? theme.primary : theme.textTertiary,
          backgroundColor: check ? theme.primary : 'transparent',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {check ? <MaterialCommunityIcons name="check" size={16} color={theme.onPrimary} /> : null}
      </View>
      <TextComponent title={title} size={14} color={theme.textSecondary} style={{ flex: 1 }} />
    </Pressable>
  );
}

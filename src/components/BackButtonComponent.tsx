/*
 * Draws a pressable back arrow that calls goBack on the navigation object it is handed, with a
 * translated label for screen readers.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { MIRRORED, useRightToLeft, useTexts } from '@/i18n';

import MaterialIcons from './icons/MaterialIcons';
import { kitTexts } from './texts';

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
  /**
   * Overrides the theme's icon colour; style goes to the Pressable around the glyph instead.
   */
  color?: string;
  testID?: string;
}) {
  const theme = useColors();
  const { t } = useTexts(kitTexts);
  // The glyph itself points left, so a right-to-left layout has to flip it.
  const rtl = useRightToLeft();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      hitSlop={15}
      onPress={() => navigation.goBack()}
      style={style}
    >
      <MaterialIcons
        name="arrow-back"
        size={28}
        color={color ?? theme.icon}
        style={rtl ? MIRRORED : undefined}
      />
    </Pressable>
  );
}

import { ActivityIndicator, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useTexts } from '@/i18n';

import { kitTexts } from './texts';
import { TextComponent } from './TextComponent';
import { Colors, FontFamily, useColors } from './theme';

export type OptionComponentProps = {
  title: string;
  selected: boolean;
  onPress?: () => void;
  fontColor?: string;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Root testID; the spinner is `${testID}-loading`. */
  testID?: string;
};

/** The colours of a choice box for its state and theme. */
export function optionLook(selected: boolean, darkMode: boolean, fontColor?: string) {
  if (selected) {
    return darkMode
      ? { background: Colors.white, border: Colors.white, title: Colors.green }
      : { background: Colors.bgPrimary, border: Colors.green, title: Colors.white };
  }
  return {
    background: 'transparent',
    border: darkMode ? Colors.borderSecondaryDark : Colors.borderPrimary,
    title: darkMode ? Colors.white : (fontColor ?? Colors.textTertiary),
  };
}

/** A bordered, rounded, touchable choice. */
export function OptionComponent({
  title,
  selected,
  onPress,
  fontColor,
  loading,
  style,
  testID,
}: OptionComponentProps) {
  const theme = useColors();
  const { t } = useTexts(kitTexts);
  const look = optionLook(selected, theme.darkMode, fontColor);
  return (
    <TouchableOpacity
      testID={testID}
      // One choice of several: a radio (a button may not say it is selected).
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected, busy: !!loading }}
      aria-checked={selected}
      aria-busy={!!loading}
      onPress={onPress}
      style={[
        {
          minHeight: 52,
          paddingHorizontal: 12,
          paddingVertical: 10,
          borderWidth: 1,
          borderRadius: 10,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: look.background,
          borderColor: look.border,
        },
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={t('loading')}
          testID={testID ? `${testID}-loading` : undefined}
          // Drawn in the title's colour when selected: white on the light fill, green on the dark one.
          color={selected ? look.title : theme.darkMode ? Colors.green2 : Colors.green}
        />
      ) : (
        <TextComponent
          title={title}
          size={18}
          fontFamily={FontFamily.medium}
          color={look.title}
          textCenter
        />
      )}
    </TouchableOpacity>
  );
}

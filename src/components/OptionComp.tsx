import type { ReactNode } from 'react';
import { Pressable, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { useRightToLeft } from '@/i18n';

import { TextComponent } from './TextComponent';
import { FontFamily, useColors } from './theme';

export type OptionCompProps = {
  title: string;
  selected: boolean;
  onPress?: () => void;
  first?: boolean;
  last?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const CHIP_GAP = 10;
const EDGE = 20;

/** The chip frame shared by the plain and the counting option chips. */
export function Chip({
  selected,
  onPress,
  first,
  last,
  style,
  testID,
  children,
}: Omit<OptionCompProps, 'title'> & { children: ReactNode }) {
  const theme = useColors();
  const rtl = useRightToLeft();
  return (
    <Pressable
      testID={testID}
      // A chip picks one of a row: a radio, which (unlike a tab) needs no tab list around it.
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
          paddingHorizontal: 16,
          paddingVertical: 8,
          borderRadius: 100,
          borderWidth: 1,
          // The row runs right to left in Urdu: the first chip's outer side is its right.
          marginLeft: (rtl ? last : first) ? EDGE : CHIP_GAP / 2,
          marginRight: (rtl ? first : last) ? EDGE : CHIP_GAP / 2,
          backgroundColor: selected ? theme.primary : 'transparent',
          borderColor: selected ? theme.primary : theme.borderPrimary,
        },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

/** A rounded chip in a row of mutually exclusive choices; the caller holds the selection. */
export function OptionComp({ title, selected, ...rest }: OptionCompProps) {
  const theme = useColors();
  return (
    <Chip selected={selected} {...rest}>
      <TextComponent
        title={title}
        size={15}
        fontFamily={selected ? FontFamily.semiBold : FontFamily.regular}
        color={selected ? theme.onPrimary : theme.textSecondary}
      />
    </Chip>
  );
}

/**
 * A row of chips that scrolls sideways. It keeps its natural height: inside a growing column
 * (a scroll view's content filling the screen) it would otherwise take the free height and
 * stretch its chips with it.
 */
export function ChipRow({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0, flexShrink: 0 }}
      contentContainerStyle={{ paddingVertical: 16, alignItems: 'center' }}
    >
      {children}
    </ScrollView>
  );
}

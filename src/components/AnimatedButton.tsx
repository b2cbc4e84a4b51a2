/*
 * Shows an add button floating over the bottom right of its container, wide with a label near the
 * top of the list and icon-only further down. A listener on the shared scroll value reduces the
 * offset to one boolean, and the padding, icon size and label all follow from it.
 */
import { useEffect, useState } from 'react';
import { Animated, TouchableOpacity } from 'react-native';
import AntDesign from './icons/AntDesign';

import { useTexts } from '@/i18n';

import { TextComponent } from './TextComponent';
import { kitTexts } from './texts';
import { Colors, FontFamily, useColors } from './theme';

/**
 * The comparison is strict: at exactly 50 the label still shows, and just above it the button
 * folds.
 */
export const COLLAPSE_OFFSET = 50;

/** The floating "Add Member" button; it folds to the plus icon once the list has scrolled past 50. */
export function AnimatedButton({
  scrollY,
  onPress,
  testID = 'add-member-button',
}: {
  scrollY: Animated.Value;
  onPress?: () => void;
  testID?: string;
}) {
  const theme = useColors();
  const { t } = useTexts(kitTexts);
  const [collapsed, setCollapsed] = useState(false);
  useEffect(() => {
    // This runs on each change of the offset, but setting an unchanged boolean makes React skip
    // the update, so in effect only crossing the threshold redraws the button.
    const id = scrollY.addListener(({ value }) => setCollapsed(value > COLLAPSE_OFFSET));
    // The scroll value belongs to the caller and can outlive this button, so the listener has to
    // be removed on unmount or when another value is passed.
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  const tint = theme.darkMode ? Colors.green : Colors.white;
  // When folded, the side padding drops to 0 and minWidth equals the height of 55, which leaves a
  // square. The accessibility label stays set, so the button keeps its name when the visible text
  // is gone.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('addMember')}
      onPress={onPress}
      style={{
        position: 'absolute',
        bottom: 40,
        right: 20,
        height: 55,
        minWidth: 55,
        paddingHorizontal: collapsed ? 0 : 18,
        borderRadius: 14,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        backgroundColor: theme.button,
        shadowColor: Colors.black,
        shadowOpacity: 0.2,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 3 },
        elevation: 5,
      }}
    >
      <AntDesign testID={`${testID}-plus`} name="plus" size={collapsed ? 24 : 18} color={tint} />
      {collapsed ? null : (
        <TextComponent
          title={t('addMember')}
          color={tint}
          size={16}
          fontFamily={FontFamily.semiBold}
        />
      )}
    </TouchableOpacity>
  );
}

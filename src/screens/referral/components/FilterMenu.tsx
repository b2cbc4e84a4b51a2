/*
 * Draws an overlay with the sort and date-range entries and reports the chosen one to its parent.
 * The parent owns both the visibility and the active filter. While visible, a full-screen
 * pressable beneath the panel and a back-key listener both lead to onClose.
 */
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { radii, space, tones, useColors } from '@/components';
import { TextTouchableTwo } from '@/forms/TextTouchable';

export type FilterChoice = 'sortAZ' | 'sortZA' | 'last1' | 'last3' | 'last6' | 'clearFilter';

/**
 * Leaves out clearFilter, which the menu appends only while a filter is active.
 */
export const FILTER_ENTRIES = ['sortAZ', 'sortZA', 'last1', 'last3', 'last6'] as const;

export type FilterMenuProps = {
  visible: boolean;
  filterActive: boolean;
  /**
   * An entry calls only this, not onClose, so the parent must hide the menu itself if a choice
   * should close it.
   */
  onChoose: (choice: FilterChoice) => void;
  onClose: () => void;
  /** The entry titles, already in the member's language. */
  titles: Record<FilterChoice, string>;
  /** Distance of the panel from the top of the screen. */
  top: number;
};

/** The small filter panel near the top right; a tap outside it or the back key closes it. */
export function FilterMenu({
  visible,
  filterActive,
  onChoose,
  onClose,
  titles,
  top,
}: FilterMenuProps) {
  const theme = useColors();
  useEffect(() => {
    // A hidden menu registers no listener, so the back key keeps its usual action.
    if (!visible) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // Returning true marks the press as handled; otherwise it would go on to earlier listeners
      // or leave the screen beneath.
      return true;
    });
    // Runs on hiding, on unmounting and whenever onClose changes identity, so at most one listener
    // per menu is registered.
    return () => sub.remove();
  }, [visible, onClose]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!visible) return null;
  const entries: FilterChoice[] = filterActive
    ? [...FILTER_ENTRIES, 'clearFilter']
    : [...FILTER_ENTRIES];
  return (
    <View style={StyleSheet.absoluteFill} testID="filter-menu">
      <Pressable
        testID="filter-menu-outside"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View
        style={[
          local.panel,
          {
            top,
            backgroundColor: theme.darkMode ? tones.deepGreen : tones.paper,
            borderColor: theme.borderPrimary,
          },
        ]}
      >
        {entries.map((entry) => (
          <TextTouchableTwo
            key={entry}
            testID={`filter-${entry}`}
            title={titles[entry]}
            onPress={() => onChoose(entry)}
            textStyle={entry === 'clearFilter' ? local.clear : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  panel: {
    position: 'absolute',
    right: space.lg,
    minWidth: 200,
    paddingVertical: space.sm,
    paddingHorizontal: space.lg,
    borderRadius: radii.md,
    borderWidth: 1,
    shadowColor: tones.ink,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  clear: { color: tones.danger },
});

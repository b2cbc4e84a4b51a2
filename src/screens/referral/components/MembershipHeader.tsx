/*
 * Draws a header whose height, title size and icon scale all follow one scroll value. Each is an
 * interpolation of that value, so scrolling changes them without rendering the component again.
 * The header stores nothing: presses go to the callbacks, and the parent decides when the icons
 * and the filter dot appear.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { FontFamily, IconComponent, space, useColors, tones } from '@/components';
import { HEADER_BACK_SCALE, HEADER_HEIGHT, HEADER_TITLE_SIZE } from '@/components/AnimateHeaderOne';

/**
 * Input and output need the same length, with input ascending. With input [0, 100] and output [2,
 * 1], an offset of 50 gives 1.5 and 300 still gives 1; without the clamp, overscroll would carry
 * the value beyond its ends.
 */
const clamp = (value: Animated.Value, { input, output }: { input: number[]; output: number[] }) =>
  value.interpolate({ inputRange: input, outputRange: output, extrapolate: 'clamp' });

export type MembershipHeaderProps = {
  /**
   * Drive it without the native driver, as ReferralList does with useNativeDriver false: height
   * and fontSize are layout properties that driver cannot animate.
   */
  scrollY: Animated.Value;
  title: string;
  /** Both icons are hidden while the list loads or is empty. */
  showIcons: boolean;
  /**
   * The dot is drawn inside the filter icon, so it shows only when showIcons is true as well.
   */
  filterActive: boolean;
  onSearch: () => void;
  onFilter: () => void;
  searchLabel: string;
  filterLabel: string;
};

/** The tab's collapsing header: the title and, at the right, the search and filter icons. */
export function MembershipHeader({
  scrollY,
  title,
  showIcons,
  filterActive,
  onSearch,
  onFilter,
  searchLabel,
  filterLabel,
}: MembershipHeaderProps) {
  const theme = useColors();
  // Shared by both icons and applied to the view inside each Pressable, so the icon shrinks while
  // the touch area keeps its size.
  const scale = clamp(scrollY, HEADER_BACK_SCALE);
  return (
    <Animated.View
      testID="membership-header"
      style={[
        local.header,
        { height: clamp(scrollY, HEADER_HEIGHT), backgroundColor: theme.header },
      ]}
    >
      <View style={local.row}>
        <Animated.Text
          testID="membership-header-title"
          // Two lines, so enlarged text or a long translation is not cut off.
          numberOfLines={2}
          style={[local.title, { fontSize: clamp(scrollY, HEADER_TITLE_SIZE) }]}
        >
          {title}
        </Animated.Text>
        {showIcons ? (
          <>
            <Pressable
              testID="membership-search"
              accessibilityRole="button"
              accessibilityLabel={searchLabel}
              hitSlop={12}
              onPress={onSearch}
            >
              <Animated.View style={{ transform: [{ scale }] }}>
                <IconComponent name="magnify" size={28} color={tones.onHeader} />
              </Animated.View>
            </Pressable>
            <Pressable
              testID="membership-filter"
              accessibilityRole="button"
              accessibilityLabel={filterLabel}
              hitSlop={12}
              onPress={onFilter}
            >
              <Animated.View style={{ transform: [{ scale }] }}>
                <IconComponent name="filter-variant" size={28} color={tones.onHeader} />
                {filterActive ? <View testID="membership-filter-dot" style={local.dot} /> : null}
              </Animated.View>
            </Pressable>
          </>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The flex-end of the header keeps the row at the bottom edge while the height shrinks above it.
 */
const local = StyleSheet.create({
  header: { justifyContent: 'flex-end', paddingHorizontal: space.xl, paddingBottom: space.md_lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md_lg },
  title: { flex: 1, color: tones.onHeader, fontFamily: FontFamily.semiBold },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: tones.danger,
    borderWidth: 1,
    borderColor: tones.onHeader,
  },
});

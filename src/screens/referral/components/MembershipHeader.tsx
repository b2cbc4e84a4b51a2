import { Animated, Pressable, View } from 'react-native';

import { FontFamily, IconComponent, useColors, tones } from '@/components';
import { HEADER_BACK_SCALE, HEADER_HEIGHT, HEADER_TITLE_SIZE } from '@/components/AnimateHeaderOne';

const clamp = (value: Animated.Value, { input, output }: { input: number[]; output: number[] }) =>
  value.interpolate({ inputRange: input, outputRange: output, extrapolate: 'clamp' });

export type MembershipHeaderProps = {
  scrollY: Animated.Value;
  title: string;
  /** Both icons are hidden while the list loads or is empty. */
  showIcons: boolean;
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
  const scale = clamp(scrollY, HEADER_BACK_SCALE);
  return (
    <Animated.View
      testID="membership-header"
      style={{
        height: clamp(scrollY, HEADER_HEIGHT),
        backgroundColor: theme.header,
        justifyContent: 'flex-end',
        paddingHorizontal: 20,
        paddingBottom: 14,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 14 }}>
        <Animated.Text
          testID="membership-header-title"
          // Two lines, so enlarged text or a long translation is not cut off.
          numberOfLines={2}
          style={{
            flex: 1,
            color: tones.onHeader,
            fontFamily: FontFamily.semiBold,
            fontSize: clamp(scrollY, HEADER_TITLE_SIZE),
          }}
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
                {filterActive ? (
                  <View
                    testID="membership-filter-dot"
                    style={{
                      position: 'absolute',
                      top: 0,
                      right: 0,
                      width: 10,
                      height: 10,
                      borderRadius: 5,
                      backgroundColor: tones.danger,
                      borderWidth: 1,
                      borderColor: tones.onHeader,
                    }}
                  />
                ) : null}
              </Animated.View>
            </Pressable>
          </>
        ) : null}
      </View>
    </Animated.View>
  );
}

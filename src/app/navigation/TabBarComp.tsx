/*
 * Draws the bottom tab bar from the navigator's state, one pressable per route, with the focused
 * one marked and in stronger type. A press is emitted to the navigator's listeners first and
 * changes the tab only afterwards, if the tab is not focused and no listener prevented it. The
 * window's width decides the bar's height and whether icon and label stand side by side or
 * stacked.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon, Icons, type IconName, type IconType } from '@/components/Icons';
import { TextComponent } from '@/components/TextComponent';
import { FontFamily, tones } from '@/components/theme';
import { useTexts } from '@/i18n';

import { appTexts } from '../texts';

import type { TabRouteName } from './routes';

// Each tab's label is its route name's text under `tabs` in the shell's texts.
export const tabLooks: Record<TabRouteName, { iconType: IconType; icon: IconName }> = {
  DashboardScreen: { iconType: Icons.Ionicons, icon: 'home' },
  MembershipScreen: { iconType: Icons.FontAwesome, icon: 'id-card' },
  SettingScreen: { iconType: Icons.Ionicons, icon: 'settings-sharp' },
};

/**
 * Width is tested before platform, and 500 itself is not wide: on Android 500 gives 85 and 501
 * gives 80.
 */
export function tabBarHeight(windowWidth: number, os: typeof Platform.OS): number {
  if (windowWidth > 500) return 80;
  return os === 'android' ? 85 : 70;
}

/** The green tab bar; a press is announced as `tabPress` first, so listeners see re-presses too. */
export function TabBarComp({ state, navigation }: BottomTabBarProps) {
  const { width } = useWindowDimensions();
  // A narrow window (or a page zoomed to 200%) has no room for icon and label side by side:
  // "Membership" in semibold 16 beside its icon needs about 131 of the 130 a tab has at 390.
  const stacked = width < NARROW_WINDOW;
  const { t } = useTexts(appTexts);
  return (
    <View
      accessibilityRole="tablist"
      style={[
        local.bar,
        {
          height: tabBarHeight(width, Platform.OS),
          paddingBottom: Platform.OS === 'android' ? 5 : 15,
        },
      ]}
    >
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        // The cast holds as long as the navigator registers only the names in TabRouteName; a
        // route without an entry in tabLooks would throw when its icon is read.
        const tab = route.name as TabRouteName;
        const look = tabLooks[tab];
        const onPress = () => {
          // Has to come before navigate: the listener in TabNavigation asks whether the tab is
          // focused, and after a switch a first press would look like a repeated one.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // A press on the focused tab ends with the event; its refresh is left to the listener.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            onPress={onPress}
            style={local.tab}
          >
            {focused ? <View style={local.mark} testID={`tab-${route.name}-mark`} /> : null}
            <View style={[local.content, stacked && local.stacked]}>
              <Icon
                type={look.iconType}
                name={look.icon}
                size={22}
                color={tones.onHeader}
                style={{ opacity: focused ? 1 : 0.7 }}
              />
              <TextComponent
                testID={`tab-${route.name}-label`}
                title={t(`tabs.${tab}`)}
                size={stacked ? 13 : 16}
                numberOfLines={1}
                style={local.label}
                color={tones.onHeader}
                opacity={focused ? 1 : 0.8}
                fontFamily={focused ? FontFamily.semiBold : FontFamily.regular}
              />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Read only while the component renders, after the module has finished loading, so it may stand
 * below its use. A 390 window is stacked; at 420 each of the three tabs has 140 and the row layout
 * is used.
 */
const NARROW_WINDOW = 420;

/**
 * The mark is positioned absolutely so that gaining focus does not shift the icon and label. The
 * content's maxWidth and the label's flexShrink let a long label be cut to its one line instead of
 * spilling out of the tab.
 */
const local = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: tones.header },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mark: {
    position: 'absolute',
    top: 0,
    width: '90%',
    height: 5,
    backgroundColor: tones.onHeader,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 4,
    maxWidth: '100%',
  },
  stacked: { flexDirection: 'column', gap: 2 },
  label: { flexShrink: 1 },
});

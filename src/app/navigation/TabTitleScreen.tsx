/*
 * Draws a plain screen for one tab, with the tab's translated name, the member's name from the
 * store and the logger component below. The three exports at the end bind it to a route each, and
 * TabNavigation uses them where an area supplies no screen.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TextComponent } from '@/components/TextComponent';
import { useColors } from '@/components/theme';
import { useTexts } from '@/i18n';
import { useAppSelector } from '@/store/hooks';

import { LoggerComp } from '../logger/LoggerComp';
import { appTexts } from '../texts';
import type { TabRouteName } from './routes';

/** Stands in for a tab whose own screen is not in the app yet: the tab's name and the member's. */
export function TabTitleScreen({ tab }: { tab: TabRouteName }) {
  const colors = useColors();
  const { t } = useTexts(appTexts);
  // The name line is left out while this is undefined or empty.
  const name = useAppSelector((state) => state.user.profileInfo.name);
  return (
    <SafeAreaView
      edges={['top']}
      style={[local.screen, { backgroundColor: colors.background }]}
      testID={`tab-screen-${tab}`}
    >
      <View style={local.body}>
        <TextComponent title={t(`tabs.${tab}`)} variant="headline" />
        {name ? (
          <TextComponent
            title={name}
            variant="bodyLarge"
            color={colors.textSecondary}
            testID="member-name"
          />
        ) : null}
      </View>
      <LoggerComp />
    </SafeAreaView>
  );
}

/**
 * The navigator needs components that take no tab prop. Defined once at module level, they keep
 * their identity; created during render, they would remount on every pass.
 */
export const DashboardTab = () => <TabTitleScreen tab="DashboardScreen" />;
export const MembershipTab = () => <TabTitleScreen tab="MembershipScreen" />;
export const SettingTab = () => <TabTitleScreen tab="SettingScreen" />;

const local = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 20, gap: 8 },
});

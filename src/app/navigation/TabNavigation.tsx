import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { FailedNotice, viewStateOf } from '@/components/StateView';
import { useColors } from '@/components/theme';
import { useTexts } from '@/i18n';
import { tabPressedAgain, tabsShown, useProfileQuery } from '@/api/query';
import { selectUserId } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { LoadingScreen } from '../screens/LoadingScreen';
import { appTexts } from '../texts';
import { TabBarComp } from './TabBarComp';
import { dashboardTabs } from '@/screens/dashboard/screens';
import { referralTabs } from '@/screens/referral/screens';
import { settingsTabs } from '@/screens/settings/screens';

import { DashboardTab, MembershipTab, SettingTab } from './TabTitleScreen';
import type { TabParamList } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();

// Each tab's own screen once its area registers one, else its stand-in.
const tabs = { ...dashboardTabs, ...referralTabs, ...settingsTabs };
const DashboardScreen = tabs.DashboardScreen ?? DashboardTab;
const MembershipScreen = tabs.MembershipScreen ?? MembershipTab;
const SettingScreen = tabs.SettingScreen ?? SettingTab;

/** Fetches the member's profile, then shows the three tabs. */
export function TabNavigation() {
  const dispatch = useAppDispatch();
  const colors = useColors();
  const { t } = useTexts(appTexts);
  const userId = useAppSelector(selectUserId);
  // The profile is read once per sign-in (this is the first route of the signed-in group) and
  // held while the tabs show; the store keeps its copy (the query layer writes it).
  const profile = useProfileQuery({ id: userId ?? '' });
  const phase = viewStateOf(profile);

  useEffect(() => {
    dispatch(tabsShown());
  }, [dispatch]);

  if (phase === 'loading') return <LoadingScreen />;
  if (phase === 'failed') {
    return (
      <FailedNotice
        testID="profile-failed"
        retryTestID="profile-retry"
        message={t('profileFailed')}
        retryTitle={t('retry')}
        onRetry={() => void profile.refetch()}
        style={[local.failed, { backgroundColor: colors.background }]}
      />
    );
  }
  return (
    <Tab.Navigator
      tabBar={(props) => <TabBarComp {...props} />}
      // The title option names the tab for the browser tab's title; the tab bar draws its own labels.
      screenOptions={({ route }) => ({ headerShown: false, title: route.name })}
      screenListeners={({ navigation, route }) => ({
        // Pressing the tab already shown asks its screen to fetch again.
        tabPress: () => {
          if (navigation.isFocused()) dispatch(tabPressedAgain(route.name));
        },
      })}
    >
      <Tab.Screen name="DashboardScreen" component={DashboardScreen} />
      <Tab.Screen name="MembershipScreen" component={MembershipScreen} />
      <Tab.Screen name="SettingScreen" component={SettingScreen} />
    </Tab.Navigator>
  );
}

const local = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20 },
});

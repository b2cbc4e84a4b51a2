/*
 * Draws a scrolling page with a coloured header (photo, name, member code, member type) above a
 * sectioned menu, and hosts the dialogs that some menu rows open. What is shown comes from the
 * store: the dashboard query is run for its effect on the stored record, and its own result is not
 * read here. Menu rows are data from the menu module; the screen hands each pressed row a set of
 * callbacks plus the dashboard record, and the row picks what to run. Language and logout
 * visibility is local state, while the photo sheet's visibility and the upload state come from a
 * hook.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoggerComp } from '@/app/logger/LoggerComp';
import { useDashboardQuery } from '@/api/query';
import { useRefetchOnFocus } from '@/api/query/useRefetchOnFocus';
import type { RootStackParamList } from '@/app/navigation/routes';
import { menuIcon } from '@/assets/images';
import { Icon, Icons, ScreenViewComponent, TextComponent, useColors, tones } from '@/components';
import { useTexts } from '@/i18n';
import { useValueLabel } from '@/i18n/values';
import { LanguageChoice } from '@/i18n/LanguageChoice';
import { selectUserId, setDarkMode } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { ThemeLogo } from '@/components/ThemeLogo';
import { DarkModeComp } from './components/DarkModeComp';
import { HeroCardTwoComp } from './components/HeroCardTwoComp';
import { LogoutModal } from './components/LogoutModal';
import { ProfileEditModal } from './components/ProfileEditModal';
import { itemTitle, menuSections, visibleItems, type MenuActions } from './menu';
import { HEADER_TOP, settingsLook as look } from './settingsLook';
import { settingsTexts } from './texts';
import { useLogout } from './useLogout';
import { usePhotoUpload } from './usePhotoUpload';
import { onShare } from '@/app/invite/invite';

/** The Settings tab: the member's header and the menu to everything else. */
export function SettingScreen() {
  const theme = useColors();
  const { t } = useTexts(settingsTexts);
  const label = useValueLabel();
  const dispatch = useAppDispatch();
  // Typed with the root stack's routes and handed on in actions, so that menu items can navigate
  // without calling hooks themselves.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The top inset is added to the header's own padding rather than set as a margin, so the header
  // colour also fills the strip behind the status bar.
  const insets = useSafeAreaInsets();
  // One value drives three things that must agree: the position of the switch, the variant of each
  // menu icon, and the value the toggle computes next.
  const darkMode = useAppSelector((state) => state.system.darkMode);
  const profile = useAppSelector((state) => state.user.profileInfo);
  // Supplies the photo, member type and referral code, and also decides which menu items are
  // visible and how they are titled. A change to this record can therefore add, remove or rename
  // rows. The name and the member code come from the profile record instead.
  const info = useAppSelector((state) => state.user.dashboardInfo);
  const [logoutVisible, setLogoutVisible] = useState(false);
  const [languageVisible, setLanguageVisible] = useState(false);
  // Choosing logout in the menu just opens the dialog. handleLogout runs when the dialog calls it,
  // and the two flags go back to the dialog to show progress and success.
  const { handleLogout, loggingOut, succeeded } = useLogout();
  // While uploading is true the photo button is disabled and shows a spinner, so the sheet cannot
  // be opened from it a second time during an upload. The sheet's open and close functions come
  // from this hook, not from local state.
  const photo = usePhotoUpload();
  // Undefined means there is no user to read for; the query below then gets skipToken and sends no
  // request. Once an id appears, the argument changes and the read starts.
  const userId = useAppSelector(selectUserId);

  // The menu follows the stored dashboard record, which each read of it refreshes: read on every
  // show of the tab (and by the query layer's rules: a tab press, a change that touches it).
  const home = useDashboardQuery(userId === undefined ? skipToken : { id: userId }, {
    refetchOnMountOrArgChange: true,
  });
  // The mount option alone does not cover a return to a screen that stayed mounted, so the query's
  // refetch is also tied to focus.
  useRefetchOnFocus(home.refetch);

  // The full set of effects a menu item may cause. It is rebuilt on each render, so its callbacks
  // close over the current darkMode and info; an item should use the object passed to run and not
  // keep it for later.
  const actions: MenuActions = {
    navigation,
    // The next value is the negation of the one from this render: with darkMode true it dispatches
    // false. The switch position follows the store, not the press itself.
    toggleDarkMode: () => dispatch(setDarkMode(!darkMode)),
    chooseLanguage: () => setLanguageVisible(true),
    // A null or undefined referral code is passed on as an empty string. The void marks the result
    // as deliberately not awaited, so the action returns nothing to the menu item.
    share: () => void onShare(info.referral_code ?? ''),
    // Nothing is logged out at this point; closing the dialog through handleModal just hides it.
    logout: () => setLogoutVisible(true),
  };

  // The photo button picks its content in a fixed order: the spinner while uploading, then the
  // stored photo, then the account icon. The photo check is for truthiness, so an empty address
  // also falls back to the icon instead of reaching Image. The dialogs sit beside the ScrollView,
  // not inside it, so they are not part of the scrolled content.
  return (
    <ScreenViewComponent testID="settings">
      <ScrollView contentContainerStyle={look.content}>
        <View
          style={[
            look.header,
            { backgroundColor: theme.header, paddingTop: insets.top + HEADER_TOP },
          ]}
        >
          <View style={[look.wide, look.identity]}>
            <Pressable
              testID="settings-photo"
              accessibilityRole="button"
              accessibilityLabel={t('photo.change')}
              disabled={photo.uploading}
              onPress={photo.openSheet}
              style={look.photo}
            >
              {photo.uploading ? (
                <ActivityIndicator testID="settings-photo-uploading" color={tones.onHeader} />
              ) : info.photo ? (
                <Image
                  testID="settings-photo-image"
                  source={{ uri: info.photo }}
                  style={look.photoImage}
                  accessibilityIgnoresInvertColors
                />
              ) : (
                <Icon
                  type={Icons.MaterialCommunityIcons}
                  name="account"
                  size={54}
                  color={tones.onHeader}
                />
              )}
            </Pressable>
            {/* Each line starts on the reading side, a Latin name in Urdu too. */}
            <View style={look.names}>
              <TextComponent
                testID="settings-name"
                title={profile.name ?? ''}
                variant="title"
                color={tones.onHeader}
                numberOfLines={2}
              />
              <TextComponent
                testID="settings-member-code"
                title={profile.member?.member_code ?? ''}
                variant="body"
                color={tones.onHeaderSoft}
              />
              <TextComponent
                testID="settings-member-type"
                title={label('memberType', info.member_type)}
                variant="body"
                color={tones.onHeaderSoft}
              />
            </View>
          </View>
        </View>

        <View style={[look.wide, look.menu]}>
          {menuSections.map((section) => (
            <View key={section.id} style={look.section}>
              <TextComponent
                title={t(section.title)}
                variant="subheading"
                color={theme.brandText}
              />
              {visibleItems(section.id, info).map((item) => {
                // The title key is worked out from both the item and the dashboard record, so the
                // same item can read differently for different members; t then turns the key into
                // text.
                const title = t(itemTitle(item, info));
                // Built from the item's id, so renaming an id in the menu also changes the test
                // ID: an id of "abc" gives "settings-abc".
                const testID = `settings-${item.id}`;
                const imageSrc = menuIcon(item.icon, darkMode);
                // Both kinds of row call the same run with the same arguments, so an item's
                // behaviour lives in the menu data and this branch affects appearance alone. The
                // key is the item's id and must be unique within its section.
                return item.switch ? (
                  <DarkModeComp
                    key={item.id}
                    testID={testID}
                    title={title}
                    mode={darkMode}
                    imageSrc={imageSrc}
                    onPress={() => item.run(actions, info)}
                  />
                ) : (
                  <HeroCardTwoComp
                    key={item.id}
                    testID={testID}
                    title={title}
                    imageSrc={imageSrc}
                    color={item.danger ? tones.danger : undefined}
                    onPress={() => item.run(actions, info)}
                  />
                );
              })}
            </View>
          ))}
          <View style={look.logo} testID="settings-logo">
            <ThemeLogo width={160} height={44} />
          </View>
        </View>
      </ScrollView>
      <LanguageChoice visible={languageVisible} onClose={() => setLanguageVisible(false)} />
      <ProfileEditModal
        visible={photo.sheetVisible}
        handleModal={photo.closeSheet}
        chooseFile={photo.chooseFile}
        openCamera={photo.openCamera}
      />
      <LogoutModal
        visible={logoutVisible}
        handleModal={() => setLogoutVisible(false)}
        handleLogout={() => void handleLogout()}
        loading={loggingOut}
        showSuccess={succeeded}
      />
      <LoggerComp />
    </ScreenViewComponent>
  );
}

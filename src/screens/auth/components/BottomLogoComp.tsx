/*
 * Draws the foot of a screen in one of two forms: the logo alone, or a column with optional web
 * address, optional logo, version and terms line. The web address opens outside the app through
 * Linking, while the terms and privacy links go to one shared PolicyScreen route that receives the
 * address to show. Those two links can be pressed only when that route is available.
 */
import { Linking, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { currentVersion } from '@/app/version';
import { TextComponent } from '@/components/TextComponent';
import { FontFamily, useColors, fontSizes, tones } from '@/components/theme';
import { useTexts } from '@/i18n';

import { privacyUrl, termsUrl, webSiteLabel, webSiteUrl } from '@/app/links';
import { authTexts } from '../texts';
import { ThemeLogo } from '@/components/ThemeLogo';
import { useRouteAvailable } from './useRouteAvailable';

type Props = {
  style?: StyleProp<ViewStyle>;
  /**
   * Wins over the two flags below, which are not read when this is set.
   */
  showOnlyLogo?: boolean;
  /**
   * Hides the logo alone; the version and the terms line stay. With `hide` and `showWebURL` both
   * set, the foot shows the web address, version and terms without a logo.
   */
  hide?: boolean;
  showWebURL?: boolean;
};

/**
 * Widens the touch area of the small policy links by 10 on each side without changing the layout.
 */
const HIT_10 = { top: 10, bottom: 10, left: 10, right: 10 };

/** The foot of the sign-in screens: web address, logo, version and the terms line. */
export function BottomLogoComp({ style, showOnlyLogo, hide, showWebURL }: Props) {
  const theme = useColors();
  const { t } = useTexts(authTexts);
  const navigation = useNavigation();
  // The policy pages come with a later screen set; until then the links are plain text.
  const policyAvailable = useRouteAvailable('PolicyScreen');

  // One flag sets both `disabled` and the colour, so a link that cannot be pressed also does not
  // look like one. The test IDs are passed in because both links are built here.
  const policyLink = (title: string, url: string, testID: string) => (
    <Pressable
      testID={testID}
      hitSlop={HIT_10}
      disabled={!policyAvailable}
      accessibilityRole="link"
      onPress={() => navigation.navigate('PolicyScreen', { url })}
    >
      <TextComponent
        title={title}
        size={fontSizes.sm}
        fontFamily={FontFamily.medium}
        color={policyAvailable ? tones.link : theme.textTertiary}
      />
    </Pressable>
  );

  // The automatic top margin takes up the free height of a column parent and so pushes the foot to
  // the bottom; when the content fills the height, paddingTop still keeps a gap of 24. The
  // caller's style comes last and can override both.
  return (
    <View
      testID="bottom-logo"
      style={[{ marginTop: 'auto', paddingTop: 24, alignItems: 'center', gap: 8 }, style]}
    >
      {showOnlyLogo ? (
        <ThemeLogo width={160} height={44} />
      ) : (
        <>
          {showWebURL ? (
            <TextComponent
              testID="website-link"
              title={webSiteLabel}
              variant="message"
              color={theme.brandText}
              style={{ textDecorationLine: 'underline' }}
              onPress={() => void Linking.openURL(webSiteUrl)}
            />
          ) : null}
          {hide ? null : <ThemeLogo width={160} height={44} />}
          <TextComponent
            testID="app-version"
            title={t('footer.version', { version: currentVersion })}
            variant="caption"
            color={theme.textTertiary}
          />
          <View
            style={{
              flexDirection: 'row',
              flexWrap: 'wrap',
              justifyContent: 'center',
              alignItems: 'center',
            }}
          >
            <TextComponent
              title={t('footer.accept')}
              variant="caption"
              color={theme.textTertiary}
            />
            {policyLink(t('footer.terms'), termsUrl, 'terms-link')}
            <TextComponent title={t('footer.and')} variant="caption" color={theme.textTertiary} />
            {policyLink(t('footer.privacy'), privacyUrl, 'privacy-link')}
          </View>
        </>
      )}
    </View>
  );
}

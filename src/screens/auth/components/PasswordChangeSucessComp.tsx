/*
 * Fills the space of a finished password form with a picture, a heading and a sentence that ends
 * in the seconds left. It keeps no timer: `countValue` arrives as a prop, and each new value
 * redraws the sentence, so the caller owns both the countdown and the navigation after it. While
 * it is mounted it also swallows the hardware back button.
 */
import { useEffect } from 'react';
import { BackHandler, View } from 'react-native';

import { images } from '@/assets/images';
import { FontFamily, heightValue, TextComponent, useColors, fontSizes, tones } from '@/components';
import { useTexts } from '@/i18n';

import { authTexts } from '../texts';
import { ThemeLogo } from '@/components/ThemeLogo';

/**
 * `name` is the heading text. `screenName` goes into the redirect sentence; an empty string falls
 * back to the translated profile text just as a missing one does, because the choice uses `||`.
 */
type Props = { countValue: number; name: string; screenName?: string };

/** Shown in place of a password form after success, while the countdown runs. */
export function PasswordChangeSucessComp({ countValue, name, screenName }: Props) {
  const theme = useColors();
  const Picture = images.passwordResetSuccess;
  const { t } = useTexts(authTexts);

  // Nothing may interrupt the redirect.
  useEffect(() => {
    // Returning true marks the press as handled, so neither handlers registered earlier nor the
    // default back action run.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without the removal, back presses would stay blocked after this view is gone.
    return () => sub.remove();
  }, []);

  return (
    <View testID="password-success" style={{ flex: 1, backgroundColor: theme.background }}>
      <View style={{ height: heightValue(8), backgroundColor: theme.header }} />
      <View
        style={{ flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 40, gap: 14 }}
      >
        <Picture width={220} height={180} />
        <TextComponent
          testID="password-success-heading"
          title={name}
          size={fontSizes._3xl}
          fontFamily={FontFamily.bold}
          color={theme.brandText}
          textCenter
        />
        <TextComponent
          title={t('success.updated')}
          variant="bodyLarge"
          color={theme.textSecondary}
          textCenter
        />
        <TextComponent
          testID="password-success-count"
          variant="body"
          color={theme.textSecondary}
          textCenter
        >
          {t('success.redirect', { screen: screenName || t('success.profileLower') })}
          <TextComponent
            title={t('success.seconds', { seconds: countValue })}
            variant="body"
            color={tones.danger}
          />
        </TextComponent>
        <View style={{ marginTop: 'auto', paddingBottom: 40 }}>
          <ThemeLogo width={160} height={44} />
        </View>
      </View>
    </View>
  );
}

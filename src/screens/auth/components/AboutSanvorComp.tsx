/*
 * Shows a link to the AboutSanvorScreen route if useRouteAvailable reports that route, and nothing
 * otherwise.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { TextComponent } from '@/components/TextComponent';
import { FontFamily, useColors, fontSizes } from '@/components/theme';
import { useTexts } from '@/i18n';

import { authTexts } from '../texts';

import { useRouteAvailable } from './useRouteAvailable';

/**
 * An empty title falls back to the default link text, just as a missing one does. The given style
 * is applied last, so it can override the underline and the top margin.
 */
type Props = { title?: string; style?: StyleProp<TextStyle> };

/** The underlined link to the page about the organisation; absent until that page is built. */
export function AboutSanvorComp({ title, style }: Props) {
  const theme = useColors();
  const { t } = useTexts(authTexts);
  const navigation = useNavigation();
  const available = useRouteAvailable('AboutSanvorScreen');
  // Keeps the link from leading to a route that is not available; it comes after the hooks, whose
  // order must not change between renders.
  if (!available) return null;
  return (
    <TextComponent
      testID="about-sanvor-link"
      title={title || t('common.aboutLink')}
      size={fontSizes.xl}
      fontFamily={FontFamily.medium}
      color={theme.brandText}
      textCenter
      style={[{ textDecorationLine: 'underline', marginTop: 16 }, style]}
      onPress={() => navigation.navigate('AboutSanvorScreen')}
      accessibilityRole="link"
    />
  );
}

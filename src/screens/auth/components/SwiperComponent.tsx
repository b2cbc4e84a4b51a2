/*
 * Lays out one slide in two parts: a picture area that takes the height left over, and a text
 * block as tall as its content. The logo and the skip button float over the picture. The slide
 * keeps no state and knows nothing of its neighbours; the caller supplies the content and decides
 * what skipping does.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LogoWhite as Logo } from '@/assets/images/logos';
import type { ImageComponent } from '@/assets/images/types';
import { TextComponent } from '@/components/TextComponent';
import { FontFamily, useColors, fontSizes, tones } from '@/components/theme';
import { useTexts } from '@/i18n';

import { authTexts } from '../texts';

type Props = {
  /**
   * A component to render, not an image source. It is renamed to `Picture` on the way in because
   * JSX reads a lower-case tag as a built-in element.
   */
  src: ImageComponent;
  headerName: string;
  description: string;
  onPress: () => void;
  /**
   * Used just for test ids: index 0 gives `welcome-slide-0` and `welcome-skip-0`.
   */
  index: number;
};

/** One welcome slide: picture with logo and "Skip" above, heading and text below. */
export function SwiperComponent({ src: Picture, headerName, description, onPress, index }: Props) {
  const theme = useColors();
  // The picture runs up under the status bar, so only the overlaid row is moved down by the top
  // inset.
  const insets = useSafeAreaInsets();
  const { t } = useTexts(authTexts);
  return (
    <View testID={`welcome-slide-${index}`} style={{ flex: 1 }}>
      <View style={{ flex: 1, backgroundColor: theme.header, overflow: 'hidden' }}>
        <Picture width="100%" height="100%" />
        <View
          style={{
            position: 'absolute',
            top: insets.top + 16,
            left: 20,
            right: 20,
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
          }}
        >
          <Logo width={130} height={36} />
          <Pressable
            testID={`welcome-skip-${index}`}
            accessibilityRole="button"
            hitSlop={12}
            onPress={onPress}
          >
            <TextComponent title={t('welcome.skip')} variant="subheading" color={tones.onHeader} />
          </Pressable>
        </View>
      </View>
      <View style={{ paddingHorizontal: 24, paddingTop: 24, gap: 12 }}>
        <TextComponent
          title={headerName}
          size={fontSizes._6xl}
          fontFamily={FontFamily.bold}
          color={theme.brandText}
        />
        <TextComponent
          title={description}
          variant="bodyLarge"
          lineHeight={24}
          color={theme.textTertiary}
        />
      </View>
    </View>
  );
}

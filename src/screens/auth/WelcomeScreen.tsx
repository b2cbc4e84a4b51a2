/*
 * Shows the welcome slides in a pager with a row of dots beneath and a sign-up button at the foot.
 * The pager reports its page through setCurrent, and that index picks the highlighted dot. The
 * slides and the button share one exit, which turns the onboarding flag off in the store and opens
 * the number verification.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoggerComp } from '@/app/logger/LoggerComp';
import type { RootScreenProps } from '@/app/navigation/routes';
import type { ImageComponent } from '@/assets/images/types';
import { Slide1, Slide2, Slide3 } from '@/assets/images/welcomeSlides';
import { useTexts } from '@/i18n';
import { ButtonComponent } from '@/components/ButtonComponent';
import { ScreenViewComponent } from '@/components/ScreenViewComponent';
import { useColors } from '@/components/theme';
import { setOnBoarding } from '@/store';
import { useAppDispatch } from '@/store/hooks';

import { SwiperComponent } from './components/SwiperComponent';
import { SlidePager } from './pager/SlidePager';
import { authTexts } from './texts';

type Slide = { src: ImageComponent; headerName: string; description: string };

/**
 * Paired with SLIDE_TEXTS by position, so the two lists must keep the same order. This list sets
 * the number of slides: a text pair without a picture is not shown.
 */
const SLIDE_PICTURES = [Slide1, Slide2, Slide3];
/**
 * `as const` makes each entry a fixed pair of literal keys, which is what lets it be split into
 * title and text below.
 */
const SLIDE_TEXTS = [
  ['welcome.slide1Title', 'welcome.slide1Text'],
  ['welcome.slide2Title', 'welcome.slide2Text'],
  ['welcome.slide3Title', 'welcome.slide3Text'],
] as const;

export function WelcomeScreen({ navigation }: RootScreenProps<'WelcomeScreen'>) {
  const dispatch = useAppDispatch();
  const theme = useColors();
  const insets = useSafeAreaInsets();
  // Follows the pager and does not steer it; setting it elsewhere would move the highlighted dot
  // without turning the page.
  const [current, setCurrent] = useState(0);
  const { t } = useTexts(authTexts);
  // Built during render because the texts come from the hook's `t`. A picture without a text pair,
  // such as a fourth one, would fall back to the texts of the first slide.
  const SLIDES: Slide[] = SLIDE_PICTURES.map((src, index) => {
    const [title, text] = SLIDE_TEXTS[index] ?? SLIDE_TEXTS[0];
    return { src, headerName: t(title), description: t(text) };
  });

  // The slides are shown once per installation.
  const leave = () => {
    // Nothing is awaited between this and the navigation, so both happen in the same press.
    dispatch(setOnBoarding(false));
    navigation.navigate('SignupVerifyScreen');
  };

  // The current dot stands out by colour and by width, 26 against 10.
  const activeDot = theme.primary;
  return (
    <ScreenViewComponent testID="welcome">
      <View style={{ flex: 1 }}>
        <SlidePager
          testID="welcome-pager"
          onPageChange={setCurrent}
          pages={SLIDES.map((slide, index) => (
            <SwiperComponent key={index} {...slide} index={index} onPress={leave} />
          ))}
        />
        <View
          testID="welcome-dots"
          style={{
            flexDirection: 'row',
            justifyContent: 'center',
            gap: 6,
            paddingVertical: 14,
          }}
        >
          {SLIDES.map((_, index) => (
            <View
              key={index}
              testID={index === current ? 'welcome-dot-active' : undefined}
              style={{
                height: 8,
                width: index === current ? 26 : 10,
                borderRadius: 4,
                backgroundColor: index === current ? activeDot : theme.borderPrimary,
              }}
            />
          ))}
        </View>
      </View>
      <View style={{ paddingHorizontal: 20, paddingBottom: 20 + insets.bottom }}>
        <ButtonComponent
          testID="welcome-signup"
          title={t('welcome.signUpNow')}
          bgColor="transparent"
          borderColor="transparent"
          color={theme.brandText}
          onPress={leave}
        />
      </View>
      <LoggerComp />
    </ScreenViewComponent>
  );
}

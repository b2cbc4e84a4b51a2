import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoggerComp } from '@/app/logger/LoggerComp';
import type { RootScreenProps } from '@/app/navigation/routes';
import { images, type ImageComponent } from '@/assets/images';
import { ButtonComponent, Colors, ScreenViewComponent, useColors } from '@/components';
import { setOnBoarding } from '@/store';
import { useAppDispatch } from '@/store/hooks';

import { SwiperComponent } from './components/SwiperComponent';
import { SlidePager } from './pager/SlidePager';

type Slide = { src: ImageComponent; headerName: string; description: string };

const SLIDES: Slide[] = [
  {
    src: images.slide1,
    headerName: 'Founded In 1951',
    description:
      'For more than seven decades Sanvor Orvendal has stood for its community across the country, from a handful of volunteers to units in every district.',
  },
  {
    src: images.slide2,
    headerName: 'Our Vision',
    description:
      'To protect our beliefs, identity, heritage and places of worship, and to safeguard the civil, religious, cultural and educational rights of every member.',
  },
  {
    src: images.slide3,
    headerName: 'Our Mission',
    description:
      'To foster amicable and lasting relations between all the communities of the country, neighbour by neighbour.',
  },
];

export function WelcomeScreen({ navigation }: RootScreenProps<'WelcomeScreen'>) {
  const dispatch = useAppDispatch();
  const theme = useColors();
  const insets = useSafeAreaInsets();
  const [current, setCurrent] = useState(0);

  // The slides are shown once per installation.
  const leave = () => {
    dispatch(setOnBoarding(false));
    navigation.navigate('SignupVerifyScreen');
  };

  const activeDot = theme.darkMode ? Colors.white : Colors.bgPrimary;
  return (
    <ScreenViewComponent testID="welcome">
      <View style={{ flex: 1 }}>
        <SlidePager
          testID="welcome-pager"
          onPageChange={setCurrent}
          pages={SLIDES.map((slide, index) => (
            <SwiperComponent key={slide.headerName} {...slide} index={index} onPress={leave} />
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
          {SLIDES.map((slide, index) => (
            <View
              key={slide.headerName}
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
          title="Sign Up Now"
          bgColor="transparent"
          borderColor="transparent"
          color={theme.darkMode ? theme.textPrimary : Colors.green}
          onPress={leave}
        />
      </View>
      <LoggerComp />
    </ScreenViewComponent>
  );
}

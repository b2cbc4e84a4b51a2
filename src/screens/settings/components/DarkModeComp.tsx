import { StyleSheet, Switch, type StyleProp, type ViewStyle } from 'react-native';

import type { ImageComponent } from '@/assets/images';
import { tones } from '@/components';

import { MenuCardFrame } from './HeroCardTwoComp';

export type DarkModeCompProps = {
  title: string;
  mode: boolean;
  onPress: () => void;
  imageSrc: ImageComponent;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The menu row with the theme switch in place of the arrow. */
export function DarkModeComp({ mode, onPress, testID, ...frame }: DarkModeCompProps) {
  return (
    <MenuCardFrame
      {...frame}
      end={
        <Switch
          testID={testID}
          accessibilityLabel={frame.title}
          value={mode}
          onValueChange={onPress}
          trackColor={{ false: tones.inkFaint, true: tones.success }}
          thumbColor={tones.paper}
          // The web switch draws its thumb apart from the track under dir="rtl".
          style={local.switch}
        />
      }
    />
  );
}

const local = StyleSheet.create({
  switch: { direction: 'ltr' },
});

import { Pressable, StyleSheet, Switch, type StyleProp, type ViewStyle } from 'react-native';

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

/**
 * The menu row with the theme switch in place of the arrow. The whole row turns the switch; the
 * switch stays the one control that assistive technology and the keyboard reach.
 */
export function DarkModeComp({ mode, onPress, testID, ...frame }: DarkModeCompProps) {
  return (
    <Pressable accessible={false} tabIndex={-1} onPress={onPress}>
      <MenuCardFrame
        {...frame}
        end={
          // A press on the switch is the switch's own: on the web its click would also reach
          // the row and turn it back (a press goes to the nearest pressable only).
          <Pressable accessible={false} tabIndex={-1}>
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
          </Pressable>
        }
      />
    </Pressable>
  );
}

const local = StyleSheet.create({
  switch: { direction: 'ltr' },
});

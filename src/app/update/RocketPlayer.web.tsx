/*
 * Draws the looping rocket in the browser, as the default export that the lazy import in
 * RocketAnimation.web.tsx picks out. Importing the module sets the WASM address, so that is done
 * before a player from here mounts.
 */
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import launchingRocket from '@/assets/animations/rocketLaunching.json';
import waitingRocket from '@/assets/animations/rocketWaiting.json';

import type { RocketAnimationProps } from './RocketAnimation.types';

// The player's WASM is served beside the build (public/); its default address is a CDN.
setWasmUrl(new URL('/dotlottie-player.wasm', window.location.origin).href);

export default function RocketPlayer({ launching, height }: RocketAnimationProps) {
  // The testID and the size sit on a wrapping View; the key remounts only the player inside it.
  return (
    <View
      testID={launching ? 'rocket-launching' : 'rocket-waiting'}
      style={{ height, width: '100%' }}
    >
      <LottieView
        key={launching ? 'launching' : 'waiting'}
        source={launching ? launchingRocket : waitingRocket}
        autoPlay
        loop
        webStyle={{ height, width: '100%' }}
      />
    </View>
  );
}

/*
 * Loops one of two rocket animations, chosen by `launching`, across the full width at the given
 * height.
 */
import LottieView from 'lottie-react-native';

import launchingRocket from '@/assets/animations/rocketLaunching.json';
import waitingRocket from '@/assets/animations/rocketWaiting.json';

import type { RocketAnimationProps } from './RocketAnimation.types';

export function RocketAnimation({ launching, height }: RocketAnimationProps) {
  // The key changes with `launching`, so React mounts a new player and the other animation starts
  // from its beginning.
  return (
    <LottieView
      key={launching ? 'launching' : 'waiting'}
      testID={launching ? 'rocket-launching' : 'rocket-waiting'}
      source={launching ? launchingRocket : waitingRocket}
      autoPlay
      loop
      style={{ height, width: '100%' }}
    />
  );
}

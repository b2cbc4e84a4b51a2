import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { RocketAnimationProps } from './RocketAnimation.types';

// The web Lottie player is half a megabyte: load it only when an update is offered.
const RocketPlayer = lazy(() => import('./RocketPlayer.web'));

export function RocketAnimation(props: RocketAnimationProps) {
  return (
    <Suspense fallback={<View style={{ height: props.height, width: '100%' }} />}>
      <RocketPlayer {...props} />
    </Suspense>
  );
}

import { Suspense } from 'react';
import { View } from 'react-native';

import type { RocketAnimationProps } from './RocketAnimation.types';
import { retryingLazy } from '../retryingLazy';

// The web Lottie player is half a megabyte: load it only when an update is offered.
const RocketPlayer = retryingLazy(() => import('./RocketPlayer.web').then((m) => m.default));

export function RocketAnimation(props: RocketAnimationProps) {
  return (
    <Suspense fallback={<View style={{ height: props.height, width: '100%' }} />}>
      <RocketPlayer {...props} />
    </Suspense>
  );
}

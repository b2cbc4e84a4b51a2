import { useEffect } from 'react';

import type { RootScreenProps } from '../navigation/routes';

type Props = RootScreenProps<'NetworkLoggerScreen'>;

/** A production build's request-log address: no viewer, back to the screen below at once. */
function BackAtOnce({ navigation }: Props) {
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return null;
}

// The same build-time choice as LoggerComp.tsx: production bundles hold no viewer.
export const NetworkLoggerScreen: (props: Props) => React.JSX.Element | null =
  process.env.EXPO_PUBLIC_PRODUCTION === 'true'
    ? BackAtOnce
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./RequestLogScreen') as typeof import('./RequestLogScreen')).RequestLogScreen;

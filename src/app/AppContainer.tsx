import ErrorBoundary, { type FallbackComponentProps } from 'react-native-error-boundary';

import { production } from '@/api/config';

import { DevDrawFailure } from './devTools';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { ErrorBoundaryScreen } from './screens/ErrorBoundaryScreen';

const Fallback = (fallback: FallbackComponentProps) => <ErrorBoundaryScreen error={fallback} />;

/** The navigation root inside the error fallback: Refresh draws it afresh from its first screen. */
export function AppContainer() {
  return (
    <ErrorBoundary
      FallbackComponent={Fallback}
      onError={(error) => console.log('screen failed while drawing', error)}
    >
      <AppNavigationContainer />
      {production ? null : <DevDrawFailure />}
    </ErrorBoundary>
  );
}

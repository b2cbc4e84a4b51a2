import type { FallbackComponentProps } from 'react-native-error-boundary';

import { images } from '@/assets/images';

import { StatusMessageLayout } from './StatusMessageLayout';

export type ErrorBoundaryScreenProps = {
  /** The boundary's fallback properties; Refresh calls its `resetError`. */
  error: FallbackComponentProps;
};

export function ErrorBoundaryScreen({ error }: ErrorBoundaryScreenProps) {
  return (
    <StatusMessageLayout
      testID="error-fallback"
      Picture={images.errorGeneral}
      heading="Error Occured"
      message="Error Occured unknowingly. We are working to fixing it. Please comeback Later."
      onRefresh={error.resetError}
    />
  );
}

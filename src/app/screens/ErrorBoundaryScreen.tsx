/*
 * Shows the shared status layout with the error texts when a boundary has caught a render error.
 * Its Refresh button drives the recovery: failed module loads are renewed, then the boundary is
 * reset.
 */
import type { FallbackComponentProps } from 'react-native-error-boundary';

import { ErrorGeneral } from '@/assets/images/faultScenes';
import { useTexts } from '@/i18n';

import { retryFailedLoads } from '../retryingLazy';
import { appTexts } from '../texts';

import { StatusMessageLayout } from './StatusMessageLayout';

export type ErrorBoundaryScreenProps = {
  /** The boundary's fallback properties; Refresh calls its `resetError`, after letting failed loads be tried again. */
  error: FallbackComponentProps;
};

export function ErrorBoundaryScreen({ error }: ErrorBoundaryScreenProps) {
  const { t } = useTexts(appTexts);
  return (
    <StatusMessageLayout
      testID="error-fallback"
      Picture={ErrorGeneral}
      heading={t('error.heading')}
      message={t('error.message')}
      onRefresh={() => {
        // Comes before the reset, so the children that render next pick up the renewed loads
        // instead of a kept rejection.
        retryFailedLoads();
        error.resetError();
      }}
    />
  );
}

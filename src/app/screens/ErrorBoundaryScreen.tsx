import type { FallbackComponentProps } from 'react-native-error-boundary';

import { ErrorGeneral } from '@/assets/images/faultScenes';
import { useTexts } from '@/i18n';

import { appTexts } from '../texts';

import { StatusMessageLayout } from './StatusMessageLayout';

export type ErrorBoundaryScreenProps = {
  /** The boundary's fallback properties; Refresh calls its `resetError`. */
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
      onRefresh={error.resetError}
    />
  );
}

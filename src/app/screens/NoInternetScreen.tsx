/*
 * Fills the shared status layout with the no-connection picture and texts. It holds no state of
 * its own: the caller runs the network check through `onPress` and reports its progress through
 * `loading`.
 */
import { ConnectionError } from '@/assets/images/faultScenes';
import { useTexts } from '@/i18n';

import { appTexts } from '../texts';

import { StatusMessageLayout } from './StatusMessageLayout';

export type NoInternetScreenProps = {
  /** The Refresh button shows a spinner. */
  loading: boolean;
  /** Asks the network again. */
  onPress: () => void;
};

export function NoInternetScreen({ loading, onPress }: NoInternetScreenProps) {
  const { t } = useTexts(appTexts);
  return (
    <StatusMessageLayout
      testID="no-internet"
      Picture={ConnectionError}
      heading={t('noInternet.heading')}
      message={t('noInternet.message')}
      loading={loading}
      onRefresh={onPress}
    />
  );
}

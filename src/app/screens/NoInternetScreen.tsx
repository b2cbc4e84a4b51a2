import { images } from '@/assets/images';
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
      Picture={images.connectionError}
      heading={t('noInternet.heading')}
      message={t('noInternet.message')}
      loading={loading}
      onRefresh={onPress}
    />
  );
}

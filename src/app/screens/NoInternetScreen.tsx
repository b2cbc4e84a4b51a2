import { images } from '@/assets/images';

import { StatusMessageLayout } from './StatusMessageLayout';

export type NoInternetScreenProps = {
  /** The Refresh button shows a spinner. */
  loading: boolean;
  /** Asks the network again. */
  onPress: () => void;
};

export function NoInternetScreen({ loading, onPress }: NoInternetScreenProps) {
  return (
    <StatusMessageLayout
      testID="no-internet"
      Picture={images.connectionError}
      heading="Check your Connection!"
      message="Please check your network connection & Try Again Later."
      loading={loading}
      onRefresh={onPress}
    />
  );
}

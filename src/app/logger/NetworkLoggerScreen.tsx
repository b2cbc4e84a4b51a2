import type { RootScreenProps } from '../navigation/routes';
import { RequestLogPanel } from './LoggerComp';

export function NetworkLoggerScreen({ navigation }: RootScreenProps<'NetworkLoggerScreen'>) {
  return (
    <RequestLogPanel
      onGoBack={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}

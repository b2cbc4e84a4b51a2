/*
 * Shows the log panel as a screen; GoBack does nothing when no screen lies below.
 */
import type { RootScreenProps } from '../navigation/routes';
import { RequestLogPanel } from './RequestLogSheet';

export function RequestLogScreen({ navigation }: RootScreenProps<'NetworkLoggerScreen'>) {
  return (
    <RequestLogPanel
      onGoBack={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}

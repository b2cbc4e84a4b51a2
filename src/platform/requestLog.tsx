import NetworkLogger from 'react-native-network-logger';

import type { RequestLogAdapter, RequestLogViewerProps } from './requestLog.types';

// The package records at the XHR layer, headers and all; nothing in the app starts its recording,
// so an Authorization header or a password never reaches this viewer.
function RequestLogViewer({ darkMode }: RequestLogViewerProps) {
  return <NetworkLogger theme={darkMode ? 'dark' : 'light'} />;
}

export const requestLog = { RequestLogViewer } satisfies RequestLogAdapter;

import type { ComponentType } from 'react';

export type RequestLogViewerProps = { darkMode: boolean };

export type RequestLogAdapter = {
  /** The list of recorded HTTP requests, filling the space it is given. */
  RequestLogViewer: ComponentType<RequestLogViewerProps>;
};

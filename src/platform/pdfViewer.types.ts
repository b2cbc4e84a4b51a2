import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewerProps = {
  /** The document's address; certificates are checked as usual. */
  uri: string;
  /** The document started to arrive: the screen may offer share and download. */
  onLoadProgress?: () => void;
  /** The document could not be loaded. */
  onError?: (message: string) => void;
  /** The text of the link shown where the browser cannot embed a PDF. */
  openLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PdfAdapter = {
  PdfViewer: ComponentType<PdfViewerProps>;
  /** Hands the document to the system: its browser or download handler. */
  downloadPdf: (uri: string, fileName: string) => Promise<void>;
};

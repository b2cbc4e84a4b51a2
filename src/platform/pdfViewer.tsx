/*
 * Draws the document with the native PDF component and reports its arrival to the screen at most
 * once per mount. Downloading hands the address to the system instead.
 */
import { useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfAdapter, PdfViewerProps } from './pdfViewer.types';

function PdfViewer({ uri, onLoadProgress, onError, style, testID }: PdfViewerProps) {
  // Progress and completion both call the function below; the ref lets the first one through and,
  // unlike state, causes no redraw.
  const reported = useRef(false);
  const progress = () => {
    if (reported.current) return;
    reported.current = true;
    onLoadProgress?.();
  };
  return (
    <View testID={testID} style={[local.pdf, style]}>
      <Pdf
        source={{ uri, cache: true }}
        trustAllCerts={false}
        onLoadProgress={progress}
        onLoadComplete={progress}
        onError={(error) => onError?.(String((error as { message?: string })?.message ?? error))}
        style={local.pdf}
      />
    </View>
  );
}

export const pdf = {
  PdfViewer,
  // Leaves out the adapter's file name, as openURL takes only the address.
  async downloadPdf(uri) {
    await Linking.openURL(uri);
  },
} satisfies PdfAdapter;

export const PdfView: PdfAdapter['PdfViewer'] = pdf.PdfViewer;
export const downloadPdf: PdfAdapter['downloadPdf'] = pdf.downloadPdf;

const local = StyleSheet.create({ pdf: { flex: 1, backgroundColor: 'transparent' } });

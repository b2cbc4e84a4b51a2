import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { PdfAdapter, PdfViewerProps } from './pdfViewer.types';

type Phase = 'checking' | 'ready' | 'failed';

const canEmbed = () =>
  typeof navigator !== 'undefined' &&
  (navigator as { pdfViewerEnabled?: boolean }).pdfViewerEnabled === true;

// An iframe shows no load error, so the document is asked for first; browsers without a PDF
// viewer get a link that opens it instead.
function PdfViewer(props: PdfViewerProps) {
  // A new address starts over from the check.
  return <PdfFrame key={props.uri} {...props} />;
}

function PdfFrame({ uri, onLoadProgress, onError, openLabel, style, testID }: PdfViewerProps) {
  const [phase, setPhase] = useState<Phase>('checking');
  useEffect(() => {
    let live = true;
    fetch(uri, { method: 'HEAD', cache: 'no-store' })
      .then((res) => {
        if (!live) return;
        if (!res.ok) throw new Error(`HTTP ${res.status}`);
        setPhase('ready');
        onLoadProgress?.();
      })
      .catch((error: unknown) => {
        if (!live) return;
        setPhase('failed');
        onError?.(error instanceof Error ? error.message : String(error));
      });
    return () => {
      live = false;
    };
    // The callbacks may change every render; the address decides what is loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      {phase === 'ready' && canEmbed() ? (
        <iframe
          data-testid={testID ? `${testID}-frame` : undefined}
          src={uri}
          title={openLabel}
          style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
        />
      ) : null}
      {phase === 'ready' && !canEmbed() ? (
        <a
          data-testid={testID ? `${testID}-link` : undefined}
          href={uri}
          target="_blank"
          rel="noopener noreferrer"
          style={{
            margin: 'auto',
            fontFamily: 'Inter_18pt-SemiBold, sans-serif',
            fontSize: 18,
            color: '#8C00FF',
          }}
        >
          {openLabel}
        </a>
      ) : null}
    </View>
  );
}

export const pdf = {
  PdfViewer,
  async downloadPdf(uri, fileName) {
    try {
      const res = await fetch(uri);
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      const href = URL.createObjectURL(await res.blob());
      const link = document.createElement('a');
      link.href = href;
      link.download = fileName;
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(href), 60000);
    } catch {
      // Another origin or a refused fetch: let the browser open it.
      window.open(uri, '_blank', 'noopener');
    }
  },
} satisfies PdfAdapter;

export const PdfView: PdfAdapter['PdfViewer'] = pdf.PdfViewer;
export const downloadPdf: PdfAdapter['downloadPdf'] = pdf.downloadPdf;

import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { PdfView } from '@/platform/pdfViewer';

import { StateView, viewStateOf } from './StateView';
import { useColors } from './theme';

type PdfRead = {
  data?: string;
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  refetch: () => unknown;
};

/**
 * A document read from the server and shown as a PDF: the loader while it is read, the failed
 * notice with its retry when the read or the document fails, and the screen's actions below.
 */
export function PdfDocument({
  read,
  testID,
  texts,
  actions,
  actionsOnceShown = false,
}: {
  read: PdfRead;
  /** `<testID>-pdf` is the document and `<testID>-failed` the notice. */
  testID: string;
  texts: { open: string; failed: string; retry: string };
  actions: (uri: string) => ReactNode;
  /** Offer the actions only once the document has started to arrive. */
  actionsOnceShown?: boolean;
}) {
  const theme = useColors();
  const [broken, setBroken] = useState(false);
  const [shown, setShown] = useState(false);
  // Each retry draws the document afresh, also when the address is the same.
  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    setBroken(false);
    setShown(false);
    setAttempt((n) => n + 1);
    read.refetch();
  };
  const state = broken
    ? 'failed'
    : viewStateOf(read, { loaderWhileFetching: true, failedOverHeld: true });
  const uri = read.data ?? '';

  return (
    <StateView
      state={state}
      failed={{
        testID: `${testID}-failed`,
        message: texts.failed,
        retryTitle: texts.retry,
        onRetry: retry,
      }}
    >
      <View style={{ flex: 1 }}>
        <PdfView
          key={attempt}
          testID={`${testID}-pdf`}
          uri={uri}
          openLabel={texts.open}
          onLoadProgress={() => setShown(true)}
          onError={() => setBroken(true)}
          style={{
            margin: 12,
            borderWidth: 1,
            borderColor: theme.borderPrimary,
            borderRadius: 8,
          }}
        />
        {!actionsOnceShown || shown ? actions(uri) : null}
      </View>
    </StateView>
  );
}

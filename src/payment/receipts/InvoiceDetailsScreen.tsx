import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { LoggerComp } from '@/app/logger/LoggerComp';
import { invoiceDetailsApi } from '@/api/operations/membership';
import type { UserId } from '@/api/types';
import type { RootScreenProps } from '@/app/navigation/routes';
import { AnimateHeaderOne } from '@/components/AnimateHeaderOne';
import { useScrollY } from '@/components/AnimatedScrollView';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Icons } from '@/components/Icons';
import { LoaderCompnent } from '@/components/LoaderCompnent';
import { ScreenViewComponent } from '@/components/ScreenViewComponent';
import { ToasterMessage } from '@/components/ToasterMessage';
import { useColors } from '@/components/theme';
import { translate, useTexts } from '@/i18n';
import { downloadPdf, PdfView } from '@/platform/pdfViewer';
import { shareText } from '@/platform/share';
import { RetryNotice } from '@/components/RetryNotice';
import type { AppDispatch } from '@/store';
import { useAppDispatch } from '@/store/hooks';

import { receiptTexts } from './texts';
import { debugLog } from '@/app/debugLog';

type Phase = 'loading' | 'ready' | 'failed';

/** The receipt's PDF address, or null when it could not be had. */
async function fetchReceiptPdf(
  dispatch: AppDispatch,
  userId: UserId,
  trackingId: string,
): Promise<string | null> {
  const result = await dispatch(invoiceDetailsApi({ userId, trackingId }));
  if (!invoiceDetailsApi.fulfilled.match(result)) return null;
  return result.payload.data.data.receipt_pdf || null;
}

/** The share sheet's message: the title and the document address, one blank apart. */
export function receiptShareMessage(uri: string): string {
  return translate(receiptTexts, 'shareMessage', { uri });
}

/** "Membership Receipt": one receipt as a PDF, with share and download. */
export function InvoiceDetailsScreen({ route }: RootScreenProps<'InvoiceDetailsScreen'>) {
  const { user_id: userId, tracking_id: trackingId } = route.params;
  const { t } = useTexts(receiptTexts);
  const theme = useColors();
  const dispatch = useAppDispatch();
  const scrollY = useScrollY();
  const [phase, setPhase] = useState<Phase>('loading');
  const [uri, setUri] = useState('');
  const [shown, setShown] = useState(false);

  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    setPhase('loading');
    setShown(false);
    setAttempt((n) => n + 1);
  };

  useEffect(() => {
    let live = true;
    void fetchReceiptPdf(dispatch, userId, trackingId).then((address) => {
      if (!live) return;
      setUri(address ?? '');
      setPhase(address ? 'ready' : 'failed');
    });
    return () => {
      live = false;
    };
  }, [dispatch, userId, trackingId, attempt]);

  const share = async () => {
    try {
      const outcome = await shareText({
        title: t('detailTitle'),
        message: receiptShareMessage(uri),
      });
      if (outcome === 'copied') ToasterMessage(t('copied'));
    } catch (error) {
      debugLog('[receipt] share failed:', error);
      ToasterMessage(t('shareFailed'));
    }
  };

  return (
    <ScreenViewComponent testID="receipt-screen">
      <AnimateHeaderOne scrollY={scrollY} title={t('detailTitle')} />
      {phase === 'loading' ? <LoaderCompnent /> : null}
      {phase === 'failed' ? (
        <RetryNotice
          testID="receipt-failed"
          message={t('detailFailed')}
          retryTitle={t('retry')}
          onRetry={retry}
        />
      ) : null}
      {phase === 'ready' ? (
        <View style={{ flex: 1 }}>
          <PdfView
            testID="receipt-pdf"
            uri={uri}
            openLabel={t('open')}
            onLoadProgress={() => setShown(true)}
            onError={() => setPhase('failed')}
            style={{
              margin: 12,
              borderWidth: 1,
              borderColor: theme.borderPrimary,
              borderRadius: 8,
            }}
          />
          {shown ? (
            <View style={{ flexDirection: 'row', gap: 12, padding: 16 }}>
              <ButtonComponent
                testID="receipt-share"
                title={t('share')}
                onPress={() => void share()}
                icon="sharealt"
                iconType={Icons.AntDesign}
                style={{ flex: 1 }}
                bgColor="transparent"
                borderColor={theme.primary}
                color={theme.primary}
                iconColor={theme.primary}
              />
              <ButtonComponent
                testID="receipt-download"
                title={t('download')}
                onPress={() => void downloadPdf(uri, `receipt-${trackingId}.pdf`)}
                style={{ flex: 1 }}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      <LoggerComp />
    </ScreenViewComponent>
  );
}

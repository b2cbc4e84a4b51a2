/*
 * Shows one receipt as a PDF under a header, with share and download buttons. The user id and
 * tracking id from the route drive the query, and its whole result goes to PdfDocument. That
 * component passes the document address back through `actions`, so both buttons work on the
 * address of the PDF on display. Share outcomes and failures are turned into toasts here, while
 * the download is started without waiting for its result.
 */
import { View } from 'react-native';

import { LoggerComp } from '@/app/logger/LoggerComp';
import { useReceiptPdfQuery } from '@/api/query';
import type { RootScreenProps } from '@/app/navigation/routes';
import { AnimateHeaderOne } from '@/components/AnimateHeaderOne';
import { useScrollY } from '@/components/AnimatedScrollView';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Icons } from '@/components/Icons';
import { PdfDocument } from '@/components/PdfDocument';
import { ScreenViewComponent } from '@/components/ScreenViewComponent';
import { ToasterMessage } from '@/components/ToasterMessage';
import { useColors } from '@/components/theme';
import { translate, useTexts } from '@/i18n';
import { downloadPdf } from '@/platform/pdfViewer';
import { shareText } from '@/platform/share';

import { receiptTexts } from './texts';
import { debugLog } from '@/app/debugLog';

/** The share sheet's message: the title and the document address, one blank apart. */
export function receiptShareMessage(uri: string): string {
  return translate(receiptTexts, 'shareMessage', { uri });
}

/** "Membership Receipt": one receipt as a PDF, with share and download. */
export function InvoiceDetailsScreen({ route }: RootScreenProps<'InvoiceDetailsScreen'>) {
  // The tracking id also names the downloaded file: TRK1 is saved as receipt-TRK1.pdf.
  const { user_id: userId, tracking_id: trackingId } = route.params;
  const { t } = useTexts(receiptTexts);
  const theme = useColors();
  const scrollY = useScrollY();
  const read = useReceiptPdfQuery({ userId, trackingId }, { refetchOnMountOrArgChange: true });

  // The button drops this promise with `void`, so a rejection has to be caught in here or it would
  // go unhandled.
  const share = async (uri: string) => {
    try {
      const outcome = await shareText({
        title: t('detailTitle'),
        message: receiptShareMessage(uri),
      });
      // Only 'copied' gets a toast; any other outcome, such as 'shared', ends silently.
      if (outcome === 'copied') ToasterMessage(t('copied'));
    } catch (error) {
      // The raw error goes to the debug log alone; the member reads a translated sentence.
      debugLog('[receipt] share failed:', error);
      ToasterMessage(t('shareFailed'));
    }
  };

  return (
    <ScreenViewComponent testID="receipt-screen">
      <AnimateHeaderOne scrollY={scrollY} title={t('detailTitle')} />
      <PdfDocument
        read={read}
        testID="receipt"
        texts={{ open: t('open'), failed: t('detailFailed'), retry: t('retry') }}
        actionsOnceShown
        actions={(uri) => (
          <View style={{ flexDirection: 'row', gap: 12, padding: 16 }}>
            <ButtonComponent
              testID="receipt-share"
              title={t('share')}
              onPress={() => void share(uri)}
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
        )}
      />
      <LoggerComp />
    </ScreenViewComponent>
  );
}

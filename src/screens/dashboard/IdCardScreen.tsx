/*
 * Shows the member's ID card PDF when the stored dashboard info allows printing, and otherwise a
 * notice with a picture. The permission flag decides both the request and the layout, so the PDF
 * is asked for only when its viewer is on screen. The query result goes whole to PdfDocument,
 * which hands back a uri for the download button.
 */
import { View } from 'react-native';
import { skipToken } from '@reduxjs/toolkit/query';

import { LoggerComp } from '@/app/logger/LoggerComp';
import { useIdCardPdfQuery } from '@/api/query';
import { images } from '@/assets/images';
import { AnimateHeaderOne } from '@/components/AnimateHeaderOne';
import { useScrollY } from '@/components/AnimatedScrollView';
import { ButtonComponent } from '@/components/ButtonComponent';
import { PdfDocument } from '@/components/PdfDocument';
import { PillComponent } from '@/components/PillComponent';
import { ScreenViewComponent } from '@/components/ScreenViewComponent';
import { useTexts } from '@/i18n';
import { downloadPdf } from '@/platform/pdfViewer';
import { selectUserId } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { dashboardTexts } from './texts';

export { NEW_CARD_MESSAGE } from '@/api/query';

/** "ID Card": the virtual ID card PDF with its download, or the approval notice. */
export function IdCardScreen() {
  const { t } = useTexts(dashboardTexts);
  const scrollY = useScrollY();
  // Falls back to an empty string so that the query argument is a string even with no signed-in
  // id.
  const userId = useAppSelector(selectUserId) ?? '';
  // Strict comparison: a missing flag, or a truthy value such as 1 or "true", counts as not
  // allowed.
  const allowed = useAppSelector((s) => s.user.dashboardInfo.is_allowed_to_print_id_card === true);
  // An approved membership still waits for the card itself: say that, not "seek approval".
  const approved = useAppSelector((s) => s.user.dashboardInfo.membership_status === 'Approved');
  // With skipToken no request is sent. When allowed, each mount asks again instead of settling for
  // a cached answer, so a card changed since the last visit is picked up.
  const read = useIdCardPdfQuery(allowed ? { id: userId } : skipToken, {
    refetchOnMountOrArgChange: true,
  });

  // Needs the capital letter to be rendered as a component in JSX below.
  const Pending = images.pendingMember;
  return (
    <ScreenViewComponent testID="id-card-screen">
      <AnimateHeaderOne scrollY={scrollY} title={t('idCard.header')} />
      {allowed ? (
        <PdfDocument
          read={read}
          testID="id-card"
          texts={{ open: t('pdf.open'), failed: t('pdf.loadFailed'), retry: t('pdf.retry') }}
          actions={(uri) => (
            <View style={{ padding: 16 }}>
              <ButtonComponent
                testID="id-card-download"
                title={t('idCard.download')}
                onPress={() => void downloadPdf(uri, 'sanvor-id-card.pdf')}
              />
            </View>
          )}
        />
      ) : (
        <View testID="id-card-not-allowed" style={{ padding: 20, gap: 24, alignItems: 'center' }}>
          <PillComponent
            testID="id-card-notice"
            title={t(approved ? 'idCard.cardNotIssued' : 'idCard.seekApproval')}
            style={{ alignSelf: 'stretch' }}
          />
          <Pending width={240} height={190} />
        </View>
      )}
      <LoggerComp />
    </ScreenViewComponent>
  );
}

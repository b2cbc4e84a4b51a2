/*
 * Draws the member's activation steps in one full-height sheet, where the page number held in the
 * dashboard's state picks both the title and the body. It keeps no state of its own: visibility,
 * picker, messages and uploads come from d, while the payment and whatever it draws on top come
 * from pay. A document picked in the image modal goes to d.uploadKyc, and a failing picker ends in
 * the same notice that shows the dashboard's other messages. Closing by back or Esc gives way
 * while the payment holds the screen.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoggerComp } from '@/app/logger/LoggerComp';
import { ErrorComp } from '@/components/ErrorComp';
import { NoticeSheet } from '@/components/NoticeSheet';
import { Sheet, SheetBand } from '@/components/Sheet';
import { TextComponent } from '@/components/TextComponent';
import { space, useColors } from '@/components/theme';
import { useTexts } from '@/i18n';
import type { OwnFeePayment } from '@/payment';
import { useEscapeKey } from '@/platform/escapeKey';

import { ImagePickerModal } from './components/PickerModals';
import { pickFile, takePhotoWithCamera } from '@/uploads/pickFiles';
import { CountPage } from './sheet/CountPage';
import { headerControl } from './sheet/headerControl';
import { KycPage } from './sheet/KycPage';
import { PaymentPage } from './sheet/PaymentPage';
import { dashboardTexts } from './texts';
import type { Dashboard } from './useDashboard';

const TITLES = {
  1: 'sheet.kycTitle',
  2: 'sheet.acknowledgementTitle',
  3: 'sheet.paymentTitle',
} as const;

/** The full-screen activation sheet: 1 KYC, 2 offline count, 3 payment. */
export function ActivationSheet({ d, pay }: { d: Dashboard; pay: OwnFeePayment }) {
  const { t } = useTexts(dashboardTexts);
  const theme = useColors();
  const { page } = d.sheet;
  const title = t(TITLES[page]);
  // There is at most one header control: kind 'close' fills the band's close button and kind
  // 'skip' its trailing text, so the two cannot appear together.
  const control = headerControl(d);

  // Esc closes the sheet when nothing is up over it, asked at the key: the Esc right after the
  // checkout's can come before the web counts this sheet as on top again.
  useEscapeKey(d.sheet.visible, () => {
    // Each of the three layers that can lie over the sheet blocks this close. holdsNow() is called
    // as the key arrives, while pay.holdsScreen below is the value read at the last render.
    if (!pay.holdsNow() && !d.picker.visible && d.message === null) d.sheet.close();
  });

  // The parameter type is taken from uploadKyc itself, so a change there reaches the pickers'
  // callbacks through the type check.
  const onFiles = (files: Parameters<Dashboard['uploadKyc']>[0]) => void d.uploadKyc(files);
  const pickerFailed = () =>
    d.showMessage({ title: t('sheet.kycTitle'), text: t('error.pickerFailed') });

  return (
    <Sheet
      visible={d.sheet.visible}
      placement="full"
      // A payment's checkout, processing view or notice is up: back and Esc are theirs.
      onClose={pay.holdsScreen ? keepOpen : d.sheet.close}
      label={title}
    >
      <SafeAreaView
        edges={['top', 'bottom']}
        style={[local.screen, { backgroundColor: theme.background }]}
        testID="activation-sheet"
      >
        <SheetBand
          look="screen"
          title={title}
          titleTestID="activation-sheet-title"
          testID="activation-sheet"
          onClose={control?.kind === 'close' ? control.run : undefined}
          closeLabel={t('sheet.close')}
          trailing={
            control?.kind === 'skip' ? (
              <TextComponent
                testID="activation-sheet-skip"
                title={t('sheet.skip')}
                onPress={control.run}
                variant="subheading"
                color={theme.onHeader}
              />
            ) : null
          }
        />
        <ScrollView contentContainerStyle={local.body} keyboardShouldPersistTaps="handled">
          <ErrorComp
            testID="activation-upgrade-error"
            title={d.upgradeSheet.error}
            style={local.upgradeError}
          />
          {page === 1 ? <KycPage d={d} /> : null}
          {page === 2 ? <CountPage d={d} /> : null}
          {page === 3 ? <PaymentPage d={d} pay={pay} /> : null}
        </ScrollView>
        <LoggerComp />
        <ImagePickerModal
          visible={d.picker.visible}
          handleModal={() => d.picker.setVisible(false)}
          chooseFile={() => void pickFile(onFiles, pickerFailed)}
          openCamera={() => void takePhotoWithCamera(onFiles, pickerFailed)}
        />
        <NoticeSheet
          visible={d.message !== null}
          title={d.message?.title ?? ''}
          message={d.message?.text ?? ''}
          buttonTitle={t('error.ok')}
          onClose={d.clearMessage}
          testID="activation-message"
        />
        {/* The payment's processing view and checkout, drawn above the sheet. */}
        {pay.overlay}
      </SafeAreaView>
    </Sheet>
  );
}

/**
 * Stands in for close while a payment holds the screen, so a back press leaves the sheet open. It
 * is declared below the component but is set before the first render, because the module has
 * loaded by then.
 */
const keepOpen = () => {};

/**
 * The body fills a narrow screen and stops growing at 640 on a wide one, where alignSelf centres
 * it.
 */
const local = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 20, width: '100%', maxWidth: 640, alignSelf: 'center' },
  upgradeError: { marginTop: 0, marginBottom: space.lg },
});

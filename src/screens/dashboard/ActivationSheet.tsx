import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoggerComp } from '@/app/logger/LoggerComp';
import { ButtonComponent } from '@/components/ButtonComponent';
import { CheckBoxComponent } from '@/components/CheckBoxComponent';
import { ErrorComp } from '@/components/ErrorComp';
import { Sheet, SheetBand } from '@/components/Sheet';
import { TextComponent } from '@/components/TextComponent';
import { TextInputComponent } from '@/components/TextInputComponent';
import { space, useColors } from '@/components/theme';
import { useTexts } from '@/i18n';
import { useValueLabel } from '@/i18n/values';
import {
  BillDivider,
  BillFrame,
  TableFooterComp,
  TableRowComp,
} from '@/payment/receipts/BillTable';

import { CountsCard } from './components/Cards';
import { NoticeSheet } from './components/NoticeSheet';
import { DocumentTypeChoices, ImagePickerModal } from './components/PickerModals';
import { pickFile, takePhotoWithCamera } from '@/uploads/pickFiles';
import { dashboardTexts } from './texts';
import type { Dashboard } from './useDashboard';

type Props = {
  d: Dashboard;
  onPay: () => void;
  paying: boolean;
  /** Why the last "Pay Now" did not reach the checkout ('' for none). */
  payError?: string;
  /** How the last checkout ended without a payment ('' for none). */
  payEnded?: string;
  /** The payment's processing view and checkout, drawn above the sheet. */
  paymentOverlay: ReactNode;
  /** A payment's checkout, processing view or notice is up: back and Esc are theirs. */
  paymentHolds: boolean;
};

const amount = (value: number | string | undefined) =>
  value === undefined || value === '' ? 0 : value;

/** The full-screen activation sheet: 1 KYC, 2 offline count, 3 payment. */
export function ActivationSheet({
  d,
  onPay,
  paying,
  payError,
  payEnded,
  paymentOverlay,
  paymentHolds,
}: Props) {
  const { t } = useTexts(dashboardTexts);
  const label = useValueLabel();
  const theme = useColors();
  const { page } = d.sheet;
  const justSignedUp = d.memberType !== '';
  const title = t(
    page === 1
      ? 'sheet.kycTitle'
      : page === 2
        ? 'sheet.acknowledgementTitle'
        : 'sheet.paymentTitle',
  );

  const control = (() => {
    if (page === 2) {
      return d.sheet.upgradeFlow ? { kind: 'close' as const, run: d.sheet.leaveUpgradeFlow } : null;
    }
    if (!justSignedUp) return { kind: 'close' as const, run: d.sheet.close };
    return page === 1
      ? { kind: 'skip' as const, run: () => d.sheet.setPage(2) }
      : { kind: 'skip' as const, run: d.sheet.skipPayment };
  })();

  const onFiles = (files: Parameters<Dashboard['uploadKyc']>[0]) => void d.uploadKyc(files);
  const pickerFailed = () =>
    d.showMessage({ title: t('sheet.kycTitle'), text: t('error.pickerFailed') });

  return (
    <Sheet
      visible={d.sheet.visible}
      placement="full"
      onClose={paymentHolds ? keepOpen : d.sheet.close}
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
          {page === 1 ? (
            <View style={local.page} testID="activation-page-1">
              <TextComponent
                title={t('sheet.uploadOne')}
                variant="lead"
                color={theme.textPrimary}
              />
              <DocumentTypeChoices
                selected={d.documentType}
                onSelect={d.setDocumentType}
                testIdPrefix="activation-doc"
              />
              <TextComponent
                title={t('sheet.imagesOnly')}
                variant="caption"
                color={theme.textTertiary}
              />
              <ButtonComponent
                testID="activation-upload"
                title={t('sheet.uploadDocument')}
                disabled={!d.documentType}
                loading={d.busy}
                onPress={() => {
                  if (!d.busy) d.picker.setVisible(true);
                }}
              />
            </View>
          ) : null}
          {page === 2 ? (
            <View style={local.page} testID="activation-page-2">
              <TextComponent
                title={t('sheet.currentCount')}
                variant="lead"
                color={theme.textPrimary}
              />
              <CountsCard counts={d.counts} testID="sheet-counts" />
              <TextInputComponent
                testID="activation-offline"
                label={t('sheet.additionalLabel')}
                placeholder={t('sheet.placeholder')}
                keyboardType="numeric"
                value={d.offlineInput}
                onChangeText={d.setOfflineInput}
              />
              <CheckBoxComponent
                testID="activation-certify"
                title={t('sheet.certify')}
                check={d.certified}
                onPress={() => d.setCertified(!d.certified)}
              />
              {d.certified ? (
                <ButtonComponent
                  testID="activation-submit"
                  title={t('sheet.submit')}
                  loading={d.busy}
                  onPress={() => {
                    if (!d.busy) d.submitCount();
                  }}
                />
              ) : null}
            </View>
          ) : null}
          {page === 3 ? (
            <View style={local.page} testID="activation-page-3">
              <TextComponent
                testID="activation-pay-line"
                title={t('sheet.payLine', {
                  memberType: label('memberType', d.info.member_type),
                  total: amount(d.fee === '' ? undefined : d.fee.total),
                })}
                variant="lead"
                color={theme.textPrimary}
              />
              <BillFrame testID="fee-table">
                <TableRowComp
                  testID="fee-joining"
                  title={t('sheet.joiningFee')}
                  price={t('sheet.rupees', {
                    amount: amount(d.fee === '' ? undefined : d.fee.fee),
                  })}
                />
                <BillDivider />
                <TableRowComp
                  testID="fee-other"
                  title={t('sheet.otherCharge')}
                  price={t('sheet.rupees', {
                    amount: amount(d.fee === '' ? undefined : d.fee.charges),
                  })}
                />
                <TableFooterComp
                  testID="fee-total"
                  title={t('sheet.totalAmount')}
                  price={t('sheet.rupees', {
                    amount: amount(d.fee === '' ? undefined : d.fee.total),
                  })}
                />
              </BillFrame>
              {d.fee !== '' ? (
                <ButtonComponent
                  testID="activation-pay"
                  title={t('action.payNow')}
                  loading={paying}
                  onPress={onPay}
                />
              ) : null}
              <ErrorComp testID="activation-pay-error" title={payError} />
              {payEnded ? (
                <TextComponent
                  testID="activation-pay-ended"
                  title={payEnded}
                  variant="message"
                  color={theme.danger}
                />
              ) : null}
            </View>
          ) : null}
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
        {paymentOverlay}
      </SafeAreaView>
    </Sheet>
  );
}

const keepOpen = () => {};

const local = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 20, width: '100%', maxWidth: 640, alignSelf: 'center' },
  page: { gap: space.lg },
  upgradeError: { marginTop: 0, marginBottom: space.lg },
});

/*
 * Shows what the member owes and leaves the payment itself to the object handed in as pay. The
 * amounts come from the fee the dashboard hook holds, and the table is drawn even when none is
 * held. Pressing the button runs pay.payNow, and pay's error and ended texts appear below it.
 */
import { View } from 'react-native';

import type { FeeRecord } from '@/api/types';
import { ButtonComponent } from '@/components/ButtonComponent';
import { ErrorComp } from '@/components/ErrorComp';
import { TextComponent } from '@/components/TextComponent';
import { useColors } from '@/components/theme';
import { useTexts } from '@/i18n';
import { useValueLabel } from '@/i18n/values';
import type { OwnFeePayment } from '@/payment';
import {
  BillDivider,
  BillFrame,
  TableFooterComp,
  TableRowComp,
} from '@/payment/receipts/BillTable';

import { dashboardTexts } from '../texts';
import type { Dashboard } from '../useDashboard';
import { pageStyle } from './pageStyle';

/**
 * Turns a missing amount into 0 so that no row shows an empty price. Undefined and '' both give 0,
 * while 0 itself, 250 and the string '250' pass unchanged.
 */
const amount = (value: number | string | undefined) =>
  value === undefined || value === '' ? 0 : value;

/** Page 3 "Complete Payment": the fee's table and, once a fee record is held, "Pay Now". */
export function PaymentPage({ d, pay }: { d: Dashboard; pay: OwnFeePayment }) {
  const { t } = useTexts(dashboardTexts);
  const label = useValueLabel();
  const theme = useColors();
  // The records hook gives '' when no fee is held, which includes a fee the server reports as
  // already paid. With an empty record each row reads undefined and amount makes it 0; the button
  // below tests d.fee itself and is left out.
  const fee: Partial<FeeRecord> = d.fee === '' ? {} : d.fee;
  const rupees = (value: number | string | undefined) =>
    t('sheet.rupees', { amount: amount(value) });
  return (
    <View style={pageStyle} testID="activation-page-3">
      <TextComponent
        testID="activation-pay-line"
        title={t('sheet.payLine', {
          memberType: label('memberType', d.info.member_type),
          total: amount(fee.total),
        })}
        variant="lead"
        color={theme.textPrimary}
      />
      <BillFrame testID="fee-table">
        <TableRowComp testID="fee-joining" title={t('sheet.joiningFee')} price={rupees(fee.fee)} />
        <BillDivider />
        <TableRowComp
          testID="fee-other"
          title={t('sheet.otherCharge')}
          price={rupees(fee.charges)}
        />
        <TableFooterComp
          testID="fee-total"
          title={t('sheet.totalAmount')}
          price={rupees(fee.total)}
        />
      </BillFrame>
      {d.fee !== '' ? (
        <ButtonComponent
          testID="activation-pay"
          title={t('action.payNow')}
          loading={d.busy || pay.preparing}
          onPress={pay.payNow}
        />
      ) : null}
      <ErrorComp testID="activation-pay-error" title={pay.error} />
      {pay.ended ? (
        <TextComponent
          testID="activation-pay-ended"
          title={pay.ended}
          variant="message"
          color={theme.danger}
        />
      ) : null}
    </View>
  );
}

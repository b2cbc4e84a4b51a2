/*
 * Shows a sheet for one sandbox payment request and reports its end through one of three
 * callbacks. Paying dispatches an API call and passes on the payment id it returns; failing and
 * cancelling only call back. The sheet is visible while `request` is set and never closes itself,
 * so the parent has to clear the request.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { sandboxPayApi } from '@/api/operations/sandboxCheckout';
import { ButtonComponent } from '@/components/ButtonComponent';
import { TextComponent } from '@/components/TextComponent';
import { Colors, FontFamily, useColors } from '@/components/theme';
import { useTexts } from '@/i18n';
import type { SandboxRequest } from '@/platform/openCheckout';
import { useAppDispatch } from '@/store/hooks';

import { BandSheet } from '@/components/BandSheet';
import { paymentTexts } from './texts';

/** The order's amount in the gateway's smallest unit, as the member reads it. */
export function sandboxAmount(amount: number | string): string {
  // Two decimals always: 50000 gives "500.00" and "1999" gives "19.99". Text that is not a number
  // is shown unchanged rather than as "NaN".
  const paise = Number(amount);
  return Number.isFinite(paise) ? (paise / 100).toFixed(2) : String(amount);
}

export type SandboxSheetProps = {
  request: SandboxRequest | null;
  onPaid: (paymentId: string) => void;
  onFail: () => void;
  onCancel: () => void;
};

/** The development server's stand-in for the gateway checkout: pay, fail or cancel. */
export function SandboxCheckoutSheet({ request, onPaid, onFail, onCancel }: SandboxSheetProps) {
  const { t } = useTexts(paymentTexts);
  const theme = useColors();
  const dispatch = useAppDispatch();
  const [paying, setPaying] = useState(false);
  const [refused, setRefused] = useState(false);

  // Taken away with the sheet it sits on, the checkout counts as cancelled: its payment must
  // not wait for an answer that no button can give any more.
  const open = useRef<(() => void) | null>(null);
  // Keeps the latest `onCancel` while a request is open, and null otherwise, so unmounting a sheet
  // with no request reports nothing.
  useEffect(() => {
    open.current = request ? onCancel : null;
  }, [request, onCancel]);
  // The empty dependency list makes this cleanup run at unmount only. Depending on `onCancel`
  // instead would cancel the payment whenever the parent passed a new function.
  useEffect(() => () => open.current?.(), []);

  const pay = async () => {
    // A press without a request, or while a payment is under way, is ignored.
    if (!request || paying) return;
    setPaying(true);
    setRefused(false);
    const result = await dispatch(sandboxPayApi({ order_no: request.orderNo }));
    setPaying(false);
    // A refused payment calls none of the callbacks: the sheet stays open with the error, and the
    // member can pay again, fail or cancel.
    if (sandboxPayApi.fulfilled.match(result)) onPaid(result.payload.data.data.payment_id);
    else setRefused(true);
  };
  // Wraps each way out, the sheet's own close included. Nothing leaves while a payment is being
  // answered, and the error is cleared because the component can stay mounted and serve the next
  // request.
  const leave = (end: () => void) => () => {
    if (paying) return;
    setRefused(false);
    end();
  };

  // The sheet is rendered with a null request too, hence the fallbacks below: currency `INR` and
  // amount 0, which reads "0.00".
  return (
    <BandSheet
      visible={request !== null}
      title={t('sandbox.title')}
      onClose={leave(onCancel)}
      closeLabel={t('sandbox.cancel')}
      testID="sandbox-checkout"
      animationType="none"
    >
      <TextComponent title={t('sandbox.line')} color={theme.textTertiary} />
      <TextComponent
        testID="sandbox-checkout-amount"
        title={t('sandbox.amount', {
          currency: request?.currency ?? 'INR',
          amount: sandboxAmount(request?.amount ?? 0),
        })}
        size={28}
        fontFamily={FontFamily.bold}
        color={theme.primary}
        textCenter
      />
      {refused ? (
        <TextComponent
          title={t('sandbox.payFailed')}
          color={Colors.red}
          testID="sandbox-checkout-error"
        />
      ) : null}
      <ButtonComponent
        testID="sandbox-checkout-pay"
        title={t('sandbox.pay')}
        loading={paying}
        onPress={() => void pay()}
      />
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <ButtonComponent
          testID="sandbox-checkout-fail"
          title={t('sandbox.fail')}
          onPress={leave(onFail)}
          bgColor="transparent"
          borderColor={Colors.red}
          color={Colors.red}
          style={{ flex: 1 }}
        />
        <ButtonComponent
          testID="sandbox-checkout-cancel"
          title={t('sandbox.cancel')}
          onPress={leave(onCancel)}
          bgColor="transparent"
          borderColor={theme.primary}
          color={theme.primary}
          style={{ flex: 1 }}
        />
      </View>
    </BandSheet>
  );
}

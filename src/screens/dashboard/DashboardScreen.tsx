import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { refusalMessage } from '@/api/refusals';
import { LoggerComp } from '@/app/logger/LoggerComp';
import type { RootStackParamList } from '@/app/navigation/routes';
import { images } from '@/assets/images';
import { LoaderCompnent } from '@/components/LoaderCompnent';
import { ScreenViewComponent } from '@/components/ScreenViewComponent';
import { FailedNotice } from '@/components/StateView';
import { TextComponent } from '@/components/TextComponent';
import { heightValue, useColors, tones } from '@/components/theme';
import { useTexts } from '@/i18n';
import { setMemberTypeSignUp, setStateChange, type RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { ActivationSheet } from './ActivationSheet';
import { AcceptedBody, PendingBody } from './components/Bodies';
import { checkoutEndKey, confirmCapture, usePayment } from '@/payment';
import { ToasterMessage } from '@/components/ToasterMessage';
import { paymentTexts } from '@/payment/texts';
import { dashboardTexts } from './texts';
import { UpgradeSheet } from './UpgradeSheet';
import { useDashboard } from './useDashboard';

export { CountComponent } from './components/CountComponent';

/** The home tab: membership status, referral code, counts and the step the member still needs. */
export function DashboardScreen() {
  const { t } = useTexts(dashboardTexts);
  const { t: tp } = useTexts(paymentTexts);
  const theme = useColors();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const name = useAppSelector((s) => s.user.profileInfo.name);
  const d = useDashboard();
  const payment = usePayment();
  // Why the last "Pay Now" did not reach the checkout, under the button.
  const [payError, setPayError] = useState('');
  // How the last checkout ended when it took nothing, in the sheet's own words.
  const [payEnded, setPayEnded] = useState('');
  const LogoWhite = images.logoWhite;

  const payNow = async () => {
    if (!payment.isRunning()) {
      setPayError('');
      setPayEnded('');
    }
    const outcome = await payment.pay({ payerId: d.userId, retry: () => void payNow() });
    if (outcome.kind === 'prepare-refused') {
      setPayError(refusalMessage(outcome.rejection) || tp('payment.prepareFailed'));
    } else if (outcome.kind === 'checkout-ended') {
      setPayEnded(tp(checkoutEndKey(outcome.end)));
    } else if (outcome.kind === 'captured') {
      // The capture itself makes the record stale: the query layer reads it again.
      d.sheet.close();
      dispatch(setMemberTypeSignUp(''));
      navigation.navigate('InvoiceDetailsScreen', {
        user_id: d.userId,
        tracking_id: outcome.trackingId,
      });
    }
  };

  // A payment the checkout took before the app last stopped is confirmed first thing: the own
  // fee in the sheet, as its Pay Now would; a new member's in the background.
  const store = useStore<RootState>();
  useEffect(() => {
    const held = Object.values(store.getState().payment.unconfirmed).filter(
      (capture) => String(capture.parent_id) === String(d.userId),
    );
    for (const capture of held) {
      if (String(capture.payer_id) === String(d.userId)) {
        if (!navigation.isFocused()) continue;
        d.sheet.open(3);
        void payNow();
        continue;
      }
      void confirmCapture(dispatch, capture).then((verdict) => {
        if (verdict.kind === 'unconfirmed') return;
        dispatch(setStateChange(true));
        ToasterMessage(
          tp(verdict.kind === 'captured' ? 'payment.confirmedLater' : 'payment.refusedLater'),
        );
      });
    }
    // Once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenViewComponent testID="dashboard-screen">
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <View style={[local.header, { backgroundColor: theme.header }]} testID="dashboard-header">
        <LogoWhite width={110} height={36} />
        <TextComponent title={t('greeting')} variant="bodyLarge" color={tones.onHeaderSoft} />
        {name ? (
          <TextComponent
            testID="dashboard-name"
            title={name}
            variant="headline"
            color={tones.onHeader}
          />
        ) : null}
      </View>
      {d.loading ? (
        <LoaderCompnent testID="dashboard-loader" />
      ) : (
        <ScrollView contentContainerStyle={local.body} testID="dashboard-body">
          {d.failed ? (
            <FailedNotice
              testID="dashboard-failed"
              message={t('home.loadFailed')}
              retryTitle={t('home.retry')}
              onRetry={d.retry}
              style={local.failed}
            />
          ) : null}
          {d.paymentAccepted ? <AcceptedBody d={d} /> : <PendingBody d={d} />}
        </ScrollView>
      )}
      <LoggerComp />
      <ActivationSheet
        d={d}
        onPay={() => void payNow()}
        paying={d.busy || payment.preparing}
        payError={payError}
        payEnded={payEnded}
        paymentOverlay={payment.overlay}
        paymentHolds={payment.holdsScreen}
      />
      <UpgradeSheet
        visible={d.upgradeSheet.visible}
        loading={d.busy}
        onClose={() => d.upgradeSheet.setVisible(false)}
        onConfirm={() => void d.upgrade()}
      />
    </ScreenViewComponent>
  );
}

const local = StyleSheet.create({
  // Lines start on the reading side, a Latin name in Urdu too.
  header: {
    minHeight: heightValue(4.6),
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    gap: 4,
    paddingHorizontal: 20,
    paddingTop: 36,
    paddingBottom: 18,
  },
  body: { padding: 20, paddingBottom: 40, width: '100%', maxWidth: 720, alignSelf: 'center' },
  failed: { padding: 0, paddingBottom: 16 },
});

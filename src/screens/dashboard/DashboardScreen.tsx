/*
 * Lays out the home tab around one object, d, returned by useDashboard. The bodies, the failure
 * notice and both sheets read their state from d and act through its functions, so this component
 * keeps no state of its own. The fee payment from useOwnFeePayment is joined to the same
 * activation sheet through two callbacks and then handed to that sheet. While d.loading is true a
 * loader stands in for the scrolling body, but the header and the sheets stay mounted.
 */
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { LoggerComp } from '@/app/logger/LoggerComp';
import { images } from '@/assets/images';
import { LoaderCompnent } from '@/components/LoaderCompnent';
import { ScreenViewComponent } from '@/components/ScreenViewComponent';
import { FailedNotice } from '@/components/StateView';
import { TextComponent } from '@/components/TextComponent';
import { heightValue, useColors, tones } from '@/components/theme';
import { useTexts } from '@/i18n';
import { useOwnFeePayment } from '@/payment';
import { useAppSelector } from '@/store/hooks';

import { ActivationSheet } from './ActivationSheet';
import { AcceptedBody, PendingBody } from './components/Bodies';
import { dashboardTexts } from './texts';
import { UpgradeSheet } from './UpgradeSheet';
import { useDashboard } from './useDashboard';

export { CountComponent } from './components/CountComponent';

/** The home tab: membership status, referral code, counts and the step the member still needs. */
export function DashboardScreen() {
  const { t } = useTexts(dashboardTexts);
  const theme = useColors();
  // May be empty; the header then leaves out the name line and keeps the greeting.
  const name = useAppSelector((s) => s.user.profileInfo.name);
  // Must come before the payment hook, whose callbacks reach into d.sheet.
  const d = useDashboard();
  // A captured payment closes the activation sheet, while a payment found held when the screen
  // shows opens that sheet at 3.
  const pay = useOwnFeePayment({ onCaptured: d.sheet.close, onHeldOnShow: () => d.sheet.open(3) });
  // Capitalised because JSX takes a lowercase tag for a built-in element, not a component.
  const LogoWhite = images.logoWhite;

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
      <ActivationSheet d={d} pay={pay} />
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

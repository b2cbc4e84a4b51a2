/*
 * Draws the dashboard in one of two states, before and after the joining fee is accepted, from a
 * single `d` object. Both bodies hand `info` and `counts` to the functions in `../rules`, get text
 * keys back and translate them with `t`. They hold no state of their own: presses go back to `d`,
 * which activates, or opens the KYC or upgrade sheet.
 */
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { ButtonComponent } from '@/components/ButtonComponent';
import { PillComponent } from '@/components/PillComponent';
import { TextComponent } from '@/components/TextComponent';
import { useColors } from '@/components/theme';
import { useTexts } from '@/i18n';

import {
  ACTIVE,
  activationTitleKey,
  activeFeeTitle,
  lineKey,
  noKyc,
  noticeKey,
  upgradeTitle,
} from '../rules';
import { dashboardTexts } from '../texts';
import type { Dashboard } from '../useDashboard';
import { CountsCard, SectionHeading, StatusCard } from './Cards';
import { ClipboardComp, copyToClipboard } from './ClipboardComp';

/** The body once the joining fee is paid: status, referral code, counts and what comes next. */
export function AcceptedBody({ d }: { d: Dashboard }) {
  const { t } = useTexts(dashboardTexts);
  const { info, counts } = d;
  // `null` and an empty string mean different things here: `null` leaves the upgrade button out,
  // while an empty string still draws it with a blank title. A plain truthiness test would merge
  // the two cases.
  const upgradeKey = upgradeTitle(info, counts);
  // The last argument only says whether a fee text is present, not its amount. A `null` key leaves
  // the fee button out.
  const feeKey = activeFeeTitle(info, counts, d.fee !== '');
  return (
    <View style={local.section} testID="dashboard-accepted">
      <SectionHeading title={t('status.heading')} />
      <StatusCard info={info} />
      <SectionHeading title={t('referralCode')} />
      <ClipboardComp
        link={info.referral_code ?? ''}
        onPress={() => void copyToClipboard(info.referral_code)}
      />
      <SectionHeading title={t('count.heading')} />
      <CountsCard counts={counts} />
      {info.member_type === ACTIVE && noKyc(info) ? (
        <ButtonComponent
          testID="dashboard-update-kyc"
          title={t('action.updateKyc')}
          onPress={() => d.sheet.open()}
        />
      ) : null}
      {feeKey !== null ? (
        <ButtonComponent
          testID="dashboard-active-fee"
          title={t(feeKey)}
          loading={d.busy}
          onPress={d.activate}
        />
      ) : null}
      {upgradeKey !== null ? (
        <ButtonComponent
          testID="dashboard-upgrade"
          title={upgradeKey === '' ? '' : t(upgradeKey)}
          onPress={() => d.upgradeSheet.setVisible(true)}
        />
      ) : null}
    </View>
  );
}

/** The body while the fee is not accepted: why the membership is not valid yet, and the step. */
export function PendingBody({ d }: { d: Dashboard }) {
  const { t } = useTexts(dashboardTexts);
  const theme = useColors();
  const { info, counts } = d;
  // An empty key still draws the pill, with a blank title; `t` is called only for a real key.
  const notice = noticeKey(info);
  // JSX takes a lowercase tag for a built-in element, so the image component needs a capitalised
  // local name.
  const Pending = images.pendingMember;
  // The activation button has no condition, unlike the fee button of the accepted body, yet both
  // run `d.activate` and show `d.busy` as loading.
  return (
    <View style={local.section} testID="dashboard-pending">
      <StatusCard info={info} />
      <PillComponent testID="dashboard-notice" title={notice === '' ? '' : t(notice)} />
      <View style={local.centre}>
        <Pending width={240} height={190} />
      </View>
      <TextComponent
        testID="dashboard-line"
        title={t(lineKey(info))}
        variant="bodyLarge"
        textCenter
        color={theme.textPrimary}
      />
      <ButtonComponent
        testID="dashboard-activate"
        title={t(activationTitleKey(info, counts))}
        loading={d.busy}
        onPress={d.activate}
      />
    </View>
  );
}

const local = StyleSheet.create({
  section: { gap: 16 },
  centre: { alignItems: 'center' },
});

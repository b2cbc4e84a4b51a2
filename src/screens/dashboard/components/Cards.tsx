/*
 * Builds the dashboard's headings and its two tables, status and counts. `Card` supplies the
 * rounded surface, and each table fills it with `CountComponent` rows whose titles come from
 * `dashboardTexts`. The status table translates stored values into labels, while the counts go
 * through as they are.
 */
import { View } from 'react-native';

import { TextComponent } from '@/components/TextComponent';
import { FontFamily, useColors } from '@/components/theme';
import { useTexts } from '@/i18n';
import { useValueLabel } from '@/i18n/values';

import { formatValidity, showsValidity, type Counts, type Info } from '../rules';
import { dashboardTexts } from '../texts';
import { CountComponent } from './CountComponent';

/**
 * `as const` keeps the literal type; widened to `string`, the weight would no longer fit
 * `TextStyle`. `CountComponent` applies a title style to the value cell too, so this one style
 * makes the whole total row bold.
 */
const bold = { fontFamily: FontFamily.bold, fontWeight: '700' as const };

export function SectionHeading({ title, testID }: { title: string; testID?: string }) {
  const theme = useColors();
  return <TextComponent testID={testID} title={title} variant="heading" color={theme.brandText} />;
}

/**
 * The hidden overflow clips the square borders of the rows to the 10 point corners.
 */
function Card({ children, testID }: { children: React.ReactNode; testID: string }) {
  const theme = useColors();
  return (
    <View
      testID={testID}
      style={{ borderRadius: 10, overflow: 'hidden', backgroundColor: theme.surface }}
    >
      {children}
    </View>
  );
}

/** Membership type, payment, status and, once approved, the validity. */
export function StatusCard({ info }: { info: Info }) {
  const { t } = useTexts(dashboardTexts);
  // The first argument of `label` names the group of values, the second is the stored value to
  // look up in it.
  const label = useValueLabel();
  // The validity row depends on `showsValidity` alone; the fallback to an empty string just
  // guarantees `formatValidity` a string when `expireAt` is absent.
  return (
    <Card testID="status-card">
      <CountComponent
        testID="status-type"
        title={t('status.type')}
        value={label('memberType', info.member_type)}
      />
      <CountComponent
        testID="status-payment"
        title={t('status.payment')}
        value={label('paymentStatus', info.payment_status)}
      />
      <CountComponent
        testID="status-status"
        title={t('status.status')}
        value={label('membershipStatus', info.membership_status)}
      />
      {showsValidity(info) ? (
        <CountComponent
          testID="status-validity"
          title={t('status.validity')}
          value={formatValidity(info.expireAt ?? '')}
        />
      ) : null}
    </Card>
  );
}

/** Offline, online and (bold) total memberships. */
export function CountsCard({
  counts,
  testID = 'counts-card',
}: {
  /**
   * Can be an empty string instead of a record, so it has to be narrowed before a field is read.
   */
  counts: Counts;
  /**
   * Also the prefix of the row ids: the default gives `counts-card-total` for the last row.
   */
  testID?: string;
}) {
  const { t } = useTexts(dashboardTexts);
  // With an empty object all three fields read as undefined, which `CountComponent` prints as
  // blank, so the rows stay in place. A real count of 0 still prints "0".
  const record = counts === '' ? {} : counts;
  return (
    <Card testID={testID}>
      <CountComponent
        testID={`${testID}-offline`}
        title={t('count.offline')}
        value={record.offline_count_completed}
      />
      <CountComponent
        testID={`${testID}-online`}
        title={t('count.online')}
        value={record.online_count_completed}
      />
      <CountComponent
        testID={`${testID}-total`}
        title={t('count.total')}
        value={record.total_count_completed}
        titleStyle={bold}
      />
    </Card>
  );
}

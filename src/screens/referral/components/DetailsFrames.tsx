/*
 * Renders the membership and payment sections of a member's details as titled tables. The record
 * may be partial, so a missing part yields placeholder values instead of an error. Stored codes
 * such as the type, mode and status go through a label lookup, while fixed captions come from the
 * referral texts.
 */
import { StyleSheet } from 'react-native';

import type { MemberDetails } from '@/api/types';
import { FontFamily, fontSizes, space, TextComponent, useColors } from '@/components';
import { useTexts } from '@/i18n';
import { useValueLabel } from '@/i18n/values';

import { BillFrame, TableFooterCompTwo, TableRowCompTwo } from '@/payment/receipts/BillTable';
import { referralTexts } from '../texts';

export function SectionTitle({ title }: { title: string }) {
  const theme = useColors();
  return (
    <TextComponent
      title={title}
      size={fontSizes.lead}
      fontFamily={FontFamily.semiBold}
      color={theme.primary}
      style={local.section}
    />
  );
}

/** The membership and payment parts of a member's details. */
export function MembershipFrames({ record }: { record: Partial<MemberDetails> }) {
  const { t } = useTexts(referralTexts);
  const label = useValueLabel();
  const theme = useColors();
  // Either part may be undefined, which is why the reads below use optional chaining. The amount
  // falls back to 0, the mode and status to '-' when their label is empty, and the code and date
  // to an empty string.
  const { member, payment } = record;
  const green = theme.highlight;
  // Called as a function, not used as a component: a component type created during render would be
  // new each time and make React remount the titles.
  const section = (title: string) => <SectionTitle title={title} />;
  return (
    <>
      {section(t('details.membership'))}
      <BillFrame testID="details-membership">
        <TableRowCompTwo testID="details-type" title={label('memberType', member?.type)} />
        <TableRowCompTwo
          testID="details-referral-code"
          title={t('details.memberCode', { code: member?.referral_code ?? '' })}
        />
        <TableRowCompTwo
          testID="details-joined"
          title={t('details.joiningDate', { date: member?.joinAt ?? '' })}
          noDivider
        />
      </BillFrame>
      {section(t('details.payment'))}
      <BillFrame testID="details-payment">
        <TableFooterCompTwo
          testID="details-amount"
          title={t('details.totalAmount')}
          price={t('details.amount', { amount: payment?.amount || 0 })}
        />
        <TableFooterCompTwo
          testID="details-mode"
          title={t('details.mode')}
          price={label('paymentMode', payment?.mode) || '-'}
        />
        <TableFooterCompTwo
          testID="details-status"
          title={t('details.status')}
          price={label('paymentStatus', payment?.payment_status) || '-'}
          color={green}
          noDivider
        />
      </BillFrame>
    </>
  );
}

/**
 * The larger top margin separates a title from the table above it, the smaller bottom one ties it
 * to its own.
 */
const local = StyleSheet.create({
  section: { marginTop: space.xl, marginBottom: space.sm },
});

/*
 * Draws one referral record as a tappable card of fixed height. The record's payment status is
 * first reduced by statusOf to one of four values; that value then picks the icon, colours and
 * pill text from LOOK and the hint from HINT, and decides whether the date or the lock may appear.
 * The paddings and line heights drawn here are the same ones referralCardHeight adds up, so the
 * two must change together.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ReferralRecord } from '@/api/types';
import {
  FontFamily,
  IconComponent,
  lineFor,
  TextComponent,
  useColors,
  fontSizes,
} from '@/components';
import { MIRRORED, useRightToLeft, useTexts } from '@/i18n';
import { useValueLabel } from '@/i18n/values';

import { statusOf } from './status';
import { memberCardTexts } from './texts';
import {
  DIVIDER_BLOCK,
  HINT,
  LOOK,
  PAD,
  PILL_PAD,
  REFERRAL_CARD_GAP,
  referralCardHeight,
} from './referralCardLook';

export { referralRowHeight } from './referralCardLook';

export type ReferralComponentProps = {
  /**
   * memo compares props by identity: a record changed in place would not redraw its card, so an
   * update has to arrive as a new object.
   */
  item: ReferralRecord;
  /** Called with the card's record, so one stable handler serves a whole list. */
  onPress: (item: ReferralRecord) => void;
  /** "family" on the family list: accepted cards show the lock. */
  kind?: 'family';
  /**
   * Also the prefix of the inner ids. Left out, it is built from user_id, or from draft_id when
   * user_id is empty or 0: a draft with id 7 and no user gives "referral-card-7".
   */
  testID?: string;
};

/**
 * One referral as a card: name (or number), type or relation, code, status pill, payment date
 * and what a tap does next. The whole card is one tap target; memoised for long lists.
 */
export const ReferralComponent = memo(function ReferralComponent({
  item,
  onPress,
  kind,
  testID = `referral-card-${item.user_id || item.draft_id}`,
}: ReferralComponentProps) {
  const theme = useColors();
  const { t, language } = useTexts(memberCardTexts);
  // Line height for a font size in the current language. The sizes passed below (17, 13 twice, 12)
  // are those summed in referralCardHeight; a different one here would no longer fit the card's
  // fixed height.
  const line = (size: number) => lineFor(size, language);
  const status = statusOf(item);
  const look = LOOK[status];
  // Either the record's own flag or the list's kind makes it a family card. The lock needs an
  // accepted status as well.
  const family = !!item.is_family_member || kind === 'family';
  const label = useValueLabel();
  const rtl = useRightToLeft();
  // A relation wins over the member type. The "-" belongs to the second branch only, so it stands
  // in when there is no relation and the type's label is empty.
  const subtitle = item.relation
    ? label('relation', item.relation)
    : label('memberType', item.member_type) || '-';
  // A payment date on a record that is not accepted is ignored. The date's text element is still
  // drawn when empty, because its flex: 1 keeps the hint and arrow at the end of the footer.
  const date = status === 'accepted' && item.payment_date ? item.payment_date : '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[
        styles.card,
        {
          height: referralCardHeight(language),
          borderColor: theme.borderPrimary,
          backgroundColor: theme.surface,
        },
      ]}
    >
      {/* Lines start on the reading side whatever their own script (a Latin name in Urdu). */}
      <View style={styles.row}>
        <View style={styles.lines}>
          <TextComponent
            testID={`${testID}-name`}
            title={item.name || item.number}
            size={fontSizes.lead}
            lineHeight={line(17)}
            numberOfLines={1}
            fontFamily={FontFamily.semiBold}
            color={theme.textPrimary}
          />
        </View>
        <IconComponent
          testID={`${testID}-icon-${status}`}
          name={look.icon}
          size={20}
          color={look.color}
        />
      </View>
      <View style={styles.row}>
        <View style={styles.lines}>
          <TextComponent
            testID={`${testID}-type`}
            title={subtitle}
            variant="caption"
            lineHeight={line(13)}
            numberOfLines={1}
            color={theme.textTertiary}
          />
          <TextComponent
            testID={`${testID}-code`}
            title={item.member_code || '-'}
            variant="caption"
            lineHeight={line(13)}
            numberOfLines={1}
            color={theme.textTertiary}
          />
        </View>
        {family && status === 'accepted' ? (
          <IconComponent testID={`${testID}-lock`} name="lock" size={18} color={theme.danger} />
        ) : null}
      </View>
      <View style={[styles.divider, { backgroundColor: theme.borderSecondary }]} />
      <View style={styles.footer}>
        <View style={[styles.pill, { backgroundColor: look.pill }]}>
          <TextComponent
            testID={`${testID}-status`}
            title={t(`card.${look.label}`)}
            size={fontSizes.xs}
            lineHeight={line(12)}
            numberOfLines={1}
            fontFamily={FontFamily.medium}
            color={look.color}
          />
        </View>
        <TextComponent
          testID={`${testID}-date`}
          title={date ? t('card.date', { date }) : ''}
          variant="small"
          lineHeight={line(12)}
          numberOfLines={1}
          color={theme.textTertiary}
          style={styles.date}
        />
        <TextComponent
          testID={`${testID}-hint`}
          title={t(`card.${HINT[status]}`)}
          size={fontSizes.xs}
          lineHeight={line(12)}
          numberOfLines={1}
          fontFamily={FontFamily.medium}
          color={theme.primary}
        />
        {/* "On to the next step": it points the way the line reads. */}
        <IconComponent
          testID={`${testID}-arrow`}
          name="chevron-double-right"
          size={16}
          color={theme.primary}
          style={rtl ? MIRRORED : undefined}
        />
      </View>
    </Pressable>
  );
});

/**
 * These values have to add up to referralCardHeight. The divider takes 1 + 2 * (21 - 1) / 2 = 21,
 * which is DIVIDER_BLOCK, and the two 1-wide borders are the final 2 of that sum. The bottom
 * margin lies outside the card's height and is counted in referralRowHeight instead.
 */
const styles = StyleSheet.create({
  card: { marginBottom: REFERRAL_CARD_GAP, padding: PAD, borderRadius: 12, borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lines: { flex: 1, alignItems: 'flex-start' },
  divider: { height: 1, marginVertical: (DIVIDER_BLOCK - 1) / 2 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pill: { paddingVertical: PILL_PAD, paddingHorizontal: 10, borderRadius: 20 },
  date: { flex: 1 },
});

/*
 * Builds one tab per entry of membershipListFilterType and reports the pressed type to the parent,
 * which owns the selection.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { ReferralRecord } from '@/api/types';
import { MembershipOptionComponent, space } from '@/components';
import { useTexts } from '@/i18n';

import { membershipListFilterType, type StatusType } from '../listRules';
import { referralTexts } from '../texts';

/** The row of status tabs above the referral cards, each with its count. */
export function StatusTabs({
  list,
  tab,
  onChoose,
}: {
  /**
   * Each tab receives this same list as dataCount, so pass it before narrowing: a list already cut
   * to Draft holds no Accepted records to count.
   */
  list: ReferralRecord[];
  tab: StatusType;
  onChoose: (tab: StatusType) => void;
}) {
  const { t } = useTexts(referralTexts);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={local.row}
      contentContainerStyle={local.content}
    >
      {membershipListFilterType.map((entry, index) => (
        <MembershipOptionComponent
          key={entry.type}
          testID={`membership-tab-${entry.type}`}
          title={{ title: t(`list.${entry.key}`), type: entry.type }}
          selected={tab === entry.type}
          dataCount={list}
          onPress={() => onChoose(entry.type)}
          first={index === 0}
          last={index === membershipListFilterType.length - 1}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows and shrinks by default; the zeros keep the row at the height of its tabs,
 * whatever stands below it.
 */
const local = StyleSheet.create({
  row: { flexGrow: 0, flexShrink: 0 },
  content: { paddingVertical: space.md },
});

/*
 * Builds on the shared Chip to show a status title beside the number of matching records. The
 * count is worked out from the full record list on each render, so the caller passes unfiltered
 * records and keeps no totals.
 */
import { View } from 'react-native';

import { Chip, type OptionCompProps } from './OptionComp';
import { TextComponent } from './TextComponent';
import { partId } from './testIds';
import { Colors, FontFamily, useColors } from './theme';

/**
 * The title is what the user reads; type is what gets compared with payment_status, so a
 * translated title leaves the count intact.
 */
export type StatusTab = { title: string; type: string };

/**
 * The plain string title is dropped first so that a StatusTab can take its place.
 */
export type MembershipOptionComponentProps = Omit<OptionCompProps, 'title'> & {
  title: StatusTab;
  dataCount: readonly { payment_status?: string | null }[];
};

/** How many records a status tab stands for; "All" counts every record. */
export function countForType(records: readonly { payment_status?: string | null }[], type: string) {
  // The match is exact, case included. For statuses 'paid', 'paid' and null, 'All' gives 3 and
  // 'paid' gives 2; a null status counts only under 'All'.
  return type === 'All' ? records.length : records.filter((r) => r.payment_status === type).length;
}

/** A status chip with a round count badge; testID part -count. */
export function MembershipOptionComponent({
  title,
  selected,
  dataCount,
  testID,
  ...rest
}: MembershipOptionComponentProps) {
  const theme = useColors();
  return (
    <Chip selected={selected} testID={testID} {...rest}>
      <TextComponent
        title={title.title}
        size={15}
        fontFamily={selected ? FontFamily.semiBold : FontFamily.regular}
        color={selected ? theme.onPrimary : theme.textSecondary}
      />
      <View
        style={{
          minWidth: 24,
          height: 24,
          paddingHorizontal: 6,
          borderRadius: 12,
          borderWidth: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: selected ? Colors.bgPrimary : Colors.white,
          borderColor: selected ? Colors.white : Colors.bgPrimary,
        }}
      >
        <TextComponent
          testID={partId(testID, 'count')}
          title={String(countForType(dataCount, title.type))}
          size={12}
          fontFamily={FontFamily.semiBold}
          color={selected ? Colors.white : Colors.bgPrimary}
        />
      </View>
    </Chip>
  );
}

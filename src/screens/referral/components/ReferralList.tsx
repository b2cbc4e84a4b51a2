import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { Animated, type ListRenderItem } from 'react-native';

import type { ReferralRecord } from '@/api/types';
import { ReferralComponent, referralRowHeight } from '@/components/members/ReferralComponent';
import { useLanguage } from '@/i18n';
import { listCode } from '@/platform/listCode';

/**
 * For a screen that draws the list once its data is in: the list code loads meanwhile. Answers
 * whether that load has ended, so a slow link shows the screen's loader, not an empty list.
 */
export function useListCodeAhead(): boolean {
  const [ready, setReady] = useState(listCode.isSettled);
  useEffect(() => {
    if (ready) return;
    let shown = true;
    void listCode.settled().then(() => shown && setReady(true));
    return () => {
      shown = false;
    };
  }, [ready]);
  return ready;
}

export const referralKey = (item: ReferralRecord) => `${item.user_id}-${item.draft_id}`;

export type ReferralListProps = {
  data: readonly ReferralRecord[];
  onPress: (item: ReferralRecord) => void;
  scrollY?: Animated.Value;
  kind?: 'family';
  ListEmptyComponent?: ReactElement | null;
  ListFooterPadding?: number;
  testID?: string;
};

/**
 * A virtualised list of referral cards. Every row has the same height, so nothing is measured
 * and only the cards near the visible part are drawn; cards are memoised, so changing the data
 * redraws only the rows whose record changed.
 */
export function ReferralList({
  data,
  onPress,
  scrollY,
  kind,
  ListEmptyComponent,
  ListFooterPadding = 120,
  testID = 'referral-list',
}: ReferralListProps) {
  const row = referralRowHeight(useLanguage());
  const layout = useCallback(
    (_: unknown, index: number) => ({ length: row, offset: row * index, index }),
    [row],
  );
  const renderItem: ListRenderItem<ReferralRecord> = useCallback(
    ({ item }) => <ReferralComponent item={item} onPress={onPress} kind={kind} />,
    [onPress, kind],
  );
  const onScroll = scrollY
    ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      })
    : undefined;
  return (
    <Animated.FlatList
      testID={testID}
      // A zero basis: the list takes the room left, never the room of what stands above it.
      style={{ flex: 1 }}
      data={data}
      renderItem={renderItem}
      keyExtractor={referralKey}
      getItemLayout={layout}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{
        paddingHorizontal: 16,
        paddingTop: 12,
        paddingBottom: ListFooterPadding,
        flexGrow: 1,
      }}
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}

/*
 * Shows the member's referrals as a list that can be sorted, limited by date or split by status
 * tab. Records from `useReferralRecords` are ordered first and then narrowed into `shown`, which
 * feeds the list. An active filter and the tabs exclude each other: while `filter` is set, the tab
 * is neither shown nor applied. `body` picks one view from the loading, payment right, error and
 * empty states, while the header and the filter menu stay mounted around it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { LoggerComp } from '@/app/logger/LoggerComp';
import type { ReferralRecord } from '@/api/types';
import type { RootStackParamList } from '@/app/navigation/routes';
import { images } from '@/assets/images';
import { AnimatedButton, LoaderCompnent, ScreenViewComponent, useScrollY } from '@/components';
import { NoReferralsComp } from '@/components/members/NoReferralsComp';
import { FailedNotice } from '@/components/StateView';
import { UnpaidPanel } from '@/components/UnpaidPanel';
import { useTexts } from '@/i18n';
import { useAppSelector } from '@/store/hooks';

import { FilterMenu, type FilterChoice } from './components/FilterMenu';
import { FilterEmpty, RefreshFailed } from './components/ListNotices';
import { MembershipHeader } from './components/MembershipHeader';
import { ReferralList, useListCodeAhead } from './components/ReferralList';
import { StatusTabs } from './components/StatusTabs';
import {
  filterItemsByDate,
  narrowToStatus,
  sortByNameAZ,
  sortByNameZA,
  targetOf,
  type StatusType,
} from './listRules';
import { referralTexts } from './texts';
import { useReferralRecords } from './useReferralRecords';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Months handed to `filterItemsByDate` for each date choice. The sort choices have no entry, so
 * `filter` has to be narrowed to these three keys before the lookup.
 */
const MONTHS = { last1: 1, last3: 3, last6: 6 } as const;
type Order = 'sortAZ' | 'sortZA';
/** A sort also orders the held list, so it stays after the filter is cleared. */
const ordered = (list: ReferralRecord[], order: Order | null) =>
  order === null ? list : (order === 'sortAZ' ? sortByNameAZ : sortByNameZA)([...list]);

export function MembershipScreen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTexts(referralTexts);
  const scrollY = useScrollY();
  const listCodeReady = useListCodeAhead();
  const allowed = useAppSelector((s) => s.user.dashboardInfo?.is_allowed_add_member === true);
  const query = useReferralRecords();
  // Held apart from `filter` because a date choice replaces the filter but not the order: choosing
  // `sortZA` and then `last3` gives the last three months, still in Z to A order.
  const [order, setOrder] = useState<Order | null>(null);
  const [filter, setFilter] = useState<FilterChoice | null>(null);
  // Kept here rather than in the tabs, which unmount while a filter is active, so the earlier tab
  // is back once the filter is cleared.
  const [tab, setTab] = useState<StatusType>('All');
  const [menuOpen, setMenuOpen] = useState(false);
  // A short loading state after Clear Filter, so the list redraws from the top.
  const [redrawing, setRedrawing] = useState(false);
  // A ref, so that storing the timer causes no render and both a later clear and the unmount can
  // cancel it.
  const redraw = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(redraw.current), []);

  // `ordered` sorts a copy, which leaves the array held by the query untouched; with no order it
  // returns that same array.
  const list = useMemo(() => ordered(query.data ?? [], order), [query.data, order]);
  const filterActive = filter !== null;
  // Date filters work on the full list whatever tab was chosen: `last3` calls
  // `filterItemsByDate(list, 3)`. A sort choice counts as an active filter too but drops nothing,
  // and only without a filter does `tab` decide.
  const shown = useMemo(() => {
    if (filter === 'last1' || filter === 'last3' || filter === 'last6') {
      return filterItemsByDate(list, MONTHS[filter]);
    }
    return filterActive ? list : narrowToStatus(list, tab);
  }, [filter, filterActive, list, tab]);

  const loading = query.isLoading || redrawing || !listCodeReady;
  // Turns false while a refetch runs, so the failure notice goes away during a retry and returns
  // only if that fails too.
  const failed = query.isError && !query.isFetching;
  // Undefined data means nothing has arrived yet, which must not be taken for an empty list.
  const noReferrals = query.data !== undefined && query.data.length === 0;

  const openCard = useCallback(
    (item: ReferralRecord) => {
      // A record without a target makes the press do nothing. The cast is needed because the
      // compiler cannot pair a name and params that come from a union of routes.
      const target = targetOf(item);
      if (target) navigation.navigate(target.name, target.params as never);
    },
    [navigation],
  );

  const addMember = () => navigation.navigate('AddMemberScreen', { stepStatus: 1 });
  const retry = () => void query.refetch();

  // Resets neither `order` nor `tab`.
  const clearFilter = () => {
    setMenuOpen(false);
    setFilter(null);
    setRedrawing(true);
    // Without this, a second clear 60 ms after the first would end its loading state after 40 ms,
    // when the first timer fires.
    clearTimeout(redraw.current);
    redraw.current = setTimeout(() => setRedrawing(false), 100);
  };

  const choose = (choice: FilterChoice) => {
    // Handled before `setFilter`, because storing `clearFilter` as the filter would leave
    // `filterActive` true.
    if (choice === 'clearFilter') {
      clearFilter();
      return;
    }
    setMenuOpen(false);
    setFilter(choice);
    if (choice === 'sortAZ' || choice === 'sortZA') setOrder(choice);
  };

  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const showIcons = !loading && !noReferrals;

  // The first matching case wins, so the order matters. A missing payment right hides both errors
  // and the empty state.
  const body = () => {
    if (loading) return <LoaderCompnent testID="membership-loading" />;
    if (!allowed) {
      return (
        <ScrollView>
          <UnpaidPanel
            testID="membership-unpaid"
            payTestID="membership-pay-now"
            banner={t('list.unpaidBanner')}
            text={t('list.unpaidText')}
            payTitle={t('list.payNow')}
            onPay={() => navigation.navigate('PaymentScreen')}
          />
        </ScrollView>
      );
    }
    // Takes over the screen only when there is nothing to show; with records at hand, a failed
    // refresh adds a notice above them instead.
    if (failed && list.length === 0) {
      return (
        <FailedNotice
          testID="membership-failed"
          retryTestID="membership-retry"
          Picture={images.errorGeneral}
          message={t('list.loadFailed')}
          retryTitle={t('list.retry')}
          onRetry={retry}
        />
      );
    }
    if (noReferrals) {
      return (
        <ScrollView>
          <NoReferralsComp onPress={addMember} />
        </ScrollView>
      );
    }
    // Covers empty filter results only. An empty tab falls through to the list's own empty view,
    // so the tabs stay on screen and another one can be chosen.
    if (filterActive && shown.length === 0) return <FilterEmpty onClear={clearFilter} />;
    return (
      <>
        {failed ? <RefreshFailed onRetry={retry} /> : null}
        {filterActive ? null : <StatusTabs list={list} tab={tab} onChoose={setTab} />}
        <ReferralList
          data={shown}
          onPress={openCard}
          scrollY={scrollY}
          ListEmptyComponent={
            <View testID="membership-tab-empty" style={local.tabEmpty}>
              <images.noReferrals width={220} height={170} />
            </View>
          }
        />
        {list.length > 0 && !filterActive ? (
          <AnimatedButton scrollY={scrollY} onPress={addMember} />
        ) : null}
      </>
    );
  };

  return (
    <ScreenViewComponent testID="membership-screen">
      <MembershipHeader
        scrollY={scrollY}
        title={t('list.title')}
        showIcons={showIcons}
        filterActive={filterActive}
        onSearch={() => navigation.navigate('MembershipScreenScreen')}
        onFilter={() => setMenuOpen(true)}
        searchLabel={t('list.search')}
        filterLabel={t('list.filter')}
      />
      {body()}
      <FilterMenu
        visible={menuOpen}
        filterActive={filterActive}
        onChoose={choose}
        onClose={closeMenu}
        top={136}
        titles={{
          sortAZ: t('list.sortAZ'),
          sortZA: t('list.sortZA'),
          last1: t('list.last1'),
          last3: t('list.last3'),
          last6: t('list.last6'),
          clearFilter: t('list.clearFilter'),
        }}
      />
      <LoggerComp side="left" />
    </ScreenViewComponent>
  );
}

const local = StyleSheet.create({
  tabEmpty: { alignItems: 'center', paddingTop: 40 },
});

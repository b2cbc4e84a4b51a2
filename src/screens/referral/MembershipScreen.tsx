import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { LoggerComp } from '@/app/logger/LoggerComp';
import { referralListApi } from '@/api';
import { dashboardAPI } from '@/api/operations/dashboard';
import type { ReferralRecord } from '@/api/types';
import type { RootStackParamList } from '@/app/navigation/routes';
import { images } from '@/assets/images';
import {
  AnimatedButton,
  ButtonComponent,
  LoaderCompnent,
  MembershipOptionComponent,
  PillComponent,
  ScreenViewComponent,
  TextComponent,
  useColors,
  useScrollY,
  tones,
} from '@/components';
import { useTexts } from '@/i18n';
import { selectUserId, setStateChange, setTabRefresh } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useEveryStateChange } from '@/store/useEveryStateChange';

import { outcomeOf } from '@/forms/serverReply';
import { FilterMenu, type FilterChoice } from './components/FilterMenu';
import { MembershipHeader } from './components/MembershipHeader';
import { NoReferralsComp } from './components/NoReferralsComp';
import { ReferralList } from './components/ReferralList';
import {
  filterItemsByDate,
  membershipListFilterType,
  narrowToStatus,
  sortByNameAZ,
  sortByNameZA,
  targetOf,
  type StatusType,
} from './listRules';
import { referralTexts } from './texts';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const MONTHS = { last1: 1, last3: 3, last6: 6 } as const;

/** The referral list's data and its load, shared by the tab's triggers. */
function useReferralLoad() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const [list, setList] = useState<ReferralRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [noReferrals, setNoReferrals] = useState(false);
  const [failed, setFailed] = useState(false);
  // Only the newest load may write the list: an older reply arriving late is ignored.
  const generation = useRef(0);

  // `inPlace` keeps the list shown while it is fetched again (the reload that follows a reset).
  const load = useCallback(
    async (inPlace = false) => {
      const mine = ++generation.current;
      if (!inPlace) setLoading(true);
      try {
        const reply = outcomeOf(await dispatch(referralListApi({ userId: userId ?? '', page: 1 })));
        if (mine !== generation.current) return;
        if (reply.status === 200 && Array.isArray(reply.data?.data)) {
          setFailed(false);
          setNoReferrals(reply.data.data.length === 0);
          setList(reply.data.data);
        } else {
          // A failed load is not an empty list: say so and offer a retry.
          setFailed(true);
        }
        await dashboardAPI(dispatch, userId ?? '');
      } catch (error) {
        console.warn('[referrals] load failed', error);
      } finally {
        if (mine === generation.current) setLoading(false);
        dispatch(setStateChange(false));
        dispatch(setTabRefresh(''));
      }
    },
    [dispatch, userId],
  );

  return { list, setList, loading, setLoading, noReferrals, failed, load };
}

export function MembershipScreen() {
  const navigation = useNavigation<Navigation>();
  const theme = useColors();
  const { t } = useTexts(referralTexts);
  const scrollY = useScrollY();
  const tabRefresh = useAppSelector((s) => s.user.TabRefresh);
  const allowed = useAppSelector((s) => s.user.dashboardInfo?.is_allowed_add_member === true);
  const { list, setList, loading, setLoading, noReferrals, failed, load } = useReferralLoad();
  const [tab, setTab] = useState<StatusType>('All');
  const [result, setResult] = useState<ReferralRecord[]>([]);
  const [filterActive, setFilterActive] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const redraw = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(redraw.current), []);

  // First show, and every change of stateChange: a marked change behind the loader, the reload
  // after the reset in place.
  useEffect(() => {
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEveryStateChange(useCallback((changedTo) => void load(!changedTo), [load]));
  useEffect(() => {
    if (tabRefresh === 'MembershipScreen') void load();
  }, [tabRefresh, load]);

  const shown = useMemo(
    () => (filterActive ? result : narrowToStatus(list, tab)),
    [filterActive, result, list, tab],
  );

  const openCard = useCallback(
    (item: ReferralRecord) => {
      const target = targetOf(item);
      if (target) navigation.navigate(target.name, target.params as never);
    },
    [navigation],
  );

  const addMember = () => navigation.navigate('AddMemberScreen', { stepStatus: 1 });

  const clearFilter = () => {
    setMenuOpen(false);
    setFilterActive(false);
    // A short loading state so the list redraws from the top.
    setLoading(true);
    clearTimeout(redraw.current);
    redraw.current = setTimeout(() => setLoading(false), 100);
  };

  const choose = (choice: FilterChoice) => {
    if (choice === 'clearFilter') {
      clearFilter();
      return;
    }
    setMenuOpen(false);
    setFilterActive(true);
    if (choice === 'sortAZ' || choice === 'sortZA') {
      // The held list takes the new order too, so it stays after the filter is cleared.
      const sorted = (choice === 'sortAZ' ? sortByNameAZ : sortByNameZA)([...list]);
      setList(sorted);
      setResult(sorted);
    } else {
      setResult(filterItemsByDate(list, MONTHS[choice]));
    }
  };

  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const showIcons = !loading && !noReferrals;

  const body = () => {
    if (loading) return <LoaderCompnent testID="membership-loading" />;
    if (!allowed) return <UnpaidPanel onPay={() => navigation.navigate('PaymentScreen')} />;
    if (failed && list.length === 0) {
      return (
        <View testID="membership-failed" style={{ padding: 24, gap: 16, alignItems: 'center' }}>
          <images.errorGeneral width={200} height={150} />
          <TextComponent
            title={t('list.loadFailed')}
            variant="bodyLarge"
            textCenter
            color={theme.textPrimary}
          />
          <ButtonComponent
            testID="membership-retry"
            title={t('list.retry')}
            center
            onPress={() => void load()}
          />
        </View>
      );
    }
    if (noReferrals) {
      return (
        <ScrollView>
          <NoReferralsComp onPress={addMember} />
        </ScrollView>
      );
    }
    if (filterActive && result.length === 0) {
      return (
        <View
          testID="membership-filter-empty"
          style={{ padding: 24, gap: 16, alignItems: 'center' }}
        >
          <TextComponent
            title={t('list.noReferrals')}
            variant="heading"
            color={theme.textPrimary}
          />
          <images.noReferrals width={220} height={170} />
          <ButtonComponent
            testID="membership-filter-empty-clear"
            title={t('list.clearFilter')}
            center
            bgColor="transparent"
            borderColor={tones.danger}
            color={tones.danger}
            onPress={clearFilter}
          />
        </View>
      );
    }
    return (
      <>
        {failed ? (
          <View
            testID="membership-refresh-failed"
            style={{ flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 }}
          >
            <TextComponent
              title={t('list.loadFailed')}
              variant="caption"
              color={tones.danger}
              style={{ flex: 1 }}
            />
            <ButtonComponent
              testID="membership-refresh-retry"
              title={t('list.retry')}
              center
              size={14}
              onPress={() => void load()}
            />
          </View>
        ) : null}
        {filterActive ? null : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={{ flexGrow: 0, flexShrink: 0 }}
            contentContainerStyle={{ paddingVertical: 12 }}
          >
            {membershipListFilterType.map((entry, index) => (
              <MembershipOptionComponent
                key={entry.type}
                testID={`membership-tab-${entry.type}`}
                title={{ title: t(`list.${entry.key}`), type: entry.type }}
                selected={tab === entry.type}
                dataCount={list}
                onPress={() => setTab(entry.type)}
                first={index === 0}
                last={index === membershipListFilterType.length - 1}
              />
            ))}
          </ScrollView>
        )}
        <ReferralList
          data={shown}
          onPress={openCard}
          scrollY={scrollY}
          ListEmptyComponent={
            <View testID="membership-tab-empty" style={{ alignItems: 'center', paddingTop: 40 }}>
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

/** What a member whose own fee is unpaid sees instead of the list. */
function UnpaidPanel({ onPay }: { onPay: () => void }) {
  const { t } = useTexts(referralTexts);
  const theme = useColors();
  return (
    <ScrollView testID="membership-unpaid" contentContainerStyle={{ padding: 20, gap: 20 }}>
      <PillComponent title={t('list.unpaidBanner')} textSize={14} />
      <View style={{ alignItems: 'center' }}>
        <images.pendingMember width={240} height={190} />
      </View>
      <TextComponent
        title={t('list.unpaidText')}
        variant="bodyLarge"
        textCenter
        color={theme.textSecondary}
      />
      <ButtonComponent testID="membership-pay-now" title={t('list.payNow')} onPress={onPay} />
    </ScrollView>
  );
}

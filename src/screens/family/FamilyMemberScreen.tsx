/*
 * Shows the member's family list, or the panel that takes its place, and sends taps on to the next
 * screen. The list comes from `useFamilyListQuery`, while the permission to add comes from the
 * dashboard info in the store. `body` picks one view in a fixed order: loader, payment panel,
 * failure notice, empty panel, cards. The header count and the add button sit outside `body` and
 * test the loading state themselves, so a change to what counts as loading reaches all three
 * places.
 */
import { StyleSheet, View } from 'react-native';

import { LoggerComp } from '@/app/logger/LoggerComp';
import { useFamilyListQuery } from '@/api/query';
import type { FamilyList, ReferralRecord } from '@/api/types';
import type { RootScreenProps } from '@/app/navigation/routes';
import {
  AnimatedButton,
  AnimatedScrollView,
  AnimateHeaderOne,
  LoaderCompnent,
  ScreenViewComponent,
  space,
  useScrollY,
} from '@/components';
import { NoReferralsComp } from '@/components/members/NoReferralsComp';
import { ReferralComponent } from '@/components/members/ReferralComponent';
import { FailedNotice } from '@/components/StateView';
import { UnpaidPanel } from '@/components/UnpaidPanel';
import { useTexts } from '@/i18n';
import { selectUserId } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { familyTexts } from './texts';

/** The add button shows only while there is room for another family member. */
export function canAddMore(list: FamilyList | null): boolean {
  // An empty list gives false although there is room, because the empty panel brings its own
  // button. With a maximum of 3, two entries give true and three give false.
  return !!list && list.member_list.length > 0 && list.max_count > list.member_list.length;
}

/** The family members and friends the member enrolled, up to the server's maximum. */
export function FamilyMemberScreen({ navigation }: RootScreenProps<'FamilyMemberScreen'>) {
  const { t } = useTexts(familyTexts);
  const scrollY = useScrollY();
  const info = useAppSelector((state) => state.user.dashboardInfo);
  const userId = useAppSelector(selectUserId) ?? '';
  const query = useFamilyListQuery({ userId });
  // Null means that there is no list to show, which is different from a loaded list with no
  // entries.
  const list = query.data ?? null;
  // Every read shows the loader; a failed one keeps the list shown before, if any, and says so.
  const loading = query.isFetching;
  // A failure counts only while no read is running, so a retry replaces the notice with the
  // loader.
  const failed = query.isError && !query.isFetching;
  const retry = () => void query.refetch();

  const openEntry = (item: ReferralRecord) => {
    // A tap during a read is dropped, since the entry's payment status may be about to change.
    if (loading) return;
    // A status other than Pending or Accepted matches neither branch and leaves the tap without
    // effect.
    if (item.payment_status === 'Pending') {
      navigation.navigate('NewMemberScreen', {
        userId: item.user_id,
        imageProgress: 'familyProgress2',
      });
    } else if (item.payment_status === 'Accepted') {
      navigation.navigate('MemberDetailsScreen', {
        prevScreenName: 'FamilyMemberScreen',
        userId: item.user_id,
      });
    }
  };

  // A flag that is absent counts as unpaid too, since `!undefined` is true.
  const unpaid = !info.is_allowed_add_member;
  const members = list?.member_list ?? [];
  const addFamily = () => navigation.navigate('AddFamilyMemberScreen');

  // The order of the checks decides what wins. The loader hides the old cards during a refresh,
  // and the payment panel comes before the failure notice, so an unpaid member sees it even when
  // the list could not be read.
  const body = () => {
    if (loading) return <LoaderCompnent style={local.loader} />;
    if (unpaid) {
      return (
        <UnpaidPanel
          testID="family-unpaid"
          payTestID="family-pay-now"
          banner={t('list.unpaidBanner')}
          text={t('list.unpaidText')}
          payTitle={t('list.payNow')}
          onPay={() => navigation.navigate('PaymentScreen')}
        />
      );
    }
    // Used in two places: alone when there is no list, or above the cards of an earlier read.
    // `list` picks the matching padding.
    const failedNotice = (
      <FailedNotice
        testID="family-failed"
        retryTestID="family-retry"
        message={t('list.failed')}
        retryTitle={t('list.retry')}
        onRetry={retry}
        style={list ? local.noticeAbove : local.noticeAlone}
      />
    );
    // This has to come before the empty check: without a list `members` is an empty array, and a
    // failed first load would read as having no family members.
    if (failed && !list) return failedNotice;
    if (members.length === 0) {
      return (
        <NoReferralsComp
          testID="family-empty"
          title={t('list.emptyTitle')}
          buttonName={t('list.emptyButton')}
          onPress={addFamily}
        />
      );
    }
    return (
      <View style={local.list}>
        {failed ? failedNotice : null}
        {members.map((item) => (
          <ReferralComponent
            key={String(item.user_id)}
            item={item}
            kind="family"
            onPress={openEntry}
            testID={`family-card-${item.user_id}`}
          />
        ))}
      </View>
    );
  };

  // The header gets `undefined` and not a zero while there is no settled list, so no count appears
  // that the server did not give.
  return (
    <ScreenViewComponent testID="family">
      <AnimateHeaderOne
        scrollY={scrollY}
        title={t('list.title')}
        countValue={!loading && list ? t('list.maxCount', { count: list.max_count }) : undefined}
        testID="family-header"
      />
      <AnimatedScrollView scrollY={scrollY} contentContainerStyle={local.content}>
        <View style={local.column}>{body()}</View>
      </AnimatedScrollView>
      {!unpaid && !loading && canAddMore(list) ? (
        <AnimatedButton scrollY={scrollY} onPress={addFamily} testID="family-add" />
      ) : null}
      <LoggerComp side="left" />
    </ScreenViewComponent>
  );
}

const local = StyleSheet.create({
  loader: { paddingTop: 80 },
  // Above the cards the list's own padding frames it; alone it takes the page's.
  noticeAbove: { padding: 0 },
  noticeAlone: { padding: 40 },
  list: { padding: space.xl, gap: space.md },
  // The room at the bottom keeps the last card clear of the add button.
  content: { flexGrow: 1, paddingBottom: 120 },
  column: { width: '100%', maxWidth: 760, alignSelf: 'center' },
});

import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { LoggerComp } from '@/app/logger/LoggerComp';
import { familyMemberListApi } from '@/api';
import type { FamilyList, ReferralRecord } from '@/api/types';
import type { RootScreenProps } from '@/app/navigation/routes';
import { images } from '@/assets/images';
import {
  AnimatedButton,
  AnimatedScrollView,
  AnimateHeaderOne,
  ButtonComponent,
  LoaderCompnent,
  PillComponent,
  ScreenViewComponent,
  TextComponent,
  useColors,
  useScrollY,
} from '@/components';
import { useTexts } from '@/i18n';
import { selectUserId, setStateChange } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useEveryStateChange } from '@/store/useEveryStateChange';

import { outcomeOf } from '@/forms/serverReply';
import { NoReferralsComp } from '../referral/components/NoReferralsComp';
import { ReferralComponent } from '../referral/components/ReferralComponent';
import { familyTexts } from './texts';

/** The add button shows only while there is room for another family member. */
export function canAddMore(list: FamilyList | null): boolean {
  return !!list && list.member_list.length > 0 && list.max_count > list.member_list.length;
}

type Phase = 'loading' | 'ready' | 'failed';

/** The family list and its load, behind the loader or in place. */
function useFamilyList() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId) ?? '';
  const [phase, setPhase] = useState<Phase>('loading');
  const [list, setList] = useState<FamilyList | null>(null);
  // Only the newest load may show its list: an older reply arriving late is ignored.
  const generation = useRef(0);

  // A failed load keeps the list shown before, if any, and says so. The change mark is cleared
  // only once the fresh list is shown.
  const load = useCallback(
    async (withLoader: boolean) => {
      const mine = ++generation.current;
      if (withLoader) setPhase('loading');
      const result = await dispatch(familyMemberListApi({ userId }));
      if (mine !== generation.current) return;
      const next =
        familyMemberListApi.fulfilled.match(result) && outcomeOf(result).status === 200
          ? result.payload.data.data
          : null;
      if (next) setList(next);
      setPhase(next ? 'ready' : 'failed');
      if (next) dispatch(setStateChange(false));
    },
    [dispatch, userId],
  );

  // A reply after the screen is gone is dropped.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  return { phase, list, load };
}

/** The family members and friends the member enrolled, up to the server's maximum. */
export function FamilyMemberScreen({ navigation }: RootScreenProps<'FamilyMemberScreen'>) {
  const theme = useColors();
  const { t } = useTexts(familyTexts);
  const scrollY = useScrollY();
  const info = useAppSelector((state) => state.user.dashboardInfo);
  const { phase, list, load } = useFamilyList();
  // On first show and on every change of stateChange: a change another screen marked behind the
  // loader, the reload after the reset in place.
  useEffect(() => {
    // The screen starts behind the loader already.
    void load(false);
  }, [load]);
  useEveryStateChange(useCallback((changedTo) => void load(changedTo), [load]));

  const loading = phase === 'loading';
  const retry = () => void load(true);

  const openEntry = (item: ReferralRecord) => {
    if (loading) return;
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

  const unpaid = !info.is_allowed_add_member;
  const members = list?.member_list ?? [];
  const addFamily = () => navigation.navigate('AddFamilyMemberScreen');

  const body = () => {
    if (loading) return <LoaderCompnent style={{ paddingTop: 80 }} />;
    if (unpaid) {
      return (
        <View testID="family-unpaid" style={{ padding: 20, gap: 20 }}>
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
          <ButtonComponent
            testID="family-pay-now"
            title={t('list.payNow')}
            onPress={() => navigation.navigate('PaymentScreen')}
          />
        </View>
      );
    }
    if (phase === 'failed' && !list) {
      return (
        <View testID="family-failed" style={{ alignItems: 'center', gap: 16, padding: 40 }}>
          <TextComponent
            title={t('list.failed')}
            variant="bodyLarge"
            color={theme.textSecondary}
            textCenter
          />
          <ButtonComponent testID="family-retry" title={t('list.retry')} center onPress={retry} />
        </View>
      );
    }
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
      <View style={{ padding: 20, gap: 12 }}>
        {phase === 'failed' ? (
          <View testID="family-failed" style={{ alignItems: 'center', gap: 10 }}>
            <TextComponent title={t('list.failed')} variant="text" color={theme.textSecondary} />
            <ButtonComponent testID="family-retry" title={t('list.retry')} center onPress={retry} />
          </View>
        ) : null}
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

  return (
    <ScreenViewComponent testID="family">
      <AnimateHeaderOne
        scrollY={scrollY}
        title={t('list.title')}
        countValue={!loading && list ? t('list.maxCount', { count: list.max_count }) : undefined}
        testID="family-header"
      />
      <AnimatedScrollView
        scrollY={scrollY}
        contentContainerStyle={{ flexGrow: 1, paddingBottom: 120 }}
      >
        <View style={{ width: '100%', maxWidth: 760, alignSelf: 'center' }}>{body()}</View>
      </AnimatedScrollView>
      {!unpaid && !loading && canAddMore(list) ? (
        <AnimatedButton scrollY={scrollY} onPress={addFamily} testID="family-add" />
      ) : null}
      <LoggerComp side="left" />
    </ScreenViewComponent>
  );
}

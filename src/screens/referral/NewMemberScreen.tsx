/*
 * Collects the fee for a new member and moves on once the referral is complete. The fee hook owns
 * the stage, the chosen option and the payment; the screen draws a loader at first, then the
 * choice and the notice from that state. The route beneath this one in the stack decides where
 * leaving and the details button lead, so the header press and the back key share one `leave`
 * function. Completion hands the reply to the success screen.
 */
import { useCallback } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { LoggerComp } from '@/app/logger/LoggerComp';
import type { ReferralSuccessRecord } from '@/api/types';
import type { RootScreenProps } from '@/app/navigation/routes';
import { images, type ImageName } from '@/assets/images';
import {
  AnimatedScrollView,
  AnimateHeaderOne,
  ButtonComponent,
  LoaderCompnent,
  ScreenViewComponent,
  space,
  useScrollY,
} from '@/components';
import { useTexts } from '@/i18n';
import { useAppSelector } from '@/store/hooks';

import { FeeChoice } from './components/FeeChoice';
import { FeeNotice } from './components/FeeNotice';
import { feeLeaveTarget } from './feeRules';
import { showsChoice } from './feeSteps';
import { stepFrame } from './stepFrame';
import { referralTexts } from './texts';
import { useFeeCollection } from './useFeeCollection';

/** Step 3 of a referral: collect the new member's fee in cash or online, then complete it. */
export function NewMemberScreen({ navigation, route }: RootScreenProps<'NewMemberScreen'>) {
  const { userId, imageProgress } = route.params;
  const { t } = useTexts(referralTexts);
  const scrollY = useScrollY();
  // The strict comparison treats a missing dashboardInfo or an absent flag as not allowed, so the
  // cash option stays hidden until the store holds true.
  const cashAllowed = useAppSelector(
    (s) => s.user.dashboardInfo?.is_allowed_cash_collection === true,
  );

  // Read at the time of the press: the route below decides where this screen leads.
  const below = useCallback(() => {
    const state = navigation.getState();
    // With TabNavigation at index 0 and this screen at index 1 this gives 'TabNavigation'. At
    // index 0 the lookup is routes[-1], which gives undefined, so callers must accept that.
    return state.routes[state.index - 1]?.name;
  }, [navigation]);

  // Navigating keeps the fee screen in the stack under the success screen. Because `below` runs
  // before the move, prevScreenName names the route under the fee screen, not the fee screen
  // itself.
  const onCompleted = useCallback(
    (paramList: ReferralSuccessRecord) =>
      navigation.navigate('ReferralSuccessScreen', {
        prevScreenName: below() ?? 'TabNavigation',
        paramList,
        userId,
      }),
    [below, navigation, userId],
  );
  const fee = useFeeCollection(userId, onCompleted);
  const { state, holdsScreen } = fee;

  const leave = useCallback(() => {
    // While the fee hook holds the screen, a press on the header or the back key changes nothing.
    if (holdsScreen()) return;
    if (feeLeaveTarget(below()) === 'TabNavigation') {
      navigation.popTo('TabNavigation', { screen: 'MembershipScreen' });
    } else {
      navigation.popTo('FamilyMemberScreen');
    }
  }, [below, holdsScreen, navigation]);

  // The back key never falls through to the ordinary back step.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        // True marks the press as handled even when `leave` returned early; otherwise the
        // navigator would still pop a held screen.
        return true;
      });
      // Losing focus removes the handler, since this screen stays mounted beneath the success
      // screen, which handles the back key itself.
      return () => sub.remove();
    }, [leave]),
  );

  // Replacing takes the fee screen out of the stack, so stepping back from the details does not
  // reopen it.
  const openDetails = () =>
    navigation.replace('MemberDetailsScreen', {
      prevScreenName:
        feeLeaveTarget(below()) === 'TabNavigation' ? 'TabNavigation' : 'FamilyMemberScreen',
      userId,
    });

  // The first fallback covers a missing param, the second a name that has no entry in `images`.
  const Progress =
    images[(imageProgress as ImageName) ?? 'referralProgress3'] ?? images.referralProgress3;
  const choice = showsChoice(state);
  return (
    <ScreenViewComponent testID="new-member-screen">
      <AnimateHeaderOne
        scrollY={scrollY}
        title={t('fee.title')}
        onPress={leave}
        testID="fee-header"
      />
      {state.stage.at === 'loading' ? (
        <LoaderCompnent testID="fee-loading" />
      ) : (
        <>
          <AnimatedScrollView scrollY={scrollY} contentContainerStyle={stepFrame.content}>
            <View style={stepFrame.progress}>
              <Progress width={280} height={60} />
            </View>
            {choice ? (
              <FeeChoice
                fee={state.fee}
                option={state.option}
                cashAllowed={cashAllowed}
                onlineBusy={fee.payment.preparing}
                onCash={fee.chooseCash}
                onOnline={fee.payOnline}
              />
            ) : null}
            <FeeNotice
              stage={state.stage}
              onReload={fee.reload}
              onDetails={openDetails}
              onRetryComplete={fee.retryComplete}
            />
          </AnimatedScrollView>
          {choice && state.option === 'cash' ? (
            <View style={local.confirm}>
              <ButtonComponent
                testID="fee-confirm"
                title={t('fee.confirm')}
                loading={fee.cashBusy}
                onPress={fee.confirmCash}
              />
            </View>
          ) : null}
        </>
      )}
      {fee.payment.overlay}
      <LoggerComp />
    </ScreenViewComponent>
  );
}

const local = StyleSheet.create({
  confirm: { padding: space.xl },
});

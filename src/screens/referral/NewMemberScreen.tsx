import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { LoggerComp } from '@/app/logger/LoggerComp';
import { refusalMessage } from '@/api/refusals';
import { cashOrOnlineAPI, preparePayNowAPI, referralSuccessAPI } from '@/api';
import type { FeeRecord, RejectionValue } from '@/api/types';
import type { RootScreenProps } from '@/app/navigation/routes';
import { images, type ImageName } from '@/assets/images';
import {
  AnimatedScrollView,
  AnimateHeaderOne,
  ButtonComponent,
  ErrorComp,
  FontFamily,
  LoaderCompnent,
  OptionComponent,
  ScreenViewComponent,
  TextComponent,
  useColors,
  useScrollY,
  fontSizes,
  tones,
} from '@/components';
import { useTexts } from '@/i18n';
import { selectUserId, setStateChange } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { checkoutEndKey, isAlreadyPaid, usePayment, type PaymentOutcome } from '@/payment';
import { paymentTexts } from '@/payment/texts';
import { outcomeOf } from '@/forms/serverReply';
import { feeLeaveTarget } from './feeRules';
import {
  BillDivider,
  BillFrame,
  TableFooterComp,
  TableRowComp,
} from '@/payment/receipts/BillTable';
import { referralTexts } from './texts';

type Option = 'cash' | 'QRCode' | null;
type Path = 'cash' | 'online';
type Problem =
  | { kind: 'fee' }
  | { kind: 'paid'; message: string }
  | { kind: 'failed'; message: string }
  /** The checkout ended without a payment: nothing was taken, the options stay. */
  | { kind: 'ended'; message: string }
  /** The fee was collected but the referral not yet completed: retry with the same receipt. */
  | { kind: 'complete'; trackingId: string; path: Path; message: string }
  | null;

const FEE_AMOUNT = 10;

/** Step 3 of a referral: collect the new member's fee in cash or online, then complete it. */
export function NewMemberScreen({ navigation, route }: RootScreenProps<'NewMemberScreen'>) {
  const { userId, imageProgress } = route.params;
  const dispatch = useAppDispatch();
  const theme = useColors();
  const { t } = useTexts(referralTexts);
  const { t: tp } = useTexts(paymentTexts);
  const scrollY = useScrollY();
  const parentId = useAppSelector(selectUserId) ?? '';
  const cashAllowed = useAppSelector(
    (s) => s.user.dashboardInfo?.is_allowed_cash_collection === true,
  );
  const payment = usePayment();
  const [fee, setFee] = useState<Partial<FeeRecord>>({});
  const [feeLoading, setFeeLoading] = useState(true);
  const [option, setOption] = useState<Option>(null);
  const [onlineBusy, setOnlineBusy] = useState(false);
  const [cashBusy, setCashBusy] = useState(false);
  const [problem, setProblem] = useState<Problem>(null);
  // A second press while a step runs is ignored, whatever the buttons show yet.
  const running = useRef(false);

  const below = () => {
    const state = navigation.getState();
    return state.routes[state.index - 1]?.name;
  };

  const fetchFee = useCallback(
    () =>
      dispatch(preparePayNowAPI({ userId, amount: FEE_AMOUNT })).then((result) => {
        const reply = outcomeOf(result);
        const first = reply.status === 200 ? reply.data?.data?.[0] : undefined;
        if (first) setFee(first);
        else if (isAlreadyPaid(result.payload as RejectionValue)) {
          setProblem({ kind: 'paid', message: reply.message });
        } else setProblem({ kind: 'fee' });
        setFeeLoading(false);
      }),
    [dispatch, userId],
  );

  useEffect(() => {
    void fetchFee();
  }, [fetchFee]);

  const loadFee = () => {
    setFeeLoading(true);
    setProblem(null);
    void fetchFee();
  };

  const busy = cashBusy || onlineBusy || payment.preparing || payment.processing;

  const leave = useCallback(() => {
    if (running.current || busy) return;
    if (feeLeaveTarget(below()) === 'TabNavigation') {
      navigation.popTo('TabNavigation', { screen: 'MembershipScreen' });
    } else {
      navigation.popTo('FamilyMemberScreen');
    }
    // below() reads the navigation state at the time of the press.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [busy, navigation]);

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        return true;
      });
      return () => sub.remove();
    }, [leave]),
  );

  const refusal = (rejection: RejectionValue | undefined, fallback: string): Problem =>
    isAlreadyPaid(rejection)
      ? { kind: 'paid', message: refusalMessage(rejection) || t('fee.alreadyPaid') }
      : { kind: 'failed', message: refusalMessage(rejection) || fallback };

  const complete = async (trackingId: string, path: Path) => {
    (path === 'cash' ? setCashBusy : setOnlineBusy)(true);
    const result = await dispatch(
      referralSuccessAPI({ user_id: userId, parent_id: parentId, tracking_id: trackingId }),
    );
    dispatch(setStateChange(true));
    setCashBusy(false);
    setOnlineBusy(false);
    if (referralSuccessAPI.fulfilled.match(result)) {
      navigation.navigate('ReferralSuccessScreen', {
        prevScreenName: below() ?? 'TabNavigation',
        paramList: result.payload.data.data[0],
        userId,
      });
      return;
    }
    setProblem({
      kind: 'complete',
      trackingId,
      path,
      message: refusalMessage(result.payload) || t('fee.completeFailed'),
    });
  };

  const confirmCash = async () => {
    if (running.current) return;
    running.current = true;
    setProblem(null);
    setCashBusy(true);
    try {
      const result = await dispatch(
        cashOrOnlineAPI({ user_id: userId, parent_id: parentId, pay_method: 'Cash' }),
      );
      if (cashOrOnlineAPI.fulfilled.match(result)) {
        await complete(result.payload.data.data.tracking_id ?? '', 'cash');
      } else {
        setProblem(refusal(result.payload, t('fee.failed')));
      }
    } finally {
      setCashBusy(false);
      setOnlineBusy(false);
      running.current = false;
    }
  };

  const settleOnline = async (outcome: PaymentOutcome) => {
    switch (outcome.kind) {
      case 'captured':
        await complete(outcome.trackingId, 'online');
        return;
      case 'prepare-refused':
        setProblem(refusal(outcome.rejection, t('fee.failed')));
        return;
      case 'capture-refused':
        // The payment view says where the payment stands; the list shows it too.
        dispatch(setStateChange(true));
        return;
      case 'checkout-ended':
        // Nothing was taken; the options stay for another try.
        setProblem({ kind: 'ended', message: tp(checkoutEndKey(outcome.end)) });
        return;
      default:
        return;
    }
  };

  const payOnline = async () => {
    setOption('QRCode');
    if (running.current) return;
    running.current = true;
    setProblem(null);
    try {
      // A payment the server has not confirmed is confirmed by the same step again.
      const outcome = await payment.pay({
        payerId: userId,
        currency: fee.currency || 'INR',
        retry: () => void payOnline(),
      });
      await settleOnline(outcome);
    } finally {
      setCashBusy(false);
      setOnlineBusy(false);
      running.current = false;
    }
  };

  const retryComplete = async (trackingId: string, path: Path) => {
    if (running.current) return;
    running.current = true;
    setProblem(null);
    try {
      await complete(trackingId, path);
    } finally {
      running.current = false;
    }
  };

  const openDetails = () =>
    navigation.replace('MemberDetailsScreen', {
      prevScreenName:
        feeLeaveTarget(below()) === 'TabNavigation' ? 'TabNavigation' : 'FamilyMemberScreen',
      userId,
    });

  const Progress =
    images[(imageProgress as ImageName) ?? 'referralProgress3'] ?? images.referralProgress3;
  const amount = (value: FeeRecord[keyof FeeRecord] | undefined) =>
    t('fee.amount', { amount: value ?? '' });

  const notice = () => {
    if (!problem) return null;
    switch (problem.kind) {
      case 'fee':
        return (
          <Notice
            testID="fee-load-failed"
            message={t('fee.loadFailed')}
            action={t('fee.retry')}
            onAction={loadFee}
          />
        );
      case 'paid':
        return (
          <Notice
            testID="fee-already-paid"
            message={problem.message || t('fee.alreadyPaid')}
            action={t('fee.viewDetails')}
            onAction={openDetails}
          />
        );
      case 'failed':
        return <ErrorComp testID="fee-error" title={problem.message} style={{ marginTop: 12 }} />;
      case 'ended':
        return (
          <TextComponent
            testID="fee-pay-ended"
            title={problem.message}
            variant="message"
            color={tones.danger}
            style={{ marginTop: 12 }}
          />
        );
      case 'complete':
        return (
          <Notice
            testID="fee-complete-failed"
            message={problem.message}
            action={t('fee.retry')}
            onAction={() => void retryComplete(problem.trackingId, problem.path)}
          />
        );
    }
  };

  const showForm =
    !feeLoading && (problem === null || problem.kind === 'failed' || problem.kind === 'ended');
  return (
    <ScreenViewComponent testID="new-member-screen">
      <AnimateHeaderOne
        scrollY={scrollY}
        title={t('fee.title')}
        onPress={leave}
        testID="fee-header"
      />
      {feeLoading ? (
        <LoaderCompnent testID="fee-loading" />
      ) : (
        <>
          <AnimatedScrollView
            scrollY={scrollY}
            contentContainerStyle={{ padding: 20, paddingBottom: 40 }}
          >
            <View style={{ alignItems: 'center', marginBottom: 12 }}>
              <Progress width={280} height={60} />
            </View>
            {showForm ? (
              <>
                <TextComponent
                  title={t('fee.heading')}
                  variant="heading"
                  color={theme.primary}
                  style={{ marginBottom: 12 }}
                />
                <BillFrame testID="fee-table">
                  <TableRowComp
                    testID="fee-joining"
                    title={t('fee.joiningFee')}
                    price={amount(fee.fee)}
                  />
                  <BillDivider />
                  <TableRowComp
                    testID="fee-other"
                    title={t('fee.otherCharge')}
                    price={amount(fee.charges)}
                  />
                  <TableFooterComp
                    testID="fee-total"
                    title={t('fee.total')}
                    price={amount(fee.total)}
                  />
                </BillFrame>
                <TextComponent
                  testID="fee-option-heading"
                  title={cashAllowed ? t('fee.chooseOption') : t('fee.option')}
                  variant="subheading"
                  color={theme.textPrimary}
                  style={{ marginTop: 24, marginBottom: 12 }}
                />
                <View style={{ flexDirection: 'row', gap: 12 }}>
                  {cashAllowed ? (
                    <OptionComponent
                      testID="fee-option-cash"
                      title={t('fee.cash')}
                      selected={option === 'cash'}
                      onPress={() => {
                        if (!running.current) setOption('cash');
                      }}
                      style={{ flex: 1 }}
                    />
                  ) : null}
                  <OptionComponent
                    testID="fee-option-online"
                    title={t('fee.online')}
                    selected={option === 'QRCode'}
                    loading={payment.preparing}
                    onPress={() => void payOnline()}
                    style={{ flex: 1 }}
                  />
                </View>
                {option === 'cash' ? (
                  <TextComponent
                    testID="fee-collect"
                    variant="body"
                    color={theme.textSecondary}
                    style={{ marginTop: 18 }}
                  >
                    {t('fee.collectBefore')}
                    <TextComponent
                      title={amount(fee.total)}
                      size={fontSizes.body}
                      fontFamily={FontFamily.bold}
                      color={theme.textPrimary}
                    />
                    {t('fee.collectAfter')}
                  </TextComponent>
                ) : null}
              </>
            ) : null}
            {notice()}
          </AnimatedScrollView>
          {showForm && option === 'cash' ? (
            <View style={{ padding: 20 }}>
              <ButtonComponent
                testID="fee-confirm"
                title={t('fee.confirm')}
                loading={cashBusy}
                onPress={() => void confirmCash()}
              />
            </View>
          ) : null}
        </>
      )}
      {payment.overlay}
      <LoggerComp />
    </ScreenViewComponent>
  );
}

function Notice({
  message,
  action,
  onAction,
  testID,
}: {
  message: string;
  action: string;
  onAction: () => void;
  testID: string;
}) {
  const theme = useColors();
  return (
    <View testID={testID} style={{ paddingVertical: 24, gap: 16, alignItems: 'center' }}>
      <TextComponent
        testID={`${testID}-message`}
        title={message}
        variant="bodyLarge"
        textCenter
        color={theme.textPrimary}
      />
      <ButtonComponent testID={`${testID}-action`} title={action} center onPress={onAction} />
    </View>
  );
}

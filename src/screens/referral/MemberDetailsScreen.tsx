import { useCallback, useRef, useState } from 'react';
import { BackHandler, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { LoggerComp } from '@/app/logger/LoggerComp';
import { memberDetailsApi } from '@/api';
import type { MemberDetails } from '@/api/types';
import type { MemberDetailsOrigin, RootScreenProps } from '@/app/navigation/routes';
import {
  AnimatedScrollView,
  AnimateHeaderOne,
  ButtonComponent,
  FontFamily,
  LoaderCompnent,
  PillComponent,
  ScreenViewComponent,
  TextComponent,
  useColors,
  useScrollY,
  fontSizes,
  tones,
} from '@/components';
import { useTexts } from '@/i18n';
import { useValueLabel } from '@/i18n/values';
import { useAppDispatch } from '@/store/hooks';

import { outcomeOf } from '@/forms/serverReply';
import { BillFrame, TableFooterCompTwo, TableRowCompTwo } from './receipts/BillTable';
import { referralTexts } from './texts';

export type BackTarget = 'TabNavigation' | 'FamilyMemberScreen';

/** Where Back leads from the details, by the screen that led here. */
export function backTargetOf(prevScreenName: MemberDetailsOrigin | string | undefined): BackTarget {
  return prevScreenName === 'AddFamilyMemberScreen' || prevScreenName === 'FamilyMemberScreen'
    ? 'FamilyMemberScreen'
    : 'TabNavigation';
}

type Phase = 'loading' | 'shown' | 'failed';

/**
 * A family member is saved without a number; the number linked by enabling the login comes back
 * as `phoneNo`. So the login is offered until then, and shown as done after.
 */
function familyLogin(record: Partial<MemberDetails>): 'none' | 'offer' | 'enabled' {
  if (!record.is_family_member) return 'none';
  return record.phoneNo ? 'enabled' : 'offer';
}

/** One finished membership: personal, membership and payment details, and the receipt. */
export function MemberDetailsScreen({ navigation, route }: RootScreenProps<'MemberDetailsScreen'>) {
  const { prevScreenName, userId } = route.params;
  const dispatch = useAppDispatch();
  const theme = useColors();
  const { t } = useTexts(referralTexts);
  const label = useValueLabel();
  const scrollY = useScrollY();
  const [record, setRecord] = useState<Partial<MemberDetails>>({});
  const [phase, setPhase] = useState<Phase>('loading');
  const shownOnce = useRef(false);

  const load = useCallback(async () => {
    const reply = outcomeOf(await dispatch(memberDetailsApi({ userId })));
    const first = reply.status === 200 ? reply.data?.data?.[0] : undefined;
    if (first) {
      shownOnce.current = true;
      setRecord(first);
      setPhase('shown');
    } else if (!shownOnce.current) {
      // Nothing to show yet: say so instead of a page of fallbacks.
      setPhase('failed');
    }
  }, [dispatch, userId]);

  const goBack = useCallback(() => {
    const target = backTargetOf(prevScreenName);
    if (target === 'FamilyMemberScreen') navigation.popTo('FamilyMemberScreen');
    else navigation.popTo('TabNavigation');
  }, [navigation, prevScreenName]);

  // Fresh on every focus (after a login was enabled, for one); the back key goes to the target.
  useFocusEffect(
    useCallback(() => {
      void load();
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        return true;
      });
      return () => sub.remove();
    }, [load, goBack]),
  );

  const family = !!record.is_family_member;
  const login = familyLogin(record);
  const member = record.member;
  const payment = record.payment;
  const green = theme.highlight;

  const section = (title: string) => (
    <TextComponent
      title={title}
      size={fontSizes.lead}
      fontFamily={FontFamily.semiBold}
      color={theme.primary}
      style={{ marginTop: 20, marginBottom: 8 }}
    />
  );

  const body = () => {
    if (phase === 'loading') return <LoaderCompnent testID="details-loading" />;
    if (phase === 'failed') {
      return (
        <View testID="details-failed" style={{ padding: 24, gap: 16, alignItems: 'center' }}>
          <TextComponent
            title={t('details.loadFailed')}
            variant="bodyLarge"
            textCenter
            color={theme.textPrimary}
          />
          <ButtonComponent
            testID="details-retry"
            title={t('details.retry')}
            center
            onPress={() => {
              setPhase('loading');
              void load();
            }}
          />
        </View>
      );
    }
    return (
      <AnimatedScrollView
        scrollY={scrollY}
        contentContainerStyle={{ padding: 20, paddingBottom: 40 }}
      >
        {login === 'enabled' ? (
          <PillComponent
            testID="details-login-enabled"
            title={t('details.loginEnabled', { number: record.phoneNo ?? '' })}
            textSize={15}
          />
        ) : null}
        {login === 'offer' ? (
          <ButtonComponent
            testID="details-enable-login"
            title={t('details.enableLogin')}
            bgColor="transparent"
            borderColor={tones.danger}
            color={tones.danger}
            onPress={() =>
              navigation.navigate('VerifyFamilyMemberScreen', {
                referralCode: member?.referral_code ?? '',
              })
            }
          />
        ) : null}
        {section(t('details.personal'))}
        <BillFrame testID="details-personal">
          <View
            testID="details-name"
            style={{ paddingHorizontal: 14, paddingTop: 12, alignItems: 'flex-start' }}
          >
            <TextComponent
              title={record.name || '-'}
              size={fontSizes.lg}
              fontFamily={FontFamily.bold}
              color={theme.textPrimary}
            />
          </View>
          <TableRowCompTwo testID="details-code" title={member?.member_code || '-'} />
          <TableRowCompTwo testID="details-email" title={record.email || t('details.noEmail')} />
          <TableRowCompTwo testID="details-gender" title={label('gender', record.gender) || '-'} />
          <TableRowCompTwo
            testID="details-phone"
            title={record.phoneNo || '-'}
            pill={!family}
            pillText={t('details.numberVerified')}
          />
          {family ? null : (
            <TableRowCompTwo testID="details-login-hint" pill pillText={t('details.loginHint')} />
          )}
          <TableRowCompTwo testID="details-address" title={record.address || '-'} />
          <TableRowCompTwo testID="details-pincode" title={record.pincode || '-'} noDivider />
        </BillFrame>
        {section(t('details.membership'))}
        <BillFrame testID="details-membership">
          <TableRowCompTwo testID="details-type" title={label('memberType', member?.type)} />
          <TableRowCompTwo
            testID="details-referral-code"
            title={t('details.memberCode', { code: member?.referral_code ?? '' })}
          />
          <TableRowCompTwo
            testID="details-joined"
            title={t('details.joiningDate', { date: member?.joinAt ?? '' })}
            noDivider
          />
        </BillFrame>
        {section(t('details.payment'))}
        <BillFrame testID="details-payment">
          <TableFooterCompTwo
            testID="details-amount"
            title={t('details.totalAmount')}
            price={t('details.amount', { amount: payment?.amount || 0 })}
          />
          <TableFooterCompTwo
            testID="details-mode"
            title={t('details.mode')}
            price={label('paymentMode', payment?.mode) || '-'}
          />
          <TableFooterCompTwo
            testID="details-status"
            title={t('details.status')}
            price={label('paymentStatus', payment?.payment_status) || '-'}
            color={green}
            noDivider
          />
        </BillFrame>
        <ButtonComponent
          testID="details-receipt"
          title={t('details.viewReceipt')}
          style={{ marginTop: 24 }}
          disabled={!payment?.tracking_id}
          onPress={() =>
            navigation.navigate('InvoiceDetailsScreen', {
              user_id: member?.referral_code ?? '',
              tracking_id: payment?.tracking_id ?? '',
            })
          }
        />
      </AnimatedScrollView>
    );
  };

  return (
    <ScreenViewComponent testID="member-details-screen">
      <AnimateHeaderOne
        scrollY={scrollY}
        title={t('details.title')}
        onPress={goBack}
        testID="details-header"
      />
      {body()}
      <LoggerComp />
    </ScreenViewComponent>
  );
}

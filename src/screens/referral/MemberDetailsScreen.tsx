/*
 * Shows one membership record read by user id, and reads it again whenever the screen regains
 * focus. The query result is turned into a view state that picks the loader, the failure notice or
 * the record, while the header stays in place for all three. The header arrow and the hardware
 * back key share `goBack`, which pops to a target chosen from the origin in the route params
 * instead of to the previous screen. From here the user can go on to enable a family member's
 * login or to open the receipt.
 */
import { useCallback } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { LoggerComp } from '@/app/logger/LoggerComp';
import { useMemberDetailsQuery } from '@/api/query';
import { useRefetchOnFocus } from '@/api/query/useRefetchOnFocus';
import type { MemberDetails } from '@/api/types';
import type { MemberDetailsOrigin, RootScreenProps } from '@/app/navigation/routes';
import {
  AnimatedScrollView,
  AnimateHeaderOne,
  ButtonComponent,
  FontFamily,
  fontSizes,
  LoaderCompnent,
  PillComponent,
  ScreenViewComponent,
  space,
  TextComponent,
  tones,
  useColors,
  useScrollY,
} from '@/components';
import { FailedNotice, viewStateOf } from '@/components/StateView';
import { useTexts } from '@/i18n';
import { useValueLabel } from '@/i18n/values';

import { BillFrame, TableRowCompTwo } from '@/payment/receipts/BillTable';

import { MembershipFrames, SectionTitle } from './components/DetailsFrames';
import { stepFrame } from './stepFrame';
import { referralTexts } from './texts';

export type BackTarget = 'TabNavigation' | 'FamilyMemberScreen';

/** Where Back leads from the details, by the screen that led here. */
export function backTargetOf(prevScreenName: MemberDetailsOrigin | string | undefined): BackTarget {
  // Both family origins give the family list, so after adding a member Back skips the finished
  // form. Any other value, such as 'AddMemberScreen' or `undefined`, gives the tabs.
  return prevScreenName === 'AddFamilyMemberScreen' || prevScreenName === 'FamilyMemberScreen'
    ? 'FamilyMemberScreen'
    : 'TabNavigation';
}

/**
 * A family member is saved without a number; the number linked by enabling the login comes back
 * as `phoneNo`. So the login is offered until then, and shown as done after.
 */
function familyLogin(record: Partial<MemberDetails>): 'none' | 'offer' | 'enabled' {
  // The family check has to come first: a referred member also has a `phoneNo` and would otherwise
  // count as 'enabled'. An empty record, as during loading, gives 'none'.
  if (!record.is_family_member) return 'none';
  // An empty string counts as no number, just like a missing field, so `phoneNo: ''` gives
  // 'offer'.
  return record.phoneNo ? 'enabled' : 'offer';
}

/** One finished membership: personal, membership and payment details, and the receipt. */
export function MemberDetailsScreen({ navigation, route }: RootScreenProps<'MemberDetailsScreen'>) {
  const { prevScreenName, userId } = route.params;
  const theme = useColors();
  const { t } = useTexts(referralTexts);
  const label = useValueLabel();
  const scrollY = useScrollY();
  const query = useMemberDetailsQuery({ userId });
  // The empty object lets the values below be worked out before any data has arrived. Each field
  // may therefore be undefined, which is why the rows carry fallbacks.
  const record: Partial<MemberDetails> = query.data ?? {};
  // A record once shown stays shown when reading it again fails.
  const state = viewStateOf(query);
  // Fresh on every focus: a login enabled above changes the record.
  useRefetchOnFocus(query.refetch);

  // `popTo` returns to the target already in the stack and drops what lies above it, where a push
  // would add a second copy. The stable callback keeps the focus effect below from registering its
  // listener again on each render.
  const goBack = useCallback(() => {
    const target = backTargetOf(prevScreenName);
    if (target === 'FamilyMemberScreen') navigation.popTo('FamilyMemberScreen');
    else navigation.popTo('TabNavigation');
  }, [navigation, prevScreenName]);

  // The back key goes to the target.
  useFocusEffect(
    useCallback(() => {
      // The press is consumed by returning `true`. Otherwise the default step would run as well
      // and pop one more screen.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        return true;
      });
      // Runs on blur as well as on unmount, so the receipt or login screen opened from here gets
      // its own back presses.
      return () => sub.remove();
    }, [goBack]),
  );

  const family = !!record.is_family_member;
  const login = familyLogin(record);
  const member = record.member;
  const payment = record.payment;
  const section = (title: string) => <SectionTitle title={title} />;

  // The state is checked before any row is built, so dashes for missing fields are not shown while
  // the record is loading or after a first load that failed.
  const body = () => {
    if (state === 'loading') return <LoaderCompnent testID="details-loading" />;
    if (state === 'failed') {
      return (
        <FailedNotice
          testID="details-failed"
          retryTestID="details-retry"
          message={t('details.loadFailed')}
          retryTitle={t('details.retry')}
          onRetry={() => void query.refetch()}
        />
      );
    }
    // The text fallbacks use `||` because the server sends empty strings: with `??` an `email` of
    // '' would leave a blank row instead of the "not available" text. The verified pill and the
    // login hint belong to members who are not family. The receipt button stays disabled without a
    // `tracking_id`, so its empty fallback satisfies the type and is not sent by a press, and the
    // receipt's `user_id` is filled with the referral code.
    return (
      <AnimatedScrollView scrollY={scrollY} contentContainerStyle={stepFrame.content}>
        {login === 'enabled' ? (
          <PillComponent
            testID="details-login-enabled"
            title={t('details.loginEnabled', { number: record.phoneNo ?? '' })}
            textSize={fontSizes.body}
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
          <View testID="details-name" style={local.name}>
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
        <MembershipFrames record={record} />
        <ButtonComponent
          testID="details-receipt"
          title={t('details.viewReceipt')}
          style={local.receipt}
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

  // `body` is called as a function, not rendered as a component. It is created anew on each
  // render, so as a component it would be a new type each time and React would remount the
  // content, losing the scroll position.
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

const local = StyleSheet.create({
  name: { paddingHorizontal: space.md_lg, paddingTop: space.md, alignItems: 'flex-start' },
  receipt: { marginTop: space._2xl },
});

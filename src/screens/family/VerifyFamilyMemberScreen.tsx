import { View } from 'react-native';

import { LoggerComp } from '@/app/logger/LoggerComp';
import { authFamilyMobileVerifyAPI, authMobileVerifyApi } from '@/api';
// The layer marks `stateChange` for the changes made here, so it must be in the store.
import '@/api/query';
import type { RootScreenProps } from '@/app/navigation/routes';
import {
  AnimatedScrollView,
  AnimateHeaderOne,
  ScreenViewComponent,
  useScrollY,
} from '@/components';
import { OtpStep } from '@/forms/OtpStep';
import { outcomeOf } from '@/forms/serverReply';
import { useOtpStep } from '@/forms/useOtpStep';
import { useTexts } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';

import { familyFrame } from './familyFrame';
import { familyTexts } from './texts';

/** Links a verified mobile number to a family member, so that person can log in with it. */
export function VerifyFamilyMemberScreen({
  navigation,
  route,
}: RootScreenProps<'VerifyFamilyMemberScreen'>) {
  const { t } = useTexts(familyTexts);
  const dispatch = useAppDispatch();
  const scrollY = useScrollY();
  const referralCode = route.params.referralCode;

  const step = useOtpStep({
    send: async (number) =>
      outcomeOf(await dispatch(authMobileVerifyApi({ number, reason: 'sign_up' }))),
    verify: async (number, otp) =>
      outcomeOf(
        await dispatch(
          authFamilyMobileVerifyAPI({
            number: Number(number),
            otp: Number(otp),
            referralCode,
            reason: 'fm_login',
          }),
        ),
      ),
    // The member's details read again, and the family list for the change the check marks
    // (the query layer's rules).
    onVerified: () => navigation.goBack(),
  });

  return (
    <ScreenViewComponent testID="verify-family">
      <AnimateHeaderOne scrollY={scrollY} title={t('verify.title')} />
      <AnimatedScrollView scrollY={scrollY} contentContainerStyle={familyFrame.content}>
        <View style={familyFrame.column}>
          <OtpStep step={step} testID="verify-family" submitTestID="verify-family-submit" />
        </View>
      </AnimatedScrollView>
      <LoggerComp />
    </ScreenViewComponent>
  );
}

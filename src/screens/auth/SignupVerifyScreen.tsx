/*
 * Proves a mobile number by a one-time code and then opens the sign-up form with it. The send and
 * verify calls and their follow-ups are handed to useOtpStep, whose state OtpStep draws.
 * signupDraft keeps the number whose code is awaited, so that the first focus can restore the code
 * step, and later the verified number. A focus effect resets the step on each visit, so a return
 * from the form starts afresh.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { signupMobileOtpVerifyApi, userVerifyApi } from '@/api';
import { LoggerComp } from '@/app/logger/LoggerComp';
import type { RootScreenProps } from '@/app/navigation/routes';
import { ScreenViewComponent } from '@/components/ScreenViewComponent';
import { TextComponent } from '@/components/TextComponent';
import { FontFamily, useColors, tones, fontSizes } from '@/components/theme';
import { OtpStep } from '@/forms/OtpStep';
import { outcomeOf } from '@/forms/serverReply';
import { useOtpStep } from '@/forms/useOtpStep';
import { useTexts } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';

import { AboutSanvorComp } from './components/AboutSanvorComp';
import { BottomLogoComp } from './components/BottomLogoComp';
import { SignInHeaderComp } from './components/SignInHeaderComp';
import { TextTouchableComp } from './components/TextTouchableComp';
import { signupDraft } from './signupDraft';
import { authTexts } from './texts';
import { useKeptTypedNumber } from './useKeptTypedNumber';

export function SignupVerifyScreen({ navigation, route }: RootScreenProps<'SignupVerifyScreen'>) {
  const dispatch = useAppDispatch();
  const theme = useColors();
  const { t } = useTexts(authTexts);
  // Drives just the success line under the step; a new focus or an edit of the number takes it
  // away.
  const [verified, setVerified] = useState(false);
  // A ref rather than state, since changing it must not cause a render. It tells the first focus
  // of this mounted screen from later returns.
  const firstFocus = useRef(true);

  const step = useOtpStep({
    send: async (number) => outcomeOf(await dispatch(userVerifyApi({ number, reason: 'sign_up' }))),
    verify: async (number, otp) =>
      outcomeOf(await dispatch(signupMobileOtpVerifyApi({ otp, number, allow_login: 'no' }))),
    // Kept once the code is sent, so that a remounted screen can go back to the code boxes for
    // this number.
    onSent: (number) => signupDraft.keepOtpNumber(number),
    // The number stops being awaited and is kept as verified before the navigation, so the draft
    // is already up to date when the form opens. The referral code from this screen's own route is
    // passed along and may be undefined.
    onVerified: (_reply, number) => {
      setVerified(true);
      signupDraft.dropOtpNumber();
      signupDraft.keepVerifiedNumber(number);
      navigation.navigate('SignupFormScreen', {
        mobileNo: number,
        referralCode: route.params?.referralCode,
      });
    },
    onEdit: () => {
      setVerified(false);
      signupDraft.dropOtpNumber();
    },
  });

  // Taken out of `step` so that the effect below depends on these functions and not on the whole
  // object. A dependency that changes while the screen is focused runs the effect again, and that
  // would reset a step in progress.
  const { reset, restoreSent } = step;
  const restoreTyped = useKeptTypedNumber(step, 'signup');
  // Coming back from the form means verifying the number again. A reload of the page (the
  // first focus) comes back to the code boxes for a number whose code is awaited, else to the
  // digits typed so far.
  useFocusEffect(
    useCallback(() => {
      setVerified(false);
      // Must come before the restore calls, or it would wipe what they bring back.
      reset();
      const first = firstFocus.current;
      firstFocus.current = false;
      // On a first focus with 9876543210 awaited, the code step is restored and the draft keeps
      // the number. On a later focus this is null whatever the draft holds, so the number is
      // dropped.
      const awaited = first ? signupDraft.otpNumber() : null;
      if (awaited) restoreSent(awaited);
      else signupDraft.dropOtpNumber();
      // `first` is tested again because `awaited` is null on later visits too, and those must not
      // bring typed digits back.
      if (first && !awaited) restoreTyped();
    }, [reset, restoreSent, restoreTyped]),
  );

  return (
    <ScreenViewComponent>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
        <SignInHeaderComp />
        <View style={{ flex: 1, paddingHorizontal: 20, paddingBottom: 20 }}>
          <TextComponent variant="display" color={theme.brandText} style={{ marginTop: 20 }}>
            {`${t('signupVerify.newMember')}\n`}
            <TextComponent
              title={t('signupVerify.verifyMobile')}
              size={fontSizes.xl}
              fontFamily={FontFamily.medium}
              color={theme.textSecondary}
            />
          </TextComponent>
          <OtpStep
            step={step}
            testID="signup"
            formTestID="signup-verify-form"
            submitTestID="signup-verify"
            ownNumber
          />
          {verified ? (
            <TextComponent
              testID="signup-verified"
              title={t('signupVerify.verified')}
              textCenter
              variant="subheading"
              color={tones.success}
              style={{ marginTop: 12 }}
            />
          ) : null}
          <TextTouchableComp
            testID="signup-login"
            title={t('signupVerify.alreadyMember')}
            titleTwo={t('signupVerify.loginHere')}
            // Back to the login screen already below, rather than a second one on top.
            onPress={() => navigation.navigate('LoginScreen', undefined, { pop: true })}
          />
          <View style={{ height: 1, backgroundColor: theme.borderPrimary, marginTop: 20 }} />
          <AboutSanvorComp />
          {step.sequence.otpSent ? null : <BottomLogoComp hide showWebURL />}
        </View>
      </ScrollView>
      <LoggerComp />
    </ScreenViewComponent>
  );
}

/*
 * Signs a member in by password or by a code sent to the mobile number, switching between the two
 * forms on one screen. The password form and the OTP step each keep their own state, and resetForm
 * empties both whenever the screen gains focus, the back key is pressed or OTP mode is left. The
 * number awaiting a code is also kept in signupDraft, so a page reload can return to the code
 * boxes. A number passed along from a sign-up is filled in as the user name.
 */
import { useCallback, useRef, useState } from 'react';
import { BackHandler, ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { signupMobileOtpVerifyApi, userVerifyApi } from '@/api';
import { LoggerComp } from '@/app/logger/LoggerComp';
import type { RootScreenProps } from '@/app/navigation/routes';
import { ScreenViewComponent } from '@/components/ScreenViewComponent';
import { TextComponent } from '@/components/TextComponent';
import { useColors } from '@/components/theme';
import { OtpStep } from '@/forms/OtpStep';
import { outcomeOf } from '@/forms/serverReply';
import { useOtpStep } from '@/forms/useOtpStep';
import { useTexts } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';

import { AboutSanvorComp } from './components/AboutSanvorComp';
import { BottomLogoComp } from './components/BottomLogoComp';
import { SignInHeaderComp } from './components/SignInHeaderComp';
import { TextTouchableComp } from './components/TextTouchableComp';
import { PasswordLoginForm } from './login/PasswordLoginForm';
import { usePasswordLogin } from './login/usePasswordLogin';
import { signupDraft } from './signupDraft';
import { authTexts } from './texts';

export function LoginScreen({ navigation, route }: RootScreenProps<'LoginScreen'>) {
  const dispatch = useAppDispatch();
  const theme = useColors();
  const { t } = useTexts(authTexts);
  const [otpMode, setOtpMode] = useState(false);
  const [newAccount, setNewAccount] = useState(false);
  // A new attempt takes down the message that the account is ready, here and in the OTP step's
  // onStart below.
  const login = usePasswordLogin({ onAttempt: () => setNewAccount(false) });
  // True only until the first focus, which tells a fresh mount, possibly after a reload, from a
  // return to a screen that stayed mounted.
  const firstFocus = useRef(true);
  const newAccountNumber = route.params?.newAccount;

  const step = useOtpStep({
    send: async (number) => outcomeOf(await dispatch(userVerifyApi({ number, reason: 'login' }))),
    // Saying yes to a login makes the check of the code also sign the member in. The recovery
    // screen sends no.
    verify: async (number, otp) =>
      outcomeOf(await dispatch(signupMobileOtpVerifyApi({ otp, number, allow_login: 'yes' }))),
    onSent: (number) => signupDraft.keepLoginOtpNumber(number),
    // The login record is filled and the signed-in routes take over.
    onVerified: () => signupDraft.dropLoginOtpNumber(),
    onStart: () => setNewAccount(false),
  });

  // The functions are taken out so the hooks below can depend on them alone. Depending on the
  // whole objects would run the focus effect again, and empty the form, whenever one of them
  // changed.
  const { reset: resetStep, restoreSent } = step;
  const { reset: resetLogin, setUserName } = login;
  // Returns the screen to an empty password form. It also forgets the number awaiting a code, so a
  // reload after this starts clean and does not reopen the code boxes.
  const resetForm = useCallback(() => {
    resetLogin();
    resetStep();
    setOtpMode(false);
    setNewAccount(false);
    signupDraft.dropLoginOtpNumber();
  }, [resetLogin, resetStep]);

  // Runs on every focus, and again while focused if a dependency changes. The order matters: the
  // kept number is read first because resetForm drops it, and the restored code step or new
  // account number is set afterwards because resetForm would clear it.
  useFocusEffect(
    useCallback(() => {
      // A reload of the page while a login code is awaited (the first focus) comes back to the
      // code boxes for the same number.
      const awaited = firstFocus.current ? signupDraft.loginOtpNumber() : null;
      // From the next focus on, a kept number is ignored and the form simply comes back empty.
      firstFocus.current = false;
      resetForm();
      if (awaited) {
        setOtpMode(true);
        restoreSent(awaited);
      }
      // Sent here after a sign-up whose automatic sign-in failed: the number is the user name.
      if (newAccountNumber) {
        // The route parameter stays with the screen, so the number is filled in again on later
        // focuses too.
        setUserName(newAccountNumber);
        setNewAccount(true);
      }
      // The form empties and the system's own back action still follows.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        resetForm();
        // False leaves the press unconsumed, so the handlers registered earlier and then the
        // system get their turn.
        return false;
      });
      // Removed when the screen loses focus, so a back press on a screen above does not reach this
      // form.
      return () => sub.remove();
    }, [resetForm, newAccountNumber, restoreSent, setUserName]),
  );

  // Leaving OTP mode goes through the full reset, which drops the typed number, the code and the
  // countdown. Entering it only changes the mode, so what was typed in the password form is not
  // cleared by the switch.
  const switchMode = () => {
    if (otpMode) resetForm();
    else setOtpMode(true);
  };

  return (
    <ScreenViewComponent>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
        <SignInHeaderComp />
        <View style={{ flex: 1, paddingHorizontal: 20, paddingBottom: 20 }}>
          <TextComponent
            title={t('login.title')}
            variant="display"
            color={theme.brandText}
            style={{ marginTop: 20 }}
          />
          {newAccount ? (
            <TextComponent
              testID="login-new-account"
              title={t('feedback.accountCreated')}
              variant="message"
              color={theme.brandText}
              style={{ marginTop: 8 }}
            />
          ) : null}
          {otpMode ? (
            <OtpStep
              step={step}
              testID="login"
              submitTestID="login-submit"
              mobileLabel={t('common.mobile')}
              submitTitle={step.sequence.otpSent ? t('common.submit') : t('common.verify')}
              sentNumber="locked"
              ownNumber
            />
          ) : (
            <PasswordLoginForm
              login={login}
              onForgot={() => navigation.navigate('ForgotPasswordScreen')}
            />
          )}
          <TextComponent
            textCenter
            variant="bodyLarge"
            color={theme.textPrimary}
            style={{ marginTop: 16 }}
          >
            {t('login.orLoginWith')}
            <TextComponent
              testID="login-mode-switch"
              title={otpMode ? t('login.withPassword') : t('login.withOtp')}
              variant="subheading"
              color={theme.brandText}
              style={{ textDecorationLine: 'underline' }}
              onPress={switchMode}
              accessibilityRole="button"
            />
          </TextComponent>
          <View style={{ height: 1, backgroundColor: theme.borderPrimary, marginTop: 20 }} />
          <TextTouchableComp
            testID="login-signup"
            title={t('login.noAccount')}
            titleTwo={t('login.signUp')}
            // Back to the sign-up screen already below, rather than a second one on top.
            onPress={() => navigation.navigate('SignupVerifyScreen', undefined, { pop: true })}
          />
          <AboutSanvorComp />
          <BottomLogoComp hide />
        </View>
      </ScrollView>
      <LoggerComp />
    </ScreenViewComponent>
  );
}

import { useCallback, useRef, useState } from 'react';
import { BackHandler, ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { signupMobileOtpVerifyApi, userLoginApi, userVerifyApi } from '@/api';
import { LoggerComp } from '@/app/logger/LoggerComp';
import type { RootScreenProps } from '@/app/navigation/routes';
import { ButtonComponent } from '@/components/ButtonComponent';
import { ErrorComp } from '@/components/ErrorComp';
import { ScreenViewComponent } from '@/components/ScreenViewComponent';
import { TextComponent } from '@/components/TextComponent';
import { TextInputComponent } from '@/components/TextInputComponent';
import { useColors } from '@/components/theme';
import { NoAnswerNote } from '@/forms/NoAnswerNote';
import { OtpStep } from '@/forms/OtpStep';
import { runHandler } from '@/forms/runHandler';
import { gotNoAnswer, outcomeOf, refusalText } from '@/forms/serverReply';
import { TextTouchable } from '@/forms/TextTouchable';
import { useOtpStep } from '@/forms/useOtpStep';
import { handlePassword2, handleUserName, hasErrors, type ErrorRecord } from '@/forms/validators';
import { useTexts } from '@/i18n';
import { FormFrame } from '@/platform/formFrame';
import { useAppDispatch } from '@/store/hooks';
import { setOnBoarding } from '@/store/slices/userSlice';

import { AboutSanvorComp } from './components/AboutSanvorComp';
import { BottomLogoComp } from './components/BottomLogoComp';
import { SignInHeaderComp } from './components/SignInHeaderComp';
import { TextTouchableComp } from './components/TextTouchableComp';
import { signupDraft } from './signupDraft';
import { authTexts } from './texts';

export function LoginScreen({ navigation, route }: RootScreenProps<'LoginScreen'>) {
  const dispatch = useAppDispatch();
  const theme = useColors();
  const { t } = useTexts(authTexts);
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [otpMode, setOtpMode] = useState(false);
  const [disabled, setDisabled] = useState(true);
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<ErrorRecord>({});
  const [noAnswer, setNoAnswer] = useState(false);
  const [newAccount, setNewAccount] = useState(false);
  // A second Enter or click while a step runs must not send it again.
  const busy = useRef(false);
  const firstFocus = useRef(true);
  const newAccountNumber = route.params?.newAccount;

  const step = useOtpStep({
    send: async (number) => outcomeOf(await dispatch(userVerifyApi({ number, reason: 'login' }))),
    verify: async (number, otp) =>
      outcomeOf(await dispatch(signupMobileOtpVerifyApi({ otp, number, allow_login: 'yes' }))),
    onSent: (number) => signupDraft.keepLoginOtpNumber(number),
    // The login record is filled and the signed-in routes take over.
    onVerified: () => signupDraft.dropLoginOtpNumber(),
    onStart: () => setNewAccount(false),
  });

  const { reset: resetStep, restoreSent } = step;
  const resetForm = useCallback(() => {
    setUserName('');
    setPassword('');
    setLoading(false);
    setDisabled(true);
    setErrors({});
    resetStep();
    setOtpMode(false);
    setNoAnswer(false);
    setNewAccount(false);
    signupDraft.dropLoginOtpNumber();
  }, [resetStep]);

  useFocusEffect(
    useCallback(() => {
      // A reload of the page while a login code is awaited (the first focus) comes back to the
      // code boxes for the same number.
      const awaited = firstFocus.current ? signupDraft.loginOtpNumber() : null;
      firstFocus.current = false;
      resetForm();
      if (awaited) {
        setOtpMode(true);
        restoreSent(awaited);
      }
      // Sent here after a sign-up whose automatic sign-in failed: the number is the user name.
      if (newAccountNumber) {
        setUserName(newAccountNumber);
        setNewAccount(true);
      }
      // The form empties and the system's own back action still follows.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        resetForm();
        return false;
      });
      return () => sub.remove();
    }, [resetForm, newAccountNumber, restoreSent]),
  );

  const judgeCredentials = (name: string, secret: string, record: ErrorRecord) =>
    setDisabled(name === '' || secret === '' || hasErrors(record));

  const onUserName = (text: string) => {
    const next = runHandler(handleUserName, text, userName, errors);
    const record = { ...next.errors, password: '' };
    setUserName(next.value);
    setErrors(record);
    judgeCredentials(next.value, password, record);
  };

  const onPassword = (text: string) => {
    const next = runHandler(handlePassword2, text, password, errors);
    if (!next.taken) return;
    setPassword(next.value);
    setErrors(next.errors);
    judgeCredentials(userName, next.value, next.errors);
  };

  const loginWithPassword = async () => {
    setErrors({});
    setLoading(true);
    const reply = outcomeOf(await dispatch(userLoginApi({ username: userName, password })));
    if (reply.status === 200) dispatch(setOnBoarding(false));
    else if (gotNoAnswer(reply)) setNoAnswer(true);
    else setErrors({ password: refusalText(reply) });
    setLoading(false);
  };

  const onMain = () => {
    if (busy.current || loading || disabled) return;
    busy.current = true;
    setNoAnswer(false);
    setNewAccount(false);
    void loginWithPassword().finally(() => {
      busy.current = false;
    });
  };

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
            <>
              <FormFrame onSubmit={onMain} testID="login-form">
                <TextInputComponent
                  testID="login-username"
                  label={t('login.userName')}
                  placeholder={t('login.enterUserName')}
                  // Members sign in with their mobile number.
                  keyboardType="number-pad"
                  autoComplete="username"
                  value={userName}
                  onChangeText={onUserName}
                />
                <ErrorComp testID="login-username-error" title={errors.userName} />
                <TextInputComponent
                  testID="login-password"
                  label={t('login.password')}
                  placeholder={t('login.enterPassword')}
                  secure
                  eyeIcon
                  returnKeyType="done"
                  autoComplete="current-password"
                  value={password}
                  onChangeText={onPassword}
                />
                <ErrorComp testID="login-password-error" title={errors.password} />
                <TextTouchable
                  testID="login-forgot"
                  title={t('login.forgot')}
                  role="link"
                  onPress={() => navigation.navigate('ForgotPasswordScreen')}
                />
                <ButtonComponent
                  testID="login-submit"
                  title={t('login.login')}
                  onPress={onMain}
                  disabled={disabled}
                  loading={loading}
                  style={{ marginTop: 24 }}
                />
              </FormFrame>
              <NoAnswerNote shown={noAnswer} />
            </>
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

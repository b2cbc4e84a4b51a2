import { useCallback, useRef, useState } from 'react';
import { BackHandler, ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { signupMobileOtpVerifyApi, userLoginApi, userVerifyApi } from '@/api';
import { LoggerComp } from '@/app/logger/LoggerComp';
import type { RootScreenProps } from '@/app/navigation/routes';
import {
  ButtonComponent,
  Colors,
  ErrorComp,
  FontFamily,
  ScreenViewComponent,
  TextComponent,
  TextInputComponent,
  useColors,
} from '@/components';
import { useTexts } from '@/i18n';
import { FormFrame } from '@/platform/formFrame';
import { useAppDispatch } from '@/store/hooks';
import { setOnBoarding } from '@/store/slices/userSlice';

import { AboutSanvorComp } from './components/AboutSanvorComp';
import { BottomLogoComp } from './components/BottomLogoComp';
import { NoAnswerNote } from './components/NoAnswerNote';
import { OtpComponent } from './components/OtpComponent';
import { SignInHeaderComp } from './components/SignInHeaderComp';
import { TextTouchable } from './components/TextTouchable';
import { TextTouchableComp } from './components/TextTouchableComp';
import { runHandler } from './form';
import { handleOtpCheck } from './otp';
import { gotNoAnswer, outcomeOf, refusalText, type Outcome } from './serverReply';
import { signupDraft } from './signupDraft';
import { authTexts } from './texts';
import { useOtpSequence } from './useOtpSequence';
import {
  handleMobileNumber,
  handlePassword2,
  handleUserName,
  hasErrors,
  type ErrorRecord,
} from './validators';

export function LoginScreen({ navigation, route }: RootScreenProps<'LoginScreen'>) {
  const dispatch = useAppDispatch();
  const theme = useColors();
  const sequence = useOtpSequence();
  const { t } = useTexts(authTexts);
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [otpMode, setOtpMode] = useState(false);
  const [mobile, setMobile] = useState('');
  const [disabled, setDisabled] = useState(true);
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<ErrorRecord>({});
  const [noAnswer, setNoAnswer] = useState(false);
  const [newAccount, setNewAccount] = useState(false);
  // A second Enter or click while a step runs must not send it again.
  const busy = useRef(false);
  const firstFocus = useRef(true);
  const newAccountNumber = route.params?.newAccount;

  const { reset: resetSequence, markSent } = sequence;
  const resetForm = useCallback(() => {
    setMobile('');
    setUserName('');
    setPassword('');
    setLoading(false);
    setDisabled(true);
    setErrors({});
    resetSequence();
    setOtpMode(false);
    setNoAnswer(false);
    setNewAccount(false);
    signupDraft.dropLoginOtpNumber();
  }, [resetSequence]);

  useFocusEffect(
    useCallback(() => {
      // A reload of the page while a login code is awaited (the first focus) comes back to the
      // code boxes for the same number.
      const awaited = firstFocus.current ? signupDraft.loginOtpNumber() : null;
      firstFocus.current = false;
      resetForm();
      if (awaited) {
        setOtpMode(true);
        setMobile(awaited);
        markSent();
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
    }, [resetForm, newAccountNumber, markSent]),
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

  const onMobile = (text: string) => {
    const next = runHandler(handleMobileNumber, text, mobile, errors);
    if (!next.taken) return;
    setMobile(next.value);
    setErrors(next.errors);
    setDisabled(next.value.length !== 10);
  };

  const onOtp = (otp: string[]) => {
    sequence.setOtp(otp);
    handleOtpCheck(otp, setDisabled);
  };

  /** A failed step: no answer under the button, a refusal under its field. */
  const refused = (reply: Outcome, field: 'password' | 'number') => {
    if (gotNoAnswer(reply)) setNoAnswer(true);
    else setErrors({ [field]: refusalText(reply) });
  };

  const loginWithPassword = async () => {
    setErrors({});
    setLoading(true);
    const reply = outcomeOf(await dispatch(userLoginApi({ username: userName, password })));
    if (reply.status === 200) dispatch(setOnBoarding(false));
    else refused(reply, 'password');
    setLoading(false);
  };

  const sendOtp = async () => {
    setLoading(true);
    setErrors({});
    const reply = outcomeOf(await dispatch(userVerifyApi({ number: mobile, reason: 'login' })));
    if (reply.status === 200) {
      sequence.markSent();
      setDisabled(true);
      signupDraft.keepLoginOtpNumber(mobile);
    } else {
      refused(reply, 'number');
    }
    setLoading(false);
  };

  const verifyOtp = async () => {
    setLoading(true);
    setErrors({});
    const reply = outcomeOf(
      await dispatch(
        signupMobileOtpVerifyApi({ otp: sequence.code, number: mobile, allow_login: 'yes' }),
      ),
    );
    // On success the login record is filled and the signed-in routes take over.
    if (reply.status === 200) signupDraft.dropLoginOtpNumber();
    else refused(reply, 'password');
    setLoading(false);
  };

  const resend = () => {
    if (sequence.resendLocked) return;
    setErrors({});
    sequence.markResent();
    void dispatch(userVerifyApi({ number: mobile, reason: 'login' }));
  };

  const onMain = () => {
    if (busy.current || loading || disabled) return;
    busy.current = true;
    setNoAnswer(false);
    setNewAccount(false);
    const step = !otpMode ? loginWithPassword : !sequence.otpSent ? sendOtp : verifyOtp;
    void step().finally(() => {
      busy.current = false;
    });
  };

  const switchMode = () => {
    if (otpMode) {
      resetForm();
      return;
    }
    setOtpMode(true);
    setDisabled(true);
  };

  const mainTitle = !otpMode
    ? t('login.login')
    : sequence.otpSent
      ? t('common.submit')
      : t('common.verify');

  return (
    <ScreenViewComponent>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
        <SignInHeaderComp />
        <View style={{ flex: 1, paddingHorizontal: 20, paddingBottom: 20 }}>
          <TextComponent
            title={t('login.title')}
            size={24}
            fontFamily={FontFamily.bold}
            color={theme.darkMode ? theme.textPrimary : Colors.green}
            style={{ marginTop: 20 }}
          />
          {newAccount ? (
            <TextComponent
              testID="login-new-account"
              title={t('feedback.accountCreated')}
              size={15}
              fontFamily={FontFamily.medium}
              color={theme.darkMode ? theme.textPrimary : Colors.green}
              style={{ marginTop: 8 }}
            />
          ) : null}
          <FormFrame onSubmit={onMain} testID="login-form">
            {otpMode ? (
              <>
                <TextInputComponent
                  testID="login-mobile"
                  label={t('common.mobile')}
                  placeholder={t('common.enterMobile')}
                  keyboardType="number-pad"
                  autoComplete="tel"
                  returnKeyType="done"
                  value={mobile}
                  onChangeText={onMobile}
                  noEdit={sequence.numberLocked}
                />
                <ErrorComp testID="login-mobile-error" title={errors.number} />
                {sequence.otpSent ? (
                  <>
                    <OtpComponent
                      label={t('common.otp')}
                      number={mobile}
                      otp={sequence.otp}
                      setOtp={onOtp}
                    />
                    <ErrorComp testID="login-otp-error" title={errors.password} />
                    <TextTouchable
                      testID="otp-resend"
                      title={sequence.resendTitle}
                      disabled={sequence.resendLocked}
                      onPress={resend}
                    />
                  </>
                ) : null}
              </>
            ) : (
              <>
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
              </>
            )}
            <ButtonComponent
              testID="login-submit"
              title={mainTitle}
              onPress={onMain}
              disabled={disabled}
              loading={loading}
              style={{ marginTop: 24 }}
            />
          </FormFrame>
          <NoAnswerNote shown={noAnswer} />
          <TextComponent textCenter size={16} color={theme.textPrimary} style={{ marginTop: 16 }}>
            {t('login.orLoginWith')}
            <TextComponent
              testID="login-mode-switch"
              title={otpMode ? t('login.withPassword') : t('login.withOtp')}
              size={16}
              fontFamily={FontFamily.semiBold}
              color={theme.darkMode ? theme.textPrimary : Colors.green}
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

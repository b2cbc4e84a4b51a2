import { useCallback, useState } from 'react';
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
import { useAppDispatch } from '@/store/hooks';
import { setOnBoarding } from '@/store/slices/userSlice';

import { AboutSanvorComp } from './components/AboutSanvorComp';
import { BottomLogoComp } from './components/BottomLogoComp';
import { OtpComponent } from './components/OtpComponent';
import { SignInHeaderComp } from './components/SignInHeaderComp';
import { TextTouchable } from './components/TextTouchable';
import { TextTouchableComp } from './components/TextTouchableComp';
import { runHandler } from './form';
import { handleOtpCheck } from './otp';
import { outcomeOf } from './serverReply';
import { authTexts } from './texts';
import { useOtpSequence } from './useOtpSequence';
import {
  handleMobileNumber,
  handlePassword2,
  handleUserName,
  hasErrors,
  type ErrorRecord,
} from './validators';

export function LoginScreen({ navigation }: RootScreenProps<'LoginScreen'>) {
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

  const { reset: resetSequence } = sequence;
  const resetForm = useCallback(() => {
    setMobile('');
    setUserName('');
    setPassword('');
    setLoading(false);
    setDisabled(true);
    setErrors({});
    resetSequence();
    setOtpMode(false);
  }, [resetSequence]);

  useFocusEffect(
    useCallback(() => {
      resetForm();
      // The form empties and the system's own back action still follows.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        resetForm();
        return false;
      });
      return () => sub.remove();
    }, [resetForm]),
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

  const loginWithPassword = async () => {
    setErrors({});
    setLoading(true);
    const reply = outcomeOf(await dispatch(userLoginApi({ username: userName, password })));
    if (reply.status === 200) dispatch(setOnBoarding(false));
    else setErrors({ password: reply.message });
    setLoading(false);
  };

  const sendOtp = async () => {
    setLoading(true);
    setErrors({});
    const reply = outcomeOf(await dispatch(userVerifyApi({ number: mobile, reason: 'login' })));
    if (reply.status === 200) {
      sequence.markSent();
      setDisabled(true);
    } else {
      setErrors({ number: reply.message });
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
    if (reply.status !== 200) setErrors({ password: reply.message });
    setLoading(false);
  };

  const resend = () => {
    if (sequence.resendLocked) return;
    setErrors({});
    sequence.markResent();
    void dispatch(userVerifyApi({ number: mobile, reason: 'login' }));
  };

  const onMain = () => {
    if (loading || disabled) return;
    if (!otpMode) void loginWithPassword();
    else if (!sequence.otpSent) void sendOtp();
    else void verifyOtp();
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
          {otpMode ? (
            <>
              <TextInputComponent
                testID="login-mobile"
                label={t('common.mobile')}
                placeholder={t('common.enterMobile')}
                keyboardType="number-pad"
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
                value={password}
                onChangeText={onPassword}
              />
              <ErrorComp testID="login-password-error" title={errors.password} />
              <TextTouchable
                testID="login-forgot"
                title={t('login.forgot')}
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
            />
          </TextComponent>
          <View style={{ height: 1, backgroundColor: theme.borderPrimary, marginTop: 20 }} />
          <TextTouchableComp
            testID="login-signup"
            title={t('login.noAccount')}
            titleTwo={t('login.signUp')}
            onPress={() => navigation.navigate('SignupVerifyScreen')}
          />
          <AboutSanvorComp />
          <BottomLogoComp hide />
        </View>
      </ScrollView>
      <LoggerComp />
    </ScreenViewComponent>
  );
}

import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { forgotPasswordApi, signupMobileOtpVerifyApi, userVerifyApi } from '@/api';
import { LoggerComp } from '@/app/logger/LoggerComp';
import type { RootScreenProps } from '@/app/navigation/routes';
import {
  AnimatedScrollView,
  AnimateHeaderOne,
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

import { BottomLogoComp } from './components/BottomLogoComp';
import { NoAnswerNote } from './components/NoAnswerNote';
import { NewPasswordFields } from './components/NewPasswordField';
import { OtpComponent } from './components/OtpComponent';
import { PasswordChangeSucessComp } from './components/PasswordChangeSucessComp';
import { TextTouchable } from './components/TextTouchable';
import { TextTouchableComp } from './components/TextTouchableComp';
import { runHandler } from './form';
import { handleNavigationReset, SUCCESS_COUNTDOWN } from './navigationReset';
import { handleOtpCheck } from './otp';
import { initialPasswordForm, type PasswordFormState } from './passwordRules';
import { firstText, gotNoAnswer, outcomeOf, refusalText } from './serverReply';
import { signupDraft } from './signupDraft';
import { authTexts } from './texts';
import { useOtpSequence } from './useOtpSequence';
import { handleMobileNumber, type ErrorRecord } from './validators';

export function ForgotPasswordScreen({ navigation }: RootScreenProps<'ForgotPasswordScreen'>) {
  const dispatch = useAppDispatch();
  const theme = useColors();
  const [scrollY] = useState(() => new Animated.Value(0));
  const sequence = useOtpSequence();
  const { t } = useTexts(authTexts);
  const [mobile, setMobile] = useState('');
  const [errors, setErrors] = useState<ErrorRecord>({});
  const [disabled, setDisabled] = useState(true);
  const [loading, setLoading] = useState(false);
  const [mobileVerified, setMobileVerified] = useState(false);
  const [userId, setUserId] = useState('');
  const [form, setForm] = useState<PasswordFormState>(() => initialPasswordForm(false));
  const [successShown, setSuccessShown] = useState(false);
  const [countValue, setCountValue] = useState(SUCCESS_COUNTDOWN);
  const [noAnswer, setNoAnswer] = useState(false);
  const busy = useRef(false);
  const stopCountdown = useRef<(() => void) | null>(null);
  useEffect(() => () => stopCountdown.current?.(), []);

  // A reload while the code is awaited comes back to the code boxes for the same number;
  // leaving the screen in the app forgets it (a reload runs no clean-up).
  const { markSent } = sequence;
  useEffect(() => {
    const awaited = signupDraft.recoveryOtpNumber();
    const timer = awaited
      ? setTimeout(() => {
          setMobile(awaited);
          markSent();
        }, 0)
      : undefined;
    return () => {
      clearTimeout(timer);
      signupDraft.dropRecoveryOtpNumber();
    };
  }, [markSent]);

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

  const send = async () => {
    setLoading(true);
    const reply = outcomeOf(
      await dispatch(userVerifyApi({ number: mobile, reason: 'forgot_password' })),
    );
    if (reply.status === 200) {
      sequence.markSent();
      setDisabled(true);
      signupDraft.keepRecoveryOtpNumber(mobile);
    } else if (gotNoAnswer(reply)) {
      setNoAnswer(true);
    } else {
      setErrors((e) => ({ ...e, number: refusalText(reply) }));
    }
    setLoading(false);
  };

  const checkOtp = async () => {
    setLoading(true);
    setErrors({});
    const reply = outcomeOf(
      await dispatch(
        signupMobileOtpVerifyApi({ otp: sequence.code, number: mobile, allow_login: 'no' }),
      ),
    );
    setLoading(false);
    if (reply.status !== 200) {
      if (gotNoAnswer(reply)) setNoAnswer(true);
      else setErrors({ otpError: refusalText(reply) });
      return;
    }
    const id = firstText(reply.data, 'user_id');
    // Without the member's id the new password could not be set: say so, and stay for a retry.
    if (id === '') {
      setErrors({ otpError: t('feedback.recoveryUnconfirmed') });
      return;
    }
    signupDraft.dropRecoveryOtpNumber();
    setUserId(id);
    setMobileVerified(true);
    setDisabled(true);
  };

  const recover = async () => {
    setLoading(true);
    const reply = outcomeOf(
      await dispatch(
        forgotPasswordApi({
          new_password: form.password,
          confirm_password: form.confirmation,
          user_id: userId,
        }),
      ),
    );
    if (reply.status === 200) {
      setForm((f) => ({ ...f, confirmMessage: '' }));
      stopCountdown.current = handleNavigationReset(
        navigation,
        setCountValue,
        setSuccessShown,
        'LoginScreen',
      );
    } else if (gotNoAnswer(reply)) {
      setNoAnswer(true);
    } else {
      setForm((f) => ({ ...f, confirmMessage: refusalText(reply) }));
    }
    setLoading(false);
  };

  const resend = () => {
    if (sequence.resendLocked) return;
    setErrors({});
    sequence.markResent();
    void dispatch(userVerifyApi({ number: mobile, reason: 'forgot_password' }));
  };

  const mainDisabled = mobileVerified ? form.disabled : disabled;
  const onMain = () => {
    if (busy.current || loading || mainDisabled) return;
    busy.current = true;
    setNoAnswer(false);
    const step = mobileVerified ? recover : sequence.otpSent ? checkOtp : send;
    void step().finally(() => {
      busy.current = false;
    });
  };

  if (successShown) {
    return (
      <ScreenViewComponent>
        <PasswordChangeSucessComp
          countValue={countValue}
          name={t('forgot.success')}
          screenName={t('success.login')}
        />
      </ScreenViewComponent>
    );
  }

  const heading = mobileVerified
    ? t('forgot.numberVerified')
    : sequence.otpSent
      ? t('forgot.enterOtp')
      : t('signupVerify.verifyMobile');

  return (
    <ScreenViewComponent>
      <AnimateHeaderOne scrollY={scrollY} title={t('forgot.title')} />
      <AnimatedScrollView
        scrollY={scrollY}
        contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 }}
      >
        <TextComponent
          testID="forgot-heading"
          title={heading}
          size={20}
          fontFamily={FontFamily.semiBold}
          color={theme.darkMode ? theme.textPrimary : Colors.green}
          style={{ marginTop: 20 }}
        />
        <FormFrame onSubmit={onMain} testID="forgot-form">
          {mobileVerified ? (
            <>
              <NewPasswordFields testID="forgot" form={form} setForm={setForm} />
            </>
          ) : sequence.otpSent ? (
            <>
              <OtpComponent
                label={t('common.otp')}
                number={mobile}
                otp={sequence.otp}
                setOtp={onOtp}
              />
              <ErrorComp testID="forgot-otp-error" title={errors.otpError} />
              <TextTouchable
                testID="otp-resend"
                title={sequence.resendTitle}
                disabled={sequence.resendLocked}
                onPress={resend}
              />
            </>
          ) : (
            <>
              <TextInputComponent
                testID="forgot-mobile"
                label={t('common.mobileRequired')}
                placeholder={t('common.enterMobile')}
                keyboardType="number-pad"
                autoComplete="tel"
                returnKeyType="done"
                value={mobile}
                onChangeText={onMobile}
              />
              <ErrorComp testID="forgot-mobile-error" title={errors.number} />
            </>
          )}
          <ButtonComponent
            testID="forgot-submit"
            title={mobileVerified ? t('common.submit') : t('common.verify')}
            onPress={onMain}
            disabled={mainDisabled}
            loading={loading}
            style={{ marginTop: 24 }}
          />
        </FormFrame>
        <NoAnswerNote shown={noAnswer} />
        <TextTouchableComp
          testID="forgot-login"
          title={t('common.alreadyMember')}
          titleTwo={t('forgot.login')}
          // Back to the login screen below, rather than a second one on top.
          onPress={() => navigation.navigate('LoginScreen', undefined, { pop: true })}
        />
        <BottomLogoComp />
        <View style={{ height: 8 }} />
      </AnimatedScrollView>
      <LoggerComp />
    </ScreenViewComponent>
  );
}

/*
 * Recovers a forgotten password in three steps on one screen: number, code, new password. The OTP
 * step sends and checks the code, and a reply that names the member fills userId, which both
 * switches the screen to the password fields and goes out with the new password. An accepted
 * password starts a countdown that replaces the whole screen and ends in a reset to the login
 * screen. The number awaiting its code is also kept in signupDraft, so that a page reload can
 * resume.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { forgotPasswordApi, signupMobileOtpVerifyApi, userVerifyApi } from '@/api';
import { LoggerComp } from '@/app/logger/LoggerComp';
import type { RootScreenProps } from '@/app/navigation/routes';
import {
  AnimatedScrollView,
  AnimateHeaderOne,
  ButtonComponent,
  ScreenViewComponent,
  TextComponent,
  useColors,
} from '@/components';
import { NoAnswerNote } from '@/forms/NoAnswerNote';
import { OtpStep } from '@/forms/OtpStep';
import { firstText, gotNoAnswer, outcomeOf, refusalText } from '@/forms/serverReply';
import { useOtpStep } from '@/forms/useOtpStep';
import { useTexts } from '@/i18n';
import { FormFrame } from '@/platform/formFrame';
import { useAppDispatch } from '@/store/hooks';

import { BottomLogoComp } from './components/BottomLogoComp';
import { NewPasswordFields } from './components/NewPasswordField';
import { PasswordChangeSucessComp } from './components/PasswordChangeSucessComp';
import { TextTouchableComp } from './components/TextTouchableComp';
import { handleNavigationReset, SUCCESS_COUNTDOWN } from './navigationReset';
import { initialPasswordForm, type PasswordFormState } from './passwordRules';
import { signupDraft } from './signupDraft';
import { authTexts } from './texts';
import { useKeptTypedNumber } from './useKeptTypedNumber';

export function ForgotPasswordScreen({ navigation }: RootScreenProps<'ForgotPasswordScreen'>) {
  const dispatch = useAppDispatch();
  const theme = useColors();
  const [scrollY] = useState(() => new Animated.Value(0));
  const { t } = useTexts(authTexts);
  const [loading, setLoading] = useState(false);
  // Empty until the code is confirmed, so it doubles as the flag for the password step.
  const [userId, setUserId] = useState('');
  const [form, setForm] = useState<PasswordFormState>(() => initialPasswordForm(false));
  const [successShown, setSuccessShown] = useState(false);
  const [countValue, setCountValue] = useState(SUCCESS_COUNTDOWN);
  const [noAnswer, setNoAnswer] = useState(false);
  // A ref changes at once, while loading changes only with the next render. Two presses before
  // that render would both see loading as false and send the password twice.
  const busy = useRef(false);
  const stopCountdown = useRef<(() => void) | null>(null);
  // Reads the ref when the screen unmounts, not when the effect runs, so it stops a countdown that
  // was started later.
  useEffect(() => () => stopCountdown.current?.(), []);

  const step = useOtpStep({
    send: async (number) =>
      outcomeOf(await dispatch(userVerifyApi({ number, reason: 'forgot_password' }))),
    // The code only proves the number here, so the request says no to a login. The login screen
    // sends yes to the same endpoint.
    verify: async (number, otp) =>
      outcomeOf(await dispatch(signupMobileOtpVerifyApi({ otp, number, allow_login: 'no' }))),
    onSent: (number) => signupDraft.keepRecoveryOtpNumber(number),
    onVerified: (reply) => {
      // Returning a text from this callback reports it as the error of the code step, and
      // returning nothing accepts the code.
      const id = firstText(reply.data, 'user_id');
      // Without the member's id the new password could not be set: say so, and stay for a retry.
      if (id === '') return t('feedback.recoveryUnconfirmed');
      // The code is used up, so a later reload must not come back to the boxes for it.
      signupDraft.dropRecoveryOtpNumber();
      setUserId(id);
    },
  });
  const mobileVerified = userId !== '';

  // A reload while the code is awaited comes back to the code boxes for the same number, and
  // before that to the digits typed so far; leaving the screen in the app forgets both (a
  // reload runs no clean-up).
  const { restoreSent } = step;
  const restoreTyped = useKeptTypedNumber(step, 'recovery');
  // The kept number is read straight away but restored from a timer, so the step's state is not
  // set inside the effect itself, and the clean-up can still cancel it. An awaited code wins over
  // typed digits. Both callbacks need to stay the same between renders, because a change would run
  // the clean-up and forget the numbers while the screen is still open.
  useEffect(() => {
    const awaited = signupDraft.recoveryOtpNumber();
    const timer = setTimeout(() => (awaited ? restoreSent(awaited) : restoreTyped()), 0);
    return () => {
      clearTimeout(timer);
      signupDraft.dropRecoveryOtpNumber();
      signupDraft.dropTypedNumber('recovery');
    };
  }, [restoreSent, restoreTyped]);

  // Sends the new password and sorts the reply three ways: status 200 starts the countdown, no
  // answer shows the note under the button, and any other reply puts the server's reason under the
  // confirmation field.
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
      // Keeps the function that stops the countdown for the unmount effect. The helper gets both
      // setters, so it drives the count and the success view from outside.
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

  // Shared by the button and the form's own submit. Since the form can submit without the button,
  // the disabled rule is checked here too.
  const onMain = () => {
    if (busy.current || loading || form.disabled) return;
    busy.current = true;
    setNoAnswer(false);
    // The guard is released however the request ends, so a failed attempt can be repeated.
    void recover().finally(() => {
      busy.current = false;
    });
  };

  // Comes after all the hooks, because React needs the same hooks to run in every render,
  // including those that show the success view.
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

  // Follows the progress of the flow, the furthest step first: a confirmed number outranks a sent
  // code, which outranks the starting text.
  const heading = mobileVerified
    ? t('forgot.numberVerified')
    : step.sequence.otpSent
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
          variant="title"
          color={theme.brandText}
          style={{ marginTop: 20 }}
        />
        {mobileVerified ? (
          <>
            <FormFrame onSubmit={onMain} testID="forgot-form">
              <NewPasswordFields testID="forgot" form={form} setForm={setForm} />
              <ButtonComponent
                testID="forgot-submit"
                title={t('common.submit')}
                onPress={onMain}
                disabled={form.disabled}
                loading={loading}
                style={{ marginTop: 24 }}
              />
            </FormFrame>
            <NoAnswerNote shown={noAnswer} />
          </>
        ) : (
          <OtpStep
            step={step}
            testID="forgot"
            submitTestID="forgot-submit"
            sentNumber="hidden"
            ownNumber
          />
        )}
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

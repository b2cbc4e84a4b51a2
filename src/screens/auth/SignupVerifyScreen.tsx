import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { signupMobileOtpVerifyApi, userVerifyApi } from '@/api';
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
import { handleMobileNumber, hasErrors, type ErrorRecord } from './validators';

export function SignupVerifyScreen({ navigation, route }: RootScreenProps<'SignupVerifyScreen'>) {
  const dispatch = useAppDispatch();
  const theme = useColors();
  const sequence = useOtpSequence();
  const { t } = useTexts(authTexts);
  const [mobile, setMobile] = useState('');
  const [disabled, setDisabled] = useState(true);
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<ErrorRecord>({});
  const [verified, setVerified] = useState(false);
  const [noAnswer, setNoAnswer] = useState(false);
  const busy = useRef(false);
  const firstFocus = useRef(true);

  const { reset: resetSequence, markSent } = sequence;
  // Coming back from the form means verifying the number again. A reload of the page while
  // the code is awaited (the first focus) comes back to the code boxes for the same number.
  useFocusEffect(
    useCallback(() => {
      setMobile('');
      setDisabled(true);
      setLoading(false);
      setErrors({});
      setVerified(false);
      setNoAnswer(false);
      resetSequence();
      const awaited = firstFocus.current ? signupDraft.otpNumber() : null;
      firstFocus.current = false;
      if (awaited) {
        setMobile(awaited);
        markSent();
      } else {
        signupDraft.dropOtpNumber();
      }
    }, [resetSequence, markSent]),
  );

  /** A failed step: no answer under the button, a refusal under its field. */
  const refused = (reply: Outcome, field: 'number' | 'otp') => {
    if (gotNoAnswer(reply)) setNoAnswer(true);
    else setErrors({ [field]: refusalText(reply) });
  };

  const onMobile = (text: string) => {
    const next = runHandler(handleMobileNumber, text, mobile, errors);
    if (!next.taken) return;
    setMobile(next.value);
    setErrors(next.errors);
    setDisabled(next.value.length !== 10 || hasErrors(next.errors));
  };

  const onOtp = (otp: string[]) => {
    sequence.setOtp(otp);
    handleOtpCheck(otp, setDisabled);
  };

  const send = async () => {
    setLoading(true);
    setErrors({});
    const reply = outcomeOf(await dispatch(userVerifyApi({ number: mobile, reason: 'sign_up' })));
    if (reply.status === 200) {
      sequence.markSent();
      setDisabled(true);
      signupDraft.keepOtpNumber(mobile);
    } else {
      refused(reply, 'number');
    }
    setLoading(false);
  };

  const verify = async () => {
    setLoading(true);
    setErrors({});
    const reply = outcomeOf(
      await dispatch(
        signupMobileOtpVerifyApi({ otp: sequence.code, number: mobile, allow_login: 'no' }),
      ),
    );
    if (reply.status === 200) {
      setVerified(true);
      signupDraft.dropOtpNumber();
      signupDraft.keepVerifiedNumber(mobile);
      navigation.navigate('SignupFormScreen', {
        mobileNo: mobile,
        referralCode: route.params?.referralCode,
      });
    } else {
      refused(reply, 'otp');
    }
    setLoading(false);
  };

  const resend = () => {
    if (sequence.resendLocked) return;
    setErrors({});
    sequence.markResent();
    void dispatch(userVerifyApi({ number: mobile, reason: 'sign_up' }));
  };

  const editNumber = () => {
    sequence.unlockNumber();
    setDisabled(false);
    setErrors({});
    setVerified(false);
    signupDraft.dropOtpNumber();
  };

  const onMain = () => {
    if (busy.current || loading || disabled) return;
    busy.current = true;
    setNoAnswer(false);
    void (sequence.otpSent ? verify() : send()).finally(() => {
      busy.current = false;
    });
  };

  return (
    <ScreenViewComponent>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
        <SignInHeaderComp />
        <View style={{ flex: 1, paddingHorizontal: 20, paddingBottom: 20 }}>
          <TextComponent
            size={24}
            fontFamily={FontFamily.bold}
            color={theme.darkMode ? theme.textPrimary : Colors.green}
            style={{ marginTop: 20 }}
          >
            {`${t('signupVerify.newMember')}\n`}
            <TextComponent
              title={t('signupVerify.verifyMobile')}
              size={18}
              fontFamily={FontFamily.medium}
              color={theme.textSecondary}
            />
          </TextComponent>
          <FormFrame onSubmit={onMain} testID="signup-verify-form">
            <TextInputComponent
              testID="signup-mobile"
              label={t('common.mobileRequired')}
              placeholder={t('common.enterMobile')}
              keyboardType="number-pad"
              autoComplete="tel"
              returnKeyType="done"
              value={mobile}
              onChangeText={onMobile}
              noEdit={sequence.numberLocked}
              editIcon={sequence.numberLocked}
              onEditIconPress={editNumber}
            />
            <ErrorComp testID="signup-mobile-error" title={errors.number} />
            {sequence.otpSent ? (
              <>
                <OtpComponent
                  label={t('common.otp')}
                  number={mobile}
                  otp={sequence.otp}
                  setOtp={onOtp}
                />
                <ErrorComp testID="signup-otp-error" title={errors.otp} />
                <TextTouchable
                  testID="otp-resend"
                  title={sequence.resendTitle}
                  disabled={sequence.resendLocked}
                  onPress={resend}
                />
              </>
            ) : null}
            <ButtonComponent
              testID="signup-verify"
              title={t('common.verify')}
              onPress={onMain}
              disabled={disabled}
              loading={loading}
              style={{ marginTop: 24 }}
            />
          </FormFrame>
          <NoAnswerNote shown={noAnswer} />
          {verified ? (
            <TextComponent
              testID="signup-verified"
              title={t('signupVerify.verified')}
              textCenter
              size={16}
              fontFamily={FontFamily.semiBold}
              color={Colors.green2}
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
          {sequence.otpSent ? null : <BottomLogoComp hide showWebURL />}
        </View>
      </ScrollView>
      <LoggerComp />
    </ScreenViewComponent>
  );
}

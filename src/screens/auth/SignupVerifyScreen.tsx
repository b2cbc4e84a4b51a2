import { useCallback, useState } from 'react';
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
import { useAppDispatch } from '@/store/hooks';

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

  const { reset: resetSequence } = sequence;
  // Coming back from the form means verifying the number again.
  useFocusEffect(
    useCallback(() => {
      setMobile('');
      setDisabled(true);
      setLoading(false);
      setErrors({});
      setVerified(false);
      resetSequence();
    }, [resetSequence]),
  );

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
    } else {
      setErrors({ number: reply.message });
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
      navigation.navigate('SignupFormScreen', {
        mobileNo: mobile,
        referralCode: route.params?.referralCode,
      });
    } else {
      setErrors({ otp: reply.message });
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
  };

  const onMain = () => {
    if (loading || disabled) return;
    void (sequence.otpSent ? verify() : send());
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
          <TextInputComponent
            testID="signup-mobile"
            label={t('common.mobileRequired')}
            placeholder={t('common.enterMobile')}
            keyboardType="number-pad"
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
            onPress={() => navigation.navigate('LoginScreen')}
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

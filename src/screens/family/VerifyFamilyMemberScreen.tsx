import { useState } from 'react';
import { View } from 'react-native';

import { LoggerComp } from '@/app/logger/LoggerComp';
import { authFamilyMobileVerifyAPI, authMobileVerifyApi } from '@/api';
import type { RootScreenProps } from '@/app/navigation/routes';
import {
  AnimatedScrollView,
  AnimateHeaderOne,
  ButtonComponent,
  ScreenViewComponent,
  useScrollY,
} from '@/components';
import { useTexts } from '@/i18n';
import { setStateChange } from '@/store';
import { useAppDispatch } from '@/store/hooks';

import { NoAnswerNote } from '../auth/components/NoAnswerNote';
import { NumberOtpFields } from '../auth/components/NumberOtpFields';
import { runHandler } from '../auth/form';
import { handleOtpCheck } from '../auth/otp';
import { gotNoAnswer, outcomeOf, refusalText, type Outcome } from '../auth/serverReply';
import { useOtpSequence } from '../auth/useOtpSequence';
import { handleMobileNumber, hasErrors, type ErrorRecord } from '../auth/validators';
import { familyTexts } from './texts';

/** Links a verified mobile number to a family member, so that person can log in with it. */
export function VerifyFamilyMemberScreen({
  navigation,
  route,
}: RootScreenProps<'VerifyFamilyMemberScreen'>) {
  const { t } = useTexts(familyTexts);
  const dispatch = useAppDispatch();
  const scrollY = useScrollY();
  const sequence = useOtpSequence();
  const referralCode = route.params.referralCode;
  const [mobile, setMobile] = useState('');
  const [errors, setErrors] = useState<ErrorRecord>({});
  const [mainDisabled, setMainDisabled] = useState(true);
  const [busy, setBusy] = useState(false);
  const [noAnswer, setNoAnswer] = useState(false);

  // No answer at all says so under the button; a refusal says why under its field.
  const showRefusal = (field: 'number' | 'otp', reply: Outcome) => {
    if (gotNoAnswer(reply)) setNoAnswer(true);
    else setErrors({ [field]: refusalText(reply) });
  };

  const onMobile = (text: string) => {
    const next = runHandler(handleMobileNumber, text, mobile, errors);
    if (!next.taken) return;
    setMobile(next.value);
    setErrors(next.errors);
    setMainDisabled(next.value.length !== 10 || hasErrors(next.errors));
  };

  const onOtp = (otp: string[]) => {
    sequence.setOtp(otp);
    handleOtpCheck(otp, setMainDisabled);
  };

  const sendOtp = async () => {
    setBusy(true);
    setErrors({});
    setNoAnswer(false);
    const reply = outcomeOf(
      await dispatch(authMobileVerifyApi({ number: mobile, reason: 'sign_up' })),
    );
    if (reply.status === 200) {
      sequence.markSent();
      setMainDisabled(true);
    } else {
      showRefusal('number', reply);
    }
    setBusy(false);
  };

  const verifyOtp = async () => {
    setBusy(true);
    setErrors({});
    setNoAnswer(false);
    const reply = outcomeOf(
      await dispatch(
        authFamilyMobileVerifyAPI({
          number: Number(mobile),
          otp: Number(sequence.code),
          referralCode,
          reason: 'fm_login',
        }),
      ),
    );
    setBusy(false);
    if (reply.status === 200) {
      dispatch(setStateChange(true));
      setMainDisabled(true);
      navigation.goBack();
    } else {
      showRefusal('otp', reply);
    }
  };

  // A failed resend shows nothing: the member can ask again after the next wait.
  const resend = () => {
    if (sequence.resendLocked) return;
    setErrors({});
    sequence.markResent();
    void dispatch(authMobileVerifyApi({ number: mobile, reason: 'sign_up' }));
  };

  const editNumber = () => {
    sequence.unlockNumber();
    setMainDisabled(false);
    setErrors({});
  };

  const onVerify = () => {
    if (busy || mainDisabled) return;
    void (sequence.otpSent ? verifyOtp() : sendOtp());
  };

  return (
    <ScreenViewComponent testID="verify-family">
      <AnimateHeaderOne scrollY={scrollY} title={t('verify.title')} />
      <AnimatedScrollView scrollY={scrollY} contentContainerStyle={{ paddingBottom: 40 }}>
        <View style={{ width: '100%', maxWidth: 640, alignSelf: 'center', padding: 20 }}>
          <NumberOtpFields
            testID="verify-family"
            texts={{
              mobile: t('verify.mobile'),
              mobilePlaceholder: t('verify.mobilePlaceholder'),
              otp: t('verify.otp'),
              resend: t('verify.resend'),
              resendIn: (seconds) => t('verify.resendIn', { seconds }),
            }}
            mobile={mobile}
            onMobile={onMobile}
            onEditNumber={editNumber}
            sequence={sequence}
            onOtp={onOtp}
            onResend={resend}
            onSubmit={onVerify}
            errors={errors}
          />
          <ButtonComponent
            testID="verify-family-submit"
            title={t('verify.verify')}
            onPress={onVerify}
            disabled={mainDisabled}
            loading={busy}
            style={{ marginTop: 24 }}
          />
          <NoAnswerNote shown={noAnswer} />
        </View>
      </AnimatedScrollView>
      <LoggerComp />
    </ScreenViewComponent>
  );
}

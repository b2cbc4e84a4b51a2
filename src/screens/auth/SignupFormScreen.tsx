/*
 * Shows the sign-up form for a mobile number verified beforehand and sends members without one
 * back to verification. `SignupFormScreen` settles the number, then `SignupFormBody` joins two
 * hooks: `useSignupForm` supplies the values, look-ups and permission to submit, and
 * `useSignupSubmit` sends the result and reports loading, a refusal or no answer. The sign-in link
 * replaces an untouched form with the login at once; with entries present a prompt comes first,
 * and confirming it clears the draft and goes back.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { LoggerComp } from '@/app/logger/LoggerComp';
import type { RootScreenProps } from '@/app/navigation/routes';
import {
  ButtonComponent,
  HeaderComponent,
  PromptModal,
  ScreenViewComponent,
  TextInputComponent,
} from '@/components';
import { MemberFields } from '@/forms/MemberFields';
import { NoAnswerNote } from '@/forms/NoAnswerNote';
import { PostalPlaceFields } from '@/forms/PostalPlaceFields';
import { useTexts } from '@/i18n';
import { FormFrame } from '@/platform/formFrame';

import { TextTouchableComp } from './components/TextTouchableComp';
import { SignupGender, SignupMemberType } from './SignupChoices';
import { SignupHoldBack } from './SignupHoldBack';
import { SignupPasswordFields } from './SignupPasswordFields';
import { SignupReferralField } from './SignupReferralField';
import { signupDraft } from './signupDraft';
import { FORM_MESSAGES, hasUnsavedEntries, requiredFilled } from './signupFormRules';
import { authTexts } from './texts';
import { useAndroidKeyboardSpace } from './useAndroidKeyboardSpace';
import { useSignupForm } from './useSignupForm';
import { useSignupSubmit } from './useSignupSubmit';

type Props = RootScreenProps<'SignupFormScreen'>;

export function SignupFormScreen(props: Props) {
  const { navigation, route } = props;
  // After a reload the verified number comes back from the tab, never from the address.
  const [mobileNo] = useState(() => route.params?.mobileNo || signupDraft.verifiedNumber());
  // Navigating is a side effect, so it waits until after the render; `replace` keeps the form
  // without a number off the stack.
  useEffect(() => {
    if (!mobileNo) navigation.replace('SignupVerifyScreen');
  }, [mobileNo, navigation]);
  // Nothing is drawn while the replacement is under way. Past this line the number is a non-empty
  // string, which the body relies on.
  if (!mobileNo) return null;
  return (
    <SignupFormBody {...props} mobileNo={mobileNo} referralCode={route.params?.referralCode} />
  );
}

/**
 * Kept apart from the number check, so the form hooks start with a known number and never run
 * without one.
 */
function SignupFormBody({
  navigation,
  mobileNo,
  referralCode,
}: Props & { mobileNo: string; referralCode?: string }) {
  const { t } = useTexts(authTexts);
  const scrollRef = useRef<ScrollView>(null);
  const keyboardSpace = useAndroidKeyboardSpace();
  const [exitShown, setExitShown] = useState(false);
  const form = useSignupForm(mobileNo, referralCode);
  // `shown` supplies the referral message for display, while `whole` is the entry handed to the
  // form rules and to the submit.
  const { control, shown, whole } = form;
  const signup = useSignupSubmit(mobileNo, navigation);

  // The server's refusal goes as soon as the member edits the form with its needs filled again.
  const { clearRefusal } = signup;
  // A string, so the effect below compares contents and not object identity: a render that builds
  // equal objects is no change. The looked-up postal code and confirmed referral code are included
  // because an answer can change them while the typed values stay the same.
  const changes = JSON.stringify([form.values, whole.lookedUpPostal, whole.confirmedReferCode]);
  const filled = requiredFilled(whole);
  useEffect(() => {
    // Emptying the name changes the form but leaves `filled` false, so the refusal stays; typing a
    // name again satisfies both conditions and it goes.
    if (filled) clearRefusal();
    // Only after a change: a refusal just shown stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [changes]);

  const submit = () => {
    // The button is disabled by the same flag, but the form frame also calls `submit`, so the
    // check is needed here too.
    if (form.canSubmit) signup.submit(whole);
  };

  const signIn = () => {
    if (hasUnsavedEntries(whole)) {
      setExitShown(true);
      return;
    }
    // The draft is dropped on both ways out, here and when the exit prompt is confirmed.
    signupDraft.clear();
    navigation.replace('LoginScreen');
  };

  // With the Android keyboard up, the last fields are brought above it. Elsewhere the form stays
  // where the member scrolled it: a jump on every blur would move the field just tapped away.
  const scrollToEndSoon = () => {
    // The screen may have gone by the time the delay of 600 ms ends, which `?.` allows for.
    if (Platform.OS === 'android') setTimeout(() => scrollRef.current?.scrollToEnd(), 600);
  };

  return (
    <ScreenViewComponent>
      <HeaderComponent title={t('signupForm.title')} />
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 30 }}
      >
        <FormFrame onSubmit={submit} testID="signup-form">
          <SignupMemberType control={control} />
          <MemberFields
            testID="signup"
            control={control}
            own
            addressAsTyped
            afterName={
              <TextInputComponent
                testID="signup-number"
                label={t('common.mobileRequired')}
                autoComplete="username"
                value={mobileNo}
                noEdit
              />
            }
          />
          <SignupGender control={control} />
          <SignupReferralField
            control={control}
            referral={form.referral}
            message={shown.errors.referCode}
          />
          <PostalPlaceFields
            testID="signup"
            taluk="taluk"
            control={control}
            lookup={form.postal}
            verifyMessage={FORM_MESSAGES.verifyPostal}
            inputProps={{ autoComplete: 'postal-code' }}
          />
          <SignupPasswordFields
            control={control}
            messages={form.passwords}
            checklist={whole.checklist}
            refusal={signup.refusal}
            onFocusChange={scrollToEndSoon}
          />
          <ButtonComponent
            testID="signup-submit"
            title={t('signupForm.signUp')}
            onPress={submit}
            disabled={!form.canSubmit}
            loading={signup.loading}
            style={{ marginTop: 24 }}
          />
        </FormFrame>
        <NoAnswerNote shown={signup.noAnswer} />
        <SignupHoldBack field={signup.loading || signup.noAnswer ? null : form.holdBack} />
        <TextTouchableComp
          testID="signup-signin"
          title={t('signupForm.haveAccount')}
          titleTwo={t('signupForm.signIn')}
          onPress={signIn}
        />
        {keyboardSpace ? <View style={{ height: keyboardSpace }} /> : null}
      </ScrollView>
      <PromptModal
        testID="signup-exit"
        visible={exitShown}
        heading={t('signupForm.confirmExit')}
        handleModal={() => setExitShown(false)}
        handleConfirm={() => {
          setExitShown(false);
          signupDraft.clear();
          // Goes back to the previous screen, not to the login as the untouched form does in
          // `signIn`.
          navigation.goBack();
        }}
      />
      <LoggerComp />
    </ScreenViewComponent>
  );
}

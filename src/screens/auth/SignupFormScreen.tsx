import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, View } from 'react-native';

import { LoggerComp } from '@/app/logger/LoggerComp';
import { referCodeAPI, signupFormApi, userLoginApi } from '@/api';
import type { RootScreenProps } from '@/app/navigation/routes';
import {
  ButtonComponent,
  ErrorComp,
  HeaderComponent,
  PromptModal,
  RadioButtonComponent,
  ScreenViewComponent,
  TextComponent,
  TextInputComponent,
  useColors,
} from '@/components';
import { translate, useTexts } from '@/i18n';
import { FormFrame } from '@/platform/formFrame';
import { useAppDispatch } from '@/store/hooks';
import { setMemberTypeSignUp } from '@/store/slices/userSlice';

import { ActiveMemberSheet } from './components/ActiveMemberSheet';
import { NoAnswerNote } from '@/forms/NoAnswerNote';
import { formTexts } from '@/forms/texts';
import { TextTouchableComp } from './components/TextTouchableComp';
import { filterConfirmation, runHandler } from '@/forms/runHandler';
import { genderList, MAX_CHAR_COUNT, memberTypeRadioList, nameOf } from '@/forms/lists';
import { firstText, gotNoAnswer, outcomeOf, refusalText } from '@/forms/serverReply';
import { signupDraft, type SignupFormDraft } from './signupDraft';
import { authTexts } from './texts';
import { MemberFields } from '@/forms/MemberFields';
import { PostalPlaceFields } from '@/forms/PostalPlaceFields';
import { useGenderChoices } from '@/forms/useGenderChoices';
import { usePostalLookup, type PostalAnswer } from '@/forms/usePostalLookup';
import {
  applySignupRules,
  canSubmitSignup,
  confirmationMessage,
  FORM_MESSAGES,
  hasUnsavedEntries,
  holdingBack,
  initialSignupForm,
  type HoldBackField,
  type SignupForm,
} from './signupFormRules';
import {
  handleDescription,
  handleEmail2,
  handleFullName,
  handlePassword3,
  handlePostalCode,
  handleReferCode,
} from '@/forms/validators';

type TextHandler = Parameters<typeof runHandler>[0];
type TextField = 'fullName' | 'email' | 'referCode' | 'postalCode';

/** The form's own fields as kept for a reload: never the passwords. */
const draftOf = (f: SignupForm): SignupFormDraft => ({
  memberType: f.memberType,
  fullName: f.fullName,
  email: f.email,
  address: f.address,
  gender: f.gender,
  referCode: f.referCode,
  postalCode: f.postalCode,
});

/**
 * A form restored from the tab's draft for this number, its rules run as if typed. A join
 * link's referral code goes in over the draft's.
 */
function restoredForm(number: string, referralCode: string | undefined): SignupForm {
  const kept = {
    ...signupDraft.form(number),
    ...(referralCode ? { referCode: referralCode } : null),
  };
  const pick = <K extends keyof SignupFormDraft>(key: K, ok: (v: unknown) => boolean) =>
    ok(kept[key]) ? { [key]: kept[key] } : {};
  const isText = (v: unknown) => typeof v === 'string';
  const isChoice = (v: unknown) => v === 1 || v === 2 || v === 3;
  return applySignupRules(initialSignupForm, {
    ...initialSignupForm,
    ...pick('memberType', (v) => v === 1 || v === 2),
    ...pick('fullName', isText),
    ...pick('email', isText),
    ...pick('address', isText),
    ...pick('gender', isChoice),
    ...pick('referCode', (v) => typeof v === 'string' && /^\d{0,8}$/.test(v)),
    ...pick('postalCode', (v) => typeof v === 'string' && /^\d{0,6}$/.test(v)),
  });
}

export function SignupFormScreen(props: RootScreenProps<'SignupFormScreen'>) {
  const { navigation, route } = props;
  // After a reload the verified number comes back from the tab, never from the address.
  const [mobileNo] = useState(() => route.params?.mobileNo || signupDraft.verifiedNumber());
  useEffect(() => {
    if (!mobileNo) navigation.replace('SignupVerifyScreen');
  }, [mobileNo, navigation]);
  if (!mobileNo) return null;
  return (
    <SignupFormBody {...props} mobileNo={mobileNo} referralCode={route.params?.referralCode} />
  );
}

function SignupFormBody({
  navigation,
  mobileNo,
  referralCode,
}: RootScreenProps<'SignupFormScreen'> & { mobileNo: string; referralCode?: string }) {
  const dispatch = useAppDispatch();
  const theme = useColors();
  const scrollRef = useRef<ScrollView>(null);
  const [form, setForm] = useState<SignupForm>(() => restoredForm(mobileNo, referralCode));
  const [referBusy, setReferBusy] = useState(false);
  const [loading, setLoading] = useState(false);
  const [noAnswer, setNoAnswer] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [exitShown, setExitShown] = useState(false);
  const submitting = useRef(false);
  const keyboardSpace = useAndroidKeyboardSpace();
  const { t } = useTexts(authTexts);
  // Shown in the member's language; the server still gets the English names of `nameOf`.
  const memberTypeChoices = [
    { id: 1, name: t('signupForm.primaryMember') },
    { id: 2, name: t('signupForm.activeMember') },
  ];
  const genderChoices = useGenderChoices();

  const update = (change: (f: SignupForm) => Partial<SignupForm>) =>
    setForm((prev) => applySignupRules(prev, { ...prev, ...change(prev) }));

  /** A text field run through its handler, which writes the error record. */
  const onField = (field: TextField, handler: TextHandler) => (text: string) =>
    update((f) => {
      const next = runHandler(handler, text, f[field], f.errors);
      return next.taken ? { [field]: next.value, errors: next.errors } : {};
    });

  const onPassword = (text: string) =>
    update((f) => {
      const next = runHandler(handlePassword3, text, f.password, f.checklist);
      return next.taken ? { password: next.value, checklist: next.errors } : {};
    });

  const onConfirmation = (text: string) =>
    update((f) => {
      const value = filterConfirmation(text);
      if (value === null) return {};
      return { confirmation: value, confirmMessage: confirmationMessage(f.password, value) };
    });

  const onAddress = (text: string) => {
    if (text.length > MAX_CHAR_COUNT) return;
    update((f) => {
      // A text beginning with a space is kept but not judged.
      const judged = runHandler(handleDescription, text, f.address, f.errors);
      return judged.taken ? { address: text, errors: judged.errors } : { address: text };
    });
  };

  const onMemberType = (id: number) => {
    if (id === 2) setSheetShown(true);
    else update(() => ({ memberType: id }));
  };

  const onPostalAnswer = ({ code, place, message }: PostalAnswer) =>
    update((f) =>
      place
        ? {
            errors: { ...f.errors, postalCode: '' },
            lookedUpPostal: code,
            postalConfirmed: true,
            place,
          }
        : // The place of an earlier code must not stand beside a code it does not belong to.
          {
            errors: { ...f.errors, postalCode: message },
            lookedUpPostal: '',
            postalConfirmed: false,
            place: {},
          },
    );
  const postal = usePostalLookup(onPostalAnswer);

  const onPostal = (text: string) => {
    const next = runHandler(handlePostalCode, text, form.postalCode, form.errors);
    onField('postalCode', handlePostalCode)(text);
    // A whole code is looked up at once; the verify action stays for a retry.
    if (next.taken) postal.codeTyped(next.value, form.lookedUpPostal);
  };

  const checkReferral = async (code: string) => {
    if (referBusy) return;
    update((f) => ({ errors: { ...f.errors, referCode: '' } }));
    setReferBusy(true);
    const reply = outcomeOf(await dispatch(referCodeAPI({ user_id: code })));
    if (reply.status === 200) {
      update(() => ({
        confirmedReferCode: firstText(reply.data, 'referral_code'),
        referConfirmed: true,
      }));
    } else {
      // Only a refusal says the code is wrong: a server that failed has not judged it.
      const message = gotNoAnswer(reply)
        ? translate(formTexts, 'feedback.unreachable')
        : reply.status >= 500
          ? refusalText(reply)
          : FORM_MESSAGES.invalidReferral;
      update((f) => ({ errors: { ...f.errors, referCode: message } }));
    }
    setReferBusy(false);
  };

  // A restored draft looks its codes up again, and a join link's code is checked at once, as
  // a press on "Verify" would.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (form.postalCode.length === 6) postal.lookUp(form.postalCode);
      if (form.referCode !== '') void checkReferral(form.referCode);
    }, 0);
    return () => clearTimeout(timer);
    // Once, for what the draft brought back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept in the tab while typing, so a reload brings the form back (passwords excepted).
  const draft = draftOf(form);
  const draftKey = JSON.stringify(draft);
  useEffect(() => {
    signupDraft.keepForm(mobileNo, JSON.parse(draftKey) as SignupFormDraft);
  }, [draftKey, mobileNo]);

  const submit = async () => {
    if (submitting.current || loading || !canSubmitSignup(form)) return;
    submitting.current = true;
    setLoading(true);
    setNoAnswer(false);
    setForm((f) => ({ ...f, errors: {}, submitMessage: '' }));
    const memberTypeName = nameOf(memberTypeRadioList, form.memberType);
    const reply = outcomeOf(
      await dispatch(
        signupFormApi({
          fullname: form.fullName,
          number: mobileNo,
          address: form.address,
          pincode: form.postalCode,
          gender: nameOf(genderList, form.gender),
          taluka: form.place.taluka ?? '',
          member_type: memberTypeName,
          password: form.password,
          referral_code: form.referCode,
          email: form.email,
        }),
      ),
    );
    if (reply.status !== 200) {
      if (gotNoAnswer(reply)) setNoAnswer(true);
      else setForm((f) => ({ ...f, submitMessage: refusalText(reply) }));
      setLoading(false);
      submitting.current = false;
      return;
    }
    const login = outcomeOf(
      await dispatch(userLoginApi({ username: mobileNo, password: form.password })),
    );
    setLoading(false);
    submitting.current = false;
    // The login record is written by now; the navigation moves to the signed-in routes.
    if (login.status === 200) {
      signupDraft.clear();
      dispatch(setMemberTypeSignUp(memberTypeName));
      return;
    }
    // The account exists: a second "Sign up" would only hear "already registered".
    navigation.replace('LoginScreen', { newAccount: mobileNo });
  };

  const signIn = () => {
    if (hasUnsavedEntries(form)) {
      setExitShown(true);
      return;
    }
    signupDraft.clear();
    navigation.replace('LoginScreen');
  };

  const holdBack = loading ? null : holdingBack(form);
  const holdBackLabels: Record<HoldBackField, string> = {
    fullName: t('signupForm.fullName'),
    email: t('signupForm.email'),
    address: t('signupForm.address'),
    referral: t('signupForm.referral'),
    postal: t('signupForm.postal'),
    password: t('password.newPassword', { mark: '' }),
    confirmation: t('password.confirmNewPassword', { mark: '' }),
  };
  // The field's caption without its "*" or "(Optional)".
  const fieldName = (field: HoldBackField) =>
    holdBackLabels[field]
      .replace(/\s*\(.*\)\s*$/, '')
      .replace(/\*$/, '')
      .trim();

  const scrollToEndSoon = () => setTimeout(() => scrollRef.current?.scrollToEnd(), 600);

  const { place, errors } = form;
  return (
    <ScreenViewComponent>
      <HeaderComponent title={t('signupForm.title')} />
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 30 }}
      >
        <FormFrame onSubmit={() => void submit()} testID="signup-form">
          <RadioButtonComponent
            testID="signup-member-type"
            label={t('signupForm.memberType')}
            genderList={memberTypeChoices}
            radio={form.memberType}
            setRadio={onMemberType}
          />
          <MemberFields
            testID="signup"
            values={form}
            errors={errors}
            onFullName={onField('fullName', handleFullName)}
            onEmail={onField('email', handleEmail2)}
            onAddress={onAddress}
            own
            addressLimit={MAX_CHAR_COUNT}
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
          <RadioButtonComponent
            testID="signup-gender"
            label={t('signupForm.gender')}
            genderList={genderChoices}
            radio={form.gender}
            setRadio={(id) => update(() => ({ gender: id }))}
          />
          <TextInputComponent
            testID="signup-referral"
            label={t('signupForm.referral')}
            placeholder={t('signupForm.enterReferral')}
            keyboardType="number-pad"
            returnKeyType="done"
            value={form.referCode}
            onChangeText={onField('referCode', handleReferCode)}
            verifyApi
            referCode
            onVerifyApi={() => void checkReferral(form.referCode)}
            apiLoader={referBusy}
            apiSucess={form.referConfirmed}
          />
          <ErrorComp testID="signup-referral-error" title={errors.referCode} />
          <PostalPlaceFields
            testID="signup"
            taluk="taluk"
            value={form.postalCode}
            onChangeText={onPostal}
            onLookUp={() => postal.lookUp(form.postalCode)}
            busy={postal.busy}
            verified={form.postalConfirmed}
            error={errors.postalCode}
            place={place}
            inputProps={{ autoComplete: 'postal-code' }}
          />
          <TextInputComponent
            testID="signup-password"
            label={t('password.newPassword', { mark: '*' })}
            placeholder={t('password.enterNew')}
            secure
            eyeIcon
            autoComplete="new-password"
            value={form.password}
            onChangeText={onPassword}
            customIndicator={form.showChecklist}
            errors={form.checklist}
            onFocusInput={scrollToEndSoon}
          />
          <ErrorComp testID="signup-password-error" title={form.weakMessage} />
          <TextInputComponent
            testID="signup-confirm"
            label={t('password.confirmNewPassword', { mark: '*' })}
            placeholder={t('password.enterConfirm')}
            secure
            eyeIcon
            returnKeyType="done"
            autoComplete="new-password"
            value={form.confirmation}
            onChangeText={onConfirmation}
            onFocusInput={scrollToEndSoon}
          />
          <ErrorComp testID="signup-confirm-error" title={form.confirmMessage} />
          <ErrorComp testID="signup-submit-error" title={form.submitMessage} />
          <ButtonComponent
            testID="signup-submit"
            title={t('signupForm.signUp')}
            onPress={() => void submit()}
            disabled={!canSubmitSignup(form)}
            loading={loading}
            style={{ marginTop: 24 }}
          />
        </FormFrame>
        <NoAnswerNote shown={noAnswer} />
        {holdBack && !noAnswer ? (
          <TextComponent
            testID="signup-hold-back"
            title={t('feedback.holdBack', { field: fieldName(holdBack) })}
            variant="label"
            color={theme.textTertiary}
            textCenter
            style={{ marginTop: 8 }}
          />
        ) : null}
        <TextTouchableComp
          testID="signup-signin"
          title={t('signupForm.haveAccount')}
          titleTwo={t('signupForm.signIn')}
          onPress={signIn}
        />
        {keyboardSpace ? <View style={{ height: keyboardSpace }} /> : null}
      </ScrollView>
      <ActiveMemberSheet
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        onConfirm={() => {
          setSheetShown(false);
          update(() => ({ memberType: 2 }));
        }}
      />
      <PromptModal
        testID="signup-exit"
        visible={exitShown}
        heading={t('signupForm.confirmExit')}
        handleModal={() => setExitShown(false)}
        handleConfirm={() => {
          setExitShown(false);
          signupDraft.clear();
          navigation.goBack();
        }}
      />
      <LoggerComp />
    </ScreenViewComponent>
  );
}

/** On Android the form needs room below its last fields while the keyboard is up. */
function useAndroidKeyboardSpace(): number {
  const [space, setSpace] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const show = Keyboard.addListener('keyboardDidShow', (e) => setSpace(e.endCoordinates.height));
    const hide = Keyboard.addListener('keyboardDidHide', () => setSpace(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return space;
}

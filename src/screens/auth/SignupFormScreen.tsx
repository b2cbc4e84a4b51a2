import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, View } from 'react-native';

import { postalCodeApi, referCodeAPI, signupFormApi, userLoginApi } from '@/api';
import type { ListBody, ReferCodeInfo } from '@/api/types';
import type { RootScreenProps } from '@/app/navigation/routes';
import {
  ButtonComponent,
  DescriptionTextInputComp,
  ErrorComp,
  HeaderComponent,
  PromptModal,
  RadioButtonComponent,
  ScreenViewComponent,
  TextInputComponent,
} from '@/components';
import { useTexts } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { setMemberTypeSignUp } from '@/store/slices/userSlice';

import { ActiveMemberSheet } from './components/ActiveMemberSheet';
import { TextTouchableComp } from './components/TextTouchableComp';
import { filterConfirmation, runHandler } from './form';
import { genderList, MAX_CHAR_COUNT, memberTypeRadioList, nameOf } from './lists';
import { firstText, outcomeOf, type Outcome } from './serverReply';
import { authTexts } from './texts';
import {
  applySignupRules,
  canSubmitSignup,
  confirmationMessage,
  FORM_MESSAGES,
  hasUnsavedEntries,
  initialSignupForm,
  type SignupForm,
} from './signupFormRules';
import {
  handleDescription,
  handleEmail2,
  handleFullName,
  handlePassword3,
  handlePostalCode,
  handleReferCode,
} from './validators';

type TextHandler = Parameters<typeof runHandler>[0];
type TextField = 'fullName' | 'email' | 'referCode' | 'postalCode';

export function SignupFormScreen({ navigation, route }: RootScreenProps<'SignupFormScreen'>) {
  const { mobileNo, referralCode } = route.params;
  const dispatch = useAppDispatch();
  const scrollRef = useRef<ScrollView>(null);
  const [form, setForm] = useState<SignupForm>(() => ({
    ...initialSignupForm,
    referCode: referralCode ?? '',
  }));
  const [referBusy, setReferBusy] = useState(() => !!referralCode);
  const [postalBusy, setPostalBusy] = useState(false);
  const [loading, setLoading] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [exitShown, setExitShown] = useState(false);
  const keyboardSpace = useAndroidKeyboardSpace();
  const { t } = useTexts(authTexts);
  // Shown in the member's language; the server still gets the English names of `nameOf`.
  const memberTypeChoices = [
    { id: 1, name: t('signupForm.primaryMember') },
    { id: 2, name: t('signupForm.activeMember') },
  ];
  const genderChoices = [
    { id: 1, name: t('signupForm.male') },
    { id: 2, name: t('signupForm.female') },
    { id: 3, name: t('signupForm.other') },
  ];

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

  const lookUpPostal = async () => {
    if (form.postalCode.length !== 6 || postalBusy) return;
    setPostalBusy(true);
    const code = form.postalCode;
    const reply = outcomeOf(await dispatch(postalCodeApi({ pinCode: Number(code) })));
    if (reply.status === 200) {
      const place = {
        taluka: firstText(reply.data, 'taluka'),
        district: firstText(reply.data, 'district'),
        state: firstText(reply.data, 'state'),
        country: firstText(reply.data, 'country'),
      };
      update((f) => ({
        errors: { ...f.errors, postalCode: '' },
        lookedUpPostal: code,
        postalConfirmed: true,
        place,
      }));
    } else {
      update((f) => ({ errors: { ...f.errors, postalCode: reply.message } }));
    }
    setPostalBusy(false);
  };

  const takeReferralReply = (reply: Outcome<ListBody<ReferCodeInfo>>) => {
    if (reply.status === 200) {
      update(() => ({
        confirmedReferCode: firstText(reply.data, 'referral_code'),
        referConfirmed: true,
      }));
    } else {
      update((f) => ({ errors: { ...f.errors, referCode: FORM_MESSAGES.invalidReferral } }));
    }
    setReferBusy(false);
  };

  const checkReferral = async () => {
    if (referBusy) return;
    update((f) => ({ errors: { ...f.errors, referCode: '' } }));
    setReferBusy(true);
    takeReferralReply(outcomeOf(await dispatch(referCodeAPI({ user_id: form.referCode }))));
  };

  // A join link's code arrives filled in and is checked at once, as a press on Verify would.
  useEffect(() => {
    if (!referralCode) return;
    let live = true;
    void dispatch(referCodeAPI({ user_id: referralCode })).then((result) => {
      if (live) takeReferralReply(outcomeOf(result));
    });
    return () => {
      live = false;
    };
    // Once, for the code the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async () => {
    if (loading || !canSubmitSignup(form)) return;
    setLoading(true);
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
      setForm((f) => ({ ...f, submitMessage: reply.message }));
      setLoading(false);
      return;
    }
    const login = outcomeOf(
      await dispatch(userLoginApi({ username: mobileNo, password: form.password })),
    );
    // The login record is written by now; the navigation moves to the signed-in routes.
    if (login.status === 200) dispatch(setMemberTypeSignUp(memberTypeName));
    setLoading(false);
  };

  const signIn = () => {
    if (hasUnsavedEntries(form)) setExitShown(true);
    else navigation.replace('LoginScreen');
  };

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
        <RadioButtonComponent
          testID="signup-member-type"
          label={t('signupForm.memberType')}
          genderList={memberTypeChoices}
          radio={form.memberType}
          setRadio={onMemberType}
        />
        <TextInputComponent
          testID="signup-name"
          label={t('signupForm.fullName')}
          placeholder={t('signupForm.enterFullName')}
          value={form.fullName}
          onChangeText={onField('fullName', handleFullName)}
        />
        <ErrorComp testID="signup-name-error" title={errors.fullName} />
        <TextInputComponent
          testID="signup-number"
          label={t('common.mobileRequired')}
          value={mobileNo}
          noEdit
        />
        <TextInputComponent
          testID="signup-email"
          label={t('signupForm.email')}
          placeholder={t('signupForm.enterEmail')}
          keyboardType="email-address"
          value={form.email}
          onChangeText={onField('email', handleEmail2)}
        />
        <ErrorComp testID="signup-email-error" title={errors.email} />
        <DescriptionTextInputComp
          testID="signup-address"
          label={t('signupForm.address')}
          placeholder={t('signupForm.enterAddress')}
          value={form.address}
          onChangeText={onAddress}
          maxValue={MAX_CHAR_COUNT}
        />
        <ErrorComp testID="signup-address-error" title={errors.desc} />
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
          onVerifyApi={() => void checkReferral()}
          apiLoader={referBusy}
          apiSucess={form.referConfirmed}
        />
        <ErrorComp testID="signup-referral-error" title={errors.referCode} />
        <TextInputComponent
          testID="signup-postal"
          label={t('signupForm.postal')}
          placeholder={t('signupForm.enterPostal')}
          keyboardType="number-pad"
          value={form.postalCode}
          onChangeText={onField('postalCode', handlePostalCode)}
          verifyApi
          onVerifyApi={() => void lookUpPostal()}
          apiLoader={postalBusy}
          apiSucess={form.postalConfirmed}
        />
        <ErrorComp testID="signup-postal-error" title={errors.postalCode} />
        <TextInputComponent
          testID="signup-taluk"
          label={t('signupForm.taluk')}
          value={place.taluka ?? ''}
          noEdit
        />
        <TextInputComponent
          testID="signup-district"
          label={t('signupForm.district')}
          value={place.district ?? ''}
          noEdit
        />
        <TextInputComponent
          testID="signup-state"
          label={t('signupForm.state')}
          value={place.state ?? ''}
          noEdit
        />
        <TextInputComponent
          testID="signup-country"
          label={t('signupForm.country')}
          value={place.country ?? ''}
          noEdit
        />
        <TextInputComponent
          testID="signup-password"
          label={t('password.newPassword', { mark: '*' })}
          placeholder={t('password.enterNew')}
          secure
          eyeIcon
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
          navigation.goBack();
        }}
      />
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

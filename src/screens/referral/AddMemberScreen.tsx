import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { LoggerComp } from '@/app/logger/LoggerComp';
import { authMobileVerifyApi, authMobileVerifyOtpApi, deleteDraftAPI, saveReferreApi } from '@/api';
import type { UserId } from '@/api/types';
import type { RootScreenProps } from '@/app/navigation/routes';
import { images } from '@/assets/images';
import {
  AnimatedScrollView,
  AnimateHeaderOne,
  ButtonComponent,
  ErrorComp,
  PromptModal,
  RadioButtonComponent,
  ScreenViewComponent,
  TextComponent,
  TextInputComponent,
  useColors,
  useScrollY,
  tones,
} from '@/components';
import { useTexts } from '@/i18n';
import { selectUserId, setStateChange } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { runHandler } from '@/forms/runHandler';
import { genderList, MAX_CHAR_COUNT, nameOf } from '@/forms/lists';
import { MemberFields } from '@/forms/MemberFields';
import { OtpStep } from '@/forms/OtpStep';
import { outcomeOf } from '@/forms/serverReply';
import { useOtpStep } from '@/forms/useOtpStep';
import { PostalPlaceFields } from '@/forms/PostalPlaceFields';
import { useGenderChoices } from '@/forms/useGenderChoices';
import { usePostalLookup, type PostalAnswer } from '@/forms/usePostalLookup';
import {
  handleDescription,
  handleEmail2,
  handleFullName,
  handlePostalCode,
} from '@/forms/validators';
import {
  applyDetailsRules,
  emptyDetails,
  needsExitPrompt,
  type DetailsForm,
} from './addMemberRules';
import { addMemberStep } from './addMemberStep';
import { DeleteModal } from './components/DeleteModal';
import {
  clearDraftDetails,
  hasTypedDetails,
  readDraftDetails,
  writeDraftDetails,
  type DraftDetails,
} from './draftDetails';
import { referralTexts } from './texts';

type TextHandler = Parameters<typeof runHandler>[0];
type TextField = 'fullName' | 'email' | 'postalCode';

const SAVE_DELAY_MS = 300;

const detailsOf = (f: DetailsForm): DraftDetails => ({
  fullName: f.fullName,
  email: f.email,
  address: f.address,
  gender: f.gender,
  postalCode: f.postalCode,
  lookedUpPostal: f.lookedUpPostal,
  place: f.place,
});

export function AddMemberScreen({ navigation, route }: RootScreenProps<'AddMemberScreen'>) {
  const params = route.params;
  const item = params.stepStatus === 2 ? params.item : undefined;
  const dispatch = useAppDispatch();
  const theme = useColors();
  const { t } = useTexts(referralTexts);
  const scrollY = useScrollY();
  const parentId = useAppSelector(selectUserId) ?? '';
  const referralCode = useAppSelector((s) => s.user.profileInfo.member?.referral_code ?? '');

  // A reload of the page (on the web) comes back to the details of the draft it was on.
  const [reloaded] = useState(() =>
    params.stepStatus === 1 ? addMemberStep.read(parentId) : null,
  );
  const [step, setStep] = useState<1 | 2>(reloaded ? 2 : params.stepStatus);
  const [draftId, setDraftId] = useState<UserId>(reloaded?.draftId ?? item?.draft_id ?? '');
  const deletable = item?.payment_status === 'Draft' || reloaded?.deletable === true;
  const [busy, setBusy] = useState(false);
  const [deleteBusy, setDeleteBusy] = useState(false);
  const [deleteError, setDeleteError] = useState('');
  const [form, setForm] = useState<DetailsForm>(emptyDetails);
  const [restored, setRestored] = useState(false);
  const [exitShown, setExitShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);
  // Once saved or deleted, the details kept on this device must not be written back.
  const finished = useRef(false);

  const verifyMessage = t('add.verifyPostal');
  // A request without an answer has no server text: say so rather than nothing.
  const messageOf = (reply: { message: string }) => reply.message || t('add.noReply');
  const update = (change: (f: DetailsForm) => Partial<DetailsForm>) =>
    setForm((prev) => applyDetailsRules(prev, { ...prev, ...change(prev) }, verifyMessage));

  // Step 1: the number and its OTP.
  const step1 = useOtpStep({
    initialNumber: reloaded?.number ?? item?.number,
    send: async (number) =>
      outcomeOf(await dispatch(authMobileVerifyApi({ number, reason: 'add_member' }))),
    verify: async (number, otp) =>
      outcomeOf(
        await dispatch(
          authMobileVerifyOtpApi({
            number: Number(number),
            otp: Number(otp),
            referralCode: Number(referralCode),
          }),
        ),
      ),
    onVerified: (reply) => {
      dispatch(setStateChange(true));
      setDraftId(reply.data?.data?.draft_id ?? '');
      setStep(2);
    },
    refusal: messageOf,
  });
  const mobile = step1.mobile;

  useEffect(() => {
    if (step === 2 && draftId !== '' && !finished.current) {
      addMemberStep.keep(parentId, { number: mobile, draftId, deletable });
    }
  }, [step, draftId, mobile, parentId, deletable]);
  // Leaving the screen ends it; a reload does not leave it.
  useEffect(() => navigation.addListener('beforeRemove', addMemberStep.drop), [navigation]);

  // The details typed for this draft earlier on this device come back.
  useEffect(() => {
    if (step !== 2 || draftId === '') return;
    let live = true;
    void readDraftDetails(parentId, draftId).then((saved) => {
      if (!live || !saved) return;
      setRestored(hasTypedDetails(saved));
      setForm((prev) => applyDetailsRules(prev, { ...prev, ...saved }, verifyMessage));
    });
    return () => {
      live = false;
    };
  }, [step, draftId, parentId, verifyMessage]);

  // What is typed is kept on the device as it is typed.
  const details = useMemo(() => detailsOf(form), [form]);
  useEffect(() => {
    if (step !== 2 || draftId === '' || finished.current || !hasTypedDetails(details)) return;
    const timer = setTimeout(() => {
      if (!finished.current) void writeDraftDetails(parentId, draftId, details);
    }, SAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [details, step, draftId, parentId]);

  const genders = useGenderChoices();

  // Step 2: the details.
  const onField = (field: TextField, handler: TextHandler) => (text: string) =>
    update((f) => {
      const next = runHandler(handler, text, f[field], f.errors);
      return next.taken ? { [field]: next.value, errors: next.errors } : {};
    });

  const onAddress = (text: string) => {
    if (text.length > MAX_CHAR_COUNT) return;
    update((f) => {
      const judged = runHandler(handleDescription, text, f.address, f.errors);
      return judged.taken ? { address: text, errors: judged.errors } : { address: text };
    });
  };

  const postal = usePostalLookup(({ code, place, message }: PostalAnswer) =>
    update((f) =>
      place
        ? {
            errors: { ...f.errors, postalCode: '' },
            lookedUpPostal: code,
            postalVerified: true,
            place,
          }
        : { errors: { ...f.errors, postalCode: message } },
    ),
  );

  const onPostal = (text: string) => {
    const next = runHandler(handlePostalCode, text, form.postalCode, form.errors);
    onField('postalCode', handlePostalCode)(text);
    // A whole code is looked up at once, as in sign-up; the verify action stays for a retry.
    if (next.taken) postal.codeTyped(next.value, form.lookedUpPostal);
  };

  const save = async () => {
    if (busy || !form.saveEnabled) return;
    setBusy(true);
    setForm((f) => ({ ...f, formError: '' }));
    const reply = outcomeOf(
      await dispatch(
        saveReferreApi({
          fullname: form.fullName,
          address: form.address,
          number: mobile,
          pincode: form.postalCode,
          referral_code: referralCode,
          draft_id: draftId,
          gender: nameOf(genderList, form.gender),
          email: form.email,
        }),
      ),
    );
    if (reply.status === 200) {
      finished.current = true;
      addMemberStep.drop();
      void clearDraftDetails(parentId, draftId);
      dispatch(setStateChange(true));
      const userId = reply.data?.data?.user_id ?? '';
      setBusy(false);
      navigation.navigate('NewMemberScreen', { userId });
      return;
    }
    setForm((f) => ({ ...f, formError: messageOf(reply) }));
    setBusy(false);
  };

  const deleteDraft = async () => {
    if (deleteBusy) return;
    setDeleteBusy(true);
    setDeleteError('');
    const reply = outcomeOf(await dispatch(deleteDraftAPI(draftId)));
    setDeleteBusy(false);
    if (reply.status !== 200) {
      setDeleteError(messageOf(reply));
      return;
    }
    finished.current = true;
    addMemberStep.drop();
    void clearDraftDetails(parentId, draftId);
    dispatch(setStateChange(true));
    setDeleteShown(false);
    navigation.goBack();
  };

  const leave = () => {
    if (needsExitPrompt(step, form, false)) setExitShown(true);
    else navigation.goBack();
  };

  // The back key asks first when details were typed; otherwise it goes back as usual.
  const askOnBack = needsExitPrompt(step, form, true);
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!askOnBack) return false;
        setExitShown(true);
        return true;
      });
      return () => sub.remove();
    }, [askOnBack]),
  );

  const accent = theme.primary;
  const { errors, place } = form;
  const Progress = step === 1 ? images.referralProgress1 : images.referralProgress2;
  return (
    <ScreenViewComponent testID="add-member-screen">
      <AnimateHeaderOne
        scrollY={scrollY}
        title={t('add.title')}
        onPress={leave}
        testID="add-member-header"
      />
      <AnimatedScrollView
        scrollY={scrollY}
        contentContainerStyle={{ padding: 20, paddingBottom: 40 }}
      >
        <View style={{ alignItems: 'center', marginBottom: 12 }}>
          <Progress width={280} height={60} />
        </View>
        <TextComponent
          testID="add-member-step"
          title={step === 1 ? t('add.step1') : t('add.step2')}
          variant="heading"
          color={accent}
        />
        {step === 1 ? (
          <>
            <OtpStep step={step1} testID="add" submitTestID="add-verify" />
          </>
        ) : (
          <>
            {restored ? (
              <TextComponent
                testID="add-restored"
                title={t('add.restored')}
                variant="caption"
                color={theme.textTertiary}
                style={{ marginTop: 8 }}
              />
            ) : null}
            <MemberFields
              testID="add"
              values={form}
              errors={errors}
              onFullName={onField('fullName', handleFullName)}
              onEmail={onField('email', handleEmail2)}
              onAddress={onAddress}
              afterName={
                <TextInputComponent
                  testID="add-number"
                  label={t('add.mobile')}
                  value={mobile}
                  noEdit
                />
              }
            />
            <RadioButtonComponent
              testID="add-gender"
              label={t('add.gender')}
              genderList={genders}
              radio={form.gender}
              setRadio={(id) => update(() => ({ gender: Number(id) }))}
            />
            <PostalPlaceFields
              testID="add"
              taluk="taluka"
              value={form.postalCode}
              onChangeText={onPostal}
              onLookUp={() => postal.lookUp(form.postalCode)}
              busy={postal.busy}
              verified={form.postalVerified}
              error={errors.postalCode}
              place={place}
              inputProps={{ returnKeyType: 'done' }}
            />
            <ErrorComp testID="add-form-error" title={form.formError} />
            <ButtonComponent
              testID="add-save"
              title={t('add.save')}
              onPress={() => void save()}
              disabled={!form.saveEnabled}
              loading={busy}
              style={{ marginTop: 24 }}
            />
            {deletable ? (
              <ButtonComponent
                testID="add-delete-draft"
                title={t('add.deleteDraft')}
                onPress={() => setDeleteShown(true)}
                bgColor="transparent"
                borderColor={tones.danger}
                color={tones.danger}
                style={{ marginTop: 14 }}
              />
            ) : null}
          </>
        )}
      </AnimatedScrollView>
      <PromptModal
        testID="add-exit"
        visible={exitShown}
        heading={t('add.exitHeading')}
        title={t('add.exitTitle')}
        desc={t('add.exitDesc')}
        handleModal={() => setExitShown(false)}
        handleConfirm={() => {
          setExitShown(false);
          navigation.goBack();
        }}
      />
      <DeleteModal
        visible={deleteShown}
        onClose={() => {
          setDeleteShown(false);
          setDeleteError('');
        }}
        onDelete={() => void deleteDraft()}
        loading={deleteBusy}
        error={deleteError}
        heading={t('add.deleteHeading')}
        title={t('add.deleteTitle')}
        closeTitle={t('add.close')}
        deleteTitle={t('add.delete')}
      />
      <LoggerComp />
    </ScreenViewComponent>
  );
}

import { useCallback, useState } from 'react';
import { BackHandler, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { LoggerComp } from '@/app/logger/LoggerComp';
import { saveReferreApi } from '@/api';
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
} from '@/components';
import { useTexts } from '@/i18n';
import { setStateChange } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { MemberFields } from '@/forms/MemberFields';
import { useGenderChoices } from '@/forms/useGenderChoices';
import { runHandler } from '@/forms/runHandler';
import { genderList, MAX_CHAR_COUNT, nameOf } from '@/forms/lists';
import { outcomeOf } from '@/forms/serverReply';
import {
  handleDescription,
  handleEmail2,
  handleFullName,
  handleRelation,
  hasErrors,
  type ErrorRecord,
} from '@/forms/validators';
import { familyTexts } from './texts';

export type FamilyForm = {
  fullName: string;
  email: string;
  relation: string;
  address: string;
  gender: number;
  errors: ErrorRecord;
};

export const emptyFamilyForm = (): FamilyForm => ({
  fullName: '',
  email: '',
  relation: '',
  address: '',
  gender: genderList[0].id,
  errors: {},
});

/** "Save & Continue" needs a name, an address and a relationship, and no field message. */
export const canSave = (f: FamilyForm): boolean =>
  f.fullName !== '' && f.address !== '' && f.relation !== '' && !hasErrors(f.errors);

/** Leaving asks first once a name, an email or an address has been typed. */
export const hasTypedDetails = (f: FamilyForm): boolean =>
  f.fullName !== '' || f.email !== '' || f.address !== '';

type Handler = Parameters<typeof runHandler>[0];
type TextField = 'fullName' | 'email' | 'relation' | 'address';

/** Enrols a family member or friend without a mobile number, then on to the fee. */
export function AddFamilyMemberScreen({ navigation }: RootScreenProps<'AddFamilyMemberScreen'>) {
  const theme = useColors();
  const { t } = useTexts(familyTexts);
  const dispatch = useAppDispatch();
  const scrollY = useScrollY();
  const profile = useAppSelector((state) => state.user.profileInfo);
  const pincode = profile.pincode ?? '';
  const referralCode = profile.member?.referral_code ?? '';
  const [form, setForm] = useState<FamilyForm>(emptyFamilyForm);
  const [formError, setFormError] = useState('');
  const [busy, setBusy] = useState(false);
  const [exitShown, setExitShown] = useState(false);

  const genders = useGenderChoices();

  const onField = (field: TextField, handler: Handler) => (text: string) =>
    setForm((f) => {
      const next = runHandler(handler, text, f[field], f.errors);
      return next.taken
        ? { ...f, [field]: next.value, errors: next.errors }
        : { ...f, errors: next.errors };
    });

  const save = async () => {
    if (busy || !canSave(form)) return;
    setBusy(true);
    setFormError('');
    const result = await dispatch(
      saveReferreApi({
        fullname: form.fullName,
        address: form.address,
        number: '',
        pincode,
        referral_code: referralCode,
        relation: form.relation,
        gender: nameOf(genderList, form.gender),
        member_type: 'Family Member',
        email: form.email,
      }),
    );
    const reply = outcomeOf(result);
    const userId = saveReferreApi.fulfilled.match(result)
      ? result.payload.data.data.user_id
      : undefined;
    setBusy(false);
    if (reply.status === 200 && userId !== undefined) {
      dispatch(setStateChange(true));
      navigation.navigate('NewMemberScreen', { userId, imageProgress: 'familyProgress2' });
    } else {
      setFormError(reply.message || t('add.failed'));
    }
  };

  const askFirst = hasTypedDetails(form);
  const leave = () => {
    if (askFirst) setExitShown(true);
    else navigation.goBack();
  };

  // The back key asks first when details were typed, and does nothing else; otherwise as usual.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!askFirst) return false;
        setExitShown(true);
        return true;
      });
      return () => sub.remove();
    }, [askFirst]),
  );

  return (
    <ScreenViewComponent testID="add-family">
      <AnimateHeaderOne
        scrollY={scrollY}
        title={t('add.title')}
        onPress={leave}
        testID="add-family-header"
      />
      <AnimatedScrollView scrollY={scrollY} contentContainerStyle={{ paddingBottom: 40 }}>
        <View style={{ width: '100%', maxWidth: 640, alignSelf: 'center', padding: 20 }}>
          <View style={{ alignItems: 'center', marginBottom: 12 }}>
            <images.familyProgress1 width={280} height={60} />
          </View>
          <TextComponent title={t('add.heading')} variant="heading" color={theme.primary} />
          <MemberFields
            testID="family"
            values={form}
            errors={form.errors}
            onFullName={onField('fullName', handleFullName)}
            onEmail={onField('email', handleEmail2)}
            onAddress={(text) => {
              if (text.length > MAX_CHAR_COUNT) return;
              onField('address', handleDescription)(text);
            }}
            addressLimit={MAX_CHAR_COUNT}
            beforeAddress={
              <>
                <RadioButtonComponent
                  testID="family-gender"
                  genderList={genders}
                  radio={form.gender}
                  setRadio={(id) => setForm((f) => ({ ...f, gender: id }))}
                />
                <TextInputComponent
                  testID="family-relation"
                  label={t('add.relation')}
                  placeholder={t('add.relationPlaceholder')}
                  value={form.relation}
                  onChangeText={onField('relation', handleRelation)}
                />
                <ErrorComp testID="family-relation-error" title={form.errors.relation} />
              </>
            }
          />
          <TextInputComponent
            testID="family-pincode"
            label={t('add.postalCode')}
            value={pincode}
            noEdit
          />
          <ErrorComp testID="family-form-error" title={formError} style={{ marginTop: 12 }} />
          <ButtonComponent
            testID="family-save"
            title={t('add.save')}
            onPress={() => void save()}
            disabled={!canSave(form)}
            loading={busy}
            style={{ marginTop: 24 }}
          />
        </View>
      </AnimatedScrollView>
      <PromptModal
        testID="family-exit"
        visible={exitShown}
        handleModal={() => setExitShown(false)}
        handleConfirm={() => {
          setExitShown(false);
          navigation.goBack();
        }}
      />
      <LoggerComp />
    </ScreenViewComponent>
  );
}

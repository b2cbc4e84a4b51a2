/*
 * Collects one person's details, saves them with the signed-in member's postal code and referral
 * code, and moves on with the new user's id. Form values flow from useForm through useWatch into
 * each render, where they decide whether Save is enabled and whether leaving asks first. A press
 * or a form submit goes through onSave, then handleSubmit's validation, then save, which either
 * navigates or fills the error line.
 */
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { View } from 'react-native';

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
import { FormFrame } from '@/platform/formFrame';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { filtered } from '@/forms/fieldRules';
import { MemberFields } from '@/forms/MemberFields';
import { useGenderChoices } from '@/forms/useGenderChoices';
import { outcomeOf } from '@/forms/serverReply';
import { handleRelation } from '@/forms/validators';
import {
  emptyFamilyForm,
  familyEntry,
  familySchema,
  hasTypedDetails,
  type FamilyForm,
} from './familyForm';
import { familyFrame } from './familyFrame';
import { familyTexts } from './texts';
import { useAskBeforeLeaving } from './useAskBeforeLeaving';

/** Enrols a family member or friend without a mobile number, then on to the fee. */
export function AddFamilyMemberScreen({ navigation }: RootScreenProps<'AddFamilyMemberScreen'>) {
  const theme = useColors();
  const { t } = useTexts(familyTexts);
  const dispatch = useAppDispatch();
  const scrollY = useScrollY();
  const profile = useAppSelector((state) => state.user.profileInfo);
  // Comes from the profile rather than the form: the field below shows it read-only, and save
  // hands it to familyEntry separately, so familySchema does not judge it.
  const pincode = profile.pincode ?? '';
  const referralCode = profile.member?.referral_code ?? '';
  // Resolver validation finishes asynchronously, so formState serves for the error text while the
  // button relies on a direct schema check.
  const { control, formState, getValues, setValue, handleSubmit } = useForm<FamilyForm>({
    resolver: zodResolver(familySchema),
    defaultValues: emptyFamilyForm(),
    mode: 'onChange',
  });
  const form = useWatch({ control }) as FamilyForm;
  // Judged in the same change as the keystroke, as the button's state must be.
  const canSave = familySchema.safeParse(form).success;
  const [formError, setFormError] = useState('');
  // A ref changes at once, whereas busy keeps its old value until the next render; two quick
  // presses would both see it false.
  const saving = useRef(false);
  const [busy, setBusy] = useState(false);
  // The question depends on the values held now, so emptying the form again lets back leave at
  // once.
  const exit = useAskBeforeLeaving(hasTypedDetails(form), () => navigation.goBack());

  const genders = useGenderChoices();

  // The relationship's keystroke filter, as the field group runs the others': a refused
  // keystroke leaves the field as it was.
  const onRelation = (text: string) => {
    // The current value is read with getValues, not from the rendered form, so a keystroke
    // arriving before the next render is filtered against the latest text.
    const value = filtered(handleRelation, text, getValues('relation'));
    // Null means the keystroke was refused. Without shouldValidate, setValue would not run the
    // resolver and the relationship's error text would not follow the typing.
    if (value !== null) setValue('relation', value, { shouldValidate: true, shouldDirty: true });
  };

  const save = async (details: FamilyForm) => {
    setBusy(true);
    setFormError('');
    const result = await dispatch(saveReferreApi(familyEntry(details, { pincode, referralCode })));
    const reply = outcomeOf(result);
    const userId = saveReferreApi.fulfilled.match(result)
      ? result.payload.data.data.user_id
      : undefined;
    setBusy(false);
    // The lists that show the new entry read again by themselves (the query layer's rules).
    if (reply.status === 200 && userId !== undefined) {
      // Both conditions are needed because the next screen is opened with the id: a 200 reply
      // without one lands in the branch below.
      navigation.navigate('NewMemberScreen', { userId, imageProgress: 'familyProgress2' });
    } else {
      // An empty server message falls back to the local text, and the typed details stay in the
      // form for another try.
      setFormError(reply.message || t('add.failed'));
    }
  };

  // A second press while the save runs must not send it again.
  const onSave = () => {
    // canSave is checked here as well as on the button, because FormFrame's submit calls onSave
    // directly.
    if (saving.current || !canSave) return;
    saving.current = true;
    // The promise settles after save has finished, and also when validation stops it, so the lock
    // is released in both cases and a refused save can be sent again.
    void handleSubmit(save)().finally(() => {
      saving.current = false;
    });
  };

  return (
    <ScreenViewComponent testID="add-family">
      <AnimateHeaderOne
        scrollY={scrollY}
        title={t('add.title')}
        onPress={exit.leave}
        testID="add-family-header"
      />
      <AnimatedScrollView scrollY={scrollY} contentContainerStyle={familyFrame.content}>
        <View style={familyFrame.column}>
          <View style={familyFrame.progress}>
            <images.familyProgress1 width={280} height={60} />
          </View>
          <TextComponent title={t('add.heading')} variant="heading" color={theme.primary} />
          <FormFrame onSubmit={onSave} testID="family-form">
            <MemberFields
              testID="family"
              control={control}
              beforeAddress={
                <>
                  <RadioButtonComponent
                    testID="family-gender"
                    genderList={genders}
                    radio={form.gender}
                    setRadio={(id) => setValue('gender', id, { shouldDirty: true })}
                  />
                  <TextInputComponent
                    testID="family-relation"
                    label={t('add.relation')}
                    placeholder={t('add.relationPlaceholder')}
                    value={form.relation}
                    onChangeText={onRelation}
                  />
                  <ErrorComp
                    testID="family-relation-error"
                    title={formState.errors.relation?.message}
                  />
                </>
              }
            />
            <TextInputComponent
              testID="family-pincode"
              label={t('add.postalCode')}
              value={pincode}
              noEdit
            />
            <ErrorComp testID="family-form-error" title={formError} style={familyFrame.formError} />
            <ButtonComponent
              testID="family-save"
              title={t('add.save')}
              onPress={onSave}
              disabled={!canSave}
              loading={busy}
              style={familyFrame.save}
            />
          </FormFrame>
        </View>
      </AnimatedScrollView>
      <PromptModal
        testID="family-exit"
        visible={exit.asking}
        handleModal={exit.stay}
        handleConfirm={exit.confirmLeave}
      />
      <LoggerComp />
    </ScreenViewComponent>
  );
}

/*
 * Lays out the second step of adding a member: personal fields, gender, postal code with its
 * place, and the save button. Form state, postal lookup, saving and errors live in the `details`
 * object made by the hook, and the inputs join that form through its `control`. The component
 * itself only connects these parts and passes presses on.
 */
import { StyleSheet } from 'react-native';
import { useController } from 'react-hook-form';

import {
  ButtonComponent,
  ErrorComp,
  RadioButtonComponent,
  space,
  TextComponent,
  TextInputComponent,
  tones,
  useColors,
} from '@/components';
import { MemberFields } from '@/forms/MemberFields';
import { PostalPlaceFields } from '@/forms/PostalPlaceFields';
import { useGenderChoices } from '@/forms/useGenderChoices';
import { useTexts } from '@/i18n';

import { referralTexts } from '../texts';
import type { useDetailsStep } from '../useDetailsStep';

type Props = {
  /**
   * The type follows the hook's return value, so a change there shows up here as a compile error.
   */
  details: ReturnType<typeof useDetailsStep>;
  /** The verified number, shown read-only. */
  mobile: string;
  /** A resumed draft may be thrown away. */
  deletable: boolean;
  /**
   * Tells the parent that deletion was requested; nothing is deleted in this component.
   */
  onDelete: () => void;
};

/** Step 2 of adding a member: the new member's details, then Save & Continue. */
export function DetailsStep({ details, mobile, deletable, onDelete }: Props) {
  const theme = useColors();
  const { t } = useTexts(referralTexts);
  const genders = useGenderChoices();
  const { control } = details.form;
  // The radio group is not bound to the form by itself, so the controller supplies its value and
  // change handler. The chosen id is passed through Number before it is stored, which keeps the
  // field numeric if the group reports it as text: '2' becomes 2.
  const gender = useController({ control, name: 'gender' });
  // The restored note appears when the hook reports restored details. The mobile number sits among
  // the name fields for display, but is a plain value outside the form's control.
  return (
    <>
      {details.restored ? (
        <TextComponent
          testID="add-restored"
          title={t('add.restored')}
          variant="caption"
          color={theme.textTertiary}
          style={local.restored}
        />
      ) : null}
      <MemberFields
        testID="add"
        control={control}
        afterName={
          <TextInputComponent testID="add-number" label={t('add.mobile')} value={mobile} noEdit />
        }
      />
      <RadioButtonComponent
        testID="add-gender"
        label={t('add.gender')}
        genderList={genders}
        radio={gender.field.value}
        setRadio={(id) => gender.field.onChange(Number(id))}
      />
      <PostalPlaceFields
        testID="add"
        taluk="taluka"
        control={control}
        lookup={details.lookup}
        verifyMessage={t('add.verifyPostal')}
        inputProps={{ returnKeyType: 'done' }}
      />
      <ErrorComp testID="add-form-error" title={details.formError} />
      <ButtonComponent
        testID="add-save"
        title={t('add.save')}
        onPress={details.save}
        disabled={!details.saveEnabled}
        loading={details.saving}
        style={local.save}
      />
      {deletable ? (
        <ButtonComponent
          testID="add-delete-draft"
          title={t('add.deleteDraft')}
          onPress={onDelete}
          bgColor="transparent"
          borderColor={tones.danger}
          color={tones.danger}
          style={local.delete}
        />
      ) : null}
    </>
  );
}

/**
 * The delete button stays closer to the save button than save does to the form above.
 */
const local = StyleSheet.create({
  restored: { marginTop: space.sm },
  save: { marginTop: space._2xl },
  delete: { marginTop: space.md_lg },
});

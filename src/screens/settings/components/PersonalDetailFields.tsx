/*
 * Renders the member's details as one column of fields that works in two modes. In view mode the
 * values come from the stored profile; in edit mode they come from the form, and each change goes
 * back through a callback of `details`. Mobile number and e-mail appear in view mode only, while
 * postal code and member code are read-only in both. The component has no state, so the owner of
 * `details` decides the mode and holds the edits.
 */
import { StyleSheet } from 'react-native';

import {
  DescriptionTextInputComp,
  ErrorComp,
  RadioButtonComponent,
  space,
  TextInputComponent,
} from '@/components';
import { useTexts } from '@/i18n';

import { getGenderID } from '@/forms/lists';
import { useGenderChoices } from '@/forms/useGenderChoices';
import { settingsTexts } from '../texts';
import type { PersonalDetails } from '../usePersonalDetails';
import { DatePickerComponent } from './DatePickerComponent';

/** The details as stored, or, in edit mode, the form's fields with their messages. */
export function PersonalDetailFields({ details }: { details: PersonalDetails }) {
  const { t } = useTexts(settingsTexts);
  const genders = useGenderChoices();
  const { profile, viewMode, values, errors } = details;
  // These three fields use the same control in both modes, so they read from one object. The
  // stored gender is text and is turned into the list's id here, because the radio buttons work
  // with ids and the form already holds one. Date and address are left out because they differ by
  // mode and read their source directly below.
  const shown = viewMode
    ? {
        name: profile.name ?? '',
        fatherName: profile.father_name ?? '',
        gender: getGenderID(profile.gender ?? ''),
      }
    : values;
  // The change callbacks for name, father's name and gender are passed in view mode too; `noEdit`
  // and `disabled` are what lock those controls. A missing or empty stored address is shown as "-"
  // in view mode only. The edit field takes `values.address`, so that dash cannot get into the
  // form and be saved.
  return (
    <>
      <TextInputComponent
        testID="details-name"
        label={t('details.fullName')}
        value={shown.name}
        noEdit={viewMode}
        onChangeText={details.onName}
      />
      <ErrorComp testID="details-name-error" title={errors.name?.message} />
      <TextInputComponent
        testID="details-father"
        label={t('details.fatherName')}
        value={shown.fatherName}
        noEdit={viewMode}
        onChangeText={details.onFatherName}
      />
      <ErrorComp testID="details-father-error" title={errors.fatherName?.message} />
      {viewMode ? (
        <>
          <TextInputComponent
            testID="details-mobile"
            label={t('details.mobile')}
            value={profile.phoneNo ?? ''}
            noEdit
          />
          <TextInputComponent
            testID="details-email"
            label={t('details.email')}
            value={profile.email ?? ''}
            noEdit
          />
        </>
      ) : null}
      <RadioButtonComponent
        testID="details-gender"
        genderList={genders}
        radio={shown.gender}
        setRadio={details.onGender}
        disabled={viewMode}
        style={local.gender}
      />
      {viewMode ? (
        <>
          <TextInputComponent
            testID="details-dob"
            label={t('details.dateOfBirth')}
            value={profile.date_of_birth ?? ''}
            noEdit
          />
          <DescriptionTextInputComp
            testID="details-address"
            label={t('details.address')}
            value={profile.address || '-'}
            noEdit
          />
        </>
      ) : (
        <>
          <DatePickerComponent
            testID="details-dob-field"
            label={t('details.dateOfBirth')}
            mainDate={values.pickedDate}
            setMainDate={details.onDate}
            setDateError={details.onDateError}
          />
          <DescriptionTextInputComp
            testID="details-address"
            label={t('details.address')}
            value={values.address}
            onChangeText={details.onAddress}
          />
        </>
      )}
      <ErrorComp testID="details-address-error" title={errors.address?.message} />
      <TextInputComponent
        testID="details-pincode"
        label={t('details.postalCode')}
        value={profile.pincode ?? ''}
        noEdit
      />
      <TextInputComponent
        testID="details-code"
        label={t('details.sorCode')}
        value={details.memberCode}
        noEdit
      />
    </>
  );
}

const local = StyleSheet.create({
  gender: { marginTop: space.md_lg },
});

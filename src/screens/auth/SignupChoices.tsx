/*
 * Connects two radio groups of the sign-up form to react-hook-form. A pick is written to the form
 * at once, except for the active member type: that one first opens a sheet and reaches the form
 * when the sheet is confirmed.
 */
import { useState } from 'react';
import { useController, type Control } from 'react-hook-form';

import { RadioButtonComponent } from '@/components';
import { useGenderChoices } from '@/forms/useGenderChoices';
import { useTexts } from '@/i18n';

import { ActiveMemberSheet } from './components/ActiveMemberSheet';
import type { SignupValues } from './signupSchema';
import { authTexts } from './texts';

/**
 * Shared by the choice list, the check in `setRadio` and the confirm handler, which must agree on
 * the id.
 */
const ACTIVE_MEMBER = 2;

/** The member type: "Active Member" is chosen only once its sheet is confirmed. */
export function SignupMemberType({ control }: { control: Control<SignupValues> }) {
  const { t } = useTexts(authTexts);
  // The radio shows `field.value`, so the earlier type stays selected while the sheet is open and
  // after it is closed without confirming: with 1 chosen, pressing 2 and closing leaves 1.
  const { field } = useController({ control, name: 'memberType' });
  const [sheetShown, setSheetShown] = useState(false);
  // Shown in the member's language; the server still gets the English names of `nameOf`.
  const choices = [
    { id: 1, name: t('signupForm.primaryMember') },
    { id: ACTIVE_MEMBER, name: t('signupForm.activeMember') },
  ];
  return (
    <>
      <RadioButtonComponent
        testID="signup-member-type"
        label={t('signupForm.memberType')}
        genderList={choices}
        radio={field.value}
        setRadio={(id) => (id === ACTIVE_MEMBER ? setSheetShown(true) : field.onChange(id))}
      />
      <ActiveMemberSheet
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        onConfirm={() => {
          setSheetShown(false);
          // The one place where the active member id is written to the form.
          field.onChange(ACTIVE_MEMBER);
        }}
      />
    </>
  );
}

export function SignupGender({ control }: { control: Control<SignupValues> }) {
  const { t } = useTexts(authTexts);
  const { field } = useController({ control, name: 'gender' });
  return (
    <RadioButtonComponent
      testID="signup-gender"
      label={t('signupForm.gender')}
      genderList={useGenderChoices()}
      radio={field.value}
      setRadio={field.onChange}
    />
  );
}

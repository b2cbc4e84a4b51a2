import { useState } from 'react';
import { View } from 'react-native';

import {
  ErrorComp,
  PasswordChecklist,
  TextInputComponent,
  type ChecklistErrors,
} from '@/components';

type Props = {
  testID: string;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Whether the checklist may show (the screens turn it off once the password is strong). */
  showChecklist: boolean;
  errors: ChecklistErrors;
  message?: string;
};

/**
 * The new-password field of the password screens. Its field sits at the top of the form, where a
 * checklist above it would be cut off by the header, so the checklist opens below the field.
 */
export function NewPasswordField({
  testID,
  label,
  value,
  onChangeText,
  showChecklist,
  errors,
  message,
}: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <>
      <TextInputComponent
        testID={testID}
        label={label}
        placeholder="Enter New Password"
        secure
        eyeIcon
        value={value}
        onChangeText={onChangeText}
        onFocusInput={() => setFocused((f) => !f)}
      />
      {showChecklist && focused && value !== '' ? (
        <View style={{ marginTop: 8 }}>
          <PasswordChecklist errors={errors} testID={`${testID}-checklist`} />
        </View>
      ) : null}
      <ErrorComp testID={`${testID}-error`} title={message} />
    </>
  );
}

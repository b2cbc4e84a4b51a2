import type { ReactNode } from 'react';

import { DescriptionTextInputComp, ErrorComp, TextInputComponent } from '@/components';
import { useTexts } from '@/i18n';

import { formTexts } from './texts';
import type { ErrorRecord } from './validators';

type Props = {
  /** Prefix of the testIDs: `<prefix>-name`, `<prefix>-email`, `<prefix>-address` and their errors. */
  testID: string;
  values: { fullName: string; email: string; address: string };
  errors: ErrorRecord;
  onFullName: (text: string) => void;
  onEmail: (text: string) => void;
  onAddress: (text: string) => void;
  /** The member's own details: the browser or phone may offer the name and e-mail it knows. */
  own?: boolean;
  /** The length the address counter names (the field's own cap when left out). */
  addressLimit?: number;
  /** Fields of the form's own between the name and the e-mail, and before the address. */
  afterName?: ReactNode;
  beforeAddress?: ReactNode;
};

/** A member's name, e-mail and address, each with the message of its keystroke filter. */
export function MemberFields({
  testID,
  values,
  errors,
  onFullName,
  onEmail,
  onAddress,
  own = false,
  addressLimit,
  afterName,
  beforeAddress,
}: Props) {
  const { t } = useTexts(formTexts);
  return (
    <>
      <TextInputComponent
        testID={`${testID}-name`}
        label={t('member.fullName')}
        placeholder={t('member.fullNamePlaceholder')}
        autoComplete={own ? 'name' : undefined}
        value={values.fullName}
        onChangeText={onFullName}
      />
      <ErrorComp testID={`${testID}-name-error`} title={errors.fullName} />
      {afterName}
      <TextInputComponent
        testID={`${testID}-email`}
        label={t('member.email')}
        placeholder={t('member.emailPlaceholder')}
        keyboardType="email-address"
        autoComplete={own ? 'email' : undefined}
        value={values.email}
        onChangeText={onEmail}
      />
      <ErrorComp testID={`${testID}-email-error`} title={errors.email} />
      {beforeAddress}
      <DescriptionTextInputComp
        testID={`${testID}-address`}
        label={t('member.address')}
        placeholder={t('member.addressPlaceholder')}
        value={values.address}
        onChangeText={onAddress}
        maxValue={addressLimit}
      />
      <ErrorComp testID={`${testID}-address-error`} title={errors.desc} />
    </>
  );
}

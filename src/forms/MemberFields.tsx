import type { ReactNode } from 'react';
import { useController, type Control } from 'react-hook-form';

import { DescriptionTextInputComp, ErrorComp, TextInputComponent } from '@/components';
import { useTexts } from '@/i18n';

import { filtered } from './fieldRules';
import { MAX_CHAR_COUNT } from './lists';
import { formTexts } from './texts';
import { handleDescription, handleEmail2, handleFullName, type ErrorRecord } from './validators';

type Common = {
  /** Prefix of the testIDs: `<prefix>-name`, `<prefix>-email`, `<prefix>-address` and their errors. */
  testID: string;
  /** The member's own details: the browser or phone may offer the name and e-mail it knows. */
  own?: boolean;
  /**
   * No longer read: the address field shows no counter and stops at its own 120 characters.
   * Kept until the forms that still pass it stop doing so.
   */
  addressLimit?: number;
  /** Fields of the form's own between the name and the e-mail, and before the address. */
  afterName?: ReactNode;
  beforeAddress?: ReactNode;
};

/** The values and messages held by the screen itself. */
type HeldProps = Common & {
  values: { fullName: string; email: string; address: string };
  errors: ErrorRecord;
  onFullName: (text: string) => void;
  onEmail: (text: string) => void;
  onAddress: (text: string) => void;
};

/** The values of a react-hook-form form with a member's details. */
export type MemberValues = { fullName: string; email: string; address: string };

/**
 * The three fields held by react-hook-form under `fullName`, `email` and `address` and judged by
 * the form's schema: the keystroke filters run here, the messages are the schema's.
 */
type FormProps<Values extends MemberValues> = Common & {
  control: Control<Values>;
  /** Keep an address that begins with a space as typed (sign-up); else it is refused. */
  addressAsTyped?: boolean;
};

/** A member's name, e-mail and address, each with the message of its keystroke filter. */
export function MemberFields<Values extends MemberValues>(props: HeldProps | FormProps<Values>) {
  if ('control' in props) {
    // One form type for the controllers: every `Values` has the three fields they read.
    const { control, ...rest } = props;
    return <FormMemberFields {...rest} control={control as unknown as Control<MemberValues>} />;
  }
  return <MemberFieldsView {...props} />;
}

function FormMemberFields({ control, addressAsTyped = false, ...common }: FormProps<MemberValues>) {
  const name = useController({ control, name: 'fullName' });
  const email = useController({ control, name: 'email' });
  const address = useController({ control, name: 'address' });
  return (
    <MemberFieldsView
      {...common}
      values={{
        fullName: name.field.value,
        email: email.field.value,
        address: address.field.value,
      }}
      errors={{
        fullName: name.fieldState.error?.message ?? '',
        email: email.fieldState.error?.message ?? '',
        desc: address.fieldState.error?.message ?? '',
      }}
      onFullName={(text) => {
        const value = filtered(handleFullName, text, name.field.value);
        if (value !== null) name.field.onChange(value);
      }}
      onEmail={(text) => {
        const value = filtered(handleEmail2, text, email.field.value);
        if (value !== null) email.field.onChange(value);
      }}
      onAddress={(text) => {
        if (text.length > MAX_CHAR_COUNT) return;
        const value = addressAsTyped
          ? text
          : filtered(handleDescription, text, address.field.value);
        if (value !== null) address.field.onChange(value);
      }}
    />
  );
}

function MemberFieldsView({
  testID,
  values,
  errors,
  onFullName,
  onEmail,
  onAddress,
  own = false,
  afterName,
  beforeAddress,
}: HeldProps) {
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
      />
      <ErrorComp testID={`${testID}-address-error`} title={errors.desc} />
    </>
  );
}

import { useController, type Control } from 'react-hook-form';

import { ErrorComp, TextInputComponent, type TextInputComponentProps } from '@/components';
import { useTexts } from '@/i18n';

import { filtered } from './fieldRules';
import { formTexts } from './texts';
import type { PostalLookup, PostalPlace } from './usePostalLookup';
import { handlePostalCode } from './validators';

type Common = {
  /** Prefix of the testIDs: `<prefix>-postal`, `<prefix>-postal-error`, `<prefix>-district` … */
  testID: string;
  /** The sign-up form calls the first place field "Taluk", the add-member form "Taluka". */
  taluk: 'taluk' | 'taluka';
  inputProps?: Pick<TextInputComponentProps, 'autoComplete' | 'returnKeyType'>;
};

/** The field's value, messages and look-up state held by the screen itself. */
type HeldProps = Common & {
  value: string;
  onChangeText: (text: string) => void;
  /** The verify action beside the code, for a retry. */
  onLookUp: () => void;
  busy: boolean;
  verified: boolean;
  error: string | undefined;
  place: PostalPlace;
};

/** The values of a react-hook-form form with a postal code. */
export type PostalValues = { postalCode: string };

/**
 * The code held by react-hook-form (`postalCode`, judged by the form's schema) and looked up by
 * `usePostalLookup`: the field filters the keystrokes, looks a whole code up at once and shows
 * the look-up's failure, else `verifyMessage` for a code other than the one looked up, else the
 * schema's message.
 */
type FormProps<Values extends PostalValues> = Common & {
  control: Control<Values>;
  lookup: PostalLookup;
  verifyMessage: string;
};

/** The postal code with its look-up, and the four read-only fields of the place it names. */
export function PostalPlaceFields<Values extends PostalValues>(
  props: HeldProps | FormProps<Values>,
) {
  if ('control' in props) {
    // One form type for the controller: every `Values` has the field it reads.
    const { control, ...rest } = props;
    return <FormPostalFields {...rest} control={control as unknown as Control<PostalValues>} />;
  }
  return <PostalFieldsView {...props} />;
}

function FormPostalFields({ control, lookup, verifyMessage, ...common }: FormProps<PostalValues>) {
  const { field, fieldState } = useController({ control, name: 'postalCode' });
  const standing = lookup.standing(field.value);
  return (
    <PostalFieldsView
      {...common}
      value={field.value}
      onChangeText={(text) => {
        const code = filtered(handlePostalCode, text, field.value);
        if (code === null) return;
        field.onChange(code);
        // A whole code is looked up at once; the verify action stays for a retry.
        lookup.codeTyped(code);
      }}
      onLookUp={() => lookup.lookUp(field.value)}
      busy={lookup.busy}
      verified={standing === 'verified'}
      error={
        lookup.message || (standing === 'stale' ? verifyMessage : (fieldState.error?.message ?? ''))
      }
      place={lookup.place}
    />
  );
}

function PostalFieldsView({
  testID,
  taluk,
  value,
  onChangeText,
  onLookUp,
  busy,
  verified,
  error,
  place,
  inputProps,
}: HeldProps) {
  const { t } = useTexts(formTexts);
  const shown = [
    { id: taluk, label: t(`place.${taluk}`), value: place.taluka },
    { id: 'district', label: t('place.district'), value: place.district },
    { id: 'state', label: t('place.state'), value: place.state },
    { id: 'country', label: t('place.country'), value: place.country },
  ];
  return (
    <>
      <TextInputComponent
        testID={`${testID}-postal`}
        label={t('place.postal')}
        placeholder={t('place.postalPlaceholder')}
        keyboardType="number-pad"
        {...inputProps}
        value={value}
        onChangeText={onChangeText}
        verifyApi
        onVerifyApi={onLookUp}
        apiLoader={busy}
        apiSucess={verified}
      />
      <ErrorComp testID={`${testID}-postal-error`} title={error} />
      {shown.map((field) => (
        <TextInputComponent
          key={field.id}
          testID={`${testID}-${field.id}`}
          label={field.label}
          value={field.value ?? ''}
          noEdit
        />
      ))}
    </>
  );
}

import { ErrorComp, TextInputComponent, type TextInputComponentProps } from '@/components';
import { useTexts } from '@/i18n';

import { formTexts } from './texts';
import type { PostalPlace } from './usePostalLookup';

type Props = {
  /** Prefix of the testIDs: `<prefix>-postal`, `<prefix>-postal-error`, `<prefix>-district` … */
  testID: string;
  /** The sign-up form calls the first place field "Taluk", the add-member form "Taluka". */
  taluk: 'taluk' | 'taluka';
  value: string;
  onChangeText: (text: string) => void;
  /** The verify action beside the code, for a retry. */
  onLookUp: () => void;
  busy: boolean;
  verified: boolean;
  error: string | undefined;
  place: PostalPlace;
  inputProps?: Pick<TextInputComponentProps, 'autoComplete' | 'returnKeyType'>;
};

/** The postal code with its look-up, and the four read-only fields of the place it names. */
export function PostalPlaceFields({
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
}: Props) {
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

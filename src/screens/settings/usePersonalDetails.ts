import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { skipToken } from '@reduxjs/toolkit/query';

import { useProfileQuery, useUpdateProfileMutation } from '@/api/query';
import type { ProfileInfo } from '@/api/types';
import { ToasterMessage } from '@/components';
import { useTexts } from '@/i18n';
import { selectUserId } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { filtered } from '@/forms/fieldRules';
import { MAX_CHAR_COUNT } from '@/forms/lists';
import { outcomeOf } from '@/forms/serverReply';
import { handleDescription, handleFullName, handleRelation } from '@/forms/validators';
import {
  detailsFrom,
  detailsSchema,
  profileUpdate,
  typedFieldsValid,
  type DetailField,
  type DetailForm,
} from './personalDetailsForm';
import { personalDetailsDraft } from './personalDetailsDraft';
import { settingsTexts } from './texts';
import { useKeptEdit } from './useKeptEdit';

/** How long the loader stands in for the form after a save, so the new values draw afresh. */
export const REFRESH_FLASH_MS = 400;

const FILTERS = { name: handleFullName, fatherName: handleRelation, address: handleDescription };
type TextField = keyof typeof FILTERS;

/**
 * The member's details: read-only from the profile the query layer holds (the stored copy until
 * it comes), edited in a form that starts from it on "Edit" and is saved with "Confirm".
 */
export function usePersonalDetails() {
  const { t } = useTexts(settingsTexts);
  const signedIn = useAppSelector(selectUserId);
  const userId = signedIn ?? '';
  const stored = useAppSelector((state) => state.user.profileInfo);
  const held = useProfileQuery(signedIn === undefined ? skipToken : { id: signedIn }).data;
  const profile: Partial<ProfileInfo> = held ?? stored;
  const [update] = useUpdateProfileMutation();

  // A reload in the middle of an edit comes back to it (web only).
  const [kept] = useState(() =>
    signedIn === undefined ? null : personalDetailsDraft.read(signedIn),
  );
  const { control, formState, getValues, setValue, reset, clearErrors } = useForm<DetailForm>({
    resolver: zodResolver(detailsSchema),
    defaultValues: kept?.values ?? detailsFrom(profile),
    mode: 'onChange',
  });
  const values = useWatch({ control }) as DetailForm;
  // "Confirm" waits for a change after "Edit"; then it follows the fields typed.
  const typed = Object.keys(formState.touchedFields) as DetailField[];
  const confirmDisabled = typed.length === 0 || !typedFieldsValid(values, typed);

  const [viewMode, setViewMode] = useState(kept === null);
  useKeptEdit({ userId, kept, viewMode, values, typed, setValue });
  const [saving, setSaving] = useState(false);
  const sending = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  const [saveMessage, setSaveMessage] = useState('');
  const flashTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(flashTimer.current ?? undefined), []);

  // Every change is judged and counts as typed; a message from a failed save goes.
  const asTyped = { shouldValidate: true, shouldTouch: true, shouldDirty: true } as const;
  const change = (field: TextField | 'pickedDate', value: string) => {
    setValue(field, value, asTyped);
    setSaveMessage('');
  };

  // The keystroke filters stay as they are: a refused keystroke leaves the field as it was.
  const typeInto = (field: TextField) => (text: string) => {
    if (field === 'address' && text.length > MAX_CHAR_COUNT) return;
    const value = filtered(FILTERS[field], text, getValues(field));
    if (value !== null) change(field, value);
  };

  const startEdit = () => {
    reset(detailsFrom(profile));
    setViewMode(false);
  };

  const cancel = () => {
    reset(detailsFrom(profile));
    setSaveMessage('');
    setViewMode(true);
  };

  const confirm = async () => {
    if (sending.current || confirmDisabled) return;
    sending.current = true;
    setSaving(true);
    const result = await update(profileUpdate(getValues(), profile, userId));
    if ('data' in result && result.data) {
      setRefreshing(true);
      setViewMode(true);
      reset(detailsFrom(result.data));
      flashTimer.current = setTimeout(() => setRefreshing(false), REFRESH_FLASH_MS);
      ToasterMessage(t('details.saved'));
    } else {
      // Left in edit mode with what was typed; say why, so the member can try again.
      const rejection = 'rejection' in result.error ? result.error.rejection : null;
      setSaveMessage(
        outcomeOf({ payload: rejection ?? undefined }).message || t('details.saveFailed'),
      );
    }
    setSaving(false);
    sending.current = false;
  };

  return {
    profile,
    memberCode: profile.member?.member_code || '-',
    viewMode,
    values,
    errors: formState.errors,
    confirmDisabled,
    saving,
    refreshing,
    saveMessage,
    startEdit,
    cancel,
    confirm: () => void confirm(),
    onName: typeInto('name'),
    onFatherName: typeInto('fatherName'),
    onAddress: typeInto('address'),
    onGender: (id: number) => {
      setValue('gender', id, asTyped);
      setSaveMessage('');
    },
    onDate: (text: string) => change('pickedDate', text),
    onDateError: () => clearErrors('pickedDate'),
  };
}

export type PersonalDetails = ReturnType<typeof usePersonalDetails>;

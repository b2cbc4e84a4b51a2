import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';

import { deleteDraftAPI, saveReferreApi } from '@/api';
// The layer marks `stateChange` for the changes made here, so it must be in the store.
import '@/api/query';
import type { UserId } from '@/api/types';
import { genderList, nameOf } from '@/forms/lists';
import { outcomeOf } from '@/forms/serverReply';
import { usePostalLookup } from '@/forms/usePostalLookup';
import { useAppDispatch } from '@/store/hooks';

import { canSave, detailsSchema, emptyDetails, type DetailsForm } from './addMemberRules';
import { useKeptDetails } from './useKeptDetails';

type Options = {
  parentId: UserId;
  draftId: UserId;
  /** The verified number. */
  mobile: string;
  referralCode: string;
  /** What a refusal says. */
  messageOf: (reply: { message: string }) => string;
  /** The draft was saved or deleted (the number step ends too). */
  onEnded: () => void;
  onSaved: (userId: UserId) => void;
  onDeleted: () => void;
};

/**
 * Step 2 of adding a member: the details on react-hook-form, judged by the same keystroke rules
 * and messages as every member form, the postal code looked up, and the draft saved or deleted.
 * A second press while one of them runs sends nothing.
 */
export function useDetailsStep(options: Options) {
  const { parentId, draftId, mobile, referralCode, messageOf } = options;
  const dispatch = useAppDispatch();
  const form = useForm<DetailsForm>({
    resolver: zodResolver(detailsSchema),
    defaultValues: emptyDetails(),
    mode: 'onChange',
  });
  const values = useWatch({ control: form.control }) as DetailsForm;
  const lookup = usePostalLookup();
  const kept = useKeptDetails({ parentId, draftId, form, values, lookup });
  const [formError, setFormError] = useState('');
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [deleteError, setDeleteError] = useState('');
  // Answers at once, before the busy marks render.
  const running = useRef(false);
  const saveEnabled = canSave(values, lookup.standing(values.postalCode));

  const ended = () => {
    kept.finish();
    options.onEnded();
  };

  const once = async (step: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await step();
    } finally {
      running.current = false;
    }
  };

  const save = () =>
    once(async () => {
      if (!saveEnabled) return;
      const details = form.getValues();
      setSaving(true);
      setFormError('');
      const reply = outcomeOf(
        await dispatch(
          saveReferreApi({
            fullname: details.fullName,
            address: details.address,
            number: mobile,
            pincode: details.postalCode,
            referral_code: referralCode,
            draft_id: draftId,
            gender: nameOf(genderList, details.gender),
            email: details.email,
          }),
        ),
      );
      setSaving(false);
      if (reply.status !== 200) {
        setFormError(messageOf(reply));
        return;
      }
      ended();
      options.onSaved(reply.data?.data?.user_id ?? '');
    });

  const deleteDraft = () =>
    once(async () => {
      setDeleting(true);
      setDeleteError('');
      const reply = outcomeOf(await dispatch(deleteDraftAPI(draftId)));
      setDeleting(false);
      if (reply.status !== 200) {
        setDeleteError(messageOf(reply));
        return;
      }
      ended();
      options.onDeleted();
    });

  return {
    form,
    values,
    lookup,
    restored: kept.restored,
    formError,
    saveEnabled,
    saving,
    save: () => void save(),
    deleting,
    deleteError,
    clearDeleteError: () => setDeleteError(''),
    deleteDraft: () => void deleteDraft(),
  };
}

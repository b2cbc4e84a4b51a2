import { useEffect } from 'react';
import type { UseFormSetValue } from 'react-hook-form';

import type { UserId } from '@/api/types';

import type { DetailField, DetailForm } from './personalDetailsForm';
import { personalDetailsDraft, type KeptEdit } from './personalDetailsDraft';

type Options = {
  userId: UserId;
  /** The edit a reload found kept, if any: the form starts from its values, in edit mode. */
  kept: KeptEdit | null;
  viewMode: boolean;
  values: DetailForm;
  typed: DetailField[];
  setValue: UseFormSetValue<DetailForm>;
};

/** Keeps the edit in the tab while it is typed, so a reload brings it back; read-only drops it. */
export function useKeptEdit({ userId, kept, viewMode, values, typed, setValue }: Options) {
  // What was typed before the reload counts as typed again: judged, and "Confirm" may be pressed.
  useEffect(() => {
    for (const field of kept?.typed ?? []) {
      setValue(field, kept?.values[field], {
        shouldValidate: true,
        shouldTouch: true,
        shouldDirty: true,
      });
    }
  }, [kept, setValue]);

  const edit = viewMode || typed.length === 0 ? '' : JSON.stringify({ values, typed });
  useEffect(() => {
    if (userId === '') return;
    if (viewMode) personalDetailsDraft.drop();
    else if (edit) personalDetailsDraft.keep(userId, JSON.parse(edit) as KeptEdit);
  }, [edit, viewMode, userId]);
}

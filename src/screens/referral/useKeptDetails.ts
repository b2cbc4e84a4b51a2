import { useEffect, useMemo, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import type { UserId } from '@/api/types';
import type { PostalLookup } from '@/forms/usePostalLookup';

import type { DetailsForm } from './addMemberRules';
import {
  clearDraftDetails,
  hasTypedDetails,
  readDraftDetails,
  writeDraftDetails,
  type DraftDetails,
} from './draftDetails';

const SAVE_DELAY_MS = 300;

type Options = {
  parentId: UserId;
  /** '' until the number is verified and the server opened the draft. */
  draftId: UserId;
  form: UseFormReturn<DetailsForm>;
  values: DetailsForm;
  lookup: PostalLookup;
};

/**
 * The details typed for a draft, kept on this device as they are typed and filled in again when
 * the draft is opened once more. Once the draft is saved or deleted nothing is written back.
 */
export function useKeptDetails({ parentId, draftId, form, values, lookup }: Options) {
  const [restored, setRestored] = useState(false);
  const finished = useRef(false);
  const { reset, getValues } = form;
  const { restore } = lookup;

  useEffect(() => {
    if (draftId === '') return;
    let live = true;
    void readDraftDetails(parentId, draftId).then((saved) => {
      // Typing that came first is not overwritten by what was kept before.
      if (!live || !saved || finished.current || hasTypedDetails(getValues())) return;
      const { lookedUpPostal, place, ...kept } = saved;
      reset(kept);
      restore({ code: lookedUpPostal, place });
      setRestored(hasTypedDetails(saved));
    });
    return () => {
      live = false;
    };
  }, [draftId, parentId, reset, getValues, restore]);

  const { fullName, email, address, gender, postalCode } = values;
  const details = useMemo<DraftDetails>(
    () => ({
      fullName,
      email,
      address,
      gender,
      postalCode,
      lookedUpPostal: lookup.lookedUp,
      place: lookup.place,
    }),
    [fullName, email, address, gender, postalCode, lookup.lookedUp, lookup.place],
  );
  useEffect(() => {
    if (draftId === '' || finished.current || !hasTypedDetails(details)) return;
    const timer = setTimeout(() => {
      if (!finished.current) void writeDraftDetails(parentId, draftId, details);
    }, SAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [details, draftId, parentId]);

  return {
    restored,
    /** Saved or deleted: what was kept goes, and nothing is kept any more. */
    finish: () => {
      finished.current = true;
      void clearDraftDetails(parentId, draftId);
    },
  };
}

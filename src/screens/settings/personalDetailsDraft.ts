// The details being edited, kept in the browser tab for a reload (see sessionDraft): the fields
// typed so far and which of them were typed, for the member who typed them.
import type { UserId } from '@/api/types';
import { sessionDraft } from '@/platform/sessionDraft';

import type { DetailField, DetailForm } from './personalDetailsForm';

export type KeptEdit = { values: DetailForm; typed: DetailField[] };

const KEY = 'settings.personalDetails';

type Kept = KeptEdit & { userId: string };

const isText = (v: unknown): v is string => typeof v === 'string';
// What a kept field may hold; a draft with anything else is not taken.
const ACCEPTS: { [K in DetailField]: (v: unknown) => boolean } = {
  name: isText,
  fatherName: isText,
  address: isText,
  gender: (v) => v === undefined || v === 1 || v === 2 || v === 3,
  pickedDate: (v) => v === '' || (isText(v) && /^\d{2}-\d{2}-\d{4}$/.test(v)),
};
const FIELDS = Object.keys(ACCEPTS) as DetailField[];

export const personalDetailsDraft = {
  /** The edit kept for this member, or null. */
  read(userId: UserId): KeptEdit | null {
    const kept = sessionDraft.read<Partial<Kept>>(KEY);
    if (kept?.userId !== String(userId) || typeof kept.values !== 'object' || !kept.values) {
      return null;
    }
    const raw = kept.values as Record<string, unknown>;
    if (!FIELDS.every((field) => ACCEPTS[field](raw[field]))) return null;
    const values = Object.fromEntries(FIELDS.map((field) => [field, raw[field]])) as DetailForm;
    const typed = Array.isArray(kept.typed)
      ? FIELDS.filter((field) => kept.typed?.includes(field))
      : [];
    return { values, typed };
  },
  keep(userId: UserId, edit: KeptEdit) {
    const kept: Kept = { userId: String(userId), ...edit };
    sessionDraft.write(KEY, kept);
  },
  /** Saved or cancelled: the next visit shows the stored details. */
  drop: () => sessionDraft.remove(KEY),
};

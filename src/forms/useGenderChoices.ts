import { useMemo } from 'react';

import { useTexts } from '@/i18n';

import { genderList, type ListEntry } from './lists';
import { formTexts } from './texts';

const KEYS = { 1: 'member.male', 2: 'member.female', 3: 'member.other' } as const;

/** The gender choices in the member's language; the server still gets the English `nameOf`. */
export function useGenderChoices(): ListEntry[] {
  const { t } = useTexts(formTexts);
  return useMemo(
    () => genderList.map((g) => ({ id: g.id, name: t(KEYS[g.id as keyof typeof KEYS]) })),
    [t],
  );
}

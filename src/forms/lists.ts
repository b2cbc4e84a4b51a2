// The fixed choice lists of the forms.

export type ListEntry = { id: number; name: string };

export const genderList: ListEntry[] = [
  { id: 1, name: 'Male' },
  { id: 2, name: 'Female' },
  { id: 3, name: 'Other' },
];

export const memberTypeRadioList: ListEntry[] = [
  { id: 1, name: 'Primary Member' },
  { id: 2, name: 'Active Member' },
];

/** Longest address (description) text a form accepts. */
export const MAX_CHAR_COUNT = 256;

export function getGenderID(name: string): number | undefined {
  const wanted = name.toLowerCase();
  return genderList.find((entry) => entry.name.toLowerCase() === wanted)?.id;
}

export const nameOf = (list: ListEntry[], id: number): string =>
  list.find((entry) => entry.id === id)?.name ?? '';

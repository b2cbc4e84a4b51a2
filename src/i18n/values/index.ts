// Values the server sends and keeps in English (member types, payment and membership states,
// genders, relations, payment modes) shown in the member's language. Display only: what is sent,
// compared and stored stays the server's own text.
import { useCallback } from 'react';

import { translate, useTexts, type TextKey } from '../index';
import { valueTexts } from './texts';

type Tree = typeof valueTexts.en;
export type ValueKind = keyof Tree;

const normal = (value: string) => value.trim().replace(/\s+/g, ' ').toLowerCase();

// The English name of each value, as the server writes it, leads to its key. Members type
// relations by hand, so case and spacing do not count.
const keyOf: { [K in ValueKind]: Map<string, TextKey<Tree>> } = Object.fromEntries(
  (Object.keys(valueTexts.en) as ValueKind[]).map((kind) => [
    kind,
    new Map(
      Object.entries(valueTexts.en[kind]).map(([key, english]) => [
        normal(english),
        `${kind}.${key}` as TextKey<Tree>,
      ]),
    ),
  ]),
) as { [K in ValueKind]: Map<string, TextKey<Tree>> };

/** The key of a value the app knows, or undefined for one it shows as it comes. */
export const valueKey = (kind: ValueKind, value: string): TextKey<Tree> | undefined =>
  keyOf[kind].get(normal(value));

/** `value` in the current language; a value the app does not know is shown as it comes. */
export function valueLabel(kind: ValueKind, value: string | null | undefined): string {
  const text = value ?? '';
  const key = valueKey(kind, text);
  return key ? translate(valueTexts, key) : text;
}

/** `valueLabel` for a screen: re-renders when the language changes. */
export function useValueLabel(): (kind: ValueKind, value: string | null | undefined) => string {
  const { t } = useTexts(valueTexts);
  return useCallback(
    (kind, value) => {
      const text = value ?? '';
      const key = valueKey(kind, text);
      return key ? t(key) : text;
    },
    [t],
  );
}

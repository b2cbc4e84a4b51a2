// The language layer. Each area of the app owns one namespace of texts (see `defineTexts`),
// registered when the area's code first loads, so lazily loaded screens bring their own texts.
import { createInstance, type i18n } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import { isolated, openRightToLeft } from './bidi';

export const languages = ['en', 'hi', 'ur'] as const;
export type Language = (typeof languages)[number];

/** A namespace's English texts: nested records of strings. */
export type TextTree = { readonly [key: string]: string | TextTree };

/** The same keys as `T`, any strings: what a translation of `T` must hold. */
export type Translation<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : Translation<T[K]>;
};

export type TextBundle<T extends TextTree> = {
  namespace: string;
  en: T;
  hi: Translation<T>;
  ur: Translation<T>;
};

const registered = new Map<string, TextBundle<TextTree>>();

const RIGHT_TO_LEFT_LANGUAGES: ReadonlySet<string> = new Set(['ur']);

// Called for every inserted value (`alwaysFormat`); the app uses no named formats.
const valueFormatter = {
  type: 'formatter' as const,
  init() {},
  add() {},
  addCached() {},
  format: (value: unknown, _format: string | undefined, lng: string | undefined) =>
    lng && RIGHT_TO_LEFT_LANGUAGES.has(lng) && value !== undefined && value !== null
      ? isolated(String(value))
      : value,
};

const mapTree = (tree: TextTree, map: (text: string) => string): TextTree =>
  Object.fromEntries(
    Object.entries(tree).map(([key, value]) => [
      key,
      typeof value === 'string' ? map(value) : mapTree(value, map),
    ]),
  );

export const i18nInstance: i18n = createInstance();
void i18nInstance
  .use(initReactI18next)
  .use(valueFormatter)
  .init({
    lng: 'en',
    fallbackLng: 'en',
    resources: {},
    // React escapes on its own; i18next's HTML escaping would show "&amp;" in a Text.
    interpolation: { escapeValue: false, alwaysFormat: true },
    returnNull: false,
    initAsync: false,
  });

/**
 * Registers a namespace of texts in the three languages and returns it. Call it once at the
 * top of the area's `texts.ts`; the type makes a translation that misses a key fail to compile.
 */
export function defineTexts<T extends TextTree>(bundle: TextBundle<T>): TextBundle<T> {
  registered.set(bundle.namespace, bundle as TextBundle<TextTree>);
  for (const lng of languages) {
    const tree = bundle[lng] as TextTree;
    const texts = RIGHT_TO_LEFT_LANGUAGES.has(lng) ? mapTree(tree, openRightToLeft) : tree;
    i18nInstance.addResourceBundle(lng, bundle.namespace, texts, true, true);
  }
  return bundle;
}

/** Every namespace registered so far (for the completeness test). */
export function registeredTexts(): readonly TextBundle<TextTree>[] {
  return [...registered.values()];
}

/** Dotted paths to the strings of a text tree: "login.title". */
export type TextKey<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${TextKey<T[K]>}`;
}[keyof T & string];

export type TextValues = Record<string, string | number>;
export type Translate<T> = (key: TextKey<T>, values?: TextValues) => string;

/**
 * `t` of one namespace in the current language, with its keys checked against the English
 * tree; `{{name}}` in a text inserts `values.name`. Re-renders when the language changes.
 */
export function useTexts<T extends TextTree>(
  bundle: TextBundle<T>,
): { t: Translate<T>; language: Language } {
  const { t, i18n: instance } = useTranslation(bundle.namespace, { i18n: i18nInstance });
  return { t: t as unknown as Translate<T>, language: instance.language as Language };
}

/** The same outside React (alerts, toasts sent from thunks). */
export function translate<T extends TextTree>(
  bundle: TextBundle<T>,
  key: TextKey<T>,
  values?: TextValues,
): string {
  return i18nInstance.t(key, { ns: bundle.namespace, ...values });
}

/** The string keys of one branch of a text tree. */
type BranchKeys<T, B extends keyof T> = {
  [K in keyof T[B] & string]: T[B][K] extends string ? K : never;
}[keyof T[B] & string];

/**
 * One branch of a namespace as an object of strings read in the current language at each access,
 * for message tables that plain functions (validators, form rules) hand out.
 */
export function liveTexts<T extends TextTree, B extends keyof T & string>(
  bundle: TextBundle<T>,
  branch: B,
): { readonly [K in BranchKeys<T, B>]: string } {
  const table = {};
  const english = bundle.en[branch] as TextTree;
  for (const key of Object.keys(english)) {
    Object.defineProperty(table, key, {
      enumerable: true,
      get: () => i18nInstance.t(`${branch}.${key}`, { ns: bundle.namespace }),
    });
  }
  return table as { readonly [K in BranchKeys<T, B>]: string };
}

/**
 * Whether the current language reads right to left (Urdu): arrows that mean "back" or "on"
 * turn round with it.
 */
export function useRightToLeft(): boolean {
  const { i18n: instance } = useTranslation(undefined, { i18n: i18nInstance });
  return instance.dir(instance.language) === 'rtl';
}

/** The language shown now; re-renders when it changes. */
export function useLanguage(): Language {
  const { i18n: instance } = useTranslation(undefined, { i18n: i18nInstance });
  return instance.language as Language;
}

/** The style that turns a directional glyph round in a right-to-left language. */
export const MIRRORED = { transform: [{ scaleX: -1 }] } as const;

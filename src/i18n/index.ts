// The language layer. Each area of the app owns one namespace of texts (see `defineTexts`),
// registered when the area's code first loads, so lazily loaded screens bring their own texts.
// A namespace may give its translations as loaders: they load only when their language is shown.
import { useMemo, useSyncExternalStore } from 'react';
import { createInstance, type i18n } from 'i18next';

import { isolated, openRightToLeft } from './bidi';

export const languages = ['en', 'hi', 'ur'] as const;
export type Language = (typeof languages)[number];

/** A namespace's English texts: nested records of strings. */
export type TextTree = { readonly [key: string]: string | TextTree };

/** The same keys as `T`, any strings: what a translation of `T` must hold. */
export type Translation<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : Translation<T[K]>;
};

/** A module whose default export is a translation: a chunk of its own on the web. */
export type TranslationLoader<T> = () => Promise<{ default: Translation<T> }>;

export type TextBundle<T extends TextTree> = {
  namespace: string;
  en: T;
  hi: NoInfer<Translation<T> | TranslationLoader<T>>;
  ur: NoInfer<Translation<T> | TranslationLoader<T>>;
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
void i18nInstance.use(valueFormatter).init({
  lng: 'en',
  fallbackLng: 'en',
  resources: {},
  // React escapes on its own; i18next's HTML escaping would show "&amp;" in a Text.
  interpolation: { escapeValue: false, alwaysFormat: true },
  returnNull: false,
  initAsync: false,
});

// What the screens show: i18next's language, and a count of every switch (texts that arrive
// for the language shown switch to it again). Every text hook watches this one source: a long
// list of cards, each with several texts, costs one listener each and no i18next binding.
let switches = 0;
const shownWatchers = new Set<() => void>();
i18nInstance.on('languageChanged', () => {
  switches += 1;
  shownWatchers.forEach((watcher) => watcher());
});
const watchShown = (watcher: () => void) => {
  shownWatchers.add(watcher);
  return () => shownWatchers.delete(watcher);
};
const shownNow = () => `${i18nInstance.language}#${switches}`;
const languageNow = () => i18nInstance.language as Language;
const languageOf = (shown: string) => shown.slice(0, shown.lastIndexOf('#')) as Language;

// Namespaces whose texts in a language are in i18next ("ur:auth"), and loads under way.
const added = new Set<string>();
const loading = new Map<string, Promise<void>>();

function addTranslation(lng: Language, namespace: string, tree: TextTree) {
  const texts = RIGHT_TO_LEFT_LANGUAGES.has(lng) ? mapTree(tree, openRightToLeft) : tree;
  i18nInstance.addResourceBundle(lng, namespace, texts, true, true);
  added.add(`${lng}:${namespace}`);
}

/** Brings one namespace's texts in `lng` into i18next; null when they are there already. */
function loadTranslation(bundle: TextBundle<TextTree>, lng: Language): Promise<void> | null {
  const key = `${lng}:${bundle.namespace}`;
  if (added.has(key)) return null;
  const source = bundle[lng];
  if (typeof source !== 'function') {
    addTranslation(lng, bundle.namespace, source as TextTree);
    return null;
  }
  let pending = loading.get(key);
  if (!pending) {
    // A failed load is forgotten, so the next switch to the language tries again.
    pending = source()
      .then((loaded) => addTranslation(lng, bundle.namespace, loaded.default as TextTree))
      .finally(() => loading.delete(key));
    loading.set(key, pending);
  }
  return pending;
}

/** Loads the texts in `lng` of every namespace registered so far. */
export function loadLanguage(lng: Language): Promise<void> {
  const pending = [...registered.values()].map((bundle) => loadTranslation(bundle, lng));
  return Promise.all(pending).then(() => undefined);
}

// The language asked for last; `i18nInstance.language` is the one shown.
let wanted: Language = 'en';
const watchers = new Set<() => void>();
const notify = () => watchers.forEach((watcher) => watcher());

/**
 * Shows the app in `lng` once its texts of every registered namespace are in, so a screen never
 * shows keys or a mix of languages; until then the language shown stays. `onShown` runs just
 * before the switch (the layout direction). A language whose texts fail to load is shown all the
 * same, with English in place of what is missing, rather than leaving the member where they were.
 */
export function showLanguage(lng: Language, onShown?: () => void): Promise<void> {
  wanted = lng;
  // After a load, switching to the language shown already redraws what showed English.
  const show = (loaded: boolean) => {
    if (wanted !== lng) return;
    onShown?.();
    if (loaded || i18nInstance.language !== lng) void i18nInstance.changeLanguage(lng);
    notify();
  };
  const pending = [...registered.values()]
    .map((bundle) => loadTranslation(bundle, lng))
    .filter((load) => load !== null);
  if (pending.length === 0) {
    show(false);
    return Promise.resolve();
  }
  notify();
  return Promise.all(pending).then(
    () => show(true),
    (error: unknown) => {
      console.warn(`texts in ${lng} did not load`, error);
      show(true);
    },
  );
}

/** Whether the language asked for last is the one shown (its texts are in). */
export const languageSettled = () => wanted === i18nInstance.language;

const watchLanguage = (watcher: () => void) => {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
};

/** `languageSettled` for a component: re-renders when a switch starts or ends. */
export const useLanguageSettled = (): boolean =>
  useSyncExternalStore(watchLanguage, languageSettled, languageSettled);

/**
 * Registers a namespace of texts in the three languages and returns it. Call it once at the
 * top of the area's `texts.ts`, with the English texts in place and each translation either in
 * place or as `() => import('./textsHindi')` (a module whose default export is the translation);
 * the type makes a translation that misses a key fail to compile.
 */
export function defineTexts<T extends TextTree>(bundle: TextBundle<T>): TextBundle<T> {
  const entry = bundle as unknown as TextBundle<TextTree>;
  registered.set(bundle.namespace, entry);
  addTranslation('en', bundle.namespace, bundle.en);
  for (const lng of languages) {
    if (lng === 'en' || typeof entry[lng] === 'function') continue;
    loadTranslation(entry, lng);
  }
  // Registered while its loaded language is shown or on its way: bring its texts too, and show
  // them once in (the first screens' namespaces are registered before the first switch).
  if (wanted !== 'en') {
    const late = loadTranslation(entry, wanted);
    const lng = wanted;
    void late?.then(
      () => {
        if (i18nInstance.language === lng) void i18nInstance.changeLanguage(lng);
      },
      () => undefined,
    );
  }
  return bundle;
}

/** Every namespace registered so far (for the completeness test). */
export function registeredTexts(): readonly TextBundle<TextTree>[] {
  return [...registered.values()];
}

/** One namespace's texts in `lng`, loading them if they are a chunk (for the completeness test). */
export async function translationOf(
  bundle: TextBundle<TextTree>,
  lng: Language,
): Promise<TextTree> {
  if (lng === 'en') return bundle.en;
  const source = bundle[lng];
  return typeof source === 'function' ? ((await source()).default as TextTree) : source;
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
  const shown = useSyncExternalStore(watchShown, shownNow, shownNow);
  const { namespace } = bundle;
  // A new `t` for each switch or arrival of texts, so memoised parts that take it redraw.
  const t = useMemo(
    () => i18nInstance.getFixedT(languageOf(shown), namespace) as unknown as Translate<T>,
    [namespace, shown],
  );
  return { t, language: languageOf(shown) };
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
  return RIGHT_TO_LEFT_LANGUAGES.has(useLanguage());
}

/** The language shown now; re-renders when it changes. */
export function useLanguage(): Language {
  return useSyncExternalStore(watchShown, languageNow, languageNow);
}

/** The style that turns a directional glyph round in a right-to-left language. */
export const MIRRORED = { transform: [{ scaleX: -1 }] } as const;

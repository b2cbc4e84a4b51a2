// Which language the app shows: the member's saved choice, else the device's, else English;
// Urdu lays the app out right to left.
import { deviceLanguages } from '@/platform/deviceLanguages';
import { layoutDirection } from '@/platform/layoutDirection';

import { languages, showLanguage, type Language } from './index';

const RIGHT_TO_LEFT: ReadonlySet<Language> = new Set(['ur']);

export const isLanguage = (value: unknown): value is Language =>
  languages.some((code) => code === value);

export const isRightToLeft = (language: Language) => RIGHT_TO_LEFT.has(language);

/** The first of the device's preferred languages that the app has, else English. */
export function deviceLanguage(): Language {
  try {
    const found = deviceLanguages.preferredLanguageCodes().find(isLanguage);
    return found ?? 'en';
  } catch {
    return 'en';
  }
}

export const resolveLanguage = (chosen: Language | undefined): Language =>
  chosen ?? deviceLanguage();

/**
 * Shows the app in `language` from the render after its texts are in (at once when they are),
 * with the layout direction turning at the same moment.
 */
export function applyLanguage(language: Language, restart = false): Promise<void> {
  return showLanguage(language, () =>
    layoutDirection.applyLayoutDirection({ rtl: isRightToLeft(language), language, restart }),
  );
}

type LanguageSource = {
  store: {
    getState(): { system: { language?: Language } };
    subscribe(listener: () => void): () => void;
  };
  restored: Promise<unknown>;
};

/**
 * Keeps the shown language on the store's choice, from the end of the restore on (so a start
 * loads the texts of the saved language only). A choice made after the restore is the member's
 * own, so a phone may reload to change direction; the restored one never reloads.
 */
export function followStoreLanguage({ store, restored }: LanguageSource): () => void {
  let chosen = store.getState().system.language;
  let afterRestore = false;
  void restored.then(() => {
    afterRestore = true;
    chosen = store.getState().system.language;
    void applyLanguage(resolveLanguage(chosen));
  });
  return store.subscribe(() => {
    const next = store.getState().system.language;
    if (!afterRestore || next === chosen) return;
    chosen = next;
    void applyLanguage(resolveLanguage(next), true);
  });
}

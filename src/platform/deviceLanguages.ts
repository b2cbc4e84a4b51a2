/*
 * Lists the device's language codes in Expo's order, null where a locale has none.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLanguagesAdapter } from './deviceLanguages.types';

export const deviceLanguages = {
  preferredLanguageCodes: () => getLocales().map((locale) => locale.languageCode),
} satisfies DeviceLanguagesAdapter;

import type { DeviceLanguagesAdapter } from './deviceLanguages.types';

// The browser's own list is all the app needs. Expo's locale reader also formats numbers in
// every listed locale, which costs the first start tens of milliseconds on a slow phone.
export const deviceLanguages = {
  preferredLanguageCodes() {
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return tags.map((tag) => (tag ? tag.split('-')[0].toLowerCase() : null));
  },
} satisfies DeviceLanguagesAdapter;

/*
 * Runs an app store over in-memory storage and checks which language i18next ends up in and which
 * `rtl` and `restart` values the layout direction is asked for. Device locales and the app reload
 * are mocked, and the direction call does nothing until the last test puts the real one back. The
 * tests share one i18next instance, so each hands it back in English.
 */
import * as Localization from 'expo-localization';
import { reloadAsync } from 'expo-updates';
import { I18nManager } from 'react-native';

import { layoutDirection } from '@/platform/layoutDirection';
import { createAppStore, setLanguage, type AppStore } from '@/store';
import { STORAGE_KEY } from '@/store/persistence';
import { memoryStorage } from '@/store/testing/factories';

import { i18nInstance, loadLanguage } from './index';
import { deviceLanguage, followStoreLanguage } from './language';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(() => Promise.resolve()) }));
const getLocales = Localization.getLocales as jest.Mock;
const locales = (...codes: (string | null)[]) => codes.map((languageCode) => ({ languageCode }));

const apps: AppStore[] = [];
let stops: (() => void)[] = [];
let direction: jest.SpyInstance;
let warn: jest.SpyInstance;

// The translations load as chunks when a language is first shown (i18n.test.tsx covers the
// wait); here they are in beforehand, so a switch shows at once.
beforeAll(() => Promise.all([loadLanguage('hi'), loadLanguage('ur')]));
beforeEach(() => {
  getLocales.mockReturnValue(locales('en'));
  direction = jest.spyOn(layoutDirection, 'applyLayoutDirection').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  // Followers stop before their stores are disposed and before the switch to English. `splice(0)`
  // empties the list as it hands the apps over, so no app is disposed twice.
  stops.forEach((stop) => stop());
  stops = [];
  apps.splice(0).forEach((app) => app.dispose());
  direction.mockRestore();
  warn.mockRestore();
  await i18nInstance.changeLanguage('en');
});

/** An app whose storage holds `system` (or nothing), following the store's language. */
async function startWith(system?: unknown) {
  const storage = memoryStorage();
  // Storage is filled before the store exists, because the restore reads it; with `undefined`
  // nothing is written, as on a first start.
  if (system !== undefined) await storage.setItem(STORAGE_KEY, JSON.stringify({ system }));
  const app = createAppStore({ storage, secure: memoryStorage(), throttleMs: 10 });
  apps.push(app);
  // Following starts before the wait below, so its callback on `restored` runs first. With the
  // texts already in, the language is shown by the time this function returns.
  stops.push(followStoreLanguage(app));
  await app.restored;
  return { app, storage };
}

describe('device language', () => {
  // The first code the app has wins, wherever it stands: `fr, ur` skips `fr` and gives `ur`. An
  // unknown code, a null or an empty list ends at `en`.
  it.each([
    [['hi'], 'hi'],
    [['ur', 'en'], 'ur'],
    [['fr', 'ur'], 'ur'],
    [['de', null], 'en'],
    [[], 'en'],
  ] as const)('preferred %j gives %s', (codes, expected) => {
    getLocales.mockReturnValue(locales(...codes));
    expect(deviceLanguage()).toBe(expected);
  });

  it('falls back to English when the device cannot say', () => {
    // The throwing implementation lasts only for this test: `mockReturnValue` in `beforeEach`
    // replaces it before the next one.
    getLocales.mockImplementation(() => {
      throw new Error('no locales');
    });
    expect(deviceLanguage()).toBe('en');
  });
});

describe('language choice in the store', () => {
  it('starts in the device language when nothing is saved, right to left for Urdu', async () => {
    getLocales.mockReturnValue(locales('ur'));
    const { app } = await startWith();
    // The device language is shown but not put into the store, so an unset choice stays distinct
    // from a chosen `ur`.
    expect(app.store.getState().system.language).toBeUndefined();
    expect(i18nInstance.language).toBe('ur');
    expect(direction).toHaveBeenLastCalledWith({ rtl: true, language: 'ur', restart: false });
  });

  it('restores the saved choice over the device language without a restart', async () => {
    getLocales.mockReturnValue(locales('ur'));
    // Device and saved choice differ in direction too, so `rtl: false` below can only come from
    // the saved `hi`.
    const { app } = await startWith({ darkMode: true, language: 'hi' });
    expect(app.store.getState().system).toEqual({ darkMode: true, language: 'hi' });
    expect(i18nInstance.language).toBe('hi');
    expect(direction).toHaveBeenLastCalledWith({ rtl: false, language: 'hi', restart: false });
  });

  it('applies a choice at once, saves it, and forgetting it goes back to the device', async () => {
    getLocales.mockReturnValue(locales('hi'));
    const { app, storage } = await startWith({ darkMode: false });
    expect(i18nInstance.language).toBe('hi');

    // The store's listener runs inside `dispatch`, and with the texts in place the switch needs no
    // wait. Coming after the restore, the choice carries `restart: true`.
    app.store.dispatch(setLanguage('ur'));
    expect(i18nInstance.language).toBe('ur');
    expect(direction).toHaveBeenLastCalledWith({ rtl: true, language: 'ur', restart: true });
    await app.flush();
    expect(JSON.parse((await storage.getItem(STORAGE_KEY)) ?? '{}').system).toEqual({
      darkMode: false,
      language: 'ur',
    });

    // Null clears the choice, so the language is resolved from the device again (`ur` back to
    // `hi`), and the saved slice holds no `language` key while `darkMode` stays.
    app.store.dispatch(setLanguage(null));
    expect(i18nInstance.language).toBe('hi');
    await app.flush();
    expect(JSON.parse((await storage.getItem(STORAGE_KEY)) ?? '{}').system).toEqual({
      darkMode: false,
    });
  });

  it.each([['fr'], [7], [null]])(
    'a saved language %j does not fit: the system slice starts clean',
    async (language) => {
      // `darkMode: true` is saved beside the bad language so that reading `false` back shows the
      // whole slice was dropped, not just the one field.
      const { app } = await startWith({ darkMode: true, language });
      expect(app.store.getState().system).toEqual({ darkMode: false });
      expect(i18nInstance.language).toBe('en');
    },
  );
});

describe('layout direction on phones', () => {
  it('forces the direction for the next start and reloads only for a fresh choice', () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    // Puts the real function back in place of the silent spy from `beforeEach`; otherwise
    // `forceRTL` would not be reached.
    direction.mockRestore();
    (reloadAsync as jest.Mock).mockClear();
    layoutDirection.applyLayoutDirection({ rtl: true, language: 'ur', restart: false });
    expect(forceRTL).toHaveBeenLastCalledWith(true);
    expect(reloadAsync).not.toHaveBeenCalled();
    layoutDirection.applyLayoutDirection({ rtl: true, language: 'ur', restart: true });
    expect(reloadAsync).toHaveBeenCalledTimes(1);
    forceRTL.mockRestore();
  });
});

/*
 * Drives the language sheet through an app store with the device language fixed to Hindi, and
 * watches a sample text beside it to see when the shown language really changes. Each test builds
 * its own store, starts the follower that carries the stored choice to the i18n instance, waits
 * for the restore and only then renders. That instance is shared by the tests, so the follower is
 * stopped and English put back after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { ButtonComponent, TextComponent } from '@/components';
import { kitTexts } from '@/components/texts';
import { layoutDirection } from '@/platform/layoutDirection';
import { createAppStore } from '@/store';

import { i18nInstance, useTexts } from './index';
import { followStoreLanguage } from './language';
import { LanguageChoice } from './LanguageChoice';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'hi' }] }));

function Harness() {
  const [open, setOpen] = useState(false);
  // The sample uses the component kit's texts, not the sheet's, so it shows that a choice reaches
  // the rest of the screen.
  const { t } = useTexts(kitTexts);
  return (
    <>
      <TextComponent testID="sample" title={t('prompt.close')} />
      <ButtonComponent testID="open" title="open" onPress={() => setOpen(true)} />
      <LanguageChoice visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

async function renderChoice() {
  const app = createAppStore();
  const stop = followStoreLanguage(app);
  await act(() => app.restored);
  render(
    <Provider store={app.store}>
      <Harness />
    </Provider>,
  );
  return { app, stop };
}

let cleanups: (() => void)[] = [];
beforeEach(() => {
  // Replaced by a no-op, so choosing Urdu runs no real change of layout direction.
  jest.spyOn(layoutDirection, 'applyLayoutDirection').mockImplementation(() => {});
});
afterEach(async () => {
  // The cleanups run before the reset to English, so this test's follower is already stopped when
  // the language changes.
  cleanups.forEach((c) => c());
  cleanups = [];
  jest.restoreAllMocks();
  await act(() => i18nInstance.changeLanguage('en'));
});

describe('LanguageChoice', () => {
  it('marks the device language while nothing is chosen, then applies a choice once its texts are in', async () => {
    const { app, stop } = await renderChoice();
    cleanups.push(stop, () => app.dispose());
    await waitFor(() => expect(screen.getByTestId('sample')).toHaveTextContent('बंद करें'));

    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('language-choice-device')).toBeSelected();
    expect(screen.getByTestId('language-choice-device')).toHaveTextContent('फ़ोन की भाषा (हिन्दी)');
    expect(screen.getByTestId('language-choice-ur')).not.toBeSelected();

    fireEvent.press(screen.getByTestId('language-choice-ur'));
    // The store changes at once on the press, while the texts follow later; the two are asserted
    // separately.
    expect(app.store.getState().system.language).toBe('ur');
    expect(screen.queryByTestId('language-choice')).toBeNull();
    // The Urdu texts are a chunk of their own: until they are in, the screen stays in Hindi.
    expect(screen.getByTestId('sample')).toHaveTextContent('बंद करें');
    await waitFor(() => expect(screen.getByTestId('sample')).toHaveTextContent('بند کریں'));

    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('language-choice-ur')).toBeSelected();
    fireEvent.press(screen.getByTestId('language-choice-device'));
    // The device row clears the stored choice instead of storing 'hi', so undefined stands for
    // following the device.
    expect(app.store.getState().system.language).toBeUndefined();
    await waitFor(() => expect(screen.getByTestId('sample')).toHaveTextContent('बंद करें'));
  });

  it('closes without a change from the close button and the backdrop', async () => {
    const { app, stop } = await renderChoice();
    cleanups.push(stop, () => app.dispose());
    for (const part of ['language-choice-close', 'language-choice-backdrop']) {
      fireEvent.press(screen.getByTestId('open'));
      fireEvent.press(screen.getByTestId(part));
      expect(screen.queryByTestId('language-choice')).toBeNull();
    }
    expect(app.store.getState().system.language).toBeUndefined();
  });
});

/*
 * Checks where a toast lands, with expectations chosen by the platform of the running preset. The
 * first test registers an in-app host, the second leaves none, so the iOS fallback is reached.
 */
import { Alert, Platform, ToastAndroid } from 'react-native';

import { showToast, subscribeToast } from './toast';

// Runs under both phone presets: each platform must land the text where a member sees it.
describe(`toast on ${Platform.OS}`, () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the text once, in the place this platform draws toasts', () => {
    const host = jest.fn();
    const unsubscribe = subscribeToast(host);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Calls are counted from here, so clear what earlier use left on this mock.
    const show = jest.mocked(ToastAndroid.show);
    show.mockClear();
    showToast('Saved');
    // Unsubscribing before the assertions keeps a failed one from leaving the host registered for
    // the next test.
    unsubscribe();
    if (Platform.OS === 'android') {
      expect(show).toHaveBeenCalledWith('Saved', ToastAndroid.SHORT);
      expect(host).not.toHaveBeenCalled();
    } else {
      expect(host).toHaveBeenCalledWith('Saved');
      expect(show).not.toHaveBeenCalled();
    }
    expect(alert).not.toHaveBeenCalled();
  });

  it('falls back to an alert on iOS when no in-app host is mounted', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    showToast('Saved');
    expect(alert).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 1 : 0);
  });
});

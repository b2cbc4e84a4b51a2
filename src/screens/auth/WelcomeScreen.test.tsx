/*
 * Checks that the welcome screen shows its three slides, and that both ways out, a slide's skip
 * button and the sign-up button, clear the onboarding flag and open the verification screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/render';
import { WelcomeScreen } from './WelcomeScreen';

describe('WelcomeScreen', () => {
  it('shows the three slides', async () => {
    await renderScreen('WelcomeScreen', WelcomeScreen);
    expect(screen.getAllByTestId(/^welcome-slide-\d$/)).toHaveLength(3);
    expect(screen.getByText('Our Vision')).toBeTruthy();
    expect(screen.getByText('Our Mission')).toBeTruthy();
  });

  it.each(['welcome-skip-1', 'welcome-signup'])(
    '%s clears the onboarding flag and opens the verification',
    async (id) => {
      const { store, current } = await renderScreen('WelcomeScreen', WelcomeScreen, {
        others: ['SignupVerifyScreen'],
      });
      // Checked before the press, so that the later `false` is proved to come from leaving the
      // screen.
      expect(store.getState().user.onBoarding.onBoarding).toBe(true);
      fireEvent.press(screen.getByTestId(id));
      await act(async () => {});
      expect(store.getState().user.onBoarding.onBoarding).toBe(false);
      expect(current()?.name).toBe('SignupVerifyScreen');
    },
  );
});

import type { KeyActivation } from './keyActivation.types';

type KeyEvent = { key: string; preventDefault(): void };

// A text with the link role is a tab stop but no <a>: Enter follows it as it would an anchor.
// (Texts with the button role are drawn as <button>, which takes Enter and Space itself.)
export const keyActivation: KeyActivation = (onPress) => ({
  onKeyDown(event: KeyEvent) {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onPress();
  },
});

import type { KeyActivation } from './keyActivation.types';

// Phone screen readers activate pressable texts themselves.
export const keyActivation: KeyActivation = () => ({});

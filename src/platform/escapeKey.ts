import type { UseEscapeKey } from './escapeKey.types';

// Phones have no Esc; their back key reaches the sheet through its modal.
export const useEscapeKey: UseEscapeKey = () => {};

// Half-done sign-in steps kept for a short while in the browser tab, so a reload does not undo
// them. Never holds a password or a code.
export type SessionDraft = {
  /** The value kept under `key`, or null when none or older than the lifetime. */
  read<T>(key: string): T | null;
  write(key: string, value: unknown): void;
  remove(key: string): void;
};

export const DRAFT_LIFETIME_MS = 15 * 60 * 1000;

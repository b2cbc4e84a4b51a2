import type { ErrorRecord, ErrorUpdater, ValueSetter } from './validators';

type Handler = (text: string, setValue: ValueSetter, updateErrors: ErrorUpdater) => void;

export type HandlerResult = { value: string; errors: ErrorRecord; taken: boolean };

/**
 * Runs a field handler against the current value and error record and returns what they become,
 * so a screen can judge its buttons on the new values in the same change.
 */
export function runHandler(
  handler: Handler,
  text: string,
  value: string,
  errors: ErrorRecord,
): HandlerResult {
  let next = value;
  let taken = false;
  let record = errors;
  handler(
    text,
    (v) => {
      next = v;
      taken = true;
    },
    (patch) => {
      record = { ...record, ...patch };
    },
  );
  return { value: next, errors: record, taken };
}

/** The confirmation field: white space removed, input that begins with a space ignored. */
export function filterConfirmation(text: string): string | null {
  if (text.startsWith(' ')) return null;
  return text.replace(/\s/g, '');
}

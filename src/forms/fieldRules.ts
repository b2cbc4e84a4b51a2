import { z } from 'zod';

import { runHandler } from './runHandler';

type Handler = Parameters<typeof runHandler>[0];

/**
 * A schema field judged by the keystroke handler of `validators`, so a form's schema and its
 * fields say the very same message: the handler's message under `key`, if any, is the issue.
 */
export const judgedBy = (handler: Handler, key: string) =>
  z.string().superRefine((value, ctx) => {
    const message = runHandler(handler, value, value, {}).errors[key];
    if (message) ctx.addIssue({ code: 'custom', message });
  });

/**
 * The keystroke filter of a handler as an input transform: the filtered text, or null when the
 * handler refuses the keystroke (the field keeps what it had).
 */
export function filtered(handler: Handler, text: string, current: string): string | null {
  const next = runHandler(handler, text, current, {});
  return next.taken ? next.value : null;
}

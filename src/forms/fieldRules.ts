import { z } from 'zod/v3';

import { runHandler } from './runHandler';

type Handler = Parameters<typeof runHandler>[0];

// Zod's v3 interface: the whole of it is about 14 KB gzip, where the v4 builds bring their
// locales and JSON-schema code along (Metro does not shake them out). Forms build their schemas
// only from what this module exports, so the engine stays a one-file choice.

/**
 * A schema field judged by the keystroke handler of `validators`, so a form's schema and its
 * fields say the very same message: the handler's message under `key`, if any, is the issue.
 */
export const judgedBy = (handler: Handler, key: string) =>
  z.string().superRefine((value, ctx) => {
    const message = runHandler(handler, value, value, {}).errors[key];
    if (message) ctx.addIssue({ code: 'custom', message });
  });

/** A text field no keystroke handler judges alone (a form's own rules judge it with others). */
export const plainText = () => z.string();

/** A field whose value is a choice's id. */
export const choiceId = () => z.number();

/** A text field with no rule of its own (a date the picker gives): taken as it is. */
export const takenAsIs = () => z.string();

/** A form's schema: one entry per field. */
export const formSchema = <Shape extends z.ZodRawShape>(shape: Shape) => z.object(shape);

/** The values a form schema takes. */
export type FormValues<Schema extends z.ZodTypeAny> = z.infer<Schema>;

/**
 * The first message a schema finds for each field of `values`, by field name: what every field
 * would say, touched or not, for judging a form's buttons on its whole state.
 */
export function messagesOf(schema: z.ZodTypeAny, values: unknown): Record<string, string> {
  const result = schema.safeParse(values);
  const messages: Record<string, string> = {};
  if (result.success) return messages;
  for (const issue of result.error.issues) {
    const field = String(issue.path[0] ?? '');
    messages[field] ??= issue.message;
  }
  return messages;
}

/**
 * The keystroke filter of a handler as an input transform: the filtered text, or null when the
 * handler refuses the keystroke (the field keeps what it had).
 */
export function filtered(handler: Handler, text: string, current: string): string | null {
  const next = runHandler(handler, text, current, {});
  return next.taken ? next.value : null;
}

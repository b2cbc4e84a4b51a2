// Reading an operation's result the same way on every screen.

export type Outcome = { status: number; data: unknown; message: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `payload.status`, `payload.data` and `payload.message`; a result without a reply has status 0. */
export function outcomeOf(result: { payload?: unknown }): Outcome {
  const payload = isRecord(result.payload) ? result.payload : {};
  return {
    status: typeof payload.status === 'number' ? payload.status : 0,
    data: payload.data,
    message: typeof payload.message === 'string' ? payload.message : '',
  };
}

/** The first element of a reply body's `data` list, when it is a record. */
export function firstItem(body: unknown): Record<string, unknown> | undefined {
  if (!isRecord(body) || !Array.isArray(body.data)) return undefined;
  const first: unknown = body.data[0];
  return isRecord(first) ? first : undefined;
}

/** A field of the first `data` element as text ('' when absent). */
export function firstText(body: unknown, field: string): string {
  const value = firstItem(body)?.[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

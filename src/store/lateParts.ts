import type { Middleware, Reducer } from '@reduxjs/toolkit';

/**
 * A part of the store that arrives with a lazily loaded area (the query layer comes with the
 * signed-in screens, so the start-up bundle does not carry it): a reducer under its own key and
 * the middleware that goes with it. Every store takes it up, those made before and after.
 */
export type StorePart = { key: string; reducer: Reducer; middleware: Middleware[] };

const parts: StorePart[] = [];
const takers = new Set<(part: StorePart) => void>();

export function addStorePart(part: StorePart): void {
  if (parts.includes(part)) return;
  parts.push(part);
  takers.forEach((take) => take(part));
}

/** Calls `take` for every part, now and later; returns the way to stop. */
export function takeStoreParts(take: (part: StorePart) => void): () => void {
  parts.forEach(take);
  takers.add(take);
  return () => {
    takers.delete(take);
  };
}

/**
 * Counts attempts per key inside a sliding window, in memory (a restart forgets them). An attempt
 * is counted when it starts, so a burst of parallel guesses is limited before any of them ends.
 */
export class Throttle {
  private hits = new Map<string, number[]>();
  private sinceSweep = 0;
  /** Replaceable so tests can move time on. */
  now = (): number => Date.now();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
  ) {}

  private live(key: string): number[] {
    const from = this.now() - this.windowMs;
    const kept = (this.hits.get(key) ?? []).filter((t) => t > from);
    if (kept.length) this.hits.set(key, kept);
    else this.hits.delete(key);
    return kept;
  }

  /** Milliseconds until `key` may try again; 0 while it is under the limit. */
  waitFor(key: string): number {
    const live = this.live(key);
    if (live.length < this.limit) return 0;
    return Math.max(1, live[live.length - this.limit] + this.windowMs - this.now());
  }

  hit(key: string): void {
    this.hits.set(key, [...this.live(key), this.now()]);
    if (++this.sinceSweep >= 1000) this.sweep();
  }

  /** Takes back the latest attempt of `key` (it turned out well). */
  release(key: string): void {
    const list = this.hits.get(key);
    if (!list) return;
    list.pop();
    if (!list.length) this.hits.delete(key);
  }

  clear(key: string): void {
    this.hits.delete(key);
  }

  /** Drops keys whose attempts have all left the window, so many keys cannot fill memory. */
  private sweep(): void {
    this.sinceSweep = 0;
    for (const key of [...this.hits.keys()]) this.live(key);
  }
}

/** "15 minutes", "1 minute", "24 hours": how long a refused caller waits. */
export function waitText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  if (minutes > 60) {
    const hours = Math.ceil(minutes / 60);
    return `${hours} hours`;
  }
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}

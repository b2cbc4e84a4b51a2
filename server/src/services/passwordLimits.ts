import type { Config } from '../config.ts';
import { Throttle } from './throttle.ts';

const DAY_MS = 24 * 3600 * 1000;

/** Who tries a password: the number (or account) tried, the client address, the device if known. */
export interface PasswordTry {
  account: string;
  client: string;
  /** Device id of a valid device token of the account's member. */
  device?: string | null;
}

/**
 * Failed password attempts, counted so that a stranger who knows a number cannot keep its member
 * out. Without the member's device: per account and address (slows one address on one account),
 * per account over all addresses in a day (bounds guessing from many addresses), and per address
 * over all accounts (bounds spraying). The member's own device counts on its own counter only.
 */
export class PasswordLimits {
  readonly counters: {
    pair: Throttle;
    account: Throttle;
    client: Throttle;
    device: Throttle;
  };

  constructor(config: Config) {
    const window = config.loginWindow * 1000;
    this.counters = {
      pair: new Throttle(config.loginMaxFailures, window),
      account: new Throttle(config.loginNumberDailyMax, DAY_MS),
      client: new Throttle(config.loginClientMaxFailures, window),
      device: new Throttle(config.loginDeviceMaxFailures, window),
    };
  }

  private keys(t: PasswordTry): [Throttle, string][] {
    const { pair, account, client, device } = this.counters;
    if (t.device) return [[device, t.device]];
    return [
      [pair, `${t.account}\n${t.client}`],
      [account, t.account],
      [client, t.client],
    ];
  }

  /** Milliseconds this try must wait; 0 when it may go ahead. */
  waitFor(t: PasswordTry): number {
    return Math.max(0, ...this.keys(t).map(([counter, key]) => counter.waitFor(key)));
  }

  /**
   * Counts the try before the slow hash, so parallel guesses are limited too. The answer takes
   * it back when the password was right.
   */
  begin(t: PasswordTry): { succeeded(): void } {
    const keys = this.keys(t);
    for (const [counter, key] of keys) counter.hit(key);
    return {
      succeeded: () => {
        for (const [counter, key] of keys) counter.release(key);
        this.counters.pair.clear(`${t.account}\n${t.client}`);
      },
    };
  }
}

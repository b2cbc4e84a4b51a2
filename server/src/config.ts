import path from 'node:path';

export interface Config {
  port: number;
  host: string;
  dataDir: string;
  webDir: string;
  /** Origin that file addresses are built on (PUBLIC_URL); empty: the address the caller reached. */
  publicUrl: string;
  /** Origin of the organisation's web site, whose policy pages the app frames (the build's setting). */
  websiteOrigin: string;
  devMode: boolean;
  /** Let callers other than this machine use the /dev/ tree (it shows every OTP). */
  devRemote: boolean;
  /** Seconds an access token lives. */
  accessTokenTtl: number;
  /** Seconds a refresh token lives. */
  refreshTokenTtl: number;
  /** Seconds a just-rotated refresh token still renews once (a second tab of the same sign-in). */
  refreshGrace: number;
  /** Seconds an OTP stays valid. */
  otpTtl: number;
  otpMaxAttempts: number;
  /** Sends allowed per number and reason inside `otpSendWindow` seconds. */
  otpMaxSends: number;
  otpSendWindow: number;
  /** OTPs per number in a day, all reasons together. */
  otpDailyMax: number;
  /** OTP sends, and wrong OTPs, per client address inside `otpSendWindow`. */
  otpClientMaxSends: number;
  otpClientMaxGuesses: number;
  /** Failed logins per number, and per client address, inside `loginWindow` seconds. */
  loginMaxFailures: number;
  loginClientMaxFailures: number;
  loginWindow: number;
  /** Failed logins per number in a day from callers without the member's device, all together. */
  loginNumberDailyMax: number;
  /** Failed logins per device of the member inside `loginWindow`. */
  loginDeviceMaxFailures: number;
  familyMaxCount: number;
  uploadMaxBytes: number;
  /** Print each SMS on the console (off in tests). */
  printSms: boolean;
  logRequests: boolean;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return !['0', 'false', 'off', 'no'].includes(value.toLowerCase());
}

function int(value: string | undefined, fallback: number, min = 1): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < min)
    throw new Error(`Not a whole number of at least ${min}: ${value}`);
  return n;
}

function origin(value: string | undefined, name = 'PUBLIC_URL'): string {
  if (!value) return '';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not an address: ${value}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`${name} must be an http or https address: ${value}`);
  }
  return url.origin;
}

/** The web build's default web site (src/app/links.ts), when the setting is not given. */
export const DEFAULT_WEBSITE_URL = 'https://www.sanvor.org';

export function loadConfig(
  env: Record<string, string | undefined> = process.env,
  overrides: Partial<Config> = {},
): Config {
  return {
    // 0 picks a free port; the address printed at start names it.
    port: int(env.PORT, 8080, 0),
    host: env.HOST || '0.0.0.0',
    dataDir: path.resolve(env.DATA_DIR || '.data'),
    webDir: path.resolve(env.WEB_DIR || 'dist'),
    publicUrl: origin(env.PUBLIC_URL),
    // The same variable the web build is made with, so the page may frame the site it links.
    websiteOrigin: origin(
      env.EXPO_PUBLIC_WEBSITE_URL || DEFAULT_WEBSITE_URL,
      'EXPO_PUBLIC_WEBSITE_URL',
    ),
    devMode: flag(env.DEV_MODE, true),
    devRemote: flag(env.DEV_REMOTE, false),
    accessTokenTtl: int(env.ACCESS_TOKEN_TTL, 300),
    refreshTokenTtl: int(env.REFRESH_TOKEN_TTL, 30 * 24 * 3600),
    refreshGrace: int(env.REFRESH_GRACE, 10, 0),
    otpTtl: int(env.OTP_TTL, 300),
    otpMaxAttempts: int(env.OTP_MAX_ATTEMPTS, 5),
    otpMaxSends: int(env.OTP_MAX_SENDS, 5),
    otpSendWindow: int(env.OTP_SEND_WINDOW, 1800),
    otpDailyMax: int(env.OTP_DAILY_MAX, 10),
    otpClientMaxSends: int(env.OTP_CLIENT_MAX_SENDS, 30),
    otpClientMaxGuesses: int(env.OTP_CLIENT_MAX_GUESSES, 30),
    loginMaxFailures: int(env.LOGIN_MAX_FAILURES, 5),
    loginClientMaxFailures: int(env.LOGIN_CLIENT_MAX_FAILURES, 20),
    loginWindow: int(env.LOGIN_WINDOW, 900),
    loginNumberDailyMax: int(env.LOGIN_NUMBER_DAILY_MAX, 20),
    loginDeviceMaxFailures: int(env.LOGIN_DEVICE_MAX_FAILURES, 10),
    familyMaxCount: int(env.FAMILY_MAX_COUNT, 5),
    uploadMaxBytes: int(env.UPLOAD_MAX_BYTES, 5 * 1024 * 1024),
    printSms: flag(env.PRINT_SMS, true),
    logRequests: flag(env.LOG_REQUESTS, false),
    ...overrides,
  };
}

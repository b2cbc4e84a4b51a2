import { languages } from '@/i18n';
import type { SecureStorage } from '@/platform/secureStorage.types';

import type {
  AuthState,
  HeldCapture,
  LoginRecord,
  PaymentState,
  RootState,
  SystemState,
  UserState,
} from './types';

// The store is saved as JSON under "root"; the tokens (`at`, and `access`/`refresh` of the login
// record's data) go to secure storage instead and are put back on restore. The tokens carry the
// `user_id` they belong to, so tokens left behind by a failed secure write never sign in the
// member that the plain state names, nor a signed-out one.

export const STORAGE_KEY = 'root';
export const SECRETS_KEY = 'root.tokens';

export type KeyValueStore = SecureStorage;

type Secrets = { at?: string; access?: string; refresh?: string; user_id?: string };

const TOKEN_KEYS = ['at', 'access', 'refresh'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string';

const logProblem = (reason: string) => console.warn(`[store] ${reason}`);

/** The `user_id` a login record's data names, as text. */
export function ownerOf(data: LoginRecord['data']): string | undefined {
  const id = isRecord(data) ? (data as Record<string, unknown>).user_id : undefined;
  return isText(id) || typeof id === 'number' ? String(id) : undefined;
}

export function splitSecrets(state: RootState): { plain: RootState; secrets: Secrets } {
  const login = state.auth.user;
  const secrets: Secrets = {};
  if (login.at) secrets.at = login.at;
  let data = login.data;
  if (isRecord(data)) {
    const rest: Record<string, unknown> = { ...data };
    if (isText(rest.access)) {
      secrets.access = rest.access;
      delete rest.access;
    }
    if (isText(rest.refresh)) {
      secrets.refresh = rest.refresh;
      delete rest.refresh;
    }
    data = rest as LoginRecord['data'];
  }
  const owner = ownerOf(login.data);
  if (Object.keys(secrets).length && owner !== undefined) secrets.user_id = owner;
  const user: LoginRecord = { ...login, at: '', data };
  // Only the slices are saved: parts that lazily loaded areas add (the query cache) are not.
  return {
    plain: {
      auth: { ...state.auth, user },
      user: state.user,
      system: state.system,
      payment: state.payment,
    },
    secrets,
  };
}

/** Tokens count only for the member the saved login record names (older saves name nobody). */
function secretsFit(data: LoginRecord['data'], secrets: Secrets): boolean {
  if (!TOKEN_KEYS.some((key) => secrets[key] !== undefined)) return true;
  if (!isRecord(data)) return false;
  return secrets.user_id === undefined || ownerOf(data) === secrets.user_id;
}

function joinSecrets(auth: AuthState, found: Secrets): AuthState {
  const login = auth.user;
  let secrets = found;
  if (!secretsFit(login.data, found)) {
    logProblem('the saved tokens belong to another sign-in; signed out');
    secrets = {};
  }
  const data = isRecord(login.data)
    ? ({
        ...login.data,
        ...(secrets.access !== undefined ? { access: secrets.access } : {}),
        ...(secrets.refresh !== undefined ? { refresh: secrets.refresh } : {}),
      } as LoginRecord['data'])
    : login.data;
  // `loading` belongs to a run that ended with the last session.
  return {
    ...auth,
    user: { ...login, data, at: secrets.at ?? '', loading: false },
    userVerify: { ...auth.userVerify, loading: false },
  };
}

const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isOutcome = (value: unknown) => value === '' || value === 'fulfilled' || value === 'rejected';

function fitsAuth(value: unknown): value is AuthState {
  if (!isRecord(value) || !isRecord(value.user) || !isRecord(value.userVerify)) return false;
  const { user, userVerify, webSocket } = value;
  return (
    isOutcome(user.status) &&
    (user.data === '' || isRecord(user.data)) &&
    isText(user.at) &&
    isFlag(user.loading) &&
    isOutcome(userVerify.status) &&
    isFlag(userVerify.loading) &&
    isRecord(webSocket) &&
    isText(webSocket.websocket)
  );
}

function fitsUser(value: unknown): value is UserState {
  return (
    isRecord(value) &&
    isRecord(value.profileInfo) &&
    isRecord(value.onBoarding) &&
    isFlag(value.onBoarding.onBoarding) &&
    isText(value.memberType) &&
    isFlag(value.stateChange) &&
    isRecord(value.dashboardInfo) &&
    isText(value.TabRefresh)
  );
}

function fitsSystem(value: unknown): value is SystemState {
  const { language } = isRecord(value) ? value : {};
  const knownLanguage = language === undefined || languages.some((code) => code === language);
  return isRecord(value) && isFlag(value.darkMode) && knownLanguage;
}

const isFilled = (value: unknown): value is string => isText(value) && value.trim() !== '';

/** A held capture must be complete to be sent again, and filed under its own payer. */
function fitsCapture(payer: string, value: unknown): value is HeldCapture {
  if (!isRecord(value)) return false;
  const { payer_id, parent_id, amount, order_no, payment_id } = value;
  const fitsAmount =
    (typeof amount === 'number' && Number.isFinite(amount)) ||
    (isText(amount) && /^\d+$/.test(amount));
  const isId = (id: unknown) => (typeof id === 'number' && Number.isFinite(id)) || isFilled(id);
  return (
    isId(payer_id) &&
    String(payer_id) === payer &&
    isId(parent_id) &&
    isFilled(order_no) &&
    isFilled(payment_id) &&
    fitsAmount
  );
}

/** The held captures that fit; the others are dropped one by one (they could not be sent). */
function restorePayment(value: unknown): PaymentState | null {
  if (!isRecord(value) || !isRecord(value.unconfirmed)) return null;
  const unconfirmed: Record<string, HeldCapture> = {};
  let dropped = 0;
  for (const [payer, held] of Object.entries(value.unconfirmed)) {
    if (fitsCapture(payer, held)) unconfirmed[payer] = held;
    else dropped++;
  }
  if (dropped) logProblem(`${dropped} saved unconfirmed payment(s) do not fit; dropped`);
  return { unconfirmed };
}

export function parseSecrets(text: string | null): Secrets {
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) throw new Error('not a record');
    const secrets: Secrets = {};
    for (const key of [...TOKEN_KEYS, 'user_id'] as const) {
      if (isText(parsed[key])) secrets[key] = parsed[key];
    }
    return secrets;
  } catch {
    logProblem('saved tokens could not be read; signed out');
    return {};
  }
}

// A keychain that is locked or a keystore key the system dropped fails only the tokens: the member
// is signed out, the rest of the saved store still comes back, and the tokens stay where they are.
function readSecretText(secure: SecureStorage): Promise<string | null | undefined> {
  return secure.getItem(SECRETS_KEY).catch(() => {
    logProblem('saved tokens could not be read; signed out');
    return undefined;
  });
}

/**
 * The texts a restore found in storage, so unchanged parts are not rewritten. `undefined`: not
 * known, because the read failed; unknown tokens are never deleted.
 */
export type StoredTexts = { plain?: string | null; secrets?: string | null };

const EMPTY_SECRETS = JSON.stringify({});

/** Waits `ms`; resolves false instead when the store was disposed meanwhile. */
export type Pause = (ms: number) => Promise<boolean>;

const READ_RETRY_MS = [250, 1000, 4000];

/** The saved root text; a failed read is tried again before it counts as unreadable. */
async function readPlainText(
  storage: KeyValueStore,
  pause: Pause,
): Promise<{ text: string | null } | null> {
  for (let attempt = 0; ; attempt++) {
    try {
      return { text: await storage.getItem(STORAGE_KEY) };
    } catch {
      if (attempt >= READ_RETRY_MS.length) {
        logProblem('reading the saved state failed; starting clean');
        return null;
      }
      logProblem('reading the saved state failed; trying again');
      if (!(await pause(READ_RETRY_MS[attempt]))) return null;
    }
  }
}

/**
 * Reads the saved store, however long that takes. Resolves with the slices that fit their
 * shape (each replaces its initial slice whole), or with nothing, and fills `stored` with the
 * texts found. Never rejects; reasons are logged, values never.
 */
export async function readSavedState(
  storage: KeyValueStore,
  secure: SecureStorage,
  stored: StoredTexts = {},
  pause: Pause = (ms) => new Promise((resolve) => setTimeout(() => resolve(true), ms)),
): Promise<Partial<RootState>> {
  const [plain, secretText] = await Promise.all([
    readPlainText(storage, pause),
    readSecretText(secure),
  ]);
  // No entry on disk is what empty secrets are saved as.
  stored.secrets = secretText === null ? EMPTY_SECRETS : secretText;
  if (plain === null) return {};
  const { text } = plain;
  stored.plain = text;
  if (text === null) return {};
  let saved: unknown;
  try {
    saved = JSON.parse(text);
  } catch {
    logProblem('the saved state is not valid JSON; starting clean');
    return {};
  }
  if (!isRecord(saved)) {
    logProblem('the saved state is not a record; starting clean');
    return {};
  }

  const restored: Partial<RootState> = {};
  if (fitsAuth(saved.auth))
    restored.auth = joinSecrets(saved.auth, parseSecrets(secretText ?? null));
  else if (saved.auth !== undefined)
    logProblem('saved "auth" does not fit; using its initial value');
  if (fitsUser(saved.user)) restored.user = saved.user;
  else if (saved.user !== undefined)
    logProblem('saved "user" does not fit; using its initial value');
  if (fitsSystem(saved.system)) restored.system = saved.system;
  else if (saved.system !== undefined)
    logProblem('saved "system" does not fit; using its initial value');
  const payment = restorePayment(saved.payment);
  if (payment) restored.payment = payment;
  else if (saved.payment !== undefined)
    logProblem('saved "payment" does not fit; using its initial value');
  return restored;
}

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * For a restore that came in after the app had started from the initial values: every field
 * still at its initial value takes the saved one, and what the member changed meanwhile stays.
 * The login record goes whole: a sign-in made meanwhile wins, else the saved one comes back.
 */
export function mergeOverUntouched(
  current: RootState,
  saved: Partial<RootState>,
  initial: RootState,
): Partial<RootState> {
  const merged: Record<string, unknown> = {};
  for (const slice of Object.keys(saved) as (keyof RootState)[]) {
    const now = current[slice] as Record<string, unknown>;
    const before = initial[slice] as Record<string, unknown>;
    const then = saved[slice] as Record<string, unknown>;
    const next: Record<string, unknown> = { ...now };
    for (const field of Object.keys(before)) {
      if (field in then && same(now[field], before[field])) next[field] = then[field];
    }
    merged[slice] = next;
  }
  if (saved.auth && !current.auth.user.at) {
    (merged.auth as AuthState).user = { ...saved.auth.user, loading: current.auth.user.loading };
  }
  return merged as Partial<RootState>;
}

export type Persistor = { flush(): Promise<void>; stop(): void };

type Subscribable = { getState(): RootState; subscribe(listener: () => void): () => void };

export type PersistOptions = {
  /** Longest wait between a change and its save. */
  throttleMs: number;
  /** First wait before a failed save is tried again; it doubles up to a minute. */
  retryMs: number;
};

const RETRY_CAP_MS = 60_000;

/**
 * Saves the store after changes, at most once per `throttleMs`: a burst of actions gives one
 * write of the latest state. Unchanged parts are not written again. The tokens and the rest are
 * written apart: a secure store that keeps failing never holds the rest back, and a failed
 * write is tried again by itself.
 */
export function startPersisting(
  store: Subscribable,
  storage: KeyValueStore,
  secure: SecureStorage,
  { throttleMs, retryMs }: PersistOptions,
  stored: StoredTexts = {},
): Persistor {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let nextRetryMs = retryMs;
  let stopped = false;
  let savedPlain: string | null = stored.plain ?? null;
  let savedSecrets: string | null = stored.secrets ?? null;
  // Tokens that could not be read are left alone until a sign-in brings new ones.
  let secretsKnown = stored.secrets !== undefined;
  let queue: Promise<void> = Promise.resolve();

  const writeSecrets = async (secrets: Secrets) => {
    const text = JSON.stringify(secrets);
    const empty = Object.keys(secrets).length === 0;
    if (text === savedSecrets || (empty && !secretsKnown)) return true;
    try {
      if (empty) await secure.removeItem(SECRETS_KEY);
      else await secure.setItem(SECRETS_KEY, text);
      savedSecrets = text;
      secretsKnown = true;
      return true;
    } catch {
      logProblem('saving the tokens failed; trying again later');
      return false;
    }
  };

  const writePlain = async (text: string) => {
    if (text === savedPlain) return true;
    try {
      await storage.setItem(STORAGE_KEY, text);
      savedPlain = text;
      return true;
    } catch {
      logProblem('saving the state failed; trying again later');
      return false;
    }
  };

  const write = async () => {
    const { plain, secrets } = splitSecrets(store.getState());
    const secretsDone = await writeSecrets(secrets);
    const plainDone = await writePlain(JSON.stringify(plain));
    if (secretsDone && plainDone) {
      nextRetryMs = retryMs;
    } else if (!stopped && retryTimer === null) {
      retryTimer = setTimeout(() => {
        retryTimer = null;
        void runWrite();
      }, nextRetryMs);
      nextRetryMs = Math.min(nextRetryMs * 2, RETRY_CAP_MS);
    }
  };

  const runWrite = () => {
    timer = null;
    queue = queue.then(write);
    return queue;
  };

  const unsubscribe = store.subscribe(() => {
    if (timer === null) timer = setTimeout(runWrite, throttleMs);
  });

  return {
    flush() {
      if (timer !== null) clearTimeout(timer);
      return runWrite();
    },
    stop() {
      stopped = true;
      if (timer !== null) clearTimeout(timer);
      if (retryTimer !== null) clearTimeout(retryTimer);
      timer = null;
      retryTimer = null;
      unsubscribe();
    },
  };
}

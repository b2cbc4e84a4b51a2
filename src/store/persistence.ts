import type { SecureStorage } from '@/platform/secureStorage.types';

import type { AuthState, LoginRecord, RootState, SystemState, UserState } from './types';

// The store is saved as JSON under "root"; the tokens (`at`, and `access`/`refresh` of the login
// record's data) go to secure storage instead and are put back on restore.

export const STORAGE_KEY = 'root';
export const SECRETS_KEY = 'root.tokens';

export type KeyValueStore = SecureStorage;

type Secrets = { at?: string; access?: string; refresh?: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string';

const logProblem = (reason: string) => console.warn(`[store] ${reason}`);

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
  const user: LoginRecord = { ...login, at: '', data };
  return { plain: { ...state, auth: { ...state.auth, user } }, secrets };
}

function joinSecrets(auth: AuthState, secrets: Secrets): AuthState {
  const login = auth.user;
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
  return isRecord(value) && isFlag(value.darkMode);
}

function parseSecrets(text: string | null): Secrets {
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) throw new Error('not a record');
    const secrets: Secrets = {};
    for (const key of ['at', 'access', 'refresh'] as const) {
      if (isText(parsed[key])) secrets[key] = parsed[key];
    }
    return secrets;
  } catch {
    logProblem('saved tokens could not be read; signed out');
    return {};
  }
}

// A keychain that is locked or a keystore key the system dropped fails only the tokens: the member
// is signed out, and the rest of the saved store still comes back.
function readSecretText(secure: SecureStorage): Promise<string | null | undefined> {
  return secure.getItem(SECRETS_KEY).catch(() => {
    logProblem('saved tokens could not be read; signed out');
    return undefined;
  });
}

/** The texts a restore found in storage (undefined: unknown), so unchanged parts are not rewritten. */
export type StoredTexts = { plain?: string | null; secrets?: string | null };

const EMPTY_SECRETS = JSON.stringify({});

/**
 * Reads the saved store. Resolves with the slices that fit their shape (each replaces its
 * initial slice whole), or with nothing. Never rejects; reasons are logged, values never.
 */
export async function readSavedState(
  storage: KeyValueStore,
  secure: SecureStorage,
  timeoutMs: number,
  stored: StoredTexts = {},
): Promise<Partial<RootState>> {
  let texts: [string | null, string | null | undefined];
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    texts = await Promise.race([
      Promise.all([storage.getItem(STORAGE_KEY), readSecretText(secure)]),
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('timeout')), timeoutMs);
      }),
    ]);
  } catch (error) {
    const timedOut = error instanceof Error && error.message === 'timeout';
    logProblem(
      timedOut
        ? 'reading the saved state took too long; starting clean'
        : 'reading the saved state failed; starting clean',
    );
    return {};
  } finally {
    clearTimeout(timer);
  }

  const [text, secretText] = texts;
  stored.plain = text;
  // No entry on disk is what empty secrets are saved as.
  stored.secrets = secretText === null ? EMPTY_SECRETS : secretText;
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
  return restored;
}

export type Persistor = { flush(): Promise<void>; stop(): void };

type Subscribable = { getState(): RootState; subscribe(listener: () => void): () => void };

/**
 * Saves the store after changes, at most once per `throttleMs`: a burst of actions gives one
 * write of the latest state. Unchanged parts are not written again.
 */
export function startPersisting(
  store: Subscribable,
  storage: KeyValueStore,
  secure: SecureStorage,
  throttleMs: number,
  stored: StoredTexts = {},
): Persistor {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let savedPlain: string | null = stored.plain ?? null;
  let savedSecrets: string | null = stored.secrets ?? null;
  let queue: Promise<void> = Promise.resolve();

  const write = async () => {
    const { plain, secrets } = splitSecrets(store.getState());
    const secretText = JSON.stringify(secrets);
    const plainText = JSON.stringify(plain);
    if (secretText !== savedSecrets) {
      if (Object.keys(secrets).length) await secure.setItem(SECRETS_KEY, secretText);
      else await secure.removeItem(SECRETS_KEY);
      savedSecrets = secretText;
    }
    if (plainText !== savedPlain) {
      await storage.setItem(STORAGE_KEY, plainText);
      savedPlain = plainText;
    }
  };

  const runWrite = () => {
    timer = null;
    queue = queue.then(write).catch(() => logProblem('saving the state failed'));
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
      if (timer !== null) clearTimeout(timer);
      timer = null;
      unsubscribe();
    },
  };
}

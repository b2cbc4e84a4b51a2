/*
 * Exercises the whole store through createAppStore, mostly on in-memory storages: one store saves,
 * a second is started on the same storages, and the states are compared. Plain and secure storage
 * are separate, so a test can tell where the tokens went and count the writes to each. Most tests
 * go through start(), which waits for the restore and registers the store for disposal. Timers are
 * real and short, so the waits are chosen against throttleMs, retryMs and restoreTimeoutMs. The
 * later groups dispatch recorded operation results, let two tabs share storage, and add reducers
 * to running stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { AppState } from 'react-native';

import { getNewRefreshTokenAPI } from '@/api/apiManager';
import { signupMobileOtpVerifyApi, userLoginApi, userVerifyApi } from '@/api/operations/account';

import type { Reducer } from '@reduxjs/toolkit';

import { clearToken, createAppStore, type AppStore, type RootState } from './index';
import { addStorePart } from './lateParts';
import { SECRETS_KEY, STORAGE_KEY } from './persistence';
import { initialAuthState, webSocketSetup } from './slices/authSlice';
import { dropCapture, holdCapture, initialPaymentState } from './slices/paymentSlice';
import { setDarkMode } from './slices/systemSlice';
import {
  initialUserState,
  setDashboardInfo,
  setMemberTypeSignUp,
  setOnBoarding,
  setProfileInfo,
  setStateChange,
  setTabRefresh,
} from './slices/userSlice';
import { makeDashboard, makeLoginData, makeProfile, memoryStorage } from './testing/factories';

const loginArg = { username: '9876543210', password: 'pw' };
/**
 * Builds the action of a successful password login without sending a request. The member is
 * wrapped in a one-element list because the auth slice takes the first element of the reply as the
 * login record.
 */
const signedIn = (member = makeLoginData()) =>
  userLoginApi.fulfilled({ status: 200, data: { data: [member] } }, 'r1', loginArg);

/**
 * payer_id is a number here, while the payment slice keys its map by the string form, so this
 * capture is stored under '41'.
 */
const held = {
  payer_id: 41,
  parent_id: 41,
  amount: 1000,
  order_no: 'order_1',
  payment_id: 'pay_1',
};

const apps: AppStore[] = [];
type Storage = ReturnType<typeof memoryStorage>;
/**
 * By default a store gets fresh, empty storages; handing over those of an earlier store plays a
 * restart. state() reads the store on every call, so it gives the current state and not a
 * snapshot.
 */
async function start(
  plain: Storage = memoryStorage(),
  secure: Storage = memoryStorage(),
  restoreTimeoutMs = 3000,
) {
  const app = createAppStore({
    storage: plain,
    secure,
    throttleMs: 10,
    retryMs: 20,
    restoreTimeoutMs,
  });
  // Registered before the await, so the store is disposed even if its restore fails or the test
  // times out.
  apps.push(app);
  await app.restored;
  return { app, plain, secure, state: () => app.store.getState() };
}

let warn: jest.SpyInstance;
// Mutes console.warn and records its calls: tests check that a reason was logged and also that no
// saved value appears in it.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // splice(0) empties the list as it returns the stores, so none is disposed again after the next
  // test.
  apps.splice(0).forEach((app) => app.dispose());
  warn.mockRestore();
});

/**
 * Moves the slices away from their initial values, so that a field lost between saving and
 * restoring shows up as a difference. The token strings are distinctive so that a search of the
 * raw saved text can find them.
 */
function fillEveryField(app: AppStore) {
  const d = app.store.dispatch;
  d(signedIn(makeLoginData({ access: 'acc-XYZ', refresh: 'ref-XYZ', extra: { n: 1 } })));
  d(
    userVerifyApi.fulfilled({ status: 200, data: { message: 'sent' } }, 'r2', {
      number: '9876543210',
      reason: 'sign_up',
    }),
  );
  d(webSocketSetup('ws://x'));
  d(setProfileInfo(makeProfile()));
  d(setOnBoarding(false));
  d(setMemberTypeSignUp('Active Member'));
  d(setStateChange(true));
  d(setDashboardInfo(makeDashboard()));
  d(setTabRefresh('MembershipScreen'));
  d(setDarkMode(true));
  d(holdCapture(held));
}

describe('saving and restoring', () => {
  it('gives back every field, with the tokens kept out of plain storage', async () => {
    const first = await start();
    fillEveryField(first.app);
    await first.app.flush();

    const saved = first.plain.items.get(STORAGE_KEY) ?? '';
    // Searches the raw text, not a parsed field, so a token would be found at any depth of the
    // plain record.
    expect(saved).not.toMatch(/acc-XYZ|ref-XYZ/);
    expect(first.secure.items.get(SECRETS_KEY)).toMatch(/acc-XYZ/);

    // The same two storages under a new store stand for the next start of the app.
    const second = await start(first.plain, first.secure);
    expect(second.state()).toEqual(first.state());
    expect(second.state().auth.user.at).toBe('acc-XYZ');
  });

  it('signs out on logout but keeps profile, dashboard, onboarding and theme, also after restart', async () => {
    const first = await start();
    fillEveryField(first.app);
    const before = first.state();
    first.app.store.dispatch(clearToken());
    await first.app.flush();

    // Used on the live store and again on a restarted one, so that the saved result of a logout
    // cannot differ from the one in memory.
    const expectKept = (state: RootState) => {
      expect(state.auth.user).toEqual(initialAuthState.user);
      expect(state.user).toEqual(before.user);
      expect(state.system.darkMode).toBe(true);
    };
    expectKept(first.state());
    // Logout removes the secure entry itself; an entry with emptied tokens would fail here.
    expect(first.secure.items.has(SECRETS_KEY)).toBe(false);
    expectKept((await start(first.plain, first.secure)).state());
  });

  it('coalesces a burst of 50 changes into one or two writes of the last state', async () => {
    const { app, plain } = await start();
    // The loop runs in one synchronous turn, well inside the 10 ms throttle, and the 50 ms wait
    // leaves time for a trailing write. One extra write is tolerated; what counts is that the
    // stored value is the last one, tab-49.
    for (let i = 0; i < 50; i++) app.store.dispatch(setTabRefresh(`tab-${i}`));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(plain.writes).toBeGreaterThanOrEqual(1);
    expect(plain.writes).toBeLessThanOrEqual(2);
    expect(JSON.parse(plain.items.get(STORAGE_KEY) ?? '{}').user.TabRefresh).toBe('tab-49');
  });

  it('after a restart, a burst writes the changed plain state once and leaves the tokens alone', async () => {
    const first = await start();
    fillEveryField(first.app);
    await first.app.flush();
    // Reset after the first save, and the second store gets the same storage objects, so the
    // counts below belong to what happens after the restart.
    first.plain.writes = 0;
    first.secure.writes = 0;

    const second = await start(first.plain, first.secure);
    for (let i = 0; i < 50; i++) second.app.store.dispatch(setTabRefresh(`tab-${i}`));
    await second.app.flush();
    // No secure write is expected because the burst left the login record as it was restored.
    expect({ plain: first.plain.writes, secure: first.secure.writes }).toEqual({
      plain: 1,
      secure: 0,
    });
    expect(first.secure.items.get(SECRETS_KEY)).toMatch(/acc-XYZ/);
  });

  it('saves at once when the app goes to the background', async () => {
    const plain = memoryStorage();
    // With a throttle of one minute, a write seen in this test must come from the background event
    // and not from the timer.
    const app = createAppStore({ storage: plain, secure: memoryStorage(), throttleMs: 60_000 });
    apps.push(app);
    await app.restored;
    // Takes the handler from the latest subscription, the one made by the store just created, and
    // calls it directly below in place of a system event.
    const onChange = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1];
    app.store.dispatch(setDarkMode(true));
    expect(plain.writes).toBe(0);
    onChange('background');
    // The handler is not awaited, so one timer turn lets the promises of the save settle first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse(plain.items.get(STORAGE_KEY) ?? '{}').system).toEqual({ darkMode: true });
  });

  it('keeps the tokens in the keychain with the platform adapters', async () => {
    // Without storages in the options the store uses its platform adapters, so the checks read
    // AsyncStorage and SecureStore directly.
    const app = createAppStore();
    apps.push(app);
    await app.restored;
    app.store.dispatch(signedIn(makeLoginData({ access: 'acc-KEY', refresh: 'ref-KEY' })));
    await app.flush();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).not.toMatch(/acc-KEY|ref-KEY/);
    // Accepts the two tokens in either order, so the test does not depend on how the secrets are
    // laid out.
    expect(await SecureStore.getItemAsync(SECRETS_KEY)).toMatch(
      /acc-KEY.*ref-KEY|ref-KEY.*acc-KEY/,
    );
    const again = createAppStore();
    apps.push(again);
    await again.restored;
    expect(again.store.getState().auth.user).toEqual(app.store.getState().auth.user);
  });

  // A well-formed record whose onboarding and theme differ from the initial values, so restored
  // and defaulted state can be told apart. Being text, it gives each test its own copy to parse
  // and spoil. It has no payment part, and the other slices are restored all the same.
  const validSaved = () =>
    JSON.stringify({
      auth: initialAuthState,
      user: { ...initialUserState, onBoarding: { onBoarding: false } },
      system: { darkMode: true },
    });
  // A read that never settles, so the time limit alone can end the wait.
  const never = () => new Promise<string | null>(() => {});

  // Each row pairs an unusable storage with the reason expected in the log. SECRETVALUE sits both
  // in the corrupt text and in the read error, so copying either one into a warning fails the
  // test.
  it.each([
    [
      'corrupt JSON',
      () => memoryStorage({ [STORAGE_KEY]: '{"auth": SECRETVALUE' }),
      /not valid JSON/,
    ],
    ['a list', () => memoryStorage({ [STORAGE_KEY]: '[1,2]' }), /not a record/],
    [
      'a failed read',
      () => ({ ...memoryStorage(), getItem: () => Promise.reject(new Error('disk SECRETVALUE')) }),
      /failed/,
    ],
    ['a read that never ends', () => ({ ...memoryStorage(), getItem: never }), /too long/],
  ])('starts clean from %s and logs why without the value', async (_, storage, reason) => {
    const { state } = await start(storage(), memoryStorage(), 30);
    // Compares the entire state with that of a first start, so nothing may be taken over from a
    // spoiled record.
    expect(state()).toEqual({
      auth: initialAuthState,
      user: initialUserState,
      system: { darkMode: false },
      payment: initialPaymentState,
    });
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(reason));
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/SECRETVALUE/);
  });

  it('restores with no sign-in or number check running, though one was when the state was saved', async () => {
    const first = await start();
    first.app.store.dispatch(userLoginApi.pending('r', loginArg));
    first.app.store.dispatch(
      userVerifyApi.pending('r', { number: '9876543210', reason: 'sign_up' }),
    );
    await first.app.flush();
    // The saved text does say loading: true, so the false values below must be produced by the
    // restore. The requests that would have ended the loading are gone after a restart.
    expect(JSON.parse(first.plain.items.get(STORAGE_KEY) ?? '{}').auth.user.loading).toBe(true);
    const { auth } = (await start(first.plain, first.secure)).state();
    expect([auth.user.loading, auth.userVerify.loading]).toEqual([false, false]);
  });

  it('replaces only the slice that does not fit with its initial value', async () => {
    const saved = JSON.parse(validSaved());
    // A string where a boolean belongs. The saved onboarding flag is false and the initial one
    // true, so the comparison below shows that the whole slice was replaced and not just this
    // field.
    saved.user.stateChange = 'yes';
    const { state } = await start(memoryStorage({ [STORAGE_KEY]: JSON.stringify(saved) }));
    expect(state().user).toEqual(initialUserState);
    expect(state().system.darkMode).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/"user" does not fit/));
  });

  it('keeps only the held payments that can be sent again, each under its own payer', async () => {
    const saved = JSON.parse(validSaved());
    // A payer_id given as text is kept like a numeric one, provided it matches its key.
    const other = { ...held, payer_id: '77', payment_id: 'pay_77' };
    // 41 and 77 can be sent again. The other five break one rule each: an empty payment_id, a
    // payer (80) that differs from its key (79), an amount that is not a number, a missing
    // order_no, which JSON.stringify leaves out when undefined, and a bare string instead of a
    // record. Hence the 5 in the warning.
    saved.payment = {
      unconfirmed: {
        41: held,
        77: other,
        78: { ...held, payer_id: 78, payment_id: '' },
        79: { ...held, payer_id: 80 },
        81: { ...held, payer_id: 81, amount: 'ten' },
        82: { ...held, payer_id: 82, order_no: undefined },
        83: 'pay_SECRETVALUE',
      },
    };
    const { state } = await start(memoryStorage({ [STORAGE_KEY]: JSON.stringify(saved) }));
    expect(state().payment.unconfirmed).toEqual({ 41: held, 77: other });
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/5 saved unconfirmed payment/));
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/SECRETVALUE|pay_/);
  });

  it('drops a held payment only for the payment named', async () => {
    const { app, state } = await start();
    app.store.dispatch(holdCapture(held));
    // Same payer but another payment, so the held capture has to stay.
    app.store.dispatch(dropCapture({ payer_id: 41, payment_id: 'pay_other' }));
    expect(state().payment.unconfirmed[41]).toEqual(held);
    // The payer is text here and was a number when held; both lead to the key '41'.
    app.store.dispatch(dropCapture({ payer_id: '41', payment_id: 'pay_1' }));
    expect(state().payment.unconfirmed).toEqual({});
  });

  it.each([
    [
      'unreadable',
      (secure: ReturnType<typeof memoryStorage>) => {
        // The read succeeds but yields text that holds no tokens.
        secure.items.set(SECRETS_KEY, 'garbage');
        return secure;
      },
    ],
    // A keychain that is locked, or a keystore key the system dropped, fails the read itself.
    [
      'out of reach',
      (secure: ReturnType<typeof memoryStorage>) => ({
        ...secure,
        // Replaces the read alone, so the stored entry itself is untouched. The marker in the
        // message must not reach the log.
        getItem: () => Promise.reject(new Error('Could not decrypt SECRETVALUE')),
      }),
    ],
  ])(
    'restores signed out, with everything else, when the saved tokens are %s',
    async (_, spoil) => {
      const first = await start();
      fillEveryField(first.app);
      await first.app.flush();
      const { state } = await start(first.plain, spoil(first.secure));
      // Losing the tokens costs the sign-in and nothing else: profile, onboarding and theme come
      // from plain storage, which was read normally.
      expect(state().auth.user.at).toBe('');
      expect(state().user.profileInfo).toEqual(makeProfile());
      expect(state().user.onBoarding.onBoarding).toBe(false);
      expect(state().system.darkMode).toBe(true);
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/tokens could not be read/));
      expect(JSON.stringify(warn.mock.calls)).not.toMatch(/SECRETVALUE/);
    },
  );
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** `storage` whose reads answer only when `release()` is called. */
function heldReads(storage: Storage) {
  // The promise executor runs at once, so `release` is already the real resolver when the object
  // below is built. After the first release the gate stays open and later reads go straight
  // through.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  return {
    storage: { ...storage, getItem: async (key: string) => (await gate, storage.getItem(key)) },
    release,
  };
}

/** `storage` whose writes and deletes fail while `failing.on` is set. */
function failingWrites(storage: Storage) {
  // `on` is looked up at every call, so a test can break and mend the storage while a store is
  // using it. `tries` counts the refused calls. Reads are passed through unchanged.
  const failing = { on: true, tries: 0 };
  const refuse = () => {
    failing.tries += 1;
    return Promise.reject(new Error('keychain SECRETVALUE'));
  };
  return {
    failing,
    storage: {
      ...storage,
      setItem: (key: string, value: string) =>
        failing.on ? refuse() : storage.setItem(key, value),
      removeItem: (key: string) => (failing.on ? refuse() : storage.removeItem(key)),
    },
  };
}

describe('a restore slower than the splash allows', () => {
  // Leaves a full session in both storages with the write counts at zero, so that later counts
  // belong to the store under test.
  async function savedSession() {
    const first = await start();
    fillEveryField(first.app);
    await first.app.flush();
    first.plain.writes = 0;
    first.secure.writes = 0;
    return first;
  }

  it('writes nothing until the read ends, then keeps both what was saved and what changed', async () => {
    const { plain, secure, state: savedState } = await savedSession();
    const before = savedState();
    const slow = heldReads(plain);
    // The read is held beyond the 20 ms limit, so start() returns with the store still at its
    // initial state, as the empty `at` shows.
    const { app, state } = await start(slow.storage as Storage, secure, 20);
    expect(state().auth.user.at).toBe('');
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/too long/));

    // A change made before the saved state is known. Saving now would put the initial values over
    // the stored session, so after 60 ms, far beyond the 10 ms throttle, both counts must still be
    // zero.
    app.store.dispatch(setTabRefresh('SettingScreen'));
    await wait(60);
    expect({ plain: plain.writes, secure: secure.writes }).toEqual({ plain: 0, secure: 0 });

    slow.release();
    await wait(30);
    // The value changed during the wait wins for its own field; everything else comes from the
    // late read.
    const expected = { ...before, user: { ...before.user, TabRefresh: 'SettingScreen' } };
    expect(state()).toEqual(expected);
    expect(JSON.parse(plain.items.get(STORAGE_KEY) ?? '{}').user.TabRefresh).toBe('SettingScreen');
    expect(secure.items.get(SECRETS_KEY)).toMatch(/acc-XYZ/);
    // A further start gives the same state, so the merged result was saved and not just held in
    // memory.
    expect((await start(plain, secure)).state()).toEqual(expected);
  });

  it('a member who signed in while the read was out stays that member', async () => {
    const { plain, secure } = await savedSession();
    const slow = heldReads(plain);
    const { app, state } = await start(slow.storage as Storage, secure, 20);
    // Member 42 is not the member of the saved session. The late read must not bring the old
    // tokens back over this sign-in, yet it still supplies the other slices, such as dark mode.
    app.store.dispatch(signedIn(makeLoginData({ user_id: 42, access: 'acc-NEW' })));
    slow.release();
    await wait(30);
    expect(state().auth.user.at).toBe('acc-NEW');
    expect(state().system.darkMode).toBe(true);
    expect(secure.items.get(SECRETS_KEY)).toMatch(/acc-NEW/);
  });

  it('keeps unreadable tokens where they are, so a later start signs in again', async () => {
    const { plain, secure } = await savedSession();
    // Only the read fails. Writing and deleting still reach the real storage, so a delete by
    // mistake would show in the check below.
    const locked = { ...secure, getItem: () => Promise.reject(new Error('locked')) };
    const { app, state } = await start(plain, locked);
    expect(state().auth.user.at).toBe('');
    // Forces a save while `at` is empty. It is empty because of the failed read and not because of
    // a logout, so this save has to leave the stored tokens alone.
    app.store.dispatch(setTabRefresh('SettingScreen'));
    await app.flush();
    expect(secure.items.get(SECRETS_KEY)).toMatch(/acc-XYZ/);
    expect((await start(plain, secure)).state().auth.user.at).toBe('acc-XYZ');
  });
});

describe('a secure store whose writes keep failing', () => {
  it('never holds back the rest of the saves, and the tokens are written once it works', async () => {
    // The storage behind the failing wrapper, kept at hand to see what really arrived.
    const keychain = memoryStorage();
    const broken = failingWrites(keychain);
    const { app, plain } = await start(memoryStorage(), broken.storage as Storage);
    app.store.dispatch(signedIn(makeLoginData({ access: 'acc-XYZ' })));
    app.store.dispatch(setDarkMode(true));
    // flush() has to resolve although the token write is refused. The second change and flush show
    // that the failure does not block later plain saves either.
    await app.flush();
    app.store.dispatch(setTabRefresh('SettingScreen'));
    await app.flush();
    const saved = JSON.parse(plain.items.get(STORAGE_KEY) ?? '{}');
    expect(saved.system.darkMode).toBe(true);
    expect(saved.user.TabRefresh).toBe('SettingScreen');
    expect(keychain.items.has(SECRETS_KEY)).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/saving the tokens failed/));
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/SECRETVALUE|acc-XYZ/);

    // Tried again by itself, without a further change.
    const tries = broken.failing.tries;
    // retryMs is 20 here, so 50 ms leaves time for at least one more attempt.
    await wait(50);
    expect(broken.failing.tries).toBeGreaterThan(tries);
    broken.failing.on = false;
    // Generous beside the 20 ms retry, so the result does not hang on the exact moment of the next
    // attempt.
    await wait(400);
    expect(keychain.items.get(SECRETS_KEY)).toMatch(/acc-XYZ/);
    expect((await start(plain, keychain)).state().auth.user.at).toBe('acc-XYZ');
  });

  // `next` runs right after the logout: the first row does nothing more, the second signs in
  // member 42, whose tokens cannot be stored either.
  it.each([
    ['a logout whose token delete failed', () => undefined],
    [
      'another member who signed in while token writes failed',
      (app: AppStore) =>
        app.store.dispatch(signedIn(makeLoginData({ user_id: 42, access: 'acc-B' }))),
    ],
  ])('restarts signed out after %s, never in the old session', async (_, next) => {
    const keychain = memoryStorage();
    const broken = failingWrites(keychain);
    // Writes work at first so that acc-A is really stored. They fail from before the logout on, so
    // neither the delete nor the new member's tokens get through.
    broken.failing.on = false;
    const first = await start(memoryStorage(), broken.storage as Storage);
    first.app.store.dispatch(signedIn(makeLoginData({ access: 'acc-A' })));
    await first.app.flush();
    broken.failing.on = true;
    first.app.store.dispatch(clearToken());
    next(first.app);
    await first.app.flush();
    first.app.dispose();
    // Confirms the starting point of the restart: the old tokens are still in the secure storage,
    // so the restore itself has to turn them down.
    expect(keychain.items.get(SECRETS_KEY)).toMatch(/acc-A/);

    // Plain storage has the logout or member 42, while the secure one still holds acc-A. Signed
    // out is right in both rows, since the tokens of member 42 were never stored.
    const { state } = await start(first.plain, keychain);
    expect(state().auth.user.at).toBe('');
    expect(JSON.stringify(state())).not.toMatch(/acc-A/);
  });
});

describe('recorded operation results', () => {
  const rejection = { status: 401, code: 'bad_credentials', message: 'Wrong password' };

  // Covers the four combinations of signed in or out and with or without a rejection value. `at`
  // must come out as it went in, and a missing value is recorded as {}.
  it.each([
    ['signed out', '', rejection, rejection],
    ['signed in', 'acc-old', rejection, rejection],
    // A time-out or a lost connection rejects without a value.
    ['signed out, no value', '', undefined, {}],
    ['signed in, no value', 'acc-old', undefined, {}],
  ])(
    'a failed password login keeps `at` (%s) and records the rejection',
    async (_, at, value, data) => {
      const { app, state } = await start();
      if (at) app.store.dispatch(signedIn(makeLoginData({ access: at })));
      app.store.dispatch(userLoginApi.pending('r', loginArg));
      expect(state().auth.user.loading).toBe(true);
      // The first argument is the error, null here, and the fourth is the value that becomes
      // action.payload.
      app.store.dispatch(userLoginApi.rejected(null, 'r', loginArg, value));
      expect(state().auth.user).toEqual({ status: 'rejected', data, at, loading: false });
    },
  );

  it('fills the login record from an OTP sign-in; without `access` nobody is signed in', async () => {
    const { app, state } = await start();
    const arg = { otp: '123456', number: '9876543210', allow_login: 'no' as const };
    app.store.dispatch(
      signupMobileOtpVerifyApi.fulfilled(
        { status: 200, data: { data: [{ user_id: 7 }] } },
        'r',
        arg,
      ),
    );
    // Status and data are recorded even though `access` is missing, but `at` falls back to ''. So
    // 'fulfilled' alone does not mean signed in; `at` decides that.
    expect(state().auth.user).toEqual({
      status: 'fulfilled',
      data: { user_id: 7 },
      at: '',
      loading: false,
    });
    app.store.dispatch(
      signupMobileOtpVerifyApi.fulfilled(
        { status: 200, data: { data: [makeLoginData()] } },
        'r',
        arg,
      ),
    );
    expect(state().auth.user.at).toBe('access-1');
  });

  it('a refresh replaces the tokens in place, and one without `access` changes nothing', async () => {
    const { app, state } = await start();
    app.store.dispatch(signedIn());
    // The argument carries no user_id, so the reducer skips its member check and these cases test
    // the token rules alone.
    const refreshed = (data: { access?: string; refresh?: string }) =>
      getNewRefreshTokenAPI.fulfilled({ status: 200, data }, 'r', { refresh: 'refresh-1' });

    const before = state().auth.user;
    app.store.dispatch(refreshed({ refresh: 'refresh-2' }));
    app.store.dispatch(refreshed({ access: '', refresh: 'refresh-2' }));
    // toBe compares identity: the reducer returns before it changes anything, so the very same
    // object remains. An empty `access` counts as a missing one.
    expect(state().auth.user).toBe(before);

    app.store.dispatch(refreshed({ access: 'access-2', refresh: 'refresh-2' }));
    expect(state().auth.user).toEqual({
      ...before,
      data: makeLoginData({ access: 'access-2', refresh: 'refresh-2' }),
      at: 'access-2',
    });
    // The reply has no `refresh`, so `access` moves on to access-3 while refresh-2 from the
    // previous reply stays.
    app.store.dispatch(refreshed({ access: 'access-3' }));
    expect(state().auth.user.data).toMatchObject({ access: 'access-3', refresh: 'refresh-2' });
  });

  it('a refresh that completes after logout leaves the member signed out', async () => {
    const { app, state } = await start();
    app.store.dispatch(signedIn());
    app.store.dispatch(clearToken());
    // The logout has emptied `at`, which makes the reducer drop this reply. Without that check a
    // late answer would sign the member in again.
    app.store.dispatch(
      getNewRefreshTokenAPI.fulfilled(
        { status: 200, data: { access: 'access-2', refresh: 'refresh-2' } },
        'r',
        { refresh: 'refresh-1' },
      ),
    );
    expect(state().auth.user).toEqual(initialAuthState.user);
  });

  const verifyArg = { number: '9876543210', reason: 'sign_up' as const };
  it.each([
    [
      'a reply',
      userVerifyApi.fulfilled({ status: 200, data: { message: 'OTP sent' } }, 'r', verifyArg),
      { status: 'fulfilled', data: { message: 'OTP sent' }, loading: false },
    ],
    [
      'a rejection',
      userVerifyApi.rejected(null, 'r', verifyArg, rejection),
      { status: 'rejected', data: rejection, loading: false },
    ],
    [
      'a rejection without a value',
      userVerifyApi.rejected(null, 'r', verifyArg),
      { status: 'rejected', data: {}, loading: false },
    ],
  ])(
    'records %s of the mobile-number check in the sign-up verification record',
    async (_, outcome, record) => {
      const { app, state } = await start();
      // Sets loading first, so each outcome also has to clear it.
      app.store.dispatch(userVerifyApi.pending('r', verifyArg));
      expect(state().auth.userVerify.loading).toBe(true);
      app.store.dispatch(outcome);
      expect(state().auth.userVerify).toEqual(record);
      // The number check has its own record; the login record must not move with it.
      expect(state().auth.user).toEqual(initialAuthState.user);
    },
  );
});

describe('tabs of one browser sharing the saved tokens', () => {
  /** Secure storage as the tabs of one browser share it: a write is seen by the other tabs. */
  function sharedBrowserStorage() {
    // One set of items and one set of listeners serve all tabs; every call of the returned
    // function gives one tab's view of them.
    const items = memoryStorage();
    const listeners = new Set<{ key: string; tab: number; listener: (v: string | null) => void }>();
    return (tab: number) => ({
      getItem: items.getItem,
      setItem: async (key: string, value: string) => {
        await items.setItem(key, value);
        // Skips the tab that wrote, as the browser's storage event does. Listeners are called
        // after the write has finished, so a tab that reads in response finds the new value.
        listeners.forEach((l) => l.key === key && l.tab !== tab && l.listener(value));
      },
      removeItem: async (key: string) => {
        await items.removeItem(key);
        listeners.forEach((l) => l.key === key && l.tab !== tab && l.listener(null));
      },
      subscribe: (key: string, listener: (v: string | null) => void) => {
        const entry = { key, tab, listener };
        listeners.add(entry);
        return () => void listeners.delete(entry);
      },
    });
  }

  // The reducer compares user_id with the signed-in member; '41' is the member that makeLoginData
  // gives by default.
  const renewed = (access: string, refresh: string, user_id = '41') =>
    getNewRefreshTokenAPI.fulfilled({ status: 200, data: { access, refresh } }, 'r', {
      refresh: 'refresh-1',
      user_id,
    });

  async function twoTabs() {
    // The tabs share plain storage as well. The second one starts after the first has flushed, so
    // it comes up signed in from what was saved.
    const tabOf = sharedBrowserStorage();
    const plain = memoryStorage();
    const first = await start(plain, tabOf(1) as unknown as Storage);
    first.app.store.dispatch(signedIn());
    await first.app.flush();
    const second = await start(plain, tabOf(2) as unknown as Storage);
    return { first, second };
  }

  it('a renewal in one tab reaches the other, so its next renewal is not a replay', async () => {
    const { first, second } = await twoTabs();
    expect(second.state().auth.user.at).toBe('access-1');
    // The reply is dispatched in the first tab alone, so the second can learn of it only through
    // the storage listener. Its refresh token has to change along with `at`, or its next renewal
    // would send refresh-1 again.
    first.app.store.dispatch(renewed('access-2', 'refresh-2'));
    await first.app.flush();
    const login = second.state().auth.user;
    expect([login.at, (login.data as Record<string, unknown>).refresh]).toEqual([
      'access-2',
      'refresh-2',
    ]);
  });

  it.each([
    ['signed out', (app: AppStore) => app.store.dispatch(clearToken())],
    [
      'signed in as another member',
      (app: AppStore) =>
        app.store.dispatch(
          signedIn(makeLoginData({ user_id: 52, access: 'b-1', refresh: 'b-r1' })),
        ),
    ],
  ])('a tab %s meanwhile keeps its own state', async (_, change) => {
    const { first, second } = await twoTabs();
    // The second tab moves on before the first one saves its renewal, so the notice meets a tab
    // with no member or another one. Accepting it would sign the tab back in or mix two members'
    // tokens.
    change(second.app);
    const before = second.state().auth.user;
    first.app.store.dispatch(renewed('access-2', 'refresh-2'));
    await first.app.flush();
    expect(second.state().auth.user).toEqual(before);
  });
});

describe('parts that lazily loaded areas add', () => {
  it('reach stores made before and after, keep their own state and are never saved', async () => {
    const before = await start();
    // Counts its own action type from 0. A final value of 1 in both stores shows separate state: a
    // shared counter would have reached 2.
    const counter = (n = 0, action: { type: string }) => (action.type === 'part/bump' ? n + 1 : n);
    const seen: string[] = [];
    // Added when one store already exists and the other does not, so the loops cover both cases.
    // Nothing here removes the part again, so stores started by a test placed after this one would
    // have it too.
    addStorePart({
      key: 'part',
      reducer: counter as Reducer,
      middleware: [
        () => (next) => (action) => (seen.push((action as { type: string }).type), next(action)),
      ],
    });
    const after = await start();
    for (const { app } of [before, after]) {
      app.store.dispatch({ type: 'part/bump' });
      // Gives the save something to write, so that the absence of `part` is checked on a record
      // that exists.
      app.store.dispatch(setDarkMode(true));
      await app.flush();
    }
    // A separate loop, run after both stores had their actions, so a bump in the second store that
    // reached the first would be noticed.
    for (const { state, plain } of [before, after]) {
      expect((state() as RootState & { part: number }).part).toBe(1);
      expect(state().system.darkMode).toBe(true);
      expect(JSON.parse(plain.items.get(STORAGE_KEY) ?? '{}')).not.toHaveProperty('part');
    }
    // One bump per store: the added middleware saw the action once in each.
    expect(seen.filter((type) => type === 'part/bump')).toHaveLength(2);
  });
});

// The store measurements proper; loaded by storeProbe.ts once the native stand-ins are in place.
import { performance } from 'node:perf_hooks';
import { isDeepStrictEqual } from 'node:util';

import { configureApiClient } from '@/api';
import { userLoginApi, type LoginInput } from '@/api/operations/account';
import { nodeFetch } from '@/api/testing/nodeFetch';
import {
  createAppStore,
  setDarkMode,
  setDashboardInfo,
  setMemberTypeSignUp,
  setOnBoarding,
  setProfileInfo,
  setStateChange,
  setTabRefresh,
  webSocketSetup,
} from '@/store';
import { makeDashboard, makeLoginData, makeProfile } from '@/store/testing/factories';

import { median } from './measure';
import { createMemoryStorage } from './memoryStorage';

type AppStore = ReturnType<typeof createAppStore>;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function withMemory(
  saved: { plain?: Record<string, string>; secure?: Record<string, string> } = {},
) {
  const plain = createMemoryStorage(saved.plain);
  const secure = createMemoryStorage(saved.secure);
  const app = createAppStore({ storage: plain.storage, secure: secure.storage });
  return { app, plain, secure };
}

/** Every saved field away from its initial value: signed in, profile, dashboard, all flags. */
function fillState(app: AppStore) {
  const { dispatch } = app.store;
  const login = makeLoginData({ access: 'a'.repeat(300), refresh: 'r'.repeat(300) });
  dispatch(
    userLoginApi.fulfilled({ status: 200, data: { data: [login] } }, 'bench', {
      username: '9000000000',
      password: '',
    }),
  );
  dispatch(setProfileInfo(makeProfile()));
  dispatch(
    setDashboardInfo(makeDashboard({ kyc: { file: 'http://localhost/kyc.png', type: '1' } })),
  );
  dispatch(setOnBoarding(false));
  dispatch(setMemberTypeSignUp('Active Member'));
  dispatch(setStateChange(true));
  dispatch(setTabRefresh('DashboardScreen'));
  dispatch(setDarkMode(true));
  dispatch(webSocketSetup('ws://localhost/bench'));
}

function burstAction(i: number) {
  switch (i % 5) {
    case 0:
      return setDarkMode(i % 10 === 0);
    case 1:
      return setStateChange(i % 2 === 0);
    case 2:
      return setTabRefresh(i % 4 === 0 ? 'MembershipScreen' : '');
    case 3:
      return setDashboardInfo(makeDashboard({ referral_code: `R${i}` }));
    default:
      return setProfileInfo(makeProfile({ name: `Member ${i}` }));
  }
}

export async function measure() {
  const source = withMemory();
  await source.app.restored;
  fillState(source.app);
  await source.app.flush();
  const saved = { plain: source.plain.snapshot(), secure: source.secure.snapshot() };
  const expected = source.app.store.getState();
  source.app.dispose();

  const times: number[] = [];
  let complete = true;
  for (let i = 0; i < 21; i++) {
    const started = performance.now();
    const { app } = withMemory(saved);
    await app.restored;
    times.push(performance.now() - started);
    complete &&= isDeepStrictEqual(app.store.getState(), expected);
    app.dispose();
  }

  // A burst of 50 actions, as a busy screen makes them, with the app's own save throttle.
  const burst = withMemory(saved);
  await burst.app.restored;
  const bursts: { plain: number; secure: number }[] = [];
  for (let round = 0; round < 2; round++) {
    const before = { plain: burst.plain.stats.writes, secure: burst.secure.stats.writes };
    for (let i = 0; i < 50; i++) burst.app.store.dispatch(burstAction(i + round));
    await sleep(1500); // well past any save throttle
    bursts.push({
      plain: burst.plain.stats.writes - before.plain,
      secure: burst.secure.stats.writes - before.secure,
    });
  }
  burst.app.dispose();

  return {
    restoreMs: median(times.slice(1)),
    firstRestoreMs: times[0],
    restoredWhole: complete,
    savedBytes: Object.values(saved.plain).reduce((n, v) => n + v.length, 0),
    // The first burst after a start is the one members meet at every launch.
    burstWrites: bursts[0].plain + bursts[0].secure,
    burstWritesByStore: bursts[0],
    laterBurstWrites: bursts[1].plain + bursts[1].secure,
  };
}

/** Signs in through the app's own login operation and returns what the web build would find in
 * localStorage afterwards (both of its stores live there on the web). */
export async function savedLoginStorage(input: LoginInput) {
  const { app, plain, secure } = withMemory();
  // The phone transport runs over XMLHttpRequest, which Node lacks.
  configureApiClient({ fetch: nodeFetch });
  await app.restored;
  const result = await app.store.dispatch(userLoginApi(input));
  const status = (result.payload as { status?: number } | undefined)?.status;
  if (!app.store.getState().auth.user.at) {
    app.dispose();
    return { error: `login failed (status ${status ?? 'none'})` };
  }
  app.store.dispatch(setOnBoarding(false));
  await app.flush();
  app.dispose();
  return { storage: { ...plain.snapshot(), ...secure.snapshot() } };
}

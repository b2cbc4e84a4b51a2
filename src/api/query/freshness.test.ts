/*
 * Runs an app store against a held server and checks which records are read again after a change,
 * a reload flag, a pressed tab or a sign-out. The shared `held` array is the hinge: requests made
 * through apiClient's get and post land there, and a test finds them by path and answers, refuses
 * or fails them. `watching` signs member 41 in and gets five records cached, so what lands in
 * `held` afterwards is a reload or the change itself. `serverApi` comes from ./index because
 * loading that module adds the cache and its listeners to the store.
 */
import { act } from '@testing-library/react-native';

import { apiClient, HttpClientError } from '@/api/apiClient';
import { fileUploadAPI } from '@/api/operations/account';
import {
  authFamilyMobileVerifyAPI,
  authMobileVerifyOtpApi,
  cashOrOnlineAPI,
  deleteDraftAPI,
  paymentCaptureAPI,
  referralSuccessAPI,
  saveReferreApi,
  updateOfflineApi,
} from '@/api/operations/membership';
import {
  createAppStore,
  restoreState,
  setDashboardInfo,
  setStateChange,
  setTabRefresh,
} from '@/store';
import { clearToken } from '@/store/slices/authActions';
import type { AppDispatch } from '@/store/types';
import { initialAuthState } from '@/store/slices/authSlice';
import { initialUserState } from '@/store/slices/userSlice';
import { makeDashboard, makeLoginData, memoryStorage } from '@/store/testing/factories';
import { stateChangeMarks } from '@/testing/stateChangeMarks';

import { serverApi } from './index';

// A server whose replies are held until the test lets each one go, so the order in which
// replies land is the test's to choose.
type Held = {
  path: string;
  answer: (data: unknown) => void;
  /**
   * The server replies and says no, so the rejection carries a 400 response with a message.
   */
  refuse: () => void;
  /**
   * No reply comes at all: a network error without a response, unlike `refuse`.
   */
  fail: () => void;
};
/**
 * Answering an entry does not take it out. Tests remove entries with splice or filter, otherwise
 * `out` would still count a request that is already answered.
 */
let held: Held[] = [];
/**
 * Wraps data twice, as transport response and as server body. Answering [{ total: 2 }] puts that
 * row at reply.data.data[0], which is where the endpoints look for it.
 */
const ok = (data: unknown) => ({ status: 200, data: { status: 200, data }, headers: {} });
function holdReplies() {
  held = [];
  const hold = (path: string) =>
    new Promise((resolve, reject) => {
      // Requests are kept in the order they were sent. The query string is cut off, so a path
      // ending in '?page=1' still equals the bare constant it is compared with.
      held.push({
        path: path.split('?')[0],
        answer: (data) => resolve(ok(data)),
        refuse: () =>
          reject(
            new HttpClientError('ERR_BAD_REQUEST', {
              status: 400,
              data: { status: 400, message: 'No' },
              headers: {},
            }),
          ),
        fail: () => reject(new HttpClientError('ERR_NETWORK')),
      });
    });
  jest.spyOn(apiClient, 'get').mockImplementation((path) => hold(path) as never);
  jest.spyOn(apiClient, 'post').mockImplementation((path) => hold(path) as never);
}
const out = (path: string) => held.filter((h) => h.path === path);
/**
 * Lets pending promises and the listener effects they wake run to their next wait. Without it, a
 * check right after an answer would look at `held` before the reloads had been sent.
 */
const settle = () => act(async () => {});

async function signedInStore() {
  const app = createAppStore({ storage: memoryStorage(), throttleMs: 0 });
  // The store's own restore must be over first, so that it cannot land on top of the state
  // dispatched below.
  await app.restored;
  const login = makeLoginData({ user_id: 41 });
  // The signed-in id matters: the dashboard listener writes a record to the store only when the id
  // it was read for matches this member. The 'Old' dashboard gives that first write something to
  // replace.
  app.store.dispatch(
    restoreState({
      auth: {
        ...initialAuthState,
        user: { status: 'fulfilled', data: login, at: 'a', loading: false },
      },
      user: { ...initialUserState, dashboardInfo: makeDashboard({ membership_status: 'Old' }) },
    }),
  );
  return app;
}

const HOME = '/api/m_home/';
const LIST = '/api/m_referralList/';
const COUNTS = '/api/m_refer_offline/';
const FEE = '/api/m_prepare_paynow/';
const RECEIPTS = '/api/m_invoices/';
const stores: { dispose(): void }[] = [];
beforeEach(holdReplies);
// splice empties the list while handing it over, so no store is disposed twice. One test may open
// several stores.
afterEach(() => stores.splice(0).forEach((app) => app.dispose()));

async function watching() {
  const app = await signedInStore();
  stores.push(app);
  const { store } = app;
  const e = serverApi.endpoints;
  store.dispatch(e.dashboard.initiate({ id: 41 }));
  store.dispatch(e.fee.initiate({ userId: 41, amount: 10 }));
  store.dispatch(e.counts.initiate({ userId: 41 }));
  store.dispatch(e.referralList.initiate({ userId: 41, page: 1 }));
  store.dispatch(e.receipts.initiate({ userId: 41 }));
  // The five requests have to be in `held` before the loop below empties it, or a late one would
  // stay unanswered and count as a read in flight.
  await settle();
  // First reads in.
  for (const h of held.splice(0)) h.answer([h.path === LIST ? { name: 'first' } : { total: 1 }]);
  await settle();
  // A function rather than a value, so each call selects from the state as it is at that moment.
  const list = () => e.referralList.select({ userId: 41, page: 1 })(store.getState() as never);
  return { store, list };
}

/** Answers every read until none is asked for; the paths read. */
async function drain() {
  const read: string[] = [];
  // An answer can cause a further round: when the flag's reads are in, setting it back to false
  // reads the same records again. The limit of 5 rounds ends the loop even if reloads kept causing
  // reloads.
  for (let round = 0; round < 5 && held.length > 0; round++) {
    // Emptied before answering, so requests sent in response gather for the next round.
    const out = held.splice(0);
    read.push(...out.map((h) => h.path));
    out.forEach((h) => h.answer([{ total: 3 }]));
    await settle();
  }
  return read;
}

describe('late replies', () => {
  it('a read in flight when its record changes is read again, and the older reply never wins', async () => {
    const { store, list } = await watching();
    // The list is already cached, so only forceRefetch sends a request here. It becomes the older
    // read that the save overtakes.
    store.dispatch(
      serverApi.endpoints.referralList.initiate({ userId: 41, page: 1 }, { forceRefetch: true }),
    );
    await settle();
    expect(out(LIST)).toHaveLength(1);
    // The list changes on the server while the first read is out.
    await act(async () => void store.dispatch(saveReferreApi({} as never)));
    held.find((h) => h.path === '/api/m_saveReferee/')!.answer({ user_id: 9 });
    await settle();
    // Only one read of a record is ever out; the newer one goes once the older is in.
    expect(out(LIST)).toHaveLength(1);
    out(LIST)[0].answer([{ name: 'older' }]);
    // Done before settling, while the follow-up read has not been sent yet. This drops just the
    // answered entries, so the LIST found afterwards must be the newer read.
    held = held.filter((h) => h.path !== LIST && h.path !== '/api/m_saveReferee/');
    await settle();
    expect(out(LIST)).toHaveLength(1);
    out(LIST)[0].answer([{ name: 'newer' }]);
    await settle();
    expect(list().data).toEqual([{ name: 'newer' }]);
  });

  it('a failed read again keeps the record last read', async () => {
    const { store, list } = await watching();
    await act(async () => void store.dispatch(setTabRefresh('DashboardScreen')));
    store.dispatch(
      serverApi.endpoints.referralList.initiate({ userId: 41, page: 1 }, { forceRefetch: true }),
    );
    await settle();
    // The tab's own reads stay out, and only the list read fails. The cache entry then holds both
    // the error and the rows of the last good read.
    out(LIST)[0].fail();
    await settle();
    expect(list().data).toEqual([{ name: 'first' }]);
    expect(list().isError).toBe(true);
  });
});

describe('what a change makes stale', () => {
  // Each row gives the change, the path it is sent to, the paths expected again and the server's
  // answer. For the capture, the flag covers HOME, FEE, COUNTS and LIST, which leaves RECEIPTS to
  // the change's own tags. Family and Member are made stale as well but cause no request, because
  // `watching` does not subscribe to them.
  it.each([
    [
      'a count update',
      (d: AppDispatch) => d(updateOfflineApi({ user_id: 41, offline_count: 5, crud: 'update' })),
      COUNTS,
      [HOME],
      [{ total: 2 }],
    ],
    [
      'a count read',
      (d: AppDispatch) => d(updateOfflineApi({ user_id: 41, offline_count: '', crud: 'read' })),
      COUNTS,
      [],
      [{ total: 2 }],
    ],
    [
      'a KYC upload',
      (d: AppDispatch) => d(fileUploadAPI(new FormData())),
      '/api/m_file_upload/',
      [HOME],
      [],
    ],
    [
      'a saved new member',
      (d: AppDispatch) => d(saveReferreApi({} as never)),
      '/api/m_saveReferee/',
      // The membership records are read for the change it marks.
      [LIST, HOME, FEE, COUNTS],
      { user_id: 9 },
    ],
    [
      'a cash collection',
      (d: AppDispatch) => d(cashOrOnlineAPI({} as never)),
      '/api/m_cash_or_online/',
      [LIST, RECEIPTS],
      {},
    ],
    [
      'a capture',
      (d: AppDispatch) => d(paymentCaptureAPI({} as never)),
      '/api/m_payment_capture/',
      // It marks the change too, which reads the counts.
      [HOME, FEE, COUNTS, LIST, RECEIPTS],
      {},
    ],
  ])('%s reads again exactly what it changed', async (_case, change, path, again, reply) => {
    const { store } = await watching();
    await act(async () => void change(store.dispatch));
    // Only the change's own request is answered here. The reloads it causes are sent during the
    // settle that follows and are left for `drain`.
    held.splice(0).forEach((h) => h.path === path && h.answer(reply));
    await settle();
    // Each record once, though the flag's may come after the others are in.
    expect([...new Set(await drain())].sort()).toEqual([...again].sort());
  });

  it('a count update answers with the counts, which are shown as they came', async () => {
    const { store } = await watching();
    const counts = {
      offline_count_completed: 5,
      online_count_completed: 0,
      total_count_completed: 5,
    };
    await act(
      async () =>
        void store.dispatch(updateOfflineApi({ user_id: 41, offline_count: 5, crud: 'update' })),
    );
    // The row must reach the cache entry for { userId: 41 }, the same id the update was sent with.
    // No second COUNTS request is answered, so the cached value can only be this reply.
    out(COUNTS)[0].answer([counts]);
    await settle();
    expect(
      serverApi.endpoints.counts.select({ userId: 41 })(store.getState() as never).data,
    ).toEqual(counts);
  });
});

describe('the reload flags, mapped once', () => {
  it('a marked change reads the membership records again and sets the flag back once they are in', async () => {
    const { store } = await watching();
    await act(async () => void store.dispatch(setStateChange(true)));
    // Receipts are cached too but are not among the membership tags, so their absence is part of
    // the check.
    expect(held.map((h) => h.path).sort()).toEqual([HOME, COUNTS, FEE, LIST].sort());
    expect(store.getState().user.stateChange).toBe(true);
    // The flag's listener waits until no query is pending, so all four reads must be answered
    // before it sets the flag back.
    held.splice(0).forEach((h) => h.answer([{ total: 3 }]));
    await settle();
    expect(store.getState().user.stateChange).toBe(false);
  });

  it.each([
    ['DashboardScreen', [HOME, FEE, COUNTS]],
    ['MembershipScreen', [LIST, HOME]],
    ['SettingScreen', [HOME]],
  ])('pressing the shown tab %s reads %j again', async (tab, again) => {
    const { store } = await watching();
    await act(async () => void store.dispatch(setTabRefresh(tab)));
    // An exact list, not a subset: a tab that read one record too many would fail as well.
    expect(held.map((h) => h.path).sort()).toEqual([...again].sort());
    held.splice(0).forEach((h) => h.answer([{ total: 3 }]));
    await settle();
    // Clearing the tab name matches no tab's tags, so unlike the flag it does not start a second
    // round of reads.
    expect(store.getState().user.TabRefresh).toBe('');
  });
});

describe('the changes that mark the flag themselves', () => {
  const VERIFY = '/api/m_verifyOtpReferee/';
  const otp = { number: 9876543210, otp: 1234, referralCode: 7 };
  // The second column says whether a refusal marks the flag too. It is true for the capture and
  // the completed referral, which are matched as settled, and false for those matched only when
  // fulfilled.
  it.each([
    [
      'a count update',
      false,
      (d: AppDispatch) => d(serverApi.endpoints.updateCount.initiate({ userId: 41, count: '5' })),
      COUNTS,
      [{ total: 2 }],
    ],
    [
      'a new member number verified',
      false,
      (d: AppDispatch) => d(authMobileVerifyOtpApi(otp)),
      VERIFY,
      { draft_id: 5 },
    ],
    [
      'a family member number verified',
      false,
      (d: AppDispatch) => d(authFamilyMobileVerifyAPI({ ...otp, reason: 'fm_login' })),
      VERIFY,
      undefined,
    ],
    [
      'saved details',
      false,
      (d: AppDispatch) => d(saveReferreApi({} as never)),
      '/api/m_saveReferee/',
      { user_id: 9 },
    ],
    [
      'a deleted draft',
      false,
      (d: AppDispatch) => d(deleteDraftAPI(5)),
      '/api/m_delete_draft/',
      undefined,
    ],
    [
      'a capture',
      true,
      (d: AppDispatch) => d(paymentCaptureAPI({} as never)),
      '/api/m_payment_capture/',
      { tracking_id: 'T1' },
    ],
    [
      'a completed referral',
      true,
      (d: AppDispatch) => d(referralSuccessAPI({} as never)),
      '/api/m_referralCompleted/',
      [{ user_id: 9 }],
    ],
  ])(
    '%s marks it when answered, and when refused: %s',
    async (_case, refusedToo, change, path, reply) => {
      // Runs the change on a store of its own, so a mark left by the answered run cannot show up
      // in the refused one.
      const marked = async (answer: (h: Held) => void) => {
        const { store } = await watching();
        const flag = stateChangeMarks(store);
        await act(async () => void change(store.dispatch));
        held.splice(0).forEach((h) => h.path === path && answer(h));
        await settle();
        const read = await drain();
        // By now the flag has been set back, so its end value alone cannot show that it was ever
        // true. The recorded marks can.
        return { read, everSet: flag.includes(true), end: store.getState().user.stateChange };
      };
      const answered = await marked((h) => h.answer(reply));
      expect(answered.everSet).toBe(true);
      expect(answered.read).toEqual(expect.arrayContaining([HOME, FEE, COUNTS, LIST]));
      // Set back once the reads are in.
      expect(answered.end).toBe(false);
      expect((await marked((h) => h.refuse())).everSet).toBe(refusedToo);
    },
  );

  it('a cash collection leaves it to the completion that follows', async () => {
    const { store } = await watching();
    const flag = stateChangeMarks(store);
    await act(async () => void store.dispatch(cashOrOnlineAPI({} as never)));
    held.splice(0).forEach((h) => h.answer({}));
    await settle();
    expect(await drain()).toEqual(expect.arrayContaining([LIST, RECEIPTS]));
    // Stricter than a final value of false: not one mark was recorded, although the list and the
    // receipts were read again.
    expect(flag).toEqual([]);
  });
});

describe('the stored dashboard record', () => {
  it('is written by each read of the signed-in member, never by a failed one', async () => {
    const { store } = await watching();
    // The first read has replaced the 'Old' record that was put in at sign-in.
    expect(store.getState().user.dashboardInfo).toEqual({ total: 1 });
    await act(async () => void store.dispatch(setTabRefresh('DashboardScreen')));
    out(HOME)[0].fail();
    await settle();
    expect(store.getState().user.dashboardInfo).toEqual({ total: 1 });
  });

  it('written there by another screen with other values, is read again', async () => {
    const { store } = await watching();
    // The same content as the cached record, though a different object. The listener compares the
    // JSON text, so nothing is sent; the makeDashboard values below differ and cause one read.
    await act(async () => void store.dispatch(setDashboardInfo({ total: 1 } as never)));
    expect(out(HOME)).toHaveLength(0);
    await act(async () => void store.dispatch(setDashboardInfo(makeDashboard())));
    expect(out(HOME)).toHaveLength(1);
  });

  it('and every cached record go with the sign-in, and so do the reloads still asked for', async () => {
    const { store, list } = await watching();
    // Both flags stay set while their reads are out.
    await act(async () => void store.dispatch(setStateChange(true)));
    // HOME is already being read for the flag, so both listeners are still waiting when the
    // sign-in ends.
    await act(async () => void store.dispatch(setTabRefresh('SettingScreen')));
    expect(store.getState().user).toMatchObject({ stateChange: true, TabRefresh: 'SettingScreen' });
    await act(async () => void store.dispatch(clearToken()));
    // The list had been answered with 'first' before. With the cache reset there is no entry left
    // to select, hence undefined.
    expect(list().data).toBeUndefined();
    expect(store.getState().user).toMatchObject({ stateChange: false, TabRefresh: '' });
  });
});

/**
 * @jest-environment node
 */
import { clearToken, createAppStore, type AppStore } from '@/store';
import { makeDashboard, makeLoginData, memoryStorage } from '@/store/testing/factories';

import { configureApiClient, resetApiClient } from './apiClient';
import { resetApiManager } from './apiManager';
import { setDeviceTokenStorage } from './deviceTokens';
import {
  authFamilyMobileVerifyAPI,
  authMobileVerifyApi,
  authMobileVerifyOtpApi,
  cashOrOnlineAPI,
  dashboardAPI,
  dashboardReferralApi,
  deleteDraftAPI,
  familyMemberListApi,
  fileUploadAPI,
  forgotPasswordApi,
  getFaqAPI,
  getIDCardAPI,
  getNewRefreshTokenAPI,
  invoiceDetailsApi,
  memberDetailsApi,
  membershipInvoiceApi,
  paymentCaptureAPI,
  postalCodeApi,
  preparePayNowAPI,
  referCodeAPI,
  referralListApi,
  referralSuccessAPI,
  resetPasswordAPI,
  saveReferreApi,
  setPasswordAPI,
  signupFormApi,
  signupMobileOtpVerifyApi,
  updateMembershipAPI,
  updateOfflineApi,
  userLoginApi,
  userLogoutAPI,
  userProfileApi,
  userUpdateProfileAPI,
  userVerifyApi,
} from './index';
import * as api from './index';
import { clearRequestLog, getRequestLog } from './requestLog';
import * as toast from '@/platform/toast';
import { nodeFetch } from './testing/nodeFetch';
import { startTestServer, type Handler, type Reply, type SeenRequest } from './testing/testServer';

/**
 * The server asks this variable for every reply, so a test changes the server's behaviour by
 * assigning it, even half-way through. It is not reset between tests: one that depends on a
 * certain reply has to set it first.
 */
let handler: Handler = () => ({ status: 200, body: { data: [{}] } });
let server: Awaited<ReturnType<typeof startTestServer>>;
let app: AppStore;

/**
 * The status appears twice: once as the HTTP status and once inside the JSON body, next to `data`.
 * A fulfilled operation's payload therefore nests the list as `payload.data.data`.
 */
const ok = (data: unknown): Reply => ({ status: 200, body: { status: 200, data } });
const expired: Reply = { status: 401, body: { code: 'token_not_valid', message: 'Token expired' } };
/**
 * The whole header, with its "Bearer " prefix. A request sent without a token yields an empty
 * string, because `headersPromise` sends an empty Authorization then.
 */
const bearer = (r: SeenRequest) => r.headers.authorization;
const refreshes = () => server.seen.filter((r) => r.url === '/api/m_token_refresh/');

// The arrow function looks `handler` up on each request. Passing `handler` itself would fix the
// server to the default reply for the whole run.
beforeAll(async () => {
  server = await startTestServer((request) => handler(request));
});
afterAll(() => server.close());

// Jest runs this before any nested `beforeEach`, so inner set-up can count on a configured client
// and a signed-in member.
beforeEach(async () => {
  jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  // Emptied in place rather than replaced, since the server goes on pushing to this same array.
  server.seen.length = 0;
  clearRequestLog();
  resetApiManager();
  // Two seconds is longer than any delay the handlers here use, so a request times out only in
  // tests that lower `timeoutMs` themselves.
  configureApiClient({ baseUrl: server.url, fetch: nodeFetch, timeoutMs: 2000 });
  app = createAppStore({ storage: memoryStorage(), secure: memoryStorage() });
  // Restoring from storage has to finish before the sign-in below, so that the two cannot
  // interleave.
  await app.restored;
  // Dispatching the fulfilled action signs the member in without a request, which leaves
  // `server.seen` empty for tests that count requests. The factory's defaults supply member 41
  // with `access-1` and `refresh-1`.
  app.store.dispatch(
    userLoginApi.fulfilled({ status: 200, data: { data: [makeLoginData()] } }, 'r', {
      username: '9876543210',
      password: 'pw',
    }),
  );
});
// `configureApiClient` merges into the current settings, so a test's short time-out or fake fetch
// would stay in force until `resetApiClient` puts the defaults back.
afterEach(() => {
  app.dispose();
  resetApiClient();
  jest.restoreAllMocks();
});

/** For tables that mix operations of different reply types. */
const dispatchAny = (action: unknown) =>
  app.store.dispatch(action as Parameters<typeof app.store.dispatch>[0]);
/**
 * An empty access token is what counts as signed out here. It is a function so that each call
 * reads the state of that moment.
 */
const signedOut = () => app.store.getState().auth.user.at === '';
const toasts = () => jest.mocked(toast.showToast).mock.calls.map(([text]) => text);

describe('request forms', () => {
  // Builds a new form on each call. The empty `type` must arrive as an empty text field, and the
  // three bytes of the image are what the upload test later reads back as size 3.
  const photo = () => {
    const form = new FormData();
    form.append('user_id', '41');
    form.append('function', 'photo');
    form.append('type', '');
    form.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'me.png');
    return form;
  };

  const AUTH = 'Bearer access-1';
  // All values are strings, so the same object can serve as the operation's argument and as the
  // fields expected at the server.
  const signup = {
    fullname: 'Asha Verma',
    number: '9876543210',
    address: '4 Lake Road',
    pincode: '560001',
    gender: 'Female',
    taluka: 'Bangalore North',
    member_type: 'Primary Member',
    password: 'Asha#1234',
    referral_code: 'ASH41',
    email: '',
  };
  // `draft_id` is a number and reaches the server as the text "9", so the table compares against
  // `asText(newMember)` instead of the object itself.
  const newMember = {
    fullname: 'Ravi Kumar',
    address: '12 Temple Street',
    number: '9811122233',
    pincode: '560001',
    referral_code: 'ASH41',
    draft_id: 9,
    gender: 'Male',
    email: '',
  };
  // `as const` keeps the literal types of `number` and `member_type`; without it TypeScript would
  // widen both to `string`.
  const familyMember = {
    fullname: 'Meera Verma',
    address: '4 Lake Road',
    number: '' as const,
    pincode: '560001',
    referral_code: 'ASH41',
    relation: 'Mother',
    gender: 'Female',
    member_type: 'Family Member' as const,
    email: '',
  };
  const profile = {
    user_id: 41,
    name: 'Asha Verma',
    father_name: 'Ravi Verma',
    email: 'asha@example.org',
    gender: 'Female',
    date_of_birth: '01-02-1990',
    address: '4 Lake Road',
    pincode: '560001',
  };
  // Mirrors how `toFormData` turns values into text, so 41 becomes "41". The two differ on null
  // and undefined, which the client sends as an empty string and this would spell out, so use it
  // only for records without them.
  const asText = (record: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(record).map(([key, value]) => [key, String(value)]));

  // In order: title, action factory, method, URL, form fields and Authorization header. The title
  // up to its first space must be the exported name, as the completeness test below reads it. An
  // empty last item means the operation sends no token even though a member is signed in.
  type RequestForm = [string, () => unknown, string, string, Record<string, string>, string];
  // GET rows expect no fields, since `send` drops the body for that method and everything travels
  // in the URL. Two rows pin down values: `Number('056001')` is 56001, so the leading zero is gone
  // from the query, and `T 1&x=2` is percent-encoded so that its `&` cannot start another
  // parameter.
  const requestForms: RequestForm[] = [
    [
      'userVerifyApi',
      () => userVerifyApi({ number: '9876543210', reason: 'forgot_password' }),
      'POST',
      '/api/m_sendOtp/',
      { number: '9876543210', reason: 'forgot_password' },
      '',
    ],
    [
      'signupMobileOtpVerifyApi',
      () => signupMobileOtpVerifyApi({ otp: '012345', number: '9876543210', allow_login: 'no' }),
      'POST',
      '/api/m_verifyOtp/',
      { otp: '012345', number: '9876543210', allow_login: 'no' },
      '',
    ],
    ['signupFormApi', () => signupFormApi(signup), 'POST', '/api/m_signup/', signup, ''],
    [
      'referCodeAPI',
      () => referCodeAPI({ user_id: 'ASH41' }),
      'POST',
      '/api/m_referCode/',
      { user_id: 'ASH41' },
      '',
    ],
    [
      'userLogoutAPI',
      () => userLogoutAPI({ user_id: 41, refresh: 'refresh-1' }),
      'POST',
      '/api/m_logout/',
      { user_id: '41', refresh: 'refresh-1' },
      AUTH,
    ],
    [
      'getNewRefreshTokenAPI (the member it is for is not sent)',
      () => getNewRefreshTokenAPI({ refresh: 'refresh-1', user_id: '41' }),
      'POST',
      '/api/m_token_refresh/',
      { refresh: 'refresh-1' },
      '',
    ],
    [
      'userProfileApi',
      () => userProfileApi({ id: 41 }),
      'GET',
      '/api/m_user/?user_id=41',
      {},
      AUTH,
    ],
    [
      'userUpdateProfileAPI',
      () => userUpdateProfileAPI(profile),
      'POST',
      '/api/m_update_user/',
      asText(profile),
      AUTH,
    ],
    ['getIDCardAPI', () => getIDCardAPI({ id: 41 }), 'GET', '/api/m_id_card/?user_id=41', {}, AUTH],
    [
      'getFaqAPI',
      () => getFaqAPI({ id: 41, language: 'ur' }),
      'GET',
      '/api/m_faqs/?user_id=41',
      {},
      AUTH,
    ],
    [
      'dashboardReferralApi',
      () => dashboardReferralApi({ id: 41 }),
      'GET',
      '/api/m_home/?user_id=41',
      {},
      AUTH,
    ],
    [
      'familyMemberListApi (always page 1 of 80)',
      () => familyMemberListApi({ userId: 41 }),
      'GET',
      '/api/m_familyMembers/?user_id=41&page_index=1&page_size=80',
      {},
      AUTH,
    ],
    [
      'membershipInvoiceApi',
      () => membershipInvoiceApi({ userId: 41 }),
      'GET',
      '/api/m_invoices/?user_id=41',
      {},
      AUTH,
    ],
    [
      'memberDetailsApi',
      () => memberDetailsApi({ userId: 77 }),
      'GET',
      '/api/m_memberInfo/?user_id=77',
      {},
      AUTH,
    ],
    [
      'preparePayNowAPI',
      () => preparePayNowAPI({ userId: 77, amount: 10 }),
      'GET',
      '/api/m_prepare_paynow/?user_id=77&amount=10',
      {},
      AUTH,
    ],
    [
      'deleteDraftAPI (a bare id)',
      () => deleteDraftAPI(9),
      'GET',
      '/api/m_delete_draft/?draft_id=9',
      {},
      AUTH,
    ],
    [
      'authMobileVerifyOtpApi',
      () => authMobileVerifyOtpApi({ number: 9811122233, otp: 12345, referralCode: 'ASH41' }),
      'GET',
      '/api/m_verifyOtpReferee/?number=9811122233&otp=12345&referral_code=ASH41',
      {},
      AUTH,
    ],
    [
      'authMobileVerifyApi',
      () => authMobileVerifyApi({ number: '9811122233', reason: 'add_member' }),
      'POST',
      '/api/m_sendOtpReferee/',
      { number: '9811122233', reason: 'add_member' },
      AUTH,
    ],
    [
      'saveReferreApi (new member)',
      () => saveReferreApi(newMember),
      'POST',
      '/api/m_saveReferee/',
      asText(newMember),
      AUTH,
    ],
    [
      'saveReferreApi (family member)',
      () => saveReferreApi(familyMember),
      'POST',
      '/api/m_saveReferee/',
      familyMember,
      AUTH,
    ],
    [
      'cashOrOnlineAPI',
      () => cashOrOnlineAPI({ user_id: 77, parent_id: 41, pay_method: 'Cash' }),
      'POST',
      '/api/m_cash_or_online/',
      { user_id: '77', parent_id: '41', pay_method: 'Cash' },
      AUTH,
    ],
    [
      'paymentCaptureAPI',
      () =>
        paymentCaptureAPI({
          user_id: 77,
          parent_id: 41,
          amount: 10,
          order_no: 'ORD-1',
          payment_id: 'pay_1',
        }),
      'POST',
      '/api/m_payment_capture/',
      { user_id: '77', parent_id: '41', amount: '10', order_no: 'ORD-1', payment_id: 'pay_1' },
      AUTH,
    ],
    [
      'referralSuccessAPI',
      () => referralSuccessAPI({ user_id: 77, parent_id: 41, tracking_id: 'TR-1' }),
      'POST',
      '/api/m_referralCompleted/',
      { user_id: '77', parent_id: '41', tracking_id: 'TR-1' },
      AUTH,
    ],
    [
      'updateMembershipAPI',
      () => updateMembershipAPI({ user_id: 41, member_type: 'am' }),
      'POST',
      '/api/m_upgrade/',
      { user_id: '41', member_type: 'am' },
      AUTH,
    ],
    [
      'updateOfflineApi',
      () => updateOfflineApi({ user_id: 41, offline_count: 25, crud: 'update' }),
      'POST',
      '/api/m_refer_offline/',
      { user_id: '41', offline_count: '25', crud: 'update' },
      AUTH,
    ],
    [
      'userLoginApi',
      () => userLoginApi({ username: '9876543210', password: 'pw' }),
      'POST',
      '/api/m_login/',
      { username: '9876543210', password: 'pw' },
      '',
    ],
    [
      'forgotPasswordApi',
      () => forgotPasswordApi({ new_password: 'a', confirm_password: 'a', user_id: 41 }),
      'POST',
      '/api/m_forgetPassword/',
      { new_password: 'a', confirm_password: 'a', user_id: '41' },
      '',
    ],
    [
      'setPasswordAPI',
      () => setPasswordAPI({ new_password: 'a', confirm_password: 'a', user_id: 41 }),
      'POST',
      '/api/m_forgetPassword/',
      { new_password: 'a', confirm_password: 'a', user_id: '41' },
      'Bearer access-1',
    ],
    [
      'resetPasswordAPI',
      () => resetPasswordAPI({ new: 'n', old: 'o', user_id: 41 }),
      'PUT',
      '/api/m_resetPassword/',
      { new: 'n', old: 'o', user_id: '41' },
      'Bearer access-1',
    ],
    [
      'referralListApi',
      () => referralListApi({ userId: 41, page: 2 }),
      'GET',
      '/api/m_referralList/?user_id=41&page_index=2&page_size=400',
      {},
      'Bearer access-1',
    ],
    [
      'postalCodeApi',
      () => postalCodeApi({ pinCode: Number('056001') }),
      'GET',
      '/api/m_postalCode/?pincode=56001',
      {},
      '',
    ],
    [
      'authFamilyMobileVerifyAPI',
      () =>
        authFamilyMobileVerifyAPI({
          number: 9876543210,
          otp: 12345,
          referralCode: 'ASH41',
          reason: 'fm_login',
        }),
      'GET',
      '/api/m_verifyOtpReferee/?number=9876543210&otp=12345&referral_code=ASH41&reason=fm_login',
      {},
      'Bearer access-1',
    ],
    [
      'invoiceDetailsApi (values encoded)',
      () => invoiceDetailsApi({ userId: 41, trackingId: 'T 1&x=2' }),
      'GET',
      '/api/m_invoice/?user_id=41&tracking_id=T%201%26x%3D2',
      {},
      'Bearer access-1',
    ],
  ];

  // The factory is called inside the test, so each action is created and dispatched against that
  // test's own store.
  it.each(requestForms)('%s', async (_, operation, method, url, fields, authorization) => {
    handler = () => ok([{}]);
    await dispatchAny(operation());
    // Exactly one request also shows that a plain success triggers neither a refresh nor a repeat.
    expect(server.seen).toHaveLength(1);
    const [seen] = server.seen;
    expect({ method: seen.method, url: seen.url, fields: seen.fields }).toEqual({
      method,
      url,
      fields,
    });
    // A partial match, because the platform adds headers of its own, such as host and connection.
    expect(seen.headers).toMatchObject({
      authorization,
      'cache-control': 'no-cache, no-store',
      'x-requested-with': 'XMLHttpRequest',
    });
    // A GET has no body and so no content type to check. For the others the boundary must be
    // there: the common headers hold a bare type, which `send` deletes before the request leaves.
    if (method !== 'GET')
      expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Only the FAQ names a language: the server answers it in the member's (`*` is what Node's
    // fetch sends when the app names none).
    expect(seen.headers['accept-language']).toBe(url.startsWith('/api/m_faqs/') ? 'ur' : '*');
  });

  it('has a request form for every operation the API offers', () => {
    // An operation is recognised by the `fulfilled` action creator that Redux Toolkit attaches to
    // an async thunk. Plain helpers such as `dashboardAPI` lack it and drop out.
    const operations = Object.entries(api)
      .filter(([, value]) => typeof value === 'function' && 'fulfilled' in value)
      .map(([name]) => name);
    // "saveReferreApi (new member)" and "saveReferreApi (family member)" both reduce to
    // `saveReferreApi`, and the set merges them.
    const tabled = new Set(requestForms.map(([name]) => name.split(' ')[0]));
    // The upload's multipart form has its own case below.
    expect(operations.filter((name) => !tabled.has(name))).toEqual(['fileUploadAPI']);
    // The check above only finds operations missing from the table. This lower bound also fails
    // when operations disappear from the index.
    expect(operations.length).toBeGreaterThanOrEqual(33);
  });

  // Text parts and file parts are compared separately, and the empty `type` field must survive as
  // an empty string.
  it('sends an upload form unchanged, file part included', async () => {
    handler = () => ok([]);
    await app.store.dispatch(fileUploadAPI(photo()));
    expect(server.seen[0].fields).toEqual({ user_id: '41', function: 'photo', type: '' });
    expect(server.seen[0].files.image).toEqual({ filename: 'me.png', type: 'image/png', size: 3 });
  });
});

describe('expired access token', () => {
  // Both tokens change, so a test can tell whether the store took over the pair or only the access
  // token.
  const renewed = { access: 'access-2', refresh: 'refresh-2' };

  it('refreshes once with the stored refresh token, then repeats the GET with the new bearer', async () => {
    // The reply depends on the bearer alone: a repeat that still carried `access-1` would get
    // another 401 instead of data.
    handler = (r) => {
      if (r.url === '/api/m_token_refresh/') return { status: 200, body: renewed };
      return bearer(r) === 'Bearer access-2' ? ok([{ name: 'fresh' }]) : expired;
    };
    const result = await app.store.dispatch(userProfileApi({ id: 41 }));

    // The order matters as much as the count: expired GET, refresh, repeat. The refresh line ends
    // in a space because that request is sent with an empty Authorization header.
    expect(server.seen.map((r) => `${r.method} ${r.url} ${bearer(r)}`)).toEqual([
      'GET /api/m_user/?user_id=41 Bearer access-1',
      'POST /api/m_token_refresh/ ',
      'GET /api/m_user/?user_id=41 Bearer access-2',
    ]);
    expect(refreshes()[0].fields).toEqual({ refresh: 'refresh-1' });
    expect(result).toMatchObject({
      meta: { requestStatus: 'fulfilled' },
      payload: { status: 200, data: { data: [{ name: 'fresh' }] } },
    });
    // The access token is held twice, as `at` and inside `data`, and both copies must be renewed
    // along with the refresh token.
    expect(app.store.getState().auth.user).toMatchObject({
      at: 'access-2',
      data: { user_id: 41, ...renewed },
    });
  });

  it('shares one refresh among twenty concurrent expiries, each repeat getting its own reply', async () => {
    handler = (r) => {
      // The 30 ms delay keeps the refresh pending while the other 401 replies come in, so they
      // have to join it rather than start their own.
      if (r.url === '/api/m_token_refresh/') return { status: 200, body: renewed, delayMs: 30 };
      // Echoing the member id from the query makes each reply distinct: a request for `user_id=7`
      // gets "member 7". A repeat handed to the wrong caller would then show.
      const id = new URLSearchParams(r.url.split('?')[1]).get('user_id');
      return bearer(r) === 'Bearer access-2' ? ok([{ name: `member ${id}` }]) : expired;
    };
    const ids = Array.from({ length: 20 }, (_, i) => i + 1);
    const results = await Promise.all(ids.map((id) => app.store.dispatch(userProfileApi({ id }))));

    // In total 41 requests: 20 expired ones, one refresh and 20 repeats.
    expect(refreshes()).toHaveLength(1);
    expect(server.seen.filter((r) => bearer(r) === 'Bearer access-2')).toHaveLength(20);
    results.forEach((result, i) =>
      expect(result).toMatchObject({
        payload: { status: 200, data: { data: [{ name: `member ${ids[i]}` }] } },
      }),
    );
    expect(signedOut()).toBe(false);
  });

  it('lets a 401 that lands after the refresh reuse the new token (refresh tokens rotate)', async () => {
    // Makes `refresh-1` usable once, as with rotating refresh tokens. A second refresh with it
    // would get a 401, and a refused refresh signs the member out.
    let spent = false;
    handler = (r) => {
      if (r.url === '/api/m_token_refresh/') {
        if (spent || r.fields.refresh !== 'refresh-1') return expired;
        spent = true;
        return { status: 200, body: renewed };
      }
      if (bearer(r) === 'Bearer access-2') return ok([{ name: r.url }]);
      // Member 1's 401 comes at once and starts the refresh; member 2's is held for 80 ms and
      // lands after the refresh is done. By then the stored token is newer than the one that
      // request was sent with, so a repeat is enough.
      return { ...expired, delayMs: r.url.endsWith('=2') ? 80 : 0 };
    };
    const results = await Promise.all(
      [1, 2].map((id) => app.store.dispatch(userProfileApi({ id }))),
    );
    expect(refreshes()).toHaveLength(1);
    expect(results.map((r) => r.meta.requestStatus)).toEqual(['fulfilled', 'fulfilled']);
    expect(signedOut()).toBe(false);
  });

  // The handler refuses the refresh as well, so the two requests share one failed refresh and each
  // is rejected with the 401 it received itself.
  it('signs out when the refresh is refused, says why once, and the caller gets its own 401', async () => {
    handler = expiredEverywhere;
    const results = await Promise.all(
      [41, 42].map((id) => app.store.dispatch(userProfileApi({ id }))),
    );
    expect(refreshes()).toHaveLength(1);
    // Two profile requests and one refresh: after a refused refresh nothing is repeated.
    expect(server.seen).toHaveLength(3);
    for (const result of results) {
      expect(result).toMatchObject({
        meta: { requestStatus: 'rejected' },
        payload: { status: 401, code: 'token_not_valid' },
      });
    }
    expect(signedOut()).toBe(true);
    // One message, although two requests failed.
    expect(toasts()).toEqual(['Your session has ended. Please log in again.']);
  });
  function expiredEverywhere(): Reply {
    return expired;
  }

  it('a logout while the refresh is out is not undone, and nothing is repeated', async () => {
    // The first 401 is immediate and the refresh takes 80 ms, so the logout at 30 ms falls while
    // the refresh is still out.
    handler = (r) =>
      r.url === '/api/m_token_refresh/' ? { status: 200, body: renewed, delayMs: 80 } : expired;
    const pending = app.store.dispatch(userProfileApi({ id: 41 }));
    await new Promise((resolve) => setTimeout(resolve, 30));
    app.store.dispatch(clearToken());
    const result = await pending;
    // The new tokens arrive after the logout. Storing them would sign the member in again, and
    // repeating the request would add a third entry to `server.seen`.
    expect(signedOut()).toBe(true);
    expect(server.seen).toHaveLength(2);
    expect(result).toMatchObject({
      meta: { requestStatus: 'rejected' },
      payload: { status: 401, code: 'token_not_valid' },
    });
  });

  it('a refresh refused after the member logged out has nothing to explain', async () => {
    // Same timing as the test before, but the late reply is a refusal. The member has already left
    // on purpose, so a message about an ended session would be out of place.
    handler = (r) => (r.url === '/api/m_token_refresh/' ? { ...expired, delayMs: 80 } : expired);
    const pending = app.store.dispatch(userProfileApi({ id: 41 }));
    await new Promise((resolve) => setTimeout(resolve, 30));
    app.store.dispatch(clearToken());
    await pending;
    expect(refreshes()).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  const memberB = makeLoginData({ user_id: 42, access: 'access-B', refresh: 'refresh-B' });
  // Logs out and signs the second member in with no await between, so a pending request only ever
  // sees the finished change.
  const signInB = () => {
    app.store.dispatch(clearToken());
    app.store.dispatch(
      userLoginApi.fulfilled({ status: 200, data: { data: [memberB] } }, 'rB', {
        username: '9811111111',
        password: 'pw',
      }),
    );
  };
  // Two points at which the switch can happen. In the first row the refresh for the old member is
  // already out at 30 ms; in the second the 401 itself is held for 80 ms, so it lands when the
  // store already holds the other member's tokens.
  it.each<[string, Handler]>([
    [
      'while the refresh is out',
      (r) =>
        r.url === '/api/m_token_refresh/' ? { status: 200, body: renewed, delayMs: 80 } : expired,
    ],
    [
      'before the expired reply lands',
      (r) =>
        r.url === '/api/m_token_refresh/'
          ? { status: 200, body: renewed }
          : { ...expired, delayMs: 80 },
    ],
  ])(
    'another member who signs in %s never gets the old request repeated with their token',
    async (_, reply) => {
      handler = reply;
      const pending = app.store.dispatch(userProfileApi({ id: 41 }));
      await new Promise((resolve) => setTimeout(resolve, 30));
      signInB();
      const result = await pending;
      expect(result.meta.requestStatus).toBe('rejected');
      // Only profile requests are looked at, and the single one must carry the first member's
      // token. A repeat under `access-B` would fetch data for the wrong session.
      expect(server.seen.filter((r) => r.url.startsWith('/api/m_user/')).map(bearer)).toEqual([
        'Bearer access-1',
      ]);
      // The late refresh reply belongs to the first member and must not overwrite the second one's
      // tokens.
      expect(app.store.getState().auth.user).toMatchObject({ at: 'access-B', data: memberB });
    },
  );

  it('keeps the member signed in when the refresh gets no reply', async () => {
    // Only the time-out changes; the merge keeps the test server's URL and fetch. The refresh
    // takes 300 ms against a limit of 100, so it ends without a reply, which, unlike a refusal,
    // says nothing about the session.
    configureApiClient({ timeoutMs: 100 });
    handler = (r) =>
      r.url === '/api/m_token_refresh/' ? { status: 200, body: renewed, delayMs: 300 } : expired;
    const result = await app.store.dispatch(userProfileApi({ id: 41 }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toBeUndefined();
    expect(signedOut()).toBe(false);
  });

  it.each([
    [
      'an ordinary error stays an ordinary failure',
      { status: 400, body: { code: 'bad_otp', message: 'Wrong OTP' } },
      { status: 400, message: 'Wrong OTP' },
      false,
    ],
    ['another 401 signs out, without a value', expired, undefined, true],
  ])('a repeat that fails: %s', async (_, repeatReply, payload, out) => {
    // The first request fails on its old token, the refresh succeeds, and the row's reply then
    // answers the repeat.
    handler = (r) => {
      if (r.url === '/api/m_token_refresh/') return { status: 200, body: renewed };
      return bearer(r) === 'Bearer access-2' ? repeatReply : expired;
    };
    const result = await app.store.dispatch(getFaqAPI({ id: 41, language: 'hi' }));
    // Original, refresh and repeat. A 401 on the repeat does not start a second refresh, which
    // could otherwise loop.
    expect(server.seen).toHaveLength(3);
    // The repeat asks in the same language.
    expect(server.seen[2].headers['accept-language']).toBe('hi');
    expect(result.meta.requestStatus).toBe('rejected');
    // An undefined payload is compared directly because `objectContaining` needs an object to work
    // with.
    expect(result.payload).toEqual(
      payload === undefined ? undefined : expect.objectContaining(payload),
    );
    expect(signedOut()).toBe(out);
  });

  // Status and code are the same as for an expired token. What differs is that a login is sent
  // without a bearer, so there is no session to renew and the server's message goes straight to
  // the caller.
  it('never refreshes a request sent before sign-in: the login gets the server message', async () => {
    handler = () => ({
      status: 401,
      body: { code: 'token_not_valid', message: 'Invalid number or password' },
    });
    const result = await app.store.dispatch(
      userLoginApi({ username: '9876543210', password: 'bad' }),
    );
    expect(server.seen).toHaveLength(1);
    expect(result.payload).toEqual({
      status: 401,
      code: 'token_not_valid',
      message: 'Invalid number or password',
    });
    expect(app.store.getState().auth.user.at).toBe('access-1');
  });
});

describe('failures seen by screens', () => {
  it('a time-out is rejected without a value', async () => {
    configureApiClient({ timeoutMs: 50 });
    handler = () => ({ ...ok([{}]), delayMs: 400 });
    const result = await app.store.dispatch(userProfileApi({ id: 41 }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toBeUndefined();
    // The `in` check narrows the result type; if the action were fulfilled, the expression would
    // be false and the comparison would fail.
    expect('error' in result && result.error.message).toBe('Timeout error');
  });

  // Each row's set-up runs inside the test, after the shared `beforeEach`, which would otherwise
  // overwrite its client settings.
  it.each<[string, () => void, unknown, string]>([
    [
      'a lost connection',
      () => configureApiClient({ fetch: () => Promise.reject(new TypeError('fetch failed')) }),
      undefined,
      'ERR_NETWORK',
    ],
    [
      'a reply that stalls after its headers',
      () => {
        // The headers arrive in time and the body stalls for 400 ms. The same abort signal covers
        // reading the text, so the 100 ms limit still ends the exchange as a time-out.
        configureApiClient({ timeoutMs: 100 });
        handler = () => ({ ...ok([{}]), stallMs: 400 });
      },
      undefined,
      'ECONNABORTED',
    ],
    [
      'an error page that is not JSON',
      () => {
        // The client keeps the unparsable page as text and classes 502 as a bad response. The
        // payload has the status alone, since no message can be taken from such a body.
        handler = () => ({ status: 502, raw: '<html>Bad gateway</html>' });
      },
      { status: 502 },
      'ERR_BAD_RESPONSE',
    ],
  ])('%s: rejected as the screens expect, and logged so', async (_, arrange, payload, code) => {
    arrange();
    const result = await app.store.dispatch(userProfileApi({ id: 41 }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toEqual(payload);
    // Only a time-out says so; a lost connection is a failure without a server text.
    if (!payload) {
      const timedOut = code === 'ECONNABORTED';
      expect('error' in result && result.error.message === 'Timeout error').toBe(timedOut);
    }
    // The newest entry is the last one, and its `error` holds the client's code even where the
    // rejected action carries no payload.
    expect(getRequestLog().at(-1)).toMatchObject({ error: code });
  });

  it('hands a form to the fetch as it is, leaving its Content-Type to the platform', async () => {
    const sent: RequestInit[] = [];
    configureApiClient({
      // Supplies just what `exchange` reads: `status`, `text()` and `headers.forEach`. A Map
      // serves for the headers because its `forEach` passes value before name, as Headers does.
      fetch: async (_url, init) => {
        sent.push(init);
        const reply = { status: 200, text: async () => '{"status":200,"data":[]}' };
        return { ...reply, headers: new Map() } as unknown as Response;
      },
    });
    const form = new FormData();
    form.append('user_id', '41');
    await app.store.dispatch(fileUploadAPI(form));
    expect(sent).toHaveLength(1);
    // Identity, not equality: `toFormData` returns an existing form as it is, so its file parts
    // are never rebuilt.
    expect(sent[0].body).toBe(form);
    expect(sent[0].headers).toEqual({
      'Cache-Control': 'no-cache, no-store',
      'X-Requested-With': 'XMLHttpRequest',
      Authorization: 'Bearer access-1',
    });
  });

  it('a 2xx other than 200 is a rejection, and a login answered so signs nobody in', async () => {
    // The shared set-up has signed a member in. Without this logout the final check could not tell
    // whether the 201 reply had done so.
    app.store.dispatch({ type: 'auth/clearToken' });
    // The HTTP client accepts any 2xx, so the rejection comes from the layer above it, which
    // requires 200. The body holds full login data to show that it is ignored.
    handler = () => ({ status: 201, body: { message: 'Created', data: [makeLoginData()] } });
    const result = await app.store.dispatch(
      userLoginApi({ username: '9876543210', password: 'pw' }),
    );
    expect(result.payload).toEqual({ status: 201, message: 'Created' });
    expect(signedOut()).toBe(true);
  });

  it('logout takes its error text from `error`', async () => {
    // The body has `error` and no `message`; the text must still reach the payload under
    // `message`.
    handler = () => ({ status: 400, body: { error: 'Token is blacklisted' } });
    const result = await app.store.dispatch(userLogoutAPI({ user_id: 41, refresh: 'refresh-1' }));
    expect(result.payload).toEqual({ status: 400, message: 'Token is blacklisted' });
  });

  it.each<[string, Reply]>([
    ['a body that is not JSON', { status: 200, raw: '<html>portal</html>' }],
    ['`data` that is not a list', ok({ name: 'x' })],
    ['an empty list', ok([])],
  ])('%s: rejected, and the stored dashboard stays', async (_, reply) => {
    // Something has to be stored beforehand, or an unchanged dashboard would prove nothing.
    app.store.dispatch({ type: 'user/setDashboardInfo', payload: makeDashboard() });
    handler = () => reply;
    expect((await app.store.dispatch(userProfileApi({ id: 41 }))).meta.requestStatus).toBe(
      'rejected',
    );
    // Unlike the dispatched operation, `dashboardAPI` does not report the failure as a rejection:
    // it resolves to an empty object and leaves the store alone.
    await expect(dashboardAPI(app.store.dispatch, 41)).resolves.toEqual({});
    expect(app.store.getState().user.dashboardInfo).toEqual(makeDashboard());
  });

  it('dashboardAPI stores and returns the first record on 200', async () => {
    const info = makeDashboard({ payment_status: 'Pending' });
    handler = () => ok([info]);
    await expect(dashboardAPI(app.store.dispatch, 41)).resolves.toEqual(info);
    expect(app.store.getState().user.dashboardInfo).toEqual(info);
    expect(server.seen[0].url).toBe('/api/m_home/?user_id=41');
  });
});

describe('device token of a sign-in', () => {
  const NUMBER = '9876543210';
  const DEVICE = 'DEVICE-SECRET.1';
  let devices: ReturnType<typeof memoryStorage>;
  // Runs after the shared set-up and signs in once so that a token is kept. Only the password
  // "right" is answered with the token header, so later sign-ins with another password cannot
  // replace it.
  beforeEach(async () => {
    devices = memoryStorage();
    setDeviceTokenStorage(devices);
    handler = (r) =>
      r.url === '/api/m_login/' && r.fields.password === 'right'
        ? { ...ok([makeLoginData()]), headers: { 'X-Device-Token': DEVICE } }
        : ok([makeLoginData()]);
    await app.store.dispatch(userLoginApi({ username: NUMBER, password: 'right' }));
    // Drops the sign-in request, leaving only the requests the test itself makes.
    server.seen.length = 0;
  });

  // Each step takes the number as a parameter so that it can run once for the number with a kept
  // token and once for a stranger's.
  const signInSteps: [string, (number: string) => unknown][] = [
    ['userLoginApi', (number) => userLoginApi({ username: number, password: 'pw' })],
    ['userVerifyApi', (number) => userVerifyApi({ number, reason: 'login' })],
    [
      'userVerifyApi for recovery',
      (number) => userVerifyApi({ number, reason: 'forgot_password' }),
    ],
    [
      'signupMobileOtpVerifyApi',
      (number) => signupMobileOtpVerifyApi({ otp: '1', number, allow_login: 'yes' }),
    ],
  ];

  it.each(signInSteps)(
    '%s sends the kept token for its own number only, also after logout',
    async (_, step) => {
      // The kept token is tied to the number, not to the session, so it must outlive the logout.
      app.store.dispatch(clearToken());
      await dispatchAny(step(NUMBER));
      await dispatchAny(step('9123456780'));
      expect(server.seen.map((r) => r.headers['x-device-token'])).toEqual([DEVICE, undefined]);
    },
  );

  it('keeps the token in secure storage only: never in the store or the request log', async () => {
    // This comes first for a reason: had no token been kept at all, the two negative checks below
    // would pass without meaning anything.
    expect(devices.items.get('root.devices')).toContain(DEVICE);
    expect(JSON.stringify(app.store.getState())).not.toContain(DEVICE);
    expect(JSON.stringify(getRequestLog())).not.toContain(DEVICE);
  });

  it('a newer token for the number replaces the kept one; other numbers keep theirs', async () => {
    // The token names the number it was issued for, so a mix-up between the two numbers would be
    // visible in the header.
    handler = (r) => ({
      ...ok([makeLoginData()]),
      headers: { 'X-Device-Token': `NEW-${r.fields.username}` },
    });
    await app.store.dispatch(userLoginApi({ username: '9123456780', password: 'pw' }));
    await app.store.dispatch(userLoginApi({ username: NUMBER, password: 'pw' }));
    server.seen.length = 0;
    // From here on the replies carry no token header, so the checks below see what the two
    // sign-ins left behind.
    handler = () => ok([]);
    for (const number of [NUMBER, '9123456780']) {
      await app.store.dispatch(userVerifyApi({ number, reason: 'login' }));
    }
    // The first value shows that the token from the set-up was replaced, the second that the later
    // sign-in did not touch the other number's token.
    expect(server.seen.map((r) => r.headers['x-device-token'])).toEqual([
      `NEW-${NUMBER}`,
      'NEW-9123456780',
    ]);
  });
});

// Secrets pass through form fields, a query string and reply bodies here, and the log is searched
// as one text afterwards. The shared SECRET prefix lets a single pattern find them all.
it('keeps passwords, OTPs and tokens out of the request log', async () => {
  handler = (r) => {
    if (r.url === '/api/m_token_refresh/')
      return { status: 200, body: { access: 'SECRET-A2', refresh: 'SECRET-R2' } };
    // The slash at the end matters: without it the prefix would also match
    // `/api/m_verifyOtpReferee/`, which the family check calls.
    if (r.url.startsWith('/api/m_verifyOtp/'))
      return ok([makeLoginData({ access: 'SECRET-A1', refresh: 'SECRET-R1' })]);
    return bearer(r) === 'Bearer SECRET-A2' ? ok([{}]) : expired;
  };
  await app.store.dispatch(
    signupMobileOtpVerifyApi({ otp: '917364', number: '9876543210', allow_login: 'yes' }),
  );
  // Its first attempt gets a 401, so this one call logs three entries: the refused request, the
  // refresh with its new tokens, and the repeat.
  await app.store.dispatch(resetPasswordAPI({ new: 'SECRET-new', old: 'SECRET-old', user_id: 41 }));
  await app.store.dispatch(
    authFamilyMobileVerifyAPI({
      number: 9876543210,
      otp: 917364,
      referralCode: 'ASH41',
      reason: 'fm_login',
    }),
  );
  await app.store.dispatch(
    forgotPasswordApi({ new_password: 'SECRET-np', confirm_password: 'SECRET-cp', user_id: 41 }),
  );

  const log = JSON.stringify(getRequestLog());
  // Six entries are the OTP check, the three from the password change, the family check and the
  // forgotten password. An empty log would pass the search below without proving anything.
  expect(getRequestLog().length).toBeGreaterThanOrEqual(6);
  expect(log).not.toMatch(/SECRET|917364/);
  // Redaction works per field: the phone number stays readable, and the OTP in the URL is replaced
  // while its parameter name remains.
  expect(log).toContain('"number":"9876543210"');
  expect(log).toContain('otp=[redacted]');
});

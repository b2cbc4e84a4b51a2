/*
 * Puts server faults on the requests that change a login: enabling one for a family member,
 * setting or resetting a password, deleting a draft and renewing an access token. Each step names
 * the request to disturb, the screen to open and the sign of success, and `signedInFaultCases`
 * makes the cases from them. The `member` callbacks prepare the data over the API, leaving the
 * browser little but the step itself, and return ids in `params` that fill slots such as
 * `{family}` in the address. The renewal has a suite and server of its own, because its
 * short-lived tokens would disturb the other steps.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { latestOtp, useServerAndBrowser, type AppPage } from '../harness';
import { newOtp, registerMember, smsCount, typeOtp } from './auth-member';
import {
  apiLogin,
  FAULT_SERVER_ENV,
  messagesShown,
  payOwnFee,
  printMatrix,
  type SavedLogin,
} from './faults';
import { either, signedInFaultCases, typeInto, type Ctx, type Step } from './signedInFaults';

// Family logins, passwords and drafts under server faults. A success here changes the member for
// good (a login enabled, a password set, a draft gone), so each case makes what it works on.

const number = '9766677788';
const password = 'Member#77';
let serial = 0;
/**
 * Ten digits: 95, the last four of the clock in milliseconds, then a running number. With a clock
 * ending in 0042 and `serial` at 7 it gives 9500420007. The running number keeps two calls in the
 * same millisecond apart.
 */
const nextNumber = () =>
  `95${String(Date.now() % 1e4).padStart(4, '0')}${String(serial++).padStart(4, '0')}`;
/**
 * Has to agree with the member that `before` prepares: a Primary Member whose fee is paid.
 */
const dashboard = {
  member_type: 'Primary Member',
  payment_status: 'Accepted',
  is_allowed_add_member: true,
};

/**
 * With `fields` the request is a form POST, without them a GET; an empty `token` sends no
 * Authorization header. The body is parsed before the status is checked, so an answer that isn't
 * JSON fails as a parse error, not with the path and status.
 */
async function api(
  url: string,
  path: string,
  token: string,
  fields?: Record<string, string>,
): Promise<Record<string, unknown>> {
  const init: RequestInit = { headers: token ? { Authorization: `Bearer ${token}` } : {} };
  if (fields) {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    // No Content-Type is set: `fetch` derives it from the form, with the boundary the server needs
    // to split the fields.
    Object.assign(init, { method: 'POST', body: form });
  }
  const res = await fetch(url + path, init);
  const body = (await res.json()) as { data?: unknown };
  if (res.status !== 200) throw new Error(`${path}: ${res.status}`);
  // Some answers wrap their record in a list: `[{ draft_id: 5 }]` gives `{ draft_id: 5 }`, and an
  // empty list ends up as `{}`.
  const data = Array.isArray(body.data) ? body.data[0] : body.data;
  return (data ?? {}) as Record<string, unknown>;
}

/** A family member of the signed-in member, with no login yet; returns its referral code. */
async function newFamilyMember(url: string, login: SavedLogin, code: string): Promise<string> {
  const saved = await api(url, '/api/m_saveReferee/', login.access, {
    fullname: 'Meera Verma',
    relation: 'Mother',
    address: '4 Lake Road',
    gender: 'Female',
    email: '',
    pincode: '',
    referral_code: code,
    member_type: 'Family Member',
  });
  // Fetched directly, since `api` would cut the list down to its first member. The lookup is
  // needed because the callers want the referral code, while the save is matched here by
  // `user_id`.
  const list = (await (await fetch(`${url}/dev/members`)).json()) as {
    data: { user_id: number; referral_code: string }[];
  };
  const found = list.data.find((m) => m.user_id === saved.user_id);
  assert.ok(found, 'the family member is listed');
  return found.referral_code;
}

/** A member with no password: a family member whose login was enabled, signed in by OTP. */
async function passwordlessMember(url: string, login: SavedLogin, code: string) {
  // `login` belongs to the member who owns the family and is used only up to the linking. The
  // tokens returned at the end are the relative's.
  const familyCode = await newFamilyMember(url, login, code);
  const mobile = nextNumber();
  await api(url, '/api/m_sendOtpReferee/', login.access, { number: mobile, reason: 'fm_login' });
  const query = `number=${mobile}&otp=${await latestOtp(url, mobile)}`;
  await api(
    url,
    `/api/m_verifyOtpReferee/?${query}&referral_code=${familyCode}&reason=fm_login`,
    login.access,
  );
  // The linking code already went to this number, so the login code must be told apart from it:
  // with a count of 1, the second message is the one wanted.
  const sent = await smsCount(url, mobile);
  await api(url, '/api/m_sendOtp/', '', { number: mobile, reason: 'login' });
  const otp = await newOtp(url, mobile, sent);
  const record = await api(url, '/api/m_verifyOtp/', '', {
    number: mobile,
    otp,
    allow_login: 'yes',
  });
  return {
    access: String(record.access),
    refresh: String(record.refresh),
    user_id: Number(record.user_id),
  };
}

/** A verified number the member left before the details: a draft in the referral list. */
async function newDraft(url: string, login: SavedLogin, code: string): Promise<string> {
  // Verifying the number creates the draft and answers with its id; as no details are saved
  // afterwards, it stays a draft.
  const mobile = nextNumber();
  await api(url, '/api/m_sendOtpReferee/', login.access, { number: mobile, reason: 'add_member' });
  const query = `number=${mobile}&otp=${await latestOtp(url, mobile)}&referral_code=${code}`;
  const draft = await api(url, `/api/m_verifyOtpReferee/?${query}`, login.access);
  return String(draft.draft_id);
}

const otpBoxes = (page: AppPage) => page.getByTestId('otp-box-5').waitFor();
const passwordSet = (page: AppPage) => page.getByTestId('password-success-heading').waitFor();

/**
 * Sends a real OTP first, so that the step's own press of the same button is the verification. The
 * number is new, so its latest OTP can only be this one. Only the mobile field is reported as
 * typed, not the OTP boxes.
 */
async function familyOtpSent(page: AppPage, { url }: Ctx) {
  const mobile = nextNumber();
  const typed = await typeInto(page, 'verify-family-mobile', mobile);
  await page.getByTestId('verify-family-submit').click();
  await otpBoxes(page);
  await typeOtp(page, await latestOtp(url, mobile));
  return typed;
}

async function newPasswordTyped(page: AppPage) {
  return {
    ...(await typeInto(page, 'set-password', 'Fresh#Pass9')),
    ...(await typeInto(page, 'set-confirm', 'Fresh#Pass9')),
  };
}

describe('family logins, passwords and drafts under server faults', () => {
  // The family cases all add to the same member's list, so the limit must stay well above their
  // number.
  const rig = useServerAndBrowser({ env: { ...FAULT_SERVER_ENV, FAMILY_MAX_COUNT: '500' } });
  // Still empty while `steps` is being built; the callbacks read it only when a case runs, after
  // `before` has filled it.
  let code = '';
  before(async () => {
    const { url } = rig.server;
    code = await registerMember(url, number, password);
    await payOwnFee(url, await apiLogin(url, number, password));
  });
  after(() => printMatrix('Family logins, passwords and drafts under server faults'));

  const signedIn = async (url: string) => apiLogin(url, number, password);
  const withFamilyMember = async (url: string) => {
    const login = await signedIn(url);
    return { login, params: { family: await newFamilyMember(url, login, code) } };
  };

  // All five steps accept the `no-data` fault as a success, as none of these screens needs
  // anything from the answer beyond its status.
  const steps: Step[] = [
    {
      screen: 'Family login',
      step: 'send OTP',
      path: '/api/m_sendOtpReferee/',
      open: '/family/verify/{family}',
      member: withFamilyMember,
      setup: (page) => typeInto(page, 'verify-family-mobile', nextNumber()),
      press: 'verify-family-submit',
      done: otpBoxes,
      succeedsOn: ['no-data'],
    },
    {
      screen: 'Family login',
      step: 'verify OTP',
      path: '/api/m_verifyOtpReferee/',
      open: '/family/verify/{family}',
      member: withFamilyMember,
      setup: familyOtpSent,
      press: 'verify-family-submit',
      // Linked, the screen goes back to where it was opened from: here, the family list.
      done: (page) => page.getByTestId('verify-family').waitFor({ state: 'detached' }),
      succeedsOn: ['no-data'],
    },
    {
      screen: 'Set password',
      step: 'save',
      path: '/api/m_forgetPassword/',
      open: '/set-password',
      // The case runs as the relative, not as the suite's member, who already has a password.
      member: async (url) => ({
        login: await passwordlessMember(url, await signedIn(url), code),
        params: {},
      }),
      setup: newPasswordTyped,
      press: 'set-submit',
      done: passwordSet,
      succeedsOn: ['no-data'],
    },
    {
      screen: 'Reset password',
      step: 'save',
      path: '/api/m_resetPassword/',
      // Through the settings menu, which knows the member has a password.
      open: '/settings',
      // A member of its own, because a successful reset changes the password, and the other cases
      // still log in to the suite's member with the old one.
      member: async (url) => {
        const mobile = nextNumber();
        await registerMember(url, mobile, password);
        return { login: await apiLogin(url, mobile, password), params: {} };
      },
      setup: async (page) => {
        await page.getByTestId('settings-password').getByText('Reset Password').click();
        return {
          ...(await typeInto(page, 'set-current', password)),
          ...(await newPasswordTyped(page)),
        };
      },
      press: 'set-submit',
      done: passwordSet,
      succeedsOn: ['no-data'],
    },
    {
      screen: 'Add new member',
      step: 'delete draft',
      path: '/api/m_delete_draft/',
      open: '/membership',
      member: async (url) => {
        const login = await signedIn(url);
        return { login, params: { draft: await newDraft(url, login, code) } };
      },
      // The draft's id picks its card in the list. Nothing is typed, hence the empty result; the
      // step's press then confirms in the modal.
      setup: async (page, { params }) => {
        await page.getByTestId(`referral-card-${params.draft}`).click();
        await page.getByTestId('add-delete-draft').click();
        return {};
      },
      press: 'delete-draft-modal-delete',
      // Deleted, the screen goes back to the list.
      done: (page) => page.getByTestId('add-member-screen').waitFor({ state: 'detached' }),
      succeedsOn: ['no-data'],
    },
  ];

  signedInFaultCases(rig, steps, {
    member: async (url) => ({ login: await signedIn(url), params: {} }),
    dashboard,
  });
});

describe('the token renewal under server faults', () => {
  // Access tokens that expire at once, so the first request of a case renews.
  const rig = useServerAndBrowser({ env: { ...FAULT_SERVER_ENV, ACCESS_TOKEN_TTL: '1' } });
  const renewalNumber = '9766677799';
  before(() => registerMember(rig.server.url, renewalNumber, password));
  after(() => printMatrix('The token renewal under server faults'));

  const signedOutWithReason = {
    says: 'signed out, told "Your session has ended. Please log in again."',
    // Waits for the sign-up page first, then expects exactly this one message, so a second one
    // would fail the case too.
    check: async (page: AppPage) => {
      await page.getByTestId('signup-verify').waitFor();
      assert.deepEqual(await messagesShown(page), ['Your session has ended. Please log in again.']);
    },
  };
  signedInFaultCases(
    rig,
    [
      {
        screen: 'Any signed-in screen',
        step: 'token renewal (here the FAQ)',
        path: '/api/m_token_refresh/',
        open: '/faq',
        failed: 'faq-failed',
        retry: 'faq-retry',
        // Either outcome proves that the request went through after the renewal, whether or not
        // the server holds any FAQ entries.
        done: (page) => either(page, 'faq-item-0', 'faq-empty'),
        // A renewal the server answered and refused ends the session; one never answered keeps it.
        leadsTo: { 'http-500': signedOutWithReason, 'no-data': signedOutWithReason },
      },
    ],
    {
      member: async (url) => {
        const login = await apiLogin(url, renewalNumber, password);
        // Outlasts the token's lifetime. Without the wait the FAQ request could still pass with
        // the first token, and no renewal would be there to disturb.
        await new Promise((resolve) => setTimeout(resolve, 1500));
        return { login, params: {} };
      },
    },
  );
});

import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { useServerAndBrowser, type AppPage } from '../harness';
import { registerMember } from './auth-member';
import { devMember, PASSWORD, signUpMember } from './dashboard-member';
import {
  apiLogin,
  FAULT_SERVER_ENV,
  payOwnFee,
  printMatrix,
  referMember,
  type SavedLogin,
} from './faults';
import { signedInFaultCases, type Ctx, type Step } from './signedInFaults';

// The payment requests under server faults: the order, the capture after the checkout (also
// one the server took whose answer was lost), the upgrade, the new member's fee in cash and
// online, and the referral's completion. A success pays for good, so each case brings a member
// of its own.

const recruiter = '9755566677';
const password = 'Member#77';
let newNumbers = 0;
const nextNumber = () =>
  `95${String(Date.now() % 1e4).padStart(4, '0')}${String(newNumbers++).padStart(4, '0')}`;

const CAPTURE = '/api/m_payment_capture/';
const ORDER = '/api/m_cash_or_online/';

const byId = (page: AppPage, id: string) => page.getByTestId(id);
const checkout = (page: AppPage) => byId(page, 'sandbox-checkout-pay').waitFor();
/** The order reached the checkout; cancelled there, the screen settles as before. */
async function orderReached(page: AppPage) {
  await checkout(page);
  await byId(page, 'sandbox-checkout-cancel').click();
  await byId(page, 'sandbox-checkout').waitFor({ state: 'detached' });
}

/**
 * Receipts the server holds for a member, as the app reads them: the member's own list, or for
 * a referral (whose list only the referral may read) the receipt its member details name. A
 * joining fee is refused once paid, so a referral never holds more than that one.
 */
async function receipts(url: string, login: SavedLogin, userId: string): Promise<number> {
  const own = String(login.user_id) === userId;
  const res = await fetch(`${url}/api/${own ? 'm_invoices' : 'm_memberInfo'}/?user_id=${userId}`, {
    headers: { Authorization: `Bearer ${login.access}` },
  });
  assert.equal(res.status, 200, 'receipts readable');
  if (own) {
    const body = (await res.json()) as { data: { invoices: unknown[] }[] };
    return body.data[0].invoices.length;
  }
  const body = (await res.json()) as { data: { payment: { tracking_id: string } }[] };
  return body.data[0].payment.tracking_id ? 1 : 0;
}

/** A Primary Member whose fee is still due, signed in. */
async function unpaidMember(url: string): Promise<Omit<Ctx, 'url'>> {
  const number = await signUpMember(url, 'Primary Member');
  const login = await apiLogin(url, number, PASSWORD);
  return { login, params: { number, me: String(login.user_id) } };
}

/** A Primary Member who paid the fee and so is offered the upgrade. */
async function paidPrimary(url: string): Promise<Omit<Ctx, 'url'>> {
  const number = nextNumber();
  await registerMember(url, number, password);
  const login = await apiLogin(url, number, password);
  await payOwnFee(url, login);
  return { login, params: { number, me: String(login.user_id) } };
}

/** The pay press of a checkout: the capture goes out a second after it. */
async function payAtCheckout(page: AppPage) {
  const capture = page.waitForRequest((r) => new URL(r.url()).pathname === CAPTURE);
  await byId(page, 'sandbox-checkout-pay').click();
  await capture;
}

/** Receipts the server holds for the case's payer once the fault was answered. */
async function receiptsAfter(ctx: Ctx, payer: string, expected: number) {
  assert.equal(await receipts(ctx.url, ctx.login, payer), expected, 'receipts after the fault');
}

const openSheet = async (page: AppPage) => {
  await byId(page, 'dashboard-activate').click();
  await byId(page, 'activation-pay').waitFor();
  return {};
};

type Capture = Pick<Step, 'screen' | 'open' | 'member' | 'setup'> & {
  payer: 'me' | 'referral';
  /** What shows once the payment is confirmed. */
  confirmed: (page: AppPage) => Promise<unknown>;
};

/**
 * The capture after the checkout's Pay, twice: once the server never hears of it, once it took
 * the payment and only its answer was lost. Either way the gateway has the money, so the way on
 * confirms that same payment (no second checkout): one receipt, never two.
 */
const captureSteps = ({ payer, confirmed, ...step }: Capture): Step[] =>
  [false, true].map((reachesServer) => ({
    ...step,
    step: reachesServer
      ? 'capture after the checkout, taken but the answer lost'
      : 'capture after the checkout',
    path: CAPTURE,
    target: { reachServer: reachesServer },
    press: payAtCheckout,
    failed: 'payment-checking',
    retry: 'payment-checking-action',
    afterFault: (ctx) => receiptsAfter(ctx, ctx.params[payer], reachesServer ? 1 : 0),
    done: async (page, ctx) => {
      await confirmed(page);
      assert.equal(await receipts(ctx.url, ctx.login, ctx.params[payer]), 1, 'one receipt');
    },
  }));

const steps = (recruiterMember: (url: string) => Promise<Omit<Ctx, 'url'>>): Step[] => [
  {
    screen: 'Payment screen',
    step: 'order on show',
    path: ORDER,
    open: '/payment',
    member: unpaidMember,
    failed: 'payment-prepare-failed',
    retry: 'payment-prepare-failed-retry',
    done: orderReached,
  },
  ...captureSteps({
    screen: 'Payment screen',
    open: '/payment',
    member: unpaidMember,
    setup: async (page) => {
      await checkout(page);
      return {};
    },
    payer: 'me',
    // Paid, the screen gives way to the dashboard, which shows the accepted membership.
    confirmed: (page) => byId(page, 'dashboard-accepted').waitFor(),
  }),
  {
    screen: 'Dashboard',
    step: 'Pay Now: the order',
    path: ORDER,
    open: '/dashboard',
    member: unpaidMember,
    setup: openSheet,
    press: 'activation-pay',
    done: orderReached,
  },
  ...captureSteps({
    screen: 'Dashboard',
    open: '/dashboard',
    member: unpaidMember,
    setup: async (page) => {
      await openSheet(page);
      await byId(page, 'activation-pay').click();
      await checkout(page);
      return {};
    },
    payer: 'me',
    confirmed: (page) => byId(page, 'receipt-screen').waitFor(),
  }),
  {
    screen: 'Dashboard',
    step: 'upgrade to Active',
    path: '/api/m_upgrade/',
    open: '/dashboard',
    member: paidPrimary,
    setup: async (page) => {
      await byId(page, 'dashboard-upgrade').click();
      await byId(page, 'upgrade-confirm').waitFor();
      return {};
    },
    press: 'upgrade-confirm',
    // The sheet opens all the same and says so; the member closes it and upgrades again.
    retry: async (page) => {
      await byId(page, 'activation-sheet-close').click();
      await byId(page, 'activation-sheet').waitFor({ state: 'detached' });
      await byId(page, 'dashboard-upgrade').click();
      await byId(page, 'upgrade-confirm').click();
    },
    succeedsOn: ['no-data'],
    afterFault: async (ctx, fault) => {
      if (fault === 'no-data') return;
      const member = await devMember(ctx.url, ctx.params.number);
      assert.equal(member.member_type, 'Primary Member', 'not upgraded');
    },
    done: async (page) => {
      await byId(page, 'activation-page-1').waitFor();
      assert.equal(await byId(page, 'activation-upgrade-error').count(), 0, 'nothing to tell');
    },
  },
  {
    screen: 'New member fee',
    step: 'collect in cash',
    path: ORDER,
    open: '/new-member/{referral}',
    member: recruiterMember,
    setup: async (page) => {
      await byId(page, 'fee-option-cash').click();
      return {};
    },
    press: 'fee-confirm',
    afterFault: (ctx) => receiptsAfter(ctx, ctx.params.referral, 0),
    done: (page) => byId(page, 'referral-success').waitFor(),
  },
  {
    screen: 'New member fee',
    step: 'collect in cash, taken but the answer lost',
    path: ORDER,
    open: '/new-member/{referral}',
    member: recruiterMember,
    target: { reachServer: true },
    setup: async (page) => {
      await byId(page, 'fee-option-cash').click();
      return {};
    },
    press: 'fee-confirm',
    afterFault: (ctx) => receiptsAfter(ctx, ctx.params.referral, 1),
    // Confirmed again, the server says the fee is paid; the details are one press away.
    done: async (page, ctx) => {
      await byId(page, 'fee-already-paid').waitFor();
      assert.equal(await receipts(ctx.url, ctx.login, ctx.params.referral), 1, 'one receipt');
    },
  },
  {
    screen: 'New member fee',
    step: 'online: the order',
    path: ORDER,
    open: '/new-member/{referral}',
    member: recruiterMember,
    press: 'fee-option-online',
    done: orderReached,
  },
  ...captureSteps({
    screen: 'New member fee',
    open: '/new-member/{referral}',
    member: recruiterMember,
    setup: async (page) => {
      await byId(page, 'fee-option-online').click();
      await checkout(page);
      return {};
    },
    payer: 'referral',
    confirmed: (page) => byId(page, 'referral-success').waitFor(),
  }),
  {
    screen: 'Referral success',
    step: 'completion after the cash fee',
    path: '/api/m_referralCompleted/',
    open: '/new-member/{referral}',
    member: recruiterMember,
    setup: async (page) => {
      await byId(page, 'fee-option-cash').click();
      return {};
    },
    press: 'fee-confirm',
    failed: 'fee-complete-failed',
    retry: 'fee-complete-failed-action',
    done: (page) => byId(page, 'referral-success').waitFor(),
  },
];

describe('payment requests under server faults', () => {
  const rig = useServerAndBrowser({ env: FAULT_SERVER_ENV });
  let code = '';
  before(async () => {
    const { url } = rig.server;
    code = await registerMember(url, recruiter, password);
    const login = await apiLogin(url, recruiter, password);
    await payOwnFee(url, login);
    const res = await fetch(`${url}/dev/members/${login.user_id}/grant-cash`, { method: 'POST' });
    assert.equal(res.ok, true, 'cash granted');
    assert.equal((await devMember(url, recruiter)).payment_status, 'Accepted');
  });
  after(() => printMatrix('Payment requests under server faults'));

  // The recruiter with a new member of the case's own, whose fee is still due.
  const recruiterMember = async (url: string) => {
    const login = await apiLogin(url, recruiter, password);
    const referral = await referMember(url, login, code, nextNumber());
    return { login, params: { referral, me: String(login.user_id) } };
  };

  signedInFaultCases(rig, steps(recruiterMember), {
    member: unpaidMember,
    // As the recruiter's last dashboard fetch left it: allowed to collect cash.
    dashboard: {
      member_type: 'Primary Member',
      payment_status: 'Accepted',
      is_allowed_add_member: true,
      is_allowed_cash_collection: true,
    },
  });
});

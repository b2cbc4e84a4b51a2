import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { screenshot, useServerAndBrowser, type AppPage } from '../harness';
import { field, newOtp, registerMember, typeOtp } from './auth-member';
import {
  apiLogin,
  assertCalm,
  FAULT_SERVER_ENV,
  FAULTS,
  injectFault,
  messagesShown,
  observed,
  openFaultPage,
  payOwnFee,
  printMatrix,
  referMember,
  type Fault,
} from './faults';

// The signed-in screens under server faults: each request answered once by each fault, with a
// saved sign-in so every case starts on the tabs.

type Step = {
  screen: string;
  step: string;
  path: string;
  /** Where the page opens; the fault is in place before it loads. */
  open: string;
  /** Brings the page to the press, with the inputs typed; returns testID → value typed. */
  setup?: (page: AppPage, url: string) => Promise<Record<string, string>>;
  /** The press that sends the request (none: the screen asks on show). */
  press?: string;
  /** The view that says the load failed, and its retry (else: a message, then `press` again). */
  failed?: string;
  retry?: string;
  /** The request's failure leads on by design (logout signs out on the device all the same). */
  leadsOn?: string;
  /** What shows once the step went through. */
  done: (page: AppPage) => Promise<unknown>;
  /** Faults whose reply the screen reads as success (status-only replies). */
  succeedsOn?: Fault[];
  /** The screen sends the request twice on show (a known fault of the screen, noted). */
  asksTwice?: boolean;
};

const number = '9733344455';
const password = 'Member#77';
let newNumbers = 0;
const nextNumber = () =>
  `96${String(Date.now() % 1e4).padStart(4, '0')}${String(newNumbers++).padStart(4, '0')}`;
// As the member's last dashboard fetch left it: fee paid, allowed to add members.
const dashboard = {
  member_type: 'Primary Member',
  payment_status: 'Accepted',
  is_allowed_add_member: true,
};
const tabs = (page: AppPage) => page.getByTestId('tab-DashboardScreen').waitFor();
const signedOut = (page: AppPage) => page.getByTestId('signup-verify').waitFor();
const otpBoxes = (page: AppPage) => page.getByTestId('otp-box-5').waitFor();

/** Waits for whichever of two views comes. */
const either = (page: AppPage, a: string, b: string) =>
  page.locator(`[data-testid="${a}"], [data-testid="${b}"]`).first().waitFor();

async function typeInto(page: AppPage, id: string, value: string) {
  await field(page, id).fill(value);
  return { [`${id}-input`]: value };
}

const steps: Step[] = [
  {
    screen: 'Tab shell',
    step: 'profile on show',
    path: '/api/m_user/',
    open: '/',
    failed: 'profile-failed',
    retry: 'profile-retry',
    done: tabs,
  },
  ...(['/api/m_home/', '/api/m_prepare_paynow/', '/api/m_refer_offline/'] as const).map(
    (path, i): Step => ({
      screen: 'Dashboard tab',
      step: ['dashboard record', 'fee', 'offline counts'][i],
      path,
      open: '/dashboard',
      // Pressing the tab that is shown fetches again.
      retry: 'tab-DashboardScreen',
      done: (page) => page.getByTestId('dashboard-accepted').waitFor(),
    }),
  ),
  {
    screen: 'Membership tab',
    step: 'referral list',
    path: '/api/m_referralList/',
    open: '/membership',
    failed: 'membership-failed',
    retry: 'membership-retry',
    done: (page) => page.getByTestId('membership-screen').waitFor(),
  },
  {
    screen: 'Receipts',
    step: 'receipt list',
    path: '/api/m_invoices/',
    open: '/receipts',
    failed: 'receipts-failed',
    retry: 'receipts-failed-retry',
    done: (page) => either(page, 'receipts-table', 'receipts-none'),
  },
  {
    screen: 'Family and friends',
    step: 'family list',
    path: '/api/m_familyMembers/',
    open: '/family',
    failed: 'family-failed',
    retry: 'family-retry',
    done: (page) =>
      page.locator('[data-testid="family-empty"], [data-testid^="family-card-"]').first().waitFor(),
  },
  {
    screen: 'Add family member',
    step: 'save',
    path: '/api/m_saveReferee/',
    open: '/family/add',
    setup: async (page) => ({
      ...(await typeInto(page, 'family-name', 'Meera Verma')),
      ...(await typeInto(page, 'family-relation', 'Mother')),
      ...(await typeInto(page, 'family-address', '4 Lake Road')),
    }),
    press: 'family-save',
    // Saved, the family member's fee comes next.
    done: (page) => page.getByTestId('new-member-screen').waitFor(),
  },
  {
    screen: 'Add new member',
    step: 'save details',
    path: '/api/m_saveReferee/',
    open: '/add-member',
    setup: async (page, url) => {
      const mobile = nextNumber();
      await typeInto(page, 'add-mobile', mobile);
      await page.getByTestId('add-verify').click();
      await otpBoxes(page);
      await typeOtp(page, await newOtp(url, mobile, 0));
      await page.getByTestId('add-verify').click();
      await field(page, 'add-name').waitFor();
      const typed = {
        ...(await typeInto(page, 'add-name', 'Ravi Kumar')),
        ...(await typeInto(page, 'add-address', '12 Temple Street')),
        ...(await typeInto(page, 'add-postal', '560001')),
      };
      await page.getByTestId('add-postal-verify').click();
      await page.getByTestId('add-postal-verified').waitFor();
      return typed;
    },
    press: 'add-save',
    done: (page) => page.getByTestId('new-member-screen').waitFor(),
  },
  {
    screen: 'Member details',
    step: 'details on show',
    path: '/api/m_memberInfo/',
    open: '/members/{referral}',
    failed: 'details-failed',
    retry: 'details-retry',
    done: (page) => page.getByTestId('details-name').waitFor(),
  },
  {
    screen: 'New member fee',
    step: 'fee on show',
    path: '/api/m_prepare_paynow/',
    open: '/new-member/{referral}',
    failed: 'fee-load-failed',
    retry: 'fee-load-failed-action',
    asksTwice: true,
    done: (page) => page.getByTestId('fee-table').waitFor(),
  },
  {
    screen: 'Personal details',
    step: 'save',
    path: '/api/m_update_user/',
    // Through the settings menu, so the profile the details show has been fetched.
    open: '/settings',
    setup: async (page) => {
      await page.getByTestId('settings-personal-details').click();
      await page.getByTestId('details-edit').click();
      await page.getByTestId('details-gender-1').click();
      return {
        ...(await typeInto(page, 'details-father', 'Mohan Kumar')),
        ...(await typeInto(page, 'details-address', '14 Temple Street')),
      };
    },
    press: 'details-confirm',
    done: (page) => page.getByTestId('details-edit').waitFor(),
  },
  {
    screen: 'FAQ',
    step: 'questions',
    path: '/api/m_faqs/',
    open: '/faq',
    failed: 'faq-failed',
    retry: 'faq-retry',
    done: (page) => either(page, 'faq-item-0', 'faq-empty'),
  },
  {
    screen: 'Add new member',
    step: 'send OTP',
    path: '/api/m_sendOtpReferee/',
    open: '/add-member',
    setup: (page) => typeInto(page, 'add-mobile', nextNumber()),
    press: 'add-verify',
    done: otpBoxes,
    succeedsOn: ['no-data'],
  },
  {
    screen: 'Add new member',
    step: 'verify OTP',
    path: '/api/m_verifyOtpReferee/',
    open: '/add-member',
    setup: async (page, url) => {
      const mobile = nextNumber();
      await typeInto(page, 'add-mobile', mobile);
      await page.getByTestId('add-verify').click();
      await otpBoxes(page);
      await typeOtp(page, await newOtp(url, mobile, 0));
      return {};
    },
    press: 'add-verify',
    done: (page) => field(page, 'add-name').waitFor(),
  },
  {
    screen: 'Settings',
    step: 'logout',
    path: '/api/m_logout/',
    open: '/settings',
    setup: async (page) => {
      await page.getByTestId('settings-logout').click();
      return {};
    },
    press: 'logout-confirm',
    leadsOn: 'signed out on the device all the same',
    done: signedOut,
  },
];

describe('signed-in screens under server faults', () => {
  const rig = useServerAndBrowser({ env: { ...FAULT_SERVER_ENV, FAMILY_MAX_COUNT: '50' } });
  let referral = '';
  before(async () => {
    const code = await registerMember(rig.server.url, number, password);
    // A member whose fee is paid sees the referral list rather than the pay-now panel.
    const login = await apiLogin(rig.server.url, number, password);
    await payOwnFee(rig.server.url, login);
    referral = await referMember(rig.server.url, login, code, '9744455566');
  });
  after(() => printMatrix('Signed-in screens under server faults'));

  for (const step of steps) {
    for (const fault of FAULTS) {
      it(`${step.screen}, ${step.step}: ${fault}`, async () => {
        const url = rig.server.url;
        const login = await apiLogin(url, number, password);
        const page = await openFaultPage(rig.browser, url, { login, load: false, dashboard });
        try {
          const hits = await injectFault(page, step.path, fault);
          await page.goto(url + step.open.replace('{referral}', referral), { waitUntil: 'load' });
          const typed = step.setup ? await step.setup(page, url) : {};
          if (step.press) await page.getByTestId(step.press).click();
          else await page.waitForTimeout(300);
          const wentOn = step.succeedsOn?.includes(fault) ?? false;
          await assertCalm(page, step.leadsOn || wentOn ? {} : typed);
          assert.equal(hits.hits, step.asksTwice ? 2 : 1, 'requests made');

          let outcome: string;
          if (wentOn) {
            await step.done(page);
            outcome = 'goes on (the reply is read for its status only)';
          } else if (step.leadsOn) {
            await step.done(page);
            outcome = `documented: ${step.leadsOn}`;
          } else if (!step.press && !step.failed) {
            const messages = await messagesShown(page);
            outcome = messages.length
              ? `message: "${messages.join('" / "')}"`
              : 'silent: the last stored record stays';
          } else if (step.failed) {
            const view = page.getByTestId(step.failed);
            outcome = `says "${(await view.innerText()).replace(/\s+/g, ' ').trim()}"`;
          } else {
            // A press that failed always says why.
            const messages = await messagesShown(page);
            assert.ok(messages.length, 'the member is told');
            outcome = `message: "${messages.join('" / "')}"`;
          }
          await screenshot(page, `faults-${step.screen}-${step.step}-${fault}`);
          const retry = step.leadsOn || wentOn ? undefined : (step.retry ?? step.press);
          if (retry) {
            // The request really goes out again, and this time reaches the server.
            const sent = hits.hits;
            await page.getByTestId(retry).click();
            for (let i = 0; i < 100 && hits.hits === sent; i += 1) await page.waitForTimeout(50);
            assert.ok(hits.hits > sent, 'asked again');
            await step.done(page);
            await assertCalm(page, {});
            outcome += step.retry ? '; retry goes on' : '; pressing again goes on';
          }
          observed.push({ screen: step.screen, step: step.step, fault, outcome });
          assert.deepEqual(page.recordedErrors.map(String), []);
        } finally {
          await page.context().close();
        }
      });
    }
  }
});

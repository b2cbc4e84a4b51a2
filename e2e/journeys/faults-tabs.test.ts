import { after, before, describe } from 'node:test';

import { useServerAndBrowser, type AppPage } from '../harness';
import { field, newOtp, registerMember, typeOtp } from './auth-member';
import { apiLogin, FAULT_SERVER_ENV, payOwnFee, printMatrix, referMember } from './faults';
import { either, signedInFaultCases, typeInto, type Step } from './signedInFaults';

// The signed-in screens under server faults: each request answered once by each fault, with a
// saved sign-in so every case starts on the tabs.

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

/** Add member, step 1 done: a new number verified by OTP, the details form open. */
async function numberVerified(page: AppPage, url: string) {
  const mobile = nextNumber();
  await typeInto(page, 'add-mobile', mobile);
  await page.getByTestId('add-verify').click();
  await otpBoxes(page);
  await typeOtp(page, await newOtp(url, mobile, 0));
  await page.getByTestId('add-verify').click();
  await field(page, 'add-name').waitFor();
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
      // The record's failure is said, with a retry; the fee's and the counts' are silent, and
      // pressing the tab that is shown fetches again.
      ...(i === 0
        ? { failed: 'dashboard-failed', retry: 'dashboard-failed-retry' }
        : { retry: 'tab-DashboardScreen' }),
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
    setup: async (page, { url }) => {
      await numberVerified(page, url);
      const typed = {
        ...(await typeInto(page, 'add-name', 'Ravi Kumar')),
        ...(await typeInto(page, 'add-address', '12 Temple Street')),
        ...(await typeInto(page, 'add-postal', '560001')),
      };
      // A whole code is looked up as it is typed.
      await page.getByTestId('add-postal-verified').waitFor();
      return typed;
    },
    press: 'add-save',
    done: (page) => page.getByTestId('new-member-screen').waitFor(),
  },
  {
    screen: 'Add new member',
    step: 'postal code look-up',
    path: '/api/m_postalCode/',
    open: '/add-member',
    setup: async (page, { url }) => {
      await numberVerified(page, url);
      return typeInto(page, 'add-name', 'Ravi Kumar');
    },
    // A whole code is looked up as it is typed; the verify action stays for a retry.
    press: async (page) => void (await typeInto(page, 'add-postal', '560001')),
    retry: 'add-postal-verify',
    done: (page) => page.getByTestId('add-postal-verified').waitFor(),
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
    // A reloaded address rebuilds the Membership tab below, so only this screen prepares the fee.
    open: '/new-member/{referral}',
    failed: 'fee-load-failed',
    retry: 'fee-load-failed-action',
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
    setup: async (page, { url }) => {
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
    const { url } = rig.server;
    const code = await registerMember(url, number, password);
    // A member whose fee is paid sees the referral list rather than the pay-now panel.
    const login = await apiLogin(url, number, password);
    await payOwnFee(url, login);
    referral = await referMember(url, login, code, '9744455566');
  });
  after(() => printMatrix('Signed-in screens under server faults'));

  signedInFaultCases(rig, steps, {
    // A sign-in of each case's own: the logout case ends its session.
    member: async (url) => ({ login: await apiLogin(url, number, password), params: { referral } }),
    dashboard,
  });
});

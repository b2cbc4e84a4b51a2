import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { latestOtp, useServerAndBrowser, type AppPage } from '../harness';
import { field, newOtp, registerMember, smsCount, typeOtp } from './auth-member';
import {
  assertCalm,
  FAULT_SERVER_ENV,
  FAULTS,
  injectFault,
  messagesShown,
  observed,
  openFaultPage,
  printMatrix,
  serverErrorText,
  type Fault,
} from './faults';

// Every request of the sign-in screens, answered once by each server fault. A case passes when
// the member is told (or the documented silent outcome holds), nothing typed is lost, no spinner
// stays, the page throws nothing, and pressing again goes on once the server answers.

type Ctx = { url: string; page: AppPage; number: string; password: string };

type Step = {
  screen: string;
  step: string;
  path: string;
  /** A registered member to sign in with (else a new number). */
  member?: boolean;
  /** Brings the page to the press, with the inputs typed; returns testID → value typed. */
  setup: (ctx: Ctx) => Promise<Record<string, string>>;
  press: string;
  /** Sends the request instead of `press` (typing that asks by itself); `press` then retries. */
  act?: (page: AppPage) => Promise<Record<string, string>>;
  /** What shows once the step went through. */
  done: (page: AppPage) => Promise<unknown>;
  /** Faults whose reply the screen reads as success (status-only replies). */
  succeedsOn?: Fault[];
  /** Faults that lead elsewhere by design: what the member sees, and its check. */
  leadsTo?: Partial<Record<Fault, { says: string; check: (ctx: Ctx) => Promise<void> }>>;
};

let serial = 0;
const nextNumber = () =>
  `97${String(Date.now() % 1e4).padStart(4, '0')}${String(serial++).padStart(4, '0')}`;

async function typeInto(page: AppPage, id: string, value: string) {
  await field(page, id).fill(value);
  return { [`${id}-input`]: value };
}

async function verifiedSignupNumber({ url, page, number }: Ctx) {
  await page.goto(`${url}/signup`);
  await typeInto(page, 'signup-mobile', number);
  await page.getByTestId('signup-verify').click();
  await page.getByTestId('otp-box-5').waitFor();
  await typeOtp(page, await latestOtp(url, number));
}

async function signupForm(ctx: Ctx) {
  await verifiedSignupNumber(ctx);
  await ctx.page.getByTestId('signup-verify').click();
  await field(ctx.page, 'signup-name').waitFor();
  return {
    ...(await typeInto(ctx.page, 'signup-name', 'Asha Rani')),
    ...(await typeInto(ctx.page, 'signup-address', '4 Lake Road')),
  };
}

const tabs = (page: AppPage) => page.getByTestId('tab-DashboardScreen').waitFor({ timeout: 15000 });
const otpBoxes = (page: AppPage) => page.getByTestId('otp-box-5').waitFor();

async function loginOtpSent({ url, page, number }: Ctx) {
  await page.goto(`${url}/login`);
  await page.getByTestId('login-mode-switch').click();
  const typed = await typeInto(page, 'login-mobile', number);
  const before = await smsCount(url, number);
  await page.getByTestId('login-submit').click();
  await otpBoxes(page);
  await typeOtp(page, await newOtp(url, number, before));
  return typed;
}

// The number's field gives way to the OTP boxes once the code is sent.
async function recoveryOtpSent({ url, page, number }: Ctx) {
  await page.goto(`${url}/forgot-password`);
  await typeInto(page, 'forgot-mobile', number);
  const before = await smsCount(url, number);
  await page.getByTestId('forgot-submit').click();
  await otpBoxes(page);
  await typeOtp(page, await newOtp(url, number, before));
  return {};
}

const steps: Step[] = [
  {
    screen: 'Sign-up verification',
    step: 'send OTP',
    path: '/api/m_sendOtp/',
    setup: async ({ url, page, number }) => {
      await page.goto(`${url}/signup`);
      return typeInto(page, 'signup-mobile', number);
    },
    press: 'signup-verify',
    done: otpBoxes,
    succeedsOn: ['no-data'],
  },
  {
    screen: 'Sign-up verification',
    step: 'verify OTP',
    path: '/api/m_verifyOtp/',
    setup: async (ctx) => {
      await verifiedSignupNumber(ctx);
      return {};
    },
    press: 'signup-verify',
    done: (page) => field(page, 'signup-name').waitFor(),
  },
  {
    screen: 'Login',
    step: 'password',
    path: '/api/m_login/',
    member: true,
    setup: async ({ url, page, number, password }) => {
      await page.goto(`${url}/login`);
      return {
        ...(await typeInto(page, 'login-username', number)),
        ...(await typeInto(page, 'login-password', password)),
      };
    },
    press: 'login-submit',
    done: tabs,
  },
  {
    screen: 'Login',
    step: 'send OTP',
    path: '/api/m_sendOtp/',
    member: true,
    setup: async ({ url, page, number }) => {
      await page.goto(`${url}/login`);
      await page.getByTestId('login-mode-switch').click();
      return typeInto(page, 'login-mobile', number);
    },
    press: 'login-submit',
    done: otpBoxes,
    succeedsOn: ['no-data'],
  },
  {
    screen: 'Login',
    step: 'verify OTP',
    path: '/api/m_verifyOtp/',
    member: true,
    setup: loginOtpSent,
    press: 'login-submit',
    done: tabs,
  },
  {
    screen: 'Password recovery',
    step: 'send OTP',
    path: '/api/m_sendOtp/',
    member: true,
    setup: async ({ url, page, number }) => {
      await page.goto(`${url}/forgot-password`);
      return typeInto(page, 'forgot-mobile', number);
    },
    press: 'forgot-submit',
    done: otpBoxes,
    succeedsOn: ['no-data'],
  },
  {
    screen: 'Password recovery',
    step: 'verify OTP',
    path: '/api/m_verifyOtp/',
    member: true,
    setup: recoveryOtpSent,
    press: 'forgot-submit',
    done: (page) => field(page, 'forgot-password').waitFor(),
  },
  {
    screen: 'Password recovery',
    step: 'new password',
    path: '/api/m_forgetPassword/',
    member: true,
    setup: async (ctx) => {
      const typed = await recoveryOtpSent(ctx);
      await ctx.page.getByTestId('forgot-submit').click();
      await field(ctx.page, 'forgot-password').waitFor();
      return {
        ...typed,
        ...(await typeInto(ctx.page, 'forgot-password', 'Renewed#22')),
        ...(await typeInto(ctx.page, 'forgot-confirm', 'Renewed#22')),
      };
    },
    press: 'forgot-submit',
    done: (page) => page.getByTestId('password-success').waitFor(),
    succeedsOn: ['no-data'],
  },
  {
    screen: 'Sign-up form',
    step: 'postal code look-up',
    path: '/api/m_postalCode/',
    // A whole code is looked up as it is typed; the verify action stays for a retry.
    setup: signupForm,
    act: (page) => typeInto(page, 'signup-postal', '560001'),
    press: 'signup-postal-verify',
    done: (page) => page.getByTestId('signup-postal-verified').waitFor(),
  },
  {
    screen: 'Sign-up form',
    step: 'referral code check',
    path: '/api/m_referCode/',
    setup: async (ctx) => ({
      ...(await signupForm(ctx)),
      ...(await typeInto(ctx.page, 'signup-referral', referrerCode)),
    }),
    press: 'signup-referral-verify',
    done: (page) => page.getByTestId('signup-referral-verified').waitFor(),
  },
  {
    screen: 'Sign-up form',
    step: 'sign up',
    path: '/api/m_signup/',
    setup: async (ctx) => {
      const typed = await signupForm(ctx);
      await ctx.page.getByTestId('signup-gender-2').click();
      const postal = await typeInto(ctx.page, 'signup-postal', '560001');
      await ctx.page.getByTestId('signup-postal-verified').waitFor();
      return {
        ...typed,
        ...postal,
        ...(await typeInto(ctx.page, 'signup-password', 'Asha@2024')),
        ...(await typeInto(ctx.page, 'signup-confirm', 'Asha@2024')),
      };
    },
    press: 'signup-submit',
    done: tabs,
    // A 200 without `data` reads as a sign-up; the account was never made, so the automatic
    // login after it fails, and a failed automatic login leads to the login with the number.
    leadsTo: {
      'no-data': {
        says: 'taken as signed up; the automatic login fails and the login opens with the number filled in',
        check: async ({ page, number }) => {
          await field(page, 'login-username').waitFor();
          assert.equal(await field(page, 'login-username').inputValue(), number);
        },
      },
    },
  },
];

let referrerCode = '';

describe('sign-in screens under server faults', () => {
  const rig = useServerAndBrowser({ env: FAULT_SERVER_ENV });
  after(() => printMatrix('Sign-in screens under server faults'));

  it('has a referrer for the code check', async () => {
    referrerCode = await registerMember(rig.server.url, nextNumber(), 'Referrer#1');
    assert.ok(referrerCode);
  });

  for (const step of steps) {
    for (const fault of FAULTS) {
      it(`${step.screen}, ${step.step}: ${fault}`, async () => {
        const url = rig.server.url;
        const number = nextNumber();
        const password = 'Member#77';
        if (step.member) await registerMember(url, number, password);
        const page = await openFaultPage(rig.browser, url);
        try {
          const typed = await step.setup({ url, page, number, password });
          const hits = await injectFault(page, step.path, fault);
          if (step.act) Object.assign(typed, await step.act(page));
          else await page.getByTestId(step.press).click();
          const wentOn = step.succeedsOn?.includes(fault) ?? false;
          const elsewhere = step.leadsTo?.[fault];
          if (elsewhere) await elsewhere.check({ url, page, number, password });
          // A step that went on has left the fields behind.
          await assertCalm(page, wentOn || elsewhere ? {} : typed);
          assert.equal(hits.hits, 1, 'the request was made once');

          const messages = await messagesShown(page);
          let outcome: string;
          if (elsewhere) {
            outcome = elsewhere.says;
          } else if (wentOn) {
            await step.done(page);
            outcome = 'goes on (the reply is read for its status only)';
          } else {
            // Every failure says something: the server's text, or the screen's own when there
            // was no usable answer.
            assert.ok(messages.length, 'the member is told');
            outcome = `message: "${messages.join('" / "')}"`;
            if (messages.includes(serverErrorText)) outcome = "the server's message";
            // The way on: the same press again, now answered by the server.
            const sent = hits.hits;
            await page.getByTestId(step.press).click();
            for (let i = 0; i < 100 && hits.hits === sent; i += 1) await page.waitForTimeout(50);
            assert.ok(hits.hits > sent, 'asked again');
            await step.done(page);
            outcome += '; pressing again goes on';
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

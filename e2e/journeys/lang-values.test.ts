/*
 * Checks that the status values and FAQ categories a member sees follow the browser's language.
 * Each run registers a member, compares the dashboard while the fee is unpaid, then pays and
 * approves through server calls and compares again after a reload. The expected texts sit in RUNS,
 * while ENGLISH_VALUES catches an untranslated value anywhere on the dashboard.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  openApp,
  screenshot,
  useServerAndBrowser,
  type AppPage,
  type JourneyRig,
} from '../harness';
import { field, registerMember } from './auth-member';
import { apiLogin, payOwnFee } from './faults';

// The English values the server sends; none may show on a Hindi or Urdu dashboard.
const ENGLISH_VALUES = /Primary Member|Active Member|Family Member|Pending|Accepted|Approved|Draft/;

const RUNS = [
  {
    language: 'hi',
    locale: 'hi-IN',
    primary: 'प्राथमिक सदस्य',
    pending: 'लंबित',
    accepted: 'स्वीकृत',
    approved: 'अनुमोदित',
    faqCategory: 'सदस्यता',
  },
  {
    language: 'ur',
    locale: 'ur-PK',
    primary: 'بنیادی رکن',
    pending: 'زیر التوا',
    accepted: 'قبول شدہ',
    approved: 'منظور شدہ',
    faqCategory: 'رکنیت',
  },
] as const;

/** Signs in through the login form in the browser's language; ends on the dashboard. */
async function signInIn(rig: JourneyRig, locale: string, number: string): Promise<AppPage> {
  const page = await openApp(rig.browser, rig.server.url, { locale });
  await page.getByTestId('welcome-skip-0').click();
  await page.getByTestId('signup-login').click();
  await field(page, 'login-username').fill(number);
  await field(page, 'login-password').fill('Member1!');
  await page.getByTestId('login-submit').click();
  // The card marks the end of the login, so callers can read the dashboard at once.
  await page.getByTestId('status-card').waitFor({ timeout: 15000 });
  return page;
}

/**
 * Returns the texts in the fixed order type, payment, status; the expected arrays below rely on
 * that order.
 */
const statusValues = (page: AppPage) =>
  Promise.all(
    ['status-type', 'status-payment', 'status-status'].map((id) =>
      page.getByTestId(`${id}-value`).textContent(),
    ),
  );

describe('status values in the member’s language', () => {
  const rig = useServerAndBrowser();

  for (const [index, run] of RUNS.entries()) {
    it(`the ${run.language} dashboard shows no English status value, unpaid and approved`, async () => {
      // The index keeps the numbers apart on the shared server: run 0 gets 9830000001 and run 1
      // gets 9830000011.
      const number = `98300000${index}1`;
      await registerMember(rig.server.url, number, 'Member1!');

      const page = await signInIn(rig, run.locale, number);
      assert.deepEqual(await statusValues(page), [run.primary, run.pending, run.pending]);
      assert.doesNotMatch(await page.getByTestId('dashboard-screen').innerText(), ENGLISH_VALUES);
      await screenshot(page, `lang-values-${run.language}-unpaid`);

      // A separate login over HTTP supplies the user_id for the approval and what payOwnFee needs;
      // the page keeps its own session.
      const login = await apiLogin(rig.server.url, number, 'Member1!');
      await payOwnFee(rig.server.url, login);
      await fetch(`${rig.server.url}/dev/members/${login.user_id}/approve`, { method: 'POST' });
      // Payment and approval happened outside the page, so it is reloaded before the new values
      // are read.
      await page.reload();
      await page.getByTestId('status-validity').waitFor({ timeout: 15000 });
      assert.deepEqual(await statusValues(page), [run.primary, run.accepted, run.approved]);
      assert.doesNotMatch(await page.getByTestId('dashboard-screen').innerText(), ENGLISH_VALUES);
      await screenshot(page, `lang-values-${run.language}-approved`);

      // The FAQ is asked for in the member's language, and the server answers in it.
      await page.goto(`${rig.server.url}/faq`);
      await page.getByTestId('faq-item-0').waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('faq-chip-1').innerText(), run.faqCategory);
      assert.deepEqual(page.recordedErrors.map(String), []);
      await page.context().close();
    });
  }
});

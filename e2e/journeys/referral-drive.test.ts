/*
 * Plays a paid member recruiting others through the add-member screens, once with cash and once
 * through the sandbox checkout. The recruiter is created once for both tests, and each test signs
 * in on its own page and recruits a different number. Both follow the same path: verify the number
 * by OTP, fill in the details, save, pay, then check the success and details screens. The server's
 * state carries over from the first test to the second.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { latestOtp, useServerAndBrowser, type AppPage } from '../harness';
import { field, isDisabled, typeOtp } from './auth-member';
import { paidMember } from './referral-member';
import { shootBothSizes, signIn } from './settings-member';

const recruiter = '9822200011';
const password = 'Member#77';
const newcomer = '9822200021';
const second = '9822200022';

/**
 * Expects the add-member screen to be open on its number step and ends once the name field of the
 * details step is there. The last OTP box is awaited before the code is fetched, so the request
 * for a code has been made by then. The same add-verify button first asks for the code and then
 * submits it.
 */
async function verifyNumber(page: AppPage, url: string, number: string) {
  await field(page, 'add-mobile').fill(number);
  await page.getByTestId('add-verify').click();
  await page.getByTestId('otp-box-5').waitFor();
  await typeOtp(page, await latestOtp(url, number));
  await page.getByTestId('add-verify').click();
  await page.getByTestId('add-name').waitFor();
}

async function fillPostal(page: AppPage) {
  // A whole code is looked up as it is typed.
  await field(page, 'add-postal').fill('560001');
  // The lookup fills in further fields such as the taluka, so callers may read those or save only
  // after this mark appears.
  await page.getByTestId('add-postal-verified').waitFor();
}

describe('referral drive', () => {
  const rig = useServerAndBrowser();
  before(async () => {
    // Recruiting is done by a member whose own fee is already paid, so that state is prepared here
    // without the browser.
    await paidMember(rig.server.url, recruiter, password, { cash: true, name: 'Asha Verma' });
  });

  it('adds a member, leaves the draft, resumes it, collects cash and finds the member under Successful', async () => {
    const { url } = rig.server;
    const page = await signIn(rig, recruiter, password);
    await page.getByTestId('tab-MembershipScreen').click();
    await page.getByTestId('no-referrals').waitFor();
    await shootBothSizes(page, 'referral-empty');

    await page.getByTestId('no-referrals-button').click();
    await field(page, 'add-mobile').waitFor();
    await shootBothSizes(page, 'referral-add-step1');
    // Nine of the ten digits, 982220002, must leave the button disabled; verifyNumber then fills
    // in the whole number.
    await field(page, 'add-mobile').fill(newcomer.slice(0, 9));
    assert.equal(await isDisabled(page, 'add-verify'), true);
    await verifyNumber(page, url, newcomer);
    await field(page, 'add-name').fill('Kiran Rao');
    await field(page, 'add-address').fill('5 Park Lane, Indiranagar');
    await shootBothSizes(page, 'referral-add-step2');

    // Leaving asks first; the draft stays on the server and the typed details on this device.
    await page.getByTestId('add-member-header-back').click();
    await page.getByTestId('add-exit-confirm').click();
    // The anchored pattern matches the cards themselves, such as referral-card-12, and not their
    // inner parts, such as referral-card-12-name. The number is the filter because it identifies
    // the draft whatever name the card shows.
    const draftCard = page.getByTestId(/^referral-card-\d+$/).filter({ hasText: newcomer });
    await draftCard.waitFor();
    assert.match((await draftCard.textContent()) ?? '', /Draft/);
    await shootBothSizes(page, 'referral-list-draft');

    await draftCard.click();
    // The restored mark is awaited first, since the typed details are put back into the form only
    // on resuming.
    await page.getByTestId('add-restored').waitFor();
    assert.equal(await field(page, 'add-name').inputValue(), 'Kiran Rao');
    // On the resumed form the verified number is read from add-number, not from the add-mobile
    // field it was typed into.
    assert.equal(await field(page, 'add-number').inputValue(), newcomer);
    await fillPostal(page);
    assert.equal(await field(page, 'add-taluka').inputValue(), 'Bangalore North');
    await page.getByTestId('add-save').click();

    await page.getByTestId('fee-option-cash').waitFor();
    assert.equal(await page.getByTestId('fee-total-price').textContent(), '₹ 10');
    await page.getByTestId('fee-option-cash').click();
    await shootBothSizes(page, 'referral-fee-cash');
    await page.getByTestId('fee-confirm').click();

    await page.getByTestId('referral-success').waitFor();
    // The seconds count down while the test looks, so the pattern takes any single digit after the
    // zero, for example 05 or 04.
    assert.match(
      (await page.getByTestId('success-redirect').textContent()) ?? '',
      /Page will redirect in 0\d sec/,
    );
    // This is the first referral completed for the recruiter, so the count is 1; completing
    // another one before this point would change it.
    assert.equal(await page.getByTestId('success-count').textContent(), '1/10');
    await shootBothSizes(page, 'referral-success');

    // Nothing is clicked here: the success screen moves on by itself, and the timeout has to
    // outlast its countdown.
    await page.getByTestId('member-details-screen').waitFor({ timeout: 8000 });
    await page.getByTestId('details-name').waitFor();
    assert.equal(await page.getByTestId('details-name').textContent(), 'Kiran Rao');
    assert.equal(await page.getByTestId('details-mode-price').textContent(), 'Cash');
    await shootBothSizes(page, 'referral-details');

    await page.getByTestId('details-header-back').click();
    await page.getByTestId('membership-tab-Accepted').click();
    const done = page.getByTestId(/^referral-card-\d+$/).filter({ hasText: 'Kiran Rao' });
    await done.waitFor();
    assert.match((await done.textContent()) ?? '', /Successful/);
    await shootBothSizes(page, 'referral-list-successful');
    assert.deepEqual(page.recordedErrors.map(String), []);
    await page.context().close();
  });

  it('a second new member pays online through the sandbox checkout; paying again is refused as paid', async () => {
    const { url } = rig.server;
    // The recruiter already has one referral from the first test, so this one starts from the
    // add-member button and not from the empty list.
    const page = await signIn(rig, recruiter, password, { dark: true });
    await page.getByTestId('tab-MembershipScreen').click();
    await page.getByTestId('add-member-button').click();
    await verifyNumber(page, url, second);
    await field(page, 'add-name').fill('Salma Begum');
    await field(page, 'add-address').fill('9 Lake View');
    await page.getByTestId('add-gender-2').click();
    await fillPostal(page);
    await shootBothSizes(page, 'referral-add-step2-dark');
    await page.getByTestId('add-save').click();

    await page.getByTestId('fee-option-online').click();
    await page.getByTestId('sandbox-checkout-pay').waitFor();
    await shootBothSizes(page, 'referral-fee-online-dark');
    await page.getByTestId('sandbox-checkout-pay').click();
    await page.getByTestId('referral-success').waitFor({ timeout: 10000 });
    await shootBothSizes(page, 'referral-success-dark');
    await page.getByTestId('details-name').waitFor({ timeout: 8000 });
    assert.equal(await page.getByTestId('details-mode-price').textContent(), 'Online');
    await shootBothSizes(page, 'referral-details-dark');

    // The fee screen opened again for the same member: the server refuses, shown as paid.
    await page.goto(`${url}/new-member/${await userIdOf(url, second)}`);
    await page.getByTestId('fee-already-paid').waitFor({ timeout: 10000 });
    await shootBothSizes(page, 'referral-fee-paid-dark');
    assert.deepEqual(page.recordedErrors.map(String), []);
    await page.context().close();
  });
});

/**
 * Looks the id up in the server's development list and throws if the number is missing, so a
 * failed sign-up is reported here and not as a wrong address later.
 */
async function userIdOf(url: string, number: string): Promise<string> {
  const list = (await (await fetch(`${url}/dev/members`)).json()) as {
    data: { user_id: number; number: string }[];
  };
  const found = list.data.find((m) => m.number === number);
  if (!found) throw new Error(`no member ${number}`);
  return String(found.user_id);
}

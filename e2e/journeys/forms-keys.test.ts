/*
 * Presses real keys in Chromium against the OTP boxes and the sign-up, add-member and family
 * forms, then reads the outcome from the page and from the server's `/dev` lists. The `before`
 * hook makes one paid member that the last three tests sign in as; the first test signs up a new
 * number instead. The tests use different phone numbers and names, so the OTP looked up or the
 * members counted in one are not those of another. Each test closes its browser context at the
 * end.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { latestOtp, openApp, useServerAndBrowser, type AppPage } from '../harness';
import { field, isDisabled, newOtp, smsCount, typeOtp } from './auth-member';
import { paidMember } from './referral-member';
import { shootBothSizes, signIn } from './settings-member';

// The OTP boxes and the forms around them, driven by real key presses in Chromium.

const member = '9833300011';
const password = 'Member#77';

/**
 * Values come back in box order, whichever read finishes first. An empty box gives '', which
 * vanishes in a `join('')`, so the Backspace test counts the empty entries instead.
 */
const boxes = (page: AppPage) =>
  Promise.all([0, 1, 2, 3, 4, 5].map((i) => page.getByTestId(`otp-box-${i}`).inputValue()));
const focused = (page: AppPage) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

/**
 * The caller casts `data` to the shape it expects, since routes answer differently: the login
 * gives a list, for instance. A status other than 200 throws with the server's message, so a
 * failed setup step stops the test there.
 */
async function post(url: string, route: string, fields: Record<string, string>, token = '') {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const res = await fetch(`${url}${route}`, {
    method: 'POST',
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    body: form,
  });
  const body = (await res.json()) as { data: unknown; message?: string };
  if (res.status !== 200) throw new Error(`${route}: ${res.status} ${body.message ?? ''}`);
  return body.data;
}

/** A family member of `member` saved over the API; returns its referral code. */
async function familyMember(url: string, name: string): Promise<string> {
  const [login] = (await post(url, '/api/m_login/', { username: member, password })) as {
    access: string;
  }[];
  const me = (await (await fetch(`${url}/dev/members`)).json()) as {
    data: { name: string; number: string; referral_code: string }[];
  };
  const own = me.data.find((m) => m.number === member)?.referral_code ?? '';
  // The number is left empty on purpose: the relative starts without one, and the login test later
  // adds it through the OTP form.
  await post(
    url,
    '/api/m_saveReferee/',
    {
      fullname: name,
      address: '22 Rose Lane',
      number: '',
      pincode: '',
      referral_code: own,
      relation: 'Sister',
      gender: 'Female',
      member_type: 'Family Member',
      email: '',
    },
    login.access,
  );
  // The list is read again because it holds the new referral code. The lookup is by name and takes
  // the first match, so a test must use a name no other member has.
  const all = (await (await fetch(`${url}/dev/members`)).json()) as typeof me;
  const family = all.data.find((m) => m.name === name);
  if (!family) throw new Error(`family member ${name} not listed`);
  return family.referral_code;
}

/** How many members the server holds under this name. */
async function savedAs(url: string, name: string): Promise<number> {
  // A count, not a yes or no, so that a form submitted twice shows up as 2.
  const all = (await (await fetch(`${url}/dev/members`)).json()) as { data: { name: string }[] };
  return all.data.filter((m) => m.name === name).length;
}

describe('forms and keys', () => {
  const rig = useServerAndBrowser();
  before(async () => {
    await paidMember(rig.server.url, member, password, { name: 'Farah Naqvi' });
  });

  it('typing over a filled OTP replaces it, one Backspace clears one box, a paste fills all, Enter verifies', async () => {
    const number = '9833300021';
    const page = await openApp(rig.browser, rig.server.url);
    await page.getByTestId('welcome-skip-0').click();
    await field(page, 'signup-mobile').fill(number);
    await field(page, 'signup-mobile').press('Enter');
    await page.getByTestId('otp-box-5').waitFor();
    const code = await latestOtp(rig.server.url, number);

    await typeOtp(page, '111111');
    assert.equal((await boxes(page)).join(''), '111111');
    // From a box in the middle, then from the first: each key replaces the box it lands in.
    await page.getByTestId('otp-box-3').click();
    // Starting in the fourth box, the three keys leave the first three alone: 111111 becomes
    // 111234. This relies on focus moving on after each digit, and the delay gives the page time
    // to do so between keys.
    await page.keyboard.type('234', { delay: 30 });
    assert.equal((await boxes(page)).join(''), '111234');
    await typeOtp(page, code);
    assert.equal((await boxes(page)).join(''), code);
    // The Backspace loop below starts from the last box, so focus must have stayed there after the
    // sixth digit.
    assert.equal(await focused(page), 'otp-box-5');

    const emptied: number[] = [];
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press('Backspace');
      emptied.push((await boxes(page)).filter((d) => d === '').length);
    }
    // One more empty box after each press. A press that merely moved the focus would repeat a
    // number, and one that cleared two boxes would skip one.
    assert.deepEqual(emptied, [1, 2, 3, 4, 5, 6]);
    assert.equal(await focused(page), 'otp-box-0');
    assert.equal(await isDisabled(page, 'signup-verify'), true);

    // Without this grant the browser may refuse the clipboard write below. It covers the app's
    // origin alone.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: rig.server.url,
    });
    await page.evaluate((text) => navigator.clipboard.writeText(text), code);
    // The paste lands in the third box, yet the whole code must fill from the first; filling
    // onward from the third would leave room for four of the six digits.
    await page.getByTestId('otp-box-2').click();
    await page.keyboard.press('ControlOrMeta+V');
    assert.equal((await boxes(page)).join(''), code);
    await page.keyboard.press('Enter');
    await field(page, 'signup-name').waitFor();
    assert.deepEqual(page.recordedErrors.map(String), []);
    await page.context().close();
  });

  it('Enter sends and verifies the OTP in the add-member form; a reload at the details keeps them', async () => {
    const { url } = rig.server;
    const newcomer = '9833300031';
    const page = await signIn(rig, member, password);
    await page.goto(`${url}/add-member`);
    await field(page, 'add-mobile').fill(newcomer);
    await field(page, 'add-mobile').press('Enter');
    await page.getByTestId('otp-box-5').waitFor();
    const code = await latestOtp(url, newcomer);
    await typeOtp(page, code);
    await shootBothSizes(page, 'forms-add-member-otp');
    await page.keyboard.press('Enter');
    await field(page, 'add-name').waitFor();

    await field(page, 'add-name').fill('Kiran Rao');
    await field(page, 'add-email').fill('kiran@example.in');
    await field(page, 'add-address').fill('5 Park Lane, Indiranagar');
    // A whole postal code looks itself up.
    await field(page, 'add-postal').fill('560001');
    await page.getByTestId('add-postal-verified').waitFor();
    // A fixed pause, since the test has no visible sign to wait for that the typed values have
    // been kept before the reload.
    await page.waitForTimeout(400);

    await page.reload();
    await field(page, 'add-name').waitFor();
    // Taluka is read below but never typed; it belongs to the postal code lookup, so the values
    // are compared once the verified mark is back.
    await page.getByTestId('add-postal-verified').waitFor();
    const values = await Promise.all(
      ['add-number', 'add-name', 'add-email', 'add-address', 'add-postal', 'add-taluka'].map((id) =>
        field(page, id).inputValue(),
      ),
    );
    assert.deepEqual(values, [
      newcomer,
      'Kiran Rao',
      'kiran@example.in',
      '5 Park Lane, Indiranagar',
      '560001',
      'Bangalore North',
    ]);
    // Both storages are copied into plain objects and turned into one string, so the OTP is found
    // under whatever key it might sit. The form may survive a reload, but the code must not be
    // stored with it.
    const kept = await page.evaluate(() =>
      JSON.stringify([{ ...sessionStorage }, { ...localStorage }]),
    );
    assert.doesNotMatch(kept, new RegExp(code));
    await shootBothSizes(page, 'forms-add-member-reloaded');
    // Saving from the reloaded page shows that the restored form still works, not just that its
    // fields look filled.
    await page.getByTestId('add-save').click();
    await page.getByTestId('new-member-screen').waitFor();
    assert.deepEqual(page.recordedErrors.map(String), []);
    await page.context().close();
  });

  it('Enter saves the family member form once it is complete, and not before', async () => {
    const { url } = rig.server;
    const page = await signIn(rig, member, password);
    await page.goto(`${url}/family/add`);
    await field(page, 'family-name').fill('Rehan Naqvi');
    await field(page, 'family-address').fill('9 Rose Lane');
    // No relationship yet: Enter keeps the form as it is.
    await field(page, 'family-name').press('Enter');
    // Nothing appears when a save is rightly held back, so the pause gives a wrongly sent one time
    // to reach the server before the count.
    await page.waitForTimeout(300);
    assert.equal(await savedAs(url, 'Rehan Naqvi'), 0);
    assert.equal(await field(page, 'family-name').inputValue(), 'Rehan Naqvi');
    await field(page, 'family-relation').fill('Brother');
    await field(page, 'family-relation').press('Enter');
    await page.getByTestId('new-member-screen').waitFor();
    assert.equal(await savedAs(url, 'Rehan Naqvi'), 1);
    assert.deepEqual(page.recordedErrors.map(String), []);
    await page.context().close();
  });

  it('Enter sends and verifies the OTP that enables a family member’s login', async () => {
    const { url } = rig.server;
    const relative = '9833300041';
    const referralCode = await familyMember(url, 'Sana Naqvi');
    const page = await signIn(rig, member, password, { dark: true });
    await page.goto(`${url}/family/verify/${referralCode}`);
    await field(page, 'verify-family-mobile').fill(relative);
    // Counted before Enter is pressed, so that the message this press sends can be told from
    // earlier ones to the same number.
    const sent = await smsCount(url, relative);
    await field(page, 'verify-family-mobile').press('Enter');
    const code = await newOtp(url, relative, sent);
    await typeOtp(page, code);
    await shootBothSizes(page, 'forms-family-verify-dark');
    await page.keyboard.press('Enter');
    // The form leaving the page is the sign that the check has finished; the server's list is read
    // after that, or it could still show the old number.
    await page.getByTestId('verify-family').waitFor({ state: 'detached' });
    const all = (await (await fetch(`${url}/dev/members`)).json()) as {
      data: { name: string; number: string }[];
    };
    assert.equal(all.data.find((m) => m.name === 'Sana Naqvi')?.number, relative);
    assert.deepEqual(page.recordedErrors.map(String), []);
    await page.context().close();
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { latestOtp, openApp, screenshot, useServerAndBrowser } from '../harness';
import { field, isDisabled, registerMember } from './auth-member';

describe('sign-up of a new member', () => {
  const rig = useServerAndBrowser();

  it('goes from the number to the OTP to the form and ends signed in on the tabs', async () => {
    const referrerCode = await registerMember(rig.server.url, '9800000001', 'Referrer1!');
    const number = '9800000002';
    const page = await openApp(rig.browser, rig.server.url);
    await page.getByTestId('welcome-signup').click();

    await field(page, 'signup-mobile').fill('980000000');
    assert.equal(await isDisabled(page, 'signup-verify'), true);
    await field(page, 'signup-mobile').fill(number);
    await page.getByTestId('signup-verify').click();
    await page.getByTestId('otp-box-5').waitFor();
    // A pasted code spreads over the six boxes and leaves the focus on the last one.
    const code = await latestOtp(rig.server.url, number);
    await page.getByTestId('otp-box-0').fill(code);
    const boxes = await Promise.all(
      [0, 1, 2, 3, 4, 5].map((i) => page.getByTestId(`otp-box-${i}`).inputValue()),
    );
    assert.equal(boxes.join(''), code);
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'otp-box-5',
    );
    await page.getByTestId('signup-verify').click();

    await field(page, 'signup-name').waitFor();
    assert.equal(await field(page, 'signup-number').inputValue(), number);
    await page.getByTestId('signup-member-type-2').click();
    await page.getByText('About Active Membership').waitFor();
    await page.getByTestId('active-member-confirm').click();
    await field(page, 'signup-name').fill('Asha  Rani');
    assert.equal(await field(page, 'signup-name').inputValue(), 'Asha Rani');
    await field(page, 'signup-address').fill('4 Lake Road, Shivajinagar');
    await page.getByTestId('signup-gender-2').click();

    // A whole postal code is looked up by itself.
    await field(page, 'signup-postal').fill('560001');
    await page.getByTestId('signup-postal-verified').waitFor();
    assert.equal(await field(page, 'signup-taluk').inputValue(), 'Bangalore North');
    assert.equal(await field(page, 'signup-state').inputValue(), 'Karnataka');

    await field(page, 'signup-referral').fill(referrerCode);
    await page.getByTestId('signup-referral-verify').click();
    await page.getByTestId('signup-referral-verified').waitFor();

    await field(page, 'signup-password').fill('Asha@2024');
    await field(page, 'signup-confirm').fill('Asha@2024');
    assert.equal(await isDisabled(page, 'signup-submit'), false);
    await screenshot(page, 'auth-signup-form-filled');
    await page.getByTestId('signup-submit').click();

    await page.getByTestId('tab-DashboardScreen').waitFor({ timeout: 15000 });
    await screenshot(page, 'auth-signup-signed-in');
    const members = (await (await fetch(`${rig.server.url}/dev/members`)).json()) as {
      data: { number: string; name: string; member_type: string; referred_by: number | null }[];
    };
    const created = members.data.find((m) => m.number === number);
    assert.equal(created?.name, 'Asha Rani');
    assert.equal(created?.member_type, 'Active Member');
    assert.notEqual(created?.referred_by, null);
    assert.deepEqual(page.recordedErrors.map(String), []);
    await page.context().close();
  });
});

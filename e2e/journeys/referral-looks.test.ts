/*
 * Walks the referral screens in a real browser and photographs them at 390 and 1280 pixels wide.
 * The accounts are prepared once, before the tests: one with its own fee unpaid, one paid with an
 * empty list, and one paid with twelve seeded referrals. The tests then sign in through the login
 * form, drive the screens by test id and close their browser context when done. They use different
 * accounts, so deleting the draft in the last test cannot change what the others see.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { latestOtp, useServerAndBrowser } from '../harness';
import { field, registerMember, typeOtp } from './auth-member';
import { paidMember, seedReferrals } from './referral-member';
import { shootBothSizes, signIn } from './settings-member';

const unpaid = '9822200041';
const recruiter = '9822200042';
/**
 * Not registered in the before hook: this is the number the recruiter types into the add-member
 * form, and its code is read back from the server.
 */
const newcomer = '9822200043';
const password = 'Member#77';
const seeded = '9822200044';

describe('referral screens in both themes', () => {
  const rig = useServerAndBrowser();
  before(async () => {
    await registerMember(rig.server.url, unpaid, password, 'Unpaid Member');
    await paidMember(rig.server.url, recruiter, password, { cash: true, name: 'Dark Recruiter' });
    await paidMember(rig.server.url, seeded, password, { cash: true, name: 'Seeded Recruiter' });
    // Runs after the member is paid, because the rows are attached to the member found by this
    // number. The call blocks until the seeding process ends, so the list is ready before the
    // first sign-in.
    seedReferrals(rig.server.dataDir, seeded, 12);
  });

  it('the search in the light theme and the cash tile in the dark theme', async () => {
    const light = await signIn(rig, seeded, password);
    await light.getByTestId('tab-MembershipScreen').click();
    await light.getByTestId('membership-search').click();
    await light.getByTestId('search-input').fill('nair');
    await light.getByTestId('search-count').waitFor();
    await shootBothSizes(light, 'referral-search');
    await light.context().close();

    const dark = await signIn(rig, seeded, password, { dark: true });
    await dark.getByTestId('tab-MembershipScreen').click();
    await dark.getByTestId('membership-tab-Pending').click();
    // The anchored pattern takes card ids that end in digits, not ids of parts inside a card.
    // Several seeded cards may offer Pay Now, and a click on more than one match is an error in
    // Playwright, hence first().
    await dark
      .getByTestId(/^referral-card-\d+$/)
      .filter({ hasText: 'Pay Now' })
      .first()
      .click();
    await dark.getByTestId('fee-option-cash').click();
    await dark.getByTestId('fee-confirm').waitFor();
    await shootBothSizes(dark, 'referral-fee-cash-dark');
    assert.deepEqual(dark.recordedErrors.map(String), []);
    await dark.context().close();
  });

  for (const dark of [false, true]) {
    it(`a member whose own fee is unpaid sees only the payment banner (${dark ? 'dark' : 'light'})`, async () => {
      const page = await signIn(rig, unpaid, password, { dark });
      await page.getByTestId('tab-MembershipScreen').click();
      await page.getByTestId('membership-unpaid').waitFor();
      // count() answers at once without waiting, so zero means something only because the banner
      // has already been waited for.
      assert.equal(await page.getByTestId('add-member-button').count(), 0);
      await shootBothSizes(page, `referral-unpaid${dark ? '-dark' : ''}`);
      await page.context().close();
    });
  }

  it('a draft shows Delete Draft, its confirmation and the exit prompt; deleting it empties the list', async () => {
    const { url } = rig.server;
    const page = await signIn(rig, recruiter, password, { dark: true });
    await page.getByTestId('tab-MembershipScreen').click();
    await page.getByTestId('no-referrals-button').click();
    await field(page, 'add-mobile').fill(newcomer);
    await page.getByTestId('add-verify').click();
    await page.getByTestId('otp-box-5').waitFor();
    await shootBothSizes(page, 'referral-add-otp-dark');
    // The code can be read only after the verify click above has asked for one. The same button is
    // then clicked again to confirm it.
    await typeOtp(page, await latestOtp(url, newcomer));
    await page.getByTestId('add-verify').click();
    await field(page, 'add-name').waitFor();
    // Going back after the number is verified leaves a draft, found below by the number on its
    // card.
    await page.getByTestId('add-member-header-back').click();
    const draft = page.getByTestId(/^referral-card-\d+$/).filter({ hasText: newcomer });
    await draft.click();
    await page.getByTestId('add-delete-draft').waitFor();
    // The unsaved name is what makes the next back click ask for confirmation; the earlier back,
    // with nothing typed, left directly.
    await field(page, 'add-name').fill('Half Typed');
    await page.getByTestId('add-member-header-back').click();
    await page.getByTestId('add-exit-confirm').waitFor();
    // Past the sheets' fade-in.
    await page.waitForTimeout(600);
    await shootBothSizes(page, 'referral-add-exit-dark');
    await page.getByTestId('add-exit-close').click();
    // The exit prompt must be out of the page before Delete Draft beneath it is clicked.
    await page.getByTestId('add-exit-confirm').waitFor({ state: 'detached' });
    await page.getByTestId('add-delete-draft').click();
    await page.getByTestId('delete-draft-modal-delete').waitFor();
    await page.waitForTimeout(600);
    await shootBothSizes(page, 'referral-delete-draft-dark');
    await page.getByTestId('delete-draft-modal-delete').click();
    // The draft was this member's one referral, so the empty state returning proves that it was
    // deleted.
    await page.getByTestId('no-referrals').waitFor();

    await page.getByTestId('no-referrals-button').click();
    await field(page, 'add-mobile').waitFor();
    await shootBothSizes(page, 'referral-add-step1-dark');
    assert.deepEqual(page.recordedErrors.map(String), []);
    await page.context().close();
  });
});

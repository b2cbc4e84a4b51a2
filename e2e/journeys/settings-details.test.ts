/*
 * Tests editing personal details: a half-finished edit must survive a reload, Cancel must drop it,
 * and a confirmed edit must be stored. The first test uses an account whose details are never
 * saved, so the name from registration is still there to compare with at the end. The later tests
 * save to a second account, first in light and then in dark, and read the values back after a
 * reload. Steps are driven through the form fields, with reloads standing between typing and
 * checking.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { useServerAndBrowser } from '../harness';
import { field, isDisabled, registerMember } from './auth-member';
import { shootBothSizes, signIn } from './settings-member';

const number = '9833344455';
const password = 'Member#77';
/**
 * Kept apart from the other account because the reload test expects the registered name, Anil Rao,
 * which the saving tests would overwrite.
 */
const reloadingNumber = '9833344466';

describe('personal details', () => {
  const rig = useServerAndBrowser();
  before(async () => {
    await registerMember(rig.server.url, number, password, 'Kiran Rao');
    await registerMember(rig.server.url, reloadingNumber, password, 'Anil Rao');
  });

  it('a reload while editing comes back to the edit as typed; after Cancel it shows the stored details', async () => {
    const page = await signIn(rig, reloadingNumber, password);
    await page.getByTestId('tab-SettingScreen').click();
    await page.getByTestId('settings-personal-details').click();
    await page.getByTestId('details-edit').click();
    await field(page, 'details-name').fill('Anil Kumar Rao');
    await field(page, 'details-address').fill('3 Hill Street');
    await page.getByTestId('details-gender-2').click();

    // The light pass checks the edit typed above. The dark pass first cancels that edit, changes
    // the theme and types the same values again.
    for (const dark of [false, true]) {
      if (dark) {
        await page.getByTestId('details-cancel').click();
        // Changes the theme in the stored state and keeps its other top-level entries, so the
        // member stays signed in. The system entry is replaced whole. The running app does not
        // take this up by itself, which is why a reload follows.
        await page.evaluate(() => {
          const root = JSON.parse(localStorage.getItem('root') ?? '{}') as Record<string, unknown>;
          localStorage.setItem('root', JSON.stringify({ ...root, system: { darkMode: true } }));
        });
        await page.reload({ waitUntil: 'load' });
        await page.getByTestId('details-edit').click();
        await field(page, 'details-name').fill('Anil Kumar Rao');
        await field(page, 'details-address').fill('3 Hill Street');
        await page.getByTestId('details-gender-2').click();
      }
      // Leaves a moment between the last input and the reload, so that the typed values can be
      // stored first.
      await page.waitForTimeout(300);
      await page.reload({ waitUntil: 'load' });
      // The confirm button belongs to the edit mode, so its return shows that the screen reopened
      // in the edit and not in the plain view.
      await page.getByTestId('details-confirm').waitFor({ timeout: 15000 });
      assert.equal(await field(page, 'details-name').inputValue(), 'Anil Kumar Rao');
      assert.equal(await field(page, 'details-address').inputValue(), '3 Hill Street');
      assert.equal(await page.getByTestId('details-gender-2').getAttribute('aria-checked'), 'true');
      assert.equal(await isDisabled(page, 'details-confirm'), false);
      await shootBothSizes(page, `settings-details-reloaded-${dark ? 'dark' : 'light'}`);
    }

    await page.getByTestId('details-cancel').click();
    // Reloading after Cancel shows whether the draft is really gone: if it were still stored, the
    // screen would come back in the edit mode and the wait for the edit button would time out.
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('details-edit').waitFor({ timeout: 15000 });
    assert.equal(await field(page, 'details-name').inputValue(), 'Anil Rao');
    assert.deepEqual(page.recordedErrors.map(String), []);
    await page.context().close();
  });

  for (const dark of [false, true]) {
    it(`edits and saves the details, which are still there after a reload (${dark ? 'dark' : 'light'})`, async () => {
      const page = await signIn(rig, number, password, { dark });
      const theme = dark ? 'dark' : 'light';
      await page.getByTestId('tab-SettingScreen').click();
      await page.getByTestId('settings-personal-details').click();
      await field(page, 'details-name').waitFor();
      assert.equal(await field(page, 'details-mobile').inputValue(), number);
      await shootBothSizes(page, `settings-details-view-${theme}`);

      await page.getByTestId('details-edit').click();
      // The two runs share one account, so the names differ: in the dark run, the name left by the
      // light run cannot pass for a successful save.
      const name = dark ? 'Kiran Devi Rao' : 'Kiran Kumar Rao';
      await field(page, 'details-name').fill(name);
      await field(page, 'details-father').fill('Suresh Rao');
      // A date input takes its value as year-month-day, while the form shows day-month-year:
      // 1990-03-05 is displayed as 05-03-1990.
      await page.getByTestId('details-dob-field').fill('1990-03-05');
      assert.equal(await page.getByTestId('details-dob-field-text').textContent(), '05-03-1990');
      // The browser's own picker refuses a day later than today 15 years back.
      const max = await page.getByTestId('details-dob-field').getAttribute('max');
      // Compares the year alone: in 2030 a max of 2015-06-01 gives 2015, which equals 2030 - 15.
      // With no max attribute the number is NaN and the check fails.
      assert.equal(Number(max?.slice(0, 4)), new Date().getFullYear() - 15);
      await field(page, 'details-address').fill('7 Canal Road, Ward 4');
      await shootBothSizes(page, `settings-details-edit-${theme}`);
      // Enter in a field confirms as the button does.
      if (dark) await field(page, 'details-father').press('Enter');
      else await page.getByTestId('details-confirm').click();
      // The edit button returns when the screen leaves the edit mode, so the values below are read
      // from the view.
      await page.getByTestId('details-edit').waitFor();
      await page.getByText('Profile Update successfully.').waitFor();
      assert.equal(await field(page, 'details-dob').inputValue(), '05-03-1990');

      // A reload keeps the member on the details, read back from the server.
      await page.reload({ waitUntil: 'load' });
      await field(page, 'details-name').waitFor();
      assert.equal(await field(page, 'details-name').inputValue(), name);
      assert.equal(await field(page, 'details-father').inputValue(), 'Suresh Rao');
      assert.equal(await field(page, 'details-dob').inputValue(), '05-03-1990');
      assert.equal(await field(page, 'details-address').inputValue(), '7 Canal Road, Ward 4');
      // Back leads from the reloaded details to the menu, which must show the new name as well,
      // not the one it had before the save.
      await page.goBack();
      assert.equal(await page.getByTestId('settings-name').textContent(), name);
      assert.deepEqual(page.recordedErrors.map(String), []);
      await page.context().close();
    });
  }
});

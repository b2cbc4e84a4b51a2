import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { useServerAndBrowser, type AppPage } from '../harness';
import { field } from './auth-member';
import { shootBothSizes, signIn } from './settings-member';
import { byId, devMember, PASSWORD, receiptCount, signUpMember } from './dashboard-member';

const FIXTURE = path.resolve(__dirname, '../fixtures/kyc-card.png');

const go = (page: AppPage, url: string, route: string) => page.goto(`${url}/${route}`);

for (const dark of [false, true]) {
  const theme = dark ? 'dark' : 'light';
  describe(`dashboard screens in the ${theme} theme`, () => {
    const rig = useServerAndBrowser();

    it('pays through the payment route, upgrades, and reports offline memberships', async () => {
      const { url } = rig.server;
      const number = await signUpMember(url, 'Primary Member');
      const page = await signIn(rig, number, PASSWORD, { dark });

      await go(page, url, 'receipts');
      await byId(page, 'receipts-none').waitFor({ timeout: 15000 });
      await shootBothSizes(page, `${theme}-receipts-none`);

      await go(page, url, 'payment');
      await byId(page, 'sandbox-checkout-pay').waitFor({ timeout: 15000 });
      await page.waitForTimeout(600);
      await shootBothSizes(page, `${theme}-payment-route`);
      await byId(page, 'sandbox-checkout-pay').click();
      await byId(page, 'payment-screen').waitFor({ state: 'detached', timeout: 15000 });
      assert.equal(await receiptCount(url, number), 1);

      // Paid Primary Member without KYC: the upgrade.
      await go(page, url, '');
      await byId(page, 'dashboard-upgrade').waitFor({ timeout: 15000 });
      assert.equal(await byId(page, 'dashboard-upgrade').textContent(), 'Upgrade to Active Member');
      await byId(page, 'dashboard-upgrade').click();
      await byId(page, 'upgrade-confirm').waitFor();
      await page.waitForTimeout(600);
      await shootBothSizes(page, `${theme}-upgrade-sheet`);
      await byId(page, 'upgrade-confirm').click();
      await byId(page, 'activation-page-1').waitFor({ timeout: 15000 });
      assert.equal((await devMember(url, number)).member_type, 'Active Member');
      await byId(page, 'activation-sheet-close').click();

      await go(page, url, 'kyc');
      await byId(page, 'kyc-file').waitFor({ timeout: 15000 });
      await shootBothSizes(page, `${theme}-kyc-empty`);
      await byId(page, 'kyc-file-file').click();
      await byId(page, 'document-picker-type-driving_license').click();
      await page.waitForTimeout(500);
      await shootBothSizes(page, `${theme}-kyc-document-chooser`);
      await byId(page, 'document-picker-upload').click();
      const chooser = page.waitForEvent('filechooser');
      await byId(page, 'image-picker-gallery').click();
      await (await chooser).setFiles(FIXTURE);
      await byId(page, 'kyc-stored-image').waitFor({ timeout: 15000 });
      assert.equal(await byId(page, 'kyc-file-file').textContent(), 'Driving License');
      assert.equal((await devMember(url, number)).kyc, true);
      await shootBothSizes(page, `${theme}-kyc-stored`);
      await byId(page, 'kyc-stored-image').click();
      await byId(page, 'kyc-document-image').waitFor({ timeout: 15000 });
      await shootBothSizes(page, `${theme}-kyc-document`);

      await go(page, url, 'offline-count');
      await byId(page, 'offline-counts').waitFor({ timeout: 15000 });
      await field(page, 'offline-count').fill('99');
      assert.equal(await byId(page, 'offline-update').count(), 0);
      await field(page, 'offline-count').fill('150');
      await shootBothSizes(page, `${theme}-offline-count`);
      await byId(page, 'offline-update').click();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="offline-counts-offline-value"]')?.textContent ===
          '150',
      );
      assert.deepEqual(page.recordedErrors, []);
    });
  });
}

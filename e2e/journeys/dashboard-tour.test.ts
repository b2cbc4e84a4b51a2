/*
 * Walks one Primary Member through the dashboard's separate screens, once in each theme: receipts,
 * payment, upgrade, KYC and offline count. The screens are opened by their routes and photographed
 * on the way. The order matters, since the upgrade needs the payment and the KYC screen must still
 * be empty when it is first shown. For the upload it builds its own large PNG, so that the scaling
 * of a picture can be measured on the copy that is stored.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import { describe, it } from 'node:test';

import { imageSize } from 'image-size';

import { useServerAndBrowser, type AppPage } from '../harness';
import { field } from './auth-member';
import { shootBothSizes, signIn } from './settings-member';
import { byId, devMember, PASSWORD, receiptCount, signUpMember } from './dashboard-member';

/** A plain PNG of the given size, written to a temporary file: a phone photo's dimensions. */
function largePng(width: number, height: number): string {
  // The lookup table of CRC-32, the checksum PNG uses: each of the 256 byte values goes through
  // eight shift steps. The final unsigned shift turns negative results of the bitwise operators
  // into positive ones.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts with all bits set and inverts them at the end, as CRC-32 requires. The result is made
  // unsigned because writeUInt32BE throws on a negative number.
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out one PNG chunk: four bytes of length, four of type, the data and four of checksum. The
  // length counts the data alone, while the checksum covers type and data. The empty IEND chunk
  // therefore takes 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, plain RGB, which is why a row below takes three
  // bytes per pixel. The zeros are the standard compression and filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row opens with a filter byte, 0 for none. At a width of 2400 that makes 1 + 7200 = 7201
  // bytes. The same buffer serves for every row, as the picture has one colour.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x3c)]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'sanvor-photo-')), 'photo.png');
  writeFileSync(
    file,
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', pixels),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
  return file;
}

/**
 * Loads the whole page anew, so each screen has to build itself from its address; an empty route
 * opens the dashboard.
 */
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
      // The payment route leaves by itself once the payment is done. Counting receipts before that
      // could run ahead of the capture.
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
      // The sheet is closed on its first page without an upload, so the KYC route below still
      // finds no document.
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
      // A photo larger than the upload's limit arrives scaled to a long side of 1600.
      await (await chooser).setFiles(largePng(2400, 1200));
      await byId(page, 'kyc-stored-image').waitFor({ timeout: 15000 });
      // The address of the stored picture is taken from the page and fetched, so the file itself
      // is measured and not its size on screen.
      const storedAt = await page
        .getByTestId('kyc-stored-image')
        .locator('img')
        .first()
        .getAttribute('src');
      const stored = Buffer.from(await (await fetch(storedAt ?? '')).arrayBuffer());
      // The long side shrinks from 2400 to 1600, a factor of 2/3, so 1200 becomes 800, and the PNG
      // arrives as a JPEG. The orientation is set to undefined on both sides because the strict
      // comparison would otherwise trip over a key present on just one.
      assert.deepEqual(
        { ...imageSize(stored), orientation: undefined },
        { width: 1600, height: 800, type: 'jpg', orientation: undefined },
      );
      assert.equal(await byId(page, 'kyc-file-file').textContent(), 'Driving License');
      assert.equal((await devMember(url, number)).kyc, true);
      await shootBothSizes(page, `${theme}-kyc-stored`);
      await byId(page, 'kyc-stored-image').click();
      await byId(page, 'kyc-document-image').waitFor({ timeout: 15000 });
      await shootBothSizes(page, `${theme}-kyc-document`);

      await go(page, url, 'offline-count');
      await byId(page, 'offline-counts').waitFor({ timeout: 15000 });
      await field(page, 'offline-count').fill('99');
      // With 99 the update button is withheld; with 150 below it can be pressed.
      assert.equal(await byId(page, 'offline-update').count(), 0);
      await field(page, 'offline-count').fill('150');
      await shootBothSizes(page, `${theme}-offline-count`);
      await byId(page, 'offline-update').click();
      // The figure changes some time after the press, so the page is polled until it reads exactly
      // 150.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="offline-counts-offline-value"]')?.textContent ===
          '150',
      );
      assert.deepEqual(page.recordedErrors, []);
    });
  });
}

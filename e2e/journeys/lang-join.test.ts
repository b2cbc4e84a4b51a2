/*
 * Follows a join link from the QR code in a member's referral box to a finished sign-up, then
 * opens a link with an unknown code. The first test reads the link out of a screenshot, opens its
 * path on the test server and compares the new member's `referred_by` with the referrer's id. The
 * second checks that the code still reaches the form, which reports it as invalid.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import jsQR from 'jsqr';
import type { Page } from 'playwright-core';

import { openApp, screenshot, useServerAndBrowser } from '../harness';
import { field, registerMember } from './auth-member';
import { apiLogin, payOwnFee } from './faults';
import { completeForm, memberOf, verifyNumber } from './lang-member';
import { signIn } from './settings-member';

// The build's web site address (EXPO_PUBLIC_WEBSITE_URL), which the join link starts with.
const WEB_SITE = (process.env.EXPO_PUBLIC_WEBSITE_URL || 'https://www.sanvor.org').replace(
  /\/+$/,
  '',
);

/**
 * The text of the QR code in a screenshot, as a phone's scanner would read it. The browser
 * decodes the PNG into pixels; jsQR reads them here.
 */
async function decodeQr(page: Page, png: Buffer): Promise<string | undefined> {
  // Values cross between Node and the page in serialised form, so the PNG goes in as base64 and
  // the pixels come back as a plain array. A data URL also keeps the canvas readable; an image
  // from another origin would make `getImageData` throw.
  const pixels = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, image.width, image.height);
    return { width: data.width, height: data.height, rgba: Array.from(data.data) };
  }, png.toString('base64'));
  // jsQR wants a clamped byte array, four bytes a pixel, so the plain array is converted back. It
  // gives null when it finds no code, which becomes undefined here and fails the caller's
  // comparison.
  return jsQR(Uint8ClampedArray.from(pixels.rgba), pixels.width, pixels.height)?.data;
}

describe('join link and QR code', () => {
  const rig = useServerAndBrowser();

  it('the referral box shows a QR code of the join link, which signs a new member up under the code', async () => {
    const referrer = '9820000001';
    const code = await registerMember(rig.server.url, referrer, 'Referrer1!');
    // Paid over the API before the browser signs in, so the page loads for a member whose fee is
    // already settled.
    await payOwnFee(rig.server.url, await apiLogin(rig.server.url, referrer, 'Referrer1!'));

    const page = await signIn(rig, referrer, 'Referrer1!');
    await page.getByTestId('referral-code-qr').click();
    const qr = page.getByTestId('referral-code-qr-panel-code');
    await qr.waitFor();
    await qr.scrollIntoViewIfNeeded();
    await screenshot(page, 'lang-join-qr');
    const link = await decodeQr(page, await qr.screenshot());
    // The address had its trailing slashes cut, so exactly one slash stands before `join`. This
    // check also narrows `link` to a string for the `new URL` below.
    assert.equal(link, `${WEB_SITE}/join/${code}`);
    await page.context().close();

    // The same path on the server that serves the app (npm start).
    const joined = await openApp(rig.browser, rig.server.url, { path: new URL(link).pathname });
    await joined.getByTestId('signup-mobile-input').waitFor();
    await verifyNumber(joined, rig.server.url, '9820000002');
    assert.equal(await field(joined, 'signup-referral').inputValue(), code);
    await joined.getByTestId('signup-referral-verified').waitFor();
    await screenshot(joined, 'lang-join-form');
    await completeForm(joined, 'Meera Iyer');
    const joinedMember = await memberOf(rig.server.url, '9820000002');
    const referrerMember = await memberOf(rig.server.url, referrer);
    assert.ok(joinedMember && referrerMember);
    assert.equal(joinedMember.referred_by, referrerMember.user_id);
    assert.deepEqual(joined.recordedErrors.map(String), []);
    await joined.context().close();
  });

  it('an unknown code opens sign-up with the form’s own message', async () => {
    // The leading zeros must survive, so the code has to be handled as text, and the query after
    // it must not end up in the field.
    const page = await openApp(rig.browser, rig.server.url, { path: '/join/00000042?src=qr' });
    await verifyNumber(page, rig.server.url, '9820000003');
    assert.equal(await field(page, 'signup-referral').inputValue(), '00000042');
    const message = page.getByTestId('signup-referral-error');
    await message.waitFor();
    assert.equal(await message.textContent(), 'Invalid Referral Code');
    await page.context().close();
  });
});

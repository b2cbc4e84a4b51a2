/*
 * Takes a new member through activation, payment and the family and settings screens in Urdu, once
 * in light and once in dark, and measures where the browser draws the text. The helpers at the top
 * run inside the page and return plain numbers or booleans, which the test compares. Others work
 * over the API to add and pay for a relative, whose id names the family card to look at. The steps
 * build on one another: the dashboard is measured after the payment, and the family screen after
 * the relative exists.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, useServerAndBrowser } from '../harness';
import { field } from './auth-member';
import { byId, devMember, PASSWORD, signUpMember } from './dashboard-member';

const FIXTURE = path.resolve(__dirname, '../fixtures/kyc-card.png');

/** The baseline of each text of the element, found with an empty inline block at its end. */
function baselines(page: Page, testID: string): Promise<number[]> {
  return byId(page, testID).evaluate((row) =>
    [...row.querySelectorAll('div[dir]')].map((text) => {
      // An empty inline block rests its bottom edge on the line's baseline, and with no height its
      // top is at the same place. It is removed again so that the next text is measured in an
      // unchanged layout; rounding hides differences below a pixel.
      const probe = document.createElement('span');
      probe.style.cssText = 'display:inline-block;width:0;height:0';
      text.appendChild(probe);
      const y = probe.getBoundingClientRect().top;
      probe.remove();
      return Math.round(y);
    }),
  );
}

/** How many lines the element's text takes. */
function lineCount(page: Page, testID: string): Promise<number> {
  return byId(page, testID).evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    // A line can give several rectangles, one for each run of text, so distinct tops are counted:
    // tops of 10, 10 and 34 make two lines.
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });
}

/** Whether `first` is drawn left of `second` inside the element's text. */
function drawnLeftOf(page: Page, testID: string, first: string, second: string) {
  return byId(page, testID).evaluate(
    (node, parts) => {
      // The element's first child must be a text node holding both parts. Each is found at its
      // first occurrence, and a missing one makes `setStart` throw rather than give a wrong
      // answer.
      const text = node.firstChild as Text;
      const [a, b] = parts.map((part) => {
        const range = document.createRange();
        const at = text.data.indexOf(part);
        range.setStart(text, at);
        range.setEnd(text, at + part.length);
        return range.getBoundingClientRect().left;
      });
      return a < b;
    },
    [first, second],
  );
}

/** The right edge of the element's drawn text, and of its parent's box. */
function rightEdges(page: Page, testID: string): Promise<[number, number]> {
  return byId(page, testID).evaluate((node) => {
    // A range round the contents measures the drawn text; the element's own box may be wider and
    // would hide text that starts on the wrong side.
    const range = document.createRange();
    range.selectNodeContents(node);
    return [range.getBoundingClientRect().right, node.parentElement!.getBoundingClientRect().right];
  });
}

/**
 * `data` is typed as both a list and a record because the login answers with a list and the other
 * routes used here with a single record.
 */
async function postForm(url: string, route: string, fields: Record<string, string>, token = '') {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const res = await fetch(`${url}${route}`, {
    method: 'POST',
    body: form,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  const body = (await res.json()) as { data: Record<string, string>[] & Record<string, string> };
  assert.equal(res.status, 200, route);
  return body.data;
}

/** A paid family member of the member with this number, added and paid over the API. */
async function paidRelative(url: string, number: string) {
  const [login] = (await postForm(url, '/api/m_login/', {
    username: number,
    password: PASSWORD,
  })) as unknown as { user_id: number; access: string }[];
  const me = String(login.user_id);
  const members = (await (await fetch(`${url}/dev/members`)).json()) as {
    data: { number: string; referral_code: string }[];
  };
  const code = members.data.find((m) => m.number === number)!.referral_code;
  const relative = await postForm(
    url,
    '/api/m_saveReferee/',
    {
      fullname: 'Zoya Sheikh',
      address: '22 Rose Lane',
      gender: 'Female',
      email: '',
      relation: 'Daughter',
      pincode: '560001',
      member_type: 'Family Member',
      referral_code: code,
    },
    login.access,
  );
  const id = String(relative.user_id);
  // The three payment calls depend on each other: the order gives the number and fee, the sandbox
  // payment turns that number into a payment id, and the capture sends all of them. The relative
  // is `user_id` and the signed-in member is `parent_id`.
  const order = await postForm(
    url,
    '/api/m_cash_or_online/',
    { user_id: id, parent_id: me, pay_method: 'Online' },
    login.access,
  );
  const paid = await postForm(url, '/dev/sandbox/pay', { order_no: order.order_no });
  await postForm(
    url,
    '/api/m_payment_capture/',
    {
      user_id: id,
      parent_id: me,
      amount: String(order.fee),
      order_no: order.order_no,
      payment_id: paid.payment_id,
    },
    login.access,
  );
  return id;
}

describe('Urdu layout of an Active Member’s screens', () => {
  const rig = useServerAndBrowser();

  // One test per theme, each with its own new member, since activation and payment change the
  // member on the server.
  for (const dark of [false, true]) {
    it(`count cells level, dates in day-month-year order, titles on one line (${dark ? 'dark' : 'light'})`, async () => {
      const { url } = rig.server;
      const number = await signUpMember(url, 'Active Member');
      const page = await openApp(rig.browser, url, { locale: 'ur-PK', dark });
      await byId(page, 'welcome-skip-0').click();
      await byId(page, 'signup-login').click();
      await field(page, 'login-username').fill(number);
      await field(page, 'login-password').fill(PASSWORD);
      await byId(page, 'login-submit').click();

      await byId(page, 'dashboard-activate').click();
      await byId(page, 'activation-doc-aadhar_card').click();
      await byId(page, 'activation-upload').click();
      // The wait is set up before the click and awaited after it; set up later, it could miss the
      // chooser opening.
      const chooser = page.waitForEvent('filechooser');
      await byId(page, 'image-picker-gallery').click();
      await (await chooser).setFiles(FIXTURE);
      await byId(page, 'activation-page-2').waitFor({ timeout: 15000 });
      // A Nastaliq title and the Latin digits beside it share a baseline.
      for (const row of ['sheet-counts-offline', 'sheet-counts-online', 'sheet-counts-total']) {
        const [title, value] = await baselines(page, row);
        assert.equal(title, value, `${row}: title and value level`);
      }
      await screenshot(page, `lang-layout-sheet-counts-${dark ? 'dark' : 'light'}`);

      await field(page, 'activation-offline').fill('120');
      await byId(page, 'activation-certify').click();
      await byId(page, 'activation-submit').click();
      await byId(page, 'activation-pay').click();
      await byId(page, 'sandbox-checkout-pay').click();
      await byId(page, 'receipt-screen').waitFor({ timeout: 15000 });
      assert.equal((await devMember(url, number)).payment_status, 'Accepted');

      // Latin digits and a Latin name start on the reading side like the Urdu texts around them.
      await page.goto(`${url}/`);
      await byId(page, 'counts-card-offline-value').waitFor({ timeout: 15000 });
      for (const [id, padding] of [
        ['counts-card-offline-value', 14],
        ['dashboard-name', 20],
      ] as const) {
        const [text, box] = await rightEdges(page, id);
        // The gap to the right edge may be the card's padding plus a pixel for rounding. With a
        // padding of 14, text ending at 362 in a box ending at 376 passes, while text starting on
        // the left would leave a far larger gap.
        assert.ok(box - text <= padding + 1, `${id} starts on the right (${text} of ${box})`);
      }

      const relative = await paidRelative(url, number);
      await page.goto(`${url}/family`);
      const card = `family-card-${relative}`;
      await byId(page, `${card}-date`).waitFor({ timeout: 15000 });
      assert.equal(await lineCount(page, 'family-header-title'), 1, 'family title on one line');
      // "30-12-2026" after the Urdu word still reads day first.
      const [day, , year] = (await byId(page, `${card}-date`).innerText()).match(/\d+/g) ?? [];
      // For 30-12-2026 the first number has two digits and the last four. A year-first date would
      // fail here on its lengths.
      assert.ok(day && year && day.length === 2 && year.length === 4, 'day-month-year');
      // `innerText` gives the order of the characters, not of the drawing: in right-to-left text
      // the same date can be drawn with its year on the left. So the positions on screen are
      // compared as well.
      assert.ok(await drawnLeftOf(page, `${card}-date`, day, year), 'the day is drawn first');
      await screenshot(page, `lang-layout-family-${dark ? 'dark' : 'light'}`);

      // A menu title that opens with a Latin word still reads and aligns right to left.
      await page.goto(`${url}/settings`);
      await byId(page, 'settings-kyc').waitFor({ timeout: 15000 });
      const kycTitle = byId(page, 'settings-kyc').getByText('KYC');
      // The computed direction is read because a title taking its direction from its first letter
      // would turn left to right at the Latin "KYC".
      assert.equal(await kycTitle.evaluate((node) => getComputedStyle(node).direction), 'rtl');
      await page.context().close();
    });
  }
});

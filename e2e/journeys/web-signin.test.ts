/*
 * Walks sign-up, login and password recovery in a browser page against the suite's server,
 * checking what the fields hold, the address, the title and the errors the page recorded. A test
 * opens a page through openSignup, which reloads it with the slides marked as seen, then works
 * through the screens by their test ids. The server is shared through `rig`, so a test that types
 * a mobile number uses one that no other test here uses. One-time codes are fetched from the
 * server with latestOtp only once the code boxes are on screen. Closing the page's context comes
 * last in each test, after its checks.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { latestOtp, openApp, type AppPage, useServerAndBrowser } from '../harness';
import { field, registerMember } from './auth-member';

// The sign-in road as a web app: addresses, reload, Back and Forward, keyboard, paste, and
// nothing typed lost to a network blip.

const path = (page: AppPage) => new URL(page.url()).pathname;

/** Opens the sign-up verification with the slides already seen. */
async function openSignup(rig: ReturnType<typeof useServerAndBrowser>, at = '/signup') {
  const page = await openApp(rig.browser, rig.server.url, { path: at });
  // localStorage belongs to an origin, so the page has to be on the app's address before the flag
  // can be written. The app has already started by then without it, hence the reload that follows.
  await page.evaluate(() => {
    localStorage.setItem('root', JSON.stringify({ user: { onBoarding: { onBoarding: false } } }));
  });
  await page.reload();
  return page;
}

/** Verifies `number` by OTP on the sign-up screen and waits for the form. */
async function reachSignupForm(page: AppPage, url: string, number: string) {
  // Expects the sign-up screen at its number step. The same `signup-verify` button serves twice:
  // the first press leads to the code boxes, the second sends the code.
  await field(page, 'signup-mobile').fill(number);
  await page.getByTestId('signup-verify').click();
  await page.getByTestId('otp-box-5').waitFor();
  // The whole code goes into the first box in one fill, and the app has to spread it over the six;
  // the second press of `signup-verify` gets to the form only if it did.
  await page.getByTestId('otp-box-0').fill(await latestOtp(url, number));
  await page.getByTestId('signup-verify').click();
  await field(page, 'signup-name').waitFor();
}

/**
 * Values come back in the order of the ids, whichever read finishes first, so the result compares
 * directly with HALF_FORM. The password is not among them: it survives a lost connection but not a
 * reload, so tests check it apart.
 */
const formValues = (page: AppPage) =>
  Promise.all(
    ['signup-name', 'signup-email', 'signup-address', 'signup-postal', 'signup-taluk'].map((id) =>
      field(page, id).inputValue(),
    ),
  );

async function fillHalfForm(page: AppPage) {
  await field(page, 'signup-name').fill('Meera Das');
  await field(page, 'signup-email').fill('meera@example.in');
  await field(page, 'signup-address').fill('7 River Lane');
  await field(page, 'signup-postal').fill('500001');
  // The taluk is never typed: it follows from the postal code. Without this wait a test could read
  // the form while that field is still empty.
  await page.getByTestId('signup-postal-verified').waitFor();
}

/**
 * Same order as the ids in formValues. The first four are what fillHalfForm types; the fifth,
 * "Nampally", is the taluk the app fills in for 500001.
 */
const HALF_FORM = ['Meera Das', 'meera@example.in', '7 River Lane', '500001', 'Nampally'];

describe('the sign-in road on the web', () => {
  const rig = useServerAndBrowser();

  it('a network blip on a half-filled sign-up form keeps every field', async () => {
    const page = await openSignup(rig);
    await reachSignupForm(page, rig.server.url, '9811000001');
    await fillHalfForm(page);
    await field(page, 'signup-password').fill('Meera@2024');

    await page.context().setOffline(true);
    await page.getByTestId('no-internet').waitFor({ timeout: 5000 });
    // Holds the connection down for another 1.5 s after the notice shows, so that whatever reacts
    // to the loss has time to disturb the form before the network returns.
    await page.waitForTimeout(1500);
    await page.context().setOffline(false);
    await page.getByTestId('no-internet').waitFor({ state: 'detached', timeout: 5000 });

    assert.deepEqual(await formValues(page), HALF_FORM);
    // The page was never reloaded here, so even the password must still be in its field.
    assert.equal(await field(page, 'signup-password').inputValue(), 'Meera@2024');
    assert.equal(path(page), '/signup/details');
    assert.deepEqual(page.recordedErrors.map(String), []);
    await page.context().close();
  });

  it('leaving the password field does not move the sign-up form from where it was scrolled', async () => {
    const page = await openSignup(rig);
    await reachSignupForm(page, rig.server.url, '9811000009');
    // The form's scrolling box, moved by hand as a member would.
    const scrolled = (top?: number) =>
      page.evaluate((to) => {
        // Takes the first div, in document order, whose content is more than 20 px taller than its
        // box and whose overflow is not plain `visible`. The margin passes over boxes that
        // overflow by only a few pixels.
        const box = [...document.querySelectorAll('div')].find(
          (d) =>
            d.scrollHeight > d.clientHeight + 20 && getComputedStyle(d).overflowY !== 'visible',
        );
        // With a number the helper scrolls and then reads the position back; without one it only
        // reads. If no box matches it gives -1, which can never equal the expected 250.
        if (box && to !== undefined) box.scrollTop = to;
        return box?.scrollTop ?? -1;
      }, top);
    // Focusing a field can scroll the form by itself. The pause lets that settle, so it cannot
    // override the position set next.
    await field(page, 'signup-password').focus();
    await page.waitForTimeout(800);
    // The browser clamps scrollTop to the scrollable distance, so reading back 250 also proves the
    // form has at least that much to scroll.
    assert.equal(await scrolled(250), 250);
    // Clicking another field takes the focus from the password. Playwright scrolls a target into
    // view before clicking, so the address field must already be visible at 250 for this check to
    // hold.
    await field(page, 'signup-address').click();
    // Gives a delayed scroll a full second to show itself before the position is read again.
    await page.waitForTimeout(1000);
    assert.equal(await scrolled(), 250);
    await page.context().close();
  });

  it('a reload keeps the typed number, the OTP step, the sign-up form (but not its password) and the login', async () => {
    const number = '9811000002';
    const page = await openSignup(rig);
    // The digits typed before Verify come back too.
    await field(page, 'signup-mobile').fill(number);
    // Leaves time for the typed digits to be stored; a reload straight after the fill could come
    // before the write.
    await page.waitForTimeout(300);
    await page.reload();
    await field(page, 'signup-mobile').waitFor();
    assert.equal(await field(page, 'signup-mobile').inputValue(), number);
    await page.getByTestId('signup-verify').click();
    await page.getByTestId('otp-box-5').waitFor();

    await page.reload();
    // The boxes must return without another press of Verify, which shows the step itself was
    // restored and not just the number.
    await page.getByTestId('otp-box-5').waitFor();
    assert.equal(await field(page, 'signup-mobile').inputValue(), number);
    await page.getByTestId('otp-box-0').fill(await latestOtp(rig.server.url, number));
    await page.getByTestId('signup-verify').click();
    await field(page, 'signup-name').waitFor();
    assert.equal(path(page), '/signup/details');
    // The verified number stays out of the address.
    assert.equal(new URL(page.url()).search, '');

    await fillHalfForm(page);
    await field(page, 'signup-password').fill('Meera@2024');
    // Drafts are written as the member types.
    await page.waitForTimeout(300);
    await page.reload();
    await field(page, 'signup-name').waitFor();
    // The restored form has to show the postal code as verified again before its fields, the taluk
    // among them, are compared.
    await page.getByTestId('signup-postal-verified').waitFor();
    assert.equal(await field(page, 'signup-number').inputValue(), number);
    assert.deepEqual(await formValues(page), HALF_FORM);
    assert.equal(await field(page, 'signup-password').inputValue(), '');
    // Spreading sessionStorage copies its entries into a plain object, so the check below covers
    // the text under every key, wherever a draft might be kept.
    const kept = await page.evaluate(() => JSON.stringify({ ...sessionStorage }));
    assert.doesNotMatch(kept, /Meera@2024/);

    await page.goto(`${rig.server.url}/login`);
    await field(page, 'login-username').waitFor();
    await page.reload();
    await field(page, 'login-username').waitFor();
    assert.equal(path(page), '/login');
    assert.equal(await page.title(), 'Log in · Sanvor');

    // The login's OTP step too: the same number, the code boxes, and the code still works.
    const member = '9811000007';
    // The number used above never finished signing up, so the login part needs a member registered
    // beforehand.
    await registerMember(rig.server.url, member, 'Right@2024');
    // The login opens asking for a username and password; the switch brings up the mobile number
    // field and the code step.
    await page.getByTestId('login-mode-switch').click();
    await field(page, 'login-mobile').fill(member);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('otp-box-5').waitFor();
    await page.reload();
    await page.getByTestId('otp-box-5').waitFor();
    assert.equal(await field(page, 'login-mobile').inputValue(), member);
    await page.getByTestId('otp-box-0').fill(await latestOtp(rig.server.url, member));
    await page.getByTestId('login-submit').click();
    await page.getByTestId('tab-DashboardScreen').waitFor({ timeout: 15000 });
    assert.deepEqual(page.recordedErrors.map(String), []);
    await page.context().close();
  });

  it('a reload keeps the recovery’s typed number and its OTP step for the same number', async () => {
    const member = '9811000008';
    await registerMember(rig.server.url, member, 'Right@2024');
    // openSignup serves other screens too: the path changes, while the slides are still marked as
    // seen.
    const page = await openSignup(rig, '/forgot-password');
    await field(page, 'forgot-mobile').fill(member);
    await page.waitForTimeout(300);
    await page.reload();
    await field(page, 'forgot-mobile').waitFor();
    assert.equal(await field(page, 'forgot-mobile').inputValue(), member);
    await page.getByTestId('forgot-submit').click();
    await page.getByTestId('otp-box-5').waitFor();
    await page.reload();
    await page.getByTestId('otp-box-5').waitFor();
    assert.equal(path(page), '/forgot-password');
    // The number is not read again after the second reload. That the code issued for `member` is
    // accepted shows the restored step still belongs to that number.
    await page.getByTestId('otp-box-0').fill(await latestOtp(rig.server.url, member));
    await page.getByTestId('forgot-submit').click();
    await field(page, 'forgot-password').waitFor();
    assert.deepEqual(page.recordedErrors.map(String), []);
    await page.context().close();
  });

  it('Back and Forward walk the sign-in screens, and the screens do not pile up', async () => {
    const page = await openSignup(rig);
    await field(page, 'signup-mobile').waitFor();
    assert.equal(await page.title(), 'Sign up · Sanvor');
    await page.getByTestId('signup-login').click();
    await field(page, 'login-username').waitFor();
    assert.equal(path(page), '/login');
    await page.getByTestId('login-forgot').click();
    await field(page, 'forgot-mobile').waitFor();
    assert.deepEqual(
      [path(page), await page.title()],
      ['/forgot-password', 'Forgot password · Sanvor'],
    );

    // The history now holds /signup, /login and /forgot-password. Two steps back and one forward
    // end on /login with /signup below it, which is where the rounds below start.
    await page.goBack();
    await field(page, 'login-username').waitFor();
    assert.equal(path(page), '/login');
    await page.goBack();
    await field(page, 'signup-mobile').waitFor();
    assert.equal(path(page), '/signup');
    await page.goForward();
    await field(page, 'login-username').waitFor();
    assert.equal(path(page), '/login');

    // "Sign up" and "Login here" return to the screen below instead of stacking new ones.
    for (let round = 0; round < 3; round += 1) {
      await page.getByTestId('login-signup').click();
      await field(page, 'signup-mobile').waitFor();
      await page.getByTestId('signup-login').click();
      await field(page, 'login-username').waitFor();
    }
    // Counts every login field in the DOM, including those on screens hidden under the current
    // one. Going Back could not tell the difference by itself: in a pile of alternating screens,
    // the one under a login would be a sign-up as well.
    const screens = await page.evaluate(
      () => document.querySelectorAll('[data-testid="login-username"]').length,
    );
    assert.equal(screens, 1, 'one login screen in the stack');
    await page.goBack();
    await field(page, 'signup-mobile').waitFor();
    assert.equal(path(page), '/signup');
    await page.context().close();
  });

  it('Enter submits the login; the links take the keyboard', async () => {
    const number = '9811000003';
    await registerMember(rig.server.url, number, 'Right@2024');
    const page = await openSignup(rig, '/login');
    await field(page, 'login-username').waitFor();
    assert.equal(await field(page, 'login-username').getAttribute('autocomplete'), 'username');
    assert.equal(await field(page, 'login-username').getAttribute('inputmode'), 'numeric');
    assert.equal(
      await field(page, 'login-password').getAttribute('autocomplete'),
      'current-password',
    );
    // The password field has to sit inside a real form element, which is what lets the browser
    // handle Enter and password saving as a login.
    assert.equal(await page.locator('form:has([data-testid="login-password-input"])').count(), 1);
    for (const id of ['login-forgot', 'login-signup', 'login-mode-switch']) {
      // An element without a role attribute gives its tag name, upper case in HTML, hence BUTTON
      // in the pattern. A bare anchor without a role would give "A" and fail.
      const role = await page
        .getByTestId(id)
        .evaluate((el) => el.getAttribute('role') ?? el.tagName);
      assert.match(role, /^(link|button|BUTTON)$/, `${id} has the role of a link or button`);
    }

    // A wrong password goes first: the error can appear only if Enter submitted the form, since
    // the button is never clicked in this test.
    await field(page, 'login-username').fill(number);
    await field(page, 'login-password').fill('Wrong@2024');
    await field(page, 'login-password').press('Enter');
    await page.getByTestId('login-password-error').waitFor();

    // Keyboard only: Tab to "Forgot Password ?" and press Enter.
    await page.getByTestId('login-forgot').focus();
    await page.keyboard.press('Enter');
    await field(page, 'forgot-mobile').waitFor();
    await page.goBack();
    // Both fields are filled afresh, so the test does not depend on what the login kept while the
    // recovery screen was open.
    await field(page, 'login-username').fill(number);
    await field(page, 'login-password').fill('Right@2024');
    await field(page, 'login-password').press('Enter');
    await page.getByTestId('tab-DashboardScreen').waitFor({ timeout: 15000 });
    assert.equal(path(page), '/dashboard');
    assert.equal(await page.title(), 'Dashboard · Sanvor');
    assert.deepEqual(page.recordedErrors.map(String), []);
    await page.context().close();
  });

  it('a code pasted into any OTP box fills all six', async () => {
    const number = '9811000004';
    const page = await openSignup(rig);
    // Writing to the clipboard from a page needs a permission, granted here for the server's
    // origin alone.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: rig.server.url,
    });
    await field(page, 'signup-mobile').fill(number);
    await page.getByTestId('signup-verify').click();
    await page.getByTestId('otp-box-5').waitFor();
    const code = await latestOtp(rig.server.url, number);
    assert.equal(await page.getByTestId('otp-box-0').getAttribute('autocomplete'), 'one-time-code');
    // The clipboard holds a sentence, as when a whole message is copied, so the paste has to pick
    // out the digits. For a code of 482913 the text is "Your OTP is 482913" and the boxes must
    // read 4, 8, 2, 9, 1, 3.
    await page.evaluate((text) => navigator.clipboard.writeText(`Your OTP is ${text}`), code);
    // The fourth box is chosen on purpose: a paste that filled onwards from the focused box would
    // leave the first three empty.
    await page.getByTestId('otp-box-3').click();
    await page.keyboard.press('ControlOrMeta+V');
    const boxes = await Promise.all(
      [0, 1, 2, 3, 4, 5].map((i) => page.getByTestId(`otp-box-${i}`).inputValue()),
    );
    assert.equal(boxes.join(''), code);
    await page.getByTestId('signup-verify').click();
    await field(page, 'signup-name').waitFor();
    await page.context().close();
  });

  it('a server that refuses connections says so under the button, and the form stays', async () => {
    const page = await openSignup(rig, '/login');
    await field(page, 'login-username').waitFor();
    // Set only once the login is drawn, so the failure falls on calls to the API made from here
    // on. The browser itself stays online, which makes this a different case from setOffline: the
    // request is refused and no response arrives.
    await page.route('**/api/**', (route) => route.abort('connectionrefused'));
    await field(page, 'login-username').fill('9811000005');
    await field(page, 'login-password').fill('Right@2024');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('no-answer').waitFor({ timeout: 5000 });
    assert.equal(
      await page.getByTestId('no-answer').textContent(),
      'Could not reach the server. Check your connection and try again.',
    );
    assert.equal(await field(page, 'login-username').inputValue(), '9811000005');
    await page.unroute('**/api/**');
    await page.context().close();
  });

  it('a failed automatic login after sign-up leads to the login with the number filled in', async () => {
    const number = '9811000006';
    const page = await openSignup(rig);
    await reachSignupForm(page, rig.server.url, number);
    await fillHalfForm(page);
    await field(page, 'signup-password').fill('Meera@2024');
    await field(page, 'signup-confirm').fill('Meera@2024');
    // The sign-up goes through; the sign-in after it gets no answer.
    await page.route('**/api/m_login/', (route) => route.abort('connectionrefused'));
    // Only the login address is blocked, so the sign-up request still reaches the server and
    // creates the account.
    await page.getByTestId('signup-submit').click();
    await page.getByTestId('login-new-account').waitFor({ timeout: 5000 });
    assert.equal(await field(page, 'login-username').inputValue(), number);
    // The block must go before the second attempt. Logging in with the password chosen at sign-up
    // then proves that the account exists although the automatic login failed.
    await page.unroute('**/api/m_login/');
    await field(page, 'login-password').fill('Meera@2024');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('tab-DashboardScreen').waitFor({ timeout: 15000 });
    await page.context().close();
  });
});

/*
 * Checks both directions between web addresses and navigation state. Paths go through
 * `stackFromPath` with a signed-in flag, and the resulting stack is compared by route names,
 * params or the nested tab state. Other cases hand a state to React Navigation's
 * `getPathFromState` with the app's own config, which shows what a screen's params leave in the
 * address. The set-password and policy cases do both, so the two conversions must stay in step.
 */
import { getPathFromState } from '@react-navigation/native';

import { privacyUrl, termsUrl } from '@/app/links';

import { createLinking, routePaths, stackFromPath, tabPaths } from './linking';

/**
 * Lists the stack from bottom to top, so the last name is the visible screen; an undefined state
 * stays undefined.
 */
const names = (state: ReturnType<typeof stackFromPath>) => state?.routes.map((r) => r.name);
/**
 * Neither argument affects the result here: `config` holds just the screen table, and the
 * signed-in callback runs only inside `getStateFromPath`.
 */
const config = createLinking([], () => false).config!;

describe('addresses of the routes', () => {
  it('gives every route its own path', () => {
    // A path used twice, even once by a stack route and once by a tab, makes the set smaller than
    // the list.
    const paths = [...Object.values(routePaths), ...Object.values(tabPaths)];
    expect(new Set(paths).size).toBe(paths.length);
    // The server keeps /dev/, /api/ and /files/ for itself.
    expect(paths.filter((p) => /^(dev|api|files)(\/|$)/.test(p))).toEqual([]);
  });

  it.each([
    ['/login', false, ['SignupVerifyScreen', 'LoginScreen']],
    ['/signup', false, ['SignupVerifyScreen']],
    ['/signup/details', false, ['SignupVerifyScreen', 'SignupFormScreen']],
    ['/forgot-password', false, ['SignupVerifyScreen', 'LoginScreen', 'ForgotPasswordScreen']],
    ['/welcome', false, ['WelcomeScreen']],
    ['/about', false, ['SignupVerifyScreen', 'AboutSanvorScreen']],
    ['/about', true, ['TabNavigation', 'AboutSanvorScreen']],
    ['/payment', true, ['TabNavigation', 'PaymentScreen']],
    ['/settings', true, ['TabNavigation']],
  ] as const)('%s (signed in: %s) opens %j', (path, signedIn, expected) => {
    // `/about` appears twice because both groups register it: the flag alone decides whether
    // sign-up or the tabs lie beneath it.
    expect(names(stackFromPath(path, signedIn))).toEqual(expected);
  });

  it.each([
    ['/join/00042', '00042'],
    ['/join/42/?src=qr', '42'],
  ])('the join link %s opens sign-up with the code %s', (path, referralCode) => {
    const state = stackFromPath(path, false);
    // The code stays a string, so `00042` keeps its leading zeros.
    expect(state?.routes).toEqual([{ name: 'SignupVerifyScreen', params: { referralCode } }]);
    // A signed-in member who opens it stays in the app.
    expect(stackFromPath(path, true)).toBeUndefined();
  });

  it.each([
    ['a signed-in page while signed out', '/dashboard', false],
    ['a sign-in page while signed in', '/login', true],
  ])('%s opens the group’s first screen', (_what, path, signedIn) => {
    // A route whose group does not match the flag gives undefined: `/dashboard` resolves to
    // `TabNavigation`, which is no sign-in route, while `signedIn` is false.
    expect(stackFromPath(path, signedIn)).toBeUndefined();
  });

  it.each([
    ['/personal-details', 'SettingScreen'],
    ['/faq', 'SettingScreen'],
    ['/receipts', 'SettingScreen'],
    ['/members/7', 'MembershipScreen'],
    ['/referrals', 'MembershipScreen'],
    ['/payment', undefined],
  ])('Back from a reloaded %s returns to the tab %s', (path, tab) => {
    // Index 0 is the entry under the addressed screen. `/payment` has no entry in `tabBelow`, so
    // its `TabNavigation` carries no nested state and no tab is forced.
    const below = stackFromPath(path, true)?.routes[0];
    expect(below?.name).toBe('TabNavigation');
    expect(below?.state?.routes.map((r) => r.name)).toEqual(tab ? [tab] : undefined);
  });

  it('opens the tab named by the address', () => {
    const tabs = stackFromPath('/membership', true)?.routes[0].state;
    expect(tabs?.routes.map((r) => r.name)).toEqual(['MembershipScreen']);
  });

  it('keeps the verified number out of the address', () => {
    const path = getPathFromState(
      { routes: [{ name: 'SignupFormScreen', params: { mobileNo: '9876543210' } }] },
      config,
    );
    // `mobileNo` is not part of the path pattern, so without its `stringify` rule it would show up
    // as a query parameter.
    expect(path).toBe('/signup/details');
  });

  it.each([
    [termsUrl, '/policy/terms'],
    [privacyUrl, '/policy/privacy'],
  ])('names the policy page %s by %s and opens no other address', (url, path) => {
    expect(getPathFromState({ routes: [{ name: 'PolicyScreen', params: { url } }] }, config)).toBe(
      path,
    );
    expect(stackFromPath(path, false)?.routes[1].params).toEqual({ url });
    // The decoded value is not a key of the page table, so parsing falls back to the privacy page.
    expect(stackFromPath('/policy/https%3A%2F%2Fevil.example', false)?.routes[1].params).toEqual({
      url: privacyUrl,
    });
  });

  it('opens the set-password screen in the mode its address names', () => {
    const path = getPathFromState(
      {
        routes: [{ name: 'SetPasswordScreen', params: { profileInfo: { is_password_set: true } } }],
      },
      config,
    );
    // A true `is_password_set` is written as `reset`, a false or absent one as `set`; parsing the
    // same path must give the flag back.
    expect(path).toBe('/set-password?profileInfo=reset');
    expect(stackFromPath(path, true)?.routes[1].params).toEqual({
      profileInfo: { is_password_set: true },
    });
  });

  it.each([
    ['/add-member', 'AddMemberScreen', { stepStatus: 1 }],
    [
      '/referral-success/42',
      'MemberDetailsScreen',
      { prevScreenName: 'TabNavigation', userId: '42' },
    ],
    ['/members/7', 'MemberDetailsScreen', { prevScreenName: 'TabNavigation', userId: '7' }],
  ])('%s reloaded without its records opens %s with %j', (path, name, params) => {
    // Index 1 is the addressed screen, above the tabs. For `/referral-success/42` it is the member
    // details that replace the success screen, with the id still the string `42`.
    const top = stackFromPath(path, true)?.routes[1];
    expect(top).toMatchObject({ name, params });
  });
});

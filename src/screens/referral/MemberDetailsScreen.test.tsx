/*
 * Renders the details screen inside a navigator against a scripted server and checks the login
 * states, the reload on focus, the failure handling and the way back. `details` builds the record
 * the server answers with, and `open` mounts the screen with a chosen origin and the routes below
 * it. Tests that reload change the server's reply before the action that triggers the next
 * request, because each request is answered by the reply then in place.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MemberDetails } from '@/api/types';
import type { RootRouteName } from '@/app/navigation/routes';
import { loadIconFonts } from '@/components/test-utils';

import { fakeServer, ok, refused } from '@/testing/fakeServer';
import { renderSignedIn } from '@/testing/render';
import { backTargetOf, MemberDetailsScreen } from './MemberDetailsScreen';
import { trackHardwareBack } from '@/testing/hardwareBack';

beforeAll(loadIconFonts);

const INFO = '/api/m_memberInfo/';

/**
 * The base record is a referred member with a number and a receipt. `over` is spread last and
 * replaces whole top-level fields, so an override of `member` or `payment` has to give the
 * complete object.
 */
const details = (over: Partial<MemberDetails> = {}): MemberDetails => ({
  name: 'Kiran Rao',
  email: '',
  gender: 'Female',
  phoneNo: '9876543210',
  address: '5 Park Lane',
  pincode: '560001',
  is_family_member: false,
  member: {
    member_code: 'SOR000612',
    referral_code: '48213399',
    type: 'Primary Member',
    joinAt: '30-12-2026',
  },
  payment: { amount: 10, mode: 'Cash', payment_status: 'Accepted', tracking_id: 'TRK9' },
  ...over,
});

/**
 * `before` lists the routes below the details in the stack. A route named there is filtered out of
 * `others`, so no name is handed over twice: with `FamilyMemberScreen` in `before`, two of the
 * three others remain.
 */
const open = (prevScreenName = 'AddMemberScreen', before: RootRouteName[] = ['TabNavigation']) =>
  renderSignedIn('MemberDetailsScreen', MemberDetailsScreen, {
    params: { prevScreenName, userId: 612 },
    before,
    others: (
      ['FamilyMemberScreen', 'InvoiceDetailsScreen', 'VerifyFamilyMemberScreen'] as const
    ).filter((other) => !before.includes(other)),
  });

/**
 * The empty async `act` lets promises started by the press settle, so that the assertions after it
 * see the finished navigation or reload.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {});
};
const text = (id: string) => screen.getByTestId(id);

describe('MemberDetailsScreen', () => {
  it('shows a referred member with the verified-number pills and opens the receipt', async () => {
    fakeServer({ [INFO]: ok([details()]) });
    const { current } = await open();
    expect(text('details-name')).toHaveTextContent('Kiran Rao');
    expect(text('details-email')).toHaveTextContent('Email not Available');
    // The number and its pill are sibling texts in one row, so their contents join without a
    // space.
    expect(text('details-phone')).toHaveTextContent('9876543210Number Verified');
    expect(text('details-login-hint')).toHaveTextContent('Please Login with Mobile Number & OTP');
    // `is_family_member` is false, so `familyLogin` gives 'none' although the record has a number.
    // Neither the offer nor the enabled pill may appear.
    expect(screen.queryByTestId('details-enable-login')).toBeNull();
    expect(screen.queryByTestId('details-login-enabled')).toBeNull();
    expect(text('details-referral-code')).toHaveTextContent('Member Code  - 48213399');
    expect(text('details-joined')).toHaveTextContent('Joining Date - 30-12-2026');
    expect(text('details-amount-price')).toHaveTextContent('₹ 10');
    expect(text('details-status-price')).toHaveTextContent('Accepted');
    await press('details-receipt');
    expect(current()).toMatchObject({
      name: 'InvoiceDetailsScreen',
      params: { user_id: '48213399', tracking_id: 'TRK9' },
    });
  });

  it('offers a family member a login and shows neither pill', async () => {
    // A family member with an empty `phoneNo` is the 'offer' case. The empty string also makes the
    // phone row fall back to a dash.
    fakeServer({ [INFO]: ok([details({ is_family_member: true, phoneNo: '' })]) });
    const { current } = await open('FamilyMemberScreen');
    expect(screen.queryByTestId('details-login-hint')).toBeNull();
    expect(text('details-phone')).toHaveTextContent('-');
    await press('details-enable-login');
    expect(current()).toMatchObject({
      name: 'VerifyFamilyMemberScreen',
      params: { referralCode: '48213399' },
    });
  });

  it('loads again when it regains focus and shows the login just enabled as done', async () => {
    const server = fakeServer({ [INFO]: ok([details({ is_family_member: true, phoneNo: '' })]) });
    const { navigation } = await open('FamilyMemberScreen');
    await press('details-enable-login');
    // Set while the login screen is on top, so the read made on return finds the new number and
    // `familyLogin` moves from 'offer' to 'enabled'.
    server.reply(INFO, ok([details({ is_family_member: true, phoneNo: '9000011111' })]));
    await act(async () => navigation.goBack());
    // One read on opening and one on coming back. A third would mean that the first focus also
    // loads a second time.
    expect(server.to(INFO)).toHaveLength(2);
    expect(text('details-phone')).toHaveTextContent('9000011111');
    expect(text('details-login-enabled')).toHaveTextContent('Login enabled for 9000011111');
    expect(screen.queryByTestId('details-enable-login')).toBeNull();
  });

  it('says a failed load failed and loads again on Retry', async () => {
    const server = fakeServer({ [INFO]: refused('Server unavailable', 503) });
    await open();
    expect(screen.getByTestId('details-failed')).toBeTruthy();
    server.reply(INFO, ok([details()]));
    await press('details-retry');
    expect(text('details-name')).toHaveTextContent('Kiran Rao');
  });

  it('keeps the record shown when reading it again fails', async () => {
    const server = fakeServer({ [INFO]: ok([details()]) });
    const { navigation } = await open('FamilyMemberScreen');
    // The receipt is opened just to take the focus away, so that going back triggers the second
    // read.
    await press('details-receipt');
    server.reply(INFO, refused('Server unavailable', 503));
    await act(async () => navigation.goBack());
    // Proves that the failing read really took place. Without this the two checks below would also
    // pass if nothing had been requested.
    expect(server.to(INFO)).toHaveLength(2);
    expect(screen.queryByTestId('details-failed')).toBeNull();
    expect(text('details-name')).toHaveTextContent('Kiran Rao');
  });

  // The two family origins lead to the family list. The others, `undefined` included, end at the
  // tabs.
  it.each([
    ['AddMemberScreen', 'TabNavigation'],
    ['TabNavigation', 'TabNavigation'],
    ['AddFamilyMemberScreen', 'FamilyMemberScreen'],
    ['FamilyMemberScreen', 'FamilyMemberScreen'],
    [undefined, 'TabNavigation'],
  ])('back from %s details leads to %s', (prev, target) => {
    expect(backTargetOf(prev)).toBe(target);
  });

  it('the header arrow and the back key both open the back target', async () => {
    fakeServer({ [INFO]: ok([details()]) });
    // Set up before the screen is mounted, since the screen adds its back listener as soon as it
    // gains focus.
    const back = trackHardwareBack();
    const { current, navigation } = await open('AddFamilyMemberScreen', [
      'TabNavigation',
      'FamilyMemberScreen',
    ]);
    await press('details-header-back');
    expect(current()?.name).toBe('FamilyMemberScreen');
    // The route names show that the details were popped back to the existing list. Checking the
    // current name alone would not notice a second `FamilyMemberScreen` pushed on top.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'TabNavigation',
      'FamilyMemberScreen',
    ]);
    // Puts new details over the same two routes, now with an origin that leads to the tabs. The
    // stack is tabs, family list, details, so a plain back step would stop at the family list,
    // while the back target is one further down.
    act(() => {
      navigation.dispatch(
        StackActions.push('MemberDetailsScreen', {
          prevScreenName: 'AddMemberScreen',
          userId: 612,
        }),
      );
    });
    await act(async () => {});
    await act(async () => {
      back.press();
    });
    expect(current()?.name).toBe('TabNavigation');
  });
});

/*
 * Renders the family list screen for a signed-in member against a fake server and checks what it
 * shows and where its buttons lead. `family` builds the list reply, and `open` puts that reply
 * behind the list's path and seeds the dashboard info. The tests then press what appears and read
 * the current route or the requests the server recorded. Two tests change the reply after the
 * first load, so there the new reply must be in place before the retry or the mark sets off
 * another read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DashboardInfo, FamilyList } from '@/api/types';
import { setDashboardInfo, setStateChange } from '@/store';
import { makeDashboard, makeReferral } from '@/store/testing/factories';

import { refused, type FakeReply } from '@/testing/fakeServer';
import { openSignedIn } from '@/testing/openSignedIn';
import { FamilyMemberScreen } from './FamilyMemberScreen';

const LIST = '/api/m_familyMembers/';

/**
 * Ids count up from 601 and the first entry alone is Pending, so `family(2)` gives 601 as Pending
 * and 602 as Accepted: the two cases that the card test opens.
 */
const family = (count: number, max = 3): FakeReply => {
  const body: FamilyList = {
    max_count: max,
    member_list: Array.from({ length: count }, (_, i) =>
      makeReferral({
        user_id: 601 + i,
        name: `Relative ${i + 1}`,
        relation: 'Sister',
        member_type: 'Family Member',
        is_family_member: true,
        payment_status: i === 0 ? 'Pending' : 'Accepted',
      }),
    ),
  };
  return { status: 200, body: { status: 200, data: body } };
};

const open = (reply: FakeReply, info: Partial<DashboardInfo> = {}) =>
  openSignedIn(
    'FamilyMemberScreen',
    FamilyMemberScreen,
    { [LIST]: reply },
    {
      // The dashboard info carries `is_allowed_add_member`, which decides between the list and the
      // payment panel.
      prepare: (dispatch) => dispatch(setDashboardInfo(makeDashboard(info))),
      others: ['AddFamilyMemberScreen', 'NewMemberScreen', 'MemberDetailsScreen', 'PaymentScreen'],
    },
  );

describe('FamilyMemberScreen', () => {
  it.each([
    [2, true],
    [3, false],
  ])('with max_count 3 and %i entries the add button shows: %s', async (count, shown) => {
    const { server } = await open(family(count));
    expect(server.to(LIST).at(-1)!.path).toBe(
      '/api/m_familyMembers/?user_id=55&page_index=1&page_size=80',
    );
    expect(screen.getByTestId('family-header-count')).toHaveTextContent('Max Count : 3');
    expect(screen.getAllByTestId(/^family-card-\d+$/)).toHaveLength(count);
    // Room is a strict comparison: 3 > 2 shows the button, 3 > 3 hides it.
    expect(screen.queryByTestId('family-add') !== null).toBe(shown);
  });

  it('an empty list offers the first family member from the empty panel', async () => {
    const { current } = await open(family(0));
    expect(screen.getByText('No Family Members Currently')).toBeTruthy();
    // There is room for three here, yet the floating button stays away because the empty panel has
    // its own button to the same screen.
    expect(screen.queryByTestId('family-add')).toBeNull();
    fireEvent.press(screen.getByText('Add Family Members'));
    expect(current()?.name).toBe('AddFamilyMemberScreen');
  });

  it('a member whose payment is incomplete sees the payment banner and Pay Now', async () => {
    const { current } = await open(family(2), { is_allowed_add_member: false });
    expect(
      screen.getByText('A new membership cannot be added until your payment is complete.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('family-add')).toBeNull();
    fireEvent.press(screen.getByTestId('family-pay-now'));
    expect(current()?.name).toBe('PaymentScreen');
  });

  it.each([
    [601, 'NewMemberScreen', { userId: 601, imageProgress: 'familyProgress2' }],
    [602, 'MemberDetailsScreen', { prevScreenName: 'FamilyMemberScreen', userId: 602 }],
  ])('card %i opens %s', async (id, name, params) => {
    const { current } = await open(family(2));
    fireEvent.press(screen.getByTestId(`family-card-${id}`));
    expect(current()).toMatchObject({ name, params });
  });

  it('a failed list says so, with a retry, and no empty counter', async () => {
    const { server } = await open(refused('Server error', 500));
    expect(screen.getByTestId('family-failed')).toHaveTextContent(/could not be loaded/);
    expect(screen.queryByTestId('family-header-count')).toBeNull();
    // After a failed first load nothing is known about the list, so the screen must not claim it
    // is empty.
    expect(screen.queryByText('No Family Members Currently')).toBeNull();

    server.reply(LIST, family(1));
    fireEvent.press(screen.getByTestId('family-retry'));
    await act(async () => {});
    expect(screen.queryByTestId('family-failed')).toBeNull();
    expect(screen.getByTestId('family-header-count')).toHaveTextContent('Max Count : 3');
  });

  it('fetches again on each change of the mark: behind the loader when set, in place after the reset', async () => {
    const { server, store } = await open(family(1));
    // Loads are counted from here. The request being answered is already in the count, so `before
    // + 1` picks out the first load after the mark.
    const before = server.to(LIST).length;
    // The load for the mark answers with the list as it was (a second change was marked while
    // the flag was still set); the load after the reset brings it.
    server.reply(LIST, () => (server.to(LIST).length === before + 1 ? family(2) : family(3, 4)));
    act(() => {
      store.dispatch(setStateChange(true));
    });
    // The `act` above is synchronous, so the new load is still open and the loader can be seen.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('family-add')).toBeNull();
    await act(async () => {});
    expect(server.to(LIST)).toHaveLength(before + 2);
    // Three cards can come only from the second load, as the first one answered with two.
    expect(screen.getAllByTestId(/^family-card-\d+$/)).toHaveLength(3);
    expect(store.getState().user.stateChange).toBe(false);
  });
});

/*
 * Drives the referral list tab through its store flags, its filter menu and two scripted
 * endpoints, one for the list and one for the dashboard. `setup` must run before `open`, since
 * opening the screen sends the first requests. The reload tests then dispatch `setStateChange` or
 * `setTabRefresh` and count requests per endpoint, or hold back a reply to control the order of
 * arrival. What is on screen is mostly read through `cardNames`, which gives the card titles in
 * list order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/test-utils';
import { listCode } from '@/platform/listCode';
import { setStateChange, setTabRefresh } from '@/store';
import { makeDashboard, makeReferral } from '@/store/testing/factories';

import { fakeServer, ok, refused } from '@/testing/fakeServer';
import { renderScreen } from '@/testing/render';
import { MembershipScreen } from './MembershipScreen';

beforeAll(loadIconFonts);

const LIST = '/api/m_referralList/';
const HOME = '/api/m_home/';

/**
 * Two accepted records and one each of pending, draft and hold. The draft has no `user_id` and no
 * name, so its card is identified by the draft id 7 and titled with the number. The names are
 * deliberately out of alphabetical order, so that a sort is visible.
 */
const referrals = [
  makeReferral({ user_id: 1, name: 'Meera Nair', payment_status: 'Accepted', payment_date: '' }),
  makeReferral({ user_id: 2, name: 'Bilal', payment_status: 'Pending', payment_date: '' }),
  makeReferral({
    user_id: '',
    draft_id: 7,
    name: '',
    number: '9876500016',
    payment_status: 'Draft',
  }),
  makeReferral({ user_id: 4, name: 'Zoya', payment_status: 'Accepted', payment_date: '' }),
  makeReferral({ user_id: 5, name: 'Arif', payment_status: 'Hold', payment_date: '' }),
];

/**
 * With `allowed` false the dashboard reports that the member may not add others, which is what
 * brings up the payment banner. Tests can replace either reply later through the returned server.
 */
function setup({ list = referrals, allowed = true } = {}) {
  return fakeServer({
    [LIST]: ok(list),
    [HOME]: ok([makeDashboard({ is_allowed_add_member: allowed })]),
  });
}

/**
 * `others` holds the routes that cards and buttons may open. The extra `act` lets the first
 * replies arrive, so a test starts from the loaded list or its failure notice.
 */
const open = async () => {
  const view = await renderScreen('TabNavigation', MembershipScreen, {
    others: [
      'AddMemberScreen',
      'NewMemberScreen',
      'MemberDetailsScreen',
      'PaymentScreen',
      'MembershipScreenScreen',
    ],
  });
  await act(async () => {});
  return view;
};

/**
 * The search is limited to the referral list, and the title is the first child of each name node.
 * When the list is not on screen `getByTestId` throws, so a missing list cannot pass for an empty
 * one.
 */
const cardNames = () =>
  within(screen.getByTestId('referral-list'))
    .queryAllByTestId(/^referral-card-.*-name$/)
    .map((node) => String(node.props.children[0]));

const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {});
};

describe('MembershipScreen', () => {
  it('counts each tab and narrows the cards to the chosen status', async () => {
    setup();
    await open();
    // The three statuses below add up to 4, and the record on hold is the fifth.
    expect(screen.getByTestId('membership-tab-All-count')).toHaveTextContent('5');
    expect(screen.getByTestId('membership-tab-Accepted-count')).toHaveTextContent('2');
    expect(screen.getByTestId('membership-tab-Draft-count')).toHaveTextContent('1');
    expect(screen.getByTestId('membership-tab-Pending-count')).toHaveTextContent('1');
    await press('membership-tab-Accepted');
    expect(cardNames()).toEqual(['Meera Nair', 'Zoya']);
    await press('membership-tab-Draft');
    expect(cardNames()).toEqual(['9876500016']);
  });

  // Accepted opens the finished details, pending goes on to the new member screen, and a draft
  // resumes at step 2 with its whole record as `item`. The first two pass the `user_id`, which a
  // draft lacks.
  it.each([
    ['referral-card-1', 'MemberDetailsScreen', { prevScreenName: 'TabNavigation', userId: 1 }],
    ['referral-card-2', 'NewMemberScreen', { userId: 2 }],
    ['referral-card-7', 'AddMemberScreen', { stepStatus: 2, item: referrals[2] }],
  ])('tapping %s opens %s', async (card, name, params) => {
    setup();
    const { current } = await open();
    await press(card);
    expect(current()).toMatchObject({ name, params });
  });

  it('does nothing for a card of another status', async () => {
    setup();
    const { current } = await open();
    // Card 5 has the status Hold, which has no screen of its own, so the tabs stay current.
    await press('referral-card-5');
    expect(current()?.name).toBe('TabNavigation');
  });

  it('sorts Z-A over every tab, hides the tabs, and keeps the order after Clear Filter', async () => {
    setup();
    await open();
    // Choosing a tab with a single card first proves that the sort covers the full list: five
    // names follow, not just Bilal. The nameless draft comes last.
    await press('membership-tab-Pending');
    await press('membership-filter');
    await press('filter-sortZA');
    expect(screen.queryByTestId('membership-tab-All')).toBeNull();
    expect(screen.getByTestId('membership-filter-dot')).toBeTruthy();
    expect(cardNames()).toEqual(['Zoya', 'Meera Nair', 'Bilal', 'Arif', '9876500016']);

    await press('membership-filter');
    await press('filter-clearFilter');
    await waitFor(() => expect(screen.getByTestId('membership-tab-All')).toBeTruthy());
    expect(screen.queryByTestId('membership-filter-dot')).toBeNull();
    // Choosing All takes the earlier Pending tab out of play, so the full order can be compared.
    // Clearing removes the dot and brings the tabs back but does not restore the server's order.
    await press('membership-tab-All');
    expect(cardNames()).toEqual(['Zoya', 'Meera Nair', 'Bilal', 'Arif', '9876500016']);
  });

  it('shows the empty filter result with its own Clear Filter button', async () => {
    setup();
    await open();
    await press('membership-filter');
    // Clear Filter is not offered until a filter is set.
    expect(screen.queryByTestId('filter-clearFilter')).toBeNull();
    await press('filter-last1');
    expect(screen.getByTestId('membership-filter-empty')).toBeTruthy();
    // The add button is hidden along with the tabs while the filter result is empty, and both
    // return after clearing.
    expect(screen.queryByTestId('add-member-button')).toBeNull();
    await press('membership-filter-empty-clear');
    await waitFor(() => expect(screen.getByTestId('membership-tab-All')).toBeTruthy());
    expect(screen.getByTestId('add-member-button')).toBeTruthy();
  });

  it('closes the filter menu on a tap outside it', async () => {
    setup();
    await open();
    await press('membership-filter');
    await press('filter-menu-outside');
    expect(screen.queryByTestId('filter-menu')).toBeNull();
  });

  it('shows only the payment banner to a member whose own fee is unpaid', async () => {
    // The list endpoint still answers with five records, so the missing list below comes from the
    // dashboard's answer and not from a lack of data.
    setup({ allowed: false });
    const { current } = await open();
    expect(screen.getByTestId('membership-unpaid')).toBeTruthy();
    expect(screen.queryByTestId('referral-list')).toBeNull();
    expect(screen.queryByTestId('add-member-button')).toBeNull();
    await press('membership-pay-now');
    expect(current()?.name).toBe('PaymentScreen');
  });

  it('shows the three steps for an empty list, and the add button opens step 1', async () => {
    setup({ list: [] });
    const { current } = await open();
    expect(screen.getByTestId('no-referrals')).toBeTruthy();
    // With nothing to search, the search field is left out too.
    expect(screen.queryByTestId('membership-search')).toBeNull();
    await press('no-referrals-button');
    expect(current()).toMatchObject({ name: 'AddMemberScreen', params: { stepStatus: 1 } });
  });

  it('says a failed load failed instead of showing no referrals, and retries', async () => {
    const server = setup();
    // Replaces the reply from `setup` before the screen opens, so the very first load is the one
    // that fails and there is no earlier list to fall back on.
    server.reply(LIST, refused('Server unavailable', 503));
    await open();
    expect(screen.getByTestId('membership-failed')).toBeTruthy();
    expect(screen.queryByTestId('no-referrals')).toBeNull();
    server.reply(LIST, ok(referrals));
    await press('membership-retry');
    expect(cardNames()).toHaveLength(5);
  });

  it('keeps the held list when a reload fails and says so above it', async () => {
    const server = setup();
    const { store } = await open();
    // Changed after a successful load, so the screen already holds five records when the reload is
    // refused. That is what separates this notice from the full failure view above.
    server.reply(LIST, refused('Server unavailable', 503));
    await act(async () => {
      store.dispatch(setTabRefresh('MembershipScreen'));
    });
    await waitFor(() => expect(screen.getByTestId('membership-refresh-failed')).toBeTruthy());
    expect(cardNames()).toHaveLength(5);
  });

  it('loads again on each change of the mark and when the tab is pressed again, then clears both flags', async () => {
    const server = setup();
    const { store } = await open();
    expect(server.to(LIST)).toHaveLength(1);
    expect(server.to(HOME)).toHaveLength(1);
    // The load for the mark answers with the list as it was (a second change was marked while
    // the flag was still set); the load after the reset brings it.
    const added = makeReferral({ user_id: 6, name: 'Nadia', payment_status: 'Accepted' });
    // The function is evaluated per request, and the request being answered is already counted.
    // Request 1 was made on opening, so request 2 still gets the old list and request 3 is the
    // first to include Nadia.
    server.reply(LIST, () =>
      server.to(LIST).length === 2 ? ok(referrals) : ok([...referrals, added]),
    );
    await act(async () => {
      store.dispatch(setStateChange(true));
    });
    // One load on opening, one for the mark and one after the flag is reset, which makes 3.
    await waitFor(() => expect(server.to(LIST)).toHaveLength(3));
    expect(cardNames()).toContain('Nadia');
    await act(async () => {
      store.dispatch(setTabRefresh('MembershipScreen'));
    });
    // The dashboard is read along with the list: 1 on opening, 2 for the mark and 1 for the tab
    // press, so 4.
    await waitFor(() => expect(server.to(HOME)).toHaveLength(4));
    // The flags must go back to their resting values. Setting a flag to the value it already has
    // changes nothing in the store, so the next mark would go unnoticed.
    expect(store.getState().user.stateChange).toBe(false);
    expect(store.getState().user.TabRefresh).toBe('');
  });

  it('never shows a reply that comes after a newer one was asked for', async () => {
    const server = setup();
    const { store } = await open();
    const older = makeReferral({ user_id: 8, name: 'Older Reply', payment_status: 'Accepted' });
    const newer = makeReferral({ user_id: 9, name: 'Newer Reply', payment_status: 'Accepted' });
    // Starts as a no-op and is replaced by the real release when the second request arrives.
    let letOlderGo: () => void = () => {};
    // Request 2 stays open until released, while later ones are answered at once with the newer
    // list. That lets the replies arrive in the opposite order to the requests.
    server.reply(LIST, () =>
      server.to(LIST).length === 2
        ? new Promise((resolve) => (letOlderGo = () => resolve(ok([older]))))
        : ok([newer]),
    );
    await act(async () => {
      store.dispatch(setTabRefresh('MembershipScreen'));
    });
    // A change is marked while that read is still out; the older answer comes in after it.
    await act(async () => {
      store.dispatch(setStateChange(true));
    });
    // Released after the change was marked, so the older answer arrives when it is already out of
    // date.
    await act(async () => letOlderGo());
    await waitFor(() => expect(cardNames()).toEqual(['Newer Reply']));
    // Gives a late update the chance to land before the names are checked again. Checking once
    // could pass just before the older reply overwrote the newer one.
    await act(async () => {});
    expect(cardNames()).toEqual(['Newer Reply']);
  });

  it('keeps its loader while the list code is still on its way, then shows the cards', async () => {
    // A slow link: the records come before the list code does.
    setup();
    let arrive = () => {};
    // Both spies have to be in place before the screen opens. `isSettled` reports the code as not
    // there yet, and `settled` returns a promise that stays pending until `arrive` is called.
    jest.spyOn(listCode, 'isSettled').mockReturnValue(false);
    jest
      .spyOn(listCode, 'settled')
      .mockImplementation(() => new Promise<void>((resolve) => (arrive = resolve)));
    await open();
    expect(screen.getByTestId('membership-loading')).toBeTruthy();
    expect(screen.queryByTestId('membership-tab-All')).toBeNull();

    // `isSettled` still answers false during this step, so it is the resolved promise that lets
    // the cards in.
    await act(async () => arrive());
    jest.restoreAllMocks();
    // Without a sort the cards keep the server's order, with the draft third under its number.
    expect(cardNames()).toEqual(['Meera Nair', 'Bilal', '9876500016', 'Zoya', 'Arif']);
  });
});

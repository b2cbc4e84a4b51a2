/*
 * Runs the referral search screen against a fake server with a fixed list of 15 records. `open`
 * sets the server reply and renders the screen above `TabNavigation`, and `type` then replaces the
 * whole query. The expected counts follow from the names in the fixture, so changing a name there
 * can change several results.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/test-utils';
import { makeReferral } from '@/store/testing/factories';

import { fakeServer, ok, refused } from '@/testing/fakeServer';
import { renderScreen } from '@/testing/render';
import { MembershipScreenScreen } from './MembershipScreenScreen';

beforeAll(loadIconFonts);

/**
 * Twelve names sharing "Rao" give a count that already has two digits, next to the padded `01` and
 * `02`.
 */
const many = Array.from({ length: 12 }, (_, i) =>
  makeReferral({ user_id: 100 + i, name: `Member Rao ${i}`, payment_status: 'Pending' }),
);
/**
 * The draft has an empty name, so it can tell a search by name from a plain count of the list.
 */
const list = [
  makeReferral({ user_id: 1, name: 'Meera Nair' }),
  makeReferral({ user_id: 2, name: 'Ameer Khan', payment_status: 'Pending' }),
  makeReferral({ user_id: '', draft_id: 3, name: '', payment_status: 'Draft' }),
  ...many,
];

const open = async () => {
  // The reply has to be in place before rendering, since the screen reads the list on mount; the
  // empty `act` further down lets that reply settle.
  fakeServer({ '/api/m_referralList/': ok(list) });
  const view = await renderScreen('MembershipScreenScreen', MembershipScreenScreen, {
    before: ['TabNavigation'],
    others: ['NewMemberScreen', 'MemberDetailsScreen'],
  });
  await act(async () => {});
  return view;
};

const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await act(async () => {});
};

describe('MembershipScreenScreen', () => {
  // "mee" finds Meera and Ameer, so case and position in the name do not matter. Three spaces are
  // long enough to be counted and give 14: the 15 records less the nameless draft. "me" is too
  // short and leaves the hint in place of a count.
  it.each([
    ['me', null, true],
    ['mee', '02 Search Results', false],
    ['   ', '14 Search Results', false],
    ['rao', '12 Search Results', false],
    ['nair', '01 Search Results', false],
    ['zzz', '0 Search Results', false],
  ])('the query %j shows the count %j (hint shown: %s)', async (query, count, hint) => {
    await open();
    await type(query);
    if (count === null) expect(screen.queryByTestId('search-count')).toBeNull();
    else expect(screen.getByTestId('search-count')).toHaveTextContent(count);
    expect(screen.queryByTestId('search-min') !== null).toBe(hint);
  });

  it('offers Cancel on an empty query and the x icon otherwise', async () => {
    const { current } = await open();
    expect(screen.getByTestId('search-min')).toHaveTextContent('Type min.3 letters for results');
    await type('meer');
    expect(screen.queryByTestId('search-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('search-clear'));
    await act(async () => {});
    // Clearing empties the field without leaving the screen, which brings Cancel back for the next
    // press.
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.queryByTestId('search-count')).toBeNull();
    fireEvent.press(screen.getByTestId('search-cancel'));
    await act(async () => {});
    expect(current()?.name).toBe('TabNavigation');
  });

  it('opens a result as the list does', async () => {
    const { current } = await open();
    await type('ameer');
    fireEvent.press(screen.getByTestId('referral-card-2'));
    await act(async () => {});
    // A pending record opens the fee screen with its own id.
    expect(current()).toMatchObject({ name: 'NewMemberScreen', params: { userId: 2 } });
  });

  it('says the list did not load instead of finding nothing, and loads it on Retry', async () => {
    const server = fakeServer({ '/api/m_referralList/': refused('Server unavailable', 503) });
    await renderScreen('MembershipScreenScreen', MembershipScreenScreen, {
      before: ['TabNavigation'],
    });
    await act(async () => {});
    expect(screen.getByTestId('search-failed')).toBeTruthy();
    // Replaces the failing reply, so the next request, sent by Retry, succeeds.
    server.reply('/api/m_referralList/', ok(list));
    fireEvent.press(screen.getByTestId('search-retry'));
    await act(async () => {});
    expect(screen.queryByTestId('search-failed')).toBeNull();
    // Searching after the retry proves that the reloaded list is the one being searched.
    await type('nair');
    expect(screen.getByTestId('search-count')).toHaveTextContent('01 Search Results');
  });

  it('takes no 21st character', async () => {
    await open();
    // Checks the prop because `fireEvent.changeText` calls the handler directly and does not cut
    // the text to `maxLength`.
    expect(screen.getByTestId('search-input').props.maxLength).toBe(20);
  });
});

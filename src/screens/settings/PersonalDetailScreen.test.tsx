/*
 * Exercises the personal details screen through its rendered fields, with a fake server answering
 * the requests. The first group uses open, which signs a member in, stores a profile and visits
 * the screen afresh; its tests then edit, save or cancel and check the request body, the store and
 * the fields. The second group unmounts and renders again to act out a page reload, with an
 * in-memory tab session carrying the draft between the two renders. That session is shared by the
 * tests, so it is cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userLoginApi } from '@/api';
import { serverApi } from '@/api/query';
import type { ProfileInfo } from '@/api/types';
import { setProfileInfo } from '@/store';
import { makeDashboard, makeProfile } from '@/store/testing/factories';

import { fakeServer, ok, refused, type FakeReply } from '@/testing/fakeServer';
import { renderScreen } from '@/testing/render';
import { PersonalDetailScreen, REFRESH_FLASH_MS } from './PersonalDetailScreen';
import { tabSession } from '@/testing/tabSession';

// The phone picker is a plain view (jest.setup.ts) whose change the test sends.

// The browser tab's session, as the web build keeps it across a reload, in memory.
jest.mock('@/platform/sessionDraft', () => jest.requireActual('@/testing/tabSession'));
// The session outlives a render on purpose, so without this a draft left by one test would open
// the next one in edit mode.
beforeEach(() => tabSession.clear());

const UPDATE = '/api/m_update_user/';
const PROFILE = '/api/m_user/';
const HOME = '/api/m_home/';
/**
 * Either a fixed answer or a function of the request body. A function may return a promise, which
 * lets a test hold an answer back until it chooses.
 */
type Responder = FakeReply | ((body: Record<string, unknown>) => FakeReply | Promise<FakeReply>);

/**
 * Stores a signed-in member's profile, then opens the screen the way the menu does. The profile
 * read answers with the same profile unless `read` says otherwise; `dashboard` has the
 * dashboard record shown below, as the tabs do.
 */
async function open(
  reply: Responder = ok(),
  profile: ProfileInfo = makeProfile(),
  { read = ok([profile]), dashboard = false }: { read?: Responder; dashboard?: boolean } = {},
) {
  // The answers are in place before the screen renders, so requests made from the first render on
  // find them.
  const server = fakeServer({
    '/api/m_login/': ok([{ user_id: 55, access: 'acc-55', refresh: 'ref-55' }]),
    [UPDATE]: reply,
    [PROFILE]: read,
    [HOME]: ok([makeDashboard()]),
  });
  // The tab screen beneath gives goBack somewhere to return to, which the second visit below
  // needs.
  const view = await renderScreen('PersonalDetailScreen', PersonalDetailScreen, {
    before: ['TabNavigation'],
  });
  await act(async () => {
    // The login is awaited before the profile is stored, so the member id 55 that a save sends is
    // already known.
    await view.store.dispatch(userLoginApi({ username: '9876543210', password: 'x' }));
    view.store.dispatch(setProfileInfo(profile));
    // The subscription made here is never released, so the dashboard stays in use and a save that
    // marks it outdated causes a second read. The result is not awaited because the answer arrives
    // as the act settles.
    if (dashboard) void view.store.dispatch(serverApi.endpoints.dashboard.initiate({ id: 55 }));
  });
  // A fresh visit reads the stored profile.
  act(() => view.navigation.goBack());
  // The first visit mounted before anyone was signed in. Leaving and returning mounts the screen
  // again with the member and profile in the store.
  act(() => view.navigation.navigate('PersonalDetailScreen'));
  // An empty async act lets pending promises and the state updates they cause finish before the
  // test looks at the screen.
  await act(async () => {});
  return { ...view, server };
}

/**
 * Each field's text input carries the field's id plus "-input", so details-name is read from
 * details-name-input.
 */
const valueOf = (id: string) => screen.getByTestId(`${id}-input`).props.value as string;
const typeInto = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
/**
 * A control that reports no accessibility state counts as enabled.
 */
const isDisabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * The flush after the press lets a request started by it be answered, so callers can check the
 * outcome directly.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {});
};
/** Confirms a day in the phone picker, as the system dialog reports it. */
const pickDate = async (date: Date) => {
  // The picker has to be opened first, since the change event is sent to the picker element
  // itself.
  await press('details-dob-field');
  fireEvent(screen.getByTestId('details-dob-field-picker'), 'change', { type: 'set' }, date);
  await act(async () => {});
};

describe('PersonalDetailScreen', () => {
  // Some tests switch to fake timers. Restoring here, not at the end of a test, also covers a test
  // that fails halfway.
  afterEach(() => jest.useRealTimers());

  it('shows the stored profile read-only, with mobile and email only in view mode', async () => {
    await open();
    expect(valueOf('details-name')).toBe('Asha Verma');
    expect(valueOf('details-dob')).toBe('01-02-1990');
    expect(valueOf('details-code')).toBe('SOR-0041');
    expect(screen.getByTestId('details-name-input').props.editable).toBe(false);
    expect(screen.getByTestId('details-gender-2').props.accessibilityState.selected).toBe(true);

    await press('details-edit');
    expect(screen.queryByTestId('details-mobile')).toBeNull();
    expect(screen.queryByTestId('details-email')).toBeNull();
    expect(screen.getByTestId('details-name-input').props.editable).toBe(true);
    // Nothing has been changed yet, so there is nothing to confirm.
    expect(isDisabled('details-confirm')).toBe(true);
    typeInto('details-name', 'Asha Rani Verma');
    expect(isDisabled('details-confirm')).toBe(false);
    // One letter is under the minimum of three, so Confirm closes again although the name differs
    // from the stored one.
    typeInto('details-name', 'A');
    expect(isDisabled('details-confirm')).toBe(true);
    // The button state is checked right after typing, while the error text is looked for after
    // pending updates have settled.
    await act(async () => {});
    expect(screen.getByTestId('details-name-error')).toHaveTextContent(
      'Name Must Be At Least 3 Characters Long',
    );
  });

  it('a save without touching the date sends the stored date, email and postal code as they are', async () => {
    // Fake timers come before open so that the refresh delay after the save runs on the clock this
    // test advances.
    jest.useFakeTimers();
    const saved = makeProfile({ name: 'Asha Rani Verma', address: '9 Hill View' });
    const { server, store } = await open(ok([saved]));
    await press('details-edit');
    typeInto('details-name', 'Asha Rani Verma');
    typeInto('details-address', '9 Hill View');
    await press('details-confirm');
    // The whole body is compared, so a field that is dropped, added or reformatted fails here. The
    // email is hidden in edit mode and the date was not touched, yet both are sent exactly as
    // stored.
    expect(server.to(UPDATE)[0].body).toEqual({
      user_id: 55,
      name: 'Asha Rani Verma',
      father_name: 'Ravi Verma',
      email: 'asha@example.org',
      gender: 'Female',
      date_of_birth: '01-02-1990',
      address: '9 Hill View',
      pincode: '560001',
    });
    // The store takes over the profile from the server's reply.
    expect(store.getState().user.profileInfo).toEqual(saved);
    // The loader stands in for the form until REFRESH_FLASH_MS has passed, then view mode returns
    // with the saved values.
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => jest.advanceTimersByTime(REFRESH_FLASH_MS));
    expect(screen.getByTestId('details-edit')).toBeTruthy();
    expect(valueOf('details-name')).toBe('Asha Rani Verma');
  });

  it('a picked 5 March 1990 shows and is sent as 05-03-1990, even at 23:30', async () => {
    // The reply echoes the date it was sent, so the saved profile matches whatever the screen
    // submitted.
    const { server } = await open((body) =>
      ok([makeProfile({ date_of_birth: String(body.date_of_birth) })]),
    );
    await press('details-edit');
    // Months count from zero, so 2 is March. The late hour catches a conversion through UTC: in a
    // zone five hours behind, 23:30 on the 5th is already 04:30 on the 6th there.
    await pickDate(new Date(1990, 2, 5, 23, 30));
    expect(screen.getByTestId('details-dob-field-text')).toHaveTextContent('05-03-1990');
    expect(isDisabled('details-confirm')).toBe(false);
    await press('details-confirm');
    expect(server.to(UPDATE)[0].body.date_of_birth).toBe('05-03-1990');
  });

  it('the picker allows no date later than today 15 years back', async () => {
    await open();
    await press('details-edit');
    await press('details-dob-field');
    const latest: Date = screen.getByTestId('details-dob-field-picker').props.maximumDate;
    const today = new Date();
    expect([latest.getFullYear(), latest.getMonth()]).toEqual([
      today.getFullYear() - 15,
      today.getMonth(),
    ]);
    // The day may be smaller than today's, because the target month can be shorter. On 29 February
    // 2028, fifteen years back is February 2013, which ends on the 28th.
    expect(latest.getDate()).toBeLessThanOrEqual(today.getDate());
  });

  it('Cancel, then Edit again, starts from the stored values, the date included', async () => {
    await open();
    await press('details-edit');
    typeInto('details-name', 'Someone Else');
    await press('details-gender-1');
    // 9 January 1985, since month 0 is January. Name, gender and date are all changed so that
    // Cancel has to undo each kind of field.
    await pickDate(new Date(1985, 0, 9));
    await press('details-cancel');
    expect(valueOf('details-name')).toBe('Asha Verma');
    expect(valueOf('details-dob')).toBe('01-02-1990');
    await press('details-edit');
    expect(valueOf('details-name')).toBe('Asha Verma');
    expect(screen.getByTestId('details-dob-field-text')).toHaveTextContent('01-02-1990');
    expect(screen.getByTestId('details-gender-2').props.accessibilityState.selected).toBe(true);
    // A disabled Confirm shows that the second edit compares against the stored values and sees no
    // change.
    expect(isDisabled('details-confirm')).toBe(true);
  });

  it('a refused save stays in edit mode with what was typed and says why', async () => {
    const { store } = await open(refused('Enter a valid postal code'));
    await press('details-edit');
    typeInto('details-father', 'Mohan Verma');
    await press('details-confirm');
    expect(screen.getByTestId('details-confirm')).toBeTruthy();
    expect(valueOf('details-father')).toBe('Mohan Verma');
    // The server's reason is shown with each word capitalised, so the expected text differs from
    // the reply in case.
    expect(screen.getByTestId('details-save-error')).toHaveTextContent('Enter A Valid Postal Code');
    // A refused save must leave the stored profile alone, even though the field still shows what
    // was typed.
    expect(store.getState().user.profileInfo.father_name).toBe('Ravi Verma');
  });

  it('an empty stored address reads "-" in view mode', async () => {
    await open(ok(), makeProfile({ address: '' }));
    // The dash is read from the input's value directly and belongs to view mode; the stored
    // address itself stays empty.
    expect(screen.getByTestId('details-address-input').props.value).toBe('-');
  });

  it('a stored profile without a father’s name still saves a changed address', async () => {
    const { server } = await open(
      ok([makeProfile({ father_name: '' })]),
      makeProfile({ father_name: '' }),
    );
    await press('details-edit');
    typeInto('details-address', '9 Hill View');
    // An empty father's name that came from the store must not block Confirm, or this member could
    // not save any other change.
    expect(isDisabled('details-confirm')).toBe(false);
    await press('details-confirm');
    expect(server.to(UPDATE)[0].body).toMatchObject({ father_name: '', address: '9 Hill View' });
  });

  it('after a save the profile is fresh: held and stored as saved, the dashboard read again, and a read answered late cannot bring the old one back', async () => {
    jest.useFakeTimers();
    // Holds the resolver of the pending profile read. It does nothing until the request arrives
    // and the promise below replaces it, after which calling it answers that read.
    let answerRead: (reply: FakeReply) => void = () => {};
    const saved = makeProfile({ name: 'Asha Rani Verma' });
    const { server, store, navigation } = await open(ok([saved]), makeProfile(), {
      read: () => new Promise<FakeReply>((resolve) => (answerRead = resolve)),
      dashboard: true,
    });
    // The read is under way but unanswered, which sets up the race with the save.
    expect(server.to(PROFILE)).toHaveLength(1);
    await press('details-edit');
    typeInto('details-name', 'Asha Rani Verma');
    await press('details-confirm');
    // The read sent before the save answers only now, with the profile as it was.
    await act(async () => answerRead(ok([makeProfile()])));
    act(() => jest.advanceTimersByTime(REFRESH_FLASH_MS));
    expect(valueOf('details-name')).toBe('Asha Rani Verma');
    expect(store.getState().user.profileInfo.name).toBe('Asha Rani Verma');
    // One read came from opening with the dashboard shown, the second from the save.
    expect(server.to(HOME)).toHaveLength(2);

    // Back again later, the details show the saved profile without asking for it.
    act(() => navigation.goBack());
    act(() => navigation.navigate('PersonalDetailScreen'));
    await act(async () => {});
    expect(valueOf('details-name')).toBe('Asha Rani Verma');
    // The count is still one, so the return visit used the held profile and not a new request.
    expect(server.to(PROFILE)).toHaveLength(1);
  });
});

describe('PersonalDetailScreen across a reload of the web page', () => {
  // The page as a reload brings it back: the member signed in from the saved store at once.
  const load = () =>
    renderScreen('PersonalDetailScreen', PersonalDetailScreen, {
      before: ['TabNavigation'],
      signedIn: {},
    });
  // The profile read answers with the unedited profile. Any typed value seen after a reload must
  // therefore come from the draft and not from the server.
  const server = () =>
    fakeServer({
      [UPDATE]: ok([makeProfile({ name: 'Asha Rani Verma' })]),
      [PROFILE]: ok([makeProfile()]),
    });
  const typeEdit = async () => {
    await press('details-edit');
    typeInto('details-name', 'Asha Rani Verma');
    typeInto('details-address', '9 Canal Road');
    await press('details-gender-3');
  };

  it('an edit comes back as typed, ready to confirm, and is sent as typed', async () => {
    const replies = server();
    const before = await load();
    await typeEdit();
    // Unmounting ends the first page without pressing Cancel or Back, so the draft remains in the
    // tab session for the second load.
    before.unmount();
    await load();
    expect(valueOf('details-name')).toBe('Asha Rani Verma');
    expect(valueOf('details-address')).toBe('9 Canal Road');
    expect(screen.getByTestId('details-gender-3').props.accessibilityState.selected).toBe(true);
    // Confirm is open straight away, so the restored values are still compared with the stored
    // profile and count as changes.
    expect(isDisabled('details-confirm')).toBe(false);
    await press('details-confirm');
    expect(replies.to(UPDATE)[0].body).toMatchObject({
      name: 'Asha Rani Verma',
      father_name: 'Ravi Verma',
      address: '9 Canal Road',
      gender: 'Other',
    });
    // Saved: the next load shows the details read-only.
    expect(tabSession.size).toBe(0);
  });

  // The ways of giving up are passed as functions because the presses must happen after the screen
  // has rendered and been edited.
  it.each([
    ['Cancel', () => press('details-cancel')],
    ['leaving the screen', () => press('animated-header-back')],
  ])('after %s a reload shows the stored details read-only', async (_how, giveUp) => {
    server();
    const before = await load();
    await typeEdit();
    await giveUp();
    before.unmount();
    await load();
    expect(screen.getByTestId('details-edit')).toBeTruthy();
    // The typed name was "Asha Rani Verma", so the stored name here shows that the draft was
    // dropped before the reload.
    expect(valueOf('details-name')).toBe('Asha Verma');
    expect(valueOf('details-address')).toBe('4 Lake Road');
  });
});

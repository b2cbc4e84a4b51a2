/*
 * Drives the settings screen from its menu rows through to logout, sharing and the profile photo.
 * The open helper signs a member in against a fake server and fills the store with a profile and a
 * dashboard record, which decide the rows and the header. Sharing, toasts, image scaling and the
 * pickers are replaced because they need a device. Tests then press controls and check the
 * requests sent, the store and the screen. The mocks are shared by the whole module, so tests that
 * count toasts clear them first.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { apiClient, userLoginApi } from '@/api';
import { HttpClientError } from '@/api/apiClient';
import type { DashboardInfo } from '@/api/types';
import { setDashboardInfo, setProfileInfo } from '@/store';
import { makeDashboard, makeProfile } from '@/store/testing/factories';

import { fakeServer, noAnswer, ok, refused, type FakeReply } from '@/testing/fakeServer';
import { renderScreen } from '@/testing/render';
import { pickers } from '@/platform/pickers';
import { shareText } from '@/platform/share';
import { showToast } from '@/platform/toast';

import { SettingScreen } from './SettingScreen';
import { LOGOUT_SUCCESS_MS } from './useLogout';

jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));
// Subscribing returns a function that does nothing, so a component that unsubscribes on unmount
// still has something to call.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), subscribeToast: () => () => {} }));
// Picked photos here are already small; scaling needs the phone's image library.
jest.mock('@/platform/imageScaling', () => ({
  scaleForUpload: async <T,>(file: T) => file,
}));
// The picker functions have no default result; each photo test sets its own. The form value is the
// uri behind a "file:" marker, which makes the upload's image field easy to compare as text.
jest.mock('@/platform/pickers', () => ({
  pickers: {
    pickLibraryImage: jest.fn(),
    takePhoto: jest.fn(),
    pickImageDocument: jest.fn(),
    toFormValue: jest.fn(async (part: { uri: string }) => `file:${part.uri}`),
  },
}));

const LOGOUT = '/api/m_logout/';
const UPLOAD = '/api/m_file_upload/';
/**
 * The shape a picker hands back for one photo. Tests wrap it in a list, as a successful pick does.
 */
const photoFile = {
  uri: 'file:///me.jpg',
  fileName: 'me.jpg',
  fileSize: 2048,
  type: 'image/jpeg',
  width: 400,
  height: 400,
};

/**
 * The same dashboard values go to the server's answer and to the store, so a later read of the
 * dashboard does not change what the test set up. The second argument decides how the server
 * answers a logout.
 */
async function open(info: Partial<DashboardInfo> = {}, logout: FakeReply = ok()) {
  const server = fakeServer({
    '/api/m_login/': ok([{ user_id: 55, access: 'acc-55', refresh: 'ref-55' }]),
    [LOGOUT]: logout,
    '/api/m_home/': ok([makeDashboard(info)]),
    // An upload's answer carries nothing beyond its status.
    [UPLOAD]: { status: 200, body: { status: 200, data: [] } },
  });
  // The other screens are registered so that pressing a menu row has a real destination.
  const view = await renderScreen('TabNavigation', SettingScreen, {
    others: ['PersonalDetailScreen', 'SetPasswordScreen', 'FamilyMemberScreen', 'FAQScreen'],
  });
  await act(async () => {
    // Signing in first gives the session the id and tokens that the logout tests expect to be sent
    // or cleared.
    await view.store.dispatch(userLoginApi({ username: '9876543210', password: 'x' }));
    view.store.dispatch(setProfileInfo(makeProfile()));
    view.store.dispatch(setDashboardInfo(makeDashboard(info)));
  });
  return { ...view, server };
}

/**
 * Collects the menu rows in screen order by their ids and strips the prefix. The pattern leaves
 * out the header's photo, name and member fields. Its "logo$" excludes the id settings-logo alone,
 * so settings-logout still counts as a row.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^settings-(?!photo|name|member-|logo$)/)
    .map((node) => (node.props.testID as string).replace('settings-', ''));

describe('SettingScreen menu', () => {
  // The lists hold the part of the menu that varies. The cases differ in two ways: an Active
  // Member has kyc and id-card where the Primary Member does not, and the accepted payments bring
  // offline-count where Pending does not.
  it.each<[string, Partial<DashboardInfo>, string[]]>([
    [
      'an Active Member who has paid',
      { member_type: 'Active Member', payment_status: 'Accepted' },
      ['personal-details', 'kyc', 'id-card', 'dark-mode', 'language', 'receipt', 'offline-count'],
    ],
    [
      'a Primary Member who has paid',
      { member_type: 'Primary Member', payment_status: 'Accepted' },
      ['personal-details', 'dark-mode', 'language', 'receipt', 'offline-count'],
    ],
    [
      'an Active Member whose payment is Pending',
      { member_type: 'Active Member', payment_status: 'Pending' },
      ['personal-details', 'kyc', 'id-card', 'dark-mode', 'language', 'receipt'],
    ],
  ])('%s sees the right rows', async (_who, info, first) => {
    await open(info);
    // The closing rows are the same in the three cases. Comparing whole lists checks the order as
    // well as the presence of each row.
    expect(rowIds()).toEqual([...first, 'family', 'share', 'password', 'about', 'faq', 'logout']);
  });

  it('shows the header from the stored profile and dashboard record', async () => {
    await open({ member_type: 'Active Member' });
    expect(screen.getByTestId('settings-name')).toHaveTextContent('Asha Verma');
    expect(screen.getByTestId('settings-member-code')).toHaveTextContent('SOR-0041');
    expect(screen.getByTestId('settings-member-type')).toHaveTextContent('Active Member');
    expect(screen.getByTestId('settings-photo-image').props.source).toEqual({
      uri: 'http://localhost/photo.png',
    });
  });

  // One flag decides the row's words, and the same dashboard record travels on as the next
  // screen's profileInfo parameter.
  it.each([
    [false, 'Set Password'],
    [true, 'Reset Password'],
  ])('is_password_set %s reads "%s" and hands the dashboard record on', async (isSet, title) => {
    const { current } = await open({ is_password_set: isSet });
    // The search is limited to this row, so the same words elsewhere on the screen could not
    // satisfy it.
    expect(within(screen.getByTestId('settings-password')).getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-password'));
    expect(current()).toMatchObject({
      name: 'SetPasswordScreen',
      params: { profileInfo: { is_password_set: isSet, referral_code: 'ASH41' } },
    });
  });

  it('the theme switch flips the stored flag both ways', async () => {
    const { store } = await open();
    // The event carries the new position, as a real switch reports it.
    fireEvent(screen.getByTestId('settings-dark-mode'), 'valueChange', true);
    expect(store.getState().system.darkMode).toBe(true);
    // iOS draws the switch from `value`, Android from `on`.
    const drawn = screen.getByTestId('settings-dark-mode').props;
    expect(drawn.value ?? drawn.on).toBe(true);
    fireEvent(screen.getByTestId('settings-dark-mode'), 'valueChange', false);
    expect(store.getState().system.darkMode).toBe(false);
  });

  it('pressing the words of the theme row turns the switch once, both ways', async () => {
    const { store } = await open();
    // A real press: it reaches only what the touch system would hand it to.
    const user = userEvent.setup();
    // The second pass begins where the first ended. If the row and the switch both reacted to one
    // press, the flag would flip twice and end where it started, failing the first check.
    for (const dark of [true, false]) {
      await user.press(screen.getByText('Dark Mode'));
      expect(store.getState().system.darkMode).toBe(dark);
      // The switch stays the control that is announced, with its state.
      const control = screen.getByTestId('settings-dark-mode').props;
      expect(control).toMatchObject({
        accessibilityRole: 'switch',
        accessibilityLabel: 'Dark Mode',
      });
      expect(control.value ?? control.on).toBe(dark);
    }
  });
});

describe('SettingScreen logout', () => {
  afterEach(() => jest.useRealTimers());

  // Walks through the sheet as a member does: the row opens it, the button inside confirms. The
  // flush lets the logout request be answered before the caller looks.
  const confirm = async () => {
    fireEvent.press(screen.getByTestId('settings-logout'));
    expect(screen.getByText('Logout Confirmation')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logout-confirm'));
    await act(async () => {});
  };

  it('sends the member id and refresh token, shows the success moment for 1000 ms, then signs out', async () => {
    // The clock is faked before the screen opens, so the success moment waits on timers this test
    // controls.
    jest.useFakeTimers();
    const { store, server } = await open();
    await confirm();
    expect(server.to(LOGOUT)[0].body).toEqual({ user_id: 55, refresh: 'ref-55' });
    expect(screen.getByText('You’ve Successfully Logged Out')).toBeTruthy();
    // Stops one millisecond short: at 999 ms the access token must still be there, and the last
    // millisecond removes it. Together the two steps pin the exact length of the delay.
    act(() => jest.advanceTimersByTime(LOGOUT_SUCCESS_MS - 1));
    expect(store.getState().auth.user.at).toBe('acc-55');
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().auth.user.at).toBe('');
  });

  it('a refused logout signs out at once, without the success moment', async () => {
    const { store } = await open({}, refused('Token is invalid'));
    await confirm();
    expect(screen.queryByText('You’ve Successfully Logged Out')).toBeNull();
    // No clock is advanced here, so the token has to be gone as soon as the refusal has been
    // handled.
    expect(store.getState().auth.user.at).toBe('');
  });

  it('an unreachable server still signs out and forgets the member', async () => {
    const { store } = await open();
    // The failure is put in place after open, because signing in uses the same client and has to
    // succeed first.
    jest.spyOn(apiClient, 'post').mockRejectedValue(new HttpClientError('ERR_NETWORK'));
    await confirm();
    const state = store.getState();
    // The session, the profile and the dashboard record are all checked, since leaving one behind
    // would show the old member's data to the next person signing in.
    expect(state.auth.user).toMatchObject({ at: '', data: '' });
    expect(state.user.profileInfo).toEqual({});
    expect(state.user.dashboardInfo).toEqual({});
  });

  it('Cancel closes the sheet and sends nothing', async () => {
    const { server, store } = await open();
    fireEvent.press(screen.getByTestId('settings-logout'));
    fireEvent.press(screen.getByTestId('logout-cancel'));
    expect(screen.queryByText('Logout Confirmation')).toBeNull();
    // The token is still held and no logout request went out, so opening the sheet has no effect
    // by itself.
    expect(server.to(LOGOUT)).toHaveLength(0);
    expect(store.getState().auth.user.at).toBe('acc-55');
  });
});

describe('SettingScreen photo and share', () => {
  it('Share opens the sheet with the invitation for the member’s referral code', async () => {
    await open({ referral_code: '12345678' });
    fireEvent.press(screen.getByTestId('settings-share'));
    await act(async () => {});
    // Looks for the code inside the message, leaving the rest of the invitation free to change.
    expect(jest.mocked(shareText).mock.calls[0][0].message).toContain(
      'Use my referral code 12345678',
    );
  });

  it.each([
    ['photo-gallery', 'pickLibraryImage'],
    ['photo-camera', 'takePhoto'],
  ] as const)(
    '%s uploads the photo with function "photo" and an empty type, then shows the new one',
    async (tile, source) => {
      jest.mocked(pickers[source]).mockResolvedValue([photoFile]);
      const { server } = await open();
      // The new photo is put on the server after the screen has opened with the old one. It can
      // reach the header through a fresh read of the dashboard, as the upload's own answer carries
      // no photo.
      server.reply(
        '/api/m_home/',
        ok([makeDashboard({ photo: 'http://localhost/files/new.jpg' })]),
      );
      fireEvent.press(screen.getByTestId('settings-photo'));
      expect(screen.getByText('Choose Profile Image')).toBeTruthy();
      fireEvent.press(screen.getByTestId(tile));
      await act(async () => {});
      expect(screen.queryByText('Choose Profile Image')).toBeNull();
      // Finds the upload among the client's calls by its path and takes the third argument, the
      // form.
      const form = jest.mocked(apiClient.post).mock.calls.find(([path]) => path === UPLOAD)?.[2];
      expect([...(form as FormData).entries()]).toEqual([
        ['user_id', '55'],
        ['function', 'photo'],
        ['type', ''],
        ['image', 'file:file:///me.jpg'],
      ]);
      expect(screen.getByTestId('settings-photo-image').props.source).toEqual({
        uri: 'http://localhost/files/new.jpg',
      });
    },
  );

  it('a cancelled picker keeps the sheet open and uploads nothing; a refused upload keeps the old photo', async () => {
    // Null is how a picker reports that the member backed out.
    jest.mocked(pickers.pickLibraryImage).mockResolvedValueOnce(null);
    const { server } = await open();
    fireEvent.press(screen.getByTestId('settings-photo'));
    fireEvent.press(screen.getByTestId('photo-gallery'));
    await act(async () => {});
    // The sheet is still open, which is why the second attempt below presses the gallery tile
    // without opening it again.
    expect(screen.getByText('Choose Profile Image')).toBeTruthy();
    expect(server.to(UPLOAD)).toHaveLength(0);

    jest.mocked(pickers.pickLibraryImage).mockResolvedValueOnce([photoFile]);
    server.reply(UPLOAD, refused('Only images are accepted'));
    fireEvent.press(screen.getByTestId('photo-gallery'));
    await act(async () => {});
    // The refused file did reach the server once; the header keeps the old photo all the same.
    expect(server.to(UPLOAD)).toHaveLength(1);
    expect(screen.getByTestId('settings-photo-image').props.source).toEqual({
      uri: 'http://localhost/photo.png',
    });
  });
  // Neither answer says anything about the photo, so success has to be judged without any data in
  // the reply.
  it.each<[string, FakeReply]>([
    ['a 200 with an empty data list', { status: 200, body: { status: 200, data: [] } }],
    ['a 200 without data', { status: 200, body: { status: 200, message: 'Done' } }],
  ])('counts %s as done and shows the photo the dashboard then carries', async (_c, reply) => {
    jest.mocked(pickers.pickLibraryImage).mockResolvedValueOnce([photoFile]);
    const { server } = await open();
    server.reply(UPLOAD, reply);
    server.reply('/api/m_home/', ok([makeDashboard({ photo: 'http://localhost/files/new.jpg' })]));
    // Toasts from earlier tests are still recorded on the shared mock and would spoil the empty
    // list expected below.
    jest.mocked(showToast).mockClear();
    // Counts the dashboard reads made so far, so the check afterwards measures the upload's effect
    // and not those made while opening.
    const fetches = server.to('/api/m_home/').length;
    fireEvent.press(screen.getByTestId('settings-photo'));
    fireEvent.press(screen.getByTestId('photo-gallery'));
    await act(async () => {});
    // Exactly one more read: the refresh that brings in the new photo's address.
    expect(server.to('/api/m_home/')).toHaveLength(fetches + 1);
    expect(jest.mocked(showToast).mock.calls).toEqual([]);
    expect(screen.getByTestId('settings-photo-image').props.source).toEqual({
      uri: 'http://localhost/files/new.jpg',
    });
  });

  // The general message, expected where the server gave no reason that could be shown.
  const notUploaded = 'The photo could not be uploaded. Please try again.';
  // A refusal comes with the server's own words and those are shown. An HTML page with status 200,
  // such as a Wi-Fi login, must count as a failure despite its status, and so must silence.
  it.each<[string, FakeReply, string]>([
    ['a refusal', refused('Only images are accepted'), 'Only images are accepted'],
    [
      'a reply that is not JSON',
      { status: 200, body: '<html><body>Wi-Fi login</body></html>' },
      notUploaded,
    ],
    ['no answer', noAnswer, notUploaded],
  ])('after %s says why and keeps the old photo', async (_case, reply, told) => {
    jest.mocked(pickers.pickLibraryImage).mockResolvedValueOnce([photoFile]);
    const { server } = await open();
    server.reply(UPLOAD, reply);
    jest.mocked(showToast).mockClear();
    const fetches = server.to('/api/m_home/').length;
    fireEvent.press(screen.getByTestId('settings-photo'));
    fireEvent.press(screen.getByTestId('photo-gallery'));
    await act(async () => {});
    // One toast with one argument: the member is told once, and nothing else is passed along.
    expect(jest.mocked(showToast).mock.calls).toEqual([[told]]);
    // A failed upload changes nothing on the server, so the dashboard must not be read again.
    expect(server.to('/api/m_home/')).toHaveLength(fetches);
    expect(screen.getByTestId('settings-photo-image').props.source).toEqual({
      uri: 'http://localhost/photo.png',
    });
  });
});

/*
 * Runs the whole dashboard against a fake server and checks what a member sees and which requests
 * go out. A test prepares the server's replies, renders the signed-in screen, presses or types by
 * test id, then reads the screen, the recorded requests and the store. Replies can be swapped in
 * the middle of a test, which is how refusals, missing answers and later successes are played. The
 * file picker, the form value of a file and the tab's session are replaced by in-memory versions,
 * and the session is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/api/apiClient';
import type { DashboardInfo } from '@/api/types';
import { fakeServer, noAnswer, ok, refused, type FakeReply } from '@/testing/fakeServer';
import { setDashboardInfo, setStateChange, setTabRefresh } from '@/store';
import { makeDashboard } from '@/store/testing/factories';

import { DashboardScreen } from './DashboardScreen';
import { MEMBER_ID, renderSignedIn } from '@/testing/render';
import { tabSession } from '@/testing/tabSession';

// The fake gallery hands over one small image at once, without any dialog, so pressing the gallery
// button is enough to start an upload. The camera does nothing, since the tests here do not press
// it.
jest.mock('@/uploads/pickFiles', () => ({
  pickFile: jest.fn((onFiles: (files: object[]) => void) =>
    onFiles([{ uri: 'file:///id.png', name: 'id.png', size: 10, type: 'image/png' }]),
  ),
  takePhotoWithCamera: jest.fn(),
}));
// A fixed string takes the place of the file's contents, so the upload test can compare the
// complete form entry by entry.
jest.mock('@/platform/pickers', () => ({
  pickers: { toFormValue: jest.fn(async () => 'image-part') },
}));

// The browser tab's session, as the web build keeps it across a reload, in memory.
jest.mock('@/platform/sessionDraft', () => jest.requireActual('@/testing/tabSession'));
// A count left typed by one test would otherwise reopen the sheet in the next one. Within a single
// test the session survives, which the reload tests depend on.
beforeEach(() => tabSession.clear());

/**
 * The two KYC records decide the first page of an Active Member's activation: with a stored file
 * the KYC page is passed over, with empty fields it comes first.
 */
const kyc = { file: 'http://x/kyc.png', type: 'pan_card' };
const noKyc = { file: '', type: '' };
/**
 * Puts the total wholly on the offline side, so counts(42) gives offline 42, online 0 and total
 * 42.
 */
const counts = (total: number) => ({
  offline_count_completed: total,
  online_count_completed: 0,
  total_count_completed: total,
});
const fee = { fee: 10, charges: 0, total: 10, currency: 'INR' };

/**
 * prepare is the reply to the fee request; leaving it out means a fee of 10 is due.
 */
type Setup = { info?: Partial<DashboardInfo>; total?: number; prepare?: FakeReply };

/**
 * Gives each endpoint a successful default, so a test names only what differs from it. A later
 * server.reply() replaces the answer of one path. The replies do not react to what is sent: after
 * a count update the server still answers with the same total.
 */
function setup({ info = {}, total = 0, prepare = ok([fee]) }: Setup = {}) {
  return fakeServer({
    '/api/m_home/': ok([makeDashboard(info)]),
    '/api/m_prepare_paynow/': prepare,
    '/api/m_refer_offline/': ok([counts(total)]),
    '/api/m_upgrade/': ok(),
    // An upload's answer carries nothing beyond its status.
    '/api/m_file_upload/': { status: 200, body: { status: 200, data: [] } },
    '/api/m_cash_or_online/': {
      status: 200,
      body: { status: 200, data: { fee: 1000, key: 'sandbox_k', order_no: 'order_9' } },
    },
    '/api/sandbox/pay/': { status: 200, body: { status: 200, data: { payment_id: 'pay_sbx_9' } } },
    '/api/m_payment_capture/': {
      status: 200,
      body: { status: 200, data: { tracking_id: 'TRK9', fee: 1000 } },
    },
  });
}

/**
 * memberType is the kind of membership just signed up for. The empty default stands for an
 * ordinary visit, where the sheet stays shut until a button opens it; a value makes the screen
 * open the step still to do. The invoice screen is registered too, so tests can navigate to it.
 */
const show = (memberType = '') =>
  renderSignedIn('TabNavigation', DashboardScreen, {
    others: ['InvoiceDetailsScreen'],
    memberType,
  });
/**
 * An empty async act lets promises that are already settled run their callbacks and the resulting
 * state updates render. It does not wait for timers, so steps behind a delay use waitFor instead.
 */
const flush = () => act(async () => {});
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
/**
 * Tests compare this count before and after an action, because one read of the record equals one
 * refresh of the dashboard.
 */
const homeCalls = (server: ReturnType<typeof setup>) => server.to('/api/m_home/').length;

describe('DashboardScreen bodies', () => {
  it('shows status, referral code and counts once the payment is accepted', async () => {
    setup({ info: { payment_status: 'Accepted', referral_code: '12345678' }, total: 42 });
    await show();
    expect(screen.getByTestId('dashboard-accepted')).toBeTruthy();
    expect(screen.getByTestId('referral-code-text')).toHaveTextContent('12345678');
    expect(screen.getByTestId('counts-card-total-value')).toHaveTextContent('42');
    expect(screen.queryByTestId('dashboard-activate')).toBeNull();
  });

  // The two rows sit on either side of the limit: at 100 memberships the upgrade has no title, at
  // 101 the title appears. The comparison covers the whole text, so the first row expects an empty
  // title and not just a missing phrase.
  it.each([
    [100, ''],
    [101, 'Complete your Account Activation'],
  ])(
    'a paid Primary Member with KYC and %i memberships sees the upgrade titled %j',
    async (total, title) => {
      setup({ info: { payment_status: 'Accepted', kyc }, total });
      await show();
      expect(screen.getByTestId('dashboard-upgrade')).toHaveTextContent(title, { exact: true });
    },
  );

  // The stored date 2027-03-31 is shown day first as 31/03/2027. With an empty date the validity
  // row is left out altogether, instead of showing an empty value.
  it.each([
    [{ membership_status: 'Approved', expireAt: '2027-03-31' }, '31/03/2027'],
    [{ membership_status: 'Approved', expireAt: '' }, null],
  ])('the status card of %j shows validity %j', async (status, validity) => {
    setup({ info: { payment_status: 'Accepted', ...status } });
    await show();
    if (validity) expect(screen.getByTestId('status-validity-value')).toHaveTextContent(validity);
    else expect(screen.queryByTestId('status-validity')).toBeNull();
  });

  // A member whose payment is pending and who has no KYC gets both the warning and the button that
  // leads into the activation sheet.
  it('shows the pending body with the notice and the activation title', async () => {
    setup({ info: { member_type: 'Active Member', payment_status: 'Pending', kyc: noKyc } });
    await show();
    expect(screen.getByTestId('dashboard-notice')).toHaveTextContent(
      'Your Membership is not valid until your KYC and Payment is Confirmed.',
    );
    expect(screen.getByTestId('dashboard-activate')).toHaveTextContent(
      'Complete your Account Activation',
    );
  });
});

describe('DashboardScreen refresh', () => {
  // The order of the three requests is part of the check. The query string is cut off for the
  // comparison of paths, and the amount in it is looked at separately below.
  it('fetches the record, the fee (10 while pending) and the counts on first show', async () => {
    const server = setup({ info: { payment_status: 'Pending' } });
    const { store } = await show();
    expect(server.sent.map((r) => r.path.split('?')[0])).toEqual([
      '/api/m_home/',
      '/api/m_prepare_paynow/',
      '/api/m_refer_offline/',
    ]);
    expect(server.to('/api/m_prepare_paynow/')[0].path).toContain('amount=10');
    // Reading and updating the count share one endpoint; crud tells them apart, and a read sends
    // an empty offline_count.
    expect(server.to('/api/m_refer_offline/')[0].body).toEqual({
      user_id: MEMBER_ID,
      offline_count: '',
      crud: 'read',
    });
    expect(store.getState().user.dashboardInfo.payment_status).toBe('Pending');
  });

  // Setting the flag to true causes one refresh, and the screen setting it back to false causes
  // another, so one fetch on first show becomes 1 + 2 = 3.
  it('refreshes twice when another screen sets stateChange, once for each value', async () => {
    const server = setup();
    const { store } = await show();
    expect(homeCalls(server)).toBe(1);
    await act(async () => {
      store.dispatch(setStateChange(true));
    });
    await flush();
    expect(homeCalls(server)).toBe(3);
    expect(store.getState().user.stateChange).toBe(false);
  });

  // The count runs 1 on first show, 2 after the settings tab's press and 3 after the dashboard's
  // own. TabRefresh has to end empty, otherwise a second press of the same tab would store an
  // equal value and change nothing.
  it('refreshes once when its tab is pressed again, and clears TabRefresh', async () => {
    const server = setup();
    const { store } = await show();
    // The settings menu shows the same record, so its tab's press reads it once as well.
    await act(async () => {
      store.dispatch(setTabRefresh('SettingScreen'));
    });
    await flush();
    expect(homeCalls(server)).toBe(2);
    await act(async () => {
      store.dispatch(setTabRefresh('DashboardScreen'));
    });
    await flush();
    expect(homeCalls(server)).toBe(3);
    expect(store.getState().user.TabRefresh).toBe('');
  });
});

describe('DashboardScreen count page across a reload of the web page', () => {
  // With a KYC on file and, in the tests below, only 10 memberships counted, the activation button
  // leads this member straight to the count page.
  const member = { member_type: 'Active Member', payment_status: 'Pending', kyc };
  const typeCount = async (text: string) => {
    await press('dashboard-activate');
    fireEvent.changeText(screen.getByTestId('activation-offline-input'), text);
  };

  // Unmounting and rendering again plays the reload, with the tab's session carrying the typed 120
  // across. The certification is not carried over: Submit is missing after the return and comes
  // back only when the box is ticked again. The update is then sent with the restored text,
  // without typing it anew.
  it('comes back open on the count page with the count typed, to be certified again', async () => {
    const server = setup({ info: member, total: 10 });
    const before = await show();
    await typeCount('120');
    await press('activation-certify');
    before.unmount();
    await show();
    expect(screen.getByTestId('activation-page-2')).toBeTruthy();
    expect(screen.getByTestId('activation-offline-input').props.value).toBe('120');
    expect(screen.queryByTestId('activation-submit')).toBeNull();
    await press('activation-certify');
    await press('activation-submit');
    expect(server.to('/api/m_refer_offline/').map((r) => r.body)).toContainEqual({
      user_id: MEMBER_ID,
      offline_count: '120',
      crud: 'update',
    });
  });

  // Two ways end a kept count. In the first row 99 is typed, changed to 120 and submitted; in the
  // second 99 is replaced by an empty text and nothing is sent. After either one the next render
  // must leave the sheet closed.
  it.each([
    ['sent', '120', true],
    ['emptied', '', false],
  ])('a count %s is not brought back', async (_how, text, submit) => {
    setup({ info: member, total: 10 });
    const before = await show();
    await typeCount('99');
    fireEvent.changeText(screen.getByTestId('activation-offline-input'), text);
    if (submit) {
      await press('activation-certify');
      await press('activation-submit');
    }
    before.unmount();
    await show();
    expect(screen.queryByTestId('activation-page-2')).toBeNull();
  });
});

describe('DashboardScreen failed fetch', () => {
  // The reply is swapped before the first render, so the screen has no record at all. It then
  // falls back to the pending body together with the failure message, and a successful retry
  // removes the message and shows the accepted body.
  it('says the record could not be loaded, and its retry shows the record', async () => {
    const server = setup({ info: { payment_status: 'Accepted', referral_code: '12345678' } });
    server.reply('/api/m_home/', noAnswer);
    await show();
    expect(screen.getByTestId('dashboard-failed-message')).toHaveTextContent(
      'Your membership details could not be loaded.',
    );
    expect(screen.getByTestId('dashboard-pending')).toBeTruthy();
    server.reply('/api/m_home/', ok([makeDashboard({ payment_status: 'Accepted' })]));
    await press('dashboard-failed-retry');
    expect(screen.queryByTestId('dashboard-failed')).toBeNull();
    expect(screen.getByTestId('dashboard-accepted')).toBeTruthy();
  });

  // Here a record has already been shown when the refresh is refused with 503. The old record
  // stays both on screen and in the store, with the failure shown beside it, so a busy server does
  // not turn a paid member back into a pending one.
  it('a failed fetch again keeps the record shown and says so', async () => {
    const server = setup({ info: { payment_status: 'Accepted' } });
    const { store } = await show();
    server.reply('/api/m_home/', refused('Server busy', 503));
    await act(async () => {
      store.dispatch(setTabRefresh('DashboardScreen'));
    });
    await flush();
    expect(screen.getByTestId('dashboard-accepted')).toBeTruthy();
    expect(screen.getByTestId('dashboard-failed')).toBeTruthy();
    expect(store.getState().user.dashboardInfo.payment_status).toBe('Accepted');
  });
});

describe('DashboardScreen shown again', () => {
  // Both records are paid and differ in the membership status, which is the value the status card
  // is checked for.
  const pending = { payment_status: 'Accepted', membership_status: 'Pending', expireAt: '' };
  const approved = { payment_status: 'Accepted', membership_status: 'Approved' };

  // Another screen (settings, the referral list) fetches the record while the dashboard is out
  // of view; coming back, it must not show its older copy.
  it.each([
    ['newer than its own', approved, 2, 'Approved'],
    ['the same as its own', pending, 1, 'Pending'],
  ])('coming into view with a stored record %s', async (_case, stored, fetches, status) => {
    const server = setup({ info: pending });
    const { navigation, store } = await show();
    expect(screen.getByTestId('status-status-value')).toHaveTextContent('Pending');
    await act(async () => {
      navigation.navigate('InvoiceDetailsScreen', { user_id: MEMBER_ID, tracking_id: 'T1' });
    });
    // The server's answer is changed before the store, so a fetch made on the way back returns the
    // same record the other screen stored.
    server.reply('/api/m_home/', ok([makeDashboard(stored)]));
    await act(async () => {
      store.dispatch(setDashboardInfo(makeDashboard(stored)));
    });
    // Only the return to the dashboard may trigger the extra fetch; the record was stored while
    // the invoice screen was on top.
    await act(async () => navigation.goBack());
    await flush();
    expect(homeCalls(server)).toBe(fetches);
    expect(screen.getByTestId('status-status-value')).toHaveTextContent(status);
  });
});

describe('DashboardScreen activation sheet', () => {
  // A reload keeps memberType but not the page: the sheet opens on the step still to do.
  it.each([
    ['no KYC stored', 'activation-page-1', { kyc: noKyc }, 0],
    ['a KYC stored', 'activation-page-2', { kyc }, 0],
    ['a KYC stored and 100 declared', 'activation-page-3', { kyc }, 100],
    ['a record that did not come', 'activation-page-1', null, 0],
  ])('a direct Active sign-up with %s opens %s', async (_case, page, record, total) => {
    // Spreading a null record adds nothing to info. That row is really told apart by the line
    // below, which takes the server's answer away, so the screen has to choose a page without
    // knowing of any KYC and starts at page 1.
    const server = setup({
      info: { member_type: 'Active Member', payment_status: 'Pending', ...record },
      total,
    });
    if (!record) server.reply('/api/m_home/', noAnswer);
    await show('Active Member');
    expect(screen.getByTestId(page)).toBeTruthy();
  });

  // Payment accepted, KYC stored and 120 memberships leave no step open. The sheet stays shut and
  // memberType is emptied, so the sign-up steps do not start again on a later visit.
  it('a direct Active sign-up with nothing left to do opens nothing and ends the sign-up steps', async () => {
    setup({
      info: { member_type: 'Active Member', payment_status: 'Accepted', kyc },
      total: 120,
    });
    const { store } = await show('Active Member');
    expect(screen.queryByTestId('activation-sheet')).toBeNull();
    expect(store.getState().user.memberType).toBe('');
  });

  // A Primary Member needs neither KYC nor a count, so the payment page comes first. Skipping it
  // ends the sign-up steps in the same way as finishing them, by emptying memberType.
  it('opens on page 3 right after sign-up as a Primary Member, with Skip', async () => {
    setup({ info: { payment_status: 'Pending' } });
    const { store } = await show('Primary Member');
    expect(screen.getByTestId('activation-page-3')).toBeTruthy();
    await press('activation-sheet-skip');
    expect(store.getState().user.memberType).toBe('');
  });

  // Here the sheet is opened by the button, without a fresh sign-up. The first row has a total of
  // 0 and still reaches page 3, so the count matters only for an Active Member; the last row has a
  // KYC but only 10 of the 100 memberships and stops at page 2.
  it.each([
    [{ member_type: 'Primary Member', payment_status: 'Pending' }, 0, 'activation-page-3'],
    [
      { member_type: 'Active Member', payment_status: 'Pending', kyc: noKyc },
      0,
      'activation-page-1',
    ],
    [{ member_type: 'Active Member', payment_status: 'Pending', kyc }, 10, 'activation-page-2'],
  ])('the activation button of %j (total %i) opens %s', async (info, total, page) => {
    setup({ info, total });
    await show();
    await press('dashboard-activate');
    expect(screen.getByTestId(page)).toBeTruthy();
  });

  // A refused fee request leaves no fee record, so the total reads ₹ 0 and there is nothing to pay
  // with a button.
  it('shows "Pay Now" on page 3 only once a fee record has arrived', async () => {
    setup({ info: { payment_status: 'Pending' }, prepare: refused('nothing due', 409) });
    await show();
    await press('dashboard-activate');
    expect(screen.getByTestId('fee-total-price')).toHaveTextContent('₹ 0');
    expect(screen.queryByTestId('activation-pay')).toBeNull();
  });

  // The first prepare brings a fee of 10 and the refresh asks again. An already_paid answer is
  // definite and removes the fee, so the total falls to ₹ 0. No answer proves nothing, so the fee
  // of 10 and its button stay.
  it.each([
    ['says nothing is due', { status: 409, body: { status: 409, code: 'already_paid' } }, 'goes'],
    ['gives no answer', noAnswer, 'stays'],
  ])('when a later prepare %s, "Pay Now" with its fee %s', async (_case, reply, outcome) => {
    const kept = outcome === 'stays';
    const server = setup({ info: { payment_status: 'Pending' } });
    const { store } = await show('Primary Member');
    expect(screen.getByTestId('activation-pay')).toBeTruthy();
    server.reply('/api/m_prepare_paynow/', reply);
    await act(async () => {
      store.dispatch(setStateChange(true));
    });
    await flush();
    expect(screen.queryByTestId('activation-pay') !== null).toBe(kept);
    expect(screen.getByTestId('fee-total-price')).toHaveTextContent(kept ? '₹ 10' : '₹ 0');
  });

  // The typed number alone decides what follows: 99 closes the sheet although the server's total
  // of 10 would lift the sum to 109, and 100 opens the payment page. An empty box is also sent as
  // an update and closes the sheet.
  it.each([
    ['100', 'activation-page-3', true],
    ['99', null, false],
    ['', null, false],
  ])('page-2 submit with %j and a KYC file', async (typed, page, open) => {
    const server = setup({
      info: { member_type: 'Active Member', payment_status: 'Pending', kyc },
      total: 10,
    });
    await show();
    await press('dashboard-activate');
    fireEvent.changeText(screen.getByTestId('activation-offline-input'), typed);
    await press('activation-certify');
    await press('activation-submit');
    // The first show has already sent a read to this endpoint, so the last request is the one to
    // compare.
    expect(server.to('/api/m_refer_offline/').at(-1)?.body).toEqual({
      user_id: MEMBER_ID,
      offline_count: typed,
      crud: 'update',
    });
    if (page) expect(screen.getByTestId(page)).toBeTruthy();
    expect(screen.queryByTestId('activation-sheet') !== null).toBe(open);
    // The box is cleared once the count step ends, which hides Submit again.
    expect(screen.queryByTestId('activation-submit')).toBeNull();
  });

  // Both rows would leave page 2 if the update succeeded: 99 by closing the sheet, 100 by going on
  // to the payment. On a failure the page and the typed text stay, so the member can send it
  // again. A refusal shows the server's words, a missing answer the screen's own.
  it.each([
    ['99', 'a refusal', refused('Count must be a number', 400), 'Count must be a number'],
    [
      '100',
      'no answer',
      noAnswer,
      'The count could not be updated. Check your connection and try again.',
    ],
  ])(
    'page-2 submit with %j and %s keeps page 2 as typed and says why',
    async (typed, _c, reply, told) => {
      const server = setup({
        info: { member_type: 'Active Member', payment_status: 'Pending', kyc },
        total: 10,
      });
      await show();
      await press('dashboard-activate');
      // The failing reply is set after the sheet is open, because the first show reads the count
      // from this same path and needs a good answer to that.
      server.reply('/api/m_refer_offline/', reply);
      fireEvent.changeText(screen.getByTestId('activation-offline-input'), typed);
      await press('activation-certify');
      await press('activation-submit');
      expect(screen.getByTestId('activation-page-2')).toBeTruthy();
      expect(screen.getByTestId('activation-offline-input').props.value).toBe(typed);
      expect(screen.getByTestId('activation-message-message')).toHaveTextContent(told);
    },
  );

  // A status of 200 is not enough: the second row answers with an HTML page, as a Wi-Fi login
  // does, and is told to the member like a missing answer. Only a proper refusal brings its own
  // text to the notice.
  it.each([
    ['a refusal', refused('Only images are accepted', 400), 'Only images are accepted'],
    [
      'a reply that is not JSON',
      { status: 200, body: '<html><body>Wi-Fi login</body></html>' },
      'The document could not be uploaded. Check your connection and try again.',
    ],
    [
      'no answer',
      noAnswer,
      'The document could not be uploaded. Check your connection and try again.',
    ],
  ])('a KYC upload answered by %s stays on page 1 and says why', async (_case, reply, told) => {
    const server = setup({
      info: { member_type: 'Active Member', payment_status: 'Pending', kyc: noKyc },
    });
    server.reply('/api/m_file_upload/', reply);
    await show('Active Member');
    await press('activation-doc-passport');
    await press('activation-upload');
    await press('image-picker-gallery');
    expect(screen.getByTestId('activation-page-1')).toBeTruthy();
    expect(screen.getByTestId('activation-message-message')).toHaveTextContent(told);
  });

  // The upload counts as done by its status in the JSON body, whether the data list is empty or
  // missing. A check for returned data would keep these members on page 1 after a successful
  // upload.
  it.each<[string, FakeReply]>([
    ['a 200 with an empty data list', { status: 200, body: { status: 200, data: [] } }],
    ['a 200 without data', { status: 200, body: { status: 200, message: 'Done' } }],
  ])('a KYC upload answered by %s moves to page 2 and fetches the dashboard', async (_c, reply) => {
    const server = setup({
      info: { member_type: 'Active Member', payment_status: 'Pending', kyc: noKyc },
    });
    server.reply('/api/m_file_upload/', reply);
    await show('Active Member');
    await press('activation-doc-passport');
    await press('activation-upload');
    // Counted just before the gallery press, since that press picks the file and uploads it. The
    // difference of one is the refresh that brings in the stored KYC.
    const fetches = homeCalls(server);
    await press('image-picker-gallery');
    expect(screen.getByTestId('activation-page-2')).toBeTruthy();
    expect(homeCalls(server)).toBe(fetches + 1);
    expect(screen.queryByTestId('activation-message-message')).toBeNull();
  });

  // Follows the chosen document type from its button into the request: pressing the passport
  // option must arrive as type 'passport', next to the fixed function 'kyc'.
  it('uploads the picked image under the chosen type and moves on', async () => {
    const server = setup({
      info: { member_type: 'Active Member', payment_status: 'Pending', kyc: noKyc },
    });
    await show('Active Member');
    await press('activation-doc-passport');
    await press('activation-upload');
    await press('image-picker-gallery');
    expect(server.to('/api/m_file_upload/')).toHaveLength(1);
    // The fake server keeps only plain fields; read the form the client was handed.
    const [, , form] = jest
      .mocked(apiClient.post)
      .mock.calls.find(([path]) => path === '/api/m_file_upload/')!;
    // FormData turns plain values into strings, which is why the member's id is compared as text
    // here and as a number in the JSON bodies elsewhere.
    expect([...(form as FormData).entries()]).toEqual([
      ['user_id', String(MEMBER_ID)],
      ['function', 'kyc'],
      ['type', 'passport'],
      ['image', 'image-part'],
    ]);
    expect(screen.getByTestId('activation-page-2')).toBeTruthy();
  });
});

describe('DashboardScreen upgrade', () => {
  // The sheet opens on the KYC page whatever the upgrade's outcome, and only the message differs.
  // The server's sentence is shown with each word capitalised, so 'Please complete your membership
  // payment first' is expected as 'Please Complete Your Membership Payment First'.
  it.each([
    ['confirmed', ok(), null],
    [
      'refused',
      refused('Please complete your membership payment first'),
      'Please Complete Your Membership Payment First',
    ],
    [
      'unanswered',
      noAnswer,
      'Your Upgrade Could Not Be Confirmed. If The Dashboard Still Shows A Primary Membership, Please Upgrade Again.',
    ],
  ])('an upgrade %s opens the KYC page and says only a failure', async (_case, reply, said) => {
    const server = setup({ info: { payment_status: 'Accepted', kyc: noKyc } });
    server.reply('/api/m_upgrade/', reply);
    await show();
    await press('dashboard-upgrade');
    await press('upgrade-confirm');
    // Comparing the whole list also proves that the upgrade was sent just once, with the short
    // code 'am' for the new type.
    expect(server.to('/api/m_upgrade/').map((r) => r.body)).toEqual([
      { user_id: MEMBER_ID, member_type: 'am' },
    ]);
    expect(screen.getByTestId('activation-page-1')).toBeTruthy();
    if (said) expect(screen.getByTestId('activation-upgrade-error')).toHaveTextContent(said);
    else expect(screen.queryByTestId('activation-upgrade-error')).toBeNull();
  });
});

describe('DashboardScreen after an upgrade to Active', () => {
  // The answer of the fee request while nothing is due; it makes the Active fee's button stay away
  // until the upgrade.
  const paid: FakeReply = {
    status: 409,
    body: { status: 409, code: 'already_paid', message: 'The membership fee is already paid' },
  };

  it('a member who closed the sheet before paying the 300 finds the way back to its payment', async () => {
    // One flag joins the three replies. They are functions, so each request reads the flag as it
    // stands then: before the upgrade the record says Primary and nothing is due, afterwards it
    // says Active and 300 is due.
    let upgraded = false;
    const member = () => (upgraded ? 'Active Member' : 'Primary Member');
    const server = setup({ info: { payment_status: 'Accepted', kyc }, total: 120 });
    server.reply('/api/m_home/', () =>
      ok([makeDashboard({ payment_status: 'Accepted', kyc, member_type: member() })]),
    );
    // The Active fee is due only once the upgrade went through.
    server.reply('/api/m_prepare_paynow/', () =>
      upgraded ? ok([{ fee: 300, charges: 0, total: 300, currency: 'INR' }]) : paid,
    );
    server.reply('/api/m_upgrade/', () => {
      upgraded = true;
      return ok();
    });
    await show();
    // With the Primary fee paid and no upgrade yet, there is no payment to lead back to.
    expect(screen.queryByTestId('dashboard-active-fee')).toBeNull();
    await press('dashboard-upgrade');
    await press('upgrade-confirm');
    // The upgrade opens page 2 even with 120 memberships counted, because the KYC is already
    // stored. Closing it here leaves the 300 unpaid.
    await waitFor(() => expect(screen.getByTestId('activation-page-2')).toBeTruthy());
    await press('activation-sheet-close');
    expect(screen.queryByTestId('activation-page-2')).toBeNull();

    await waitFor(() =>
      expect(screen.getByTestId('dashboard-active-fee')).toHaveTextContent('Complete your Payment'),
    );
    // The way back skips the count: 120 is past the 100 needed, so the button names the payment
    // and opens page 3 directly.
    await press('dashboard-active-fee');
    expect(screen.getByTestId('activation-page-3')).toBeTruthy();
    expect(screen.getByTestId('fee-total')).toHaveTextContent(/₹ 300/);
    await press('activation-pay');
    expect(server.to('/api/m_cash_or_online/').map((r) => r.body)).toEqual([
      { user_id: MEMBER_ID, parent_id: MEMBER_ID, pay_method: 'Online' },
    ]);
    expect(screen.getByTestId('sandbox-checkout')).toBeTruthy();
  });

  // With 40 of the 100 memberships the same button carries another title and opens page 2. The fee
  // comes from the default prepare reply, so a payment is due here as well.
  it('leads a member below 100 memberships to the count page first', async () => {
    setup({ info: { member_type: 'Active Member', payment_status: 'Accepted', kyc }, total: 40 });
    await show();
    expect(screen.getByTestId('dashboard-active-fee')).toHaveTextContent(
      'Update offline Membership & Payment',
    );
    await press('dashboard-active-fee');
    expect(screen.getByTestId('activation-page-2')).toBeTruthy();
    // The way to the payment's page is the count page's own, with its close control.
    expect(screen.getByTestId('activation-sheet-close')).toBeTruthy();
  });
});

describe('DashboardScreen payment', () => {
  // The 1000 ms wait itself is timed with fake timers in the payment route's tests.
  it('captures the prepared fee after the checkout, once for a double press, and opens its receipt', async () => {
    const server = setup({ info: { payment_status: 'Pending' } });
    const { current, store } = await show('Primary Member');
    fireEvent.press(screen.getByTestId('activation-pay'));
    fireEvent.press(screen.getByTestId('activation-pay'));
    await flush();
    expect(server.to('/api/m_cash_or_online/')).toHaveLength(1);
    await press('sandbox-checkout-pay');
    // Straight after the checkout the capture has not been sent, because a wait comes first. The
    // timeout of 3000 below gives that wait room, as waitFor's usual limit is no longer than the
    // wait itself.
    expect(server.to('/api/m_payment_capture/')).toHaveLength(0);
    await waitFor(() => expect(current()?.name).toBe('InvoiceDetailsScreen'), { timeout: 3000 });
    // Each value is carried over from an earlier reply: amount 1000 and order_9 from the order,
    // pay_sbx_9 from the checkout. The amount is the order's fee and not the 10 that was prepared.
    expect(server.to('/api/m_payment_capture/').map((r) => r.body)).toEqual([
      {
        user_id: MEMBER_ID,
        parent_id: MEMBER_ID,
        amount: 1000,
        order_no: 'order_9',
        payment_id: 'pay_sbx_9',
      },
    ]);
    expect(current()?.params).toEqual({ user_id: MEMBER_ID, tracking_id: 'TRK9' });
    expect(store.getState().user.memberType).toBe('');
  });

  // By the time the capture is refused the member may have paid, so the screen speaks of checking
  // instead of failure and promises that the money is not taken twice. The payment page stays open
  // underneath.
  it('says a refused capture is being checked and fetches the record again', async () => {
    const server = setup({ info: { payment_status: 'Pending' } });
    server.reply('/api/m_payment_capture/', refused('The payment could not be verified'));
    await show('Primary Member');
    // Taken before paying, so the first show's own fetch does not count towards the two expected
    // at the end.
    const before = homeCalls(server);
    await press('activation-pay');
    await press('sandbox-checkout-pay');
    await waitFor(() => expect(screen.getByTestId('payment-checking')).toBeTruthy(), {
      timeout: 3000,
    });
    expect(screen.getByTestId('payment-checking-message')).toHaveTextContent(
      /will not be taken twice/,
    );
    expect(screen.getByTestId('activation-page-3')).toBeTruthy();
    // The capture marks the change: the record is read for it and once more as it is set back.
    expect(homeCalls(server)).toBe(before + 2);
  });

  // A refusal is repeated with capitalised words, a missing answer gets a general sentence, and
  // the checkout stays closed in both cases. The second press, with a good reply in place, must
  // remove the old error and go through, so a failed order does not block the next attempt.
  it.each([
    [
      'refused',
      refused('The membership fee is already paid', 409),
      'The Membership Fee Is Already Paid',
    ],
    ['unanswered', noAnswer, 'The Payment Could Not Be Started.'],
  ])(
    'says why "Pay Now" did not reach the checkout when the order is %s',
    async (_case, reply, said) => {
      const server = setup({ info: { payment_status: 'Pending' } });
      server.reply('/api/m_cash_or_online/', reply);
      await show('Primary Member');
      await press('activation-pay');
      expect(screen.getByTestId('activation-pay-error')).toHaveTextContent(said);
      expect(screen.queryByTestId('sandbox-checkout')).toBeNull();
      server.reply('/api/m_cash_or_online/', {
        status: 200,
        body: { status: 200, data: { fee: 1000, key: 'sandbox_k', order_no: 'order_9' } },
      });
      await press('activation-pay');
      expect(screen.queryByTestId('activation-pay-error')).toBeNull();
      expect(screen.getByTestId('sandbox-checkout')).toBeTruthy();
    },
  );

  // Once the checkout has been paid, a missing capture answer leaves the payment's fate open.
  // Pressing "Pay Now" again therefore repeats the capture of the same payment, without a new
  // order or a second checkout.
  it('"Pay Now" after an unanswered capture confirms the same payment, with no new order', async () => {
    const server = setup({ info: { payment_status: 'Pending' } });
    server.reply('/api/m_payment_capture/', noAnswer);
    const { current } = await show('Primary Member');
    await press('activation-pay');
    await press('sandbox-checkout-pay');
    await waitFor(() => expect(screen.getByTestId('payment-checking-action')).toBeTruthy(), {
      timeout: 3000,
    });
    await press('payment-checking-ok');
    server.reply('/api/m_payment_capture/', {
      status: 200,
      body: { status: 200, data: { tracking_id: 'TRK9', fee: 1000 } },
    });
    await press('activation-pay');
    await waitFor(() => expect(current()?.name).toBe('InvoiceDetailsScreen'));
    const sent = server.to('/api/m_payment_capture/').map((r) => r.body);
    // Comparing the list with its own first entry twice checks two things: exactly two captures
    // were sent, and the second carries the same order, payment and amount as the first.
    expect(sent).toEqual([sent[0], sent[0]]);
    expect(server.to('/api/m_cash_or_online/')).toHaveLength(1);
    expect(current()?.params).toEqual({ user_id: MEMBER_ID, tracking_id: 'TRK9' });
  });
});

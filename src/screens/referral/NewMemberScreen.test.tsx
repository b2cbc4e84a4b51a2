/*
 * Drives the joining fee screen through its whole flow against a fake server: load the fee, pay in
 * cash or online, complete the referral, open the success screen. The two ways of paying carry
 * different tracking ids, `TRK9` for cash and `TRK5` for online, so the completion request shows
 * which one produced it. `setup` has to run before `open`, because the fee is requested as the
 * screen opens. Single tests then replace one reply to make a step fail, and count the requests to
 * prove that no step is repeated by mistake.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/api/apiClient';
import type { RootRouteName } from '@/app/navigation/routes';
import { loadIconFonts } from '@/components/test-utils';
import { makeDashboard } from '@/store/testing/factories';

import { fakeServer, noAnswer, ok, refused, type FakeReply } from '@/testing/fakeServer';
import { CAPTURE_DELAY_MS } from '@/payment';
import { MEMBER_ID, renderSignedIn } from '@/testing/render';
import { stateChangeMarks } from '@/testing/stateChangeMarks';
import { feeLeaveTarget } from './feeRules';
import { NewMemberScreen } from './NewMemberScreen';
import { trackHardwareBack } from '@/testing/hardwareBack';

beforeAll(loadIconFonts);

const PREPARE = '/api/m_prepare_paynow/';
const CASH = '/api/m_cash_or_online/';
const CAPTURE = '/api/m_payment_capture/';
const DONE = '/api/m_referralCompleted/';
const NEW_ID = 612;

/**
 * Puts `data` into the body as it is and repeats the status there, next to the HTTP status.
 */
const record = (data: unknown): FakeReply => ({ status: 200, body: { status: 200, data } });
/**
 * Compared as a whole with the `paramList` param of the success screen, so the record has to
 * arrive there unchanged.
 */
const successRecord = {
  user_id: NEW_ID,
  name: 'Kiran Rao',
  member_code: 'SOR000612',
  referral: { current: 1, max: 10, level: 1 },
};

function setup() {
  return fakeServer({
    [PREPARE]: ok([{ fee: 10, charges: 0, total: 10, currency: 'INR' }]),
    // Answers by payment method. Cash returns a tracking id at once and a blank order number;
    // online returns only an order number, and its tracking id comes later from the capture.
    [CASH]: (body) =>
      body.pay_method === 'Cash'
        ? record({ fee: 1000, key: 'sandbox_k', order_no: '', tracking_id: 'TRK9' })
        : record({ fee: 1000, key: 'sandbox_k', order_no: 'order_5', currency: 'INR' }),
    '/api/sandbox/pay/': record({ payment_id: 'pay_sbx_5' }),
    [CAPTURE]: record({ tracking_id: 'TRK5', fee: 1000 }),
    [DONE]: ok([successRecord]),
  });
}

/**
 * `before` is the stack below the screen, which decides where back leads. Routes already named
 * there are filtered out of `others`, so that none is given twice.
 */
const open = (before: RootRouteName[] = ['TabNavigation', 'AddMemberScreen'], cash = true) =>
  renderSignedIn('NewMemberScreen', NewMemberScreen, {
    params: { userId: NEW_ID },
    before,
    others: (
      ['ReferralSuccessScreen', 'FamilyMemberScreen', 'MemberDetailsScreen'] as const
    ).filter((other) => !before.includes(other)),
    dashboard: makeDashboard({ is_allowed_cash_collection: cash }),
  });

/**
 * The empty `act` lets the requests started by the press settle, so a test can check the outcome
 * on its next line.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {});
};

/** Holds every POST until `release()`; the rest of the fake server answers as before. */
function holdPosts() {
  const post = jest.mocked(apiClient.post);
  // Read before the mock is replaced: taken afterwards, it would be the waiting wrapper calling
  // itself. The fake server must therefore be set up before this helper is called.
  const answer = post.getMockImplementation()!;
  let release!: () => void;
  // A promise runs its callback immediately, so `release` is already assigned when the helper
  // returns.
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The gate stays open once released, so the later posts of the same flow, such as the
  // completion, go straight through.
  post.mockImplementation(async (...args) => {
    await gate;
    return answer(...args);
  });
  // Released inside `act`, so the state updates of the resumed flow are applied before the test
  // goes on.
  return () => act(async () => release());
}

describe('NewMemberScreen', () => {
  it('shows the fee table and only "Pay Online" under "Payment Option" without the cash right', async () => {
    const server = setup();
    // `undefined` keeps the default stack, and `false` takes away the right to collect cash.
    await open(undefined, false);
    expect(server.to(PREPARE)[0].path).toBe(`${PREPARE}?user_id=${NEW_ID}&amount=10`);
    expect(screen.getByTestId('fee-joining-price')).toHaveTextContent('₹ 10');
    expect(screen.getByTestId('fee-total-price')).toHaveTextContent('₹ 10');
    expect(screen.getByTestId('fee-option-heading')).toHaveTextContent('Payment Option');
    expect(screen.queryByTestId('fee-option-cash')).toBeNull();
    expect(screen.getByTestId('fee-option-online')).toBeTruthy();
  });

  it('collects cash, completes the referral and opens the success screen', async () => {
    const server = setup();
    const { current, store } = await open();
    const marks = stateChangeMarks(store);
    expect(screen.getByTestId('fee-option-heading')).toHaveTextContent('Choose the Payment Option');
    await press('fee-option-cash');
    expect(screen.getByTestId('fee-collect')).toHaveTextContent(
      'Please Collect the Membership Fee  ₹ 10 from the Referee',
    );
    // Choosing cash only shows the amount to collect; the request waits for Confirm.
    expect(server.to(CASH)).toHaveLength(0);
    await press('fee-confirm');
    expect(server.to(CASH).map((r) => r.body)).toEqual([
      { user_id: NEW_ID, parent_id: MEMBER_ID, pay_method: 'Cash' },
    ]);
    // The tracking id from the cash reply has to reach the completion request unchanged.
    expect(server.to(DONE).map((r) => r.body)).toEqual([
      { user_id: NEW_ID, parent_id: MEMBER_ID, tracking_id: 'TRK9' },
    ]);
    // `prevScreenName` is the route directly below this screen, here the last one of the default
    // stack.
    expect(current()).toMatchObject({
      name: 'ReferralSuccessScreen',
      params: { prevScreenName: 'AddMemberScreen', paramList: successRecord, userId: NEW_ID },
    });
    expect(marks).toContain(true);
  });

  it('shown again after completing (the browser going back), says the fee is paid and offers no payment', async () => {
    const server = setup();
    const { current, navigation } = await open();
    await press('fee-option-cash');
    await press('fee-confirm');
    expect(current()?.name).toBe('ReferralSuccessScreen');
    // The fee screen stayed mounted under the success screen, so going back shows the same
    // instance with its finished state.
    await act(async () => navigation.goBack());
    expect(current()?.name).toBe('NewMemberScreen');
    expect(screen.getByTestId('fee-already-paid-message')).toHaveTextContent(
      'This fee is already paid.',
    );
    expect(screen.queryByTestId('fee-confirm')).toBeNull();
    expect(screen.queryByTestId('fee-option-online')).toBeNull();
    await press('fee-already-paid-action');
    expect(current()).toMatchObject({ name: 'MemberDetailsScreen', params: { userId: NEW_ID } });
    // Counted over the whole test: coming back and leaving for the details sent no second payment.
    expect(server.to(CASH)).toHaveLength(1);
  });

  it('ignores a second Confirm, Pay Online and the back key while the cash step runs', async () => {
    const server = setup();
    const back = trackHardwareBack();
    const { current } = await open();
    await press('fee-option-cash');
    // Held only after cash is chosen, so the request left hanging is the one Confirm sends.
    const release = holdPosts();
    await press('fee-confirm');
    await press('fee-confirm');
    await press('fee-option-online');
    expect(screen.getByTestId('fee-confirm-loading')).toBeTruthy();
    // Tries the device's back key first and the header's back button after it; neither may leave
    // while the request is pending.
    act(() => {
      back.press();
    });
    await press('fee-header-back');
    expect(current()?.name).toBe('NewMemberScreen');
    await release();
    // Checked after the release, when any post from the extra presses would have come through as
    // well.
    expect(server.to(CASH)).toHaveLength(1);
    expect(current()?.name).toBe('ReferralSuccessScreen');
  });

  it('shows a fee collected before as already paid, with the way to the details', async () => {
    const server = setup();
    server.reply(CASH, {
      status: 409,
      body: { status: 409, code: 'already_paid', message: 'The membership fee is already paid' },
    });
    const { current } = await open();
    await press('fee-option-cash');
    await press('fee-confirm');
    // Shows the message of the 409 reply, not the screen's own wording used after a completed
    // payment.
    expect(screen.getByTestId('fee-already-paid-message')).toHaveTextContent(
      'The membership fee is already paid',
    );
    // The refusal carries no tracking id, so there is nothing to complete with.
    expect(server.to(DONE)).toHaveLength(0);
    await press('fee-already-paid-action');
    expect(current()).toMatchObject({ name: 'MemberDetailsScreen', params: { userId: NEW_ID } });
  });

  it('says when the fee cannot be loaded and loads it again on Retry', async () => {
    const server = setup();
    server.reply(PREPARE, refused('Server unavailable', 503));
    await open();
    expect(screen.getByTestId('fee-load-failed')).toBeTruthy();
    // Without a loaded fee no payment may be offered.
    expect(screen.queryByTestId('fee-option-online')).toBeNull();
    server.reply(PREPARE, ok([{ fee: 10, charges: 0, total: 10, currency: 'INR' }]));
    await press('fee-load-failed-action');
    expect(screen.getByTestId('fee-total-price')).toHaveTextContent('₹ 10');
  });

  // A refusal brings a message from the server, which is shown as it is. No answer brings none, so
  // the screen has to say itself that the fee is not taken again.
  it.each([
    ['refused', refused('Receipt not found', 404), 'Receipt not found'],
    [
      'unanswered',
      noAnswer,
      'The fee is collected, but the referral could not be completed. Please try again: the fee is not taken again.',
    ],
  ])(
    'keeps the collected receipt when completing is %s and completes it on Retry',
    async (_case, reply, said) => {
      const server = setup();
      server.reply(DONE, reply);
      const { current, store } = await open();
      const marks = stateChangeMarks(store);
      await press('fee-option-cash');
      await press('fee-confirm');
      expect(screen.getByTestId('fee-complete-failed-message')).toHaveTextContent(said);
      expect(marks).toContain(true);
      server.reply(DONE, ok([successRecord]));
      await press('fee-complete-failed-action');
      // Retry repeats only the completion: one cash request, but two completion requests with the
      // same `TRK9`. Starting over from the cash step would collect the fee twice.
      expect(server.to(CASH)).toHaveLength(1);
      expect(server.to(DONE).map((r) => r.body.tracking_id)).toEqual(['TRK9', 'TRK9']);
      expect(current()?.name).toBe('ReferralSuccessScreen');
    },
  );

  describe('online', () => {
    // The capture waits on a timer, so these tests move the clock by hand; real timers are
    // restored afterwards for the tests that follow.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('pays through the checkout and captures one second later with its payment id', async () => {
      const server = setup();
      const { current } = await open(['TabNavigation']);
      await press('fee-option-online');
      expect(server.to(CASH).map((r) => r.body.pay_method)).toEqual(['Online']);
      await press('sandbox-checkout-pay');
      // Stops one millisecond short of the delay, where nothing may be sent yet. The single
      // millisecond added next fires the capture, which pins the delay exactly.
      await act(async () => {
        jest.advanceTimersByTime(CAPTURE_DELAY_MS - 1);
      });
      expect(server.to(CAPTURE)).toHaveLength(0);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      // Joins two replies: `amount` and `order_no` come from the online order, `payment_id` from
      // the sandbox checkout.
      expect(server.to(CAPTURE).map((r) => r.body)).toEqual([
        {
          user_id: NEW_ID,
          parent_id: MEMBER_ID,
          amount: 1000,
          order_no: 'order_5',
          payment_id: 'pay_sbx_5',
        },
      ]);
      expect(server.to(DONE).map((r) => r.body.tracking_id)).toEqual(['TRK5']);
      expect(current()).toMatchObject({
        name: 'ReferralSuccessScreen',
        params: { prevScreenName: 'TabNavigation' },
      });
    });

    it('confirms an unanswered capture by Try again: the same payment, then the completion', async () => {
      const server = setup();
      server.reply(CAPTURE, noAnswer);
      const { current } = await open(['TabNavigation']);
      await press('fee-option-online');
      await press('sandbox-checkout-pay');
      await act(async () => {
        jest.advanceTimersByTime(CAPTURE_DELAY_MS);
      });
      expect(screen.getByTestId('payment-checking-message')).toHaveTextContent(
        /will not be taken twice/,
      );
      // An unanswered capture leaves the outcome open, so the referral must not be completed yet.
      expect(server.to(DONE)).toHaveLength(0);
      server.reply(CAPTURE, record({ tracking_id: 'TRK5', fee: 1000 }));
      await press('payment-checking-action');
      const sent = server.to(CAPTURE).map((r) => r.body);
      // Proves two things at once: there were exactly two captures, and the second repeats the
      // first body, with the same order and payment id.
      expect(sent).toEqual([sent[0], sent[0]]);
      // Trying again opens no new order.
      expect(server.to(CASH)).toHaveLength(1);
      expect(server.to(DONE).map((r) => r.body.tracking_id)).toEqual(['TRK5']);
      expect(current()?.name).toBe('ReferralSuccessScreen');
    });

    it.each([
      ['cancelled', 'sandbox-checkout-cancel', /^The payment was cancelled. Nothing was taken/],
      ['failed', 'sandbox-checkout-fail', /^The payment did not go through. Nothing was taken/],
    ])(
      'stays on the screen after a %s checkout, says nothing was taken, and pays on the next try',
      async (_end, button, said) => {
        const server = setup();
        const { current } = await open(['TabNavigation']);
        await press('fee-option-online');
        await press(button);
        expect(server.to(CAPTURE)).toHaveLength(0);
        expect(current()?.name).toBe('NewMemberScreen');
        expect(screen.getByTestId('fee-pay-ended')).toHaveTextContent(said);
        await press('fee-option-online');
        // Starting another try removes the notice about the previous one.
        expect(screen.queryByTestId('fee-pay-ended')).toBeNull();
        await press('sandbox-checkout-pay');
        await act(async () => {
          jest.advanceTimersByTime(CAPTURE_DELAY_MS);
        });
        // Each try asks for its own order, so one ended and one paid checkout make two requests.
        expect(server.to(CASH)).toHaveLength(2);
        expect(current()?.name).toBe('ReferralSuccessScreen');
      },
    );
  });

  // The add screens are skipped on the way back: from `AddFamilyMemberScreen` the user lands on
  // `FamilyMemberScreen`, with both screens above it removed. The expected stack there is
  // `before.slice(0, 2)`, as the target has index 1.
  it.each([
    [['TabNavigation', 'AddMemberScreen'], 'TabNavigation'],
    [['TabNavigation'], 'TabNavigation'],
    [['TabNavigation', 'FamilyMemberScreen'], 'FamilyMemberScreen'],
    [['TabNavigation', 'FamilyMemberScreen', 'AddFamilyMemberScreen'], 'FamilyMemberScreen'],
  ] as [RootRouteName[], string][])('opened over %j, back leads to %s', async (before, target) => {
    setup();
    const { current, navigation } = await open(before);
    await press('fee-header-back');
    expect(current()?.name).toBe(target);
    // Back to the screen below, not a second copy of it on top.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(
      before.slice(0, before.indexOf(target as RootRouteName) + 1),
    );
    // Returning to the tabs also has to select the referral list among them.
    if (target === 'TabNavigation')
      expect(current()?.params).toEqual({ screen: 'MembershipScreen' });
  });
});

// Tests the rule directly, including two cases the rendered table leaves out: the search screen
// below, and no screen below at all.
describe('feeLeaveTarget', () => {
  it.each([
    ['AddMemberScreen', 'TabNavigation'],
    ['TabNavigation', 'TabNavigation'],
    ['MembershipScreenScreen', 'TabNavigation'],
    ['AddFamilyMemberScreen', 'FamilyMemberScreen'],
    ['FamilyMemberScreen', 'FamilyMemberScreen'],
    [undefined, 'FamilyMemberScreen'],
  ])('below %s leads to %s', (below, target) => {
    expect(feeLeaveTarget(below)).toBe(target);
  });
});

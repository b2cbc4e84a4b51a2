/*
 * Mounts real screens over a fake server with a payment already held in the saved store, and
 * checks that its capture is sent again rather than a second checkout opened. `setup` fixes the
 * server's replies and `start` renders one row of `cases` with the held record in place. The tests
 * then compare the requests received with the live store and, in some, the saved copy. Later tests
 * pick rows of `cases` by index, so its order matters.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootRouteName } from '@/app/navigation/routes';
import { fakeServer, noAnswer, ok, refused, type FakeReply } from '@/testing/fakeServer';
import { NewMemberScreen } from '@/screens/referral/NewMemberScreen';
import { STORAGE_KEY } from '@/store/persistence';
import { initialPaymentState } from '@/store/slices/paymentSlice';
import { makeDashboard } from '@/store/testing/factories';
import type { HeldCapture } from '@/store/types';

import { DashboardScreen } from '@/screens/dashboard/DashboardScreen';
import { PaymentScreen } from '@/screens/dashboard/PaymentScreen';
import { MEMBER_ID, renderSignedIn } from '@/testing/render';

const NEW_ID = 612;
const CAPTURE = '/api/m_payment_capture/';
const ORDER = '/api/m_cash_or_online/';

/**
 * The ids end in `_left` while `setup` hands out `order_new` and `pay_new`, so a capture's body
 * shows which payment was sent. `parent_id` stays the signed-in member even for another payer,
 * because the lookup matches both ids.
 */
const heldFor = (payer: number): HeldCapture => ({
  payer_id: payer,
  parent_id: MEMBER_ID,
  amount: 1000,
  order_no: 'order_left',
  payment_id: 'pay_left',
});

const record = (data: unknown): FakeReply => ({ status: 200, body: { status: 200, data } });

/**
 * The order and sandbox paths answer with success even where no call is expected, so a checkout
 * opened by mistake shows up in the request counts.
 */
function setup(capture: FakeReply) {
  return fakeServer({
    '/api/m_home/': ok([makeDashboard({ payment_status: 'Pending' })]),
    '/api/m_prepare_paynow/': ok([{ fee: 10, charges: 0, total: 10, currency: 'INR' }]),
    '/api/m_refer_offline/': ok([{ total_count_completed: 0 }]),
    [ORDER]: record({ fee: 1000, key: 'sandbox_k', order_no: 'order_new' }),
    '/api/sandbox/pay/': record({ payment_id: 'pay_new' }),
    [CAPTURE]: capture,
    '/api/m_referralCompleted/': ok([{ user_id: NEW_ID, name: 'Kiran Rao', referral: {} }]),
  });
}

type Case = {
  screen: string;
  payer: number;
  name: RootRouteName;
  component: ComponentType<never>;
  params?: object;
  before: RootRouteName[];
  /** The screen's pay press, when it does not confirm on show by itself. */
  pay?: string;
  /** Where a confirmed payment leads. */
  then: RootRouteName;
};

const cases: Case[] = [
  {
    screen: 'the dashboard, on start',
    payer: MEMBER_ID,
    name: 'TabNavigation',
    component: DashboardScreen as ComponentType<never>,
    before: [],
    then: 'InvoiceDetailsScreen',
  },
  {
    screen: 'the payment route, on show',
    payer: MEMBER_ID,
    name: 'PaymentScreen',
    component: PaymentScreen as ComponentType<never>,
    before: ['TabNavigation'],
    then: 'TabNavigation',
  },
  {
    screen: 'the new member fee screen, on Pay Online',
    payer: NEW_ID,
    name: 'NewMemberScreen',
    component: NewMemberScreen as ComponentType<never>,
    params: { userId: NEW_ID },
    before: ['TabNavigation', 'AddMemberScreen'],
    pay: 'fee-option-online',
    then: 'ReferralSuccessScreen',
  },
];

/**
 * The record is saved under the payer's id, the key the capture lookup uses, so the screen finds
 * it as it would after a restart.
 */
async function start(c: Case) {
  const view = await renderSignedIn(c.name, c.component, {
    params: c.params,
    before: c.before,
    others: ['InvoiceDetailsScreen', 'ReferralSuccessScreen'],
    dashboard: makeDashboard({ payment_status: 'Pending' }),
    saved: { payment: { unconfirmed: { [c.payer]: heldFor(c.payer) } } },
  });
  if (c.pay) {
    fireEvent.press(screen.getByTestId(c.pay));
    await act(async () => {});
  }
  return view;
}

/**
 * With nothing saved, the `{}` fallback makes this undefined, so the comparison fails plainly
 * instead of `JSON.parse` throwing.
 */
const savedPayment = (storage: { items: Map<string, string> }) =>
  JSON.parse(storage.items.get(STORAGE_KEY) ?? '{}').payment;

describe('a payment the checkout took before the app stopped', () => {
  it.each(cases)('is confirmed by $screen before any new checkout', async (c) => {
    const server = setup(record({ tracking_id: 'TRK1', fee: 1000 }));
    const { current, store, app, storage } = await start(c);
    await waitFor(() => expect(current()?.name).toBe(c.then));
    expect(server.to(CAPTURE).map((r) => r.body)).toEqual([
      {
        user_id: c.payer,
        parent_id: MEMBER_ID,
        amount: 1000,
        order_no: 'order_left',
        payment_id: 'pay_left',
      },
    ]);
    expect(server.to(ORDER)).toHaveLength(0);
    expect(server.to('/api/sandbox/pay/')).toHaveLength(0);
    expect(store.getState().payment).toEqual(initialPaymentState);
    await act(() => app.flush());
    expect(savedPayment(storage)).toEqual(initialPaymentState);
  });

  // The last column says whether the record survives. No answer and a 500 leave the payment
  // undecided, so dropping it would lose money already taken. A refusal below 500 without the
  // `already_captured` code is a verdict, and the record goes.
  it.each([
    ['stays held while the server gives no verdict', noAnswer, true],
    ['stays held after a server error', refused('Internal Server Error', 500), true],
    ['is let go once the server refuses it', refused('The payment could not be verified'), false],
  ])('%s', async (_case, reply, kept) => {
    const server = setup(reply);
    const { store, app, storage } = await start(cases[1]);
    await waitFor(() => expect(server.to(CAPTURE)).toHaveLength(1));
    // The wait above only proves that the request arrived. This lets its reply reach the store,
    // otherwise the kept rows could pass before any verdict was handled.
    await act(async () => {});
    expect(server.to(ORDER)).toHaveLength(0);
    const expected = kept
      ? { unconfirmed: { [MEMBER_ID]: heldFor(MEMBER_ID) } }
      : initialPaymentState;
    expect(store.getState().payment).toEqual(expected);
    await act(() => app.flush());
    expect(savedPayment(storage)).toEqual(expected);
  });

  // The two rows take the two ways to a first receipt: payer equal to parent reads the invoice
  // list, any other payer reads the member details. Both must yield `TRK0`, as the 409 reply
  // carries no tracking id.
  it.each([
    ['own', cases[1], '/api/m_invoices/', ok([{ invoices: [{ tracking_id: 'TRK0' }] }])],
    ['new member’s', cases[2], '/api/m_memberInfo/', ok([{ payment: { tracking_id: 'TRK0' } }])],
  ])(
    'an %s payment the server had captured already leads on with its first receipt',
    async (_whose, c, path, receipt) => {
      const server = setup({
        status: 409,
        body: { status: 409, code: 'already_captured', message: 'already captured' },
      });
      server.reply(path, receipt);
      const { current, store } = await start(c);
      await waitFor(() => expect(current()?.name).toBe(c.then));
      expect(server.to(path)).toHaveLength(1);
      expect(server.to(ORDER)).toHaveLength(0);
      expect(store.getState().payment).toEqual(initialPaymentState);
      if (c.name === 'NewMemberScreen') {
        expect(server.to('/api/m_referralCompleted/')[0].body.tracking_id).toBe('TRK0');
      }
    },
  );

  // The record sits under 612 while the signed-in member pays, so the lookup by payer finds
  // nothing and an ordinary order is prepared.
  it('a payment held for someone else is not sent by another payer’s checkout', async () => {
    const server = setup(record({ tracking_id: 'TRK1', fee: 1000 }));
    const { store } = await renderSignedIn('PaymentScreen', PaymentScreen as ComponentType<never>, {
      before: ['TabNavigation'],
      saved: { payment: { unconfirmed: { [NEW_ID]: heldFor(NEW_ID) } } },
    });
    expect(server.to(ORDER)).toHaveLength(1);
    expect(server.to(CAPTURE)).toHaveLength(0);
    expect(store.getState().payment.unconfirmed[NEW_ID]).toEqual(heldFor(NEW_ID));
  });
});

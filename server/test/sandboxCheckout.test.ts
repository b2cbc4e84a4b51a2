/*
 * Walks the sandbox payment flow over HTTP: open an online order, have the sandbox pay it, then
 * capture it with the payment id that came back. Three small helpers carry these steps, and each
 * test combines them with different callers, payers and tokens. The first group shares one server,
 * so tests sign up their own members; the last starts a separate server with development mode off.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  newNumber,
  paidMember,
  referPending,
  signUp,
  startServer,
  type Member,
  type TestServer,
} from './helpers.ts';

describe('sandbox checkout for a signed-in app', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  // The payer goes in user_id and the member acting goes in parent_id, with the actor's token.
  // They are the same person unless payerId is given, as when a member pays for someone they
  // referred.
  const openOrder = async (actor: Member, payerId = actor.userId) => {
    const order = await s.post(
      '/api/m_cash_or_online/',
      { user_id: String(payerId), parent_id: String(actor.userId), pay_method: 'Online' },
      actor.access,
    );
    assert.equal(order.status, 200);
    return order.body.data as { order_no: string; fee: number };
  };
  // The token is optional so that a call without one can be tested.
  const pay = (orderNo: string, token?: string) =>
    s.post('/api/sandbox/pay/', { order_no: orderNo }, token);
  // Must repeat the payer, actor and fee the order was opened with, plus the payment id returned
  // by pay.
  const capture = (actor: Member, payerId: number, orderNo: string, fee: number, id: string) =>
    s.post(
      '/api/m_payment_capture/',
      {
        user_id: String(payerId),
        parent_id: String(actor.userId),
        amount: String(fee),
        order_no: orderNo,
        payment_id: id,
      },
      actor.access,
    );

  it('signs a payment for the caller’s own open order that then captures once', async () => {
    const m = await signUp(s);
    const { order_no, fee } = await openOrder(m);
    const paid = await pay(order_no, m.access);
    assert.equal(paid.status, 200);
    // The amount comes from the order, since the pay request carries only its number.
    assert.equal(paid.body.data.amount, fee);
    assert.equal(
      (await capture(m, m.userId, order_no, fee, paid.body.data.payment_id)).status,
      200,
    );
    // Captured: the order is no longer open.
    assert.deepEqual([(await pay(order_no, m.access)).status], [404]);
  });

  it('pays an order the caller opened for a new member', async () => {
    const m = await paidMember(s);
    const r = await referPending(s, m);
    // Opened by m for r, so m's token is the one that pays and captures.
    const { order_no, fee } = await openOrder(m, r.userId);
    const paid = await pay(order_no, m.access);
    assert.equal(
      (await capture(m, r.userId, order_no, fee, paid.body.data.payment_id)).status,
      200,
    );
  });

  it('refuses a caller without a token, or one naming another member’s order', async () => {
    const owner = await signUp(s);
    const other = await signUp(s, { number: newNumber() });
    const { order_no } = await openOrder(owner);
    assert.equal((await pay(order_no)).status, 401);
    // Another member's order gets the same 404 as an unknown one, so the reply does not reveal
    // that it exists.
    const foreign = await pay(order_no, other.access);
    assert.deepEqual([foreign.status, foreign.body.code], [404, 'not_found']);
    assert.equal((await pay('order_unknown', owner.access)).status, 404);
  });

  it('answers a phone on the network while the /dev/ tree stays closed to it', async () => {
    const m = await signUp(s);
    const { order_no } = await openOrder(m);
    // inject hands the request to the app in process, which lets the test choose the remote
    // address; fetch would arrive from the local machine.
    const fromPhone = (url: string, token?: string) =>
      s.app.inject({
        method: 'POST',
        url,
        remoteAddress: '192.168.1.20',
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
        payload: `order_no=${order_no}`,
      });
    // The order is real and still open, as the successful payment below shows, so this 404 comes
    // from the path being closed to that address.
    assert.equal((await fromPhone('/dev/sandbox/pay')).statusCode, 404);
    const paid = await fromPhone('/api/sandbox/pay/', m.access);
    assert.equal(paid.statusCode, 200);
    assert.match(paid.json().data.payment_id, /^pay_sbx_/);
  });
});

describe('sandbox checkout outside development mode', () => {
  it('is not served', async () => {
    const s = await startServer({ devMode: false });
    try {
      // No token is sent. With development mode on, such a call gets 401, so 404 here shows the
      // route is absent.
      assert.equal((await s.post('/api/sandbox/pay/', { order_no: 'x' })).status, 404);
    } finally {
      // Runs even when the assertion fails, so the server is not left open.
      await s.close();
    }
  });
});

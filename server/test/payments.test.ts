/*
 * Checks which payments the server accepts through the sandbox gateway and what it keeps of those
 * it cannot capture. The first group serves data made in development mode with that mode off and
 * expects sandbox payments to be refused. The second group approves payments at the sandbox and
 * captures them, comparing the replies with the rows of uncaptured_payments. Both go through
 * openOrder, which asks for an order, and capture, which claims its payment.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SandboxGateway } from '../src/services/gateway.ts';
import { signUp, startServer, type Member, type TestServer } from './helpers.ts';

const openOrder = async (s: TestServer, m: Member) => {
  const order = await s.post(
    '/api/m_cash_or_online/',
    { user_id: String(m.userId), parent_id: String(m.userId), pay_method: 'Online' },
    m.access,
  );
  return order;
};

const capture = (s: TestServer, m: Member, orderNo: string, fee: number, paymentId: string) =>
  s.post(
    '/api/m_payment_capture/',
    {
      user_id: String(m.userId),
      parent_id: String(m.userId),
      amount: String(fee),
      order_no: orderNo,
      payment_id: paymentId,
    },
    m.access,
  );

describe('outside development mode', () => {
  let s: TestServer;
  let m: Member;
  let n: Member;
  before(async () => {
    // Members signed up in development mode (it shows their OTPs), then the same data served
    // with it off.
    const dev = await startServer();
    m = await signUp(dev);
    n = await signUp(dev);
    // Only the app is closed here. dev.close() would also delete the data folder that the next
    // server opens.
    await dev.app.close();
    s = await startServer({ devMode: false, dataDir: dev.ctx.config.dataDir });
  });
  after(() => s.close());

  it('pays no order with a sandbox payment id, even one signed with its own key', async () => {
    // The order as development mode would have opened it, and the id its sandbox would sign.
    const orderNo = 'order_fromdevmode1';
    // The row is written straight into the table because an online order is refused outside
    // development mode, as the next test shows.
    s.ctx.db
      .prepare(
        "INSERT INTO orders (order_no, payer_id, parent_id, amount_paise, purpose, created_at) VALUES (?, ?, ?, 1000, 'joining', '')",
      )
      .run(orderNo, m.userId, m.userId);
    // The id is signed with the key this very server holds, for the right order and amount, so a
    // bad signature cannot be the reason for the 400.
    const paymentId = new SandboxGateway(s.ctx.sandboxKey).paymentId(orderNo, 1000);
    const r = await capture(s, m, orderNo, 1000, paymentId);
    assert.deepEqual([r.status, r.body.code], [400, 'payment_not_verified']);
    const home = await s.get(`/api/m_home/?user_id=${m.userId}`, m.access);
    assert.equal(home.body.data[0].payment_status, 'Pending');
  });

  it('hands out no sandbox key: online orders are refused', async () => {
    const r = await openOrder(s, n);
    assert.deepEqual([r.status, r.body.code], [503, 'gateway_unavailable']);
    assert.doesNotMatch(JSON.stringify(r.body), /sandbox_/);
  });
});

describe('approved payments that are not captured', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  it('records each of 50 approved payments for one fee captured at once, and lists them on /dev/', async () => {
    const m = await signUp(s);
    // Fifty orders are opened and approved before the first capture, so the captures all carry
    // genuine payments and compete for one fee.
    const approved = await Promise.all(
      Array.from({ length: 50 }, async () => {
        const { order_no, fee } = (await openOrder(s, m)).body.data;
        const paid = await s.post('/dev/sandbox/pay', { order_no });
        return { order_no, fee, payment_id: paid.body.data.payment_id as string };
      }),
    );
    const replies = await Promise.all(
      approved.map((a) => capture(s, m, a.order_no, a.fee, a.payment_id)),
    );
    const statuses = replies.map((r) => r.status).sort();
    // One capture wins with 200 and the other 49 get 409. Promise.all keeps the order of its
    // input, so the index of the 200 also finds the winning payment in approved.
    assert.deepEqual(statuses, [200, ...Array<number>(49).fill(409)]);
    const captured = approved[replies.findIndex((r) => r.status === 200)];

    const rows = s.ctx.db
      .prepare('SELECT order_no, payment_id, amount_paise, reason FROM uncaptured_payments')
      .all() as { order_no: string; payment_id: string; amount_paise: number; reason: string }[];
    const expected = approved
      .filter((a) => a !== captured)
      .map((a) => ({
        order_no: a.order_no,
        payment_id: a.payment_id,
        amount_paise: 1000,
        reason: 'already_paid',
      }));
    // The rows follow the order in which the captures ended, which can vary, so both sides are
    // sorted by payment id.
    const byId = (a: { payment_id: string }, b: { payment_id: string }) =>
      a.payment_id.localeCompare(b.payment_id);
    assert.deepEqual(rows.sort(byId), expected.sort(byId));

    const page = await (await fetch(`${s.url}/dev/`)).text();
    for (const a of expected) assert.ok(page.includes(a.payment_id), a.payment_id);
    assert.ok(!page.includes(captured.payment_id));

    // Sending one again records nothing twice; the captured one sent again is no new payment.
    await capture(s, m, expected[0].order_no, 1000, expected[0].payment_id);
    // Neither repeat may add a row, so the count stays at 50 - 1 = 49.
    await capture(s, m, captured.order_no, 1000, captured.payment_id);
    const count = s.ctx.db.prepare('SELECT COUNT(*) AS n FROM uncaptured_payments').get() as {
      n: number;
    };
    assert.equal(count.n, 49);
  });

  it('records nothing for a payment id it cannot verify', async () => {
    const m = await signUp(s);
    const { order_no, fee } = (await openOrder(s, m)).body.data;
    // The order is real and unpaid and the amount is right, so the payment id alone causes the
    // 400.
    const r = await capture(s, m, order_no, fee, `pay_sbx_AAAAAAAAAAAA_${'0'.repeat(32)}`);
    assert.equal(r.status, 400);
    const row = s.ctx.db
      .prepare('SELECT 1 FROM uncaptured_payments WHERE order_no = ?')
      .get(order_no);
    assert.equal(row, undefined);
  });
});

/*
 * Registers the routes that quote and collect the membership fee, in cash or online, and hand out
 * receipts. An online fee first opens an order and is settled by a capture; cash is settled at
 * once. Both ways end in `recordPayment`, which saves the receipt PDF and then, in one
 * transaction, claims the order if there is one, marks the member paid and stores the receipt.
 * Order amounts are in paise and receipt amounts in rupees, so values are multiplied or divided by
 * 100 where the two meet.
 */
import type { FastifyInstance } from 'fastify';
import { randomInt } from 'node:crypto';

import type { Ctx } from '../context.ts';
import {
  ApiError,
  badRequest,
  forbidden,
  notFound,
  ok,
  originFor,
  query,
  readForm,
} from '../http.ts';
import { FileStore } from '../services/files.ts';
import { SandboxGateway } from '../services/gateway.ts';
import { ACTIVE, dmy, type UserRow } from '../services/members.ts';
import { receiptPdf } from '../services/pdf.ts';
import { randomToken } from '../services/secret.ts';
import { parseId } from '../services/validate.ts';

/**
 * A row of `orders`, written when an online payment starts and claimed once when it is captured.
 */
interface OrderRow {
  id: number;
  order_no: string;
  payer_id: number;
  /**
   * The member who opened the order. It equals `payer_id` when members pay for themselves, and a
   * capture must come from this same member.
   */
  parent_id: number;
  /**
   * The fee times 100, fixed when the order opens: a fee of 500 is stored as 50000. The capture
   * charges this value and does not work out the fee again.
   */
  amount_paise: number;
  /**
   * `joining` makes the membership accepted; `active` only marks the Active fee as paid.
   */
  purpose: 'joining' | 'active';
  status: 'open' | 'paid';
  payment_id: string | null;
}

interface ReceiptRow {
  tracking_id: string;
  payer_id: number;
  parent_id: number;
  /**
   * In rupees, unlike `amount_paise` of an order.
   */
  amount: number;
  mode: string;
  /**
   * Null for cash, which has no order.
   */
  order_no: string | null;
  pdf_file: string;
  created_at: string;
}

interface Payment {
  payer: UserRow;
  /** The member who acts: the payer, or the one who brought them in. */
  collector: UserRow;
  purpose: OrderRow['purpose'];
  /**
   * In rupees; a capture divides the order's paise by 100 to fill it.
   */
  amount: number;
  mode: 'Cash' | 'Online';
  /** The gateway order and its payment; none for cash. */
  capture?: { order: OrderRow; paymentId: string };
}

const alreadyPaid = () => new ApiError(409, 'already_paid', 'The membership fee is already paid');

export function paymentRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { members, db } = ctx;
  // The sandbox stands in for the gateway in development mode only; no other gateway is built, so
  // outside it no payment id verifies and no online order opens.
  const gateway = ctx.config.devMode ? new SandboxGateway(ctx.sandboxKey) : null;
  const noGateway = () =>
    new ApiError(
      503,
      'gateway_unavailable',
      'Online payment is not available right now. Please try again later.',
    );

  /**
   * Keeps a payment the gateway approved that no fee took (the fee was paid meanwhile, or another
   * capture won the race), so that it can be refunded; the same payment sent again is kept once.
   */
  function keepUncaptured(order: OrderRow, paymentId: string, reason: string): void {
    if (paymentId === order.payment_id) return; // the captured payment itself, sent again
    db.prepare(
      `INSERT OR IGNORE INTO uncaptured_payments (payment_id, order_no, payer_id, amount_paise, reason, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(
      paymentId,
      order.order_no,
      order.payer_id,
      order.amount_paise,
      reason,
      new Date().toISOString(),
    );
  }

  /** The payer of a request made by `caller`, who must be the one acting (`parent_id`). */
  function payerFor(caller: UserRow, fields: Record<string, string>): UserRow {
    if (parseId(fields.parent_id, 'parent_id') !== caller.id) throw forbidden();
    return members.visibleTo(caller, parseId(fields.user_id));
  }

  // Both callers have already refused a payer with nothing due, so an accepted payer who gets this
  // far is taken to owe the Active fee.
  const purposeOf = (payer: UserRow): OrderRow['purpose'] =>
    payer.payment_status !== 'Accepted' ? 'joining' : 'active';

  /** Records a fee as paid with its receipt; a refusal inside the write also drops the PDF. */
  async function recordPayment(p: Payment): Promise<string> {
    const { payer, collector, purpose, amount, mode } = p;
    const order = p.capture?.order;
    // `randomInt` leaves out its upper bound, so the number has exactly twelve digits, from
    // 100000000000 to 999999999999.
    const trackingId = `TRK${randomInt(100_000_000_000, 1_000_000_000_000)}`;
    // One time for the PDF, `paid_at` and the receipt row, so the three agree.
    const createdAt = new Date().toISOString();
    const facts = {
      tracking_id: trackingId,
      amount,
      mode,
      created_at: createdAt,
      order_no: order?.order_no ?? null,
    };
    // Done before the transaction because making the PDF is awaited while the transaction body
    // runs in one go. The receipt row can then name a file that is already saved.
    const pdfFile = ctx.files.save(await receiptPdf(facts, payer, collector, purpose), 'pdf');
    const write = db.transaction(() => {
      if (order) {
        // The `status = 'open'` condition settles races: `order` was read before the PDF was made
        // and may be out of date. Of two captures the first changes one row; the second changes
        // none and throws, which undoes its transaction.
        const claimed = db
          .prepare(
            "UPDATE orders SET status = 'paid', payment_id = ? WHERE id = ? AND status = 'open'",
          )
          .run(p.capture?.paymentId, order.id);
        if (claimed.changes !== 1) {
          throw new ApiError(409, 'already_captured', 'This payment was already captured');
        }
      }
      // Read again because another payment may have gone through while the PDF was being made;
      // `payer` still shows the member as loaded at the start of the request.
      const fresh = members.byId(payer.id)!;
      if (purpose === 'joining') {
        if (fresh.payment_status === 'Accepted') throw alreadyPaid();
        // One who joined as an Active Member is asked for one fee only, the one prepared while
        // the payment was pending; the Active fee is what an upgrade from Primary asks.
        db.prepare(
          "UPDATE users SET payment_status = 'Accepted', paid_at = ?, active_fee_paid = CASE WHEN member_type = ? THEN 1 ELSE active_fee_paid END WHERE id = ?",
        ).run(createdAt, ACTIVE, payer.id);
      } else {
        if (fresh.active_fee_paid) throw alreadyPaid();
        db.prepare('UPDATE users SET active_fee_paid = 1 WHERE id = ?').run(payer.id);
      }
      // In the same transaction as the updates above, so no fee is marked paid here without its
      // receipt.
      db.prepare(
        `INSERT INTO receipts (tracking_id, payer_id, parent_id, amount, mode, order_no, pdf_file, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        trackingId,
        payer.id,
        collector.id,
        amount,
        mode,
        order?.order_no ?? null,
        pdfFile,
        createdAt,
      );
    });
    try {
      write();
    } catch (e) {
      // The transaction undoes only the database rows, so the file has to be removed by hand.
      ctx.files.remove(pdfFile);
      throw e;
    }
    return trackingId;
  }

  app.get('/api/m_prepare_paynow/', async (req, reply) => {
    const caller = await ctx.auth(req);
    const q = query(req);
    const payer = members.visibleTo(caller, parseId(q.user_id));
    const due = members.feeDue(payer);
    if (due === 0) throw alreadyPaid();
    // The amount is in rupees and must match exactly. A missing one becomes NaN, which equals
    // nothing, and is refused as well.
    if (Number(q.amount) !== due) throw badRequest('Invalid amount', 'invalid_amount');
    // Only a quote: nothing is stored, and m_cash_or_online works out the fee afresh.
    return ok(reply, [{ fee: due, charges: 0, total: due, currency: 'INR' }]);
  });

  app.post('/api/m_cash_or_online/', async (req, reply) => {
    const caller = await ctx.auth(req);
    const { fields } = await readForm(req);
    const payer = payerFor(caller, fields);
    const method = fields.pay_method;
    if (method !== 'Online' && method !== 'Cash') throw badRequest('Invalid payment method');
    const due = members.feeDue(payer);
    if (due === 0) throw alreadyPaid();
    if (method === 'Cash') {
      // Cash is handed from one member to another, so the payer cannot be the collector, and the
      // collector needs `cash_allowed`.
      if (payer.id === caller.id) throw forbidden('Cash payment is only for new members');
      if (!caller.cash_allowed) throw forbidden('Cash collection is not allowed for you');
      // There is no order or gateway to wait for: once this returns, the fee counts as paid.
      const trackingId = await recordPayment({
        payer,
        collector: caller,
        purpose: purposeOf(payer),
        amount: due,
        mode: 'Cash',
      });
      return ok(reply, {
        fee: due * 100,
        key: gateway?.keyId ?? '',
        order_no: '',
        tracking_id: trackingId,
      });
    }
    // Stands after the cash branch, so cash can be collected even when there is no gateway.
    if (!gateway) throw noGateway();
    const orderNo = `order_${randomToken(12)}`;
    // `status` is not listed, so the table's default fills it; a capture requires `open`. A payer
    // may have several open orders, and the fresh check in `recordPayment` lets just one of them
    // take the fee.
    db.prepare(
      'INSERT INTO orders (order_no, payer_id, parent_id, amount_paise, purpose, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(orderNo, payer.id, caller.id, due * 100, purposeOf(payer), new Date().toISOString());
    return ok(reply, { fee: due * 100, key: gateway.keyId, order_no: orderNo }, 'Order created');
  });

  app.post('/api/m_payment_capture/', async (req, reply) => {
    const caller = await ctx.auth(req);
    const { fields } = await readForm(req);
    const payer = payerFor(caller, fields);
    const order = db
      .prepare('SELECT * FROM orders WHERE order_no = ?')
      .get((fields.order_no ?? '').trim()) as OrderRow | undefined;
    // Another member's order gets the same answer as an unknown number, so the reply does not tell
    // whether it exists.
    if (!order || order.payer_id !== payer.id || order.parent_id !== caller.id) {
      throw notFound('Order not found');
    }
    const paymentId = (fields.payment_id ?? '').trim();
    // Bound to this order and its amount: a verified id is money the gateway took for it.
    const verified = gateway?.verify(paymentId, order.order_no, order.amount_paise) ?? false;
    // Hands the error back so that it can be thrown in the same statement. An unverified id leaves
    // no row, since no money is known to stand behind it.
    const notTaken = (e: ApiError) => {
      if (verified) keepUncaptured(order, paymentId, e.code);
      return e;
    };
    // Comes before the amount check, so a verified payment for an order already settled is kept
    // whatever amount the form states.
    if (order.status !== 'open') {
      throw notTaken(new ApiError(409, 'already_captured', 'This payment was already captured'));
    }
    // The form gives paise, in digits only. For an order of 50000 it must say `50000`; both `500`
    // and `50000.0` are refused.
    if (
      !/^\d{1,9}$/.test((fields.amount ?? '').trim()) ||
      Number(fields.amount) !== order.amount_paise
    ) {
      throw badRequest('The amount does not match the order', 'amount_mismatch');
    }
    if (!verified) {
      throw badRequest('The payment could not be verified', 'payment_not_verified');
    }
    // A payment id found on an order has already paid for it and cannot pay for a second one.
    const used = db.prepare('SELECT 1 FROM orders WHERE payment_id = ?').get(paymentId);
    if (used) throw new ApiError(409, 'already_captured', 'This payment was already captured');
    let trackingId: string;
    try {
      trackingId = await recordPayment({
        payer,
        collector: caller,
        purpose: order.purpose,
        amount: order.amount_paise / 100,
        mode: 'Online',
        capture: { order, paymentId },
      });
    } catch (e) {
      // A 409 means the order was claimed or the fee paid while this capture was running, so the
      // verified payment is kept. Other errors pass through unchanged.
      if (e instanceof ApiError && e.status === 409) throw notTaken(e);
      throw e;
    }
    return ok(reply, { tracking_id: trackingId, fee: order.amount_paise }, 'Payment captured');
  });

  app.get('/api/m_invoices/', async (req, reply) => {
    const caller = await ctx.auth(req);
    // The receipts screen lists the member's own; a referral's receipt opens by its tracking id.
    const user = members.own(caller, parseId(query(req).user_id));
    const rows = db
      .prepare('SELECT * FROM receipts WHERE payer_id = ? ORDER BY id DESC')
      .all(user.id) as ReceiptRow[];
    const invoices = rows.map((r) => ({
      tracking_id: r.tracking_id,
      amount: r.amount,
      created_at: dmy(r.created_at),
    }));
    return ok(reply, [{ invoices }]);
  });

  app.get('/api/m_invoice/', async (req, reply) => {
    const caller = await ctx.auth(req);
    const q = query(req);
    const receipt = db
      .prepare('SELECT * FROM receipts WHERE tracking_id = ?')
      .get((q.tracking_id ?? '').trim()) as ReceiptRow | undefined;
    if (!receipt) throw notFound('Receipt not found');
    const payer = members.byId(receipt.payer_id)!;
    // The member details screen names the member by referral code instead of id.
    const named = (q.user_id ?? '').trim();
    // A receipt that belongs to someone other than the named member is answered as if it did not
    // exist.
    if (named !== String(payer.id) && named !== payer.referral_code)
      throw notFound('Receipt not found');
    // Open to three people: the payer, the member who referred the payer, and the one who
    // collected this payment.
    if (
      payer.id !== caller.id &&
      payer.referred_by !== caller.id &&
      receipt.parent_id !== caller.id
    ) {
      throw forbidden();
    }
    return ok(reply, {
      receipt_pdf: FileStore.url(receipt.pdf_file, originFor(req, ctx.config)),
    });
  });

  // The route exists only with the sandbox gateway. It hands out a payment id for an open order
  // but leaves the order open; m_payment_capture must still be called with that id.
  if (gateway) {
    app.post('/dev/sandbox/pay', async (req, reply) => {
      const { fields } = await readForm(req);
      const order = db
        .prepare('SELECT * FROM orders WHERE order_no = ?')
        .get((fields.order_no ?? '').trim()) as OrderRow | undefined;
      if (!order || order.status !== 'open') throw notFound('No open order with this number');
      return ok(reply, {
        payment_id: gateway.paymentId(order.order_no, order.amount_paise),
        amount: order.amount_paise,
      });
    });
  }
}

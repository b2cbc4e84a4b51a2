/*
 * Registers the /dev endpoints: an HTML page, two JSON lists and one POST that applies a named
 * change to a member. Rows are read afresh for each request, and members are mapped to one shape
 * that the page and the JSON share. A change runs through changeMember, after which a browser is
 * sent back to the page and other clients get the updated member.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Ctx } from '../context.ts';
import { notFound, ok, query } from '../http.ts';
import { changeMember } from '../services/memberFiles.ts';
import type { UserRow } from '../services/members.ts';
import { devPage, type DevMember, type UncapturedPayment } from './page.ts';

const devMember = (u: UserRow): DevMember => ({
  user_id: u.id,
  name: u.name,
  number: u.number ?? '',
  member_type: u.member_type,
  member_code: u.member_code,
  referral_code: u.referral_code,
  referred_by: u.referred_by,
  payment_status: u.payment_status,
  membership_status: u.membership_status,
  expireAt: u.expire_at,
  is_allowed_cash_collection: u.cash_allowed === 1,
  is_allowed_to_print_id_card: u.id_card_allowed === 1,
  kyc: u.kyc_file !== '',
});

type Action = 'approve' | 'grant-cash' | 'revoke-cash' | 'grant-id-card' | 'revoke-id-card';

/** Development-only tools: read the SMS outbox and move members along by hand. */
export function devRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx;
  const list = () =>
    (db.prepare('SELECT * FROM users ORDER BY id DESC').all() as UserRow[]).map(devMember);

  const actions: Record<Action, (id: number) => void> = {
    approve(id) {
      // Works in UTC throughout, so the stored YYYY-MM-DD does not shift with the server's time
      // zone. Approval on 29 February gives 1 March of the next year.
      const until = new Date();
      until.setUTCFullYear(until.getUTCFullYear() + 1);
      // Clearing id_card_file makes /api/m_id_card build a new card at its next permitted request.
      db.prepare(
        "UPDATE users SET membership_status = 'Approved', expire_at = ?, id_card_file = '' WHERE id = ?",
      ).run(until.toISOString().slice(0, 10), id);
    },
    'grant-cash': (id) => db.prepare('UPDATE users SET cash_allowed = 1 WHERE id = ?').run(id),
    'revoke-cash': (id) => db.prepare('UPDATE users SET cash_allowed = 0 WHERE id = ?').run(id),
    'grant-id-card': (id) =>
      db.prepare('UPDATE users SET id_card_allowed = 1 WHERE id = ?').run(id),
    'revoke-id-card': (id) =>
      db.prepare("UPDATE users SET id_card_allowed = 0, id_card_file = '' WHERE id = ?").run(id),
  };

  const uncaptured = () =>
    db.prepare('SELECT * FROM uncaptured_payments ORDER BY id DESC').all() as UncapturedPayment[];

  app.get('/dev', (_req, reply) => reply.redirect('/dev/'));
  app.get('/dev/', (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(devPage(ctx.sms.list(), list(), uncaptured())),
  );
  // Sends the bare list, without the envelope that ok puts around /dev/members.
  app.get('/dev/sms', (req, reply) => {
    const to = query(req).to;
    return reply.header('Cache-Control', 'no-store').send(ctx.sms.list(to));
  });
  app.get('/dev/members', (_req, reply) => ok(reply, list()));

  app.post<{ Params: { id: string; action: string } }>(
    '/dev/members/:id/:action',
    (req: FastifyRequest<{ Params: { id: string; action: string } }>, reply: FastifyReply) => {
      const action = req.params.action as Action;
      // Up to 12 digits stay exact as a JavaScript number; any other text becomes 0 and goes
      // through the same member lookup.
      const id = /^\d{1,12}$/.test(req.params.id) ? Number(req.params.id) : 0;
      // hasOwn stops inherited names such as toString from passing as actions. Both checks precede
      // changeMember, so an unknown action or member changes nothing.
      if (!Object.hasOwn(actions, action) || !ctx.members.byId(id)) throw notFound();
      changeMember(ctx, id, () => actions[action](id));
      // The page's buttons are plain HTML forms: send the person back to the page.
      if ((req.headers.accept ?? '').includes('text/html')) return reply.redirect('/dev/', 303);
      // Reads the row again, so the answer carries the values after the change.
      return ok(reply, devMember(ctx.members.byId(id)!), 'Done');
    },
  );
}

/*
 * Registers the routes by which a member brings in others and follows them up. A new member goes
 * through steps: a code is sent to the number, checking it leaves a draft, and saving turns the
 * draft into a member. Family members skip the draft and are saved without a number; an OTP check
 * can add one later and so enable their login. Drafts point to the caller by `parent_id` and
 * people by `referred_by`, and the handlers compare these with the signed-in member before
 * changing anything.
 */
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context.ts';
import { ApiError, badRequest, forbidden, notFound, ok, query, readForm } from '../http.ts';
import { dmy, FAMILY, PRIMARY, type UserRow } from '../services/members.ts';
import { lookupPostalCode } from '../services/postalCodes.ts';
import { draftRecord, referralRecord } from '../services/records.ts';
import { email, fullName, gender, mobile, parseId, text } from '../services/validate.ts';

const alreadyRegistered = () =>
  new ApiError(409, 'already_registered', 'Mobile number already registered');
const paymentFirst = () =>
  forbidden('A new membership cannot be added until your payment is complete.');

/** Whole-number comparison: the app may drop leading zeros of codes. */
const sameCode = (given: string | undefined, own: string) =>
  /^\d{1,8}$/.test((given ?? '').trim()) && Number(given) === Number(own);

/**
 * Bad or missing values fall back instead of failing: the index to 1, the size to `maxSize`. With
 * a `maxSize` of 500, a size of `0` becomes 1, `9999` becomes 500 and `-3` is not a number by this
 * test, so it becomes 500 too.
 */
function paging(q: Record<string, string>, maxSize: number) {
  const index = /^\d{1,6}$/.test(q.page_index ?? '') ? Math.max(1, Number(q.page_index)) : 1;
  const size = /^\d{1,4}$/.test(q.page_size ?? '') ? Number(q.page_size) : maxSize;
  return { index, size: Math.min(Math.max(1, size), maxSize) };
}

export function referralRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { members, otp, db } = ctx;

  app.get('/api/m_referralList/', async (req, reply) => {
    const caller = await ctx.auth(req);
    const q = query(req);
    // Only the caller's own: a referrer reading a referral's list saw people who never gave
    // the referrer's code.
    const owner = members.own(caller, parseId(q.user_id));
    const { index, size } = paging(q, 500);
    const drafts = db
      .prepare('SELECT id, number, created_at FROM drafts WHERE parent_id = ?')
      .all(owner.id) as { id: number; number: string; created_at: string }[];
    // Family members carry `referred_by` as well, so they are part of this list.
    const people = db
      .prepare('SELECT * FROM users WHERE referred_by = ?')
      .all(owner.id) as UserRow[];
    // The two tables are merged and sorted, newest first, before the page is cut; paging each
    // query on its own would mix up the order. Times are compared as text, which suits ISO times
    // such as those the drafts get. `at` serves the sort alone and is dropped with the page cut.
    const all = [
      ...drafts.map((d) => ({ at: d.created_at, record: draftRecord(d) })),
      ...people.map((u) => ({ at: u.created_at, record: referralRecord(u) })),
    ].sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0));
    // Page 2 with a size of 50 takes entries 50 to 99, counted from 0. A page past the end is an
    // empty list.
    const page = all.slice((index - 1) * size, index * size).map((e) => e.record);
    return ok(reply, page);
  });

  app.post('/api/m_sendOtpReferee/', async (req, reply) => {
    const caller = await ctx.auth(req);
    const { fields } = await readForm(req);
    const number = mobile(fields.number);
    const reason = fields.reason;
    // The reason limits where the code can be used later: `add_member` leads to a draft, while
    // `sign_up` and `fm_login` are both accepted when enabling a family member's login.
    if (reason !== 'add_member' && reason !== 'sign_up' && reason !== 'fm_login') {
      throw badRequest('Invalid reason');
    }
    if (caller.payment_status !== 'Accepted') throw paymentFirst();
    if (members.byNumber(number)) throw alreadyRegistered();
    otp.send(number, reason, { client: req.ip, member: caller.id });
    return ok(reply, [], 'OTP sent');
  });

  // A GET that changes state: the app sends the check this way.
  app.get('/api/m_verifyOtpReferee/', async (req, reply) => {
    const caller = await ctx.auth(req);
    const q = query(req);
    const number = mobile(q.number);
    // In this branch `referral_code` names the family member; further down it must be the caller's
    // own.
    if (q.reason === 'fm_login') {
      const family = members.byReferralCode(q.referral_code ?? '');
      if (!family || !family.is_family_member) throw notFound('Family member not found');
      if (family.referred_by !== caller.id) throw forbidden();
      // A number is set here once; an existing one is not replaced.
      if (family.number) throw badRequest('Login is already enabled for this member');
      if (members.byNumber(number)) throw alreadyRegistered();
      // Comes after the refusals above, so a code is checked only when the number can be written
      // straight away.
      otp.verify(number, q.otp, ['sign_up', 'fm_login'], { client: req.ip, member: caller.id });
      // The account routes look members up by number, so this is what lets the family member sign
      // in.
      db.prepare('UPDATE users SET number = ? WHERE id = ?').run(number, family.id);
      return ok(reply, [], 'Login enabled');
    }
    // Because of the whole-number comparison, `42` is accepted for a caller whose code is `00042`.
    if (!sameCode(q.referral_code, caller.referral_code)) throw forbidden();
    if (caller.payment_status !== 'Accepted') throw paymentFirst();
    if (members.byNumber(number)) throw alreadyRegistered();
    otp.verify(number, q.otp, ['add_member'], { client: req.ip, member: caller.id });
    // Checking the same number again must not fail on a draft that is already there. An ignored
    // insert does not give the id of the existing row, so the id is read back below.
    db.prepare('INSERT OR IGNORE INTO drafts (parent_id, number, created_at) VALUES (?, ?, ?)').run(
      caller.id,
      number,
      new Date().toISOString(),
    );
    const draft = db
      .prepare('SELECT id FROM drafts WHERE parent_id = ? AND number = ?')
      .get(caller.id, number) as { id: number };
    return ok(reply, { draft_id: draft.id }, 'OTP verified');
  });

  app.post('/api/m_saveReferee/', async (req, reply) => {
    const caller = await ctx.auth(req);
    const { fields } = await readForm(req);
    if (!sameCode(fields.referral_code, caller.referral_code)) throw forbidden();
    if (caller.payment_status !== 'Accepted') throw paymentFirst();
    const name = fullName(fields.fullname);
    const address = text(fields.address, 'Address', { required: true });
    const chosenGender = gender(fields.gender);
    const mail = email(fields.email);

    // This branch returns before the draft steps: a family member needs neither a number nor an
    // OTP.
    if (fields.member_type === FAMILY) {
      const relation = text(fields.relation, 'Relationship', { required: true, max: 60 });
      const max = ctx.config.familyMaxCount;
      const count = db
        .prepare('SELECT COUNT(*) AS n FROM users WHERE referred_by = ? AND is_family_member = 1')
        .get(caller.id) as { n: number };
      // With a limit of 5, the fifth member is saved and the sixth refused. Nothing is awaited
      // between the count and `create`, so two requests in this process cannot both take the last
      // place. An await added in between would break that.
      if (count.n >= max)
        throw badRequest(`You can add at most ${max} family members`, 'limit_reached');
      // A blank postal code falls back to the caller's own, which is then looked up like a typed
      // one.
      const pincode = text(fields.pincode, 'Postal code', { max: 6 }) || caller.pincode;
      const place = lookupPostalCode(pincode);
      if (!place) throw badRequest('Invalid postal code', 'invalid_pincode');
      const user = members.create({
        name,
        address,
        gender: chosenGender,
        email: mail,
        relation,
        pincode,
        ...place,
        member_type: FAMILY,
        is_family_member: 1,
        referred_by: caller.id,
      });
      return ok(reply, { user_id: user.id }, 'Family member saved');
    }

    const draftId = parseId(fields.draft_id, 'draft_id');
    const draft = db.prepare('SELECT * FROM drafts WHERE id = ?').get(draftId) as
      { id: number; parent_id: number; number: string } | undefined;
    if (!draft) throw notFound('Draft not found');
    if (draft.parent_id !== caller.id) throw forbidden();
    // The draft stands for a number that passed the OTP check, so the form may not swap in
    // another. What gets stored below is the draft's number.
    if ((fields.number ?? '').trim() !== draft.number) {
      throw badRequest('The mobile number does not match the verified number');
    }
    const pincode = text(fields.pincode, 'Postal code', { required: true, max: 6 });
    const place = lookupPostalCode(pincode);
    if (!place) throw badRequest('Invalid postal code', 'invalid_pincode');
    // The number may have been registered since the draft was made, for instance by its owner's
    // own sign-up.
    if (members.byNumber(draft.number)) throw alreadyRegistered();
    // Deleting and creating go together: if `create` throws, the draft is still there for another
    // try, and on success the person is not listed both as draft and as member.
    const user = db.transaction(() => {
      db.prepare('DELETE FROM drafts WHERE id = ?').run(draft.id);
      return members.create({
        number: draft.number,
        name,
        address,
        gender: chosenGender,
        email: mail,
        pincode,
        ...place,
        member_type: PRIMARY,
        referred_by: caller.id,
      });
    })();
    return ok(reply, { user_id: user.id }, 'Member saved');
  });

  app.get('/api/m_delete_draft/', async (req, reply) => {
    const caller = await ctx.auth(req);
    const draftId = parseId(query(req).draft_id, 'draft_id');
    const draft = db.prepare('SELECT parent_id FROM drafts WHERE id = ?').get(draftId) as
      { parent_id: number } | undefined;
    if (!draft) throw notFound('Draft not found');
    if (draft.parent_id !== caller.id) throw forbidden();
    // Deletes on a GET, so the same request sent twice is answered with a 404 the second time.
    db.prepare('DELETE FROM drafts WHERE id = ?').run(draftId);
    return ok(reply, [], 'Draft deleted');
  });

  app.get('/api/m_familyMembers/', async (req, reply) => {
    const caller = await ctx.auth(req);
    const q = query(req);
    const owner = members.own(caller, parseId(q.user_id));
    const { index, size } = paging(q, 200);
    // One table is enough here, so the database does the paging. Ordering by id keeps the pages
    // steady: page 2 with a size of 200 skips the first 200 rows.
    const rows = db
      .prepare(
        'SELECT * FROM users WHERE referred_by = ? AND is_family_member = 1 ORDER BY id LIMIT ? OFFSET ?',
      )
      .all(owner.id, size, (index - 1) * size) as UserRow[];
    return ok(reply, {
      max_count: ctx.config.familyMaxCount,
      member_list: rows.map(referralRecord),
    });
  });

  app.get('/api/m_memberInfo/', async (req, reply) => {
    const caller = await ctx.auth(req);
    const user = members.visibleTo(caller, parseId(query(req).user_id));
    // The newest receipt alone: a member who paid the joining fee and later the Active fee shows
    // the latter. Without a receipt the amount is 0.
    const receipt = db
      .prepare('SELECT * FROM receipts WHERE payer_id = ? ORDER BY id DESC LIMIT 1')
      .get(user.id) as { amount: number; mode: string; tracking_id: string } | undefined;
    return ok(reply, [
      {
        name: user.name,
        email: user.email,
        gender: user.gender,
        phoneNo: user.number ?? '',
        address: user.address,
        pincode: user.pincode,
        is_family_member: user.is_family_member === 1,
        member: {
          member_code: user.member_code,
          referral_code: user.referral_code,
          type: user.member_type,
          joinAt: dmy(user.created_at),
        },
        payment: {
          amount: receipt?.amount ?? 0,
          mode: receipt?.mode ?? '',
          payment_status: user.payment_status,
          tracking_id: receipt?.tracking_id ?? '',
        },
      },
    ]);
  });

  app.post('/api/m_referralCompleted/', async (req, reply) => {
    const caller = await ctx.auth(req);
    const { fields } = await readForm(req);
    if (parseId(fields.parent_id, 'parent_id') !== caller.id) throw forbidden();
    const user = members.visibleTo(caller, parseId(fields.user_id));
    // Being allowed to see a member is not enough; only the referrer can complete the referral.
    if (user.referred_by !== caller.id) throw forbidden();
    const receipt = db
      .prepare('SELECT payer_id, parent_id FROM receipts WHERE tracking_id = ?')
      .get((fields.tracking_id ?? '').trim()) as
      { payer_id: number; parent_id: number } | undefined;
    // The receipt must be this member's and collected by the caller. One from a fee the member
    // paid alone names the member as `parent_id` and is answered as not found.
    if (!receipt || receipt.payer_id !== user.id || receipt.parent_id !== caller.id) {
      throw notFound('Receipt not found');
    }
    // COALESCE keeps the first completion time, so sending the request again changes nothing.
    db.prepare(
      'UPDATE users SET referral_completed_at = COALESCE(referral_completed_at, ?) WHERE id = ?',
    ).run(new Date().toISOString(), user.id);
    // `referralProgress` is read after the update, so this referral's completion is already stored
    // when it runs.
    return ok(
      reply,
      [
        {
          name: user.name,
          member_code: user.member_code,
          referral: members.referralProgress(caller.id),
        },
      ],
      'Referral completed',
    );
  });
}

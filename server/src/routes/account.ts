/*
 * Serves a member's own account under /api/: profile, dashboard, upgrade, offline referral count,
 * FAQs, uploads and the ID card. Each handler authenticates the caller first and then checks the
 * user_id sent with the request, before it reads or changes anything for that member. Most changes
 * go through changeMember. The handlers share the id_card_file column: edits that affect the card
 * empty it, and the card route fills it again on demand.
 */
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context.ts';
import { faqLanguage } from '../db/faqs.ts';
import { ApiError, badRequest, forbidden, ok, originFor, query, readForm } from '../http.ts';
import { FileStore } from '../services/files.ts';
import { ACTIVE, PRIMARY } from '../services/members.ts';
import { changeMember } from '../services/memberFiles.ts';
import { cardPhoto } from '../services/images.ts';
import { idCardPdf } from '../services/pdf.ts';
import { lookupPostalCode } from '../services/postalCodes.ts';
import { dashboardRecord, profileRecord } from '../services/records.ts';
import { date, email, fullName, gender, parseId, text } from '../services/validate.ts';

/**
 * The values accepted as `type` for a KYC upload; the chosen one is stored in kyc_type.
 */
const KYC_TYPES = ['aadhar_card', 'pan_card', 'passport', 'driving_license'];

export function accountRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { members, db } = ctx;

  app.get('/api/m_user/', async (req, reply) => {
    const caller = await ctx.auth(req);
    const user = members.own(caller, parseId(query(req).user_id));
    // The single record is wrapped in an array, as it is for the profile update and the dashboard.
    return ok(reply, [profileRecord(user)]);
  });

  app.post('/api/m_update_user/', async (req, reply) => {
    const caller = await ctx.auth(req);
    const { fields } = await readForm(req);
    // The form's user_id must name the caller, so a member can edit no profile but their own. The
    // check needs the body and therefore follows readForm.
    if (parseId(fields.user_id) !== caller.id) throw forbidden();
    const pincode = text(fields.pincode, 'Postal code', { required: true, max: 6 });
    // Taluka, district, state and country come from this lookup and not from the form, so they
    // cannot disagree with the postal code. An unknown code stops the update before anything is
    // written.
    const place = lookupPostalCode(pincode);
    if (!place) throw badRequest('Invalid postal code', 'invalid_pincode');
    // The keys must match the @ parameters of the UPDATE below; `place` supplies the four region
    // values.
    const next = {
      id: caller.id,
      name: fullName(fields.name),
      father_name: text(fields.father_name, "Father's name", { max: 100 }),
      email: email(fields.email),
      // A profile saved without a gender keeps the stored one.
      gender: gender(fields.gender, false) || caller.gender,
      date_of_birth: date(fields.date_of_birth),
      address: text(fields.address, 'Address', { required: true }),
      pincode,
      ...place,
    };
    // Emptying id_card_file in the same statement keeps an old card from being served with
    // outdated details.
    changeMember(ctx, caller.id, () =>
      db
        .prepare(
          `UPDATE users SET name = @name, father_name = @father_name, email = @email, gender = @gender,
           date_of_birth = @date_of_birth, address = @address, pincode = @pincode, taluka = @taluka,
           district = @district, state = @state, country = @country, id_card_file = '' WHERE id = @id`,
        )
        .run(next),
    );
    // `caller` still holds the values from before the update, so the row is read again.
    return ok(reply, [profileRecord(members.byId(caller.id)!)], 'Profile updated successfully');
  });

  app.get('/api/m_home/', async (req, reply) => {
    const caller = await ctx.auth(req);
    // The dashboard carries the KYC document: its owner's alone.
    const user = members.own(caller, parseId(query(req).user_id));
    return ok(reply, [dashboardRecord(user, originFor(req, ctx.config))]);
  });

  app.post('/api/m_upgrade/', async (req, reply) => {
    const caller = await ctx.auth(req);
    const { fields } = await readForm(req);
    if (parseId(fields.user_id) !== caller.id) throw forbidden();
    if (fields.member_type !== 'am') throw badRequest('Invalid member type');
    // A successful upgrade changes member_type, so a repeated request is refused here. The upgrade
    // also withdraws the card permission, and /api/m_id_card answers 403 until it is granted
    // again.
    if (caller.member_type !== PRIMARY) throw badRequest('Only a Primary Member can upgrade');
    if (caller.payment_status !== 'Accepted') {
      throw badRequest('Please complete your membership payment first');
    }
    // An Active Membership is approved again by the district unit.
    changeMember(ctx, caller.id, () =>
      db
        .prepare(
          "UPDATE users SET member_type = ?, membership_status = 'Pending', expire_at = '', id_card_allowed = 0, id_card_file = '' WHERE id = ?",
        )
        .run(ACTIVE, caller.id),
    );
    return ok(reply, [], 'Upgraded to Active Member');
  });

  app.post('/api/m_refer_offline/', async (req, reply) => {
    const caller = await ctx.auth(req);
    const { fields } = await readForm(req);
    if (parseId(fields.user_id) !== caller.id) throw forbidden();
    const crud = fields.crud;
    if (crud !== 'read' && crud !== 'update') throw badRequest('Invalid request');
    const raw = (fields.offline_count ?? '').trim();
    // A read, or an update with a blank count, skips the write and returns the stored numbers.
    if (crud === 'update' && raw !== '') {
      // One to seven digits allow 0 to 9999999 and rule out signs, decimals and exponents; "007"
      // is stored as 7.
      if (!/^\d{1,7}$/.test(raw)) throw badRequest('Please enter a valid count');
      db.prepare('UPDATE users SET offline_count = ? WHERE id = ?').run(Number(raw), caller.id);
    }
    // Read after the write, so the counts are worked out from the new value.
    const user = members.byId(caller.id)!;
    return ok(reply, [members.counts(user)], crud === 'update' ? 'Count updated' : 'Success');
  });

  app.get('/api/m_faqs/', async (req, reply) => {
    const caller = await ctx.auth(req);
    // Called for its check alone: the result is unused, and the FAQ rows depend only on the
    // language.
    members.visibleTo(caller, parseId(query(req).user_id));
    const language = faqLanguage(req.headers['accept-language']);
    const rows = db
      .prepare('SELECT category, q, a FROM faqs WHERE language = ? ORDER BY position')
      .all(language) as {
      category: string;
      q: string;
      a: string;
    }[];
    const data: Record<string, { q: string; a: string }[]> = {};
    // Groups the rows by category and keeps their position order inside each group. Rows in
    // categories A, B, A give A two entries and B one.
    for (const r of rows) (data[r.category] ??= []).push({ q: r.q, a: r.a });
    return ok(reply, data);
  });

  app.post('/api/m_file_upload/', async (req, reply) => {
    const caller = await ctx.auth(req);
    // The second argument lets one file through; with the default, readForm refuses any file.
    const { fields, file } = await readForm(req, true);
    if (parseId(fields.user_id) !== caller.id) throw forbidden();
    const fn = fields.function;
    // `fn` chooses the column written below and is handed to saveImage, so only these two values
    // may pass.
    if (fn !== 'photo' && fn !== 'kyc') throw badRequest('Invalid upload');
    const type = (fields.type ?? '').trim();
    // Only KYC uploads need a type; for a photo the field is ignored.
    if (fn === 'kyc' && !KYC_TYPES.includes(type))
      throw badRequest('Please choose a document type');
    // A file part with no bytes counts as no file.
    if (!file || file.buffer.length === 0) throw badRequest('Please choose an image');
    // The image is saved before the row changes, so the row never names a file that failed to
    // save. The checks above come first, so an upload they refuse stores nothing.
    const name = await ctx.files.saveImage(file.buffer, fn);
    changeMember(ctx, caller.id, () => {
      // The photo is drawn on the ID card, so a new one discards the stored card; a KYC document
      // leaves the card alone.
      if (fn === 'photo') {
        db.prepare("UPDATE users SET photo_file = ?, id_card_file = '' WHERE id = ?").run(
          name,
          caller.id,
        );
      } else {
        // File and type are written together, so kyc_type describes the document that kyc_file
        // names.
        db.prepare('UPDATE users SET kyc_file = ?, kyc_type = ? WHERE id = ?').run(
          name,
          type,
          caller.id,
        );
      }
    });
    // The status is the whole answer: the stored file's address comes with the dashboard.
    return ok(reply, [], 'File uploaded successfully');
  });

  app.get('/api/m_id_card/', async (req, reply) => {
    const caller = await ctx.auth(req);
    const user = members.own(caller, parseId(query(req).user_id));
    // Checked before the stored card is considered, so withdrawing the permission also blocks a
    // card made earlier.
    if (!user.id_card_allowed) {
      throw new ApiError(
        403,
        'not_allowed',
        'Please contact your district admin for membership approval',
      );
    }
    // The card is made once and reused until some change empties id_card_file.
    if (!user.id_card_file) {
      // Without a photo, or when the read gives nothing, `photo` is null and the card is still
      // made.
      const stored = user.photo_file ? ctx.files.read(user.photo_file) : null;
      const photo = stored ? await cardPhoto(stored) : null;
      const name = ctx.files.save(await idCardPdf(user, photo), 'pdf');
      changeMember(ctx, user.id, () =>
        db.prepare('UPDATE users SET id_card_file = ? WHERE id = ?').run(name, user.id),
      );
      // The call that makes the card returns an empty id_card_pdf. The client has to ask again:
      // the second call finds id_card_file filled and returns the address.
      return ok(reply, { id_card_pdf: '' }, 'new id card generated');
    }
    return ok(
      reply,
      { id_card_pdf: FileStore.url(user.id_card_file, originFor(req, ctx.config)) },
      'Success',
    );
  });
}

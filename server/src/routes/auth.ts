/*
 * Registers the routes by which a visitor proves a mobile number, signs up or signs in, and a
 * member renews or ends a sign-in and sets or changes a password. Proof of a number travels
 * between requests as a grant: checking the OTP stores it, and sign-up or password recovery
 * consumes it in the same transaction as the write it permits. Hashing is slow and awaited, so it
 * runs before those transactions, and what may have changed meanwhile is checked again inside
 * them. Login and password change also go through shared attempt limits, which are asked before a
 * password is verified.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { hashPassword, passwordProblem, verifyPassword } from '../auth/passwords.ts';
import type { Ctx } from '../context.ts';
import { ApiError, badRequest, forbidden, ok, query, readForm } from '../http.ts';
import { ACTIVE, PRIMARY, type UserRow } from '../services/members.ts';
import type { OtpReason } from '../services/otp.ts';
import { lookupPostalCode } from '../services/postalCodes.ts';
import { loginRecord } from '../services/records.ts';
import { waitText } from '../services/throttle.ts';
import { email, fullName, gender, mobile, parseId, text } from '../services/validate.ts';

/**
 * Used on both sides: sending refuses a reason outside this list before a code goes out, and
 * checking passes the list on as the reasons to accept. The referral routes have their own
 * reasons, such as `add_member`, which are refused here.
 */
const ACCOUNT_REASONS: OtpReason[] = ['sign_up', 'login', 'forgot_password'];
const alreadyRegistered = () =>
  new ApiError(409, 'already_registered', 'Mobile number already registered');
const notRegistered = () => new ApiError(404, 'not_registered', 'Mobile number is not registered');
const notVerified = () =>
  new ApiError(403, 'not_verified', 'Please verify your mobile number first');

/** Header a device sends its device token in, and gets a new one back in after a sign-in. */
export const DEVICE_HEADER = 'x-device-token';

const tooManyLogins = (wait: number) =>
  new ApiError(
    429,
    'too_many_attempts',
    `Too many failed login attempts. Please try again in ${waitText(wait)}.`,
  );

export function authRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { members, otp, tokens, devices } = ctx;

  /** The device id of the member's own device token on the request, or undefined. */
  const deviceOf = (req: FastifyRequest, user: UserRow | undefined) => {
    // Node may give a header as a string, a list or nothing; anything but a single string counts
    // as no device token.
    const header = req.headers[DEVICE_HEADER];
    // The member's id goes along with the token, so an unknown number asks with no id. A null
    // answer is turned into undefined, the one "no device" value used below.
    return devices.deviceOf(typeof header === 'string' ? header : undefined, user?.id) ?? undefined;
  };

  /** Signs a member in on this device: a new sign-in, and the device's token for next time. */
  const signIn = async (reply: FastifyReply, user: UserRow, device: string | undefined) => {
    // Set before the caller sends the reply, since headers cannot be added afterwards. A device
    // already recognised is passed on to `issue`; otherwise `device` is undefined.
    reply.header(DEVICE_HEADER, devices.issue(user.id, device));
    return loginRecord(user, await tokens.issue(user.id));
  };

  app.post('/api/m_sendOtp/', async (req, reply) => {
    const { fields } = await readForm(req);
    const number = mobile(fields.number);
    // The cast checks nothing at run time; the `includes` test below is what makes the type true.
    const reason = fields.reason as OtpReason;
    if (!ACCOUNT_REASONS.includes(reason)) throw badRequest('Invalid reason');
    const registered = members.byNumber(number);
    if (reason === 'sign_up' && registered) throw alreadyRegistered();
    // Sign-up needs a free number and the other two reasons need a member, so `login` for an
    // unknown number ends in a 404 and no code is sent.
    if (reason !== 'sign_up' && !registered) throw notRegistered();
    otp.send(number, reason, { client: req.ip, device: deviceOf(req, registered) });
    return ok(reply, [], 'OTP sent');
  });

  app.post('/api/m_verifyOtp/', async (req, reply) => {
    const { fields } = await readForm(req);
    const number = mobile(fields.number);
    const allowLogin = fields.allow_login === 'yes';
    const known = members.byNumber(number);
    const device = deviceOf(req, known);
    // The form does not name a reason: the one returned here decides which branch below runs.
    const reason = otp.verify(number, fields.otp, ACCOUNT_REASONS, { client: req.ip, device });
    const user = members.byNumber(number);
    if (reason === 'sign_up') {
      if (user) throw alreadyRegistered();
      // m_signup looks for this grant. There is no account yet, so no user id can be returned.
      otp.grant(number, 'sign_up');
      return ok(reply, [{ user_id: '' }], 'OTP verified');
    }
    if (!user) throw notRegistered();
    // m_forgetPassword asks for this grant when the request carries no sign-in.
    if (reason === 'forgot_password') otp.grant(number, 'forgot_password');
    // Tokens are issued only if the code was for `login` and the app asked with `allow_login=yes`.
    // A `forgot_password` code sent with the same flag gets the member record without tokens.
    if (allowLogin && reason === 'login') {
      return ok(reply, [await signIn(reply, user, device)], 'Login successful');
    }
    return ok(reply, [loginRecord(user)], 'OTP verified');
  });

  app.post('/api/m_signup/', async (req, reply) => {
    const { fields } = await readForm(req);
    const number = mobile(fields.number);
    const name = fullName(fields.fullname);
    const address = text(fields.address, 'Address', { required: true });
    const pincode = text(fields.pincode, 'Postal code', { required: true, max: 6 });
    const place = lookupPostalCode(pincode);
    if (!place) throw badRequest('Invalid postal code', 'invalid_pincode');
    const memberType = fields.member_type;
    // Family members are not created here; they are added by a member through m_saveReferee.
    if (memberType !== PRIMARY && memberType !== ACTIVE)
      throw badRequest('Please choose a member type');
    const password = fields.password ?? '';
    const problem = passwordProblem(password);
    if (problem) throw badRequest(problem);
    const chosenGender = gender(fields.gender);
    const mail = email(fields.email);
    // Stays null when no code is given. A code that matches nobody refuses the sign-up instead of
    // being dropped, so the referrer's link is not lost to a typing error.
    let referredBy: number | null = null;
    const code = (fields.referral_code ?? '').trim();
    if (code) {
      const referrer = members.byReferralCode(code);
      if (!referrer) throw badRequest('Invalid referral code', 'invalid_referral_code');
      referredBy = referrer.id;
    }
    // These two checks spare the cost of a hash when the sign-up cannot succeed. `hasGrant` only
    // looks; the grant is consumed in the transaction below.
    if (members.byNumber(number)) throw alreadyRegistered();
    if (!otp.hasGrant(number, 'sign_up')) throw notVerified();
    const passwordHash = await hashPassword(password);
    // Re-check after the slow hash (two sign-ups of one number may race); the proof is used up
    // only together with the new account.
    ctx.db.transaction(() => {
      if (members.byNumber(number)) throw alreadyRegistered();
      if (!otp.consumeGrant(number, 'sign_up')) throw notVerified();
      members.create({
        number,
        name,
        email: mail,
        gender: chosenGender,
        address,
        pincode,
        ...place,
        member_type: memberType,
        password_hash: passwordHash,
        referred_by: referredBy,
      });
    })();
    return ok(reply, [], 'Registration successful');
  });

  app.post('/api/m_login/', async (req, reply) => {
    const { fields } = await readForm(req);
    const username = (fields.username ?? '').trim();
    const password = fields.password ?? '';
    // Anything but exactly ten digits is treated as an unknown member, not as a form error. For
    // example, `98765` still passes through the limits and the hash and ends in the same 401 as a
    // wrong password.
    const user = /^\d{10}$/.test(username) ? members.byNumber(username) : undefined;
    const attempt = { account: username, client: req.ip, device: deviceOf(req, user) };
    const { password: limits } = ctx.limits;
    const wait = limits.waitFor(attempt);
    // Asked before `begin` and before the hash, so an attempt made during the wait costs no
    // hashing and is not begun.
    if (wait > 0) throw tooManyLogins(wait);
    // Begun before the awaited hash, so attempts sent in parallel are already on record while the
    // first is being checked. Only the successful path reports back, through
    // `counted.succeeded()`.
    const counted = limits.begin(attempt);
    // Hash even for unknown numbers, so timing does not tell which numbers are registered.
    const valid = await verifyPassword(password, user?.password_hash ?? FAKE_HASH);
    // A member who has no password yet gets the same answer as an unknown number, whatever the
    // hash comparison gave.
    if (!user || !user.password_hash || !valid) {
      throw new ApiError(401, 'invalid_credentials', 'Invalid mobile number or password');
    }
    counted.succeeded();
    return ok(reply, [await signIn(reply, user, attempt.device)], 'Login successful');
  });

  app.post('/api/m_token_refresh/', async (req, reply) => {
    const { fields } = await readForm(req);
    const rotated = fields.refresh ? await tokens.rotate(fields.refresh) : null;
    if (!rotated) throw new ApiError(401, 'token_not_valid', 'Token is invalid or expired');
    const { access, refresh } = rotated.pair;
    // Built by hand because the tokens stand beside `data` in the body, not inside it.
    return reply.code(200).send({
      status: 200,
      code: 'ok',
      message: 'Token refreshed',
      access,
      refresh,
      data: [],
    });
  });

  app.post('/api/m_logout/', async (req, reply) => {
    // The refusals made here repeat the message under `error`, which is why they are returned
    // through this helper instead of thrown.
    const failure = (status: number, code: string, message: string) =>
      reply.code(status).send({ status, code, message, error: message });
    let caller;
    try {
      caller = await ctx.auth(req);
    } catch (e) {
      const err = e as ApiError;
      return failure(err.status, err.code, err.message);
    }
    const { fields } = await readForm(req);
    // The digits test is needed because `Number` reads other spellings too: `1e1` and `0x0a` would
    // both match member 10.
    if (!/^\d+$/.test(fields.user_id ?? '') || Number(fields.user_id) !== caller.id) {
      return failure(403, 'forbidden', 'You are not allowed to do this');
    }
    if (!fields.refresh || !tokens.revoke(caller.id, fields.refresh)) {
      return failure(400, 'token_not_valid', 'Token is invalid or expired');
    }
    return ok(reply, [], 'Logged out');
  });

  app.post('/api/m_referCode/', async (req, reply) => {
    const { fields } = await readForm(req);
    // Despite its name, the `user_id` field carries a referral code on this route.
    const referrer = members.byReferralCode(fields.user_id ?? '');
    if (!referrer) throw badRequest('Invalid referral code', 'invalid_referral_code');
    // Asked before sign-in: confirm the code only, never whose it is.
    return ok(reply, [{ referral_code: referrer.referral_code }]);
  });

  app.get('/api/m_postalCode/', async (req, reply) => {
    const code = (query(req).pincode ?? '').trim();
    const place = /^\d{6}$/.test(code) ? lookupPostalCode(code) : undefined;
    if (!place) throw badRequest('Invalid postal code', 'invalid_pincode');
    return ok(reply, [place]);
  });

  // Recovery (no token, after an OTP check of the number) and "set password" (signed in) share a path.
  app.post('/api/m_forgetPassword/', async (req, reply) => {
    // The header picks the mode. With it, a signed-in member sets a first password; without it,
    // the OTP grant must vouch for the number.
    const session = req.headers.authorization ? await ctx.authSession(req) : null;
    const signedIn = session?.user ?? null;
    const { fields } = await readForm(req);
    const userId = parseId(fields.user_id);
    const password = fields.new_password ?? '';
    if (password !== (fields.confirm_password ?? '')) throw badRequest('Passwords do not match');
    const problem = passwordProblem(password);
    if (problem) throw badRequest(problem);
    const user = members.byId(userId);
    if (signedIn) {
      if (signedIn.id !== userId) throw forbidden();
      // A sign-in alone cannot replace an existing password; m_resetPassword does that and asks
      // for the old one.
      if (signedIn.password_hash)
        throw badRequest('Password is already set. Please reset it instead.');
    } else if (!user?.number || !otp.hasGrant(user.number, 'forgot_password')) {
      // An unknown id, a member without a number and a missing grant all get this one answer.
      throw notVerified();
    }
    // Null for a signed-in member, which makes the transaction below skip the grant.
    const recoveredNumber = signedIn ? null : user?.number;
    const hash = await hashPassword(password);
    ctx.db.transaction(() => {
      // Two requests can both pass the `hasGrant` check while hashing; consuming the grant here
      // lets it change the password once.
      if (recoveredNumber && !otp.consumeGrant(recoveredNumber, 'forgot_password')) {
        throw notVerified();
      }
      ctx.db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, userId);
      // Recovery ends every sign-in; setting a password from one sign-in ends the others.
      tokens.endSessions(userId, session?.sessionId);
    })();
    return ok(reply, [], 'Password updated successfully');
  });

  app.put('/api/m_resetPassword/', async (req, reply) => {
    const { user: caller, sessionId } = await ctx.authSession(req);
    const { fields } = await readForm(req);
    if (parseId(fields.user_id) !== caller.id) throw forbidden();
    const next = fields.new ?? '';
    const problem = passwordProblem(next);
    if (problem) throw badRequest(problem);
    // The login's limits, on an account of its own: a stolen sign-in cannot guess on, and a
    // stranger's wrong logins do not hold the member's password change back.
    const attempt = { account: `reset:${caller.id}`, client: req.ip };
    const wait = ctx.limits.password.waitFor(attempt);
    if (wait > 0) throw tooManyLogins(wait);
    const counted = ctx.limits.password.begin(attempt);
    if (!(await verifyPassword(fields.old ?? '', caller.password_hash))) {
      throw badRequest('Current password is incorrect', 'wrong_password');
    }
    // Reported as soon as the old password proves right, before the new one is hashed, so later
    // steps do not affect the limits.
    counted.succeeded();
    const hash = await hashPassword(next);
    ctx.db.transaction(() => {
      ctx.db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, caller.id);
      // Whoever else signed in with the old password is signed out; this sign-in stays.
      tokens.endSessions(caller.id, sessionId);
    })();
    return ok(reply, [], 'Password changed successfully');
  });
}

// A real hash of a random text, so unknown users cost as much as known ones.
const FAKE_HASH =
  'scrypt$16384$8$1$AAAAAAAAAAAAAAAAAAAAAA==$' + Buffer.alloc(64, 1).toString('base64');

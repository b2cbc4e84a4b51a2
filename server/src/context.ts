/*
 * Builds the one context object that the routes share, wiring the settings and the open database
 * into the services. A single loaded secret is split by label into keys for access tokens, OTPs,
 * the sandbox gateway and devices. Requests are then authenticated through the same object: bearer
 * token, live session, member row.
 */
import type { FastifyRequest } from 'fastify';

import { Tokens } from './auth/tokens.ts';
import type { Config } from './config.ts';
import type { Db } from './db/index.ts';
import { ApiError } from './http.ts';
import { FileStore } from './services/files.ts';
import { DeviceTokens } from './services/deviceTokens.ts';
import { Members, type UserRow } from './services/members.ts';
import { OtpService } from './services/otp.ts';
import { loadSecret, subKey } from './services/secret.ts';
import { PasswordLimits } from './services/passwordLimits.ts';
import { SmsOutbox } from './services/sms.ts';

export interface Ctx {
  config: Config;
  db: Db;
  tokens: Tokens;
  otp: OtpService;
  sms: SmsOutbox;
  members: Members;
  files: FileStore;
  sandboxKey: Buffer;
  /** Attempt counters that refuse guessing. */
  limits: Limits;
  /** Tokens that let a member's own device pass the limits a stranger can use up. */
  devices: DeviceTokens;
  /** The signed-in member of a request, or a 401 "token_not_valid". */
  auth(request: FastifyRequest): Promise<UserRow>;
  /** The same, with the sign-in (session) its token belongs to. */
  authSession(request: FastifyRequest): Promise<{ user: UserRow; sessionId: string }>;
}

export interface Limits {
  password: PasswordLimits;
}

export function createContext(config: Config, db: Db): Ctx {
  // Read before the secret is loaded, because loadSecret is told whether this database already
  // holds members.
  const hasMembers = db.prepare('SELECT 1 FROM users LIMIT 1').get() !== undefined;
  const secret = loadSecret(config.dataDir, { hasMembers, devMode: config.devMode });
  const tokens = new Tokens(
    db,
    new Uint8Array(subKey(secret, 'jwt')),
    config.accessTokenTtl,
    config.refreshTokenTtl,
    config.refreshGrace,
  );
  // Created ahead of the OTP service, which receives this same outbox.
  const sms = new SmsOutbox(db, config.printSms, config.devMode);
  const members = new Members(db);
  return {
    config,
    db,
    tokens,
    sms,
    members,
    otp: new OtpService(db, config, subKey(secret, 'otp'), sms),
    files: new FileStore(config.dataDir),
    sandboxKey: subKey(secret, 'sandbox-gateway'),
    limits: { password: new PasswordLimits(config) },
    devices: new DeviceTokens(subKey(secret, 'device')),
    // Calls authSession through `this`, so call it as `ctx.auth(request)`; pulled off the object
    // it would fail.
    async auth(request) {
      return (await this.authSession(request)).user;
    },
    async authSession(request) {
      const header = request.headers.authorization ?? '';
      // "bearer abc" yields "abc"; a missing header, another scheme or a token containing spaces
      // gives no match, hence the 401 below.
      const match = /^Bearer\s+(\S+)$/i.exec(header);
      const claims = match ? await tokens.verifyAccess(match[1]) : null;
      // The member is looked up on each call, so a valid token whose member row is gone is refused
      // too.
      const user = claims === null ? undefined : members.byId(claims.userId);
      if (!claims || !user) {
        throw new ApiError(401, 'token_not_valid', 'Given token not valid for any token type');
      }
      return { user, sessionId: claims.sessionId };
    },
  };
}

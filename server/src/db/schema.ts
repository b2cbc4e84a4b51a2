import type Database from 'better-sqlite3';

export type Db = Database.Database;

// Each entry moves the database one version up; PRAGMA user_version records how far it got.
export const migrations: string[] = [
  `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    number TEXT UNIQUE,
    name TEXT NOT NULL DEFAULT '',
    father_name TEXT NOT NULL DEFAULT '',
    email TEXT NOT NULL DEFAULT '',
    gender TEXT NOT NULL DEFAULT '',
    date_of_birth TEXT NOT NULL DEFAULT '',
    address TEXT NOT NULL DEFAULT '',
    pincode TEXT NOT NULL DEFAULT '',
    taluka TEXT NOT NULL DEFAULT '',
    district TEXT NOT NULL DEFAULT '',
    state TEXT NOT NULL DEFAULT '',
    country TEXT NOT NULL DEFAULT '',
    member_type TEXT NOT NULL,
    relation TEXT NOT NULL DEFAULT '',
    is_family_member INTEGER NOT NULL DEFAULT 0,
    password_hash TEXT,
    referral_code TEXT NOT NULL UNIQUE,
    member_code TEXT NOT NULL UNIQUE,
    referred_by INTEGER REFERENCES users(id),
    payment_status TEXT NOT NULL DEFAULT 'Pending',
    paid_at TEXT,
    active_fee_paid INTEGER NOT NULL DEFAULT 0,
    membership_status TEXT NOT NULL DEFAULT 'Pending',
    expire_at TEXT NOT NULL DEFAULT '',
    cash_allowed INTEGER NOT NULL DEFAULT 0,
    id_card_allowed INTEGER NOT NULL DEFAULT 0,
    offline_count INTEGER NOT NULL DEFAULT 0,
    photo_file TEXT NOT NULL DEFAULT '',
    kyc_file TEXT NOT NULL DEFAULT '',
    kyc_type TEXT NOT NULL DEFAULT '',
    id_card_file TEXT NOT NULL DEFAULT '',
    referral_completed_at TEXT,
    created_at TEXT NOT NULL
  );
  CREATE INDEX users_referred_by ON users(referred_by);

  CREATE TABLE otps (
    id INTEGER PRIMARY KEY,
    number TEXT NOT NULL,
    reason TEXT NOT NULL,
    code_hash TEXT NOT NULL,
    requested_by INTEGER,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    attempts INTEGER NOT NULL DEFAULT 0,
    used INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX otps_number ON otps(number, created_at);

  CREATE TABLE sms_outbox (
    id INTEGER PRIMARY KEY,
    to_number TEXT NOT NULL,
    text TEXT NOT NULL,
    otp TEXT NOT NULL,
    at TEXT NOT NULL
  );

  CREATE TABLE verified_numbers (
    id INTEGER PRIMARY KEY,
    number TEXT NOT NULL,
    purpose TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    used INTEGER NOT NULL DEFAULT 0
  );

  CREATE TABLE refresh_tokens (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    token_hash TEXT NOT NULL UNIQUE,
    expires_at INTEGER NOT NULL,
    revoked INTEGER NOT NULL DEFAULT 0
  );

  CREATE TABLE drafts (
    id INTEGER PRIMARY KEY,
    parent_id INTEGER NOT NULL REFERENCES users(id),
    number TEXT NOT NULL,
    created_at TEXT NOT NULL,
    UNIQUE (parent_id, number)
  );

  CREATE TABLE orders (
    id INTEGER PRIMARY KEY,
    order_no TEXT NOT NULL UNIQUE,
    payer_id INTEGER NOT NULL REFERENCES users(id),
    parent_id INTEGER NOT NULL REFERENCES users(id),
    amount_paise INTEGER NOT NULL,
    purpose TEXT NOT NULL,
    status TEXT NOT NULL DEFAULT 'open',
    payment_id TEXT UNIQUE,
    created_at TEXT NOT NULL
  );

  CREATE TABLE receipts (
    id INTEGER PRIMARY KEY,
    tracking_id TEXT NOT NULL UNIQUE,
    payer_id INTEGER NOT NULL REFERENCES users(id),
    parent_id INTEGER NOT NULL REFERENCES users(id),
    amount INTEGER NOT NULL,
    mode TEXT NOT NULL,
    order_no TEXT,
    pdf_file TEXT NOT NULL DEFAULT '',
    created_at TEXT NOT NULL
  );

  CREATE TABLE faqs (
    id INTEGER PRIMARY KEY,
    category TEXT NOT NULL,
    q TEXT NOT NULL,
    a TEXT NOT NULL,
    position INTEGER NOT NULL
  );
  `,
  // A sign-in's refresh tokens share a session, so logout with any of them ends the sign-in.
  `
  ALTER TABLE refresh_tokens ADD COLUMN session TEXT NOT NULL DEFAULT '';
  UPDATE refresh_tokens SET session = 'row-' || id;
  CREATE INDEX refresh_tokens_session ON refresh_tokens(session);
  `,
  // Each sign-in is a session: logout, credential changes and a replayed refresh token end it,
  // and access tokens name it, so they stop working with it.
  `
  CREATE TABLE sessions (
    id TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    created_at INTEGER NOT NULL,
    ended_at INTEGER
  );
  CREATE INDEX sessions_user ON sessions(user_id);
  INSERT INTO sessions (id, user_id, created_at, ended_at)
    SELECT session, user_id, 0, CASE WHEN MIN(revoked) = 1 THEN 0 END
    FROM refresh_tokens GROUP BY session;
  `,
  // Codes asked for by a device that signed in before are its own (budgets and open codes).
  `
  ALTER TABLE otps ADD COLUMN device TEXT;
  `,
  // A rotated refresh token remembers when, so a second tab renewing at once is not a replay.
  `
  ALTER TABLE refresh_tokens ADD COLUMN rotated_at INTEGER;
  ALTER TABLE refresh_tokens ADD COLUMN grace_used INTEGER NOT NULL DEFAULT 0;
  `,
  // The FAQ is held in each language the app shows; the rows so far are English.
  `
  ALTER TABLE faqs ADD COLUMN language TEXT NOT NULL DEFAULT 'en';
  `,
  // Payments the gateway approved that no fee took (paid meanwhile, raced): each must be refunded.
  `
  CREATE TABLE uncaptured_payments (
    id INTEGER PRIMARY KEY,
    payment_id TEXT NOT NULL UNIQUE,
    order_no TEXT NOT NULL,
    payer_id INTEGER NOT NULL REFERENCES users(id),
    amount_paise INTEGER NOT NULL,
    reason TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  `,
];

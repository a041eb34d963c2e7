import { createHash, randomBytes } from 'node:crypto';

import type { Db, TableSet } from './db';
import { detailError, fieldErrors } from './errors';

export const authTables: TableSet = [
  `CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    phone_number TEXT NOT NULL UNIQUE,
    first_name TEXT,
    last_name TEXT,
    birth_date TEXT,
    bio TEXT,
    avatar TEXT,
    language TEXT NOT NULL DEFAULT 'ar',
    max_allowance INTEGER,
    is_nafath_verified INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL
  )`,
  // Only a hash of each token is kept, so a copied database file signs nobody in.
  `CREATE TABLE auth_tokens (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL
  )`,
  `CREATE TABLE otp_codes (
    id INTEGER PRIMARY KEY,
    phone_number TEXT NOT NULL,
    purpose TEXT NOT NULL,
    code TEXT NOT NULL,
    created_at TEXT NOT NULL,
    used INTEGER NOT NULL DEFAULT 0,
    wrong_tries INTEGER NOT NULL DEFAULT 0
  )`,
];

export interface UserRow {
  id: number;
  phone_number: string;
  first_name: string | null;
  last_name: string | null;
  birth_date: string | null;
  bio: string | null;
  avatar: string | null;
  language: string;
  max_allowance: number | null;
  is_nafath_verified: number;
  created_at: string;
}

export type OtpPurpose = 'login' | 'delete';

const mobilePattern = /^(?:\+966|00966|966|0)?(5\d{8})$/;

/** Saudi mobile numbers in any usual spelling, as "+9665XXXXXXXX"; null for anything else. */
export function normalizePhone(raw: string): string | null {
  const match = mobilePattern.exec(raw.trim());
  return match ? `+966${match[1]}` : null;
}

function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function nowIso(): string {
  return new Date().toISOString();
}

export function issueToken(db: Db, userId: number): string {
  const token = randomBytes(20).toString('hex');
  db.prepare('INSERT INTO auth_tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(
    hashToken(token),
    userId,
    nowIso(),
  );
  return token;
}

export function userForToken(db: Db, token: string): UserRow | undefined {
  return db
    .prepare(
      'SELECT users.* FROM auth_tokens JOIN users ON users.id = auth_tokens.user_id WHERE token_hash = ?',
    )
    .get(hashToken(token)) as UserRow | undefined;
}

/** The token of an "Authorization: Token <token>" header, or null. */
export function tokenFromHeader(header: string | string[] | undefined): string | null {
  if (typeof header !== 'string') return null;
  const match = /^token\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

export function findUserByPhone(db: Db, phone: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE phone_number = ?').get(phone) as UserRow | undefined;
}

export function findUser(db: Db, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export function createUser(db: Db, phone: string): UserRow {
  const info = db
    .prepare('INSERT INTO users (phone_number, created_at) VALUES (?, ?)')
    .run(phone, nowIso());
  return findUser(db, Number(info.lastInsertRowid)) as UserRow;
}

/** How long a sent code can be used, and how many wrong codes it takes before a new one is needed. */
const OTP_LIFETIME_MS = 5 * 60 * 1000;
const OTP_MAX_WRONG_TRIES = 5;
export const OTP_EXPIRED = 'This code has expired. Please request a new code.';
export const OTP_TOO_MANY_TRIES = 'Too many wrong codes. Please request a new code.';

/** Keeps a newly sent code; the codes sent before it stop counting. */
export function storeOtp(
  db: Db,
  phone: string,
  purpose: OtpPurpose,
  code: string,
  sentAt: number,
): void {
  db.transaction(() => {
    db.prepare(
      'UPDATE otp_codes SET used = 1 WHERE phone_number = ? AND purpose = ? AND used = 0',
    ).run(phone, purpose);
    db.prepare(
      'INSERT INTO otp_codes (phone_number, purpose, code, created_at) VALUES (?, ?, ?, ?)',
    ).run(phone, purpose, code, new Date(sentAt).toISOString());
  })();
}

interface PendingOtp {
  id: number;
  code: string;
  created_at: string;
  wrong_tries: number;
}

/**
 * Takes the code sent to the phone for the purpose, so it works once. A wrong code answers with the
 * "code" list (and counts); an expired code, and any code after the last wrong try allowed, with a
 * "detail" asking for a new code.
 */
export function takeOtp(
  db: Db,
  phone: string,
  purpose: OtpPurpose,
  code: string,
  now: number,
): void {
  const pending = db
    .prepare(
      'SELECT id, code, created_at, wrong_tries FROM otp_codes WHERE phone_number = ? AND purpose = ? AND used = 0 ORDER BY id DESC LIMIT 1',
    )
    .get(phone, purpose) as PendingOtp | undefined;
  if (!pending) throw fieldErrors({ code: ['Invalid code.'] });
  if (now - Date.parse(pending.created_at) > OTP_LIFETIME_MS) throw detailError(400, OTP_EXPIRED);
  if (pending.wrong_tries >= OTP_MAX_WRONG_TRIES) throw detailError(400, OTP_TOO_MANY_TRIES);
  if (pending.code !== code) {
    const tries = pending.wrong_tries + 1;
    db.prepare('UPDATE otp_codes SET wrong_tries = ? WHERE id = ?').run(tries, pending.id);
    if (tries >= OTP_MAX_WRONG_TRIES) throw detailError(400, OTP_TOO_MANY_TRIES);
    throw fieldErrors({ code: ['Invalid code.'] });
  }
  db.prepare('UPDATE otp_codes SET used = 1 WHERE id = ?').run(pending.id);
}

export function lastOtp(db: Db, phone: string): string | undefined {
  return db
    .prepare('SELECT code FROM otp_codes WHERE phone_number = ? ORDER BY id DESC LIMIT 1')
    .pluck()
    .get(phone) as string | undefined;
}

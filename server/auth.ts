import { createHash, randomBytes } from 'node:crypto';

import type { Db, TableSet } from './db';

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
    used INTEGER NOT NULL DEFAULT 0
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

export function storeOtp(db: Db, phone: string, purpose: OtpPurpose, code: string): void {
  db.prepare(
    'INSERT INTO otp_codes (phone_number, purpose, code, created_at) VALUES (?, ?, ?, ?)',
  ).run(phone, purpose, code, nowIso());
}

/** The latest code sent to the phone for the purpose, if it is still unused. */
export function pendingOtp(
  db: Db,
  phone: string,
  purpose: OtpPurpose,
): { id: number; code: string } | undefined {
  return db
    .prepare(
      'SELECT id, code FROM otp_codes WHERE phone_number = ? AND purpose = ? AND used = 0 ORDER BY id DESC LIMIT 1',
    )
    .get(phone, purpose) as { id: number; code: string } | undefined;
}

export function useOtp(db: Db, id: number): void {
  db.prepare('UPDATE otp_codes SET used = 1 WHERE id = ?').run(id);
}

export function lastOtp(db: Db, phone: string): string | undefined {
  return db
    .prepare('SELECT code FROM otp_codes WHERE phone_number = ? ORDER BY id DESC LIMIT 1')
    .pluck()
    .get(phone) as string | undefined;
}

import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { findUser, storeOtp, takeOtp, tokenFromHeader, type UserRow } from '../auth';
import { asBody, text } from '../body';
import type { ServerContext } from '../context';
import { fieldErrors } from '../errors';
import { userRecord } from './users';

const NAME_MAX = 150;
const BIO_MAX = 500;
const languages = new Set(['ar', 'en']);

/** "1990-3-7" and "1990-03-07" alike, as "1990-03-07"; null when it isn't a real past date. */
export function normalizeBirthDate(raw: string, today = new Date()): string | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(raw.trim());
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  ) {
    return null;
  }
  if (date.getTime() > Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()))
    return null;
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

type Changes = Partial<
  Pick<UserRow, 'first_name' | 'last_name' | 'birth_date' | 'bio' | 'language'>
>;

/** The changes a profile form asks for; only the fields it carries change, an empty field clears one. */
function profileChanges(body: unknown): Changes {
  const form = asBody(body);
  const has = (key: string) => Object.prototype.hasOwnProperty.call(form, key);
  const errors: Record<string, string[]> = {};
  const changes: Changes = {};
  const cleared = (key: string) => {
    const value = (text(form, key) ?? '').trim();
    return value === '' ? null : value;
  };

  for (const [key, max] of [
    ['first_name', NAME_MAX],
    ['last_name', NAME_MAX],
    ['bio', BIO_MAX],
  ] as const) {
    if (!has(key)) continue;
    const value = cleared(key);
    if (value !== null && value.length > max) {
      errors[key] = [`Ensure this field has no more than ${max} characters.`];
    } else changes[key] = value;
  }
  if (has('birth_date')) {
    const value = cleared('birth_date');
    const date = value === null ? null : normalizeBirthDate(value);
    if (value !== null && date === null) {
      errors.birth_date = ['Date has wrong format. Use one of these formats instead: YYYY-MM-DD.'];
    } else changes.birth_date = date;
  }
  if (has('language')) {
    const value = text(form, 'language') ?? '';
    if (!languages.has(value)) errors.language = [`"${value}" is not a valid choice.`];
    else changes.language = value;
  }
  if (Object.keys(errors).length > 0) throw fieldErrors(errors);
  return changes;
}

function hashOfPresentedToken(request: FastifyRequest): string | null {
  const token = tokenFromHeader(request.headers.authorization);
  // Tokens are kept only as their SHA-256 (see auth.ts).
  return token ? createHash('sha256').update(token).digest('hex') : null;
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.put('/api/v1/users/me/', async (request) => {
    const user = ctx.requireUser(request);
    const changes = profileChanges(request.body);
    const columns = Object.keys(changes) as (keyof Changes)[];
    if (columns.length > 0) {
      ctx.db
        .prepare(`UPDATE users SET ${columns.map((c) => `${c} = @${c}`).join(', ')} WHERE id = @id`)
        .run({ ...changes, id: user.id });
    }
    return userRecord(ctx, findUser(ctx.db, user.id) as UserRow);
  });

  // Ends this device's session only; other devices of the user stay signed in.
  app.get('/api/v1/users/logout/', async (request) => {
    ctx.requireUser(request);
    ctx.db
      .prepare('DELETE FROM auth_tokens WHERE token_hash = ?')
      .run(hashOfPresentedToken(request));
    return { detail: 'Successfully logged out.' };
  });

  app.get('/api/v1/users/send-otp-code/', async (request) => {
    const user = ctx.requireUser(request);
    storeOtp(ctx.db, user.phone_number, 'delete', ctx.options.devCode, ctx.now());
    ctx.print(`dev OTP for ${user.phone_number}: ${ctx.options.devCode}`);
    return { detail: 'OTP code sent successfully.' };
  });

  app.post('/api/v1/users/me/delete/', async (request) => {
    const user = ctx.requireUser(request);
    const code = (text(request.body, 'code') ?? '').trim();
    if (!code) throw fieldErrors({ code: ['This field is required.'] });
    takeOtp(ctx.db, user.phone_number, 'delete', code, ctx.now());
    // Its tokens and everything else of the account go with it (foreign keys cascade).
    ctx.db.prepare('DELETE FROM users WHERE id = ?').run(user.id);
    return { detail: 'Your account has been deleted.' };
  });
}

import type { FastifyInstance } from 'fastify';

import {
  createUser,
  findUserByPhone,
  issueToken,
  normalizePhone,
  storeOtp,
  takeOtp,
  type UserRow,
} from '../auth';
import { text } from '../body';
import type { ServerContext } from '../context';
import { fieldErrors } from '../errors';

/** The signed-in user's record, as the app reads it after sign-in and from users/me/. */
export function userRecord(ctx: ServerContext, user: UserRow): Record<string, unknown> {
  const stats = ctx.userStats(user);
  return {
    id: user.id,
    phone_number: user.phone_number,
    first_name: user.first_name,
    last_name: user.last_name,
    birth_date: user.birth_date,
    bio: user.bio,
    avatar: user.avatar,
    unread_notifications_count: stats.unread_notifications_count,
    total_ad_favourites_count: stats.total_ad_favourites_count,
    max_allowance: user.max_allowance,
    total_ad_views_count: stats.total_ad_views_count,
    is_nafath_verified: user.is_nafath_verified === 1,
    total_ads: stats.total_ads,
    created_at: user.created_at,
  };
}

function requiredPhone(body: unknown): string {
  const raw = text(body, 'phone_number');
  if (!raw) throw fieldErrors({ phone_number: ['This field is required.'] });
  const phone = normalizePhone(raw);
  if (!phone) throw fieldErrors({ phone_number: ['Enter a valid phone number.'] });
  return phone;
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/v1/users/me/', async (request) => userRecord(ctx, ctx.requireUser(request)));

  app.post('/api/v1/users/unauthed-send-otp-code/', async (request) => {
    const phone = requiredPhone(request.body);
    storeOtp(ctx.db, phone, 'login', ctx.options.devCode, ctx.now());
    ctx.print(`dev OTP for ${phone}: ${ctx.options.devCode}`);
    return { detail: 'OTP code sent successfully.' };
  });

  app.post('/api/v1/users/login/', async (request) => {
    const code = text(request.body, 'code');
    if (!code) throw fieldErrors({ code: ['This field is required.'] });
    if (!/^\d+$/.test(code)) throw fieldErrors({ code: ['A valid integer is required.'] });
    const phone = requiredPhone(request.body);
    takeOtp(ctx.db, phone, 'login', code, ctx.now());
    const user = findUserByPhone(ctx.db, phone) ?? createUser(ctx.db, phone);
    return { token: issueToken(ctx.db, user.id), user: userRecord(ctx, user) };
  });
}

import type { FastifyInstance } from 'fastify';

import { findUserByPhone, issueToken, lastOtp, normalizePhone, type UserRow } from './auth';
import { asBody, text } from './body';
import type { ServerContext } from './context';
import { detailError } from './errors';
import { type FaultStore, parseFault } from './faults';

/** Controls for the end-to-end tests; registered only in test mode. */
export function registerTestControls(
  app: FastifyInstance,
  ctx: ServerContext,
  faults: FaultStore,
  reset: () => void,
): void {
  const phoneFrom = (raw: string | undefined): string => {
    const phone = raw === undefined ? null : normalizePhone(raw);
    if (!phone) throw detailError(400, 'A valid "phone" is required.');
    return phone;
  };

  app.post('/__test/reset', async () => {
    reset();
    return { detail: 'Reset.' };
  });

  app.post('/__test/fault', async (request) => {
    const fault = parseFault(request.body);
    faults.add(fault);
    return fault;
  });

  app.delete('/__test/fault', async (request) => {
    const path = text(request.query, 'path');
    faults.clear(path);
    return { detail: 'Cleared.' };
  });

  app.post('/__test/clock', async (request) => {
    const raw = asBody(request.body).advanceMs;
    if (typeof raw !== 'number' || !Number.isSafeInteger(raw) || raw < 0) {
      throw detailError(400, 'A whole "advanceMs" of 0 or more is required.');
    }
    ctx.advanceClock(raw);
    return { now: new Date(ctx.now()).toISOString() };
  });

  app.get('/__test/otp', async (request) => {
    const phone = phoneFrom(text(request.query, 'phone'));
    const code = lastOtp(ctx.db, phone);
    if (code === undefined) throw detailError(404, 'No code was sent to this phone.');
    return { phone_number: phone, code };
  });

  app.post('/__test/token', async (request) => {
    const raw = text(asBody(request.body), 'phone');
    const user =
      raw === undefined
        ? (ctx.db.prepare('SELECT * FROM users ORDER BY id LIMIT 1').get() as UserRow | undefined)
        : findUserByPhone(ctx.db, phoneFrom(raw));
    if (!user) throw detailError(404, 'No such user.');
    return {
      token: issueToken(ctx.db, user.id),
      user_id: user.id,
      phone_number: user.phone_number,
    };
  });

  app.get('/__test/recorded', async (request) => ctx.recorded(text(request.query, 'kind')));
}

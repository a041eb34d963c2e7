import type { FastifyInstance } from 'fastify';

import { findUserByPhone, normalizePhone } from '../auth';
import { asBody } from '../body';
import type { ServerContext } from '../context';
import { detailError } from '../errors';
import { fundingRequestStatuses } from './funding_requests';

/**
 * Test controls for the funding requests, as the marketplace's staff would move them:
 * `POST /__test/funding-requests {phone, status?, deposit_amount?}` -> the new row.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  if (!ctx.options.testMode) return;

  app.post('/__test/funding-requests', async (request) => {
    const body = asBody(request.body);
    const phone = typeof body.phone === 'string' ? normalizePhone(body.phone) : null;
    const user = phone ? findUserByPhone(ctx.db, phone) : undefined;
    if (!user) throw detailError(400, 'A known "phone" is required.');
    const status = body.status ?? 'UNDER_REVIEW';
    if (!fundingRequestStatuses.some((s) => s === status))
      throw detailError(400, `"status" must be one of ${fundingRequestStatuses.join(', ')}.`);
    const deposit = typeof body.deposit_amount === 'number' ? body.deposit_amount : null;
    const result = ctx.db
      .prepare(
        `INSERT INTO funding_requests (user_id, yearly_price, city_id, neighborhood_id,
           owner_phone_number, partner_project, move_in_date, status, deposit_amount, receipt_file,
           created_at)
         VALUES (?, '60000', NULL, NULL, NULL, NULL, NULL, ?, ?, NULL, ?)`,
      )
      .run(user.id, status, deposit, new Date(ctx.now()).toISOString());
    return ctx.db
      .prepare('SELECT * FROM funding_requests WHERE id = ?')
      .get(Number(result.lastInsertRowid));
  });
}

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { Db, TableSet } from '../db';
import { detailError } from '../errors';
import { sandboxCharge } from './payment_sandbox';

/**
 * The card transactions the app reports after each payment. Every report is kept; a repeat (same gateway
 * transaction reference) is recognised and changes nothing. What was paid moves on only when the payment
 * sandbox itself recorded the charge as approved: the report's own "isSuccess" is the client's claim.
 */
export const tables: TableSet = [
  `CREATE TABLE transaction_reports (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    transaction_reference TEXT NOT NULL UNIQUE,
    object_type TEXT NOT NULL,
    object_id TEXT NOT NULL,
    claimed_success INTEGER,
    verified INTEGER NOT NULL,
    body TEXT NOT NULL,
    repeats INTEGER NOT NULL DEFAULT 0,
    received_at TEXT NOT NULL
  )`,
];

export const paymentObjectTypes = [
  'CONTRACT_PAYMENT',
  'DEPOSIT',
  'FUNDING_INSURANCE_PAYMENT',
] as const;
type PaymentObjectType = (typeof paymentObjectTypes)[number];

interface ReportRow {
  id: number;
  user_id: number;
  transaction_reference: string;
  object_type: string;
  object_id: string;
  claimed_success: number | null;
  verified: number;
  body: string;
  repeats: number;
  received_at: string;
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** Moves what was paid for on; only the sender's own rows, and only from the status that awaits the payment. */
function applyPayment(db: Db, userId: number, type: PaymentObjectType, objectId: string): void {
  const id = Number(objectId);
  if (!Number.isInteger(id)) return;
  const now = new Date().toISOString();
  if (type === 'DEPOSIT') {
    db.prepare(
      `UPDATE rent_requests SET status = 'APPROVED', updated_at = ?
       WHERE id = ? AND user_id = ? AND status = 'DEPOSIT_PAYMENT'`,
    ).run(now, id, userId);
  } else if (type === 'FUNDING_INSURANCE_PAYMENT') {
    db.prepare(
      `UPDATE funding_requests SET status = 'APPROVED'
       WHERE id = ? AND user_id = ? AND status = 'INSURANCE_PAYMENT'`,
    ).run(id, userId);
  } else {
    db.prepare(
      `UPDATE contract_payments SET status = 'PAID'
       WHERE id = ? AND status != 'PAID'
         AND contract_id IN (SELECT id FROM contracts WHERE tenant_id = ?)`,
    ).run(id, userId);
  }
}

export function reportsFor(db: Db, reference?: string): ReportRow[] {
  return (
    reference
      ? db
          .prepare('SELECT * FROM transaction_reports WHERE transaction_reference = ?')
          .all(reference)
      : db.prepare('SELECT * FROM transaction_reports ORDER BY id').all()
  ) as ReportRow[];
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/api/v1/transactions/create/', async (request, reply) => {
    const user = ctx.requireUser(request);
    const body = request.body;
    if (!isMap(body)) throw detailError(400, 'A JSON object is required.');
    const reference = body.transactionReference;
    if (typeof reference !== 'string' || !reference.trim()) {
      throw detailError(400, 'A "transactionReference" is required.');
    }
    const tavo = body.tavo_data;
    if (!isMap(tavo)) throw detailError(400, 'A "tavo_data" object is required.');
    const type = tavo.object_type;
    const objectId = tavo.object_id;
    if (!paymentObjectTypes.includes(type as PaymentObjectType)) {
      throw detailError(400, 'Unknown "object_type".');
    }
    if (typeof objectId !== 'string' || !objectId)
      throw detailError(400, 'An "object_id" is required.');
    if (tavo.user_id !== user.id) throw detailError(403, 'The report is not of this user.');

    const known = reportsFor(ctx.db, reference)[0];
    if (known) {
      if (known.user_id !== user.id)
        throw detailError(409, 'This transaction is already reported.');
      ctx.db
        .prepare('UPDATE transaction_reports SET repeats = repeats + 1 WHERE id = ?')
        .run(known.id);
      return reply.code(201).send({});
    }

    const charge = sandboxCharge(ctx.db, reference);
    const verified = charge?.approved === true;
    const claimed = typeof body.isSuccess === 'boolean' ? (body.isSuccess ? 1 : 0) : null;
    ctx.db.transaction(() => {
      ctx.db
        .prepare(
          `INSERT INTO transaction_reports (user_id, transaction_reference, object_type, object_id,
             claimed_success, verified, body, received_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          user.id,
          reference,
          type as string,
          objectId,
          claimed,
          verified ? 1 : 0,
          JSON.stringify(body),
          new Date(ctx.now()).toISOString(),
        );
      if (verified) applyPayment(ctx.db, user.id, type as PaymentObjectType, objectId);
    })();
    return reply.code(201).send({});
  });

  if (ctx.options.testMode) {
    // What the stand-in received, for the journeys: no token or billing detail, the card token masked.
    app.get('/__test/transactions', async (request) => {
      const query = request.query as Record<string, string | undefined>;
      return reportsFor(ctx.db, query.reference).map((row) => {
        const body = JSON.parse(row.body) as Record<string, unknown>;
        return {
          transactionReference: row.transaction_reference,
          userId: row.user_id,
          objectType: row.object_type,
          objectId: row.object_id,
          isSuccess: row.claimed_success === null ? null : row.claimed_success === 1,
          verified: row.verified === 1,
          repeats: row.repeats,
          recurringEnabled: body.recurring_enabled ?? null,
        };
      });
    });
  }
}

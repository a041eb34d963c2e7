import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { UserRow } from '../auth';
import { asBody, text } from '../body';
import type { ServerContext } from '../context';
import type { TableSet } from '../db';
import { detailError } from '../errors';

export const tables: TableSet = [
  `CREATE TABLE contract_feedback (
    id INTEGER PRIMARY KEY,
    contract_id INTEGER NOT NULL REFERENCES contracts(id) ON DELETE CASCADE,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    rating REAL NOT NULL,
    text TEXT NOT NULL,
    created_at TEXT NOT NULL
  )`,
];

const decisions = new Set(['YES', 'NO']);

interface PartyRow {
  id: number;
  tenant_id: number;
  advertiser_id: number | null;
  renew_contract_request: string | null;
}

function idParam(request: FastifyRequest): number {
  const raw = (request.params as { id?: string }).id ?? '';
  if (!/^\d+$/.test(raw)) throw detailError(404, 'Not found.');
  return Number(raw);
}

/** A contract the user is a party of (its tenant, or the owner of its unit); others are not found. */
function partyContract(ctx: ServerContext, user: UserRow, id: number): PartyRow {
  const row = ctx.db
    .prepare(
      `SELECT c.id, c.tenant_id, l.advertiser_id,
         json_extract(c.data, '$.renew_contract_request') AS renew_contract_request
       FROM contracts c LEFT JOIN listings l ON l.id = c.listing_id WHERE c.id = ?`,
    )
    .get(id) as PartyRow | undefined;
  if (!row || (row.tenant_id !== user.id && row.advertiser_id !== user.id)) {
    throw detailError(404, 'Not found.');
  }
  return row;
}

/** A star value in half steps from 0.5 to 5; null for anything else. */
export function halfStepRating(raw: string): number | null {
  if (!/^\d(\.\d+)?$/.test(raw)) return null;
  const value = Number(raw);
  if (value < 0.5 || value > 5 || !Number.isInteger(value * 2)) return null;
  return value;
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.put('/api/v1/contracts/:id/renewal_decision/', async (request) => {
    const user = ctx.requireUser(request);
    const contract = partyContract(ctx, user, idParam(request));
    const decision = (text(request.body, 'renew_contract_request') ?? '').trim();
    if (!decisions.has(decision)) throw detailError(400, `"${decision}" is not a valid choice.`);
    if (contract.renew_contract_request !== 'REQUESTED') {
      throw detailError(400, 'No renewal decision is asked for this contract.');
    }
    ctx.db
      .prepare(
        `UPDATE contracts SET data = json_set(data, '$.renew_contract_request', ?) WHERE id = ?`,
      )
      .run(decision, contract.id);
    ctx.record('renewal_decision', { contract: contract.id, user: user.id, decision });
    return { detail: 'Your decision has been saved.' };
  });

  app.post('/api/v1/contracts/feedback/', async (request, reply) => {
    const user = ctx.requireUser(request);
    const form = asBody(request.body);
    const rawContract = (text(form, 'contract') ?? '').trim();
    if (!/^\d+$/.test(rawContract)) throw detailError(400, 'A valid "contract" is required.');
    const contract = partyContract(ctx, user, Number(rawContract));
    // Only the tenant rates the rental.
    if (contract.tenant_id !== user.id) throw detailError(404, 'Not found.');
    const rawRating = (text(form, 'rating') ?? '').trim();
    const rating = halfStepRating(rawRating);
    if (rating === null) throw detailError(400, 'Rating must be between 0.5 and 5 in half steps.');
    const comment = text(form, 'text') ?? '';
    const result = ctx.db
      .prepare(
        'INSERT INTO contract_feedback (contract_id, user_id, rating, text, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(contract.id, user.id, rating, comment, new Date(ctx.now()).toISOString());
    ctx.record('contract_feedback', {
      contract: contract.id,
      user: user.id,
      rating: rawRating,
      text: comment,
    });
    return reply
      .code(201)
      .send({ id: Number(result.lastInsertRowid), contract: contract.id, rating, text: comment });
  });
}

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { UserRow } from '../auth';
import { text } from '../body';
import type { ServerContext } from '../context';
import { detailError } from '../errors';
import { listingAnswers } from './discovery';
import { contractJson, paymentJson, type ContractRow, type PaymentRow } from './rentals';

/** A contract as its landlord reads it: the unit's advertiser, or the landlord its data names. */
interface OwnedContractRow extends ContractRow {
  owner_id: number | null;
}

function idOf(raw: string | undefined): number {
  if (raw === undefined || !/^\d+$/.test(raw)) throw detailError(404, 'Not found.');
  return Number(raw);
}

// A unit no longer listed leaves its contract without an advertiser; such a contract names its
// landlord in its data.
const ownedSelect = `SELECT c.*, COALESCE(l.advertiser_id, json_extract(c.data, '$.owner_id')) AS owner_id
  FROM contracts c LEFT JOIN listings l ON l.id = c.listing_id`;

/** The signed-in owner's contract; anybody else's is not found. */
function ownedContract(ctx: ServerContext, user: UserRow, id: number): OwnedContractRow {
  const row = ctx.db.prepare(`${ownedSelect} WHERE c.id = ? AND owner_id = ?`).get(id, user.id) as
    OwnedContractRow | undefined;
  if (!row) throw detailError(404, 'Not found.');
  return row;
}

/** As the tenant's answers give a contract, without the landlord's own id. */
function ownerContractJson(
  ctx: ServerContext,
  request: FastifyRequest,
  user: UserRow,
  rows: readonly OwnedContractRow[],
  detail: boolean,
) {
  const listing = listingAnswers(ctx, request, user);
  return rows.map((row) => {
    const { owner_id: _ownerId, ...answer } = contractJson(
      row,
      request,
      row.listing_id === null ? null : (listing(row.listing_id)?.property ?? null),
      detail,
    );
    return answer;
  });
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/v1/contracts/owner-contracts/', async (request) => {
    const user = ctx.requireUser(request);
    const rows = ctx.db
      .prepare(`${ownedSelect} WHERE owner_id = ? ORDER BY c.created_at DESC, c.id DESC`)
      .all(user.id) as OwnedContractRow[];
    return ownerContractJson(ctx, request, user, rows, false);
  });

  app.get('/api/v1/contracts/owner-contracts/payments/', async (request) => {
    const user = ctx.requireUser(request);
    const raw = (text(request.query, 'contract_id') ?? '').trim();
    if (!/^\d+$/.test(raw)) throw detailError(400, 'A valid "contract_id" is required.');
    const contract = ownedContract(ctx, user, Number(raw));
    const rows = ctx.db
      .prepare('SELECT * FROM contract_payments WHERE contract_id = ? ORDER BY due_date, id')
      .all(contract.id) as PaymentRow[];
    return rows.map((row) => paymentJson(row, request));
  });

  // No trailing slash on this path.
  app.get('/api/v1/contracts/owner-contracts/:id', async (request) => {
    const user = ctx.requireUser(request);
    const row = ownedContract(ctx, user, idOf((request.params as { id?: string }).id));
    return ownerContractJson(ctx, request, user, [row], true)[0];
  });
}

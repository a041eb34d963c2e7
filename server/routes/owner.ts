import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { UserRow } from '../auth';
import { asBody, text } from '../body';
import type { ServerContext } from '../context';
import type { TableSet } from '../db';
import { detailError, fieldErrors } from '../errors';
import { listingAnswers } from './discovery';
import { contractJson, paymentJson, type ContractRow, type PaymentRow } from './rentals';

export const tables: TableSet = [
  // The landlord's side of a contract: who owns it, and the landlord's own renewal answer (the
  // tenant's is in the contract's data).
  `CREATE TABLE contract_owners (
    contract_id INTEGER PRIMARY KEY REFERENCES contracts(id) ON DELETE CASCADE,
    owner_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    renew_contract_request TEXT
  )`,
];

interface OwnedContractRow extends ContractRow {
  owner_id: number;
  owner_renew_contract_request: string | null;
}

const renewalAnswers = new Set(['YES', 'NO']);

function idOf(raw: string | undefined): number {
  if (raw === undefined || !/^\d+$/.test(raw)) throw detailError(404, 'Not found.');
  return Number(raw);
}

const ownedSelect = `SELECT c.*, o.owner_id, o.renew_contract_request AS owner_renew_contract_request
  FROM contracts c JOIN contract_owners o ON o.contract_id = c.id`;

/** The signed-in owner's contract; anybody else's is not found. */
function ownedContract(ctx: ServerContext, user: UserRow, id: number): OwnedContractRow {
  const row = ctx.db
    .prepare(`${ownedSelect} WHERE c.id = ? AND o.owner_id = ?`)
    .get(id, user.id) as OwnedContractRow | undefined;
  if (!row) throw detailError(404, 'Not found.');
  return row;
}

/** As the tenant's answers give a contract, with the landlord's renewal question in place. */
function ownerContractJson(
  ctx: ServerContext,
  request: FastifyRequest,
  user: UserRow,
  rows: readonly OwnedContractRow[],
  detail: boolean,
) {
  const listing = listingAnswers(ctx, request, user);
  return rows.map((row) => ({
    ...contractJson(
      row,
      request,
      row.listing_id === null ? null : (listing(row.listing_id)?.property ?? null),
      detail,
    ),
    renew_contract_request: row.owner_renew_contract_request,
  }));
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/v1/contracts/owner-contracts/', async (request) => {
    const user = ctx.requireUser(request);
    const rows = ctx.db
      .prepare(`${ownedSelect} WHERE o.owner_id = ? ORDER BY c.created_at DESC, c.id DESC`)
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

  // Either party answers its own renewal question; a contract of neither is not found.
  app.put('/api/v1/contracts/:id/renewal_decision/', async (request) => {
    const user = ctx.requireUser(request);
    const id = idOf((request.params as { id?: string }).id);
    const answer = (text(asBody(request.body), 'renew_contract_request') ?? '').trim();
    if (!renewalAnswers.has(answer)) {
      throw fieldErrors({ renew_contract_request: [`"${answer}" is not a valid choice.`] });
    }
    const owned = ctx.db
      .prepare(
        'SELECT renew_contract_request FROM contract_owners WHERE contract_id = ? AND owner_id = ?',
      )
      .get(id, user.id) as { renew_contract_request: string | null } | undefined;
    const tenants = ctx.db
      .prepare('SELECT * FROM contracts WHERE id = ? AND tenant_id = ?')
      .get(id, user.id) as ContractRow | undefined;
    if (!owned && !tenants) throw detailError(404, 'Not found.');
    const asked = owned
      ? owned.renew_contract_request
      : JSON.parse(tenants!.data).renew_contract_request;
    if (asked !== 'REQUESTED')
      throw detailError(400, 'No renewal was requested for this contract.');
    if (owned) {
      ctx.db
        .prepare('UPDATE contract_owners SET renew_contract_request = ? WHERE contract_id = ?')
        .run(answer, id);
    } else {
      ctx.db
        .prepare(
          "UPDATE contracts SET data = json_set(data, '$.renew_contract_request', ?) WHERE id = ?",
        )
        .run(answer, id);
    }
    ctx.record('renewal_decision', { contract: id, party: owned ? 'owner' : 'tenant', answer });
    return { detail: 'Renewal decision saved.' };
  });
}

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { TableSet } from '../db';
import { detailError } from '../errors';

/** The user's stored payment cards and the history of their card transactions. */
export const tables: TableSet = [
  `CREATE TABLE payment_methods (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    card_last_four_digits TEXT NOT NULL,
    card_type TEXT NOT NULL,
    card_scheme TEXT NOT NULL,
    is_default INTEGER NOT NULL,
    expiry_month INTEGER NOT NULL,
    expiry_year INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`,
  `CREATE TABLE card_transactions (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    card_last_four_digits TEXT NOT NULL,
    card_type TEXT NOT NULL,
    card_scheme TEXT NOT NULL,
    amount REAL NOT NULL,
    status TEXT NOT NULL,
    trans_id TEXT NOT NULL,
    currency TEXT NOT NULL,
    transaction_time TEXT NOT NULL,
    method TEXT NOT NULL,
    is_valid INTEGER NOT NULL,
    contract_id TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`,
];

interface PaymentMethodRow {
  id: number;
  user_id: number;
  card_last_four_digits: string;
  card_type: string;
  card_scheme: string;
  is_default: number;
  expiry_month: number;
  expiry_year: number;
  created_at: string;
  updated_at: string;
}

interface CardTransactionRow {
  id: number;
  user_id: number;
  card_last_four_digits: string;
  card_type: string;
  card_scheme: string;
  amount: number;
  status: string;
  trans_id: string;
  currency: string;
  transaction_time: string;
  method: string;
  is_valid: number;
  contract_id: string;
  created_at: string;
  updated_at: string;
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/v1/users/my-payment-methods/', async (request) => {
    const user = ctx.requireUser(request);
    const rows = ctx.db
      .prepare('SELECT * FROM payment_methods WHERE user_id = ? ORDER BY is_default DESC, id')
      .all(user.id) as PaymentMethodRow[];
    return rows.map(({ user_id: _owner, is_default: isDefault, ...card }) => ({
      ...card,
      default: isDefault === 1,
    }));
  });

  app.delete('/api/v1/users/my-payment-methods/:id/', async (request, reply) => {
    const user = ctx.requireUser(request);
    const raw = (request.params as { id?: string }).id ?? '';
    // Another user's card is not found, the same as a card that does not exist.
    const removed = /^\d+$/.test(raw)
      ? ctx.db
          .prepare('DELETE FROM payment_methods WHERE id = ? AND user_id = ?')
          .run(Number(raw), user.id).changes
      : 0;
    if (removed === 0) throw detailError(404, 'Not found.');
    ctx.record('payment_method_deleted', { id: Number(raw), user: user.id });
    return reply.code(204).send();
  });

  app.get('/api/v1/transactions/transaction-history/', async (request) => {
    const user = ctx.requireUser(request);
    const rows = ctx.db
      .prepare(
        'SELECT * FROM card_transactions WHERE user_id = ? ORDER BY transaction_time DESC, id DESC',
      )
      .all(user.id) as CardTransactionRow[];
    return rows.map(({ user_id: _owner, is_valid: isValid, ...transaction }) => ({
      ...transaction,
      is_valid: isValid === 1,
    }));
  });
}

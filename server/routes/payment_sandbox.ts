import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { asBody } from '../body';
import type { ServerContext } from '../context';
import type { Db, TableSet } from '../db';
import { detailError } from '../errors';

/**
 * The card gateway's sandbox for the browser build: the app's card sheet charges a test card here and gets
 * back the transaction's details as the gateway's SDK would. Every charge is recorded; the record of approved
 * charges is what the transaction report is checked against. Only the card's last four digits are kept, and
 * neither the card nor the billing details are ever printed.
 */
export const tables: TableSet = [
  `CREATE TABLE sandbox_charges (
    reference TEXT PRIMARY KEY,
    approved INTEGER NOT NULL,
    amount REAL NOT NULL,
    currency TEXT NOT NULL,
    card_last4 TEXT NOT NULL,
    created_at TEXT NOT NULL
  )`,
];

export type SandboxCardOutcome = 'approved' | 'declined' | 'error';

/** The test cards; any other number is declined. */
export const SANDBOX_CARDS: Readonly<Record<string, SandboxCardOutcome>> = {
  '4111111111111111': 'approved',
  '4000000000000002': 'declined',
  '4000000000000119': 'error',
};

export interface SandboxCharge {
  reference: string;
  approved: boolean;
  amount: number;
  currency: string;
}

export function sandboxCharge(db: Db, reference: string): SandboxCharge | undefined {
  const row = db
    .prepare(
      'SELECT reference, approved, amount, currency FROM sandbox_charges WHERE reference = ?',
    )
    .get(reference) as
    { reference: string; approved: number; amount: number; currency: string } | undefined;
  return row && { ...row, approved: row.approved === 1 };
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function scheme(card: string): string {
  if (card.startsWith('4')) return 'Visa';
  if (/^5[1-5]/.test(card)) return 'MasterCard';
  return 'Unknown';
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/__services/payments/charge', async (request, reply) => {
    const body = asBody(request.body);
    const card = text(body.cardNumber).replace(/\D/g, '');
    const amount = typeof body.amount === 'number' ? body.amount : NaN;
    if (card.length < 12 || card.length > 19) throw detailError(400, 'Invalid card number.');
    if (!Number.isFinite(amount) || amount <= 0) throw detailError(400, 'Invalid amount.');
    const outcome = SANDBOX_CARDS[card] ?? 'declined';
    if (outcome === 'error') {
      ctx.record('payment-sandbox', { outcome });
      return reply.code(502).send({ detail: 'The card could not be processed.' });
    }
    const approved = outcome === 'approved';
    const currency = text(body.currency) || 'SAR';
    const reference = `TST${Date.now().toString().slice(-8)}${randomBytes(4).toString('hex').toUpperCase()}`;
    const last4 = card.slice(-4);
    ctx.db
      .prepare(
        `INSERT INTO sandbox_charges (reference, approved, amount, currency, card_last4, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(reference, approved ? 1 : 0, amount, currency, last4, new Date(ctx.now()).toISOString());
    ctx.record('payment-sandbox', { outcome, reference });
    const billing = asBody(body.billingDetails ?? {});
    const total = amount.toFixed(2);
    return {
      data: {
        tran_total: total,
        billingDetails: {
          addressLine: text(billing.addressLine),
          city: text(billing.city),
          countryCode: text(billing.countryCode),
          email: text(billing.email),
          name: text(billing.name),
          phone: text(billing.phone),
          zip: text(billing.zip),
        },
        transactionReference: reference,
        token: approved && body.tokenise === true ? randomBytes(10).toString('hex') : null,
        cartID: text(body.cartId),
        cartDescription: text(body.cartDescription),
        cartCurrency: currency,
        cartAmount: total,
        tran_currency: currency,
        payResponseReturn: approved ? 'Authorised' : 'Declined',
        isPending: false,
        isOnHold: false,
        transactionType: 'Sale',
        isAuthorized: approved,
        trace: `SBX${randomBytes(6).toString('hex').toUpperCase()}`,
        merchantId: 1,
        profileId: 1,
        isProcessed: true,
        serviceId: 1,
        isSuccess: approved,
        payment_info: {
          cardType: 'Credit',
          cardScheme: scheme(card),
          expiryMonth: 12,
          expiryYear: new Date(ctx.now()).getUTCFullYear() + 3,
          payment_method: scheme(card),
          paymentDescription: `${card.slice(0, 4)} ${card.slice(4, 6)}## #### ${last4}`,
        },
      },
    };
  });
}

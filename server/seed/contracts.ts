import type { Db } from '../db';
import { SEED_TENANT_PHONE } from './rentals';
import { seedDate, seedTime, termEnd } from './seed_day';

interface SeedPayment {
  status: 'PAID' | 'DUE' | 'NEW';
  amount: string;
  due: string;
  receipt: boolean;
}

interface SeedContract {
  listing: number | null;
  status: string;
  created: string;
  data: Record<string, unknown>;
  payments: readonly SeedPayment[];
}

const base = {
  paid_payments_count: 2,
  payments_count: 4,
  total_paid_payments: '7000.00',
  rent_period: 12,
  payment_plan: 4,
  tavo_fees: '200.00',
  insurance_amount: '1500.00',
  days_till_next_payment: 9,
  vat: '30.00',
  initial_payment: '3500.00',
  total_amount: '14000.00',
  inspection_notes: null,
};

// Quarterly instalments of the running contract: the due one falls in `days_till_next_payment` days.
const running = { months: -6, days: 9 };
const quarter = (n: number) => seedDate({ months: running.months + 3 * n, days: running.days });
const ended = { months: -25 };

// The tenant's contracts whose pages open (their inspection is done): one asks for renewal and has
// no conversation yet, one has ended and has one.
const tenantContracts: readonly SeedContract[] = [
  {
    listing: 9,
    status: 'ACTIVE',
    created: seedTime(running),
    data: {
      ...base,
      tenant_score: 7.5,
      total_remaining_payments: 7000,
      start_at: seedDate(running),
      end_at: termEnd(running, 12),
      contract_number: 'TV-2025-0601',
      ejr_contract_number: 20250601,
      inspection_files_uploaded: true,
      renew_contract_request: 'REQUESTED',
      chat_id: 'None',
    },
    payments: [
      { status: 'PAID', amount: '3500.00', due: quarter(0), receipt: true },
      { status: 'PAID', amount: '3500.00', due: quarter(1), receipt: false },
      { status: 'DUE', amount: '3500.00', due: quarter(2), receipt: false },
      { status: 'NEW', amount: '3500.00', due: quarter(3), receipt: false },
    ],
  },
  {
    listing: 8,
    status: 'EXPIRED',
    created: seedTime(ended),
    data: {
      ...base,
      tenant_score: 6.0,
      paid_payments_count: 4,
      total_remaining_payments: 0,
      start_at: seedDate(ended),
      end_at: termEnd(ended, 12),
      contract_number: 'TV-2023-0501',
      ejr_contract_number: '20230501',
      inspection_files_uploaded: true,
      renew_contract_request: 'NO',
      chat_id: 'contract-20230501',
    },
    payments: [{ status: 'PAID', amount: '3500.00', due: seedDate(ended), receipt: true }],
  },
];

export function seedContracts(db: Db): void {
  const tenant = db
    .prepare('SELECT id FROM users WHERE phone_number = ?')
    .pluck()
    .get(SEED_TENANT_PHONE) as number;
  const insertContract = db.prepare(
    'INSERT INTO contracts (tenant_id, listing_id, status, data, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const insertPayment = db.prepare(
    `INSERT INTO contract_payments (contract_id, status, amount, due_date, invoice_number, receipt_file)
     VALUES (?, ?, ?, ?, ?, '')`,
  );
  const setReceipt = db.prepare('UPDATE contract_payments SET receipt_file = ? WHERE id = ?');
  for (const c of tenantContracts) {
    const id = Number(
      insertContract.run(tenant, c.listing, c.status, JSON.stringify(c.data), c.created)
        .lastInsertRowid,
    );
    c.payments.forEach((p, i) => {
      const paymentId = Number(
        insertPayment.run(id, p.status, p.amount, p.due, `INV-${id}-${i + 1}`).lastInsertRowid,
      );
      if (p.receipt) setReceipt.run(`/media/receipts/payment-${paymentId}.pdf`, paymentId);
    });
  }
}

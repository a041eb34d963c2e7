import type { Db } from '../db';
import { insertRentRequest, type RentRequestStatus } from '../routes/rentals';
import { seedDate, seedTime, termEnd } from './seed_day';

/** The tenant whose requests and contracts cover every status the app shows. */
export const SEED_TENANT_PHONE = '+966501234567';

interface SeedRequest {
  listing: number;
  status: RentRequestStatus;
  deposit: number | null;
  receipt: boolean;
  created: string;
}

// One request per status, oldest first; the approved one has its deposit invoice.
const seedRequests: readonly SeedRequest[] = [
  {
    listing: 1,
    status: 'UNDER_REVIEW',
    deposit: null,
    receipt: false,
    created: seedTime({ days: -55 }, 11),
  },
  {
    listing: 2,
    status: 'AVAILABLE_FOR_VISIT',
    deposit: null,
    receipt: false,
    created: seedTime({ days: -48 }, 12, 30),
  },
  {
    listing: 3,
    status: 'DOCUMENTS_COLLECTION',
    deposit: null,
    receipt: false,
    created: seedTime({ days: -40 }, 13, 15),
  },
  {
    listing: 4,
    status: 'APPLICATION_PROCESSING',
    deposit: null,
    receipt: false,
    created: seedTime({ days: -28 }, 14),
  },
  {
    listing: 5,
    status: 'DEPOSIT_PAYMENT',
    deposit: 4500,
    receipt: false,
    created: seedTime({ days: -19 }, 15, 45),
  },
  {
    listing: 6,
    status: 'APPROVED',
    deposit: 4500,
    receipt: true,
    created: seedTime({ days: -11 }, 16, 20),
  },
  {
    listing: 7,
    status: 'REJECTED',
    deposit: null,
    receipt: false,
    created: seedTime({ days: -1 }, 17, 5),
  },
];

function plansOf(db: Db, listingId: number): number[] {
  return db
    .prepare('SELECT id FROM listing_plans WHERE listing_id = ? ORDER BY position')
    .pluck()
    .all(listingId) as number[];
}

export function seedRentals(db: Db): void {
  const tenant = db
    .prepare('SELECT id FROM users WHERE phone_number = ?')
    .pluck()
    .get(SEED_TENANT_PHONE) as number;

  for (const r of seedRequests) {
    const id = insertRentRequest(db, {
      user_id: tenant,
      listing_id: r.listing,
      visit_type: null,
      payment_plan: plansOf(db, r.listing)[0] ?? null,
      rent_period: 'YEAR',
      visit_date_from: null,
      visit_date_to: null,
      move_in_date: r.created.slice(0, 10),
      rent_start_date: r.created.slice(0, 10),
      status: r.status,
      deposit_amount: r.deposit,
      receipt_file: null,
      created_at: r.created,
      updated_at: r.created,
    });
    if (r.receipt) {
      db.prepare('UPDATE rent_requests SET receipt_file = ? WHERE id = ?').run(
        `/media/receipts/rent-request-${id}.pdf`,
        id,
      );
    }
  }

  // Monthly instalments: the due one falls in `days_till_next_payment` days.
  const first = { months: -2, days: 12 };
  const month = (n: number) => seedDate({ months: first.months + n, days: first.days });
  const second = { months: -8 };
  const insertContract = db.prepare(
    'INSERT INTO contracts (tenant_id, listing_id, status, data, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const contractData = (over: Record<string, unknown>) =>
    JSON.stringify({
      tenant_score: 7.5,
      paid_payments_count: 2,
      payments_count: 12,
      total_paid_payments: '9000.00',
      total_remaining_payments: 45000,
      start_at: seedDate(first),
      rent_period: 12,
      payment_plan: 4,
      tavo_fees: '250.00',
      insurance_amount: '2000.00',
      days_till_next_payment: 12,
      vat: '37.50',
      initial_payment: '4500.00',
      total_amount: '54000.00',
      contract_number: 'TV-2025-0001',
      ejr_contract_number: 20250001,
      inspection_notes: null,
      inspection_files_uploaded: false,
      renew_contract_request: 'REQUESTED',
      end_at: termEnd(first, 12),
      chat_id: 'None',
      ...over,
    });
  // Listed newest first: these two come after the contract of seed/contracts.ts (signed about six
  // months ago) and before its ended one, whatever their terms.
  // Inspection still due, renewal asked, no chat yet, a numeric EJAR number.
  const firstRow = insertContract.run(
    tenant,
    6,
    'ACTIVE',
    contractData({}),
    seedTime({ months: -7 }),
  );
  // No property, inspection done, no score yet, a text EJAR number.
  insertContract.run(
    tenant,
    null,
    'ACTIVE',
    contractData({
      tenant_score: 0.0,
      ejr_contract_number: '20240417',
      inspection_files_uploaded: true,
      renew_contract_request: null,
      chat_id: null,
      contract_number: 'TV-2024-0417',
      start_at: seedDate(second),
      end_at: termEnd(second, 24),
      total_remaining_payments: 1500.5,
    }),
    seedTime({ months: -8 }),
  );

  const contractId = Number(firstRow.lastInsertRowid);
  const insertPayment = db.prepare(
    `INSERT INTO contract_payments (contract_id, status, amount, due_date, invoice_number, receipt_file)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const payments: [string, string, string, boolean][] = [
    ['PAID', '4500.00', month(0), true],
    ['PAID', '4500.00', month(1), false],
    ['DUE', '4500.00', month(2), false],
    ['NEW', '4500.00', month(3), false],
  ];
  payments.forEach(([status, amount, due, receipt], i) => {
    const info = insertPayment.run(
      contractId,
      status,
      amount,
      due,
      `INV-${contractId}-${i + 1}`,
      '',
    );
    if (receipt) {
      db.prepare('UPDATE contract_payments SET receipt_file = ? WHERE id = ?').run(
        `/media/receipts/payment-${Number(info.lastInsertRowid)}.pdf`,
        Number(info.lastInsertRowid),
      );
    }
  });
}

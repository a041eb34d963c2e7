import type { Db } from '../db';
import { insertRentRequest, type RentRequestStatus } from '../routes/rentals';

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
    created: '2025-01-05T08:00:00Z',
  },
  {
    listing: 2,
    status: 'AVAILABLE_FOR_VISIT',
    deposit: null,
    receipt: false,
    created: '2025-01-12T09:30:00Z',
  },
  {
    listing: 3,
    status: 'DOCUMENTS_COLLECTION',
    deposit: null,
    receipt: false,
    created: '2025-01-20T10:15:00Z',
  },
  {
    listing: 4,
    status: 'APPLICATION_PROCESSING',
    deposit: null,
    receipt: false,
    created: '2025-02-01T11:00:00Z',
  },
  {
    listing: 5,
    status: 'DEPOSIT_PAYMENT',
    deposit: 4500,
    receipt: false,
    created: '2025-02-10T12:45:00Z',
  },
  { listing: 6, status: 'APPROVED', deposit: 4500, receipt: true, created: '2025-02-18T13:20:00Z' },
  {
    listing: 7,
    status: 'REJECTED',
    deposit: null,
    receipt: false,
    created: '2025-03-01T14:05:00Z',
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
      start_at: '2025-01-01',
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
      end_at: '2025-12-31',
      chat_id: 'None',
      ...over,
    });
  // Inspection still due, renewal asked, no chat yet, a numeric EJAR number.
  const first = insertContract.run(tenant, 6, 'ACTIVE', contractData({}), '2025-01-01T08:00:00Z');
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
      start_at: '2024-04-17',
      end_at: '2026-04-16',
      total_remaining_payments: 1500.5,
    }),
    '2024-04-17T08:00:00Z',
  );

  const contractId = Number(first.lastInsertRowid);
  const insertPayment = db.prepare(
    `INSERT INTO contract_payments (contract_id, status, amount, due_date, invoice_number, receipt_file)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const payments: [string, string, string, boolean][] = [
    ['PAID', '4500.00', '2025-01-01', true],
    ['PAID', '4500.00', '2025-02-01', false],
    ['DUE', '4500.00', '2025-03-01', false],
    ['NEW', '4500.00', '2025-04-01', false],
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

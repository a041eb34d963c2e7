import type { Db } from '../db';
import { seedDate, seedTime, termEnd } from './seed_day';

/** The seeded landlord: an advertiser of many ads (see seed/discovery.ts) with four rented units. */
export const SEED_OWNER_PHONE = '+966563456789';
/** The tenant of the landlord's contracts. */
export const SEED_OWNER_TENANT_PHONE = '+966586789012';

const userId = (db: Db, phone: string) =>
  db.prepare('SELECT id FROM users WHERE phone_number = ?').pluck().get(phone) as number;

/** Two more of the owner's ads, copies of one of theirs, in the statuses an owner's list also shows. */
function seedOwnAdsUnderReview(db: Db, owner: number): void {
  const source = db
    .prepare("SELECT id FROM listings WHERE advertiser_id = ? AND status = 'ACTIVE' ORDER BY id")
    .pluck()
    .get(owner) as number;
  const top = db.prepare('SELECT COALESCE(MAX(priority), 0) FROM listings').pluck().get() as number;
  const copies: [string, string, string][] = [
    ['DRAFT', 'Garden flat in Al Faisaliyah', seedTime({ days: -1 }, 12)],
    ['PENDING_BROKERAGE_AGREEMENT', 'Corner villa in Al Shati', seedTime({ days: -2 }, 12)],
  ];
  for (const [status, name, at] of copies) {
    const info = db
      .prepare(
        `INSERT INTO listings (advertiser_id, status, priority, views_count, city_id, district_id,
           neighborhood_id, property, yearly_price, insurance_amount, utility_fees,
           conditions_on_tenant, rega_license_number, created_at, updated_at)
         SELECT advertiser_id, ?, ?, 0, city_id, district_id, neighborhood_id,
           json_set(property, '$.name', ?), yearly_price, insurance_amount, utility_fees,
           conditions_on_tenant, NULL, ?, ?
         FROM listings WHERE id = ?`,
      )
      .run(status, top + 1, name, at, at, source);
    db.prepare(
      `INSERT INTO listing_plans (listing_id, position, number_of_payments, yearly_price,
         installment_price, total_price_with_fees, tavo_fees_amount, vat_amount)
       SELECT ?, position, number_of_payments, yearly_price, installment_price,
         total_price_with_fees, tavo_fees_amount, vat_amount
       FROM listing_plans WHERE listing_id = ?`,
    ).run(Number(info.lastInsertRowid), source);
  }
}

interface OwnerContract {
  listingIndex: number | null;
  status: string;
  data: Record<string, unknown>;
  created: string;
}

// Monthly instalments of the running contracts: the due one falls in `days_till_next_payment` days.
const running = { months: -1, days: 9 };
const ended = { months: -36 };

// Renewal asked of the owner; inspection still due; no property with a text EJAR number; ended.
const ownerContracts: readonly OwnerContract[] = [
  {
    listingIndex: 3,
    status: 'ACTIVE',
    data: {
      inspection_files_uploaded: true,
      ejr_contract_number: 20250301,
      renew_contract_request: 'REQUESTED',
    },
    created: seedTime(running),
  },
  {
    listingIndex: 4,
    status: 'ACTIVE',
    data: { inspection_files_uploaded: false, ejr_contract_number: 20250415 },
    created: seedTime({ days: -15 }),
  },
  {
    listingIndex: null,
    status: 'ACTIVE',
    data: { inspection_files_uploaded: true, ejr_contract_number: '20240933', tenant_score: 0.0 },
    created: seedTime({ months: -6 }),
  },
  {
    listingIndex: 5,
    status: 'COMPLETED',
    data: {
      inspection_files_uploaded: true,
      ejr_contract_number: 20230101,
      start_at: seedDate(ended),
      end_at: termEnd(ended, 12),
      paid_payments_count: 12,
      total_remaining_payments: 0,
    },
    created: seedTime(ended),
  },
];

/** The units are the owner's own ads; the one without a unit names its landlord in its data. */
function seedOwnerContracts(db: Db, owner: number): void {
  const tenant = userId(db, SEED_OWNER_TENANT_PHONE);
  const listings = db
    .prepare("SELECT id FROM listings WHERE advertiser_id = ? AND status = 'ACTIVE' ORDER BY id")
    .pluck()
    .all(owner) as number[];
  const insertPayment = db.prepare(
    `INSERT INTO contract_payments (contract_id, status, amount, due_date, invoice_number, receipt_file)
     VALUES (?, ?, ?, ?, ?, '')`,
  );
  ownerContracts.forEach((c, i) => {
    const data = {
      tenant_score: 8.5,
      paid_payments_count: 3,
      payments_count: 12,
      total_paid_payments: '13500.00',
      total_remaining_payments: 40500.5,
      start_at: seedDate(running),
      rent_period: 12,
      payment_plan: 4,
      tavo_fees: '250.00',
      insurance_amount: '2000.00',
      days_till_next_payment: 9,
      vat: '37.50',
      initial_payment: '4500.00',
      total_amount: '54000.00',
      contract_number: `TV-OWN-${i + 1}`,
      inspection_notes: null,
      renew_contract_request: null,
      end_at: termEnd(running, 12),
      chat_id: null,
      ...c.data,
      ...(c.listingIndex === null ? { owner_id: owner } : {}),
    };
    const listing = c.listingIndex === null ? null : (listings[c.listingIndex] ?? null);
    const info = db
      .prepare(
        'INSERT INTO contracts (tenant_id, listing_id, status, data, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(tenant, listing, c.status, JSON.stringify(data), c.created);
    const contractId = Number(info.lastInsertRowid);
    (
      [
        ['PAID', seedDate(running)],
        ['DUE', seedDate({ months: running.months + 1, days: running.days })],
        ['NEW', seedDate({ months: running.months + 2, days: running.days })],
      ] as const
    ).forEach(([status, due], n) =>
      insertPayment.run(contractId, status, '4500.00', due, `INV-O${contractId}-${n + 1}`),
    );
  });
}

export function seedOwner(db: Db): void {
  const owner = userId(db, SEED_OWNER_PHONE);
  seedOwnAdsUnderReview(db, owner);
  seedOwnerContracts(db, owner);
}

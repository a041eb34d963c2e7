import type { Db } from '../db';
import { SEED_TENANT_PHONE } from './rentals';
import { seedDate } from './seed_day';

/** As the payment gateway stamps a transaction, in Riyadh time. */
const riyadhTime = (days: number, time: string) => `${seedDate({ days })}T${time}+03:00`;

/** Another user's card: never in the tenant's answers. */
const OTHER_PHONE = '+966552345678';

function userId(db: Db, phone: string): number {
  return db.prepare('SELECT id FROM users WHERE phone_number = ?').pluck().get(phone) as number;
}

export function seedMyCards(db: Db): void {
  const tenant = userId(db, SEED_TENANT_PHONE);
  const other = userId(db, OTHER_PHONE);
  const card = db.prepare(
    `INSERT INTO payment_methods (user_id, card_last_four_digits, card_type, card_scheme, is_default,
       expiry_month, expiry_year, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  card.run(
    tenant,
    '4242',
    'Credit',
    'Visa',
    1,
    3,
    2027,
    `${seedDate({ days: -90 })} 10:00:00`,
    `${seedDate({ days: -90 })} 10:00:00`,
  );
  card.run(
    tenant,
    '5100',
    'Debit',
    'Mastercard',
    0,
    11,
    2028,
    `${seedDate({ days: -50 })} 09:15:00`,
    `${seedDate({ days: -50 })} 09:15:00`,
  );
  card.run(
    other,
    '4000',
    'Debit',
    'Mada',
    1,
    6,
    2026,
    `${seedDate({ days: -29 })} 12:00:00`,
    `${seedDate({ days: -29 })} 12:00:00`,
  );

  const transaction = db.prepare(
    `INSERT INTO card_transactions (user_id, card_last_four_digits, card_type, card_scheme, amount,
       status, trans_id, currency, transaction_time, method, is_valid, contract_id, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, 'SAR', ?, 'card', ?, ?, ?, ?)`,
  );
  // Paid and failed, with and without a contract, a whole amount and one with a fraction.
  const history: [string, number, string, string, string][] = [
    ['4242', 4500, 'A', riyadhTime(-29, '09:00:00'), '1'],
    ['4242', 1500, 'A', riyadhTime(-60, '09:00:00'), '1'],
    ['5100', 1234.5, 'D', riyadhTime(-15, '18:30:00'), ''],
  ];
  history.forEach(([last, amount, status, time, contract], i) =>
    transaction.run(
      tenant,
      last,
      'Credit',
      'Visa',
      amount,
      status,
      `TST${2025000 + i}`,
      time,
      status === 'A' ? 1 : 0,
      contract,
      time,
      time,
    ),
  );
  transaction.run(
    other,
    '4000',
    'Debit',
    'Mada',
    900,
    'A',
    'TST2025999',
    riyadhTime(-28, '10:00:00'),
    1,
    '',
    riyadhTime(-28, '10:00:00'),
    riyadhTime(-28, '10:00:00'),
  );
}

import type { Db } from '../db';
import { insertNotification } from '../routes/notifications';
import { SEED_TENANT_PHONE } from './rentals';

/**
 * Twelve notifications for the seeded tenant (two pages), newest first: the newest is about their
 * first contract, the others about a payment, a request and plain news.
 */
export function seedNotifications(db: Db): void {
  const tenant = db
    .prepare('SELECT id FROM users WHERE phone_number = ?')
    .pluck()
    .get(SEED_TENANT_PHONE) as number | undefined;
  if (tenant === undefined) return;
  const contract = db
    .prepare('SELECT id FROM contracts WHERE tenant_id = ? ORDER BY id LIMIT 1')
    .pluck()
    .get(tenant) as number | undefined;
  const base = Date.UTC(2025, 5, 1, 9);
  const kinds: [string, string, string | null, string | null][] = [
    ['Payment due', 'Your rent payment is due in 5 days.', 'payment', '1'],
    ['Request update', 'Your rent request is under review.', 'rent_request', '1'],
    ['New listings', 'New flats were listed in your city.', null, null],
  ];
  for (let i = 0; i < 11; i++) {
    const [title, body, type, id] = kinds[i % kinds.length];
    insertNotification(db, tenant, {
      title: `${title} ${i + 1}`,
      body,
      object_type: type,
      object_id: id,
      read: i >= 3,
      created_at: new Date(base + i * 3_600_000).toISOString(),
    });
  }
  insertNotification(db, tenant, {
    title: 'Contract signed',
    body: 'Your rental contract is ready to view.',
    object_type: contract === undefined ? null : 'contract',
    object_id: contract === undefined ? null : String(contract),
    created_at: new Date(base + 24 * 3_600_000).toISOString(),
  });
}

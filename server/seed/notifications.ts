import type { Db } from '../db';
import { insertNotification } from '../routes/notifications';
import { SEED_TENANT_PHONE } from './rentals';
import { hoursAgo } from './seed_day';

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
  // An hour apart from a day and a half before the server started; the newest half a day before it.
  const base = Date.parse(hoursAgo(36));
  const kinds: [string, string, string, string, string | null, string | null][] = [
    [
      'Payment due',
      'Your rent payment is due in 5 days.',
      'دفعة مستحقة',
      'دفعة الإيجار مستحقة خلال 5 أيام.',
      'payment',
      '1',
    ],
    [
      'Request update',
      'Your rent request is under review.',
      'تحديث الطلب',
      'طلب الإيجار قيد المراجعة.',
      'rent_request',
      '1',
    ],
    [
      'New listings',
      'New flats were listed in your city.',
      'عقارات جديدة',
      'أضيفت شقق جديدة في مدينتك.',
      null,
      null,
    ],
  ];
  for (let i = 0; i < 11; i++) {
    const [title, body, titleAr, bodyAr, type, id] = kinds[i % kinds.length];
    insertNotification(db, tenant, {
      title: `${title} ${i + 1}`,
      body,
      title_ar: `${titleAr} ${i + 1}`,
      body_ar: bodyAr,
      object_type: type,
      object_id: id,
      read: i >= 3,
      created_at: new Date(base + i * 3_600_000).toISOString(),
    });
  }
  insertNotification(db, tenant, {
    title: 'Contract signed',
    body: 'Your rental contract is ready to view.',
    title_ar: 'تم توقيع العقد',
    body_ar: 'عقد الإيجار جاهز للعرض.',
    object_type: contract === undefined ? null : 'contract',
    object_id: contract === undefined ? null : String(contract),
    created_at: new Date(base + 24 * 3_600_000).toISOString(),
  });
}

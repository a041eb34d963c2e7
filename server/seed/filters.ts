import type { Db } from '../db';
import { plan } from './discovery';

/** Riyadh's two-room flats that are also let by the month, so the common filter ask finds some. */
const monthlyTwoRoomFlats = [26, 62] as const;

export function seedMonthlyTwoRoomFlats(db: Db): void {
  const yearlyOf = db.prepare('SELECT yearly_price FROM listings WHERE id = ?').pluck();
  const clear = db.prepare('DELETE FROM listing_plans WHERE listing_id = ?');
  const insert = db.prepare(
    `INSERT INTO listing_plans (listing_id, position, number_of_payments, yearly_price,
       installment_price, total_price_with_fees, tavo_fees_amount, vat_amount)
     VALUES (@listing_id, @position, @number_of_payments, @yearly_price, @installment_price,
       @total_price_with_fees, @tavo_fees_amount, @vat_amount)`,
  );
  for (const id of monthlyTwoRoomFlats) {
    const yearly = Number(yearlyOf.get(id));
    if (!Number.isFinite(yearly) || yearly <= 0) continue;
    clear.run(id);
    [plan(12, yearly, false), plan(1, yearly, false)].forEach((p, position) =>
      insert.run({ ...p, listing_id: id, position }),
    );
  }
}

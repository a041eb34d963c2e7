import type { FastifyInstance, FastifyRequest } from 'fastify';

import { asBody, text } from '../body';
import type { ServerContext } from '../context';
import type { TableSet } from '../db';
import { detailError, fieldErrors } from '../errors';
import { languageOf } from './discovery';
import { partnerProjectExists } from './partners';
import { isCalendarDate } from './rentals';

export const tables: TableSet = [
  `CREATE TABLE funding_requests (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    yearly_price TEXT NOT NULL,
    city_id INTEGER, neighborhood_id INTEGER, owner_phone_number TEXT,
    partner_project INTEGER, move_in_date TEXT,
    status TEXT NOT NULL, deposit_amount REAL, receipt_file TEXT,
    created_at TEXT NOT NULL
  )`,
];

export const fundingRequestStatuses = [
  'UNDER_REVIEW',
  'INITIAL_APPROVAL',
  'NEGOTIATION_WITH_OWNER',
  'INSURANCE_PAYMENT',
  'APPROVED',
  'REJECTED',
] as const;

const statusLabels: Readonly<Record<string, readonly [string, string]>> = {
  UNDER_REVIEW: ['Under review', 'قيد المراجعة'],
  INITIAL_APPROVAL: ['Initial approval', 'موافقة مبدئية'],
  NEGOTIATION_WITH_OWNER: ['Negotiation with owner', 'التفاوض مع المالك'],
  INSURANCE_PAYMENT: ['Insurance payment', 'دفع التأمين'],
  APPROVED: ['Approved', 'مقبول'],
  REJECTED: ['Rejected', 'مرفوض'],
};

interface FundingRequestRow {
  id: number;
  user_id: number;
  yearly_price: string;
  city_id: number | null;
  neighborhood_id: number | null;
  status: string;
  deposit_amount: number | null;
  receipt_file: string | null;
  created_at: string;
}

type Json = Record<string, unknown>;

/** An optional whole number: absent and "" are none, anything else must be digits. */
function optionalId(body: unknown, key: string, errors: Record<string, string[]>): number | null {
  const raw = (text(body, key) ?? '').trim();
  if (raw === '') return null;
  if (!/^\d+$/.test(raw)) {
    errors[key] = ['A valid integer is required.'];
    return null;
  }
  return Number(raw);
}

function answerJson(ctx: ServerContext, row: FundingRequestRow, request: FastifyRequest): Json {
  const english = languageOf(request) === 'en';
  const labels = statusLabels[row.status];
  const city =
    row.city_id === null
      ? undefined
      : (ctx.db.prepare('SELECT * FROM geo_cities WHERE id = ?').get(row.city_id) as
          { id: number; district_id: number; name: string; name_en: string } | undefined);
  const neighborhood =
    row.neighborhood_id === null
      ? undefined
      : (ctx.db
          .prepare(
            `SELECT n.*, c.district_id FROM geo_neighborhoods n JOIN geo_cities c ON c.id = n.city_id
       WHERE n.id = ?`,
          )
          .get(row.neighborhood_id) as
          | { id: number; city_id: number; district_id: number; name: string; name_en: string }
          | undefined);
  return {
    id: row.id,
    yearly_price: row.yearly_price,
    status: { value: row.status, display: labels ? labels[english ? 0 : 1] : row.status },
    city: city
      ? { id: city.id, district: city.district_id, name: city.name, name_en: city.name_en }
      : null,
    neighborhood: neighborhood
      ? {
          id: neighborhood.id,
          name: neighborhood.name,
          district: neighborhood.district_id,
          city: neighborhood.city_id,
          name_en: neighborhood.name_en,
        }
      : null,
    deposit_amount: row.deposit_amount,
    receipt_file: row.receipt_file,
    created_at: row.created_at,
  };
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/v1/properties/funding-requests/', async (request) => {
    const user = ctx.requireUser(request);
    const rows = ctx.db
      .prepare('SELECT * FROM funding_requests WHERE user_id = ? ORDER BY created_at DESC, id DESC')
      .all(user.id) as FundingRequestRow[];
    return rows.map((row) => answerJson(ctx, row, request));
  });

  app.post('/api/v1/properties/funding-requests/', async (request, reply) => {
    const user = ctx.requireUser(request);
    if (!user.first_name?.trim() || !user.last_name?.trim()) {
      throw detailError(403, 'Complete your profile (first and last name) first.');
    }
    if (user.is_nafath_verified !== 1) {
      throw detailError(403, 'Verify your identity with Nafath first.');
    }
    const body = request.body;
    const errors: Record<string, string[]> = {};
    const yearlyPrice = (text(body, 'yearly_price') ?? '').trim();
    if (!/^\d+(\.\d+)?$/.test(yearlyPrice)) errors.yearly_price = ['A valid number is required.'];
    else if (Number(yearlyPrice) <= 0)
      errors.yearly_price = ['Ensure this value is greater than 0.'];
    const city = optionalId(body, 'city', errors);
    const neighborhood = optionalId(body, 'neighborhood', errors);
    const partnerProject = optionalId(body, 'partner_project', errors);
    const moveInDate = (text(body, 'move_in_date') ?? '').trim();
    if (moveInDate !== '' && !isCalendarDate(moveInDate)) {
      errors.move_in_date = ['Date has wrong format. Use yyyy-MM-dd.'];
    }
    if (Object.keys(errors).length > 0) throw fieldErrors(errors);
    if (partnerProject === null && city === null) {
      throw detailError(400, 'Choose a partner project or a city.');
    }
    if (partnerProject !== null && !partnerProjectExists(ctx, partnerProject)) {
      throw fieldErrors({ partner_project: ['Invalid pk - object does not exist.'] });
    }
    if (city !== null && neighborhood === null) {
      throw fieldErrors({ neighborhood: ['This field is required.'] });
    }
    if (
      city !== null &&
      ctx.db.prepare('SELECT 1 FROM geo_cities WHERE id = ?').get(city) === undefined
    ) {
      throw fieldErrors({ city: ['Invalid pk - object does not exist.'] });
    }
    if (
      neighborhood !== null &&
      ctx.db
        .prepare('SELECT 1 FROM geo_neighborhoods WHERE id = ? AND city_id = ?')
        .get(neighborhood, city) === undefined
    ) {
      throw fieldErrors({ neighborhood: ['Invalid pk - object does not exist.'] });
    }
    const ownerPhone = (text(body, 'owner_phone_number') ?? '').trim();
    const result = ctx.db
      .prepare(
        `INSERT INTO funding_requests (user_id, yearly_price, city_id, neighborhood_id,
           owner_phone_number, partner_project, move_in_date, status, deposit_amount, receipt_file,
           created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, 'UNDER_REVIEW', NULL, NULL, ?)`,
      )
      .run(
        user.id,
        yearlyPrice,
        city,
        neighborhood,
        ownerPhone === '' ? null : ownerPhone,
        partnerProject,
        moveInDate === '' ? null : moveInDate,
        new Date(ctx.now()).toISOString(),
      );
    const id = Number(result.lastInsertRowid);
    ctx.record('funding_request', { id, user: user.id, ...asBody(body) });
    return reply.code(201).send({ id, yearly_price: yearlyPrice, city, neighborhood });
  });
}

import { readFileSync } from 'node:fs';
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { UserRow } from '../auth';
import { asBody, files, text, type Body, type UploadedFile } from '../body';
import type { ServerContext } from '../context';
import { detailError } from '../errors';
import { plan } from '../seed/discovery';

// Listings live in the discovery tables, so a created one shows in the owner's ads at once.

type Json = Record<string, unknown>;

const textKeys = [
  'name',
  'facade',
  'type',
  'usage',
  'description',
  'age',
  'street_width',
  'entry_method',
  'preferred_tenant',
  'deed_number',
  'building_number',
  'additional_number',
  'postal_code',
  'length',
  'width',
  'height',
  'lat',
  'lon',
  'build_date',
] as const;
const intKeys = [
  'number_of_bedrooms',
  'number_of_rooms',
  'number_of_bathrooms',
  'number_of_balconies',
  'number_of_parking',
] as const;
const flagKeys = [
  'has_furniture',
  'has_kitchen',
  'its_new',
  'has_separate_electricity_meter',
  'has_private_entrance',
  'price_includes_water_electricity',
  'maintenance_on_owner',
  'kitchen_on_owner',
] as const;
const utilityFlagKeys = [
  'has_water',
  'has_air_conditions',
  'has_heating',
  'has_internet',
  'has_electricity',
  'has_satellite_dish',
] as const;

const facades = new Set(['NORTH', 'EAST', 'SOUTH', 'WEST']);
const tenants = new Set(['SINGLE', 'FAMILY', 'ANY']);
const ages = new Set([
  'NEW',
  'LESS_THAN_ONE_YEAR',
  'ONE_YEAR',
  'TWO_YEARS',
  'THREE_YEARS',
  'FOUR_YEARS',
  'FIVE_YEARS',
  'SIX_YEARS',
  'SEVEN_YEARS',
  'EIGHT_YEARS',
  'NINE_YEARS',
  'TEN_YEARS',
  'MORE_THAN_TEN_YEARS',
]);

/** The per-kind size limit of a listing file. */
export const mediaLimits = { image: 10 * 1024 * 1024, video: 50 * 1024 * 1024 } as const;
type MediaKind = keyof typeof mediaLimits;

/**
 * A field as the form sent it: undefined when the key is absent (left as it is), null when it came
 * empty (cleared), else its text.
 */
function field(body: Body, key: string): string | null | undefined {
  if (!(key in body)) return undefined;
  const value = text(body, key);
  return value === undefined || value.trim() === '' ? null : value.trim();
}

function bad(key: string): never {
  throw detailError(400, `"${key}" is not valid.`);
}

function intOf(key: string, raw: string | null): number | null {
  if (raw === null) return null;
  if (!/^-?\d+$/.test(raw)) bad(key);
  return Number(raw);
}

function realOf(key: string, raw: string | null): number | null {
  if (raw === null) return null;
  const value = Number(raw);
  if (!Number.isFinite(value)) bad(key);
  return value;
}

function flagOf(key: string, raw: string | null): boolean | null {
  if (raw === null) return null;
  if (raw === 'true' || raw === '1') return true;
  if (raw === 'false' || raw === '0') return false;
  return bad(key);
}

function oneOfSet(key: string, raw: string | null, members: ReadonlySet<string>): string | null {
  if (raw !== null && !members.has(raw)) bad(key);
  return raw;
}

/** The unit's fields and the listing's columns a form gives; a key the form lacks is not in them. */
interface Changes {
  unit: Json;
  utilities: Json;
  columns: Json;
}

function placeId(
  ctx: ServerContext,
  table: string,
  key: string,
  raw: string | null,
): number | null {
  const id = intOf(key, raw);
  if (id === null) return null;
  if (!ctx.db.prepare(`SELECT 1 FROM ${table} WHERE id = ?`).get(id)) bad(key);
  return id;
}

function changesOf(ctx: ServerContext, body: Body): Changes {
  const unit: Json = {};
  const utilities: Json = {};
  const columns: Json = {};
  const put = (target: Json, key: string, parse: (raw: string | null) => unknown) => {
    const raw = field(body, key);
    if (raw !== undefined) target[key] = parse(raw);
  };
  for (const key of textKeys) put(unit, key, (raw) => raw);
  for (const key of intKeys) put(unit, key, (raw) => intOf(key, raw));
  for (const key of flagKeys) put(unit, key, (raw) => flagOf(key, raw));
  for (const key of utilityFlagKeys) put(utilities, key, (raw) => flagOf(key, raw));
  put(utilities, 'number_of_elevators', (raw) => intOf('number_of_elevators', raw));
  put(unit, 'total_area', (raw) => realOf('total_area', raw));
  put(unit, 'is_RNPL', (raw) => flagOf('is_RNPL', raw));
  if ('facade' in unit) oneOfSet('facade', unit.facade as string | null, facades);
  if ('preferred_tenant' in unit)
    oneOfSet('preferred_tenant', unit.preferred_tenant as string | null, tenants);
  if ('age' in unit) oneOfSet('age', unit.age as string | null, ages);
  put(columns, 'yearly_price', (raw) => realOf('yearly_price', raw)?.toFixed(2) ?? null);
  put(columns, 'insurance_amount', (raw) => realOf('insurance_amount', raw)?.toFixed(2) ?? null);
  put(columns, 'conditions_on_tenant', (raw) => raw);
  const district = field(body, 'district');
  if (district !== undefined)
    columns.district_id = placeId(ctx, 'geo_districts', 'district', district);
  const city = field(body, 'city');
  if (city !== undefined) columns.city_id = placeId(ctx, 'geo_cities', 'city', city);
  const neighborhood = field(body, 'neighborhood');
  if (neighborhood !== undefined)
    columns.neighborhood_id = placeId(ctx, 'geo_neighborhoods', 'neighborhood', neighborhood);
  return { unit, utilities, columns };
}

interface OwnListing {
  id: number;
  advertiser_id: number | null;
  property: string;
  city_id: number | null;
  district_id: number | null;
  neighborhood_id: number | null;
  created_at: string;
  updated_at: string;
}

/** The user's own listing; another's or an unknown one is not found, so ids of others stay private. */
function ownListing(ctx: ServerContext, user: UserRow, id: unknown): OwnListing {
  const listingId = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : Number.NaN;
  const row = ctx.db.prepare('SELECT * FROM listings WHERE id = ?').get(listingId) as
    OwnListing | undefined;
  if (!row || row.advertiser_id !== user.id) throw detailError(404, 'Not found.');
  return row;
}

/** The form fields as sent, for the journeys to read (files by name and type). */
function fieldsOf(body: Body): Json {
  const out: Json = {};
  for (const [key, value] of Object.entries(body)) {
    if (key === 'Accept-Language') continue;
    out[key] = typeof value === 'string' ? value : '[file]';
  }
  return out;
}

function createAnswer(ctx: ServerContext, id: number): Json {
  const row = ctx.db.prepare('SELECT * FROM listings WHERE id = ?').get(id) as OwnListing & Json;
  const unit = JSON.parse(row.property) as Json;
  const place = (table: string, value: number | null) =>
    value === null
      ? null
      : (ctx.db.prepare(`SELECT * FROM ${table} WHERE id = ?`).get(value) ?? null);
  const owner = ctx.db
    .prepare('SELECT id, first_name, last_name, phone_number FROM users WHERE id = ?')
    .get(row.advertiser_id) as {
    id: number;
    first_name: string;
    last_name: string;
    phone_number: string;
  };
  const city = place('geo_cities', row.city_id) as Json | null;
  const neighborhood = place('geo_neighborhoods', row.neighborhood_id) as Json | null;
  return {
    id: row.id,
    utilities: unit.utilities ?? null,
    owner: {
      id: owner.id,
      name: [owner.first_name, owner.last_name].filter(Boolean).join(' ') || null,
      phone_number: owner.phone_number,
    },
    district: place('geo_districts', row.district_id),
    city: city && {
      id: city.id,
      district: city.district_id,
      name: city.name,
      name_en: city.name_en,
    },
    neighborhood: neighborhood && {
      id: neighborhood.id,
      name: neighborhood.name,
      city: neighborhood.city_id,
      name_en: neighborhood.name_en,
    },
    usage: unit.usage ?? null,
    facade: unit.facade ?? null,
    type: unit.type ?? null,
    images: [],
    name: unit.name ?? null,
    length: unit.length ?? null,
    width: unit.width ?? null,
    height: unit.height ?? null,
    build_date: unit.build_date ?? null,
    description: unit.description ?? null,
    lat: unit.lat ?? null,
    lon: unit.lon ?? null,
    has_furniture: unit.has_furniture ?? null,
    has_kitchen: unit.has_kitchen ?? null,
    number_of_rooms: unit.number_of_rooms ?? null,
    number_of_bathrooms: unit.number_of_bathrooms ?? null,
    number_of_balconies: unit.number_of_balconies ?? null,
    number_of_parking: unit.number_of_parking ?? null,
    street_width: unit.street_width ?? null,
    has_mortgage: false,
    has_rights_or_obligations: false,
    has_critical_information: false,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/** The listing's payment plans from its yearly rent: one payment, and by the month when let so. */
function replacePlans(ctx: ServerContext, listingId: number, yearly: number, monthly: boolean) {
  ctx.db.prepare('DELETE FROM listing_plans WHERE listing_id = ?').run(listingId);
  const insert = ctx.db.prepare(
    `INSERT INTO listing_plans (listing_id, position, number_of_payments, yearly_price,
       installment_price, total_price_with_fees, tavo_fees_amount, vat_amount)
     VALUES (@listing_id, @position, @number_of_payments, @yearly_price, @installment_price,
       @total_price_with_fees, @tavo_fees_amount, @vat_amount)`,
  );
  const plans = monthly
    ? [plan(12, yearly, true), plan(1, yearly, true)]
    : [plan(1, yearly, false)];
  plans.forEach((p, position) => insert.run({ ...p, listing_id: listingId, position }));
}

function createListing(ctx: ServerContext, user: UserRow, body: Body): number {
  const { unit, utilities, columns } = changesOf(ctx, body);
  if (typeof unit.name !== 'string') throw detailError(400, 'The listing needs a name.');
  const yearly = columns.yearly_price;
  if (typeof yearly !== 'string') throw detailError(400, 'The listing needs a yearly price.');
  const now = new Date(ctx.now()).toISOString();
  const property = {
    ...unit,
    utilities: { has_gas: null, number_of_elevators: null, ...utilities },
    has_mortgage: false,
    has_rights_or_obligations: false,
    has_critical_information: false,
    offered_by_tavo: false,
    fal_license_number: null,
  };
  const result = ctx.db
    .prepare(
      `INSERT INTO listings (advertiser_id, status, priority, views_count, city_id, district_id,
         neighborhood_id, property, yearly_price, insurance_amount, utility_fees, conditions_on_tenant,
         rega_license_number, created_at, updated_at)
       VALUES (?, 'DRAFT', 0, 0, ?, ?, ?, ?, ?, ?, '0.00', ?, NULL, ?, ?)`,
    )
    .run(
      user.id,
      columns.city_id ?? null,
      columns.district_id ?? null,
      columns.neighborhood_id ?? null,
      JSON.stringify(property),
      yearly,
      columns.insurance_amount ?? null,
      columns.conditions_on_tenant ?? null,
      now,
      now,
    );
  const id = Number(result.lastInsertRowid);
  replacePlans(ctx, id, Number(yearly), unit.is_RNPL === true);
  return id;
}

const columnNames = [
  'city_id',
  'district_id',
  'neighborhood_id',
  'yearly_price',
  'insurance_amount',
  'conditions_on_tenant',
] as const;

function updateListing(ctx: ServerContext, listing: OwnListing, body: Body): void {
  // The moderation status and the listing's kind are the server's: a client "status" is ignored.
  const { unit, utilities, columns } = changesOf(ctx, body);
  delete unit.is_RNPL;
  const before = JSON.parse(listing.property) as Json;
  const property = {
    ...before,
    ...unit,
    utilities: { ...((before.utilities as Json | undefined) ?? {}), ...utilities },
  };
  const sets = columnNames.filter((name) => name in columns);
  const assignments = [
    'property = @property',
    'updated_at = @updated_at',
    ...sets.map((n) => `${n} = @${n}`),
  ];
  const values: Json = {
    id: listing.id,
    property: JSON.stringify(property),
    updated_at: new Date(ctx.now()).toISOString(),
  };
  for (const name of sets) values[name] = columns[name];
  ctx.db.prepare(`UPDATE listings SET ${assignments.join(', ')} WHERE id = @id`).run(values);
  if (typeof columns.yearly_price === 'string') {
    replacePlans(ctx, listing.id, Number(columns.yearly_price), before.is_RNPL === true);
  }
}

function mediaKindOk(kind: MediaKind, file: UploadedFile): boolean {
  return file.mimetype.toLowerCase().startsWith(`${kind}/`);
}

function storeMedia(ctx: ServerContext, user: UserRow, kind: MediaKind, body: Body): Json {
  const listing = ownListing(ctx, user, text(body, 'property'));
  const [file] = files(body, kind);
  if (!file) throw detailError(400, `The "${kind}" file is missing.`);
  if (!mediaKindOk(kind, file))
    throw detailError(400, `The file is not ${kind === 'image' ? 'an image' : 'a video'}.`);
  if (file.size > mediaLimits[kind]) throw detailError(413, 'The file is too large.');
  if (file.size === 0) throw detailError(400, 'The file is empty.');
  const position =
    (ctx.db
      .prepare('SELECT COALESCE(MAX(position), 0) FROM listing_media WHERE listing_id = ?')
      .pluck()
      .get(listing.id) as number) + 1;
  const key = `u${listing.id}-${randomUUID()}`;
  ctx.db
    .prepare(
      `INSERT INTO listing_media (listing_id, kind, position, file_key, mimetype, content)
       VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(listing.id, kind, position, key, file.mimetype, readFileSync(file.path));
  ctx.record('listing.media.upload', {
    kind,
    property: listing.id,
    filename: file.filename,
    mimetype: file.mimetype,
    size: file.size,
  });
  const url = `/media/listings/${key}/original`;
  return {
    property: listing.id,
    image: kind === 'image' ? url : null,
    video: kind === 'video' ? url : null,
  };
}

function deleteMedia(ctx: ServerContext, user: UserRow, kind: MediaKind, rawId: string): void {
  const id = /^\d+$/.test(rawId) ? Number(rawId) : Number.NaN;
  const row = ctx.db
    .prepare(
      `SELECT m.id, l.advertiser_id FROM listing_media m JOIN listings l ON l.id = m.listing_id
       WHERE m.id = ? AND m.kind = ?`,
    )
    .get(id, kind) as { id: number; advertiser_id: number | null } | undefined;
  if (!row || row.advertiser_id !== user.id) throw detailError(404, 'Not found.');
  ctx.db.prepare('DELETE FROM listing_media WHERE id = ?').run(id);
  ctx.record('listing.media.delete', { kind, id });
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/api/v1/properties/', async (request, reply) => {
    const user = ctx.requireUser(request);
    const body = asBody(request.body);
    const id = createListing(ctx, user, body);
    ctx.record('listing.create', { id, fields: fieldsOf(body) });
    return reply.code(201).send(createAnswer(ctx, id));
  });

  app.put('/api/v1/properties/:id/', async (request: FastifyRequest) => {
    const user = ctx.requireUser(request);
    const listing = ownListing(ctx, user, (request.params as { id: string }).id);
    const body = asBody(request.body);
    updateListing(ctx, listing, body);
    ctx.record('listing.update', { id: listing.id, fields: fieldsOf(body) });
    return createAnswer(ctx, listing.id);
  });

  for (const kind of ['image', 'video'] as const) {
    const path = `/api/v1/properties/${kind}s/`;
    app.post(path, async (request, reply) => {
      const user = ctx.requireUser(request);
      return reply.code(201).send(storeMedia(ctx, user, kind, asBody(request.body)));
    });
    app.delete(`${path}:id/`, async (request, reply) => {
      const user = ctx.requireUser(request);
      deleteMedia(ctx, user, kind, (request.params as { id: string }).id);
      return reply.code(204).send();
    });
  }
  if (ctx.options.testMode) registerListingControls(app, ctx);
}

/** Test mode: a listing's stored row, the unit's fields parsed. */
export function registerListingControls(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/__test/listings/:id', async (request) => {
    const id = Number((request.params as { id: string }).id);
    const row = ctx.db.prepare('SELECT * FROM listings WHERE id = ?').get(id) as
      (OwnListing & Json) | undefined;
    if (!row) throw detailError(404, 'Not found.');
    const media = ctx.db
      .prepare(
        'SELECT id, kind, mimetype FROM listing_media WHERE listing_id = ? ORDER BY position',
      )
      .all(id);
    return { ...row, property: JSON.parse(row.property) as Json, media };
  });
}

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { photoPng, type PhotoSize } from '../assets/listing_photos';
import { sampleVideo, sampleVideoType } from '../assets/listing_video';
import type { UserRow } from '../auth';
import { nowIso } from '../auth';
import { text } from '../body';
import type { ServerContext } from '../context';
import type { TableSet } from '../db';
import { detailError, fieldErrors } from '../errors';

export const tables: TableSet = [
  `CREATE TABLE geo_districts (
    id INTEGER PRIMARY KEY, name TEXT NOT NULL, name_en TEXT NOT NULL, code TEXT NOT NULL
  )`,
  `CREATE TABLE geo_cities (
    id INTEGER PRIMARY KEY,
    district_id INTEGER NOT NULL REFERENCES geo_districts(id),
    name TEXT NOT NULL, name_en TEXT NOT NULL
  )`,
  `CREATE TABLE geo_neighborhoods (
    id INTEGER PRIMARY KEY,
    city_id INTEGER NOT NULL REFERENCES geo_cities(id),
    name TEXT NOT NULL, name_en TEXT NOT NULL, lat REAL, lon REAL
  )`,
  `CREATE TABLE payment_plan_kinds (id INTEGER PRIMARY KEY, number_of_payments INTEGER NOT NULL UNIQUE)`,
  // One ad of one unit. "property" holds the unit's own fields as JSON; media, plans and places are rows.
  `CREATE TABLE listings (
    id INTEGER PRIMARY KEY,
    advertiser_id INTEGER REFERENCES users(id) ON DELETE CASCADE,
    status TEXT NOT NULL,
    priority INTEGER NOT NULL DEFAULT 0,
    views_count INTEGER NOT NULL DEFAULT 0,
    city_id INTEGER REFERENCES geo_cities(id),
    district_id INTEGER REFERENCES geo_districts(id),
    neighborhood_id INTEGER REFERENCES geo_neighborhoods(id),
    property TEXT NOT NULL,
    yearly_price TEXT,
    insurance_amount TEXT,
    utility_fees TEXT,
    conditions_on_tenant TEXT,
    rega_license_number TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`,
  `CREATE TABLE listing_plans (
    id INTEGER PRIMARY KEY,
    listing_id INTEGER NOT NULL REFERENCES listings(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    number_of_payments INTEGER NOT NULL,
    yearly_price REAL NOT NULL,
    installment_price REAL NOT NULL,
    total_price_with_fees REAL NOT NULL,
    tavo_fees_amount REAL NOT NULL,
    vat_amount REAL NOT NULL
  )`,
  // A file with content is an upload; without, the photo is drawn from its key.
  `CREATE TABLE listing_media (
    id INTEGER PRIMARY KEY,
    listing_id INTEGER NOT NULL REFERENCES listings(id) ON DELETE CASCADE,
    kind TEXT NOT NULL CHECK (kind IN ('image', 'video')),
    position INTEGER NOT NULL,
    file_key TEXT NOT NULL UNIQUE,
    mimetype TEXT,
    content BLOB
  )`,
  `CREATE TABLE favorites (
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    listing_id INTEGER NOT NULL REFERENCES listings(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL,
    PRIMARY KEY (user_id, listing_id)
  )`,
  `CREATE TABLE announcements (
    id INTEGER PRIMARY KEY,
    title TEXT NOT NULL, title_ar TEXT NOT NULL, body TEXT NOT NULL, body_ar TEXT NOT NULL,
    image_key TEXT NOT NULL, is_active INTEGER NOT NULL, created_at TEXT NOT NULL
  )`,
];

type Language = 'ar' | 'en';

export function languageOf(request: FastifyRequest): Language {
  const header = request.headers['accept-language'];
  return typeof header === 'string' && /^en\b/i.test(header.trim()) ? 'en' : 'ar';
}

const ageLabels: Readonly<Record<string, readonly [string, string]>> = {
  NEW: ['New', 'جديد'],
  LESS_THAN_ONE_YEAR: ['Less than a year', 'أقل من سنة'],
  ONE_YEAR: ['One year', 'سنة'],
  TWO_YEARS: ['Two years', 'سنتان'],
  THREE_YEARS: ['Three years', 'ثلاث سنوات'],
  FOUR_YEARS: ['Four years', 'أربع سنوات'],
  FIVE_YEARS: ['Five years', 'خمس سنوات'],
  SIX_YEARS: ['Six years', 'ست سنوات'],
  SEVEN_YEARS: ['Seven years', 'سبع سنوات'],
  EIGHT_YEARS: ['Eight years', 'ثماني سنوات'],
  NINE_YEARS: ['Nine years', 'تسع سنوات'],
  TEN_YEARS: ['Ten years', 'عشر سنوات'],
  MORE_THAN_TEN_YEARS: ['More than ten years', 'أكثر من عشر سنوات'],
};

const statusLabels: Readonly<Record<string, readonly [string, string]>> = {
  ACTIVE: ['Active', 'نشط'],
  PAUSED: ['Paused', 'موقوف'],
  DRAFT: ['Under review', 'قيد المراجعة'],
  PENDING_BROKERAGE_AGREEMENT: ['Pending brokerage agreement', 'بانتظار اتفاقية الوساطة'],
};

const arabicPlanNames: Readonly<Record<number, string>> = {
  1: 'دفعة واحدة',
  2: 'دفعتان',
  12: '12 دفعة',
};

function planName(payments: number, language: Language): string {
  if (language === 'en') return payments === 1 ? '1 Payment' : `${payments} Payments`;
  return arabicPlanNames[payments] ?? `${payments} دفعات`;
}

const label = (
  labels: Readonly<Record<string, readonly [string, string]>>,
  code: string,
  language: Language,
) => (labels[code] ?? [code, code])[language === 'en' ? 0 : 1];

/** The operator's own units carry its name as the advertiser. */
const operatorOwner = { name: 'Tavo', phone_number: '+966920000000', fal_license_number: null };

interface ListingRow {
  id: number;
  advertiser_id: number | null;
  status: string;
  priority: number;
  views_count: number;
  city_id: number | null;
  district_id: number | null;
  neighborhood_id: number | null;
  property: string;
  yearly_price: string | null;
  insurance_amount: string | null;
  utility_fees: string | null;
  conditions_on_tenant: string | null;
  rega_license_number: string | null;
  created_at: string;
  updated_at: string;
}

/** A listing's payment plan, as the seed writes it and the answers send it. */
export interface Plan {
  number_of_payments: number;
  yearly_price: number;
  installment_price: number;
  total_price_with_fees: number;
  tavo_fees_amount: number;
  vat_amount: number;
}

interface PlanRow extends Plan {
  id: number;
  listing_id: number;
}

interface MediaRow {
  id: number;
  listing_id: number;
  kind: 'image' | 'video';
  file_key: string;
  mimetype: string | null;
}

interface Place {
  id: number;
  name: string;
  name_en: string;
}

type Json = Record<string, unknown>;

/** Everything one answer needs besides the listing rows, read once per request. */
interface Lookup {
  language: Language;
  origin: string;
  viewer: UserRow | null;
  plans: Map<number, PlanRow[]>;
  media: Map<number, MediaRow[]>;
  favoriteCounts: Map<number, number>;
  favoredByViewer: Set<number>;
  districts: Map<number, Json>;
  cities: Map<number, Json>;
  neighborhoods: Map<number, Json>;
  users: Map<number, UserRow>;
}

function groupBy<T extends { listing_id: number }>(rows: T[]): Map<number, T[]> {
  const map = new Map<number, T[]>();
  for (const row of rows) map.set(row.listing_id, [...(map.get(row.listing_id) ?? []), row]);
  return map;
}

function districtJson(row: Place & { code: string }): Json {
  return { id: row.id, name: row.name, name_en: row.name_en, code: row.code };
}
function cityJson(row: Place & { district_id: number }): Json {
  return { id: row.id, district: row.district_id, name: row.name, name_en: row.name_en };
}
function neighborhoodJson(row: Place & { city_id: number; district_id: number }): Json {
  return {
    id: row.id,
    name: row.name,
    district: row.district_id,
    city: row.city_id,
    name_en: row.name_en,
  };
}

function geography(ctx: ServerContext) {
  const districts = ctx.db.prepare('SELECT * FROM geo_districts ORDER BY id').all() as (Place & {
    code: string;
  })[];
  const cities = ctx.db.prepare('SELECT * FROM geo_cities ORDER BY id').all() as (Place & {
    district_id: number;
  })[];
  const neighborhoods = ctx.db
    .prepare(
      `SELECT n.*, c.district_id FROM geo_neighborhoods n JOIN geo_cities c ON c.id = n.city_id
       ORDER BY n.id`,
    )
    .all() as (Place & { city_id: number; district_id: number })[];
  return { districts, cities, neighborhoods };
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

function lookupFor(ctx: ServerContext, request: FastifyRequest, viewer: UserRow | null): Lookup {
  const geo = geography(ctx);
  const users = ctx.db.prepare('SELECT * FROM users').all() as UserRow[];
  const counts = ctx.db
    .prepare('SELECT listing_id, COUNT(*) AS n FROM favorites GROUP BY listing_id')
    .all() as { listing_id: number; n: number }[];
  const favored = viewer
    ? (ctx.db
        .prepare('SELECT listing_id FROM favorites WHERE user_id = ?')
        .pluck()
        .all(viewer.id) as number[])
    : [];
  return {
    language: languageOf(request),
    origin: originOf(request),
    viewer,
    plans: groupBy(
      ctx.db
        .prepare('SELECT * FROM listing_plans ORDER BY listing_id, position')
        .all() as PlanRow[],
    ),
    media: groupBy(
      ctx.db
        .prepare(
          'SELECT id, listing_id, kind, file_key, mimetype FROM listing_media ORDER BY listing_id, position',
        )
        .all() as MediaRow[],
    ),
    favoriteCounts: new Map(counts.map((c) => [c.listing_id, c.n])),
    favoredByViewer: new Set(favored),
    districts: new Map(geo.districts.map((d) => [d.id, districtJson(d)])),
    cities: new Map(geo.cities.map((c) => [c.id, cityJson(c)])),
    neighborhoods: new Map(geo.neighborhoods.map((n) => [n.id, neighborhoodJson(n)])),
    users: new Map(users.map((u) => [u.id, u])),
  };
}

function mediaUrl(lookup: Lookup, key: string, size: 'original' | 'compressed'): string {
  return `${lookup.origin}/media/listings/${encodeURIComponent(key)}/${size}`;
}

function ownerOf(row: ListingRow, unit: Json, lookup: Lookup): Json {
  const user = row.advertiser_id === null ? undefined : lookup.users.get(row.advertiser_id);
  if (!user) return operatorOwner;
  const name = [user.first_name, user.last_name].filter((part) => part).join(' ');
  return {
    name: name || null,
    phone_number: user.phone_number,
    fal_license_number: (unit.fal_license_number as string | null | undefined) ?? null,
  };
}

function propertyJson(row: ListingRow, lookup: Lookup): Json {
  const unit = JSON.parse(row.property) as Json;
  const age = typeof unit.age === 'string' ? unit.age : null;
  const media = lookup.media.get(row.id) ?? [];
  const { fal_license_number: _fal, ...fields } = unit;
  const record: Json = {
    id: row.id,
    ...fields,
    owner: ownerOf(row, unit, lookup),
    age: age === null ? null : { display: label(ageLabels, age, lookup.language), value: age },
    district: row.district_id === null ? null : (lookup.districts.get(row.district_id) ?? null),
    city: row.city_id === null ? null : (lookup.cities.get(row.city_id) ?? null),
    neighborhood:
      row.neighborhood_id === null ? null : (lookup.neighborhoods.get(row.neighborhood_id) ?? null),
    images: media
      .filter((m) => m.kind === 'image')
      .map((m) => ({
        id: m.id,
        original: mediaUrl(lookup, m.file_key, 'original'),
        compressed: mediaUrl(lookup, m.file_key, 'compressed'),
      })),
    videos: media
      .filter((m) => m.kind === 'video')
      .map((m) => ({ id: m.id, url: mediaUrl(lookup, m.file_key, 'original') })),
    created_at: row.created_at,
    updated_at: row.updated_at,
    sharable_link: `/property-ads/${row.id}/`,
  };
  if (row.advertiser_id !== null) record.user = row.advertiser_id;
  return record;
}

function plansJson(row: ListingRow, lookup: Lookup): Json[] {
  return (lookup.plans.get(row.id) ?? []).map((p) => ({
    id: p.id,
    name: planName(p.number_of_payments, lookup.language),
    number_of_payments: p.number_of_payments,
    yearly_price: p.yearly_price,
    installment_price: p.installment_price,
    total_price_with_fees: p.total_price_with_fees,
    tavo_fees_amount: p.tavo_fees_amount,
    vat_amount: p.vat_amount,
  }));
}

function monthlyPlan(row: ListingRow, lookup: Lookup): PlanRow | undefined {
  return (lookup.plans.get(row.id) ?? []).find((p) => p.number_of_payments === 12);
}

function money(value: number): string {
  return value.toFixed(2);
}

/** A listing as the lists give it. */
function listingJson(row: ListingRow, lookup: Lookup): Json {
  const monthly = monthlyPlan(row, lookup);
  return {
    id: row.id,
    property: propertyJson(row, lookup),
    status: { value: row.status, display: label(statusLabels, row.status, lookup.language) },
    payment_plan: plansJson(row, lookup),
    is_favored: lookup.favoredByViewer.has(row.id),
    favourites_count: lookup.favoriteCounts.get(row.id) ?? 0,
    views_count: row.views_count,
    yearly_price: row.yearly_price,
    insurance_amount: row.insurance_amount,
    conditions_on_tenant: row.conditions_on_tenant,
    chat_id: null,
    ad_type: 'RENT',
    ad_sub_type: 'RESIDENTIAL',
    title: (JSON.parse(row.property) as Json).name ?? null,
    expiration_date: null,
    monthly_price: monthly ? money(monthly.installment_price) : null,
    tavo_fees: monthly ? money(monthly.tavo_fees_amount) : null,
    vat: monthly ? money(monthly.vat_amount) : null,
    utility_fees: row.utility_fees,
    priority: row.priority,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/** A listing as its details answer gives it. */
function detailsJson(row: ListingRow, lookup: Lookup): Json {
  const list = listingJson(row, lookup);
  return {
    id: row.id,
    property: list.property,
    payment_plan: list.payment_plan,
    insurance_amount: row.insurance_amount,
    utility_fees: row.utility_fees,
    // Chats about an ad are another feature's; none exists until it opens one.
    chat_id: null,
    rega_license_number: row.rega_license_number,
    views_count: row.views_count,
    favourites_count: list.favourites_count,
    priority: row.priority,
    ad_type: list.ad_type,
    ad_sub_type: list.ad_sub_type,
    title: list.title,
    expiration_date: null,
    status: list.status,
    is_favored: list.is_favored,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/** The monthly rent a price filter compares: the 12-payment instalment, else a twelfth of the yearly rent. */
function monthlyRent(row: ListingRow, lookup: Lookup): number {
  const monthly = monthlyPlan(row, lookup);
  if (monthly) return monthly.installment_price;
  const first = (lookup.plans.get(row.id) ?? [])[0];
  if (first) return first.yearly_price / 12;
  const yearly = Number(row.yearly_price ?? '0');
  return Number.isFinite(yearly) ? yearly / 12 : 0;
}

function queryText(request: FastifyRequest, key: string): string | undefined {
  return text(request.query, key);
}

/** A whole-number query value; an empty one (a bare key) is no filter. */
function intQuery(request: FastifyRequest, key: string): number | undefined {
  const raw = queryText(request, key)?.trim();
  if (raw === undefined || raw === '') return undefined;
  if (!/^-?\d+$/.test(raw)) throw detailError(400, `"${key}" must be a whole number.`);
  return Number(raw);
}

function numberQuery(request: FastifyRequest, key: string): number | undefined {
  const raw = queryText(request, key)?.trim();
  if (raw === undefined || raw === '') return undefined;
  const value = Number(raw);
  if (!Number.isFinite(value)) throw detailError(400, `"${key}" must be a number.`);
  return value;
}

const earthRadiusKm = 6378.137;

function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 2 * earthRadiusKm * Math.asin(Math.min(1, Math.sqrt(a)));
}

function wantsOwnAds(request: FastifyRequest): boolean {
  const header = request.headers['show-only-my-ads'];
  return typeof header === 'string' && header.trim().toLowerCase() === 'true';
}

function allListings(ctx: ServerContext): ListingRow[] {
  return ctx.db
    .prepare('SELECT * FROM listings ORDER BY priority DESC, created_at DESC, id DESC')
    .all() as ListingRow[];
}

/** The listings a list request asks for, filters applied, in list order. */
function filteredListings(
  ctx: ServerContext,
  request: FastifyRequest,
  lookup: Lookup,
): ListingRow[] {
  let rows = allListings(ctx);
  if (wantsOwnAds(request)) {
    const user = ctx.requireUser(request);
    rows = rows.filter((r) => r.advertiser_id === user.id);
  } else {
    rows = rows.filter((r) => r.status === 'ACTIVE');
  }

  const rooms = intQuery(request, 'rooms');
  const cityId = intQuery(request, 'city_id');
  const keyword = queryText(request, 'keyword')?.trim().toLowerCase();
  const planKinds = queryText(request, 'paymentplan_id')?.trim();
  const priceFrom = numberQuery(request, 'price_from');
  const priceTo = numberQuery(request, 'price_to');
  const lat = numberQuery(request, 'lat');
  const lon = numberQuery(request, 'lon');
  const maxDistance = numberQuery(request, 'max_distance');
  const unit = (row: ListingRow) => JSON.parse(row.property) as Json;

  if (rooms !== undefined) rows = rows.filter((r) => unit(r).number_of_rooms === rooms);
  if (cityId !== undefined) rows = rows.filter((r) => r.city_id === cityId);
  if (keyword) {
    rows = rows.filter((r) => {
      const u = unit(r);
      const hood =
        r.neighborhood_id === null ? undefined : lookup.neighborhoods.get(r.neighborhood_id);
      return [u.name, u.description, hood?.name, hood?.name_en].some(
        (field) => typeof field === 'string' && field.toLowerCase().includes(keyword),
      );
    });
  }
  if (planKinds) {
    const kinds = planKinds.split(',').map((id) => id.trim());
    if (kinds.some((id) => !/^\d+$/.test(id)))
      throw detailError(400, '"paymentplan_id" must list whole numbers.');
    const payments = new Set(
      ctx.db
        .prepare(
          `SELECT number_of_payments FROM payment_plan_kinds WHERE id IN (${kinds.map(() => '?').join(',')})`,
        )
        .pluck()
        .all(...kinds.map(Number)) as number[],
    );
    rows = rows.filter((r) =>
      (lookup.plans.get(r.id) ?? []).some((p) => payments.has(p.number_of_payments)),
    );
  }
  if (priceFrom !== undefined) rows = rows.filter((r) => monthlyRent(r, lookup) >= priceFrom);
  if (priceTo !== undefined) rows = rows.filter((r) => monthlyRent(r, lookup) <= priceTo);
  if (lat !== undefined && lon !== undefined && maxDistance !== undefined) {
    // A map search answers the nearest first.
    const away = new Map<number, number>();
    for (const r of rows) {
      const u = unit(r);
      if (u.lat == null || u.lon == null) continue;
      const km = distanceKm(lat, lon, Number(u.lat), Number(u.lon));
      if (km <= maxDistance) away.set(r.id, km);
    }
    rows = rows
      .filter((r) => away.has(r.id))
      .sort((a, b) => (away.get(a.id) ?? 0) - (away.get(b.id) ?? 0) || a.id - b.id);
  }
  return rows;
}

/** Listings as other features embed them (any status), read with one lookup; null when unknown. */
export function listingAnswers(
  ctx: ServerContext,
  request: FastifyRequest,
  viewer: UserRow | null,
): (id: number) => Json | null {
  const lookup = lookupFor(ctx, request, viewer);
  return (id) => {
    const row = listingById(ctx, id);
    return row ? listingJson(row, lookup) : null;
  };
}

function listingById(ctx: ServerContext, id: number): ListingRow | undefined {
  return ctx.db.prepare('SELECT * FROM listings WHERE id = ?').get(id) as ListingRow | undefined;
}

function idParam(request: FastifyRequest): number {
  const raw = (request.params as { id?: string }).id ?? '';
  if (!/^\d+$/.test(raw)) throw detailError(404, 'Not found.');
  return Number(raw);
}

const photoSizes = new Set<PhotoSize>(['original', 'compressed']);

function sendPhoto(reply: FastifyReply, png: Buffer): FastifyReply {
  return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  ctx.addUserStats((user) => {
    const mine = ctx.db
      .prepare(
        'SELECT COUNT(*) AS ads, COALESCE(SUM(views_count), 0) AS views FROM listings WHERE advertiser_id = ?',
      )
      .get(user.id) as { ads: number; views: number };
    const favourites = ctx.db
      .prepare(
        'SELECT COUNT(*) FROM favorites f JOIN listings l ON l.id = f.listing_id WHERE l.advertiser_id = ?',
      )
      .pluck()
      .get(user.id) as number;
    return {
      total_ads: mine.ads,
      total_ad_views_count: mine.views,
      total_ad_favourites_count: favourites,
    };
  });

  app.get('/api/v1/properties/ads/', async (request) => {
    const lookup = lookupFor(ctx, request, ctx.optionalUser(request));
    const rows = filteredListings(ctx, request, lookup);
    return ctx.page(rows, request).map((row) => listingJson(row, lookup));
  });

  app.get('/api/v1/properties/ads/:id/', async (request) => {
    const viewer = ctx.optionalUser(request);
    const row = listingById(ctx, idParam(request));
    const own = row !== undefined && viewer !== null && row.advertiser_id === viewer.id;
    if (!row || (row.status !== 'ACTIVE' && !own)) throw detailError(404, 'Not found.');
    if (!own)
      ctx.db.prepare('UPDATE listings SET views_count = views_count + 1 WHERE id = ?').run(row.id);
    return detailsJson(listingById(ctx, row.id) as ListingRow, lookupFor(ctx, request, viewer));
  });

  app.get('/api/v1/geos/', async () => {
    const geo = geography(ctx);
    return {
      districts: geo.districts.map(districtJson),
      cities: geo.cities.map(cityJson),
      neighborhoods: geo.neighborhoods.map(neighborhoodJson),
    };
  });

  app.get('/api/v1/properties/payment-plan/', async (request) => {
    const language = languageOf(request);
    const kinds = ctx.db.prepare('SELECT * FROM payment_plan_kinds ORDER BY id').all() as {
      id: number;
      number_of_payments: number;
    }[];
    return kinds.map((k) => ({
      id: k.id,
      name: planName(k.number_of_payments, language),
      number_of_payments: k.number_of_payments,
    }));
  });

  app.get('/api/v1/common/announcements/', async (request) => {
    const language = languageOf(request);
    const origin = originOf(request);
    const rows = ctx.db
      .prepare('SELECT * FROM announcements WHERE is_active = 1 ORDER BY created_at DESC')
      .all() as {
      id: number;
      title: string;
      title_ar: string;
      body: string;
      body_ar: string;
      image_key: string;
      created_at: string;
    }[];
    return rows.map((a) => ({
      id: a.id,
      title: language === 'en' ? a.title : a.title_ar,
      body: language === 'en' ? a.body : a.body_ar,
      image: `${origin}/media/announcements/${encodeURIComponent(a.image_key)}`,
      is_active: true,
      created_at: a.created_at,
    }));
  });

  app.get('/api/v1/ages/', async (request) => {
    const language = languageOf(request);
    return Object.keys(ageLabels).map((value) => ({
      display: label(ageLabels, value, language),
      value,
    }));
  });

  app.get('/api/v1/favorites/property-ads/', async (request) => {
    const user = ctx.requireUser(request);
    const lookup = lookupFor(ctx, request, user);
    const rows = ctx.db
      .prepare(
        `SELECT l.* FROM favorites f JOIN listings l ON l.id = f.listing_id
         WHERE f.user_id = ? ORDER BY f.created_at DESC, l.id DESC`,
      )
      .all(user.id) as ListingRow[];
    return rows.map((row) => listingJson(row, lookup));
  });

  app.post('/api/v1/favorites/property-ads/', async (request, reply) => {
    const user = ctx.requireUser(request);
    const raw = (text(request.body, 'property_advert') ?? '').trim();
    if (raw === '') throw fieldErrors({ property_advert: ['This field is required.'] });
    const row = /^\d+$/.test(raw) ? listingById(ctx, Number(raw)) : undefined;
    if (!row || (row.status !== 'ACTIVE' && row.advertiser_id !== user.id)) {
      throw fieldErrors({ property_advert: [`Invalid pk "${raw}" - object does not exist.`] });
    }
    const inserted = ctx.db
      .prepare('INSERT OR IGNORE INTO favorites (user_id, listing_id, created_at) VALUES (?, ?, ?)')
      .run(user.id, row.id, nowIso());
    if (inserted.changes === 0) {
      throw fieldErrors({ non_field_errors: ['This property is already in your favorites.'] });
    }
    return reply.code(201).send({ detail: 'Property added to favorites.' });
  });

  // No trailing slash on this path.
  app.delete('/api/v1/favorites/property-ads/:id', async (request) => {
    const user = ctx.requireUser(request);
    const removed = ctx.db
      .prepare('DELETE FROM favorites WHERE user_id = ? AND listing_id = ?')
      .run(user.id, idParam(request));
    if (removed.changes === 0) throw detailError(404, 'Not found.');
    return { detail: 'Property removed from favorites.' };
  });

  app.get('/media/listings/:key/:size', async (request, reply) => {
    const { key, size } = request.params as { key: string; size: string };
    const row = ctx.db
      .prepare('SELECT kind, mimetype, content FROM listing_media WHERE file_key = ?')
      .get(key) as { kind: string; mimetype: string | null; content: Buffer | null } | undefined;
    if (!row || !photoSizes.has(size as PhotoSize)) throw detailError(404, 'Not found.');
    if (row.content) {
      return reply.type(row.mimetype ?? 'application/octet-stream').send(row.content);
    }
    if (row.kind === 'video') return reply.type(sampleVideoType).send(sampleVideo());
    return sendPhoto(reply, photoPng(key, size as PhotoSize));
  });

  app.get('/media/announcements/:key', async (request, reply) => {
    const { key } = request.params as { key: string };
    const known = ctx.db.prepare('SELECT 1 FROM announcements WHERE image_key = ?').get(key);
    if (!known) throw detailError(404, 'Not found.');
    return sendPhoto(reply, photoPng(key, 'banner'));
  });
}

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { findUserByPhone, normalizePhone, type UserRow } from '../auth';
import { asBody, files, text } from '../body';
import type { ServerContext } from '../context';
import type { Db, TableSet } from '../db';
import { detailError, fieldErrors } from '../errors';
import { languageOf, listingAnswers } from './discovery';

export const tables: TableSet = [
  `CREATE TABLE rent_requests (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    listing_id INTEGER NOT NULL,
    visit_type TEXT, payment_plan INTEGER, rent_period TEXT,
    visit_date_from TEXT, visit_date_to TEXT, move_in_date TEXT, rent_start_date TEXT,
    status TEXT NOT NULL, deposit_amount REAL, receipt_file TEXT,
    created_at TEXT NOT NULL, updated_at TEXT NOT NULL
  )`,
  `CREATE TABLE rent_request_docs (
    id INTEGER PRIMARY KEY,
    rent_request_id INTEGER NOT NULL REFERENCES rent_requests(id) ON DELETE CASCADE,
    type TEXT NOT NULL, filename TEXT NOT NULL, size INTEGER NOT NULL, created_at TEXT NOT NULL
  )`,
  `CREATE TABLE contracts (
    id INTEGER PRIMARY KEY,
    tenant_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    listing_id INTEGER,
    status TEXT NOT NULL,
    data TEXT NOT NULL,
    created_at TEXT NOT NULL
  )`,
  `CREATE TABLE contract_payments (
    id INTEGER PRIMARY KEY,
    contract_id INTEGER NOT NULL REFERENCES contracts(id) ON DELETE CASCADE,
    status TEXT NOT NULL, amount TEXT NOT NULL, due_date TEXT NOT NULL,
    invoice_number TEXT NOT NULL, receipt_file TEXT NOT NULL
  )`,
];

export const rentRequestStatuses = [
  'UNDER_REVIEW',
  'AVAILABLE_FOR_VISIT',
  'DOCUMENTS_COLLECTION',
  'APPLICATION_PROCESSING',
  'DEPOSIT_PAYMENT',
  'APPROVED',
  'REJECTED',
] as const;
export type RentRequestStatus = (typeof rentRequestStatuses)[number];

const statusLabels: Readonly<Record<string, readonly [string, string]>> = {
  UNDER_REVIEW: ['Under review', 'قيد المراجعة'],
  AVAILABLE_FOR_VISIT: ['Available for visit', 'متاح للزيارة'],
  DOCUMENTS_COLLECTION: ['Documents collection', 'جمع المستندات'],
  APPLICATION_PROCESSING: ['Application processing', 'معالجة الطلب'],
  DEPOSIT_PAYMENT: ['Deposit payment', 'دفع العربون'],
  APPROVED: ['Approved', 'مقبول'],
  REJECTED: ['Rejected', 'مرفوض'],
  ACTIVE: ['Active', 'نشط'],
  PAID: ['Paid', 'مدفوع'],
  DUE: ['Due', 'مستحق'],
  NEW: ['New', 'جديد'],
};

/** The only moves a tenant makes: the visit answer. */
const tenantMoves: Readonly<Record<string, readonly string[]>> = {
  AVAILABLE_FOR_VISIT: ['DOCUMENTS_COLLECTION', 'REJECTED'],
};

const documentTypes = new Set(['NATIONAL_ID', 'SALARY_LETTER', 'SIMAH_REPORT']);
const rentPeriods = new Set(['YEAR']);
const NOT_ALLOWED = 'You do not have permission to perform this action.';

type Json = Record<string, unknown>;

export interface RentRequestRow {
  id: number;
  user_id: number;
  listing_id: number;
  visit_type: string | null;
  payment_plan: number | null;
  rent_period: string | null;
  visit_date_from: string | null;
  visit_date_to: string | null;
  move_in_date: string | null;
  rent_start_date: string | null;
  status: string;
  deposit_amount: number | null;
  receipt_file: string | null;
  created_at: string;
  updated_at: string;
}

export interface ContractRow {
  id: number;
  tenant_id: number;
  listing_id: number | null;
  status: string;
  data: string;
  created_at: string;
}

export interface PaymentRow {
  id: number;
  contract_id: number;
  status: string;
  amount: string;
  due_date: string;
  invoice_number: string;
  receipt_file: string;
}

function statusJson(value: string, request: FastifyRequest): Json {
  const labels = statusLabels[value];
  const display = labels ? labels[languageOf(request) === 'en' ? 0 : 1] : value;
  return { value, display };
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** A stored receipt is a path on this server; answers give its full address. */
function fileUrl(request: FastifyRequest, path: string | null): string | null {
  if (path === null || path === '' || /^https?:/.test(path)) return path;
  return `${originOf(request)}${path}`;
}

/** A real calendar date written "yyyy-MM-dd". */
export function isCalendarDate(raw: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(raw);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

function idParam(request: FastifyRequest): number {
  const raw = (request.params as { id?: string }).id ?? '';
  if (!/^\d+$/.test(raw)) throw detailError(404, 'Not found.');
  return Number(raw);
}

export function rentRequestById(db: Db, id: number): RentRequestRow | undefined {
  return db.prepare('SELECT * FROM rent_requests WHERE id = ?').get(id) as
    RentRequestRow | undefined;
}

/** The user's own request; another user's is refused, an unknown one is not found. */
function ownRentRequest(ctx: ServerContext, user: UserRow, id: number): RentRequestRow {
  const row = rentRequestById(ctx.db, id);
  if (!row) throw detailError(404, 'Not found.');
  if (row.user_id !== user.id) throw detailError(403, NOT_ALLOWED);
  return row;
}

function ownContract(ctx: ServerContext, user: UserRow, id: number): ContractRow {
  const row = ctx.db
    .prepare('SELECT * FROM contracts WHERE id = ? AND tenant_id = ?')
    .get(id, user.id) as ContractRow | undefined;
  if (!row) throw detailError(404, 'Not found.');
  return row;
}

function rentRequestJson(row: RentRequestRow, request: FastifyRequest, advert: Json | null): Json {
  return {
    id: row.id,
    receipt_file: fileUrl(request, row.receipt_file),
    property_advert: advert,
    visit_type: row.visit_type,
    payment_plan: row.payment_plan === null ? null : String(row.payment_plan),
    rent_period: row.rent_period,
    status: statusJson(row.status, request),
    visit_date: row.visit_date_from,
    rent_start_date: row.rent_start_date,
    created_at: row.created_at,
    updated_at: row.updated_at,
    deposit_amount: row.deposit_amount,
  };
}

/** The contract list item, or with `detail` the details answer. */
export function contractJson(
  row: ContractRow,
  request: FastifyRequest,
  property: unknown,
  detail: boolean,
): Json {
  const data = JSON.parse(row.data) as Json;
  const { tenant_score: tenantScore, chat_id: chatId, ...rest } = data;
  const common: Json = {
    id: row.id,
    status: statusJson(row.status, request),
    property,
    ...rest,
    created_at: row.created_at,
  };
  return detail ? { tenant_score: tenantScore, ...common, chat_id: chatId } : common;
}

export function paymentJson(row: PaymentRow, request: FastifyRequest): Json {
  return {
    id: row.id,
    status: statusJson(row.status, request),
    amount: row.amount,
    due_date: row.due_date,
    invoice_number: row.invoice_number,
    receipt_file: row.receipt_file === '' ? '' : fileUrl(request, row.receipt_file),
  };
}

/** A plain one-page PDF, so the invoice viewer has something real to show. */
export function receiptPdf(title: string): Buffer {
  const safe = title.replace(/[^A-Za-z0-9 #-]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

function requiredText(form: unknown, key: string, errors: Record<string, string[]>): string {
  const value = (text(form, key) ?? '').trim();
  if (value === '') errors[key] = ['This field is required.'];
  return value;
}

/** The new request's columns from a create form; field errors for what is missing or wrong. */
function createdRequest(ctx: ServerContext, body: unknown): Omit<RentRequestRow, 'id' | 'user_id'> {
  const form = asBody(body);
  const errors: Record<string, string[]> = {};
  const advert = requiredText(form, 'property_advert', errors);
  const plan = requiredText(form, 'payment_plan', errors);
  const period = requiredText(form, 'rent_period', errors);
  const moveIn = requiredText(form, 'move_in_date', errors);
  const start = requiredText(form, 'rent_start_date', errors);
  const optional = (key: string) => {
    const value = (text(form, key) ?? '').trim();
    return value === '' ? null : value;
  };
  if (Object.keys(errors).length > 0) throw fieldErrors(errors);

  const listing = /^\d+$/.test(advert)
    ? (ctx.db.prepare('SELECT id, status FROM listings WHERE id = ?').get(Number(advert)) as
        { id: number; status: string } | undefined)
    : undefined;
  if (!listing || listing.status !== 'ACTIVE') {
    throw detailError(400, `Invalid pk "${advert}" - object does not exist.`);
  }
  const planIds = ctx.db
    .prepare('SELECT id FROM listing_plans WHERE listing_id = ?')
    .pluck()
    .all(listing.id) as number[];
  if (!/^\d+$/.test(plan) || !planIds.includes(Number(plan))) {
    throw detailError(400, "The payment plan is not one of this property's plans.");
  }
  if (!rentPeriods.has(period)) throw detailError(400, `"${period}" is not a valid choice.`);
  for (const date of [moveIn, start]) {
    if (!isCalendarDate(date)) {
      throw detailError(
        400,
        'Date has wrong format. Use one of these formats instead: YYYY-MM-DD.',
      );
    }
  }
  const now = new Date(ctx.now()).toISOString();
  return {
    listing_id: listing.id,
    visit_type: optional('visit_type'),
    payment_plan: Number(plan),
    rent_period: period,
    visit_date_from: optional('visit_date_from'),
    visit_date_to: optional('visit_date_to'),
    move_in_date: moveIn,
    rent_start_date: start,
    status: 'UNDER_REVIEW',
    deposit_amount: null,
    receipt_file: null,
    created_at: now,
    updated_at: now,
  };
}

export function insertRentRequest(db: Db, row: Omit<RentRequestRow, 'id'>): number {
  const result = db
    .prepare(
      `INSERT INTO rent_requests (user_id, listing_id, visit_type, payment_plan, rent_period,
         visit_date_from, visit_date_to, move_in_date, rent_start_date, status, deposit_amount,
         receipt_file, created_at, updated_at)
       VALUES (@user_id, @listing_id, @visit_type, @payment_plan, @rent_period, @visit_date_from,
         @visit_date_to, @move_in_date, @rent_start_date, @status, @deposit_amount, @receipt_file,
         @created_at, @updated_at)`,
    )
    .run(row);
  return Number(result.lastInsertRowid);
}

function setStatus(ctx: ServerContext, id: number, status: string): void {
  ctx.db
    .prepare('UPDATE rent_requests SET status = ?, updated_at = ? WHERE id = ?')
    .run(status, new Date(ctx.now()).toISOString(), id);
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  if (ctx.options.testMode) registerRentalControls(app, ctx);

  app.get('/api/v1/properties/rent-requests/', async (request) => {
    const user = ctx.requireUser(request);
    const rows = ctx.db
      .prepare('SELECT * FROM rent_requests WHERE user_id = ? ORDER BY created_at DESC, id DESC')
      .all(user.id) as RentRequestRow[];
    const advert = listingAnswers(ctx, request, user);
    return rows.map((row) => rentRequestJson(row, request, advert(row.listing_id)));
  });

  app.post('/api/v1/properties/rent-requests/', async (request, reply) => {
    const user = ctx.requireUser(request);
    const row = createdRequest(ctx, request.body);
    const id = insertRentRequest(ctx.db, { ...row, user_id: user.id });
    ctx.record('rent_request', { id, user: user.id, ...asBody(request.body) });
    return reply.code(201).send({ detail: 'Your rent request has been submitted.' });
  });

  app.put('/api/v1/properties/rent-requests/:id/', async (request) => {
    const user = ctx.requireUser(request);
    const row = ownRentRequest(ctx, user, idParam(request));
    const next = (text(request.body, 'status') ?? '').trim();
    if (!(tenantMoves[row.status] ?? []).includes(next)) throw detailError(403, NOT_ALLOWED);
    setStatus(ctx, row.id, next);
    ctx.record('rent_request_update', { id: row.id, user: user.id, ...asBody(request.body) });
    return { detail: 'Rent request updated.' };
  });

  app.post('/api/v1/properties/rent-requests-docs/', async (request, reply) => {
    const user = ctx.requireUser(request);
    const form = asBody(request.body);
    const raw = (text(form, 'rent_request') ?? '').trim();
    if (!/^\d+$/.test(raw)) throw detailError(400, 'A valid "rent_request" is required.');
    const row = ownRentRequest(ctx, user, Number(raw));
    const type = (text(form, 'type') ?? '').trim();
    if (!documentTypes.has(type)) throw detailError(400, `"${type}" is not a valid choice.`);
    const [file] = files(form, 'file');
    if (!file) throw detailError(400, 'No file was submitted.');
    ctx.db
      .prepare(
        'INSERT INTO rent_request_docs (rent_request_id, type, filename, size, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(row.id, type, file.filename, file.size, new Date(ctx.now()).toISOString());
    ctx.record('rent_request_doc', { rent_request: row.id, type, filename: file.filename });
    return reply.code(201).send({ detail: 'Document uploaded.' });
  });

  app.get('/api/v1/contracts/', async (request) => {
    const user = ctx.requireUser(request);
    const rows = ctx.db
      .prepare('SELECT * FROM contracts WHERE tenant_id = ? ORDER BY created_at DESC, id DESC')
      .all(user.id) as ContractRow[];
    const listing = listingAnswers(ctx, request, user);
    return rows.map((row) =>
      contractJson(
        row,
        request,
        row.listing_id === null ? null : (listing(row.listing_id)?.property ?? null),
        false,
      ),
    );
  });

  app.get('/api/v1/contracts/payments/', async (request) => {
    const user = ctx.requireUser(request);
    const raw = (text(request.query, 'contract_id') ?? '').trim();
    if (!/^\d+$/.test(raw)) throw detailError(400, 'A valid "contract_id" is required.');
    const contract = ownContract(ctx, user, Number(raw));
    const rows = ctx.db
      .prepare('SELECT * FROM contract_payments WHERE contract_id = ? ORDER BY due_date, id')
      .all(contract.id) as PaymentRow[];
    return rows.map((row) => paymentJson(row, request));
  });

  // No trailing slash on this path.
  app.get('/api/v1/contracts/:id', async (request) => {
    const user = ctx.requireUser(request);
    const row = ownContract(ctx, user, idParam(request));
    const listing = listingAnswers(ctx, request, user);
    const property = row.listing_id === null ? null : (listing(row.listing_id)?.property ?? null);
    return contractJson(row, request, property, true);
  });

  app.get('/media/receipts/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const match = /^(rent-request|payment)-(\d+)\.pdf$/.exec(name);
    if (!match) throw detailError(404, 'Not found.');
    return reply.type('application/pdf').send(receiptPdf(`Tavo invoice ${match[1]} #${match[2]}`));
  });
}

/** What the staff's side moves: status, and the deposit and receipt that come with it. */
export function registerRentalControls(app: FastifyInstance, ctx: ServerContext): void {
  const userOf = (raw: string | undefined): UserRow => {
    const phone = raw === undefined ? null : normalizePhone(raw);
    const user = phone ? findUserByPhone(ctx.db, phone) : undefined;
    if (!user) throw detailError(400, 'A known "phone" is required.');
    return user;
  };
  const statusOf = (raw: unknown): RentRequestStatus => {
    const status = rentRequestStatuses.find((s) => s === raw);
    if (!status)
      throw detailError(400, `"status" must be one of ${rentRequestStatuses.join(', ')}.`);
    return status;
  };
  const depositOf = (body: Json, fallback: number | null): number | null => {
    if (!Object.prototype.hasOwnProperty.call(body, 'deposit_amount')) return fallback;
    const value = body.deposit_amount;
    if (value === null || (typeof value === 'number' && Number.isFinite(value))) return value;
    throw detailError(400, '"deposit_amount" must be a number or null.');
  };
  const receiptOf = (body: Json, id: number, fallback: string | null): string | null => {
    if (!Object.prototype.hasOwnProperty.call(body, 'receipt')) return fallback;
    return body.receipt === true ? `/media/receipts/rent-request-${id}.pdf` : null;
  };

  app.get('/__test/rent-requests', async (request) => {
    const user = userOf(text(request.query, 'phone'));
    return ctx.db
      .prepare('SELECT * FROM rent_requests WHERE user_id = ? ORDER BY id')
      .all(user.id) as RentRequestRow[];
  });

  // {phone, listing_id?, status?, deposit_amount?, receipt?} -> the new request's row.
  app.post('/__test/rent-requests', async (request) => {
    const body = asBody(request.body);
    const user = userOf(typeof body.phone === 'string' ? body.phone : undefined);
    const listingId = typeof body.listing_id === 'number' ? body.listing_id : 1;
    const plan = ctx.db
      .prepare('SELECT id FROM listing_plans WHERE listing_id = ? ORDER BY position LIMIT 1')
      .pluck()
      .get(listingId) as number | undefined;
    if (plan === undefined) throw detailError(400, 'No such listing with plans.');
    const now = new Date(ctx.now()).toISOString();
    const id = insertRentRequest(ctx.db, {
      user_id: user.id,
      listing_id: listingId,
      visit_type: null,
      payment_plan: plan,
      rent_period: 'YEAR',
      visit_date_from: null,
      visit_date_to: null,
      move_in_date: now.slice(0, 10),
      rent_start_date: now.slice(0, 10),
      status: body.status === undefined ? 'UNDER_REVIEW' : statusOf(body.status),
      deposit_amount: depositOf(body, null),
      receipt_file: null,
      created_at: now,
      updated_at: now,
    });
    const receipt = receiptOf(body, id, null);
    if (receipt)
      ctx.db.prepare('UPDATE rent_requests SET receipt_file = ? WHERE id = ?').run(receipt, id);
    return rentRequestById(ctx.db, id);
  });

  // {status, deposit_amount?, receipt?}: any status, as the marketplace's staff would set it.
  app.post('/__test/rent-requests/:id/status', async (request) => {
    const row = rentRequestById(ctx.db, idParam(request));
    if (!row) throw detailError(404, 'Not found.');
    const body = asBody(request.body);
    const status = statusOf(body.status);
    ctx.db
      .prepare(
        'UPDATE rent_requests SET status = ?, deposit_amount = ?, receipt_file = ?, updated_at = ? WHERE id = ?',
      )
      .run(
        status,
        depositOf(
          body,
          status === 'DEPOSIT_PAYMENT' ? (row.deposit_amount ?? 5000) : row.deposit_amount,
        ),
        receiptOf(body, row.id, row.receipt_file),
        new Date(ctx.now()).toISOString(),
        row.id,
      );
    return rentRequestById(ctx.db, row.id);
  });
}

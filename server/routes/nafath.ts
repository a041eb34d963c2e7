import { randomInt, randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { asBody, text } from '../body';
import type { ServerContext } from '../context';
import type { TableSet } from '../db';
import { detailError, fieldErrors, HttpError } from '../errors';

// The relays to Nafath (identity) and REGA (broker ads). Nafath's answer comes from the test controls.

export const tables: TableSet = [
  `CREATE TABLE nafath_requests (
    trans_id TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    national_id TEXT NOT NULL,
    random TEXT NOT NULL,
    status TEXT NOT NULL CHECK (status IN ('WAITING', 'COMPLETED', 'REJECTED')),
    created_at TEXT NOT NULL
  )`,
  `CREATE TABLE rega_ads (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    license_number TEXT NOT NULL UNIQUE,
    advertiser_id TEXT NOT NULL,
    advertiser_id_type TEXT NOT NULL,
    fal_license_number TEXT NOT NULL,
    created_at TEXT NOT NULL
  )`,
];

/** REGA knows a licence of ten digits beginning with 7; any other is refused with this text. */
export const unknownLicenceDetails = 'The ad license number is not registered with REGA.';
export const takenLicenceDetails = 'This ad license is already registered.';

const isKnownLicence = (licence: string) => /^7\d{9}$/.test(licence);

interface NafathRow {
  trans_id: string;
  user_id: number;
  status: 'WAITING' | 'COMPLETED' | 'REJECTED';
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/api/v1/thirdparties/nafath/new-request/', async (request) => {
    const user = ctx.requireUser(request);
    const nationalId = text(request.body, 'national_id')?.trim() ?? '';
    if (!/^[12]\d{9,}$/.test(nationalId)) throw detailError(400, 'Invalid national id.');
    const transId = randomUUID();
    const random = String(randomInt(10, 100));
    ctx.db
      .prepare(
        `INSERT INTO nafath_requests (trans_id, user_id, national_id, random, status, created_at)
         VALUES (?, ?, ?, ?, 'WAITING', ?)`,
      )
      .run(transId, user.id, nationalId, random, new Date(ctx.now()).toISOString());
    ctx.record('nafath.new', { userId: user.id, transId });
    return { status: 'WAITING', trans_id: transId, random };
  });

  app.post('/api/v1/thirdparties/nafath/confirm-request/', async (request) => {
    const user = ctx.requireUser(request);
    const transId = text(request.body, 'trans_id') ?? '';
    const row = ctx.db.prepare('SELECT * FROM nafath_requests WHERE trans_id = ?').get(transId) as
      NafathRow | undefined;
    if (!row || row.user_id !== user.id) throw detailError(404, 'Not found.');
    ctx.record('nafath.confirm', { userId: user.id, transId, status: row.status });
    return { status: row.status };
  });

  app.post('/api/v1/properties/rega-property-create/', async (request, reply) => {
    const user = ctx.requireUser(request);
    const body = asBody(request.body);
    const licence = text(body, 'license_number')?.trim() ?? '';
    const advertiserId = text(body, 'advertiser_id')?.trim() ?? '';
    const type = text(body, 'advertiser_id_type') ?? '';
    const missing: Record<string, string[]> = {};
    if (licence === '') missing.license_number = ['This field is required.'];
    if (advertiserId === '') missing.advertiser_id = ['This field is required.'];
    if (type !== 'PERSON' && type !== 'COMPANY')
      missing.advertiser_id_type = ['"PERSON" or "COMPANY".'];
    if (!('fal_license_number' in body)) missing.fal_license_number = ['This field is required.'];
    if (Object.keys(missing).length > 0) throw fieldErrors(missing);
    if (!isKnownLicence(licence)) throw new HttpError(400, { details: unknownLicenceDetails });
    if (ctx.db.prepare('SELECT 1 FROM rega_ads WHERE license_number = ?').get(licence))
      throw new HttpError(400, { details: takenLicenceDetails });
    ctx.db
      .prepare(
        `INSERT INTO rega_ads (user_id, license_number, advertiser_id, advertiser_id_type,
           fal_license_number, created_at) VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        user.id,
        licence,
        advertiserId,
        type,
        text(body, 'fal_license_number') ?? '',
        new Date(ctx.now()).toISOString(),
      );
    ctx.record('rega.create', { userId: user.id, licence, type });
    return reply.code(201).send({ details: 'The ad has been registered.' });
  });

  if (ctx.options.testMode) registerNafathControls(app, ctx);
}

/** Test mode: Nafath's side of a request (the user picked the number, or refused). */
function registerNafathControls(app: FastifyInstance, ctx: ServerContext): void {
  const settle = (status: 'COMPLETED' | 'REJECTED') => async (request: { body: unknown }) => {
    const transId = text(request.body, 'trans_id');
    const row = (
      transId === undefined
        ? ctx.db
            .prepare(
              "SELECT * FROM nafath_requests WHERE status = 'WAITING' ORDER BY created_at DESC, rowid DESC LIMIT 1",
            )
            .get()
        : ctx.db.prepare('SELECT * FROM nafath_requests WHERE trans_id = ?').get(transId)
    ) as NafathRow | undefined;
    if (!row) throw detailError(404, 'No such Nafath request.');
    ctx.db
      .prepare('UPDATE nafath_requests SET status = ? WHERE trans_id = ?')
      .run(status, row.trans_id);
    if (status === 'COMPLETED') {
      ctx.db.prepare('UPDATE users SET is_nafath_verified = 1 WHERE id = ?').run(row.user_id);
    }
    return { trans_id: row.trans_id, status };
  };
  // {trans_id?}: the given request, else the newest waiting one.
  app.post('/__test/nafath/complete', settle('COMPLETED'));
  app.post('/__test/nafath/reject', settle('REJECTED'));
  app.get('/__test/nafath', async () =>
    ctx.db.prepare('SELECT * FROM nafath_requests ORDER BY created_at, rowid').all(),
  );
}

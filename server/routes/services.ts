import type { FastifyInstance, FastifyRequest } from 'fastify';

import { findUserByPhone, normalizePhone, nowIso, type UserRow } from '../auth';
import { asBody, text } from '../body';
import type { ServerContext } from '../context';
import type { Db, TableSet } from '../db';
import { detailError, fieldErrors } from '../errors';
import { insertDocuments, newDocumentId } from '../seed/services';

/**
 * Stand-ins of the outside services the app's browser build talks to (outside /api/v1/): remote
 * configuration, the document store's collections, push messages to a browser, and the recorders of
 * attribution, crash-report and support-chat calls. Also the API's push-device registration, which
 * tells the push stand-in which tokens belong to a user.
 */
export const tables: TableSet = [
  `CREATE TABLE service_remote_config (
    key TEXT PRIMARY KEY,
    value TEXT NOT NULL
  )`,
  `CREATE TABLE service_documents (
    seq INTEGER PRIMARY KEY,
    id TEXT NOT NULL UNIQUE,
    collection TEXT NOT NULL,
    data TEXT NOT NULL,
    created_at TEXT NOT NULL
  )`,
  'CREATE INDEX service_documents_collection ON service_documents (collection, seq)',
  `CREATE TABLE fcm_devices (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    registration_id TEXT NOT NULL UNIQUE,
    device_id TEXT,
    name TEXT,
    type TEXT NOT NULL,
    active INTEGER NOT NULL DEFAULT 1,
    date_created TEXT NOT NULL
  )`,
  `CREATE TABLE push_messages (
    id INTEGER PRIMARY KEY,
    token TEXT NOT NULL,
    data TEXT NOT NULL,
    notification TEXT,
    created_at TEXT NOT NULL
  )`,
  'CREATE INDEX push_messages_token ON push_messages (token, id)',
];

/** Collections the app may add documents to; the others are read-only to it. */
const writableCollections = new Set(['flags']);

const MAX_TOKEN_LENGTH = 512;

interface FcmDeviceRow {
  id: number;
  user_id: number;
  registration_id: string;
  device_id: string | null;
  name: string | null;
  type: string;
  active: number;
  date_created: string;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function pushToken(raw: string | undefined): string {
  if (!raw || raw.length > MAX_TOKEN_LENGTH) throw detailError(400, 'A valid "token" is required.');
  return raw;
}

/** Push data maps carry texts only; other scalars are sent as their text. */
function pushData(raw: unknown): Record<string, string> {
  if (!isMap(raw)) throw detailError(400, '"data" must be a map.');
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (typeof value === 'string') data[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') data[key] = String(value);
    else throw detailError(400, `"data.${key}" must be a text.`);
  }
  return data;
}

function notificationPart(raw: unknown): { title?: string; body?: string } | null {
  if (raw === undefined || raw === null) return null;
  if (!isMap(raw)) throw detailError(400, '"notification" must be a map.');
  const part: { title?: string; body?: string } = {};
  if (typeof raw.title === 'string') part.title = raw.title;
  if (typeof raw.body === 'string') part.body = raw.body;
  return part;
}

function deviceRecord(row: FcmDeviceRow): Record<string, unknown> {
  return {
    id: row.id,
    name: row.name,
    registration_id: row.registration_id,
    device_id: row.device_id,
    active: row.active === 1,
    date_created: row.date_created,
    type: row.type,
  };
}

export function remoteConfigValues(db: Db): Record<string, string> {
  const rows = db.prepare('SELECT key, value FROM service_remote_config ORDER BY key').all() as {
    key: string;
    value: string;
  }[];
  return Object.fromEntries(rows.map((r) => [r.key, r.value]));
}

/** The push tokens a user's devices registered through the API. */
export function pushTokensOfUser(db: Db, user: UserRow): string[] {
  return db
    .prepare('SELECT registration_id FROM fcm_devices WHERE user_id = ? AND active = 1 ORDER BY id')
    .pluck()
    .all(user.id) as string[];
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const db = ctx.db;

  // Ids grow with the clock, so a browser's cursor stays valid across a reset of the data.
  let lastMessageId = 0;
  const nextMessageId = () => {
    lastMessageId = Math.max(Date.now() * 1000, lastMessageId + 1);
    return lastMessageId;
  };
  const sendPush = (
    token: string,
    data: Record<string, string>,
    notification: { title?: string; body?: string } | null,
  ) => {
    db.prepare(
      'INSERT INTO push_messages (id, token, data, notification, created_at) VALUES (?, ?, ?, ?, ?)',
    ).run(
      nextMessageId(),
      token,
      JSON.stringify(data),
      notification ? JSON.stringify(notification) : null,
      nowIso(),
    );
  };

  app.get('/__services/remote-config', async () => remoteConfigValues(db));

  app.get('/__services/documents/:collection', async (request) => {
    const { collection } = request.params as { collection: string };
    const rows = db
      .prepare('SELECT id, data FROM service_documents WHERE collection = ? ORDER BY seq')
      .all(collection) as { id: string; data: string }[];
    return { documents: rows.map((r) => ({ id: r.id, data: JSON.parse(r.data) as unknown })) };
  });

  app.post('/__services/documents/:collection', async (request, reply) => {
    const { collection } = request.params as { collection: string };
    if (!writableCollections.has(collection)) {
      throw detailError(403, 'Missing or insufficient permissions.');
    }
    if (!isMap(request.body)) throw detailError(400, 'A document must be a map.');
    const id = newDocumentId();
    db.prepare(
      'INSERT INTO service_documents (id, collection, data, created_at) VALUES (?, ?, ?, ?)',
    ).run(id, collection, JSON.stringify(request.body), nowIso());
    ctx.record('document', { collection, id, data: request.body });
    return reply.code(201).send({ id });
  });

  app.post('/__services/push/register', async (request) => {
    const token = pushToken(text(request.body, 'token'));
    // Only messages sent from now on reach this page.
    return { token, last_id: nextMessageId() };
  });

  app.get('/__services/push/poll', async (request) => {
    const token = pushToken(text(request.query, 'token'));
    const afterText = text(request.query, 'after') ?? '0';
    const after = /^\d+$/.test(afterText) ? Number(afterText) : 0;
    const rows = db
      .prepare(
        'SELECT id, data, notification FROM push_messages WHERE token = ? AND id > ? ORDER BY id LIMIT 50',
      )
      .all(token, after) as { id: number; data: string; notification: string | null }[];
    return {
      messages: rows.map((r) => ({
        id: r.id,
        data: JSON.parse(r.data) as unknown,
        ...(r.notification ? { notification: JSON.parse(r.notification) as unknown } : {}),
      })),
    };
  });

  const recorder = (kind: string) => async (request: FastifyRequest) => {
    if (!isMap(request.body)) throw detailError(400, 'A record must be a map.');
    ctx.record(kind, request.body);
    return { detail: 'Recorded.' };
  };
  app.post('/__services/attribution', recorder('attribution'));
  app.post('/__services/crash', recorder('crash'));
  app.post('/__services/support-chat', recorder('support-chat'));

  // The API's side of push: a signed-in device names its push token.
  app.post('/api/v1/fcm-devices/', async (request, reply) => {
    const user = ctx.requireUser(request);
    const registrationId = text(request.body, 'registration_id');
    if (!registrationId) throw fieldErrors({ registration_id: ['This field is required.'] });
    if (registrationId.length > MAX_TOKEN_LENGTH) {
      throw fieldErrors({
        registration_id: ['Ensure this field has no more than 512 characters.'],
      });
    }
    const type = text(request.body, 'type') ?? 'android';
    // A token belongs to the device that holds it now: a new sign-in on it takes it over.
    db.prepare(
      `INSERT INTO fcm_devices (user_id, registration_id, type, active, date_created)
       VALUES (?, ?, ?, 1, ?)
       ON CONFLICT (registration_id) DO UPDATE SET user_id = excluded.user_id, type = excluded.type, active = 1`,
    ).run(user.id, registrationId, type, nowIso());
    const row = db
      .prepare('SELECT * FROM fcm_devices WHERE registration_id = ?')
      .get(registrationId) as FcmDeviceRow;
    return reply.code(201).send(deviceRecord(row));
  });

  if (!ctx.options.testMode) return;

  /** Sets remote values (a value of null removes the key); answers the values now served. */
  app.post('/__test/remote-config', async (request) => {
    const body = asBody(request.body);
    const upsert = db.prepare(
      'INSERT INTO service_remote_config (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
    );
    const remove = db.prepare('DELETE FROM service_remote_config WHERE key = ?');
    db.transaction(() => {
      for (const [key, value] of Object.entries(body)) {
        if (value === null) remove.run(key);
        else if (['string', 'number', 'boolean'].includes(typeof value))
          upsert.run(key, String(value));
        else throw detailError(400, `"${key}" must be a text, a number, a truth value or null.`);
      }
    })();
    return remoteConfigValues(db);
  });

  /** Replaces a collection's documents with the given list (in that order). */
  app.put('/__test/documents/:collection', async (request) => {
    const { collection } = request.params as { collection: string };
    const list = request.body;
    if (!Array.isArray(list) || !list.every(isMap)) {
      throw detailError(400, 'The body must be a list of maps.');
    }
    db.transaction(() => {
      db.prepare('DELETE FROM service_documents WHERE collection = ?').run(collection);
      insertDocuments(db, collection, list);
    })();
    return { collection, count: list.length };
  });

  /** Sends a push message to a token, or to every device of the user with that phone. */
  app.post('/__test/push', async (request) => {
    const body = asBody(request.body);
    const data = pushData(body.data ?? {});
    const notification = notificationPart(body.notification);
    let tokens: string[];
    const token = text(body, 'token');
    const phoneText = text(body, 'phone');
    if (token !== undefined) {
      tokens = [pushToken(token)];
    } else if (phoneText !== undefined) {
      const phone = normalizePhone(phoneText);
      const user = phone ? findUserByPhone(db, phone) : undefined;
      if (!user) throw detailError(404, 'No such user.');
      tokens = pushTokensOfUser(db, user);
      if (tokens.length === 0) throw detailError(404, 'This user has no registered device.');
    } else {
      throw detailError(400, 'A "token" or a "phone" is required.');
    }
    for (const t of tokens) sendPush(t, data, notification);
    return { sent_to: tokens.length };
  });
}

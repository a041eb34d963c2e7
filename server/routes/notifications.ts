import type { FastifyInstance, FastifyRequest } from 'fastify';

import { findUserByPhone, normalizePhone, type UserRow } from '../auth';
import { asBody, text } from '../body';
import type { ServerContext } from '../context';
import type { Db, TableSet } from '../db';
import { detailError } from '../errors';

export const tables: TableSet = [
  `CREATE TABLE notifications (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    title TEXT NOT NULL,
    body TEXT NOT NULL,
    title_ar TEXT,
    body_ar TEXT,
    object_type TEXT,
    object_id TEXT,
    read INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL
  )`,
  'CREATE INDEX notifications_user ON notifications (user_id, created_at)',
];

interface NotificationRow {
  id: number;
  user_id: number;
  title: string;
  body: string;
  title_ar: string | null;
  body_ar: string | null;
  object_type: string | null;
  object_id: string | null;
  read: number;
  created_at: string;
}

export interface NewNotification {
  title: string;
  body: string;
  /** The texts for Arabic readers, where the server wrote them itself in both languages. */
  title_ar?: string;
  body_ar?: string;
  object_type?: string | null;
  object_id?: string | null;
  read?: boolean;
  created_at: string;
}

export function insertNotification(db: Db, user: UserRow | number, n: NewNotification): number {
  const userId = typeof user === 'number' ? user : user.id;
  const info = db
    .prepare(
      `INSERT INTO notifications (user_id, title, body, title_ar, body_ar, object_type, object_id,
         read, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      userId,
      n.title,
      n.body,
      n.title_ar ?? null,
      n.body_ar ?? null,
      n.object_type ?? null,
      n.object_id ?? null,
      n.read ? 1 : 0,
      n.created_at,
    );
  return Number(info.lastInsertRowid);
}

/** Arabic for a request in Arabic; English for any other language. */
function readsArabic(request: FastifyRequest): boolean {
  const header = request.headers['accept-language'];
  return typeof header === 'string' && /^ar\b/i.test(header.trim());
}

function notificationJson(row: NotificationRow, arabic: boolean): Record<string, unknown> {
  return {
    id: row.id,
    title: (arabic ? row.title_ar : null) ?? row.title,
    body: (arabic ? row.body_ar : null) ?? row.body,
    data:
      row.object_type === null ? null : { object_id: row.object_id, object_type: row.object_type },
    read: row.read === 1,
    created_at: row.created_at,
  };
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const db = ctx.db;

  ctx.addUserStats((user) => ({
    unread_notifications_count: db
      .prepare('SELECT COUNT(*) FROM notifications WHERE user_id = ? AND read = 0')
      .pluck()
      .get(user.id) as number,
  }));

  // Newest first, 10 a page; past the last page "No data found".
  app.get('/api/v1/common/notifications/', async (request) => {
    const user = ctx.requireUser(request);
    const rows = db
      .prepare('SELECT * FROM notifications WHERE user_id = ? ORDER BY created_at DESC, id DESC')
      .all(user.id) as NotificationRow[];
    const arabic = readsArabic(request);
    const results = ctx.page(rows, request).map((row) => notificationJson(row, arabic));
    return { count: rows.length, results };
  });

  if (ctx.options.testMode) registerNotificationControls(app, ctx);
}

function userOfPhone(db: Db, raw: string | undefined): UserRow {
  const phone = raw === undefined ? null : normalizePhone(raw);
  const user = phone ? findUserByPhone(db, phone) : undefined;
  if (!user) throw detailError(404, 'No such user.');
  return user;
}

export function registerNotificationControls(app: FastifyInstance, ctx: ServerContext): void {
  const db = ctx.db;

  /**
   * Adds a notification for the user of `phone` {title, body, object_type?, object_id?}; with
   * `push: true` it is also sent to the user's devices through the push stand-in.
   */
  app.post('/__test/notifications', async (request, reply) => {
    const body = asBody(request.body);
    const phone = text(body, 'phone');
    const user = userOfPhone(db, phone);
    const title = text(body, 'title') ?? 'Notification';
    const message = text(body, 'body') ?? '';
    const objectType = text(body, 'object_type') ?? null;
    const objectId = text(body, 'object_id') ?? null;
    const id = insertNotification(db, user, {
      title,
      body: message,
      object_type: objectType,
      object_id: objectId,
      created_at: new Date(ctx.now()).toISOString(),
    });
    let sentTo = 0;
    if (body.push === true) {
      const data: Record<string, string> = {};
      if (objectType !== null) data.object_type = objectType;
      if (objectId !== null) data.object_id = objectId;
      const pushed = await app.inject({
        method: 'POST',
        url: '/__test/push',
        payload: { phone, data, notification: { title, body: message } },
      });
      if (pushed.statusCode !== 200) return reply.code(pushed.statusCode).send(pushed.json());
      sentTo = (pushed.json() as { sent_to: number }).sent_to;
    }
    return reply.code(201).send({ id, sent_to: sentTo });
  });

  /** Removes every notification of the user of `phone`. */
  app.delete('/__test/notifications', async (request) => {
    const user = userOfPhone(db, text(request.query, 'phone'));
    const removed = db.prepare('DELETE FROM notifications WHERE user_id = ?').run(user.id).changes;
    return { removed };
  });
}

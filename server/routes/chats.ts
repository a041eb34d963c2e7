import type { FastifyInstance } from 'fastify';

import { findUserByPhone, normalizePhone, type UserRow } from '../auth';
import { asBody, text } from '../body';
import type { ServerContext } from '../context';
import type { Db, TableSet } from '../db';
import { detailError, fieldErrors } from '../errors';

export const tables: TableSet = [
  `CREATE TABLE chats (
    id INTEGER PRIMARY KEY,
    object_type TEXT NOT NULL,
    object_id TEXT NOT NULL,
    starter_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    other_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL,
    UNIQUE (object_type, object_id, starter_id, other_id)
  )`,
  `CREATE TABLE chat_messages (
    id INTEGER PRIMARY KEY,
    chat_id INTEGER NOT NULL REFERENCES chats(id) ON DELETE CASCADE,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    text TEXT NOT NULL,
    read INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`,
  'CREATE INDEX chat_messages_chat ON chat_messages (chat_id, id)',
];

export const MAX_MESSAGE_LENGTH = 2000;
const objectTypes = ['ADVERTISEMENT', 'CONTRACT'] as const;

interface ChatRow {
  id: number;
  object_type: string;
  object_id: string;
  starter_id: number;
  other_id: number;
  created_at: string;
}

interface MessageRow {
  id: number;
  chat_id: number;
  user_id: number;
  text: string;
  read: number;
  created_at: string;
  updated_at: string;
}

type Json = Record<string, unknown>;

function userById(db: Db, id: number): UserRow {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow;
}

function displayName(user: UserRow): string {
  const name = [user.first_name, user.last_name].filter((p) => p).join(' ');
  return name === '' ? user.phone_number : name;
}

function userJson(user: UserRow, withId: boolean): Json {
  return {
    ...(withId ? { id: user.id } : {}),
    phone_number: user.phone_number,
    first_name: user.first_name,
    last_name: user.last_name,
    avatar: user.avatar,
  };
}

function messageJson(db: Db, row: MessageRow): Json {
  return {
    id: row.id,
    user: userJson(userById(db, row.user_id), true),
    text: row.text,
    read: row.read === 1,
    updated_at: row.updated_at,
  };
}

function isMember(chat: ChatRow, user: UserRow): boolean {
  return chat.starter_id === user.id || chat.other_id === user.id;
}

/** The conversation as `viewer` sees it: named after the other member. */
function chatJson(db: Db, chat: ChatRow, viewer: UserRow, forCreate: boolean): Json {
  const other = userById(db, chat.starter_id === viewer.id ? chat.other_id : chat.starter_id);
  const last = db
    .prepare('SELECT * FROM chat_messages WHERE chat_id = ? ORDER BY id DESC LIMIT 1')
    .get(chat.id) as MessageRow | undefined;
  const unread = db
    .prepare('SELECT COUNT(*) FROM chat_messages WHERE chat_id = ? AND user_id != ? AND read = 0')
    .pluck()
    .get(chat.id, viewer.id) as number;
  const author = last ? userById(db, last.user_id) : undefined;
  return {
    chat_id: String(chat.id),
    chat_name: displayName(other),
    unread_messages: unread,
    last_message:
      last && author
        ? forCreate
          ? { user: userJson(author, false), text: last.text, read: last.read === 1 }
          : {
              id: last.id,
              user: userJson(author, true),
              text: last.text,
              read: last.read === 1,
              created_at: last.created_at,
            }
        : null,
    object_type: chat.object_type,
    object_id: chat.object_id,
    created_at: chat.created_at,
  };
}

/** Who the user talks to about the object: the listing's advertiser, or the contract's other party. */
function otherParty(db: Db, user: UserRow, objectType: string, objectId: string): number {
  if (!/^\d+$/.test(objectId)) throw fieldErrors({ object_id: ['A valid integer is required.'] });
  if (objectType === 'ADVERTISEMENT') {
    const listing = db
      .prepare('SELECT advertiser_id FROM listings WHERE id = ?')
      .get(Number(objectId)) as { advertiser_id: number | null } | undefined;
    if (!listing) throw detailError(404, 'Not found.');
    if (listing.advertiser_id === null) {
      throw detailError(400, 'This ad is offered by Tavo; apply for it instead.');
    }
    if (listing.advertiser_id === user.id) throw detailError(400, 'This is your own ad.');
    return listing.advertiser_id;
  }
  const contract = db
    .prepare(
      `SELECT c.tenant_id, l.advertiser_id FROM contracts c LEFT JOIN listings l ON l.id = c.listing_id
       WHERE c.id = ?`,
    )
    .get(Number(objectId)) as { tenant_id: number; advertiser_id: number | null } | undefined;
  // Someone else's contract is not found, as on the contract routes.
  if (!contract || (contract.tenant_id !== user.id && contract.advertiser_id !== user.id)) {
    throw detailError(404, 'Not found.');
  }
  const other = contract.tenant_id === user.id ? contract.advertiser_id : contract.tenant_id;
  if (other === null) throw detailError(400, 'This contract has no owner to chat with.');
  return other;
}

/** The chat with that id, only for one of its two members. */
function memberChat(db: Db, rawId: string, user: UserRow): ChatRow {
  const chat = /^\d+$/.test(rawId)
    ? (db.prepare('SELECT * FROM chats WHERE id = ?').get(Number(rawId)) as ChatRow | undefined)
    : undefined;
  if (!chat) throw detailError(404, 'Not found.');
  if (!isMember(chat, user)) {
    throw detailError(403, 'You do not have permission to perform this action.');
  }
  return chat;
}

export function addMessage(
  ctx: ServerContext,
  chat: ChatRow,
  author: UserRow,
  messageText: string,
): MessageRow {
  const now = new Date(ctx.now()).toISOString();
  const info = ctx.db
    .prepare(
      'INSERT INTO chat_messages (chat_id, user_id, text, read, created_at, updated_at) VALUES (?, ?, ?, 0, ?, ?)',
    )
    .run(chat.id, author.id, messageText, now, now);
  return ctx.db
    .prepare('SELECT * FROM chat_messages WHERE id = ?')
    .get(Number(info.lastInsertRowid)) as MessageRow;
}

function messageText(body: unknown): string {
  const value = (text(body, 'text') ?? '').trim();
  if (value === '') throw fieldErrors({ text: ['This field may not be blank.'] });
  if (value.length > MAX_MESSAGE_LENGTH) {
    throw fieldErrors({
      text: [`Ensure this field has no more than ${MAX_MESSAGE_LENGTH} characters.`],
    });
  }
  return value;
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const db = ctx.db;

  app.get('/api/v1/chats/', async (request) => {
    const user = ctx.requireUser(request);
    const chats = db
      .prepare(
        `SELECT c.*, COALESCE(MAX(m.id), 0) AS last_id FROM chats c
         LEFT JOIN chat_messages m ON m.chat_id = c.id
         WHERE c.starter_id = ? OR c.other_id = ?
         GROUP BY c.id ORDER BY COALESCE(MAX(m.created_at), c.created_at) DESC, c.id DESC`,
      )
      .all(user.id, user.id) as ChatRow[];
    return chats.map((chat) => chatJson(db, chat, user, false));
  });

  app.post('/api/v1/chats/', async (request, reply) => {
    const user = ctx.requireUser(request);
    const objectType = (text(request.body, 'object_type') ?? '').trim();
    const objectId = (text(request.body, 'object_id') ?? '').trim();
    if (!(objectTypes as readonly string[]).includes(objectType)) {
      throw fieldErrors({ object_type: [`"${objectType}" is not a valid choice.`] });
    }
    const other = otherParty(db, user, objectType, objectId);
    ctx.record('chat_create', { userId: user.id, objectType, objectId });
    const existing = db
      .prepare(
        `SELECT * FROM chats WHERE object_type = ? AND object_id = ?
         AND ((starter_id = ? AND other_id = ?) OR (starter_id = ? AND other_id = ?))`,
      )
      .get(objectType, objectId, user.id, other, other, user.id) as ChatRow | undefined;
    if (existing) return chatJson(db, existing, user, true);
    const info = db
      .prepare(
        'INSERT INTO chats (object_type, object_id, starter_id, other_id, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(objectType, objectId, user.id, other, new Date(ctx.now()).toISOString());
    const chat = db
      .prepare('SELECT * FROM chats WHERE id = ?')
      .get(Number(info.lastInsertRowid)) as ChatRow;
    if (objectType === 'CONTRACT') {
      // A contract has one conversation between its two parties: its detail names it from now on.
      db.prepare(`UPDATE contracts SET data = json_set(data, '$.chat_id', ?) WHERE id = ?`).run(
        String(chat.id),
        Number(objectId),
      );
    }
    return reply.code(201).send(chatJson(db, chat, user, true));
  });

  app.get('/api/v1/chats/messages/:chatId/', async (request) => {
    const user = ctx.requireUser(request);
    const chat = memberChat(db, (request.params as { chatId: string }).chatId, user);
    const rows = db
      .prepare('SELECT * FROM chat_messages WHERE chat_id = ? ORDER BY id DESC')
      .all(chat.id) as MessageRow[];
    const answer = rows.map((row) => messageJson(db, row));
    // What the reader has now seen of the other member's messages.
    db.prepare('UPDATE chat_messages SET read = 1 WHERE chat_id = ? AND user_id != ?').run(
      chat.id,
      user.id,
    );
    return answer;
  });

  app.post('/api/v1/chats/messages/:chatId/', async (request, reply) => {
    const user = ctx.requireUser(request);
    const chat = memberChat(db, (request.params as { chatId: string }).chatId, user);
    const row = addMessage(ctx, chat, user, messageText(request.body));
    ctx.record('chat_message', { chatId: chat.id, userId: user.id });
    return reply.code(201).send(messageJson(db, row));
  });

  if (ctx.options.testMode) registerChatControls(app, ctx);
}

function userOfPhone(db: Db, raw: string | undefined): UserRow {
  const phone = raw === undefined ? null : normalizePhone(raw);
  const user = phone ? findUserByPhone(db, phone) : undefined;
  if (!user) throw detailError(404, 'No such user.');
  return user;
}

export function registerChatControls(app: FastifyInstance, ctx: ServerContext): void {
  const db = ctx.db;

  /** A user's conversations with both members, as stored. */
  app.get('/__test/chats', async (request) => {
    const user = userOfPhone(db, text(request.query, 'phone'));
    return db
      .prepare('SELECT * FROM chats WHERE starter_id = ? OR other_id = ? ORDER BY id')
      .all(user.id, user.id);
  });

  /** Posts a message as a member: the given phone's, else the member who did not open the chat. */
  app.post('/__test/chats/:chatId/messages', async (request, reply) => {
    const body = asBody(request.body);
    const rawId = (request.params as { chatId: string }).chatId;
    const chat = /^\d+$/.test(rawId)
      ? (db.prepare('SELECT * FROM chats WHERE id = ?').get(Number(rawId)) as ChatRow | undefined)
      : undefined;
    if (!chat) throw detailError(404, 'No such chat.');
    const phone = text(body, 'phone');
    const author = phone === undefined ? userById(db, chat.other_id) : userOfPhone(db, phone);
    if (!isMember(chat, author)) throw detailError(400, 'That user is not in this chat.');
    const row = addMessage(ctx, chat, author, messageText(body));
    return reply.code(201).send(messageJson(db, row));
  });
}

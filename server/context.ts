import type { FastifyRequest } from 'fastify';

import { tokenFromHeader, userForToken, type UserRow } from './auth';
import type { Db } from './db';
import { detailError, NO_DATA_FOUND } from './errors';
import type { ServerOptions } from './options';

interface RecordedEvent {
  kind: string;
  payload: unknown;
  at: string;
}

/** Counts other features add to the signed-in user's record. */
interface UserStats {
  unread_notifications_count: number;
  total_ad_favourites_count: number;
  total_ad_views_count: number;
  total_ads: number;
}

type UserStatsProvider = (user: UserRow) => Partial<UserStats>;

export interface ServerContext {
  db: Db;
  options: ServerOptions;
  /** The user of "Authorization: Token <token>"; otherwise throws 401 {"detail": "Invalid token."}. */
  requireUser(request: FastifyRequest): UserRow;
  /** The signed-in user, or null for a guest or an unknown token. */
  optionalUser(request: FastifyRequest): UserRow | null;
  /** One page of items by the "page" (from 1) and "page_size" (default 10) query values. */
  page<T>(items: readonly T[], request: FastifyRequest): T[];
  /** Keeps what a service stand-in received, for the tests to read. */
  record(kind: string, payload: unknown): void;
  recorded(kind?: string): RecordedEvent[];
  clearRecorded(): void;
  addUserStats(provider: UserStatsProvider): void;
  /** The server's time in ms; test mode can move it forward (to expire codes without waiting). */
  now(): number;
  advanceClock(ms: number): void;
  resetClock(): void;
  userStats(user: UserRow): UserStats;
  print(line: string): void;
}

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;

function positiveInt(raw: unknown): number | null {
  if (typeof raw !== 'string' || !/^\d+$/.test(raw)) return null;
  const n = Number(raw);
  return n >= 1 ? n : null;
}

function queryValue(request: FastifyRequest, key: string): unknown {
  const query = request.query as Record<string, unknown> | undefined;
  const value = query?.[key];
  return Array.isArray(value) ? value[value.length - 1] : value;
}

export function pageOf<T>(items: readonly T[], request: FastifyRequest): T[] {
  const rawPage = queryValue(request, 'page');
  const page = rawPage === undefined || rawPage === '' ? 1 : positiveInt(rawPage);
  if (page === null) throw detailError(404, NO_DATA_FOUND);
  const size = Math.min(
    positiveInt(queryValue(request, 'page_size')) ?? DEFAULT_PAGE_SIZE,
    MAX_PAGE_SIZE,
  );
  const start = (page - 1) * size;
  // An empty list still has its first page; any page after the last is an error.
  if (page > 1 && start >= items.length) throw detailError(404, NO_DATA_FOUND);
  return items.slice(start, start + size);
}

export function createContext(db: Db, options: ServerOptions): ServerContext {
  const events: RecordedEvent[] = [];
  const statsProviders: UserStatsProvider[] = [];
  let clockOffset = 0;
  const print = options.print ?? ((line: string) => console.log(line));

  const optionalUser = (request: FastifyRequest): UserRow | null => {
    const token = tokenFromHeader(request.headers.authorization);
    return (token && userForToken(db, token)) || null;
  };

  return {
    db,
    options,
    optionalUser,
    requireUser(request) {
      const user = optionalUser(request);
      if (!user) throw detailError(401, 'Invalid token.');
      return user;
    },
    page: pageOf,
    record(kind, payload) {
      events.push({ kind, payload, at: new Date().toISOString() });
    },
    recorded(kind) {
      return kind === undefined ? [...events] : events.filter((e) => e.kind === kind);
    },
    clearRecorded() {
      events.length = 0;
    },
    addUserStats(provider) {
      statsProviders.push(provider);
    },
    now: () => Date.now() + clockOffset,
    advanceClock(ms) {
      clockOffset += ms;
    },
    resetClock() {
      clockOffset = 0;
    },
    userStats(user) {
      const stats: UserStats = {
        unread_notifications_count: 0,
        total_ad_favourites_count: 0,
        total_ad_views_count: 0,
        total_ads: 0,
      };
      for (const provider of statsProviders) Object.assign(stats, provider(user));
      return stats;
    },
    print,
  };
}

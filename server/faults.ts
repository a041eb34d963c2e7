import type { FastifyReply, FastifyRequest } from 'fastify';

import { asBody } from './body';
import { detailError } from './errors';

export const API_PREFIX = '/api/v1/';

export interface Fault {
  /** Relative to /api/v1/, such as "users/me/"; a trailing "*" matches every path it begins. */
  path: string;
  method?: string;
  /** Defaults to 500, or 200 for a malformed answer. */
  status?: number;
  /** JSON answer; without body, html or malformed, a given status answers {"detail": "Injected fault."}. */
  body?: unknown;
  html?: string;
  malformed?: boolean;
  delayMs?: number;
  drop?: boolean;
  /** How many requests it hits before it goes away; unlimited when absent. */
  times?: number;
}

function optional<T>(value: unknown, check: (v: unknown) => v is T, name: string): T | undefined {
  if (value === undefined || value === null) return undefined;
  if (!check(value)) throw detailError(400, `Invalid fault field "${name}".`);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isWhole = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0;
const isStatus = (v: unknown): v is number =>
  Number.isInteger(v) && (v as number) >= 200 && (v as number) <= 599;

export function parseFault(raw: unknown): Fault {
  const body = asBody(raw);
  const path = optional(body.path, isString, 'path');
  if (!path) throw detailError(400, 'A fault needs a "path".');
  const fault: Fault = {
    path: path.replace(/^\/+/, '').replace(/^api\/v1\//, ''),
    method: optional(body.method, isString, 'method')?.toUpperCase(),
    status: optional(body.status, isStatus, 'status'),
    body: body.body,
    html: optional(body.html, isString, 'html'),
    malformed: optional(body.malformed, isBool, 'malformed'),
    delayMs: optional(body.delayMs, isWhole, 'delayMs'),
    drop: optional(body.drop, isBool, 'drop'),
    times: optional(body.times, isWhole, 'times'),
  };
  if (fault.times === 0) throw detailError(400, 'A fault with "times" 0 would never apply.');
  return fault;
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method && fault.method !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

export class FaultStore {
  private faults: Fault[] = [];

  /** A fault for the same path and method replaces the earlier one. */
  add(fault: Fault): void {
    this.faults = this.faults.filter((f) => f.path !== fault.path || f.method !== fault.method);
    this.faults.push(fault);
  }

  clear(path?: string): void {
    this.faults = path === undefined ? [] : this.faults.filter((f) => f.path !== path);
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  /** The fault for this request, counted as used. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((f) => matches(f, method, path));
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs before the route; answers in the route's place unless the fault only delays. */
export async function applyFault(
  store: FaultStore,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  const url = request.url.split('?')[0];
  if (request.method === 'OPTIONS' || !url.startsWith(API_PREFIX)) return undefined;
  const fault = store.take(request.method, url.slice(API_PREFIX.length));
  if (!fault) return undefined;
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }
  if (fault.malformed) {
    // A broken success answer unless told otherwise: the parse failure is what it tests.
    return reply
      .code(fault.status ?? 200)
      .type('application/json')
      .send('{"detail": ');
  }
  const status = fault.status ?? 500;
  if (fault.html !== undefined) return reply.code(status).type('text/html').send(fault.html);
  if (fault.body !== undefined) {
    return reply.code(status).type('application/json').send(JSON.stringify(fault.body));
  }
  if (fault.status !== undefined) {
    return reply.code(status).send({ detail: 'Injected fault.' });
  }
  return undefined;
}

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from './context';
import type { TableSet } from './db';

/** One feature's slice of the API: its tables and its routes. */
export interface RouteModule {
  tables?: TableSet;
  register(app: FastifyInstance, ctx: ServerContext): void | Promise<void>;
}

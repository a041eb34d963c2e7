import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

/** A well-formed Saudi IBAN of no real account. */
export const DEFAULT_PAYEE_IBAN = 'SA0380000000608010167519';

/** The marketplace's account for bank transfers, shown to signed-in payers only. */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/v1/users/get-iban/', async (request) => {
    ctx.requireUser(request);
    return { IBAN: process.env.TAVO_PAYEE_IBAN || DEFAULT_PAYEE_IBAN };
  });
}

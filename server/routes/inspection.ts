import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { asBody, files, text } from '../body';
import type { ServerContext } from '../context';
import type { TableSet } from '../db';
import { detailError } from '../errors';

/**
 * The move-in inspection: each request stores one photo or video of the tenant's own contract. The
 * first stored file marks the contract's inspection as uploaded; notes ride on a request as
 * "inspection_notes" and are kept on the contract.
 */
export const tables: TableSet = [
  `CREATE TABLE inspection_files (
    id INTEGER PRIMARY KEY,
    contract_id INTEGER NOT NULL REFERENCES contracts(id) ON DELETE CASCADE,
    type TEXT NOT NULL,
    filename TEXT NOT NULL,
    mimetype TEXT NOT NULL,
    name TEXT NOT NULL UNIQUE,
    size INTEGER NOT NULL,
    content BLOB NOT NULL,
    created_at TEXT NOT NULL
  )`,
];

/** Per file, as the app checks before sending: 10 MB is already too large. */
export const MAX_INSPECTION_FILE_BYTES = 10 * 1024 * 1024;

const endings: Readonly<Record<'IMAGE' | 'VIDEO', Readonly<Record<string, string>>>> = {
  IMAGE: {
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    png: 'image/png',
    webp: 'image/webp',
    heic: 'image/heic',
    heif: 'image/heif',
    gif: 'image/gif',
  },
  VIDEO: {
    mp4: 'video/mp4',
    mov: 'video/quicktime',
    m4v: 'video/x-m4v',
    webm: 'video/webm',
    '3gp': 'video/3gpp',
  },
};

type InspectionType = keyof typeof endings;

interface ContractRow {
  id: number;
  tenant_id: number;
  data: string;
}

interface FileRow {
  id: number;
  contract_id: number;
  type: string;
  mimetype: string;
  name: string;
  content: Buffer;
}

function endingOf(filename: string): string {
  const dot = filename.lastIndexOf('.');
  return dot < 0 ? '' : filename.slice(dot + 1).toLowerCase();
}

function fileUrl(request: FastifyRequest, name: string): string {
  return `${request.protocol}://${request.host}/media/inspection-files/${name}`;
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/api/v1/contracts/inspection-files/', async (request, reply) => {
    const user = ctx.requireUser(request);
    const form = asBody(request.body);
    const rawContract = (text(form, 'contract') ?? '').trim();
    if (!/^\d+$/.test(rawContract)) throw detailError(400, 'A valid "contract" is required.');
    const contract = ctx.db
      .prepare('SELECT id, tenant_id, data FROM contracts WHERE id = ?')
      .get(Number(rawContract)) as ContractRow | undefined;
    if (!contract || contract.tenant_id !== user.id) {
      throw detailError(400, `Invalid pk "${rawContract}" - object does not exist.`);
    }
    const type = (text(form, 'type') ?? '').trim();
    if (type !== 'IMAGE' && type !== 'VIDEO') {
      throw detailError(400, `"${type}" is not a valid choice.`);
    }
    const uploaded = files(form, 'file');
    if (uploaded.length !== 1) throw detailError(400, 'Send exactly one file.');
    const [file] = uploaded;
    // Every part arrives labelled "image/jpeg"; the file's own ending tells what it is.
    const mimetype = endings[type as InspectionType][endingOf(file.filename)];
    if (!mimetype) {
      throw detailError(400, `The file "${file.filename}" is not a valid ${type.toLowerCase()}.`);
    }
    if (file.size === 0) throw detailError(400, 'The submitted file is empty.');
    if (file.size >= MAX_INSPECTION_FILE_BYTES) {
      throw detailError(400, "Media size can't be over 10MB");
    }
    const name = `${contract.id}-${randomBytes(8).toString('hex')}.${endingOf(file.filename)}`;
    const notes = text(form, 'inspection_notes');
    const id = ctx.db.transaction(() => {
      const result = ctx.db
        .prepare(
          `INSERT INTO inspection_files (contract_id, type, filename, mimetype, name, size, content, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          contract.id,
          type,
          file.filename,
          mimetype,
          name,
          file.size,
          readFileSync(file.path),
          new Date(ctx.now()).toISOString(),
        );
      const data = JSON.parse(contract.data) as Record<string, unknown>;
      data.inspection_files_uploaded = true;
      if (notes !== undefined && notes.trim() !== '') data.inspection_notes = notes;
      ctx.db
        .prepare('UPDATE contracts SET data = ? WHERE id = ?')
        .run(JSON.stringify(data), contract.id);
      return Number(result.lastInsertRowid);
    })();
    ctx.record('inspection_file', {
      id,
      contract: contract.id,
      type,
      filename: file.filename,
      size: file.size,
      inspection_notes: notes ?? null,
    });
    return reply.code(201).send({ id, contract: contract.id, file: fileUrl(request, name), type });
  });

  app.get('/media/inspection-files/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const row = ctx.db.prepare('SELECT * FROM inspection_files WHERE name = ?').get(name) as
      FileRow | undefined;
    if (!row) throw detailError(404, 'Not found.');
    return reply.type(row.mimetype).send(row.content);
  });

  if (ctx.options.testMode) {
    // What the stand-in holds for a contract, without the files' content.
    app.get('/__test/inspection-files', async (request) => {
      const raw = (text(request.query, 'contract') ?? '').trim();
      if (!/^\d+$/.test(raw)) throw detailError(400, 'A valid "contract" is required.');
      return ctx.db
        .prepare(
          'SELECT id, contract_id, type, filename, size FROM inspection_files WHERE contract_id = ? ORDER BY id',
        )
        .all(Number(raw));
    });
  }
}

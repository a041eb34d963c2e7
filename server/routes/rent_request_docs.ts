import { readFileSync } from 'node:fs';

import type { FastifyInstance } from 'fastify';

import { asBody, files, text, type UploadedFile } from '../body';
import type { ServerContext } from '../context';
import type { TableSet } from '../db';
import { detailError } from '../errors';
import { ownRentRequest, rentRequestById, setStatus } from './rentals';

export const tables: TableSet = [
  `CREATE TABLE rent_request_documents (
    id INTEGER PRIMARY KEY,
    rent_request_id INTEGER NOT NULL REFERENCES rent_requests(id) ON DELETE CASCADE,
    type TEXT NOT NULL, filename TEXT NOT NULL, content_type TEXT NOT NULL,
    size INTEGER NOT NULL, content BLOB NOT NULL, created_at TEXT NOT NULL
  )`,
];

export const DOCUMENT_MAX_BYTES = 10 * 1024 * 1024;
const documentTypes = new Set(['NATIONAL_ID', 'SALARY_LETTER', 'SIMAH_REPORT']);
/** The document that moves a request on from documents collection. */
const REQUIRED_DOCUMENT = 'NATIONAL_ID';

interface FileKind {
  readonly contentType: string;
  readonly endings: readonly string[];
  readonly magic: readonly number[];
}

// The app labels every part "image/jpeg", so the kind is read from the file itself.
const fileKinds: readonly FileKind[] = [
  { contentType: 'application/pdf', endings: ['pdf'], magic: [0x25, 0x50, 0x44, 0x46, 0x2d] },
  { contentType: 'image/jpeg', endings: ['jpg', 'jpeg'], magic: [0xff, 0xd8, 0xff] },
  {
    contentType: 'image/png',
    endings: ['png'],
    magic: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  },
];

/** The kind of a stored file: its bytes and its name's ending must both say PDF, JPEG or PNG. */
export function documentKind(filename: string, content: Buffer): FileKind | undefined {
  const dot = filename.lastIndexOf('.');
  const ending = dot < 0 ? '' : filename.slice(dot + 1).toLowerCase();
  return fileKinds.find(
    (kind) =>
      kind.endings.includes(ending) &&
      kind.magic.length <= content.length &&
      kind.magic.every((byte, i) => content[i] === byte),
  );
}

interface DocumentRow {
  id: number;
  rent_request_id: number;
  type: string;
  filename: string;
  content_type: string;
  size: number;
  created_at: string;
}

function readUpload(file: UploadedFile): Buffer {
  if (file.size > DOCUMENT_MAX_BYTES) throw detailError(400, 'The file is larger than 10 MB.');
  if (file.size === 0) throw detailError(400, 'The submitted file is empty.');
  return readFileSync(file.path);
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const documentPath = (id: number) => `/media/rent-request-documents/${id}`;

  app.post('/api/v1/properties/rent-requests-docs/', async (request, reply) => {
    const user = ctx.requireUser(request);
    const form = asBody(request.body);
    const raw = (text(form, 'rent_request') ?? '').trim();
    if (!/^\d+$/.test(raw)) throw detailError(400, 'A valid "rent_request" is required.');
    const row = ownRentRequest(ctx, user, Number(raw));
    if (row.status !== 'DOCUMENTS_COLLECTION')
      throw detailError(400, 'This request is not collecting documents.');
    const type = (text(form, 'type') ?? '').trim();
    if (!documentTypes.has(type)) throw detailError(400, `"${type}" is not a valid choice.`);
    const [file] = files(form, 'file');
    if (!file) throw detailError(400, 'No file was submitted.');
    const content = readUpload(file);
    const kind = documentKind(file.filename, content);
    if (!kind) throw detailError(400, 'Only PDF, JPG and PNG files are accepted.');
    const result = ctx.db
      .prepare(
        `INSERT INTO rent_request_documents
           (rent_request_id, type, filename, content_type, size, content, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        row.id,
        type,
        file.filename,
        kind.contentType,
        content.length,
        content,
        new Date(ctx.now()).toISOString(),
      );
    if (type === REQUIRED_DOCUMENT) setStatus(ctx, row.id, 'APPLICATION_PROCESSING');
    ctx.record('rent_request_doc', { rent_request: row.id, type, filename: file.filename });
    const id = Number(result.lastInsertRowid);
    return reply.code(201).send({ id, rent_request: row.id, type, file: documentPath(id) });
  });

  // Identity papers: only their owner reads them back.
  app.get('/media/rent-request-documents/:id', async (request, reply) => {
    const user = ctx.requireUser(request);
    const raw = (request.params as { id: string }).id;
    const doc = /^\d+$/.test(raw)
      ? (ctx.db.prepare('SELECT * FROM rent_request_documents WHERE id = ?').get(Number(raw)) as
          (DocumentRow & { content: Buffer }) | undefined)
      : undefined;
    if (!doc) throw detailError(404, 'Not found.');
    ownRentRequest(ctx, user, doc.rent_request_id);
    return reply.type(doc.content_type).send(doc.content);
  });

  if (!ctx.options.testMode) return;

  // The stored documents of a request, without their bytes: GET /__test/rent-request-documents?rent_request=
  app.get('/__test/rent-request-documents', async (request) => {
    const raw = (text(request.query, 'rent_request') ?? '').trim();
    if (!/^\d+$/.test(raw) || !rentRequestById(ctx.db, Number(raw)))
      throw detailError(404, 'Not found.');
    const rows = ctx.db
      .prepare(
        `SELECT id, rent_request_id, type, filename, content_type, size, created_at
           FROM rent_request_documents WHERE rent_request_id = ? ORDER BY id`,
      )
      .all(Number(raw)) as DocumentRow[];
    return rows.map((doc) => ({ ...doc, file: documentPath(doc.id) }));
  });
}

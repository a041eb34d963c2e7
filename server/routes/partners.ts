import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { photoPng } from '../assets/listing_photos';
import type { ServerContext } from '../context';
import type { TableSet } from '../db';
import { detailError } from '../errors';

export const tables: TableSet = [
  `CREATE TABLE partners (
    id INTEGER PRIMARY KEY, name TEXT NOT NULL, description TEXT, logo_key TEXT NOT NULL,
    website_url TEXT, position INTEGER NOT NULL
  )`,
  `CREATE TABLE partner_projects (
    id INTEGER PRIMARY KEY,
    partner_id INTEGER NOT NULL REFERENCES partners(id) ON DELETE CASCADE,
    name TEXT NOT NULL, description TEXT, website_url TEXT,
    city_id INTEGER, neighborhood_id INTEGER, brochure_file TEXT
  )`,
  `CREATE TABLE partner_project_images (
    id INTEGER PRIMARY KEY,
    project_id INTEGER NOT NULL REFERENCES partner_projects(id) ON DELETE CASCADE,
    image_key TEXT NOT NULL, is_cover INTEGER NOT NULL
  )`,
];

interface PartnerRow {
  id: number;
  name: string;
  description: string | null;
  logo_key: string;
  website_url: string | null;
}

interface ProjectRow {
  id: number;
  partner_id: number;
  name: string;
  description: string | null;
  website_url: string | null;
  city_id: number | null;
  neighborhood_id: number | null;
  brochure_file: string | null;
}

interface ImageRow {
  id: number;
  project_id: number;
  image_key: string;
  is_cover: number;
}

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

const sendPng = (reply: FastifyReply, png: Buffer) =>
  reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);

/** Whether a partner project of that id exists (a funding request names one). */
export function partnerProjectExists(ctx: ServerContext, id: number): boolean {
  return ctx.db.prepare('SELECT 1 FROM partner_projects WHERE id = ?').get(id) !== undefined;
}

/** Partners and their projects, open to guests too; logos and photos are served from here. */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/v1/properties/partners', async (request) => {
    const origin = originOf(request);
    const rows = ctx.db
      .prepare('SELECT * FROM partners ORDER BY position, id')
      .all() as PartnerRow[];
    return rows.map((p) => ({
      id: p.id,
      name: p.name,
      description: p.description,
      logo: `${origin}/media/partners/${encodeURIComponent(p.logo_key)}`,
      website_url: p.website_url,
    }));
  });

  app.get('/api/v1/properties/partners/:id/projects', async (request) => {
    const { id } = request.params as { id: string };
    if (!/^\d+$/.test(id)) throw detailError(404, 'Not found.');
    const partner = ctx.db.prepare('SELECT id FROM partners WHERE id = ?').get(Number(id));
    if (partner === undefined) throw detailError(404, 'Not found.');
    const origin = originOf(request);
    const projects = ctx.db
      .prepare('SELECT * FROM partner_projects WHERE partner_id = ? ORDER BY id')
      .all(Number(id)) as ProjectRow[];
    const images = ctx.db
      .prepare(
        `SELECT i.* FROM partner_project_images i JOIN partner_projects p ON p.id = i.project_id
         WHERE p.partner_id = ? ORDER BY i.is_cover DESC, i.id`,
      )
      .all(Number(id)) as ImageRow[];
    return projects.map((project) => ({
      id: project.id,
      name: project.name,
      description: project.description,
      website_url: project.website_url,
      city: project.city_id,
      neighborhood: project.neighborhood_id,
      brochure_file: project.brochure_file,
      partner: project.partner_id,
      images: images
        .filter((image) => image.project_id === project.id)
        .map((image) => ({
          id: image.id,
          partner_project: project.id,
          image: `${origin}/media/partner-projects/${encodeURIComponent(image.image_key)}/original`,
          compressed_image: `${origin}/media/partner-projects/${encodeURIComponent(image.image_key)}/compressed`,
          is_cover: image.is_cover === 1,
        })),
    }));
  });

  app.get('/media/partners/:key', async (request, reply) => {
    const { key } = request.params as { key: string };
    return sendPng(reply, photoPng(`partner-${key}`, 'compressed'));
  });

  app.get('/media/partner-projects/:key/:size', async (request, reply) => {
    const { key, size } = request.params as { key: string; size: string };
    if (size !== 'original' && size !== 'compressed') throw detailError(404, 'Not found.');
    return sendPng(reply, photoPng(`project-${key}`, size));
  });
}

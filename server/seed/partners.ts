import type { Db } from '../db';

const seedPartners = [
  {
    id: 1,
    name: 'Al Nakheel Developments',
    description: 'Family compounds in north Riyadh.',
    logo_key: 'nakheel',
    website_url: 'https://example.com/nakheel',
  },
  {
    id: 2,
    name: 'Red Sea Homes',
    description: 'Apartments by the Jeddah corniche.',
    logo_key: 'red-sea',
    website_url: null,
  },
  {
    id: 3,
    name: 'Eastern Living',
    description: 'Towers in Al Khobar.',
    logo_key: 'eastern',
    website_url: 'https://example.com/eastern',
  },
] as const;

const seedPartnerProjects = [
  {
    id: 1,
    partner: 1,
    name: 'Malqa Gardens',
    description: 'Three-bedroom flats around a shaded garden.',
    website_url: 'https://example.com/nakheel/malqa-gardens',
    city: 1,
    neighborhood: 2,
    brochure_file: null,
    images: 3,
  },
  {
    id: 2,
    partner: 1,
    name: 'Yasmin Residences',
    description: null,
    website_url: null,
    city: 1,
    neighborhood: 4,
    brochure_file: null,
    images: 1,
  },
  {
    id: 3,
    partner: 2,
    name: 'Shati Towers',
    description: 'Sea-view apartments.',
    website_url: 'https://example.com/red-sea/shati',
    city: 2,
    neighborhood: 10,
    brochure_file: null,
    images: 2,
  },
] as const;

export function seedPartnersTables(db: Db): void {
  const partner = db.prepare(
    `INSERT INTO partners (id, name, description, logo_key, website_url, position)
     VALUES (@id, @name, @description, @logo_key, @website_url, @id)`,
  );
  for (const p of seedPartners) partner.run(p);
  const project = db.prepare(
    `INSERT INTO partner_projects (id, partner_id, name, description, website_url, city_id,
       neighborhood_id, brochure_file)
     VALUES (@id, @partner, @name, @description, @website_url, @city, @neighborhood, @brochure_file)`,
  );
  const image = db.prepare(
    'INSERT INTO partner_project_images (project_id, image_key, is_cover) VALUES (?, ?, ?)',
  );
  for (const { images, ...p } of seedPartnerProjects) {
    project.run(p);
    for (let i = 0; i < images; i += 1) image.run(p.id, `${p.id}-${i + 1}`, i === 0 ? 1 : 0);
  }
}

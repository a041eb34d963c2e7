import type { Db } from '../db';

/** Listings that come with walk-through videos, and how many each has. */
const seedVideoListings: Readonly<Record<number, number>> = { 1: 2, 2: 1, 5: 1 };

/** Video rows of the seeded listings; each plays the sample clip of assets/listing_video.ts. */
export function seedListingVideos(db: Db): void {
  const insert = db.prepare(
    `INSERT INTO listing_media (listing_id, kind, position, file_key)
     SELECT ?, 'video', ?, ? WHERE EXISTS (SELECT 1 FROM listings WHERE id = ?)`,
  );
  for (const [id, count] of Object.entries(seedVideoListings)) {
    for (let n = 1; n <= count; n += 1) insert.run(Number(id), 100 + n, `v${id}-${n}`, Number(id));
  }
}

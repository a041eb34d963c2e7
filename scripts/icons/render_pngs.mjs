// Renders the raster pictures of the catalogue to PNG under assets/images/, with @2x and @3x
// variants that Metro picks for dense screens. Run: node scripts/icons/render_pngs.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { IMAGES_DIR, renderPng } from './lib.mjs';
import { rasters } from './raster_art.mjs';

const SCALES = [1, 2, 3];

for (const [path, { width, svg }] of Object.entries(rasters)) {
  const file = join(IMAGES_DIR, path);
  mkdirSync(dirname(file), { recursive: true });
  for (const scale of SCALES) {
    const target = scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);
    writeFileSync(target, renderPng(svg, width, scale));
  }
}
console.log(`rendered ${Object.keys(rasters).length} PNG pictures at ${SCALES.join(', ')}x`);

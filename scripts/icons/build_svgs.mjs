// Writes the vector pictures of the catalogue under assets/images/. Run: node scripts/icons/build_svgs.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { IMAGES_DIR, flatten } from './lib.mjs';
import { vectors } from './vector_art.mjs';

for (const [path, svg] of Object.entries(vectors)) {
  const file = join(IMAGES_DIR, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${flatten(svg)}\n`);
}
console.log(`wrote ${Object.keys(vectors).length} SVG files`);

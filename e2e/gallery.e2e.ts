import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { root, setupHarness } from './harness';

const h = setupHarness();
const shots = join(root, 'artifacts', 'e2e', 'gallery');

const sections = [
  'buttons',
  'text-fields',
  'dropdowns',
  'status-badges',
  'consent-rows',
  'loading-and-errors',
  'pdf-viewer',
  'placeholders',
];

for (const [language, locale, dir] of [
  ['en', 'en-US', 'ltr'],
  ['ar', 'ar-SA', 'rtl'],
] as const) {
  h.journey(
    `the gallery shows every shared control in ${language}`,
    async ({ app }) => {
      mkdirSync(shots, { recursive: true });
      await app.open('/#gallery');
      await app.waitForTestId('gallery');
      assert.equal(await app.page.evaluate(() => document.documentElement.dir), dir);

      // The sample document is read by pdf.js and drawn on a canvas.
      const indicator = await app.waitForTestId('pdf-page-indicator');
      assert.equal(await indicator.innerText(), '1/3');
      await app.byTestId('pdf-next').click();
      assert.equal(await indicator.innerText(), '2/3');

      for (const section of sections) {
        await app
          .byTestId(`gallery-${section}`)
          .screenshot({ path: join(shots, `${language}-${section}.png`), animations: 'disabled' });
      }

      // The dropdown's search card, with the Arabic hint in both languages.
      await app.byTestId('gallery-dropdown-search-dropdown-box').click();
      const field = await app.waitForTestId('dropdown-search-field');
      assert.equal(await field.getAttribute('placeholder'), 'بحث');
      await app.page.screenshot({ path: join(shots, `${language}-dropdown-card.png`) });
    },
    { locale },
  );
}

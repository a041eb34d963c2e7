import assert from 'node:assert/strict';

import { setupHarness } from './harness';

const h = setupHarness();

h.journey('the web build opens on the root view without errors', async ({ app, harness }) => {
  await app.open();
  await app.waitForTestId('app-root');
  const seen = await app.page.evaluate(() => ({
    size: [window.innerWidth, window.innerHeight],
    settings: (window as { __TAVO_SETTINGS__?: unknown }).__TAVO_SETTINGS__,
  }));
  assert.deepEqual(seen.size, [428, 926]);
  assert.deepEqual(seen.settings, {
    apiHost: harness.apiUrl,
    servicesHost: harness.apiUrl,
    devTools: true,
    attributionEventTokens: {
      property_viewed: 'property_viewed',
      rent_request_created: 'rent_request_created',
      funding_request_created: 'funding_request_created',
    },
  });
});

import assert from 'node:assert/strict';

import { setupHarness, type AppPage } from './harness';

const h = setupHarness();

const returning = { first_run_done: 'true' };
/** Hittin, Riyadh: seeded listings lie all around. */
const hittin = { latitude: 24.7632, longitude: 46.6004 };

interface MapAsk {
  page: number;
  lat: number;
  lon: number;
  maxDistance: number;
  pageSize: number;
  status: number;
  ids: number[];
}

/** Every map search the app sends, with its answer's ids. */
function watchMapSearches(app: AppPage): MapAsk[] {
  const seen: MapAsk[] = [];
  app.page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('/api/v1/properties/ads/')) return;
    if (!url.searchParams.has('max_distance')) return;
    const q = (k: string) => Number(url.searchParams.get(k));
    let ids: number[] = [];
    if (response.ok()) {
      try {
        ids = ((await response.json()) as { id: number }[]).map((l) => l.id);
      } catch {
        // The page closed while reading.
      }
    }
    seen.push({
      page: q('page'),
      lat: q('lat'),
      lon: q('lon'),
      maxDistance: q('max_distance'),
      pageSize: q('page_size'),
      status: response.status(),
      ids,
    });
  });
  return seen;
}

async function until(what: string, test: () => Promise<boolean> | boolean, timeout = 20_000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await test()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

async function bubbleIds(app: AppPage): Promise<string[]> {
  return app.page
    .locator('[data-testid^="map-marker-"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')?.slice(11) ?? ''));
}

async function openMap(app: AppPage): Promise<void> {
  await app.context.grantPermissions(['geolocation']);
  await app.context.setGeolocation(hittin);
  await app.open();
  await (await app.waitForTestId('home-tab-explore')).click();
  await (await app.waitForTestId('explore-map-toggle')).click();
  const view = await app.waitForTestId('explore-map-view');
  // Zoomed in from 11 to 12, the first search covers only the west of Riyadh.
  const box = await view.boundingBox();
  assert.ok(box);
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 2; i += 1) await app.page.mouse.wheel(0, -100);
}

h.journey(
  'the map shows price bubbles around the granted position, loads more on a pan, and a bubble opens its sheet and then the details',
  async ({ app, api }) => {
    const asks = watchMapSearches(app);
    await openMap(app);
    await until('the first bubbles', async () => (await bubbleIds(app)).length > 0);
    const first = asks[0];
    assert.ok(Math.abs(first.lat - hittin.latitude) < 1e-6, 'asks around the position');
    assert.ok(Math.abs(first.lon - hittin.longitude) < 1e-6);
    assert.equal(first.pageSize, 50);
    assert.ok(first.maxDistance > 10 && first.maxDistance < 20, `radius ${first.maxDistance}`);

    // Every bubble reads as its listing's map price.
    const ids = await bubbleIds(app);
    const listings = (
      await api.get(
        `properties/ads/?page=1&lat=${hittin.latitude}&lon=${hittin.longitude}&max_distance=${first.maxDistance}&page_size=50`,
      )
    ).body as {
      id: number;
      payment_plan: { name: string; yearly_price: number; installment_price: number }[];
    }[];
    for (const id of ids.slice(0, 5)) {
      const listing = listings.find((l) => String(l.id) === id);
      assert.ok(listing, `bubble ${id} answers the search`);
      // The test's own request has no language: plan names come in Arabic.
      const monthly = listing.payment_plan
        .filter((p) => p.name === '12 Payments' || p.name === '12 دفعة')
        .pop();
      const rounded = Math.round(monthly?.installment_price ?? 0);
      const expected =
        rounded >= 1
          ? `${rounded.toLocaleString('en-US')} SAR / month`
          : `${Math.round(listing.payment_plan[0].yearly_price).toLocaleString('en-US')} SAR / year`;
      assert.equal(await app.byTestId(`map-marker-${id}`).innerText(), expected);
    }

    // Dragging the map 400 px to the left brings in what lies east.
    const before = new Set(await bubbleIds(app));
    const view = await app.waitForTestId('explore-map-view');
    const box = await view.boundingBox();
    assert.ok(box);
    const asked = asks.length;
    await app.page.mouse.move(box.x + box.width / 2, box.y + 80);
    await app.page.mouse.down();
    await app.page.mouse.move(box.x + box.width / 2 - 400, box.y + 80, { steps: 10 });
    await app.page.mouse.up();
    await until('a search around the new centre', () =>
      asks.slice(asked).some((a) => a.lon > hittin.longitude + 0.05),
    ).catch((error: Error) => {
      throw new Error(
        `${error.message}; asked: ${JSON.stringify(asks.map((a) => [a.page, a.lon, a.status]))}`,
      );
    });
    await until('new bubbles', async () => (await bubbleIds(app)).some((id) => !before.has(id)));

    // A new bubble on screen, not under another one, clear of the sheet's place at the bottom.
    const target = await app.page.evaluate(
      ({ ids, mapBottom }) =>
        ids.find((id) => {
          const el = document.querySelector(`[data-testid="map-marker-${id}"]`);
          const r = el?.getBoundingClientRect();
          if (!el || !r || r.bottom > mapBottom - 250) return false;
          const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
          return hit?.closest('[data-testid^="map-marker-"]') === el;
        }) ?? '',
      {
        ids: (await bubbleIds(app)).filter((id) => !before.has(id)),
        mapBottom: box.y + box.height,
      },
    );
    assert.ok(target, 'a new bubble is on screen');
    await app.byTestId(`map-marker-${target}`).click();
    const sheet = await app.waitForTestId(`map-sheet-${target}`);
    await sheet.click();
    await app.waitForTestId(`details-listing-${target}`);
    app.expectNoErrors();
  },
  { storage: returning, timeout: 90_000 },
);

import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import {
  openExplore,
  type ListingJson,
  pageItems,
  returning,
  tapUntilShown,
  until,
  watchExploreRequests,
} from './discovery_steps';
import { setupHarness, type AppPage, type TestApi } from './harness';
import { scrollListToEnd } from './list_end_steps';

const h = setupHarness();

/** The index of the highlighted page mark. */
async function shownMark(app: AppPage): Promise<number> {
  return app
    .byTestId('details-photo-marks')
    .evaluate((row) =>
      Array.from(row.children).findIndex(
        (mark) => mark.getAttribute('data-testid') === 'details-photo-mark-shown',
      ),
    );
}

async function centerOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  assert.ok(box, 'element has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Guest journey through the explore list into a listing and back. */
async function browseAsGuest(app: AppPage): Promise<void> {
  const pages = watchExploreRequests(app);
  await openExplore(app);
  await until('the first page', () => pageItems(pages, 1) !== undefined);
  const first = pageItems(pages, 1) ?? [];
  assert.equal(first.length, 10);
  await app.waitForTestId(`explore-item-${first[0].id}`);
  assert.equal(await app.page.locator('[data-testid^="explore-heart-"]').count(), 0);

  // Scroll until the third page is in.
  const list = app.byTestId('explore-list');
  const { x, y } = await centerOf(list);
  await app.page.mouse.move(x, y);
  await until(
    'the third page',
    async () => {
      if (pageItems(pages, 3) !== undefined) return true;
      await app.page.mouse.wheel(0, 1500);
      return false;
    },
    30_000,
  );
  const third = pageItems(pages, 3) ?? [];
  assert.ok(third.length > 0, 'page 3 holds listings');
  const target = third[0].id;
  // The list draws only the cards near the screen: the wheel may have carried it past the target.
  await until(
    'the first card of page 3 on screen',
    async () => {
      if (await app.byTestId(`explore-item-${target}`).isVisible()) return true;
      await app.page.mouse.wheel(0, -400);
      return false;
    },
    30_000,
  );
  const card = await app.waitForTestId(`explore-item-${target}`);
  await card.scrollIntoViewIfNeeded();
  assert.equal(await app.page.locator('[data-testid^="explore-heart-"]').count(), 0);
  await card.click();

  await app.waitForTestId(`details-listing-${target}`);
  const pager = await app.waitForTestId('details-photos-pager');
  assert.equal(await shownMark(app), 0);
  // The first photo fills the pager; the next one waits to its right, in both languages.
  const pagerBox = await pager.boundingBox();
  const firstPhoto = await app.byTestId('details-photo-0').boundingBox();
  const secondPhoto = await app.byTestId('details-photo-1').boundingBox();
  assert.ok(pagerBox && firstPhoto && secondPhoto);
  assert.ok(Math.abs(firstPhoto.x - pagerBox.x) < 2, 'the first photo shows first');
  assert.ok(secondPhoto.x > firstPhoto.x, 'the next photo lies to the right');

  const at = await centerOf(pager);
  await app.page.mouse.move(at.x, at.y);
  await app.page.mouse.wheel(pagerBox.width, 0);
  await until('the second photo', async () => (await shownMark(app)) === 1);

  await app.byTestId('app-bar-back').click();
  await app.waitForTestId('explore-list');
  await until(
    'the details to close',
    async () => !(await app.byTestId('details-screen').isVisible()),
  );
}

h.journey(
  'a guest browses the explore list to page 3, opens a listing, swipes its photos and goes back',
  async ({ app }) => {
    await browseAsGuest(app);
  },
  { storage: returning, timeout: 90_000 },
);

h.journey(
  'the same in Arabic: right to left, with the photo pager kept in reading order of the photos',
  async ({ app }) => {
    await app.open();
    await app.waitForTestId('home-screen');
    assert.equal(await app.page.evaluate(() => document.documentElement.dir), 'rtl');
    // The explore tab sits to the right of the home tab's left neighbour: items run right to left.
    const home = await app.byTestId('home-tab-home').boundingBox();
    const explore = await app.byTestId('home-tab-explore').boundingBox();
    assert.ok(home && explore && explore.x < home.x, 'tabs run right to left');
    await browseAsGuest(app);
  },
  { storage: { ...returning, locale: 'ar' }, locale: 'ar-SA', timeout: 90_000 },
);

h.journey(
  'scrolled to its end on a phone-sized screen, the explore list draws every listing and leaves no spinner',
  async ({ app }) => {
    const pages = watchExploreRequests(app);
    await openExplore(app);
    await until('the first page', () => pageItems(pages, 1) !== undefined);
    const lastPageIn = () =>
      pages.some((r) => r.items === null || r.items.length < 10) ? true : false;
    const drawn = await scrollListToEnd(
      app,
      app.byTestId('explore-list'),
      /^explore-item-(\d+)$/,
      async () => lastPageIn() && (await app.byTestId('explore-next-page-loading').count()) === 0,
    );
    const listed = pages.flatMap((r) => r.items ?? []).map((i) => String(i.id));
    assert.ok(listed.length > 50, `${listed.length} listings`);
    assert.deepEqual(
      listed.filter((id) => !drawn.has(id)),
      [],
      'listings never drawn',
    );
  },
  { storage: returning, timeout: 90_000 },
);

h.journey(
  'a signed-in user: the heart turns red only after the server accepts; a refusal keeps it grey',
  async ({ app, api }) => {
    const pages = watchExploreRequests(app);
    await openExplore(app);
    await until('the first page', () => pageItems(pages, 1) !== undefined);
    const items = pageItems(pages, 1) ?? [];
    const [liked, refused] = items.filter((i) => !i.is_favored).map((i) => i.id);
    assert.ok(liked !== undefined && refused !== undefined, 'two listings that are not favourites');

    // A slow answer: the heart waits for it.
    await api.fault({ path: 'favorites/property-ads/', method: 'POST', delayMs: 1500, times: 1 });

    const heart = (id: number) => app.byTestId(`explore-heart-${id}`);
    await (await app.waitForTestId(`explore-heart-${liked}`)).click();
    await app.page.waitForTimeout(200);
    assert.equal(await heart(liked).getByTestId('explore-heart-grey').count(), 1);
    await heart(liked).getByTestId('explore-heart-red').waitFor({ state: 'visible' });
    const favourites = await api.get('favorites/property-ads/', app.token ?? undefined);
    assert.ok(
      (favourites.body as ListingJson[]).some((l) => l.id === liked),
      'the server keeps the favourite',
    );

    await api.fault({
      path: 'favorites/property-ads/',
      method: 'POST',
      status: 500,
      body: { detail: 'Favourites are resting.' },
    });
    await heart(refused).scrollIntoViewIfNeeded();
    await heart(refused).click();
    await app.waitForTestId('app-snackbar');
    await app.waitForText('Favourites are resting.');
    await app.page.waitForTimeout(300);
    assert.equal(await heart(refused).getByTestId('explore-heart-grey').count(), 1);
  },
  { storage: returning, signedInAs: true },
);

h.journey(
  'a fault on the listing pages shows the retry text; the retry recovers',
  async ({ app, api }) => {
    await api.fault({
      path: 'properties/ads/',
      method: 'GET',
      status: 500,
      body: { detail: 'Down.' },
    });
    await openExplore(app);
    await app.waitForTestId('explore-first-page-error');
    await app.waitForText(/Something Went Wrong Please Try Again/);

    await api.clearFaults();
    await tapUntilShown(
      'the list after the retry',
      app.byTestId('explore-first-page-error'),
      app.page.locator('[data-testid^="explore-item-"]').first(),
    );
  },
  { storage: returning },
);

async function tapPush(app: AppPage, api: TestApi, objectType: string): Promise<void> {
  await app.open();
  await app.waitForTestId('home-screen');
  let token: string | undefined;
  await until('the push token', async () => {
    token = (await app.storage()).web_push_token;
    return token !== undefined;
  });
  await api.control('POST', '/__test/push', {
    token,
    data: { object_type: objectType, object_id: '1' },
    notification: { title: 'Tavo', body: `About your ${objectType}` },
  });
  await (await app.waitForTestId('local-notification')).click();
}

const selectedTab = (app: AppPage, id: string) => app.byTestId(id).getAttribute('aria-selected');

h.journey(
  'a tapped "property_advertisement" push opens the home screen on the explore tab',
  async ({ app, api }) => {
    await tapPush(app, api, 'property_advertisement');
    await app.waitForTestId('explore-screen');
    await until(
      'the explore tab',
      async () => (await selectedTab(app, 'home-tab-explore')) === 'true',
    );
  },
  { storage: returning, signedInAs: true },
);

h.journey(
  'a tapped "rent_request" push opens the home screen on the activity tab',
  async ({ app, api }) => {
    await tapPush(app, api, 'rent_request');
    await app.waitForTestId('activity-screen');
    await until(
      'the activity tab',
      async () => (await selectedTab(app, 'home-tab-activity')) === 'true',
    );
  },
  { storage: returning, signedInAs: true },
);

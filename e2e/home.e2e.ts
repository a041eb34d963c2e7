import assert from 'node:assert/strict';

import { setupHarness, type AppPage, type TestApi } from './harness';

const h = setupHarness();

/** Past the onboarding pages, which only the first run shows. */
const returning = { first_run_done: 'true' };

const sectionIds = {
  news: 'home-section-news',
  marketplace: 'home-section-marketplace',
  actions: 'home-section-actions',
} as const;
type Section = keyof typeof sectionIds;

interface Card {
  id: string;
  title: string;
  subtitle: string;
  title_ar: string;
  subtitle_ar: string;
  priority: number;
}

/** Replaces the remote "home" cards (the app reads them once, at start). */
async function putHomeCards(api: TestApi, cards: Card[]): Promise<void> {
  await api.control('PUT', '/__test/documents/home', cards);
}

/** The drawn sections, top to bottom. */
async function sectionOrder(app: AppPage): Promise<Section[]> {
  const tops: { section: Section; y: number }[] = [];
  for (const section of Object.keys(sectionIds) as Section[]) {
    const box = await app.byTestId(sectionIds[section]).boundingBox();
    if (box) tops.push({ section, y: box.y });
  }
  return tops.sort((a, b) => a.y - b.y).map((t) => t.section);
}

async function openHome(app: AppPage): Promise<void> {
  await app.open();
  await app.waitForTestId('home-tab');
  for (const id of Object.values(sectionIds)) await app.waitForTestId(id);
}

interface ListingJson {
  id: number;
  property: { name: string };
}
interface NewsJson {
  id: number;
  title: string;
}

/** The strip's and the news' answers, as the app received them. */
function watchHomeLoads(app: AppPage): { strip?: ListingJson[]; news?: NewsJson[] } {
  const seen: { strip?: ListingJson[]; news?: NewsJson[] } = {};
  app.page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!response.ok()) return;
    try {
      if (url.pathname.endsWith('/api/v1/properties/ads/') && url.searchParams.has('page_size')) {
        seen.strip = (await response.json()) as ListingJson[];
      } else if (url.pathname.endsWith('/api/v1/common/announcements/')) {
        seen.news = (await response.json()) as NewsJson[];
      }
    } catch {
      // A page left while loading.
    }
  });
  return seen;
}

async function guestHome(
  app: AppPage,
  api: TestApi,
  texts: { marketplaceTitle: string; reorderedTitle: string },
): Promise<void> {
  const loads = watchHomeLoads(app);
  await openHome(app);
  // The seeded cards: actions, marketplace, (partners), news; no signed-in sections for a guest.
  assert.deepEqual(await sectionOrder(app), ['actions', 'marketplace', 'news']);
  assert.equal(
    await app.byTestId('marketplace-header-title').first().textContent(),
    texts.marketplaceTitle,
  );
  assert.equal(await app.byTestId('home-action-request').count(), 1);
  assert.equal(await app.byTestId('home-action-ejar').count(), 1);
  assert.equal(await app.byTestId('home-action-add-property').count(), 0);

  // The strip shows every listing of its answer; a card opens that listing.
  const strip = loads.strip ?? [];
  assert.equal(strip.length, 3);
  for (const listing of strip) await app.waitForTestId(`market-item-${listing.id}`);
  await app.byTestId(`market-item-${strip[1].id}`).click();
  await app.waitForTestId(`details-listing-${strip[1].id}`);
  await app.byTestId('app-bar-back').click();
  await app.waitForTestId(sectionIds.marketplace);

  // A news card opens its page.
  const news = loads.news ?? [];
  assert.ok(news.length >= 2, 'seeded news');
  await app.byTestId(`news-item-${news[0].id}`).click();
  await app.waitForTestId('news-detail-screen');
  assert.equal(await app.byTestId('news-detail-title').textContent(), news[0].title);
  await app.byTestId('news-detail-back').click();
  await app.waitForTestId(sectionIds.news);

  // New cards are read on the next start of the app only.
  const card = (id: string, title: string, priority: number): Card => ({
    id,
    title,
    subtitle: '',
    title_ar: title,
    subtitle_ar: '',
    priority,
  });
  await putHomeCards(api, [
    card('actions_section', 'Act', 30),
    card('news_section', '', 10),
    card('marketplace_section', texts.reorderedTitle, 20),
  ]);
  assert.deepEqual(await sectionOrder(app), ['actions', 'marketplace', 'news']);
  await app.page.reload();
  await openHome(app);
  assert.deepEqual(await sectionOrder(app), ['news', 'marketplace', 'actions']);
  assert.equal(
    await app.byTestId('marketplace-header-title').first().textContent(),
    texts.reorderedTitle,
  );
}

h.journey(
  "Guest home: news, marketplace and actions in the cards' order; new cards reorder after a reload",
  async ({ app, harness }) => {
    await guestHome(app, harness.api, {
      marketplaceTitle: 'Explore the marketplace',
      reorderedTitle: 'Newest homes',
    });
  },
  { storage: returning, timeout: 90_000 },
);

h.journey(
  "Guest home in Arabic: the cards' Arabic titles, the same order and taps",
  async ({ app, harness }) => {
    await guestHome(app, harness.api, {
      marketplaceTitle: 'تصفح السوق',
      reorderedTitle: 'أحدث المنازل',
    });
  },
  { storage: returning, locale: 'ar-SA', timeout: 90_000 },
);

h.journey(
  'Guest home: "view_all" opens explore; the request tile asks to sign in; Ejar opens its web page',
  async ({ app }) => {
    await app.page.route('https://tavo.example.sa/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Ejar contract form</p>' }),
    );
    await openHome(app);
    await app.byTestId('marketplace-header-view-all').click();
    await app.waitForTestId('explore-screen');
    await app.byTestId('home-tab-home').click();

    await (await app.waitForTestId('home-action-request')).click();
    await app.waitForTestId('sign-in-phone');
    await app.byTestId('sign-in-back').click();

    await (await app.waitForTestId('home-action-ejar')).click();
    const frame = app.page.locator('iframe');
    await frame.waitFor({ state: 'attached' });
    assert.equal(await frame.getAttribute('src'), 'https://tavo.example.sa/ejar-contract-form/');
    await app.page.frameLocator('iframe').getByText('Ejar contract form').waitFor();
  },
  { storage: returning },
);

import assert from 'node:assert/strict';

import { openExplore, returning, until, watchExploreRequests } from './discovery_steps';
import { setupHarness, type AppPage } from './harness';

const h = setupHarness();

interface FavoritesTraffic {
  /** When each add or removal was answered. */
  answers: { method: string; at: number }[];
  /** When each favourites list load was asked for. */
  loads: number[];
}

function watchFavorites(app: AppPage): FavoritesTraffic {
  const traffic: FavoritesTraffic = { answers: [], loads: [] };
  app.page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/favorites/property-ads/' && request.method() === 'GET') {
      traffic.loads.push(Date.now());
    }
  });
  app.page.on('response', (response) => {
    const url = new URL(response.url());
    if (!url.pathname.startsWith('/api/v1/favorites/property-ads/')) return;
    const method = response.request().method();
    if (method === 'POST' || method === 'DELETE') traffic.answers.push({ method, at: Date.now() });
  });
  return traffic;
}

h.journey(
  'favourites: heart two listings, open the favourites, remove one: the list follows the answers',
  async ({ app, api }) => {
    const requests = watchExploreRequests(app);
    const traffic = watchFavorites(app);
    await openExplore(app);
    await until('the first page', () => requests.some((r) => r.items !== null));
    const items = requests.find((r) => r.items !== null)?.items ?? [];
    const [first, second] = items.filter((i) => !i.is_favored).map((i) => i.id);
    assert.ok(first !== undefined && second !== undefined, 'two listings that are not favourites');

    // A slow add: the favourites reload waits for its answer.
    await api.fault({ path: 'favorites/property-ads/', method: 'POST', delayMs: 1200, times: 1 });
    const loadsBefore = traffic.loads.length;
    await app.byTestId(`explore-heart-${first}`).click();
    await app
      .byTestId(`explore-heart-${first}`)
      .getByTestId('explore-heart-red')
      .waitFor({ state: 'visible' });
    await until('the favourites reload', () => traffic.loads.length > loadsBefore);
    const added = traffic.answers.find((a) => a.method === 'POST');
    assert.ok(added, 'the add was answered');
    assert.ok(
      traffic.loads[loadsBefore] >= added.at,
      'the favourites load is asked for after the add was answered',
    );

    await app.byTestId(`explore-heart-${second}`).scrollIntoViewIfNeeded();
    await app.byTestId(`explore-heart-${second}`).click();
    await app
      .byTestId(`explore-heart-${second}`)
      .getByTestId('explore-heart-red')
      .waitFor({ state: 'visible' });

    await app.byTestId('explore-favorites').click();
    await app.waitForTestId('favorites-screen');
    await app.waitForTestId(`favorite-item-${first}`);
    await app.waitForTestId(`favorite-item-${second}`);

    // A slow removal: the card stays until the answer and the reload.
    await api.fault({
      path: `favorites/property-ads/${first}`,
      method: 'DELETE',
      delayMs: 1200,
      times: 1,
    });
    await app.byTestId(`favorite-heart-${first}`).click();
    await app.page.waitForTimeout(500);
    assert.equal(await app.byTestId(`favorite-item-${first}`).count(), 1, 'kept until the answer');
    await app.byTestId(`favorite-item-${first}`).waitFor({ state: 'detached' });
    await app.waitForTestId(`favorite-item-${second}`);
    const left = await api.get('favorites/property-ads/', app.token ?? undefined);
    const ids = (left.body as { id: number }[]).map((l) => l.id);
    assert.ok(!ids.includes(first) && ids.includes(second), 'the server agrees');

    // Back on the explore list: it restarts from page 1 and its hearts show the current marks.
    const pagesBefore = requests.length;
    await app.byTestId('favorites-back').click();
    await app.waitForTestId('explore-list');
    await until('the explore list to restart', () =>
      requests.slice(pagesBefore).some((r) => r.params.get('page') === '1' && r.items !== null),
    );
    await app
      .byTestId(`explore-heart-${first}`)
      .getByTestId('explore-heart-grey')
      .waitFor({ state: 'visible' });
    app.expectNoErrors();
  },
  { storage: returning, signedInAs: true, timeout: 90_000 },
);

h.journey(
  'a user without favourites sees the hint',
  async ({ app, api }) => {
    const token = app.token ?? '';
    const held = await api.get('favorites/property-ads/', token);
    for (const { id } of held.body as { id: number }[]) {
      await fetch(`${h.current.apiUrl}/api/v1/favorites/property-ads/${id}`, {
        method: 'DELETE',
        headers: { authorization: `Token ${token}` },
      });
    }
    await openExplore(app);
    await (await app.waitForTestId('explore-favorites')).click();
    await app.waitForTestId('favorites-empty');
    await app.waitForText('Add units to favorites to show them here');
    app.expectNoErrors();
  },
  { storage: returning, signedInAs: true },
);

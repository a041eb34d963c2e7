/** Steps shared by the discovery, application and payment journeys. */
import assert from 'node:assert/strict';

import type { AppPage } from './harness';

/** Past the onboarding pages, which only the first run shows. */
export const returning = { first_run_done: 'true' };

export async function until(
  what: string,
  test: () => Promise<boolean> | boolean,
  timeout = 15_000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await test()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

export interface ListingJson {
  id: number;
  is_favored?: boolean;
  property: {
    number_of_rooms?: number;
    city?: { id: number } | null;
    name?: string;
  };
  payment_plan: { number_of_payments: number; installment_price: number; yearly_price: number }[];
}

export interface ExploreRequest {
  params: URLSearchParams;
  /** The raw query, so a bare key ("rooms") can be told from "rooms=". */
  query: string;
  items: ListingJson[] | null;
}

/** Every explore list request the app sends (not the map's), with its answer once in. */
export function watchExploreRequests(app: AppPage): ExploreRequest[] {
  const seen: ExploreRequest[] = [];
  app.page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('/api/v1/properties/ads/')) return;
    if (url.searchParams.has('page_size') || response.request().method() !== 'GET') return;
    const entry: ExploreRequest = { params: url.searchParams, query: url.search, items: null };
    seen.push(entry);
    if (!response.ok()) return;
    try {
      entry.items = (await response.json()) as ListingJson[];
    } catch {
      // A page left while loading.
    }
  });
  return seen;
}

export async function openExplore(app: AppPage): Promise<void> {
  await app.open();
  await app.waitForTestId('home-screen');
  await (await app.waitForTestId('home-tab-explore')).click();
  await app.waitForTestId('explore-screen');
}

/** The ids of the explore cards in the page now. */
export async function drawnCardIds(app: AppPage): Promise<number[]> {
  return app.page.locator('[data-testid^="explore-item-"]').evaluateAll((cards) =>
    cards
      .map((card) => /^explore-item-(\d+)$/.exec(card.getAttribute('data-testid') ?? '')?.[1])
      .filter((id): id is string => id !== undefined)
      .map(Number),
  );
}

export interface PlanJson {
  id: number;
  name: string;
  number_of_payments: number;
}

/** Opens, from the explore list, an operator's listing (applied for directly) that has a 12-payment plan. */
export async function openOperatorListing(app: AppPage): Promise<{ id: number; plan: PlanJson }> {
  const requests = watchExploreRequests(app);
  await openExplore(app);
  await until('the first page', () => requests.some((r) => r.items !== null));
  const items = (requests.find((r) => r.items !== null)?.items ?? []) as unknown as {
    id: number;
    property: { user?: number | null };
    payment_plan: PlanJson[];
  }[];
  const listing = items.find(
    (i) =>
      (i.property.user ?? null) === null && i.payment_plan.some((p) => p.number_of_payments === 12),
  );
  assert.ok(listing, "an operator's listing with a 12-payment plan on the first page");
  await openCard(app, listing.id);
  const plan = listing.payment_plan.find((p) => p.number_of_payments === 12);
  assert.ok(plan);
  return { id: listing.id, plan };
}

/** Taps the listing's card; the list may redraw under the tap while it settles, so try again. */
export async function openCard(app: AppPage, id: number): Promise<void> {
  await until('the listing opened', async () => {
    const card = app.byTestId(`explore-item-${id}`);
    try {
      await card.scrollIntoViewIfNeeded({ timeout: 2_000 });
      await card.click({ timeout: 2_000 });
      await app.byTestId(`details-listing-${id}`).waitFor({ timeout: 2_000 });
      return true;
    } catch {
      return (await app.byTestId(`details-listing-${id}`).count()) > 0;
    }
  });
}

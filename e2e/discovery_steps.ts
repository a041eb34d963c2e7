/** Steps shared by the discovery, application and payment journeys. */
import assert from 'node:assert/strict';

import type { Locator, Response } from 'playwright-core';

import type { AppPage, RecordedEvent, TestApi } from './harness';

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
/** The owner's own ads share the explore path; their header sets them apart. */
export function asksForOwnAds(response: Response): boolean {
  return response.request().headers()['show-only-my-ads'] !== undefined;
}

export function watchExploreRequests(app: AppPage): ExploreRequest[] {
  const seen: ExploreRequest[] = [];
  app.page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('/api/v1/properties/ads/')) return;
    if (url.searchParams.has('page_size') || response.request().method() !== 'GET') return;
    if (asksForOwnAds(response)) return;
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

/** The listings of the first answered request for page `n`, if one is in. */
export function pageItems(seen: readonly ExploreRequest[], n: number): ListingJson[] | undefined {
  return (
    seen.find((r) => Number(r.params.get('page')) === n && r.items !== null)?.items ?? undefined
  );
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
/**
 * Taps `target` until `shown` is on screen. The explore list may redraw under a tap (its first page
 * is asked for twice on open), so one click can land on a node that is already gone.
 */
export async function tapUntilShown(what: string, target: Locator, shown: Locator): Promise<void> {
  await until(what, async () => {
    try {
      await target.scrollIntoViewIfNeeded({ timeout: 2_000 });
      await target.click({ timeout: 2_000 });
      await shown.waitFor({ timeout: 2_000 });
      return true;
    } catch {
      return (await shown.count()) > 0;
    }
  });
}

export async function openCard(app: AppPage, id: number): Promise<void> {
  await tapUntilShown(
    'the listing opened',
    app.byTestId(`explore-item-${id}`),
    app.byTestId(`details-listing-${id}`),
  );
}

/** Opens the chat list or the notification centre from the home tab's top bar. */
export async function openFromHomeTopBar(
  app: AppPage,
  button: 'chat' | 'notification',
  screenId: string,
): Promise<void> {
  await app.byTestId('home-tab-home').click();
  const home = await app.waitForTestId('home-tab');
  await tapUntilShown(
    `the ${button} button`,
    home.locator(`[data-testid="home-top-bar-${button}"]`),
    app.byTestId(screenId),
  );
}

/** From the start of the app to the activity tab's my-requests page. */
export async function openMyRequests(app: AppPage): Promise<void> {
  await app.open();
  await (await app.waitForTestId('home-tab-activity')).click();
  await (await app.waitForTestId('activity-requests-header-view-all')).click();
  await app.waitForTestId('my-request-screen');
}

/** A testID on the my-requests page (the home tab below it has the same cards). */
export function onMyRequestsPage(app: AppPage, testId: string): Locator {
  return app.byTestId('my-request-screen').getByTestId(testId);
}

/**
 * "I want to Renew" on the open contract's renewal question; the renewal answers recorded once the
 * first is in and a moment has passed in which a second one would have come.
 */
export async function answerRenewalYes(app: AppPage, api: TestApi): Promise<RecordedEvent[]> {
  await (await app.waitForTestId('contract-renew-yes')).click();
  await until(
    'the renewal answer',
    async () => (await api.recorded('renewal_decision')).length > 0,
  );
  await app.page.waitForTimeout(500);
  return api.recorded('renewal_decision');
}

/** Opens, from the explore list, a listing of an advertiser other than `self` (to chat about). */
export async function openAdvertiserListing(app: AppPage, self: string): Promise<number> {
  const requests = watchExploreRequests(app);
  await openExplore(app);
  await until('the first page', () => requests.some((r) => r.items !== null));
  const items = (requests.find((r) => r.items !== null)?.items ?? []) as unknown as {
    id: number;
    property: { user?: number | null; owner?: { phone_number?: string } | null };
  }[];
  const listing = items.find(
    (i) => (i.property.user ?? null) !== null && i.property.owner?.phone_number !== self,
  );
  assert.ok(listing, "another advertiser's listing on the first page");
  await openCard(app, listing.id);
  return listing.id;
}

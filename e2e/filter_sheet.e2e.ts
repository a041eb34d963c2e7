import assert from 'node:assert/strict';

import {
  drawnCardIds,
  openExplore,
  returning,
  until,
  watchExploreRequests,
  type ExploreRequest,
  type ListingJson,
} from './discovery_steps';
import { setupHarness, type AppPage } from './harness';

const h = setupHarness();

const RIYADH_ID = 1;
const MONTHLY_KIND_ID = 4;
const PRICE_MAX = 150000;

/** The stand-in's rule (server/README.md): rooms exactly, the city, a plan of the kind, the monthly rent in range. */
function fits(listing: ListingJson, low: number, high: number): boolean {
  const monthlyPlan = listing.payment_plan.find((p) => p.number_of_payments === 12);
  const first = listing.payment_plan[0];
  const rent = monthlyPlan ? monthlyPlan.installment_price : first ? first.yearly_price / 12 : 0;
  return (
    listing.property.number_of_rooms === 2 &&
    listing.property.city?.id === RIYADH_ID &&
    monthlyPlan !== undefined &&
    rent >= low &&
    rent <= high
  );
}

/** Drags a slider thumb so it lands at `share` of the track from its minimum end. */
async function dragThumb(app: AppPage, thumb: 'low' | 'high', share: number, rtl: boolean) {
  const track = await app.byTestId('filter-price-track').boundingBox();
  const knob = await app.byTestId(`filter-price-${thumb}`).boundingBox();
  assert.ok(track && knob);
  const from = { x: knob.x + knob.width / 2, y: knob.y + knob.height / 2 };
  const x = rtl ? track.x + track.width * (1 - share) : track.x + track.width * share;
  await app.page.mouse.move(from.x, from.y);
  await app.page.mouse.down();
  await app.page.mouse.move(x, from.y, { steps: 12 });
  await app.page.mouse.up();
}

const boxNumber = async (app: AppPage, id: string) =>
  Number((await app.byTestId(id).innerText()).replace(/,/g, ''));

async function requestAfter(requests: ExploreRequest[], count: number): Promise<ExploreRequest> {
  await until('the explore request after apply', () => requests.length > count);
  return requests[count];
}

async function filterJourney(app: AppPage, rtl: boolean): Promise<void> {
  const requests = watchExploreRequests(app);
  await openExplore(app);
  await until('the first page', () => requests.some((r) => r.items !== null));

  await app.byTestId('explore-filter').click();
  await app.waitForTestId('explore-filter-sheet');
  await app.byTestId('filter-monthly').click();
  await app.waitForTestId('filter-monthly-ticked');

  // The high thumb first, so the low one has room; both well away from the ends.
  await dragThumb(app, 'high', 0.045, rtl);
  await dragThumb(app, 'low', 0.008, rtl);
  const low = await boxNumber(app, 'filter-price-min');
  const high = await boxNumber(app, 'filter-price-max');
  assert.ok(low > 0 && high > low && high < PRICE_MAX, `a price range: ${low} to ${high}`);

  await app.byTestId('filter-city-dropdown-box').click();
  await app.byTestId('filter-city-dropdown-list').getByText('الرياض', { exact: true }).click();
  await app.byTestId('filter-rooms-plus').click();
  await app.byTestId('filter-rooms-plus').click();
  assert.equal(await app.byTestId('filter-rooms-value').innerText(), '2');

  const before = requests.length;
  await app.byTestId('filter-apply').click();
  const applied = await requestAfter(requests, before);
  assert.deepEqual(Object.fromEntries(applied.params), {
    rooms: '2',
    city_id: String(RIYADH_ID),
    paymentplan_id: String(MONTHLY_KIND_ID),
    page: '1',
    price_from: String(low),
    price_to: String(high),
  });
  await until('the filtered answer', () => applied.items !== null);
  const answered = applied.items ?? [];
  assert.ok(answered.length > 0, `some listings fit ${applied.query}`);
  for (const listing of answered) assert.ok(fits(listing, low, high), `listing ${listing.id} fits`);
  // The list shows only the filtered answer's cards.
  const answeredIds = new Set(answered.map((l) => l.id));
  await until('the filtered cards', async () => {
    const drawn = await drawnCardIds(app);
    return drawn.length > 0 && drawn.every((id) => answeredIds.has(id));
  });

  // The sheet opens on the last values; reset brings the defaults without a reload.
  await app.byTestId('explore-filter').click();
  await app.waitForTestId('filter-monthly-ticked');
  assert.equal(await app.byTestId('filter-rooms-value').innerText(), '2');
  const beforeReset = requests.length;
  await app.byTestId('filter-reset').click();
  await app.waitForTestId('filter-monthly-clear');
  assert.equal(await app.byTestId('filter-rooms-value').innerText(), '0');
  assert.equal(await app.byTestId('filter-price-min').innerText(), 'Min');
  assert.equal(await app.byTestId('filter-price-max').innerText(), 'Max');
  await app.byTestId('filter-city').getByText('كل المدن').waitFor({ state: 'visible' });
  await app.page.waitForTimeout(500);
  assert.equal(requests.length, beforeReset, 'reset alone does not reload');

  await app.byTestId('filter-apply').click();
  const cleared = await requestAfter(requests, beforeReset);
  assert.deepEqual(Object.fromEntries(cleared.params), {
    page: '1',
    price_from: '0',
    price_to: String(PRICE_MAX),
  });
  await until('the unfiltered answer', () => cleared.items !== null);
  assert.equal(cleared.items?.length, 10);
}

h.journey(
  'filters: monthly, a price range, Riyadh and 2 rooms narrow the list; reset and apply widen it',
  async ({ app }) => {
    await filterJourney(app, false);
    app.expectNoErrors();
  },
  { storage: returning, timeout: 90_000 },
);

h.journey(
  'the same in Arabic, with the slider running from the right',
  async ({ app }) => {
    await filterJourney(app, true);
    app.expectNoErrors();
  },
  { storage: { ...returning, locale: 'ar' }, locale: 'ar-SA', timeout: 90_000 },
);

h.journey(
  'the sheet shows the failure of its own load only, and opens usable once the kinds load',
  async ({ app, api }) => {
    const requests = watchExploreRequests(app);
    // The list asks for the position; the browser has none granted, so HomeBloc ends in an error.
    await openExplore(app);
    await until('the first page', () => requests.some((r) => r.items !== null));
    await api.fault({
      path: 'properties/payment-plan/',
      method: 'GET',
      status: 500,
      body: { detail: 'Plans are resting.' },
      times: 1,
    });
    await app.byTestId('explore-filter').click();
    await app.waitForTestId('explore-filter-error');
    await app.waitForText('Plans are resting.');
    await app.byTestId('modal-barrier').click({ position: { x: 10, y: 10 } });

    // Opened again, the kinds load and the sheet is usable.
    await app.byTestId('explore-filter').click();
    await app.waitForTestId('filter-apply');
    await app.byTestId('filter-rooms-plus').click();
    const before = requests.length;
    await app.byTestId('filter-apply').click();
    const applied = await requestAfter(requests, before);
    assert.equal(applied.params.get('rooms'), '1');
  },
  { storage: returning },
);

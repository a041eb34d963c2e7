import assert from 'node:assert/strict';

import { openCard, openOperatorListing, returning, until, type PlanJson } from './discovery_steps';
import { setupHarness, type AppPage, type TestApi } from './harness';

const h = setupHarness();

const TENANT = '+966501234567';

/** The browser's own calendar day, as the app writes it. */
async function localToday(app: AppPage): Promise<{ text: string; year: number }> {
  // A plain expression: the page gets no helpers of the test's own build.
  const [year, month, day] = (await app.page.evaluate(
    '[new Date().getFullYear(), new Date().getMonth() + 1, new Date().getDate()]',
  )) as number[];
  const pad = (n: number) => String(n).padStart(2, '0');
  return { text: `${year}-${pad(month)}-${pad(day)}`, year };
}

/** Picks the plan by its shown name and 1 January of next year; answers the date text. */
async function fillRentInfo(app: AppPage, planName: string): Promise<string> {
  await app.waitForTestId('rent-info-screen');
  await app.byTestId('rent-info-plan-dropdown-box').click();
  await app.byTestId('rent-info-plan-dropdown-list').getByText(planName, { exact: true }).click();
  await until('the chosen plan shown', async () =>
    (await app.byTestId('rent-info-plan').innerText()).includes(planName),
  );
  await app.byTestId('move-in-date').click();
  const { year } = await localToday(app);
  await app.byTestId('move-in-picker-year').selectOption(String(year + 1));
  await app.byTestId('move-in-picker-month').selectOption('0');
  await app.byTestId('move-in-picker-day').selectOption('1');
  await app.byTestId('move-in-picker-confirm').click();
  const date = `${year + 1}-01-01`;
  await until('the date shown', async () =>
    (await app.byTestId('move-in-date-text').innerText()).includes(date),
  );
  return date;
}

async function recordedRequests(api: TestApi) {
  return (await api.recorded('rent_request')).map((r) => r.payload as Record<string, unknown>);
}

/** The plan's name as the Arabic app shows it. */
async function arabicPlanName(api: TestApi, listing: number, plan: number) {
  const res = await fetch(`${api.baseUrl}/api/v1/properties/ads/${listing}/`, {
    headers: { 'accept-language': 'ar' },
  });
  const details = (await res.json()) as { payment_plan: PlanJson[] };
  const found = details.payment_plan.find((p) => p.id === plan);
  assert.ok(found);
  return found.name;
}

/**
 * The step bar spans the screen left to right in both languages; its five positions share the
 * width, and each label stays inside its own column, clear of its neighbours.
 */
async function checkStepBar(app: AppPage, screen: string): Promise<void> {
  const inScreen = (id: string) =>
    app.page.locator(`[data-testid="${screen}"] [data-testid="${id}"]`);
  const bar = await inScreen('rent-request-stepper').boundingBox();
  assert.ok(bar && bar.width >= 428 - 48, `${screen}: the bar spans the screen (${bar?.width})`);
  const keys = ['rent_info', 'review', 'status'];
  const columns = await Promise.all(keys.map((k) => inScreen(`stepper-${k}`).boundingBox()));
  const labels = await Promise.all(keys.map((k) => inScreen(`stepper-${k}-label`).boundingBox()));
  columns.forEach((column, i) => {
    const label = labels[i];
    assert.ok(column && label, `${screen}: step ${keys[i]} drawn`);
    assert.ok(Math.abs(column.width - bar.width / 5) < 2, `${screen}: ${keys[i]} takes a fifth`);
    assert.ok(Math.abs(column.x - (bar.x + ((i + 1) * bar.width) / 5)) < 2, `${keys[i]} in place`);
    assert.ok(
      label.x >= column.x - 1 && label.x + label.width <= column.x + column.width + 1,
      `${screen}: the ${keys[i]} label stays in its column`,
    );
  });
}

async function applyAndSubmit({ app, api }: { app: AppPage; api: TestApi }, arabic: boolean) {
  const { id, plan } = await openOperatorListing(app);
  await app.byTestId('details-apply').click();
  const name = arabic ? await arabicPlanName(api, id, plan.id) : '12 Payments';
  // Proceeding without a date names the missing date and stays.
  await app.waitForTestId('rent-info-screen');
  await checkStepBar(app, 'rent-info-screen');
  await app.byTestId('rent-info-proceed').click();
  await app.waitForTestId('move-in-date-error');
  const moveIn = await fillRentInfo(app, name);
  const today = await localToday(app);
  await app.byTestId('rent-info-proceed').click();

  await app.waitForTestId('rent-review-screen');
  await checkStepBar(app, 'rent-review-screen');
  // Without consent nothing is sent.
  await app.byTestId('review-submit').click();
  await app.waitForTestId('app-snackbar');
  assert.equal((await recordedRequests(api)).length, 0);
  await app.byTestId('terms-agree-row').click({ position: { x: 5, y: 5 } });
  await app.waitForTestId('terms-agree-ticked');
  // The ticked box draws its check mark.
  assert.ok(await app.byTestId('terms-agree-check').isVisible(), 'the check mark');
  await app.page.waitForTimeout(600); // past the button's repeat-tap window of the refused tap
  // A second tap right after the first: the button is gone or guarded, so nothing more is sent.
  await app.byTestId('review-submit').click();
  await app
    .byTestId('review-submit')
    .click({ timeout: 300 })
    .catch(() => undefined);

  await app.waitForTestId('rent-status-screen');
  await checkStepBar(app, 'rent-status-screen');
  // The consent banner of the review step is gone with it.
  assert.equal(await app.byTestId('app-snackbar').count(), 0);
  const sent = await recordedRequests(api);
  assert.equal(sent.length, 1, 'one request for a double tap');
  assert.deepEqual(
    {
      property_advert: sent[0].property_advert,
      payment_plan: sent[0].payment_plan,
      rent_period: sent[0].rent_period,
      move_in_date: sent[0].move_in_date,
      rent_start_date: sent[0].rent_start_date,
      visit_type: sent[0].visit_type,
    },
    {
      property_advert: String(id),
      payment_plan: String(plan.id),
      rent_period: 'YEAR',
      move_in_date: moveIn,
      rent_start_date: today.text,
      visit_type: '',
    },
  );
  const events = (await api.recorded('attribution')).map(
    (r) => (r.payload as { event_token?: string }).event_token,
  );
  assert.ok(events.includes('rent_request_created'), 'the attribution stand-in recorded it');

  // Leaving the status step lands on home, never back on the steps.
  const reload = app.page.waitForRequest(
    (r) => r.url().endsWith('/api/v1/properties/rent-requests/') && r.method() === 'GET',
  );
  await app.byTestId('rent-status-home').click();
  await reload;
  await app.waitForTestId('home-screen');
  await until(
    'the status step gone',
    async () => (await app.byTestId('rent-status-screen').count()) === 0,
  );
  assert.equal(await app.byTestId('rent-review-screen').count(), 0);
}

h.journey(
  'signed in: apply for a listing with the 12-payment plan and a date, accept the terms, submit: the status step',
  (ctx) => applyAndSubmit(ctx, false),
  { signedInAs: TENANT, storage: returning, locale: 'en-US', timeout: 90_000 },
);

h.journey(
  'signed in, in Arabic: the same application, right to left',
  async (ctx) => {
    await applyAndSubmit(ctx, true);
    assert.equal(
      await ctx.app.page.evaluate(() => getComputedStyle(document.body).direction),
      'rtl',
    );
  },
  { signedInAs: TENANT, storage: returning, locale: 'ar-SA', timeout: 90_000 },
);

h.journey(
  'a fault on the submit (500, then an HTML page) shows the banner and keeps the plan and date',
  async ({ app, api }) => {
    await openOperatorListing(app);
    await app.byTestId('details-apply').click();
    const moveIn = await fillRentInfo(app, '12 Payments');
    await app.byTestId('rent-info-proceed').click();
    await app.waitForTestId('rent-review-screen');
    await app.byTestId('terms-agree-row').click({ position: { x: 5, y: 5 } });

    for (const fault of [
      { status: 500, body: { detail: 'Server is busy' } },
      { status: 502, html: '<html><body><h1>Bad gateway</h1></body></html>' },
    ]) {
      await api.fault({ path: 'properties/rent-requests/', method: 'POST', times: 1, ...fault });
      await app.byTestId('review-submit').click();
      await app.waitForTestId('app-snackbar');
      await app.waitForTestId('review-submit');
      await app.page.waitForTimeout(600);
    }
    assert.equal((await recordedRequests(api)).length, 0);

    // Back on the first step: the plan and the date are as they were left.
    await app.byTestId('app-bar-back').last().click();
    await app.waitForTestId('rent-info-screen');
    assert.ok((await app.byTestId('rent-info-plan').innerText()).includes('12 Payments'));
    assert.ok((await app.byTestId('move-in-date-text').innerText()).includes(moveIn));
    await app.byTestId('rent-info-proceed').click();
    await app.waitForTestId('rent-review-screen');
    await app.byTestId('terms-agree-row').click({ position: { x: 5, y: 5 } });
    await app.byTestId('review-submit').click();
    await app.waitForTestId('rent-status-screen');
    const sent = await recordedRequests(api);
    assert.equal(sent.length, 1);
    assert.equal(sent[0].move_in_date, moveIn);
  },
  { signedInAs: TENANT, storage: returning, locale: 'en-US', timeout: 90_000 },
);

h.journey(
  'a guest tapping apply signs in first; after the code the app restarts on home, and apply then opens the first step',
  async ({ app, api }) => {
    const { id } = await openOperatorListing(app);
    await app.byTestId('details-apply').click();
    await app.byTestId('sign-in-phone').waitFor();
    await app.byTestId('sign-in-phone').fill('0501234567');
    await app.byTestId('sign-in-button').click();
    await app.waitForTestId('otp-code');
    await app.byTestId('otp-code').fill(await api.otp(TENANT));
    await app.waitForTestId('welcome-splash');
    await app.waitForTestId('home-screen', 20_000);
    await until('the home on top', async () => (await app.byTestId('otp-code').count()) === 0);

    await (await app.waitForTestId('home-tab-explore')).click();
    await openCard(app, id);
    await app.byTestId('details-apply').click();
    await app.waitForTestId('rent-info-screen');
  },
  { storage: { ...returning, IS_OWNER: 'false' }, locale: 'en-US', timeout: 90_000 },
);

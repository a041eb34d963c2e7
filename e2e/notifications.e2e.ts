import assert from 'node:assert/strict';

import { openFromHomeTopBar, returning, until } from './discovery_steps';
import { setupHarness, type AppPage, type TestApi } from './harness';

const h = setupHarness();

const TENANT = '+966501234567';

/** The pages of the notification list the app asked for, in order. */
function watchNotificationPages(app: AppPage): number[] {
  const pages: number[] = [];
  app.page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/api/v1/common/notifications/')) return;
    pages.push(Number(url.searchParams.get('page')));
  });
  return pages;
}

const drawnIds = (app: AppPage) =>
  app.page
    .locator('[data-testid^="notification-item-"]')
    .evaluateAll((items) =>
      items
        .map((i) => /^notification-item-(\d+)$/.exec(i.getAttribute('data-testid') ?? '')?.[1])
        .filter((id): id is string => id !== undefined),
    );

async function addNotification(api: TestApi, body: Record<string, unknown>): Promise<void> {
  await api.control('POST', '/__test/notifications', { phone: TENANT, ...body });
}

async function openCentre(app: AppPage): Promise<void> {
  await app.open();
  await app.waitForTestId('home-screen');
  await openFromHomeTopBar(app, 'notification', 'notification-screen');
}

h.journey(
  'the notification centre loads every page the screen has room for, opens a contract and refreshes the count on leaving',
  async ({ app, api }) => {
    const pages = watchNotificationPages(app);
    await app.page.setViewportSize({ width: 428, height: 926 });
    await app.open();
    await app.waitForTestId('home-screen');
    const badge = app.page.locator('[data-testid="home-tab"] [data-testid="home-top-bar-unread"]');
    await until('the unread count', async () => (await badge.count()) > 0);
    const unread = Number(await badge.innerText());
    assert.ok(unread > 0);

    // A phone-sized screen holds the first page of 10 with room to spare: nothing can scroll, so
    // the list asks for page 2 itself, draws all twelve and ends without a spinner.
    await openFromHomeTopBar(app, 'notification', 'notification-screen');
    await until('every notification', async () => (await drawnIds(app)).length === 12);
    await app.page.waitForTimeout(500);
    assert.deepEqual(pages, [1, 2]);
    assert.equal(await app.byTestId('notifications-next-page-loading').count(), 0);
    // The seeded titles: a contract, then payments, requests and news in turn.
    const kinds = ['Payment due', 'Request update', 'New listings'];
    const seeded = [
      'Contract signed',
      ...Array.from({ length: 11 }, (_, i) => `${kinds[i % 3]} ${i + 1}`),
    ];
    for (const title of seeded)
      assert.equal(await app.page.getByText(title, { exact: true }).count(), 1, title);
    const [newest] = await drawnIds(app);

    // A payment notification leads nowhere from here.
    const payment = app.page.locator('[data-testid^="notification-item-"]', {
      has: app.page.getByText('Payment due 1', { exact: true }),
    });
    await payment.click();
    await app.page.waitForTimeout(500);
    assert.equal(await app.byTestId('contract-details-screen').count(), 0);

    await app.byTestId(`notification-item-${newest}`).scrollIntoViewIfNeeded();
    await app.byTestId(`notification-item-${newest}`).click();
    await app.waitForTestId('contract-details-screen');
    await app.waitForTestId('contract-details');
    // That contract asks about its renewal; the question is put aside, not answered.
    await app.waitForTestId('contract-expire-dialog');
    await app.byTestId('modal-barrier').click({ position: { x: 8, y: 8 } });
    await app.byTestId('contract-expire-dialog').waitFor({ state: 'detached' });
    await app.page
      .locator('[data-testid="contract-details-screen"] [data-testid="app-bar-back"]')
      .click();
    await app.waitForTestId('notification-screen');

    // One more arrives meanwhile; leaving the centre reloads the user and with it the count.
    await addNotification(api, { title: 'Contract renewed', body: 'See the new terms.' });
    await app.page
      .locator('[data-testid="notification-screen"] [data-testid="app-bar-back"]')
      .click();
    await app.waitForTestId('home-tab');
    await until(
      'the fresh unread count',
      async () => (await badge.innerText()) === String(unread + 1),
    );
  },
  { signedInAs: TENANT, storage: returning, timeout: 90_000 },
);

h.journey(
  'an empty notification list shows its empty view, in Arabic too',
  async ({ app, api }) => {
    await api.control('DELETE', `/__test/notifications?phone=${encodeURIComponent(TENANT)}`);
    await openCentre(app);
    await app.waitForTestId('notifications-empty');
    await app.waitForText('لا توجد إشعارات لعرضها');
    assert.equal(await app.byTestId('notifications-error').count(), 0);
  },
  { signedInAs: TENANT, storage: returning, locale: 'ar' },
);

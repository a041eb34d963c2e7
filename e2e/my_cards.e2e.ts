import assert from 'node:assert/strict';

import { ar } from '../src/generated/translations_ar';
import { en } from '../src/generated/translations_en';
import { returning, until } from './discovery_steps';
import { setupHarness, type AppPage } from './harness';

const h = setupHarness();

const tenantPhone = '+966501234567';
const cardsPath = 'users/my-payment-methods/';

interface CardJson {
  id: number;
  card_last_four_digits: string;
}

/** From the profile tab's menu to the saved cards, both sections loaded. */
async function openMyCards(app: AppPage): Promise<void> {
  await app.open();
  await (await app.waitForTestId('home-tab-profile')).click();
  await (await app.waitForTestId('profile-row-my-cards')).click();
  await app.waitForTestId('my-cards-row');
  await app.waitForTestId('card-history');
}

const shownCards = (app: AppPage) =>
  app.page.locator('[data-testid^="my-card-"][data-testid$="-number"]');

h.journey(
  'saved cards: the cards and the history from the profile; a deleted card goes after the reload',
  async ({ app, api }) => {
    const { body } = await api.get(cardsPath, app.token ?? undefined);
    const cards = body as CardJson[];
    assert.deepEqual(
      cards.map((c) => c.card_last_four_digits),
      ['4242', '5100'],
    );
    const deletes: string[] = [];
    app.page.on('request', (request) => {
      if (request.method() === 'DELETE') deletes.push(new URL(request.url()).pathname);
    });

    await openMyCards(app);
    assert.deepEqual(await shownCards(app).allInnerTexts(), ['**** 4242', '**** 5100']);
    assert.equal(await app.byTestId(`my-card-${cards[0].id}-expiry`).innerText(), '3/2027');
    const history = app.byTestId('card-history');
    await history.getByText(en.paid).first().waitFor();
    await history.getByText(en.payment_failed).waitFor();
    await history.getByText('SAR 1,234.5').waitFor();
    await history.getByText('SAR 4,500').waitFor();

    const [first, second] = cards;
    await app.byTestId(`my-card-${first.id}-menu`).click();
    await app.byTestId(`my-card-${first.id}-delete`).click();
    await until('the delete is sent', () => deletes.length === 1);
    assert.deepEqual(deletes, [`/api/v1/${cardsPath}${first.id}/`]);
    // Still shown until the lists come again, without a second delete on offer.
    assert.equal(await shownCards(app).count(), 2);
    await app.byTestId(`my-card-${first.id}-menu`).click();
    assert.equal(await app.byTestId(`my-card-${first.id}-delete`).count(), 0);

    await app.byTestId(`my-card-${first.id}`).waitFor({ state: 'detached', timeout: 10_000 });
    assert.deepEqual(await shownCards(app).allInnerTexts(), ['**** 5100']);
    await app.byTestId(`my-card-${second.id}`).waitFor();
    const left = (await api.get(cardsPath, app.token ?? undefined)).body as CardJson[];
    assert.deepEqual(
      left.map((c) => c.id),
      [second.id],
    );
  },
  { signedInAs: tenantPhone, storage: returning },
);

h.journey(
  'saved cards in Arabic: right to left, the Arabic headings and history',
  async ({ app }) => {
    await openMyCards(app);
    assert.equal(await app.page.evaluate(() => document.documentElement.dir), 'rtl');
    await app.waitForText(ar.manage_cards);
    await app.waitForText(ar.card_history);
    await app.byTestId('card-history').getByText(ar.payment_failed).waitFor();
  },
  { signedInAs: tenantPhone, storage: { ...returning, locale: 'ar' }, locale: 'ar-SA' },
);

import assert from 'node:assert/strict';

import { drawnCardIds, openExplore, returning, until } from './discovery_steps';
import { setupHarness, type AppPage, type TestApi } from './harness';

const h = setupHarness();

interface FlagDocument {
  collection: string;
  data: Record<string, unknown>;
}

async function flags(api: TestApi): Promise<FlagDocument[]> {
  const events = await api.recorded('document');
  return events.map((e) => e.payload as FlagDocument).filter((d) => d.collection === 'flags');
}

/** From the explore list into the report page of an operator's listing; its id. */
async function openReport(app: AppPage): Promise<number> {
  await openExplore(app);
  let id: number | undefined;
  await until('a card', async () => {
    [id] = await drawnCardIds(app);
    return id !== undefined;
  });
  assert.ok(id !== undefined);
  await (await app.waitForTestId(`explore-item-${id}`)).click();
  await app.waitForTestId(`details-listing-${id}`);
  await app.byTestId('details-menu').click();
  await (await app.waitForTestId('details-menu-report')).click();
  await app.waitForTestId('report-ads-screen');
  return id;
}

h.journey(
  'report: a reason and a text reach the document store; the page thanks and closes itself',
  async ({ app, api }) => {
    const id = await openReport(app);
    await app.byTestId('report-reason-1').click();
    await app.byTestId('report-reason-1').getByTestId('report-reason-chosen').waitFor();
    const text = 'The photos show another building. '.repeat(40);
    await app.byTestId('report-details').fill(text);
    await app.byTestId('report-submit').click();
    await app.waitForText('Ad reported successfully');
    // The button stays a progress mark until the page closes.
    assert.equal(await app.byTestId('report-submit').count(), 0);

    const [document] = await flags(api);
    assert.ok(document, 'one flag was added');
    assert.equal(document.data.ad_id, String(id));
    assert.equal(document.data.reason, 'property_has_false_price');
    const details = document.data.details as string;
    assert.ok(details.length <= 1000 && text.startsWith(details), 'the text, at most 1,000 long');
    assert.ok(details.length > 900);
    assert.equal('phone_number' in document.data, false, 'a guest sends no phone number');

    await app.byTestId('report-ads-screen').waitFor({ state: 'detached', timeout: 10_000 });
    await app.waitForTestId(`details-listing-${id}`);
    assert.equal((await flags(api)).length, 1);
    app.expectNoErrors();
  },
  { storage: returning },
);

h.journey(
  'a signed-in user reports without a reason: the document names the ad and their phone',
  async ({ app, api }) => {
    const id = await openReport(app);
    await app.byTestId('report-submit').click();
    await app.waitForText('Ad reported successfully');
    const [document] = await flags(api);
    assert.equal(document.data.ad_id, String(id));
    assert.equal(typeof document.data.phone_number, 'string');
    assert.equal('reason' in document.data, false);
    assert.equal('details' in document.data, false);
    app.expectNoErrors();
  },
  { storage: returning, signedInAs: true },
);

import assert from 'node:assert/strict';

import { ar } from '../src/generated/translations_ar';
import { en } from '../src/generated/translations_en';
import { answerRenewalYes, returning, tapUntilShown, until } from './discovery_steps';
import { setupHarness, type AppPage, type TestApi } from './harness';
import { scrollListToEnd } from './list_end_steps';

const h = setupHarness();

const OWNER = '+966563456789';

interface OwnerContract {
  id: number;
  renew_contract_request: string | null;
  inspection_files_uploaded: boolean;
}

interface OwnAd {
  id: number;
}

async function ownerContracts(api: TestApi, token: string): Promise<OwnerContract[]> {
  return (await api.get('contracts/owner-contracts/', token)).body as OwnerContract[];
}

/** One page of the owner's own ads, as the ads page asks for it. */
async function ownAds(api: TestApi, token: string, page: number): Promise<OwnAd[]> {
  const res = await fetch(`${api.baseUrl}/api/v1/properties/ads/?page=${page}`, {
    headers: { authorization: `Token ${token}`, 'Show-Only-My-Ads': 'true' },
  });
  if (res.status === 404) return [];
  assert.ok(res.ok);
  return (await res.json()) as OwnAd[];
}

/** Signed in as a tenant by default: the profile switch restarts the app as the owner. */
async function becomeOwner(app: AppPage): Promise<void> {
  await app.open();
  await (await app.waitForTestId('home-tab-profile')).click();
  await (await app.waitForTestId('profile-owner-half')).click();
  // The restart keeps the profile tab; the home tab then has the owner's sections.
  await tapUntilShown(
    "the owner's home",
    app.byTestId('home-tab-home'),
    app.byTestId('home-section-owner-contracts'),
  );
  await app.waitForTestId('home-section-ads');
}

async function openOwnerContract(app: AppPage, id: number): Promise<void> {
  await (await app.waitForTestId(`activity-contract-${id}`)).click();
  await app.waitForTestId('owner-contract-details');
}

for (const { language, locale, t } of [
  { language: 'English', locale: 'en-US', t: en },
  { language: 'Arabic', locale: 'ar-SA', t: ar },
]) {
  h.journey(
    `owner in ${language}: the contracts page, a contract, the renewal answer refused then sent once; my ads page by page`,
    async ({ app, api }) => {
      const token = app.token ?? '';
      const contracts = await ownerContracts(api, token);
      const asked = contracts.find(
        (c) => c.renew_contract_request === 'REQUESTED' && c.inspection_files_uploaded,
      );
      assert.ok(asked, 'the seed has an owner contract asking for renewal');

      await becomeOwner(app);
      await (await app.waitForTestId('home-tab-activity')).click();
      await (await app.waitForTestId('activity-contracts-header-view-all')).click();
      await app.waitForTestId('view-owner-contract-screen');
      for (const c of contracts) await app.waitForTestId(`activity-contract-${c.id}`);
      // Every contract fits a phone's screen at once, with nothing left loading.
      for (const c of contracts)
        assert.ok(await app.byTestId(`activity-contract-${c.id}`).isVisible(), `contract ${c.id}`);
      assert.equal(
        await app.page
          .locator('[data-testid="view-owner-contract-screen"] [data-testid="default-progress"]')
          .count(),
        0,
      );

      // The server refuses the first answer: the banner, and the contract stays on the page.
      const path = `contracts/${asked.id}/renewal_decision/`;
      await api.fault({
        path,
        method: 'PUT',
        status: 400,
        body: { detail: 'Try later.' },
        times: 1,
      });
      await openOwnerContract(app, asked.id);
      await (await app.waitForTestId('contract-renew-yes')).click();
      const banner = await app.waitForTestId('app-snackbar');
      assert.equal(await banner.innerText(), t.something_went_wrong_please_try_again);
      assert.equal(await app.byTestId('owner-contract-details').count(), 1);
      assert.equal((await api.recorded('renewal_decision')).length, 0);
      await app.byTestId('app-snackbar-close').click();
      await api.clearFaults(path);

      // Opened again, the question is still open; this time one answer goes through.
      await app.byTestId('owner-contract-back').click();
      await openOwnerContract(app, asked.id);
      const answers = await answerRenewalYes(app, api);
      assert.deepEqual(
        answers.map((e) => {
          const { contract, decision } = e.payload as { contract: number; decision: string };
          return { contract, decision };
        }),
        [{ contract: asked.id, decision: 'YES' }],
      );
      assert.equal(await app.byTestId('contract-expire-dialog').count(), 0);
      assert.equal(await app.byTestId('app-snackbar').count(), 0);
      assert.equal(await app.byTestId('owner-contract-details').count(), 1);

      // My ads: the first page under the header and the totals, then the next page on scrolling.
      const first = await ownAds(api, token, 1);
      const second = await ownAds(api, token, 2);
      assert.ok(first.length === 10 && second.length > 0, 'the owner has more than ten ads');
      await app.byTestId('owner-contract-back').click();
      await (await app.waitForTestId('activity-back')).click();
      await (await app.waitForTestId('activity-ads-header-view-all')).click();
      await app.waitForTestId('my-ads-screen');
      await app.waitForTestId('my-ads-header');
      await app.waitForTestId(`my-ad-${first[0].id}`);
      const last = app.byTestId(`my-ad-${second[second.length - 1].id}`);
      await until('the second page of ads', async () => {
        await app.page.mouse.move(200, 600);
        await app.page.mouse.wheel(0, 1200);
        return (await last.count()) > 0;
      });
      // On to the end: every one of the owner's ads is drawn and no spinner is left below them.
      const all = [...first, ...second];
      for (let page = 3, more = second.length === 10; more; page += 1) {
        const next = await ownAds(api, token, page);
        all.push(...next);
        more = next.length === 10;
      }
      const spinner = app.page.locator(
        '[data-testid="my-ads-list"] [data-testid="default-progress"]',
      );
      const drawn = await scrollListToEnd(
        app,
        app.byTestId('my-ads-list'),
        /^my-ad-(\d+)$/,
        async () => (await spinner.count()) === 0,
      );
      assert.deepEqual(
        all.map((ad) => String(ad.id)).filter((id) => !drawn.has(id)),
        [],
        'ads never drawn',
      );
    },
    { storage: returning, signedInAs: OWNER, locale, timeout: 180_000 },
  );
}

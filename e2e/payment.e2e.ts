import assert from 'node:assert/strict';

import { DEFAULT_PAYEE_IBAN } from '../server/routes/payee_account';
import { ar } from '../src/generated/translations_ar';
import { en } from '../src/generated/translations_en';
import { answerRenewalYes, openOperatorListing, returning, until } from './discovery_steps';
import { setupHarness, type AppPage, type TestApi } from './harness';

const h = setupHarness();

/** A tenant without seeded requests. */
const TENANT = '+966552345678';
const APPROVING_CARD = '4111111111111111';
const DECLINING_CARD = '4000000000000002';

interface RentRequestRow {
  id: number;
  status: string;
}

interface ReportSeen {
  transactionReference: string;
  objectType: string;
  objectId: string;
  isSuccess: boolean | null;
  verified: boolean;
  repeats: number;
}

/** A request of TENANT waiting for its deposit, as the staff would leave it. */
async function depositRequest(api: TestApi, amount = 4500): Promise<number> {
  const row = await api.control<RentRequestRow>('POST', '/__test/rent-requests', {
    phone: TENANT,
    listing_id: 2,
    status: 'DEPOSIT_PAYMENT',
    deposit_amount: amount,
  });
  return row.id;
}

const reports = (api: TestApi) => api.control<ReportSeen[]>('GET', '/__test/transactions');

async function openMyRequests(app: AppPage): Promise<void> {
  // "pay now" does nothing until the signed-in user's profile is in.
  const profile = app.page.waitForResponse((r) => r.url().endsWith('/api/v1/users/me/') && r.ok());
  await app.open();
  await profile;
  await (await app.waitForTestId('home-tab-activity')).click();
  await (await app.waitForTestId('activity-requests-header-view-all')).click();
  await app.waitForTestId('my-request-screen');
}

function badge(app: AppPage, id: number) {
  return app.byTestId('my-request-screen').getByTestId(`my-request-${id}-status`);
}

async function openDepositCheckout(app: AppPage, id: number): Promise<void> {
  await openMyRequests(app);
  await badge(app, id).click();
  await app.waitForTestId('payment-screen');
}

/** Card, "pay now", and the given card on the sandbox's sheet. */
async function payByCard(app: AppPage, card: string, fromCheckout = true): Promise<void> {
  if (fromCheckout) {
    await app.byTestId('payment-method-card').click();
    await app.byTestId('payment-pay-now').click();
  }
  await app.waitForTestId('payment-sandbox-sheet');
  await app.byTestId('payment-sandbox-card-number').fill(card);
  await app.byTestId('payment-sandbox-pay').click();
}

/** "Go to my request" on the success screen lands, a second later, on the reloaded list. */
async function leaveSuccess(app: AppPage, id: number, status: string): Promise<void> {
  await app.byTestId('payment-success-go').click();
  await until(
    `the request's badge to read "${status}"`,
    async () =>
      (await badge(app, id).count()) > 0 && (await badge(app, id).innerText()).includes(status),
  );
  for (const left of ['payment-success-screen', 'payment-failed-screen', 'payment-screen']) {
    assert.equal(await app.byTestId(left).count(), 0, `${left} is gone`);
  }
}

for (const { language, locale, t } of [
  { language: 'English', locale: 'en-US', t: en },
  { language: 'Arabic', locale: 'ar-SA', t: ar },
]) {
  h.journey(
    `checkout in ${language}: a deposit paid by the approving card is reported, shown and moves the request on`,
    async ({ app, api }) => {
      const id = await depositRequest(api);
      await openDepositCheckout(app, id);
      assert.match(await app.byTestId('payment-amount').innerText(), /4,500/);
      assert.equal(await app.byTestId('payment-month-line').count(), 0);
      await payByCard(app, APPROVING_CARD);
      await app.waitForText(t.your_payment_has_been_received);
      assert.equal(await app.byTestId('payment-success-month').count(), 0);

      await until('the report', async () => (await reports(api)).length === 1);
      const [report] = await reports(api);
      assert.deepEqual(
        {
          objectType: report.objectType,
          objectId: report.objectId,
          isSuccess: report.isSuccess,
          verified: report.verified,
        },
        { objectType: 'DEPOSIT', objectId: String(id), isSuccess: true, verified: true },
      );
      await leaveSuccess(app, id, t.active);
    },
    { storage: returning, signedInAs: TENANT, locale, timeout: 120_000 },
  );
}

h.journey(
  'checkout: a declined card is reported and fails; the retry with the approving card succeeds and leads back to my requests',
  async ({ app, api }) => {
    const id = await depositRequest(api);
    await openDepositCheckout(app, id);
    await payByCard(app, DECLINING_CARD);
    await app.waitForTestId('payment-failed-screen');
    await until('the declined report', async () => (await reports(api)).length === 1);
    const [declined] = await reports(api);
    assert.equal(declined.isSuccess, false);
    assert.equal(declined.verified, false);
    assert.equal(
      (
        await api.control<RentRequestRow[]>(
          'GET',
          `/__test/rent-requests?phone=${encodeURIComponent(TENANT)}`,
        )
      ).find((r) => r.id === id)?.status,
      'DEPOSIT_PAYMENT',
    );

    await app.byTestId('payment-failed-retry').click();
    await payByCard(app, APPROVING_CARD, false);
    await app.waitForTestId('payment-success-screen');
    await until('the paid report', async () => (await reports(api)).length === 2);
    const paid = (await reports(api)).find(
      (r) => r.transactionReference !== declined.transactionReference,
    );
    assert.equal(paid?.isSuccess, true);
    assert.equal(paid?.verified, true);
    await leaveSuccess(app, id, en.active);
    await app.waitForTestId('activity-back');
  },
  { storage: returning, signedInAs: TENANT, timeout: 120_000 },
);

h.journey(
  'checkout: a report the stand-in refuses still shows the success; after a restart it holds exactly one report',
  async ({ app, api }) => {
    const id = await depositRequest(api);
    await openDepositCheckout(app, id);
    await api.fault({ path: 'transactions/create/', status: 503 });
    await payByCard(app, APPROVING_CARD);
    await app.waitForTestId('payment-success-screen');
    await app.page.waitForTimeout(500);
    assert.equal((await reports(api)).length, 0);
    await api.clearFaults();

    // The app is started again: the kept report goes out once.
    await app.open();
    await app.waitForTestId('home-screen');
    await until('the kept report', async () => (await reports(api)).length === 1);
    // The app forgets the report once the answer is in; a reload before that sends it again (a repeat).
    await until('the kept report dropped', () =>
      app.page.evaluate(() =>
        Object.keys(localStorage).every((key) => !key.startsWith('secure:pending_report')),
      ),
    );
    await app.open();
    await app.waitForTestId('home-screen');
    await app.page.waitForTimeout(1_000);
    const held = await reports(api);
    assert.equal(held.length, 1);
    assert.deepEqual(
      { objectId: held[0].objectId, verified: held[0].verified, repeats: held[0].repeats },
      { objectId: String(id), verified: true, repeats: 0 },
    );
  },
  { storage: returning, signedInAs: TENANT, timeout: 120_000 },
);

h.journey(
  'checkout: a funding insurance paid by card is reported for its request, which then reads active',
  async ({ app, api }) => {
    const funding = await api.control<{ id: number }>('POST', '/__test/funding-requests', {
      phone: TENANT,
      status: 'INSURANCE_PAYMENT',
      deposit_amount: 3000,
    });
    await openMyRequests(app);
    const status = app
      .byTestId('my-request-screen')
      .getByTestId(`fund-request-${funding.id}-status`);
    await status.click();
    await app.waitForTestId('payment-screen');
    assert.match(await app.byTestId('payment-amount').innerText(), /3,000/);
    assert.equal(await app.byTestId('payment-month-line').count(), 0);
    await payByCard(app, APPROVING_CARD);
    await app.waitForTestId('payment-success-screen');
    assert.equal(await app.byTestId('payment-success-month').count(), 0);

    await until('the report', async () => (await reports(api)).length === 1);
    const [report] = await reports(api);
    assert.deepEqual(
      { objectType: report.objectType, objectId: report.objectId, verified: report.verified },
      { objectType: 'FUNDING_INSURANCE_PAYMENT', objectId: String(funding.id), verified: true },
    );

    await app.byTestId('payment-success-go').click();
    await until(
      'the funding request to read active',
      async () => (await status.count()) > 0 && (await status.innerText()).includes(en.active),
    );
    for (const left of ['payment-success-screen', 'payment-screen']) {
      assert.equal(await app.byTestId(left).count(), 0, `${left} is gone`);
    }
  },
  { storage: returning, signedInAs: TENANT, timeout: 120_000 },
);

/** A tenant with contracts and due instalments in the seed. */
const CONTRACT_TENANT = '+966501234567';

interface ContractListed {
  id: number;
  property: unknown;
  renew_contract_request: string | null;
  inspection_files_uploaded: boolean;
}

h.journey(
  'checkout: a paid instalment shows its month and lands on the contracts list, the checkout and the contract gone',
  async ({ app, api }) => {
    const token = app.token ?? '';
    const contracts = (await api.get('contracts/', token)).body as ContractListed[];
    let chosen: { contract: ContractListed; payment: number } | null = null;
    for (const contract of contracts) {
      if (contract.property === null || !contract.inspection_files_uploaded) continue;
      const payments = (await api.get(`contracts/payments/?contract_id=${contract.id}`, token))
        .body as { id: number; status: { value: string } }[];
      const due = payments.find((p) => p.status.value === 'DUE');
      if (due) {
        chosen = { contract, payment: due.id };
        break;
      }
    }
    assert.ok(chosen, 'the seed has an openable contract with a due instalment');

    const profile = app.page.waitForResponse(
      (r) => r.url().endsWith('/api/v1/users/me/') && r.ok(),
    );
    await app.open();
    await profile;
    await (await app.waitForTestId('home-tab-activity')).click();
    await (await app.waitForTestId('activity-contracts-header-view-all')).click();
    await app.waitForTestId('view-contracts-screen');
    await (await app.waitForTestId(`activity-contract-${chosen.contract.id}`)).click();
    await app.waitForTestId('contract-details-screen');
    if (chosen.contract.renew_contract_request === 'REQUESTED') await answerRenewalYes(app, api);

    await (await app.waitForTestId(`contract-payment-${chosen.payment}-pay`)).click();
    await app.waitForTestId('payment-screen');
    const month = (await app.byTestId('payment-month-box').innerText()).trim();
    await payByCard(app, APPROVING_CARD);
    await app.waitForTestId('payment-success-screen');
    assert.match(await app.byTestId('payment-success-month').innerText(), new RegExp(month));
    // The checkout and the contract went before the success screen came.
    assert.equal(await app.byTestId('payment-screen').count(), 0);
    assert.equal(await app.byTestId('contract-details-screen').count(), 0);

    await until('the report', async () => (await reports(api)).length === 1);
    const [report] = await reports(api);
    assert.deepEqual(
      { objectType: report.objectType, objectId: report.objectId },
      { objectType: 'CONTRACT_PAYMENT', objectId: String(chosen.payment) },
    );

    await app.byTestId('payment-success-go').click();
    await until(
      'the success screen gone',
      async () => (await app.byTestId('payment-success-screen').count()) === 0,
    );
    await app.waitForTestId('view-contracts-screen');
    await app.waitForTestId(`activity-contract-${chosen.contract.id}`);
    assert.equal(await app.byTestId('contract-details-screen').count(), 0);
  },
  { storage: returning, signedInAs: CONTRACT_TENANT, timeout: 120_000 },
);

h.journey(
  'checkout: a bank transfer shows the IBAN and copies it; a server without one shows no copy',
  async ({ app, api }) => {
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const id = await depositRequest(api);
    await openDepositCheckout(app, id);
    await app.byTestId('payment-method-bank').click();

    await api.fault({ path: 'users/get-iban/', status: 200, body: { IBAN: null }, times: 1 });
    await app.byTestId('payment-pay-now').click();
    await app.waitForTestId('bank-sheet');
    await app.byTestId('iban-show').click();
    await app.waitForTestId('iban-missing');
    assert.equal(await app.byTestId('iban-copy').count(), 0);
    await app.byTestId('bank-sheet-close').click();
    await api.clearFaults();

    // The next sheet asks again.
    await app.page.waitForTimeout(600);
    await app.byTestId('payment-pay-now').click();
    await (await app.waitForTestId('iban-show')).click();
    const iban = await app.waitForTestId('iban-text');
    assert.equal(await iban.innerText(), DEFAULT_PAYEE_IBAN);
    await app.byTestId('iban-copy').click();
    const banner = await app.waitForTestId('app-snackbar');
    assert.match(await banner.innerText(), new RegExp(en.text_copied_to_clipboard));
    assert.equal(await app.byTestId('bank-sheet').count(), 0);
    assert.equal(await app.page.evaluate('navigator.clipboard.readText()'), DEFAULT_PAYEE_IBAN);
  },
  { storage: returning, signedInAs: TENANT, timeout: 120_000 },
);

/** The plan and a move-in day next January, then on to the review and the submit. */
async function applyFor(app: AppPage): Promise<void> {
  await app.byTestId('details-apply').click();
  await app.waitForTestId('rent-info-screen');
  await app.byTestId('rent-info-plan-dropdown-box').click();
  await app
    .byTestId('rent-info-plan-dropdown-list')
    .getByText('12 Payments', { exact: true })
    .click();
  await app.byTestId('move-in-date').click();
  const year = (await app.page.evaluate('new Date().getFullYear()')) as number;
  await app.byTestId('move-in-picker-year').selectOption(String(year + 1));
  await app.byTestId('move-in-picker-month').selectOption('0');
  await app.byTestId('move-in-picker-day').selectOption('1');
  await app.byTestId('move-in-picker-confirm').click();
  await app.byTestId('rent-info-proceed').click();
  await app.waitForTestId('rent-review-screen');
  await app.byTestId('terms-agree-row').click({ position: { x: 5, y: 5 } });
  await app.waitForTestId('terms-agree-ticked');
  await app.byTestId('review-submit').click();
  await app.waitForTestId('rent-status-screen');
}

h.journey(
  'the main road: a guest browses explore, signs in to apply, applies, pays the deposit by card and sees the next status',
  async ({ app, api }) => {
    const { id: listing } = await openOperatorListing(app);
    await app.byTestId('details-apply').click();
    await app.waitForTestId('sign-in-phone');
    await app.byTestId('sign-in-phone').fill('0552345678');
    await app.byTestId('sign-in-button').click();
    await app.waitForTestId('otp-code');
    await app.byTestId('otp-code').fill(await api.otp(TENANT));
    await app.waitForTestId('welcome-splash');
    await app.waitForTestId('home-screen', 20_000);

    await (await app.waitForTestId('home-tab-explore')).click();
    const card = await app.waitForTestId(`explore-item-${listing}`);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await app.waitForTestId(`details-listing-${listing}`);
    await applyFor(app);

    const own = await api.control<RentRequestRow[]>(
      'GET',
      `/__test/rent-requests?phone=${encodeURIComponent(TENANT)}`,
    );
    assert.equal(own.length, 1);
    const id = own[0].id;
    await api.control('POST', `/__test/rent-requests/${id}/status`, {
      status: 'DEPOSIT_PAYMENT',
      deposit_amount: 4500,
    });

    await openDepositCheckout(app, id);
    await payByCard(app, APPROVING_CARD);
    await app.waitForTestId('payment-success-screen');
    await leaveSuccess(app, id, en.active);
    await until('the report', async () => (await reports(api)).length === 1);
    assert.equal((await reports(api))[0].verified, true);
  },
  { storage: { ...returning, IS_OWNER: 'false' }, timeout: 150_000 },
);

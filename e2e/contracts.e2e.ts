import assert from 'node:assert/strict';

import { ar } from '../src/generated/translations_ar';
import { en } from '../src/generated/translations_en';
import { answerRenewalYes, returning, until } from './discovery_steps';
import { setupHarness, type AppPage, type TestApi } from './harness';

const h = setupHarness();

const TENANT = '+966501234567';
const APPROVING_CARD = '4111111111111111';

interface Listed {
  id: number;
  property: unknown;
  renew_contract_request: string | null;
  inspection_files_uploaded: boolean;
}

interface Payment {
  id: number;
  status: { value: string };
  receipt_file: string;
}

async function tenantContracts(api: TestApi, token: string): Promise<Listed[]> {
  return (await api.get('contracts/', token)).body as Listed[];
}

async function paymentsOf(api: TestApi, token: string, id: number): Promise<Payment[]> {
  return (await api.get(`contracts/payments/?contract_id=${id}`, token)).body as Payment[];
}

/** The activity tab, once the tenant's profile (which the pay action needs) is in. */
async function openActivity(app: AppPage): Promise<void> {
  const profile = app.page.waitForResponse((r) => r.url().endsWith('/api/v1/users/me/') && r.ok());
  await app.open();
  await profile;
  await (await app.waitForTestId('home-tab-activity')).click();
}

/** Activity tab → contracts → the contract's card; the full page stays chosen between visits. */
async function openContract(app: AppPage, id: number): Promise<void> {
  await (await app.waitForTestId('home-tab-activity')).click();
  if ((await app.byTestId('view-contracts-screen').count()) === 0) {
    await (await app.waitForTestId('activity-contracts-header-view-all')).click();
    await app.waitForTestId('view-contracts-screen');
  }
  await (await app.waitForTestId(`activity-contract-${id}`)).click();
  await app.waitForTestId('contract-details-screen');
}

async function snackbarText(app: AppPage): Promise<string> {
  return (await app.waitForTestId('app-snackbar')).innerText();
}

for (const { language, locale, t } of [
  { language: 'English', locale: 'en-US', t: en },
  { language: 'Arabic', locale: 'ar-SA', t: ar },
]) {
  h.journey(
    `tenant contract in ${language}: renewal answered once, invoice banner, feedback 3.5, an instalment paid, a conversation started once`,
    async ({ app, api }) => {
      const token = app.token ?? '';
      const all = await tenantContracts(api, token);
      const asked = all.find(
        (c) => c.renew_contract_request === 'REQUESTED' && c.inspection_files_uploaded,
      );
      const other = all.find((c) => c.property === null && c.inspection_files_uploaded);
      assert.ok(
        asked && other,
        'the seed has an openable contract asking for renewal, and another',
      );
      const payments = await paymentsOf(api, token, asked.id);
      const due = payments.find((p) => p.status.value === 'DUE');
      const paidWithout = payments.find((p) => p.status.value === 'PAID' && p.receipt_file === '');
      assert.ok(due && paidWithout);

      await openActivity(app);
      await openContract(app, asked.id);

      // The renewal question comes once; "I want to Renew" sends one answer for this contract.
      const answers = await answerRenewalYes(app, api);
      assert.deepEqual(
        answers.map((e) => e.payload),
        [
          {
            contract: asked.id,
            user: (answers[0].payload as { user: number }).user,
            decision: 'YES',
          },
        ],
      );
      assert.equal(await app.byTestId('contract-expire-dialog').count(), 0);

      // The schedule, and a paid row whose invoice isn't ready.
      await app.waitForTestId(`contract-payment-${due.id}-pay`);
      await app.byTestId(`contract-payment-${paidWithout.id}-download`).click();
      assert.equal(await snackbarText(app), t.invoice_not_ready_yet);
      await app.byTestId('app-snackbar-close').click();

      // Three and a half stars with a comment: one feedback sent with "3.5".
      await app.byTestId('contract-submit-feedback').click();
      await app.waitForTestId('feedback-sheet');
      await app.byTestId('feedback-stars-4-empty').click();
      await app.byTestId('feedback-stars-4-full').click();
      await app.waitForTestId('feedback-stars-4-half');
      await app.byTestId('feedback-text').fill('Quiet flat, quick repairs');
      await app.byTestId('feedback-send').click();
      await app.waitForText(t.feedback_submitted);
      const feedback = await api.recorded('contract_feedback');
      assert.equal(feedback.length, 1);
      assert.deepEqual(
        {
          rating: (feedback[0].payload as { rating: string }).rating,
          text: (feedback[0].payload as { text: string }).text,
        },
        { rating: '3.5', text: 'Quiet flat, quick repairs' },
      );
      await app.byTestId('feedback-send').click();
      await until(
        'the sheet closed',
        async () => (await app.byTestId('feedback-sheet').count()) === 0,
      );

      // Pay the due instalment with the approving card.
      await app.byTestId(`contract-payment-${due.id}-pay`).click();
      await app.waitForTestId('payment-screen');
      await app.byTestId('payment-method-card').click();
      await app.byTestId('payment-pay-now').click();
      await app.waitForTestId('payment-sandbox-sheet');
      await app.byTestId('payment-sandbox-card-number').fill(APPROVING_CARD);
      await app.byTestId('payment-sandbox-pay').click();
      await app.waitForText(t.your_payment_has_been_received);
      await app.byTestId('payment-success-go').click();

      // Reopened: the row is paid, and the answered question doesn't come back.
      await openContract(app, asked.id);
      await until('the paid row', async () => {
        const row = app.byTestId(`contract-payment-${due.id}-download`);
        return (await row.count()) > 0;
      });
      assert.equal(
        (await paymentsOf(api, token, asked.id)).find((p) => p.id === due.id)?.status.value,
        'PAID',
      );
      await app.page.waitForTimeout(500);
      assert.equal(await app.byTestId('contract-expire-dialog').count(), 0);

      // No conversation yet: the message icon starts one with the owner and opens it.
      await app.byTestId('contract-chat').dblclick();
      await app.waitForTestId('chat-messages-screen');
      const started = await api.recorded('chat_create');
      assert.deepEqual(
        started.map((e) => (e.payload as { objectType: string; objectId: string }).objectId),
        [String(asked.id)],
      );
      await app.byTestId('chat-back').click();
      await app.waitForTestId('contract-details-screen');
      await app.byTestId('app-bar-back').click();

      // Another contract: its own page, no dialog, nothing more sent.
      await openContract(app, other.id);
      await app.waitForTestId('contract-top-ejar');
      await app.page.waitForTimeout(500);
      assert.equal(await app.byTestId('contract-expire-dialog').count(), 0);
      assert.equal(await app.byTestId('contract-chat').count(), 0);
      assert.equal((await api.recorded('renewal_decision')).length, 1);
    },
    { storage: returning, signedInAs: TENANT, locale, timeout: 180_000 },
  );

  h.journey(
    `tenant contract in ${language}: an answer that names no contract shows the error, and the retry loads it`,
    async ({ app, api }) => {
      const token = app.token ?? '';
      const contract = (await tenantContracts(api, token)).find(
        (c) => c.inspection_files_uploaded && c.renew_contract_request !== 'REQUESTED',
      );
      assert.ok(contract, 'an openable contract without a renewal question');
      const path = `contracts/${contract.id}`;
      await api.fault({ path, method: 'GET', status: 200, body: { tenant_score: 0.0 }, times: 1 });
      await openActivity(app);
      await openContract(app, contract.id);
      await app.waitForTestId('contract-load-error');
      await app.waitForText(t.something_went_wrong_please_try_again);
      assert.equal(await app.byTestId('default-progress').count(), 0);
      await app.byTestId('contract-load-retry').click();
      await app.waitForTestId('contract-details');
      assert.equal(await app.byTestId('contract-load-error').count(), 0);
    },
    { storage: returning, signedInAs: TENANT, locale, timeout: 90_000 },
  );
}

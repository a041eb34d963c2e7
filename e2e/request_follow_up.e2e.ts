import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ar } from '../src/generated/translations_ar';
import { en } from '../src/generated/translations_en';
import { onMyRequestsPage as onPage, openMyRequests, returning, until } from './discovery_steps';
import { setupHarness, type AppPage, type TestApi } from './harness';

const h = setupHarness();

/** A tenant without seeded requests. */
const tenantPhone = '+966552345678';
/** The seeded tenant with a rent request in every status. */
const seededTenantPhone = '+966501234567';

const fixture = join(__dirname, 'fixtures', 'national_id.pdf');

interface Row {
  id: number;
  status: string;
}

interface StoredDocument {
  type: string;
  filename: string;
  content_type: string;
  size: number;
}

const newRentRequest = (api: TestApi, status: string) =>
  api.control<Row>('POST', '/__test/rent-requests', { phone: tenantPhone, listing_id: 2, status });

/** The upload page of request `id`, opened from its badge. */
async function openUpload(app: AppPage, id: number): Promise<void> {
  await onPage(app, `my-request-${id}-status`).click();
  await app.waitForTestId('upload-documents-screen');
}

const submitDisabled = async (app: AppPage) =>
  (await app.byTestId('upload-documents-submit').getAttribute('aria-disabled')) === 'true';

/** Steps of the shown timeline, top to bottom, as their dots show them: done, current or toCome. */
async function timelineSteps(app: AppPage): Promise<string[]> {
  const dots = app.byTestId('details-timeline').locator('[data-testid^="timeline-dot-"]');
  const ids = await dots.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  return ids.map((id) => (id ?? '').replace('timeline-dot-', ''));
}

for (const [language, locale, t] of [
  ['English', 'en-US', en],
  ['Arabic', 'ar-SA', ar],
] as const) {
  h.journey(
    `documents in ${language}: a PDF through the file input, the success page, the system back, the next status`,
    async ({ app, api }) => {
      const other = await newRentRequest(api, 'DOCUMENTS_COLLECTION');
      const { id } = await newRentRequest(api, 'DOCUMENTS_COLLECTION');
      await openMyRequests(app);
      await openUpload(app, id);
      assert.ok(await submitDisabled(app));

      await app.byTestId('upload-document-choose').click();
      await app.waitForTestId('upload-document-sheet');
      const chooser = app.page.waitForEvent('filechooser');
      await app.byTestId('upload-document-choose-pdf').click();
      await (await chooser).setFiles(fixture);
      const name = await app.waitForTestId('upload-document-picked-name');
      assert.equal(await name.innerText(), 'national_id.pdf');
      assert.ok(!(await submitDisabled(app)));

      // The file belongs to this request: another request's page starts empty.
      await app.byTestId('app-bar-back').first().click();
      await openUpload(app, other.id);
      assert.equal(await app.byTestId('upload-document-picked').count(), 0);
      assert.ok(await submitDisabled(app));
      await app.byTestId('app-bar-back').first().click();
      await openUpload(app, id);
      await app.waitForTestId('upload-document-picked');
      await app.waitForPicture();

      await app.byTestId('upload-documents-submit').click();
      await app.waitForTestId('upload-document-success-screen');
      await app.waitForText(t.documents_uplaoded_successfully);
      await app.waitForPicture();

      // The system back reloads the requests as the button would, then leaves.
      await app.page.evaluate(() =>
        (window as unknown as { __tavoSystemBack?: () => void }).__tavoSystemBack?.(),
      );
      await app.waitForTestId('my-request-screen');
      await until('the next status on the badge', async () =>
        (await onPage(app, `my-request-${id}-status`).innerText()).includes(t.in_progress),
      );
      assert.match(
        await onPage(app, `my-request-${other.id}-status`).innerText(),
        new RegExp(t.upload_documents),
      );

      const stored = await api.control<StoredDocument[]>(
        'GET',
        `/__test/rent-request-documents?rent_request=${id}`,
      );
      assert.deepEqual(
        stored.map(({ type, filename, content_type, size }) => ({
          type,
          filename,
          content_type,
          size,
        })),
        [
          {
            type: 'NATIONAL_ID',
            filename: 'national_id.pdf',
            content_type: 'application/pdf',
            size: readFileSync(fixture).length,
          },
        ],
      );
    },
    { storage: returning, signedInAs: tenantPhone, locale, timeout: 120_000 },
  );
}

for (const [language, locale, t] of [
  ['English', 'en-US', en],
  ['Arabic', 'ar-SA', ar],
] as const) {
  h.journey(
    `request details in ${language}: the timeline of a rent and of a funding request marks their step`,
    async ({ app, api }) => {
      const rows = await api.control<Row[]>(
        'GET',
        `/__test/rent-requests?phone=${encodeURIComponent(seededTenantPhone)}`,
      );
      const deposit = rows.find((row) => row.status === 'DEPOSIT_PAYMENT');
      assert.ok(deposit);
      const funding = await api.control<Row>('POST', '/__test/funding-requests', {
        phone: seededTenantPhone,
        status: 'INSURANCE_PAYMENT',
        deposit_amount: 3000,
      });

      await openMyRequests(app);
      // A tap on the card, away from its badges.
      await onPage(app, `my-request-${deposit.id}`).click({ position: { x: 16, y: 10 } });
      await app.waitForTestId('rent-request-details-screen');
      assert.deepEqual(await timelineSteps(app), [
        'done',
        'done',
        'done',
        'done',
        'current',
        'toCome',
      ]);
      await app.waitForText(t.timeline_rent_deposit_payment);
      await app.waitForPicture();
      await app.byTestId('request-details-back').click();
      await app.waitForTestId('my-request-screen');

      await onPage(app, `fund-request-${funding.id}`).click({ position: { x: 16, y: 10 } });
      await app.waitForTestId('fund-request-details-screen');
      assert.deepEqual(await timelineSteps(app), ['done', 'done', 'done', 'current', 'toCome']);
      await app.waitForText(t.timeline_fund_deposit_payment);
      await app.waitForPicture();
      await app.byTestId('request-details-back').click();
      await app.waitForTestId('my-request-screen');
    },
    { storage: returning, signedInAs: seededTenantPhone, locale, timeout: 90_000 },
  );
}

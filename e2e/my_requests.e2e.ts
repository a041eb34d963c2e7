import assert from 'node:assert/strict';

import { ar } from '../src/generated/translations_ar';
import { en } from '../src/generated/translations_en';
import { onMyRequestsPage as onPage, openMyRequests, returning } from './discovery_steps';
import { setupHarness, type AppPage, type TestApi } from './harness';

const h = setupHarness();

/** A tenant without seeded requests. */
const tenantPhone = '+966552345678';
/** The seeded tenant with a request in every status. */
const seededTenantPhone = '+966501234567';

interface RentRequestRow {
  id: number;
  status: string;
}

/** As the marketplace's staff would: any status, with or without a deposit and an invoice. */
function moveTo(
  api: TestApi,
  id: number,
  status: string,
  extra: Record<string, unknown> = {},
): Promise<RentRequestRow> {
  return api.control('POST', `/__test/rent-requests/${id}/status`, { status, ...extra });
}

async function badgeText(app: AppPage, id: number): Promise<string> {
  const badge = onPage(app, `my-request-${id}-status`);
  await badge.waitFor();
  return badge.innerText();
}

h.journey(
  'my requests: the staff move a request along its road; each badge offers its action',
  async ({ app, api }) => {
    const created = await api.control<RentRequestRow>('POST', '/__test/rent-requests', {
      phone: tenantPhone,
      listing_id: 2,
      status: 'AVAILABLE_FOR_VISIT',
    });
    const id = created.id;

    // The visit answer: the sheet, the PUT, and the reloaded list with the next badge.
    await openMyRequests(app);
    await app.waitForTestId('activity-back');
    assert.match(await badgeText(app, id), new RegExp(en.view_visit_instructions));
    await onPage(app, `my-request-${id}-status`).click();
    await app.waitForTestId('visit-instructions-sheet');
    await app.byTestId('visit-interested').click();
    await app.waitForText(en.upload_documents);
    const answers = await api.recorded('rent_request_update');
    assert.equal(answers.length, 1);
    assert.deepEqual(
      {
        id: (answers[0].payload as { id: number }).id,
        status: (answers[0].payload as { status: string }).status,
      },
      { id, status: 'DOCUMENTS_COLLECTION' },
    );
    const documents = await badgeText(app, id);
    assert.ok(documents.includes(en.upload_documents) && documents.includes(en.action_required));
    await onPage(app, `my-request-${id}-status`).click();
    await app.waitForTestId('upload-documents-screen');
    await app.byTestId('app-bar-back').first().click();

    // In progress: its own badge, no action.
    await moveTo(api, id, 'APPLICATION_PROCESSING');
    await openMyRequests(app);
    const processing = await badgeText(app, id);
    assert.ok(processing.includes(en.in_progress), processing);
    assert.ok(!processing.includes(en.Declined));
    await onPage(app, `my-request-${id}-status`).click();
    assert.equal(await app.byTestId('visit-instructions-sheet').count(), 0);

    // The deposit without an amount: an error banner, no checkout.
    await moveTo(api, id, 'DEPOSIT_PAYMENT', { deposit_amount: null });
    await openMyRequests(app);
    assert.match(await badgeText(app, id), new RegExp(en.pay_deposit));
    await onPage(app, `my-request-${id}-status`).click();
    const banner = await app.waitForTestId('app-snackbar');
    assert.match(
      await banner.innerText(),
      new RegExp(en.something_went_wrong_please_try_again, 'i'),
    );
    assert.equal(await app.byTestId('payment-screen').count(), 0);

    // With the amount the checkout opens.
    await moveTo(api, id, 'DEPOSIT_PAYMENT', { deposit_amount: 4500 });
    await openMyRequests(app);
    await onPage(app, `my-request-${id}-status`).click();
    await app.waitForTestId('payment-screen');

    // Approved, with the deposit invoice in the PDF viewer.
    await moveTo(api, id, 'APPROVED', { receipt: true });
    await openMyRequests(app);
    assert.match(await badgeText(app, id), new RegExp(en.active));
    await onPage(app, `my-request-${id}-invoice`).click();
    await app.waitForTestId('pdf-document');
  },
  { storage: returning, signedInAs: tenantPhone, timeout: 120_000 },
);

h.journey(
  'activity tab in Arabic: a guest is asked to sign in; a tenant sees three requests and the full page with back',
  async ({ app }) => {
    await app.open();
    await (await app.waitForTestId('home-tab-activity')).click();
    await app.waitForText(ar.please_login_to_view_this_page);
    await app.byTestId('activity-login').click();
    await app.waitForTestId('sign-in-phone');
  },
  { storage: returning, locale: 'ar-SA' },
);

h.journey(
  'activity tab in Arabic: the overview shows three of the seeded requests, "view_all" opens them all, back returns',
  async ({ app }) => {
    await app.open();
    await (await app.waitForTestId('home-tab-activity')).click();
    const list = await app.waitForTestId('activity-request-list');
    assert.equal(
      await list.locator('[data-testid^="my-request-"][data-testid$="-status"]').count(),
      3,
    );
    await app.byTestId('activity-requests-header-view-all').click();
    const page = await app.waitForTestId('my-request-screen');
    assert.equal(
      await page.locator('[data-testid^="my-request-"][data-testid$="-status"]').count(),
      7,
    );
    assert.equal(await app.page.evaluate(() => document.documentElement.dir), 'rtl');
    await app.byTestId('activity-back').click();
    await app.waitForTestId('activity-overview');
  },
  { storage: returning, locale: 'ar-SA', signedInAs: seededTenantPhone },
);

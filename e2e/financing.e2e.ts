import assert from 'node:assert/strict';

import { ar } from '../src/generated/translations_ar';
import { en } from '../src/generated/translations_en';
import { returning, until } from './discovery_steps';
import { setupHarness, type AppPage } from './harness';

const h = setupHarness();

/** A verified tenant who has declared nothing for the allowance. */
const undeclaredTenant = '+966563456789';
/** A tenant with a full profile whom Nafath does not know yet. */
const unverifiedTenant = '+966586789012';
/** A verified tenant. */
const verifiedTenant = '+966501234567';

type Texts = typeof en | typeof ar;

/** A button takes a second tap this soon after the first as the same tap. */
const pastRepeatWindow = () => new Promise((resolve) => setTimeout(resolve, 600));

async function choose(app: AppPage, dropdown: string, entry: string): Promise<void> {
  await app.byTestId(`${dropdown}-dropdown-box`).click();
  await app.byTestId(`${dropdown}-dropdown-list`).getByText(entry, { exact: true }).click();
}

async function fillAllowance(app: AppPage, t: Texts, debt: string): Promise<void> {
  await app.waitForTestId('rental-allowance-form-screen');
  await app.byTestId('allowance-salary').fill('15000');
  await choose(app, 'allowance-job-type', t.private);
  await choose(app, 'allowance-education', t.bachelor_degree);
  await app.byTestId('allowance-debt').fill(debt);
  await app.byTestId('allowance-nationality-0').click();
  await app.byTestId('allowance-age').fill('30');
  await app.byTestId('allowance-marriage-1').click();
  await app.byTestId('allowance-dependents').fill('2');
  await pastRepeatWindow();
  await app.byTestId('allowance-proceed').click();
}

async function amountOn(app: AppPage, testId: string): Promise<string> {
  return (await (await app.waitForTestId(testId)).innerText()).trim();
}

const locales = [
  ['en-US', en],
  ['ar-SA', ar],
] as const;

for (const [locale, t] of locales) {
  h.journey(
    `the allowance: a first declaration, its amount on the result and the home card, then an edit that is refused (${locale})`,
    async ({ app, api }) => {
      await app.open();
      const chip = await app.waitForTestId('allowance-card-chip');
      await app.waitForText(t.check_now);
      await chip.click();

      // 15000 / 3 - 1000 - 2 × 150, as the stand-in estimates it.
      await fillAllowance(app, t, '1000');
      await app.waitForTestId('estimated-allowance-screen');
      const [declared] = await api.recorded('allowance');
      assert.equal((declared?.payload as { max_allowance: number }).max_allowance, 3700);
      assert.match(await amountOn(app, 'estimated-allowance-amount'), /3,700/);

      await app.byTestId('estimated-allowance-back').click();
      await until('the card shows the amount', async () =>
        /3,700/.test(await amountOn(app, 'allowance-card-amount')),
      );
      await app.waitForText(t.you_are_eligible_for_a_monthly_rental);

      await app.byTestId('allowance-card-edit').click();
      await fillAllowance(app, t, '9000');
      await app.waitForText(t.create_rental_allowance_error_snackbar);
      await app.waitForTestId('rental-allowance-form-screen');
      assert.equal((await api.recorded('allowance')).length, 1, 'the refused edit stored nothing');
    },
    { storage: returning, signedInAs: undeclaredTenant, locale, timeout: 90_000 },
  );
}

h.journey(
  'a server without a record for a new user: "check_now" still leads to a first declaration, sent as one',
  async ({ app, api }) => {
    await api.fault({
      path: 'users/kyc/',
      method: 'GET',
      status: 404,
      body: { detail: 'Not found.' },
    });
    // An edit would be refused here, so reaching the result proves the first declaration was sent.
    await api.fault({ path: 'users/kyc/', method: 'PUT', status: 500 });
    await app.open();
    const chip = await app.waitForTestId('allowance-card-chip');
    await app.waitForText(en.check_now);
    await chip.click();
    await fillAllowance(app, en, '1000');
    await app.waitForTestId('estimated-allowance-screen');
    assert.equal((await api.recorded('allowance')).length, 1);
  },
  { storage: returning, signedInAs: undeclaredTenant, locale: 'en-US', timeout: 90_000 },
);

/** The unit form filled with a rent, Riyadh and one of its neighbourhoods. */
async function fillUnitForm(app: AppPage, rent: string): Promise<void> {
  await app.byTestId('funding-yearly-rent').fill(rent);
  await choose(app, 'funding-city', 'الرياض');
  await choose(app, 'funding-neighborhood', 'الملقا');
}

for (const [locale, t] of locales) {
  h.journey(
    `a unit found elsewhere: the identity check first, a refusal in the banner, then a request under review (${locale})`,
    async ({ app, api }) => {
      await app.open();
      await (await app.waitForTestId('home-action-request')).click();

      await app.waitForTestId('nafath-form-screen');
      await app.byTestId('nafath-form-id').fill('1123456789');
      await app.byTestId('nafath-form-submit').click();
      await app.waitForTestId('nafath-number-screen');
      await api.control('POST', '/__test/nafath/complete', {});
      await app.byTestId('nafath-number-validate').click();

      await app.waitForTestId('choose-fund-request-type-screen');
      await app.byTestId('fund-type-1').click();
      await app.byTestId('fund-type-submit').click();
      await app.waitForTestId('home-make-funding-request-screen');

      // Nothing chosen: the form says what is missing and sends nothing.
      await app.byTestId('funding-yearly-rent').fill('45000');
      await app.byTestId('funding-submit').click();
      await app.waitForText(t.please_choose_city);
      await app.waitForText(t.please_choose_neighboorhood);

      // A rent of nothing passes the form but not the server.
      await fillUnitForm(app, '0');
      await pastRepeatWindow();
      await app.byTestId('funding-submit').click();
      await app.waitForText('Please enter yearly price');
      await app.byTestId('app-snackbar-close').click();
      assert.deepEqual(await api.recorded('funding_request'), []);

      await app.byTestId('funding-yearly-rent').fill('45000');
      await app.byTestId('funding-owner-phone').fill('0551234567');
      await pastRepeatWindow();
      await app.byTestId('funding-submit').dblclick();
      await app.waitForText(t.rent_request_created_successfully);
      // The form closes on its own, back to the choice.
      await app.waitForTestId('choose-fund-request-type-screen', 10_000);

      const created = await api.recorded('funding_request');
      assert.equal(created.length, 1, 'two taps sent one request');
      const payload = created[0]?.payload as Record<string, unknown>;
      assert.equal(payload.yearly_price, '45000');
      assert.equal(payload.owner_phone_number, '0551234567');
      assert.equal(payload.partner_project, '');

      await app.open();
      await (await app.waitForTestId('home-tab-activity')).click();
      await (await app.waitForTestId('activity-requests-header-view-all')).click();
      await app.waitForTestId('my-request-screen');
      const badge = app
        .byTestId('my-request-screen')
        .getByTestId(`fund-request-${String(payload.id)}-status`);
      await badge.waitFor();
      assert.equal((await badge.innerText()).trim(), t.under_review);
    },
    { storage: returning, signedInAs: unverifiedTenant, locale, timeout: 120_000 },
  );

  h.journey(
    `a partner's project: from the home partners to the form on that partner, recorded with the project (${locale})`,
    async ({ app, api }) => {
      await app.open();
      await (await app.waitForTestId('home-partners-header-view-all')).click();
      await app.waitForTestId('tavo-partners-screen');
      // The second partner, so that the form opening on the first would show.
      await app.byTestId('partners-cell-1').click();
      await app.waitForTestId('partner-projects-screen');
      await app.waitForText('Shati Towers');
      // The photos run left to right in both languages: the next one comes with a right-to-left swipe.
      const photos = app.byTestId('project-3').getByTestId('project-images').locator('img');
      await until('both photos drawn', async () => (await photos.count()) === 2);
      const [first, second] = [
        await photos.nth(0).boundingBox(),
        await photos.nth(1).boundingBox(),
      ];
      assert.ok(first && second && first.x < second.x, 'the second photo lies right of the first');
      await app.byTestId('partner-rent-request').click();

      await app.waitForTestId('tavo-partner-fund-request-screen');
      await until('the form shows the partner and its project', async () => {
        const partner = await app.byTestId('partner-fund-partner').innerText();
        const project = app.byTestId('partner-fund-project');
        return (
          partner.includes('Red Sea Homes') &&
          (await project.count()) > 0 &&
          (await project.innerText()).includes('Shati Towers')
        );
      });

      await app.byTestId('partner-fund-yearly-rent').fill('60000');
      await app.byTestId('move-in-date').click();
      const year = new Date().getFullYear();
      await app.byTestId('partner-move-in-picker-year').selectOption(String(year + 1));
      await app.byTestId('partner-move-in-picker-month').selectOption('0');
      await app.byTestId('partner-move-in-picker-day').selectOption('1');
      await app.byTestId('partner-move-in-picker-confirm').click();
      await pastRepeatWindow();
      await app.byTestId('partner-fund-submit').click();
      await app.waitForText(t.rent_request_created_successfully);
      await app.waitForTestId('home-tab', 10_000);

      const created = await api.recorded('funding_request');
      assert.equal(created.length, 1);
      const payload = created[0]?.payload as Record<string, unknown>;
      assert.equal(payload.partner_project, '3');
      assert.equal(payload.move_in_date, `${year + 1}-01-01`);
      assert.equal(payload.city, '');
    },
    { storage: returning, signedInAs: verifiedTenant, locale, timeout: 90_000 },
  );
}

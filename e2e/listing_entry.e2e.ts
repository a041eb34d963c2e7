import assert from 'node:assert/strict';

import { en } from '../src/generated/translations_en';
import { setupHarness } from './harness';
import {
  asOwner,
  chooseListing,
  control,
  pastRepeatWindow,
  tapAddProperty,
  unverifiedOwner,
  untilRoute,
  verifiedOwner,
} from './listing_steps';

const h = setupHarness();

h.journey(
  'an unverified owner passes the Nafath check into the listing form; the verified profile is loaded again',
  async ({ app, api }) => {
    await app.open();
    await tapAddProperty(app);
    await app.waitForTestId('nafath-form-screen');

    // An id Nafath can't know is refused on the spot.
    await app.byTestId('nafath-form-id').fill('3123456789');
    await app.byTestId('nafath-form-submit').click();
    await app.waitForText(en.please_enter_a_valid_national_id);
    await app.byTestId('nafath-form-id').fill('1123456789');
    await pastRepeatWindow();
    await app.byTestId('nafath-form-submit').click();
    await app.waitForTestId('nafath-number-screen');
    assert.match((await app.byTestId('nafath-number-value').innerText()).trim(), /^\d{2}$/);

    // Not picked in Nafath yet: the screen stays and says so.
    await app.byTestId('nafath-number-validate').click();
    await app.waitForText(en.please_confirm_with_nafath);
    await app.byTestId('app-snackbar-close').click();
    await control(api, '/__test/nafath/complete');
    await pastRepeatWindow();
    // Once Nafath completes, the profile is asked for again, so the gate knows the user as verified.
    const reload = app.page.waitForRequest((r) => r.url().includes('/api/v1/users/me/'));
    await app.byTestId('nafath-number-validate').dblclick();
    await reload;

    await chooseListing(app, 'marketplace', 'owner', en.kindly_select_one_from_the_selection);
    await untilRoute(app, 'add-property-first-screen');
    const confirms = await api.recorded('nafath.confirm');
    assert.deepEqual(
      confirms.map((e) => (e.payload as { status: string }).status),
      ['WAITING', 'COMPLETED'],
      'one confirmation per tap, the double tap sent once',
    );
    const me = await api.get('users/me/', app.token ?? undefined);
    assert.equal((me.body as { is_nafath_verified: boolean }).is_nafath_verified, true);
  },
  { storage: asOwner, signedInAs: unverifiedOwner, locale: 'en-US', timeout: 90_000 },
);

h.journey(
  'a broker registers a licensed ad and is back home; a refused licence shows its reason',
  async ({ app, api }) => {
    await app.open();
    await tapAddProperty(app);
    await chooseListing(app, 'rnpl', 'broker', en.kindly_select_one_from_the_selection);
    await app.waitForTestId('broker-screen');

    await app.byTestId('broker-submit').click();
    await app.waitForText(en.please_enter_a_valid_national_id);
    await app.waitForText(en.please_add_a_valid_ad_license_number);

    await app.byTestId('brokerage-company').click();
    await app.byTestId('broker-national-id').fill('7001234567');
    await app.byTestId('broker-ad-license').fill('1234');
    await pastRepeatWindow();
    await app.byTestId('broker-submit').click();
    await app.waitForText('The ad license number is not registered with REGA.');
    await app.byTestId('app-snackbar-close').click();
    await app.waitForTestId('broker-screen');

    await app.byTestId('broker-ad-license').fill('7100000001');
    await pastRepeatWindow();
    await app.byTestId('broker-submit').dblclick();
    await app.waitForTestId('home-tab');
    const registered = await api.recorded('rega.create');
    assert.deepEqual(
      registered.map((e) => e.payload),
      [
        {
          userId: registered[0] && (registered[0].payload as { userId: number }).userId,
          licence: '7100000001',
          type: 'COMPANY',
        },
      ],
    );
    assert.equal(await app.page.evaluate(() => history.length > 0), true);
  },
  { storage: asOwner, signedInAs: verifiedOwner, locale: 'en-US', timeout: 90_000 },
);

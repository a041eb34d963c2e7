/*
 * Takes a signed-in user from the home screen's add-property action to the first form step as an
 * owner, or to a registered ad as a broker. An unverified user passes the Nafath check before
 * choosing a way of listing, while a verified one comes straight to that choice. Each journey
 * drives the screens by test id, then reads the events recorded on the server to see what was
 * really sent. Single taps that repeat on one button are spaced with pastRepeatWindow, since a
 * quick second tap counts as the first; the double taps use that same rule to show that one
 * request goes out.
 */
import assert from 'node:assert/strict';

import { ar } from '../src/generated/translations_ar';
import { en } from '../src/generated/translations_en';
import { setupHarness, type AppPage } from './harness';
import {
  asOwner,
  chooseListing,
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
    // The refused id was submitted with this same button. Without the wait, the next tap could be
    // taken as a repeat and the corrected id would not be sent.
    await pastRepeatWindow();
    await app.byTestId('nafath-form-submit').click();
    await app.waitForTestId('nafath-number-screen');
    // The number must be exactly two digits once trimmed, so "07" passes and "7" does not.
    assert.match((await app.byTestId('nafath-number-value').innerText()).trim(), /^\d{2}$/);

    // Not picked in Nafath yet: the screen stays and says so.
    await app.byTestId('nafath-number-validate').click();
    await app.waitForText(en.please_confirm_with_nafath);
    await app.byTestId('app-snackbar-close').click();
    // A failed confirmation is reported over the number screen, which stays for another try.
    await api.fault({ path: 'thirdparties/nafath/confirm-request/', status: 502, times: 1 });
    await pastRepeatWindow();
    await app.byTestId('nafath-number-validate').click();
    await app.waitForText(en.verification_failed);
    await app.byTestId('app-snackbar-close').click();
    await app.waitForTestId('nafath-number-validate');
    await api.control('POST', '/__test/nafath/complete', {});
    await pastRepeatWindow();
    // Once Nafath completes, the profile is asked for again, so the gate knows the user as verified.
    const reload = app.page.waitForRequest((r) => r.url().includes('/api/v1/users/me/'));
    // The wait for the profile request starts before this tap and is awaited after it, so a
    // request sent at once is not missed.
    await app.byTestId('nafath-number-validate').dblclick();
    await reload;

    await chooseListing(app, 'marketplace', 'owner', en.kindly_select_one_from_the_selection);
    await untilRoute(app, 'add-property-first-screen');
    // Three rounds of taps leave two entries: the first finds WAITING, the one answered with 502
    // is not recorded, and the double tap adds a single COMPLETED.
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

    // Submitting the untouched form must show both field errors together, not just the first.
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
    // The user id is copied from the event itself, so the comparison fixes the licence, the type
    // and the set of keys for whichever user is seeded. A single entry also shows that the refused
    // licence registered nothing and the double tap registered once. With no event at all, the
    // guard gives undefined and the assertion fails with a readable difference.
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
  },
  { storage: asOwner, signedInAs: verifiedOwner, locale: 'en-US', timeout: 90_000 },
);

/** Whether the element lies in the right half of the window. */
async function onTheRight(app: AppPage, testId: string): Promise<boolean> {
  // The box's centre decides: in a window 400 wide, a box at 340 with width 40 has its centre at
  // 360, past 200, so it lies on the right. A centre exactly in the middle counts as left.
  const box = await app.byTestId(testId).boundingBox();
  const width = app.page.viewportSize()?.width ?? 0;
  assert.ok(box, `${testId} is not laid out`);
  return box.x + box.width / 2 > width / 2;
}

h.journey(
  'in Arabic: the Nafath check, the listing entry and a broker ad, laid out right to left',
  async ({ app, api }) => {
    await app.open();
    await tapAddProperty(app);
    await app.waitForText(ar.proceed_by_verifying_your_identity);
    assert.equal(await onTheRight(app, 'nafath-form-screen-back'), true, 'back sits on the right');
    await app.byTestId('nafath-form-id').fill('2123456789');
    await app.byTestId('nafath-form-submit').click();
    await app.waitForText(ar.confirm_the_request_number_on_nafath);
    // Nafath is completed before the number is first confirmed, so one tap is enough and no repeat
    // wait is needed.
    await api.control('POST', '/__test/nafath/complete', {});
    await app.byTestId('nafath-number-validate').click();

    await app.waitForText(ar.why_become_a_tavo_partner);
    assert.equal(await onTheRight(app, 'add-property-sheet-next'), false, 'the link ends the line');
    await chooseListing(app, 'marketplace', 'broker', ar.kindly_select_one_from_the_selection);
    await app.waitForText(ar.complete_to_add_a_property_as_a_broker);
    await app.byTestId('broker-national-id').fill('1001234567');
    await app.byTestId('broker-ad-license').fill('7100000002');
    await app.byTestId('broker-fal-license').fill('55');
    await app.byTestId('broker-submit').click();
    await app.waitForTestId('home-tab');
    const registered = await api.recorded('rega.create');
    // No kind of brokerage was tapped in this journey, so PERSON is what the form sends by
    // default.
    assert.deepEqual(
      registered.map((e) => (e.payload as { licence: string; type: string }).type),
      ['PERSON'],
    );
  },
  { storage: asOwner, signedInAs: unverifiedOwner, locale: 'ar-SA', timeout: 90_000 },
);

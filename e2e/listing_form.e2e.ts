/*
 * Runs the four-step listing form to its end: a new listing in two languages, an upload that fails
 * midway and is retried, and an edit of an existing ad. Shared helpers fill and leave steps 1 to
 * 3, and the journeys handle the media on step 4 themselves. After submitting, each journey
 * compares the events the server recorded with the listing it now stores, because the screen can't
 * show that a double tap made one request or that untouched fields survived. The new listings
 * start behind the Nafath check; the edit needs a landlord who already has ads with photos.
 */
import assert from 'node:assert/strict';

import { ar } from '../src/generated/translations_ar';
import { en } from '../src/generated/translations_en';
import { until } from './discovery_steps';
import { setupHarness, type AppPage, type RecordedEvent, type TestApi } from './harness';
import {
  asOwner,
  chooseListing,
  fillStepOne,
  type FixtureFile,
  mp4Fixture,
  passNafath,
  pastRepeatWindow,
  pick,
  pickMedia,
  pngFixture,
  tapAddProperty,
  unverifiedOwner,
} from './listing_steps';

const h = setupHarness();

/** The seeded landlord, whose ads come with photos, a place and rental conditions. */
const landlord = '+966563456789';

/**
 * Only the texts the steps and checks look up, typed as plain strings so that the English and
 * Arabic tables both fit.
 */
type Texts = Record<
  | 'east'
  | 'family'
  | 'kindly_select_one_from_the_selection'
  | 'thank_you_we_will_review_your_request'
  | 'under_review',
  string
>;

const photo = (name: string, rgb: [number, number, number]): FixtureFile => ({
  name,
  mimeType: 'image/png',
  buffer: pngFixture(rgb),
});
const roomPhoto = photo('room.png', [200, 40, 40]);
const kitchenPhoto = photo('kitchen.png', [40, 40, 200]);
const walkthrough: FixtureFile = {
  name: 'walkthrough.mp4',
  mimeType: 'video/mp4',
  buffer: mp4Fixture(),
};

/** The next button of the step on top (the steps below stay drawn). */
async function next(app: AppPage, step: string): Promise<void> {
  // The wait keeps this tap from being taken as a repeat of an earlier one. The button is looked
  // up inside its own step because the steps share its test id, and a click on several matches
  // would fail.
  await pastRepeatWindow();
  await app.byTestId(`add-property-${step}-screen`).getByTestId('add-property-next').click();
}

/** Steps 1 to 3 of a new listing, each checked and passed on. */
async function fillSteps(app: AppPage, t: Texts): Promise<void> {
  await fillStepOne(app, t.east);
  await next(app, 'first');

  await app.waitForTestId('add-property-second-screen');
  // The keys are the endings of the test ids, so "rooms" fills add-property-rooms. Dropdowns can't
  // be filled this way and go through pick with the label in the shown language.
  for (const [field, text] of Object.entries({
    rooms: '3',
    bathrooms: '2',
    parking: '1',
    elevators: '1',
    entranceProcess: 'Key box',
  }))
    await app.byTestId(`add-property-${field}`).fill(text);
  await pick(app, 'tenant', t.family);
  await next(app, 'second');

  await app.waitForTestId('add-property-third-screen');
  await app.byTestId('add-property-box-0').click();
  await next(app, 'third');
  await app.waitForTestId('add-property-fourth-screen');
}

async function snackbarText(app: AppPage): Promise<string> {
  return (await app.waitForTestId('app-snackbar')).innerText();
}

/** The owner's ads page of the activity tab. */
async function openMyAds(app: AppPage): Promise<void> {
  await (await app.waitForTestId('home-tab-activity')).click();
  const header = await app.waitForTestId('activity-ads-header');
  // The button is found by its place as the last one in the header, not by its label, so this
  // works in any language.
  await header.getByRole('button').last().click();
  await app.waitForTestId('my-ads-screen');
}

/**
 * A missing event or one without fields gives an empty object, so a check on a field fails on its
 * value instead of throwing on undefined.
 */
const fieldsOf = (event: RecordedEvent | undefined) =>
  (event?.payload as { fields: Record<string, string> } | undefined)?.fields ?? {};

interface Upload {
  kind: string;
  /**
   * The id of the listing the file was attached to, which shows whether a retry went to the same
   * one.
   */
  property: number;
  filename: string;
  mimetype: string;
}
const uploadsOf = async (api: TestApi) =>
  (await api.recorded('listing.media.upload')).map((e) => e.payload as Upload);

interface StoredListing {
  city_id: number | null;
  district_id: number | null;
  neighborhood_id: number | null;
  yearly_price: string;
  conditions_on_tenant: string | null;
  status: string;
  property: Record<string, unknown>;
  media: { id: number; kind: string }[];
}

/**
 * Reads the listing through the test control route, so the checks see what the server holds and
 * not what the app shows.
 */
async function stored(api: TestApi, id: number): Promise<StoredListing> {
  return api.control<StoredListing>('GET', `/__test/listings/${id}`);
}

for (const { language, locale, t } of [
  { language: 'English', locale: 'en-US', t: en },
  { language: 'Arabic', locale: 'ar-SA', t: ar },
]) {
  h.journey(
    `in ${language}, a new owner passes Nafath, fills the four steps with two photos and a video, and finds the listing under review`,
    async ({ app, api }) => {
      await app.open();
      await tapAddProperty(app);
      await passNafath(app, api);
      await chooseListing(app, 'marketplace', 'owner', t.kindly_select_one_from_the_selection);
      if (language === 'Arabic')
        assert.equal(await app.page.evaluate(() => document.documentElement.dir), 'rtl');
      await fillSteps(app, t);

      // The video is picked between the photos on purpose: the uploads checked below must keep the
      // picking order and not be grouped by kind.
      await pickMedia(app, [roomPhoto, walkthrough, kitchenPhoto]);
      // Submitting waits until all three files are in the grid, since one still being prepared
      // could be left out of the run.
      await until('the picked files in the grid', async () => {
        const [photos, videos] = await Promise.all([
          app.byTestId('add-property-new-photo').count(),
          app.byTestId('add-property-new-video').count(),
        ]);
        return photos === 2 && videos === 1;
      });
      await app.byTestId('add-property-submit').dblclick();
      assert.equal(await snackbarText(app), t.thank_you_we_will_review_your_request);
      await app.waitForTestId('home-tab');

      const created = await api.recorded('listing.create');
      assert.equal(created.length, 1, 'the double tap created one listing');
      const id = (created[0].payload as { id: number }).id;
      const fields = fieldsOf(created[0]);
      assert.equal(fields.name, 'Olaya flat');
      // Form fields arrive as text, so a false flag may read "0" or "false" and both are accepted.
      assert.ok(
        ['0', 'false'].includes(fields.is_RNPL),
        `a marketplace listing: ${fields.is_RNPL}`,
      );
      // The option was picked by its translated label, yet the value sent is the same code in both
      // languages.
      assert.equal(fields.facade, 'EAST');
      assert.equal(fields.preferred_tenant, 'FAMILY');
      assert.deepEqual(
        (await uploadsOf(api)).map((u) => [u.kind, u.property, u.filename, u.mimetype]),
        [
          ['image', id, 'room.png', 'image/png'],
          ['video', id, 'walkthrough.mp4', 'video/mp4'],
          ['image', id, 'kitchen.png', 'image/png'],
        ],
      );
      // The server's DRAFT is what the owner's list shows as under review, checked a few lines
      // below.
      assert.equal((await stored(api, id)).status, 'DRAFT');

      await openMyAds(app);
      const status = await app.waitForTestId(`my-ad-${id}-status`);
      assert.equal((await status.innerText()).trim(), t.under_review);
    },
    { storage: asOwner, signedInAs: unverifiedOwner, locale, timeout: 150_000 },
  );
}

h.journey(
  'an upload that fails on the second file keeps the form; the retry sends only what is left, to the same listing',
  async ({ app, api }) => {
    await app.open();
    await tapAddProperty(app);
    await passNafath(app, api);
    await chooseListing(app, 'marketplace', 'owner', en.kindly_select_one_from_the_selection);
    await fillSteps(app, en);
    await pickMedia(app, [roomPhoto, walkthrough, kitchenPhoto]);
    await app.waitForTestId('add-property-new-video');

    // The fault hits the video path once. The first photo goes through, the video fails and the
    // run stops there, so the second photo is not tried until the retry.
    await api.fault({ path: 'properties/videos/', method: 'POST', status: 500, times: 1 });
    await app.byTestId('add-property-submit').click();
    assert.equal(await snackbarText(app), 'Injected fault.');
    await app.byTestId('app-snackbar-close').click();
    await app.waitForTestId('add-property-fourth-screen');
    assert.equal((await uploadsOf(api)).length, 1, 'the first photo was stored');
    // Only the files the server lacks stay in the grid.
    assert.equal(await app.byTestId('add-property-new-photo').count(), 1);
    assert.equal(await app.byTestId('add-property-new-video').count(), 1);

    // Stepping back to step 3 and on again keeps what the run did.
    await app.byTestId('add-property-fourth-screen').getByTestId('app-bar-back').click();
    await app.waitForTestId('add-property-third-screen');
    await next(app, 'third');
    await app.waitForTestId('add-property-fourth-screen');
    await app.waitForTestId('add-property-new-video');
    // One photo and the video are still waiting, so the stored photo has not come back into the
    // grid and the unsent files were not lost.
    assert.equal(await app.byTestId('add-property-new-photo').count(), 1);

    await pastRepeatWindow();
    await app.byTestId('add-property-submit').click();
    assert.equal(await snackbarText(app), en.thank_you_we_will_review_your_request);
    await app.waitForTestId('home-tab');

    const created = await api.recorded('listing.create');
    assert.equal(created.length, 1, 'the retry created no second listing');
    const id = (created[0].payload as { id: number }).id;
    // All three uploads carry the id of the one created listing, and the first photo appears once,
    // so the retry resumed after it.
    assert.deepEqual(
      (await uploadsOf(api)).map((u) => [u.kind, u.property, u.filename]),
      [
        ['image', id, 'room.png'],
        ['video', id, 'walkthrough.mp4'],
        ['image', id, 'kitchen.png'],
      ],
    );
    assert.equal((await stored(api, id)).media.length, 3);
  },
  { storage: asOwner, signedInAs: unverifiedOwner, locale: 'en-US', timeout: 150_000 },
);

/** Keys an edit must never send empty: the listing's place and size would be wiped. */
const keptKeys = ['city', 'district', 'neighborhood', 'lat', 'lon', 'total_area', 'usage'];
/** The conditions the edit draft may not know: an edit must leave them as they are. */
const rentalConditions = [
  'its_new',
  'has_separate_electricity_meter',
  'has_private_entrance',
  'price_includes_water_electricity',
  'maintenance_on_owner',
  'kitchen_on_owner',
];

h.journey(
  'an edit from my ads changes the price and removes a photo, and leaves place, kind and conditions as they were',
  async ({ app, api }) => {
    await app.open();
    await openMyAds(app);
    // Matches edit buttons such as my-ad-12-edit but not my-ad-12-status, which shares the prefix.
    const edits = app.page.locator('[data-testid^="my-ad-"][data-testid$="-edit"]');
    await edits.first().waitFor();
    // The first of the owner's ads with two photos or more.
    let id: number | undefined;
    let before: StoredListing | undefined;
    for (const testId of await edits.evaluateAll((els) =>
      els.map((el) => el.getAttribute('data-testid') ?? ''),
    )) {
      const candidate = Number(/^my-ad-(\d+)-edit$/.exec(testId)?.[1]);
      const listing = await stored(api, candidate);
      // With two images or more, one is still left after the removal, so the test can tell
      // deleting one photo from losing them all.
      if (listing.media.filter((m) => m.kind === 'image').length >= 2) {
        // This copy is taken before the form opens and is the baseline for the comparisons at the
        // end.
        [id, before] = [candidate, listing];
        break;
      }
    }
    assert.ok(id !== undefined && before, 'an ad of the landlord with photos');
    // Without a city the later comparison would prove little, as a wiped city would equal a
    // missing one.
    assert.ok(before.city_id !== null, 'the ad has a city');
    const photos = before.media.filter((m) => m.kind === 'image');

    await app.byTestId(`my-ad-${id}-edit`).click();
    await app.waitForTestId('add-property-first-screen');
    await app.byTestId('add-property-yearlyPrice').fill('44444');
    await next(app, 'first');
    await app.waitForTestId('add-property-second-screen');
    await next(app, 'second');
    await app.waitForTestId('add-property-third-screen');
    await next(app, 'third');
    await app.waitForTestId('add-property-fourth-screen');
    // The locator is evaluated anew on each count, so the same variable gives the smaller number
    // after the removal.
    const shown = app.byTestId('add-property-listing-photo');
    await shown.first().waitFor();
    assert.equal(await shown.count(), photos.length);
    // The first photo in the grid is taken to be the first stored image, which the checks on the
    // deleted id depend on.
    await app.byTestId('add-property-listing-photo-remove').first().click();
    await until(
      'the photo gone from the grid',
      async () => (await shown.count()) === photos.length - 1,
    );
    await pastRepeatWindow();
    await app.byTestId('add-property-submit').dblclick();
    assert.equal(await snackbarText(app), en.thank_you_your_property_has_been_updated);
    await app.waitForTestId('home-tab');

    const updates = await api.recorded('listing.update');
    assert.equal(updates.length, 1, 'the double tap updated once');
    const sent = fieldsOf(updates[0]);
    assert.equal(Number(sent.yearly_price), 44444);
    // The seeded ads' answers tell none of the rental conditions, and the owner changed none.
    for (const key of ['status', 'is_RNPL', ...rentalConditions])
      assert.ok(!(key in sent), `"${key}" sent: ${sent[key]}`);
    // A key may be left out or carry a value, but not be blank; trimming makes a value of spaces
    // count as blank too.
    for (const key of keptKeys)
      assert.ok(!(key in sent) || sent[key].trim() !== '', `"${key}" sent empty`);
    assert.equal((await api.recorded('listing.create')).length, 0);
    assert.deepEqual(
      (await api.recorded('listing.media.delete')).map((e) => e.payload),
      [{ kind: 'image', id: photos[0].id }],
    );

    const after = await stored(api, id);
    assert.equal(Number(after.yearly_price), 44444);
    // The price is left out of this list because it is the one column the edit changes.
    for (const column of [
      'city_id',
      'district_id',
      'neighborhood_id',
      'conditions_on_tenant',
      'status',
    ] as const)
      assert.equal(after[column], before[column], column);
    // The conditions were checked as not sent; here the stored values show that the server did not
    // reset them for being absent.
    for (const key of [
      'total_area',
      'is_RNPL',
      'lat',
      'lon',
      'usage',
      'has_furniture',
      'has_kitchen',
      ...rentalConditions,
    ])
      assert.deepEqual(after.property[key], before.property[key], key);
    // The other media must keep their ids and order: with 5, 6 and 7 before and 5 removed, 6 and 7
    // remain. New ids would mean files were uploaded again.
    assert.deepEqual(
      after.media.map((m) => m.id),
      before.media.map((m) => m.id).filter((m) => m !== photos[0].id),
    );
  },
  { storage: asOwner, signedInAs: landlord, locale: 'en-US', timeout: 150_000 },
);

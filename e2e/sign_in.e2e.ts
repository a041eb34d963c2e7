import assert from 'node:assert/strict';

import type { Request } from 'playwright-core';

import { OTP_EXPIRED, OTP_TOO_MANY_TRIES } from '../server/auth';
import { en } from '../src/generated/translations_en';
import { asksForOwnAds } from './discovery_steps';
import { setupHarness, TOKEN_STORAGE_KEY, type AppPage } from './harness';

const h = setupHarness();

const PHONE = '0501234567';
/** Onboarding was seen on an earlier run. */
const notFirstRun = { first_run_done: 'true' };

/** Counts the app's requests for a code, as the server receives them. */
function codeRequests(app: AppPage): () => number {
  let count = 0;
  app.page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/users/unauthed-send-otp-code/')) {
      count++;
    }
  });
  return () => count;
}

async function openSignIn(app: AppPage): Promise<void> {
  await app.open();
  await (await app.waitForTestId('home-tab-profile')).click();
  await (await app.waitForTestId('profile-row-login')).click();
  await app.waitForTestId('sign-in-phone');
}

async function opacityOf(app: AppPage, testId: string): Promise<number> {
  return app.byTestId(testId).evaluate((element) => Number(getComputedStyle(element).opacity));
}

h.journey(
  "A wrong code shows the parser's text; a resend is refused until the countdown ends.",
  async ({ app, api }) => {
    await app.page.clock.install();
    const requested = codeRequests(app);
    await openSignIn(app);

    await app.byTestId('sign-in-phone').fill('050123456');
    await app.byTestId('sign-in-button').click();
    await app.waitForText(en.enter_a_correct_phone_number);
    assert.equal(requested(), 0);

    await app.byTestId('sign-in-phone').fill(PHONE);
    // Past the window in which a second tap counts as the same tap.
    await app.page.clock.runFor(600);
    await app.byTestId('sign-in-button').click();
    await app.waitForTestId('otp-code');
    assert.equal(requested(), 1);
    assert.match(await app.byTestId('otp-sent-to').innerText(), new RegExp(PHONE));

    await app.byTestId('otp-code').fill('1111');
    await app.waitForText(en.a_valid_integar_is_required);

    // The first wait: no link until 30 seconds have passed.
    assert.equal(await app.byTestId('otp-resend').count(), 0);
    await app.page.clock.runFor(30_000);
    await app.waitForTestId('otp-resend');
    await app.byTestId('otp-resend').click();
    await app.waitForText('01:00');
    assert.equal(requested(), 2);
    assert.equal(await opacityOf(app, 'otp-resend'), 0.3);

    // Refused while the countdown runs, even at 00:00.
    await app.byTestId('otp-resend').click();
    await app.page.clock.runFor(60_000);
    await app.waitForText('00:00');
    await app.byTestId('otp-resend').click();
    assert.equal(requested(), 2);

    await app.page.clock.runFor(1_000);
    await app.page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="otp-resend"]')!).opacity === '1',
    );
    await app.byTestId('otp-resend').click();
    await app.waitForText('01:00');
    assert.equal(requested(), 3);

    // The right code finishes the sign-in: a first sign-in on this device asks for the user type.
    await app.byTestId('otp-code').fill('');
    await app.byTestId('otp-code').fill(await api.otp(PHONE));
    await (await app.waitForTestId('user-type-submit')).click();
    await app.waitForTestId('welcome-splash');
    await app.page.clock.runFor(3_000);
    await app.waitForTestId('home-screen');
    assert.match((await app.storage())[TOKEN_STORAGE_KEY] ?? '', /^Token [0-9a-f]{40}$/);
    assert.equal((await app.storage()).IS_OWNER, 'false');
  },
  { storage: notFirstRun, timeout: 120_000 },
);

/** From the start of the app to the code screen, with a code sent to PHONE. */
async function openCodeScreen(app: AppPage): Promise<void> {
  await openSignIn(app);
  await app.byTestId('sign-in-phone').fill(PHONE);
  await app.byTestId('sign-in-button').click();
  await app.waitForTestId('otp-code');
}

/** Types a code into the cells and waits for the server's answer to the check it starts. */
async function tryCode(app: AppPage, code: string): Promise<void> {
  const answered = app.page.waitForResponse((r) => r.url().endsWith('/users/login/'));
  await app.byTestId('otp-code').fill('');
  await app.byTestId('otp-code').fill(code);
  await answered;
}

h.journey(
  "After five wrong codes the server's text asks for a new code, and the right one no longer signs in.",
  async ({ app, api }) => {
    await openCodeScreen(app);
    for (let i = 0; i < 4; i++) await tryCode(app, '1111');
    await app.waitForText(en.a_valid_integar_is_required);
    await tryCode(app, '1111');
    await app.waitForText(OTP_TOO_MANY_TRIES);
    await tryCode(app, await api.otp(PHONE));
    await app.waitForText(OTP_TOO_MANY_TRIES);
    assert.equal((await app.storage())[TOKEN_STORAGE_KEY], undefined);
  },
  { storage: notFirstRun },
);

h.journey(
  "A code typed more than five minutes after it was sent shows the server's text.",
  async ({ app, api }) => {
    await openCodeScreen(app);
    await api.advanceClock(5 * 60 * 1000 + 1000);
    await tryCode(app, await api.otp(PHONE));
    await app.waitForText(OTP_EXPIRED);
    assert.equal(await app.byTestId('otp-code').count(), 1);
  },
  { storage: notFirstRun },
);

interface ListingJson {
  id: number;
  property?: { user?: number | null };
  payment_plan?: unknown[];
}

h.journey(
  'A guest taps apply on a listing, signs in with the texted code, lands on home and opens the listing again with hearts.',
  async ({ app, api }) => {
    await app.page.clock.install();
    const listings: ListingJson[] = [];
    // The explore list's first-page requests, in order, and those answered.
    const firstPages: Request[] = [];
    const answered = new Set<Request>();
    const isFirstPage = (request: Request) => {
      const url = new URL(request.url());
      return (
        url.pathname.endsWith('/api/v1/properties/ads/') &&
        url.searchParams.get('page') === '1' &&
        request.headers()['show-only-my-ads'] === undefined
      );
    };
    app.page.on('request', (request) => {
      if (isFirstPage(request)) firstPages.push(request);
    });
    app.page.on('response', async (response) => {
      const url = new URL(response.url());
      if (!url.pathname.endsWith('/api/v1/properties/ads/') || !response.ok()) return;
      if (asksForOwnAds(response)) return;
      if (isFirstPage(response.request())) answered.add(response.request());
      try {
        listings.push(...((await response.json()) as ListingJson[]));
      } catch {
        // Left while loading.
      }
    });
    await app.open();
    await (await app.waitForTestId('home-tab-explore')).click();
    await app.waitForTestId('explore-list');
    // The pager's search restarts the list once, 500 ms after the pager is made: let that happen
    // and its answer arrive first, or the card found below may be replaced under the tap. On a busy
    // machine the restart may cut the first request short, or come before the list has asked at
    // all (one request then). So the clock moves on until the last first-page request is answered
    // and no other has followed for a while.
    const end = Date.now() + 20_000;
    let seen = -1;
    for (;;) {
      await app.page.clock.runFor(600);
      await new Promise((resolve) => setTimeout(resolve, 400));
      const count = firstPages.length;
      if (count > 0 && count === seen && answered.has(firstPages[count - 1])) break;
      if (Date.now() > end) throw new Error('Timed out waiting for the listings');
      seen = count;
    }
    // The operator's own listings (no advertising user) offer "apply now" once they have a plan.
    const isOperatorListing = (l: ListingJson) =>
      (l.property?.user ?? null) === null && (l.payment_plan?.length ?? 0) > 0;
    await waitUntil(() => listings.some(isOperatorListing));
    const listing = listings.find(isOperatorListing)!;
    // A click scrolls to the card and waits for it again if the list draws it anew meanwhile.
    await (await app.waitForTestId(`explore-item-${listing.id}`)).click();
    await (await app.waitForTestId('details-apply')).click();

    await app.byTestId('sign-in-phone').waitFor({ state: 'visible' });
    await app.byTestId('sign-in-phone').fill('0563456789');
    await app.byTestId('sign-in-button').click();
    await app.waitForTestId('otp-code');
    await app.byTestId('otp-code').fill(await api.otp('0563456789'));

    await (await app.waitForTestId('user-type-owner-tap')).click();
    await app.byTestId('user-type-submit').click();
    await app.waitForText(/Faisal$/);
    await app.page.clock.runFor(3_000);
    await app.waitForTestId('home-screen');
    assert.equal(await app.byTestId('sign-in-phone').count(), 0);
    assert.equal((await app.storage()).IS_OWNER, 'true');

    // The listing opens again, now with the favourite hearts of a signed-in user (real time again).
    await app.page.clock.resume();
    await app.byTestId('home-tab-explore').click();
    const again = await app.waitForTestId(`explore-item-${listing.id}`);
    await app.waitForTestId(`explore-heart-${listing.id}`);
    await again.click();
    await app.waitForTestId('details-apply');
    await app.byTestId('app-bar-back').click();

    // Signed in from now on: the profile tab offers logout, not login.
    await app.byTestId('home-tab-profile').click();
    await app.waitForTestId('profile-row-logout');
    assert.equal(await app.byTestId('profile-row-login').count(), 0);
  },
  { storage: notFirstRun, timeout: 90_000 },
);

async function waitUntil(test: () => boolean, timeout = 15_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!test()) {
    if (Date.now() > end) throw new Error('Timed out waiting for the listings');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

import assert from 'node:assert/strict';

import { setupHarness, type AppPage } from './harness';

const h = setupHarness();

const returning = { first_run_done: 'true' };

async function until(what: string, test: () => Promise<boolean> | boolean, timeout = 20_000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await test()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/** Listing 1 comes with five photos or fewer and two videos (see the stand-in's seed). */
async function openListing(app: AppPage, id: number): Promise<void> {
  await app.open();
  await (await app.waitForTestId('home-tab-explore')).click();
  await (await app.waitForTestId(`explore-item-${id}`)).click();
  await app.waitForTestId(`details-listing-${id}`);
}

/** The scale of an element's computed transform (1 when it has none). */
async function scaleOf(app: AppPage, testId: string): Promise<number> {
  return app.byTestId(testId).evaluate((el) => {
    const t = getComputedStyle(el).transform;
    return t === 'none' ? 1 : new DOMMatrixReadOnly(t).a;
  });
}

h.journey(
  'a photo opens the gallery at its top, a gallery photo opens the pager there, a double tap zooms, and a video plays',
  async ({ app, api }) => {
    await openListing(app, 1);
    const details = (await api.get('properties/ads/1/')).body as {
      property: { images: unknown[]; videos: unknown[] };
    };
    const photos = details.property.images.length;
    assert.ok(photos >= 3);

    // The second photo of the details pager opens the gallery, at its top.
    const pager = await app.waitForTestId('details-photos-pager');
    const box = await pager.boundingBox();
    assert.ok(box);
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.wheel(box.width, 0);
    await until('the second photo', async () =>
      app.byTestId('details-photo-1').evaluate((el) => {
        const r = el.getBoundingClientRect();
        return r.left >= 0 && r.left < 2;
      }),
    );
    await app.byTestId('details-photo-1').click();
    await app.waitForTestId('media-viewer-screen');
    assert.equal(await app.byTestId('media-viewer-title').innerText(), `Photos (${photos})`);
    await app.waitForTestId('media-viewer-tabs');
    const scrolled = await app.byTestId('media-viewer-photos').evaluate((el) => el.scrollTop);
    assert.equal(scrolled, 0, 'the gallery opens at its top');

    // The third photo of the gallery opens the pager on it.
    await (await app.waitForTestId('media-viewer-photo-2')).click();
    await app.waitForTestId('image-opener-screen');
    const page = await app.waitForTestId('image-opener-page-2');
    const pageBox = await page.boundingBox();
    assert.ok(pageBox && Math.abs(pageBox.x) < 2, 'the tapped photo fills the screen');

    // A double tap doubles it; another one returns it.
    const zoom = 'image-opener-zoom-2-content';
    assert.equal(await scaleOf(app, zoom), 1);
    await app.byTestId('image-opener-zoom-2').dblclick();
    await until('the zoom', async () => Math.abs((await scaleOf(app, zoom)) - 2) < 0.01);
    await app.byTestId('image-opener-zoom-2').dblclick();
    await until('the zoom out', async () => Math.abs((await scaleOf(app, zoom)) - 1) < 0.01);

    await app.byTestId('media-close').click();
    await app.waitForTestId('media-viewer-screen');

    // The videos tab lists both videos; the first plays.
    await app.byTestId('media-viewer-tab-1').click();
    assert.equal(await app.byTestId('media-viewer-title').innerText(), 'Videos (2)');
    await (await app.waitForTestId('media-viewer-video-1')).waitFor();
    // Each tile shows a frame the browser drew from its video.
    assert.equal(await app.byTestId('media-viewer-no-thumbnail').count(), 0);
    assert.match(
      (await app.byTestId('media-viewer-video-0').locator('img').first().getAttribute('src')) ?? '',
      /^data:image\/jpeg/,
    );
    await app.byTestId('media-viewer-video-0').click();
    await app.waitForTestId('video-opener-screen');
    const video = app.page.locator('video').first();
    await video.waitFor({ state: 'attached' });
    // The player fills the screen below the close mark, which stays clear of it.
    const [videoBox, closeBox] = await Promise.all([
      video.boundingBox(),
      app.byTestId('media-close').boundingBox(),
    ]);
    assert.ok(videoBox && closeBox);
    assert.ok(videoBox.x < 1 && videoBox.width > 427, `the video's width: ${videoBox.width}`);
    assert.ok(
      videoBox.y + videoBox.height > 925 && videoBox.height > 850,
      'the video fills the height',
    );
    assert.ok(
      closeBox.y + closeBox.height <= videoBox.y + 0.5,
      'the close mark is clear of the video',
    );
    assert.ok(closeBox.x + closeBox.width > 400, 'the close mark sits at the top right');
    await video.evaluate((el: HTMLVideoElement) => el.play());
    await until('the video to play', () =>
      video.evaluate((el: HTMLVideoElement) => el.currentTime > 0.3 && !el.paused),
    );
    app.expectNoErrors();
  },
  { storage: returning, timeout: 90_000 },
);

import assert from 'node:assert/strict';

import { setupHarness, type AppPage } from './harness';

const h = setupHarness();

const fullBlue = 'rgb(0, 145, 255)';
const faintBlue = 'rgba(0, 145, 255, 0.15)';

async function barColors(app: AppPage): Promise<string[]> {
  return Promise.all(
    [0, 1].map((bar) =>
      app
        .byTestId(`on-board-stepper-bar-${bar}`)
        .evaluate((element) => getComputedStyle(element).backgroundColor),
    ),
  );
}

/** Whether the page's left edge is at the screen's left edge. */
async function isShown(app: AppPage, testId: string): Promise<boolean> {
  const box = await app.byTestId(testId).boundingBox();
  return box !== null && Math.abs(box.x) < 1;
}

h.journey('First run: onboarding pages advance and skip lands on home.', async ({ app }) => {
  await app.page.clock.install();
  await app.open();
  await app.waitForTestId('on-board-screen');
  assert.equal(await isShown(app, 'on-board-page-0'), true);
  assert.deepEqual(await barColors(app), [fullBlue, faintBlue]);

  // Five seconds on the first page, then the slide.
  await app.page.clock.runFor(5_000 + 400 + 100);
  await app.page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="on-board-page-1"]')?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.x) < 1;
  });
  assert.deepEqual(await barColors(app), [faintBlue, fullBlue]);

  await app.byTestId('on-board-skip').click();
  await app.waitForTestId('home-screen');
  assert.equal(await app.byTestId('on-board-screen').count(), 0);

  // The next start skips the onboarding.
  await app.page.reload();
  await app.waitForTestId('home-screen');
  assert.equal(await app.byTestId('on-board-screen').count(), 0);
});

h.journey(
  'First run: without a touch the home screen follows the second page.',
  async ({ app }) => {
    await app.page.clock.install();
    await app.open();
    await app.waitForTestId('on-board-screen');
    await app.page.clock.runFor(5_000 + 400 + 5_000 - 500);
    assert.equal(await app.byTestId('home-screen').count(), 0);
    await app.page.clock.runFor(1_000);
    await app.waitForTestId('home-screen');
  },
);

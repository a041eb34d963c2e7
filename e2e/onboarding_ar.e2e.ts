import assert from 'node:assert/strict';

import { setupHarness } from './harness';

const h = setupHarness();

h.journey(
  'First run in Arabic: both pages show, the stepper sits 45 % from the left.',
  async ({ app }) => {
    await app.page.clock.install();
    await app.open();
    await app.waitForTestId('on-board-screen');
    assert.equal(await app.page.evaluate(() => document.documentElement.dir), 'rtl');
    await app.waitForText('لدينا ما تبحث عنه');

    const stepper = await app.byTestId('on-board-stepper').boundingBox();
    assert.ok(stepper !== null);
    assert.ok(Math.abs(stepper.x - 428 * 0.45) < 1, `stepper left edge at ${stepper.x}`);

    await app.page.clock.runFor(5_000 + 400 + 100);
    await app.page.waitForFunction(() => {
      const box = document
        .querySelector('[data-testid="on-board-page-1"]')
        ?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.x) < 1;
    });
    await app.waitForText('استأجر الآن وادفع لاحقاً');

    await app.page.clock.runFor(5_000);
    await app.waitForTestId('home-screen');
  },
  { locale: 'ar-SA' },
);

import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { openOperatorListing } from './discovery_steps';
import { root, setupHarness, type AppPage } from './harness';

/**
 * An accessibility audit (axe-core) of the main journeys' screens in both languages at phone size. A
 * critical or serious violation fails, except what react-native-web's own markup causes and what the
 * palette gives (contrast); those are written to artifacts/e2e/accessibility.<language>.json.
 */
const h = setupHarness();

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Left to react-native-web: it draws no landmarks, and its own markup carries the rest. Contrast is the
 * palette's, recorded but not failed.
 */
const RECORDED_ONLY = new Set([
  'region',
  'landmark-one-main',
  'page-has-heading-one',
  'color-contrast',
]);

interface AxeNode {
  target: string[];
  html: string;
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

interface Finding {
  screen: string;
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

class Audit {
  readonly failing: Finding[] = [];
  readonly recorded: Finding[] = [];

  constructor(private readonly language: string) {}

  async screen(app: AppPage, name: string): Promise<void> {
    await app.page.waitForTimeout(400); // the page's fade and first layout
    const hasAxe = await app.page.evaluate('typeof window.axe !== "undefined"');
    if (!hasAxe) await app.page.addScriptTag({ content: axeSource });
    const violations = (await app.page.evaluate(
      `window.axe.run(document, { resultTypes: ['violations'] }).then((r) => r.violations.map((v) => ({
        id: v.id, impact: v.impact, help: v.help,
        nodes: v.nodes.map((n) => ({ target: n.target, html: n.html })),
      })))`,
    )) as AxeViolation[];
    for (const v of violations) {
      const finding: Finding = {
        screen: name,
        id: v.id,
        impact: v.impact,
        help: v.help,
        targets: v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`),
      };
      const serious = v.impact === 'critical' || v.impact === 'serious';
      if (serious && !RECORDED_ONLY.has(v.id)) this.failing.push(finding);
      else this.recorded.push(finding);
    }
  }

  finish(): void {
    const dir = join(root, 'artifacts', 'e2e');
    mkdirSync(dir, { recursive: true });
    writeFileSync(
      join(dir, `accessibility.${this.language}.json`),
      JSON.stringify({ failing: this.failing, recorded: this.recorded }, null, 2),
    );
    assert.deepEqual(
      this.failing.map(
        (f) => `${f.screen}: ${f.id} (${f.impact}) ${f.help}\n    ${f.targets.join('\n    ')}`,
      ),
      [],
    );
  }
}

for (const [language, locale] of [
  ['en', 'en-US'],
  ['ar', 'ar-SA'],
] as const) {
  const storage: Record<string, string> = language === 'ar' ? { locale: 'ar' } : {};

  h.journey(
    `a guest's screens name every control, in ${language}`,
    async ({ app }) => {
      const audit = new Audit(`${language}.guest`);
      await app.open();
      await app.waitForTestId('on-board-screen');
      await audit.screen(app, 'onboarding');
      await app.byTestId('on-board-skip').click();
      await app.waitForTestId('home-screen');
      await audit.screen(app, 'home');

      await app.byTestId('home-tab-explore').click();
      await app.waitForTestId('explore-list');
      await audit.screen(app, 'explore');
      await app.byTestId('explore-filter').click();
      await app.waitForTestId('filter-apply');
      await audit.screen(app, 'filter sheet');
      await app.byTestId('modal-barrier').click({ position: { x: 10, y: 10 } });

      await app.page.locator('[data-testid^="explore-item-"]').first().click();
      await app.waitForTestId('details-screen');
      await audit.screen(app, 'details');
      await app.byTestId('app-bar-back').last().click();

      await app.byTestId('home-tab-profile').click();
      await app.waitForTestId('profile-screen');
      await audit.screen(app, 'profile');
      await app.byTestId('profile-row-login').click();
      await app.waitForTestId('sign-in-phone');
      await audit.screen(app, 'sign in');
      await app.byTestId('sign-in-phone').fill('0501234567');
      await app.byTestId('sign-in-button').click();
      await app.waitForTestId('otp-code');
      await audit.screen(app, 'code');
      audit.finish();
    },
    { locale, storage, timeout: 120_000 },
  );

  h.journey(
    `a tenant's screens name every control, in ${language}`,
    async ({ app }) => {
      const audit = new Audit(`${language}.tenant`);
      await app.open();
      await app.waitForTestId('home-screen');
      await audit.screen(app, 'home signed in');

      await app.byTestId('home-tab-activity').click();
      await app.page.waitForTimeout(500);
      await audit.screen(app, 'activity');

      await app.byTestId('home-tab-profile').click();
      await app.waitForTestId('profile-screen');
      await audit.screen(app, 'profile signed in');
      await app.byTestId('profile-row-profile').click();
      await app.waitForTestId('edit-profile-screen');
      await audit.screen(app, 'edit profile');
      await app.byTestId('app-bar-back').last().click();

      await openOperatorListing(app);
      await audit.screen(app, 'details signed in');
      await app.byTestId('details-apply').click();
      await app.waitForTestId('rent-info-screen');
      await audit.screen(app, 'rent info');
      audit.finish();
    },
    { locale, storage, signedInAs: '0501234567', timeout: 120_000 },
  );
}

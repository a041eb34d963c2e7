import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ar } from '../src/generated/translations_ar';
import { en } from '../src/generated/translations_en';
import {
  openAdvertiserListing,
  openFromHomeTopBar,
  openOperatorListing,
  returning,
} from './discovery_steps';
import { root, setupHarness, type AppPage, type TestApi } from './harness';
import {
  asOwner,
  chooseListing,
  fillStepOne,
  passNafath,
  pastRepeatWindow,
  tapAddProperty,
  unverifiedOwner,
} from './listing_steps';

/**
 * An accessibility audit (axe-core) of the main journeys' screens in both languages at phone size. A
 * critical or serious violation fails, except what react-native-web's own markup causes and what the
 * palette gives (contrast); those are written to artifacts/e2e/accessibility.<language>.json.
 */
const h = setupHarness();

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Serious findings left to react-native-web's own markup and to the palette; recorded, not failed
 * (like every finding below serious, such as its missing landmarks):
 * - scrollable-region-focusable: its scroll views (the onboarding pager) are not focusable;
 * - label-content-name-mismatch: its texts are separate blocks that axe joins without a space
 *   ("LanguageEnglish (UK)"), so a name that reads them apart never matches;
 * - color-contrast: the palette's.
 */
const RECORDED_ONLY = new Set([
  'scrollable-region-focusable',
  'label-content-name-mismatch',
  'color-contrast',
]);

interface AxeNode {
  target: string[];
  html: string;
  /** For contrast: "foreground background ratio". */
  colours?: string;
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

/** Every journey's findings by language, so one file per language holds the whole run. */
const byLanguage = new Map<string, { failing: Finding[]; recorded: Finding[] }>();

class Audit {
  readonly failing: Finding[] = [];
  readonly recorded: Finding[] = [];

  constructor(
    private readonly language: string,
    private readonly journey: string,
  ) {}

  async screen(app: AppPage, name: string): Promise<void> {
    await app.page.waitForTimeout(400); // the page's fade and first layout
    const hasAxe = await app.page.evaluate('typeof window.axe !== "undefined"');
    if (!hasAxe) await app.page.addScriptTag({ content: axeSource });
    const violations = (await app.page.evaluate(
      `window.axe.run(document, { resultTypes: ['violations'] }).then((r) => r.violations.map((v) => ({
        id: v.id, impact: v.impact, help: v.help,
        nodes: v.nodes.map((n) => ({
          target: n.target, html: n.html,
          colours: v.id === 'color-contrast' && n.any[0] && n.any[0].data
            ? [n.any[0].data.fgColor, n.any[0].data.bgColor, n.any[0].data.contrastRatio].join(' ')
            : undefined,
        })),
      })))`,
    )) as AxeViolation[];
    for (const v of violations) {
      const finding: Finding = {
        screen: `${this.journey}: ${name}`,
        id: v.id,
        impact: v.impact,
        help: v.help,
        targets: v.nodes.map(
          (n) =>
            `${n.colours ? `[${n.colours}] ` : ''}${n.target.join(' ')} ${n.html.slice(0, 160)}`,
        ),
      };
      const serious = v.impact === 'critical' || v.impact === 'serious';
      if (serious && !RECORDED_ONLY.has(v.id)) this.failing.push(finding);
      else this.recorded.push(finding);
    }
  }

  finish(): void {
    const all = byLanguage.get(this.language) ?? { failing: [], recorded: [] };
    all.failing.push(...this.failing);
    all.recorded.push(...this.recorded);
    byLanguage.set(this.language, all);
    const dir = join(root, 'artifacts', 'e2e');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, `accessibility.${this.language}.json`), JSON.stringify(all, null, 2));
    assert.deepEqual(
      this.failing.map(
        (f) => `${f.screen}: ${f.id} (${f.impact}) ${f.help}\n    ${f.targets.join('\n    ')}`,
      ),
      [],
    );
  }
}

/** The browser's own year (the move-in date is picked in next year). */
async function localYear(app: AppPage): Promise<number> {
  return (await app.page.evaluate('new Date().getFullYear()')) as number;
}

/** A request of the tenant waiting for its deposit, as the staff would leave it. */
async function depositRequest(api: TestApi, phone: string): Promise<number> {
  const row = await api.control<{ id: number }>('POST', '/__test/rent-requests', {
    phone,
    listing_id: 2,
    status: 'DEPOSIT_PAYMENT',
    deposit_amount: 4500,
  });
  return row.id;
}

const TENANT = '+966501234567';

for (const [language, locale, t] of [
  ['en', 'en-US', en],
  ['ar', 'ar-SA', ar],
] as const) {
  const firstRun: Record<string, string> = language === 'ar' ? { locale: 'ar' } : {};
  const storage = { ...returning, ...firstRun };

  h.journey(
    `a guest's screens name every control, in ${language}`,
    async ({ app, api }) => {
      const audit = new Audit(language, 'guest');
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
      await app.byTestId('explore-filter-close').click();
      await app.byTestId('filter-apply').waitFor({ state: 'detached' });
      await app.byTestId('explore-map-toggle').click();
      await app.waitForTestId('explore-map-toggle-on');
      await audit.screen(app, 'explore map');
      await app.byTestId('explore-map-toggle-on').click();
      await app.waitForTestId('explore-list');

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
      await app.byTestId('otp-code').fill(await api.otp('0501234567'));
      await app.waitForTestId('user-type-submit');
      await audit.screen(app, 'user type');
      audit.finish();
    },
    { locale, storage: firstRun, timeout: 120_000 },
  );

  h.journey(
    `a tenant's screens name every control, in ${language}`,
    async ({ app, api }) => {
      const audit = new Audit(language, 'tenant');
      const deposit = await depositRequest(api, TENANT);
      await app.open();
      await app.waitForTestId('home-screen');
      await audit.screen(app, 'home');
      await openFromHomeTopBar(app, 'chat', 'chat-list-screen');
      await audit.screen(app, 'chat list');
      await app.byTestId('chat-back').last().click();
      await openFromHomeTopBar(app, 'notification', 'notification-screen');
      await audit.screen(app, 'notifications');
      await app.byTestId('app-bar-back').last().click();

      await app.byTestId('home-tab-activity').click();
      await app.waitForTestId('activity-requests-header-view-all');
      await audit.screen(app, 'activity');
      await app.byTestId('activity-requests-header-view-all').click();
      await app.waitForTestId('my-request-screen');
      await audit.screen(app, 'my requests');
      await app.byTestId('my-request-screen').getByTestId(`my-request-${deposit}-status`).click();
      await app.waitForTestId('payment-screen');
      await app.byTestId('payment-method-card').click();
      await app.waitForTestId('payment-recurring');
      await audit.screen(app, 'checkout');
      await app.byTestId('app-bar-back').last().click();
      await app.byTestId('activity-back').last().click();

      await app.byTestId('home-tab-profile').click();
      await app.waitForTestId('profile-screen');
      await audit.screen(app, 'profile');
      await app.byTestId('profile-row-profile').click();
      await app.waitForTestId('edit-profile-screen');
      await audit.screen(app, 'edit profile');
      await app.byTestId('app-bar-back').last().click();

      const { plan } = await openOperatorListing(app);
      await audit.screen(app, 'details');
      await app.byTestId('details-apply').click();
      await app.waitForTestId('rent-info-screen');
      await audit.screen(app, 'rent info');
      await app.byTestId('rent-info-plan-dropdown-box').click();
      // The plan's name as the app's own answer gave it, in the app's language.
      await app
        .byTestId('rent-info-plan-dropdown-list')
        .getByText(plan.name, { exact: true })
        .click();
      await app.byTestId('move-in-date').click();
      await app.waitForTestId('move-in-picker-year');
      await audit.screen(app, 'date picker');
      await app.byTestId('move-in-picker-year').selectOption(String((await localYear(app)) + 1));
      await app.byTestId('move-in-picker-confirm').click();
      await app.byTestId('rent-info-proceed').click();
      await app.waitForTestId('rent-review-screen');
      await audit.screen(app, 'review');
      await app.byTestId('terms-agree-unticked').click();
      await app.waitForTestId('terms-agree-ticked');
      await audit.screen(app, 'review, terms ticked');

      // A conversation with an advertiser, begun from the listing.
      await openAdvertiserListing(app, TENANT);
      await app.byTestId('details-chat').click();
      await app.waitForTestId('chat-messages-screen');
      await audit.screen(app, 'chat');
      audit.finish();
    },
    { locale, storage, signedInAs: TENANT, timeout: 150_000 },
  );

  h.journey(
    `an owner's listing form names every control, in ${language}`,
    async ({ app, api }) => {
      const audit = new Audit(language, 'owner');
      await app.open();
      await tapAddProperty(app);
      await app.waitForTestId('nafath-form-screen');
      await audit.screen(app, 'nafath');
      await passNafath(app, api);
      await chooseListing(app, 'marketplace', 'owner', t.kindly_select_one_from_the_selection);
      await app.waitForTestId('add-property-first-screen');
      await audit.screen(app, 'step 1');
      await fillStepOne(app, t.east);
      await pastRepeatWindow();
      await app.byTestId('add-property-first-screen').getByTestId('add-property-next').click();
      await app.waitForTestId('add-property-second-screen');
      await audit.screen(app, 'step 2');
      for (const [field, text] of Object.entries({
        rooms: '3',
        bathrooms: '2',
        parking: '1',
        elevators: '1',
        entranceProcess: 'Key box',
      }))
        await app.byTestId(`add-property-${field}`).fill(text);
      await app.byTestId('add-property-tenant-dropdown-box').click();
      await app.page.getByText(t.family, { exact: true }).last().click();
      await pastRepeatWindow();
      await app.byTestId('add-property-second-screen').getByTestId('add-property-next').click();
      await app.waitForTestId('add-property-third-screen');
      await audit.screen(app, 'step 3');
      await app.byTestId('add-property-box-0').click();
      await pastRepeatWindow();
      await app.byTestId('add-property-third-screen').getByTestId('add-property-next').click();
      await app.waitForTestId('add-property-fourth-screen');
      await audit.screen(app, 'step 4');
      audit.finish();
    },
    { locale, storage: { ...asOwner, ...firstRun }, signedInAs: unverifiedOwner, timeout: 150_000 },
  );
}

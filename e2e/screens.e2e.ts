import { setupHarness, type AppPage } from './harness';

/**
 * Walks every built screen in each language, giving each time to load, so that the run pictures the
 * whole app in both (artifacts/e2e/screens/). The other journeys check behaviour; this one only visits.
 */
const h = setupHarness();

const SEEDED_PHONE = '0501234567';

async function visit(app: AppPage, testId: string): Promise<void> {
  await app.waitForTestId(testId);
  await app.waitForPicture();
}

async function back(app: AppPage): Promise<void> {
  await app.byTestId('app-bar-back').last().click();
}

for (const [language, locale] of [
  ['en', 'en-US'],
  ['ar', 'ar-SA'],
] as const) {
  h.journey(
    `every built screen, in ${language}`,
    async ({ app, api }) => {
      await app.open();
      await visit(app, 'on-board-screen');
      await app.byTestId('on-board-skip').click();
      await visit(app, 'home-screen');

      await app.byTestId('home-tab-explore').click();
      await visit(app, 'explore-list');
      await app.page.locator('[data-testid^="explore-item-"]').first().click();
      await visit(app, 'details-screen');
      await back(app);

      await app.byTestId('home-tab-profile').click();
      await visit(app, 'profile-screen');
      await app.byTestId('profile-row-faqs').click();
      await visit(app, 'profile-faqs-screen');
      await back(app);
      await app.byTestId('profile-row-about').click();
      await visit(app, 'profile-about-tavo');
      await back(app);
      await app.byTestId('profile-row-language').click();
      await visit(app, 'change-language-screen');
      await back(app);

      await app.byTestId('profile-row-login').click();
      await visit(app, 'sign-in-phone');
      await app.byTestId(`terms-consent-${language}`).getByRole('link').first().click();
      await visit(app, 'web-view-title');
      await app.byTestId('web-view-back').click();

      await app.byTestId('sign-in-phone').fill(SEEDED_PHONE);
      await app.byTestId('sign-in-button').click();
      await visit(app, 'otp-code');
      await app.byTestId('otp-code').fill(await api.otp(SEEDED_PHONE));
      await visit(app, 'user-type-submit');
      await app.byTestId('user-type-submit').click();
      await visit(app, 'welcome-splash');
      await app.waitForTestId('home-screen', 10_000);

      await (await app.waitForTestId('home-partners-header-view-all')).click();
      await visit(app, 'tavo-partners-screen');
      await app.byTestId('partners-cell-1').click();
      await visit(app, 'partner-projects-screen');
      await back(app);
      await back(app);
      await app.waitForTestId('home-screen');
      await app.page.locator('[data-testid^="news-item-"]').first().click();
      await visit(app, 'news-detail-screen');
      await app.byTestId('news-detail-back').click();
      await app.waitForTestId('home-screen');

      await app.byTestId('home-tab-profile').click();
      await visit(app, 'profile-row-logout');
      await app.byTestId('profile-row-profile').click();
      await visit(app, 'edit-profile-screen');
      await app.byTestId('edit-profile-delete-account').click();
      await visit(app, 'delete-account-screen');
      await app.byTestId('delete-reason-2').click();
      await app.byTestId('delete-account-proceed').click();
      await visit(app, 'confirm-delete-account-screen');
    },
    { locale, storage: language === 'ar' ? { locale: 'ar' } : {}, timeout: 120_000 },
  );
}

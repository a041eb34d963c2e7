import assert from 'node:assert/strict';

import { ar } from '../src/generated/translations_ar';
import { en } from '../src/generated/translations_en';
import { setupHarness, TOKEN_STORAGE_KEY, type AppPage } from './harness';

const h = setupHarness();

const laterRun = { first_run_done: 'true' };
const deletedUserPhone = '+966552345678';

/** From the start of the app to the profile tab. */
async function openProfileTab(app: AppPage): Promise<void> {
  await app.open();
  await (await app.waitForTestId('home-tab-profile')).click();
  await app.waitForTestId('profile-screen');
}

async function documentDirection(app: AppPage): Promise<string> {
  return app.page.evaluate(() => document.documentElement.dir);
}

h.journey(
  'switching language from the profile: the dialog asks in the other language, the app restarts in it, right to left in Arabic, the stack kept',
  async ({ app }) => {
    const languageUpdates: string[] = [];
    app.page.on('request', (request) => {
      if (request.method() === 'PUT' && request.url().endsWith('/api/v1/users/me/')) {
        languageUpdates.push(request.postData() ?? '');
      }
    });
    await openProfileTab(app);
    assert.equal(await documentDirection(app), 'ltr');
    await app.byTestId('profile-row-language').click();
    await app.waitForTestId('change-language-screen');

    // The current language asks nothing.
    await app.byTestId('language-row-en').click();
    assert.equal(await app.byTestId('change-language-dialog').count(), 0);

    await app.byTestId('language-row-ar').click();
    // Still in English, the dialog asks in Arabic.
    const dialog = await app.waitForTestId('change-language-dialog');
    const asked = await dialog.innerText();
    for (const key of [
      'language_change',
      'are_you_sure_you_want_to_change_the_language',
      'cancel_change_language',
      'confirm_change_language',
    ] as const) {
      assert.ok(asked.includes(en[key]), `${key}: ${asked}`);
    }
    assert.match(asked, /[\u0600-\u06FF]/);
    await dialog.getByText(en.confirm_change_language).click();

    // Restarted in Arabic, on the same page, now with its row chosen.
    await app.waitForText(ar.select_a_language);
    await app.waitForTestId('language-row-ar-selected');
    assert.equal(await documentDirection(app), 'rtl');
    assert.equal(await app.byTestId('change-language-dialog').count(), 0);
    assert.equal((await app.storage()).locale, 'ar');

    // Back on the kept stack: the profile tab under it, in Arabic.
    await app.byTestId('app-bar-back').first().click();
    const value = await app.waitForTestId('profile-row-language-value');
    assert.equal(await value.innerText(), ar.arabic_saudi);

    assert.equal(languageUpdates.length, 1);
    assert.match(languageUpdates[0], /name="language"\r\n\r\nar\r\n/);
    assert.doesNotMatch(languageUpdates[0], /first_name/);
  },
  { storage: laterRun, signedInAs: true },
);

h.journey(
  'edit profile names and birth date, then the profile shows them after reload',
  async ({ app, api }) => {
    await openProfileTab(app);
    await app.waitForText('Abdullah Al-Qahtani');
    await app.byTestId('profile-row-profile').click();
    await app.waitForTestId('edit-profile-screen');

    await app.byTestId('edit-profile-first-name').fill('Khalid');
    await app.byTestId('edit-profile-last-name').fill('Al-Otaibi');
    // The field itself takes no pointer; its frame opens the wheel.
    await app.byTestId('edit-profile-birth-date').click({ force: true });
    await app.waitForTestId('birth-date-wheel');
    await app.byTestId('birth-date-wheel-year').selectOption('1990');
    await app.byTestId('birth-date-wheel-month').selectOption('2');
    await app.byTestId('birth-date-wheel-day').selectOption('7');
    await app.byTestId('birth-date-wheel-confirm').click();
    assert.equal(await app.byTestId('edit-profile-birth-date').inputValue(), '1990-3-7');

    // Two quick taps: one request.
    let saves = 0;
    app.page.on('request', (request) => {
      if (request.method() === 'PUT' && request.url().endsWith('/api/v1/users/me/')) saves += 1;
    });
    await app.byTestId('edit-profile-save').dblclick();
    await app.waitForText(en.profile_changes_save_successfully);
    assert.equal(saves, 1);

    const { body } = await api.get('users/me/', app.token ?? undefined);
    const saved = body as Record<string, unknown>;
    assert.deepEqual(
      [saved.first_name, saved.last_name, saved.birth_date],
      ['Khalid', 'Al-Otaibi', '1990-03-07'],
    );

    await app.page.reload();
    await (await app.waitForTestId('home-tab-profile')).click();
    await app.waitForText('Khalid Al-Otaibi');
    await app.byTestId('profile-row-profile').click();
    await app.waitForTestId('edit-profile-screen');
    assert.equal(await app.byTestId('edit-profile-first-name').inputValue(), 'Khalid');
    assert.equal(await app.byTestId('edit-profile-birth-date').inputValue(), '1990-03-07');
  },
  { storage: laterRun, signedInAs: true },
);

h.journey(
  'delete the account with the code: signed out, the token removed, "IS_OWNER" kept',
  async ({ app, api }) => {
    const codeRequests: string[] = [];
    app.page.on('request', (request) => {
      if (request.url().includes('/users/send-otp-code/')) codeRequests.push(request.method());
    });
    await openProfileTab(app);
    await app.byTestId('profile-row-profile').click();
    await (await app.waitForTestId('edit-profile-delete-account')).click();
    await app.waitForTestId('delete-account-screen');
    await app.byTestId('delete-reason-2').click();
    await app.byTestId('delete-account-proceed').click();
    await app.waitForTestId('confirm-delete-account-screen');
    const subtitle = await app.waitForTestId('confirm-delete-subtitle');
    assert.ok((await subtitle.innerText()).includes(deletedUserPhone));

    // A wrong code first: the server's refusal under the field.
    const code = await api.otp(deletedUserPhone);
    const wrong = code === '0000' ? '1111' : '0000';
    assert.deepEqual(codeRequests, ['GET']);
    // Typed digit by digit, as a person would.
    await app.byTestId('confirm-delete-code').pressSequentially(wrong, { delay: 150 });
    await app.byTestId('confirm-delete-submit').click();
    await app.waitForTestId('confirm-delete-error');
    assert.equal((await app.storage())[TOKEN_STORAGE_KEY], `Token ${app.token}`);

    await app.byTestId('confirm-delete-code').clear();
    await app.byTestId('confirm-delete-code').pressSequentially(code, { delay: 150 });
    await app.byTestId('confirm-delete-submit').click();

    // Signed out: back on the home screen's profile tab as a guest.
    await app.waitForTestId('profile-row-login');
    assert.equal(await app.byTestId('confirm-delete-account-screen').count(), 0);
    const storage = await app.storage();
    assert.equal(storage[TOKEN_STORAGE_KEY], undefined);
    assert.equal(storage.IS_OWNER, 'true');
    assert.equal((await api.get('users/me/', app.token ?? undefined)).status, 401);
  },
  { storage: { ...laterRun, IS_OWNER: 'true' }, signedInAs: deletedUserPhone },
);

h.journey(
  'sign in through the test controls, load the profile, log out and land signed out after the restart',
  async ({ app, api }) => {
    await openProfileTab(app);
    await app.waitForText('Abdullah Al-Qahtani');
    await app.byTestId('profile-row-logout').click();
    const dialog = await app.waitForTestId('logout-dialog');
    await dialog.getByText(en.are_you_sure_you_want_to_logout).waitFor();
    await app.byTestId('logout-dialog-confirm').click();

    await app.waitForTestId('profile-row-login');
    assert.equal(await app.byTestId('logout-dialog').count(), 0);
    assert.equal(await app.byTestId('profile-user-details').count(), 0);
    const storage = await app.storage();
    assert.equal(storage[TOKEN_STORAGE_KEY], undefined);
    assert.equal(storage.IS_OWNER, 'false');
    assert.equal((await api.get('users/me/', app.token ?? undefined)).status, 401);
  },
  { storage: { ...laterRun, IS_OWNER: 'false' }, signedInAs: true },
);

import assert from 'node:assert/strict';

import { ar } from '../src/generated/translations_ar';
import { en } from '../src/generated/translations_en';
import { setupHarness, TOKEN_STORAGE_KEY, type AppPage, type TestApi } from './harness';

const h = setupHarness();

const onboarding = (app: AppPage) => app.byTestId('on-board-screen').first();
const home = (app: AppPage) => app.byTestId('home-screen').first();
const laterRun = { first_run_done: 'true' };

/** Makes the page report another installed version, as a phone with an older build would. */
async function installedVersion(app: AppPage, version: string) {
  // A plain script: the test runner's transpiler decorates functions with helpers the page lacks.
  await app.context.addInitScript(`(() => {
    let settings;
    Object.defineProperty(window, '__TAVO_SETTINGS__', {
      configurable: true,
      get: () => settings,
      set: (value) => { settings = { ...value, appVersion: ${JSON.stringify(version)} }; },
    });
  })();`);
}

async function setRemote(api: TestApi, values: Record<string, unknown>) {
  await api.control('POST', '/__test/remote-config', values);
}

h.journey(
  'a first run shows onboarding; a later run shows home as a guest, without a token',
  async ({ app }) => {
    const withToken: string[] = [];
    app.page.on('request', (r) => {
      if (r.headers()['authorization']) withToken.push(r.url());
    });
    await app.open();
    await onboarding(app).waitFor();
    await app.page.reload();
    await home(app).waitFor();
    assert.deepEqual(withToken, []);
  },
);

h.journey(
  'a stored token the server refuses: both tokens removed, the user type kept, guest',
  async ({ app }) => {
    await app.open();
    await home(app).waitFor();
    const stored = await app.storage();
    assert.equal(stored[TOKEN_STORAGE_KEY], undefined);
    assert.equal(stored.push_token === 'old-push-token', false);
    assert.equal(stored.IS_OWNER, 'true');
  },
  {
    storage: {
      ...laterRun,
      [TOKEN_STORAGE_KEY]: 'Token revoked',
      push_token: 'old-push-token',
      IS_OWNER: 'true',
    },
  },
);

h.journey(
  'a remote minimum above the installed version forces the update, even on a first run',
  async ({ app, harness }) => {
    await setRemote(harness.api, { minRequiredAppVersion: '1.3.0' });
    await installedVersion(app, '1.2.9');
    await app.open();
    await app.waitForTestId('force-update-screen');
    await app.waitForText('A new improved version has been launched');
    assert.equal(await onboarding(app).count(), 0);
  },
);

h.journey('an installed version equal to the minimum passes the gate', async ({ app, harness }) => {
  await setRemote(harness.api, { minRequiredAppVersion: '1.3.0' });
  await installedVersion(app, '1.3.0');
  await app.open();
  await onboarding(app).waitFor();
  assert.equal(await app.byTestId('force-update-screen').count(), 0);
});

h.journey(
  'a French browser starts in Arabic, right to left',
  async ({ app }) => {
    await installedVersion(app, '1.2.9');
    await setRemote(h.current.api, { minRequiredAppVersion: '1.3.0' });
    await app.open();
    await app.waitForTestId('force-update-screen');
    await app.waitForText(ar.update_now);
    assert.equal(await app.page.evaluate(() => document.documentElement.dir), 'rtl');
  },
  { locale: 'fr-FR' },
);

h.journey(
  'an English browser starts in English, left to right',
  async ({ app }) => {
    await installedVersion(app, '1.2.9');
    await setRemote(h.current.api, { minRequiredAppVersion: '1.3.0' });
    await app.open();
    await app.waitForText(en.update_now);
    assert.equal(await app.page.evaluate(() => document.documentElement.dir), 'ltr');
  },
  { locale: 'en-GB' },
);

h.journey(
  'a tapped "contract" push opens the contract details above the home screen',
  async ({ app, api }) => {
    await app.open();
    await home(app).waitFor();
    let token = '';
    for (let i = 0; i < 50 && !token; i++) {
      token = (await app.storage()).push_token ?? '';
      if (!token) await app.page.waitForTimeout(100);
    }
    assert.ok(token, 'the browser registered for push messages');
    await api.control('POST', '/__test/push', {
      token,
      data: { object_type: 'contract', object_id: '7' },
      notification: { title: 'Contract', body: 'Your contract is ready' },
    });
    await (await app.waitForTestId('local-notification')).click();
    await app.byTestId('contract-details-screen').first().waitFor();
  },
  { signedInAs: true, storage: laterRun },
);

import assert from 'node:assert/strict';

import { openAdvertiserListing, openFromHomeTopBar, returning, until } from './discovery_steps';
import { setupHarness, type AppPage, type TestApi } from './harness';

const h = setupHarness();

const TENANT = '+966501234567';

async function tenantChatIds(api: TestApi): Promise<number[]> {
  const rows = await api.control<{ id: number }[]>(
    'GET',
    `/__test/chats?phone=${encodeURIComponent(TENANT)}`,
  );
  return rows.map((r) => r.id);
}

async function send(app: AppPage, text: string): Promise<void> {
  await app.byTestId('chat-input').fill(text);
  await app.byTestId('chat-send').click();
}

const ownTexts = (app: AppPage) => app.byTestId('chat-own-message').allInnerTexts();
const otherTexts = (app: AppPage) => app.byTestId('chat-other-message').allInnerTexts();

for (const locale of ['en', 'ar'] as const) {
  h.journey(
    `a tenant starts a conversation about a listing and it shows in the chat list (${locale})`,
    async ({ app, api }) => {
      await openAdvertiserListing(app, TENANT);
      // Two quick taps: one conversation, one screen.
      await app.byTestId('details-chat').dblclick();
      await app.waitForTestId('chat-messages-screen');
      await app.waitForTestId('chat-empty');
      assert.equal((await api.recorded('chat_create')).length, 1);
      // The fixed English empty text; the hint starts on the reading side, in the app's typeface.
      assert.equal(await app.byTestId('chat-empty').innerText(), 'No messages here yet');
      const input = await app.byTestId('chat-input').evaluate((el) => {
        const style = getComputedStyle(el);
        return { align: style.textAlign, direction: style.direction, font: style.fontFamily };
      });
      assert.deepEqual(
        { align: input.align, direction: input.direction },
        locale === 'ar'
          ? { align: 'right', direction: 'rtl' }
          : { align: 'left', direction: 'ltr' },
      );
      assert.match(input.font, /Tajawal/);
      const [chatId] = await tenantChatIds(api);
      assert.ok(chatId !== undefined);

      await send(app, 'مرحبا');
      await until('the own message', async () =>
        (await ownTexts(app)).some((t) => t.includes('مرحبا')),
      );
      assert.equal(await app.byTestId('chat-input').inputValue(), '');
      assert.match(
        await app
          .byTestId('chat-own-message')
          .getByText('مرحبا')
          .evaluate((el) => getComputedStyle(el).fontFamily),
        /Tajawal/,
      );

      // The advertiser answers; the screen sees it when it next loads its list, after a send.
      await api.control('POST', `/__test/chats/${chatId}/messages`, { text: 'Welcome' });
      assert.deepEqual(await otherTexts(app), []);
      await send(app, '  Is it still free?  ');
      await until('the reply', async () =>
        (await otherTexts(app)).some((t) => t.includes('Welcome')),
      );
      assert.ok((await ownTexts(app)).some((t) => t.includes('Is it still free?')));

      // Back to the listing, then the chat list from the top bar.
      await app.page
        .locator('[data-testid="chat-messages-screen"] [data-testid="chat-back"]')
        .click();
      await app.waitForTestId('details-screen');
      await app.byTestId('app-bar-back').click();
      await openFromHomeTopBar(app, 'chat', 'chat-list-screen');
      const row = await app.waitForTestId(`chat-list-item-${chatId}`);
      await until('the last message in the row', async () =>
        (await row.innerText()).includes('Is it still free?'),
      );
      assert.equal((await api.recorded('chat_create')).length, 1);

      // Reopening from the list shows the whole conversation, newest nearest the input.
      await row.click();
      await app.waitForTestId('chat-messages-screen');
      await until('the conversation', async () => (await otherTexts(app)).length === 1);
      await app.page
        .locator('[data-testid="chat-messages-screen"] [data-testid="chat-back"]')
        .click();
      await app.waitForTestId('chat-list-screen');
    },
    { signedInAs: TENANT, storage: returning, locale, timeout: 90_000 },
  );
}

h.journey(
  'a send the server refuses gives the text back and shows the banner',
  async ({ app, api }) => {
    await openAdvertiserListing(app, TENANT);
    await app.byTestId('details-chat').click();
    await app.waitForTestId('chat-messages-screen');
    await app.waitForTestId('chat-empty');
    await api.fault({
      path: 'chats/messages/*',
      method: 'POST',
      status: 500,
      body: { detail: 'Server down' },
    });
    await send(app, 'Hello there');
    await app.waitForTestId('app-snackbar');
    await app.waitForText('Server down');
    await until(
      'the text back in the input',
      async () => (await app.byTestId('chat-input').inputValue()) === 'Hello there',
    );
    // The conversation stays drawn, and a second try goes through.
    await app.waitForTestId('chat-view');
    await api.clearFaults();
    await app.byTestId('chat-send').click();
    await until('the sent message', async () =>
      (await ownTexts(app)).some((t) => t.includes('Hello there')),
    );
  },
  { signedInAs: TENANT, storage: returning },
);

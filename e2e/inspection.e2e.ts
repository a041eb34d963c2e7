import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';
import type { Request } from 'playwright-core';

import { photoPng } from '../server/assets/listing_photos';
import { en } from '../src/generated/translations_en';
import { returning } from './discovery_steps';
import { setupHarness, type AppPage, type TestApi } from './harness';

const h = setupHarness();

const tenantPhone = '+966501234567';
const uploadPath = 'contracts/inspection-files/';

let fixtures = '';
const fixture = (name: string) => join(fixtures, name);

before(() => {
  fixtures = mkdtempSync(join(tmpdir(), 'tavo-inspection-'));
  writeFileSync(fixture('room-1.png'), photoPng('inspection-room-1', 'compressed'));
  writeFileSync(fixture('room-2.png'), photoPng('inspection-room-2', 'compressed'));
  // A real picture padded past 10 MB: decoders stop at its end, the size check sees it all.
  const photo = photoPng('inspection-big', 'compressed');
  writeFileSync(
    fixture('big.png'),
    Buffer.concat([photo, Buffer.alloc(10 * 1024 * 1024 + 512 * 1024 - photo.length)]),
  );
});
after(() => rmSync(fixtures, { recursive: true, force: true }));

interface ContractJson {
  id: number;
  inspection_files_uploaded: boolean;
}

interface PendingContract {
  id: number;
  /** Its place in the tenant's list. */
  index: number;
}

/** The seeded tenant's contract whose inspection is still to be done. */
async function pendingContract(api: TestApi, token: string | null): Promise<PendingContract> {
  const { body } = await api.get('contracts/', token ?? undefined);
  const index = (body as ContractJson[]).findIndex((c) => !c.inspection_files_uploaded);
  assert.ok(index >= 0, 'a seeded contract waits for its inspection');
  return { id: (body as ContractJson[])[index].id, index };
}

async function inspectionFlag(api: TestApi, token: string | null, id: number): Promise<unknown> {
  const { body } = await api.get(`contracts/${id}`, token ?? undefined);
  return (body as Record<string, unknown>).inspection_files_uploaded;
}

/** The POSTs of inspection files the page sends, in order. */
function watchUploads(app: AppPage): Request[] {
  const seen: Request[] = [];
  app.page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(`/api/v1/${uploadPath}`)) {
      seen.push(request);
    }
  });
  return seen;
}

interface StoredFile {
  filename: string;
  type: string;
  inspection_notes: string | null;
}

/** The files the stand-in stored, in order (the browser does not show a request's file parts). */
async function storedFiles(api: TestApi): Promise<StoredFile[]> {
  return (await api.recorded('inspection_file')).map((e) => e.payload as StoredFile);
}

/** The activity tab's card asks for the inspection; its row opens the inspection screen. */
async function openInspection(app: AppPage, contract: PendingContract): Promise<void> {
  await app.open();
  await (await app.waitForTestId('home-tab-activity')).click();
  // The tab shows the first three contracts; the rest are on the contracts page.
  if (contract.index >= 3) {
    await (await app.waitForTestId('activity-contracts-header-view-all')).click();
    await app.waitForTestId('view-contracts-screen');
  }
  await (await app.waitForTestId(`activity-contract-${contract.id}-inspection`)).click();
  await app.waitForTestId('inspection-screen');
}

/** The images section's gallery choice with these files; the sheet is closed afterwards. */
async function pickImages(app: AppPage, names: string[]): Promise<void> {
  const upload = app.byTestId('inspection-images-upload');
  const add = app.byTestId('inspection-images-add');
  await ((await upload.isVisible()) ? upload : add).click();
  const [chooser] = await Promise.all([
    app.page.waitForEvent('filechooser'),
    (await app.waitForTestId('media-picker-gallery')).click(),
  ]);
  await chooser.setFiles(names.map(fixture));
  // The sheet stays open after a row has run.
  await app.byTestId('modal-barrier').click({ position: { x: 200, y: 80 } });
  await app.byTestId('rounded-bottom-sheet').waitFor({ state: 'detached' });
}

h.journey(
  'inspection from the contract card: a file of 10 MB stops the upload; then one request per file, the screen closes and the card opens the contract',
  async ({ app, api }) => {
    const contract = await pendingContract(api, app.token);
    const contractId = contract.id;
    const uploads = watchUploads(app);
    await openInspection(app, contract);

    await pickImages(app, ['room-1.png', 'room-2.png', 'big.png']);
    await app.waitForTestId('inspection-images-tile-2');
    await app.byTestId('inspection-notes').fill('A scratch on the kitchen door');
    await app.byTestId('inspection-submit').click();
    await app.waitForText(en.media_size_excceeded);
    assert.equal(uploads.length, 0, 'nothing is sent while a file is too large');

    await app.byTestId('inspection-images-remove-2').click();
    await app.byTestId('inspection-images-tile-2').waitFor({ state: 'detached' });
    // The button takes a tap within half a second of the last one for the same tap.
    await app.page.waitForTimeout(600);
    await app.byTestId('inspection-submit').click();
    await app.waitForText(en.check_in_inspection_saved);
    assert.equal(uploads.length, 2);
    // The notes travel once, with the first file.
    assert.deepEqual(
      (await storedFiles(api)).map((f) => [f.filename, f.type, f.inspection_notes]),
      [
        ['room-1.png', 'IMAGE', 'A scratch on the kitchen door'],
        ['room-2.png', 'IMAGE', null],
      ],
    );
    assert.equal(await inspectionFlag(api, app.token, contractId), true);
    // Closed three seconds after the message.
    await app.byTestId('inspection-screen').waitFor({ state: 'detached', timeout: 8_000 });

    // Back on the same list, reloaded by the screen itself: the card no longer asks and opens the contract.
    await app.byTestId(`activity-contract-${contractId}-inspection`).waitFor({ state: 'detached' });
    await app.byTestId(`activity-contract-${contractId}`).click();
    await app.waitForTestId('contract-details-screen');
  },
  { signedInAs: tenantPhone, storage: returning },
);

h.journey(
  'inspection: a failed second file shows the banner, keeps the files, and the retry sends only it',
  async ({ app, api }) => {
    const contract = await pendingContract(api, app.token);
    const contractId = contract.id;
    const uploads = watchUploads(app);
    // The first file's answer arrives, then the server refuses the next request once.
    let answered = 0;
    await app.page.route(
      (url) => url.pathname === `/api/v1/${uploadPath}`,
      async (route) => {
        if (route.request().method() !== 'POST' || answered > 0) return route.continue();
        const response = await route.fetch();
        answered += 1;
        await api.fault({
          path: uploadPath,
          method: 'POST',
          status: 503,
          body: { detail: 'The storage is busy, try again.' },
          times: 1,
        });
        await route.fulfill({ response });
      },
    );
    await openInspection(app, contract);
    await pickImages(app, ['room-1.png', 'room-2.png']);
    await app.byTestId('inspection-submit').click();

    await app.waitForText('The storage is busy, try again.');
    assert.equal(uploads.length, 2);
    await app.waitForTestId('inspection-submit');
    await app.waitForTestId('inspection-images-tile-1');
    assert.deepEqual(
      (await api.recorded('inspection_file')).map(
        (e) => (e.payload as { filename: string }).filename,
      ),
      ['room-1.png'],
    );

    await api.clearFaults();
    await app.byTestId('inspection-submit').click();
    await app.waitForText(en.check_in_inspection_saved);
    assert.equal(uploads.length, 3, 'the retry is one request');
    const held = await api.control<{ filename: string }[]>(
      'GET',
      `/__test/inspection-files?contract=${contractId}`,
    );
    assert.deepEqual(
      held.map((f) => f.filename),
      ['room-1.png', 'room-2.png'],
      'each file is held once',
    );
  },
  { signedInAs: tenantPhone, storage: returning },
);

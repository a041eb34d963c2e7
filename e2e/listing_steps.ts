import { deflateSync } from 'node:zlib';

import { returning } from './discovery_steps';
import type { AppPage, TestApi } from './harness';

/** An owner with a full profile whom Nafath does not know yet. */
export const unverifiedOwner = '+966534567890';
/** A verified user, listing as a broker. */
export const verifiedOwner = '+966501234567';
export const asOwner = { ...returning, IS_OWNER: 'true' };

/** The path of the screen the app shows now (development builds name it on the document). */
export function currentRoute(app: AppPage): Promise<string | undefined> {
  return app.page.evaluate(() => document.documentElement.dataset.route);
}

export async function untilRoute(app: AppPage, route: string): Promise<void> {
  const end = Date.now() + 15_000;
  while ((await currentRoute(app)) !== route) {
    if (Date.now() > end) throw new Error(`Still on ${await currentRoute(app)}, not ${route}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A button takes a second tap this soon after the first as the same tap. */
export const pastRepeatWindow = () => new Promise((resolve) => setTimeout(resolve, 600));

export async function tapAddProperty(app: AppPage): Promise<void> {
  await (await app.waitForTestId('home-action-add-property')).click();
}

/** The listing entry with its sheet closed, then a way of listing and a kind of user. */
export async function chooseListing(
  app: AppPage,
  way: 'rnpl' | 'marketplace',
  who: 'owner' | 'broker',
  selectOneText: string,
): Promise<void> {
  await app.waitForTestId('add-property-onboarding-sheet');
  await app.byTestId('add-property-sheet-next').click();
  await app.byTestId('add-property-onboarding-sheet').waitFor({ state: 'hidden' });
  await app.byTestId('add-property-next').click();
  await app.waitForText(selectOneText);
  await app.byTestId(`add-property-${way}`).click();
  await pastRepeatWindow();
  await app.byTestId('add-property-next').click();
  await app.waitForTestId('select-user-type-screen');
  await app.byTestId(`select-user-type-${who}`).click();
  await app.byTestId('select-user-type-next').click();
}

/** From the Nafath form: a valid id sent, the number shown, Nafath completed, the number confirmed. */
export async function passNafath(app: AppPage, api: TestApi): Promise<void> {
  await app.waitForTestId('nafath-form-screen');
  await app.byTestId('nafath-form-id').fill('1123456789');
  await app.byTestId('nafath-form-submit').click();
  await app.waitForTestId('nafath-number-screen');
  // Pictured before it is left, as no other journey stays on it.
  await app.waitForPicture();
  await api.control('POST', '/__test/nafath/complete', {});
  await app.byTestId('nafath-number-validate').click();
}

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

/** A small one-colour PNG the browser can decode and redraw. */
export function pngFixture(rgb: readonly [number, number, number], size = 8): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.from([0, ...Array.from({ length: size }, () => rgb).flat()]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The head of an MP4 file: enough for the type checks, no frame to draw. */
export function mp4Fixture(): Buffer {
  const ftyp = Buffer.alloc(24);
  ftyp.writeUInt32BE(24, 0);
  ftyp.write('ftypisom', 4, 'ascii');
  ftyp.writeUInt32BE(0x200, 12);
  ftyp.write('isommp41', 16, 'ascii');
  return ftyp;
}

export interface FixtureFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Step 4's upload button, the gallery, and these files chosen in the browser's file chooser. */
export async function pickMedia(app: AppPage, files: readonly FixtureFile[]): Promise<void> {
  await app.byTestId('add-property-upload').click();
  const chooser = app.page.waitForEvent('filechooser');
  await (await app.waitForTestId('media-picker-gallery')).click();
  await (await chooser).setFiles([...files]);
}

/** Opens a dropdown of the listing form and picks the option shown as `label`. */
export async function pick(app: AppPage, dropdown: string, label: string): Promise<void> {
  await app.byTestId(`add-property-${dropdown}-dropdown-box`).click();
  await app.page.getByText(label, { exact: true }).last().click();
}

/** Fills every field of step 1 of a new listing, its facade shown as `east`. */
export async function fillStepOne(app: AppPage, east: string): Promise<void> {
  await app.waitForTestId('add-property-first-screen');
  const stepOne: Record<string, string> = {
    title: 'Olaya flat',
    deedNumber: 'D-77',
    totalArea: '120',
    description: 'Bright, near the metro',
    buildingNumber: '12345',
    zipCode: '12345',
    additionalNumber: '1234',
    streetWidth: '20',
    yearlyPrice: '30000',
    insurance: '1500',
  };
  for (const [field, text] of Object.entries(stepOne))
    await app.byTestId(`add-property-${field}`).fill(text);
  await pick(app, 'facade', east);
}

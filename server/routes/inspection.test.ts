import { SEED_TENANT_PHONE } from '../seed/rentals';
import { serverPerTest, type FormEntry } from '../test_support';

const server = serverPerTest();

const { tokenFor } = server;

const jpeg = (bytes = 64) => ({
  filename: 'room.jpg',
  mimetype: 'image/jpeg',
  content: Buffer.alloc(bytes, 7),
});

const upload = (auth: string, entries: FormEntry[]) =>
  server.send('POST', '/api/v1/contracts/inspection-files/', auth, entries);

async function contract(auth: string, id: number): Promise<Record<string, unknown>> {
  const res = await server.app.inject({
    method: 'GET',
    url: `/api/v1/contracts/${id}`,
    headers: { authorization: auth },
  });
  return res.json();
}

/** The seeded tenant's contract still waiting for its inspection. */
async function pendingContract(auth: string): Promise<number> {
  const res = await server.app.inject({
    method: 'GET',
    url: '/api/v1/contracts/',
    headers: { authorization: auth },
  });
  const list = res.json() as { id: number; inspection_files_uploaded: boolean }[];
  const pending = list.find((c) => !c.inspection_files_uploaded);
  if (!pending) throw new Error('No seeded contract waits for its inspection');
  return pending.id;
}

it('stores a file, marks the inspection uploaded, keeps the notes and serves the file back', async () => {
  const tenant = await tokenFor(SEED_TENANT_PHONE);
  const id = await pendingContract(tenant);
  const res = await upload(tenant, [
    ['contract', String(id)],
    ['type', 'IMAGE'],
    ['inspection_notes', 'A scratch on the kitchen door'],
    ['file', jpeg()],
  ]);
  expect(res.statusCode).toBe(201);
  const body = res.json() as { id: number; contract: number; file: string; type: string };
  expect(body).toMatchObject({ contract: id, type: 'IMAGE' });
  expect(await contract(tenant, id)).toMatchObject({
    inspection_files_uploaded: true,
    inspection_notes: 'A scratch on the kitchen door',
  });

  // A later file without notes keeps the earlier notes.
  const video = await upload(tenant, [
    ['contract', String(id)],
    ['type', 'VIDEO'],
    ['file', { filename: 'walk.mp4', mimetype: 'image/jpeg', content: Buffer.alloc(32, 1) }],
  ]);
  expect(video.statusCode).toBe(201);
  expect((await contract(tenant, id)).inspection_notes).toBe('A scratch on the kitchen door');

  const served = await server.app.inject({ method: 'GET', url: new URL(body.file).pathname });
  expect(served.statusCode).toBe(200);
  expect(served.headers['content-type']).toBe('image/jpeg');
  expect(served.rawPayload.length).toBe(64);
});

it.each([
  [
    'a video sent as an image',
    'IMAGE',
    { filename: 'walk.mp4', mimetype: 'image/jpeg', content: Buffer.alloc(8) },
  ],
  ['an unknown type', 'AUDIO', jpeg()],
  ['an empty file', 'IMAGE', jpeg(0)],
  ['a file of 10 MB', 'IMAGE', jpeg(10 * 1024 * 1024)],
] as const)('refuses %s and stores nothing', async (_name, type, file) => {
  const tenant = await tokenFor(SEED_TENANT_PHONE);
  const id = await pendingContract(tenant);
  const res = await upload(tenant, [
    ['contract', String(id)],
    ['type', type],
    ['file', file],
  ]);
  expect(res.statusCode).toBe(400);
  expect(typeof res.json().detail).toBe('string');
  expect((await contract(tenant, id)).inspection_files_uploaded).toBe(false);
});

it("refuses a file for another user's contract", async () => {
  const tenant = await tokenFor(SEED_TENANT_PHONE);
  const id = await pendingContract(tenant);
  const other = await tokenFor('+966552345678');
  const res = await upload(other, [
    ['contract', String(id)],
    ['type', 'IMAGE'],
    ['file', jpeg()],
  ]);
  expect(res.statusCode).toBe(400);
  expect((await contract(tenant, id)).inspection_files_uploaded).toBe(false);
  const held = await server.app.inject({
    method: 'GET',
    url: `/__test/inspection-files?contract=${id}`,
  });
  expect(held.json()).toEqual([]);
});

it('asks for a signed-in user', async () => {
  const res = await upload('Token nope', [
    ['contract', '1'],
    ['type', 'IMAGE'],
    ['file', jpeg()],
  ]);
  expect(res.statusCode).toBe(401);
});

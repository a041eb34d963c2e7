import { serverPerTest, type FormEntry } from '../test_support';

const server = serverPerTest();

const owner = '+966534567890';
const other = '+966552345678';

const { tokenFor } = server;

const { send } = server;

const createFields: FormEntry[] = [
  ['name', 'Garden flat'],
  ['facade', 'NORTH'],
  ['type', 'APARTMENT'],
  ['usage', 'RESIDENTIAL'],
  ['total_area', '120.0'],
  ['yearly_price', '36000.0'],
  ['is_RNPL', '0'],
  ['city', '1'],
  ['has_private_entrance', 'true'],
  ['number_of_bedrooms', ''],
  ['age', 'NEW'],
];

async function createListing(auth: string): Promise<number> {
  const res = await send('POST', '/api/v1/properties/', auth, createFields);
  expect(res.statusCode).toBe(201);
  return res.json().id as number;
}

const stored = async (id: number) => (await server.app.inject(`/__test/listings/${id}`)).json();

describe('listings', () => {
  it("a created listing is under review and among its owner's ads only", async () => {
    const auth = await tokenFor(owner);
    const id = await createListing(auth);
    const ads = await server.app.inject({
      url: '/api/v1/properties/ads/',
      headers: { authorization: auth, 'show-only-my-ads': 'true' },
    });
    const mine = (ads.json() as { id: number; status: { value: string } }[]).find(
      (a) => a.id === id,
    );
    expect(mine?.status.value).toBe('DRAFT');
    expect((await stored(id)).property.number_of_bedrooms).toBeNull();
  });

  it('an update leaves absent keys, the status and the listing kind as they were', async () => {
    const auth = await tokenFor(owner);
    const id = await createListing(auth);
    const res = await send('PUT', `/api/v1/properties/${id}/`, auth, [
      ['yearly_price', '40000.0'],
      ['status', 'ACTIVE'],
      ['is_RNPL', '1'],
      ['description', ''],
    ]);
    expect(res.statusCode).toBe(200);
    const row = await stored(id);
    expect(row).toMatchObject({ status: 'DRAFT', city_id: 1, yearly_price: '40000.00' });
    expect(row.property).toMatchObject({
      total_area: 120,
      has_private_entrance: true,
      is_RNPL: false,
      description: null,
    });
  });

  it("refuses another user's listing and its media", async () => {
    const id = await createListing(await tokenFor(owner));
    const stranger = await tokenFor(other);
    expect(
      (await send('PUT', `/api/v1/properties/${id}/`, stranger, [['name', 'x']])).statusCode,
    ).toBe(404);
    const upload = await send('POST', '/api/v1/properties/images/', stranger, [
      ['property', String(id)],
      ['image', { filename: 'a.png', mimetype: 'image/png', content: Buffer.from('png') }],
    ]);
    expect(upload.statusCode).toBe(404);
  });

  it.each<[string, string, string, number]>([
    ['an image', 'images', 'image/png', 201],
    ['a video', 'videos', 'video/mp4', 201],
    ['a video sent as an image', 'images', 'video/mp4', 400],
    ['an image sent as a video', 'videos', 'image/jpeg', 400],
  ])('stores %s by type', async (_n, endpoint, mimetype, status) => {
    const auth = await tokenFor(owner);
    const id = await createListing(auth);
    const key = endpoint === 'images' ? 'image' : 'video';
    const res = await send('POST', `/api/v1/properties/${endpoint}/`, auth, [
      ['property', String(id)],
      [key, { filename: 'f', mimetype, content: Buffer.from('bytes') }],
    ]);
    expect(res.statusCode).toBe(status);
    expect((await stored(id)).media).toHaveLength(status === 201 ? 1 : 0);
  });

  it('deletes its own media once; a second delete is not found', async () => {
    const auth = await tokenFor(owner);
    const id = await createListing(auth);
    await send('POST', '/api/v1/properties/images/', auth, [
      ['property', String(id)],
      ['image', { filename: 'a.png', mimetype: 'image/png', content: Buffer.from('png') }],
    ]);
    const [media] = (await stored(id)).media as { id: number }[];
    const del = () =>
      server.app.inject({
        method: 'DELETE',
        url: `/api/v1/properties/images/${media.id}/`,
        headers: { authorization: auth },
      });
    expect((await del()).statusCode).toBe(204);
    expect((await del()).statusCode).toBe(404);
  });
});

describe('Nafath and REGA relays', () => {
  it('waits until Nafath completes, then the user is verified', async () => {
    const auth = await tokenFor(owner);
    const created = await send('POST', '/api/v1/thirdparties/nafath/new-request/', auth, [
      ['national_id', '1234567890'],
    ]);
    const { trans_id: transId, random } = created.json();
    expect(random).toMatch(/^\d{2}$/);
    const confirm = async () =>
      (
        await send('POST', '/api/v1/thirdparties/nafath/confirm-request/', auth, [
          ['trans_id', transId],
        ])
      ).json();
    expect(await confirm()).toEqual({ status: 'WAITING' });
    await server.app.inject({ method: 'POST', url: '/__test/nafath/complete', payload: {} });
    expect(await confirm()).toEqual({ status: 'COMPLETED' });
    const me = await server.app.inject({
      url: '/api/v1/users/me/',
      headers: { authorization: auth },
    });
    expect(me.json().is_nafath_verified).toBe(true);
  });

  it.each<[string, string, number, unknown]>([
    ['a known licence', '7100000001', 201, { details: 'The ad has been registered.' }],
    [
      'an unknown licence',
      '1234',
      400,
      { details: 'The ad license number is not registered with REGA.' },
    ],
  ])('registers a broker ad with %s', async (_n, licence, status, body) => {
    const auth = await tokenFor(owner);
    const res = await send('POST', '/api/v1/properties/rega-property-create/', auth, [
      ['license_number', licence],
      ['advertiser_id', '7123456789'],
      ['advertiser_id_type', 'PERSON'],
      ['fal_license_number', ''],
    ]);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual(body);
  });
});

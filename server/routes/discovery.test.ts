import { serverPerTest } from '../test_support';

const server = serverPerTest();

const { tokenFor } = server;

const get = (url: string, headers: Record<string, string> = {}) =>
  server.app.inject({ method: 'GET', url, headers });

type Listing = {
  id: number;
  status: { value: string };
  is_favored: boolean;
  payment_plan: {
    name: string;
    number_of_payments: number;
    installment_price: number;
    yearly_price: number;
  }[];
  property: {
    city: { id: number; name_en: string };
    number_of_rooms: number;
    user?: number;
    offered_by_tavo: boolean;
    lat: string | null;
    lon: string | null;
    images: { original: string; compressed: string }[];
  };
};

async function allPages(query: string, headers: Record<string, string> = {}): Promise<Listing[]> {
  const listings: Listing[] = [];
  for (let page = 1; page < 100; page += 1) {
    const res = await get(
      `/api/v1/properties/ads/?${query}${query ? '&' : ''}page=${page}`,
      headers,
    );
    if (res.statusCode === 404) {
      expect(res.json()).toEqual({ detail: 'No data found' });
      return listings;
    }
    expect(res.statusCode).toBe(200);
    const items = res.json() as Listing[];
    expect(items.length).toBeLessThanOrEqual(10);
    listings.push(...items);
  }
  throw new Error('paging never ended');
}

describe('listing list', () => {
  it('pages 10 at a time through every active listing, then says "No data found"', async () => {
    const listings = await allPages('rooms');
    expect(listings.length).toBeGreaterThanOrEqual(60);
    expect(listings.every((l) => l.status.value === 'ACTIVE')).toBe(true);
    expect(new Set(listings.map((l) => l.property.city.name_en))).toEqual(
      new Set(['Riyadh', 'Jeddah', 'Dammam', 'Al Khobar']),
    );
    const operator = listings.filter((l) => l.property.user === undefined);
    expect(operator.length).toBeGreaterThan(10);
    expect(operator.every((l) => l.property.offered_by_tavo)).toBe(true);
    expect(
      operator.filter((l) => l.payment_plan.some((p) => p.number_of_payments === 12)).length,
    ).toBeGreaterThan(10);
    expect(listings.some((l) => l.property.user !== undefined)).toBe(true);
  });

  it('applies the explore filters', async () => {
    const riyadhThreeRooms = await allPages('rooms=3&city_id=1');
    expect(riyadhThreeRooms.length).toBeGreaterThan(0);
    expect(
      riyadhThreeRooms.every((l) => l.property.city.id === 1 && l.property.number_of_rooms === 3),
    ).toBe(true);

    const monthly = await allPages('paymentplan_id=4&price_from=0&price_to=3000');
    expect(monthly.length).toBeGreaterThan(0);
    for (const l of monthly) {
      const plan = l.payment_plan.find((p) => p.number_of_payments === 12);
      expect(plan!.installment_price).toBeLessThanOrEqual(3000);
    }
  });

  it('finds listings around a map point, 50 to a page', async () => {
    const res = await get(
      '/api/v1/properties/ads/?page=1&lat=24.7136&lon=46.6753&max_distance=30.0&page_size=50',
    );
    const near = res.json() as Listing[];
    expect(near.length).toBeGreaterThan(10);
    expect(near.every((l) => l.property.city.name_en === 'Riyadh' && l.property.lat !== null)).toBe(
      true,
    );
    expect(
      (
        await get(
          '/api/v1/properties/ads/?page=2&lat=24.7136&lon=46.6753&max_distance=30.0&page_size=50',
        )
      ).statusCode,
    ).toBe(404);
  });

  it('gives the home strip three listings', async () => {
    expect((await get('/api/v1/properties/ads/?page_size=3')).json()).toHaveLength(3);
  });

  it('shows an advertiser all of their own ads, paused ones too, and refuses a guest', async () => {
    const auth = await tokenFor('+966563456789');
    const own = await allPages('', { authorization: auth, 'show-only-my-ads': 'true' });
    expect(own.length).toBeGreaterThan(0);
    expect(new Set(own.map((l) => l.property.user)).size).toBe(1);
    expect(own.some((l) => l.status.value !== 'ACTIVE')).toBe(true);
    expect((await get('/api/v1/properties/ads/', { 'show-only-my-ads': 'true' })).statusCode).toBe(
      401,
    );
  });

  it('serves the photos it lists', async () => {
    const [listing] = (await get('/api/v1/properties/ads/?page_size=1')).json() as Listing[];
    const { pathname } = new URL(listing.property.images[0].compressed);
    const photo = await get(pathname);
    expect(photo.statusCode).toBe(200);
    expect(photo.headers['content-type']).toBe('image/png');
    expect(photo.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  it('names the plans in the language asked for', async () => {
    const names = async (language?: string) =>
      (
        (
          await get(
            '/api/v1/properties/payment-plan/',
            language ? { 'accept-language': language } : {},
          )
        ).json() as {
          name: string;
        }[]
      ).map((k) => k.name);
    expect(await names('en')).toEqual(['12 Payments', '1 Payment']);
    expect(await names()).toEqual(['12 دفعة', 'دفعة واحدة']);
  });
});

describe('listing details', () => {
  it('answers an active listing and hides a paused one from others', async () => {
    const res = await get('/api/v1/properties/ads/2/');
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ id: 2, chat_id: null, status: { value: 'ACTIVE' } });
    expect((await get('/api/v1/properties/ads/14/')).statusCode).toBe(404);
    const owner = await tokenFor('+966563456789');
    expect((await get('/api/v1/properties/ads/14/', { authorization: owner })).statusCode).toBe(
      200,
    );
  });
});

describe('favourites', () => {
  const add = (auth: string, id: string) => {
    return server.send('POST', '/api/v1/favorites/property-ads/', auth, [['property_advert', id]]);
  };
  const list = async (auth: string) =>
    (
      (await get('/api/v1/favorites/property-ads/', { authorization: auth })).json() as Listing[]
    ).map((l) => l.id);

  it('keeps each signed-in user their own list', async () => {
    const abdullah = await tokenFor('+966501234567');
    const reem = await tokenFor('+966586789012');
    expect(await list(abdullah)).toEqual(expect.arrayContaining([1, 5, 26]));
    expect(await list(reem)).toEqual([]);

    expect((await add(reem, '8')).statusCode).toBe(201);
    expect(await list(reem)).toEqual([8]);
    expect(await list(abdullah)).not.toContain(8);

    const page = (
      await get('/api/v1/properties/ads/?page_size=100', { authorization: reem })
    ).json() as Listing[];
    expect(page.filter((l) => l.is_favored).map((l) => l.id)).toEqual([8]);
  });

  it('refuses a second add through non_field_errors and an unknown listing', async () => {
    const auth = await tokenFor('+966586789012');
    await add(auth, '8');
    const again = await add(auth, '8');
    expect(again.statusCode).toBe(202);
    expect(again.json().non_field_errors).toHaveLength(1);
    expect((await add(auth, '9999')).statusCode).toBe(202);
  });

  it("removes a favourite at the path without a trailing slash, only the caller's own", async () => {
    const abdullah = await tokenFor('+966501234567');
    const reem = await tokenFor('+966586789012');
    const remove = (auth: string, id: number) =>
      server.app.inject({
        method: 'DELETE',
        url: `/api/v1/favorites/property-ads/${id}`,
        headers: { authorization: auth },
      });
    expect((await remove(reem, 5)).statusCode).toBe(404);
    expect(await list(abdullah)).toContain(5);
    const res = await remove(abdullah, 5);
    expect(res.statusCode).toBe(200);
    expect(typeof res.json().detail).toBe('string');
    expect(await list(abdullah)).not.toContain(5);
  });

  it('is for signed-in users only', async () => {
    expect((await get('/api/v1/favorites/property-ads/')).statusCode).toBe(401);
  });
});

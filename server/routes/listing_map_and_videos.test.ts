import { serverPerTest } from '../test_support';

const server = serverPerTest();

const get = (url: string) => server.app.inject({ method: 'GET', url });

type Listing = { id: number; property: { lat: string; lon: string; videos: { url: string }[] } };

function km(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 2 * 6378.137 * Math.asin(Math.sqrt(a));
}

describe('map search', () => {
  const around = 'lat=24.7632&lon=46.6004&max_distance=12.5';

  it('answers the listings in range, nearest first, 50 a page, then "No data found"', async () => {
    const first = await get(`/api/v1/properties/ads/?page=1&${around}&page_size=50`);
    expect(first.statusCode).toBe(200);
    const listings = first.json() as Listing[];
    expect(listings.length).toBeGreaterThan(3);
    const distances = listings.map((l) =>
      km(24.7632, 46.6004, Number(l.property.lat), Number(l.property.lon)),
    );
    expect(distances.every((d) => d <= 12.5)).toBe(true);
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);

    const past = await get(`/api/v1/properties/ads/?page=2&${around}&page_size=50`);
    expect(past.statusCode).toBe(404);
    expect(past.json()).toEqual({ detail: 'No data found' });
  });

  it('finds nothing far from every city', async () => {
    const res = await get('/api/v1/properties/ads/?page=1&lat=0&lon=0&max_distance=5&page_size=50');
    expect(res.json()).toEqual([]);
  });
});

describe('seeded videos', () => {
  it('lists them on their listings and serves a playable clip', async () => {
    const details = (await get('/api/v1/properties/ads/1/')).json() as Listing;
    expect(details.property.videos).toHaveLength(2);
    const clip = await get(new URL(details.property.videos[0].url).pathname);
    expect(clip.statusCode).toBe(200);
    expect(clip.headers['content-type']).toBe('video/webm');
    // The EBML magic number that opens every WebM file.
    expect(clip.rawPayload.subarray(0, 4)).toEqual(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]));
  });

  it('leaves listings without videos without any', async () => {
    const details = (await get('/api/v1/properties/ads/3/')).json() as Listing;
    expect(details.property.videos).toEqual([]);
  });
});

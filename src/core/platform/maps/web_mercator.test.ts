import { pointAt, regionAround, worldPoint } from './web_mercator';

describe('web Mercator', () => {
  it('puts 0,0 in the middle of the world and goes back to the same point', () => {
    expect(worldPoint({ latitude: 0, longitude: 0 }, 0)).toEqual({ x: 128, y: 128 });
    const riyadh = { latitude: 24.7136, longitude: 46.6753 };
    const back = pointAt(worldPoint(riyadh, 11), 11);
    expect(back.latitude).toBeCloseTo(riyadh.latitude, 9);
    expect(back.longitude).toBeCloseTo(riyadh.longitude, 9);
  });

  it('gives the region a screen shows: north up, east to the right, twice as wide one zoom out', () => {
    const centre = { latitude: 24.7, longitude: 46.7 };
    const near = regionAround(centre, 12, { width: 428, height: 600 });
    expect(near.northEast.latitude).toBeGreaterThan(centre.latitude);
    expect(near.northEast.longitude).toBeGreaterThan(centre.longitude);
    expect(near.southWest.latitude).toBeLessThan(centre.latitude);
    const far = regionAround(centre, 11, { width: 428, height: 600 });
    const width = (r: typeof near) => r.northEast.longitude - r.southWest.longitude;
    expect(width(far) / width(near)).toBeCloseTo(2, 9);
  });
});

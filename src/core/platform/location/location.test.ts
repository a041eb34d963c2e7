import { distanceBetween, LocationUnavailableError } from './location';
import { createLocationService } from './location_adapter.web';

describe('distanceBetween', () => {
  it('measures on a sphere of radius 6,378,137 m', () => {
    expect(distanceBetween(24, 46, 25, 46)).toBeCloseTo((Math.PI * 6378137) / 180, 3);
    expect(distanceBetween(24.7, 46.6, 24.7, 46.6)).toBe(0);
  });
});

type Outcome =
  { position: { latitude: number; longitude: number } } | { code: number; message: string };

/** A browser whose permission state and next position read the test sets. */
function browser(state: PermissionState | null, outcome: Outcome) {
  const reads = { count: 0 };
  const geolocation = {
    getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback) {
      reads.count += 1;
      if ('position' in outcome) {
        ok({
          coords: { ...outcome.position, accuracy: 10 },
          timestamp: 1,
        } as unknown as GeolocationPosition);
      } else fail(outcome as unknown as GeolocationPositionError);
    },
  } as unknown as Geolocation;
  const permissions =
    state === null ? undefined : { query: async () => ({ state }) as PermissionStatus };
  return { env: () => ({ geolocation, permissions }), reads };
}

const riyadh = { position: { latitude: 24.7, longitude: 46.6 } };
const refused = { code: 1, message: 'User denied Geolocation' };
const noFix = { code: 2, message: 'Position unavailable' };

describe('browser location', () => {
  it.each([
    ['granted before', 'granted', riyadh, 'whileInUse', 0],
    ['refused before, which the browser remembers', 'denied', refused, 'deniedForever', 0],
    ['allowed when asked', 'prompt', riyadh, 'whileInUse', 1],
    ['refused when asked', 'prompt', refused, 'denied', 1],
    ['asked without a permissions API', null, refused, 'denied', 1],
  ] as const)('%s', async (_, state, outcome, answer, reads) => {
    const b = browser(state, outcome);
    expect(await createLocationService(b.env).requestPermission()).toBe(answer);
    expect(b.reads.count).toBe(reads);
  });

  it('reads the position, and reports a missing fix as unavailable', async () => {
    expect(
      await createLocationService(browser('granted', riyadh).env).getCurrentPosition(),
    ).toMatchObject(riyadh.position);
    await expect(
      createLocationService(browser('granted', noFix).env).getCurrentPosition(),
    ).rejects.toBeInstanceOf(LocationUnavailableError);
  });

  it('has nothing to ask without geolocation', async () => {
    const service = createLocationService(() => ({}));
    expect(await service.requestPermission()).toBe('unableToDetermine');
    await expect(service.getCurrentPosition()).rejects.toBeInstanceOf(LocationUnavailableError);
  });
});

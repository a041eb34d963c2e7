import { dragThumb, fractionOf, type ThumbDrag } from './range_slider_math';

const base: Omit<ThumbDrag, 'thumb' | 'dx'> = {
  start: [10000, 80000],
  trackWidth: 300,
  min: 0,
  max: 150000,
  rtl: false,
};

describe('dragThumb', () => {
  it.each<[string, Partial<ThumbDrag>, readonly [number, number]]>([
    ['moves the low thumb by the share of the track', { thumb: 'low', dx: 30 }, [25000, 80000]],
    ['moves the high thumb the other way', { thumb: 'high', dx: -60 }, [10000, 50000]],
    [
      'reads travel mirrored from the right in Arabic',
      { thumb: 'low', dx: -30, rtl: true },
      [25000, 80000],
    ],
    ['stops the low thumb at the minimum', { thumb: 'low', dx: -500 }, [0, 80000]],
    ['stops the high thumb at the maximum', { thumb: 'high', dx: 500 }, [10000, 150000]],
    ['never lets the low thumb pass the high one', { thumb: 'low', dx: 290 }, [80000, 80000]],
    ['never lets the high thumb pass the low one', { thumb: 'high', dx: -290 }, [10000, 10000]],
    [
      'keeps the values before the track has a width',
      { thumb: 'low', dx: 30, trackWidth: 0 },
      [10000, 80000],
    ],
  ])('%s', (_name, change, expected) => {
    expect(dragThumb({ ...base, thumb: 'low', dx: 0, ...change })).toEqual(expected);
  });

  it('gives real values, without steps', () => {
    const [low] = dragThumb({ ...base, start: [0, 150000], thumb: 'low', dx: 1 });
    expect(low).toBeCloseTo(500, 6);
    const [, high] = dragThumb({
      ...base,
      start: [0, 150000],
      trackWidth: 7,
      thumb: 'high',
      dx: -1,
    });
    expect(Number.isInteger(high)).toBe(false);
  });
});

describe('fractionOf', () => {
  it.each([
    [0, 0],
    [75000, 0.5],
    [150000, 1],
    [-5, 0],
    [200000, 1],
  ])('places %p at %p of the track', (value, fraction) => {
    expect(fractionOf(value, 0, 150000)).toBe(fraction);
  });
});

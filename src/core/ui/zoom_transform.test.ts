import { doubleTapTarget, identityZoom, pinchZoom, type ZoomTransform } from './zoom_transform';

const drawn = (t: ZoomTransform, p: { x: number; y: number }) => ({
  x: t.scale * p.x + t.x,
  y: t.scale * p.y + t.y,
});

describe('double-tap zoom', () => {
  it('doubles an unzoomed view around the tapped point, which stays where it was', () => {
    const tap = { x: 120, y: 80 };
    const target = doubleTapTarget(identityZoom, tap, 2);
    expect(drawn(target, tap)).toEqual(tap);
    expect(drawn(target, { x: 10, y: 20 })).toEqual({ x: 2 * 10 - 120, y: 2 * 20 - 80 });
  });

  it.each([
    ['a double tap', doubleTapTarget(identityZoom, { x: 50, y: 50 }, 2)],
    ['a pinch', pinchZoom(identityZoom, 1.5, { x: 10, y: 10 })],
  ])('returns to the unzoomed view after %s', (_, zoomed) => {
    expect(doubleTapTarget(zoomed, { x: 300, y: 5 }, 2)).toEqual(identityZoom);
  });
});

describe('pinch', () => {
  it('keeps the content under the fingers and stays within its limits', () => {
    const focal = { x: 100, y: 60 };
    const once = pinchZoom(identityZoom, 2, focal);
    expect(drawn(once, focal)).toEqual(focal);
    expect(pinchZoom(once, 10, focal).scale).toBe(4);
    expect(pinchZoom(once, 0.1, focal)).toEqual(identityZoom);
  });
});

/** A zoom of a view: a point p of it is drawn at scale * p + (x, y), from its top left corner. */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const identityZoom: ZoomTransform = { scale: 1, x: 0, y: 0 };

function isIdentityZoom(t: ZoomTransform): boolean {
  return t.scale === 1 && t.x === 0 && t.y === 0;
}

/**
 * Where a double tap at `tap` takes the view: unzoomed, the identity translated by the tap and scaled
 * by `factor` (a point p is drawn at factor * p - tap, so at factor 2 the tapped point stays put);
 * zoomed in any way, back to the identity.
 */
export function doubleTapTarget(
  current: ZoomTransform,
  tap: { x: number; y: number },
  factor: number,
): ZoomTransform {
  if (!isIdentityZoom(current)) return identityZoom;
  return { scale: factor, x: -tap.x, y: -tap.y };
}

const minPinchScale = 1;
const maxPinchScale = 4;

/** A pinch from `start` by `by` around the focal point: the content under it stays under it. */
export function pinchZoom(
  start: ZoomTransform,
  by: number,
  focal: { x: number; y: number },
): ZoomTransform {
  const scale = Math.min(maxPinchScale, Math.max(minPinchScale, start.scale * by));
  const contentX = (focal.x - start.x) / start.scale;
  const contentY = (focal.y - start.y) / start.scale;
  if (scale === 1) return identityZoom;
  return { scale, x: focal.x - scale * contentX, y: focal.y - scale * contentY };
}

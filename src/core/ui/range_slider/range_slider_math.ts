export type RangeValues = readonly [low: number, high: number];
export type Thumb = 'low' | 'high';

export interface ThumbDrag {
  /** The values when the drag began. */
  start: RangeValues;
  thumb: Thumb;
  /** Finger travel along the track since the drag began, in points (positive to the right). */
  dx: number;
  trackWidth: number;
  min: number;
  max: number;
  /** The track runs from the right in right-to-left layouts. */
  rtl: boolean;
}

/** Where a value sits along the track, 0 at the minimum end and 1 at the maximum end. */
export function fractionOf(value: number, min: number, max: number): number {
  if (max <= min) return 0;
  return Math.min(1, Math.max(0, (value - min) / (max - min)));
}

/** The values after one thumb was dragged: it stays inside the track and never passes the other. */
export function dragThumb({ start, thumb, dx, trackWidth, min, max, rtl }: ThumbDrag): RangeValues {
  if (trackWidth <= 0) return start;
  const along = rtl ? -dx : dx;
  const [low, high] = start;
  const moved = (thumb === 'low' ? low : high) + (along / trackWidth) * (max - min);
  if (thumb === 'low') return [Math.min(Math.max(moved, min), high), high];
  return [low, Math.max(Math.min(moved, max), low)];
}

/** How far one accessibility step (or arrow key) moves a thumb. */
const THUMB_STEP = 1000;

/** The values after one thumb was stepped up (+1) or down (-1), kept between its end and the other thumb. */
export function stepThumb(
  values: RangeValues,
  thumb: Thumb,
  direction: 1 | -1,
  min: number,
  max: number,
): RangeValues {
  const [low, high] = values;
  if (thumb === 'low') return [Math.min(Math.max(low + direction * THUMB_STEP, min), high), high];
  return [low, Math.max(Math.min(high + direction * THUMB_STEP, max), low)];
}

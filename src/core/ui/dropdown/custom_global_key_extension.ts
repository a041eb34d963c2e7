import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A rectangle in window coordinates. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export function rectBottom(rect: Rect): number {
  return rect.y + rect.height;
}

export const CustomGlobalKeyExtension = {
  /** Where the view behind `key` is drawn on the screen, or null when it is not mounted. */
  globalPaintBounds(key: RefObject<View | null>): Promise<Rect | null> {
    const view = key.current;
    if (!view || typeof view.measureInWindow !== 'function') return Promise.resolve(null);
    return new Promise((resolve) => {
      view.measureInWindow((x, y, width, height) => {
        const known = [x, y, width, height].every((n) => Number.isFinite(n));
        resolve(known ? { x, y, width, height } : null);
      });
    });
  },
};

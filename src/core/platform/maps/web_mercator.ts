import type { MapCoordinate, MapRegion } from './platform_map_view_props';

/** Width of the whole world at zoom 0, in pixels, as on the common tiled maps. */
const worldSize = 256;
const maxLatitude = 85.05112878;
const minZoom = 2;
const maxZoom = 19;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export interface WorldPixel {
  readonly x: number;
  readonly y: number;
}

export function clampZoom(zoom: number): number {
  return Math.min(maxZoom, Math.max(minZoom, zoom));
}

/** The point's place on the world image at a zoom (web Mercator). */
export function worldPoint({ latitude, longitude }: MapCoordinate, zoom: number): WorldPixel {
  const scale = worldSize * 2 ** zoom;
  const lat = Math.max(-maxLatitude, Math.min(maxLatitude, latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/** The coordinate at a place on the world image. */
export function pointAt({ x, y }: WorldPixel, zoom: number): MapCoordinate {
  const scale = worldSize * 2 ** zoom;
  const n = Math.PI - (2 * Math.PI * y) / scale;
  return {
    latitude: (Math.atan(Math.sinh(n)) * 180) / Math.PI,
    longitude: (x / scale) * 360 - 180,
  };
}

/** What a screen of this size shows around the centre. */
export function regionAround(center: MapCoordinate, zoom: number, size: ScreenSize): MapRegion {
  const c = worldPoint(center, zoom);
  return {
    center,
    northEast: pointAt({ x: c.x + size.width / 2, y: c.y - size.height / 2 }, zoom),
    southWest: pointAt({ x: c.x - size.width / 2, y: c.y + size.height / 2 }, zoom),
  };
}

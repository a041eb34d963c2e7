import type { ReactElement } from 'react';

import { AppIcons, type AppIconEntry, type AppIconFit } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';

const entriesByPath: ReadonlyMap<string, AppIconEntry> = new Map(
  Object.values(AppIcons).map((entry: AppIconEntry) => [entry.path, entry]),
);

// The bundler only ships pictures it sees required, so a path must be one of the catalogue's.
function entryAt(path: string, kind: AppIconEntry['kind']): AppIconEntry {
  const entry = entriesByPath.get(path);
  if (entry === undefined || entry.kind !== kind)
    throw new Error(`No ${kind} picture in the catalogue at "${path}"`);
  return entry;
}

export interface SvgOptions {
  /** Default contain. */
  boxFit?: AppIconFit;
  /** Paints every painted pixel in this colour. */
  color?: string;
}

/** The vector picture at `path`, centred; sizes are design units scaled to the screen. */
export function toSvg(
  path: string,
  height?: number,
  width?: number,
  options: SvgOptions = {},
): ReactElement {
  return (
    <AppImage
      icon={entryAt(path, 'svg')}
      height={height}
      width={width}
      tint={options.color}
      fit={options.boxFit ?? 'contain'}
    />
  );
}

/** The raster picture at `path`, at the given size in logical pixels. */
export function toAssetImage(
  path: string,
  options: { height?: number; width?: number } = {},
): ReactElement {
  return <AppImage icon={entryAt(path, 'png')} height={options.height} width={options.width} />;
}

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppIcons, type AppIconEntry } from './app_icons';

const ASSETS = join(__dirname, '..', '..', '..', 'assets');
const entries = Object.entries(AppIcons) as [string, AppIconEntry][];

function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

function svgSize(file: string): { width: number; height: number; viewBox: number[] } {
  const root = /<svg\b[^>]*>/.exec(readFileSync(file, 'utf8'))?.[0] ?? '';
  const attr = (name: string) => new RegExp(`\\s${name}="([^"]+)"`).exec(root)?.[1];
  return {
    width: Number(attr('width')),
    height: Number(attr('height')),
    viewBox: (attr('viewBox') ?? '').split(/\s+/).map(Number),
  };
}

describe('AppIcons', () => {
  it.each(entries)('%s: its file exists under the assets folder', (_, icon) => {
    expect(icon.path.startsWith('images/')).toBe(true);
    expect(icon.path.endsWith(`.${icon.kind}`)).toBe(true);
    expect(existsSync(join(ASSETS, icon.path))).toBe(true);
  });

  // The path and the bundled module are written twice per entry; a copy slip would show one
  // file's name and ship another.
  it('requires the same file each entry names', () => {
    const source = readFileSync(join(__dirname, 'app_icons.ts'), 'utf8');
    const calls = [
      ...source.matchAll(
        /(\w+): (?:svg|png)\(\s*'([^']+)',\s*require\('\.\.\/\.\.\/\.\.\/assets\/([^']+)'\)/g,
      ),
    ];
    expect(calls.map(([, name]) => name).sort()).toEqual(Object.keys(AppIcons).sort());
    for (const [, name, path, required] of calls) {
      expect({ name, required }).toEqual({ name, required: path });
    }
  });

  it('gives every entry a file of its own, except the two card chips that swap theirs', () => {
    const paths = entries.map(([, icon]) => icon.path);
    expect(new Set(paths).size).toBe(paths.length);
    expect(AppIcons.cardWifi.path).toBe('images/profile/card-sim.svg');
    expect(AppIcons.cardSim.path).toBe('images/profile/card-wifi.svg');
  });

  // Decoders take the picture's own size from the file; the catalogue's copy must agree with it.
  it.each(entries.filter(([, icon]) => icon.kind === 'svg'))(
    '%s: the SVG is drawn at the size the catalogue records',
    (_, icon) => {
      const { width, height, viewBox } = svgSize(join(ASSETS, icon.path));
      expect({ width, height }).toEqual({
        width: icon.intrinsicWidth,
        height: icon.intrinsicHeight,
      });
      expect(viewBox).toEqual([0, 0, width, height]);
    },
  );

  it.each(entries.filter(([, icon]) => icon.kind === 'png'))(
    '%s: the PNG and its dense-screen variants match the recorded size',
    (_, icon) => {
      const file = join(ASSETS, icon.path);
      expect(pngSize(file)).toEqual({ width: icon.intrinsicWidth, height: icon.intrinsicHeight });
      for (const scale of [2, 3]) {
        expect(pngSize(file.replace(/\.png$/, `@${scale}x.png`))).toEqual({
          width: icon.intrinsicWidth * scale,
          height: icon.intrinsicHeight * scale,
        });
      }
    },
  );

  it('keeps tinted vector files free of currentColor, which a tint filter cannot see', () => {
    for (const [, icon] of entries.filter(([, i]) => i.kind === 'svg')) {
      expect(readFileSync(join(ASSETS, icon.path), 'utf8')).not.toMatch(/currentColor/);
    }
  });
});

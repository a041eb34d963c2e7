// Shared helpers of the artwork generators: SVG documents, lucide glyphs, text flattened to paths.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const IMAGES_DIR = join(ROOT, 'assets', 'images');

const LUCIDE_DIR = join(dirname(require.resolve('lucide-static/package.json')), 'icons');
const TAJAWAL_DIR = dirname(require.resolve('@expo-google-fonts/tajawal/package.json'));
export const FONT_FILES = ['400Regular', '500Medium', '700Bold', '800ExtraBold'].map((face) =>
  join(TAJAWAL_DIR, face, `Tajawal_${face}.ttf`),
);

export const C = {
  navy: '#000024',
  mint: '#00F3B3',
  mintDeep: '#00B386',
  blue: '#0091FF',
  title: '#2D3639',
  grey: '#5A6D72',
  midGrey: '#8C8C8C',
  softGrey: '#8DA0A5',
  line: '#B0BDC1',
  mist: '#F1F3F4',
  paleBlue: '#E5F3FF',
  paleMint: '#E3FCF5',
  paleRed: '#FDE7E5',
  paleOrange: '#FEF0E3',
  red: '#EA3829',
  rose: '#EB5757',
  orange: '#F2994A',
  green: '#219653',
  violet: '#A140FF',
  plum: '#634B6D',
  accent: '#BD5D38',
  white: '#FFFFFF',
};

const lucideCache = new Map();

/** The inner elements of a lucide icon (24 x 24 grid), without its stroke settings. */
export function lucideInner(name) {
  if (!lucideCache.has(name)) {
    const text = readFileSync(join(LUCIDE_DIR, `${name}.svg`), 'utf8');
    const inner = text
      .replace(/<!--[\s\S]*?-->/g, '')
      .replace(/^[\s\S]*?<svg[^>]*>/, '')
      .replace(/<\/svg>\s*$/, '')
      .trim();
    if (!inner) throw new Error(`lucide icon ${name} is empty`);
    lucideCache.set(name, inner);
  }
  return lucideCache.get(name);
}

/**
 * A lucide glyph placed at (x, y) and drawn `size` wide, with a fixed stroke colour; `fill` paints
 * closed shapes (for the selected look of tab icons, for example).
 */
export function glyph(name, { x = 0, y = 0, size = 24, color, width = 2, fill = 'none', opacity }) {
  const k = size / 24;
  const op = opacity === undefined ? '' : ` opacity="${opacity}"`;
  return (
    `<g transform="translate(${x} ${y}) scale(${k})" fill="${fill}" stroke="${color}" ` +
    `stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${op}>` +
    `${lucideInner(name).replaceAll('currentColor', color)}</g>`
  );
}

export function doc(width, height, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`
  );
}

/** A plain icon file: one lucide glyph filling a square of `size`. */
export function icon(name, size, color, options = {}) {
  return doc(size, size, glyph(name, { size, color, ...options }));
}

/** A glyph centred on a rounded tile or a circle. */
export function tiled(name, { size, tile, radius, glyphSize, color, width = 2, fill = 'none' }) {
  const off = (size - glyphSize) / 2;
  return doc(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${radius}" fill="${tile}"/>` +
      glyph(name, { x: off, y: off, size: glyphSize, color, width, fill }),
  );
}

export function text(str, { x, y, size, weight = 700, color, anchor = 'start', spacing = 0 }) {
  const ls = spacing ? ` letter-spacing="${spacing}"` : '';
  return (
    `<text x="${x}" y="${y}" font-family="Tajawal" font-weight="${weight}" font-size="${size}" ` +
    `fill="${color}" text-anchor="${anchor}"${ls}>${str}</text>`
  );
}

/** Small four-pointed sparkle, used to lift the illustrations. */
export function sparkle(x, y, r, color) {
  const s = r * 0.28;
  return (
    `<path d="M${x} ${y - r} Q${x + s} ${y - s} ${x + r} ${y} Q${x + s} ${y + s} ${x} ${y + r} ` +
    `Q${x - s} ${y + s} ${x - r} ${y} Q${x - s} ${y - s} ${x} ${y - r}Z" fill="${color}"/>`
  );
}

/** Soft backdrop shared by the empty-state and result illustrations. */
export function backdrop(cx, cy, r, color = C.paleBlue) {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="${C.white}" opacity="0.55"/>`
  );
}

export function shadow(cx, cy, rx, ry = rx * 0.14) {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${C.navy}" opacity="0.08"/>`;
}

const renderOptions = {
  font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'Tajawal' },
  shapeRendering: 2,
  textRendering: 2,
};

/**
 * Normalises an SVG through resvg's parser: text becomes paths (the app's image decoders have no
 * access to our fonts), shapes become plain paths that every SVG decoder draws the same way.
 */
export function flatten(svg) {
  const out = new Resvg(svg, renderOptions).toString();
  return out.replace(/\n\s*<defs\/>/, '');
}

/** Renders an SVG to PNG at `scale` times its own size. */
export function renderPng(svg, width, scale) {
  const resvg = new Resvg(svg, {
    ...renderOptions,
    fitTo: { mode: 'width', value: width * scale },
  });
  return resvg.render().asPng();
}

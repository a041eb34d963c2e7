// The raster pictures of the catalogue, drawn as SVG and rendered to PNG by render_pngs.mjs.
// `width` and `height` are the picture's own size in logical pixels (the @1x file).
import { C, backdrop, doc, glyph, shadow, sparkle, text } from './lib.mjs';
import { house, tavoMark } from './vector_art.mjs';

/**
 * Builds a two-stop gradient as a string for the fourth argument of `doc`. With no `gradientUnits`
 * set, SVG reads the end point as fractions of the painted shape's box: the default 1, 1 runs
 * corner to corner, while the 1, 0.6 of `actionBanner` ends 60% of the way down the right edge.
 * The `id` has to equal the name in the shape's `url(#...)` fill. Several pictures reuse `bg`,
 * which works because each is a separate SVG document.
 */
const gradient = (id, from, to, x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/**
 * Draws a square tile with one centred glyph. `extra` is markup in the tile's own coordinates and
 * is appended last, so it covers the glyph. Nothing clips it to the rounded corners, so the caller
 * must keep it inside: `coin(42, 42, 8)` on the 56 tile reaches about 50.6 with its stroke.
 */
function tile(size, name, tint, color, extra = '') {
  // The glyph takes 56% of the side, so one ratio serves both tile sizes in the table: 26.88 on a
  // 48 tile and 31.36 on a 56 tile.
  const g = size * 0.56;
  // Half of the space left over, used for both x and y. For a 48 tile this is (48 - 26.88) / 2 =
  // 10.56 on each side.
  const o = (size - g) / 2;
  return doc(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${size * 0.26}" fill="${tint}"/>` +
      glyph(name, { x: o, y: o, size: g, color, width: 2 }) +
      extra,
  );
}

// Top corners rounded: these sit above a text box on the home action tiles.
function actionBanner(width, height, from, to, art) {
  // Used for the corner arcs and for the points where the straight edges stop, so the two stay
  // joined when it changes. The banner must be at least twice this wide.
  const r = 12;
  // Traced clockwise from the bottom left, with sweep flag 1 making both arcs bulge outwards. A
  // 263 by 119 banner gives M0 119, up to y 12, an arc to 12,0, across to x 251, an arc to 263,12
  // and down to y 119. The bottom corners get no arc and stay square.
  const shape = `M0 ${height}V${r}A${r} ${r} 0 0 1 ${r} 0H${width - r}A${r} ${r} 0 0 1 ${width} ${r}V${height}Z`;
  // The same path is both the painted background and the clip. The clip is needed because the two
  // pale circles cross the edges: at width 263 the first is centred on x 223 with radius 70, so it
  // would reach x 293. `art` is placed after the circles and inside the clipped group, so it is
  // cut to the banner too. It must not define the ids `bg` or `clip` itself.
  return doc(
    width,
    height,
    `<path d="${shape}" fill="url(#bg)"/>` +
      `<g clip-path="url(#clip)">` +
      `<circle cx="${width - 40}" cy="-10" r="70" fill="${C.white}" opacity="0.10"/>` +
      `<circle cx="20" cy="${height + 20}" r="60" fill="${C.white}" opacity="0.08"/>` +
      art +
      `</g>`,
    gradient('bg', from, to, 1, 0.6) + `<clipPath id="clip"><path d="${shape}"/></clipPath>`,
  );
}

/**
 * `baseY` is the ground line and `h` grows upwards from it, so buildings of different heights
 * stand level when they share a `baseY`, as the three on the first splash picture do at 296.
 */
function building(x, baseY, w, h, color, windowColor) {
  let windows = '';
  // Rows start 14 below the roof and repeat every 18, a 9 high window plus a 9 gap. The strict
  // limit keeps a window's lower edge more than 7 above the ground. For `baseY` 296 and `h` 120
  // the rows are 190, 208, 226, 244 and 262; 280 equals the limit and is left out. A height of 30
  // or less gives no rows.
  for (let row = baseY - h + 14; row < baseY - 16; row += 18) {
    // The same 18 step across, ending more than 5 before the right wall. With `x` 58 and `w` 70
    // the columns are 68, 86 and 104. The grid starts from the left and is not centred, so the
    // right margin varies with `w`: here it is 15 against 10. A width of 24 or less gives no
    // windows.
    for (let col = x + 10; col < x + w - 14; col += 18) {
      windows += `<rect x="${col}" y="${row}" width="9" height="9" rx="2" fill="${windowColor}"/>`;
    }
  }
  // SVG paints in document order, so the wall has to come before the windows or it would hide
  // them.
  return (
    `<rect x="${x}" y="${baseY - h}" width="${w}" height="${h}" rx="6" fill="${color}"/>` + windows
  );
}

/**
 * Strokes scale with the radius, so the proportions hold from the radius 8 coin on a tile to the
 * radius 26 coin on the splash picture.
 */
function coin(cx, cy, r) {
  // The outer stroke is centred on the edge, so the coin reaches 7% beyond `r`: with `r` 26 the
  // stroke is 3.64 wide and the coin ends at 27.82. The inner ring has no fill, which keeps the
  // gold face visible.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#F6C445" stroke="#D9A21B" stroke-width="${r * 0.14}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.62}" fill="none" stroke="#D9A21B" stroke-width="${r * 0.1}"/>`
  );
}

export const rasters = {
  'tavo-logo.png': {
    width: 96,
    height: 34,
    svg: doc(
      96,
      34,
      tavoMark(0, 0, 34) + text('Tavo', { x: 41, y: 25.5, size: 25, weight: 800, color: C.navy }),
    ),
  },

  'onboard/splash-screen-one.png': {
    width: 360,
    height: 360,
    svg: doc(
      360,
      360,
      backdrop(180, 176, 150) +
        shadow(180, 300, 140, 12) +
        building(58, 296, 70, 170, C.navy, '#27305E') +
        building(232, 296, 74, 200, C.blue, '#66BDFF') +
        building(130, 296, 60, 120, '#27305E', '#4A5590') +
        house(150, 176, 120) +
        `<circle cx="262" cy="150" r="46" fill="${C.white}" opacity="0.9" stroke="${C.navy}" stroke-width="9"/>` +
        `<path d="M295 184l36 36" stroke="${C.navy}" stroke-width="14" stroke-linecap="round"/>` +
        glyph('map-pin-house', { x: 238, y: 126, size: 48, color: C.mintDeep, width: 2.2 }) +
        sparkle(60, 80, 12, C.mint) +
        sparkle(312, 70, 9, C.blue) +
        `<circle cx="92" cy="60" r="6" fill="${C.blue}" opacity="0.5"/>`,
    ),
  },

  'onboard/splash-screen-two.png': {
    width: 360,
    height: 360,
    svg: doc(
      360,
      360,
      backdrop(180, 176, 150, C.paleMint) +
        shadow(180, 300, 140, 12) +
        house(54, 120, 180) +
        `<rect x="212" y="96" width="104" height="104" rx="14" fill="${C.white}" stroke="${C.navy}" stroke-width="6"/>` +
        `<path d="M212 128h104" stroke="${C.navy}" stroke-width="6"/>` +
        `<path d="M240 86v22M288 86v22" stroke="${C.navy}" stroke-width="7" stroke-linecap="round"/>` +
        `<rect x="222" y="100" width="84" height="24" rx="8" fill="${C.blue}"/>` +
        `<path d="M236 162l14 14l28-28" fill="none" stroke="${C.mintDeep}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
        coin(270, 262, 26) +
        coin(300, 238, 20) +
        coin(238, 280, 16) +
        sparkle(58, 76, 12, C.blue) +
        sparkle(320, 54, 9, C.mint),
    ),
  },

  'add-property/accountability.png': {
    width: 48,
    height: 48,
    svg: tile(48, 'shield-check', C.paleBlue, C.blue),
  },
  'add-property/increased-sales.png': {
    width: 48,
    height: 48,
    svg: tile(48, 'trending-up', C.paleMint, C.mintDeep),
  },
  'add-property/speed.png': {
    width: 48,
    height: 48,
    svg: tile(48, 'zap', C.paleOrange, C.orange),
  },
  'add-property/marketplace.png': {
    width: 56,
    height: 56,
    svg: tile(56, 'store', C.paleBlue, C.blue),
  },
  'add-property/rnpl.png': {
    width: 56,
    height: 56,
    svg: tile(56, 'calendar-check', C.paleMint, C.mintDeep, coin(42, 42, 8)),
  },
  'add-property/why-become-tavo-partner.png': {
    width: 300,
    height: 180,
    svg: doc(
      300,
      180,
      backdrop(150, 90, 84) +
        shadow(150, 166, 100, 8) +
        house(34, 62, 92) +
        house(176, 62, 92, { door: C.blue }) +
        `<circle cx="150" cy="78" r="40" fill="${C.navy}"/>` +
        glyph('handshake', { x: 124, y: 52, size: 52, color: C.mint, width: 1.9 }) +
        sparkle(40, 32, 9, C.mint) +
        sparkle(262, 30, 7, C.blue),
    ),
  },

  'home/complete-profile.png': {
    width: 120,
    height: 120,
    svg: doc(
      120,
      120,
      backdrop(60, 60, 56) +
        `<rect x="22" y="32" width="72" height="54" rx="8" fill="${C.white}" stroke="${C.navy}" stroke-width="3"/>` +
        `<circle cx="42" cy="54" r="9" fill="${C.paleBlue}" stroke="${C.navy}" stroke-width="2.5"/>` +
        `<path d="M30 76a12 9 0 0 1 24 0" fill="${C.paleBlue}" stroke="${C.navy}" stroke-width="2.5" stroke-linecap="round"/>` +
        `<path d="M60 50h24M60 60h18M60 70h22" stroke="${C.line}" stroke-width="3.5" stroke-linecap="round"/>` +
        `<circle cx="92" cy="84" r="16" fill="${C.blue}" stroke="${C.white}" stroke-width="3"/>` +
        glyph('pencil', { x: 84, y: 76, size: 16, color: C.white, width: 2.4 }) +
        sparkle(20, 22, 6, C.mint),
    ),
  },

  'home/home-add-property.png': {
    width: 263,
    height: 119,
    svg: actionBanner(
      263,
      119,
      C.blue,
      '#3FB0FF',
      `<rect x="150" y="24" width="84" height="84" rx="20" fill="${C.white}" opacity="0.18"/>` +
        glyph('house-plus', { x: 160, y: 32, size: 64, color: C.white, width: 1.8 }) +
        sparkle(40, 36, 9, C.mint) +
        `<circle cx="78" cy="84" r="5" fill="${C.white}" opacity="0.5"/>`,
    ),
  },
  'home/home-rent-property.png': {
    width: 250,
    height: 119,
    svg: actionBanner(
      250,
      119,
      C.navy,
      '#23306B',
      `<rect x="140" y="24" width="84" height="84" rx="20" fill="${C.white}" opacity="0.10"/>` +
        glyph('key-round', { x: 152, y: 36, size: 60, color: C.mint, width: 1.8 }) +
        sparkle(40, 36, 9, C.mint) +
        `<circle cx="80" cy="82" r="5" fill="${C.blue}"/>`,
    ),
  },
  'home/home-create-ejar.png': {
    width: 263,
    height: 119,
    svg: actionBanner(
      263,
      119,
      '#00D9A0',
      C.mint,
      `<rect x="150" y="24" width="84" height="84" rx="20" fill="${C.white}" opacity="0.3"/>` +
        glyph('file-signature', { x: 160, y: 34, size: 64, color: C.navy, width: 1.7 }) +
        sparkle(40, 36, 9, C.white) +
        `<circle cx="78" cy="84" r="5" fill="${C.navy}" opacity="0.4"/>`,
    ),
  },
  'home/profile-image.png': {
    width: 40,
    height: 40,
    svg: doc(
      40,
      40,
      `<g clip-path="url(#c)"><rect width="40" height="40" fill="#E4E8EA"/>` +
        `<circle cx="20" cy="16" r="7.5" fill="${C.line}"/>` +
        `<ellipse cx="20" cy="37" rx="14" ry="11" fill="${C.line}"/></g>`,
      `<clipPath id="c"><circle cx="20" cy="20" r="20"/></clipPath>`,
    ),
  },

  // Two stacked bars and our own lettering; not the network's artwork.
  'contract/mada.png': {
    width: 40,
    height: 40,
    svg: doc(
      40,
      40,
      `<rect x="0.5" y="8.5" width="39" height="23" rx="4" fill="${C.white}" stroke="#E4E8EA"/>` +
        `<rect x="4" y="15" width="10" height="4" rx="1" fill="#84B740"/>` +
        `<rect x="4" y="21" width="10" height="4" rx="1" fill="#259BD6"/>` +
        text('mada', { x: 16, y: 24, size: 9.5, weight: 800, color: '#1D1D1B' }),
    ),
  },

  'profile/card-background.png': {
    width: 320,
    height: 190,
    svg: doc(
      320,
      190,
      `<g clip-path="url(#card)"><rect width="320" height="190" fill="url(#bg)"/>` +
        `<circle cx="290" cy="10" r="110" fill="${C.mint}" opacity="0.10"/>` +
        `<circle cx="250" cy="200" r="90" fill="${C.blue}" opacity="0.16"/>` +
        `<path d="M0 140C70 110 130 170 200 140S300 110 320 120V190H0Z" fill="${C.white}" opacity="0.05"/>` +
        `</g>`,
      gradient('bg', C.navy, '#1C2A6E') +
        `<clipPath id="card"><rect width="320" height="190" rx="16"/></clipPath>`,
    ),
  },

  // Green field, a hint of the script line and the sword; too small for the full emblem.
  'profile/profile-saudi-flag.png': {
    width: 30,
    height: 20,
    svg: doc(
      30,
      20,
      `<rect width="30" height="20" rx="3" fill="#006C35"/>` +
        `<path d="M7 8.2c1.4-1.6 2.4 0.8 3.8-0.6s2.2 0.9 3.6-0.5 2.3 0.8 3.7-0.6 2.2 0.8 4.4-0.4" fill="none" stroke="${C.white}" stroke-width="1.2" stroke-linecap="round"/>` +
        `<path d="M8 13.4H21.5l1.5-0.8" fill="none" stroke="${C.white}" stroke-width="1" stroke-linecap="round"/>` +
        `<path d="M9.5 12.2v2.4" stroke="${C.white}" stroke-width="1" stroke-linecap="round"/>`,
    ),
  },

  'profile/profile-background.png': {
    width: 428,
    height: 180,
    svg: doc(
      428,
      180,
      `<rect width="428" height="180" fill="url(#bg)"/>` +
        `<circle cx="40" cy="20" r="90" fill="${C.blue}" opacity="0.08"/>` +
        `<circle cx="400" cy="150" r="100" fill="${C.mint}" opacity="0.14"/>` +
        `<path d="M0 150h40v-30h26v30h20v-46h30v46h24v-22h28v22h140v-30h30v30h22v-48h28v48h20v-26h20V180H0Z" fill="#D3E6F5" opacity="0.7"/>` +
        sparkle(96, 40, 7, C.mint) +
        sparkle(340, 36, 6, C.blue),
      gradient('bg', '#E6F2FF', '#ECFFF8', 1, 0.3),
    ),
  },

  'rent-request/confirm-like.png': {
    width: 200,
    height: 200,
    svg: doc(
      200,
      200,
      backdrop(100, 96, 86, C.paleMint) +
        shadow(100, 178, 70, 8) +
        glyph('thumbs-up', { x: 48, y: 40, size: 104, color: C.navy, width: 1.4, fill: C.white }) +
        sparkle(40, 46, 9, C.mint) +
        sparkle(164, 40, 7, C.blue) +
        `<circle cx="164" cy="136" r="5" fill="${C.blue}" opacity="0.5"/>`,
    ),
  },
};

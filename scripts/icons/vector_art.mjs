// The vector pictures of the catalogue, by file path under assets/images/. Each document's viewBox is
// its own size in design units: image decoders take the intrinsic size from it.
import {
  C,
  backdrop,
  doc,
  glyph,
  icon,
  lucideInner,
  shadow,
  sparkle,
  text,
  tiled,
} from './lib.mjs';

// Thin glyphs look weak at badge sizes, so small icons get a heavier stroke.
const small = (name, size, color) => icon(name, size, color, { width: size <= 16 ? 2.4 : 2 });
/**
 * One size and weight for the menu icons, so they look even in a list. The colour is the only
 * thing an entry may vary; the log-out icon uses this to turn rose.
 */
const menu = (name, color = C.title) => icon(name, 22, color, { width: 1.9 });

/**
 * Collects the `d` data of a glyph's paths in the order they appear, so single paths can be styled
 * differently. Shapes without path data, such as a circle, are left out, and a glyph with no paths
 * gives an empty array. `matchAll` throws if the pattern loses its `g` flag. The pattern expects
 * double quotes around the attribute values.
 */
const pathsOf = (name) => [...lucideInner(name).matchAll(/d="([^"]+)"/g)].map((m) => m[1]);

/**
 * Gives the two states of a bottom bar icon from one glyph name. Both are 24 units, so swapping
 * one file for the other does not move the layout.
 */
function tab(name, selected) {
  // The selected state differs in three ways: navy instead of grey, a stroke of 2 instead of 1.75,
  // and a mint fill. The unselected state passes no fill and leaves that to `icon`.
  return selected
    ? icon(name, 24, C.navy, { width: 2, fill: C.mint })
    : icon(name, 24, C.grey, { width: 1.75 });
}

/**
 * Draws a disc inside a paler ring and then a mark on top. `mark` is a function, not a string: it
 * is called with the centre, so the caller need not work it out from `size`. It must return markup
 * placed around that centre.
 */
function solidCircleMark(size, ring, disc, mark) {
  // Half the side is both the centre and the outer radius, so the ring touches all four edges of
  // the picture. At size 40 it is 20 and the disc radius is 13.2, which leaves 6.8 of ring
  // showing.
  const c = size / 2;
  return doc(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${c}" fill="${ring}"/>` +
      `<circle cx="${c}" cy="${c}" r="${c * 0.66}" fill="${disc}"/>` +
      mark(c),
  );
}

/**
 * A tick through three points, laid out around the centre and scaled by `k`. `c` serves as both x
 * and y, so it suits only marks centred on the diagonal of a picture, as in the square ones here.
 * With `c` 12 and `k` 1 the points are 6.5,12.4, then 10.4,16.2, then 17.6,8. `w` is in picture
 * units and is not multiplied by `k`, so a large tick needs its own stroke width. Without
 * `fill="none"` the open path would be filled black.
 */
const check = (c, k, color = C.white, w = 2.6) =>
  `<path d="M${c - 5.5 * k} ${c + 0.4 * k} L${c - 1.6 * k} ${c + 4.2 * k} L${c + 5.6 * k} ${c - 4 * k}" ` +
  `fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Two diagonals of a square reaching 4.5 times `k` from the centre, under the same rules for `c`,
 * `k` and `w` as `check`. The second M lifts the pen, so the strokes cross without being joined at
 * their ends. For `c` 18 and `k` 1.2 the reach is 5.4, and the lines run between 12.6 and 23.4 on
 * both axes.
 */
const cross = (c, k, color = C.white, w = 2.6) =>
  `<path d="M${c - 4.5 * k} ${c - 4.5 * k} L${c + 4.5 * k} ${c + 4.5 * k} M${c + 4.5 * k} ${c - 4.5 * k} ` +
  `L${c - 4.5 * k} ${c + 4.5 * k}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round"/>`;

/**
 * Draws a page with a folded corner and a coloured label band. All positions are fixed for a 32 by
 * 40 frame, and the text is not fitted to the band: the callers pass three letters, and a much
 * longer label would run over its sides.
 */
function fileBadge(label, color) {
  // The outline goes clockwise from the top left, and the slant from 22.5,1.5 to 30.5,9.5 is the
  // cut corner. The fold drawn in the next path starts and ends on these same two points, so they
  // have to be changed together. The outermost edges keep the 1.5 stroke, half of which falls
  // outside the line, within the frame: on the right, 30.5 + 0.75 = 31.25 of 32.
  const page =
    'M6 1.5h16.5L30.5 9.5V36a2.5 2.5 0 0 1-2.5 2.5H6A2.5 2.5 0 0 1 3.5 36V4A2.5 2.5 0 0 1 6 1.5z';
  // The order is page, fold, band, text, lines. The band starts at x 0.5, left of the page edge at
  // 3.5, so it sticks out like a tab and must be painted after the page. The label is anchored by
  // its middle at 13, the centre of the band (0.5 + 25 / 2). The grey lines at y 14 and 36 stay
  // clear of the band, which covers 20 to 32.
  return doc(
    32,
    40,
    `<path d="${page}" fill="${C.white}" stroke="#D5DCDE" stroke-width="1.5"/>` +
      `<path d="M22.5 1.5V7.5a2 2 0 0 0 2 2H30.5" fill="#EEF1F2" stroke="#D5DCDE" stroke-width="1.5" stroke-linejoin="round"/>` +
      `<rect x="0.5" y="20" width="25" height="12" rx="3" fill="${color}"/>` +
      text(label, {
        x: 13,
        y: 29.6,
        size: 9,
        weight: 800,
        color: C.white,
        anchor: 'middle',
        spacing: 0.4,
      }) +
      `<path d="M9 14h12M9 36h14" stroke="#E4E8EA" stroke-width="1.6" stroke-linecap="round"/>`,
  );
}

// A small house, reused by the illustrations.
function house(x, y, s, { wall = C.white, roof = C.navy, door = C.mint, stroke = C.navy } = {}) {
  // The house is designed on a 100 unit grid and `k` maps it to side `s`; stroke widths and corner
  // radii are multiplied too, so a large house is not drawn with thin lines. `x` and `y` are the
  // corner of that grid, not of the visible house, whose roof peak lies at 14 and floor at 96.
  // `house(40, 18, 100)` therefore has its peak at y 32 and its floor at y 114.
  const k = s / 100;
  // Turns a grid point into an "x y" pair for path data. With `x` 54, `y` 120 and `s` 180, `k` is
  // 1.8 and the roof peak 50,14 becomes 144 145.2.
  const P = (px, py) => `${x + px * k} ${y + py * k}`;
  // The walls come first so that the roof, door and windows lie over them. The roof line runs from
  // 4 to 96 while the walls span 14 to 86, which gives the eaves an overhang of 10 on each side.
  // The door spans 40 to 60, centred on 50, and ends at 96 on the floor line. The windows at 22
  // and 66 are 12 wide and mirror each other about the same centre, so moving one means moving the
  // other.
  return (
    `<path d="M${P(14, 48)} L${P(14, 96)} L${P(86, 96)} L${P(86, 48)} Z" fill="${wall}" stroke="${stroke}" stroke-width="${3.2 * k}" stroke-linejoin="round"/>` +
    `<path d="M${P(4, 54)} L${P(50, 14)} L${P(96, 54)}" fill="none" stroke="${roof}" stroke-width="${7 * k}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="${x + 40 * k}" y="${y + 66 * k}" width="${20 * k}" height="${30 * k}" rx="${3 * k}" fill="${door}"/>` +
    `<rect x="${x + 22 * k}" y="${y + 60 * k}" width="${12 * k}" height="${12 * k}" rx="${2 * k}" fill="${C.paleBlue}" stroke="${stroke}" stroke-width="${2 * k}"/>` +
    `<rect x="${x + 66 * k}" y="${y + 60 * k}" width="${12 * k}" height="${12 * k}" rx="${2 * k}" fill="${C.paleBlue}" stroke="${stroke}" stroke-width="${2 * k}"/>`
  );
}

/** The app's mark: a navy tile with a mint roof over a "T". */
export function tavoMark(x, y, s) {
  // The mark is laid out on a 34 unit grid, so the logo picture draws it at `k` 1. The 22 unit
  // profile icon uses 22 / 34, which brings the 3.4 strokes down to 2.2.
  const k = s / 34;
  // The tile is painted first, as it would cover the lettering otherwise. The roof peak and the
  // stem share x 17, the middle of the grid. The T's bar and stem are two strokes in one path: the
  // second M starts the stem at 17.5, the height of the bar, so they meet without a gap.
  return (
    `<rect x="${x}" y="${y}" width="${s}" height="${s}" rx="${9 * k}" fill="${C.navy}"/>` +
    `<path d="M${x + 8 * k} ${y + 15.5 * k} L${x + 17 * k} ${y + 8 * k} L${x + 26 * k} ${y + 15.5 * k}" fill="none" stroke="${C.mint}" stroke-width="${3.4 * k}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M${x + 12 * k} ${y + 17.5 * k} H${x + 22 * k} M${x + 17 * k} ${y + 17.5 * k} V${y + 27 * k}" fill="none" stroke="${C.white}" stroke-width="${3.4 * k}" stroke-linecap="round"/>`
  );
}

/**
 * The shared frame for the empty-state pictures. `body` is markup in absolute coordinates of the
 * 180 by 150 frame and is neither moved nor scaled. Only the backdrop follows `tint`; the accents
 * keep their colours and places. The `= {}` default lets a caller leave out the options
 * altogether.
 */
function emptyScene(body, { tint = C.paleBlue } = {}) {
  // `body` is placed after the backdrop and shadow, so it stands on them, and before the sparkles
  // and dots, which would show on top if they overlapped. A new body should leave those spots
  // free: the badge of the no-contract picture ends at x 118 + 17 + 2 = 137, clear of the dot that
  // starts at 146.5.
  return doc(
    180,
    150,
    backdrop(90, 72, 64, tint) +
      shadow(90, 136, 52) +
      body +
      sparkle(26, 34, 6, C.mint) +
      sparkle(156, 48, 4.5, C.blue) +
      `<circle cx="150" cy="112" r="3.5" fill="${C.mint}"/>` +
      `<circle cx="34" cy="104" r="2.5" fill="${C.blue}" opacity="0.6"/>`,
  );
}

/**
 * The success and failure pictures share one layout, so they can replace each other without a
 * shift. The flag chooses the colours, the mark and the accents.
 */
function resultScene(good) {
  const tint = good ? '#DDF5E7' : C.paleRed;
  const disc = good ? C.green : C.red;
  // Both marks are centred on 80, the middle of the 160 frame. The stroke of 7 is passed because
  // `k` does not scale it, and the default 2.6 would look thin at this size. The tick gets the
  // larger factor and still fits the disc: its far end at 97.36,67.6 is about 21.3 from the
  // centre, or 24.8 with the round cap, against a radius of 38.
  const mark = good ? check(80, 3.1, C.white, 7) : cross(80, 2.6, C.white, 7);
  // Each `rotate` names a pivot close to the middle of its own piece, such as 30,46 for the one at
  // 26,44 that is 9 by 5. Without a pivot SVG turns a shape about the origin, which would carry it
  // away from its place. Moving a piece means moving its pivot too. The failure picture gets two
  // sparkles and no confetti strips.
  const confetti = good
    ? `<rect x="26" y="44" width="9" height="5" rx="2" fill="${C.mint}" transform="rotate(-28 30 46)"/>` +
      `<rect x="128" y="36" width="9" height="5" rx="2" fill="${C.blue}" transform="rotate(24 132 38)"/>` +
      `<rect x="136" y="112" width="8" height="4.5" rx="2" fill="${C.orange}" transform="rotate(-18 140 114)"/>` +
      sparkle(36, 118, 6, C.blue) +
      sparkle(124, 20, 5, C.mint)
    : sparkle(34, 40, 5, C.rose) + sparkle(132, 122, 4.5, C.orange);
  // The two outer circles share one tint; the first is partly transparent, so it reads as a paler
  // halo, 16 wide, around the second. They have to run from largest to smallest, since a later
  // circle covers the earlier ones.
  return doc(
    160,
    160,
    `<circle cx="80" cy="80" r="72" fill="${tint}" opacity="0.55"/>` +
      `<circle cx="80" cy="80" r="56" fill="${tint}"/>` +
      `<circle cx="80" cy="80" r="38" fill="${disc}"/>` +
      mark +
      confetti,
  );
}

/**
 * Taken apart here because the verified tick paints the two paths differently: the first filled
 * white, the second stroked green. The entry relies on that order and on there being at least two
 * paths; a missing one would put the word "undefined" into the path data. It has to stay above
 * `vectors`, which reads it while the module loads.
 */
const badge = pathsOf('badge-check');

/**
 * Each value is a finished SVG string, built on load, so the arrow helpers above must be defined
 * before this table. If a key is repeated, the later entry silently wins. Two entries rest on
 * worked numbers. The lens over the two overlapping discs starts where they cross: x 19, and y 12
 * minus the root of 10.5² - 5.5², about 3.06. The flag drawn on 60 by 30 is scaled by 0.5 and 20 /
 * 30 to fill 30 by 20; its clip sits outside the scaled group, so the corners stay round instead
 * of being squeezed.
 */
export const vectors = {
  // activity
  'activity/activity-total-ads.svg': tiled('megaphone', {
    size: 40,
    tile: C.paleBlue,
    radius: 10,
    glyphSize: 22,
    color: C.blue,
  }),
  'activity/activity-total-saved.svg': tiled('heart', {
    size: 40,
    tile: C.paleRed,
    radius: 10,
    glyphSize: 22,
    color: C.rose,
    fill: '#F9C9C9',
  }),
  'activity/activity-total-views.svg': tiled('eye', {
    size: 40,
    tile: C.paleMint,
    radius: 10,
    glyphSize: 22,
    color: C.mintDeep,
  }),
  'activity/activity-arrow-left.svg': icon('arrow-left', 24, C.title),

  // add-property
  'add-property/camera.svg': icon('camera', 24, '#435156', { width: 1.75 }),
  'add-property/camera-bold.svg': icon('camera', 24, C.navy, { width: 2.5 }),
  'add-property/folder.svg': icon('folder-open', 24, C.navy, { width: 2.2 }),
  // Drawn for the cards that show them: the owner card shows this one, the broker card the other.
  'add-property/as_a_broker.svg': icon('house', 32, C.white, { width: 1.9 }),
  'add-property/as_a_owner.svg': icon('briefcase-business', 32, C.white, { width: 1.9 }),

  // auth (always drawn tinted)
  'auth/as_broker.svg': icon('handshake', 40, C.blue, { width: 1.5 }),
  'auth/as_property_owner.svg': icon('house', 40, C.blue, { width: 1.5 }),
  'auth/as_renter.svg': icon('key-round', 40, C.blue, { width: 1.5 }),

  // bottom-nav
  'bottom-nav/activity.svg': tab('square-activity', false),
  'bottom-nav/activity-selected.svg': tab('square-activity', true),
  'bottom-nav/chart.svg': tab('chart-pie', false),
  'bottom-nav/chart-selected.svg': tab('chart-pie', true),
  'bottom-nav/home.svg': tab('house', false),
  'bottom-nav/home-selected.svg': tab('house', true),
  'bottom-nav/user.svg': tab('user-round', false),
  'bottom-nav/user-selected.svg': tab('user-round', true),

  // chat
  'chat/no-chat.svg': emptyScene(
    `<path d="M52 32h60a12 12 0 0 1 12 12v30a12 12 0 0 1-12 12H76l-16 14V86h-8a12 12 0 0 1-12-12V44a12 12 0 0 1 12-12z" fill="${C.white}" stroke="${C.navy}" stroke-width="3" stroke-linejoin="round"/>` +
      `<circle cx="66" cy="59" r="4.5" fill="${C.blue}"/><circle cx="82" cy="59" r="4.5" fill="${C.blue}" opacity="0.7"/><circle cx="98" cy="59" r="4.5" fill="${C.blue}" opacity="0.4"/>` +
      `<path d="M118 66h14a10 10 0 0 1 10 10v22a10 10 0 0 1-10 10h-4v12l-13-12h-9a10 10 0 0 1-10-10v-6" fill="${C.mint}" stroke="${C.navy}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"/>`,
  ),

  // contract
  'contract/action-required.svg': emptyScene(
    glyph('clipboard-list', { x: 44, y: 22, size: 96, color: C.navy, width: 1.6, fill: C.white }) +
      `<circle cx="124" cy="100" r="20" fill="${C.orange}" stroke="${C.white}" stroke-width="4"/>` +
      `<path d="M124 90v11" stroke="${C.white}" stroke-width="4.5" stroke-linecap="round"/><circle cx="124" cy="109" r="2.8" fill="${C.white}"/>`,
    { tint: C.paleOrange },
  ),
  'contract/contract-download-invoice.svg': small('download', 20, C.title),
  'contract/contract-due.svg': icon('clock-alert', 24, C.white),
  'contract/contract-paid.svg': icon('check', 24, C.white, { width: 2.6 }),
  'contract/contract-pay.svg': icon('credit-card', 24, C.blue),
  'contract/start-date.svg': small('calendar-days', 16, C.grey),
  'contract/contract-upcoming.svg': icon('calendar-clock', 24, C.white),
  // Two overlapping discs of our own proportions, no wordmark.
  'contract/mastercard.svg': doc(
    38,
    24,
    `<circle cx="13.5" cy="12" r="10.5" fill="#E8352C"/><circle cx="24.5" cy="12" r="10.5" fill="#F9A31B"/>` +
      `<path d="M19 3.05a10.5 10.5 0 0 1 0 17.9a10.5 10.5 0 0 1 0-17.9z" fill="#FF6A1A"/>`,
  ),
  'contract/no-contract.svg': emptyScene(
    `<path d="M58 22h44l20 20v78a6 6 0 0 1-6 6H58a6 6 0 0 1-6-6V28a6 6 0 0 1 6-6z" fill="${C.white}" stroke="${C.navy}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M102 22v14a6 6 0 0 0 6 6h14" fill="${C.paleBlue}" stroke="${C.navy}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M66 58h40M66 72h40M66 86h24" stroke="${C.line}" stroke-width="4" stroke-linecap="round"/>` +
      `<circle cx="118" cy="104" r="17" fill="${C.blue}" stroke="${C.white}" stroke-width="4"/>` +
      `<path d="M111 104h14" stroke="${C.white}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  'contract/submit-feedback.svg': icon('message-square-text', 20, C.white),

  // funding-request
  'funding-request/choose-file-attach.svg': small('paperclip', 16, C.title),
  'funding-request/document-trash.svg': small('trash-2', 20, C.rose),
  'funding-request/fund-request-failed.svg': resultScene(false),
  'funding-request/fund-request-success.svg': resultScene(true),
  'funding-request/jpg-icon.svg': fileBadge('JPG', C.blue),
  'funding-request/pdf-icon.svg': fileBadge('PDF', C.red),
  'funding-request/png-icon.svg': fileBadge('PNG', C.mintDeep),
  'funding-request/upload-document-folder.svg': doc(
    64,
    64,
    `<circle cx="32" cy="32" r="32" fill="${C.paleBlue}"/>` +
      `<path d="M14 22a4 4 0 0 1 4-4h9l4 4h15a4 4 0 0 1 4 4v18a4 4 0 0 1-4 4H18a4 4 0 0 1-4-4z" fill="#66BDFF"/>` +
      `<rect x="20" y="17" width="22" height="22" rx="3" fill="${C.white}" transform="rotate(-6 31 28)"/>` +
      `<path d="M24 24h12M24 29h9" stroke="${C.line}" stroke-width="2" stroke-linecap="round" transform="rotate(-6 31 28)"/>` +
      `<path d="M12 30a4 4 0 0 1 4-4h32a4 4 0 0 1 4 4.6l-1.6 13A4 4 0 0 1 46.4 47H17.6a4 4 0 0 1-4-3.4L12 30.6z" fill="${C.blue}"/>`,
  ),
  'funding-request/upload-document-image.svg': icon('image', 24, C.blue),
  'funding-request/upload-document-pdf.svg': icon('file-text', 24, C.red),

  // home
  'home/home-action-required.svg': small('circle-alert', 14, C.rose),
  'home/home-approved.svg': small('circle-check', 14, C.green),
  'home/home-bath.svg': small('bath', 16, C.grey),
  'home/home-bed.svg': small('bed-double', 16, C.grey),
  'home/home-declined.svg': small('circle-x', 14, C.orange),
  'home/home-edit.svg': small('square-pen', 16, C.blue),
  'home/home-export.svg': small('external-link', 16, C.navy),
  // Filled, so that a red tint gives a solid heart.
  'home/home-favorite-grey.svg': icon('heart', 22, C.softGrey, { width: 1.8, fill: '#C9D2D5' }),
  'home/home-filter.svg': icon('sliders-horizontal', 20, C.title),
  'home/home-location.svg': small('map-pin', 14, C.grey),
  'home/home-message.svg': icon('message-circle-more', 24, C.title, { width: 1.9 }),
  'home/no-ads.svg': emptyScene(
    house(40, 18, 100) +
      `<circle cx="128" cy="102" r="17" fill="${C.mint}" stroke="${C.white}" stroke-width="4"/>` +
      `<path d="M128 95v14M121 102h14" stroke="${C.navy}" stroke-width="3.6" stroke-linecap="round"/>`,
  ),
  'home/home-notification.svg': doc(
    35,
    35,
    `<circle cx="17.5" cy="17.5" r="17" fill="${C.white}" stroke="#E4E8EA"/>` +
      glyph('bell', { x: 7.5, y: 7.5, size: 20, color: C.title, width: 2 }),
  ),
  'home/home-pause-circle.svg': small('circle-pause', 14, C.violet),
  'home/home-pay-deposite.svg': small('mouse-pointer-click', 14, C.white),
  'home/home-pending-brokerage.svg': small('file-clock', 14, C.plum),
  'home/home-show-map.svg': icon('map', 20, C.title),
  'home/home-sqft.svg': small('ruler-dimension-line', 16, C.grey),
  'home/home-under-review.svg': small('clock', 14, C.title),
  'home/home-verified-tick.svg': doc(
    14,
    14,
    `<g transform="scale(${14 / 24})" stroke-linecap="round" stroke-linejoin="round">` +
      `<path d="${badge[0]}" fill="${C.white}" stroke="${C.white}" stroke-width="2"/>` +
      `<path d="${badge[1]}" fill="none" stroke="${C.green}" stroke-width="2.6"/></g>`,
  ),
  'home/home-view-invoice.svg': icon('receipt-text', 20, C.blue),
  'home/home-views.svg': small('eye', 16, C.grey),
  'home/news-arrow-right.svg': small('arrow-right', 16, C.blue),
  'home/wrong-circle.svg': solidCircleMark(40, '#FDE3E1', C.red, (c) => cross(c, 0.95)),

  // inspection
  'inspection/inspection-arrow-left.svg': icon('arrow-left', 24, C.title),
  'inspection/inspection-close-image.svg': doc(
    36,
    36,
    `<circle cx="18" cy="18" r="18" fill="${C.white}"/>` + cross(18, 1.2, C.title, 2.4),
  ),
  'inspection/play-button.svg': doc(
    56,
    56,
    `<circle cx="28" cy="28" r="28" fill="${C.white}" opacity="0.92"/>` +
      `<path d="M23 19.5L38 28L23 36.5Z" fill="${C.navy}" stroke="${C.navy}" stroke-width="3" stroke-linejoin="round"/>`,
  ),
  'inspection/upload-cloud.svg': icon('cloud-upload', 24, C.blue),

  // notification
  'notification/notification-bell.svg': emptyScene(
    glyph('bell', { x: 46, y: 16, size: 88, color: C.navy, width: 1.5, fill: C.white }) +
      `<circle cx="118" cy="38" r="9" fill="${C.mint}" stroke="${C.white}" stroke-width="3"/>` +
      `<path d="M136 22h8l-8 9h8" fill="none" stroke="${C.blue}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),

  // profile
  'profile/app-bar-back.svg': icon('chevron-left', 24, '#222222', { width: 2.2 }),
  'profile/card-wifi.svg': icon('nfc', 24, C.white),
  'profile/card-sim.svg': doc(
    34,
    26,
    `<rect x="0.5" y="0.5" width="33" height="25" rx="5" fill="url(#chip)" stroke="#B08A1E"/>` +
      `<path d="M12 1v24M22 1v24M1 9h11M22 9h11M1 17h11M22 17h11" stroke="#A8841C" stroke-width="1.1"/>` +
      `<rect x="12" y="7" width="10" height="12" rx="2" fill="none" stroke="#A8841C" stroke-width="1.1"/>`,
    `<linearGradient id="chip" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F6DE8A"/><stop offset="1" stop-color="#CFA52E"/></linearGradient>`,
  ),
  'profile/choose-language-selected.svg': doc(
    22,
    22,
    `<circle cx="11" cy="11" r="11" fill="${C.blue}"/>` + check(11, 0.85, C.white, 2.2),
  ),
  'profile/my_cards.svg': menu('credit-card'),
  'profile/profile-arrow.svg': small('chevron-right', 16, C.softGrey),
  'profile/profile-call.svg': menu('phone'),
  'profile/profile-faqs.svg': menu('circle-help'),
  'profile/profile-icon-tag.svg': menu('user-round-pen'),
  'profile/profile-language.svg': menu('languages'),
  'profile/profile-logout.svg': menu('log-out', C.rose),
  'profile/profile-share.svg': menu('share-2'),
  'profile/profile-tavo-icon.svg': doc(22, 22, tavoMark(0, 0, 22)),
  // The union flag on a 60 x 30 grid, squeezed into the same frame as the other flag.
  'profile/profile-uk-flag.svg': doc(
    30,
    20,
    `<g clip-path="url(#r)"><g transform="scale(0.5 ${20 / 30})">` +
      `<rect width="60" height="30" fill="#012169"/>` +
      `<path d="M0 0L60 30M60 0L0 30" stroke="${C.white}" stroke-width="6"/>` +
      `<path d="M0 0L60 30M60 0L0 30" stroke="#C8102E" stroke-width="2"/>` +
      `<path d="M30 0V30M0 15H60" stroke="${C.white}" stroke-width="10"/>` +
      `<path d="M30 0V30M0 15H60" stroke="#C8102E" stroke-width="6"/></g></g>`,
    `<clipPath id="r"><rect width="30" height="20" rx="3"/></clipPath>`,
  ),
  'profile/success-message-icon.svg': solidCircleMark(40, '#DDF5E7', C.green, (c) =>
    check(c, 0.95),
  ),

  // rent-request
  'rent-request/active-step.svg': doc(
    24,
    24,
    `<circle cx="12" cy="12" r="12" fill="${C.blue}"/>` + check(12, 0.9, C.white, 2.4),
  ),
  'rent-request/next-step.svg': doc(
    24,
    24,
    `<circle cx="12" cy="12" r="10.75" fill="${C.white}" stroke="${C.line}" stroke-width="2.5"/>` +
      `<circle cx="12" cy="12" r="3.5" fill="${C.line}"/>`,
  ),
  'rent-request/pick-date.svg': icon('calendar', 20, C.grey),

  // rental-allowance
  'rental-allowance/rental-allowance-monitor.svg': doc(
    200,
    160,
    backdrop(100, 78, 70, C.paleMint) +
      shadow(100, 146, 58) +
      `<rect x="36" y="26" width="128" height="86" rx="10" fill="${C.white}" stroke="${C.navy}" stroke-width="3.5"/>` +
      `<path d="M84 112l-4 20h40l-4-20M70 134h60" fill="none" stroke="${C.navy}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<rect x="56" y="74" width="14" height="24" rx="3" fill="${C.blue}" opacity="0.35"/>` +
      `<rect x="78" y="62" width="14" height="36" rx="3" fill="${C.blue}" opacity="0.6"/>` +
      `<rect x="100" y="50" width="14" height="48" rx="3" fill="${C.blue}"/>` +
      `<path d="M54 64L80 50L100 56L130 38" fill="none" stroke="${C.mintDeep}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="146" cy="104" r="20" fill="${C.mint}" stroke="${C.white}" stroke-width="4"/>` +
      `<circle cx="146" cy="104" r="12" fill="none" stroke="${C.navy}" stroke-width="2.5"/>` +
      `<path d="M146 98v12M140 104h12" stroke="${C.navy}" stroke-width="2.6" stroke-linecap="round"/>` +
      sparkle(30, 36, 6, C.mint) +
      sparkle(172, 30, 5, C.blue),
  ),
};

/**
 * Shared with the raster pictures, which import it along with `tavoMark`, so a change to the house
 * also alters the splash and partner pictures. Importing either name runs this whole module and
 * builds the table above.
 */
export { house };

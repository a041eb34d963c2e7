import { Resvg } from '@resvg/resvg-js';

import { seededRandom } from '../seeded_random';

/**
 * Placeholder photos drawn on demand: simple scenes (a block of flats, a villa or a tower from
 * outside; living room, bedroom, kitchen, bathroom) whose colours and details follow from the
 * photo's key, so a key always gives the same picture.
 */

export type PhotoSize = 'original' | 'compressed' | 'banner';

const sizes: Readonly<Record<PhotoSize, { width: number; height: number }>> = {
  original: { width: 1200, height: 800 },
  compressed: { width: 480, height: 320 },
  banner: { width: 1000, height: 500 },
};

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

type Rand = () => number;
const pick = <T>(rand: Rand, list: readonly T[]): T => list[Math.floor(rand() * list.length)];
const between = (rand: Rand, min: number, max: number) => min + rand() * (max - min);

const skies = [
  ['#7cc4f5', '#d9f0ff'],
  ['#f6b26b', '#fde9c8'],
  ['#5fa8e8', '#cfe8fb'],
  ['#8ab6e0', '#f3e6d0'],
] as const;
const facades = ['#e8d9c0', '#f2ebe0', '#d9c3a0', '#ece4d6', '#cfc6b8', '#e3d3bd'];
const walls = ['#efe6da', '#e6ece8', '#f3efe7', '#e9e1ef', '#e4ebf2', '#f1e4d6'];
const accents = ['#2f6f73', '#8a4f3d', '#3d5a80', '#6b705c', '#b5838d', '#264653', '#a26769'];
const woods = ['#b08358', '#9c6b43', '#c49a6c', '#8d6748'];

/** The colour made darker (factor below 1) or lighter (above 1). */
function shade(hex: string, factor: number): string {
  const n = parseInt(hex.slice(1, 7), 16);
  const channel = (v: number) =>
    Math.max(0, Math.min(255, Math.round(factor > 1 ? v + (255 - v) * (factor - 1) : v * factor)))
      .toString(16)
      .padStart(2, '0');
  return `#${channel((n >> 16) & 255)}${channel((n >> 8) & 255)}${channel(n & 255)}`;
}

function windowPane(x: number, y: number, w: number, h: number, sky: readonly string[]): string {
  return (
    `<rect x="${x - 6}" y="${y + h - 4}" width="${w + 12}" height="12" fill="#ffffff" opacity="0.9"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="#ffffff"/>` +
    `<rect x="${x + 10}" y="${y + 10}" width="${w - 20}" height="${h - 20}" fill="url(#sky)"/>` +
    `<path d="M ${x + 10} ${y + h - 10} L ${x + w * 0.45} ${y + h * 0.55} L ${x + w * 0.7} ${y + h * 0.72} L ${x + w - 10} ${y + h * 0.5} L ${x + w - 10} ${y + h - 10} Z" fill="#c9b28f" opacity="0.55"/>` +
    `<rect x="${x + w / 2 - 4}" y="${y + 10}" width="8" height="${h - 20}" fill="#ffffff"/>` +
    `<rect x="${x + 10}" y="${y + h / 2 - 4}" width="${w - 20}" height="8" fill="#ffffff"/>` +
    `<circle cx="${x + w * 0.7}" cy="${y + h * 0.3}" r="${Math.min(w, h) * 0.08}" fill="${sky[1]}" opacity="0.9"/>`
  );
}

/** A room seen from its middle: back wall, side walls and the floor running towards the camera. */
function room(wall: string, floor: string, floorKind: 'planks' | 'tiles', back = 560): string {
  const inset = 150;
  let lines = '';
  if (floorKind === 'planks') {
    for (let i = 1; i < 12; i += 1) {
      const bx = inset + ((1200 - 2 * inset) * i) / 12;
      const fx = (1200 * i) / 12;
      lines += `<path d="M ${bx} ${back} L ${fx} 800" stroke="${shade(floor, 0.85)}" stroke-width="3"/>`;
    }
  } else {
    for (let i = 1; i < 8; i += 1) {
      const bx = inset + ((1200 - 2 * inset) * i) / 8;
      const fx = (1200 * i) / 8;
      lines += `<path d="M ${bx} ${back} L ${fx} 800" stroke="${shade(floor, 0.88)}" stroke-width="3"/>`;
    }
    for (const t of [0.18, 0.4, 0.68]) {
      const y = back + (800 - back) * t;
      const x = inset * (1 - t);
      lines += `<path d="M ${x} ${y} L ${1200 - x} ${y}" stroke="${shade(floor, 0.88)}" stroke-width="3"/>`;
    }
  }
  return (
    `<rect width="1200" height="800" fill="${wall}"/>` +
    `<path d="M 0 0 L ${inset} 40 L ${inset} ${back} L 0 800 Z" fill="${shade(wall, 0.9)}"/>` +
    `<path d="M 1200 0 L ${1200 - inset} 40 L ${1200 - inset} ${back} L 1200 800 Z" fill="${shade(wall, 0.86)}"/>` +
    `<path d="M 0 0 L ${inset} 40 L ${1200 - inset} 40 L 1200 0 Z" fill="${shade(wall, 1.08)}"/>` +
    `<path d="M ${inset} ${back} L ${1200 - inset} ${back} L 1200 800 L 0 800 Z" fill="${floor}"/>` +
    lines +
    `<rect x="${inset}" y="${back - 10}" width="${1200 - 2 * inset}" height="10" fill="${shade(wall, 0.8)}"/>`
  );
}

const shadow = (cx: number, cy: number, rx: number) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.08}" fill="#000000" opacity="0.18"/>`;

function plant(x: number, ground: number): string {
  return (
    shadow(x, ground, 50) +
    `<path d="M ${x - 30} ${ground - 70} L ${x + 30} ${ground - 70} L ${x + 22} ${ground} L ${x - 22} ${ground} Z" fill="#d9d2c5"/>` +
    `<path d="M ${x} ${ground - 70} Q ${x - 70} ${ground - 150} ${x - 50} ${ground - 220} Q ${x - 10} ${ground - 150} ${x} ${ground - 70} Z" fill="#4f7f52"/>` +
    `<path d="M ${x} ${ground - 70} Q ${x + 70} ${ground - 160} ${x + 40} ${ground - 240} Q ${x + 5} ${ground - 160} ${x} ${ground - 70} Z" fill="#3e6b43"/>` +
    `<path d="M ${x} ${ground - 70} Q ${x - 10} ${ground - 200} ${x + 5} ${ground - 270} Q ${x + 20} ${ground - 180} ${x} ${ground - 70} Z" fill="#5c9160"/>`
  );
}

function palm(x: number, ground: number, height: number): string {
  const top = ground - height;
  const leaves = [-70, -35, 0, 35, 70, 110, -110]
    .map((angle) => {
      const rad = (angle * Math.PI) / 180;
      const ex = x + Math.sin(rad) * 120;
      const ey = top + 40 - Math.cos(rad) * 60;
      return `<path d="M ${x} ${top} Q ${(x + ex) / 2} ${top - 50} ${ex} ${ey}" stroke="#3e7d3a" stroke-width="18" fill="none" stroke-linecap="round"/>`;
    })
    .join('');
  return (
    `<path d="M ${x - 10} ${ground} Q ${x + 20} ${(ground + top) / 2} ${x} ${top}" stroke="#8b6b45" stroke-width="20" fill="none"/>` +
    leaves
  );
}

function street(ground: number): string {
  return (
    `<rect x="0" y="${ground}" width="1200" height="${800 - ground}" fill="#d8c7a6"/>` +
    `<rect x="0" y="${ground + 40}" width="1200" height="${800 - ground - 40}" fill="#7d7c79"/>` +
    `<path d="M 0 ${ground + 80} L 1200 ${ground + 80}" stroke="#f1f1f1" stroke-width="6" stroke-dasharray="60 50"/>`
  );
}

function car(x: number, y: number, color: string): string {
  return (
    `<path d="M ${x} ${y} L ${x + 30} ${y - 40} L ${x + 130} ${y - 40} L ${x + 170} ${y} Z" fill="${shade(color, 0.9)}"/>` +
    `<path d="M ${x + 40} ${y - 34} L ${x + 125} ${y - 34} L ${x + 150} ${y - 4} L ${x + 25} ${y - 4} Z" fill="#b9d3e6"/>` +
    `<rect x="${x - 20}" y="${y - 5}" width="210" height="45" rx="14" fill="${color}"/>` +
    `<circle cx="${x + 25}" cy="${y + 40}" r="20" fill="#222"/><circle cx="${x + 145}" cy="${y + 40}" r="20" fill="#222"/>`
  );
}

/** A block of flats: floors of windows, some with balconies. */
function apartmentBlock(rand: Rand): string {
  const facade = pick(rand, facades);
  const trim = pick(rand, accents);
  const floors = 3 + Math.floor(rand() * 4);
  const cols = 4 + Math.floor(rand() * 3);
  const left = between(rand, 220, 320);
  const width = between(rand, 560, 700);
  const ground = 660;
  const floorH = Math.min(110, 500 / floors);
  const top = ground - floors * floorH;
  const glass = pick(rand, ['#8fb8d8', '#a9c7de', '#7ea6c4']);
  let windows = '';
  for (let f = 0; f < floors; f += 1) {
    for (let c = 0; c < cols; c += 1) {
      const cw = width / cols;
      const wx = left + c * cw + cw * 0.18;
      const wy = top + f * floorH + floorH * 0.2;
      windows += `<rect x="${wx}" y="${wy}" width="${cw * 0.64}" height="${floorH * 0.55}" rx="4" fill="${glass}"/>`;
      windows += `<rect x="${wx}" y="${wy}" width="${cw * 0.2}" height="${floorH * 0.55}" fill="#ffffff" opacity="0.25"/>`;
      if (rand() > 0.55) {
        windows += `<rect x="${wx - 6}" y="${wy + floorH * 0.5}" width="${cw * 0.64 + 12}" height="${floorH * 0.25}" fill="${trim}" opacity="0.85"/>`;
      }
    }
  }
  const neighbour = pick(rand, facades);
  return (
    `<rect x="0" y="0" width="1200" height="${ground}" fill="url(#sky)"/>` +
    `<circle cx="${between(rand, 900, 1080)}" cy="${between(rand, 110, 180)}" r="56" fill="#fff3c4"/>` +
    `<rect x="${left + width + 40}" y="${top + 120}" width="260" height="${ground - top - 120}" fill="${neighbour}" opacity="0.75"/>` +
    `<rect x="40" y="${top + 180}" width="${left - 80}" height="${ground - top - 180}" fill="${neighbour}" opacity="0.6"/>` +
    `<rect x="${left}" y="${top}" width="${width}" height="${ground - top}" fill="${facade}"/>` +
    `<rect x="${left + width - 40}" y="${top}" width="40" height="${ground - top}" fill="${shade(facade, 0.88)}"/>` +
    `<rect x="${left - 12}" y="${top - 18}" width="${width + 24}" height="22" fill="${trim}"/>` +
    windows +
    `<rect x="${left + width / 2 - 60}" y="${ground - 110}" width="120" height="110" rx="6" fill="${shade(trim, 0.8)}"/>` +
    `<rect x="${left + width / 2 - 80}" y="${ground - 126}" width="160" height="16" fill="${trim}"/>` +
    street(ground) +
    palm(between(rand, 120, 180), ground + 10, between(rand, 260, 340)) +
    palm(between(rand, 1030, 1110), ground + 10, between(rand, 230, 300)) +
    (rand() > 0.4 ? car(between(rand, 380, 700), ground + 90, pick(rand, ['#e9ecef', '#343a40', '#9b2226', '#577590'])) : '')
  );
}

/** A two-storey villa behind its wall, with arched windows and a parapet. */
function villa(rand: Rand): string {
  const facade = pick(rand, ['#efe3cf', '#f4ede2', '#e7d6bb', '#eadfd0']);
  const trim = pick(rand, accents);
  const ground = 640;
  const left = 250;
  const width = 700;
  const top = 250;
  let windows = '';
  for (const row of [0, 1]) {
    for (let c = 0; c < 4; c += 1) {
      const x = left + 70 + c * 160;
      const y = top + 50 + row * 170;
      windows +=
        `<path d="M ${x} ${y + 110} L ${x} ${y + 40} A 40 40 0 0 1 ${x + 80} ${y + 40} L ${x + 80} ${y + 110} Z" fill="#8fb0c9"/>` +
        `<path d="M ${x + 40} ${y} L ${x + 40} ${y + 110}" stroke="${facade}" stroke-width="6"/>` +
        `<rect x="${x - 8}" y="${y + 108}" width="96" height="10" fill="${shade(facade, 0.85)}"/>`;
    }
  }
  let parapet = '';
  for (let x = left; x < left + width; x += 50) {
    parapet += `<rect x="${x + 8}" y="${top - 34}" width="34" height="34" fill="${facade}"/>`;
  }
  return (
    `<rect x="0" y="0" width="1200" height="${ground}" fill="url(#sky)"/>` +
    `<circle cx="${between(rand, 120, 300)}" cy="${between(rand, 100, 160)}" r="50" fill="#fff3c4"/>` +
    `<rect x="${left}" y="${top}" width="${width}" height="${ground - top}" fill="${facade}"/>` +
    parapet +
    `<rect x="${left}" y="${top + 200}" width="${width}" height="14" fill="${shade(facade, 0.85)}"/>` +
    windows +
    `<rect x="0" y="${ground - 100}" width="1200" height="100" fill="${shade(facade, 0.93)}"/>` +
    `<rect x="0" y="${ground - 110}" width="1200" height="14" fill="${shade(facade, 0.8)}"/>` +
    `<rect x="520" y="${ground - 120}" width="160" height="120" rx="4" fill="${trim}"/>` +
    `<path d="M 600 ${ground - 120} L 600 ${ground}" stroke="${shade(trim, 0.7)}" stroke-width="4"/>` +
    palm(160, ground - 100, 330) +
    palm(1060, ground - 100, 300) +
    `<rect x="0" y="${ground}" width="1200" height="${800 - ground}" fill="#d8c7a6"/>` +
    `<rect x="0" y="${ground + 60}" width="1200" height="${800 - ground - 60}" fill="#7d7c79"/>`
  );
}

/** A glass tower with balconies, between lower neighbours. */
function tower(rand: Rand): string {
  const glass = pick(rand, ['#6d8fae', '#7fa3bf', '#5e7f99']);
  const frame = pick(rand, ['#eceae6', '#d6d3cc', '#3d4147']);
  const ground = 680;
  const left = 420;
  const width = 360;
  const top = 60;
  let floors = '';
  for (let y = top + 20; y < ground - 60; y += 56) {
    floors +=
      `<rect x="${left}" y="${y}" width="${width}" height="40" fill="${glass}"/>` +
      `<path d="M ${left + 40} ${y} L ${left + 120} ${y + 40}" stroke="#ffffff" stroke-width="10" opacity="0.2"/>` +
      `<rect x="${left - 16}" y="${y + 38}" width="${width + 32}" height="10" fill="${frame}"/>`;
  }
  const low = pick(rand, facades);
  return (
    `<rect x="0" y="0" width="1200" height="${ground}" fill="url(#sky)"/>` +
    `<rect x="40" y="380" width="320" height="${ground - 380}" fill="${low}"/>` +
    `<rect x="840" y="320" width="320" height="${ground - 320}" fill="${shade(low, 0.92)}"/>` +
    [80, 160, 240].map((x) => `<rect x="${x}" y="420" width="50" height="200" fill="#9fb8cc"/>`).join('') +
    [880, 960, 1040].map((x) => `<rect x="${x}" y="360" width="50" height="260" fill="#9fb8cc"/>`).join('') +
    `<rect x="${left}" y="${top}" width="${width}" height="${ground - top}" fill="${frame}"/>` +
    floors +
    `<rect x="${left + width / 2 - 70}" y="${ground - 90}" width="140" height="90" fill="#2f3e46"/>` +
    street(ground) +
    palm(330, ground + 10, 250) +
    palm(880, ground + 10, 230)
  );
}

function livingRoom(rand: Rand, sky: readonly string[]): string {
  const wall = pick(rand, walls);
  const sofa = pick(rand, accents);
  const wood = pick(rand, woods);
  const rug = pick(rand, ['#d4a373', '#c9ada7', '#a3b18a', '#e9c46a']);
  return (
    room(wall, wood, 'planks') +
    windowPane(720, 110, 300, 300, sky) +
    `<rect x="230" y="150" width="220" height="150" rx="6" fill="${pick(rand, accents)}" opacity="0.8"/>` +
    `<rect x="245" y="165" width="190" height="120" fill="${pick(rand, walls)}"/>` +
    `<path d="M 260 270 L 320 210 L 360 250 L 390 225 L 420 270 Z" fill="${pick(rand, accents)}" opacity="0.6"/>` +
    `<ellipse cx="560" cy="700" rx="380" ry="62" fill="${rug}"/>` +
    shadow(450, 612, 300) +
    `<rect x="200" y="430" width="500" height="150" rx="30" fill="${sofa}"/>` +
    `<rect x="180" y="470" width="70" height="140" rx="24" fill="${shade(sofa, 0.9)}"/>` +
    `<rect x="650" y="470" width="70" height="140" rx="24" fill="${shade(sofa, 0.9)}"/>` +
    `<rect x="250" y="510" width="400" height="70" rx="20" fill="${shade(sofa, 1.15)}"/>` +
    `<rect x="270" y="450" width="90" height="70" rx="18" fill="${pick(rand, ['#f2e9e4', '#e9c46a', '#ffffff'])}"/>` +
    `<rect x="540" y="450" width="90" height="70" rx="18" fill="${pick(rand, ['#f2e9e4', '#e9c46a', '#ffffff'])}"/>` +
    shadow(560, 700, 150) +
    `<rect x="430" y="640" width="260" height="26" rx="8" fill="#5b4636"/>` +
    `<rect x="450" y="666" width="14" height="40" fill="#5b4636"/><rect x="656" y="666" width="14" height="40" fill="#5b4636"/>` +
    `<rect x="480" y="620" width="40" height="20" rx="4" fill="#f4f1de"/>` +
    `<rect x="860" y="440" width="14" height="150" fill="#444"/><path d="M 822 440 L 912 440 L 888 380 L 846 380 Z" fill="#f4e1b5"/>` +
    plant(970, 600)
  );
}

function bedroom(rand: Rand, sky: readonly string[]): string {
  const wall = pick(rand, walls);
  const cover = pick(rand, accents);
  const wood = pick(rand, woods);
  return (
    room(wall, pick(rand, ['#cbb89d', '#d9cbb3', '#bfa888']), 'planks', 580) +
    windowPane(190, 110, 240, 290, sky) +
    `<rect x="170" y="90" width="36" height="360" fill="${cover}" opacity="0.55"/><rect x="416" y="90" width="36" height="360" fill="${cover}" opacity="0.55"/>` +
    `<rect x="520" y="300" width="420" height="200" rx="20" fill="${wood}"/>` +
    shadow(730, 690, 280) +
    `<rect x="490" y="470" width="480" height="210" rx="16" fill="#ffffff"/>` +
    `<rect x="490" y="540" width="480" height="140" rx="16" fill="${cover}"/>` +
    `<rect x="490" y="540" width="480" height="18" fill="${shade(cover, 1.2)}"/>` +
    `<rect x="540" y="430" width="170" height="70" rx="24" fill="#f7f4ee"/><rect x="760" y="430" width="170" height="70" rx="24" fill="#f7f4ee"/>` +
    `<rect x="380" y="540" width="90" height="110" rx="8" fill="${wood}"/><rect x="990" y="540" width="90" height="110" rx="8" fill="${wood}"/>` +
    `<rect x="418" y="470" width="12" height="70" fill="#444"/><path d="M 390 470 L 458 470 L 442 420 L 406 420 Z" fill="#f4e1b5"/>` +
    `<rect x="1028" y="470" width="12" height="70" fill="#444"/><path d="M 1000 470 L 1068 470 L 1052 420 L 1016 420 Z" fill="#f4e1b5"/>` +
    `<ellipse cx="730" cy="740" rx="300" ry="40" fill="${pick(rand, ['#e9edc9', '#d4a373', '#ccd5ae'])}" opacity="0.9"/>`
  );
}

function kitchen(rand: Rand, sky: readonly string[]): string {
  const wall = pick(rand, walls);
  const cabinet = pick(rand, ['#ffffff', '#dfe7e2', '#2f3e46', '#c8b6a6', '#e9edc9']);
  const counter = pick(rand, ['#3a3a3a', '#d9d9d9', '#8d99ae']);
  let uppers = '';
  let lowers = '';
  for (let i = 0; i < 5; i += 1) {
    const x = 180 + i * 170;
    if (i !== 2) {
      uppers += `<rect x="${x}" y="110" width="160" height="190" rx="6" fill="${cabinet}" stroke="#00000022"/>`;
      uppers += `<rect x="${x + 70}" y="270" width="20" height="6" rx="3" fill="#888"/>`;
    }
    lowers += `<rect x="${x}" y="520" width="160" height="190" rx="6" fill="${cabinet}" stroke="#00000022"/>`;
    lowers += `<rect x="${x + 60}" y="540" width="40" height="8" rx="4" fill="#888"/>`;
  }
  let backsplash = '';
  for (let y = 330; y < 480; y += 30) {
    for (let x = 180 + ((y / 30) % 2) * 30; x < 1020; x += 60) {
      backsplash += `<rect x="${x}" y="${y}" width="56" height="26" fill="${shade(wall, 1.1)}"/>`;
    }
  }
  return (
    room(wall, '#bfb5a8', 'tiles', 720) +
    `<rect x="180" y="320" width="840" height="160" fill="${shade(wall, 0.95)}"/>` +
    backsplash +
    windowPane(520, 110, 160, 190, sky) +
    uppers +
    `<rect x="170" y="480" width="860" height="40" fill="${counter}"/>` +
    lowers +
    `<rect x="560" y="470" width="80" height="10" rx="4" fill="#9aa0a6"/><path d="M 610 470 L 610 430 Q 610 415 595 415" stroke="#9aa0a6" stroke-width="8" fill="none"/>` +
    `<rect x="860" y="468" width="120" height="12" rx="4" fill="#222"/>` +
    `<path d="M 300 0 L 300 40" stroke="#555" stroke-width="4"/><path d="M 260 40 L 340 40 L 320 80 L 280 80 Z" fill="${pick(rand, accents)}"/>` +
    `<circle cx="330" cy="460" r="20" fill="#e76f51"/><circle cx="370" cy="465" r="16" fill="#f4a261"/>` +
    `<rect x="420" y="430" width="40" height="50" rx="6" fill="#ffffff" stroke="#00000022"/>`
  );
}

function bathroom(rand: Rand): string {
  const tile = pick(rand, ['#e8eef0', '#f1ece4', '#dfe8e2', '#ece7f0']);
  const vanity = pick(rand, woods.concat(['#ffffff', '#2f3e46']));
  let tiles = '';
  for (let y = 40; y < 600; y += 60) {
    tiles += `<path d="M 150 ${y} L 1050 ${y}" stroke="${shade(tile, 0.9)}" stroke-width="2"/>`;
  }
  for (let x = 150; x <= 1050; x += 60) {
    tiles += `<path d="M ${x} 40 L ${x} 600" stroke="${shade(tile, 0.9)}" stroke-width="2"/>`;
  }
  return (
    room(tile, pick(rand, ['#b9b3aa', '#cfc8bd', '#8d99ae']), 'tiles', 600) +
    tiles +
    // Shower behind glass, on the left.
    `<rect x="180" y="80" width="320" height="520" fill="${shade(tile, 0.95)}"/>` +
    `<circle cx="340" cy="130" r="34" fill="#9aa0a6"/><path d="M 340 96 L 340 60" stroke="#9aa0a6" stroke-width="8"/>` +
    `<rect x="180" y="80" width="320" height="520" fill="#cfe6f2" opacity="0.35" stroke="#9aa0a6" stroke-width="6"/>` +
    `<path d="M 220 140 L 300 520" stroke="#ffffff" stroke-width="14" opacity="0.35"/>` +
    // Basin, mirror and towel on the right.
    `<rect x="640" y="90" width="300" height="230" rx="16" fill="#cfd9df" stroke="#9aa0a6" stroke-width="8"/>` +
    `<path d="M 680 120 L 760 300" stroke="#ffffff" stroke-width="18" opacity="0.4"/>` +
    `<rect x="630" y="400" width="320" height="30" rx="6" fill="#f8f9fa"/>` +
    `<ellipse cx="790" cy="405" rx="90" ry="16" fill="#dfe3e6"/>` +
    `<path d="M 790 400 L 790 370 Q 790 355 775 355" stroke="#9aa0a6" stroke-width="8" fill="none"/>` +
    shadow(790, 620, 170) +
    `<rect x="640" y="430" width="300" height="170" rx="8" fill="${vanity}"/>` +
    `<path d="M 790 440 L 790 590" stroke="#00000022" stroke-width="4"/>` +
    `<rect x="740" y="500" width="30" height="8" rx="4" fill="#888"/><rect x="810" y="500" width="30" height="8" rx="4" fill="#888"/>` +
    `<rect x="975" y="200" width="50" height="10" rx="4" fill="#9aa0a6"/>` +
    `<rect x="980" y="205" width="40" height="170" rx="6" fill="${pick(rand, accents)}"/>` +
    `<rect x="560" y="470" width="50" height="120" rx="20" fill="#f8f9fa"/>`
  );
}

function banner(rand: Rand): string {
  const a = pick(rand, ['#0091ff', '#2a9d8f', '#264653', '#6d597a']);
  const b = pick(rand, ['#7cc4f5', '#e9c46a', '#a8dadc', '#e5989b']);
  return (
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>` +
    `<rect width="1200" height="800" fill="url(#bg)"/>` +
    `<circle cx="${between(rand, 150, 400)}" cy="${between(rand, 150, 300)}" r="180" fill="#ffffff" opacity="0.12"/>` +
    `<circle cx="${between(rand, 800, 1100)}" cy="${between(rand, 500, 700)}" r="260" fill="#ffffff" opacity="0.1"/>` +
    `<path d="M 700 620 L 700 380 L 840 280 L 980 380 L 980 620 Z" fill="#ffffff" opacity="0.85"/>` +
    `<rect x="810" y="500" width="60" height="120" fill="${a}"/>` +
    `<rect x="730" y="420" width="50" height="50" fill="${b}"/><rect x="900" y="420" width="50" height="50" fill="${b}"/>`
  );
}

const exteriors = [apartmentBlock, villa, tower] as const;
const insides = [bedroom, kitchen, bathroom] as const;

/**
 * The SVG text of a listing photo. A listing's photos ("l12-1", "l12-2"...) show its building from
 * outside, then the living room, then the other rooms in an order of its own.
 */
export function listingPhotoSvg(key: string): string {
  const rand = seededRandom(hash(key));
  const sky = pick(rand, skies);
  const index = Number(/-(\d+)$/.exec(key)?.[1] ?? '1');
  const listing = hash(key.replace(/-\d+$/, ''));
  let scene: string;
  if (index <= 1) scene = exteriors[listing % exteriors.length](rand);
  else if (index === 2) scene = livingRoom(rand, sky);
  else scene = insides[(index - 3 + listing) % insides.length](rand, sky);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800" viewBox="0 0 1200 800">` +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient></defs>` +
    scene +
    `</svg>`
  );
}

function bannerSvg(key: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="600" viewBox="0 0 1200 800" preserveAspectRatio="xMidYMid slice">` +
    banner(seededRandom(hash(key))) +
    `</svg>`
  );
}

const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 400;

/** A PNG of the photo at the size asked for; kept for later requests. */
export function photoPng(key: string, size: PhotoSize): Buffer {
  const id = `${size}:${key}`;
  const hit = cache.get(id);
  if (hit) {
    cache.delete(id);
    cache.set(id, hit);
    return hit;
  }
  const svg = size === 'banner' ? bannerSvg(key) : listingPhotoSvg(key);
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: sizes[size].width } }).render().asPng();
  cache.set(id, png);
  if (cache.size > CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  return png;
}

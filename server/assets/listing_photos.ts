import { Resvg } from '@resvg/resvg-js';

import { seededRandom } from '../seeded_random';

/**
 * Placeholder photos drawn on demand: a few simple scenes (facade, living room, bedroom, kitchen)
 * whose colours and details follow from the photo's key, so a key always gives the same picture.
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

function windowPane(x: number, y: number, w: number, h: number, sky: readonly string[]): string {
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="#ffffff"/>` +
    `<rect x="${x + 10}" y="${y + 10}" width="${w - 20}" height="${h - 20}" fill="url(#sky)"/>` +
    `<rect x="${x + w / 2 - 4}" y="${y + 10}" width="8" height="${h - 20}" fill="#ffffff"/>` +
    `<rect x="${x + 10}" y="${y + h / 2 - 4}" width="${w - 20}" height="8" fill="#ffffff"/>` +
    `<circle cx="${x + w * 0.7}" cy="${y + h * 0.3}" r="${Math.min(w, h) * 0.08}" fill="${sky[1]}" opacity="0.9"/>`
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

function exterior(rand: Rand): string {
  const facade = pick(rand, facades);
  const trim = pick(rand, accents);
  const floors = 3 + Math.floor(rand() * 4);
  const cols = 4 + Math.floor(rand() * 3);
  const left = between(rand, 220, 320);
  const width = between(rand, 560, 700);
  const ground = 680;
  const floorH = Math.min(110, 520 / floors);
  const top = ground - floors * floorH;
  const glass = pick(rand, ['#8fb8d8', '#a9c7de', '#7ea6c4']);
  let windows = '';
  for (let f = 0; f < floors; f += 1) {
    for (let c = 0; c < cols; c += 1) {
      const cw = width / cols;
      const wx = left + c * cw + cw * 0.18;
      const wy = top + f * floorH + floorH * 0.2;
      windows += `<rect x="${wx}" y="${wy}" width="${cw * 0.64}" height="${floorH * 0.55}" rx="4" fill="${glass}"/>`;
      if (rand() > 0.55) {
        windows += `<rect x="${wx - 6}" y="${wy + floorH * 0.55}" width="${cw * 0.64 + 12}" height="8" fill="${trim}"/>`;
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
    `<rect x="${left - 12}" y="${top - 18}" width="${width + 24}" height="22" fill="${trim}"/>` +
    windows +
    `<rect x="${left + width / 2 - 50}" y="${ground - 120}" width="100" height="120" rx="6" fill="${trim}"/>` +
    `<rect x="0" y="${ground}" width="1200" height="${800 - ground}" fill="#d8c7a6"/>` +
    `<rect x="0" y="${ground + 40}" width="1200" height="60" fill="#8e8d8a"/>` +
    palm(between(rand, 120, 180), ground + 10, between(rand, 260, 340)) +
    palm(between(rand, 1030, 1110), ground + 10, between(rand, 230, 300))
  );
}

function livingRoom(rand: Rand, sky: readonly string[]): string {
  const wall = pick(rand, walls);
  const sofa = pick(rand, accents);
  const wood = pick(rand, woods);
  const rug = pick(rand, ['#d4a373', '#c9ada7', '#a3b18a', '#e9c46a']);
  return (
    `<rect width="1200" height="560" fill="${wall}"/>` +
    `<rect y="560" width="1200" height="240" fill="${wood}"/>` +
    windowPane(760, 120, 320, 300, sky) +
    `<rect x="140" y="150" width="220" height="150" rx="6" fill="${pick(rand, accents)}" opacity="0.8"/>` +
    `<rect x="160" y="170" width="180" height="110" fill="${pick(rand, walls)}"/>` +
    `<ellipse cx="600" cy="700" rx="420" ry="60" fill="${rug}"/>` +
    `<rect x="150" y="420" width="560" height="150" rx="30" fill="${sofa}"/>` +
    `<rect x="130" y="460" width="70" height="150" rx="24" fill="${sofa}"/>` +
    `<rect x="660" y="460" width="70" height="150" rx="24" fill="${sofa}"/>` +
    `<rect x="200" y="500" width="460" height="80" rx="20" fill="#ffffff" opacity="0.18"/>` +
    `<rect x="430" y="610" width="260" height="30" rx="8" fill="#5b4636"/>` +
    `<rect x="450" y="640" width="14" height="50" fill="#5b4636"/><rect x="656" y="640" width="14" height="50" fill="#5b4636"/>` +
    `<rect x="960" y="440" width="16" height="150" fill="#444"/><path d="M 920 440 L 1016 440 L 990 380 L 946 380 Z" fill="#f4e1b5"/>` +
    `<rect x="1060" y="500" width="70" height="80" rx="8" fill="#7f5539"/><circle cx="1095" cy="470" r="50" fill="#52796f"/>`
  );
}

function bedroom(rand: Rand, sky: readonly string[]): string {
  const wall = pick(rand, walls);
  const cover = pick(rand, accents);
  const wood = pick(rand, woods);
  return (
    `<rect width="1200" height="580" fill="${wall}"/>` +
    `<rect y="580" width="1200" height="220" fill="#cbb89d"/>` +
    windowPane(120, 110, 260, 300, sky) +
    `<rect x="90" y="90" width="40" height="360" fill="${cover}" opacity="0.55"/><rect x="370" y="90" width="40" height="360" fill="${cover}" opacity="0.55"/>` +
    `<rect x="470" y="300" width="460" height="200" rx="20" fill="${wood}"/>` +
    `<rect x="440" y="470" width="520" height="200" rx="16" fill="#ffffff"/>` +
    `<rect x="440" y="540" width="520" height="130" rx="16" fill="${cover}"/>` +
    `<rect x="500" y="430" width="170" height="70" rx="24" fill="#f7f4ee"/><rect x="730" y="430" width="170" height="70" rx="24" fill="#f7f4ee"/>` +
    `<rect x="330" y="540" width="90" height="110" rx="8" fill="${wood}"/><rect x="980" y="540" width="90" height="110" rx="8" fill="${wood}"/>` +
    `<rect x="368" y="470" width="12" height="70" fill="#444"/><path d="M 340 470 L 408 470 L 392 420 L 356 420 Z" fill="#f4e1b5"/>` +
    `<rect x="1018" y="470" width="12" height="70" fill="#444"/><path d="M 990 470 L 1058 470 L 1042 420 L 1006 420 Z" fill="#f4e1b5"/>`
  );
}

function kitchen(rand: Rand, sky: readonly string[]): string {
  const wall = pick(rand, walls);
  const cabinet = pick(rand, ['#ffffff', '#dfe7e2', '#2f3e46', '#c8b6a6', '#e9edc9']);
  const counter = pick(rand, ['#3a3a3a', '#d9d9d9', '#8d99ae']);
  let uppers = '';
  let lowers = '';
  for (let i = 0; i < 6; i += 1) {
    if (i !== 2 && i !== 3) uppers += `<rect x="${120 + i * 160}" y="120" width="150" height="200" rx="6" fill="${cabinet}" stroke="#00000022"/>`;
    lowers += `<rect x="${120 + i * 160}" y="520" width="150" height="200" rx="6" fill="${cabinet}" stroke="#00000022"/>`;
    lowers += `<rect x="${180 + i * 160}" y="540" width="30" height="8" rx="4" fill="#888"/>`;
  }
  return (
    `<rect width="1200" height="720" fill="${wall}"/>` +
    `<rect y="720" width="1200" height="80" fill="#bfb5a8"/>` +
    windowPane(440, 130, 320, 240, sky) +
    uppers +
    `<rect x="110" y="480" width="980" height="40" fill="${counter}"/>` +
    lowers +
    `<rect x="1100" y="200" width="80" height="520" rx="8" fill="#dadada"/>` +
    `<path d="M 600 0 L 600 40" stroke="#555" stroke-width="4"/><path d="M 560 40 L 640 40 L 620 80 L 580 80 Z" fill="${pick(rand, accents)}"/>` +
    `<circle cx="300" cy="460" r="20" fill="#e76f51"/><circle cx="340" cy="465" r="16" fill="#f4a261"/>`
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

/** The SVG text of a listing photo; a key ending in "-1" is the building from outside. */
export function listingPhotoSvg(key: string): string {
  const rand = seededRandom(hash(key));
  const sky = pick(rand, skies);
  const index = Number(/-(\d+)$/.exec(key)?.[1] ?? '1');
  const scenes = [livingRoom, bedroom, kitchen];
  // One listing's inside photos go through the scenes in turn, from a start of its own.
  const start = hash(key.replace(/-\d+$/, ''));
  const scene = index <= 1 ? exterior(rand) : scenes[(index - 2 + start) % scenes.length](rand, sky);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800" viewBox="0 0 1200 800">` +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient></defs>` +
    scene +
    `</svg>`
  );
}

export function bannerSvg(key: string): string {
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

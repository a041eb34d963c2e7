import { readFileSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
const [, , out, cellW, cellH, cols, ...files] = process.argv;
const W = Number(cellW),
  H = Number(cellH),
  N = Number(cols);
let body = '';
files.forEach((f, i) => {
  const x = (i % N) * W,
    y = Math.floor(i / N) * H;
  const mime = f.endsWith('svg') ? 'image/svg+xml' : 'image/png';
  body += `<rect x="${x + 2}" y="${y + 2}" width="${W - 4}" height="${H - 4}" fill="#fff" stroke="#ccc"/>`;
  body += `<image x="${x + 4}" y="${y + 4}" width="${W - 8}" height="${H - 8}" href="data:${mime};base64,${readFileSync(f).toString('base64')}"/>`;
});
const rows = Math.ceil(files.length / N);
writeFileSync(
  out,
  new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${N * W}" height="${rows * H}"><rect width="100%" height="100%" fill="#ddd"/>${body}</svg>`,
  )
    .render()
    .asPng(),
);

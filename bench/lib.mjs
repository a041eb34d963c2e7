// Shared by the benchmark scripts: the stand-in server, a plain static server, Chromium and the figures.
import { spawn } from 'node:child_process';
import {
  createReadStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createInterface } from 'node:readline';
import { gzipSync } from 'node:zlib';

import { findChromium, killGroup, root, run, toolEnv } from '../scripts/lib.mjs';

export { root, run, toolEnv };

export const resultsDir = join(root, 'bench', 'results');
/** The design size: scaled lengths are 1:1 at this viewport. */
export const VIEWPORT = { width: 428, height: 926 };
export const TOKEN_STORAGE_KEY = 'secure:token';

/** Values of `--name value` options, and `--flag` switches as true. */
export function parseOptions(argv = process.argv.slice(2)) {
  const out = {};
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (!arg.startsWith('--')) throw new Error(`unexpected argument "${arg}"`);
    const [name, inline] = arg.slice(2).split('=', 2);
    if (inline !== undefined) out[name] = inline;
    else if (argv[i + 1] !== undefined && !argv[i + 1].startsWith('--')) out[name] = argv[++i];
    else out[name] = true;
  }
  return out;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function round(value, digits = 1) {
  const f = 10 ** digits;
  return Math.round(value * f) / f;
}

/** Summary of repeated samples; the samples are kept so a reader can see the spread. */
export function summary(samples, digits = 1) {
  return {
    median: round(median(samples), digits),
    min: round(Math.min(...samples), digits),
    max: round(Math.max(...samples), digits),
    samples: samples.map((s) => round(s, digits)),
  };
}

export function printTable(headers, rows) {
  const cells = [headers, ...rows].map((row) => row.map((c) => String(c)));
  const widths = headers.map((_, i) => Math.max(...cells.map((row) => row[i].length)));
  const line = (row) =>
    row.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(line(cells[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of cells.slice(1)) console.log(line(row));
}

/** Writes bench/results/<name>, laid out the way the project's formatter would (it checks the tree). */
export async function writeResult(name, data) {
  mkdirSync(resultsDir, { recursive: true });
  const path = join(resultsDir, name);
  let text = `${JSON.stringify(data, null, 2)}\n`;
  try {
    const prettier = await import('prettier');
    const config = (await prettier.resolveConfig(path)) ?? {};
    text = await prettier.format(text, { ...config, parser: 'json', filepath: path });
  } catch {
    // Unformatted is still valid JSON.
  }
  writeFileSync(path, text);
  return path;
}

/** The JavaScript files of an exported web build, the entry bundle first. */
export function bundleFiles(webDir) {
  const dir = join(webDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) throw new Error(`no bundles in ${dir}`);
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .sort(
      (a, b) =>
        Number(b.startsWith('index-')) - Number(a.startsWith('index-')) || a.localeCompare(b),
    );
  return files.map((f) => join(dir, f));
}

/**
 * Raw and gzip (level 9) bytes of the web build's JavaScript: the entry bundle (index-*.js, all its
 * parts), the scripts the page loads at start (its script tags), and every bundle file (lazy chunks
 * included).
 */
export function bundleSizes(webDir) {
  const sized = bundleFiles(webDir).map((path) => {
    const raw = readFileSync(path);
    return {
      file: path.slice(webDir.length + 1),
      bytes: raw.length,
      gzip: gzipSync(raw, { level: 9 }).length,
    };
  });
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const loaded = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => m[1]),
  );
  const sum = (files, key) => files.reduce((n, f) => n + f[key], 0);
  const initial = sized.filter((f) => loaded.has(f.file));
  // Lazy chunks may be named index-* too; the entry is what the page loads of them (the export splits
  // a large entry into a few parts, counted together).
  const entryParts = initial.filter((f) => /\/index-[^/]*\.js$/.test(f.file));
  const main = entryParts.length
    ? {
        file: entryParts.map((f) => f.file).join(' + '),
        bytes: sum(entryParts, 'bytes'),
        gzip: sum(entryParts, 'gzip'),
      }
    : sized[0];
  return {
    main,
    initial: { bytes: sum(initial, 'bytes'), gzip: sum(initial, 'gzip'), files: initial.length },
    all: { bytes: sum(sized, 'bytes'), gzip: sum(sized, 'gzip'), files: sized.length },
    files: sized,
  };
}

/** Exports the app's web build into outDir (not dist/, which the tests use). */
export async function exportApp(outDir) {
  const code = await run(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    { env: toolEnv({ EXPO_PUBLIC_DEV_TOOLS: 'true' }) },
  );
  if (code !== 0) throw new Error(`expo export failed with exit code ${code}`);
}

/** The app's web build: the one `--web-dir` names, else a fresh export into the scratch folder. */
export async function appWebDir(options, scratch) {
  if (typeof options['web-dir'] === 'string') return resolve(root, options['web-dir']);
  const webDir = join(scratch, 'app');
  console.log('> exporting the app');
  await exportApp(webDir);
  return webDir;
}

/** The earlier export `--before-dir` names, measured beside the app in the same runs; else undefined. */
export function beforeWebDir(options) {
  const dir = options['before-dir'];
  return typeof dir === 'string' ? resolve(root, dir) : undefined;
}

/** Starts the stand-in server (entry: its main.ts) in test mode on a fresh in-memory database, serving webDir. */
export function startStandIn(
  webDir,
  { env = {}, timeoutMs = 60_000, entry = join(root, 'server', 'main.ts') } = {},
) {
  if (!existsSync(join(webDir, 'index.html'))) {
    return Promise.reject(new Error(`No web build in ${webDir}; run "npm run web:export" first.`));
  }
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      entry,
      '--test-mode',
      '--port',
      '0',
      '--db',
      ':memory:',
      '--web-dir',
      resolve(webDir),
      '--web-port',
      '0',
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } },
  );
  const stop = () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  };
  process.once('exit', stop);
  const output = [];
  return new Promise((resolvePromise, reject) => {
    let apiUrl = '';
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`The server did not start in time:\n${output.join('\n')}`));
    }, timeoutMs);
    for (const stream of [child.stdout, child.stderr]) {
      createInterface({ input: stream }).on('line', (line) => {
        output.push(line);
        if (output.length > 200) output.shift();
        const ready = /^TAVO_(SERVER|WEB)_READY (\S+)/.exec(line);
        if (ready?.[1] === 'SERVER') apiUrl = ready[2];
        if (ready?.[1] === 'WEB') {
          clearTimeout(timer);
          resolvePromise({ apiUrl, webUrl: ready[2], output, stop, api: testApi(apiUrl) });
        }
      });
    }
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The server stopped (exit ${code}):\n${output.join('\n')}`));
    });
  });
}

function testApi(baseUrl) {
  const call = async (method, path, body) => {
    const res = await fetch(baseUrl + path, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${text}`);
    return JSON.parse(text);
  };
  return {
    reset: () => call('POST', '/__test/reset'),
    token: async (phone) => (await call('POST', '/__test/token', phone ? { phone } : {})).token,
    get: async (path, headers = {}) => {
      const res = await fetch(`${baseUrl}/api/v1/${path}`, { headers });
      return { status: res.status, body: await res.json().catch(() => null) };
    },
  };
}

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** A tiny static server for an exported build: files as they are, index.html for everything else. */
export function serveStatic(dir) {
  const base = resolve(dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolvePromise({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((r) => server.close(r)),
      });
    });
  });
}

export async function launchChromium() {
  const { chromium } = await import('playwright-core');
  return chromium.launch({
    executablePath: findChromium({ install: false }),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Unrounded performance.memory figures.
      '--enable-precise-memory-info',
    ],
  });
}

export function newContext(browser, { locale = 'en-US' } = {}) {
  return browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, locale });
}

/**
 * Runs in the page before its scripts: records performance.now() (milliseconds since navigation start)
 * when the first element whose data-testid matches one of the patterns enters the document.
 */
function watchFirstScreen(patterns) {
  const regexes = patterns.map((p) => new RegExp(p));
  const found = () => {
    for (const el of document.querySelectorAll('[data-testid]')) {
      const id = el.getAttribute('data-testid');
      if (regexes.some((r) => r.test(id))) return id;
    }
    return null;
  };
  const record = () => {
    if (window.__benchFirstScreen) return true;
    const id = found();
    if (id === null) return false;
    window.__benchFirstScreen = { id, at: performance.now() };
    return true;
  };
  const observer = new MutationObserver(() => {
    if (record()) observer.disconnect();
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
}

export async function watchForScreen(context, patterns) {
  await context.addInitScript(
    watchFirstScreen,
    patterns.map((p) => p.source),
  );
}

export async function firstScreenTime(page, timeoutMs = 30_000) {
  const handle = await page.waitForFunction(() => window.__benchFirstScreen ?? null, null, {
    timeout: timeoutMs,
    polling: 50,
  });
  return handle.jsonValue();
}

export { killGroup };

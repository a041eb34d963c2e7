/**
 * End-to-end harness: one stand-in server (test mode, fresh database, serving dist/) and one
 * Chromium per journey file, a fresh browser context per journey.
 *
 *   const h = setupHarness();
 *   h.journey('shows the home screen', async ({ app }) => { await app.open(); ... }, { locale: 'ar' });
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { createInterface } from 'node:readline';
import { after, before, test } from 'node:test';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

export const root = join(__dirname, '..');
const artifacts = join(root, 'artifacts', 'e2e');
/** A picture of every screen the journeys show, by route and language ("home-screen-widget.ar.png"). */
export const screensDir = join(artifacts, 'screens');

/** Where the app's web build keeps the sign-in value ("Token <token>"). */
export const TOKEN_STORAGE_KEY = 'secure:token';

export const VIEWPORT = { width: 428, height: 926 };
const START_TIMEOUT_MS = 60_000;
const DEFAULT_WAIT_MS = 15_000;

export interface FaultSpec {
  /** Relative to /api/v1/, such as "users/me/"; a trailing "*" matches every path it begins. */
  path: string;
  method?: string;
  /** Defaults to 500, or 200 for a malformed answer. */
  status?: number;
  body?: unknown;
  html?: string;
  malformed?: boolean;
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

export interface RecordedEvent {
  kind: string;
  payload: unknown;
  at: string;
}

/** The stand-in server's test controls and a plain way to call its API. */
export class TestApi {
  /** Paths with a fault set since the last reset: screens shown meanwhile are not pictured. */
  private readonly faulted = new Set<string>();

  constructor(readonly baseUrl: string) {}

  get hasFaults(): boolean {
    return this.faulted.size > 0;
  }

  /**
   * Calls a test control of the stand-in ("/__test/..."), with a JSON body if one is given; fails
   * unless it answers 2xx, and gives back its JSON answer.
   */
  async control<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(this.baseUrl + path, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${text}`);
    return (text === '' ? undefined : JSON.parse(text)) as T;
  }

  /** Back to the seed: data, faults and recorded events. */
  async reset(): Promise<void> {
    await this.control('POST', '/__test/reset');
    this.faulted.clear();
  }

  async fault(spec: FaultSpec): Promise<void> {
    this.faulted.add(spec.path);
    await this.control('POST', '/__test/fault', spec);
  }

  /** Removes every fault, or those of one path. */
  async clearFaults(path?: string): Promise<void> {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
    await this.control('DELETE', `/__test/fault${query}`);
    if (path === undefined) this.faulted.clear();
    else this.faulted.delete(path);
  }

  /** Moves the server's clock forward (sent codes expire after five minutes). */
  async advanceClock(ms: number): Promise<void> {
    await this.control('POST', '/__test/clock', { advanceMs: ms });
  }

  /** The last one-time code sent to the phone (any spelling of a Saudi mobile number). */
  async otp(phone: string): Promise<string> {
    const { code } = await this.control<{ code: string }>(
      'GET',
      `/__test/otp?phone=${encodeURIComponent(phone)}`,
    );
    return code;
  }

  /** A fresh token of a seeded user; the first seeded user without a phone. */
  async token(phone?: string): Promise<string> {
    const { token } = await this.control<{ token: string }>(
      'POST',
      '/__test/token',
      phone ? { phone } : {},
    );
    return token;
  }

  async recorded(kind?: string): Promise<RecordedEvent[]> {
    const query = kind === undefined ? '' : `?kind=${encodeURIComponent(kind)}`;
    return this.control('GET', `/__test/recorded${query}`);
  }

  /** GET on the API as the app would send it, for checking what a journey changed. */
  async get(path: string, token?: string): Promise<{ status: number; body: unknown }> {
    const res = await fetch(`${this.baseUrl}/api/v1/${path}`, {
      headers: token ? { authorization: `Token ${token}` } : {},
    });
    const text = await res.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // Not JSON; the text is the body.
    }
    return { status: res.status, body };
  }
}

export interface AppPageOptions {
  /** Browser language, such as "en-US" or "ar-SA" (also sets Accept-Language). */
  locale?: string;
  /** Local storage as the page first finds it (set once per tab, so the app may change it). */
  storage?: Record<string, string>;
  /** Signs a seeded user in before the app starts: true for the first seeded user, or a phone. */
  signedInAs?: true | string;
}

/**
 * The browser's own line for an answer with an error status: journeys provoke those on purpose (faults,
 * refusals), and the app shows them its own way. Everything else the app logs as an error fails a journey.
 */
const failedResource = /^Failed to load resource: /;

/** How long a new screen may keep loading before it is pictured anyway. */
const SETTLE_MAX_MS = 3_000;
const SETTLE_QUIET_MS = 300;
/** A screen counts as drawn once its page has not changed for this long and its images are in. */
const DRAWN_QUIET_MS = 150;

/**
 * The page's name for what it shows, "<route>.<language>" (each tab of the home shell has a route of
 * its own). Run in the page, given as text: the transpiler would wrap named inner functions in a
 * helper the page lacks.
 */
const shownNameScript = `function () {
  const route = document.documentElement.dataset.route;
  const dir = document.querySelector('[data-testid="app-root"]')?.getAttribute('dir');
  return route && dir ? route + '.' + (dir === 'rtl' ? 'ar' : 'en') : '';
}`;

/** One browser tab on the app, with what it logged as errors and the screens it showed. */
export class AppPage {
  /** Console errors and uncaught page errors, in order. */
  readonly errors: string[] = [];
  private inFlight = 0;
  private lastNetwork = Date.now();
  private shown = '';
  private readonly shots: Promise<void>[] = [];
  private lastShot: Promise<void> = Promise.resolve();
  private closed = false;

  constructor(
    readonly page: Page,
    readonly context: BrowserContext,
    readonly webUrl: string,
    /** The token put in storage by signedInAs, if any. */
    readonly token: string | null,
    /** Whether a fault is set on the server now (its screens show the fault, not the screen). */
    private readonly faulted: () => boolean = () => false,
  ) {
    page.on('console', (message) => {
      if (message.type() !== 'error' || failedResource.test(message.text())) return;
      const where = message.location().url;
      this.errors.push(`console: ${message.text()}${where ? ` (${where})` : ''}`);
    });
    page.on('pageerror', (error) => this.errors.push(`page: ${error.stack ?? error.message}`));
    const network = (delta: number) => () => {
      this.inFlight += delta;
      this.lastNetwork = Date.now();
    };
    page.on('request', network(1));
    page.on('requestfinished', network(-1));
    page.on('requestfailed', network(-1));
  }

  /** Pictures each screen the app shows (development builds name it in "data-route"). */
  async watchScreens(): Promise<void> {
    await this.page.exposeFunction('__tavoScreenShown', (name: string) => this.screenShown(name));
    // Content added, removed or retyped is noted, so a picture can wait until the screen has drawn
    // (style changes are left out: animations make them on every frame).
    await this.page.addInitScript(`(() => {
      const shownName = ${shownNameScript};
      window.__tavoShownName = shownName;
      window.__tavoLastChange = 0;
      let last = '';
      new MutationObserver(function () {
        const shown = shownName();
        if (!shown || shown === last) return;
        last = shown;
        window.__tavoScreenShown(shown);
      }).observe(document, {
        attributes: true,
        attributeFilter: ['data-route', 'dir'],
        subtree: true,
      });
      new MutationObserver(function () {
        window.__tavoLastChange = performance.now();
      }).observe(document, { childList: true, characterData: true, subtree: true });
    })()`);
  }

  private screenShown(name: string): void {
    this.shown = name;
    const shot = this.picture(name);
    this.shots.push(shot);
    this.lastShot = shot;
  }

  /** Waits until the screen now shown has been pictured once it loaded (for journeys that walk screens). */
  async waitForPicture(timeout = DEFAULT_WAIT_MS): Promise<void> {
    const name = await this.page.evaluate(`(${shownNameScript})()`);
    if (typeof name !== 'string' || !name) {
      throw new Error('The page names no route (not a development build?)');
    }
    const end = Date.now() + timeout;
    while (this.shown !== name) {
      if (Date.now() > end) throw new Error(`The screen ${name} was never reported`);
      await sleep(20);
    }
    await this.lastShot;
  }

  /**
   * A first picture once the screen has drawn (kept only where none exists yet, as journeys often
   * move on quickly), then one once it has loaded (no request for a moment), if it is still shown.
   * A picture is kept only if the screen was still shown when it was taken.
   */
  private async picture(name: string): Promise<void> {
    const current = () => !this.closed && this.shown === name && !this.faulted();
    const path = join(screensDir, `${name}.png`);
    await this.until(current, () => this.drawn());
    if (!current()) return;
    if (!existsSync(path)) await this.shoot(path, current);
    const quiet = () => this.inFlight === 0 && Date.now() - this.lastNetwork >= SETTLE_QUIET_MS;
    await this.until(current, async () => quiet() && (await this.drawn()));
    if (current()) await this.shoot(path, current);
  }

  /** Waits while the screen is shown until `ready`, for at most SETTLE_MAX_MS. */
  private async until(current: () => boolean, ready: () => boolean | Promise<boolean>) {
    const end = Date.now() + SETTLE_MAX_MS;
    while (current() && Date.now() < end && !(await ready())) await sleep(50);
  }

  /** Whether the screen has drawn: its code is in, the page has settled and its images are in. */
  private async drawn(): Promise<boolean> {
    try {
      return await this.page.evaluate((quietMs) => {
        const page = window as unknown as { __tavoLastChange?: number };
        if (document.querySelector('[data-testid="lazy-screen-loading"]')) return false;
        if (performance.now() - (page.__tavoLastChange ?? 0) < quietMs) return false;
        // Images out of view may wait for a scroll (lazy loading): only those in view count.
        return [...document.images].every((image) => {
          const box = image.getBoundingClientRect();
          const inView =
            box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
          return image.complete || !inView;
        });
      }, DRAWN_QUIET_MS);
    } catch {
      return false;
    }
  }

  private async shoot(path: string, current: () => boolean): Promise<void> {
    // Journey files run side by side and may picture the same screen: each picture is written
    // whole under a name of its own, then renamed into place.
    const partial = `${path}.${process.pid}.partial`;
    // Pictures show the phone-sized window whole; a journey that resized it is not pictured.
    const size = this.page.viewportSize();
    if (size?.width !== VIEWPORT.width || size.height !== VIEWPORT.height) return;
    try {
      const picture = await this.page.screenshot({ timeout: 5_000 });
      // The journey may have moved on while the picture was taken.
      if (!current() || (await this.page.evaluate('window.__tavoShownName()')) !== this.shown)
        return;
      mkdirSync(screensDir, { recursive: true });
      writeFileSync(partial, picture);
      renameSync(partial, path);
    } catch {
      // The tab closed first; a later visit pictures the screen.
      rmSync(partial, { force: true });
    }
  }

  /** Waits for the pictures still being taken; the tab is about to close. */
  async finishScreens(): Promise<void> {
    await Promise.all(this.shots.splice(0));
    this.closed = true;
  }

  async open(path = '/'): Promise<void> {
    await this.page.goto(new URL(path, this.webUrl).href);
  }

  /** An element by its testID (data-testid on the web). */
  byTestId(id: string): Locator {
    return this.page.getByTestId(id);
  }

  async waitForTestId(id: string, timeout = DEFAULT_WAIT_MS): Promise<Locator> {
    const locator = this.byTestId(id).first();
    await locator.waitFor({ state: 'visible', timeout });
    return locator;
  }

  async waitForText(text: string | RegExp, timeout = DEFAULT_WAIT_MS): Promise<Locator> {
    const locator = this.page.getByText(text).first();
    await locator.waitFor({ state: 'visible', timeout });
    return locator;
  }

  async storage(): Promise<Record<string, string>> {
    return this.page.evaluate(() => {
      const out: Record<string, string> = {};
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i);
        if (key !== null) out[key] = localStorage.getItem(key) ?? '';
      }
      return out;
    });
  }

  /**
   * Fails when the app logged a console error or threw on the page. Every journey ends with this
   * check; a journey may call it earlier too.
   */
  expectNoErrors(): void {
    if (this.errors.length > 0) {
      throw new Error(`The page logged errors:\n${this.errors.join('\n')}`);
    }
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface JourneyContext {
  app: AppPage;
  api: TestApi;
  harness: Harness;
}

export interface Harness {
  apiUrl: string;
  webUrl: string;
  api: TestApi;
  browser: Browser;
  newPage(options?: AppPageOptions): Promise<AppPage>;
}

function findChromium(): string {
  if (process.env.TAVO_CHROMIUM) return process.env.TAVO_CHROMIUM;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && existsSync(join(dir, 'chromium'))) return join(dir, 'chromium');
  }
  throw new Error('chromium not found: install the Debian package or set TAVO_CHROMIUM');
}

interface StartedServer {
  child: ChildProcess;
  apiUrl: string;
  webUrl: string;
  output: string[];
}

function startServer(dbPath: string): Promise<StartedServer> {
  const webDir = join(root, 'dist');
  if (!existsSync(join(webDir, 'index.html'))) {
    return Promise.reject(new Error('No web build in dist/; run "npm run web:export" first.'));
  }
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      join(root, 'server', 'main.ts'),
      '--port',
      '0',
      '--test-mode',
      '--db',
      dbPath,
      '--web-dir',
      webDir,
      '--web-port',
      '0',
    ],
    // One process (tsx loads in-process), in our process group, so Ctrl-C reaches it too.
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  process.once('exit', () => stopServer(child));
  const output: string[] = [];
  return new Promise((resolve, reject) => {
    let apiUrl = '';
    const timer = setTimeout(() => {
      stopServer(child);
      reject(new Error(`The server did not start in time:\n${output.join('\n')}`));
    }, START_TIMEOUT_MS);
    for (const stream of [child.stdout, child.stderr]) {
      if (!stream) continue;
      createInterface({ input: stream }).on('line', (line) => {
        output.push(line);
        if (process.env.TAVO_E2E_SERVER_LOG) console.log(`[server] ${line}`);
        const ready = /^TAVO_(SERVER|WEB)_READY (\S+)/.exec(line);
        if (ready?.[1] === 'SERVER') apiUrl = ready[2];
        if (ready?.[1] === 'WEB') {
          clearTimeout(timer);
          resolve({ child, apiUrl, webUrl: ready[2], output });
        }
      });
    }
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The server stopped (exit ${code}):\n${output.join('\n')}`));
    });
  });
}

function stopServer(child: ChildProcess): void {
  if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
}

function safeName(text: string): string {
  return text.replace(/[^a-zA-Z0-9_-]+/g, '_').slice(0, 80);
}

/** Seeds local storage once per tab, before the app's own scripts run. */
function seedStorage(entries: Record<string, string>): void {
  // Only the app's own page: framed pages (the web view's) may have no storage to touch.
  if (window !== window.top) return;
  if (sessionStorage.getItem('__tavo_e2e_seeded')) return;
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  sessionStorage.setItem('__tavo_e2e_seeded', '1');
}

export interface HarnessHandle {
  /** The running harness; available inside journeys and hooks. */
  readonly current: Harness;
  /**
   * A test with its own browser context. It fails on any console error or page error of the app; a
   * failure leaves a screenshot under artifacts/e2e/; every screen it shows is pictured in screensDir.
   */
  journey(
    name: string,
    fn: (ctx: JourneyContext) => Promise<void>,
    options?: AppPageOptions & { timeout?: number },
  ): void;
}

/** Starts the server and the browser before the file's journeys and stops them after. */
export function setupHarness(): HarnessHandle {
  let harness: Harness | null = null;
  let server: StartedServer | null = null;
  let browser: Browser | null = null;
  let tempDir: string | null = null;
  const file = safeName(
    process.argv[1]
      ?.split('/')
      .pop()
      ?.replace(/\.e2e\.ts$/, '') ?? 'e2e',
  );

  before(
    async () => {
      tempDir = mkdtempSync(join(tmpdir(), 'tavo-e2e-'));
      server = await startServer(join(tempDir, 'tavo.sqlite'));
      browser = await chromium.launch({
        executablePath: findChromium(),
        args: [
          '--disable-gpu',
          '--disable-quic',
          '--no-first-run',
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
        ],
      });
      const api = new TestApi(server.apiUrl);
      const liveBrowser = browser;
      const webUrl = server.webUrl;
      harness = {
        apiUrl: server.apiUrl,
        webUrl,
        api,
        browser: liveBrowser,
        async newPage(options = {}) {
          const context = await liveBrowser.newContext({
            viewport: VIEWPORT,
            deviceScaleFactor: 1,
            locale: options.locale ?? 'en-US',
          });
          const storage = { ...options.storage };
          let token: string | null = null;
          if (options.signedInAs !== undefined) {
            token = await api.token(options.signedInAs === true ? undefined : options.signedInAs);
            storage[TOKEN_STORAGE_KEY] = `Token ${token}`;
          }
          if (Object.keys(storage).length > 0) await context.addInitScript(seedStorage, storage);
          const app = new AppPage(
            await context.newPage(),
            context,
            webUrl,
            token,
            () => api.hasFaults,
          );
          await app.watchScreens();
          return app;
        },
      };
    },
    { timeout: START_TIMEOUT_MS + 15_000 },
  );

  after(async () => {
    await browser?.close().catch(() => undefined);
    if (server) stopServer(server.child);
    if (tempDir) rmSync(tempDir, { recursive: true, force: true });
  });

  const handle: HarnessHandle = {
    get current(): Harness {
      if (!harness) throw new Error('The harness has not started (or failed to start).');
      return harness;
    },
    journey(name, fn, options = {}) {
      const { timeout = 60_000, ...pageOptions } = options;
      test(name, { timeout }, async () => {
        const h = handle.current;
        await h.api.reset();
        const app = await h.newPage(pageOptions);
        try {
          await fn({ app, api: h.api, harness: h });
          await app.finishScreens();
          app.expectNoErrors();
        } catch (error) {
          mkdirSync(artifacts, { recursive: true });
          const base = join(artifacts, `${file}--${safeName(name)}`);
          await app.page.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => undefined);
          writeFileSync(
            `${base}.log`,
            [
              `url: ${app.page.url()}`,
              '',
              'page errors:',
              ...app.errors,
              '',
              'server:',
              ...(server?.output.slice(-100) ?? []),
            ].join('\n'),
          );
          throw error;
        } finally {
          await app.finishScreens();
          await app.context.close().catch(() => undefined);
        }
      });
    },
  };
  return handle;
}

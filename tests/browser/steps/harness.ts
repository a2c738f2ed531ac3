// Browser checks: builds the app once per process, serves it with vite preview on a free 127.0.0.1 port
// and drives the system's chromium through playwright-core.
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { delimiter, extname, join, resolve, sep } from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
// vite is loaded only where the page is built or served here: a check's worker is handed the run's page.
import type { Plugin, PreviewServer } from "vite";

export const repoRoot = resolve(import.meta.dirname, "../../..");

/** HTML pages built besides the app's own index.html. */
const EXTRA_PAGES: Record<string, string> = {
  benchDraw: "bench/draw.html",
  canvasChecks: "tests/browser/pages/canvas.html",
  bitmapChecks: "tests/browser/pages/bitmaps.html",
  engineDemo: "tests/browser/pages/demo.html",
  backendChecks: "tests/browser/pages/backends.html",
  glyphChecks: "tests/browser/pages/glyphs.html",
};

/** The names Chromium goes by on PATH: Debian's, Ubuntu's, and the official builds'. */
const CHROMIUM_NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/** CHROMIUM_PATH, else the first of `CHROMIUM_NAMES` on PATH; null when there is none. */
export function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : null;
  for (const name of CHROMIUM_NAMES) {
    for (const dir of (process.env.PATH ?? "").split(delimiter)) {
      if (!dir) continue;
      const p = join(dir, name);
      if (existsSync(p)) return p;
    }
  }
  return null;
}

let built: Promise<string> | null = null;
let onlyPages: string[] | null = null;

/** Builds just these pages (paths from the repo root) instead of the app and all extra pages; before the first build. */
export function buildOnly(pages: string[]): void {
  onlyPages = pages;
}

/** Builds the app (and the bench pages) into a temporary folder, once per process; gives the folder. */
export function buildApp(): Promise<string> {
  built ??= (async () => {
    const outDir = mkdtempSync(join(tmpdir(), "rpg-client-web-"));
    process.once("exit", () => rmSync(outDir, { recursive: true, force: true }));
    const input: Record<string, string> = onlyPages ? {} : { main: join(repoRoot, "index.html") };
    const pages = onlyPages ? Object.fromEntries(onlyPages.map((rel, i) => [`page${i}`, rel])) : EXTRA_PAGES;
    for (const [key, rel] of Object.entries(pages)) {
      const p = join(repoRoot, rel);
      if (existsSync(p)) input[key] = p;
    }
    const { build } = await import("vite");
    await build({
      root: repoRoot,
      // The project config lists the app's pages as inputs; a build of chosen pages goes without it.
      configFile: onlyPages ? false : undefined,
      logLevel: "warn",
      // The checks' fixture hooks are in this build only.
      define: { __TEST_HOOKS__: "true" },
      build: { outDir, emptyOutDir: true, sourcemap: false, rolldownOptions: { input } },
    });
    return outDir;
  })();
  return built;
}

function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const srv = createServer();
    srv.once("error", fail);
    srv.listen(0, "127.0.0.1", () => {
      const addr = srv.address();
      const port = typeof addr === "object" && addr ? addr.port : 0;
      srv.close(() => ok(port));
    });
  });
}

let server: PreviewServer | null = null;
let baseUrl = "";
let browser: Browser | null = null;
let current: Page | null = null;

/**
 * The page that the browser project's global setup (tests/browser/steps/globalSetup.ts) built and serves for the whole
 * run; "" outside a vitest worker (the global setup itself, the benches).
 */
async function providedPageUrl(): Promise<string> {
  if (!process.env.VITEST) return "";
  try {
    const { inject } = await import("vitest");
    return inject("browserPageUrl") ?? "";
  } catch {
    return "";
  }
}

/**
 * Serves the built app; gives its base URL ("http://127.0.0.1:port"). Under the browser project that is the
 * run's one page; elsewhere it is built and served here, once per process.
 */
export async function serveApp(): Promise<string> {
  if (baseUrl) return baseUrl;
  const provided = await providedPageUrl();
  if (provided) {
    baseUrl = provided;
    return baseUrl;
  }
  const outDir = await buildApp();
  const port = await freePort();
  const { preview } = await import("vite");
  server = await preview({
    root: repoRoot,
    logLevel: "warn",
    build: { outDir },
    plugins: [benchIsolation, servedFromMemory(outDir)],
    preview: { host: "127.0.0.1", port, strictPort: true, open: false },
  });
  baseUrl = `http://127.0.0.1:${port}`;
  return baseUrl;
}

/**
 * Bench pages are cross-origin isolated: their timer then reads in microseconds rather than tenths of a
 * millisecond, finer than the frame costs they measure. They load nothing from other origins.
 */
const benchIsolation: Plugin = {
  name: "bench-isolation",
  configurePreviewServer(server) {
    server.middlewares.use((req, res, next) => {
      if (req.url?.startsWith("/bench/")) {
        res.setHeader("Cross-Origin-Opener-Policy", "same-origin");
        res.setHeader("Cross-Origin-Embedder-Policy", "require-corp");
      }
      next();
    });
  },
};

/** The built files' types; a file of another kind goes on to vite's own serving. */
const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".atlas": "text/plain; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
  ".mp3": "audio/mpeg",
  ".sk": "application/octet-stream",
};

/** The cookie that names a page's platform configuration (`OpenOptions.platformConfig`). */
const CONFIG_COOKIE = "checks_platform_config";
/** Where a check hands the run's server a platform configuration; the answer is its number for the cookie. */
const CONFIG_PATH = "/__checks/platform_config";
const CONFIG_COOKIE_VALUE = new RegExp(`(?:^|;\\s*)${CONFIG_COOKIE}=(\\d+)`);

/**
 * A run loads the whole game hundreds of times, one fresh page after another, all from this one process: vite's
 * own serving reads each file from disk and gzips it on every request. The built files are kept in memory and
 * sent as they are instead; a path that is not a built file (a missing one, a page address) goes on to vite.
 * A page's platform configuration is answered here too, by its context's cookie: a route would send every
 * request of the page through the check's process.
 */
function servedFromMemory(outDir: string): Plugin {
  const files = new Map<string, { body: Buffer; type: string } | null>();
  const configs = new Map<string, string>();
  const root = resolve(outDir);
  const fileAt = (pathname: string) => {
    if (!files.has(pathname)) {
      const type = TYPES[extname(pathname)];
      const path = resolve(root, `.${pathname}`);
      const inside = path.startsWith(root + sep) && type !== undefined && existsSync(path) && statSync(path).isFile();
      files.set(pathname, inside ? { body: readFileSync(path), type } : null);
    }
    return files.get(pathname) ?? null;
  };
  return {
    name: "checks-served-from-memory",
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = new URL(req.url ?? "/", "http://checks");
        if (req.method === "POST" && url.pathname === CONFIG_PATH) {
          const parts: Buffer[] = [];
          req.on("data", (b: Buffer) => parts.push(b));
          req.on("end", () => {
            const id = String(configs.size + 1);
            configs.set(id, Buffer.concat(parts).toString("utf8"));
            res.end(id);
          });
          return;
        }
        if (req.method !== "GET" && req.method !== "HEAD") return next();
        let pathname: string;
        try {
          pathname = decodeURIComponent(url.pathname);
        } catch {
          return next();
        }
        const named = CONFIG_COOKIE_VALUE.exec(req.headers.cookie ?? "")?.[1];
        const config = pathname === "/platform_config.json" && named ? configs.get(named) : undefined;
        const file = config === undefined ? fileAt(pathname) : { body: Buffer.from(config), type: TYPES[".json"]! };
        if (!file) return next();
        res.setHeader("Content-Type", file.type);
        res.setHeader("Content-Length", file.body.length);
        res.setHeader("Cache-Control", "no-cache");
        res.end(req.method === "HEAD" ? undefined : file.body);
      });
    },
  };
}

/** How the next browser is launched; the tests keep the defaults. */
export interface LaunchOptions {
  /**
   * Draw canvases through the GPU path on SwiftShader (a CPU Vulkan device) instead of software raster.
   * Measured slower for 2D canvas work on this kind of machine; kept for re-checking.
   */
  accelerated?: boolean;
  /** Animation frames as fast as the page can draw them, not at 60 a second (for timing frames). */
  uncappedFrames?: boolean;
}

let launch: LaunchOptions = {};

/** Sets how the next browser is launched; a browser already open is closed first. */
export async function setLaunchOptions(options: LaunchOptions): Promise<void> {
  launch = { ...options };
  await closeCurrent();
  await browser?.close();
  browser = null;
}

export async function launchBrowser(): Promise<Browser> {
  if (browser) return browser;
  const executablePath = findChromium();
  if (!executablePath) throw new Error("chromium not found: install it or set CHROMIUM_PATH");
  const args = [
    "--headless",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
  if (launch.accelerated) args.push("--use-angle=swiftshader", "--enable-unsafe-swiftshader");
  else args.push("--disable-gpu");
  if (launch.uncappedFrames) args.push("--disable-frame-rate-limit", "--disable-gpu-vsync");
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  browser = await chromium.launch({ executablePath, headless: true, args });
  return browser;
}

export interface OpenOptions {
  /** View port in CSS pixels (default 375 x 667) and device pixel ratio (default 2). */
  width?: number;
  height?: number;
  pixelRatio?: number;
  /** The page's platform_config.json, in place of the served one (answered by the run's server, see `servedFromMemory`). */
  platformConfig?: Record<string, unknown>;
  /** Runs on the new page before it loads (to answer some of its requests with `page.route`). */
  prepare?: (page: Page) => Promise<unknown>;
  /**
   * The game page draws every frame, as it does for a player; by default a check's page draws once a second on
   * its own, besides the frames that the harness's waits, pixel reads and screenshots ask for (`SPARSE_DRAW_MS`).
   */
  drawEveryFrame?: boolean;
}

/**
 * How often the game page of a check draws on its own (ms of wall time). Drawing is most of what a page costs
 * (the machine draws WebGL in software), and a check only looks at the frames before its screenshots and pixel
 * reads, which `waitFrames` and the pixel helpers have drawn; every frame still runs its input and clock.
 */
export const SPARSE_DRAW_MS = 1000;

/** Errors the current page raised or logged, for tests to assert on. */
export const pageErrors: string[] = [];
/** Requests of the current page that failed or were answered with an error status ("404 url"). */
export const failedRequests: string[] = [];

/**
 * Opens `path` of the served app in a fresh page (the last one made new again where it can be), waits until the
 * #stage canvas has a size and two frames have been drawn, and makes it the page the pixel helpers read.
 */
export async function openPage(path = "/", options: OpenOptions = {}): Promise<Page> {
  const url = new URL(path, `${await serveApp()}/`).href;
  const b = await launchBrowser();
  const page = (await reusedPage(options)) ?? (await freshPage(b, options));
  const state = pageStates.get(page)!;
  if (options.platformConfig) {
    const base = await serveApp();
    const answer = await fetch(`${base}${CONFIG_PATH}`, {
      method: "POST",
      body: JSON.stringify(options.platformConfig),
    });
    await state.own.addCookies([{ name: CONFIG_COOKIE, value: await answer.text(), url: base, httpOnly: true }]);
  }
  pageErrors.length = 0;
  failedRequests.length = 0;
  page.on("pageerror", (e) => pageErrors.push(e.message));
  page.on("requestfailed", (r) => failedRequests.push(`${r.failure()?.errorText ?? "failed"} ${r.url()}`));
  page.on("response", (r) => {
    if (r.status() >= 400 && !r.url().endsWith("/favicon.ico")) failedRequests.push(`${r.status()} ${r.url()}`);
  });
  page.on("console", (m) => {
    const where = m.location().url;
    // Browsers ask for a page icon by themselves; the app has none.
    if (m.type() === "error" && !where.endsWith("/favicon.ico")) pageErrors.push(`${m.text()} (${where})`);
  });
  current = page;
  // A page a check reloads or sends elsewhere draws sparsely again once its engine runs.
  if (!options.drawEveryFrame) page.on("load", () => void drawSparsely(page));
  await options.prepare?.(page);
  await page.goto(url);
  await page.waitForFunction(() => {
    const c = document.getElementById("stage") as HTMLCanvasElement | null;
    return !!c && c.width > 0 && c.height > 0;
  });
  await waitFrames(2, page);
  if (!options.drawEveryFrame) {
    // A hook that comes after these frames is met by the load handler above.
    if (await page.evaluate(`!!globalThis.__engineClock`)) await drawSparsely(page);
    // A screenshot shows the page's latest state: the frame before it is drawn. Text waits unseen for its font
    // face, which a frame asks for: the faces that frame asked for are awaited and the text drawn again.
    const screenshot = state.screenshot;
    page.screenshot = async (shotOptions) => {
      await waitFrames(1, page);
      if (await page.evaluate(`document.fonts.status === "loading" && document.fonts.ready.then(() => true)`))
        await waitFrames(1, page);
      return screenshot(shotOptions);
    };
  }
  return page;
}

/** How a page's context was made, and what the harness keeps of the page as it was opened. */
interface PageState {
  shape: string;
  /** A check changed the page beyond what a reuse resets. */
  changed: boolean;
  /** The context's methods the harness itself uses, unmarked. */
  own: Pick<BrowserContext, "addCookies" | "clearCookies" | "newCDPSession" | "close">;
  screenshot: Page["screenshot"];
}
const pageStates = new WeakMap<Page, PageState>();

function shapeOf(options: OpenOptions): string {
  return `${options.width ?? 375}x${options.height ?? 667}@${options.pixelRatio ?? 2}`;
}

/**
 * What a check may do to a page or its context that a reuse does not undo: scripts run before every load,
 * functions handed to the page, its size and emulation, the context's routes, rights and pages, a protocol session.
 */
const LASTING_PAGE = [
  "addInitScript",
  "exposeFunction",
  "exposeBinding",
  "setViewportSize",
  "emulateMedia",
  "setExtraHTTPHeaders",
  "routeWebSocket",
];
const LASTING_CONTEXT = [
  "addInitScript",
  "exposeFunction",
  "exposeBinding",
  "setExtraHTTPHeaders",
  "routeWebSocket",
  "route",
  "grantPermissions",
  "setGeolocation",
  "setOffline",
  "setHTTPCredentials",
  "newPage",
  "newCDPSession",
  "close",
];

/** A page in a fresh context; a check's use of one of the lasting methods marks it, and the next check gets a fresh one. */
async function freshPage(b: Browser, options: OpenOptions): Promise<Page> {
  await closeCurrent();
  const context = await b.newContext({
    viewport: { width: options.width ?? 375, height: options.height ?? 667 },
    deviceScaleFactor: options.pixelRatio ?? 2,
  });
  const page = await context.newPage();
  const own = {
    addCookies: context.addCookies.bind(context),
    clearCookies: context.clearCookies.bind(context),
    newCDPSession: context.newCDPSession.bind(context),
    close: context.close.bind(context),
  };
  const state: PageState = { shape: shapeOf(options), changed: false, own, screenshot: page.screenshot.bind(page) };
  pageStates.set(page, state);
  const marking = (target: object, names: string[]) => {
    const methods = target as Record<string, (...args: unknown[]) => unknown>;
    for (const name of names) {
      const method = methods[name]!.bind(target);
      methods[name] = (...args) => {
        state.changed = true;
        return method(...args);
      };
    }
  };
  marking(page, LASTING_PAGE);
  marking(context, LASTING_CONTEXT);
  return page;
}

async function closeCurrent(): Promise<void> {
  const page = current;
  current = null;
  if (page) await (pageStates.get(page)?.own ?? page.context()).close();
}

/**
 * The current page made new again for the next check, when it can be: a page in a fresh context costs about twice
 * the processor time to load (a new page process compiles the game's script and decodes its faces again). The
 * page leaves for a blank one (the game's sockets close and its last writes land; the tab's session storage does not
 * outlast it), the origin's cookies and storage are cleared, and the check's routes, listeners and pointer state
 * go; a fresh context would differ only in the page process's caches.
 */
async function reusedPage(options: OpenOptions): Promise<Page | null> {
  const page = current;
  const state = page && pageStates.get(page);
  if (!page || !state || page.isClosed() || state.changed || state.shape !== shapeOf(options)) return null;
  page.removeAllListeners();
  await page.unrouteAll({ behavior: "ignoreErrors" });
  await page.goto("about:blank");
  await page.mouse.up();
  await page.mouse.move(0, 0);
  await state.own.clearCookies();
  const cdp = await state.own.newCDPSession(page);
  await cdp.send("Storage.clearDataForOrigin", {
    origin: await serveApp(),
    storageTypes: "cookies,local_storage,indexeddb,cache_storage,service_workers,file_systems,websql",
  });
  await cdp.detach();
  page.screenshot = state.screenshot;
  return page;
}

/** Once the page's engine runs, it draws every `SPARSE_DRAW_MS` only; a page without the engine clock is left as it is. */
async function drawSparsely(page: Page): Promise<void> {
  const running = `!!globalThis.__engineClock?.lastFrame()`;
  await page
    .waitForFunction(running, null, { timeout: 60_000, polling: 100 })
    .then(() => page.evaluate(`globalThis.__engineClock.drawEvery(${SPARSE_DRAW_MS})`))
    // A page closed or sent to a page without the engine meanwhile.
    .catch(() => undefined);
}

function pageOrCurrent(page?: Page): Page {
  const p = page ?? current;
  if (!p) throw new Error("no page: call openPage first");
  return p;
}

/**
 * Waits for `n` animation frames of the page, in real time, each drawn: to let the page draw what a screenshot
 * or a pixel read is to show. A wait for an animation or a timer steps the engine clock instead
 * (tests/browser/steps/clock.ts).
 */
export async function waitFrames(n = 2, page?: Page): Promise<void> {
  // Script text, not a function: a transpiler's helpers (tsx names functions) do not exist in the page.
  const count = Math.max(1, Math.floor(n));
  await pageOrCurrent(page).evaluate(
    `new Promise((done) => { globalThis.__engineClock?.drawNext(${count}); let left = ${count}; const step = () => (--left <= 0 ? done() : requestAnimationFrame(step)); requestAnimationFrame(step); })`,
  );
}

/**
 * Waits until the font faces that the drawn text asked for have arrived and the text is drawn with them: a
 * screen's words load the ranges of the bundled font they need on their first draw.
 */
export async function settleFonts(page?: Page): Promise<void> {
  const p = pageOrCurrent(page);
  for (let i = 0; i < 5; i++) {
    await waitFrames(2, p);
    if ((await p.evaluate("document.fonts.status")) === "loaded") break;
    await p.evaluate("document.fonts.ready.then(() => undefined)");
  }
  await waitFrames(2, p);
}

export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Script text run in the page: `__stagePixels(x, y, w, h)` resolves to the #stage canvas's RGBA bytes in the
 * rectangle. A 2D canvas is read at once (on the game page of a check, after its next frame is drawn); a WebGL
 * one is copied in an animation frame, right after the engine's own has drawn it (its buffer is only kept until
 * the frame is shown). `__stageCopy(x, y, w, h)` gives those bytes of what the canvas holds now, for a read
 * that draws the stage itself in the same turn.
 */
const STAGE_PIXELS = `window.__stageCopy ??= (x, y, w, h) => {
  const c = document.getElementById("stage");
  const g = c.getContext("2d");
  if (g) return g.getImageData(x, y, w, h).data;
  const c2 = document.createElement("canvas");
  c2.width = w;
  c2.height = h;
  const cg = c2.getContext("2d");
  cg.drawImage(c, x, y, w, h, 0, 0, w, h);
  return cg.getImageData(0, 0, w, h).data;
};
window.__stagePixels ??= (x, y, w, h) => {
  const g = document.getElementById("stage").getContext("2d");
  const clock = globalThis.__engineClock;
  // A check's game page draws a few frames a second: its next frame is drawn, then read (a WebGL one in that
  // frame). Text waits unseen for its font face: when that frame asked for faces, they are awaited and read again.
  const copy = () => window.__stageCopy(x, y, w, h);
  if (g && !clock) return Promise.resolve(copy());
  const read = () => new Promise((done) => {
    clock?.drawNext(1);
    requestAnimationFrame(() => done(copy()));
  });
  return read().then((d) => (clock && document.fonts.status === "loading" ? document.fonts.ready.then(read) : d));
}`;

/** Defines `__stagePixels` and `__stageCopy` in the page, for checks that read the stage there. */
export async function installStagePixels(page?: Page): Promise<void> {
  await pageOrCurrent(page).evaluate(STAGE_PIXELS);
}

/** Script text: the pixels of `rect` as `d` for the expression `body`, evaluated in the page. */
function withPixels(rect: PixelRect | null, body: string): string {
  const r = rect
    ? `${Math.floor(rect.x)}, ${Math.floor(rect.y)}, ${Math.max(1, Math.floor(rect.width))}, ${Math.max(1, Math.floor(rect.height))}`
    : `0, 0, document.getElementById("stage").width, document.getElementById("stage").height`;
  return `window.__stagePixels(${r}).then((d) => ${body})`;
}

/** RGBA bytes of the #stage canvas in `rect` (device pixels), whichever context draws it. */
export async function stagePixels(rect: PixelRect, page?: Page): Promise<number[]> {
  const p = pageOrCurrent(page);
  await installStagePixels(p);
  return (await p.evaluate(withPixels(rect, "Array.from(d)"))) as number[];
}

/** The RGBA of a #stage canvas pixel (device pixels). */
export async function canvasPixel(x: number, y: number, page?: Page): Promise<[number, number, number, number]> {
  const d = await stagePixels({ x, y, width: 1, height: 1 }, page);
  return [d[0]!, d[1]!, d[2]!, d[3]!];
}

/** A hash of the #stage canvas pixels in `rect` (the whole canvas by default), and whether all are blank. */
export async function canvasHash(rect?: PixelRect, page?: Page): Promise<{ hash: string; blank: boolean }> {
  const p = pageOrCurrent(page);
  await installStagePixels(p);
  // FNV-1a over the bytes: enough to tell two pictures apart.
  const hash = `{
    let h = 0x811c9dc5;
    let blank = true;
    for (let i = 0; i < d.length; i++) {
      const v = d[i];
      if (v !== 0) blank = false;
      h = Math.imul(h ^ v, 0x01000193) >>> 0;
    }
    return { hash: h.toString(16).padStart(8, "0"), blank };
  }`;
  return (await p.evaluate(withPixels(rect ?? null, hash))) as { hash: string; blank: boolean };
}

/** The current page's requests for files of the served app that failed (missing files, mostly). */
export function missingFiles(): string[] {
  return failedRequests.filter((line) => line.includes(` ${baseUrl}/`));
}

/** Closes the browser and the server. */
export async function closeAll(): Promise<void> {
  await closeCurrent();
  await browser?.close();
  browser = null;
  await server?.close();
  server = null;
  baseUrl = "";
}

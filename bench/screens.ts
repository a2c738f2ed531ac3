// `npm run bench -- i` (or `tsx bench/screens.ts`): the game's own screens in the real page, reached by taps from
// home with seeded accounts of the project's test servers, each measured over 300 animation frames at pixel ratio
// 2 with every frame drawn, as a player's page draws. Per screen: frames a second, the frame interval, the page's
// main-thread time and script per frame, the GPU process's CPU per frame (the browser's own process figures), and
// what the engine drew: frames drawn, nodes walked, draw calls and pixels redrawn.
import { mkdirSync, writeFileSync } from "node:fs";
import { loadavg } from "node:os";
import { join } from "node:path";
import type { Browser, CDPSession, Page } from "playwright-core";
import { skipToResult } from "../tests/browser/challengeSteps";
import { driveUntil, stepFrames } from "../tests/browser/clock";
import { homeToWarMap, marshalAtHome } from "../tests/browser/guildwarSteps";
import { closeAll, findChromium, launchBrowser, repoRoot } from "../tests/browser/harness";
import { openPhonePage, shopToHome, toShop } from "../tests/browser/homeSteps";
import { killBossReaders } from "../tests/browser/killbossSteps";
import { open, type Point, tapDesign } from "../tests/browser/loginSteps";
import { toCityMap } from "../tests/browser/simSteps";
import { seededKillBoss } from "../tools/servers/KillBossHandlers";
import { startTestServers, type TestServers } from "../tools/servers/TestServers";

// The bench measures screens; the checks audit them.
process.env.SCREEN_AUDIT ??= "list";

const FRAMES = 300;
const SHOTS = join(repoRoot, ".tmp", "artifacts", "screens-bench");
/** Targets: every screen at 60 a second; the GPU process's CPU per frame on a still screen and the busiest one. */
const FPS_TARGET = 59;
const STILL_GPU_MS = 5;
const BUSIEST_GPU_MS = 60;

interface Screen {
  name: string;
  /** Whether nothing on it moves on its own (the still-screen target applies). */
  still?: boolean;
  /** The busiest screen (its GPU target applies). */
  busiest?: boolean;
  reach(servers: TestServers): Promise<Page>;
}

const killBoss = killBossReaders("clientKillBoss");
const killBossPlay = killBossReaders("clientKillBossPlay");
/** The boss's skill picks: one big, two middle, three small (list, cell). */
const PICKS = [
  [0, 2],
  [1, 0],
  [1, 3],
  [2, 1],
  [2, 2],
  [2, 5],
] as const;

/** `account` at home past the city guide; a role of its own at level 20 unless `seeded` says the servers have one. */
async function atHome(servers: TestServers, account: string, seeded = false): Promise<Page> {
  if (!seeded) servers.script.addRole(account, { role_name: account, level: 20 });
  servers.script.adventure.set(account, { chance: { chapter_index: 2, day: seeded ? 1 : 7 } });
  const page = await openPhonePage(servers);
  await toShop(page, account);
  await shopToHome(page);
  return page;
}

/** The kill-boss boss's fight, its skills picked, under way. */
async function killBossFight(s: TestServers, account: string): Promise<Page> {
  s.script.killBoss.set(account, seededKillBoss());
  const page = await atHome(s, account, true);
  await killBoss.until(page, "k.icon() != null");
  await killBoss.tapUntil(page, "icon()", "k.frame() !== null");
  await open(page, "ActivityKillBossBGView");
  const { until, tapUntil, read } = killBossPlay;
  await until(page, "k.beast() !== null && k.beast().model");
  await tapUntil(page, "beast().challenge", "k.choose() !== null");
  await open(page, "ActivityKillBossBeastChooseView");
  await until(page, "k.choose().sizes.join() === '3,4,6'");
  for (const [list, i] of PICKS) {
    const before = ((await read(page, "choose().picked")) as number[])[list]!;
    await tapUntil(page, `choose().cell(${list}, ${i})`, `k.choose().picked[${list}] === ${before + 1}`);
  }
  await tapUntil(page, "choose().ok", "k.choose() === null");
  await until(page, "k.fighting()");
  await stepFrames(page, 20);
  return page;
}

const miniGame = (page: Page, check: string) =>
  driveUntil(page, `(() => { const g = globalThis.clientMiniGame; return !!g && (${check}); })()`, { what: check });
const tapMiniGame = async (page: Page, expr: string) => tapDesign(page, (await miniGame(page, `g.${expr}`)) as Point);

/** The shooter's first level under way, past the guide that holds it at its start. */
async function shooterFirstLevel(s: TestServers): Promise<Page> {
  s.script.levelGifts.set("shooter", { clicks: [1, 1, 1, 1, 1], passes: {} });
  const page = await atHome(s, "shooter");
  await tapMiniGame(page, "icon()");
  await open(page, "MiniGameItemsView");
  await stepFrames(page, 30);
  await tapMiniGame(page, "tile(0)");
  await open(page, "StartView");
  await tapMiniGame(page, `cell("StartView", "list_stage", 0, "stageItem")`);
  await open(page, "GameView");
  await miniGame(page, `g.shown("GameView", "finger")`);
  await tapMiniGame(page, `at("GameView", "addRoleBtn")`);
  await miniGame(page, `!g.shown("GameView", "finger")`);
  return page;
}

const SCREENS: Screen[] = [
  { name: "home", reach: (s) => atHome(s, "BenchHome") },
  {
    name: "shop",
    still: true,
    reach: async (s) => {
      s.script.addRole("BenchShop", { role_name: "BenchShop", level: 20 });
      s.script.adventure.set("BenchShop", { chance: { chapter_index: 2, day: 7 } });
      const page = await openPhonePage(s);
      await toShop(page, "BenchShop");
      await stepFrames(page, 60);
      return page;
    },
  },
  { name: "city map", reach: (s) => toCityMap(s, "BenchCity") },
  {
    name: "guild-war map",
    reach: async (s) => {
      const page = await marshalAtHome(s);
      await homeToWarMap(page);
      return page;
    },
  },
  { name: "shooter's first level", reach: shooterFirstLevel },
  { name: "kill-boss fight", busiest: true, reach: (s) => killBossFight(s, "kbfight") },
  {
    name: "kill-boss result dialog",
    still: true,
    reach: async (s) => {
      const page = await killBossFight(s, "kbresult");
      await skipToResult(page, "BattleResultView");
      await stepFrames(page, 60);
      return page;
    },
  },
];

/** One frame's figures as the page's clock hook gives them. */
interface FrameFigures {
  drawn: boolean;
  walked: number;
  drawCalls: number;
  pixels: number;
}

interface ScreenResult {
  name: string;
  fps: number;
  interval: { median: number; p95: number; max: number };
  taskMs: number;
  scriptMs: number;
  gpuMs: number;
  drawnShare: number;
  walked: number;
  drawCalls: number;
  pixels: number;
  renderer: string;
}

const quantile = (xs: number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor(q * s.length))]! : 0;
};
const mean = (xs: number[]) => (xs.length ? xs.reduce((a, b) => a + b, 0) / xs.length : 0);

/** CPU seconds of the browser's GPU process, summed over its processes of that kind. */
async function gpuSeconds(browserSession: CDPSession): Promise<number> {
  const info = (await browserSession.send("SystemInfo.getProcessInfo")) as {
    processInfo: { type: string; id: number; cpuTime: number }[];
  };
  return info.processInfo.filter((p) => p.type === "GPU").reduce((sum, p) => sum + p.cpuTime, 0);
}

async function metric(session: CDPSession): Promise<Record<string, number>> {
  const got = (await session.send("Performance.getMetrics")) as { metrics: { name: string; value: number }[] };
  return Object.fromEntries(got.metrics.map((m) => [m.name, m.value]));
}

const MEASURE = `new Promise((done) => {
  const hook = globalThis.__engineClock;
  const stamps = [];
  const frames = [];
  const step = (t) => {
    stamps.push(t);
    if (stamps.length > 1) frames.push(hook.lastFrame());
    if (stamps.length > ${FRAMES}) done({ stamps, frames });
    else requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

async function measure(browser: Browser, page: Page, name: string): Promise<ScreenResult> {
  // Every frame drawn from here on, as on a player's page; the stepping of the road is over.
  await page.evaluate("globalThis.__engineClock.drawEvery(0)");
  await page.evaluate("new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))");
  const session = await page.context().newCDPSession(page);
  await session.send("Performance.enable");
  const browserSession = await browser.newBrowserCDPSession();
  const m0 = await metric(session);
  const g0 = await gpuSeconds(browserSession);
  const got = (await page.evaluate(MEASURE)) as { stamps: number[]; frames: FrameFigures[] };
  const g1 = await gpuSeconds(browserSession);
  const m1 = await metric(session);
  await browserSession.detach();
  await session.detach();
  const intervals = got.stamps.slice(1).map((t, i) => t - got.stamps[i]!);
  const span = got.stamps[got.stamps.length - 1]! - got.stamps[0]!;
  const n = intervals.length;
  const perFrame = (a: number, b: number) => ((b - a) * 1000) / n;
  const drawn = got.frames.filter((f) => f.drawn);
  const renderer = (await page.evaluate(
    `(() => { const c = document.getElementById("stage"); return c && c.getContext("webgl2") ? "WebGL 2" : "Canvas 2D"; })()`,
  )) as string;
  return {
    name,
    fps: (n * 1000) / span,
    interval: { median: quantile(intervals, 0.5), p95: quantile(intervals, 0.95), max: Math.max(...intervals) },
    taskMs: perFrame(m0.TaskDuration ?? 0, m1.TaskDuration ?? 0),
    scriptMs: perFrame(m0.ScriptDuration ?? 0, m1.ScriptDuration ?? 0),
    gpuMs: ((g1 - g0) * 1000) / n,
    drawnShare: got.frames.length ? drawn.length / got.frames.length : 0,
    walked: mean(got.frames.map((f) => f.walked)),
    drawCalls: mean(got.frames.map((f) => f.drawCalls)),
    pixels: mean(got.frames.map((f) => f.pixels)),
    renderer,
  };
}

function print(r: ScreenResult, screen: Screen, load: [number, number]): void {
  const ms = (v: number) => `${v.toFixed(1)} ms`;
  const verdict = (ok: boolean) => (ok ? "ok" : "OVER TARGET");
  const gpuTarget = screen.still ? STILL_GPU_MS : screen.busiest ? BUSIEST_GPU_MS : null;
  console.log(`  ${r.name} (${r.renderer}; machine load ${load[0].toFixed(2)} before, ${load[1].toFixed(2)} after)`);
  console.log(
    `    ${r.fps.toFixed(1)} fps (target ${FPS_TARGET}+: ${verdict(r.fps >= FPS_TARGET)}); frame interval median ${ms(r.interval.median)}, p95 ${ms(r.interval.p95)}, max ${ms(r.interval.max)}`,
  );
  console.log(`    main thread ${ms(r.taskMs)} a frame, of which script ${ms(r.scriptMs)}`);
  console.log(
    `    GPU process ${ms(r.gpuMs)} a frame${gpuTarget === null ? "" : ` (target <= ${gpuTarget} ms: ${verdict(r.gpuMs <= gpuTarget)})`}`,
  );
  console.log(
    `    drawn ${(r.drawnShare * 100).toFixed(0)}% of frames; per frame ${r.walked.toFixed(0)} nodes walked, ${r.drawCalls.toFixed(1)} draw calls, ${(r.pixels / 1e6).toFixed(2)} M pixels redrawn`,
  );
}

/**
 * With SCREENS_DRAWING=canvas, the pages refuse WebGL as a host page can ("WebGL": 0 in its PlatformConfig), so
 * the screens are measured on the Canvas 2D drawing.
 */
async function drawOnCanvas2D(): Promise<void> {
  const browser = await launchBrowser();
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await context.addInitScript("globalThis.PlatformConfig = { ...(globalThis.PlatformConfig ?? {}), WebGL: 0 };");
    return context;
  };
}

export async function runScreensBench(only: string[] = []): Promise<void> {
  if (!findChromium()) {
    console.log("(i) skipped: chromium not found (set CHROMIUM_PATH or put chromium on PATH)");
    return;
  }
  if (process.env.SCREENS_DRAWING === "canvas") await drawOnCanvas2D();
  console.log(`(i) the game's own screens at pixel ratio 2, every frame drawn, ${FRAMES} frames each`);
  const servers = await startTestServers();
  try {
    for (const screen of SCREENS) {
      if (only.length && !only.some((o) => screen.name.includes(o))) continue;
      try {
        const page = await screen.reach(servers);
        const before = loadavg()[0]!;
        const r = await measure(await launchBrowser(), page, screen.name);
        print(r, screen, [before, loadavg()[0]!]);
        // What the screen showed at the end, kept picture or not: to look at.
        mkdirSync(SHOTS, { recursive: true });
        writeFileSync(join(SHOTS, `${screen.name.replace(/\W+/g, "-")}.png`), await page.screenshot());
      } catch (err) {
        console.log(`  ${screen.name}: not reached (${String(err).split("\n")[0]})`);
      }
    }
  } finally {
    await closeAll();
    await servers.stop();
  }
}

if (process.argv[1]?.endsWith("screens.ts")) await runScreensBench(process.argv.slice(2));

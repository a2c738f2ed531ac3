// `npm run bench -- i` (or `tsx bench/screens.ts`): the game's own screens in the real page, reached by taps from
// home with seeded accounts of the project's test servers, each measured over 300 animation frames at pixel ratio
// 2 with every frame drawn, as a player's page draws. Per screen: frames a second, the frame interval, the page's
// main-thread time and script per frame, the GPU process's CPU per frame (the browser's own process figures), and
// what the engine drew: frames drawn, nodes walked, draw calls and pixels redrawn. BENCH_CHANGES=1 first names the
// nodes whose draws change from frame to frame (what keeps a screen drawing).
import { mkdirSync, writeFileSync } from "node:fs";
import { loadavg } from "node:os";
import { join } from "node:path";
import type { Browser, CDPSession, Page } from "playwright-core";
import { continueSavedRun, savedRunBlock } from "../tests/browser/steps/adventureSteps";
import { skipToResult, tapAt } from "../tests/browser/steps/challengeSteps";
import { stepClock, stepFrames } from "../tests/browser/steps/clock";
import { homeToWarMap, marshalAtHome } from "../tests/browser/steps/guildwarSteps";
import { closeAll, findChromium, launchBrowser, repoRoot } from "../tests/browser/steps/harness";
import { openPhonePage, shopToHome, toShop } from "../tests/browser/steps/homeSteps";
import { logInTyped, open, type Point, pressUntilLeft, ROLE_ROAD, tapDesign } from "../tests/browser/steps/loginSteps";
import { type PageRead, poll, read, tapUntil, until } from "../tests/browser/steps/pageRead";
import { toCityMap } from "../tests/browser/steps/simSteps";
import { drag } from "../tests/browser/steps/taps";
import { seededDrawEvents } from "../tools/servers/ConsumeRankHandlers";
import { seededKillBoss } from "../tools/servers/KillBossHandlers";
import { startTestServers, type TestServers } from "../tools/servers/TestServers";
import { printChanges } from "./screenChanges";
import { attrCompare, bossTowerLayer, stopSeeded } from "./screenRoads";

// The bench measures screens; the checks audit them.
process.env.SCREEN_AUDIT ??= "list";

const FRAMES = 300;
const SHOTS = join(repoRoot, ".tmp", "artifacts", "screens-bench");
/** Targets: every screen at 60 a second; the GPU process's CPU per frame on a still screen and the busiest one. */
const FPS_TARGET = 59;
const STILL_GPU_MS = 5;
const BUSIEST_GPU_MS = 60;

export interface Screen {
  name: string;
  /** Whether nothing on it moves on its own (the still-screen target applies). */
  still?: boolean;
  /** The busiest screen (its GPU target applies). */
  busiest?: boolean;
  reach(servers: TestServers): Promise<Page>;
  /** What the player does while the frames are measured, until `measuring` turns false. */
  play?(page: Page, measuring: () => boolean): Promise<void>;
}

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
  await until(page, (g) => !!g.clientKillBoss && g.clientKillBoss.icon() != null);
  await tapUntil(
    page,
    (g) => g.clientKillBoss?.icon() ?? null,
    (g) => !!g.clientKillBoss && g.clientKillBoss.frame() !== null,
  );
  await open(page, "ActivityKillBossBGView");
  await until(
    page,
    (g) => !!g.clientKillBossPlay && g.clientKillBossPlay.beast() !== null && g.clientKillBossPlay.beast()!.model,
  );
  await tapUntil(
    page,
    (g) => g.clientKillBossPlay?.beast()?.challenge ?? null,
    (g) => !!g.clientKillBossPlay && g.clientKillBossPlay.choose() !== null,
  );
  await open(page, "ActivityKillBossBeastChooseView");
  await until(page, (g) => !!g.clientKillBossPlay && g.clientKillBossPlay.choose()!.sizes.join() === "3,4,6");
  for (const [list, i] of PICKS) {
    const before = (await read(page, (g) => g.clientKillBossPlay?.choose()?.picked ?? null))![list]!;
    await tapUntil(
      page,
      (g, k) => g.clientKillBossPlay?.choose()?.cell(k.list, k.i) ?? null,
      (g, k) => !!g.clientKillBossPlay && g.clientKillBossPlay.choose()!.picked[k.list] === k.before + 1,
      { list, i, before },
    );
  }
  await tapUntil(
    page,
    (g) => g.clientKillBossPlay?.choose()?.ok ?? null,
    (g) => !!g.clientKillBossPlay && g.clientKillBossPlay.choose() === null,
  );
  await until(page, (g) => !!g.clientKillBossPlay && g.clientKillBossPlay.fighting());
  await stepFrames(page, 20);
  return page;
}

/** Taps where `at` (a mini-game reader's point) says, once the engine clock has brought it. */
const tapMiniGame = async <A = undefined>(page: Page, at: PageRead<Point | null | undefined, A>, arg?: A) =>
  tapDesign(page, await until(page, at, arg));

/** The shooter's first level under way, past the guide that holds it at its start. */
async function shooterFirstLevel(s: TestServers): Promise<Page> {
  s.script.levelGifts.set("shooter", { clicks: [1, 1, 1, 1, 1], passes: {} });
  const page = await atHome(s, "shooter");
  await tapMiniGame(page, (g) => g.clientMiniGame?.icon());
  await open(page, "MiniGameItemsView");
  await stepFrames(page, 30);
  await tapMiniGame(page, (g) => g.clientMiniGame?.tile(0));
  await open(page, "StartView");
  await tapMiniGame(page, (g) => g.clientMiniGame?.cell("StartView", "list_stage", 0, "stageItem"));
  await open(page, "GameView");
  await until(page, (g) => !!g.clientMiniGame && g.clientMiniGame.shown("GameView", "finger"));
  await tapMiniGame(page, (g) => g.clientMiniGame?.at("GameView", "addRoleBtn"));
  await until(page, (g) => !!g.clientMiniGame && !g.clientMiniGame.shown("GameView", "finger"));
  return page;
}

/** Home, the mini-game picker, and the tile `tile` tapped (the fifth lies below the frame: the list is dragged up). */
async function miniGameTile(s: TestServers, account: string, tile: number): Promise<Page> {
  s.script.levelGifts.set(account, { clicks: [1, 1, 1, 1, 1], passes: {} });
  const page = await atHome(s, account);
  await tapMiniGame(page, (g) => g.clientMiniGame?.icon());
  await open(page, "MiniGameItemsView");
  await stepFrames(page, 30);
  if (tile === 4) {
    const from = await until(page, (g) => g.clientMiniGame?.tile(3));
    await drag(page, from, { x: from.x, y: from.y - 300 }, 40);
  }
  await tapMiniGame(page, (g, i) => g.clientMiniGame?.tile(i), tile);
  return page;
}

/** Stage 1 of a mini-game's stage picker `picker`, opened into `game`. */
async function firstStage(page: Page, picker: string, game: string): Promise<void> {
  await open(page, picker);
  await stepFrames(page, 10);
  await tapMiniGame(page, (g, key) => g.clientMiniGame?.cell(key, "list_stage", 0, "stageItem"), picker);
  await open(page, game);
}

/** The action game's first stage: hero chosen, the fight on with a skill cast. */
async function actionFirstLevel(s: TestServers): Promise<Page> {
  const page = await miniGameTile(s, "benchaction", 1);
  await open(page, "GStartView");
  await tapMiniGame(page, (g) => g.clientMiniGame?.at("GStartView", "startBtn"));
  await open(page, "GSelectRoleView");
  await tapMiniGame(page, (g) => g.clientMiniGame?.at("GSelectRoleView", "enterBtn"));
  await firstStage(page, "GStageView", "GGameView");
  await stepFrames(page, 60);
  await tapMiniGame(page, (g) => g.clientMiniGame?.at("GGameView", "skillBtn"));
  await stepFrames(page, 20);
  return page;
}

const resultOpen: PageRead<boolean> = (g) => (g.clientViews?.open?.MiniGameResultView ?? 0) > 0;
const FRAMES_PASS = (n: number) =>
  `new Promise((done) => { let k = ${n}; const f = () => (--k > 0 ? requestAnimationFrame(f) : done()); requestAnimationFrame(f); })`;

/** The attack button tapped every few frames, as a player fights, until the stage ends. */
async function keepAttacking(page: Page, measuring: () => boolean): Promise<void> {
  const atk = await until(page, (g) => g.clientMiniGame?.at("GGameView", "atkBtn"));
  while (measuring() && !(await read(page, resultOpen))) {
    await tapDesign(page, atk);
    await page.evaluate(FRAMES_PASS(10));
  }
}

/** The tower defence's first stage past its guide: two towers built, one upgraded, the door repaired. */
async function towerDefenceFirstLevel(s: TestServers): Promise<Page> {
  const page = await miniGameTile(s, "benchkeeper", 2);
  await firstStage(page, "G3StartView", "G3GameView");
  const V = "G3GameView";
  // Each control tapped, then its panel shown or gone.
  for (const [control, panel, shown] of [
    ["cell1", "selectTower", true],
    ["tower1Btn", "selectTower", false],
    ["cell2", "selectTower", true],
    ["tower3Btn", "selectTower", false],
    ["cell2", "selectTower1", true],
    ["upLevelTowerBtn", "selectTower1", false],
  ] as const) {
    await tapMiniGame(page, (g, a) => g.clientMiniGame?.at(a.view, a.control), { view: V, control });
    await until(page, (g, a) => !!g.clientMiniGame && g.clientMiniGame.shown(a.view, a.panel) === a.shown, {
      view: V,
      panel,
      shown,
    });
    await stepFrames(page, 2);
  }
  await stepFrames(page, 5);
  await tapMiniGame(page, (g, v) => g.clientMiniGame?.at(v, "repairBtn"), V);
  // Past the 30 s attack countdown: the wave on the road, the towers shooting.
  await stepClock(page, 32_000);
  return page;
}

/** The platformer's first map, the player at its start. */
async function platformerFirstLevel(s: TestServers): Promise<Page> {
  const page = await miniGameTile(s, "benchjumper", 3);
  await firstStage(page, "G4StageView", "S5GameView");
  await stepFrames(page, 20);
  return page;
}

/** The box pushing's first stage, the player at its start. */
async function boxFirstLevel(s: TestServers): Promise<Page> {
  const page = await miniGameTile(s, "benchpusher", 4);
  await firstStage(page, "G5StageView", "S6GameView");
  await until(page, (g) => {
    const box = g.clientMiniGame?.box();
    return !!box && JSON.stringify(box.player) === "[2,2]";
  });
  return page;
}

/** Chapter 1's boss on its last day, from a saved run continued at login: the fight's first round under way. */
async function chapterBossFight(s: TestServers): Promise<Page> {
  const account = "benchchapterboss";
  s.script.addRole(account, { role_name: account, level: 20 });
  s.script.adventure.set(account, {
    chance: { chapter_index: 0, day: 9, fight_count: 4, adventure_power: 12, power_recover_time: 0 },
    saved: {
      reload_times: 0,
      day: 10,
      coin: 50,
      exp: 0,
      rewards: [],
      attr: savedRunBlock(1000, 120, 60, 800),
      skills: [],
    },
  });
  const page = await openPhonePage(s, "?battleviewfixtures=1&seed=7");
  await logInTyped(page, account);
  await pressUntilLeft(page, ROLE_ROAD);
  await continueSavedRun(page);
  await until(page, (g) => {
    const s = g.__battleViewFixtures.state();
    return !!s && s.day === 10 && s.buttons.next && s.buttons.nextEnabled;
  });
  // Next again while the feed still scrolls.
  await until(page, (g) => {
    const s = g.__battleViewFixtures.state();
    if (!s) return false;
    if (s.day === 11) return true;
    g.__battleViewFixtures.press("btn_next");
    return false;
  });
  await until(page, (g) => !!g.__battleViewFixtures.state()?.buttons.fight);
  await read(page, (g) => g.__battleViewFixtures.press("btn_fight"));
  await until(page, (g) => {
    const s = g.__battleViewFixtures.state();
    return !!s && s.inBattle && s.labels.lab_round === "1";
  });
  return page;
}

/** The tower's fight at layer 20 from the challenge hub's card, its first round under way. */
async function towerFight(s: TestServers): Promise<Page> {
  const account = "benchtower";
  // The tower opens with the server's later days and a later chapter.
  s.script.kaifuDays.set(account, 60);
  s.script.adventure.set(account, { chance: { chapter_index: 31, day: 1 } });
  s.script.dungeons.set(account, {
    tower: { layer: 20, fight_times: 2, recover_time: Math.floor(Date.now() / 1000) + 3600, buy_times: 1 },
  });
  const page = await openPhonePage(s);
  await toShop(page, account);
  await shopToHome(page);
  await tapAt(
    page,
    read(page, (g) => g.clientArena?.at("MainHomeView", "icon_activity")),
    "the challenge icon",
  );
  await open(page, "ChallengeBGView");
  await poll(page, (g) => g.clientChallenge.cards()?.length === 7);
  // The cards slide in.
  await stepFrames(page, 10);
  await tapAt(
    page,
    read(page, (g) => g.clientChallenge.cardAt(0)),
    "the tower card",
  );
  await open(page, "BorobudurView");
  await poll(page, (g) => g.clientArena.text("BorobudurView", "txt_title2") === "第20层");
  await tapAt(
    page,
    read(page, (g) => g.clientArena?.at("BorobudurView", "btn_challenge")),
    "the challenge button",
  );
  await open(page, "BattlePvpView");
  await poll(page, (g) => g.clientArena.round() > 0);
  return page;
}

/**
 * The consumption rank's ten draws from the limited prize's effect on: the measure goes on through the pop-up of
 * ten as it deals its cells.
 */
async function tenDraw(s: TestServers): Promise<Page> {
  const account = "benchtendraw";
  s.script.drawEvents.set(account, seededDrawEvents());
  s.script.items.setBag(account, [{ slot: 0, item_id: 2797, num: 60 }]);
  const page = await atHome(s, account, true);
  const icon = await until(page, (g) => !!g.clientWelfare && g.clientWelfare.giftIcon(122)?.at);
  await tapDesign(page, icon);
  await open(page, "ConsumeRankDrawView");
  await stepFrames(page, 30);
  const asked = () => s.script.drawEvents.received.some(([id, , , count]) => id === 6650 && count === 10);
  const ten = await read(page, (g) => g.clientDrawBoard.part("ConsumeRankDrawView", ["btn_ten_draw"])?.at);
  await tapDesign(page, ten as Point);
  for (let n = 0; !asked(); n++) {
    if (n > 600) throw new Error("the ten draws were not asked of the server");
    await stepFrames(page, 1);
  }
  // The answer's effect under way.
  await stepFrames(page, 20);
  return page;
}

/** The shop of a role at chapter 3, on its first page (the up chest there shakes on its own). */
async function shop(s: TestServers, account: string): Promise<Page> {
  s.script.addRole(account, { role_name: account, level: 20 });
  s.script.adventure.set(account, { chance: { chapter_index: 2, day: 7 } });
  const page = await openPhonePage(s);
  await toShop(page, account);
  await stepFrames(page, 60);
  return page;
}

/** The shop on its page of view key `key`, by a tap on the page's tab, once `ready` holds. */
async function shopPage(s: TestServers, account: string, key: string, ready: PageRead<unknown, number>): Promise<Page> {
  const page = await shop(s, account);
  const keys = (await read(page, (g) => g.clientShop.frame()?.keys)) ?? [];
  const i = keys.indexOf(key);
  if (i < 0) throw new Error(`the shop offers no ${key}`);
  await tapUntil(page, (g, n) => g.clientShop.frame()?.cells[n!] ?? null, ready, i);
  await stepFrames(page, 60);
  return page;
}

export const SCREENS: Screen[] = [
  { name: "home", reach: (s) => atHome(s, "BenchHome") },
  // Its up chest shakes now and then, and its countdowns tick.
  { name: "shop", reach: (s) => shop(s, "BenchShop") },
  // Its countdowns tick once a second.
  {
    name: "shop's gift page",
    reach: (s) => shopPage(s, "BenchShopGifts", "ShopGiftView", (g) => g.clientShop.gifts()?.[0]?.rows[0]?.price),
  },
  {
    name: "shop's super gift page",
    still: true,
    reach: (s) =>
      shopPage(s, "BenchShopSuper", "ShopSuperGiftView", (g) => (g.clientShop.superGift()?.length ?? 0) > 0),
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
  { name: "action game's first level", reach: actionFirstLevel, play: keepAttacking },
  { name: "tower defence's first level", reach: towerDefenceFirstLevel },
  { name: "platformer's first level", reach: platformerFirstLevel },
  { name: "box pushing's first level", reach: boxFirstLevel },
  { name: "chapter boss fight", reach: chapterBossFight },
  { name: "tower fight", reach: towerFight },
  { name: "ten-draw", reach: tenDraw },
  { name: "kill-boss fight", busiest: true, reach: (s) => killBossFight(s, "kbfight") },
  // Not still: the home's fighters lent to its fight keep moving after the box's card is taken.
  { name: "boss tower layer", reach: bossTowerLayer },
  { name: "attribute compare dialog", still: true, reach: attrCompare },
  // Not still: its victory title loops and the fighters under its dim keep their idle.
  {
    name: "kill-boss result dialog",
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
 * Script text run in the page: in an animation frame, right after the engine's own has drawn, copies what the
 * stage shows (kept and partly redrawn frames, covered nodes left out), draws it whole with every node walked
 * (`drawWhole`) and copies that; gives both as PNG data and the pixels where they differ.
 */
const KEPT_AND_WHOLE = `new Promise((done) => {
  const c = document.getElementById("stage");
  const copy = () => {
    const t = document.createElement("canvas");
    t.width = c.width;
    t.height = c.height;
    const g = t.getContext("2d", { willReadFrequently: true });
    g.drawImage(c, 0, 0);
    return { png: t.toDataURL("image/png"), px: g.getImageData(0, 0, t.width, t.height).data };
  };
  globalThis.__engineClock.drawNext(1);
  requestAnimationFrame(() => {
    const kept = copy();
    // Twice: a context that draws parts it meets for the first time straight draws them from its bitmaps the
    // second time, as the page's next frame would.
    globalThis.__engineClock.drawWhole();
    globalThis.__engineClock.drawWhole();
    const whole = copy();
    let differing = 0;
    let most = 0;
    const box = [c.width, c.height, 0, 0];
    for (let i = 0; i < kept.px.length; i += 4) {
      let d = 0;
      for (let k = 0; k < 4; k++) d = Math.max(d, Math.abs(kept.px[i + k] - whole.px[i + k]));
      if (d === 0) continue;
      differing++;
      most = Math.max(most, d);
      const x = (i / 4) % c.width;
      const y = Math.floor(i / 4 / c.width);
      box[0] = Math.min(box[0], x);
      box[1] = Math.min(box[1], y);
      box[2] = Math.max(box[2], x + 1);
      box[3] = Math.max(box[3], y + 1);
    }
    done({ kept: kept.png, whole: whole.png, differing, most, box, pixels: kept.px.length / 4 });
  });
})`;

interface KeptAndWhole {
  kept: string;
  whole: string;
  differing: number;
  most: number;
  /** Where they differ: x0, y0, x1, y1 in device pixels. */
  box: number[];
  pixels: number;
}

/** Saves what the screen shows beside its whole redraw (`<file>-whole.png`) and prints where they differ. */
async function keptAgainstWhole(page: Page, file: string): Promise<void> {
  const r = (await page.evaluate(KEPT_AND_WHOLE)) as KeptAndWhole;
  const png = (data: string) => Buffer.from(data.slice(data.indexOf(",") + 1), "base64");
  writeFileSync(join(SHOTS, `${file}-kept.png`), png(r.kept));
  writeFileSync(join(SHOTS, `${file}-whole.png`), png(r.whole));
  console.log(
    r.differing === 0
      ? `    look: as a whole redraw with every node walked draws it, to the byte (${file}-kept.png, ${file}-whole.png)`
      : `    look: DIFFERS from a whole redraw with every node walked in ${r.differing} of ${r.pixels} pixels within (${r.box.join(", ")}), by up to ${r.most} (${file}-kept.png, ${file}-whole.png)`,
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
        // What the screen showed as the measure began and at its end: to look at.
        const file = screen.name.replace(/\W+/g, "-");
        mkdirSync(SHOTS, { recursive: true });
        writeFileSync(join(SHOTS, `${file}-start.png`), await page.screenshot());
        if (process.env.BENCH_CHANGES) {
          await page.evaluate("globalThis.__engineClock.drawEvery(0)");
          await printChanges(page);
        }
        const before = loadavg()[0]!;
        let measuring = true;
        const playing = screen.play?.(page, () => measuring).catch((err) => console.log(`  (play stopped: ${err})`));
        const r = await measure(await launchBrowser(), page, screen.name);
        measuring = false;
        await playing;
        print(r, screen, [before, loadavg()[0]!]);
        await keptAgainstWhole(page, file);
        writeFileSync(join(SHOTS, `${file}.png`), await page.screenshot());
      } catch (err) {
        console.log(`  ${screen.name}: not reached (${String(err).split("\n")[0]})`);
      }
    }
  } finally {
    await closeAll();
    await servers.stop();
    await stopSeeded();
  }
}

// BENCH_SCREENS=tower,ten-draw (or the names as arguments) measures only the screens whose names hold one of them.
const only = [...process.argv.slice(2), ...(process.env.BENCH_SCREENS ?? "").split(",")].filter((o) => o.trim());
if (process.argv[1]?.endsWith("screens.ts")) await runScreensBench(only.map((o) => o.trim()));

// What a new player's pointers leave readable and what they dim: the dice's arrow points at the next die without
// lying over a prize row's words, and the city guide's dim reaches every edge of a phone taller than the design,
// so the home screen's top bar does not show undimmed above it while the guide leads to the shop.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { continueSavedRun, savedRunBlock } from "../steps/adventureSteps";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, repoRoot, stagePixels } from "../steps/harness";
import { openPhonePage } from "../steps/homeSteps";
import { closed, logInTyped, open, openLoginPage, pressUntilLeft, ROLE_ROAD, tapDesign } from "../steps/loginSteps";
import { poll, read, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "traps");
type Rect = [number, number, number, number];

const shot = shotsIn(ARTIFACTS, { prefix: "guide-" });

async function rect(page: Page, view: string, name: string): Promise<Rect | null> {
  const r = await read(page, (g, a) => g.clientMainUI.rect(a.view, a.name), { view, name });
  return r ? [r[0] ?? 0, r[1] ?? 0, r[2] ?? 0, r[3] ?? 0] : null;
}
const meets = (a: Rect, b: Rect) =>
  a[0] < b[0] + b[2] && b[0] < a[0] + a[2] && a[1] < b[1] + b[3] && b[1] < a[1] + a[3];

/** Taps a shown control of the bottom bar where a player's finger goes. */
async function tapBar(page: Page, box: string): Promise<void> {
  const at = await read(page, (g, b) => g.clientMainUI.at("main_navigate", b), box);
  expect(at, box).not.toBeNull();
  await tapDesign(page, at!);
}

/** The mean brightness of the stage's top strip (the home screen's bar of name and money). */
async function topBrightness(page: Page): Promise<number> {
  const d = await stagePixels({ x: 0, y: 0, width: 750, height: 140 }, page);
  let sum = 0;
  for (let i = 0; i < d.length; i += 4) sum += d[i]! + d[i + 1]! + d[i + 2]!;
  return sum / (d.length / 4) / 3;
}

describeBrowser("the new player's pointers and dim", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the dice's arrow points at the next die and never lies over a prize row's range or prize", async () => {
    servers.script.addRole("dicer", { role_name: "Dicer", level: 20 });
    servers.script.adventure.set("dicer", {
      chance: { chapter_index: 0, day: 4, fight_count: 4, adventure_power: 12, power_recover_time: 0 },
      saved: {
        reload_times: 0,
        day: 6,
        coin: 50,
        exp: 0,
        rewards: [],
        attr: savedRunBlock(1000, 120, 60, 800),
        skills: [],
      },
    });
    const page = await openPhonePage(servers, "?battleviewfixtures=1&eventviewfixtures=1&pickfixtures=1&seed=7");
    await logInTyped(page, "Dicer");
    await pressUntilLeft(page, ROLE_ROAD);
    await continueSavedRun(page);
    await until(
      page,
      (g) => {
        const s = g.__battleViewFixtures.state();
        return s?.day === 6 && s.buttons.next && s.buttons.nextEnabled;
      },
      undefined,
      { what: "the saved day 6 done" },
    );
    // Day 7 of the saved chapter is the dice; left idle, its arrow comes.
    await until(
      page,
      (g) => {
        if (g.__battleViewFixtures.state()!.day === 7) return true;
        g.__battleViewFixtures.press("btn_next");
        return false;
      },
      undefined,
      { what: "day 7" },
    );
    await open(page, "BattleDiceView");
    await until(page, (g) => g.__eventViewFixtures.shown("img_hand"), undefined, { what: "the dice's arrow shown" });
    const words: Rect[] = [];
    for (const name of ["txt_num1", "txt_num2", "txt_num3", "txt_name1", "txt_name2", "txt_name3"]) {
      const r = await rect(page, "BattleDiceView", name);
      expect(r, name).not.toBeNull();
      words.push(r!);
    }
    const die = (await rect(page, "BattleDiceView", "btn_dice1"))!;
    // A full bob, down and back, read every few frames.
    for (let i = 0; i < 12; i++) {
      await stepFrames(page, 6);
      const hand = (await rect(page, "BattleDiceView", "img_hand"))!;
      const tip = [hand[0] + hand[2] / 2, hand[1] + hand[3]];
      expect({
        over: words.filter((w) => meets(hand, w)).length,
        tipOverDie: tip[0]! > die[0] && tip[0]! < die[0] + die[2],
        tipNearDie: tip[1]! > die[1] - 40 && tip[1]! < die[1] + die[3] / 2,
      }).toEqual({ over: 0, tipOverDie: true, tipNearDie: true });
      if (i === 0) await shot(page, "dice-arrow");
    }
  }, 180_000);

  it.each([
    { account: "latewalker", finished: [1], guide: false },
    { account: "latenewcomer", finished: [], guide: true },
  ])("a city that comes after home opens brings its guide only while its first task is open: $account", async (row) => {
    servers.script.simulation.set(row.account, { finished: row.finished });
    servers.script.simulation.hold(row.account);
    const page = await openPhonePage(servers);
    await logInTyped(page, row.account);
    await pressUntilLeft(page, ROLE_ROAD);
    await open(page, "MainHomeView");
    // Past the home screen's prompts, with the city still untold.
    await stepFrames(page, 120);
    expect(servers.script.simulation.sendHeld(row.account)).toBe(true);
    if (row.guide) {
      await until(page, (g) => g.clientMainUI.guide()?.[2] === true, undefined, { what: "the city guide" });
    } else {
      await until(page, (g) => g.clientMainUI.cityTasks()?.includes(1), undefined, { what: "the city's tasks" });
      await stepFrames(page, 120);
    }
    const shown = await read(page, (g) => ({
      unlock: g.clientViews.open.NewFunctionUnlockView ?? 0,
      landed: g.clientMainUI.landed().includes(185),
      guide: g.clientMainUI.guide()?.[0] ?? null,
    }));
    expect(shown).toEqual(
      row.guide ? { unlock: 0, landed: true, guide: 185 } : { unlock: 0, landed: false, guide: null },
    );
    await shot(page, `late-city-${row.account}`);
  });

  it("on a tall phone the city guide's dim covers the home screen's top bar too, on its way to the shop", async () => {
    const page = await openLoginPage(servers, { width: 375, height: 812, pixelRatio: 2 });
    await logInTyped(page, "TallNewcomer");
    await pressUntilLeft(page, ROLE_ROAD);
    await poll(page, (g) => g.clientGameLoop.state === "s_game_playing");
    await open(page, "MainHomeView");
    await until(page, (g) => g.clientMainUI.guide()?.[2] === true, undefined, {
      what: "the city guide on the city tab",
    });
    await tapBar(page, "box_simulation");
    await until(page, (g) => (g.clientViews.open.SimulationMainView ?? 0) > 0, undefined, { what: "the city map" });
    const back = await until(page, (g) => g.clientCity.at("btn_back"), undefined, {
      what: "the city map's back button",
    });
    await tapDesign(page, back);
    await closed(page, "SimulationMainView");
    // The step that leads to the shop: the dim's box is the whole stage, and the top bar is dimmed.
    await until(page, (g) => g.clientMainUI.guide()?.[1] === 1 && g.clientMainUI.guide()?.[2] === true, undefined, {
      what: "the shop tab's spotlight",
    });
    const stage = (await page.evaluate(
      `[0, 0, document.getElementById("stage").width, document.getElementById("stage").height]`,
    )) as Rect;
    expect(await rect(page, "NewFunctionGuideView", "img_bg")).toEqual(stage);
    const dimmed = await topBrightness(page);
    await shot(page, "tall-shop-tab-spotlight");
    await tapBar(page, "box_shop");
    await closed(page, "NewFunctionGuideView");
    await open(page, "ShopBGView");
    await shot(page, "tall-shop");
    // Back home with the guide walked: the same top bar undimmed, to weigh the dim against.
    await tapBar(page, "box_home");
    await open(page, "MainHomeView");
    await stepFrames(page, 20);
    const bright = await topBrightness(page);
    expect(dimmed / bright).toBeLessThan(0.6);
  }, 180_000);
});

// A new player's first hour on the shipped page: no fixture switch, only taps at the controls' places, the
// page's readers telling where a control is and what is open. After each step the view tapped is open, the
// views of the step before are gone, and no shown text is cut, under a picture drawn after it, a key name, an
// English stand-in or glyph codes, and no list is too short for its cells.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { wordFaults } from "../../../src/testhooks/audit/ScreenAudit";
import type { ShownText } from "../../../src/testhooks/audit/ShownTexts";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { driveUntil, stepFrames } from "../steps/clock";
import { canvasHash, closeAll, failedRequests, pageErrors, repoRoot, waitFrames } from "../steps/harness";
import { leaveCityMap } from "../steps/homeSteps";
import {
  closed,
  logInTyped,
  open,
  openLoginPage,
  pressUntilLeft,
  ROLE_ROAD,
  tapDesign,
  waitLoginScreen,
} from "../steps/loginSteps";
import { read, until } from "../steps/pageRead";

const ROAD = join(repoRoot, ".tmp", "artifacts", "road");

const isOpen = (page: Page, scene: string) => read(page, (g, scene) => (g.clientViews.open[scene] ?? 0) > 0, scene);

/** Taps a shown control of an open view (by view key and control name); false when it is not shown. */
async function tapControl(page: Page, key: string, name: string): Promise<boolean> {
  const at = await read(page, (g, [key, name]) => g.clientMainUI.at(key, name), [key, name]);
  if (!at) return false;
  await tapDesign(page, at);
  return true;
}

/** The adventure screen's middle button (design pixels). */
const NEXT = { x: 375, y: 1055 };

/** The tab boxes of the bottom bar, by tab. */
const TABS = ["box_shop", "box_equip", "box_home", "box_talnet", "box_main_box", "box_simulation"];
const tapTab = async (page: Page, tab: number) =>
  expect(await tapControl(page, "main_navigate", TABS[tab]!), `tab ${tab} shown`).toBe(true);

/**
 * Taps a tab until its view opens: the row moves its boxes as the selected tab grows, and a tap while the last
 * tab's view still loads its scene is not taken. One deadline for all the taps.
 */
async function tabUntilOpen(page: Page, tab: number, scene: string): Promise<void> {
  const end = Date.now() + 60_000;
  for (;;) {
    await tapTab(page, tab);
    try {
      await until(page, (g, scene) => (g.clientViews.open[scene] ?? 0) > 0, scene, { timeout: 5_000, what: scene });
      break;
    } catch (e) {
      if (Date.now() > end) throw e;
    }
  }
  await open(page, scene);
}

/** What a player must never read: a key name, a template's slot, an English stand-in, a bitmap font's codes. */
export function badText(t: ShownText): string | null {
  const s = t.text.trim();
  if (t.cut) return "cut by its box";
  if (t.covered_by) return `under ${t.covered_by}`;
  // Without its font a bitmap text shows its glyph codes; digits read the same either way.
  if (t.no_font && /[A-Za-z]/.test(s)) return "bitmap codes without their font";
  // The screen audit's reading of words: a slot, a key name, a Latin word outside the game's own (glyph codes of
  // a number font drawn as letters, "100u", among them).
  return wordFaults(s)?.why ?? null;
}

async function textProblems(page: Page): Promise<string[]> {
  // The readers come with the main screen; the login screen has its own text checks (login-screen.test.ts).
  const texts = ((await read(page, (g) => g.clientMainUI.texts())) ?? []) as ShownText[];
  const lists = ((await read(page, (g) => g.clientMainUI.lists())) ?? []) as string[];
  return [
    ...texts.flatMap((t) => {
      const why = badText(t);
      return why ? [`"${t.text}" (${why})`] : [];
    }),
    ...lists.map((l) => `list ${l} (cells cut by its box)`),
  ];
}

/** A screenshot of the step, and its texts checked. */
async function step(page: Page, name: string, problems: Record<string, string[]>): Promise<void> {
  await waitFrames(3, page);
  writeFileSync(join(ROAD, `${name}.png`), await page.screenshot());
  const bad = await textProblems(page);
  if (bad.length > 0) problems[name] = bad;
}

/** The run's event views (key and scene name alike), and their buttons: the ones that go on first. */
const EVENT_VIEWS = [
  "BattleSelectSkillView",
  "BattleSelectMoreSkillView",
  "BattleSelectAngelSkillView",
  "BattleSelectBuddhaSkillView",
  "BattleSelectDemonSkillView",
  "BattleDiceView",
  "BattleTurntableView",
  "BattleGridDrawView",
  "BattleLuckyBusinesDialog",
  "BattleBoxBonusDialog",
  "BattleBoxSkillView",
  "BattleSelectMoreSkillView2",
];
const ON = [
  "btn_skill0",
  "btn_skill1",
  "btn_ok",
  "btn_get",
  "btn_draw",
  "btn_refresh",
  "btn_dice1",
  "btn_dice2",
  "btn_dice3",
];
const OFF = ["btn_close", "btn_back", "btn_hp"];

/** Plays the open run by its buttons, taking the first card of each pick, until its result shows. */
async function playRun(page: Page, seen: string[]): Promise<void> {
  const end = Date.now() + 240_000;
  const log: string[] = [];
  while (!(await isOpen(page, "BattleResultView"))) {
    if (Date.now() > end) {
      writeFileSync(join(ROAD, "stuck.png"), await page.screenshot());
      const views = await read(page, (g) => JSON.stringify(g.clientViews.open));
      throw new Error(`the run never ended: ${log.slice(-30).join(" ")}; open ${views}`);
    }
    for (const v of ["NewFunctionUnlockView", "NewFunctionGuideView"])
      if (await isOpen(page, v)) {
        seen.push(`${v} after ${log.slice(-3).join(" ")}`);
        writeFileSync(join(ROAD, "over-run.png"), await page.screenshot());
      }
    let tapped = false;
    for (const key of EVENT_VIEWS) {
      if (!(await isOpen(page, key))) continue;
      let here = false;
      for (const name of ON)
        if (await tapControl(page, key, name)) {
          here = true;
          log.push(`${key}.${name}`);
        }
      // A view with nothing more to take is left, even while another event's view is open under it.
      for (const name of here ? [] : OFF) {
        if (!(await tapControl(page, key, name))) continue;
        here = true;
        log.push(`${key}.${name}`);
        break;
      }
      tapped ||= here;
    }
    if (!tapped)
      for (const name of ["btn_fight", "btn_center", "btn_next"])
        if ((tapped = await tapControl(page, "battle_view", name))) {
          log.push(name);
          break;
        }
    if (!tapped) {
      // The reader lost the button row once (the row drawn, its box not on the stage): tap where it is drawn.
      log.push(`row ${JSON.stringify(await read(page, (g, [x, y]) => g.clientMainUI.hit(x, y), [NEXT.x, NEXT.y]))}`);
      await tapDesign(page, NEXT);
    }
    // A fight runs on without taps: let it run longer between looks.
    await stepFrames(page, log.at(-1) === "btn_fight" || log.at(-1)?.startsWith("row") ? 240 : 40);
  }
}

describeBrowser("a new player's first hour, on the shipped page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ROAD, { recursive: true });
    servers = await startTestServers({ firstRun: true });
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("login, the first run to its result, home with its notices and guide, a second run, the tabs, the growth screens", {
    timeout: 900_000,
  }, async () => {
    const problems: Record<string, string[]> = {};
    const page = await openLoginPage(servers, { width: 375, height: 667, pixelRatio: 2 });
    await step(page, "00-login", problems);
    // The login screen offers no customer service: this page has no host to open one.
    expect(await read(page, (g) => g.clientLogin.at("LoginView", "btn_open_chat_page"))).toBeNull();
    await logInTyped(page, "NewRoad");
    await pressUntilLeft(page, ROLE_ROAD);
    // The first run opens by itself; the city notice and its guide wait for the home screen.
    await open(page, "BattleView");
    await step(page, "01-first-run", problems);
    const seen: string[] = [];
    await playRun(page, seen);
    await stepFrames(page, 60);
    await step(page, "02-result", problems);
    expect(seen).toEqual([]);
    expect(await tapControl(page, "battle_result_view", "btn_back")).toBe(true);
    await closed(page, "BattleView");
    await open(page, "MainHomeView");
    await until(page, (g) => g.clientHome.hero() === "shown", undefined, { what: "the hero on home after the run" });
    await step(page, "03-home", problems);
    await open(page, "NewFunctionUnlockView");
    await step(page, "04-city-notice", problems);
    await closed(page, "NewFunctionUnlockView");
    await until(page, (g) => g.clientMainUI.guide()?.[2] === true, undefined, { what: "the guide's first spotlight" });
    await step(page, "05-guide", problems);
    // The guide: the city tab, the city map left by its back button, then the shop tab.
    await tapTab(page, 5);
    await leaveCityMap(page);
    await until(page, (g) => g.clientMainUI.guide()?.[1] === 1 && g.clientMainUI.guide()?.[2], undefined, {
      what: "the guide's second spotlight",
    });
    await step(page, "06-guide-shop", problems);
    await tapTab(page, 0);
    await closed(page, "NewFunctionGuideView");
    await open(page, "ShopBGView");
    await step(page, "07-shop", problems);
    await tapTab(page, 2);
    await open(page, "MainHomeView");

    // The next login of the same account, in the same browser: the city notice and its guide were seen.
    await driveUntil(page, `(localStorage.getItem("h5_account_cookie") ?? "").includes("simulation_main_guide")`, {
      what: "the city notice's mark stored",
    });
    await page.reload();
    await waitLoginScreen(page);
    await logInTyped(page, "NewRoad");
    await pressUntilLeft(page, ROLE_ROAD);
    await open(page, "MainHomeView");
    await stepFrames(page, 20 * 60);
    expect({
      unlock: await read(page, (g) => g.clientMainUI.unlock()),
      guide: await read(page, (g) => g.clientMainUI.guide()),
    }).toEqual({ unlock: 0, guide: null });
    await step(page, "08-second-login", problems);

    // A second run from home, to its result and back.
    expect(await tapControl(page, "MainHomeView", "btn_challenge")).toBe(true);
    await open(page, "BattleView");
    await step(page, "09-second-run", problems);
    await playRun(page, seen);
    await stepFrames(page, 60);
    await step(page, "10-second-result", problems);
    expect(await tapControl(page, "battle_result_view", "btn_back")).toBe(true);
    await closed(page, "BattleView");
    await open(page, "MainHomeView");
    await until(page, (g) => g.clientHome.hero() === "shown", undefined, {
      what: "the hero on home after the second run",
    });
    await closed(page, "NewFunctionUnlockView");

    // Every tab of the bar: its view opens, the one before goes.
    const TAB_VIEWS: [number, string][] = [
      [1, "MainEquipMainView"],
      [3, "TalentMainView"],
      [4, "MainBoxView"],
      [0, "ShopBGView"],
      [2, "MainHomeView"],
    ];
    let before = "MainHomeView";
    for (const [tab, view] of TAB_VIEWS) {
      await tabUntilOpen(page, tab, view);
      if (before !== view) await closed(page, before);
      await stepFrames(page, 30);
      await step(page, `11-tab-${tab}`, problems);
      before = view;
    }
    // The city tab opens the city map; its back button gives the bar back.
    await tapTab(page, 5);
    await open(page, "SimulationMainView");
    await stepFrames(page, 30);
    await step(page, "11-tab-5", problems);
    await leaveCityMap(page);
    await open(page, "MainHomeView");

    // The home screen's two entries: the activities (★, shown only while an activity runs: its dialog) and the
    // more dialog (…).
    if (await read(page, (g) => g.clientMainUI.at("MainHomeView", "btn_activities") !== null)) {
      expect(await tapControl(page, "MainHomeView", "btn_activities")).toBe(true);
      await open(page, "MainActivitiesDialog");
      await stepFrames(page, 20);
      await step(page, "12-activities", problems);
      await tapDesign(page, { x: 375, y: 60 });
      await closed(page, "MainActivitiesDialog");
    }
    expect(await tapControl(page, "MainHomeView", "btn_more")).toBe(true);
    await open(page, "MainMoreDialog");
    await stepFrames(page, 20);
    await step(page, "13-more", problems);
    // The more dialog's bag entry: the bag takes its place.
    expect(await tapControl(page, "MainMoreDialog", "icon_bag")).toBe(true);
    await open(page, "BagView");
    await closed(page, "MainMoreDialog");
    await stepFrames(page, 20);
    await step(page, "14-bag", problems);
    await stepThrough(page, problems);
    expect(problems).toEqual({});
    // Nothing the road met asked for a file that is not there, sounds included: no request failed.
    expect(failedRequests).toEqual([]);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED/.test(e))).toEqual([]);
  });
});

/** Taps a shown control and waits until `opens` are open and `closes` are closed. */
async function tapTo(page: Page, key: string, name: string, opens: string[], closes: string[] = []): Promise<void> {
  expect(await tapControl(page, key, name), `${key}.${name} shown`).toBe(true);
  for (const v of opens) await open(page, v);
  for (const v of closes) await closed(page, v);
}

/**
 * The growth screens a new player meets next, from the bag: an equipment level-up, a pray draw closed by a tap
 * on blank space, a pet draw, the pet list and the talent preview. Each tap opens the view tapped and closes the
 * one it replaces.
 */
async function stepThrough(page: Page, problems: Record<string, string[]>): Promise<void> {
  await tapTo(page, "BagBGView", "btn_close", [], ["BagView"]);
  await tabUntilOpen(page, 1, "MainEquipMainView");
  await closed(page, "MainHomeView");
  await stepFrames(page, 20);
  await step(page, "15-equipment", problems);

  // The weapon's level-up: its level rises; once the effect has played, the name plate looks as before.
  await tapTo(page, "MainEquipMainView", "box_equip0", ["MainEquipInfoView"]);
  await stepFrames(page, 20);
  await step(page, "16-equip-info", problems);
  const plate = await read(page, (g) => g.clientMainUI.rect("MainEquipInfoView", "lab_name"));
  const level = await read(page, (g) => g.clientEquip.slots()?.[0]);
  const before = await canvasHash(plateRect(plate));
  expect(await tapControl(page, "MainEquipInfoView", "btn_up")).toBe(true);
  await until(page, (g, was) => g.clientEquip.slots()?.[0] !== was, level, { what: "the weapon's level risen" });
  await stepFrames(page, 120);
  await step(page, "17-levelled", problems);
  expect((await canvasHash(plateRect(plate))).hash, "the name plate after the level-up's effect").toBe(before.hash);
  await tapTo(page, "MainEquipInfoView", "btn_close", [], ["MainEquipInfoView"]);

  // The first god position opens the gods; the pray tab; one draw; its result closes on a tap on blank space.
  await tapTo(page, "MainEquipMainView", "box_god_mark1", ["GodMarkMainBGView", "GodMarkBaseView"]);
  await stepFrames(page, 20);
  await step(page, "18-gods", problems);
  await tapTo(page, "GodMarkMainBGView", "btn_tab_1", ["GodMarkPrayBaseView"], ["GodMarkBaseView"]);
  await stepFrames(page, 20);
  await step(page, "19-pray", problems);
  await tapTo(page, "GodMarkPrayBaseView", "btn_draw1", ["GodMarkPrayDrawShowView"]);
  await stepFrames(page, 60);
  await step(page, "20-pray-result", problems);
  await tapDesign(page, { x: 40, y: 700 });
  await closed(page, "GodMarkPrayDrawShowView");
  await tapTo(page, "GodMarkMainBGView", "btn_close", [], ["GodMarkMainBGView", "GodMarkPrayBaseView"]);

  // The pets: one paid draw, its egg hatched and its result closed; then the pet list.
  await tapTo(page, "MainEquipMainView", "btn_pet", ["PetMainView"]);
  await stepFrames(page, 20);
  await step(page, "21-pets", problems);
  await tapTo(page, "PetMainView", "btn_draw2", ["PetDrawEggShowView"]);
  await stepFrames(page, 240);
  await tapDesign(page, { x: 375, y: 300 });
  await open(page, "PetDrawShowView");
  await closed(page, "PetDrawEggShowView");
  await stepFrames(page, 40);
  await step(page, "22-pet-result", problems);
  await tapDesign(page, { x: 375, y: 200 });
  await closed(page, "PetDrawShowView");
  await tapTo(page, "PetMainView", "btn_pet_list", ["PetMyListView"]);
  await stepFrames(page, 20);
  await step(page, "23-pet-list", problems);
  await tapTo(page, "PetMyListView", "btn_close", [], ["PetMyListView"]);
  await tapTo(page, "PetMainView", "btn_close", [], ["PetMainView"]);

  // The talents' preview of every milestone.
  await tabUntilOpen(page, 3, "TalentMainView");
  await closed(page, "MainEquipMainView");
  await tapTo(page, "TalentMainView", "btn_preview", ["TalentPreviewView"]);
  await stepFrames(page, 30);
  await step(page, "24-talent-preview", problems);
}

/** A control's stage box as the canvas pixels it covers. */
function plateRect(r: unknown): { x: number; y: number; width: number; height: number } {
  expect(r, "the item name shown").not.toBeNull();
  const [x, y, width, height] = r as number[];
  return { x: x!, y: y!, width: width!, height: height! };
}

import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import { newRoleCity } from "../../../tools/servers/SimulationHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { homeToShop, openPhonePage, toHome } from "../steps/homeSteps";
import { unreadable } from "../steps/inkSteps";
import { closed, open, tapDesign } from "../steps/loginSteps";
import { type PageRead, read, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "simulation");
const ROW_Y = 1194 + 76;
const TAB_CITY = 696;
type Point = { x: number; y: number };

const shot = shotsIn(ARTIFACTS);

async function tapAt<A>(page: Page, at: PageRead<Point | null, A>, arg: A, what: string): Promise<void> {
  await tapDesign(page, await until(page, at, arg, { what }));
}

/** Taps a control of an open view once it shows. */
const tapControl = (page: Page, view: string, name: string, what: string) =>
  tapAt(page, (g, a) => g.clientCity.view_at(a.view, a.name), { view, name }, what);

/** Waits until a control of an open view shows. */
const controlShown = (page: Page, view: string, name: string, what: string) =>
  until(page, (g, a) => g.clientCity.view_at(a.view, a.name) !== null, { view, name }, { what });

/** The wood camp at level 1, its free draw taken a moment ago: the account's home, then the city, then its draw. */
async function toDraw(servers: TestServers, account: string, ...draws: number[][]): Promise<Page> {
  const city = newRoleCity();
  city.buildings = city.buildings.map((b) => (b.building_id === 2 ? { ...b, building_level: 1 } : b));
  city.draw[3] = Math.floor(Date.now() / 1000) - 60;
  servers.script.simulation.set(account, city);
  servers.script.simdraw.next.push(...draws);
  const page = await openPhonePage(servers, "?textaudit=1");
  await toHome(page, account);
  await homeToShop(page);
  await tapDesign(page, { x: TAB_CITY, y: ROW_Y });
  await open(page, "SimulationMainView");
  // The map settles on its first view before a place is tapped.
  await stepFrames(page, 60);
  await shot(page, "general-00-city");
  await tapAt(page, (g) => g.clientCity.at("img_building_2"), undefined, "the wood camp");
  await open(page, "SimulationRoleDrawView");
  return page;
}

describeBrowser("the city's general draw in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the wood camp at level 1 opens the draw; a paid draw of a god general reveals it, then lists it; a ten-draw lists at once", async () => {
    const page = await toDraw(servers, "recruiter", [104], [101, 101, 102, 101, 102, 101, 101, 102, 101, 101]);
    // The pool's record is asked for and its pity texts follow.
    await controlShown(page, "SimulationRoleDrawView", "lab_draw_tips1", "the pity text");
    await stepFrames(page, 70);
    await shot(page, "general-01-draw");
    const asked = () => servers.script.simulation.asked.map((a) => a.req);
    expect(asked()).toContainEqual([SimulationReqType.SRT_GET_POOL_INFO, 1, 0, 0]);

    // A paid single draw of the god general: camp, work and the third icon, then the general and OK.
    await tapControl(page, "SimulationRoleDrawView", "btn_draw_1", "the single draw");
    await open(page, "SimulationDrawShowView");
    expect(asked()).toContainEqual([SimulationReqType.SRT_CARD_DRAW, 1, 1, 0]);
    await until(page, (g) => g.clientCityGeneral.reveal()?.tips === true, undefined, { what: "the camp icon" });
    await shot(page, "general-02-reveal-icon");
    await until(page, (g) => g.clientCityGeneral.reveal()?.ok === true, undefined, { what: "the revealed general" });
    await stepFrames(page, 20);
    await shot(page, "general-03-revealed");
    // The general's name reads on the gold banner.
    expect(await unreadable(page, "玄武将")).toEqual([]);
    // The reveal hides the draw screen: its banner and OK lie over none of that screen's words and buttons.
    expect(await read(page, (g) => g.clientCityGeneral.reveal()?.ground)).toBe(1);
    await tapControl(page, "SimulationDrawShowView", "btn_ok", "OK");
    await closed(page, "SimulationDrawShowView");
    await open(page, "SimulationRoleGetItemView");
    expect(await read(page, (g) => g.clientCityGeneral.got())).toEqual([104]);
    await stepFrames(page, 30);
    await shot(page, "general-04-result-one");
    // Its close hint stands on its panel, not over the draw screen's words under it.
    expect(await read(page, (g) => g.clientCityGeneral.closeHint())).toBe(0);
    // A tap outside the list closes it.
    await tapDesign(page, { x: 375, y: 1280 });
    await closed(page, "SimulationRoleGetItemView");

    // A ten-draw without an S general opens the list at once.
    await tapControl(page, "SimulationRoleDrawView", "btn_draw_10", "the ten-draw");
    await open(page, "SimulationRoleGetItemView");
    expect(asked()).toContainEqual([SimulationReqType.SRT_CARD_DRAW, 1, 10, 0]);
    expect(await read(page, (g) => g.clientCityGeneral.got())).toHaveLength(10);
    await stepFrames(page, 30);
    await shot(page, "general-05-result-ten");
    await tapDesign(page, { x: 375, y: 1280 });
    await closed(page, "SimulationRoleGetItemView");

    // The wish pool's page, then its wish choice: OK sends the two generals and the answer closes it.
    await tapAt(
      page,
      (g) => g.clientCityFigures.cell_at("SimulationRoleDrawView", "list_draw_list", 1, "img_bg"),
      undefined,
      "the wish pool",
    );
    await controlShown(page, "SimulationRoleDrawView", "btn_wish", "the wish pool's page");
    await stepFrames(page, 20);
    await shot(page, "general-13-wish-pool");
    await tapControl(page, "SimulationRoleDrawView", "btn_wish", "the wish button");
    await open(page, "SimulationRoleDrawWishView");
    await stepFrames(page, 30);
    await shot(page, "general-14-wish-choice");
    await tapControl(page, "SimulationRoleDrawWishView", "btn_ok", "OK");
    await closed(page, "SimulationRoleDrawWishView");
    expect(asked()).toContainEqual([SimulationReqType.SRT_SET_SPECIAL_POOL_CARD, 2, 104, 103]);
    await stepFrames(page, 30);
    await shot(page, "general-15-wished");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("招募 → 确定 → the list's close, and the player's next tap a tenth of a second later opens 概率", async () => {
    const page = await toDraw(servers, "quicktap", [104]);
    await tapControl(page, "SimulationRoleDrawView", "btn_draw_1", "the single draw");
    await open(page, "SimulationDrawShowView");
    await until(page, (g) => g.clientCityGeneral.reveal()?.ok === true, undefined, { what: "the revealed general" });
    await tapControl(page, "SimulationDrawShowView", "btn_ok", "OK");
    await open(page, "SimulationRoleGetItemView");
    const odds = await until(page, (g) => g.clientCity.view_at("SimulationRoleDrawView", "btn_probability"));
    await tapDesign(page, { x: 375, y: 1280 });
    // The list still shrinks away when the tap comes: one tap, no repeat.
    await stepFrames(page, 6);
    await tapDesign(page, odds);
    await closed(page, "SimulationRoleGetItemView");
    await open(page, "SimulationDrawProbabilityView", 10_000);
    await shot(page, "general-16-odds-after-list");
  });

  it("the generals' button opens the list; a general at its stage's cap stages up, then levels up; the book shows its fame", async () => {
    const city = newRoleCity();
    // General 1 stands at its stage's cap (level 10 of stage 0); general 5 is a free star-2 material.
    city.cards = [
      { key: 1, card_id: 101, star: 3, stage: 0, level: 10, fold_num: 1 },
      ...city.cards.slice(1),
      { key: 5, card_id: 102, star: 2, stage: 0, level: 1, fold_num: 1 },
    ];
    servers.script.simulation.set("grower", city);
    const page = await openPhonePage(servers, "?textaudit=1");
    await toHome(page, "grower");
    await homeToShop(page);
    await tapDesign(page, { x: TAB_CITY, y: ROW_Y });
    await open(page, "SimulationMainView");
    await stepFrames(page, 60);
    await tapAt(page, (g) => g.clientCity.at("btn_role"), undefined, "the generals' button");
    await open(page, "SimulationRoleListView");
    await stepFrames(page, 30);
    await shot(page, "general-06-list");
    // The generals of the team wear a tag that names it, in letters that read on it.
    expect(await unreadable(page, "出战")).toEqual([]);
    await tapAt(
      page,
      (g) => g.clientCityFigures.cell_at("SimulationRoleListView", "list_role", 0, "quality"),
      undefined,
      "the first general",
    );
    await open(page, "SimulationRoleInfoView");
    await stepFrames(page, 30);
    await shot(page, "general-07-details");
    // The general's name and the page's title read on the panel's paper.
    for (const words of ["青龙将", "升级"]) expect(await unreadable(page, words)).toEqual([]);

    // At the cap the level button leads to stage up, which chose general 5.
    await tapControl(page, "SimulationRoleInfoView", "btn_up_level", "stage up");
    await open(page, "SimulationRoleGradationView");
    await stepFrames(page, 30);
    await shot(page, "general-08-stage-up");
    await tapControl(page, "SimulationRoleGradationView", "btn_up_gradation", "the stage-up button");
    await open(page, "SimulationRoleGradationInfoView");
    expect(servers.script.simdraw.stage_ups.at(-1)).toMatchObject({ main: 1, keys: [5] });
    await stepFrames(page, 30);
    await shot(page, "general-09-stage-result");
    await tapDesign(page, { x: 375, y: 1280 });
    await closed(page, "SimulationRoleGradationInfoView");

    // Stage 1 caps at 20: the same button now levels up, and the level takes its food.
    const food = () => servers.script.items.heldBy("grower", 7471);
    const food0 = food();
    await tapControl(page, "SimulationRoleInfoView", "btn_up_level", "level up");
    await until(page, (g) => g.clientCityGeneral.shown_level() === 11, undefined, { what: "the general at level 11" });
    expect(food()).toBeLessThan(food0);
    await shot(page, "general-10-levelled");
    await tapControl(page, "SimulationRoleInfoView", "btn_close", "close");
    await closed(page, "SimulationRoleInfoView");
    await tapControl(page, "SimulationRoleListView", "img_tab2", "the book's tab");
    await controlShown(page, "SimulationRoleListView", "box_illustrated", "the book's header");
    await stepFrames(page, 30);
    await shot(page, "general-11-book");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});

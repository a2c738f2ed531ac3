import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames } from "./clock";
import { shot } from "./godmarkSteps";
import { closeSeasonHelp, homeToWarMap, marshalAtHome } from "./guildwarSteps";
import { closeAll, pageErrors, repoRoot } from "./harness";
import { homeToShop, shopToHome } from "./homeSteps";
import { type Point, tapDesign } from "./loginSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "guildwar");
/** The home tab row's city tab, where the guide's first spotlight stands (design pixels). */
const CITY_TAB: Point = { x: 696, y: 1270 };

interface MapState {
  loaded: boolean;
  scale: number;
  cars: { id: string; countdown: string }[];
  marches: [number, number];
  bubbles: number[];
  titles: number;
  menu: string[] | null;
  back: Point | null;
  zoomOut: Point | null;
}

const war = <T>(page: Page, call: string) => page.evaluate(`globalThis.clientGuildWar?.${call} ?? null`) as Promise<T>;
const until = (page: Page, cond: string, what = cond) =>
  driveUntil(page, `(() => { const w = globalThis.clientGuildWar; return !!w && (${cond}); })()`, {
    timeout: 60_000,
    what,
  });

describeBrowser("the guild war's map comes alive in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("on a seeded war the map shows titles, bubbles, a car and marches, plays the server's duel, opens the menu, and leaves no timer", async () => {
    const page = await marshalAtHome(servers);
    await until(page, `w.entry() !== null`);
    await tapDesign(page, CITY_TAB);
    await until(page, `w.entry() === null`);
    await homeToShop(page);
    await shopToHome(page);
    await until(page, `w.icon()?.time !== ""`);
    await tapDesign(page, ((await war(page, "icon()")) as { at: Point }).at);

    // The duel the server shows at the base once the player is in: two screenshots frames apart.
    await until(
      page,
      `w.map()?.loaded === true && w.map().shows(100).some((e) => e.startsWith("clash"))`,
      "a clash at the base",
    );
    await shot(page, ARTIFACTS, "06-duel-clash");
    await stepFrames(page, 24);
    await shot(page, ARTIFACTS, "07-duel-later");
    await until(page, `w.map().shows(100).some((e) => e.startsWith("end"))`, "the duel's end");
    await closeSeasonHelp(page);
    const shows = (await war<string[]>(page, "map().shows(100)")).map((e) => e.split(" ")[0]);
    expect(shows).toEqual(["clash", "clash", "bars", "clash", "back", "back", "end"]);

    // Zoomed out to 0.5: titles with owners, both bubbles, the attack on the base counting down, two marches.
    const zoomOut = (await war<MapState>(page, "map()")).zoomOut!;
    for (let i = 0; i < 10; i++) {
      await tapDesign(page, zoomOut);
      await stepFrames(page, 2);
    }
    await until(page, `Math.abs(w.map().scale - 0.5) < 1e-6 && w.map().titles >= 3`, "zoom 0.5 and the titles");
    const state = await war<MapState>(page, "map()");
    expect(state.cars.find((c) => c.id === "car_105_100")?.countdown).toMatch(/^00:0[45]:\d\d$/);
    expect(state.marches).toEqual([1, 1]);
    expect(state.bubbles.sort()).toEqual([100, 101]);
    await shot(page, ARTIFACTS, "08-war-alive");

    // A tap on an unowned city opens its menu: attack and message.
    await until(page, `w.cityAt(104) !== null`);
    await tapDesign(page, (await war<Point>(page, "cityAt(104)"))!);
    await until(page, `w.map().menu !== null`, "the action menu");
    expect((await war<MapState>(page, "map()")).menu).toEqual(["btn_attack", "btn_message"]);
    await shot(page, ARTIFACTS, "09-action-menu");

    await tapDesign(page, state.back!);
    await until(page, `w.map() === null`);
    await stepFrames(page, 5);
    expect(await war(page, "mapTimers()")).toBe(0);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("each city's buttons, name and wall line stand clear of each other and of the team panel, the base's menu too", async () => {
    const page = await marshalAtHome(servers);
    await homeToWarMap(page);
    const traps = join(repoRoot, ".tmp", "artifacts", "traps");
    mkdirSync(traps, { recursive: true });

    // Cities whose walls are being repaired show the countdown; no line, name or button of a title lies on another
    // (the team panel may stand over a title far from the base: the map drags).
    await until(page, `w.map().repairing.length > 0 && w.map().titles >= 3`, "a wall under repair");
    await shot(page, traps, "guildwar-wall-lines");
    expect((await war<string[]>(page, "clashes()")).filter((l) => !l.includes("team cell"))).toEqual([]);

    // The base's menu, opened where the map opens: every button can be seen and tapped beside the team panel.
    await until(page, `w.cityAt(100) !== null`);
    await tapDesign(page, (await war<Point>(page, "cityAt(100)"))!);
    await until(page, `w.map().menu !== null`, "the base's menu");
    await stepFrames(page, 4);
    await shot(page, traps, "guildwar-base-menu");
    expect((await war<MapState>(page, "map()")).menu).toEqual(["btn_defense", "btn_repair", "btn_message"]);
    // The menu opens just under its city, over the city's own name; no team cell lies on it.
    expect((await war<string[]>(page, "clashes()")).filter((l) => /^100: btn_\w+×team cell/.test(l))).toEqual([]);
    await tapDesign(page, (await war<Point>(page, `menuAt("btn_repair")`))!);
    await until(page, `globalThis.clientGuildWar.repair() !== null`, "the repair panel");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});

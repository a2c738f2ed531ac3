import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { oneKeyJoins } from "../../../tools/servers/SimulationAppointHandlers";
import { newRoleCity } from "../../../tools/servers/SimulationHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { homeToShop, openPhonePage, toHome } from "../steps/homeSteps";
import { closed, open, tapDesign, toPage } from "../steps/loginSteps";
import { type PageRead, read, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "simulation-npc");
const ROW_Y = 1194 + 76;
const TAB_CITY = 696;
type Point = { x: number; y: number };

const shot = shotsIn(ARTIFACTS);

/** A read of a design point to tap, null while it is not shown. */
type At<A> = PageRead<Point | null, A>;

async function tapAt<A>(page: Page, at: At<A>, arg: A, what: string): Promise<void> {
  await tapDesign(page, await until(page, at, arg, { what }));
}

/**
 * Drags the map with one finger from one design point to another, in small steps. The finger rests before it
 * lifts, so the map does not glide on: a glide's length follows the engine time between the moves, which the
 * page's own frames stretch on a loaded machine, and the map would stop somewhere else on every run.
 */
async function drag(page: Page, from: Point, to: Point): Promise<void> {
  const a = await toPage(page, from);
  const b = await toPage(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / 10, a.y + ((b.y - a.y) * i) / 10);
    await stepFrames(page, 1);
  }
  await stepFrames(page, 6);
  await page.mouse.up();
  await stepFrames(page, 1);
}

/** The part of the screen where the map shows: not under the top bar, the side buttons or the task rows and tabs. */
const OPEN = { left: 130, right: 620, top: 200, bottom: 950 };

/**
 * Drags the map until the point that `query` gives lies in the open part of the screen, one axis a drag (the
 * map follows one axis a drag): a tap beyond the screen's edge or on the bar lands on nothing of the map.
 */
async function dragIntoView<A>(page: Page, at: At<A>, arg: A, what: string): Promise<void> {
  const centre = { x: (OPEN.left + OPEN.right) / 2, y: (OPEN.top + OPEN.bottom) / 2 };
  for (let i = 0; i < 4; i++) {
    const p = await until(page, at, arg, { what });
    const inside = (v: number, lo: number, hi: number) => v >= lo && v <= hi;
    // The finger stays on the screen; a point farther off takes another drag.
    const towards = (v: number, c: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, c * 2 - v));
    if (!inside(p.x, OPEN.left, OPEN.right))
      await drag(page, centre, { x: towards(p.x, centre.x, 20, 730), y: centre.y });
    else if (!inside(p.y, OPEN.top, OPEN.bottom))
      await drag(page, centre, { x: centre.x, y: towards(p.y, centre.y, 100, 1200) });
    else return;
  }
  const p = await until(page, at, arg, { what });
  throw new Error(`${what} stays outside the open part of the screen, at ${p.x}, ${p.y}`);
}

describeBrowser("the main city's figures and appointments in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("townsfolk walk, the skirmish fights at the lower left, and a general appointed from the panel works the farm", async () => {
    servers.script.simulation.set("Townsfolk", newRoleCity());
    const page = await openPhonePage(servers);
    await toHome(page, "Townsfolk");
    await homeToShop(page);
    await tapDesign(page, { x: TAB_CITY, y: ROW_Y });
    await open(page, "SimulationMainView");
    // The main building at level 3: the own character and two townsfolk; the farm's worker in the plain look.
    await until(page, (g) => g.clientCityFigures.folk().length === 2 && g.clientCityFigures.self(), undefined, {
      what: "two townsfolk and the own character",
    });
    await until(page, (g) => JSON.stringify(g.clientCityFigures.worker(3)) === "[0,1]", undefined, {
      what: "the farm's plain worker",
    });
    const before = await read(page, (g) => g.clientCityFigures.folk());
    await stepFrames(page, 90);
    expect(await read(page, (g) => g.clientCityFigures.folk())).not.toEqual(before);
    await shot(page, "01-townsfolk");

    // Scrolled to the lower left, the six soldiers show and fight.
    // The panel follows one axis a drag: up first, then to the right.
    await drag(page, { x: 375, y: 1000 }, { x: 375, y: 250 });
    for (let i = 0; i < 3 && !(await read(page, (g) => g.clientCityFigures.in_sight())); i++)
      await drag(page, { x: 150, y: 700 }, { x: 700, y: 700 });
    expect(await read(page, (g) => g.clientCityFigures.in_sight())).toBe(true);
    await until(page, (g) => g.clientCityFigures.soldiers().filter((s) => s[3] === 1).length === 6, undefined, {
      what: "six soldiers in sight",
    });
    const a = await shot(page, "02-skirmish");
    await until(page, (g) => g.clientCityFigures.soldiers().some((s) => s[4]! < (s[2] ? 5 : 8)), undefined, {
      what: "a soldier hit",
    });
    const b = await shot(page, "03-skirmish-later");
    expect(a.equals(b)).toBe(false);

    // Back up to the farm; its panel's first slot opens the appointment window; a general joins it.
    await drag(page, { x: 375, y: 250 }, { x: 375, y: 1000 });
    await drag(page, { x: 700, y: 700 }, { x: 300, y: 700 });
    const farm: At<string> = (g, name) => g.clientCity.at(name);
    await dragIntoView(page, farm, "img_building_3", "the farm");
    await tapAt(page, farm, "img_building_3", "the farm");
    await open(page, "SimulationBuildingUpView");
    await tapAt(
      page,
      (g) => g.clientCityFigures.cell_at("SimulationBuildingUpView", "list_apponint", 0, "quality"),
      undefined,
      "the farm's first slot",
    );
    await open(page, "SimulationBuildingAppointView");
    await stepFrames(page, 30);
    await shot(page, "04-appointment");
    // The first offered general is the best for the farm; the server seats it and the window follows.
    await tapAt(
      page,
      (g) => g.clientCityFigures.cell_at("SimulationBuildingAppointView", "list_role", 0, "quality"),
      undefined,
      "the best general",
    );
    await until(page, (g) => (g.clientCityFigures.worker(3)?.[0] ?? 0) > 0, undefined, {
      what: "the farm's worker takes the general's look",
    });
    await shot(page, "05-appointed");

    // The one-key window from the appointment window: its button fills the free open slots in one message.
    await tapAt(
      page,
      (g) => g.clientCity.view_at("SimulationBuildingAppointView", "btn_one_key"),
      undefined,
      "one key",
    );
    await closed(page, "SimulationBuildingAppointView");
    await open(page, "SimulationOneKeyAppointView");
    await stepFrames(page, 5);
    await shot(page, "06-one-key");
    await tapAt(page, (g) => g.clientCity.view_at("SimulationOneKeyAppointView", "btn_one_key"), undefined, "one key");
    // The wood camp's free second slot is filled by the server's answer to the one message.
    await until(page, (g) => g.clientCityFigures.slots(2)[1]! > 0, undefined, { what: "the wood camp's second slot" });
    expect(oneKeyJoins.at(-1)?.entries[0]?.slice(0, 3)).toEqual([0, 2, 1]);
    await stepFrames(page, 10);
    await shot(page, "07-one-key-done");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});

import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { shot } from "../steps/godmarkSteps";
import { closeSeasonHelp, homeToWarMap, marshalAtHome } from "../steps/guildwarSteps";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { homeToShop, shopToHome } from "../steps/homeSteps";
import { type Point, tapDesign } from "../steps/loginSteps";
import { read, until } from "../steps/pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "guildwar");
/** The home tab row's city tab, where the guide's first spotlight stands (design pixels). */
const CITY_TAB: Point = { x: 696, y: 1270 };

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
    await until(page, (g) => g.clientGuildWar.entry() !== null);
    await tapDesign(page, CITY_TAB);
    await until(page, (g) => g.clientGuildWar.entry() === null);
    await homeToShop(page);
    await shopToHome(page);
    await until(page, (g) => g.clientGuildWar.icon()?.time !== "");
    await tapDesign(page, (await read(page, (g) => g.clientGuildWar.icon()?.at))!);

    // The duel the server shows at the base once the player is in: two screenshots frames apart.
    await until(
      page,
      (g) =>
        g.clientGuildWar.map()?.loaded === true &&
        g.clientGuildWar
          .map()
          ?.shows(100)
          .some((e) => e.startsWith("clash")),
      undefined,
      { what: "a clash at the base" },
    );
    await shot(page, ARTIFACTS, "06-duel-clash");
    await stepFrames(page, 24);
    await shot(page, ARTIFACTS, "07-duel-later");
    await until(
      page,
      (g) =>
        g.clientGuildWar
          .map()
          ?.shows(100)
          .some((e) => e.startsWith("end")),
      undefined,
      {
        what: "the duel's end",
      },
    );
    await closeSeasonHelp(page);
    const shows = ((await read(page, (g) => g.clientGuildWar.map()?.shows(100))) ?? []).map((e) => e.split(" ")[0]);
    expect(shows).toEqual(["clash", "clash", "bars", "clash", "back", "back", "end"]);

    // Zoomed out to 0.5: titles with owners, both bubbles, the attack on the base counting down, two marches.
    const zoomOut = (await read(page, (g) => g.clientGuildWar.map()?.zoomOut))!;
    for (let i = 0; i < 10; i++) {
      await tapDesign(page, zoomOut);
      await stepFrames(page, 2);
    }
    await until(
      page,
      (g) => Math.abs((g.clientGuildWar.map()?.scale ?? 0) - 0.5) < 1e-6 && (g.clientGuildWar.map()?.titles ?? 0) >= 3,
      undefined,
      { what: "zoom 0.5 and the titles" },
    );
    const state = (await read(page, (g) => g.clientGuildWar.map()))!;
    expect(state.cars.find((c) => c.id === "car_105_100")?.countdown).toMatch(/^00:0[45]:\d\d$/);
    expect(state.marches).toEqual([1, 1]);
    expect(state.bubbles.sort()).toEqual([100, 101]);
    await shot(page, ARTIFACTS, "08-war-alive");

    // A tap on an unowned city opens its menu: attack and message.
    await until(page, (g) => g.clientGuildWar.cityAt(104) !== null);
    await tapDesign(page, (await read(page, (g) => g.clientGuildWar.cityAt(104)))!);
    await until(page, (g) => g.clientGuildWar.map()?.menu, undefined, { what: "the action menu" });
    expect(await read(page, (g) => g.clientGuildWar.map()?.menu)).toEqual(["btn_attack", "btn_message"]);
    await shot(page, ARTIFACTS, "09-action-menu");

    await tapDesign(page, state.back!);
    await until(page, (g) => g.clientGuildWar.map() === null);
    await stepFrames(page, 5);
    expect(await read(page, (g) => g.clientGuildWar.mapTimers())).toBe(0);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("each city's buttons, name and wall line stand clear of each other and of the team panel, the base's menu too", async () => {
    const page = await marshalAtHome(servers);
    await homeToWarMap(page);
    const traps = join(repoRoot, ".tmp", "artifacts", "traps");
    mkdirSync(traps, { recursive: true });

    // Cities whose walls are being repaired show the countdown; no line, name or button of a title lies on another
    // (the team panel may stand over a title far from the base: the map drags).
    await until(
      page,
      (g) => (g.clientGuildWar.map()?.repairing.length ?? 0) > 0 && (g.clientGuildWar.map()?.titles ?? 0) >= 3,
      undefined,
      { what: "a wall under repair" },
    );
    await shot(page, traps, "guildwar-wall-lines");
    expect((await read(page, (g) => g.clientGuildWar.clashes()))?.filter((l) => !l.includes("team cell"))).toEqual([]);

    // The base's menu, opened where the map opens: every button can be seen and tapped beside the team panel.
    await until(page, (g) => g.clientGuildWar.cityAt(100) !== null);
    await tapDesign(page, (await read(page, (g) => g.clientGuildWar.cityAt(100)))!);
    await until(page, (g) => g.clientGuildWar.map()?.menu, undefined, { what: "the base's menu" });
    await stepFrames(page, 4);
    await shot(page, traps, "guildwar-base-menu");
    expect(await read(page, (g) => g.clientGuildWar.map()?.menu)).toEqual(["btn_defense", "btn_repair", "btn_message"]);
    // The menu opens just under its city, over the city's own name; no team cell lies on it.
    expect(
      (await read(page, (g) => g.clientGuildWar.clashes()))?.filter((l) => /^100: btn_\w+×team cell/.test(l)),
    ).toEqual([]);
    await tapDesign(page, (await read(page, (g) => g.clientGuildWar.menuAt("btn_repair")))!);
    await until(page, (g) => g.clientGuildWar.repair() !== null, undefined, { what: "the repair panel" });
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});

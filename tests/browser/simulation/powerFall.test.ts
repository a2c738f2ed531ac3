// A general's reset lowers the city's battle power: the power notice reads as a fall (a red change, the down
// arrow) and stands clear of the general's panel, whose texts it used to cover. Screenshots in
// .tmp/artifacts/simulation.
import { afterAll, beforeAll, expect, it } from "vitest";
import { POWER_DOWN } from "../../../src/mainui/power/PowerCountNotice";
import { parseColor } from "../../../src/testhooks/audit/ScreenAudit";
import { newRoleCity } from "../../../tools/servers/SimulationHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { closeAll } from "../steps/harness";
import { read, tapUntil, until } from "../steps/pageRead";
import { simShot, tapReadOnce, tapViewUntilOpen, toCityMap } from "../steps/simSteps";

/** A colour that reads as red: red well above green and blue. */
const reddish = (color: string) => {
  const [r, g, b] = parseColor(color) ?? [0, 0, 0];
  return r >= 160 && r - g >= 100 && r - b >= 100;
};

describeBrowser("the city power notice of a fall", () => {
  let servers: TestServers;
  beforeAll(async () => {
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a general's reset: the fall shows red with the down arrow, above the general's panel and its texts", async () => {
    servers.script.simulation.set("faller", newRoleCity());
    const page = await toCityMap(servers, "faller");
    await tapUntil(
      page,
      (g) => g.clientCity.at("btn_role"),
      (g) => (g.clientViews.open.SimulationRoleListView ?? 0) > 0 && g.clientViews.popping() === 0,
    );
    // The first general, 103 at level 8 and stage 1, fights in a city team: its reset lowers the city's power.
    await tapUntil(
      page,
      (g) => g.clientCityFigures.cell_at("SimulationRoleListView", "list_role", 0, "quality"),
      (g) => (g.clientViews.open.SimulationRoleInfoView ?? 0) > 0 && g.clientViews.popping() === 0,
    );
    await tapViewUntilOpen(page, "SimulationRoleInfoView", "btn_reset", "SimulationRoleResetView");
    const before = await read(page, (g) => g.clientCity.power());
    await tapReadOnce(
      page,
      (g, a) => g.clientCity.view_at(a.key, a.name),
      { key: "SimulationRoleResetView", name: "btn_reset" },
      "the reset",
    );
    // The change shows for the notice's first 600 ms, before the number counts down.
    await until(page, (g) => g.clientCity.notice_look("SimulationRoleInfoView")?.change, undefined, {
      what: "the notice with its change",
    });
    await simShot(page, "power-fall");
    const look = (await read(page, (g) => g.clientCity.notice_look("SimulationRoleInfoView")))!;
    const after = await read(page, (g) => g.clientCity.power());
    expect(after).toBeLessThan(before);
    expect(
      { change: look.change, red: reddish(look.color), arrow: look.arrow, met: look.met, inside: look.box[1]! >= 0 },
      JSON.stringify(look),
    ).toEqual({ change: `-${before - after}`, red: true, arrow: POWER_DOWN, met: [], inside: true });
    expect(look.texts).toBeGreaterThan(5);
  });
});

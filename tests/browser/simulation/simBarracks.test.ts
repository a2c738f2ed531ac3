/*
 * Takes a new city with a scripted bag through the barracks panel: one soldier trained at once,
 * then a full batch, then a speed-up of that batch. Taps act on the page, while the results are
 * checked mostly in what the server script recorded, so the checks poll until the message has
 * arrived. The order matters, because the panel's finish button leads to a different view once
 * training runs.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import { newRoleCity } from "../../../tools/servers/SimulationHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors } from "../steps/harness";
import { closed } from "../steps/loginSteps";
import { tapUntil, until } from "../steps/pageRead";
import { simShot, tapReadOnce, tapViewUntilOpen, toCityMap } from "../steps/simSteps";

const EXPAND = "SimulationExpandMainView";
const PANEL = "SimulationExpandBuildingBaseView";

describeBrowser("the city's barracks in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the bow barracks opens its training tab; the most the material pays trains, and the training counts down", async () => {
    servers.script.simulation.set("drill", newRoleCity());
    // The bag is filled before the login. The five of item 7475 are what the speed-up hands over
    // at the end, where the request reads 41, 0, 7475, 5 and the bag then holds 0.
    servers.script.items.setBag("drill", [
      { slot: 0, item_id: 7491, num: 500 },
      { slot: 1, item_id: 7475, num: 5 },
    ]);
    const page = await toCityMap(servers, "Drill");
    await tapViewUntilOpen(page, "SimulationMainView", "btn_expand", EXPAND);
    await closed(page, "SimulationMainView");
    await stepFrames(page, 30);
    await tapViewUntilOpen(page, EXPAND, "img_building_41", PANEL);
    await stepFrames(page, 30);
    await simShot(page, "50-barracks");
    // One soldier at once: the confirmation shows the minute item and the material; its use trains him.
    const CONFIRM = "SimulationExpandSoldierInfoView";
    // With nothing in training this button opens the confirmation directly; the same button opens
    // the speed-up panel further down.
    await tapViewUntilOpen(page, PANEL, "btn_complete", CONFIRM);
    await stepFrames(page, 30);
    await simShot(page, "52-barracks-confirm");
    // The tap counts as done when the confirmation's open count is back to 0. That does not prove
    // the server has the request, hence the separate poll after it.
    await tapUntil(
      page,
      (g, confirm) => g.clientCity.view_at(confirm, "btn_use"),
      (g, confirm) => (g.clientViews.open[confirm] ?? 0) === 0,
      CONFIRM,
    );
    await expect.poll(() => servers.script.simulation.one_step.at(-1)).toEqual([41, 0, 1, 2]);
    // The count's label stands before the tap too: nothing in the page tells that the tap was taken.
    await tapReadOnce(page, (g, panel) => g.clientCity.view_at(panel, "btn_max"), PANEL, "max");
    // With no sign in the page to wait for, these frames give the max tap time to act before the
    // produce button is tapped.
    await stepFrames(page, 5);
    // The img_xl_pro element is absent until training starts, so its presence ends the tapping.
    await tapUntil(
      page,
      (g, panel) => g.clientCity.view_at(panel, "btn_produce"),
      (g, panel) => g.clientCity.view_at(panel, "img_xl_pro") !== null,
      PANEL,
    );
    // Takes the newest training request, or undefined before one arrives. The expected 41 is the
    // building tapped on the map, and 100 the count after the max tap.
    const asked = () =>
      servers.script.simulation.asked
        .map((a) => a.req)
        .filter(([id]) => id === SimulationReqType.SRT_PRODUCT_SOLDIER)
        .at(-1);
    await expect.poll(asked).toEqual([SimulationReqType.SRT_PRODUCT_SOLDIER, 41, 100, 0]);
    await until(page, (g, panel) => g.clientCity.view_at(panel, "lab_xl_time") !== null, PANEL, {
      what: "the count-down",
    });
    await stepFrames(page, 10);
    await simShot(page, "51-barracks-training");
    // While it trains the finish opens the speed-up panel; its quick row hands the minute items to the confirmation.
    const SPEED_UP = "SimulationExpandSoldierView";
    await tapViewUntilOpen(page, PANEL, "btn_complete", SPEED_UP);
    await stepFrames(page, 30);
    await simShot(page, "53-barracks-speed-up");
    await tapViewUntilOpen(page, SPEED_UP, "btn_get", CONFIRM);
    await stepFrames(page, 30);
    // The same confirmation as before, now reached through the speed-up panel, so its use sends a
    // speed-up instead of a one-soldier request.
    await tapUntil(
      page,
      (g, confirm) => g.clientCity.view_at(confirm, "btn_use"),
      (g, confirm) => (g.clientViews.open[confirm] ?? 0) === 0,
      CONFIRM,
    );
    await expect.poll(() => servers.script.simulation.barracks_speed_up.at(-1)).toEqual([41, 0, 7475, 5]);
    // The speed-up is paid: its five minute items leave the bag.
    await expect.poll(() => servers.script.items.heldBy("drill", 7475)).toBe(0);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});

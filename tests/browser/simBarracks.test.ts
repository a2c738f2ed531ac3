/*
 * Plays through the bow barracks' panel in a real page against local test servers, checking both
 * what the page shows and what the server script recorded. The single test is one chain: finish
 * one soldier at once, start a full training, then speed that training up. Each stage relies on
 * the state the stage before it left, so the blocks can't be reordered.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { SimulationReqType as R } from "../../src/simulation/core/SimulationWire";
import { newRoleCity } from "../../tools/servers/SimulationHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames } from "./clock";
import { closeAll, pageErrors } from "./harness";
import { closed } from "./loginSteps";
import { isOpen, simShot, tapOnce, tapUntil, toCityMap, viewAt } from "./simSteps";

const EXPAND = "SimulationExpandMainView";
const PANEL = "SimulationExpandBuildingBaseView";

describeBrowser("the city's barracks in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // If starting the servers failed, `servers` is still undefined here; the `?.` keeps the
    // teardown from throwing a second error over the first.
    await servers?.stop();
  });

  it("the bow barracks opens its training tab; the most the material pays trains, and the training counts down", async () => {
    servers.script.simulation.set("drill", newRoleCity());
    // The bag is filled before the page enters the city. The last request check below expects all
    // 5 of item 7475, so changing this count changes that expectation too.
    servers.script.items.setBag("drill", [
      { slot: 0, item_id: 7491, num: 500 },
      { slot: 1, item_id: 7475, num: 5 },
    ]);
    const page = await toCityMap(servers, "Drill");
    await tapUntil(page, viewAt("SimulationMainView", "btn_expand"), isOpen(EXPAND), "the expansion button");
    await closed(page, "SimulationMainView");
    await stepFrames(page, 30);
    await tapUntil(page, viewAt(EXPAND, "img_building_41"), isOpen(PANEL), "the bow barracks");
    await stepFrames(page, 30);
    await simShot(page, "50-barracks");
    const panel = (name: string) => viewAt(PANEL, name);
    // One soldier at once: the confirmation shows the minute item and the material; its use trains him.
    const CONFIRM = "SimulationExpandSoldierInfoView";
    await tapUntil(page, panel("btn_complete"), isOpen(CONFIRM), "finish at once");
    await stepFrames(page, 30);
    await simShot(page, "52-barracks-confirm");
    await tapUntil(page, viewAt(CONFIRM, "btn_use"), `(globalThis.clientViews?.open?.${CONFIRM} ?? 0) === 0`, "use");
    // The window closing in the page doesn't mean the server has recorded the request yet, so the
    // record is polled; `at(-1)` is undefined until the first entry arrives.
    await expect.poll(() => servers.script.simulation.one_step.at(-1)).toEqual([41, 0, 1, 2]);
    // The count's label stands before the tap too: nothing in the page tells that the tap was taken.
    await tapOnce(page, panel("btn_max"), "max");
    await stepFrames(page, 5);
    await tapUntil(
      page,
      panel("btn_produce"),
      `globalThis.clientCity.view_at("${PANEL}", "img_xl_pro") !== null`,
      "the training button",
    );
    // The script keeps requests of different kinds in one list, so this picks the latest one whose
    // first field is the training request, or undefined while none has come.
    const asked = () =>
      servers.script.simulation.asked
        .map((a) => a.req)
        .filter(([id]) => id === R.SRT_PRODUCT_SOLDIER)
        .at(-1);
    // The 100 is the only check on the "max" tap, which was sent once with no effect to wait for.
    await expect.poll(asked).toEqual([R.SRT_PRODUCT_SOLDIER, 41, 100, 0]);
    await driveUntil(page, `globalThis.clientCity.view_at("${PANEL}", "lab_xl_time") !== null`, {
      what: "the count-down",
    });
    await stepFrames(page, 10);
    await simShot(page, "51-barracks-training");
    // While it trains the finish opens the speed-up panel; its quick row hands the minute items to the confirmation.
    const SPEED_UP = "SimulationExpandSoldierView";
    await tapUntil(page, panel("btn_complete"), isOpen(SPEED_UP), "the speed-up button");
    await stepFrames(page, 30);
    await simShot(page, "53-barracks-speed-up");
    await tapUntil(page, viewAt(SPEED_UP, "btn_get"), isOpen(CONFIRM), "the quick row");
    await stepFrames(page, 30);
    await tapUntil(page, viewAt(CONFIRM, "btn_use"), `(globalThis.clientViews?.open?.${CONFIRM} ?? 0) === 0`, "use");
    await expect.poll(() => servers.script.simulation.barracks_speed_up.at(-1)).toEqual([41, 0, 7475, 5]);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});

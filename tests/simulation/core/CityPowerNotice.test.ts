/*
 * Runs the city's power notice on the fixture's engine clock, first for its look and then for its
 * hiding delay. The notice is a shared instance, so each test must leave it reset.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CITY_POWER_BG, SimulationPowerNoticeCtrl } from "../../../src/simulation/core/SimulationPowerNoticeCtrl";
import { mainUI, run } from "../../mainui/mainuiFixture";
import { disposeUI } from "../../ui/uiFixture";

afterEach(() => {
  SimulationPowerNoticeCtrl.GetI().ResetData();
  disposeUI();
});

// Its count is the role notice's, tested with it (tests/mainui/PowerNotice.test.ts).
describe("the city power notice on the engine clock", () => {
  it("its own background; a short number still puts the arrow at x 400", () => {
    mainUI();
    const n = SimulationPowerNoticeCtrl.GetI();
    n.InitPowerValue(5);
    n.ShowPowerNotice(9);
    expect({
      skin: n.img_bg!.skin,
      img_arrowX: n.img_arrow!.x,
      lab_changeX: n.lab_change!.x,
      text: n.lab_change!.text,
    }).toEqual({ skin: CITY_POWER_BG, img_arrowX: 400, lab_changeX: 460, text: "+4" });
  });

  it("a new notice within 1500 ms of a count's end keeps the background shown", async () => {
    const t = mainUI();
    const n = SimulationPowerNoticeCtrl.GetI();
    n.InitPowerValue(1000);
    n.ShowPowerNotice(1010);
    await run(t, 800);
    expect(n.m_is_playing).toBe(false);
    await run(t, 1000);
    n.ShowPowerNotice(1020);
    // At least 1000 + 600 ms have now passed since the first count ended, so a hide still pending
    // from that count would have come due and left the background invisible.
    await run(t, 600);
    expect(n.img_bg!.visible).toBe(true);
  });
});

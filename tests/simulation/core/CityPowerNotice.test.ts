import { afterEach, describe, expect, it } from "vitest";
import { CITY_POWER_BG, SimulationPowerNoticeCtrl } from "../../../src/simulation/core/SimulationPowerNoticeCtrl";
import { countNotice, mainUI, run } from "../../mainui/mainuiFixture";
import { disposeUI } from "../../ui/uiFixture";

afterEach(() => {
  SimulationPowerNoticeCtrl.GetI().ResetData();
  disposeUI();
});

describe("the city power notice on the engine clock", () => {
  it.each([
    ["+100", 1000, 1100, 2, 50],
    ["-100", 1100, 1000, -3, 34],
    ["+5, a point a frame", 1000, 1005, 1, 5],
  ])("%s counts in its steps and ends exactly on the total", async (_n, from, to, step, frames) => {
    const t = mainUI();
    const c = await countNotice(t, SimulationPowerNoticeCtrl.GetI(), from, to);
    expect([c.step, c.frames, c.last]).toEqual([step, frames, to]);
    expect(to > from ? c.max : c.min).toBe(to);
  });

  it("its own background; a short number still puts the arrow at x 400", () => {
    mainUI();
    const n = SimulationPowerNoticeCtrl.GetI();
    n.InitPowerValue(5);
    n.ShowPowerNotice(9);
    expect([n.img_bg!.skin, n.img_arrow!.x, n.lab_change!.x, n.lab_change!.text]).toEqual([
      CITY_POWER_BG,
      400,
      460,
      "+4",
    ]);
  });

  it("the same total mid-count is ignored; another restarts from the old target", async () => {
    const t = mainUI();
    const n = SimulationPowerNoticeCtrl.GetI();
    n.InitPowerValue(1000);
    n.ShowPowerNotice(1100);
    await run(t, 700);
    const mid = n.m_power_value;
    n.ShowPowerNotice(1100);
    expect(n.m_power_value).toBe(mid);
    n.ShowPowerNotice(1300);
    expect([n.lab_power!.text, n.lab_change!.text, n.m_power_value_new]).toEqual(["1100", "+200", 1300]);
    await run(t, 2000);
    expect(n.m_power_value).toBe(1300);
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
    await run(t, 600);
    expect(n.img_bg!.visible).toBe(true);
  });
});

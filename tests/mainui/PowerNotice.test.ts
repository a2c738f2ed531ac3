import { afterEach, describe, expect, it } from "vitest";
import type { PowerCountNotice } from "../../src/mainui/power/PowerCountNotice";
import { POWER_DOWN, POWER_UP, PowerNoticeCtrl } from "../../src/mainui/power/PowerNoticeCtrl";
import { SimulationPowerNoticeCtrl } from "../../src/simulation/core/SimulationPowerNoticeCtrl";
import { disposeUI } from "../ui/uiFixture";
import { countNotice, mainUI, run } from "./mainuiFixture";

afterEach(() => {
  PowerNoticeCtrl.GetI().ResetData();
  SimulationPowerNoticeCtrl.GetI().ResetData();
  disposeUI();
});

/** The role's notice and the city's share one count. */
const ROLE = () => PowerNoticeCtrl.GetI() as PowerCountNotice;
const CITY = () => SimulationPowerNoticeCtrl.GetI() as PowerCountNotice;

describe("power notice", () => {
  it.each([
    ["+40", ROLE, 1000, 1040, 1, 40],
    ["+41", ROLE, 1000, 1041, 1, 41],
    ["+80", ROLE, 1000, 1080, 2, 40],
    ["−41", ROLE, 1000, 959, -2, 21],
    ["the city's +100", CITY, 1000, 1100, 2, 50],
    ["the city's −100", CITY, 1100, 1000, -3, 34],
    ["the city's +5, a point a frame", CITY, 1000, 1005, 1, 5],
  ])("%s counts per frame in its steps and ends on the target", async (_n, notice, from, to, step, frames) => {
    const t = mainUI();
    const c = await countNotice(t, notice(), from, to);
    expect([c.step, c.frames, c.last]).toEqual([step, frames, to]);
    expect(to > from ? c.max : c.min).toBe(to);
  });

  it("shows the change with its arrow, holds 600 ms, and hides 1500 ms after the count", async () => {
    const t = mainUI();
    const n = PowerNoticeCtrl.GetI();
    n.InitPowerValue(1000);
    n.ShowPowerNotice(900);
    expect([n.img_bg!.visible, n.lab_power!.text, n.lab_change!.text, n.img_arrow!.skin]).toEqual([
      true,
      "1000",
      "-100",
      POWER_DOWN,
    ]);
    await run(t, 590);
    expect([n.lab_change!.visible, n.lab_power!.text]).toEqual([true, "1000"]);
    await run(t, 600);
    expect([n.m_is_playing, n.lab_power!.text, n.img_bg!.visible]).toEqual([false, "900", true]);
    await run(t, 1600);
    expect(n.img_bg!.visible).toBe(false);
    n.ShowPowerNotice(1200);
    expect(n.img_arrow!.skin).toBe(POWER_UP);
  });

  it.each([
    ["role", ROLE],
    ["city", CITY],
  ])(
    "%s: the same total twice changes nothing; a new total mid-count jumps to the old target and starts from there",
    async (_n, notice) => {
      const t = mainUI();
      const n = notice();
      n.InitPowerValue(1000);
      n.ShowPowerNotice(1200);
      await run(t, 700);
      const mid = n.m_power_value;
      n.ShowPowerNotice(1200);
      expect(n.m_power_value).toBe(mid);
      n.ShowPowerNotice(1300);
      expect([n.lab_power!.text, n.lab_change!.text, n.m_power_value_new]).toEqual(["1200", "+100", 1300]);
      await run(t, 2000);
      expect(n.m_power_value).toBe(1300);
    },
  );
});

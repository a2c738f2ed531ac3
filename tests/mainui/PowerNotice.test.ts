/*
 * Checks the notice that counts a power total from an old value to a new one, for the role's
 * controller and the city's alike. InitPowerValue sets the starting total, and ShowPowerNotice
 * then shows the change, holds and counts per frame. The table measures the counting through
 * countNotice, while the other tests stop time inside the phases and read the labels.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { PowerCountNotice } from "../../src/mainui/power/PowerCountNotice";
import { POWER_DOWN, POWER_UP, PowerNoticeCtrl } from "../../src/mainui/power/PowerNoticeCtrl";
import { SimulationPowerNoticeCtrl } from "../../src/simulation/core/SimulationPowerNoticeCtrl";
import { disposeUI } from "../ui/uiFixture";
import { countNotice, mainUI, run } from "./mainuiFixture";

// Both controllers are single instances, so a total or a running count left by one test would
// become the starting point of the next.
afterEach(() => {
  PowerNoticeCtrl.GetI().ResetData();
  SimulationPowerNoticeCtrl.GetI().ResetData();
  disposeUI();
});

/** The role's notice and the city's share one count. */
const ROLE = () => PowerNoticeCtrl.GetI() as PowerCountNotice;
const CITY = () => SimulationPowerNoticeCtrl.GetI() as PowerCountNotice;

describe("power notice", () => {
  // The expected steps fit the change divided by 40 and rounded down, with 1 in place of 0. So −41
  // gives −2 and 21 frames, twenty of 2 and one of 1, and −100 gives −3 and 34 frames.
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
    expect({ step: c.step, frames: c.frames, last: c.last }).toEqual({ step: step, frames: frames, last: to });
    // The extreme value must be the target itself, so the last step is cut short: 21 full steps of
    // 2 from 1000 would end at 958, not 959.
    expect(to > from ? c.max : c.min).toBe(to);
  });

  it("shows the change with its arrow, holds 600 ms, and hides 1500 ms after the count", async () => {
    const t = mainUI();
    const n = PowerNoticeCtrl.GetI();
    n.InitPowerValue(1000);
    n.ShowPowerNotice(900);
    expect({
      visible: n.img_bg!.visible,
      lab_powerText: n.lab_power!.text,
      lab_changeText: n.lab_change!.text,
      skin: n.img_arrow!.skin,
    }).toEqual({ visible: true, lab_powerText: "1000", lab_changeText: "-100", skin: POWER_DOWN });
    // Still 10 ms inside the hold, so the number has not begun to move.
    await run(t, 590);
    expect({ visible: n.lab_change!.visible, text: n.lab_power!.text }).toEqual({ visible: true, text: "1000" });
    await run(t, 600);
    expect({ m_is_playing: n.m_is_playing, text: n.lab_power!.text, visible: n.img_bg!.visible }).toEqual({
      m_is_playing: false,
      text: "900",
      visible: true,
    });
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
      // Past the 600 ms hold, so the count is under way and a restart would show as a changed
      // value.
      await run(t, 700);
      const mid = n.m_power_value;
      n.ShowPowerNotice(1200);
      expect(n.m_power_value).toBe(mid);
      n.ShowPowerNotice(1300);
      // The +100 is measured from the old target 1200, not from the value reached halfway.
      expect({
        lab_powerText: n.lab_power!.text,
        lab_changeText: n.lab_change!.text,
        m_power_value_new: n.m_power_value_new,
      }).toEqual({ lab_powerText: "1200", lab_changeText: "+100", m_power_value_new: 1300 });
      await run(t, 2000);
      expect(n.m_power_value).toBe(1300);
    },
  );
});

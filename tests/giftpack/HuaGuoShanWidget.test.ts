/*
 * Runs the floating widget of the progress fund and its fly-in view on a headless UI with a
 * controlled clock. The set-up gives the controller 250 points and opens the widget, so the bar
 * starts at 150/200. Tests then add points, send a newer state or open the fly-in, step the frames
 * and read the text at chosen moments. The icon drops are not drawn, only their counts are
 * collected in drops.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../src/core/PublicClass";
import { TimeUtil } from "../../src/core/time/TimeUtil";
import { Node } from "../../src/engine/display/Node";
import { Box } from "../../src/engine/ui/Box";
import { EffectMgr } from "../../src/shared/effect/EffectMgr";
import "../../src/giftpack/GiftpackViewRegistry";
import { HuaGuoShanCtrl } from "../../src/giftpack/HuaGuoShanCtrl";
import type { HuaGuoShanItemView } from "../../src/giftpack/view/HuaGuoShanItemView";
import { type HuaGuoShanSuspendView, WidgetScale } from "../../src/giftpack/view/HuaGuoShanSuspendView";
import { UIMgr } from "../../src/ui/UIMgr";
import { createUI, disposeUI, type TestUI } from "../ui/uiFixture";

const NOW = 1_800_000_000;

describe("the fund widget's scale", () => {
  // The host's name decides first: a host that is not known gets undefined, whatever the height.
  // Under MainHomeView the visible height matters too, with 0.8 at 1400 and 0.7 at 1335.
  it.each<[string | undefined, number, number | undefined]>([
    ["MainHomeView", 1400, 0.8],
    ["MainHomeView", 1335, 0.7],
    ["BattleSweepView", 900, 0.8],
    ["OtherView", 1400, undefined],
  ])("under %s with %s visible: %s", (host, height, scale) => {
    expect(WidgetScale(host, height)).toBe(scale);
  });
});

describe("the fund widget's score bar", () => {
  let t: TestUI;
  let ctrl: HuaGuoShanCtrl;
  let widget: HuaGuoShanSuspendView;
  // Shared by all tests of the group, so it is emptied in the set-up instead of being replaced.
  const drops: number[] = [];
  beforeEach(async () => {
    t = createUI({
      files: Object.fromEntries(
        ["HuaGuoShanSuspendView", "HuaGuoShanItemView"].map((name) => [
          `scenes/${name}.scene.json`,
          readFileSync(join(import.meta.dirname, "..", "..", "public", "scenes", `${name}.scene.json`), "utf8"),
        ]),
      ),
    });
    JsonConfigMgr.GetI().SetJson("config_huaguoshan_basic", {
      schedule_list: [100, 300, 600].map((schedule) => ({
        schedule,
        free_reward_list: [[2003, schedule]],
        fund_reward_list: [[2004, schedule]],
      })),
      extra_schedule: 50,
      extra_max_times: 3,
    });
    // A sparse list with only slots 13 and 21 filled, the clock format and the day format that the
    // widget chooses between.
    JsonConfigMgr.GetI().SetJson("config_common", {
      time_default_format: Object.assign([], { 13: "%H:%M:%S", 21: "%d-%H" }),
    });
    TimeUtil.SetServerTime(NOW);
    drops.length = 0;
    // Stands in for the home screen's drop effect and notes only how many icons were asked for.
    PublicClass.HomeDropCtrl = { CreateDropIcon: (_k: number, _p: unknown, n: number) => drops.push(n) };
    PublicClass.Fill("BattleSweepCtrl", () => ({ GetI: () => ({ UpdateHuaGuoShanView: () => {} }) }) as never);
    PublicClass.Fill("MainHomeCtrl", () => ({ GetI: () => ({ CheckShowHuaGuoShanView: () => {} }) }) as never);
    ctrl = new HuaGuoShanCtrl();
    vi.spyOn(ctrl, "GetRemind").mockReturnValue(false);
    // The end lies 90000 seconds ahead, which is one day and one hour, so the remaining time needs
    // the day format and reads 01-01.
    ctrl.SCHuaGuoShanInfo(NOW - 60, NOW + 90000, 250, 0, 0, 0, 0);
    const host = new Box();
    widget = ctrl.OpenSuspendView(host, null as never) as HuaGuoShanSuspendView;
    await t.steps(3);
  });
  afterEach(() => {
    // The drop recorder sits in a global slot and would otherwise outlive the test.
    PublicClass.HomeDropCtrl = null;
    widget?.destroy();
    disposeUI();
  });

  // 250 plus 30 stays below row 300 and shows 180/200. 250 plus 60 passes it, so the bar starts
  // again from 300 and shows 10 of the 300 points up to row 600.
  it.each<[number, string]>([
    [30, "180/200"],
    [60, "10/300"],
  ])("a gain of %s at 250 points ends at %s", async (gain, text) => {
    expect(widget.text_pro.text).toBe("150/200");
    widget.AddScore(gain);
    // One second at 60 frames. The text must still be the old one, since the bar waits for the
    // icons to fly. The 30 frames after it bring the new value.
    await t.steps(60, 1000 / 60);
    expect(widget.text_pro.text).toBe("150/200");
    await t.steps(30, 1000 / 60);
    expect(widget.text_pro.text).toBe(text);
    expect(drops).toEqual([Math.min(gain, 10)]);
  });

  it("a refresh during a gain shows the model's points; past a day the time reads in days", async () => {
    expect(widget.text_time.text).toBe("01-01");
    widget.AddScore(30);
    // The newer state arrives while the gain of 30 is still under way. The result must be 160/200
    // from the 260 points, not 180/200 from the gain nor 190/200 from both added up.
    ctrl.SCHuaGuoShanInfo(NOW - 60, NOW + 90000, 260, 0, 0, 0, 0);
    await t.steps(100, 1000 / 60);
    expect(widget.text_pro.text).toBe("160/200");
  });

  it("the fly-in flies at most ten icons, grows the bar by the gain after its tween and closes two seconds after opening", async () => {
    const sent = vi.spyOn(ctrl, "CSHuaGuoShanReq").mockImplementation(() => {});
    ctrl.OpenGetItemView(25, { x: 10, y: 20 });
    // The gain is reported when the view is requested, before any animation has run.
    expect(sent.mock.calls).toEqual([[2, 25]]);
    await t.steps(3);
    const view = UIMgr.GetView<HuaGuoShanItemView>("HuaGuoShanItemView")!;
    expect({ is_open: view.is_open, text: view.text_pro.text, drops }).toEqual({
      is_open: true,
      text: "150/200",
      drops: [10],
    });
    // 90 frames are one and a half seconds, enough for the tween to end with 175/200. The 40 after
    // them bring the total past two seconds, when the view closes by itself.
    await t.steps(90, 1000 / 60);
    expect(view.text_pro.text).toBe("175/200");
    await t.steps(40, 1000 / 60);
    expect(view.is_open).toBe(false);
  });

  it("the star loops over the panel and goes with the widget; one arriving after the close goes at once", async () => {
    // Holds back the loader's callbacks, so the test decides when each effect arrives, even after
    // its widget is gone.
    const answers: ((m: never) => void)[] = [];
    vi.spyOn(EffectMgr.GetI(), "CreateSpineEffect").mockImplementation((name, kind, caller, done) => {
      expect({ name, kind }).toEqual({ name: "star_ef", kind: 6 });
      answers.push((m) => done?.call(caller, m));
    });
    const star = () => Object.assign(new Node(), { play: vi.fn() });
    const late = ctrl.OpenSuspendView(new Box(), null as never);
    const shown = ctrl.OpenSuspendView(new Box(), null as never) as HuaGuoShanSuspendView;
    await t.steps(3);
    // Destroyed while its effect is still loading. Its callback is answers[0], because this widget
    // was opened first.
    late.destroy();
    const [a, b] = [star(), star()];
    answers[0]!(a as never);
    answers[1]!(b as never);
    // The late star has no panel to join and must be destroyed on arrival, or nothing would ever
    // release it. The other one is placed at 260, 140 above the panel and loops "behit".
    expect({
      destroyed: a.destroyed,
      "b.parent === shown.base_box": b.parent === shown.base_box,
      x: b.x,
      y: b.y,
      zOrder: b.zOrder,
      calls: b.play.mock.calls,
    }).toEqual({
      destroyed: true,
      "b.parent === shown.base_box": true,
      x: 260,
      y: 140,
      zOrder: 1,
      calls: [["behit", true]],
    });
    shown.destroy();
    expect({ destroyed: b.destroyed, eff_star: shown.eff_star }).toEqual({ destroyed: true, eff_star: null });
  });
});

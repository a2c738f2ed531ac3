/*
 * Checks the level gift dialog in two layers: the functions that work out its figures are called
 * directly, then the real dialog is opened from its scene file on a test UI. For the second layer,
 * five gift types open at NOW with nothing taken, and `openDialog` runs a few frames before the
 * test reads the view. Requests and purchases are caught by spies and collected in `sent`, so a
 * step that the dialog refuses leaves no entry there.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import "../../src/giftpack/GiftpackViewRegistry";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { TimeUtil } from "../../src/core/time/TimeUtil";
import { LevelGiftCtrl } from "../../src/giftpack/LevelGiftCtrl";
import type { LevelGiftDialog } from "../../src/giftpack/view/LevelGiftDialog";
import {
  BadgeDigits,
  CountdownFormat,
  ShowArrows,
  StepLookOf,
  TabListWidth,
  TooFar,
} from "../../src/giftpack/view/LevelGiftRules";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import { GridPoolManager } from "../../src/shared/grid/GridPoolManager";
import { SysInfoCtrl } from "../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../src/ui/UIMgr";
import { createUI, disposeUI, type TestUI } from "../ui/uiFixture";

// The features reach each other through the registry: fill it as the start does.
beforeEach(() => fillPublicClass());

const NOW = 1_800_000_000;

describe("the level gift dialog's figures", () => {
  // At most four digits are kept, from the front: 123456 shows 1, 2, 3, 4. Of these rows only the
  // three-digit one moves the percent sign to 214.
  it.each<[number, string[], number]>([
    [300, ["3", "0", "0"], 214],
    [1000, ["1", "0", "0", "0"], 274],
    [50, ["5", "0"], 274],
    [123456, ["1", "2", "3", "4"], 274],
  ])("a discount of %s shows %j with the sign at %s", (discount, digits, x) => {
    expect(BadgeDigits(discount)).toEqual({ digits, percent_x: x });
  });

  // Exactly one day, 86400, still reads in format 8. 89999 is one second short of 25 hours and
  // reads in format 21.
  it.each([
    [7199, 8],
    [86400, 8],
    [89999, 21],
  ])("%s s left read in format %s", (left, format) => {
    expect(CountdownFormat(left)).toBe(format);
  });

  it("four tabs at most in view, arrows from five; only the next step may be taken", () => {
    // The width holds the tabs in view plus the gaps between them: 4 × 141 + 3 × 10 = 594 for five
    // tabs, cut to four, and 3 × 141 + 2 × 10 = 443 for three.
    expect({
      tabListWidth_5_10: TabListWidth(5, 10),
      tabListWidth_3_10: TabListWidth(3, 10),
      showArrows_5: ShowArrows(5),
      showArrows_4: ShowArrows(4),
    }).toEqual({ tabListWidth_5_10: 594, tabListWidth_3_10: 443, showArrows_5: true, showArrows_4: false });
    // The second argument is the last step taken. With step 0 taken, step 1 is next and neither
    // taken nor locked, while step 2 stays locked.
    expect({
      "StepLookOf(0, 0, false)": StepLookOf(0, 0, false),
      "StepLookOf(1, 0, false)": StepLookOf(1, 0, false),
      "StepLookOf(2, 0, true)": StepLookOf(2, 0, true),
    }).toEqual({
      "StepLookOf(0, 0, false)": { taken: true, lock: false, dot: false },
      "StepLookOf(1, 0, false)": { taken: false, lock: false, dot: true },
      "StepLookOf(2, 0, true)": { taken: false, lock: true, dot: false },
    });
    // A step is too far when it lies more than one past the last taken. With nothing taken that
    // value is -1, which makes step 0 the next one.
    expect({ tooFar_2_0: TooFar(2, 0), tooFar_1_0: TooFar(1, 0), "TooFar(0, -1)": TooFar(0, -1) }).toEqual({
      tooFar_2_0: true,
      tooFar_1_0: false,
      "TooFar(0, -1)": false,
    });
  });
});

describe("the level gift dialog", () => {
  let t: TestUI;
  let ctrl: LevelGiftCtrl;
  let sent: number[][];
  beforeEach(() => {
    t = createUI({
      files: {
        "scenes/LevelGiftDialog.scene.json": readFileSync(
          join(import.meta.dirname, "..", "..", "public", "scenes", "LevelGiftDialog.scene.json"),
          "utf8",
        ),
      },
    });
    const step = (index_type: number, index: number, price: number) => ({
      index_type,
      index,
      price,
      charge_plan: price ? 800 : 0,
      reward: [[2003, 1]],
      gift_name: `g${index_type}`,
    });
    JsonConfigMgr.GetI().SetJson("config_items", { 2003: { type: 1 } });
    // Five types are one more than fit in view, so the arrows show. Type 1 lasts two hours and the
    // others 25, so the first and the last tab read in different time formats.
    JsonConfigMgr.GetI().SetJson("config_level_gift", {
      gift_list: [1, 2, 3, 4, 5].flatMap((type) => [step(type, 0, 0), step(type, 1, 6), step(type, 2, 0)]),
      const_info: [1, 2, 3, 4, 5].map((index_type) => ({ index_type, time: index_type === 1 ? 7200 : 90000 })),
    });
    // An array with only the two entries in use filled in, because formats are looked up by
    // number.
    JsonConfigMgr.GetI().SetJson("config_common", {
      time_default_format: Object.assign([], { 8: "%H:%M:%S", 21: "%d-%H" }),
    });
    JsonConfigMgr.GetI().SetJson("config_words", { 10015: "left {p0}", 10501: "not yet" });
    TimeUtil.SetServerTime(NOW);
    GridPoolManager.Reset();
    ctrl = new LevelGiftCtrl();
    const data = ctrl.GetData();
    data.InitGiftConfig();
    for (const type of [1, 2, 3, 4, 5]) data.SetGiftInfo(type, -1, NOW);
    // A fresh list for each test, shared by both spies: a request is stored as its arguments, a
    // purchase as a single plan number.
    sent = [];
    vi.spyOn(ctrl, "CSReq").mockImplementation((...a) => void sent.push(a as number[]));
    vi.spyOn(ChongZhiCtrl.GetI(), "DoChargePlan").mockImplementation((plan) => void sent.push([plan]));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    disposeUI();
  });

  async function openDialog(auto: boolean): Promise<LevelGiftDialog> {
    const view = UIMgr.CreateView<LevelGiftDialog>("LevelGiftDialog")!;
    // The flag has to be set before `OpenView`, since the opening chooses its tab from it: the
    // last type when automatic, the first after a tap.
    view.SetSubData(auto);
    view.OpenView();
    await t.steps(5);
    return view;
  }

  it("an automatic opening picks the last type; right on the last tab keeps it and refreshes", async () => {
    const view = await openDialog(true);
    expect({
      cur_tab_select: view.cur_tab_select,
      btn_leftVisible: view.btn_left.visible,
      btn_rightVisible: view.btn_right.visible,
    }).toEqual({ cur_tab_select: 4, btn_leftVisible: true, btn_rightVisible: true });
    // The first reading is already a second down: 89999 s is one day and 0 full hours, where 90000
    // would read 01-01.
    expect(view.txt_time.text).toBe("left 01-00");
    view.btn_right.event("click");
    expect({ cur_tab_select: view.cur_tab_select, cur_gift_type: view.cur_gift_type }).toEqual({
      cur_tab_select: 4,
      cur_gift_type: 5,
    });
  });

  it("when every gift's time has run out it fades out (still open, its taps its own) before it closes", async () => {
    const view = await openDialog(false);
    // Moves past the longest duration, so no type is left to switch to. Setting `surplus_time` to
    // 1 then lets the countdown end at its next tick without waiting for hours of frames.
    TimeUtil.SetServerTime(NOW + 90_000);
    view.surplus_time = 1;
    // 70 frames at 60 a second are about 1.17 s: the last second of the countdown and the
    // beginning of the fade. The further 30 frames, half a second, finish it.
    await t.steps(70, 1000 / 60);
    const ending = { is_open: view.is_open, fading: view.alpha < 1 };
    await t.steps(30, 1000 / 60);
    expect({ ending, closed: !view.is_open }).toEqual({ ending: { is_open: true, fading: true }, closed: true });
  });

  it("a tap opening picks the first type; 7200 s left read 7199 at once; steps after the next are refused", async () => {
    const messages = vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg");
    const view = await openDialog(false);
    expect({ cur_gift_type: view.cur_gift_type, text: view.txt_time.text }).toEqual({
      cur_gift_type: 1,
      text: "left 01:59:59",
    });
    // Nothing is taken yet, so only step 0 may go. Step 2 and the purchase of step 1 each give a
    // message and send nothing; the last call goes out as 0, type 1, step 0.
    view.OnGetFree(2);
    view.OnBuy(1, 800);
    view.OnGetFree(0);
    expect({ sent, callsMap: messages.mock.calls.map((c) => c[1]) }).toEqual({
      sent: [[0, 1, 0]],
      callsMap: ["not yet", "not yet"],
    });
  });
});

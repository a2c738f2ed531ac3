/*
 * Drives the sweep screen from choosing a run count to the result, with the outgoing requests
 * replaced by recorders. The spies write into the shared variables below, and state() plays the
 * server's push of the chance record. A sweep needs its order kept: open the view, tap sweep, then
 * push is_travel 1, after which the days pass on the test clock and the totals go out in one
 * travel report. The last groups check the day bar's icons and fills, and the functions that need
 * no screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BattleSweepCtrl, SWEEP_END_VIEW, SWEEP_VIEW } from "../../src/adventure/BattleSweepCtrl";
import { SCChanceInfo } from "../../src/adventure/SCChanceInfo";
import { CONFIG_BATTLE_SWEEP } from "../../src/adventure/sweep/BattleSweepData";
import type { BattleSweepEndView } from "../../src/adventure/sweep/BattleSweepEndView";
import { type BattleSweepView, SweepSceneChapter } from "../../src/adventure/sweep/BattleSweepView";
import { SweepDayGains, SweepDayType } from "../../src/adventure/sweep/SweepGains";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../src/core/PublicClass";
import { timer } from "../../src/engine/core/Timer";
import { Tween } from "../../src/engine/motion/Tween";
import type { Image } from "../../src/engine/ui/Image";
import type { Label } from "../../src/engine/ui/Label";
import { HomeMainBattleCtrl } from "../../src/home/HomeMainBattleCtrl";
import { BagCtrl } from "../../src/shared/item/BagCtrl";
import { CommonInfoDialog2 } from "../../src/ui/info/CommonInfoDialog2";
import { SysInfoCtrl } from "../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../src/ui/UIMgr";
import { type MainUITest, mainUI, run } from "../mainui/mainuiFixture";
import { disposeUI } from "../ui/uiFixture";
import "../../src/items/bag/BagViewRegistry";

/**
 * Gold for one run of a day, looked up by the day's value, with default for values not listed. The
 * usual days 5, 2 and 7 give 50 + 20 + 120 = 190 a run.
 */
const GOLD = { default: 20, 5: 50, 6: 80, 7: 120 };
const WORDS = { 1: "Sweep", 2: "Sweeping", 3: "No card", 4: "Card on", 5: "{p0} runs", 6: "Busy", 7: "Tips" };
/**
 * The days go in under key 1, behind a row for key 2 whose single day 9 would give only 20 gold,
 * so reading the wrong row shows in the totals. Without days the pass_info key is absent, not
 * empty.
 */
const table = (days?: number[]) => ({
  words: WORDS,
  pass_info_gold: GOLD,
  ...(days
    ? {
        pass_info: [
          [2, [9]],
          [1, days],
        ],
      }
    : {}),
});

/**
 * Set anew before each test. The spies read card, rankType and luckIndex at call time, so a test
 * can change them after the spies are in place.
 */
let t: MainUITest;
let ctrl: BattleSweepCtrl;
let exReq: [number, number][];
let travel: number[][];
let rank: number[][];
let msgs: string[];
let card: boolean;
let rankType: number;
let luckIndex: number;

/**
 * Each call starts from a new record, so a field left out falls back to its default here and does
 * not keep its last pushed value: state({ is_travel: 1 }) after a push of 15 power puts the power
 * back to 100.
 */
function state(fields: Partial<SCChanceInfo>): void {
  PublicClass.ChanceCtrl.GetI().SetChanceInfo(
    Object.assign(new SCChanceInfo(), {
      chapter_index: 3,
      day: 2,
      adventure_power: 100,
      adventure_power_limit: 100,
      ...fields,
    }),
  );
}

beforeEach(() => {
  t = mainUI(["BattleSweepView", "BattleSweepEndView"]);
  ctrl = new BattleSweepCtrl();
  // Code that asks for the singleton must meet this test's controller, or the view and the
  // assertions would work on two different objects.
  vi.spyOn(BattleSweepCtrl, "GetI").mockReturnValue(ctrl);
  PublicClass.Fill("BattleSweepCtrl", () => BattleSweepCtrl);
  JsonConfigMgr.GetI().SetJson(CONFIG_BATTLE_SWEEP, table([5, 2, 7]));
  exReq = [];
  travel = [];
  rank = [];
  msgs = [];
  card = false;
  // For both events -1 means not running. 0 already counts as running, as the ranking cases below
  // rely on.
  rankType = -1;
  luckIndex = -1;
  vi.spyOn(PublicClass.ChanceCtrl.GetI(), "CsAdvantureEXReq").mockImplementation((a, b) => void exReq.push([a, b]));
  // Only the first three arguments are kept, so the expected reports are triples such as [570, 3,
  // 0].
  vi.spyOn(PublicClass.BattleCtrl.GetI(), "CSTravelResultReq").mockImplementation(
    (...a) => void travel.push(a.slice(0, 3) as number[]),
  );
  const rr = PublicClass.RobotRankCtrl.GetI();
  vi.spyOn(rr, "CSRobotRankReq").mockImplementation((...a) => void rank.push(a));
  vi.spyOn(rr.GetData(), "GetRankType").mockImplementation(() => rankType);
  vi.spyOn(rr.GetData(), "GetLuckIndex").mockImplementation(() => luckIndex);
  vi.spyOn(PublicClass.WelfareCtrl.GetI(), "IsMonthCardAlreadyBuy").mockImplementation(() => card);
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_k, m) => void msgs.push(String(m)));
  vi.spyOn(HomeMainBattleCtrl.GetI(), "Init").mockImplementation(() => {});
  state({ is_travel: 0 });
});

afterEach(() => {
  // The controller's timers go first, then the views; the mocks are restored last, so whatever the
  // disposal still calls meets the stubs.
  timer.clearAll(ctrl);
  disposeUI();
  vi.restoreAllMocks();
});

/**
 * The view opens some steps after the request, so this polls for at most 30 steps of 10 and
 * returns as soon as it is open.
 */
async function open(): Promise<BattleSweepView> {
  ctrl.OpenBattleSweepView();
  for (let i = 0; i < 30 && !UIMgr.IsViewOpen(SWEEP_VIEW); i++) await t.step(10);
  const v = UIMgr.GetView<BattleSweepView>(SWEEP_VIEW)!;
  expect(v.is_open).toBe(true);
  return v;
}

/** Taps sweep, then the server's 1425 that turns the travel flag on. */
function startWalk(v: BattleSweepView): void {
  // The tap must come before the flag: with is_travel already 1 the tap is refused with word 6 and
  // no request goes out.
  v.OnBtnSweep();
  state({ is_travel: 1 });
}

/**
 * The label shows X and the power needed, 5 for each run: 1 run is X5, 20 runs are X100.
 */
const cost = (v: BattleSweepView) => v.lab_challenge_num as Label;

describe("choosing the count", () => {
  it("offers 1..20 at speed 1 without the card and 1..600 at speed 5 with it; the buttons stop at the ends", async () => {
    const v = await open();
    expect({ select_times_arr: v.select_times_arr, cur_speed: v.cur_speed, text: cost(v).text }).toEqual({
      select_times_arr: [1, 3, 5, 10, 20],
      cur_speed: 1,
      text: "X5",
    });
    // The choice already stands at index 0, so the tap must leave it there and not go to -1.
    v.OnBtnReduce();
    expect(v.cur_select_index).toBe(0);
    // Nine taps are more than the four steps to the last index, so the index has to stop at 4: 20
    // runs × 5 = X100.
    for (let i = 0; i < 9; i++) v.OnBtnAdd();
    expect({
      cur_select_index: v.cur_select_index,
      costText: cost(v).text,
      lab_num_tipsText: (v.lab_num_tips as Label).text,
    }).toEqual({ cur_select_index: 4, costText: "X100", lab_num_tipsText: "20 runs" });
    // Changing the flag alone does nothing to the open view; the update call makes it read the
    // card again and swap the list and speed.
    card = true;
    ctrl.UpdateBattleSweepView();
    for (let i = 0; i < 9; i++) v.OnBtnAdd();
    expect({ selectedCount: v.SelectedCount(), cur_speed: v.cur_speed, text: cost(v).text }).toEqual({
      selectedCount: 600,
      cur_speed: 5,
      text: "X3000",
    });
    // The card ends while the view is open: the choice comes back inside the shorter list.
    card = false;
    ctrl.UpdateBattleSweepView();
    expect({ selectedCount: v.SelectedCount(), cur_speed: v.cur_speed, text: cost(v).text }).toEqual({
      selectedCount: 20,
      cur_speed: 1,
      text: "X100",
    });
    // Running into either end of the list is silent, with no message floated.
    expect(msgs).toEqual([]);
  });

  it("power equal to the cost passes in the default colour; one less is red, opens the power item and sends nothing", async () => {
    // 15 is exactly the cost of the 3 runs picked by one tap on add, 3 × 5.
    state({ adventure_power: 15 });
    const v = await open();
    v.OnBtnAdd();
    const infos: unknown[] = [];
    vi.spyOn(UIMgr, "CreateLocalView").mockImplementation((cls, id) => {
      infos.push([cls, id]);
      return undefined;
    });
    expect(cost(v).color).not.toBe("#ff0400");
    v.OnBtnSweep();
    expect({ exReq, infos }).toEqual({ exReq: [[2, 3]], infos: [] });
    v.start_sweep = false;
    // 14 is one short of the 15 needed. The push alone repaints the label, before any tap.
    state({ adventure_power: 14 });
    expect(cost(v).color).toBe("#ff0400");
    v.OnBtnSweep();
    expect({ exReqLength: exReq.length, infos }).toEqual({
      exReqLength: 1,
      infos: [[CommonInfoDialog2, BagCtrl.POWER]],
    });
  });

  it("refuses with word 6 while the server's sweep runs or one is asked; a second tap before the start asks again", async () => {
    state({ is_travel: 1 });
    const v = await open();
    v.OnBtnSweep();
    expect({ exReq, msgs }).toEqual({ exReq: [], msgs: ["Busy"] });
    // With the flag back at 0 the first tap is accepted. The three taps after it, on add, reduce
    // and card, are each refused while the request waits, so the index stays 0.
    state({ is_travel: 0 });
    v.OnBtnSweep();
    v.OnBtnAdd();
    v.OnBtnReduce();
    v.OnBtnCard();
    expect({ exReq, msgs, cur_select_index: v.cur_select_index }).toEqual({
      exReq: [[2, 1]],
      msgs: ["Busy", "Busy", "Busy", "Busy"],
      cur_select_index: 0,
    });
    v.OnBtnSweep();
    expect(exReq).toEqual([
      [2, 1],
      [2, 1],
    ]);
  });
});

describe("the walk", () => {
  it("starts only on the 1425 that sets is_travel, steps a day a second and settles on the step after the last day", async () => {
    const v = await open();
    v.OnBtnAdd();
    v.OnBtnSweep();
    expect(v.cur_day).toBe(0);
    // Two seconds without the push prove that no local timer starts the walk: the day stays 0 and
    // the bar hidden.
    await run(t, 2000);
    expect({ cur_day: v.cur_day, visible: v.box_day_bar.visible }).toEqual({ cur_day: 0, visible: false });
    state({ is_travel: 1 });
    expect({
      cur_day: v.cur_day,
      visible: v.box_day_bar.visible,
      disabled: v.btn_sweep.disabled,
      text: (v.lab_sweep as Label).text,
    }).toEqual({ cur_day: 1, visible: true, disabled: true, text: "Sweeping" });
    // 990 and then 20 ms lie on either side of the one-second step, so the day must change between
    // them and not earlier.
    await run(t, 990);
    expect(v.cur_day).toBe(1);
    await run(t, 20);
    expect(v.cur_day).toBe(2);
    // This brings the walk to 3010 ms: day 3 begins at 2000 and the settling step comes at 3000.
    await run(t, 2000);
    // Three days of 5, 2 and 7 for 3 runs: (50 + 20 + 120) × 3 gold and one treasure per run on the boss day.
    expect(travel).toEqual([[570, 3, 0]]);
    expect({
      rank,
      walking: v.walking,
      visible: v.box_day_bar.visible,
      disabled: v.btn_sweep.disabled,
      text: (v.lab_gold as Label).text,
    }).toEqual({ rank: [], walking: false, visible: false, disabled: false, text: "0" });
    for (let i = 0; i < 30 && !UIMgr.IsViewOpen(SWEEP_END_VIEW); i++) await t.step(10);
    const end = UIMgr.GetView<BattleSweepEndView>(SWEEP_END_VIEW)!;
    expect({ days: end.days, rowsMap: end.rows.map((r) => r.count) }).toEqual({ days: 3, rowsMap: [570] });
  });

  // Columns: name, rank type, luck index, expected 1593 reports, and the numbers for the result.
  // For one run of 5, 2 and 7 the ranking item drops on the 5 and the 7, so 2, and the star only
  // on the 7, so 1.
  it.each([
    [
      "both events run, items from the fallbacks",
      0,
      0,
      [
        [4, 2776, 2, 1],
        [7, 2778, 1, 1],
      ],
      [1, 2, 1],
    ],
    ["only the ranking runs", 0, -1, [[4, 2776, 2, 1]], [1, 2, 0]],
    ["neither runs", -1, -1, [], [1, 0, 0]],
  ])(
    "%s: 1593 only for a running event, and a stopped one reaches the result as 0",
    async (_n, rt, li, reports, shown) => {
      rankType = rt;
      luckIndex = li;
      const v = await open();
      // The stub keeps the arguments and stops the result view from loading.
      const endView = vi.spyOn(ctrl, "OpenBattleSweepEndView").mockImplementation(() => {});
      startWalk(v);
      await run(t, 3100);
      expect(rank).toEqual(reports);
      const [days, gold, , robot, stars] = endView.mock.calls[0]!;
      expect({ days, gold, robot, stars }).toEqual({ days: 3, gold: 190, robot: shown[1], stars: shown[2] });
    },
  );

  it("with the card a day takes 200 ms", async () => {
    card = true;
    const v = await open();
    startWalk(v);
    // The same check as at speed 1, around the 200 ms step: 190 is still day 1, 210 is day 2.
    await run(t, 190);
    expect(v.cur_day).toBe(1);
    await run(t, 20);
    expect(v.cur_day).toBe(2);
  });

  it("closing mid-walk credits the days left, sends 1489 once and closes without a result", async () => {
    const v = await open();
    const endView = vi.spyOn(ctrl, "OpenBattleSweepEndView");
    startWalk(v);
    // Day 2 has just begun when the view closes. The report must still hold all three days, 50 +
    // 20 + 120 = 190 gold, with the treasure of the unwalked day 7.
    await run(t, 1010);
    v.OnBtnClose();
    // Longer than the rest of the walk would have taken, so a step timer left alive would show up
    // as a second report.
    await run(t, 3000);
    expect({ travel, callsLength: endView.mock.calls.length, isViewOpen: UIMgr.IsViewOpen(SWEEP_VIEW) }).toEqual({
      travel: [[190, 1, 0]],
      callsLength: 0,
      isViewOpen: false,
    });
  });

  it("without a day list the sweep settles at once with zero days and still reports", async () => {
    JsonConfigMgr.GetI().SetJson(CONFIG_BATTLE_SWEEP, table());
    rankType = 0;
    const v = await open();
    const endView = vi.spyOn(ctrl, "OpenBattleSweepEndView").mockImplementation(() => {});
    // No time is run after this: the settling happens inside the push itself. The running ranking
    // event is reported even with an amount of 0.
    startWalk(v);
    expect({ travel, rank, calls_0: endView.mock.calls[0], walking: v.walking }).toEqual({
      travel: [[0, 0, 0]],
      rank: [[4, 2776, 0, 1]],
      calls_0: [0, 0, 0, 0, 0],
      walking: false,
    });
  });
});

describe("the day bar", () => {
  // The tag is the day an icon stands for, with 0 for the start.
  const icons = (v: BattleSweepView) => v.day_bar_icon_list as (Image & { tag?: number })[];
  const fills = (v: BattleSweepView) => v.day_bar_pro_list.map((b) => (b.getChildByName("img_day_pro") as Image).width);

  it("a 3-day sweep: day 1 fills the first bar, day 2 fills the second and shifts without recycling, day 3 the third", async () => {
    const v = await open();
    startWalk(v);
    const w = v.day_bar_pro_widht;
    // The types are the start's 1 followed by one for each day: 5 gives 3, 2 gives 2 and 7 gives
    // 4.
    expect({
      iconsMap: icons(v).map((i) => i.tag),
      text: (v.lab_day_10 as Label).text,
      day_bar_listMap: v.day_bar_list.map((e) => e.type),
    }).toEqual({ iconsMap: [0, 1, 2, 3], text: "3", day_bar_listMap: [1, 3, 2, 4] });
    await run(t, 400);
    expect({ fills_0: fills(v)[0], "v.day_bar_cur_icon === icons(v)[1]": v.day_bar_cur_icon === icons(v)[1] }).toEqual({
      fills_0: w - 2,
      "v.day_bar_cur_icon === icons(v)[1]": true,
    });
    // 400 + 610 = 1010 ms, just into day 2; the next 400 let its shift and fill finish. Icon 0 is
    // faded out at the left but keeps its tag, as there is no day 4 to take its place.
    await run(t, 610);
    await run(t, 400);
    expect({ iconsMap: icons(v).map((i) => [i.tag, Math.round(i.x), i.alpha]), fills_1: fills(v)[1] }).toEqual({
      iconsMap: [
        [0, 22, 0],
        [1, 116, 1],
        [2, 204, 1],
        [3, 291, 1],
      ],
      fills_1: w - 2,
    });
    await run(t, 1000);
    expect({ iconsMap: icons(v).map((i) => i.tag), fills_2: fills(v)[2] }).toEqual({
      iconsMap: [0, 1, 2, 3],
      fills_2: w - 2,
    });
  });

  it("a longer sweep recycles the left icon as the next day; at speed 5 the shift takes 100 ms", async () => {
    JsonConfigMgr.GetI().SetJson(CONFIG_BATTLE_SWEEP, table([5, 5, 6, 2, 7]));
    card = true;
    const v = await open();
    startWalk(v);
    await run(t, 200);
    expect(v.cur_day).toBe(2);
    // 100 ms into day 2 the shift must be complete. Icon 0 has become day 4 and stands at the
    // right end, at 381.
    await run(t, 100);
    expect(icons(v).map((i) => i.tag)).toEqual([1, 2, 3, 4]);
    expect(Math.round(icons(v)[3]!.x)).toBe(381);
  });

  it("fewer than three days hides the slots without a day", async () => {
    JsonConfigMgr.GetI().SetJson(CONFIG_BATTLE_SWEEP, table([5]));
    // With one day only the start and day 1 have something to show, so the last two slots are
    // hidden.
    const v = await open();
    startWalk(v);
    expect([v.img_day_1, v.img_day_2, v.img_day_3, v.img_day_4].map((i) => i.visible)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // The test ends in the middle of the walk, so the view's running tweens are dropped here.
    Tween.clearAll(v);
  });
});

describe("the pure parts", () => {
  // The scenery is that of the chapter before, wrapping within ten: 13 gives 2, 12 gives 1, and 1,
  // 11 and 21 give 10.
  it.each([
    [1, 10],
    [2, 1],
    [11, 10],
    [12, 1],
    [21, 10],
    [13, 2],
  ])("current chapter %i shows the scenery of chapter %i", (cur, c) => {
    expect(SweepSceneChapter(cur)).toBe(c);
  });

  it("day types: 5 → 3, 6 and 7 → 4, anything else → 2; a day's gains follow its value, the runs and the events", () => {
    expect([0, 1, 5, 6, 7, 9].map(SweepDayType)).toEqual([2, 2, 3, 4, 4, 2]);
    const on = { rank: true, luck: true, fund: true };
    const off = { rank: false, luck: false, fund: false };
    // 120 × 4 = 480 gold. Only a 7 gives treasure and stars; the 6 below gives 80 × 2 = 160 gold
    // and neither of them, though its events run.
    expect(SweepDayGains(7, GOLD, 4, on)).toEqual({ gold: 480, treasure: 4, fund: 4, robot: 4, star: 4 });
    expect(SweepDayGains(6, GOLD, 2, on)).toEqual({ gold: 160, treasure: 0, fund: 2, robot: 2, star: 0 });
    // 3 is not in the table, so the default applies: 20 × 2 = 40. With an empty table, as in the
    // next case, there is no default either and the gold is 0, not NaN.
    expect(SweepDayGains(3, GOLD, 2, off)).toEqual({ gold: 40, treasure: 0, fund: 0, robot: 0, star: 0 });
    expect(SweepDayGains(3, {}, 2, on)).toEqual({ gold: 0, treasure: 0, fund: 0, robot: 0, star: 0 });
  });
});

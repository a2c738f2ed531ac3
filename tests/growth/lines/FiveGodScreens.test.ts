/*
 * These cases run the five-god screens over a headless UI, from the pure speed-up arithmetic to
 * the dialogs that use it. The state comes in as the server would send it, through skills and
 * base, and goes out as rows in t.sent, with floating words in t.floats and opened item
 * information in t.infos. Two clocks have to be moved: the server time, from which remaining time
 * is worked out, and the frame timer, which makes the screens look at it. Most cases set the state
 * first and then open a view, since a view reads it while opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { timer } from "../../../src/engine/core/Timer";
import type { Node } from "../../../src/engine/display/Node";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import type { Label } from "../../../src/engine/ui/Label";
import { List } from "../../../src/engine/ui/List";
import { FiveGodSkillIndexInfo } from "../../../src/growth/lines/FiveGodSkillIndexInfo";
import { FiveGodSkillReqType } from "../../../src/growth/lines/FiveGodSkillWire";
import type { FiveGodSkillBuyView } from "../../../src/growth/lines/fivegod/FiveGodSkillBuyView";
import { type FiveGodSkillMainView, GUIDE_POS } from "../../../src/growth/lines/fivegod/FiveGodSkillMainView";
import { CONSUME_POS, type FiveGodSkillUpInfoView } from "../../../src/growth/lines/fivegod/FiveGodSkillUpInfoView";
import type { FiveGodSkillUpView } from "../../../src/growth/lines/fivegod/FiveGodSkillUpView";
import { CoinSpeedUpCost } from "../../../src/growth/lines/fivegod/FiveGodUpPanel";
import { BuildFloorRows, FirstScrollRow } from "../../../src/growth/lines/fivegod/FloorList";
import { CountStep, MostUsable, TypedCount } from "../../../src/growth/lines/fivegod/SpeedUpCount";
import { ADFromType } from "../../../src/shared/ad/ADFromType";
import { MessageBox } from "../../../src/ui/MessageBox";
import { UIMgr } from "../../../src/ui/UIMgr";
import { WelfareCtrl } from "../../../src/welfare/WelfareCtrl";
import { disposeUI } from "../../ui/uiFixture";
import { type LinesUI, linesUI, openView } from "./linesScreens";
import "../../../src/welfare/WelfareViewRegistry";

/**
 * A fixed server time in seconds. End times are written as B plus the seconds left, so B + 61 is
 * an upgrade with 61 s to go.
 */
const B = 1_800_000_000;
/**
 * Replaced before each test. The helpers below read it when they are called, so they work on the
 * UI of the running test.
 */
let t: LinesUI;
beforeEach(() => {
  t = linesUI();
  TimeUtil.SetServerTime(B);
});
afterEach(() => {
  // The server time is static and would otherwise carry over into the next test.
  TimeUtil.ResetServerTime();
  disposeUI();
});

/**
 * Takes pairs of skill index and level and passes them on as the server's list of skills.
 */
function skills(...pairs: [number, number][]): void {
  t.five.SCFiveGodSkillIndexList(
    pairs.map(([index, level]) => Object.assign(new FiveGodSkillIndexInfo(), { index, level })),
  );
}
/**
 * The three values are the kind in use, the skill under upgrade and the second at which that
 * upgrade ends. 0 stands for none.
 */
function base(use: number, upgrade: number, end: number): void {
  t.five.SCFiveGodSkillBaseInfo(0, 0, use, upgrade, end);
}
/**
 * The type is only claimed, not checked: a wrong name gives a value that fails where it is first
 * used.
 */
const kid = <T extends Node>(n: Node, name: string) => n.getChildByName(name) as T;

/**
 * The background is opened and the view inside it returned, so frames have to pass in between for
 * both to be built.
 */
async function openMainDialog(): Promise<FiveGodSkillMainView> {
  t.five.OpenFiveGodSkillMainBGView();
  await t.steps(8);
  return openView<FiveGodSkillMainView>("FiveGodSkillMainView");
}
async function openInfo(index: number): Promise<FiveGodSkillUpInfoView> {
  t.five.OpenFiveGodSkillUpInfoBGView(index);
  await t.steps(8);
  return openView<FiveGodSkillUpInfoView>("FiveGodSkillUpInfoView");
}

describe("the speed-up numbers", () => {
  it("the most worth spending, coin costs, and the picker's steps and typed counts", () => {
    // The arguments are the seconds left, the seconds one item takes off and the items held. 100 s
    // at 30 s each needs 3.33, rounded up to 4. 1000 s at 60 s would need 17 but only 2 are held.
    // With no time left, or less than none, the answer is 0.
    expect({
      mostUsable_100_30_10: MostUsable(100, 30, 10),
      mostUsable_1000_60_2: MostUsable(1000, 60, 2),
      mostUsable_0_60_5: MostUsable(0, 60, 5),
      "MostUsable(-5, 60, 5)": MostUsable(-5, 60, 5),
    }).toEqual({ mostUsable_100_30_10: 4, mostUsable_1000_60_2: 2, mostUsable_0_60_5: 0, "MostUsable(-5, 60, 5)": 0 });
    // Each minute begun is paid in full: 61 s are two minutes at 10, so 20, while 60 s are exactly
    // one.
    expect({
      coinSpeedUpCost_61_10: CoinSpeedUpCost(61, 10),
      coinSpeedUpCost_60_10: CoinSpeedUpCost(60, 10),
      coinSpeedUpCost_0_10: CoinSpeedUpCost(0, 10),
    }).toEqual({ coinSpeedUpCost_61_10: 20, coinSpeedUpCost_60_10: 10, coinSpeedUpCost_0_10: 0 });
    // The digits are gathered from the text, so "a1b2" is 12, and 0 is raised to 1. Text without a
    // digit gives null, yet an empty or blank field counts as 1.
    expect({
      typedCount_a1b2: TypedCount("a1b2"),
      typedCount_0: TypedCount("0"),
      typedCount_abc: TypedCount("abc"),
      typedCount_: TypedCount(""),
      typedCount__: TypedCount(" "),
    }).toEqual({ typedCount_a1b2: 12, typedCount_0: 1, typedCount_abc: null, typedCount_: 1, typedCount__: 1 });
    // A refused step returns an object with a number in it instead of a count, so a caller has to
    // tell the two apart before using the result.
    const refusedMost = { refused: 40406 };
    const refusedLeast = { refused: 40407 };
    // A step is refused only when the count already stands at the limit. From 5, ten less would be
    // -5 and is held at 1, but from 1 the same step is refused. Max likewise moves 1 to 4 and
    // refuses at 4.
    expect({
      add_4_4: CountStep.Add(4, 4),
      add_3_4: CountStep.Add(3, 4),
      max_1_4: CountStep.Max(1, 4),
      max_4_4: CountStep.Max(4, 4),
      subTen_5: CountStep.SubTen(5),
      subTen_1: CountStep.SubTen(1),
      sub_1: CountStep.Sub(1),
      sub_3: CountStep.Sub(3),
    }).toEqual({
      add_4_4: refusedMost,
      add_3_4: 4,
      max_1_4: 4,
      max_4_4: refusedMost,
      subTen_5: 1,
      subTen_1: refusedLeast,
      sub_1: refusedLeast,
      sub_3: 2,
    });
  });
});

describe("the main dialog", () => {
  it("kinds 2 and 4 active and none in use: the hand at kind 2's place; once a kind is in use it goes", async () => {
    skills([20401, 1], [10101, 1]);
    // The active levels are fixed by hand, so the two skills above do not decide which kinds count
    // as active. Of kinds 2 and 4 the lower one gets the hand.
    vi.spyOn(t.five.GetData(), "GetTypeActiveLevel").mockImplementation((k) => (k === 2 || k === 4 ? 1 : 0));
    const v = await openMainDialog();
    // The hand bobs 20 down and back from its place.
    const [hx, hy] = GUIDE_POS[2]!;
    expect({ hand_kind: v.hand_kind, visible: v.img_hand.visible, x: v.img_hand.x }).toEqual({
      hand_kind: 2,
      visible: true,
      x: hx,
    });
    // The hand is in motion, so its height is checked as a range from its place to 20 below it.
    expect(v.img_hand.y >= hy && v.img_hand.y <= hy + 20).toBe(true);
    // The place is also checked as plain numbers, because the checks above take it from the same
    // table as the view.
    expect(GUIDE_POS[2]).toEqual([486, 262]);
    // Kinds count from 1 and the boxes from 0.
    const box = (k: number) => v.type_boxes[k - 1]!;
    expect([1, 2].map((k) => [kid(box(k), "img_mask").visible, kid<Label>(box(k), "lab_mask").text])).toEqual([
      [true, "Idle"],
      [false, kid<Label>(box(2), "lab_mask").text],
    ]);
    // Kind 3 comes into use while the dialog is open, and the view has to follow without being
    // opened again. A hand_kind of 0 means that no hand is shown.
    base(3, 0, 0);
    expect({ hand_kind: v.hand_kind, visible: v.img_hand.visible }).toEqual({ hand_kind: 0, visible: false });
    // The kind in use shows its tip and no change button; the others the button.
    expect([3, 1].map((k) => [kid(box(k), "lab_use_tip").visible, kid(box(k), "btn_change").visible])).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  it("no kind active: every box masked with the plain frame and no hand", async () => {
    const v = await openMainDialog();
    expect(
      v.type_boxes.map((b) => [
        kid(b, "img_mask").visible,
        (kid(b, "img_quality") as unknown as { skin: string }).skin,
      ]),
    ).toEqual(Array(5).fill([true, "zad_frame2/quality0.png"]));
    expect(v.img_hand.visible).toBe(false);
  });

  it("the upgrade panel's countdown ticks each second, stops at 0 with its last text and ends nothing", async () => {
    skills([10101, 0]);
    // The upgrade has 3 s left when the dialog opens.
    base(0, 10101, B + 3);
    const v = await openMainDialog();
    expect({ visible: v.box_up.visible, text: v.lab_up_time.text }).toEqual({ visible: true, text: "00:00:03" });
    // The server time is set first and the timer moved after it. The tick only triggers the
    // redraw, and the text comes from the server time: B + 3 less B + 1 leaves 2 s.
    TimeUtil.SetServerTime(B + 1);
    timer.advance(1000);
    expect(v.lab_up_time.text).toBe("00:00:02");
    // The end is reached. The first tick finds 0 s left and stops before writing, so the text
    // stays at 2 s. The second shows that nothing ticks any more.
    TimeUtil.SetServerTime(B + 3);
    timer.advance(1000);
    timer.advance(1000);
    // The skill is still under upgrade in the data afterwards: running out on the screen does not
    // finish it.
    expect({
      text: v.lab_up_time.text,
      callersIncludes: timer.callers().includes(v.panel),
      upgrade_index: t.five.GetData().upgrade_index,
    }).toEqual({ text: "00:00:02", callersIncludes: false, upgrade_index: 10101 });
    // Its speed-up button leads to the information of the skill under upgrade; with none it does nothing.
    v.btn_up_speed.event(NodeEvent.CLICK);
    await t.steps(8);
    expect(UIMgr.IsViewOpen("FiveGodSkillUpInfoView")).toBe(true);
  });
});

describe("the tree of a kind", () => {
  it("a row per floor with skills, the gap's neighbours null; the first scroll only from floor 5 up", () => {
    skills([20101, 1], [20201, 1]);
    // Kind 2 has no skills on floor 3, so there are three rows and no empty one.
    const { rows, scroll_floor } = BuildFloorRows(t.five.GetData(), 2, false);
    // Each row gives its skill ids and the sizes of the rows before and after it. The first row
    // has nothing before it, and the second is followed by the gap, so its later neighbour is null
    // although another row comes next in the list.
    expect(
      rows.map((r) => [r.arr.map((c) => c._id), r.front_arr?.length ?? null, r.after_arr?.length ?? null]),
    ).toEqual([
      [[20101], null, 2],
      [[20201, 20202], 1, null],
      [[20401], null, null],
    ]);
    expect({ scroll_floor, firstScrollRow_4: FirstScrollRow(4), firstScrollRow_9: FirstScrollRow(9) }).toEqual({
      scroll_floor: 4,
      firstScrollRow_4: null,
      firstScrollRow_9: 6,
    });
  });

  it("an active skill's line stands clear of its tier badge, and back in its place when the cell shows an icon", async () => {
    t.five.OpenFiveGodSkillUpBGView(1);
    await t.steps(8);
    const v = openView<FiveGodSkillUpView>("FiveGodSkillUpView");
    // Kind 1's floor 3 (row 2) holds its first active skill alone; floor 1 (row 0) an attribute skill.
    const cell = v.list_box.getCell(2)!;
    const box = kid<Node>(cell, "box_active");
    const badge = kid<Label>(box, "lab_level");
    const tip = kid<Label>(cell, "lab_tips1");
    expect({ box: box.visible, badge: badge.visible, tip: tip.visible }).toEqual({ box: true, badge: true, tip: true });
    // Half a line of the size-20 words between the badge's box and the line's.
    expect(tip.y - (box.y + badge.y + badge.height)).toBeGreaterThanOrEqual(10);
    // The same cell is filled again with row 0, as a list does when it reuses its cells. The
    // line's shifted place must not remain from the row before.
    v.UpdateBoxCell(cell, 0);
    expect({ box: box.visible, tip_y: tip.y }).toEqual({ box: false, tip_y: 128 });
  });

  it("unlocked up to floor 9 scrolls the list to row 6 after 50 ms on the first fill only", async () => {
    const data = t.five.GetData();
    // With nothing locked, the highest floor in the table decides where the list scrolls to.
    vi.spyOn(data, "GetCurIdIsLock").mockReturnValue(false);
    const table = data.GetFiveConfig();
    // The optional fields are written out as undefined, so that a made-up row has the same fields
    // as the table's.
    const skill = (index: number, floor: number, level_cost?: []) => ({
      index,
      floor,
      level: 1,
      level_cost,
      pre_index: undefined,
      active_skill_id: undefined,
      q_pass_skill_id: undefined,
      attr_icon: undefined,
    });
    // A copy, because the rows are pushed onto it and the table of the configuration must stay as
    // it is.
    const skill_list = [...table.skill_list];
    // Gives kind 3 a skill on each floor from 2 to 9, numbered 30201 to 30901. Floor 1 is added
    // after them, so the rows do not come in order of floor.
    for (let fl = 2; fl <= 9; fl++) skill_list.push(skill(30001 + fl * 100, fl, []));
    skill_list.push(skill(30101, 1));
    vi.spyOn(data, "GetFiveConfig").mockReturnValue({ ...table, skill_list });
    // The spy sits on the prototype, since the view's list does not exist yet.
    const tween = vi.spyOn(List.prototype, "tweenTo");
    t.five.OpenFiveGodSkillUpBGView(3);
    // Few enough frames to stay inside the 50 ms delay, so no scroll may have started.
    await t.steps(2);
    const v = openView<FiveGodSkillUpView>("FiveGodSkillUpView");
    expect(tween).not.toHaveBeenCalled();
    await t.steps(4);
    // A second fill, followed by 100 ms, would be enough for another scroll. The single call below
    // shows that it does not start one.
    v.UpdateView();
    timer.advance(100);
    expect(tween.mock.calls.map((c) => [c[0], c[1]])).toEqual([[6, 200]]);
  });
});

describe("the information of a skill", () => {
  it("cost boxes spread by how many items; a short item opens its information; the upgrade asks 5060", async () => {
    // The places for one, two and three cost boxes. Skill 20202 costs two items, so its boxes
    // stand at 122 and 368 and the third is hidden.
    expect({ CONSUME_POS_1: CONSUME_POS[1], CONSUME_POS_2: CONSUME_POS[2], CONSUME_POS_3: CONSUME_POS[3] }).toEqual({
      CONSUME_POS_1: [246],
      CONSUME_POS_2: [122, 368],
      CONSUME_POS_3: [45, 262, 446],
    });
    skills([20101, 1]);
    const v = await openInfo(20202);
    expect({
      box_item0X: v.box_item0.x,
      box_item1X: v.box_item1.x,
      box_item0Visible: v.box_item0.visible,
      box_item1Visible: v.box_item1.visible,
      box_item2Visible: v.box_item2.visible,
    }).toEqual({
      box_item0X: 122,
      box_item1X: 368,
      box_item0Visible: true,
      box_item1Visible: true,
      box_item2Visible: false,
    });
    // The locked skill (an empty prerequisite list) offers no upgrade.
    expect({ is_lock: v.is_lock, visible: v.btn_up.visible }).toEqual({ is_lock: true, visible: false });
    // Only the first of the two items is held. The missing one, 2786, has its information opened,
    // and nothing is sent until both are there.
    t.held.set(2782, 1);
    v.OnBtnUp();
    expect({ infos: t.infos, sent: t.sent }).toEqual({ infos: [2786], sent: [] });
    t.held.set(2786, 1);
    v.OnBtnUp();
    expect(t.sent).toEqual([[5060, [FiveGodSkillReqType.FGSRT_UPGRADE, 20202]]]);
  });

  it("under upgrade: a held charm opens the item dialog; without one, coins for 61 s at 10 a minute are 20", async () => {
    skills([10101, 1]);
    base(0, 10101, B + 61);
    const v = await openInfo(10101);
    expect({
      btn_speedVisible: v.btn_speed.visible,
      btn_adVisible: v.btn_ad.visible,
      box_timeVisible: v.box_time.visible,
      btn_upVisible: v.btn_up.visible,
      text: v.lab_time.text,
    }).toEqual({
      btn_speedVisible: true,
      btn_adVisible: true,
      box_timeVisible: true,
      btn_upVisible: false,
      text: "00:01:01",
    });
    // 2002 is the speed-up charm and 2012 the coin. A held charm goes before coins, even with 1000
    // of them.
    t.held.set(2002, 1);
    t.held.set(2012, 1000);
    v.OnBtnSpeed();
    await t.steps(8);
    expect(UIMgr.IsViewOpen("FiveGodSkillBuyView")).toBe(true);
    t.held.set(2002, 0);
    const boxes: string[] = [];
    // A plain function and not an arrow, because the text is read from the message box itself,
    // which is this. Nothing is shown, so the box does not stay in the way.
    vi.spyOn(MessageBox.prototype, "OpenDialog").mockImplementation(function (this: MessageBox) {
      boxes.push(String((this as unknown as { msg_str: unknown }).msg_str));
    });
    v.OnBtnSpeed();
    // 61 s are two minutes begun, at 10 coins each.
    expect(boxes).toEqual(["Pay 20?"]);
  });

  it("the coin speed-up after confirming: word 0 while short, else 5060 with 0; the ad asks the welfare's ad road", async () => {
    skills([10101, 1]);
    base(0, 10101, B + 61);
    const v = await openInfo(10101);
    const confirms: (() => void)[] = [];
    // Keeps the confirm handler of each box so that the test can press it later. The box is
    // returned because the calls on it are chained.
    vi.spyOn(MessageBox.prototype, "BindRightEvent").mockImplementation(function (this: MessageBox, h) {
      confirms.push(() => h?.run());
      return this;
    });
    vi.spyOn(MessageBox.prototype, "OpenDialog").mockImplementation(() => {});
    // One coin short of the price of 20. The box still opens, and the shortage is told only after
    // confirming.
    t.held.set(2012, 19);
    v.OnBtnSpeed();
    confirms[0]!();
    t.held.set(2012, 20);
    v.OnBtnSpeed();
    confirms[1]!();
    // Two confirmations, one request: the first ended in the word about coins. The coin speed-up
    // carries 0 as its parameter, as it has no count.
    expect({ floats: t.floats, sent: t.sent }).toEqual({
      floats: ["No coins"],
      sent: [[5060, [FiveGodSkillReqType.FGSRT_COIN_SPEED_UP, 0]]],
    });
    const ad = vi.spyOn(WelfareCtrl.GetI(), "PlayAD");
    v.btn_ad.event(NodeEvent.CLICK);
    expect(ad.mock.calls).toEqual([[ADFromType.ADFT_FIVE_GOD_SKILL]]);
  });
});

describe("the speed-up item dialog", () => {
  // The time left and the charms are set before the dialog opens, since its first count and its
  // most depend on both.
  async function openBuy(remaining: number, charms: number): Promise<FiveGodSkillBuyView> {
    base(0, 10101, B + remaining);
    t.held.set(2002, charms);
    t.five.OpenFiveGodSkillBuyBGView();
    await t.steps(8);
    return openView<FiveGodSkillBuyView>("FiveGodSkillBuyView");
  }

  it("100 s at 30 s a charm with 10 held: the most is 4; plus one at 4 is refused; typed counts are held to it", async () => {
    const v = await openBuy(100, 10);
    expect({ priceNum: v.GetPriceNum(), buy_count: v.buy_count, text: v.lb_in_put.text }).toEqual({
      priceNum: 4,
      buy_count: 1,
      text: "1",
    });
    // The most is 4, because three charms take off 90 s and leave 10. Adding at 4 changes nothing
    // and shows the word.
    v.OnMax();
    v.OnAdd();
    expect({ buy_count: v.buy_count, floats: t.floats }).toEqual({ buy_count: 4, floats: ["Most"] });
    // The rows run one after another on the same dialog, each starting from the count that the one
    // before left. "a1b2" is read as 12 and held to 4.
    for (const [typed, count] of [
      ["a1b2", 4],
      ["0", 1],
      ["abc", 1],
      ["", 1],
      ["3", 3],
    ] as const) {
      v.lb_in_put.text = typed;
      // A typed text counts only when the field loses focus, and the field is then rewritten with
      // the accepted count.
      v.OnBlur();
      expect({ typed, buy_count: v.buy_count, text: v.lb_in_put.text }).toEqual({
        typed: typed,
        buy_count: count,
        text: String(count),
      });
    }
    // From 3 down to 1, where one less is refused. The first word in the list is the "Most" from
    // above, so it is cut off.
    v.OnMin();
    v.OnSub();
    expect({ buy_count: v.buy_count, floatsSlice: t.floats.slice(1) }).toEqual({
      buy_count: 1,
      floatsSlice: ["Least"],
    });
    v.OnAdd();
    // The request carries the count, 2, and the dialog closes at once without waiting for an
    // answer.
    v.OnClickBuy();
    expect({ sent: t.sent, isViewOpen: UIMgr.IsViewOpen("FiveGodSkillBuyView") }).toEqual({
      sent: [[5060, [FiveGodSkillReqType.FGSRT_ITEM_SPEED_UP, 2]]],
      isViewOpen: false,
    });
  });

  it("the description is the time the count takes off; nothing left to speed: the count starts at 0, buy sends nothing and closes", async () => {
    const words = vi.spyOn(t.five.GetData(), "GetWord");
    const v = await openBuy(1000, 2);
    expect(v.GetPriceNum()).toBe(2);
    // Changed after opening, to 300 s a charm. Adding one makes the count 2, so the description
    // must speak of 600 s.
    vi.spyOn(t.five.GetData(), "GetConfigConfigBase").mockReturnValue({ mins_coin: 10, speed_up_time: 300 });
    v.OnAdd();
    // Word 13 is asked for at each redraw, so only the last call belongs to the new count.
    expect(words.mock.calls.filter((c) => c[0] === 13).at(-1)).toEqual([
      13,
      TimeUtil.GetCountdown2(600, TimeUtil.GetTimeDefaultFormat(4)),
    ]);
    // The dialog is closed and given a few frames before the next one opens under the same name,
    // so that the test does not get the old view.
    UIMgr.GetView<FiveGodSkillBuyView>("FiveGodSkillBuyView")?.CloseView();
    await t.steps(3);
    // No time is left though five charms are held. The most is then 0, and the count starts at 0
    // and not at the usual 1.
    const none = await openBuy(0, 5);
    expect({ buy_count: none.buy_count, text: none.lb_in_put.text }).toEqual({ buy_count: 0, text: "0" });
    none.OnClickBuy();
    expect({ sent: t.sent, isViewOpen: UIMgr.IsViewOpen("FiveGodSkillBuyView") }).toEqual({
      sent: [],
      isViewOpen: false,
    });
    await t.steps(3);
    // No charm held: buy says so and the dialog stays.
    const empty = await openBuy(1000, 0);
    // The opposite case: time is left but there is no charm. Nothing is sent here either, but the
    // dialog stays open.
    empty.OnClickBuy();
    expect({ sent: t.sent, floatsAt: t.floats.at(-1), isViewOpen: UIMgr.IsViewOpen("FiveGodSkillBuyView") }).toEqual({
      sent: [],
      floatsAt: "No items",
      isViewOpen: true,
    });
  });
});

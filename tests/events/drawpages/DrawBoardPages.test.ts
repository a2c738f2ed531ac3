/*
 * Runs the knife and furnace draw events through the drawUI harness, from the row-order rules up
 * to opened pages. A page test fills the model with server-style SC calls, opens the page through
 * its controller, then reads list cells or presses their buttons. Requests land in ui.sent as
 * tuples led by a channel name, so one toEqual can compare what was shown with what was asked for.
 * Model data goes in before the page opens, and later changes arrive as further SC calls or
 * another opening. Values that a refresh or close would alter are copied out first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { loader } from "../../../src/engine/assets/Loader";
import type { Node } from "../../../src/engine/display/Node";
import type { Button } from "../../../src/engine/ui/Button";
import type { Label } from "../../../src/engine/ui/Label";
import { Label as LabelClass } from "../../../src/engine/ui/Label";
import { OperReqType as FurnaceReq } from "../../../src/events/drawboard/DanLuRandEnums";
import { DanLuRandItem } from "../../../src/events/drawboard/DanLuRandItem";
import { OperReqType as KnifeReq, SendType } from "../../../src/events/drawboard/FlyCutterEnums";
import type { DanLuRandGiftView } from "../../../src/events/drawboard/view/DanLuRandGiftView";
import type { DanLuRandRecordView } from "../../../src/events/drawboard/view/DanLuRandRecordView";
import type { DanLuRandRewardCheckView } from "../../../src/events/drawboard/view/DanLuRandRewardCheckView";
import type { DanLuRandTaskView } from "../../../src/events/drawboard/view/DanLuRandTaskView";
import type { DanLuRandTipView } from "../../../src/events/drawboard/view/DanLuRandTipView";
import {
  type FurnaceAd,
  FurnaceGiftRows,
  KnifeGiftRows,
  KnifeTaskOrder,
} from "../../../src/events/drawboard/view/DrawPageRules";
import type { FlyCutterBGView } from "../../../src/events/drawboard/view/FlyCutterBGView";
import type { FlyCutterGiftView } from "../../../src/events/drawboard/view/FlyCutterGiftView";
import type { FlyCutterOrderView } from "../../../src/events/drawboard/view/FlyCutterOrderView";
import type { FlyCutterSignView } from "../../../src/events/drawboard/view/FlyCutterSignView";
import type { FlyCutterTaskView } from "../../../src/events/drawboard/view/FlyCutterTaskView";
import { ShareText } from "../../../src/events/drawpages/DrawPage";
import { DrawRulesText } from "../../../src/events/drawpages/DrawRulesText";
import { ADFromType } from "../../../src/shared/ad/ADFromType";
import { CommonTaskItem } from "../../../src/shared/task/CommonTaskItem";
import { ShopCtrl } from "../../../src/shop/ShopCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { WelfareCtrl } from "../../../src/welfare/WelfareCtrl";
import { disposeUI } from "../../ui/uiFixture";
import { type DrawUI, drawUI } from "./drawPagesUI";
import "../../../src/shop/ShopViewRegistry";
import "../../../src/welfare/WelfareViewRegistry";

// Registered at file level, so the teardown also follows a test whose assertion threw. UIMgr and
// the controllers are shared singletons that the next test reaches again.
afterEach(disposeUI);

/**
 * The cast to T is unchecked. A wrong child name or a cell that is not there passes through here
 * and fails at the first property the test reads.
 */
const part = <T extends Node>(cell: Node | null | undefined, name: string) => cell?.getChildByName(name) as T;
/** The knife's new event 3 (knife board) or 4 (fish pond), days 1 to 8 of the server, today server day 3. */
const knifeOn = (ui: DrawUI, activity = 3) => {
  ui.kdata.SetOldOpenDay(activity, 1, 8);
  ui.knife.is_activity_open = true;
};
/**
 * Waits for the frame first, then for the view expected under the tab. A caller whose tab has no
 * page passes the frame's own key, which makes the second wait repeat the first.
 */
async function openKnife(ui: DrawUI, tab: number, key: string) {
  ui.knife.OpenView(tab);
  await ui.opened("FlyCutterBGView");
  return ui.opened(key);
}

describe("row orders", () => {
  // Gives back a function because FurnaceGiftRows takes the ad as a callback. The pair is videos
  // watched, then the limit, so [2, 3] leaves one to watch.
  const ad = (count: [number, number]) => (): FurnaceAd => ({ count, name: "video", rewards: [[1001, 1]] });
  // Gift rows are positional: price first, purchase limit third, rewards fourth. The two arguments
  // are the parts the cases below vary.
  const gift = (price: number, limit: number) => [price, 0, limit, [[1001, 1]], `g${price}`];
  // Columns after the title: gifts, times taken by gift index, videos watched and allowed,
  // expected order. Prices 30, 0, 6 sit at indexes 0, 1, 2, so cheapest first reads 1, 2, 0. Once
  // gift 0 has reached its limit of 1, the video row stands in its place, which is why index 0 is
  // absent from the later results.
  it.each<[string, unknown[][], number[], [number, number], (string | number)[]]>([
    [
      "prices 30, 0, 6, nothing taken: cheapest first",
      [gift(30, 1), gift(0, 1), gift(6, 1)],
      [0, 0, 0],
      [0, 3],
      [1, 2, 0],
    ],
    ["first used up, 2 of 3 videos: the video row first on offer", [gift(5, 1), gift(6, 1)], [1, 0], [2, 3], ["v", 1]],
    [
      "first used up, 3 of 3 videos: the video row first of the used-up",
      [gift(5, 1), gift(6, 1)],
      [1, 1],
      [3, 3],
      ["v", 1],
    ],
    ["no counts: no rows, no video row", [gift(5, 1), gift(6, 1)], [], [0, 3], []],
  ])("furnace: %s", (_, gifts, counts, videos, order) => {
    const rows = FurnaceGiftRows(gifts, counts, ad(videos));
    // g_buy_type 2 marks the video row. It is written as "v" so that it cannot be mistaken for a
    // gift index in the expected order.
    expect(rows.map((r) => (r.g_buy_type === 2 ? "v" : r.g_index))).toEqual(order);
  });

  // Counts are matched to rows by configured index. In the second case index 2 has the lowest
  // arrange, 0, but its count of 1 meets its limit of 1, so it falls behind index 1 (arrange 1)
  // and index 0 (arrange 2). Empty counts keep the configured rows here, whereas the furnace rule
  // returns none.
  it.each<[string, { arrange: number; limit_count: number }[], number[], number[]]>([
    [
      "no counts: configured order",
      [
        { arrange: 2, limit_count: 1 },
        { arrange: 1, limit_count: 1 },
      ],
      [],
      [0, 1],
    ],
    [
      "unsold by arrange, then the used-up",
      [
        { arrange: 2, limit_count: 1 },
        { arrange: 1, limit_count: 1 },
        { arrange: 0, limit_count: 1 },
      ],
      [0, 0, 1],
      [1, 0, 2],
    ],
  ])("knife: %s", (_, rows, counts, order) => {
    expect(KnifeGiftRows(rows, counts).map((r) => r.g_index)).toEqual(order);
  });

  it("knife tasks: claimable, then unfinished, then claimed by id; other states are left out", () => {
    // Each entry carries state 0, so the order can come only from the state array passed beside
    // it. Read by task_id, that array makes 1 and 3 claimable (state 1), 2 unfinished (0) and 0
    // claimed (2); task 4 has state 3 and is dropped.
    const entries = [0, 1, 2, 3, 4].map((task_id) => ({ task_id, task_cfg: undefined, task_state: 0 }));
    expect(KnifeTaskOrder(entries, [2, 1, 0, 1, 3]).map((e) => e.task_id)).toEqual([1, 3, 2, 0]);
  });

  it.each<[number[], string[]]>([
    [
      [50, 10, 10, 10, 10, 5, 5],
      ["50%", "10%", "10%", "10%", "10%", "5%", "5%"],
    ],
    [
      [1, 1, 1],
      ["33.33%", "33.33%", "33.33%"],
    ],
    [
      [0, 0],
      ["0%", "0%"],
    ],
  ])("shares of %j are cut to two decimals", (weights, shares) => {
    // A total of 0 is a case of its own: dividing by it would give NaN, and the expected text is
    // 0%. Shares are not topped up to 100 either, so three equal weights show 33.33% each and add
    // up to 99.99%.
    const total = weights.reduce((a, b) => a + b, 0);
    expect(weights.map((w) => ShareText(w, total))).toEqual(shares);
  });
});

describe("the knife frame by variant", () => {
  it.each<[string, number, string, string, string, number]>([
    ["the knife board", 3, "FlyCutterDrawView", "飞刀", "res/icon/fly_cutter/bg.png", 110],
    ["the fish pond", 4, "FlyCutterDrawView1", "捕鱼", "res/icon/fly_cutter/bg1.png", 51],
  ])("%s: its draw tab, text and background", async (_, activity, key, text, bg, y) => {
    const ui = drawUI();
    knifeOn(ui, activity);
    await openKnife(ui, 0, "FlyCutterSignView");
    const frame = UIMgr.GetView<FlyCutterBGView>("FlyCutterBGView")!;
    // The frame is opened on tab 0, so button 1 is an unselected one and wears the variant's off
    // skin.
    const off = activity === 4 ? "fly_cutter/btn1_1.png" : "fly_cutter/btn1.png";
    // Row 2 of _sub_list belongs to the draw tab: element 0 is the view key, element 2 the button
    // text. The sign page is the one opened, so the draw view is checked only as an entry in that
    // list.
    expect({
      _sub_list_2_0: frame._sub_list[2]?.[0],
      _sub_list_2_2: frame._sub_list[2]?.[2],
      all_bgSkin: frame.all_bg.skin,
      y: frame.all_bg.y,
      btn_tab_1Skin: frame.btn_tab_1?.skin,
    }).toEqual({ _sub_list_2_0: key, _sub_list_2_2: text, all_bgSkin: bg, y: y, btn_tab_1Skin: off });
  });

  it("type 3 gets a draw tab no page serves, and the help button follows the question key", async () => {
    const ui = drawUI();
    const table =
      JsonConfigMgr.GetI().GetJson<Record<string, Record<string, unknown>[]>>("config_fly_cutter_new_info")!;
    // Activity number and type differ on purpose, 9 against 3. The expected key FlyCutterDrawView3
    // ends in the type, which shows that the type picks the view.
    const variant = { activity_type: 9, type: 3, open_day: 1, draw_item: 1006, draw_magn: [1], gift_plan: [601] };
    const const_item = [...table.const_item!, { ...variant, order_pay_one: 0, order_pay_two: 0 }];
    // SetJson takes the whole table, so the existing sections and const_item rows are spread back
    // in around the added one. Passing the new row alone would drop the others.
    JsonConfigMgr.GetI().SetJson("config_fly_cutter_new_info", { ...table, const_item });
    ui.kdata.SetOldOpenDay(9, 1, 8);
    // No view answers to this tab's key, so the wait is for the frame itself; waiting for a page
    // could not succeed.
    await openKnife(ui, 2, "FlyCutterBGView");
    const frame = UIMgr.GetView<FlyCutterBGView>("FlyCutterBGView")!;
    expect({
      _sub_list_2_0: frame._sub_list[2]?.[0],
      view: UIMgr.GetView("FlyCutterDrawView3"),
      visible: frame.btn_tip.visible,
    }).toEqual({ _sub_list_2_0: "FlyCutterDrawView3", view: undefined, visible: false });
  });
});

describe("the knife's pages", () => {
  it("gifts: a taken free row is disabled with word 10074; the free press sends the first plan, a paid one buys its row's", async () => {
    const ui = drawUI();
    knifeOn(ui);
    // One count per gift, by index. With both at 0 the free gift and the paid one are still on
    // offer, in cells 0 and 1.
    ui.kdata.SCFlyCutterGiftInfo([0, 0]);
    const page = (await openKnife(ui, 3, "FlyCutterGiftView")) as FlyCutterGiftView;
    const [free, paid] = [0, 1].map((i) => part<Button>(page.list.getCell(i), "btn_get"));
    // A remind_image that was never added and one that is hidden both read as no dot.
    const dot = (b: Button) => b.getChildByName("remind_image")?.visible === true;
    // Copied as plain values now, because these buttons belong to list cells that show other rows
    // after the refresh.
    const before = [free.label, dot(free), paid.label, dot(paid)];
    // The free row goes out as a gift request with plan 601, while the paid row goes to charging
    // with plan 602.
    free.event("click");
    paid.event("click");
    // Reports a count of 1 for gift 0 of activity 3. It is fed in by hand because the harness
    // records requests and no server answers them.
    ui.knife.SCFlyCutterChange(SendType.ST_BUY_GIFT, 3, 0, 1, 0, 0);
    await ui.steps(1);
    // Now used up, the free gift has moved behind the paid one, so it is looked up in cell 1
    // instead of cell 0.
    const taken = part<Button>(page.list.getCell(1), "btn_get");
    expect({
      before,
      sent: ui.sent,
      disabled: taken.disabled,
      label: taken.label,
      text: part<Label>(page.list.getCell(1), "lb_limit_num").text,
      dot: dot(taken),
    }).toEqual({
      before: ["免费", true, "¥6", false],
      sent: [
        ["knife", KnifeReq.ORT_GIFT_REWARD, 601],
        ["charge", 602],
      ],
      disabled: true,
      label: "已领取",
      text: "1/1",
      dot: false,
    });
  });

  it("tasks: progress is capped at the target; go hands Jump its task with a close of the frame", async () => {
    const ui = drawUI();
    knifeOn(ui);
    // States first, then progress. Task 0 stays unfinished (state 0) with progress 12 against a
    // target of 5, so the label has to cap at (5/5) while the row can still be sent off with go.
    ui.kdata.SCFlyCutterTaskInfo([0, 0], [12, 0]);
    const page = (await openKnife(ui, 1, "FlyCutterTaskView")) as FlyCutterTaskView;
    // vi.mocked changes only the type. Jump has to be a mock already, or the read of mock.calls
    // below would fail.
    const jump = vi.mocked((await import("../../../src/mainui/activity/ActivityCtrl")).ActivityCtrl.GetI().Jump);
    const progress = part<Label>(page.list.getCell(0), "lb_data").text;
    part<Button>(page.list.getCell(0), "btn_go").event("click");
    // Jump's fourth argument is the callback that closes the frame. The test calls it in Jump's
    // place, then checks that the frame is gone.
    jump.mock.calls[0]![3]!();
    expect({ progress, sent: ui.sent, isViewOpen: UIMgr.IsViewOpen("FlyCutterBGView") }).toEqual({
      progress: "(5/5)",
      sent: [["jump", 1, 0, 5]],
      isViewOpen: false,
    });
  });

  it("sign-in: today's day takes the sign request; its report redraws the tick, in step with the dot", async () => {
    const ui = drawUI();
    knifeOn(ui);
    // Day 1 is signed and today is day 3, which leaves day 2 missed and day 4 still to come: one
    // day for each look the page can give.
    ui.knife.SCFlyCutterSignInfo(3, [1], [0, 0, 0], [0, 0, 0]);
    const page = (await openKnife(ui, 0, "FlyCutterSignView")) as FlyCutterSignView;
    const day = (n: number) => page.box_sign.getChildByName(`btn_sign${n}`)!;
    // Three flags per day: tick, img_signature, dot. A signed day shows the first, a missed day
    // the second, today the third, and a future day none.
    const look = (n: number) =>
      ["img_gou", "img_signature"]
        .map((p) => day(n).getChildByName(p)?.visible)
        .concat(day(n).getChildByName("remind_image")?.visible === true);
    const before = [1, 2, 3, 4].map(look);
    const dot = ui.knife.sign_reminds;
    // Day 2 is past, so its press must send nothing. Day 3 is today and sends index 2, since
    // buttons count from 1 and requests from 0.
    day(2).event("click");
    day(3).event("click");
    ui.knife.SCFlyCutterChange(SendType.ST_SIGN, 3, 2, 1, 0, 0);
    // Nothing is awaited after the report, so the tick and sign_reminds must both be right by the
    // time the call returns.
    expect({ before, dot, sent: ui.sent, look: look(3), sign_reminds: ui.knife.sign_reminds }).toEqual({
      before: [
        [true, false, false],
        [false, true, false],
        [false, false, true],
        [false, false, false],
      ],
      dot: true,
      sent: [["knife", KnifeReq.ORT_SIGN, 2]],
      look: [true, false, false],
      sign_reminds: false,
    });
  });

  // Steps are the days already claimed per tier, states whether a tier is bought, and tier 0 is
  // the free one. With today at day 3, steps of [3, 0, 0] leave nothing free to take; buying tier
  // 1 makes its own days claimable because its step is still 0.
  it.each<[string, number[], number[], boolean]>([
    ["free days waiting", [0, 0, 0], [0, 0, 0], true],
    ["all claimed to today, nothing bought", [3, 0, 0], [0, 0, 0], false],
    ["a bought tier waiting", [3, 0, 0], [0, 1, 0], true],
  ])("order rows agree with the dot: %s", async (_, steps, states, dot) => {
    const ui = drawUI();
    knifeOn(ui);
    ui.knife.SCFlyCutterSignInfo(3, [], steps, states);
    const page = (await openKnife(ui, 4, "FlyCutterOrderView")) as FlyCutterOrderView;
    // Scans seven day rows by three tiers for anything the page would let the player take. The
    // controller works out its dot separately, so the two answers can be held against each other.
    const any = [0, 1, 2, 3, 4, 5, 6].some((i) => [0, 1, 2].some((t) => page.CanClaim(i, t)));
    expect({ any, order_reminds: ui.knife.order_reminds }).toEqual({ any: dot, order_reminds: dot });
  });
});

describe("the furnace's pages", () => {
  // Gives the furnace one undrawn entry and a window from an hour before 1_800_000_000 to a day
  // after it. The activity counts as running while the harness clock stands inside that window.
  function furnaceOn(ui: DrawUI) {
    ui.fdata.SCDanLuRewardInfo(1, 0, 0, 0, [new DanLuRandItem().SetInfo(-1, -1, 1)]);
    ui.fdata.SetTime(1_800_000_000 - 3600, 1_800_000_000 + 86400, 0, 0);
  }

  it("gifts: the video row in a used-up first gift's place plays the ad road; a gift sends its request", async () => {
    const ui = drawUI();
    furnaceOn(ui);
    // Gift 0 is used up and the other two are untouched. With 2 of 3 videos watched, the video row
    // takes gift 0's place and stays first.
    ui.fdata.SetGiftStatus(0, 1);
    ui.fdata.SetGiftStatus(1, 0);
    ui.fdata.SetGiftStatus(2, 0);
    vi.spyOn(WelfareCtrl.GetI().GetData(), "GetAdCount").mockReturnValue([2, 3]);
    ui.furnace.OpenGiftView();
    const page = await ui.opened<DanLuRandGiftView>("DanLuRandGiftView");
    const kinds = page.rows.map((r) => r.g_buy_type);
    part<Button>(page.list.getCell(0), "btn_video").event("click");
    // Cell 1 holds gift 1, and the request carries that gift index. Cell 0 is the video row, which
    // starts the ad instead of sending a furnace request.
    part<Button>(page.list.getCell(1), "btn_get").event("click");
    expect({ kinds, sent: ui.sent, text: part<Label>(page.list.getCell(0), "lb_limit_num").text }).toEqual({
      kinds: [2, 1, 1],
      sent: [
        ["ad", ADFromType.AT_DANLU_24],
        ["furnace", FurnaceReq.ORT_GIFT_REWARD, 1],
      ],
      text: "2/3",
    });
  });

  it("tasks: the model's order, claimed through the common tasks; the countdown uses the theme draw's word", async () => {
    const ui = drawUI();
    furnaceOn(ui);
    // Replaces the common task table with two tasks of activity type 3, task 11 configured ahead
    // of task 12.
    JsonConfigMgr.GetI().SetJson("config_common_info", {
      tsak_item: [
        { activity_type: 3, array_index: 0, index: 11, task_type: 1, target: 5, reward: [[1001, 1]] },
        { activity_type: 3, array_index: 1, index: 12, task_type: 1, target: 5, reward: [[1001, 1]] },
      ],
    });
    // Only task 12 gets a report: progress 5 meets its target of 5 and state 1 makes it claimable.
    // It therefore moves ahead of task 11, and cell 0 below is task 12.
    ShopCtrl.GetI()
      .GetData()
      .SCCommonTaskInfo(3, new Map([[12, new CommonTaskItem().ReadFromProtocal(12, 5, 1)]]));
    ui.furnace.OpenTaskView();
    const page = await ui.opened<DanLuRandTaskView>("DanLuRandTaskView");
    part<Button>(page.list.getCell(0), "btn_get").event("click");
    // Only the start of the countdown text is compared, as the remainder depends on the time left.
    expect({
      task_list_0Map: page.task_list_0.map((t) => t.task_id),
      sent: ui.sent,
      textStartsWith: page.lb_time?.text.startsWith("活动剩余："),
    }).toEqual({ task_list_0Map: [12, 11], sent: [["common", 0, 3]], textStartsWith: true });
  });

  it("rules pop-up: a tier already picked only sounds, another redraws; opening on tab 1 shows the rules", async () => {
    const ui = drawUI();
    furnaceOn(ui);
    ui.furnace.OpenTipView(0);
    const tip = await ui.opened<DanLuRandTipView>("DanLuRandTipView");
    // Spied on and cleared after the opening, so that the draws and sounds of the opening itself
    // are not counted.
    const redraw = vi.spyOn(tip, "UpdateBox1");
    ui.sounds.mockClear();
    tip.PickTier(0);
    tip.PickTier(2);
    // Tier 0 is already picked and tier 2 is not, so two presses give two sounds but a single
    // redraw.
    const picks = [ui.sounds.mock.calls.length, redraw.mock.calls.length, tip.list_box1.array.length];
    tip.CloseDialog();
    // The old pop-up must be gone before the next opening, or the wait for the same key could
    // return the one still closing.
    await ui.until("the pop-up closed", () => !UIMgr.GetView("DanLuRandTipView"));
    ui.furnace.OpenTipView(1);
    const rules = await ui.opened<DanLuRandTipView>("DanLuRandTipView");
    // The text may arrive after the view opens, so it is awaited on its own before its lines are
    // counted.
    await ui.until("the rules text", () => rules.lbl_desc.text !== "");
    expect({
      picks,
      text: rules.lab_title.text,
      visible: rules.box_2.visible,
      splitLength: rules.lbl_desc.text.split("\n").length,
    }).toEqual({ picks: [2, 1, 2], text: "规则", visible: true, splitLength: 4 });
  });
});

describe("the furnace's record and round check", () => {
  it("records: asked at every opening, word 22 while empty, lines 576 wide and centred in their rows", async () => {
    const ui = drawUI();
    const { DanLuRecordItem } = await import("../../../src/events/drawboard/DanLuRecordItem");
    ui.furnace.OpenRecordView();
    const empty = await ui.opened<DanLuRandRecordView>("DanLuRandRecordView");
    const tip = [empty.lb_tip.visible, empty.lb_tip.text];
    // Destroying the frame ends the first opening, so the next OpenRecordView builds the page
    // again and has to send its own request.
    UIMgr.DestroyView("DanLuRandRecordBGView");
    await ui.steps(2);
    const win = new DanLuRecordItem();
    Object.assign(win, {
      army_name: "",
      role_name: "Ann",
      rand_num: 2,
      reward_rate: 3,
      reward_id: 1001,
      reward_cnt: 5,
    });
    ui.fdata.SetRecordList([win]);
    ui.furnace.OpenRecordView();
    const page = await ui.opened<DanLuRandRecordView>("DanLuRandRecordView");
    const cell = page.list_wid.getCell(0)!;
    // The cast names just the fields read here, which the Node type does not offer.
    const html = cell.getChildByName("html") as unknown as { width: number; y: number; contentHeight: number };
    // Other requests are filtered out, leaving one record request for each of the two openings.
    const asked = ui.sent.filter((s) => s[0] === "furnace" && s[1] === FurnaceReq.ORT_RECORD_INFO).length;
    // Centring is measured with contentHeight, the height of the laid-out text: its middle must
    // meet the middle of the row.
    expect({
      tip,
      asked,
      visible: page.lb_tip.visible,
      width: html.width,
      "html.y + html.contentHeight / 2": html.y + html.contentHeight / 2,
    }).toEqual({
      tip: [true, "暂无记录"],
      asked: 2,
      visible: false,
      width: 576,
      "html.y + html.contentHeight / 2": cell.height / 2,
    });
  });

  it("round check: the grand prize's mark on row 0, the drawn rows masked and ticked", async () => {
    const ui = drawUI();
    const entry = (pos: number, index: number) => new DanLuRandItem().SetInfo(pos, index, 1);
    // A position of -1 means not drawn. Entries 0 and 2 have positions 3 and 5, so those rows get
    // mask and tick, and row 0 also bears the grand prize's mark.
    ui.fdata.SCDanLuRewardInfo(1, 0, 0, 0, [entry(3, 0), entry(-1, 100), entry(5, 200), entry(-1, 201)]);
    ui.furnace.OpenCheckView();
    const view = await ui.opened<DanLuRandRewardCheckView>("DanLuRandRewardCheckView");
    const look = [0, 1, 2, 3].map((i) =>
      ["img_big_reward", "img_mask", "img_already_get"].map(
        (n) => view.list_top.getCell(i)!.getChildByName(n)!.visible,
      ),
    );
    expect(look).toEqual([
      [true, true, true],
      [false, false, false],
      [false, true, true],
      [false, false, false],
    ]);
  });
});

describe("the rules text", () => {
  it("one line shows without a break; a drag scrolls by the pointer's move", async () => {
    drawUI();
    const label = new LabelClass();
    label.size(200, 40);
    // Only the two flags of a page are supplied, open and not destroyed, so the rules text can be
    // run without any view.
    const owner = { is_open: true, destroyed: false };
    const rules = new DrawRulesText(owner, () => label, "ONE");
    // The mock answers for whatever path is asked, so the name set next need not match a real
    // resource. ONE is the key given to the constructor.
    vi.spyOn(loader, "getRes").mockReturnValue({ ONE: { content: ["only line"] } });
    rules.json_name = "questions";
    rules.UpdateContent();
    const one = label.text;
    // Twenty lines overflow a label 40 high, which gives the drag room to scroll.
    label.text = Array(20).fill("line").join("\n");
    const at = (y: number) => ({ getLocal: () => ({ x: 0, y }) }) as never;
    rules.StartScrollContentY(at(30));
    // The pointer goes from 30 up to 10, and the content follows by the difference: scrollY
    // becomes 20. It is read before the release and before the label is destroyed.
    rules.ScrollText(at(10));
    const scrolled = label.scrollY;
    rules.Release();
    label.destroy();
    expect({ one, scrolled }).toEqual({ one: "only line", scrolled: 20 });
  });
});

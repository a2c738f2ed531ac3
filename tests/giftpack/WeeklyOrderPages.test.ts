/*
 * Checks the weekly order's reward, task and gift pages, first the pure rules they compute with,
 * then the real scenes opened inside the frame. For the page tests, week() stores the records,
 * openTab() opens the frame and switches to a page, and clicks or change messages then act on that
 * page. Requests are caught in sent as pairs of operation and first value, so a test reads what a
 * click would have asked of the server. The charge packages and the server day are mocked, which
 * keeps prices and the running week fixed.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import type { BuyCountStep, LevelRow, PeriodEntry, TaskEntry } from "../../src/core/config/tables/WeeklyOrderTables";
import "../../src/giftpack/GiftpackViewRegistry";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { Global } from "../../src/core/Global";
import { PublicClass } from "../../src/core/PublicClass";
import { TimeUtil } from "../../src/core/time/TimeUtil";
import { Node } from "../../src/engine/display/Node";
import { stage } from "../../src/engine/display/Stage";
import type { WeeklyOrderBGView } from "../../src/giftpack/view/WeeklyOrderBGView";
import type { WeeklyOrderChargeGiftView } from "../../src/giftpack/view/WeeklyOrderChargeGiftView";
import type { WeeklyOrderRewardView } from "../../src/giftpack/view/WeeklyOrderRewardView";
import {
  BuyCountOf,
  ExtraExp,
  HasLevelClaim,
  PickPeriod,
  SelectIndex,
  TaskRows,
  TasksDone,
} from "../../src/giftpack/view/WeeklyOrderRules";
import type { WeekOrderTaskView } from "../../src/giftpack/view/WeekOrderTaskView";
import { WeeklyOrderCtrl } from "../../src/giftpack/WeeklyOrderCtrl";
import { WeeklyOrderActivityInfo, WeeklyOrderTaskInfo } from "../../src/giftpack/WeeklyOrderRecords";
import { REMIND_IMAGE } from "../../src/mainui/remind/RemindCtrl";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import { CHARGE_PLAN_TYPE } from "../../src/shared/charge/ChargePlanType";
import { EffectMgr } from "../../src/shared/effect/EffectMgr";
import { SysInfoCtrl } from "../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../src/ui/UIMgr";
import { createUI, disposeUI, type TestUI } from "../ui/uiFixture";

// The features reach each other through the registry: fill it as the start does.
beforeEach(() => fillPublicClass());

/**
 * For a level, GOT means the free reward is taken and ALL that the paid one is taken too. Hence a
 * GOT level still has something to claim once the pass is bought, while an ALL level has not.
 */
const RS = { UN: 0, CAN: 1, GOT: 2, ALL: 3 } as const;
const TS = { UN: 0, FIN: 1, GOT: 2 } as const;
/**
 * Used both as the pass's charge type and as the state of a gift already taken or bought.
 */
const BUY = 1;

describe("the pages' rules", () => {
  const entry = (day: number, rows: number, title: string): PeriodEntry => [
    day,
    Array.from({ length: rows }, (): LevelRow => [100, [], []]),
    [],
    title,
  ];
  it("the period in use is the last started one with levels", () => {
    const entries = [entry(1, 3, "first"), entry(8, 2, "second"), entry(15, 0, "empty")];
    // Day 7 is still before the second start at 8. Day 20 is past the third start at 15, but that
    // period has no levels, so the second stays in use. Day 0 precedes every start and gives
    // undefined.
    expect([7, 8, 20, 0].map((day) => PickPeriod(entries, day)?.[3])).toEqual(["first", "second", "second", undefined]);
  });

  it("the row brought into view and whether claim-all has anything to take", () => {
    // The level is an index and counts as reached itself: at level 3 the claimable row 3 is
    // picked. With no claimable row up to the level, the level's own row is the answer.
    expect(SelectIndex(5, 3, [RS.GOT, RS.GOT, RS.GOT, RS.CAN])).toBe(3);
    // A claimable row above the level is not reached.
    expect(SelectIndex(5, 1, [RS.GOT, RS.GOT, RS.CAN])).toBe(1);
    // The second argument is a number of rows, not the highest index: with 1, the claimable row at
    // index 1 is left out and the answer is false. The two GOT rows give false without the pass
    // and true with it, because their paid rewards are still open.
    const reached = [RS.GOT, RS.GOT, RS.UN, RS.UN];
    expect({
      hasLevelClaim: HasLevelClaim([RS.GOT, RS.GOT, RS.GOT, RS.CAN], 4, 0),
      "HasLevelClaim(reached, 4, 0)": HasLevelClaim(reached, 4, 0),
      "HasLevelClaim(reached, 4, BUY)": HasLevelClaim(reached, 4, BUY),
      "HasLevelClaim([RS.ALL, RS.ALL], 2, BUY)": HasLevelClaim([RS.ALL, RS.ALL], 2, BUY),
      "HasLevelClaim([RS.ALL, RS.CAN], 1, BUY)": HasLevelClaim([RS.ALL, RS.CAN], 1, BUY),
    }).toEqual({
      hasLevelClaim: true,
      "HasLevelClaim(reached, 4, 0)": false,
      "HasLevelClaim(reached, 4, BUY)": true,
      "HasLevelClaim([RS.ALL, RS.ALL], 2, BUY)": false,
      "HasLevelClaim([RS.ALL, RS.CAN], 1, BUY)": false,
    });
  });

  it("the extra reward box counts only past the last level", () => {
    // With three levels the last index is 2, so level 1 gives 0. At level 2 the one reward already
    // taken uses up 100 of the 250, which leaves 150.
    expect({
      extraExp_1_250_1_3_100: ExtraExp(1, 250, 1, 3, 100),
      extraExp_2_250_1_3_100: ExtraExp(2, 250, 1, 3, 100),
    }).toEqual({ extraExp_1_250_1_3_100: 0, extraExp_2_250_1_3_100: 150 });
  });

  it("tasks: done first, taken last, a short record counts taken, entries past the most are cut", () => {
    const task = (target: number): TaskEntry => [[1, 0, target], [[2003, 1]]];
    // The first element of a row is the task's index in the table, so the finished task 2 leads
    // and the taken task 0 ends the list. TasksDone counts both finished and taken tasks, hence 2.
    const three = TaskRows([task(1), task(2), task(3)], [TS.GOT, TS.UN, TS.FIN], 10);
    expect({ threeMap: three.map((r) => r[0]), tasksDone: TasksDone(three), threeLength: three.length }).toEqual({
      threeMap: [2, 1, 0],
      tasksDone: 2,
      threeLength: 3,
    });
    // Tasks in the same state keep their table order, which the row indexes show even though the
    // five entries are one shared object.
    const five = TaskRows(Array(5).fill(task(1)), Array(5).fill(TS.UN), 10);
    expect({ fiveMap: five.map((r) => r[0]), tasksDone: TasksDone(five) }).toEqual({
      fiveMap: [0, 1, 2, 3, 4],
      tasksDone: 0,
    });
    // State 7 is none of the three known ones and comes back as GOT. The limit of 2 drops the
    // third task.
    const short = TaskRows([task(1), task(2), task(3)], [TS.UN, 7], 2);
    expect(short.map((r) => [r[0], r[3]])).toEqual([
      [0, TS.UN],
      [1, TS.GOT],
    ]);
  });

  it("the purchase-count step: the purchases still needed and the bar; past the last step it is full", () => {
    const steps: BuyCountStep[] = [
      [3, [2003, 100]],
      [6, [2003, 300]],
    ];
    // Step index 1 needs 6 purchases, so 4 made leave 2 and fill 4/6 of the 502-wide bar, about
    // 334.67. Index 2 is past the end: the last step's numbers stay but the bar is full. An empty
    // table gives undefined, so a caller must handle having no step.
    expect(BuyCountOf(steps, 1, 4, 502)).toEqual({ need: 6, reward: [2003, 300], left: 2, fill: (4 / 6) * 502 });
    expect(BuyCountOf(steps, 2, 4, 502)).toMatchObject({ need: 6, left: 2, fill: 502 });
    expect(BuyCountOf([], 0, 0, 502)).toBeUndefined();
  });
});

/**
 * Reads the scene from the public folder, so the page tests depend on the node names and sizes in
 * those files.
 */
const scene = (name: string) =>
  readFileSync(join(import.meta.dirname, "..", "..", "public", "scenes", `${name}.scene.json`), "utf8");
const SCENES = ["WeeklyOrderBGView", "WeeklyOrderRewardView", "WeekOrderTaskView", "WeeklyOrderChargeGiftView"];

describe("the pages in the frame", () => {
  let t: TestUI;
  let ctrl: WeeklyOrderCtrl;
  let sent: number[][];
  const level = (free: number) => [100, [[2003, free]], [[2003, 3 * free]]];
  // The week's window runs from day 1 to 7 and has six levels, indexes 0 to 5. In the recharge
  // rows, row 0 is the free gift and rows 1 and 2 are sold. Row 2 has three rewards so that the
  // test of the reward slots can fill three of them.
  const TABLE = {
    words: { 15: "nothing", 38: "ends {p0}", 41: "{p0} more", 45: "resets {p0}", 47: "Level", 48: "{p0} {p1}" },
    weekly_war_order_open: [[1, 7]],
    weekly_activity_info: [[1, [level(1), level(2), level(3), level(4), level(5), level(6)], [[], 100, 0, 5], "Pass"]],
    weekly_war_task_info: [
      [[1, 0, 3], [[2003, 1]]],
      [[1, 0, 5], [[2003, 2]]],
      [[1, 0, 1], [[2003, 3]]],
    ],
    weekly_war_recharge_info: [
      [0, [[2003, 20]]],
      [1, [[2003, 1]]],
      [
        2,
        [
          [2003, 1],
          [2003, 2],
          [2003, 3],
        ],
      ],
    ],
    weekly_war_recharge_buy_cnt_info: [
      [3, [2003, 100]],
      [6, [2003, 300]],
    ],
  };

  beforeEach(() => {
    t = createUI({ files: Object.fromEntries(SCENES.map((s) => [`scenes/${s}.scene.json`, scene(s)])) });
    JsonConfigMgr.GetI().SetJson("config_warorder", TABLE);
    JsonConfigMgr.GetI().SetJson("config_words", { 12: "{p0}/{p1}", 40441: "({p0}/{p1})" });
    // The fund frame and the home icons follow each change; none is open here.
    const packs = { UpdateInvestBgView() {}, UpdateMainNavigateRemind() {}, UpdateWeeklyOrderIcon() {} };
    // The outer beforeEach has already filled the registry, and this replaces one entry
    // afterwards. In the other order fillPublicClass would run last and this entry could be lost.
    PublicClass.Fill("GiftPackageCtrl", () => ({ GetI: () => packs }) as never);
    vi.spyOn(ChongZhiCtrl.GetI(), "GetDitchUseUnit").mockImplementation((n) => `¥${n}`);
    // Day 2 lies inside the table's window of days 1 to 7.
    vi.spyOn(TimeUtil.GetI(), "GetKaifuShowDay").mockReturnValue(2);
    // Packages exist for the two sold gifts and for the pass, and for other plans the answer is
    // undefined. The price is the plan number modulo 100, which gives the second gift its 2.
    vi.spyOn(ChongZhiCtrl.GetI(), "GetChargePlanPackage").mockImplementation((plan: number) =>
      plan === CHARGE_PLAN_TYPE.CPT_WEEK_WAR_ORDER_CHARGE_BEGIN + 1 ||
      plan === CHARGE_PLAN_TYPE.CPT_WEEK_WAR_ORDER_CHARGE_BEGIN + 2 ||
      plan === CHARGE_PLAN_TYPE.CPT_WEEK_WAR_ORDER
        ? ({ rmb_num: plan % 100, product_name: `gift ${plan}` } as never)
        : undefined,
    );
    ctrl = new WeeklyOrderCtrl();
    sent = [];
    // Replaces the real request, so nothing goes out and just the operation and its first value
    // are kept.
    vi.spyOn(ctrl, "CSWeeklyOrderOperateReq").mockImplementation((op: number, p1: number) => void sent.push([op, p1]));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    disposeUI();
  });

  // The week record goes through the controller, while the task record is written straight into
  // its data. The tests therefore call this before opening a page, and send later changes through
  // SCWeeklyOrderSystemInfoChange. Fields not given keep the record's defaults.
  const week = (a: Partial<WeeklyOrderActivityInfo>, tasks: Partial<WeeklyOrderTaskInfo> = {}) => {
    ctrl.SCWeeklyOrderActivityInfo(Object.assign(new WeeklyOrderActivityInfo(), { m_weekly_open_index: 0, ...a }));
    ctrl.data.SCWeeklyOrderTaskInfo(Object.assign(new WeeklyOrderTaskInfo(), tasks));
  };
  // The frame opens on tab 1, so index 1 asks for the tab already shown. The steps after
  // ChangeView give the page time to open before it is fetched by its key.
  async function openTab(index: 1 | 3 | 4, key: string) {
    ctrl.OpenView();
    await t.steps(5);
    const frame = UIMgr.GetView<WeeklyOrderBGView>("WeeklyOrderBGView")!;
    frame.ChangeView(index);
    await t.steps(8);
    return UIMgr.GetView(key)!;
  }

  it("rewards: scrolled to the level to take, one claim for all, word 15 with nothing; bought hides the buy button", async () => {
    week(
      { m_weekly_level: 3, m_weekly_exp: 60 },
      { m_weekly_level_reward_status: [RS.GOT, RS.GOT, RS.GOT, RS.CAN, RS.UN, RS.UN] },
    );
    const msgs = vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg");
    const v = (await openTab(1, "WeeklyOrderRewardView")) as WeeklyOrderRewardView;
    // select_index counts levels but startIndex counts cells, where level n sits at cell n + 1.
    // Starting at cell 2 therefore puts level 1 first, with level 3 two cells further on.
    expect({ is_open: v.is_open, select_index: v.select_index, startIndex: v.list_content.startIndex }).toEqual({
      is_open: true,
      select_index: 3,
      startIndex: 2,
    });
    expect({
      text_levelText: v.text_level.text,
      text_jdText: v.text_jd.text,
      width: v.img_jd.width,
      txt_titleText: v.txt_title.text,
      visible: v.btn_buy.visible,
    }).toEqual({ text_levelText: "3", text_jdText: "60/100", width: 96, txt_titleText: "Pass", visible: true });
    v.btn_get_all.event("click");
    // One request with -1 in place of a level stands for claiming everything.
    expect(sent).toEqual([[0, -1]]);
    // Below the last level the box is empty and sends nothing.
    v.img_box.event("click");
    expect({ cur_exp: v.cur_exp, width: v.img_pro.width, sentLength: sent.length }).toEqual({
      cur_exp: 0,
      width: 0,
      sentLength: 1,
    });

    // The states are changed in the stored record without a message, so the button has to read
    // them at the moment of the click. Four taken free rewards and no pass leave nothing to claim.
    ctrl.data.task_info.m_weekly_level_reward_status = [RS.GOT, RS.GOT, RS.GOT, RS.GOT, RS.UN, RS.UN];
    v.btn_get_all.event("click");
    expect({ sentLength: sent.length, callsAt_1: msgs.mock.calls.at(-1)?.[1] }).toEqual({
      sentLength: 1,
      callsAt_1: "nothing",
    });
    // Kind 10 marks the pass as bought. The same four GOT levels can now be claimed for their paid
    // rewards, so the next click sends a request again.
    ctrl.SCWeeklyOrderSystemInfoChange(10, BUY, 0, 0);
    expect(v.btn_buy.visible).toBe(false);
    v.btn_get_all.event("click");
    expect(sent.at(-1)).toEqual([0, -1]);
  });

  it("rewards: a level's free reward shows its lock exactly when claim-all finds nothing there", async () => {
    // Level 0 reached but held unreached by the server, level 1 to take, level 2 taken, level 3 not reached.
    week({ m_weekly_level: 2 }, { m_weekly_level_reward_status: [RS.UN, RS.CAN, RS.GOT, RS.UN, RS.UN, RS.UN] });
    const v = (await openTab(1, "WeeklyOrderRewardView")) as WeeklyOrderRewardView;
    const look = (level: number) => {
      // The list has one cell ahead of level 0, hence the + 1.
      const cell = v.list_content.getCell(level + 1)!;
      return ["img_lock0", "img_mask1", "img_already_get1"].map((n) => cell.getChildByName(n)!.visible);
    };
    // Levels 0 and 3 look alike, although level 0 is below the reached level 2: the lock follows
    // the server's state, not the level number.
    expect([0, 1, 2, 3].map(look)).toEqual([
      [true, true, false],
      [false, false, false],
      [false, false, true],
      [true, true, false],
    ]);
  });

  it("rewards: at the last level 250 experience with one reward taken at 100 each fills the box with 150", async () => {
    // Level 5 is the last of six. One reward taken at 100 leaves 250 - 100 = 150, and the text
    // shows that amount over the 100 needed without capping it.
    week({ m_weekly_level: 5, m_weekly_exp: 250, require_count: 1 });
    const v = (await openTab(1, "WeeklyOrderRewardView")) as WeeklyOrderRewardView;
    expect({ cur_exp: v.cur_exp, text: v.text_pro.text, width: v.img_pro.width }).toEqual({
      cur_exp: 150,
      text: "150/100",
      width: 460,
    });
    v.img_box.event("click");
    expect(sent).toEqual([[1, 0]]);
  });

  it.each<[number, number]>([
    [1335, 760],
    [1336, 780],
  ])("rewards on a screen %s tall in page units: the list %s tall", async (height, list) => {
    const [w, h] = [stage.width, stage.height];
    // The page's height is the stage's less the bottom border, so the border is added back to get
    // exactly 1335 or 1336 page units, the two sides of the switch from 760 to 780.
    stage.setSize(w, height + Global.SCREEN_BOTTOM_BORDER);
    // The stage is shared with the other tests, so its size is put back even when an expectation
    // fails.
    try {
      week({});
      const v = (await openTab(1, "WeeklyOrderRewardView")) as WeeklyOrderRewardView;
      expect({ list_panelHeight: v.list_panel.height, list_contentHeight: v.list_content.height }).toEqual({
        list_panelHeight: list,
        list_contentHeight: list,
      });
    } finally {
      stage.setSize(w, h);
    }
  });

  it("each page closes itself on the tick after its countdown shows 0; the frame stays", async () => {
    // Must be set before the page opens, since the countdown starts from this value.
    vi.spyOn(ctrl.data, "GetNextDayTime").mockReturnValue(2);
    week({}, { m_weekly_task_status: [TS.UN, TS.UN, TS.UN] });
    const v = (await openTab(3, "WeekOrderTaskView")) as WeekOrderTaskView;
    expect(v.lb_time.text).toMatch(/^resets /);
    // Two one-second ticks bring the countdown of 2 to 0 with the page still open, and it closes
    // in the two ticks after that.
    await t.steps(2, 1000);
    expect(v.is_open).toBe(true);
    await t.steps(2, 1000);
    expect({ is_open: v.is_open, isViewOpen: UIMgr.IsViewOpen("WeeklyOrderBGView") }).toEqual({
      is_open: false,
      isViewOpen: true,
    });
  });

  it("tasks: done, not done, taken in that order, 2/3; a done task's button claims it", async () => {
    // Task 2 is finished, task 1 open and task 0 taken. Finished and taken both count, which gives
    // 2/3, and task 1 shows its progress 2 against its target of 5.
    week({}, { m_weekly_task_status: [TS.GOT, TS.UN, TS.FIN], m_weekly_task_data: [3, 2, 1] });
    const v = (await openTab(3, "WeekOrderTaskView")) as WeekOrderTaskView;
    expect({ rowsMap: v.rows.map((r) => r[0]), text: v.txt_pro.text }).toEqual({ rowsMap: [2, 1, 0], text: "2/3" });
    const cell = (i: number, name: string) => v.list_content.getCell(i)!.getChildByName(name)!;
    expect([cell(0, "btn_get").visible, cell(1, "btn_go").visible, cell(1, "lab_pro")]).toMatchObject([
      true,
      true,
      { text: "2/5" },
    ]);
    cell(0, "btn_get").event("click");
    // The claim carries the task's index in the table, 2, not its row in the list, 0. Sending the
    // row would claim a different task whenever the order has changed.
    expect(sent).toEqual([[4, 2]]);
    // The open page follows the change at once.
    ctrl.SCWeeklyOrderSystemInfoChange(9, 2, TS.GOT, 0);
    // Task 2 is now taken and drops behind the open task 1. Among the two taken tasks the lower
    // index comes first.
    expect(v.rows.map((r) => r[0])).toEqual([1, 0, 2]);
  });

  it("gifts: the free gift, rows on gift_1 and gift_2, a bought gift disabled with its price, three rewards' slots", async () => {
    // The gift states count from the free gift: 0 is taken, 1 can still be bought, 2 is bought. So
    // v.items starts at index 1, and list row 1 is gift 2.
    week({ m_daily_buy_gift_cnt: 4, m_daily_buy_gift_cnt_index: 1 }, { m_weekly_gift_status: [BUY, 0, BUY] });
    const msgs = vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg");
    const v = (await openTab(4, "WeeklyOrderChargeGiftView")) as WeeklyOrderChargeGiftView;
    expect(v.items.map((i) => i.index)).toEqual([1, 2]);
    expect({
      img_requireVisible: v.img_require.visible,
      img_redtipVisible: v.img_redtip.visible,
      mouseEnabled: v.reward_item.mouseEnabled,
    }).toEqual({ img_requireVisible: true, img_redtipVisible: false, mouseEnabled: false });
    // The event is raised on the node directly, and the taken free gift still sends no request.
    v.reward_item.event("click");
    expect(sent).toEqual([]);
    const row = (i: number) => v.list_content.getCell(i)!;
    const part = (i: number, name: string) => row(i).getChildByName(name) as Node & Record<string, unknown>;
    expect({
      'part(0, "img_bg").skin': part(0, "img_bg").skin,
      'part(1, "img_bg").skin': part(1, "img_bg").skin,
    }).toEqual({
      'part(0, "img_bg").skin': "res/icon/week_order3/gift_1.png",
      'part(1, "img_bg").skin': "res/icon/week_order3/gift_2.png",
    });
    expect({
      'part(0, "btn_get").disabled': part(0, "btn_get").disabled,
      'part(1, "btn_get").disabled': part(1, "btn_get").disabled,
      label: part(1, "btn_get").label,
    }).toEqual({ 'part(0, "btn_get").disabled': false, 'part(1, "btn_get").disabled': true, label: "¥2" });
    // Gift 2 has three rewards, so three slots are placed and the fourth is hidden, shown here as
    // null.
    expect([0, 1, 2, 3].map((j) => (part(1, `item${j}`).visible ? part(1, `item${j}`).x : null))).toEqual([
      132,
      248,
      365,
      null,
    ]);
    // Purchase step 1 needs 6, so 4 bought leave 2, and 4/6 of 502 rounds to 335.
    expect({ innerHTML: v.rlb_pro_tip.innerHTML, text: v.lab_pro.text, round: Math.round(v.img_pro.width) }).toEqual({
      innerHTML: "2 more",
      text: "4/6",
      round: 335,
    });
    v.box_reward.event("click");
    expect({ sent, callsAt_1: msgs.mock.calls.at(-1)?.[1] }).toEqual({ sent: [], callsAt_1: "nothing" });
  });

  it("gifts: the purchase-count highlight is loaded once, hidden when the reward is taken and shown again", async () => {
    // Hands over the loaded effect at once, with the given caller as this, so daily_effect is
    // already set when openTab returns. The node carries play and stop because a real effect has
    // them.
    const loads = vi.spyOn(EffectMgr.GetI(), "CreateSpineEffect").mockImplementation((_n, _k, caller, done) => {
      const fake = Object.assign(new Node(), { play: vi.fn(), stop: vi.fn() });
      done?.call(caller, fake as never);
    });
    week({ m_daily_buy_gift_cnt: 3, m_daily_buy_gift_cnt_status: RS.CAN });
    const v = (await openTab(4, "WeeklyOrderChargeGiftView")) as WeeklyOrderChargeGiftView;
    const effect = v.daily_effect!;
    expect({
      effectVisible: effect.visible,
      "effect.parent === v.box_reward": effect.parent === v.box_reward,
      childByNameVisible: v.box_reward.getChildByName(REMIND_IMAGE)?.visible,
    }).toEqual({ effectVisible: true, "effect.parent === v.box_reward": true, childByNameVisible: true });
    v.box_reward.event("click");
    expect(sent).toEqual([[2, -1]]);
    // Kind 11 carries the count, the step and the step's state. Step 1 is not reached with 3
    // purchases, so the highlight and the dot are hidden; 6 purchases make it claimable and show
    // the same effect object again without a second load.
    ctrl.SCWeeklyOrderSystemInfoChange(11, 3, 1, RS.UN);
    expect({
      effectVisible: effect.visible,
      childByNameVisible: v.box_reward.getChildByName(REMIND_IMAGE)?.visible,
    }).toEqual({ effectVisible: false, childByNameVisible: false });
    ctrl.SCWeeklyOrderSystemInfoChange(11, 6, 1, RS.CAN);
    expect({ visible: effect.visible, daily_effect: v.daily_effect, callsLength: loads.mock.calls.length }).toEqual({
      visible: true,
      daily_effect: effect,
      callsLength: 1,
    });
  });
});

/*
 * Drives the treasure event's windows end to end on a fixture built anew before each test. A test
 * first stores rule lists and server records, then opens the real views through the controllers
 * and moves the clock by hand. Results are read from the fixture's lists of sent requests, tips
 * and reward pop-ups, and from the views' own fields. The order matters: a record or rule that
 * shapes a page has to be in place before the page opens, and a draw's answer has to follow the
 * click it answers.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { TimeStrType } from "../../../src/core/time/TimeInfo";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { Node } from "../../../src/engine/display/Node";
import { stage } from "../../../src/engine/display/Stage";
import type { ActivityTreasureBGView } from "../../../src/events/framework/ActivityTreasureBGView";
import type { ActivityTreasureDrawRecordView } from "../../../src/events/framework/ActivityTreasureDrawRecordView";
import type { ActivityTreasureDrawSelectView } from "../../../src/events/framework/ActivityTreasureDrawSelectView";
import {
  type ActivityTreasureDrawView,
  ANSWER_LIMIT_MS,
  CELEBRATION_MS,
  OPEN_MS,
} from "../../../src/events/framework/ActivityTreasureDrawView";
import type { ActivityTreasureOrder } from "../../../src/events/framework/ActivityTreasureOrder";
import { ActivityTreasureOrderInfo } from "../../../src/events/framework/ActivityTreasureOrderInfo";
import {
  type ActivityTreasureOrderView,
  OrderLineWidth,
} from "../../../src/events/framework/ActivityTreasureOrderView";
import { ActivityType } from "../../../src/events/framework/ActivityTreasureType";
import { MAX_RULE_ROWS } from "../../../src/events/framework/DailyActivityEnums";
import { OptType } from "../../../src/events/framework/TreasureWire";
import { ChongZhiCtrl } from "../../../src/recharge/ChongZhiCtrl";
import { EffectMgr } from "../../../src/shared/effect/EffectMgr";
import { MoneyCtrl } from "../../../src/shared/money/MoneyCtrl";
import { ShopCtrl } from "../../../src/shop/ShopCtrl";
import { MessageBox } from "../../../src/ui/MessageBox";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { NOW, type TreasureUI, treasureUI } from "./treasureUI";
import "../../../src/shop/ShopViewRegistry";

afterEach(disposeUI);
let f: TreasureUI;
beforeEach(() => {
  f = treasureUI();
});

const FRAME = "ActivityTreasureBGView";
const DRAW = "ActivityTreasureDrawView";
/**
 * Looks a text up in the event's word table by its number. Expected tips are built from the same
 * table the pages read, so rewording a text breaks no test, while showing the wrong number does.
 */
const word = (n: number) => (f.words["config_activity_treasure"] as { words: Record<string, string> }).words[n]!;

/**
 * Leaving the kind out passes undefined, which is the way the event's icon opens the frame in
 * these tests. The controller's call hands back no view here, so the frame is fetched by name once
 * it is up.
 */
async function openFrame(kind?: ActivityType): Promise<ActivityTreasureBGView> {
  f.ctrl.OpenActivityView(kind);
  return f.opened<ActivityTreasureBGView>(FRAME);
}

/**
 * Stores the draw record first, then opens the frame without a kind, which lands on the Draw tab
 * and so brings the draw page up. The default board is built at call time, after beforeEach has
 * set the fixture; by default it is round 1 with four boxes and a big reward already chosen.
 */
async function openDraw(info = f.board(1)): Promise<ActivityTreasureDrawView> {
  f.ctrl.GetData().SCDrawInfo(info);
  await openFrame();
  return f.opened<ActivityTreasureDrawView>(DRAW);
}

describe("the treasure frame", () => {
  // Without payment the ChargeGift tab is missing, so Draw moves from index 4 to index 3. The test
  // therefore compares the type of the tab at the current index, not the index itself.
  it.each<[string, ActivityType | undefined, boolean, ActivityType]>([
    ["the icon, payment allowed", undefined, true, ActivityType.Draw],
    ["the icon, no payment", undefined, false, ActivityType.Draw],
    ["a given kind", ActivityType.Task, true, ActivityType.Task],
  ])("%s opens on the right tab", async (_, kind, pay, shown) => {
    f.world.pay = pay;
    const frame = await openFrame(kind);
    // The numeric enum is read backwards to turn tab types into names, so a failing comparison
    // prints words instead of numbers.
    const names = frame.tab_list.map((t) => ActivityType[t.activity_type]);
    expect(names).toEqual(
      pay ? ["Shop", "Task", "LoginReward", "ChargeGift", "Draw"] : ["Shop", "Task", "LoginReward", "Draw"],
    );
    expect(ActivityType[frame.tab_list[frame._cur_tab_index]!.activity_type]).toBe(ActivityType[shown]);
    expect(frame.bg_item.visible).toBe(false);
  });

  it("counts 3 s down as 2, 1, 0, then shows word 1 and closes, destroying its pages", async () => {
    // With 3 seconds left the label already reads 2 when the frame has opened. The three steps of
    // 1000 ms then give 1, 0 and finally the closing word, which makes four readings in total.
    f.world.left = 3;
    const frame = await openFrame();
    // The draw page must have been up before the countdown ends. Otherwise finding no such view
    // afterwards would not show that closing the frame destroyed it.
    await f.opened(DRAW);
    const seen = [frame.lb_time.text];
    for (let i = 0; i < 3; i++) {
      await f.step(1000);
      seen.push(frame.lb_time.text);
    }
    const text = (n: number) => TimeUtil.GetTimeStr(n, TimeStrType.ADAPTER).time_str;
    expect(seen.slice(0, 3)).toEqual([text(2), text(1), text(0)]);
    expect({ seen_3: seen[3], is_open: frame.is_open, view: UIMgr.GetView(DRAW) }).toEqual({
      seen_3: word(1),
      is_open: false,
      view: undefined,
    });
  });

  it("closes at once, keeping no countdown, when the event is already over", async () => {
    f.world.left = 0;
    // The controller is called directly and no view is kept, since the expected outcome is that
    // the frame is already gone after five steps.
    f.ctrl.OpenActivityView();
    await f.steps(5);
    expect(UIMgr.IsViewOpen(FRAME)).toBe(false);
  });

  it("serves the new-server event only while its icon opened it", async () => {
    // Server day 3 lies inside the window from day 1 to day 7 set on the next line, so the event
    // counts as running when its view is opened.
    TimeUtil.GetI().SetKaifuDay(3);
    f.kaifu.SCOpenInfo(2, 1, 7);
    f.kaifu.is_open_view = true;
    f.kaifu.OpenActivityView();
    const frame = await f.opened<ActivityTreasureBGView>(FRAME);
    // Read while the frame is still open, because closing it is what ends the new-server event's
    // claim on the frame.
    const served = frame.ctrl === f.kaifu;
    frame.CloseView();
    await f.steps(2);
    expect({ served, isOpeningView: f.kaifu.IsOpeningView() }).toEqual({ served: true, isOpeningView: false });
  });
});

describe("the draw page's checks", () => {
  // Each row changes one condition after the page has opened, gives the lock's value and names the
  // tip expected, where null means a silent refusal. A board entry pairs a box with what it holds:
  // a pool row, or -2 for a special item. Round 1 has boxes 0 to 3, so filling those four leaves
  // nothing to open; naming box 3 as the door then changes the tip from 112 to 111.
  it.each<[string, () => void, boolean, string | null]>([
    ["a running sequence", () => {}, false, null],
    ["nine items for a ten-draw", () => f.bag.set(3650, 9), true, "55"],
    [
      "no box left, no door",
      () =>
        f.ctrl.GetData().SCDrawInfo(
          f.board(
            1,
            [0, 1, 2, 3].map((k) => [k, 2]),
          ),
        ),
      true,
      "112",
    ],
    [
      "no box left, a door",
      () =>
        f.ctrl.GetData().SCDrawInfo(
          f.board(
            1,
            [0, 1, 2, 3].map((k) => [k, k === 3 ? -2 : 2]),
            [],
            { draw_open_door_index: 3 },
          ),
        ),
      true,
      "111",
    ],
    [
      "no big reward chosen",
      () => f.ctrl.GetData().SCDrawInfo(f.board(1, [], [], { draw_select_special_reward_index: -1 })),
      true,
      "62",
    ],
  ])("%s refuses with %s", async (_, set, can_draw, said) => {
    const page = await openDraw();
    // Setting the lock by hand stands in for a reveal that is still running, so that case needs no
    // clicks or clock steps.
    page.can_draw = can_draw;
    set();
    // The argument true asks about a ten-draw, which is why nine items are too few; false asks
    // about a single draw.
    expect(page.CheckIsCanDraw(true)).toBe(false);
    expect(f.tips).toEqual(said ? [word(Number(said))] : []);
    // This refusal does more than show a tip: it also opens the window where the big reward is
    // chosen.
    if (said === "62") expect(UIMgr.GetView("ActivityTreasureDrawSelectBGView")).toBeDefined();
  });

  it("asks for no big reward when only the pool's last row is big, as the choice never offers it", async () => {
    // The fifth value of a pool row is its big flag: 0 in the first row here and 1 in the last.
    // Because the choice leaves out the last row, its list would be empty, and a page that still
    // demanded a choice would block draws for good.
    f.world.rule = {
      ...f.world.rule,
      draw_reward_pool: [
        [1, 1005, 2, 0, 0, 1, 1],
        [0, 1006, 1, 1, 1, 1, 1],
      ],
    };
    const page = await openDraw(f.board(1, [], [], { draw_select_special_reward_index: -1 }));
    expect({
      checkBigRewardNumRemind: page.CheckBigRewardNumRemind(),
      checkIsCanDraw: page.CheckIsCanDraw(false),
    }).toEqual({ checkBigRewardNumRemind: false, checkIsCanDraw: true });
  });

  it("confirms a ten-draw with a found bomb (115) or door (116), and asks for no more boxes than are left", async () => {
    const asked: string[] = [];
    // The replaced dialog records its text and is never confirmed, so a click that asks first
    // sends no request. A plain function is used instead of an arrow because the text is read from
    // the message box bound to this.
    vi.spyOn(MessageBox.prototype, "OpenDialog").mockImplementation(function (this: MessageBox) {
      asked.push(String((this as unknown as { content?: string }).content ?? ""));
    });
    // The value -2 marks box 1 as a special item, and the ten index naming the same box makes it
    // the found bomb. The next record uses the door index in the same way.
    const page = await openDraw(f.board(1, [[1, -2]], [], { draw_open_ten_index: 1 }));
    page.ClickBtnDrawTen();
    f.ctrl.GetData().SCDrawInfo(f.board(1, [[1, -2]], [], { draw_open_door_index: 1 }));
    page.ClickBtnDrawTen();
    // Box 1 now holds an ordinary reward, so nothing needs confirming and the request goes out at
    // once. One of the four boxes is open, which is why it asks for 3 and not 10.
    f.ctrl.GetData().SCDrawInfo(f.board(1, [[1, 2]]));
    page.ClickBtnDrawTen();
    expect({ askedLength: asked.length, sent: f.sent }).toEqual({ askedLength: 2, sent: [[OptType.OT_TEN_DRAW, 3]] });
  });

  // Three items at 50 cost 150. With 149 gold no request leaves and one tip appears; with exactly
  // 150 the purchase goes through. The tip column is used for its length alone, so its "1" is not
  // a word number.
  it.each([
    [149, [], ["1"]],
    [150, [[OptType.OT_BUY_DRAW_ITEM, 3]], []],
  ])("buys 3 items at 50 with %i gold", async (gold, sent, said) => {
    let buy: ((n: number) => void) | null = null;
    // Instead of opening the shop's window, this keeps the callback passed to it. Calling it with
    // 3 later plays the part of the player confirming that amount.
    vi.spyOn(ShopCtrl.GetI(), "OpenBuyView").mockImplementation((_r, fn) => void (buy = fn as (n: number) => void));
    vi.spyOn(MoneyCtrl.GetI(), "GetGold").mockReturnValue(gold);
    const page = await openDraw();
    page.OpenBuyDrawItemDialog();
    buy!(3);
    expect(f.sent).toEqual(sent);
    expect(f.tips.length).toBe(said.length);
  });
});

describe("the draw page's reveals, on the engine clock", () => {
  // Passes the record to the controller, as the server's answer to a draw, and so starts the
  // page's reveal. openDraw writes to the stored data instead, to set up a board before the page
  // exists.
  const answer = (page: ActivityTreasureDrawView, info: ReturnType<TreasureUI["board"]>) => {
    f.ctrl.SCDrawInfo(info);
    return page;
  };

  it("a single draw opens its box, then its pop-up with the points; a special item shows none", async () => {
    const page = await openDraw();
    page.ClickBox(0);
    // The first list is the board as it now stands, the second is what this draw opened. In the
    // later answer the board lists boxes 0 and 1, but box 1 alone is new.
    answer(page, f.board(1, [[0, 1]], [[0, 1]], { draw_add_score: 20 }));
    // Stops 50 ms before the opening ends, when the board must still be locked and no pop-up
    // shown. The next 100 ms carry the clock 50 ms past the end.
    await f.step(OPEN_MS - 50);
    const early = [page.can_draw, f.popups.length];
    await f.step(100);
    // Box 1 turns out to hold a special item. It frees the board like an ordinary reward but adds
    // no pop-up, so the list keeps the single entry from box 0.
    page.ClickBox(1);
    answer(
      page,
      f.board(
        1,
        [
          [0, 1],
          [1, -2],
        ],
        [[1, -2]],
        { draw_add_score: 20 },
      ),
    );
    await f.step(OPEN_MS + 50);
    expect({ early, popups: f.popups, can_draw: page.can_draw }).toEqual({
      early: [false, 0],
      popups: [[[[1005, 2]], ""]],
      can_draw: true,
    });
    expect(f.sent).toEqual([
      [OptType.OT_DRAW, 0],
      [OptType.OT_DRAW, 1],
    ]);
  });

  it("a ten-draw shows one pop-up after the openings; a big reward's celebration ends once, by a tap or in time", async () => {
    const page = await openDraw();
    page.SendDrawTenRq();
    answer(
      page,
      f.board(
        1,
        [
          [0, 1],
          [1, 2],
        ],
        [
          [0, 1],
          [1, 2],
        ],
      ),
    );
    await f.step(OPEN_MS + 50);
    // Takes the first pop-up out and empties the fixture's list, so the later check sees just what
    // the second ten-draw added.
    const plain = f.popups.splice(0);
    // Box 2 will hold pool row 0, the big reward 1006, so this ten-draw goes through the
    // celebration before its pop-up, unlike the first one.
    page.SendDrawTenRq();
    answer(
      page,
      f.board(
        1,
        [
          [2, 0],
          [3, 1],
        ],
        [
          [2, 0],
          [3, 1],
        ],
      ),
    );
    await f.step(OPEN_MS + 50);
    // By now the celebration for box 2 is running, so this extra reveal is ignored and its made-up
    // reward [1, 1] is absent from the pop-ups below.
    page.PlayBigRewardEffect([[1, 1]]);
    page.event("click");
    // The tap has already ended the celebration. Waiting out its full time shows that the timer
    // does not end it again, which would add a second pop-up.
    await f.step(CELEBRATION_MS);
    expect(plain).toEqual([
      [
        [
          [1005, 2],
          [1004, 3],
        ],
        "",
      ],
    ]);
    expect(f.popups).toEqual([
      [
        [
          [1006, 1],
          [1005, 2],
        ],
        word(64).replace("{p0}", "1"),
      ],
    ]);
    expect({ can_draw: page.can_draw, is_ten_drawing: f.ctrl.is_ten_drawing }).toEqual({
      can_draw: true,
      is_ten_drawing: false,
    });
  });

  it("the next round pops its boxes up one by one and refuses draws meanwhile", async () => {
    const page = await openDraw(f.board(1, [[3, -2]], [], { draw_open_door_index: 3 }));
    // Clicking the door that is already found asks for the next round; that is the one request
    // counted below.
    page.ClickBox(3);
    answer(page, f.board(2));
    await f.step(50);
    // Comes 50 ms into the new round's animation, so the click must be refused and the count of
    // requests must stay at 1.
    page.ClickBox(0);
    const refused = f.sent.length;
    // Twenty steps of 100 let the boxes of round 2 come up one after another; just after that are
    // the lock and the animation flag checked.
    await f.steps(20, 100);
    expect({ refused, can_draw: page.can_draw, is_next_level_anim: f.ctrl.is_next_level_anim }).toEqual({
      refused: 1,
      can_draw: true,
      is_next_level_anim: false,
    });
  });

  it("closing mid-sequence opens nothing later; an unanswered draw frees the board", async () => {
    const page = await openDraw();
    page.ClickBox(0);
    // This click gets no answer. Once the limit has passed the page gives the lock back by itself,
    // or a lost reply would leave the board frozen.
    await f.step(ANSWER_LIMIT_MS + 10);
    const freed = page.can_draw;
    page.ClickBox(0);
    answer(page, f.board(1, [[0, 1]], [[0, 1]]));
    // The answer has arrived and its opening has begun, but the page closes before OPEN_MS is
    // over. A timer that outlived the page would show up below as a pop-up.
    f.ctrl.CloseActivityTreasureView();
    await f.step(OPEN_MS + 50);
    expect({ freed, popups: f.popups }).toEqual({ freed: true, popups: [] });
  });
});

describe("the big-reward choice", () => {
  const SELECT = "ActivityTreasureDrawSelectView";
  // The columns are the choice the server holds, with -1 for none, the player's pick, with null
  // for no pick, then the expected requests and tips. Holding 1 and picking 0 gives tip 114 and
  // sends nothing, while holding 0 and picking 0 is silent.
  it.each<[string, number, number | null, number[][], string[]]>([
    ["nothing chosen: OK sends nothing", -1, null, [], []],
    ["a first choice goes to the server as its pool position", -1, 0, [[OptType.OT_DRAW_SPECIAL_REWARD_SELECT, 0]], []],
    ["the server's own choice again: nothing", 0, 0, [], []],
    ["a choice the server already holds cannot change", 1, 0, [], ["114"]],
  ])("%s", async (_, held, pick, sent, said) => {
    f.world.rule = {
      ...f.world.rule,
      draw_reward_pool: [
        [0, 1006, 1, 1, 1, 1, 1],
        [1, 1005, 2, 2, 1, 1, 1],
        [2, 1004, 3, 0, 1, 1, 0],
      ],
    };
    f.ctrl.GetData().SCDrawInfo(f.board(1, [], [], { draw_select_special_reward_index: held }));
    f.ctrl.GetDrawObj()!.OpenDrawSelectView();
    const view = await f.opened<ActivityTreasureDrawSelectView>(SELECT);
    // The pool's last row is never offered, even with its big flag.
    expect(view.GetBigRewardList().map((c) => c.index)).toEqual([0, 1]);
    // The pick is written straight to the view's field in place of a tap on a reward; null leaves
    // the view as it opened.
    if (pick !== null) view.reward_index = pick;
    view.ClickBtnOk();
    await f.steps(2);
    // OK closes the window in all four cases, including the refused change, so the last field is
    // the same for each row.
    expect({ sent: f.sent, tips: f.tips, isViewOpen: UIMgr.IsViewOpen("ActivityTreasureDrawSelectBGView") }).toEqual({
      sent: sent,
      tips: said.map((n) => word(Number(n))),
      isViewOpen: false,
    });
  });
});

describe("the draw record", () => {
  // Two rounds are needed to see that a second opening asks again instead of reusing the first
  // list. Each reply holds one row, so the lengths stay 1 and 1; appending would give 1 and 2.
  it("asks for the records at every opening and lists what arrives", async () => {
    const draw = f.ctrl.GetDrawObj()!;
    const rows = [];
    for (let i = 0; i < 2; i++) {
      draw.OpenDrawRecordView();
      const view = await f.opened<ActivityTreasureDrawRecordView>("ActivityTreasureDrawRecordView");
      // The reply comes after the view is open, so the list has to fill from the arriving data and
      // not from what was stored at opening.
      f.ctrl.SCDrawRecordList([{ item_id: 1006, item_num: i + 1, record_time: NOW }]);
      rows.push(view.list_record.array.length);
      draw.CloseDrawRecordView();
      await f.steps(2);
    }
    expect({ sent: f.sent, rows }).toEqual({
      sent: [
        [OptType.OT_DRAW_RECORD_LIST, 0],
        [OptType.OT_DRAW_RECORD_LIST, 0],
      ],
      rows: [1, 1],
    });
  });
});

describe("the order pass", () => {
  /** Three steps: the free line one reward, the first bought line two (one with item 0), the second none. */
  const STEPS = [0, 1, 2].map((i) => [
    i + 1,
    30 * (i + 1),
    1001,
    100,
    0,
    0,
    0,
    0,
    1004,
    1,
    0,
    5,
    1005,
    2,
    0,
    0,
    0,
    0,
    0,
    0,
  ]);
  // Builds a pass record whose arrays hold one entry per line: the free line, then the two bought
  // ones. The step reached and the claimed positions count from 0, with -1 for none.
  const order = (cur: number, buy: number[], claimed: number[]) =>
    Object.assign(new ActivityTreasureOrderInfo(), {
      cur_reward_index: cur,
      all_score: 0,
      buy_state: buy,
      reward_state: claimed,
    });

  // A line lights when a step with a reward is reached beyond its claimed position. In the fourth
  // row the first bought line is claimed to 0 while step 2 is reached, so step 1 is still open.
  // The free line needs no purchase: it lights in the third row with its buy state at 0.
  it.each<[string, number, number[], number[], boolean]>([
    ["no step reached", -1, [0, 1, 1], [-1, -1, -1], false],
    ["the free line claimed up to the reached step", 2, [0, 0, 0], [2, 5, 5], false],
    ["a reached free step", 0, [0, 0, 0], [-1, 0, 0], true],
    ["a bought line claimed to 0, step 2 reached", 2, [0, 1, 0], [2, 0, 2], true],
    ["an unbought line never lights", 2, [0, 0, 0], [2, -1, -1], false],
  ])("%s: dot %s", (_, cur, buy, claimed, on) => {
    f.world.rule = { ...f.world.rule, fund_reward_list: STEPS };
    f.ctrl.SCOrderInfo(order(cur, buy, claimed));
    expect(f.ctrl.GetRemindByType(ActivityType.Order)).toBe(on);
  });

  // A list at the limit is read in full. One row more gives an empty list instead of a shortened
  // one, so the expected length drops to 0.
  it.each([
    ["the most a rule list holds", MAX_RULE_ROWS, MAX_RULE_ROWS],
    ["one row past it, as none", MAX_RULE_ROWS + 1, 0],
  ])("reads an order list of %s", (_what, rows, listed) => {
    f.world.rule = { ...f.world.rule, fund_reward_list: Array.from({ length: rows }, () => STEPS[0]) };
    const steps = (f.ctrl.GetActivityObj(ActivityType.Order) as ActivityTreasureOrder).GetAllOrderList();
    expect(steps).toHaveLength(listed);
  });

  it("lists each line's rewards without item 0, widens its box to them, and the new-server event has none", () => {
    f.world.rule = { ...f.world.rule, fund_reward_list: STEPS };
    const steps = (f.ctrl.GetActivityObj(ActivityType.Order) as ActivityTreasureOrder).GetAllOrderList();
    const kaifu = (f.kaifu.GetActivityObj(ActivityType.Order) as ActivityTreasureOrder).GetAllOrderList();
    // After step number and score, a raw row holds three id and count pairs per line. The pair
    // with item 0 and count 5 is dropped, leaving two rewards on the first bought line. The box
    // widths run 0, 85, 175, 265: the first reward takes 85 and a further one adds 90.
    expect({ steps_0: steps[0], kaifu, map: [0, 1, 2, 3].map(OrderLineWidth) }).toEqual({
      steps_0: [
        1,
        30,
        [[1001, 100]],
        [
          [1004, 1],
          [1005, 2],
        ],
        [],
      ],
      kaifu: [],
      map: [0, 85, 175, 265],
    });
  });

  it("shows a bought line's word and a locked line's price; claims with one request from a reached reward", async () => {
    f.world.rule = { ...f.world.rule, fund_reward_list: STEPS };
    // Step 1 is reached, nothing is claimed and the first bought line is owned. That gives one
    // line with its word and no lock, and one that still shows lock and price.
    f.ctrl.SCOrderInfo(order(1, [0, 1, 0], [-1, -1, -1]));
    vi.spyOn(ChongZhiCtrl.GetI(), "GetChargePlanPackage").mockReturnValue({ rmb_num: 30 } as never);
    vi.spyOn(ChongZhiCtrl.GetI(), "GetDitchUseUnit").mockImplementation((n) => `¥${n}`);
    f.ctrl.GetDrawObj()!.OpenDrawPoolView();
    const view = await f.opened<ActivityTreasureOrderView>("ActivityTreasureOrderView");
    expect({
      btn_order1Label: view.btn_order1.label,
      img_lock1Visible: view.img_lock1.visible,
      btn_order2Label: view.btn_order2.label,
      img_lock2Visible: view.img_lock2.visible,
    }).toEqual({ btn_order1Label: word(123), img_lock1Visible: false, btn_order2Label: "¥30", img_lock2Visible: true });
    // Walks down to the first reward of the free line in the first row. Step 0 lies below the step
    // reached, so a tap on it can claim.
    const cell = view.list_order.cells[0]!.getChildByName("box_free")!.getChildByName("GridObject1_0")!;
    cell.event("click");
    expect(f.sent).toEqual([[OptType.OTFP_GET_FUND_REWARD, 0]]);
    // A redraw swaps only this page's tap: a listener another owner put on the pooled cell stays.
    const other = vi.fn();
    cell.on("click", {}, other);
    // The redraw must replace the page's own tap handler, not add another. With two handlers left
    // on the cell, the second tap would send twice and the total would be 3.
    view.list_order.refresh();
    cell.event("click");
    expect({ callsLength: other.mock.calls.length, sentLength: f.sent.length }).toEqual({
      callsLength: 1,
      sentLength: 2,
    });
  });
});

describe("the draw page's layout and strip", () => {
  it.each([
    [1335, false],
    [1336, true],
  ])("a usable height of %i stretches the frame and the board: %s", async (h, grows) => {
    // The stage is resized before the page opens, so the frame and the board are laid out for this
    // height. 1335 and 1336 sit on either side of the point where both begin to grow past 814 and
    // 1024.
    stage.setSize(750, h);
    const page = await openDraw();
    const frame = UIMgr.GetView(FRAME) as ActivityTreasureBGView;
    expect({
      "frame.sub_view_wid.height > 814": frame.sub_view_wid.height > 814,
      "page.height > 1024": page.height > 1024,
    }).toEqual({ "frame.sub_view_wid.height > 814": grows, "page.height > 1024": grows });
  });

  // Round 1 has four boxes and round 2 has sixteen. The two animation names differ in form as
  // well, behit4 and behit_16, so one cannot be made from the other by swapping the number.
  it("names the all-bomb's blast by the round's box count", async () => {
    const page = await openDraw();
    const four = page.AllBombAnimation();
    f.ctrl.GetData().SCDrawInfo(f.board(2));
    expect({ four, allBombAnimation: page.AllBombAnimation() }).toEqual({
      four: "behit4",
      allBombAnimation: "behit_16",
    });
  });

  it("ignores a second big reveal while the celebration plays", async () => {
    const page = await openDraw();
    page.PlayBigRewardEffect([[1006, 1]]);
    page.PlayBigRewardEffect([[1005, 2]]);
    await f.step(CELEBRATION_MS + 20);
    expect(f.popups).toEqual([[[[1006, 1]], ""]]);
  });

  it.each<[string, number, number[][]]>([
    ["a finished main task is claimed from the strip", 1, [[OptType.OT_CHARGE_TASK, 0]]],
    ["an unfinished one sends nothing", 0, []],
  ])("%s", async (_, state, sent) => {
    // Stored before the page opens, so the strip is drawn with it. The progress of 9 is shown
    // capped at the goal, as 5/5; whether a tap claims depends on the status, 1 or 0, not on the
    // progress.
    f.ctrl.GetData().SCTaskDataChange({ task_id: 0, task_pro: 9, task_status: state });
    const page = await openDraw();
    const pro = page.btn_task_bg.getChildByName("text_task_pro") as unknown as { text: string };
    page.btn_task_bg.event("click");
    expect({ visible: page.btn_task_bg.visible, text: pro.text, sent: f.sent }).toEqual({
      visible: true,
      text: "(5/5)",
      sent: sent,
    });
  });
});

describe("the draw page's effects", () => {
  type Fx = Node & { play: Mock; stop: Mock };
  /** Effects by file name in load order; `hold` keeps their loads pending until `land`. */
  let loads: [string, Fx][];
  let pending: (() => void)[];
  let hold: boolean;
  // Runs after the outer beforeEach, so the spy is in place before a test opens a page. The effect
  // made here is a plain node with mocked play and stop, which lets a test see where it hangs and
  // what it was told to play.
  beforeEach(() => {
    loads = [];
    pending = [];
    hold = false;
    vi.spyOn(EffectMgr.GetI(), "CreateSpineEffect").mockImplementation((name, _k, _c, done) => {
      const fx = Object.assign(new Node(), { play: vi.fn(), stop: vi.fn() }) as Fx;
      loads.push([name, fx]);
      const land = () => done?.(fx as never);
      // Without hold the callback runs inside the create call itself, so an effect is in place as
      // soon as the code asking for it returns. The flag is read at that moment and must be set
      // before the page opens.
      if (hold) pending.push(land);
      else land();
    });
  });
  /** Where each effect of a file stands: its parent's name (the page: "page"), place, shown, last animation. */
  const where = (page: ActivityTreasureDrawView, name: string) =>
    loads
      .filter(([n]) => n === name)
      .map(([, fx]) => [
        fx.parent === page ? "page" : (fx.parent?.name ?? null),
        fx.x,
        fx.y,
        fx.visible,
        fx.play.mock.calls.at(-1),
      ]);

  it("a ten-draw opens each box with an effect of its own and takes them off with its pop-up", async () => {
    const page = await openDraw(f.board(1, [], [], { draw_select_special_reward_index: -1 }));
    page.SendDrawTenRq();
    f.ctrl.SCDrawInfo(
      f.board(
        1,
        [
          [0, 1],
          [1, 2],
        ],
        [
          [0, 1],
          [1, 2],
        ],
        { draw_select_special_reward_index: -1 },
      ),
    );
    // Taken before the clock moves, as where copies the current parent and position. After the
    // pop-up the same two effects have no parent.
    const playing = where(page, "tanbao_sf");
    await f.step(OPEN_MS + 50);
    expect(playing).toEqual([
      ["box0", 55, 43, true, ["sf", false]],
      ["box1", 55, 43, true, ["sf", false]],
    ]);
    expect({ whereMap: where(page, "tanbao_sf").map(([parent]) => parent), popupsLength: f.popups.length }).toEqual({
      whereMap: [null, null],
      popupsLength: 1,
    });
  });

  it("the chosen reward loops; the found door and ten-bomb carry their markers until they leave the board", async () => {
    // Both boxes hold -2, so the indexes alone tell them apart: box 3 is the door and box 2 the
    // ten-bomb.
    const found = f.board(
      1,
      [
        [3, -2],
        [2, -2],
      ],
      [],
      { draw_open_door_index: 3, draw_open_ten_index: 2 },
    );
    const page = await openDraw(found);
    expect([...where(page, "tanbao_xh"), ...where(page, "next_floor"), ...where(page, "fp_bomb1")]).toEqual([
      ["show_item_wid", 50, 50, true, ["xh", true]],
      ["box3", 50, 50, true, ["behit", true]],
      ["box2", 85, 60, true, ["behit", true]],
    ]);
    // The all-bomb's marker is not loaded while none is found; the others hide once their items are gone.
    f.ctrl.GetData().SCDrawInfo(f.board(1, [], [], { draw_select_special_reward_index: -1 }));
    page.UpdateView();
    // Index 3 of an entry from where is the visible flag. These looping effects are hidden,
    // whereas the one-time reveal effects are taken off their parent.
    expect(
      [...where(page, "tanbao_xh"), ...where(page, "next_floor"), ...where(page, "fp_bomb1")].map((w) => w[3]),
    ).toEqual([false, false, false]);
  });

  it("the all-bomb's blast and the celebration play on the page and go with their reveal", async () => {
    const page = await openDraw(f.board(1, [], [], { draw_select_special_reward_index: -1 }));
    // The flag is set and both effects are started by hand, so the blast and the celebration can
    // be seen together without a draw answer.
    f.ctrl.is_all_bombing = true;
    page.PlayAllBombEffect();
    page.PlayBigRewardEffect([[1006, 1]]);
    const shown = [...where(page, "box_bomb4"), ...where(page, "chouzhong_bx")];
    await f.step(CELEBRATION_MS + 20);
    expect(shown).toEqual([
      ["page", page.bomb_all_effect_pos.x, page.bomb_all_effect_pos.y, true, ["behit4", false]],
      ["page", page.width / 2, 365, true, ["behit", false]],
    ]);
    expect([...where(page, "box_bomb4"), ...where(page, "chouzhong_bx")].map((w) => w[0])).toEqual([null, null]);
  });

  it.each<[string, number, boolean]>([
    ["a finished task: the prompt loops on the strip", 1, true],
    ["an unfinished one: no prompt is loaded", 0, false],
  ])("%s", async (_, state, prompt) => {
    // The progress goes with the status: 9 for the finished task and 1 for the other. The
    // unfinished case expects an empty list, meaning the effect is not created at all, not just
    // hidden.
    f.ctrl.GetData().SCTaskDataChange({ task_id: 0, task_pro: state ? 9 : 1, task_status: state });
    const page = await openDraw();
    expect(where(page, "renwutishikuang")).toEqual(prompt ? [["btn_task_bg", 134, 47, true, ["animation", true]]] : []);
  });

  it("an effect that lands after the page closed is destroyed", async () => {
    // Must come before the page opens. The default board has a chosen reward and no finds, so its
    // loop is the one load left pending.
    hold = true;
    await openDraw();
    f.ctrl.CloseActivityTreasureView();
    await f.steps(2);
    // Delivers the loaded effect to a page that is already closed. Nothing would show or free it
    // any more, so the late callback has to destroy it.
    for (const land of pending) land();
    expect(loads.map(([name, fx]) => [name, fx.destroyed])).toEqual([["tanbao_xh", true]]);
  });
});

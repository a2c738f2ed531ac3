/*
 * Drives the lucky box's controller and model through encoded server frames, then checks what they
 * store, which red dots they light, which views they ask and which requests they send. `fresh`
 * builds a new gate, loads the two config tables, puts fakes behind the home view and the bag, and
 * delivers an activity frame, so a test starts with type 1 running on day 2. `list` and
 * `drawFrame` encode the frames and `deliver` feeds them in. Because `f` is reassigned before each
 * test, closures have to read it when they run, not when a table of cases is built.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LuckyBoxWire } from "../../../src/events/drawboard/LuckyBoxWire";
import { frame, frameOf } from "../../../tools/servers/frames";
import { checkBound } from "../../harness/bounds";
import { freshGate } from "../../mainui/gateFresh";
import { FIXTURE_RESETS, wishBoundRows } from "./wishBounds";

/**
 * Server time set for each test. The period delivered by `fresh` ends at NOW + 3600, so a test
 * passes the end by moving the clock to NOW + 7200.
 */
const NOW = 1_800_000_000;
const ICON = 152;
/** Type 1: the ring (cost 2901 × 1), a wheel of three slots changed on day 3, wish costs, packs, fund rows. */
const BASIC = {
  words: { 1: "draw", 2: "fund", 3: "wish", 4: "gift" },
  base: [
    {
      activity_type: 1,
      draw_item: [2901, 1],
      big_reward_count: 100,
      change_pos: [2, 0],
      change_reward: [[3001, 7]],
      change_day: 3,
      reset_num: FIXTURE_RESETS,
    },
  ],
};
/**
 * The type 2 pool row sits between two type 1 rows, so a lookup that ignored the type would show
 * up at once. Type 2 has no other rows, which exercises the getters' results for a type without
 * data.
 */
const ROWS = {
  reward_pool: [
    { activity_type: 1, item_id: 1001, item_num: 1 },
    { activity_type: 2, item_id: 1002, item_num: 1 },
    { activity_type: 1, item_id: 1003, item_num: 2 },
  ],
  wish_list: [
    { activity_type: 1, item_id: 2001, item_num: 1 },
    { activity_type: 1, item_id: 2002, item_num: 1 },
    { activity_type: 1, item_id: 2003, item_num: 1 },
  ],
  wish_cost: [
    { activity_type: 1, cost: [2902, 5] },
    { activity_type: 1, cost: [2902, 10, 20, 30] },
  ],
  gift_list: [
    { activity_type: 1, index: 0, price: 0, limit_count: 1 },
    { activity_type: 1, index: 1, price: 6, limit_count: 1 },
  ],
  step_reward: [{ activity_type: 1, score: 10 }],
};

/**
 * `pay` is what IsCanPay answers, and the frame's tab list depends on it. The source modules are
 * imported inside the function, so they resolve only after `freshGate` has run, and the spies are
 * set before the activity frame goes in.
 */
async function fresh(pay = true) {
  const f = await freshGate();
  // Cloned so that a write into a loaded table cannot reach the next test through the shared
  // constant.
  f.config.SetJson("config_lucky_box_basic", structuredClone(BASIC));
  f.config.SetJson("config_lucky_box_draw_info", structuredClone(ROWS));
  f.setIcons({ icon_tree: { 3: { 2: { 1: { id: ICON, open_type: 2 } } } } });
  f.TimeUtil.SetServerTime(NOW);
  // Day 2 is one short of change_day 3, so the wheel starts with its own three rows.
  f.setProgress({ day: 2 });
  const { GameUtil } = await import("../../../src/core/util/GameUtil");
  vi.spyOn(GameUtil, "IsCanPay").mockReturnValue(pay);
  vi.spyOn(GameUtil, "IsHideAd").mockReturnValue(true);
  const { LuckyBoxCtrl } = await import("../../../src/events/drawboard/LuckyBoxCtrl");
  const { ProtocalLuckyBox } = await import("../../../src/events/drawboard/ProtocalLuckyBox");
  const { MainHomeCtrl } = await import("../../../src/home/MainHomeCtrl");
  const { BagCtrl } = await import("../../../src/shared/item/BagCtrl");
  // The result is dropped: the call matters for its effect, and it has to come before the first
  // frame is delivered.
  ProtocalLuckyBox.GetI();
  const log: string[] = [];
  const view = {
    is_open: true,
    // Icon calls are logged in order, so a test can ask for the last one as well as for any
    // earlier one.
    AddIcon: (id: number) => void log.push(`icon + ${id}`),
    RemoveIcon: (id: number) => void log.push(`icon - ${id}`),
    GetActivityIcon: () => null,
    SetIconPos: () => {},
    SetIconShakeAction: () => {},
  };
  vi.spyOn(MainHomeCtrl.GetI(), "GetView").mockImplementation(() => view as never);
  const bag = new Map<number, number>();
  // An item missing from the map counts as 0. Changing the map tells the controller nothing; a
  // test must also deliver a frame or call `OnItemChange` before a dot can follow.
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => bag.get(Number(id)) ?? 0);
  const ctrl = LuckyBoxCtrl.GetI();
  const deliver = (bytes: Uint8Array) => f.bytesOf(bytes);
  // Comes last, because starting the period makes the controller use the tables, the clock and the
  // fake home view set up above; the icon entry in `log` stems from this.
  deliver(frame(LuckyBoxWire.ACTIVITY, LuckyBoxWire.ACTIVITY_FMT, [1, NOW + 3600]));
  return { ...f, ctrl, data: ctrl.GetData(), log, bag, deliver };
}
let f: Awaited<ReturnType<typeof fresh>>;
beforeEach(async () => {
  f = await fresh();
});

/**
 * Encodes the head values, then each list as its length followed by its entries. For example,
 * lists [0, 0] and [0] after an empty head give the integers 2, 0, 0, 1, 0.
 */
const list = (id: number, fmt: string, head: number[], ...lists: number[][]) =>
  frameOf(id, [
    [fmt, head],
    ...lists.flatMap((l): [string, number[]][] => [
      ["i", [l.length]],
      ["i".repeat(l.length), l],
    ]),
  ]);
/**
 * The head stores 40 as lucky_score and 3 as found_score. The counts carry a length, but the hits
 * do not: they fill exactly MAX_DRAW places, so `hit` must have that many entries, with -1 in the
 * unused ones.
 */
const drawFrame = (hit: number[], counts = [1, 0]) =>
  frameOf(LuckyBoxWire.DRAW_INFO, [
    [LuckyBoxWire.DRAW_FMT, [40, 3]],
    ["i", [counts.length]],
    ["i".repeat(counts.length), counts],
    ["i".repeat(LuckyBoxWire.MAX_DRAW), hit],
  ]);

describe("the draw answer", () => {
  /** A stand-in draw page recording what it is asked and what the model holds then. */
  const page = () => {
    const seen: unknown[] = [];
    const p = {
      is_open: true,
      // The counts are copied at the moment of the call. Keeping a reference could let a later
      // change to the array hide the order the test is after.
      OpenRewardTip: (l: number[], first: boolean) => seen.push(["tip", l, first, [...f.data.reward_draw_count]]),
      PlayRotate: (n: number) => seen.push(["turn", n, [...f.data.reward_draw_list], [...f.data.reward_draw_count]]),
      UpdateView: () => seen.push("refresh"),
    };
    // Other keys give undefined, as for a view that does not exist, so only the draw page is
    // asked.
    vi.spyOn(f.UIMgr, "GetView").mockImplementation((key) => (key === "LuckyBoxDrawView" ? p : undefined) as never);
    return seen;
  };

  it.each([
    ["skip on, one draw: the result at once as a single draw, before the counts", true, [3, -1, -1, -1, -1], "tip"],
    [
      "skip off, one draw: the ring turns once, after the slot list and before the counts",
      false,
      [3, -1, -1, -1, -1],
      1,
    ],
    ["skip off, five draws: the ring turns for the multi-draw", false, [3, 1, 0, 2, 4], 5],
  ])("%s", (_, skip, hit, what) => {
    f.data.SetDrawSkip(skip);
    const seen = page();
    // The frame brings counts [2, 1], yet the page must still see [] when it is asked: the model
    // takes the new counts after the page has started showing the result.
    f.deliver(drawFrame(hit, [2, 1]));
    if (what === "tip") expect(seen).toEqual([["tip", hit, true, []], "refresh"]);
    else expect(seen).toEqual([["turn", what, hit, []], "refresh"]);
    expect({
      lucky_score: f.data.lucky_score,
      found_score: f.data.found_score,
      reward_draw_count: f.data.reward_draw_count,
    }).toEqual({ lucky_score: 40, found_score: 3, reward_draw_count: [2, 1] });
  });

  it("a first place of -1 shows nothing and turns nothing, but stores the values and refreshes", () => {
    const seen = page();
    // The head and counts still differ from the starting state here, so the stored values prove
    // the frame was processed rather than dropped.
    f.deliver(drawFrame([-1, -1, -1, -1, -1]));
    expect(seen).toEqual(["refresh"]);
    expect({
      lucky_score: f.data.lucky_score,
      reward_draw_list_0: f.data.reward_draw_list[0],
      reward_draw_count: f.data.reward_draw_count,
    }).toEqual({ lucky_score: 40, reward_draw_list_0: -1, reward_draw_count: [1, 0] });
  });
});

describe("the tables of the running type", () => {
  it("gives the running type's rows, caching the grouped ones and building gift rows afresh", () => {
    const d = f.data;
    expect(d.GetDrawPoolConfig()?.map((r) => r.item_id)).toEqual([1001, 1003]);
    // Switching the type by hand after a first lookup shows that cached rows are kept apart by
    // type; rows cached for type 1 must not come back for type 2.
    d.cur_type = 2;
    expect(d.GetDrawPoolConfig()?.map((r) => r.item_id)).toEqual([1002]);
    // A type without rows gives an empty array for gifts but undefined for milestones, so callers
    // must handle both.
    expect({ giftListConfig: d.GetGiftListConfig(), stepRewardList: d.GetStepRewardList() }).toEqual({
      giftListConfig: [],
      stepRewardList: undefined,
    });
    d.cur_type = 1;
    // The later wish cost row of a type wins.
    expect(d.GetWishCostNum()).toEqual([2902, 10, 20, 30]);
  });

  it("changes the wheel's rows from the change day on, on copies: the table stays for the next account", () => {
    // A function, so that the rows are asked for again after each change of day.
    const items = () => f.data.GetWishPoolConfig()?.map((r) => [r.item_id, r.item_num]);
    expect(items()).toEqual([
      [2001, 1],
      [2002, 1],
      [2003, 1],
    ]);
    // Day 3 equals change_day, so the change day itself already counts.
    f.setProgress({ day: 3 });
    // Position 2 takes the one replacement; position 0 has none.
    expect(items()).toEqual([
      [2001, 1],
      [2002, 1],
      [3001, 7],
    ]);
    // Going back a day must bring item 2003 back, which fails if the replacement was written into
    // the table's own row.
    f.setProgress({ day: 2 });
    expect(items()?.[2]).toEqual([2003, 1]);
  });
});

describe("the red dots", () => {
  it("wish: the next wish's cost held; none once the costs run out", () => {
    // The winning cost row asks 10, 20 and 30 of item 2902, so 20 held covers the second cost but
    // not the third.
    f.bag.set(2902, 20);
    f.deliver(list(LuckyBoxWire.WISH_LIST, LuckyBoxWire.WISH_FMT, [0, 1, -1], [0, 0, 0]));
    expect(f.ctrl.game_reminds).toBe(true);
    // Three wishes made use up all three costs, so there is no next cost to compare with the bag.
    f.deliver(list(LuckyBoxWire.WISH_LIST, LuckyBoxWire.WISH_FMT, [0, 3, 2], [1, 1, 1]));
    expect(f.ctrl.game_reminds).toBe(false);
  });

  it("fund: a state-2 row only once the fund is bought (the buy state in the charge report's index)", () => {
    // The second head value is the buy state, 0 here. The second row is already in state 2, so the
    // missing purchase alone keeps the dot off.
    f.deliver(list(LuckyBoxWire.FUND_INFO, LuckyBoxWire.FUND_FMT, [5, 0], [0, 2]));
    expect(f.ctrl.task_reminds).toBe(false);
    // The first value of a change report picks its kind. For kind 2, the fund, the buy state 1
    // travels in the place where the other kinds put an index.
    f.deliver(frame(LuckyBoxWire.CHANGE, LuckyBoxWire.CHANGE_FMT, [2, 1, 0, 0]));
    expect({ fund_buy_state: f.data.fund_buy_state, task_reminds: f.ctrl.task_reminds }).toEqual({
      fund_buy_state: 1,
      task_reminds: true,
    });
  });

  it("gift: the free first pack while purchase 0 is below its limit", () => {
    f.deliver(list(LuckyBoxWire.GIFT_INFO, "", [], [0, 0], [0]));
    expect(f.ctrl.gift_reminds).toBe(true);
    // Kind 0 is a gift: index 0 now has 1 purchase, which reaches limit_count 1 and puts the dot
    // out.
    f.deliver(frame(LuckyBoxWire.CHANGE, LuckyBoxWire.CHANGE_FMT, [0, 0, 1, 0]));
    expect({ gift_buy_count_list: f.data.gift_buy_count_list, gift_reminds: f.ctrl.gift_reminds }).toEqual({
      gift_buy_count_list: [1, 0],
      gift_reminds: false,
    });
  });

  it("draw: a cost held, else a claimable milestone; a change of another item does nothing", () => {
    f.ctrl.UpdateDrawRemind();
    expect(f.ctrl.draw_reminds).toBe(false);
    f.bag.set(2901, 1);
    // One draw's cost is already in the bag, but a change of item 9999 must not trigger the check,
    // so the dot stays off until item 2901 is reported.
    f.ctrl.OnItemChange(9999, 0);
    expect(f.ctrl.draw_reminds).toBe(false);
    f.ctrl.OnItemChange(2901, 0);
    expect(f.ctrl.draw_reminds).toBe(true);
    // With no cost held, the milestone in state 1 is the remaining reason for the dot.
    f.bag.set(2901, 0);
    f.deliver(list(LuckyBoxWire.STEP_INFO, "i", [10], [1]));
    expect(f.ctrl.draw_reminds).toBe(true);
  });
});

describe("the period, the icon and the frame", () => {
  it("adds the icon while a period runs and takes it away at its end; a tap after the end opens nothing", () => {
    expect(f.log).toContain(`icon + ${ICON}`);
    // An hour past the end. The tap itself notices this, since no frame arrives in between.
    f.TimeUtil.SetServerTime(NOW + 7200);
    f.ctrl.OpenView();
    expect(f.log.at(-1)).toBe(`icon - ${ICON}`);
    expect(f.ctrl.trace).toEqual([]);
  });

  it.each([
    [true, ["LuckyBoxDrawView", "LuckyBoxGameView", "LuckyBoxPreviewView", "LuckyBoxGiftView"]],
    [false, ["LuckyBoxDrawView", "LuckyBoxGameView"]],
  ])("paying allowed %s: the frame's tabs", async (pay, keys) => {
    // Replaces the setup from `beforeEach`, which ran with paying allowed.
    f = await fresh(pay);
    expect(f.ctrl.GetTabList().map(([key]) => key)).toEqual(keys);
  });

  it("counts an exchange by its change report; without an exchange table the rows are null", () => {
    expect(f.data.GetExchangeListConfig()).toBeNull();
    f.deliver(list(LuckyBoxWire.GIFT_INFO, "", [], [0], [0, 0]));
    // Kind 1 is an exchange: index 1 gets count 3, giving [0, 3]. The count is stored although no
    // exchange table is loaded.
    f.deliver(frame(LuckyBoxWire.CHANGE, LuckyBoxWire.CHANGE_FMT, [1, 1, 3, 0]));
    expect(f.data.exchange_count_list).toEqual([0, 3]);
  });

  it("a wish item change refreshes the draw page, the frame and the wheel, and both dots", () => {
    const asked: string[] = [];
    const page = (key: string) => ({ is_open: true, UpdateTicketItem: () => asked.push(key) });
    // Each key gets an open page that logs its own name, so the expected array also fixes the
    // order of the refreshes.
    vi.spyOn(f.UIMgr, "GetView").mockImplementation((key) => page(String(key)) as never);
    f.bag.set(2902, 10);
    f.ctrl.OnItemChange(2902, 0);
    expect(asked).toEqual(["LuckyBoxDrawView", "LuckyBoxBGView", "LuckyBoxGameView"]);
    expect(f.ctrl.game_reminds).toBe(true);
  });

  it("drops a change report of another kind and a list past its bound", () => {
    f.deliver(list(LuckyBoxWire.GIFT_INFO, "", [], [0, 0], [0]));
    // The snapshot is taken after a valid list, so the rejected frames have real counts they could
    // damage.
    const before = JSON.stringify(f.data);
    f.deliver(frame(LuckyBoxWire.CHANGE, LuckyBoxWire.CHANGE_FMT, [7, 0, 5, 0]));
    f.deliver(list(LuckyBoxWire.STEP_INFO, "i", [9], Array(65).fill(1)));
    expect(JSON.stringify(f.data)).toBe(before);
  });

  it("sends the ring's one and multi draws byte for byte", () => {
    f.ctrl.Draw(false);
    f.ctrl.Draw(true);
    expect(f.sentOf(LuckyBoxWire.REQ).map((m) => m.ReadFMT(LuckyBoxWire.REQ_FMT))).toEqual([
      [0, 1],
      [0, 5],
    ]);
  });
});

describe("bounds of the lists the lucky box keeps", () => {
  // Returns a function, so the frame is encoded when the test runs and not while the table of
  // cases is built.
  const L =
    (id: number, fmt: string, head: number[], ...lists: number[][]) =>
    () =>
      list(id, fmt, head, ...lists);
  // A row holds the name, a frame within bounds, one outside, a reader for the kept value and the
  // value expected. The reader is a function because `f` is not yet set when the rows are built.
  it.each<[string, () => Uint8Array, () => Uint8Array, () => unknown, unknown]>([
    [
      "6662 a negative milestone state",
      L(LuckyBoxWire.STEP_INFO, "i", [10], [1]),
      L(LuckyBoxWire.STEP_INFO, "i", [10], [-1]),
      () => f.data.step_state_list,
      [1],
    ],
    [
      "6663 a negative fund state",
      L(LuckyBoxWire.FUND_INFO, LuckyBoxWire.FUND_FMT, [5, 0], [2]),
      L(LuckyBoxWire.FUND_INFO, LuckyBoxWire.FUND_FMT, [5, 0], [-2]),
      () => f.data.fund_step_state_list,
      [2],
    ],
    [
      "6664 a negative gift count",
      L(LuckyBoxWire.GIFT_INFO, "", [], [1], [0]),
      L(LuckyBoxWire.GIFT_INFO, "", [], [-1], [0]),
      () => f.data.gift_buy_count_list,
      [1],
    ],
    [
      "6664 a negative exchange count",
      L(LuckyBoxWire.GIFT_INFO, "", [], [1], [3]),
      L(LuckyBoxWire.GIFT_INFO, "", [], [1], [-3]),
      () => f.data.exchange_count_list,
      [3],
    ],
    [
      "6661 a negative slot count",
      () => drawFrame([1, -1, -1, -1, -1], [2, 0]),
      () => drawFrame([1, -1, -1, -1, -1], [2, -1]),
      () => f.data.reward_draw_count,
      [2, 0],
    ],
    // The ring has ten slots.
    [
      "6661 a slot hit past the ring",
      () => drawFrame([9, -1, -1, -1, -1], [1, 0]),
      // The hit list is emptied when its pop-up closes: the counts the frame also brings tell what was kept.
      () => drawFrame([10, -1, -1, -1, -1], [2, 0]),
      () => f.data.reward_draw_count,
      [1, 0],
    ],
    [
      "6661 a slot hit below empty",
      () => drawFrame([3, -1, -1, -1, -1], [1, 0]),
      () => drawFrame([3, -2, -1, -1, -1], [2, 0]),
      () => f.data.reward_draw_count,
      [1, 0],
    ],
    [
      "6666 a changed gift's negative purchases",
      () => {
        // A gift change updates one entry of an existing list, so the list [0, 0] goes in first;
        // [1, 2] then sets index 1 to 2.
        f.deliver(list(LuckyBoxWire.GIFT_INFO, "", [], [0, 0], [0]));
        return frame(LuckyBoxWire.GIFT_CHANGE, LuckyBoxWire.GIFT_CHANGE_FMT, [1, 2]);
      },
      () => frame(LuckyBoxWire.GIFT_CHANGE, LuckyBoxWire.GIFT_CHANGE_FMT, [1, -2]),
      () => f.data.gift_buy_count_list,
      [0, 2],
    ],
    ...wishBoundRows(LuckyBoxWire.WISH_LIST, LuckyBoxWire.WISH_FMT, () => f.data),
  ])("%s is dropped with one line; the list in bounds stays", (what, inside, outside, kept, expected) => {
    checkBound({ bytesOf: f.deliver, lines: f.lines }, { what, inside, outside, kept, expected });
  });
});

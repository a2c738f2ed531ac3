/*
 * Drives the board game's controller and data with encoded server frames and checks the stored
 * state, red dots, icon, pop-ups and outgoing requests. Small tables are installed, collaborators
 * are spied on, and an activity frame then opens type 1 for an hour before each test. Frame
 * builders encode counted lists, pairs and lap records, so malformed input can be made by cutting
 * or altering a good message. Calls to the icon, reminder and dot spies share one ordered log,
 * which tests drain before the step they measure.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RichmanWire } from "../../../src/events/drawboard/RichmanWire";
import { frame, frameOf } from "../../../tools/servers/frames";
import { checkBound } from "../../harness/bounds";
import { freshGate } from "../../mainui/gateFresh";
import { FIXTURE_RESETS, wishBoundRows } from "./wishBounds";

const NOW = 1_800_000_000;
const ICON = 176;
const DIE = 2901;
const WISH = 2902;
const KEY = [2911, 2912, 2913];
const COIN = 2921;
/** Type 1: a die of 2 per roll, a wish item, three key items, a shop currency that is also key item 0. */
const BASIC = {
  words: { 5: "board", 6: "wheel", 7: "boxes" },
  base: [
    { activity_type: 1, draw_item: [DIE, 2], box_cost_item: KEY, shop_coin: [COIN, KEY[0]], reset_num: FIXTURE_RESETS },
  ],
};
/**
 * Rows of activity type 2 sit among those of type 1 to show that lookups filter by the running
 * type. One reward_index is the string "4", so code comparing indices has to cope with both forms.
 */
const INFO = {
  wish_list_cost: [
    { activity_type: 1, cost: [WISH, 9] },
    { activity_type: 1, cost: [WISH, 5, 10] },
    { activity_type: 2, cost: [WISH, 1] },
  ],
  reward_pool: [
    { activity_type: 1, reward_index: 1, reward_type: 1, reward: [3001, 2] },
    { activity_type: 1, reward_index: 2, reward_type: 4, reward: [3001, 3] },
    { activity_type: 1, reward_index: 3, reward_type: 5, reward: [3652, 1] },
    { activity_type: 1, reward_index: "4", reward_type: 4, reward: [3653, 1] },
    { activity_type: 2, reward_index: 5, reward_type: 6, reward: [3009, 1] },
  ],
  wish_list: [
    { activity_type: 1, item_id: 4001, item_num: 1 },
    { activity_type: 1, item_id: 4002, item_num: 1 },
  ],
  gift_list: [{ activity_type: 1, index: 0, price: 0, limit_count: 1 }],
  exchange_list: [
    { activity_type: 1, exchange_type: 1, exchange_index: 0, limit_count: 2, cost: [COIN, 5] },
    { activity_type: 1, exchange_type: 0, exchange_index: 1, limit_count: 1 },
  ],
  step_reward: [{ activity_type: 1, score: 10 }],
  // Group 0: a chain A of three, B, a second chain A claimable twice; group 1: one task.
  task_item: [
    { activity_type: 1, task_reset: 0, task_index: 0, task_type: 7 },
    { activity_type: 1, task_reset: 0, task_index: 1, task_type: 7 },
    { activity_type: 1, task_reset: 0, task_index: 2, task_type: 7 },
    { activity_type: 1, task_reset: 0, task_index: 3, task_type: 8 },
    { activity_type: 1, task_reset: 0, task_index: 4, task_type: 9 },
    { activity_type: 1, task_reset: 0, task_index: 5, task_type: 9 },
    { activity_type: 1, task_reset: 0, task_index: 6, task_type: 10 },
    { activity_type: 1, task_reset: 1, task_index: 7, task_type: 11 },
  ],
};

/**
 * Order matters here: tables, icon tree and clock come first, then the spies, and the activity
 * frame last. Delivered earlier, the frame's icon call would miss the log that a later test reads.
 */
async function fresh() {
  const f = await freshGate();
  // Cloning gives each test its own tables, so a change made to them while running can't reach the
  // shared constants.
  f.config.SetJson("config_rich_man_basic", structuredClone(BASIC));
  f.config.SetJson("config_rich_man_info", structuredClone(INFO));
  f.setIcons({ icon_tree: { 6: { 2: { 2: { id: ICON, open_type: 2 } } } } });
  f.TimeUtil.SetServerTime(NOW);
  const { GameUtil } = await import("../../../src/core/util/GameUtil");
  // Hiding ads is the default for these tests; the exchange dot's test turns it back to false to
  // let ads count.
  vi.spyOn(GameUtil, "IsHideAd").mockReturnValue(true);
  const { RichmanCtrl } = await import("../../../src/events/drawboard/RichmanCtrl");
  const { ProtocalRichman } = await import("../../../src/events/drawboard/ProtocalRichman");
  const { MainHomeCtrl } = await import("../../../src/home/MainHomeCtrl");
  const { BagCtrl } = await import("../../../src/shared/item/BagCtrl");
  const { RemindCtrl } = await import("../../../src/mainui/remind/RemindCtrl");
  const { FunctionRemindType } = await import("../../../src/core/remind/FunctionRemindType");
  const { GetNewItemCtrl } = await import("../../../src/reward/GetNewItemCtrl");
  // Called for its effect, as the result is discarded; the instance has to exist before the first
  // frame is delivered.
  ProtocalRichman.GetI();
  const log: string[] = [];
  const view = {
    is_open: true,
    AddIcon: (id: number) => void log.push(`icon + ${id}`),
    RemoveIcon: (id: number) => void log.push(`icon - ${id}`),
    GetActivityIcon: () => null,
    SetIconPos: () => {},
    SetIconShakeAction: () => {},
  };
  vi.spyOn(MainHomeCtrl.GetI(), "GetView").mockImplementation(() => view as never);
  vi.spyOn(MainHomeCtrl.GetI(), "UpdateIconRemind").mockImplementation((id, on) => void log.push(`dot ${id} ${on}`));
  vi.spyOn(RemindCtrl.GetI(), "CheckRemind").mockImplementation(
    (k) => void log.push(`remind ${FunctionRemindType[k as number]}`),
  );
  const popups: unknown[] = [];
  vi.spyOn(GetNewItemCtrl.GetI(), "OpenView").mockImplementation((list) => void popups.push(list));
  const bag = new Map<number, number>();
  // An item missing from the map counts as 0, so a test sets just the items it needs. Changing the
  // map notifies nobody: the test must call OnItemChange or an Update method itself.
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => bag.get(Number(id)) ?? 0);
  const ctrl = RichmanCtrl.GetI();
  const deliver = (bytes: Uint8Array) => f.bytesOf(bytes);
  // The three values are type 1, a 0 and the end time, one hour after NOW. Tests close the event
  // by moving the clock to that end.
  deliver(frame(RichmanWire.ACTIVITY, RichmanWire.ACTIVITY_FMT, [1, 0, NOW + 3600]));
  // `take` hands over the lines logged so far and empties the same array in place, so the spies go
  // on writing to the log that tests hold.
  return { ...f, ctrl, data: ctrl.GetData(), log, bag, popups, deliver, take: () => log.splice(0) };
}
let f: Awaited<ReturnType<typeof fresh>>;
beforeEach(async () => {
  f = await fresh();
});

/**
 * A length followed by that many integers: [7, 8] becomes a count of 2 and then "ii" with 7 and 8.
 * An empty list still sends its count of 0, followed by an empty format.
 */
const counted = (l: readonly number[]): [string, number[]][] => [
  ["i", [l.length]],
  ["i".repeat(l.length), [...l]],
];
/**
 * The count is of pairs, not of numbers: [[5001, 2]] gives 1, then 5001 and 2. Passing the
 * flattened length instead would make the reader expect twice as many rows.
 */
const pairs = (rows: [number, number][]): [string, number[]][] => [
  ["i", [rows.length]],
  ["ii".repeat(rows.length), rows.flat()],
];
/** A lap record: move, end square, lap, end flag, the squares' reward indices, the ones won. */
const lap = (lap_no: number, won: number[]): [string, number[]][] => [
  ["iihh", [6, 10, lap_no, 1]],
  ["c".repeat(44), Array.from({ length: 44 }, (_, i) => i % 5)],
  ["c".repeat(44), Array.from({ length: 44 }, (_, i) => won[i] ?? -1)],
];
/**
 * Each lap gets the won rewards 2 and 3 and fills its other 42 places with -1, which marks no
 * reward. The god-core pairs come once, after all the laps.
 */
const roll = (laps: number[], god: [number, number][]) =>
  frameOf(RichmanWire.DRAW_INFO, [["i", [laps.length]], ...laps.flatMap((n) => lap(n, [2, 3])), ...pairs(god)]);

/** A roll of one lap whose first square holds `square` and whose first won reward is `won`. */
const lapRoll = (l: { add: number; at: number; lap: number; end: number; square: number; won: number }) =>
  frameOf(RichmanWire.DRAW_INFO, [
    ["i", [1]],
    ["iihh", [l.add, l.at, l.lap, l.end]],
    ["c".repeat(44), [l.square, ...Array(43).fill(1)]],
    ["c".repeat(44), [l.won, ...Array(43).fill(-1)]],
    ...pairs([]),
  ]);

describe("the messages", () => {
  it("a roll fills one lap record per lap and replaces the board's god-core rows, empty when it grants none", () => {
    // Laps 3 and 4 are keyed by lap number, not by position. The later roll with lap 5 leaves 5 as
    // the sole key, so a roll replaces the earlier laps instead of adding to them.
    f.deliver(roll([3, 4], [[5001, 2]]));
    expect([...f.data.draw_info_map.keys()]).toEqual([3, 4]);
    expect(f.data.GetTheLastDrawInfo()?.circle_num).toBe(4);
    expect(f.data.GetDrawInfoByCircleNum(3)?.draw_index.slice(0, 3)).toEqual([2, 3, -1]);
    expect(f.data.GetGodCoreRewardListByType(1)).toEqual([[5001, 2]]);
    f.deliver(roll([5], []));
    expect({
      "[...f.data.draw_info_map.keys()]": [...f.data.draw_info_map.keys()],
      godCoreRewardListByType: f.data.GetGodCoreRewardListByType(1),
    }).toEqual({ "[...f.data.draw_info_map.keys()]": [5], godCoreRewardListByType: [] });
  });

  it("the other features' god-core rows by kind; an unknown kind is dropped", () => {
    f.deliver(frameOf(RichmanWire.GOD_CORE, [["i", [3]], ...pairs([[5002, 1]])]));
    // Kind 99 has well-formed rows, so it is the kind alone that gets it dropped; the map's size
    // staying at 1 shows that no entry was made for it.
    f.deliver(frameOf(RichmanWire.GOD_CORE, [["i", [99]], ...pairs([[5003, 1]])]));
    expect({
      godCoreRewardListByType: f.data.GetGodCoreRewardListByType(3),
      god_core_reward_mapSize: f.data.god_core_reward_map.size,
    }).toEqual({ godCoreRewardListByType: [[5002, 1]], god_core_reward_mapSize: 1 });
  });

  // The frames are broken in different places: a lap cut off, a count too high with nothing behind
  // it, a list of 65, and two promised pairs with one sent. With the usual widths of 4, 2 and 1
  // bytes a lap takes 100 bytes, so a cut at 150 falls in the second.
  it.each([
    ["a roll cut inside its second lap", roll([1, 2], []).slice(0, 150)],
    ["a lap count past its bound", frameOf(RichmanWire.DRAW_INFO, [["i", [9]]])],
    ["a list past its bound", frameOf(RichmanWire.STEP_INFO, [["i", [1]], ...counted(Array(65).fill(1))])],
    [
      "god-core rows cut short",
      frameOf(RichmanWire.BOX_CHANGE, [["i", [0]], ...counted([1]), ["i", [2]], ["ii", [1, 1]]]),
    ],
  ])("drops %s whole", (_, bytes) => {
    f.deliver(roll([1], [[5001, 1]]));
    const before = JSON.stringify([...f.data.draw_info_map.keys(), f.data.step_state_list, f.data.god_core_reward_map]);
    f.deliver(bytes);
    expect(JSON.stringify([...f.data.draw_info_map.keys(), f.data.step_state_list, f.data.god_core_reward_map])).toBe(
      before,
    );
  });

  it("the flat keyhole list is cut into boxes of eight; a short one leaves the later boxes short or empty", () => {
    const all = Array.from({ length: 24 }, (_, i) => i);
    // A keyhole's place in the flat list is box * 8 + hole, so 0 to 7 belong to box 0 and 16 to 23
    // to box 2. Ten entries fill box 0, leave two for box 1 and none for box 2.
    f.deliver(frameOf(RichmanWire.BOX_INFO, counted(all)));
    expect([0, 1, 2].map((b) => f.data.GetBoxStateListByType(b))).toEqual([
      all.slice(0, 8),
      all.slice(8, 16),
      all.slice(16, 24),
    ]);
    f.deliver(frameOf(RichmanWire.BOX_INFO, counted(all.slice(0, 10))));
    expect([0, 1, 2].map((b) => f.data.GetBoxStateListByType(b).length)).toEqual([8, 2, 0]);
  });

  it("sends every request kind byte for byte", () => {
    const sent: [number, number, number][] = [
      [0, 2, 5],
      [1, 4, 0],
      [2, 0, 0],
      [3, 0, 0],
      [4, 0, 0],
      [5, 0, 0],
      [6, 1, 3],
    ];
    // Sending goes through the controller, and the recorded messages are decoded with the request
    // format. Comparing whole rows in order also catches swapped arguments and extra messages.
    for (const [kind, a, b] of sent) f.ctrl.CSRichmanReq(kind, a, b);
    expect(f.sentOf(RichmanWire.REQ).map((m) => m.ReadFMT(RichmanWire.REQ_FMT))).toEqual(sent);
  });
});

describe("the tables of the running type", () => {
  it("lists a task group: claimable, the next of each chain, claimed; an unknown state is dropped", () => {
    // Tasks 0-2 chain 7 not done, 3 (chain 8) claimable, 4 and 5 (chain 9) claimable, 6 in state 5.
    f.deliver(
      frameOf(RichmanWire.TASK_INFO, [...counted([0, 0, 0, 0, 0, 0, 0, 0]), ...counted([0, 0, 0, 1, 1, 1, 5, 2])]),
    );
    // Claimable tasks 3, 4 and 5 come first, even two from one chain. Chain 7 then shows its first
    // unfinished task, 0, and holds back 1 and 2. Task 6 is missing because state 5 is unknown.
    expect(f.data.GetTaskInfoConfig(0).map((e) => [e.task_id, e.task_state])).toEqual([
      [3, 1],
      [4, 1],
      [5, 1],
      [0, 0],
    ]);
    // Task 7 is in state 2, claimed, and is still listed: a claimed task at the end of its chain
    // does not vanish.
    expect(f.data.GetTaskInfoConfig(1).map((e) => e.task_id)).toEqual([7]);
  });

  it("groups the probability pages: board by reward type from 3, the wheel on one page, boxes below 3", () => {
    // Index 5 has reward type 6 but belongs to activity type 2, so it appears on no page. The
    // string index "4" is expected back as the number 4, since toEqual would tell the two apart.
    const [board, wheel, boxes] = f.data.GetAllRewardPool();
    // Pages are indexed by reward type and leave gaps. flatMap passes over holes and the check on
    // `p` drops empty entries, so each result pairs a type with its reward indices.
    const ids = (pages: unknown[][] | undefined) =>
      pages?.flatMap((p, t) => (p ? [[t, p.map((r) => (r as { reward_index: unknown }).reward_index)]] : []));
    expect({
      "ids(board)": ids(board),
      idsMap: ids(wheel)?.map(([, p]) => (p as unknown[]).length),
      "ids(boxes)": ids(boxes),
    }).toEqual({
      "ids(board)": [
        [4, [2, 4]],
        [5, [3]],
      ],
      idsMap: [2],
      "ids(boxes)": [[1, [1]]],
    });
  });

  it("keeps the later wish cost row of a type, all types indexed by type", () => {
    // Spreading turns the hole at index 0 into undefined, which map then visits; without the
    // spread, map would skip it and the null would be lost. For type 1 the second row's 5 replaces
    // the 9.
    expect([...f.data.GetWishCost()].map((r) => (r ? (r.cost as number[])[1] : null))).toEqual([null, 5, 1]);
    expect(f.data.GetWishCostNum()).toEqual([WISH, 5, 10]);
  });

  it("a reset keeps only the task grouping", () => {
    // Both getters run first to fill their lists; otherwise the reset would have no task grouping
    // to keep and no reward pool to clear.
    f.data.GetTaskConfig();
    f.data.GetDrawPoolConfig();
    f.deliver(roll([1], [[5001, 1]]));
    const tasks = f.data.task_list;
    f.ctrl.ResetData();
    expect({
      task_list: f.data.task_list,
      reward_pool_list: f.data.reward_pool_list,
      cur_type: f.data.cur_type,
      draw_info_mapSize: f.data.draw_info_map.size,
    }).toEqual({ task_list: tasks, reward_pool_list: [], cur_type: -1, draw_info_mapSize: 0 });
    expect(f.data.god_core_reward_map.size).toBe(0);
  });
});

describe("the opened box's rewards", () => {
  // In the first case index 1 twice gives 2 + 2 and index 2 gives 3, so item 3001 totals 7;
  // indices 3 and 4 are placeholders and 99 has no row. In the second case one more 3001 from the
  // god-core rows makes 8, while 5001 gets a row of its own.
  it.each([
    ["repeats summed, placeholders and unknown indices left out", [1, 1, 2, 3, 4, 99], null, [[3001, 7]]],
    [
      "the box's god-core rows added in",
      [1, 1, 2],
      [
        [3001, 1],
        [5001, 2],
      ],
      [
        [3001, 8],
        [5001, 2],
      ],
    ],
    ["an empty list with god-core rows", [], [[5001, 2]], [[5001, 2]]],
    ["an empty list alone", [], null, []],
  ] as const)("%s", (_, list, god, shown) => {
    // This frame carries an empty reward list and serves to store the god-core rows that
    // ShowReward adds. Since exactly one pop-up is expected afterwards, the frame must not open
    // one itself.
    if (god) f.deliver(frameOf(RichmanWire.BOX_CHANGE, [["i", [0]], ...counted([]), ...pairs(god.map((p) => [...p]))]));
    f.ctrl.ShowReward([...list]);
    expect(f.popups).toEqual([shown]);
  });

  // An undefined list differs from an empty one: the empty list above still opens a pop-up with no
  // rows.
  it("no list opens nothing", () => {
    f.ctrl.ShowReward(undefined);
    expect(f.popups).toEqual([]);
  });

  it("a box opening plays on the dialog with its rewards and empties the box; a failed try plays without", () => {
    const played: unknown[] = [];
    const dialog = { is_open: true, UpdateEffect: (...a: unknown[]) => played.push(a) };
    // Every other view key yields undefined, so the reports have just this one open dialog to act
    // on.
    vi.spyOn(f.UIMgr, "GetView").mockImplementation((k) => (k === "RichmanBoxOpenView" ? dialog : undefined) as never);
    f.deliver(frameOf(RichmanWire.BOX_INFO, counted(Array(24).fill(1))));
    // Box 1 is opened and won rewards 1 and 2. All eight of its keyholes fall back to 0, while box
    // 2 keeps the ones it was filled with.
    f.deliver(frameOf(RichmanWire.BOX_CHANGE, [["i", [1]], ...counted([1, 2]), ...pairs([])]));
    // Keyhole 17 is 2 * 8 + 1, so this report is about hole 1 of box 2. It carries no rewards,
    // hence the effect played with false and undefined.
    f.deliver(frame(RichmanWire.CHANGE, RichmanWire.CHANGE_FMT, [4, 17, 1, 0]));
    expect(played).toEqual([
      [true, [1, 2]],
      [false, undefined],
    ]);
    expect(f.data.GetBoxStateListByType(1)).toEqual(Array(8).fill(0));
    expect(f.data.GetBoxStateListByType(2)[1]).toBe(1);
  });
});

describe("the red dots and the change reports", () => {
  const flags = () => {
    const c = f.ctrl;
    return [
      c.draw_reminds,
      c.game_reminds,
      c.box_reminds,
      c.shop_reminds,
      c.task_reminds,
      c.gift_reminds,
      c.fund_reminds,
    ];
  };
  // Gives each page a reason for its dot: two dice for one roll, a wish item, a key, five coins
  // for the exchange costing 5, an unclaimed free gift, a fund step in state 1 and task 7
  // claimable. Draw, Box and Shop are recomputed by hand because filling the bag map raises no
  // event.
  const fill = () => {
    f.bag.set(DIE, 2).set(WISH, 5).set(KEY[2]!, 1).set(COIN, 5);
    f.deliver(frameOf(RichmanWire.GIFT_INFO, [...counted([0]), ...counted([0, 0])]));
    f.deliver(frameOf(RichmanWire.FUND_INFO, [[RichmanWire.FUND_FMT, [0, 0]], ...counted([1])]));
    f.deliver(frameOf(RichmanWire.TASK_INFO, [...counted([0]), ...counted([0, 0, 0, 0, 0, 0, 0, 1])]));
    f.deliver(frameOf(RichmanWire.WISH_LIST, [[RichmanWire.WISH_FMT, [0, 0, -1]], ...counted([0, 0])]));
    for (const c of ["Draw", "Box", "Shop"] as const) f.ctrl[`Update${c}Remind`]();
  };

  it("all seven page dots while open, none once closed; the task tabs follow their group", () => {
    fill();
    expect(flags()).toEqual([true, true, true, true, true, true, true]);
    // The one claimable task, 7, is in group 1, so tab 0 stays dark although the page's own dot is
    // lit.
    expect({
      taskTabRemind_0: f.ctrl.GetTaskTabRemind(0),
      taskTabRemind_1: f.ctrl.GetTaskTabRemind(1),
      remind: f.ctrl.GetRemind(153),
    }).toEqual({ taskTabRemind_0: false, taskTabRemind_1: true, remind: true });
    // The clock is set to the end time itself, which already counts as closed. The flags are
    // stored values, so each one is recomputed before it is read.
    f.TimeUtil.SetServerTime(NOW + 3600);
    for (const c of ["Draw", "Game", "Box", "Shop", "Task", "Gift", "Fund"] as const) f.ctrl[`Update${c}Remind`]();
    expect([...flags(), f.ctrl.GetTaskTabRemind(1)]).toEqual(Array(8).fill(false));
  });

  // State 1 lights the dot without a purchase. State 2 means the free half is taken, so the dot
  // depends on `bought`: 0 leaves nothing to claim, 1 leaves the paid half.
  it.each<[string, number, number[], boolean]>([
    ["a reached step", 0, [1], true],
    ["a free half taken, before the purchase", 0, [2], false],
    ["a free half taken, once bought", 1, [2], true],
  ])("the fund dot: %s", (_what, bought, steps, on) => {
    f.deliver(frameOf(RichmanWire.FUND_INFO, [[RichmanWire.FUND_FMT, [0, bought]], ...counted(steps)]));
    expect(f.ctrl.fund_reminds).toBe(on);
  });

  it("the exchange dot: ads left today, also while the event is closed", async () => {
    const { GameUtil } = await import("../../../src/core/util/GameUtil");
    vi.mocked(GameUtil.IsHideAd).mockReturnValue(false);
    // The pair reads as used and allowed: [0, 1] leaves one ad and lights the dot, [1, 1] leaves
    // none. The event is already over here, so its state can't be what lights it.
    const counts = vi.spyOn(f.PublicClass.WelfareCtrl.GetI().GetData(), "GetAdCount").mockReturnValue([0, 1]);
    f.TimeUtil.SetServerTime(NOW + 3600);
    f.ctrl.UpdateExchangeRemind();
    expect(f.ctrl.exchange_reminds).toBe(true);
    counts.mockReturnValue([1, 1]);
    f.ctrl.UpdateExchangeRemind();
    expect(f.ctrl.exchange_reminds).toBe(false);
  });

  it("one item can be a key item and a shop currency: both checks run", () => {
    // Drops the lines logged during setup, so the next reading holds what this one item change
    // caused.
    f.take();
    f.bag.set(KEY[0]!, 1);
    f.ctrl.OnItemChange(KEY[0]!, 0);
    expect(f.take().filter((l) => l.startsWith("remind"))).toEqual(["remind RICH_MAN_BOX", "remind RICH_MAN_SHOP"]);
    f.ctrl.OnItemChange(DIE, 0);
    expect(f.take().filter((l) => l.startsWith("remind"))).toEqual(["remind RICH_MAN_DRAW", "remind RICH_MAN_GAME"]);
    f.ctrl.OnItemChange(9999, 0);
    expect(f.take()).toEqual([]);
  });

  // A report is a kind followed by three values whose meaning depends on it: a gift sends its
  // index and count, a task its index, progress and state, and the fund puts its bought state in
  // the index place. Keyhole 9 is hole 1 of box 1. The readers are functions because this table is
  // built before beforeEach has assigned `f`.
  it.each([
    ["gift", [0, 0, 1, 0], () => f.data.gift_buy_count_list[0], 1, ["GIFT", "SHOP", "EXCHANGE"]],
    ["exchange row", [1, 1, 1, 0], () => f.data.exchange_count_list[1], 1, ["SHOP", "EXCHANGE"]],
    ["fund bought (in the index)", [2, 1, 0, 0], () => f.data.fund_buy_state, 1, ["FUND"]],
    ["task", [3, 2, 4, 1], () => f.data.task_state_list[2], 1, ["TASK", "TASK0", "TASK1"]],
    ["keyhole", [4, 9, 1, 0], () => f.data.GetBoxStateListByType(1)[1], 1, ["BOX"]],
    ["unknown kind", [9, 0, 1, 0], () => f.data.gift_buy_count_list[0], 0, []],
  ] as const)("the %s report", (_, values, read, want, kinds) => {
    f.deliver(frameOf(RichmanWire.GIFT_INFO, [...counted([0]), ...counted([0, 0])]));
    f.deliver(frameOf(RichmanWire.TASK_INFO, [...counted([0, 0, 0]), ...counted([0, 0, 0])]));
    f.deliver(frameOf(RichmanWire.BOX_INFO, counted(Array(24).fill(0))));
    f.take();
    f.deliver(frame(RichmanWire.CHANGE, RichmanWire.CHANGE_FMT, [...values]));
    const lines = f.take();
    expect(read()).toBe(want);
    expect(lines.filter((l) => l.startsWith("remind")).map((l) => l.replace("remind RICH_MAN_", ""))).toEqual(kinds);
    // Holds for the unknown kind as well: it changes no count and checks no reminder, yet the
    // icon's dot is still updated last.
    expect(lines.at(-1)).toMatch(/^dot 176/);
  });

  it("gift state while the event is closed closes its views instead of refreshing them", () => {
    const closed: string[] = [];
    vi.spyOn(f.UIMgr, "GetView").mockImplementation(
      (k) =>
        ({
          is_open: true,
          UpdateView: () => closed.push(`refresh ${k}`),
          CloseView: () => closed.push(`close ${k}`),
        }) as never,
    );
    f.TimeUtil.SetServerTime(NOW + 3600);
    f.deliver(frameOf(RichmanWire.GIFT_INFO, [...counted([0]), ...counted([])]));
    // `every` is true for an empty list too, so the next check names one view that must have been
    // closed.
    expect(closed.every((l) => l.startsWith("close"))).toBe(true);
    expect(closed).toContain("close RichmanBGView");
  });

  it("the icon follows the event's state; a closed event removes it", () => {
    expect(f.log).toContain(`icon + ${ICON}`);
    // An activity type of -1 closes the event without waiting for its end time.
    f.deliver(frame(RichmanWire.ACTIVITY, RichmanWire.ACTIVITY_FMT, [-1, -1, 0]));
    expect({ logAt: f.log.at(-1), is_activity_open: f.ctrl.is_activity_open }).toEqual({
      logAt: `icon - ${ICON}`,
      is_activity_open: false,
    });
  });
});

describe("bounds of the lists the board game keeps", () => {
  // Returns a function that builds the frame when called: a head in its own format, then the
  // counted lists. Messages without a head pass an empty format and no values.
  const lists =
    (id: number, fmt: string, head: number[], ...ls: number[][]) =>
    () =>
      frameOf(id, [
        [fmt, head],
        ...ls.flatMap((l): [string, number[]][] => [
          ["i", [l.length]],
          ["i".repeat(l.length), l],
        ]),
      ]);
  const d = () => f.data;
  // Each row holds a name, a frame within bounds, one just outside, a reader for the stored state
  // and the value expected there. The frames and readers are functions so that they run inside the
  // test, once `f` exists.
  it.each<[string, () => Uint8Array, () => Uint8Array, () => unknown, unknown]>([
    [
      "6686 a changed gift's negative purchases",
      () => {
        // A gift change addresses an existing entry, so two counts are delivered first. Index 1
        // set to 2 gives [0, 2], and the later -2 must leave that as it is.
        f.deliver(frameOf(RichmanWire.GIFT_INFO, [...counted([0, 0]), ...counted([0])]));
        return frame(RichmanWire.GIFT_CHANGE, RichmanWire.GIFT_CHANGE_FMT, [1, 2]);
      },
      () => frame(RichmanWire.GIFT_CHANGE, RichmanWire.GIFT_CHANGE_FMT, [1, -2]),
      () => d().gift_buy_count_list,
      [0, 2],
    ],
    [
      "6682 a negative step state",
      lists(RichmanWire.STEP_INFO, "i", [10], [1]),
      lists(RichmanWire.STEP_INFO, "i", [10], [-1]),
      () => d().step_state_list,
      [1],
    ],
    [
      "6683 a negative fund state",
      lists(RichmanWire.FUND_INFO, RichmanWire.FUND_FMT, [5, 0], [2]),
      lists(RichmanWire.FUND_INFO, RichmanWire.FUND_FMT, [5, 0], [-2]),
      () => d().fund_step_state_list,
      [2],
    ],
    [
      "6684 a negative gift count",
      lists(RichmanWire.GIFT_INFO, "", [], [1], [0]),
      lists(RichmanWire.GIFT_INFO, "", [], [-1], [0]),
      () => d().gift_buy_count_list,
      [1],
    ],
    [
      "6684 a negative exchange count",
      lists(RichmanWire.GIFT_INFO, "", [], [1], [3]),
      lists(RichmanWire.GIFT_INFO, "", [], [1], [-3]),
      () => d().exchange_count_list,
      [3],
    ],
    [
      "6687 a negative task progress",
      lists(RichmanWire.TASK_INFO, "", [], [4], [1]),
      lists(RichmanWire.TASK_INFO, "", [], [-4], [1]),
      () => d().task_step_list,
      [4],
    ],
    [
      "6687 a negative task state",
      lists(RichmanWire.TASK_INFO, "", [], [4], [1]),
      lists(RichmanWire.TASK_INFO, "", [], [4], [-1]),
      () => d().task_state_list,
      [1],
    ],
    [
      "6691 a negative god-core count",
      () => frameOf(RichmanWire.GOD_CORE, [["i", [3]], ...pairs([[5002, 1]])]),
      () => frameOf(RichmanWire.GOD_CORE, [["i", [3]], ...pairs([[5002, -1]])]),
      () => d().GetGodCoreRewardListByType(3),
      [[5002, 1]],
    ],
    [
      "6691 a negative god-core item",
      () => frameOf(RichmanWire.GOD_CORE, [["i", [3]], ...pairs([[5002, 1]])]),
      () => frameOf(RichmanWire.GOD_CORE, [["i", [3]], ...pairs([[-5002, 1]])]),
      () => d().GetGodCoreRewardListByType(3),
      [[5002, 1]],
    ],
    ...wishBoundRows(RichmanWire.WISH_LIST, RichmanWire.WISH_FMT, () => f.data),
    // The fixtures' highest reward index is 5.
    ...(
      [
        ["a negative lap", { lap: 0 }, { lap: -1 }],
        ["negative squares moved", { add: 0 }, { add: -1 }],
        ["a square stood on past the board's 44", { at: 43 }, { at: 44 }],
        ["a negative square stood on", { at: 0 }, { at: -1 }],
        ["a lap end marker past 1", { end: 0 }, { end: 2 }],
        ["a negative lap end marker", { end: 1 }, { end: -1 }],
        ["a square's reward past the table's highest", { square: 5 }, { square: 6 }],
        ["a square's reward below none", { square: -1 }, { square: -2 }],
        ["a won reward past the table's highest", { won: 5 }, { won: 6 }],
        ["a won reward below none", { won: -1 }, { won: -2 }],
      ] as const
    ).map(([what, inside, outside]): [string, () => Uint8Array, () => Uint8Array, () => unknown, unknown] => {
      // Both frames start from the same good lap. `inside` moves one field to its last allowed
      // value and `outside` moves it one step past, as with cell 43 against 44, so nothing else
      // can explain the refusal. Reward 5 passes although its row belongs to the other activity
      // type.
      const one = { add: 6, at: 10, lap: 3, end: 1, square: 2, won: 4, ...inside };
      return [
        `6681 ${what}`,
        () => lapRoll(one),
        () => lapRoll({ ...one, ...outside }),
        () =>
          [...d().draw_info_map.values()].map((l) => [
            l.circle_num,
            l.add_grid,
            l.cur_position,
            l.is_end_circle,
            l.draw_count_map[0],
            l.draw_index[0],
          ]),
        [[one.lap, one.add, one.at, one.end, one.square, one.won]],
      ];
    }),
  ])("%s is dropped with one line; the list in bounds stays", (what, inside, outside, kept, expected) => {
    checkBound({ bytesOf: f.deliver, lines: f.lines }, { what, inside, outside, kept, expected });
  });
});

/*
 * Feeds raw network frames to the two treasure events and checks what their controllers store. A
 * shared suite runs once for the new-server event and once for the scheduled one, with the message
 * ids swapped, and also checks that the other event stays untouched. Malformed or out-of-range
 * frames must be dropped without changing state. Each test starts from a new login, so an expected
 * 0, empty list or null is the state before a message arrives.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MAX_RULE_ROWS } from "../../../src/events/framework/DailyActivityEnums";
import { KAIFU_IDS, OPERATE_IDS, OptType, type TreasureIds } from "../../../src/events/framework/TreasureWire";
import { MAX_WIRE_DAYS } from "../../../src/net/WireCount";
import { frame, frameOf } from "../../../tools/servers/frames";
import { checkBound } from "../../harness/bounds";
import { freshLogin, GAME_NET } from "../../session/login/fresh";

/**
 * These are the fixed lengths of the arrays in a draw record. The format strings below repeat a
 * letter this many times, so format and data have to change together.
 */
const CARDS = 36;
const REWARDS = 20;

/**
 * The event classes are imported here, after freshLogin has finished, and not at the top of the
 * module. They therefore load no earlier than the login setup they run on.
 */
async function fresh() {
  const f = await freshLogin();
  const { ProtocalActivityTreasureKaiFu } = await import("../../../src/events/framework/ProtocalActivityTreasureKaiFu");
  const { ProtocalActivityTreasureOperate } = await import(
    "../../../src/events/framework/ProtocalActivityTreasureOperate"
  );
  const { ActivityTreasureKaiFuCtrl } = await import("../../../src/events/framework/ActivityTreasureKaiFuCtrl");
  const { ActivityTreasureOperateCtrl } = await import("../../../src/events/framework/ActivityTreasureOperateCtrl");
  // The two protocol objects are created for the effect alone, as the results are not kept. This
  // happens before a test sends its first frame.
  ProtocalActivityTreasureKaiFu.GetI();
  ProtocalActivityTreasureOperate.GetI();
  const kaifu = ActivityTreasureKaiFuCtrl.GetI();
  const operate = ActivityTreasureOperateCtrl.GetI();
  return { ...f, kaifu, operate, send: (b: Uint8Array) => f.deliverBytes(b, GAME_NET) };
}
let f: Awaited<ReturnType<typeof fresh>>;
beforeEach(async () => {
  f = await fresh();
});

/**
 * Builds a full draw record: round, chosen reward 3, then the door, all-bomb and ten-bomb boxes
 * from head. The ?? operator fills in missing entries alone, so box 0 can be passed as a real
 * position. The last array is -1 except for a 7 at box 5, which lets a test tell it from the board
 * itself.
 */
const drawFrame = (id: number, round: number, cards: number[], head: number[] = []) =>
  frameOf(id, [
    ["ihhiiii", [round, 3, 2, head[0] ?? 7, head[1] ?? -1, head[2] ?? 9, 40]],
    ["h".repeat(REWARDS), Array.from({ length: REWARDS }, (_, i) => i % 3)],
    ["h".repeat(CARDS), cards],
    ["h".repeat(CARDS), Array.from({ length: CARDS }, (_, i) => (i === 5 ? 7 : -1))],
  ]);
/**
 * Starts with 36 closed boxes, coded -1, and overwrites the given positions.
 */
const board = (...set: [number, number][]) => {
  const c = Array(CARDS).fill(-1);
  for (const [k, v] of set) c[k] = v;
  return c;
};

describe.each([
  ["new-server", KAIFU_IDS, "kaifu", "operate"],
  ["scheduled", OPERATE_IDS, "operate", "kaifu"],
] as [string, TreasureIds, "kaifu" | "operate", "kaifu" | "operate"][])("the %s event", (_n, ids, own, other) => {
  // A function and not a value, because the describe body runs before beforeEach has set f, and f
  // is replaced for each test.
  const data = () => f[own].GetData();
  const untouched = () => f[other].GetData();

  it("stores a draw record under its own event only, rounds from 1, boxes kept as coded", () => {
    // The frame carries round 0 but 1 is stored, since the stored round counts from 1. The box
    // codes -2 and 4 are kept exactly as sent.
    f.send(drawFrame(ids.DRAW, 0, board([0, -2], [3, 4])));
    const d = data().GetDrawInfo();
    expect({
      draw_round_num: d.draw_round_num,
      draw_select_special_reward_index: d.draw_select_special_reward_index,
      draw_open_door_index: d.draw_open_door_index,
      draw_open_ten_index: d.draw_open_ten_index,
    }).toEqual({
      draw_round_num: 1,
      draw_select_special_reward_index: 3,
      draw_open_door_index: 7,
      draw_open_ten_index: 9,
    });
    expect(d.draw_card_reward.slice(0, 5)).toEqual([-2, -1, -1, 4, -1]);
    expect(d.draw_card_reward_temp[5]).toBe(7);
    expect(untouched().GetDrawInfo().draw_round_num).toBe(0);
  });

  it("applies a draw change to the stored record, and drops one naming a box off the board", () => {
    f.send(drawFrame(ids.DRAW, 2, board()));
    // Puts value 2 in box 4 and names box 6 as the all-bomb.
    f.send(frame(ids.DRAW_CHANGE, "hhhhiii", [4, 2, 5, 1, -1, 6, -1]));
    // Box 99 is past the 36 on the board. Writing to it would stretch the array to 100 entries,
    // which the length check below would catch.
    f.send(frame(ids.DRAW_CHANGE, "hhhhiii", [99, 2, 6, 1, -1, 6, -1]));
    const d = data().GetDrawInfo();
    expect(d.draw_card_reward[4]).toBe(2);
    expect(d.draw_card_reward).toHaveLength(CARDS);
    expect({ draw_reward_count_2: d.draw_reward_count[2], draw_open_all_index: d.draw_open_all_index }).toEqual({
      draw_reward_count_2: 6,
      draw_open_all_index: 6,
    });
  });

  it("cuts tasks at the most the event has, and a count of 0 is not valid", () => {
    // Five more than the 30 tasks the event keeps. Task 29 is the last to fit and has progress
    // 290, so reading it back shows that the cut falls at the end.
    const n = 35;
    const rows = Array.from({ length: n }, (_, i) => [i, i * 10, 1]).flat();
    f.send(
      frameOf(ids.TASK_INFO, [
        ["i", [n]],
        ["iii".repeat(n), rows],
      ]),
    );
    expect(data().GetTaskInfo().m_task_pro.size).toBe(30);
    expect(data().GetTaskPro(29)).toBe(290);
    f.send(frame(ids.TASK_CHANGE, "iii", [29, 300, 2]));
    expect({ taskPro: data().GetTaskPro(29), taskStatus: data().GetTaskStatus(29) }).toEqual({
      taskPro: 300,
      taskStatus: 2,
    });
    // A valid list is already stored at this point, so the empty one has to make it invalid again,
    // not merely leave it unset.
    f.send(frame(ids.TASK_INFO, "i", [0]));
    expect(data().GetTaskInfo().Valid()).toBe(false);
  });

  it("keeps login, gifts, history and shop, a shop change outside the list dropped", () => {
    f.send(
      frameOf(ids.LOGIN, [
        ["i", [3]],
        ["c".repeat(7), [2, 1, 1, 0, 0, 0, 0]],
      ]),
    );
    f.send(frame(ids.GIFT, "i".repeat(10), [1, 0, 2, 0, 0, 0, 0, 0, 0, 0]));
    f.send(
      frameOf(ids.DRAW_RECORD, [
        ["i", [2]],
        ["iiIiiI", [1001, 5, 100, 1002, 1, 200]],
      ]),
    );
    f.send(
      frame(
        ids.SHOP,
        "c".repeat(36),
        Array.from({ length: 36 }, (_, i) => i % 2),
      ),
    );
    // Item 3 starts at 1 from the alternating list, so a stored 9 can come from this change alone.
    // Index 36 on the next line is the first one outside the list.
    f.send(frame(ids.SHOP_CHANGE, "hh", [3, 9]));
    f.send(frame(ids.SHOP_CHANGE, "hh", [36, 9]));
    expect({ login_days: data().GetLoginInfo().login_days, loginRewardInfo: data().GetLoginRewardInfo(0) }).toEqual({
      login_days: 3,
      loginRewardInfo: 2,
    });
    expect(data().GetGiftBuyList()[2]).toBe(2);
    expect(data().GetDrawRecordList()).toEqual([
      { item_id: 1001, item_num: 5, record_time: 100 },
      { item_id: 1002, item_num: 1, record_time: 200 },
    ]);
    expect({ shopBuyTimes_3: data().GetShopBuyTimes(3), shopBuyTimes_36: data().GetShopBuyTimes(36) }).toEqual({
      shopBuyTimes_3: 9,
      shopBuyTimes_36: 0,
    });
    expect(untouched().GetLoginInfo().login_days).toBe(0);
  });

  // The frames fail in different ways: a record that ends after its head, 500 rows announced with
  // bytes for one, a negative count and no body at all. None may throw, and the state must remain
  // as it was after login.
  it.each([
    ["a draw record cut short", () => frameOf(ids.DRAW, [["ihhiiii", [4, 0, 0, -1, -1, -1, 0]]])],
    [
      "a history count its bytes cannot hold",
      () =>
        frameOf(ids.DRAW_RECORD, [
          ["i", [500]],
          ["iiI", [1, 1, 1]],
        ]),
    ],
    ["a task count below zero", () => frame(ids.TASK_INFO, "i", [-3])],
    ["an empty login record", () => frame(ids.LOGIN)],
  ])("drops %s and changes nothing", (_c, make) => {
    expect(() => f.send(make())).not.toThrow();
    expect(data().GetDrawInfo().draw_round_num).toBe(0);
    expect(data().GetDrawRecordList()).toEqual([]);
    expect(data().GetTaskInfo().Valid()).toBe(false);
    expect(data().GetLoginInfo().login_days).toBe(0);
  });

  // Each row builds the same frame around one number, then reads that number back. With 3 it is
  // stored; with -3 the frame is dropped and the 3 stays, so the sign alone decides.
  it.each<[string, (n: number) => Uint8Array, () => unknown, unknown]>([
    [
      "login days",
      (n) =>
        frameOf(ids.LOGIN, [
          ["i", [n]],
          ["c".repeat(7), [1, 0, 0, 0, 0, 0, 0]],
        ]),
      () => data().GetLoginInfo().login_days,
      3,
    ],
    [
      "a login day state",
      (n) =>
        frameOf(ids.LOGIN, [
          ["i", [1]],
          ["c".repeat(7), [n, 0, 0, 0, 0, 0, 0]],
        ]),
      () => data().GetLoginRewardInfo(0),
      3,
    ],
    [
      "a gift buy count",
      (n) => frame(ids.GIFT, "i".repeat(10), [n, ...Array(9).fill(0)]),
      () => data().GetGiftBuyList()[0],
      3,
    ],
    [
      "a drawn count",
      (n) =>
        frameOf(ids.DRAW_RECORD, [
          ["i", [1]],
          ["iiI", [1001, n, 100]],
        ]),
      () => data().GetDrawRecordList()[0]?.item_num,
      3,
    ],
    [
      "a task's progress",
      (n) =>
        frameOf(ids.TASK_INFO, [
          ["i", [1]],
          ["iii", [7, n, 0]],
        ]),
      () => data().GetTaskInfo().m_task_pro.get(7),
      3,
    ],
    [
      "a task change's state",
      (n) => frame(ids.TASK_CHANGE, "iii", [7, 1, n]),
      () => data().GetTaskInfo().m_task_status.get(7),
      3,
    ],
    [
      "a shop buy count",
      (n) => frame(ids.SHOP, "c".repeat(36), [n, ...Array(35).fill(0)]),
      () => data().GetShopBuyTimes(0),
      3,
    ],
  ])("a negative %s is dropped with one line; the state in bounds stays", (what, make, kept, expected) => {
    // A change applies to a task that is already known, so task 7 is stored first with status 0.
    if (what === "a task change's state")
      f.send(
        frameOf(ids.TASK_INFO, [
          ["i", [1]],
          ["iii", [7, 1, 0]],
        ]),
      );
    checkBound(
      { bytesOf: f.send, lines: f.lines },
      { what, inside: () => make(3), outside: () => make(-3), kept, expected },
    );
  });

  // Collects the three special positions in one object, so a dropped frame can be shown to have
  // left the other two alone as well.
  const specials = () => {
    const d = data().GetDrawInfo();
    return { door: d.draw_open_door_index, all: d.draw_open_all_index, ten: d.draw_open_ten_index };
  };
  const last = CARDS - 1;
  // Takes the three positions now and returns a function that builds the frame later, which is the
  // form the table needs; login below works the same way.
  const change = (door: number, all: number, ten: number) => () =>
    frame(ids.DRAW_CHANGE, "hhhhiii", [4, 2, 5, 1, door, all, ten]);
  const login = (days: number) => () =>
    frameOf(ids.LOGIN, [
      ["i", [days]],
      ["c".repeat(7), [1, 0, 0, 0, 0, 0, 0]],
    ]);
  // Each pair sits right on a limit: box 35 is the last on the board and 36 is refused, -1 means
  // none and is kept while -2 is refused. The inside frame also gives the three positions
  // different values where it can, so swapped fields would show.
  it.each<[string, () => Uint8Array, () => Uint8Array, () => unknown, unknown]>([
    [
      "login days past a century",
      login(MAX_WIRE_DAYS),
      login(MAX_WIRE_DAYS + 1),
      () => data().GetLoginInfo().login_days,
      MAX_WIRE_DAYS,
    ],
    [
      "a draw record's door past the board",
      () => drawFrame(ids.DRAW, 0, board(), [last, -1, 0]),
      () => drawFrame(ids.DRAW, 0, board(), [CARDS, -1, 0]),
      specials,
      { door: last, all: -1, ten: 0 },
    ],
    [
      "a draw record's all-bomb past the board",
      () => drawFrame(ids.DRAW, 0, board(), [0, last, -1]),
      () => drawFrame(ids.DRAW, 0, board(), [0, CARDS, -1]),
      specials,
      { door: 0, all: last, ten: -1 },
    ],
    [
      "a draw record's ten-bomb past the board",
      () => drawFrame(ids.DRAW, 0, board(), [-1, 0, last]),
      () => drawFrame(ids.DRAW, 0, board(), [-1, 0, CARDS]),
      specials,
      { door: -1, all: 0, ten: last },
    ],
    [
      "a draw change's door past the board",
      change(last, -1, -1),
      change(CARDS, -1, -1),
      specials,
      { door: last, all: -1, ten: -1 },
    ],
    [
      "a draw change's all-bomb below none",
      change(-1, -1, 3),
      change(-1, -2, 3),
      specials,
      { door: -1, all: -1, ten: 3 },
    ],
    [
      "a draw change's ten-bomb past the board",
      change(-1, 3, last),
      change(-1, 3, CARDS),
      specials,
      { door: -1, all: 3, ten: last },
    ],
  ])("%s is dropped with one line; the state in bounds stays", (what, inside, outside, kept, expected) => {
    // A draw change needs a stored record to work on. This one has door 7 and ten-bomb 9, values
    // that differ from those the inside frame then writes.
    if (what.includes("change")) f.send(drawFrame(ids.DRAW, 2, board()));
    checkBound({ bytesOf: f.send, lines: f.lines }, { what, inside, outside, kept, expected });
  });

  it("sends its requests under its own id, unused parameters as 0", () => {
    // One parameter is given, yet the message has four fields; the last two must go out as 0.
    f[own].CSOptReq(OptType.OT_SHOP_BUY, 4);
    const [m] = f.sentOf(ids.OPT);
    expect(m?.ReadFMT("iiii")).toEqual([OptType.OT_SHOP_BUY, 4, 0, 0]);
    expect(f.sentOf(ids === KAIFU_IDS ? OPERATE_IDS.OPT : KAIFU_IDS.OPT)).toHaveLength(0);
  });
});

describe("event-only messages", () => {
  it("drops an order pass whose tier reached is past the rows a rule list holds, with one line", () => {
    // The fields are the tier reached, the score, three buy states and three claimed positions.
    // Tiers count from 0, so MAX_RULE_ROWS - 1 is the last valid one.
    const order = (tier: number) => () => frame(OPERATE_IDS.ORDER, "iiiiiiii", [tier, 120, 1, 0, 1, 3, 0, 2]);
    checkBound(
      { bytesOf: f.send, lines: f.lines },
      {
        what: "order tier reached",
        inside: order(MAX_RULE_ROWS - 1),
        outside: order(MAX_RULE_ROWS),
        // No order record exists until the first one is accepted, so the read has to allow for
        // null.
        kept: () => f.operate.GetData().GetOrderInfo()?.cur_reward_index,
        expected: MAX_RULE_ROWS - 1,
      },
    );
  });

  it("hands the new-server window and theme to its controller, and the order pass to the scheduled one", () => {
    // The values are theme 2, opening day 3 and end day 9, in that order.
    f.send(frame(KAIFU_IDS.OPEN, "ihh", [2, 3, 9]));
    expect({
      activityTheme: f.kaifu.GetActivityTheme(),
      openDay: f.kaifu.GetData().GetOpenDay(),
      endDay: f.kaifu.GetData().GetEndDay(),
    }).toEqual({ activityTheme: 2, openDay: 3, endDay: 9 });
    f.send(frame(OPERATE_IDS.ORDER, "iiiiiiii", [4, 120, 1, 0, 1, 3, 0, 2]));
    expect(f.operate.GetData().GetOrderInfo()).toMatchObject({
      cur_reward_index: 4,
      all_score: 120,
      buy_state: [1, 0, 1],
    });
    // The pass belongs to the scheduled event, so the new-server controller must still have no
    // order record at all, not an empty one.
    expect(f.kaifu.GetData().GetOrderInfo()).toBeNull();
  });
});

/*
 * Checks the gift-pack messages at byte level, in both directions. Incoming frames are built field
 * by field with bytes, passed to the client through f, and the resulting model state is compared.
 * Outgoing requests are compared with frames encoded by the server tools. The last group sends a
 * value in bounds and then one out of bounds, and expects the first to survive. A fresh set of
 * modules before each test keeps model state from carrying over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { frame } from "../../tools/servers/frames";
import { checkBound } from "../harness/bounds";
import { bytes, type Field, type FreshGiftPack, freshGiftPack, S } from "./giftPackFresh";

/**
 * Set anew before each test. The case tables are built while tests are still being collected, when
 * this is unset, so their entries touch it only inside functions.
 */
let f: FreshGiftPack;
beforeEach(async () => {
  f = await freshGiftPack();
});

describe("state messages", () => {
  it.each<[number, number]>([
    [1612, 20],
    [1613, 20],
    [1670, 30],
    [1643, 30],
    [1644, 30],
    [1645, 30],
  ])("fund message %i carries %i steps and updates the kind it names; one byte short changes nothing", (id, n) => {
    // Only two states are given but n are sent, and the stored list must have the full length of
    // that message, 20 or 30.
    f.fund(25, 1, [S.CAN, S.GOT], id, n);
    expect({
      investChargeStatus: f.data.GetInvestChargeStatus(25),
      giftInvestRewardStatus_25Length: f.data.GetGiftInvestRewardStatus()[25]?.length,
    }).toEqual({ investChargeStatus: 1, giftInvestRewardStatus_25Length: n });
    // Uses another kind, 16, so that the first message can't hide a partial write: one missing
    // state must leave no entry at all.
    f.fund(16, 1, [S.CAN], id, n - 1);
    expect(f.data.GetGiftInvestRewardStatus()[16]).toBeUndefined();
  });

  it("1846 reads its pages in order, the first copied to the first page's fields", () => {
    // Days that are not given count as unreached, which is why the first page's third day is
    // expected as S.UN. Each page carries seven days.
    f.continuous(2, [
      [S.CAN, [S.CAN, S.UN]],
      [S.GOT, [S.GOT, S.GOT, S.CAN]],
    ]);
    const pages = f.data.GetDayStatusListArr();
    // The first page is also readable through the getters without an index, and these must match
    // pages[0].
    expect({
      open: f.data.open_index,
      gold: f.data.GetDailyChargeGold(),
      pages: pages.map((p) => [p.daily_reward_status, p.day_status_list.slice(0, 3)]),
      first: [f.data.GetDailyRewardStatus(), f.data.GetDayStatusList().length, f.data.GetRewardStatus(0)],
    }).toEqual({
      open: 2,
      gold: 60,
      pages: [
        [S.CAN, [S.CAN, S.UN, S.UN]],
        [S.GOT, [S.GOT, S.GOT, S.CAN]],
      ],
      first: [S.CAN, 7, S.CAN],
    });
  });

  it("the other state messages reach the model", () => {
    // Builds n signed shorts, filling up with 0 where no value is given.
    const select = (n: number, ...v: number[]) => Array.from({ length: n }, (_, i): Field => ["h", v[i] ?? 0]);
    f.bytesOf(bytes(1611, ...f.cs(10, [1, 0, 2])));
    // A count of 2, followed by type and data pairs: 16 with 3 and 25 with 9. The next message
    // changes kind 16 to 5.
    f.bytesOf(bytes(1671, ["i", 2], ["h", 16], ["h", 3], ["h", 25], ["h", 9]));
    f.bytesOf(bytes(1672, ["h", 16], ["h", 5]));
    f.bytesOf(bytes(1672, ["h", 20], ["h", 7]));
    f.bytesOf(bytes(1614, ["i", 1], ["I", 100], ["I", 200], ...f.cs(10, [0, 3])));
    // Overwrites one entry of the list from 1614: gift 1 goes from 3 to 4 while gift 0 stays at 0.
    f.bytesOf(bytes(1615, ["h", 1], ["h", 4]));
    // Seven records whose buy count equals their position, so a record read from the wrong offset
    // is noticed. The following 1848 replaces record 2 only, and record 3 is compared to show that
    // its neighbour is untouched.
    f.bytesOf(bytes(1847, ...Array.from({ length: 7 }, (_, i) => select(4, i, 0, -1, -1)).flat()));
    f.bytesOf(bytes(1848, ["i", 2], ...select(4, 1, 1, 0, -1)));
    f.bytesOf(bytes(6407, ["i", 600], ["i", 3], ...f.cs(3, [S.CAN, S.GOT, S.UN])));
    f.bytesOf(bytes(2185, ["i", 100], ["i", 2], ...f.cs(32, [S.GOT, S.CAN])));
    f.bytesOf(bytes(6747, ["i", 6000]));
    // The six trailing states are split in half: the first three are buy states and the last three
    // reward states.
    f.bytesOf(bytes(1662, ["i", 1], ["i", 15], ["h", 2], ...f.cs(6, [1, 0, 1, 0, 0, 1])));
    expect({
      daily: f.data.GetDaliyGiftList().slice(0, 3),
      progress: f.data.invest_data_list,
      limit: [f.data.limit_activity_status, f.data.limit_start_time, f.data.limit_end_time],
      limit_counts: f.data.limit_buy_count_list.slice(0, 2),
      select: [f.data.GetSelectInfoList().length, f.data.GetSelectInfoList()[2], f.data.GetSelectInfoList()[3]],
      accumulate: [f.data.GetAcumulateRechargeGold(), f.data.GetAcumulateStatusList()],
      loop: [f.data.loop_charge_num, f.data.loop_cycle_num, f.data.loop_reward_status_list.length],
      total: f.data.total_accumulate_recharge_num,
      second: f.data.GetSecondInvestList()[1],
    }).toEqual({
      daily: [1, 0, 2],
      // A change of a kind without an entry adds nothing.
      progress: [
        { type: 16, data: 5 },
        { type: 25, data: 9 },
      ],
      limit: [1, 100, 200],
      limit_counts: [0, 4],
      select: [
        7,
        { buy_count: 1, buy_status: 1, one_index: 0, two_index: -1 },
        { buy_count: 3, buy_status: 0, one_index: -1, two_index: -1 },
      ],
      accumulate: [600, [S.CAN, S.GOT, S.UN]],
      loop: [100, 2, 32],
      total: 6000,
      second: { invest_type: 1, cur_score: 15, get_reward_tag: 2, buy_status: [1, 0, 1], reward_status: [0, 0, 1] },
    });
  });

  // The announced count is checked against the bytes that are left. With four states announced and
  // one sent, even the gold read before the count must stay at 0. A count of 0 is valid and gives
  // an empty list.
  it.each<[string, Uint8Array, () => unknown, unknown]>([
    [
      "6407 with count 0 passes an empty list",
      bytes(6407, ["i", 5], ["i", 0]),
      () => f.data.GetAcumulateStatusList(),
      [],
    ],
    [
      "6407 whose count the message cannot hold changes nothing",
      bytes(6407, ["i", 5], ["i", 4], ["c", 1]),
      () => f.data.GetAcumulateRechargeGold(),
      0,
    ],
    [
      "1671 whose count the message cannot hold changes nothing",
      bytes(1671, ["i", 3], ["h", 16], ["h", 3]),
      () => f.data.invest_data_list,
      [],
    ],
    [
      "1848 of an index outside the list is dropped",
      bytes(1848, ["i", 7], ["h", 1], ["h", 1], ["h", 0], ["h", 0]),
      () => f.data.GetSelectInfoList(),
      [],
    ],
  ])("%s", (_n, message, read, value) => {
    f.bytesOf(message);
    expect(read()).toEqual(value);
  });
});

// Each row holds the call, the message id, the field format and the values expected on the wire.
it.each<[string, () => void, number, string, number[]]>([
  ["the free daily gift", () => f.ProtocalGiftPackage.GetI().CSDailyGiftFreeReq(351), 6059, "i", [351]],
  ["a level-fund reward", () => f.ProtocalGiftPackage.GetI().CSLevelInvestGetRewardReq(16, 2), 1650, "ii", [16, 2]],
  ["a box-fund reward", () => f.ProtocalGiftPackage.GetI().CSBoxInvestGetRewardReq(17, 0), 1651, "ii", [17, 0]],
  ["every fund step", () => f.ctrl.CSChanceInvestGetRewardReq(25, -1), 1685, "ii", [25, -1]],
  [
    "a continuous reward",
    () => f.ProtocalGiftPackage.GetI().CSContinuousChargeGetRewardReq(1, -1),
    1892,
    "ii",
    [1, -1],
  ],
  ["a choice of item", () => f.ctrl.CSSelectGiftChooseIndex(402, 2, 3), 1849, "ihh", [402, 2, 3]],
  ["a free selectable gift", () => f.ProtocalGiftPackage.GetI().CSSelectGiftFreeReq(400), 2053, "i", [400]],
  ["an accumulated reward", () => f.ProtocalGiftPackage.GetI().CSKaifuAccumulateRechargeGetReward(2), 6379, "i", [2]],
  ["a second invest's reward", () => f.ctrl.CSReq(9, 2), 1674, "iiii", [9, 2, 0, 0]],
])("%s goes byte for byte", (_n, send, id, fmt, values) => {
  send();
  // Compares the whole list of frames with this id, so a request sent twice fails as well. The
  // second invest's request is called with two values and goes out with two zeros added.
  expect(f.sent.filter((s) => s.type === id).map((s) => [...s.bytes])).toEqual([[...frame(id, fmt, values)]]);
});

describe("bounds of what the gift packs keep", () => {
  const limited = (status: number, count: number) => () =>
    bytes(1614, ["i", status], ["I", 100], ["I", 200], ...f.cs(10, [count, 3]));
  // The change lands on a gift of the list, which the frame in bounds brings first.
  const change = (gift: number, count: number) => () => {
    // A 1615 only edits an existing list. It is sent just once, because sending it again before
    // the frame out of bounds would wipe the state that must survive.
    if (!f.data.limit_buy_count_list.length) f.bytesOf(limited(1, 2)());
    return bytes(1615, ["h", gift], ["h", count]);
  };
  // The activity state followed by the buy counts of gifts 0 and 1, enough to see which field a
  // frame has changed.
  const held = () => [f.data.limit_activity_status, ...f.data.limit_buy_count_list.slice(0, 2)];
  const daily = (n: number) => () => bytes(1611, ...f.cs(10, [n]));
  const fund = (state: number) => () => bytes(1670, ["h", 0], ["h", 16], ...f.cs(30, [state]));
  const loop = (n: number) => () => bytes(2185, ["i", n], ["i", 2], ...f.cs(32, []));
  const total = (n: number) => () => bytes(6747, ["i", n]);
  // The change lands on a gift of the list, which the frame in bounds brings first.
  const select = (n: number) => () => {
    // Seven all-zero records give the change a target. They are skipped when the list exists, so
    // the count of 1 from the frame in bounds is kept.
    if (!f.data.select_info_list.length)
      f.bytesOf(
        bytes(
          1847,
          ...Array.from({ length: 7 }, (): Field[] => [
            ["h", 0],
            ["h", 0],
            ["h", 0],
            ["h", 0],
          ]).flat(),
        ),
      );
    return bytes(1848, ["i", 0], ["h", n], ["h", 1], ["h", 0], ["h", 0]);
  };
  // Gift 0 offers two items in its first list and none in its second.
  const choice = (first: number, second: number) => () => {
    // With two items in the first list, choice 1 is the last one accepted and 2 is dropped. For
    // the empty second list 0 still passes and 1 does not, and -1 is accepted on either side.
    f.config.SetJson("config_select_gift", {
      select_gift: [
        [
          6,
          1,
          [],
          [
            [100, 1],
            [101, 1],
          ],
        ],
      ],
    });
    return bytes(1848, ["i", 0], ["h", 0], ["h", 0], ["h", first], ["h", second]);
  };
  const chosen = () => [f.data.select_info_list[0]?.one_index, f.data.select_info_list[0]?.two_index];
  // Columns: name, frame in bounds, frame out of bounds, reader of the kept state, and the value
  // expected after both. Frames are functions because some of them first prepare the list or table
  // they need.
  it.each<[string, () => Uint8Array, () => Uint8Array, () => unknown, unknown]>([
    ["1614 a negative state", limited(0, 1), limited(-4, 1), held, [0, 1, 3]],
    ["1614 a negative buy count", limited(1, 0), limited(1, -2), held, [1, 0, 3]],
    ["1615 a negative buy count", change(1, 0), change(1, -1), held, [1, 2, 0]],
    ["1615 a gift past the ten", change(0, 5), change(10, 5), held, [1, 5, 3]],
    ["1611 a negative daily gift count", daily(1), daily(-1), () => f.data.daily_buy_count_list[0], 1],
    ["1670 a negative fund step state", fund(1), fund(-1), () => f.data.invest_reward_status_list[16]?.[0], 1],
    ["2185 a negative loop recharge", loop(100), loop(-100), () => f.data.loop_charge_num, 100],
    ["6747 negative recharge in all", total(60), total(-60), () => f.data.total_accumulate_recharge_num, 60],
    ["1848 a negative selectable buy count", select(1), select(-1), () => f.data.select_info_list[0]?.buy_count, 1],
    ["1848 a first choice past its list", choice(1, -1), choice(2, -1), chosen, [1, -1]],
    ["1848 a second choice past its empty list", choice(-1, 0), choice(-1, 1), chosen, [-1, 0]],
  ])("%s is dropped with one line; the state in bounds stays", (what, inside, outside, kept, expected) => {
    // The expected value is the one set by the frame in bounds. For a gift past the ten that is
    // [1, 5, 3], where the change to gift 0 stands and gift 10 is ignored.
    checkBound(f, { what, inside, outside, kept, expected });
  });
});

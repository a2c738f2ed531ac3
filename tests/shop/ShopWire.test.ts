/*
 * Drives the shop's messages through the real codec in both directions and checks what comes out.
 * Frames built by hand with bytes go in through bytesOf; the results are read from spied
 * controller methods, from the stored data, or from the log that take empties. Requests go the
 * other way: a controller method is called and the bytes in f.sent are compared with a hand-built
 * frame. Malformed and out-of-range frames must leave the stored state as it was.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { checkBound } from "../harness/bounds";
import { bytes, type FreshShop, freshShop, many, SHOP } from "./shopFresh";

let f: FreshShop;
// Spies, stored state and the log all hang on this client, so a new one per test keeps the cases
// independent of their order.
beforeEach(async () => {
  f = await freshShop();
});

/**
 * JSON would write a Map as {}, which would make different maps look equal, so maps become plain
 * objects first. The result is also a deep copy that later changes to the data cannot reach.
 */
const plain = (v: unknown): unknown =>
  JSON.parse(JSON.stringify(v, (_k, x) => (x instanceof Map ? Object.fromEntries(x) : x)));

/** The shop's fixed lengths, as src/shop/README.md gives them. */
const MUST = 3;
const DROPS = 10;
const GIFTS = 30;
const BLACK = 8;
const GENERAL = 6;

describe("the shop messages reach the controller in their fields' order", () => {
  it("all twelve of the shop and the four of the server's age, through the real codec", () => {
    // One list is shared by the spied methods, so the comparison covers the order of the calls as
    // well as their arguments.
    const got: [string, unknown][] = [];
    const names = [
      "SetShopLimitItemInfo",
      "SetShopLimitItemInfoChange",
      "SCFristChargeDoubleInfo",
      "SCShopBuyItemSuccess",
      "SCDayFreeRewardInfo",
      "SCBoxRewardDropItemInfo",
      "SCBoxRewardGiftInfo",
      "SCCommonTaskInfo",
      "SCCommonChangeInfo",
      "SCBoxRewardInfo",
      "SCAdShopRewardInfo",
      "SCGeneralShopInfo",
      "SCBlackShopInfo",
      "SCBlackShopItemInfoChange",
    ] as const;
    // The mocks replace the handlers, so these frames store nothing. A single argument is recorded
    // bare and several as an array, which is why SCShopBuyItemSuccess is expected as [2002, 3].
    for (const n of names)
      vi.spyOn(f.ctrl, n).mockImplementation((...a: unknown[]) => void got.push([n, plain(a.length === 1 ? a[0] : a)]));
    const sign = vi.spyOn(f.KaifuActivityCtrl.GetI(), "SCKaifuSignInfo").mockImplementation(() => {});
    // The values are picked to expose a wrong width, sign or order. Item 40000 would turn negative
    // in a signed 16-bit read, and 3_000_000_000 in a signed 32-bit one. 1431 sends both counts
    // before both lists: counts 2 and 1, then 1, 0, 5, give gold [1, 0] and gem [5]. 6901 sends
    // the ads count 2 and the times 100 and 200 first, but the controller takes them as its last
    // three arguments.
    const frames = [
      bytes(2800, ["i", 7], ["i", 2], ["H", 40000], ["h", 3], ["i", 10], ["H", 2002], ["h", -1], ["i", 0]),
      bytes(2801, ["i", 0], ["H", 2002], ["h", 4], ["i", 9]),
      bytes(1431, ["i", 2], ["i", 1], ["i", 1], ["i", 0], ["i", 5]),
      bytes(2808, ["i", 2002], ["i", 3], ["i", 0]),
      bytes(1678, ["h", 0], ["h", 1]),
      bytes(1586, ["i", 3], ["i", 1], ["i", 12], ...many("i", MUST, [4, 5, 6]), ...many("i", DROPS, [7, -1])),
      bytes(1588, ["i", 2], ...many("h", GIFTS, [0, 2])),
      bytes(1590, ["h", 2], ["h", 2], ["i", 5], ["i", 1], ["i", 1], ["i", 0], ["i", 3], ["i", 2]),
      bytes(1591, ["i", 0], ["i", 1], ["i", 2], ["i", 3], ["i", 4]),
      bytes(1592, ["i", 4], ["I", 3_000_000_000], ["I", 3_000_604_800]),
      bytes(1697, ["i", 2], ["i", 1], ["i", -1], ...many("i", 16, [1, 0, 2])),
      bytes(6907, ["i", 1], ...many("c", GENERAL, [3, -1, 4]), ...many("c", GENERAL, [1])),
      bytes(
        6901,
        ["i", 2],
        ["I", 100],
        ["I", 200],
        ["h", 1],
        ["h", 3],
        ...many("h", BLACK, [205, -1, 3, 9]),
        ...many("c", BLACK, [1, 0, 2, 7]),
      ),
      bytes(6902, ["h", 205], ["h", 2]),
      bytes(4012, ["i", 9], ["i", 1]),
      bytes(4553, ["I", 3_500_000_000]),
      bytes(6390, ["h", 1], ["h", 3], ["i", 9]),
    ];
    for (const b of frames) f.bytesOf(b);
    expect(got).toEqual([
      [
        "SetShopLimitItemInfo",
        [7, { 40000: { day_limit_left: 3, week_limit_left: 10 }, 2002: { day_limit_left: -1, week_limit_left: 0 } }],
      ],
      ["SetShopLimitItemInfoChange", [0, 2002, { day_limit_left: 4, week_limit_left: 9 }]],
      ["SCFristChargeDoubleInfo", { gold: [1, 0], gem: [5] }],
      ["SCShopBuyItemSuccess", [2002, 3]],
      ["SCDayFreeRewardInfo", [0, 1]],
      [
        "SCBoxRewardDropItemInfo",
        {
          box_type: 3,
          free_count: 1,
          all_draw_num: 12,
          draw_num_list: [4, 5, 6],
          drop_result: [7, -1, 0, 0, 0, 0, 0, 0, 0, 0],
        },
      ],
      ["SCBoxRewardGiftInfo", [2, [0, 2, ...Array(GIFTS - 2).fill(0)]]],
      [
        "SCCommonTaskInfo",
        [2, { 5: { task_index: 5, task_step: 1, task_state: 1 }, 0: { task_index: 0, task_step: 3, task_state: 2 } }],
      ],
      ["SCCommonChangeInfo", [0, 1, 2, 3, 4]],
      ["SCBoxRewardInfo", [4, 3_000_000_000, 3_000_604_800]],
      ["SCAdShopRewardInfo", [2, 1, -1, [1, 0, 2, ...Array(13).fill(0)]]],
      ["SCGeneralShopInfo", [1, [3, -1, 4, 0, 0, 0], [1, 0, 0, 0, 0, 0]]],
      // The market keeps the first goods_num entries of both arrays.
      ["SCBlackShopInfo", [1, 3, [205, -1, 3], [1, 0, 2], 2, 100, 200]],
      ["SCBlackShopItemInfoChange", [205, 2]],
    ]);
    // The server's age is read back from TimeUtil, since no spied method receives it. The time
    // 3_500_000_000 would be negative if it were read as signed.
    expect({ kaifuShowDay: f.TimeUtil.GetI().GetKaifuShowDay(), kaifuTime: f.TimeUtil.GetKaifuTime() }).toEqual({
      kaifuShowDay: 9,
      kaifuTime: 3_500_000_000,
    });
    expect(sign.mock.calls).toEqual([[1, 3, 9]]);
  });

  // Apart from the automatic 2808, which is complete, these frames carry a count or length that
  // does not fit. The 1431 case announces 1 + 2 entries and brings two values; the 1590 case
  // announces three tasks and brings one. Such a frame has to be refused as a whole: storing the
  // entries that could be read would already change the data compared below.
  it.each([
    ["2808 marked automatic", bytes(2808, ["i", 2002], ["i", 3], ["i", 1])],
    ["a 2800 count past the bytes", bytes(2800, ["i", 0], ["i", 2], ["H", 2002], ["h", 1], ["i", 1])],
    ["a negative 2800 count", bytes(2800, ["i", 0], ["i", -1])],
    ["a 1431 whose lists run short", bytes(1431, ["i", 1], ["i", 2], ["i", 5], ["i", 6])],
    ["a negative 1431 count", bytes(1431, ["i", -1], ["i", 1], ["i", 5])],
    ["a 1590 count past the bytes", bytes(1590, ["h", 2], ["h", 3], ["i", 0], ["i", 1], ["i", 1])],
    ["a negative 1590 count", bytes(1590, ["h", 2], ["h", -4])],
    ["a cut box record", bytes(1586, ["i", 0], ["i", 0], ["i", 0], ...many("i", MUST))],
    [
      "a black market of more goods than slots",
      bytes(6901, ["i", 0], ["I", 0], ["I", 0], ["h", 0], ["h", 9], ...many("h", BLACK), ...many("c", BLACK)),
    ],
    ["a cut black market", bytes(6901, ["i", 0], ["I", 0], ["I", 0], ["h", 0], ["h", 2], ...many("h", BLACK))],
  ])("%s changes nothing", (_n, frame) => {
    // Gives the stores something to lose; against empty stores, a frame that wrongly cleared them
    // would go unnoticed.
    f.ctrl.SetShopLimitItemInfo(0, new Map([[2002, { day_limit_left: 5, week_limit_left: 0 }]]));
    f.data.SCBlackShopInfo(1, 1, [4], [0], 0, 0, 0);
    f.data.SCCommonTaskInfo(2, new Map());
    const before = plain([
      f.data.m_shop_limit_info,
      f.data.first_charge_obj,
      f.data.goods_list,
      f.data.common_task_datas,
    ]);
    // Drops what the seeding logged, so that the last check sees the effects of the bad frame
    // alone.
    f.take();
    f.bytesOf(frame);
    expect(
      plain([f.data.m_shop_limit_info, f.data.first_charge_obj, f.data.goods_list, f.data.common_task_datas]),
    ).toEqual(before);
    expect({ take: f.take(), popups: f.popups }).toEqual({ take: [], popups: [] });
  });

  it("1590 of no tasks stores an empty list and refreshes nothing; 2800 of none empties that shop", () => {
    // The spy has no mock implementation, so it counts calls while the real method would still
    // run.
    const furnace = vi.spyOn(f.PublicClass.DanLuRandCtrl.GetI(), "UpdateTaskRemind");
    f.ctrl.SetShopLimitItemInfo(0, new Map([[2002, { day_limit_left: 5, week_limit_left: 0 }]]));
    f.take();
    f.bytesOf(bytes(1590, ["h", 3], ["h", 0]));
    f.bytesOf(bytes(2800, ["i", 0], ["i", 0]));
    expect({
      commonTaskInfoSize: f.data.GetCommonTaskInfo(3)?.size,
      callsLength: furnace.mock.calls.length,
      take: f.take(),
    }).toEqual({ commonTaskInfoSize: 0, callsLength: 0, take: [] });
    // The shop's entry stays in the outer map with size 0, and the limit of an item that is gone
    // reads as null, not as 0.
    expect({
      shopItemLimitNum: f.data.GetShopItemLimitNum(0, 2002),
      getSize: f.data.m_shop_limit_info.get(0)?.size,
    }).toEqual({ shopItemLimitNum: null, getSize: 0 });
  });
});

describe("the shop requests, byte for byte", () => {
  const hex = (b: Uint8Array) => Buffer.from(b).toString("hex");
  // Each row gives a call, the message type and the fields expected after it. Without is_auto the
  // last field of a purchase is 0. Arguments a request does not use are sent as -1:
  // CSKaifuRewardOper(0) still writes four numbers, and CSCommonRewardReq and CSReq both fill five
  // numbers of the same message 1589.
  it.each<[string, (f: FreshShop) => void, number, Parameters<typeof bytes>[1][]]>([
    ["limits of a shop", (f) => f.ctrl.ReqShopLimitItemInfo(4), 2854, [["i", 4]]],
    [
      "a purchase without is_auto",
      (f) => f.ctrl.CSShopBuyReq(2002, 7, 0),
      2850,
      [
        ["H", 2002],
        ["H", 7],
        ["h", 0],
        ["h", 0],
      ],
    ],
    [
      "an automatic purchase",
      (f) => f.ctrl.CSShopBuyReq(40000, 9999, 8, 1),
      2850,
      [
        ["H", 40000],
        ["H", 9999],
        ["h", 8],
        ["h", 1],
      ],
    ],
    [
      "the general shop's refresh",
      (f) => f.ctrl.CSKaifuRewardOper(0),
      6908,
      [
        ["i", 0],
        ["i", -1],
        ["i", -1],
        ["i", -1],
      ],
    ],
    [
      "a box draw with props",
      (f) => f.ctrl.CSBoxRewardReq(0, 1, 0, 0, 10),
      1587,
      [
        ["i", 0],
        ["i", 1],
        ["i", 0],
        ["i", 0],
        ["i", 10],
      ],
    ],
    [
      "a common task claim",
      (f) => f.ctrl.CSCommonRewardReq(0, 2),
      1589,
      [
        ["i", 0],
        ["i", 2],
        ["i", -1],
        ["i", -1],
        ["i", -1],
      ],
    ],
    [
      "the ad shop's free cell",
      (f) => f.ctrl.CSReq(3),
      1589,
      [
        ["i", 3],
        ["i", -1],
        ["i", -1],
        ["i", -1],
        ["i", -1],
      ],
    ],
    [
      "coins for gold",
      (f) => f.ctrl.CSBuyCoin(0, 3),
      1461,
      [
        ["i", 0],
        ["i", 3],
      ],
    ],
    ["the sign-in reward", (f) => f.KaifuActivityCtrl.GetI().CSKaifuSignGetReward(), 6370, []],
    ["a black-market refresh", (f) => f.ctrl.CSBlackShopRefresh(), 6899, []],
    ["a black-market purchase", (f) => f.ctrl.CSBlackShopBuy(205), 6900, [["i", 205]]],
    ["an ad refresh", (f) => f.ctrl.CSReadAbsRefreshBlackShop(), 6903, []],
    ["the free refresh", (f) => f.ctrl.CSFreeRefreshBlackShop(), 6904, []],
  ])("%s", (_n, send, type, fields) => {
    send(f);
    // Comparing the whole list also proves that the call sent exactly one message.
    expect(f.sent.map((s) => hex(s.bytes))).toEqual([hex(bytes(type, ...fields))]);
  });
});

describe("the new-server sign-in state", () => {
  it("is kept, refreshes its view and dots, and reports a reward day that grew since the last state as 'sign' and the day", () => {
    const sign = f.KaifuActivityCtrl.GetI().GetData();
    const events = vi.spyOn(f.WebLogCtrl.GetI(), "SdkCustomEvent").mockImplementation(() => {});
    f.view("KaifuSevenDaySignupView");
    f.take();
    // Day 2 comes first and sets the base, the second state changes the status alone, and the
    // third raises the day from 2 to 3, so one event is due.
    for (const [status, day] of [
      [0, 2],
      [1, 2],
      [0, 3],
    ])
      f.bytesOf(bytes(6390, ["h", status!], ["h", day!], ["i", 5]));
    expect({
      get_reward_status: sign.get_reward_status,
      get_reward_day: sign.get_reward_day,
      get_kaifu_day_count: sign.get_kaifu_day_count,
    }).toEqual({ get_reward_status: 0, get_reward_day: 3, get_kaifu_day_count: 5 });
    // The first state after start is no growth.
    expect(events.mock.calls).toEqual([["sign3"]]);
    // Three states arrived, so the log is longer; the slice holds what the first of them caused,
    // the view before the dots.
    expect(f.take().slice(0, 3)).toEqual([
      "KaifuSevenDaySignupView.UpdateView(true)",
      "check KAIFU_SEVEN_DAY_SIGN",
      "check HOME_NAVIGATE_BTN_MENU",
    ]);
    // The cleared status is 1, the value of a reward already taken, and the day becomes undefined
    // rather than 0.
    sign.ResetData();
    expect({
      get_reward_status: sign.get_reward_status,
      get_reward_day: sign.get_reward_day,
      get_kaifu_day_count: sign.get_kaifu_day_count,
    }).toEqual({ get_reward_status: 1, get_reward_day: undefined, get_kaifu_day_count: 0 });
  });
});

describe("bounds of what the shops and the sign-in keep", () => {
  const sign = (status: number, day: number, count: number) => () =>
    bytes(6390, ["h", status], ["h", day], ["i", count]);
  // Reads f when it is called, not when the table below is built: the table is built while tests
  // are collected, before beforeEach has set f.
  const signKept = () => {
    const d = f.KaifuActivityCtrl.GetI().GetData();
    return [d.get_reward_status, d.get_reward_day, d.get_kaifu_day_count];
  };
  const turn = (n: number) => () => bytes(1592, ["i", n], ["I", 100], ["I", 200]);
  // Writes BLACK slots for both arrays whatever n is, so with n = 9 the frame has its full length
  // and the count alone is wrong.
  const market =
    (n: number, ads = 0, refreshes = 0) =>
    () =>
      bytes(6901, ["i", ads], ["I", 0], ["I", 0], ["h", refreshes], ["h", n], ...many("h", BLACK), ...many("c", BLACK));
  const marketKept = () => [f.data.kaifu_shop_read_ads_count, f.data.daily_refresh_count];
  // The leading 9 differs from the reached and claimed steps, so a mix-up of these fields would
  // show.
  const ad = (reached: number, claimed: number) => () =>
    bytes(1697, ["i", 9], ["i", reached], ["i", claimed], ...many("i", 16));
  const adKept = () => [f.data.GetADAllStep(), f.data.GetADRewardStep()];
  // Each row pairs a frame at the edge of its range with one just outside or far beyond it, then
  // names the reader of the kept state and its value after both. For 6390, 7 claimed days are kept
  // and 8 are dropped; for 1697, a claimed step of -1 still counts as valid and -2 does not.
  it.each<[string, () => Uint8Array, () => Uint8Array, () => unknown, unknown]>([
    ["6390 a state past taken", sign(1, 7, 9), sign(2, 7, 9), signKept, [1, 7, 9]],
    ["6390 a negative state", sign(0, 3, 9), sign(-1, 3, 9), signKept, [0, 3, 9]],
    ["6390 more days claimed than the sign-in has", sign(1, 7, 9), sign(1, 8, 9), signKept, [1, 7, 9]],
    ["6390 negative days claimed", sign(0, 0, 9), sign(0, -24227, 9), signKept, [0, 0, 9]],
    ["6390 negative server days", sign(0, 2, 0), sign(0, 2, -1), signKept, [0, 2, 0]],
    ["1592 a negative turn", turn(0), turn(-275576875), () => [f.data.turn, f.data.turn_end_time], [0, 200]],
    ["6901 more goods than slots", market(BLACK), market(BLACK + 1), () => f.data.goods_list.length, BLACK],
    ["6901 negative ads today", market(0, 3, 11), market(0, -1, 11), marketKept, [3, 11]],
    ["6901 negative refreshes today", market(0, 3, 11), market(0, 3, -1), marketKept, [3, 11]],
    ["1697 a reached step past the step rewards", ad(2, 1), ad(3, 1), adKept, [2, 1]],
    ["1697 a claimed step past the step rewards", ad(2, 2), ad(2, 3), adKept, [2, 2]],
    ["1697 a claimed step below none", ad(-1, -1), ad(-1, -2), adKept, [-1, -1]],
  ])("%s is dropped with one line; the state in bounds stays", (what, inside, outside, kept, expected) => {
    // Three step rewards: steps 0 to 2.
    f.config.SetJson("config_shop", {
      ...SHOP,
      ad_shop: {
        step_max: 5,
        step_reward: [
          [1, 1],
          [2, 1],
          [3, 1],
        ],
      },
    });
    // The rewards are set before any 1697 frame arrives because their number is the bound: with
    // three of them step 2 is the last valid one, although step_max says 5.
    checkBound(f, { what, inside, outside, kept, expected });
  });
});

import { beforeEach, describe, expect, it, vi } from "vitest";
import { frame } from "../../tools/servers/frames";
import { checkBound } from "../harness/bounds";
import { freshGate } from "../mainui/gateFresh";
import { bytes, type Field } from "../simulation/core/cityFresh";

/**
 * Server time in seconds. Opening times are written relative to it, so `NOW - 50` is a gift opened
 * 50 s ago.
 */
const NOW = 1_800_000_000;
const LEVEL_GIFT = 149;
/** Type 1: a free step, then two paid ones, open 100 s; type 2: paid then free, open 40 s. */
const TABLES = {
  config_level_gift: {
    gift_list: [
      { index_type: 1, index: 0, price: 0, gift_name: "growth" },
      { index_type: 1, index: 1, price: 6, charge_plan: 800 },
      { index_type: 1, index: 2, price: 30, charge_plan: 801 },
      { index_type: 2, index: 0, price: 6, charge_plan: 802, gift_name: "advance" },
      { index_type: 2, index: 1, price: 0 },
    ],
    const_info: [
      { index_type: 1, time: 100 },
      { index_type: 2, time: 40 },
    ],
  },
  config_level_gift_basic: {
    gift_name: { 1: "Growth", 2: "Advance" },
    minigame_rewards: Array.from({ length: 12 }, (_, i) => [i + 1]),
  },
};

async function fresh() {
  const f = await freshGate();
  // Each test gets its own copy of the tables, so nothing a test does to a loaded table can leak
  // into the next one through the shared constant.
  for (const [name, t] of Object.entries(TABLES)) f.config.SetJson(name, structuredClone(t));
  f.setIcons({ icon_tree: { 3: { 1: { 1: { id: LEVEL_GIFT, open_type: 2 } } } } });
  f.TimeUtil.SetServerTime(NOW);
  // These modules are imported here and not at the top, so that they are resolved after
  // `freshGate()` has run for this test.
  const { LevelGiftCtrl } = await import("../../src/giftpack/LevelGiftCtrl");
  const { ProtocalLevelGift } = await import("../../src/giftpack/ProtocalLevelGift");
  const { ActivityCtrl } = await import("../../src/mainui/activity/ActivityCtrl");
  const { MainHomeCtrl } = await import("../../src/home/MainHomeCtrl");
  const { RemindCtrl } = await import("../../src/mainui/remind/RemindCtrl");
  const { PlatformSDK } = await import("../../src/platform/host/PlatformSDK");
  ProtocalLevelGift.GetI();
  // These tests watch what the controller asks of its dialog (its trace); the dialog has tests of its own.
  const { UIMgr } = await import("../../src/ui/UIMgr");
  LevelGiftCtrl.GetI();
  // Deleted after the controller exists, so an entry made during its creation goes too. Without a
  // registration, a request to open the dialog stays a line in the controller's trace.
  UIMgr.GetI()._all_view_reg_map.delete("LevelGiftDialog");
  const home = MainHomeCtrl.GetI();
  let open = true;
  // The home view: open or not; its icon row is not drawn here.
  const view = {
    get is_open() {
      return open;
    },
    AddIcon: () => {},
    RemoveIcon: () => {},
    GetActivityIcon: () => null,
    SetIconPos: () => {},
    SetIconShakeAction: () => {},
  };
  vi.spyOn(home, "GetView").mockImplementation(() => view as never);
  /** What the controller reached outside itself. */
  const log: string[] = [];
  // The three spies replace the real calls and share one list, so a test can check the order of
  // the calls as well as their number.
  vi.spyOn(home, "UpdateMiniGameItemsView").mockImplementation(() => void log.push("picker"));
  vi.spyOn(f.PublicClass.MGUICtrl.GetI(), "UpdateStartView").mockImplementation(() => void log.push("start view"));
  vi.spyOn(RemindCtrl.GetI(), "CheckRemind").mockImplementation((k) => void log.push(`remind ${k}`));
  const ctrl = LevelGiftCtrl.GetI();
  return {
    ...f,
    ctrl,
    data: ctrl.GetData(),
    ProtocalLevelGift,
    PlatformSDK,
    log,
    setHomeOpen: (v: boolean) => {
      open = v;
    },
    // Delivers a 1675: gift type, last step taken (-1 when nothing is taken yet) and opening time
    // in seconds.
    gift: (type: number, step: number, open_time: number) =>
      f.bytesOf(bytes(1675, ["i", type], ["i", step], ["i", open_time])),
    iconShown: () => home.icon_collection_info.some((e) => e.icon_type === LEVEL_GIFT),
    // An absolute server time, not a remaining duration; undefined while the icon has no activity
    // entry.
    iconEnd: () => ActivityCtrl.GetI().activity_info.get(LEVEL_GIFT)?.surplus_time,
  };
}

let f: Awaited<ReturnType<typeof fresh>>;
beforeEach(async () => {
  f = await fresh();
});

/**
 * Takes at most the first n values as one-byte fields and never pads, so passing n one below the
 * expected count builds a message that is one field short.
 */
const cs = (n: number, ...values: number[]): Field[] => values.slice(0, n).map((v) => ["c", v]);

describe("messages", () => {
  it("1675, 2197 and 2198 reach the model and their neighbours; a message cut short changes nothing", () => {
    f.gift(1, 0, NOW - 50);
    // The -1 is there on purpose: it must come back as -1, which shows that these bytes are read
    // as signed.
    f.bytesOf(bytes(2197, ...cs(10, 1, 0, -1, 1, 0, 0, 0, 0, 0, 2)));
    f.bytesOf(bytes(2198, ["i", 3], ...cs(50, ...Array.from({ length: 50 }, (_, i) => i % 3))));
    expect({
      curGetRewardStep: f.data.GetCurGetRewardStep(1),
      open_time: f.data.gift_info.get(1)?.open_time,
      miniGameRewardInfo: f.data.GetMiniGameRewardInfo(),
      getSlice: f.data.GetMiniGamePassInfo().get(3)?.slice(0, 4),
      log: f.log,
    }).toEqual({
      curGetRewardStep: 0,
      open_time: NOW - 50,
      miniGameRewardInfo: [1, 0, -1, 1, 0, 0, 0, 0, 0, 2],
      getSlice: [0, 1, 2, 0],
      log: ["picker", "remind 52", "remind 51", "start view"],
    });
    // Each of these lacks its last field: 1675 has no opening time, 2197 has 9 of 10 states, 2198
    // has 49 of 50. The contents differ from what is already kept (first state 0 against 1, a new
    // type 2, a new game 4), so even a partial write would show.
    f.bytesOf(bytes(1675, ["i", 2], ["i", 7]));
    f.bytesOf(bytes(2197, ...cs(9, 0, 0, 0, 0, 0, 0, 0, 0, 0)));
    f.bytesOf(bytes(2198, ["i", 4], ...cs(49, ...Array(49).fill(1))));
    expect({
      gift_infoHas: f.data.gift_info.has(2),
      miniGameRewardInfo_0: f.data.GetMiniGameRewardInfo()[0],
      miniGamePassInfoHas: f.data.GetMiniGamePassInfo().has(4),
    }).toEqual({ gift_infoHas: false, miniGameRewardInfo_0: 1, miniGamePassInfoHas: false });
  });

  // Arguments left out go on the wire as 0, so `CSReq(1, 1)` becomes 1, 1, 0, 0. The paid login
  // reward spells out its three -1 values because the default would be 0.
  it.each<[string, () => void, number[]]>([
    ["a free level gift step", () => f.ctrl.CSReq(0, 1, 2), [0, 1, 2, 0]],
    ["the cards' daily free reward", () => f.ProtocalLevelGift.GetI().CSReq(1, 1), [1, 1, 0, 0]],
    ["the paid login reward", () => f.ProtocalLevelGift.GetI().CSReq(2, -1, -1, -1), [2, -1, -1, -1]],
    ["a won mini-game stage", () => f.ctrl.CSReq(6, 3, 4), [6, 3, 4, 0]],
    ["an opened mini-game", () => f.ctrl.CSReq(7, 2), [7, 2, 0, 0]],
    ["the city's second invest", () => f.ProtocalLevelGift.GetI().CSReq(9, 5), [9, 5, 0, 0]],
  ])("1674 for %s", (_n, send, values) => {
    send();
    // Compares whole frames byte for byte. Other message types are filtered out first, and a
    // second 1674 would fail the test just as a missing one would.
    expect(f.sent.filter((s) => s.type === 1674).map((s) => [...s.bytes])).toEqual([[...frame(1674, "iiii", values)]]);
  });
});

describe("bounds of what the level gifts keep", () => {
  // Returns a function, so the message is built only when `checkBound` asks for it.
  const step = (type: number, n: number) => () => bytes(1675, ["i", type], ["i", n], ["i", NOW - 50]);
  // Type 1 has rows 0 to 2, so 2 is its last step and 3 is refused. Type 7 has no rows; the
  // highest index in the whole table, again 2, serves as its limit.
  it.each([
    ["a step past its type's last", 1, 2],
    ["a step past the table's last, for a type without rows", 7, 2],
  ])("1675 with %s is dropped with one line; the step in bounds stays", (what, type, last) => {
    checkBound(f, {
      what,
      inside: step(type, last),
      outside: step(type, last + 1),
      kept: () => f.data.GetCurGetRewardStep(type),
      expected: last,
    });
  });
});

describe("the gift queries", () => {
  it("a 1675 before the tables never opens a type; the tables make it open", () => {
    f.gift(1, -1, NOW - 50);
    expect({ openGiftTypeList: f.data.GetOpenGiftTypeList(), iconShown: f.iconShown() }).toEqual({
      openGiftTypeList: [],
      iconShown: false,
    });
    // No second 1675 is sent. The gift kept from the first one becomes open as soon as its rows
    // and duration are known, and the icon follows in the same call.
    f.ctrl.OnMainUIOpened();
    expect({
      openGiftTypeList: f.data.GetOpenGiftTypeList(),
      iconShown: f.iconShown(),
      giftName: f.data.GetGiftName(1),
    }).toEqual({ openGiftTypeList: [1], iconShown: true, giftName: "Growth" });
  });

  // All rows use type 1, open for 100 s, so 50 s after opening 50 s are left. An opening time 20 s
  // ahead gives 120, not a value capped at 100. Step 2 is the last row, so the time left reads 0
  // although 50 s would remain. The last column is true only when the type is open and its next
  // row costs 0.
  it.each<[string, [step: number, opened_ago: number], boolean, number, boolean]>([
    ["nothing taken", [-1, 50], true, 50, true],
    ["the free step taken: a paid one next", [0, 50], true, 50, false],
    ["the second row taken: one left", [1, 50], true, 50, false],
    ["the last row's step reached: closed whatever its time", [2, 50], false, 0, false],
    ["its time over", [-1, 100], false, 0, false],
    ["opened later than now", [-1, -20], true, 120, true],
  ])("%s", (_n, [step, ago], open, left, free) => {
    f.ctrl.OnMainUIOpened();
    f.gift(1, step, NOW - ago);
    expect({
      openGiftTypeListIncludes: f.data.GetOpenGiftTypeList().includes(1),
      surplusTime: f.data.GetSurplusTime(1),
      isCanGetFreeReward: f.data.GetIsCanGetFreeReward(1),
      mainRemind: f.data.GetMainRemind(),
    }).toEqual({ openGiftTypeListIncludes: open, surplusTime: left, isCanGetFreeReward: free, mainRemind: free });
  });

  it("two open types ending in 100 and 40 s: the icon counts to the earlier; unknown types have no rows", () => {
    f.ctrl.OnMainUIOpened();
    // Type 2 is sent first, yet the list is expected as 1, 2: its order does not depend on the
    // order of arrival.
    f.gift(2, -1, NOW);
    f.gift(1, -1, NOW);
    expect({
      openGiftTypeList: f.data.GetOpenGiftTypeList(),
      lessSruplusTime: f.data.GetLessSruplusTime(),
      iconEnd: f.iconEnd(),
    }).toEqual({ openGiftTypeList: [1, 2], lessSruplusTime: 40, iconEnd: NOW + 40 });
    // A type without rows gives an empty list and zeros, so callers need no check for undefined.
    expect({
      giftRewardConfig: f.data.GetGiftRewardConfig(5),
      surplusTime: f.data.GetSurplusTime(5),
      curGetRewardStep: f.data.GetCurGetRewardStep(5),
    }).toEqual({ giftRewardConfig: [], surplusTime: 0, curGetRewardStep: 0 });
  });
});

describe("a gift type that has just opened", () => {
  // The dialog opens by itself only for a gift less than 10 s old, so 9 and 10 sit on either side
  // of the limit. The last column is the flag left for the next home set-up.
  it.each<[string, number, boolean, string[], boolean]>([
    ["9 s ago, the home screen open: the dialog at once, and again at the next set-up", 9, true, ["dialog auto"], true],
    ["10 s ago: only a refresh", 10, true, [], false],
    ["9 s ago, the home screen closed: at its next set-up", 9, false, [], true],
  ])("%s", (_n, ago, home_open, at_once, pending) => {
    f.ctrl.OnMainUIOpened();
    f.setHomeOpen(home_open);
    f.gift(1, -1, NOW - ago);
    // The trace is copied because the controller keeps adding to the same array below.
    expect({ traceSlice: f.ctrl.trace.slice(), pending_open: f.ctrl.pending_open }).toEqual({
      traceSlice: at_once,
      pending_open: pending,
    });
    f.setHomeOpen(true);
    // Uses up the pending flag. The first case ends with two trace entries, one at once and one
    // here; the second with none; the third with one.
    f.ctrl.CheckOpenView();
    expect({ traceLength: f.ctrl.trace.length, pending_open: f.ctrl.pending_open }).toEqual({
      traceLength: at_once.length + (pending ? 1 : 0),
      pending_open: false,
    });
  });

  it("no dialog while payment is not allowed", async () => {
    vi.spyOn(f.GameUtil, "IsCanPay").mockReturnValue(false);
    f.ctrl.OnMainUIOpened();
    // One second old, so only the payment check keeps the dialog and the icon away.
    f.gift(1, -1, NOW - 1);
    f.ctrl.CheckOpenView();
    expect({ trace: f.ctrl.trace, iconShown: f.iconShown() }).toEqual({ trace: [], iconShown: false });
  });
});

it("a free claim makes the next 1675 look at the icon again", () => {
  f.ctrl.OnMainUIOpened();
  f.gift(1, 1, NOW - 50);
  expect(f.iconShown()).toBe(true);
  // Step 2 closes the type, but the icon stays: a 1675 looks at it again only while
  // `pending_icon_check` is set.
  f.gift(1, 2, NOW - 50);
  expect(f.iconShown()).toBe(true);
  // The free claim sets the flag; the same 1675 as before now removes the icon and clears the
  // flag.
  f.ctrl.CSReq(0, 1, 2);
  f.gift(1, 2, NOW - 50);
  expect({ iconShown: f.iconShown(), pending_icon_check: f.ctrl.pending_icon_check }).toEqual({
    iconShown: false,
    pending_icon_check: false,
  });
});

describe("mini-games", () => {
  // Without a limit in the table the last chapter is 20, itself included. A limit of 0 does not
  // mean unlimited: chapter 21 is still refused.
  it.each<[string, number | undefined, number, boolean]>([
    ["chapter 20, no limit in the table", undefined, 20, true],
    ["chapter 21, no limit in the table", undefined, 21, false],
    ["chapter 21, a limit of 0", 0, 21, false],
    ["chapter 21, a limit of 25", 25, 21, true],
  ])("offered at %s", (_n, close, chapter, offered) => {
    f.config.SetJson("config_level_gift_basic", { minigame_close: close });
    f.setProgress({ chapter });
    expect(f.ctrl.IsOpenMiniGame()).toBe(offered);
  });

  // An empty list counts as untried, so the dot shows before any 2197 arrives. No gift is received
  // here, which leaves the mini-games as the only source of the dot.
  it.each<[string, number[], boolean, boolean]>([
    ["no click states yet", [], false, true],
    ["the first ten tried", Array(10).fill(1), false, false],
    ["the tenth untried", [...Array(9).fill(1), 0], false, true],
    ["the tenth untried on WeChat: only the first counts", [...Array(9).fill(1), 0], true, false],
    ["the first untried on WeChat", [0, 1], true, true],
  ])("red dot: %s", (_n, clicks, wechat, dot) => {
    f.PlatformSDK.onWxMiniGame = wechat;
    f.data.SetMiniGameInfo(clicks);
    expect(f.ctrl.GetRemind()).toBe(dot);
  });
});

it("a return to login forgets the gifts, the mini-game states and both flags", () => {
  f.ctrl.OnMainUIOpened();
  // With the home screen closed, the gift that opened a second ago leaves `pending_open` set and
  // no dialog in the trace, so the reset has a flag to clear.
  f.setHomeOpen(false);
  f.gift(1, -1, NOW - 1);
  f.bytesOf(bytes(2197, ...cs(10, ...Array(10).fill(1))));
  f.bytesOf(bytes(2198, ["i", 1], ...cs(50, ...Array(50).fill(1))));
  f.ctrl.ResetData();
  // `pending_icon_check` returns to true, not false, so the first 1675 after the next login looks
  // at the icon again.
  expect({
    gifts: [...f.data.gift_info.keys()],
    clicks: f.data.GetMiniGameRewardInfo(),
    passes: f.data.GetMiniGamePassInfo().size,
    flags: [f.ctrl.pending_icon_check, f.ctrl.pending_open],
    trace: f.ctrl.trace,
  }).toEqual({ gifts: [], clicks: [], passes: 0, flags: [true, false], trace: [] });
});

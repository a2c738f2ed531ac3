/*
 * Checks the data and controller rules that decide which funds and offers are open and which red
 * dots are lit. Each test gets a fresh fixture, puts in state directly or as a server message,
 * moves level, day, chapter or clock, and then reads the answer. Open state and dot are tested
 * apart because their gates differ. Many tables set a working base state first and let the case
 * change one thing, so the base has to come before the case's own step.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { bytes, type FreshGiftPack, freshGiftPack, NOW, S } from "./giftPackFresh";

let f: FreshGiftPack;
beforeEach(async () => {
  f = await freshGiftPack();
});

/**
 * Writes the state straight into the data object, so none of the controller's updates run by
 * themselves. The charge comes last here, unlike in SetGiftInvestInfo, so that it can default to 0
 * for not bought.
 */
const state = (kind: number, steps: number[], charge = 0) => f.data.SetGiftInvestInfo(kind, charge, steps);

describe("which funds are open", () => {
  // The chapter cases show how chapter and pass combine: chapter 2 with pass 1 and chapter 1 with
  // pass 9 are closed, but chapter 3 with pass 1 is open. The pass counts only within the required
  // chapter.
  it.each<[string, number, () => void, boolean]>([
    ["kind 20 with a step to take", 20, () => {}, true],
    ["every step taken", 20, () => state(20, [S.ALL, S.ALL]), false],
    ["no state yet", 20, () => f.data.invest_reward_status_list.splice(20, 1, undefined as never), false],
    ["the chapter's day not reached", 20, () => f.setProgress({ chapter: 2, pass: 1 }), false],
    ["an earlier chapter", 20, () => f.setProgress({ chapter: 1, pass: 9 }), false],
    ["a later chapter, any day", 20, () => f.setProgress({ chapter: 3, pass: 1 }), true],
    ["its icon closed", 21, () => {}, false],
    ["a level below its row's", 22, () => {}, false],
    ["the same at that level", 22, () => f.setProgress({ level: 30 }), true],
    ["server day 0 in its row never opens", 23, () => f.setProgress({ level: 99, day: 99 }), false],
    ["no level in its row never opens", 24, () => f.setProgress({ level: 99 }), false],
    ["the server day below its row's", 20, () => f.setProgress({ day: 0 }), false],
    ["a condition without a progress entry", 26, () => {}, false],
    [
      "a condition with progress below the first step",
      26,
      () => f.data.SCChanceInvestData([{ type: 26, data: 1 }]),
      false,
    ],
    ["a condition with progress at the first step", 26, () => f.data.SCChanceInvestData([{ type: 26, data: 2 }]), true],
    ["a kind without a row", 29, () => {}, false],
  ])("%s", (_n, kind, arrange, open) => {
    // Every case starts with a claimable step; its own step runs afterwards because some cases
    // replace or remove this state.
    state(kind, [S.CAN, S.UN]);
    arrange();
    expect(f.ctrl.InverstTypeIsOpen(kind)).toBe(open);
  });

  it("the fund pages: kinds with state that are open, ascending, also kept for the pages", () => {
    // The kinds are set out of order, so the ascending result comes from the rule and not from the
    // order in which they arrived. Kind 22 has state but stays out because the level is too low.
    state(27, [S.CAN]);
    state(5, [S.CAN]);
    state(14, [S.UN, S.CAN]);
    state(22, [S.CAN]);
    expect({ listTabArray: f.data.GetListTabArray(), tabList: f.data.GetTabList() }).toEqual({
      listTabArray: [14, 27],
      tabList: [14, 27],
    });
    // The result pairs the answer with a kind. It names 27 although 14 is open too, so it is not
    // simply the lowest open kind; with none open the kind is -1.
    expect({
      "f.data.InverstTypeIsOpenArray([22, 27, 14])": f.data.InverstTypeIsOpenArray([22, 27, 14]),
      "f.data.InverstTypeIsOpenArray([22])": f.data.InverstTypeIsOpenArray([22]),
    }).toEqual({
      "f.data.InverstTypeIsOpenArray([22, 27, 14])": [true, 27],
      "f.data.InverstTypeIsOpenArray([22])": [false, -1],
    });
    // Kind 27 was open a moment ago with the same state, so payment alone turns the answer to
    // closed.
    vi.spyOn(f.GameUtil, "IsCanPay").mockReturnValue(false);
    expect(f.data.InverstTypeIsOpenArray([27])).toEqual([false, -1]);
  });

  it("page indexes and title skins by tab id", () => {
    const ids = [0, 13, 15, 16, 18, 19, 21, 22, 23, 24, 25, 26, 27, 28, 29, 100, 7];
    // Several kinds share a page, as 13 and 15 share 1. Id 7 is unknown and falls back to 0, the
    // same page index as tab 0.
    expect(ids.map((t) => f.data.GetInvestType(t))).toEqual([0, 1, 1, 2, 2, 3, 3, 5, 6, 7, 8, 8, 9, 9, 0, 4, 0]);
    // Skins are grouped differently from pages: 22, 23 and 24 have pages 5, 6 and 7 but one skin,
    // 9. Ids without a title skin give null, not 0.
    expect(ids.map((t) => f.data.GetInvestTitleSkin(t))).toEqual([
      null,
      6,
      6,
      7,
      7,
      8,
      8,
      9,
      9,
      9,
      10,
      10,
      10,
      null,
      11,
      null,
      null,
    ]);
  });
});

describe("the continuous recharge's days", () => {
  it.each<[string, number | null, number[], number, [number, number, number]]>([
    ["two days reached, today counted", 0, [S.CAN, S.CAN, S.UN, S.UN], 1, [1, 2, 3]],
    ["two days reached, today not counted", 0, [S.CAN, S.CAN, S.UN, S.UN], 0, [2, 2, 3]],
    ["every day reached", 0, [S.GOT, S.GOT, S.GOT, S.GOT, S.GOT, S.GOT, S.GOT], 1, [7, 7, 3]],
    ["closed", -1, [S.CAN, S.CAN], 1, [0, 0, 0]],
  ])("%s", (_n, open_index, days, daily_is_charge, counts) => {
    // The second page has three reached days throughout, so its total is 3 whenever the offer is
    // open and 0 when it is closed.
    f.continuous(open_index ?? 0, [
      [S.UN, days],
      [S.UN, [S.CAN, S.CAN, S.CAN]],
    ]);
    f.data.daily_is_charge = daily_is_charge;
    // The first count leaves out today when today is already counted: two reached days give 2 - 1
    // = 1, or 2 otherwise. With all seven reached it stays at 7. The total does not depend on
    // today.
    expect([
      f.data.GetContinuousChargeDay(),
      f.data.GetContinuousChargeTotalDay(),
      f.data.GetContinuousChargeTotalDayArr(1),
    ]).toEqual(counts);
    // Index 2 has no page, and the answer is 0 rather than an error.
    expect(f.data.GetContinuousChargeTotalDayArr(2)).toBe(0);
  });

  it("before the first 1846 every count is 0", () => {
    expect({
      continuousChargeDay: f.data.GetContinuousChargeDay(),
      continuousChargeTotalDay: f.data.GetContinuousChargeTotalDay(),
    }).toEqual({ continuousChargeDay: 0, continuousChargeTotalDay: 0 });
  });
});

describe("second invests", () => {
  // The three arrays' places are tiers. With a tag of 3, a tier counts when it is bought and its
  // reward status is below 3: in the first case tier 2 stands at 0 and is due, while tier 1 stands
  // at 1 but is not bought. A tag of -1 leaves nothing due.
  it.each<[string, number, number, [number, number[], number[]] | null, boolean, boolean]>([
    ["tier 2 bought with a step left", 1, 1, [3, [3, 1, 0], [1, 0, 1]], true, true],
    ["tier 1 bought with a step left", 1, 1, [3, [3, 1, 0], [1, 1, 0]], true, true],
    ["every tier taken up to the step", 1, 1, [3, [3, 3, 3], [1, 1, 1]], true, false],
    ["never filled", 1, 1, [-1, [0, 0, 0], [1, 0, 0]], true, false],
    ["no record", 1, 1, null, true, false],
    ["its first day not reached", 2, 4, [3, [0, 0, 0], [1, 0, 0]], false, false],
    ["from its first day", 2, 5, [3, [0, 0, 0], [1, 0, 0]], true, true],
    ["a kind without a row", 3, 9, [3, [0, 0, 0], [1, 0, 0]], false, false],
  ])("%s", (_n, kind, day, info, open, require) => {
    f.setProgress({ day });
    if (info) {
      const [tag, reward_status, buy_status] = info;
      f.data.SCSecondInvestInfo({ invest_type: kind, cur_score: 0, get_reward_tag: tag, reward_status, buy_status });
    }
    // Being open depends on the row and its first day, not on a record: kind 1 without one is open
    // but has nothing to claim. Kind 2 opens on day 5.
    expect({ investIsOpen: f.data.GetInvestIsOpen(kind), investIsRequire: f.data.GetInvestIsRequire(kind) }).toEqual({
      investIsOpen: open,
      investIsRequire: require,
    });
  });
});

describe("the red dots of the gift pages and recharge rewards", () => {
  it.each<[string, number[] | null, boolean, boolean]>([
    ["a free gift not taken today", [0, 0], false, true],
    ["a free gift taken once of two", [1, 0], false, true],
    ["the same while sharing is hidden", [1, 0], true, false],
    ["a free gift taken to its limit", [2, 0], false, false],
    ["before the first 1611", null, false, false],
  ])("daily gifts: %s", (_n, counts, hide_share, on) => {
    vi.spyOn(f.GameUtil, "IsHideShare").mockReturnValue(hide_share);
    // Null skips the message altogether, so that case tests the state before any counts are known,
    // which is different from counts of 0.
    if (counts) f.bytesOf(bytes(1611, ...f.cs(10, counts)));
    expect(f.ctrl.GetDailyGiftRemind()).toBe(on);
  });

  const gift = (buy_count: number, buy_status: number) => ({ buy_count, buy_status, one_index: -1, two_index: -1 });
  // The free gifts are the first and the third. A buy_status of 1 with nothing bought lights the
  // dot, and the same status after a purchase does not. In the last case the third gift has no
  // record and is passed over.
  it.each<[string, ReturnType<typeof gift>[], boolean, boolean]>([
    ["a free gift to take (price as a number)", [gift(0, 0), gift(0, 0), gift(0, 1)], false, true],
    ["a free gift to take (price as a text)", [gift(0, 1), gift(0, 0), gift(0, 0)], false, true],
    ["the free gifts bought", [gift(1, 1), gift(0, 0), gift(1, 1)], false, false],
    ["a free gift bought once while sharing is hidden", [gift(1, 0), gift(0, 0), gift(1, 1)], true, false],
    ["a row without a state", [gift(0, 0), gift(0, 0)], false, false],
  ])("selectable gifts: %s", (_n, list, hide_share, on) => {
    vi.spyOn(f.GameUtil, "IsHideShare").mockReturnValue(hide_share);
    f.ctrl.SCSelectGiftStatusInfo(list);
    expect(f.ctrl.GetSelectGiftRemind()).toBe(on);
  });

  // The order is first continuous page, second page, accumulated, loop; the expected arrays below
  // follow it.
  const dots = () => [
    f.ctrl.GetContinuousChargeRemind(),
    f.ctrl.GetContinuousChargeRemind2(),
    f.ctrl.GetAccumulateChargeRemind(),
    f.ctrl.GetLoopChargeRemind(),
  ];
  it.each<[string, () => void, boolean[]]>([
    ["a day of the first page", () => f.continuous(0, [[S.UN, [S.GOT, S.CAN]]]), [true, false, false, false]],
    ["today's reward of the first page", () => f.continuous(0, [[S.CAN, []]]), [true, false, false, false]],
    [
      "the second page",
      () =>
        f.continuous(0, [
          [S.GOT, [S.GOT]],
          [S.CAN, []],
        ]),
      [false, true, false, false],
    ],
    [
      "a closed continuous recharge",
      () =>
        f.continuous(-1, [
          [S.CAN, [S.CAN]],
          [S.CAN, []],
        ]),
      [false, false, false, false],
    ],
    [
      "an accumulated row in its days",
      () => f.ctrl.SCAccumulateRechargeInfo(60, [S.GOT, S.CAN]),
      [false, false, true, false],
    ],
    [
      "an accumulated row outside its days",
      () => {
        // The accumulated window covers server days 3 to 5, so a claimable row on day 6 must not
        // light its dot.
        f.setProgress({ day: 6 });
        f.ctrl.SCAccumulateRechargeInfo(60, [S.CAN]);
      },
      [false, false, false, false],
    ],
    ["a loop row", () => f.ctrl.SCLoopRechargeInfo(10, 1, [S.GOT, S.CAN]), [false, false, false, true]],
  ])("recharge rewards: %s", (_n, arrange, on) => {
    // Day 3 keeps the accumulated window open by default. It comes before the case's own step,
    // which may move the day out again.
    f.setProgress({ day: 3 });
    arrange();
    expect(dots()).toEqual(on);
  });

  it("no recharge dot without payment or with the feature closed", () => {
    f.setProgress({ day: 3 });
    f.continuous(0, [[S.CAN, [S.CAN]]]);
    f.ctrl.SCAccumulateRechargeInfo(60, [S.CAN]);
    // The false answer is used up by the next check, so the feature test after it runs with
    // payment allowed again.
    vi.spyOn(f.GameUtil, "IsCanPay").mockReturnValueOnce(false);
    expect(f.ctrl.GetContinuousChargeRemind()).toBe(false);
    // An empty icon tree closes the features. The first continuous page and the accumulated row
    // still hold claimable states, so their dots go off because of the gate.
    f.setIcons({ icon_tree: {} });
    expect(dots()).toEqual([false, false, false, false]);
  });
});

describe("the accumulated recharge's window", () => {
  // 10 May 2024 00:00:00 in the server's zone (UTC+8).
  const MAY_10 = Date.UTC(2024, 4, 9, 16) / 1000;
  const MAY_1 = MAY_10 - 9 * 86400;
  // The window ends at the first second of its last date and that second still counts. One second
  // later it is closed, so the rest of 10 May does not belong to it.
  it.each<[string, number, boolean]>([
    ["a second before the first date", MAY_1 - 1, false],
    ["at 00:00:00 of the first date", MAY_1, true],
    ["at 00:00:00 of the last date", MAY_10, true],
    ["a second later", MAY_10 + 1, false],
  ])("calendar days: %s", (_n, now, open) => {
    // A switch of 1 makes the calendar dates in open_day1 decide instead of server days.
    f.config.SetJson("config_recharge_reward", {
      accumulate_recharge: {
        accumulate_recharge_switch: 1,
        open_day1: [
          [2024, 5, 1],
          [2024, 5, 10],
        ],
      },
    });
    f.TimeUtil.SetServerTime(now);
    expect(f.ctrl.CheckAccmulateChargeisOpen()).toBe(open);
  });

  it("server days: both ends included; no configuration is closed", () => {
    const open = (day: number) => {
      f.setProgress({ day });
      return f.ctrl.CheckAccmulateChargeisOpen();
    };
    // The days just outside the window, 2 and 6, stand next to its two ends, 3 and 5.
    expect([2, 3, 5, 6].map(open)).toEqual([false, true, true, false]);
    f.config.SetJson("config_recharge_reward", {});
    expect(open(3)).toBe(false);
  });
});

describe("a fund's red dot", () => {
  it.each<[string, number, number[], number, boolean]>([
    ["a step to take, not bought", 20, [S.CAN, S.GOT], 0, true],
    ["free halves taken, not bought", 20, [S.GOT, S.GOT], 0, false],
    ["free halves taken, bought", 20, [S.GOT, S.GOT], 1, true],
    ["unreached and all taken", 20, [S.UN, S.ALL], 1, false],
  ])("%s", (_n, kind, steps, charge, on) => {
    state(kind, steps, charge);
    f.ctrl.UpdateInvestRemind(kind);
    // The dot is recomputed when UpdateInvestRemind runs, not when the state is written. Whether
    // the result is on or off, the gods' dot is then asked to update, which is the "gods" entry.
    expect({ giftInvestRemind: f.ctrl.GetGiftInvestRemind(kind), take: f.take() }).toEqual({
      giftInvestRemind: on,
      take: ["gods"],
    });
  });

  it.each<[string, number, () => void]>([
    ["a kind without a row", 29, () => {}],
    ["no level in its row", 24, () => {}],
    ["server day 0 in its row", 23, () => {}],
    ["a level below its row's", 22, () => {}],
    ["the server day below its row's", 20, () => f.setProgress({ day: 0 })],
    ["a palace row while its palace (0) is closed", 19, () => {}],
  ])("its gates leave it off and the gods' dot untouched: %s", (_n, kind, arrange) => {
    state(kind, [S.CAN]);
    // The dot is lit beforehand, so a gate that merely returned early without clearing it would
    // fail the test.
    f.ctrl.invest_remind[kind] = true;
    arrange();
    f.ctrl.UpdateInvestRemind(kind);
    // The empty record shows that a closed gate also skips the request to the gods' dot, unlike
    // the ungated cases above.
    expect({ giftInvestRemind: f.ctrl.GetGiftInvestRemind(kind), take: f.take() }).toEqual({
      giftInvestRemind: false,
      take: [],
    });
  });

  it("a palace row's dot follows its palace: on once palace 0 opens, off when it has ended", () => {
    state(19, [S.CAN]);
    const palace = f.PublicClass.ActivityPalaceCtrl.GetI();
    // The palace's open state refreshes the fund dots by itself.
    palace.SCActivityInfo(0, NOW + 600);
    const open = f.ctrl.GetGiftInvestRemind(19);
    // Palace 1 is opened before palace 0 ends, so the dot has to go off although another palace is
    // open: kind 19 follows palace 0 alone.
    palace.SCActivityInfo(1, NOW + 600);
    palace.SCActivityInfo(0, 0);
    expect({ open, giftInvestRemind: f.ctrl.GetGiftInvestRemind(19) }).toEqual({ open: true, giftInvestRemind: false });
  });

  it("the fund icon's dot asks the weekly order, then the funds, then the paid login reward", () => {
    const weekly = vi.spyOn(f.PublicClass.WeeklyOrderCtrl.GetI(), "GetLevelRewardRemind");
    const login = vi.spyOn(f.PublicClass.LoginRewardCtrl.GetI(), "GetRemind");
    weekly.mockReturnValue(true);
    // Properties are evaluated in order, so the call count is read after GetInvestRemind has run.
    // A count of 0 proves that a lit weekly order ends the search before the login reward.
    expect({ investRemind: f.ctrl.GetInvestRemind(), callsLength: login.mock.calls.length }).toEqual({
      investRemind: true,
      callsLength: 0,
    });
    weekly.mockReturnValue(false);
    // With the weekly order off, one lit fund answers, and the login reward is still not asked.
    f.ctrl.invest_remind[20] = true;
    expect({ investRemind: f.ctrl.GetInvestRemind(), callsLength: login.mock.calls.length }).toEqual({
      investRemind: true,
      callsLength: 0,
    });
    // The fund's dot has to be cleared first, or it would hide the login reward's answer in the
    // last two checks.
    f.ctrl.invest_remind[20] = false;
    login.mockReturnValue(true);
    expect(f.ctrl.GetInvestRemind()).toBe(true);
    login.mockReturnValue(false);
    expect(f.ctrl.GetInvestRemind()).toBe(false);
  });
});

/*
 * Checks the rule functions behind the recharge, fund and pack pages with hand-made rows, states
 * and clocks; no controller or fixture takes part. Most of them are plain calls from input to
 * result, so a case is just its numbers. DailyCharge and PackChoices keep state between calls, and
 * in their tests the order of the calls is part of what is checked. Times are in seconds, and
 * midnights come from the zero helper below, which is passed in as an argument.
 */
import { describe, expect, it } from "vitest";
import type { Pairs } from "../../src/core/config/TableSchema";
import type { DailyGiftRow, RechargeRow, SelectGiftRow } from "../../src/giftpack/GiftPackageConfig";
import { FundHasClaim, FundScrollRow, type FundStep, FundTotals } from "../../src/giftpack/view/FundRules";
import { DailyCharge, DailyEntries, PackChoices, SelectEntries } from "../../src/giftpack/view/PackRules";
import {
  AccumulateRows,
  AccumulateSecondsLeft,
  ContinuousSecondsLeft,
  GroupRows,
  ShownAmount,
} from "../../src/giftpack/view/RechargeRules";
import { GiftRewardStatus as RS } from "../../src/shared/charge/GiftPackageEnums";

const DAY = 86400;
/** Midnight of the UTC day holding `t`. */
const zero = (t: number) => Math.floor(t / DAY) * DAY;
/**
 * Five hours past a UTC midnight, so counting to a midnight and adding whole days give different
 * results.
 */
const NOW = 20_000 * DAY + 5 * 3600;

describe("the recharge pages' rows", () => {
  it("claimable first, then unreached, then taken, each in row order; a row without a known state is left out", () => {
    // Indexes 2 and 5 are claimable, 1 is unreached, and 0 and 4 both count as taken. Index 3 has
    // no state and index 6 holds an unknown one, so both are missing from the result.
    const states = [RS.RS_ALREADY_GET, RS.RS_UNREACH, RS.RS_CAN_GET, undefined, RS.RS_GET_ALL_REWARD, RS.RS_CAN_GET, 7];
    const rows = states.map((_, i): RechargeRow => [i, []]);
    expect(GroupRows(rows, (i) => states[i]).map((e) => e[0])).toEqual([2, 5, 1, 0, 4]);
  });

  // The cases fix the limit at 10000: a threshold of 10001 stays hidden at 9999 recharged and
  // appears at 10000, before it is reached. A threshold of exactly 10000 shows from the start.
  it.each<[number, number, boolean]>([
    [9999, 10001, false],
    [10000, 10001, true],
    [0, 10000, true],
    [0, 60, true],
  ])("recharged %s: a threshold of %s shown %s", (gold, threshold, shown) => {
    const rows: RechargeRow[] = [
      [1, []],
      [threshold, []],
    ];
    expect(AccumulateRows(rows, gold).map(([i]) => i)).toEqual(shown ? [0, 1] : [0]);
  });

  it.each<[number, boolean, number]>([
    [60, false, 6],
    [65, false, 6.5],
    [65, true, 6],
  ])("a recharge of %s units (whole %s) shows %s", (units, whole, shown) => {
    // Ten units make one shown amount: 65 gives 6.5, or 6 when a whole number is asked for.
    expect(ShownAmount(units, whole)).toBe(shown);
  });

  it.each<[string, number, number]>([
    ["the first day of a run counts to the midnight L days on", 10, 6],
    ["the eighth day (the loop day, p = 0) one day more", 17, 7],
    ["the next run's first day again L days", 18, 6],
    ["before the run, as the first day's position 0", 5, 7],
  ])("continuous countdown: %s", (_n, server_day, days_on) => {
    // A run over server days 10 to 16 (L = 6) with a loop of 1 day: a cycle of 8.
    expect(ContinuousSecondsLeft([10, 16], 1, server_day, NOW, zero)).toBe(zero(NOW + days_on * DAY) - NOW);
  });

  it("the accumulated window: an ended calendar window shows zero, the server-day window to its last midnight", () => {
    // The stamp function takes a zero-based month, as Date.UTC does, and turns milliseconds into
    // seconds.
    const clock = { zero, stamp: (y: number, m0: number, d: number) => Date.UTC(y, m0, d) / 1000 };
    const at = { server_day: 4, server_now: NOW, device_now: NOW };
    const calendar = (end: number[]) => ({ accumulate_recharge_switch: 1, open_day1: [[2020, 1, 1], end] });
    expect(AccumulateSecondsLeft(calendar([2020, 1, 10]), at, clock)).toBe(0);
    const end = new Date((NOW + 2 * DAY) * 1000);
    // Configured dates count months from 1 while getUTCMonth counts from 0, hence the added 1.
    const later = [end.getUTCFullYear(), end.getUTCMonth() + 1, end.getUTCDate()];
    // A calendar window counts to the start of its end date: two days less five hours, 154800
    // seconds.
    expect(AccumulateSecondsLeft(calendar(later), at, clock)).toBe(zero(NOW + 2 * DAY) - NOW);
    // Today is server day 4, so day 5 ends at the midnight two days on. The result equals the
    // calendar case, but here the last day is included in full.
    expect(AccumulateSecondsLeft({ open_day2: [3, 5] }, at, clock)).toBe(zero(NOW + 2 * DAY) - NOW);
    // A window that has not begun gives undefined, unlike an ended calendar window, which gives 0.
    expect(AccumulateSecondsLeft({ open_day2: [5, 9] }, at, clock)).toBeUndefined();
  });
});

describe("the fund page's rules", () => {
  const step = (need: number, free: Pairs, paid: Pairs): FundStep => [need, free, paid];

  it("totals: the first free and paid items summed over every list; one item is one total", () => {
    const steps = [
      step(1, [[1001, 10]], [[2003, 1]]),
      step(
        3,
        [[1001, 20]],
        [
          [2003, 2],
          [1001, 5],
        ],
      ),
    ];
    // Item 1001 is the first free item: 10 + 20 from the free lists plus 5 from a paid one makes
    // 35. Item 2003 is the first paid one: 1 + 2 = 3.
    expect(FundTotals(steps)).toEqual({ a: [1001, 35], b: [2003, 3], same: false });
    // When both first items are the same, a and b each carry the full sum 4 + 6 + 10 = 20, and the
    // same flag tells the page to show one total. The empty free list of the second step adds
    // nothing.
    const same = [step(1, [[2003, 4]], [[2003, 6]]), step(2, [], [[2003, 10]])];
    expect(FundTotals(same)).toEqual({ a: [2003, 20], b: [2003, 20], same: true });
    expect(FundTotals([])).toEqual({ a: null, b: null, same: false });
  });

  it.each<[string, number | undefined, number]>([
    ["no progress: the header on top", undefined, 0],
    ["below the second need: the header on top", 4, 0],
    ["at the second need: that step second", 5, 1],
    ["at the last need: the last step second", 9, 2],
  ])("scroll: %s", (_n, level, row) => {
    // With needs 2, 5 and 9, the result is the index of the last reached step. The header takes a
    // row of its own above the steps, so scrolling to row 1 puts the step with need 5 second.
    const steps = [step(2, [], []), step(5, [], []), step(9, [], [])];
    expect(FundScrollRow(steps, level)).toBe(row);
  });

  it.each<[string, number[] | undefined, boolean, boolean]>([
    ["a reached step", [RS.RS_GET_ALL_REWARD, RS.RS_CAN_GET], false, true],
    ["free halves taken, not bought", [RS.RS_ALREADY_GET, RS.RS_UNREACH], false, false],
    ["free halves taken, bought", [RS.RS_ALREADY_GET, RS.RS_UNREACH], true, true],
    ["everything taken", [RS.RS_GET_ALL_REWARD, RS.RS_GET_ALL_REWARD], true, false],
    ["no states", undefined, true, false],
  ])("the claim-all sends with %s: %s", (_n, states, bought, sends) => {
    // An already taken free half is claimable again once the fund is bought, since the paid half
    // is then due. Missing states send nothing even for a bought fund.
    expect(FundHasClaim(states, bought)).toBe(sends);
  });
});

describe("the pack lists' rules", () => {
  const at = { level: 10, day: 3, hide_share: true };

  it("a gate met exactly is listed, one below is not; sold-out packs last in table order", () => {
    // Cells are price, purchase limit, the gate as level and day, and the rewards. At level 10 and
    // day 3, row 1 fails on level 11 and row 2 on day 4; row 0 meets its gate exactly.
    const rows: DailyGiftRow[] = [
      [0, 3, [10, 3], []],
      [6, 1, [11, 1], []],
      [6, 1, [1, 4], []],
      [6, 2, [10, 1], []],
      [6, 1, [1, 1], []],
    ];
    // Pack 0 is free and taken once while sharing is hidden; pack 4 bought to its limit.
    const list = DailyEntries(rows, [1, 0, 0, 1, 1], at, (i) => i === 0);
    // Pack 3 was bought once of two and stays in front. Packs 0 and 4 count as sold out and follow
    // in table order.
    expect(list.map((e) => e.index)).toEqual([3, 0, 4]);
    // Without hidden sharing, pack 0 has been taken once of three and is still available. The
    // counts list ends after it, and packs 3 and 4 without a count are treated as unbought.
    expect(DailyEntries(rows, [1], { ...at, hide_share: false }, (i) => i === 0).map((e) => e.index)).toEqual([
      0, 3, 4,
    ]);
  });

  it("selectable packs bought to their limit go last; a pack without its record counts as unbought", () => {
    const rows: SelectGiftRow[] = [
      [0, 1, [], [], []],
      [6, 2, [], [], []],
      [6, 1, [], [], []],
    ];
    const rec = (buy_count: number) => ({ buy_count, buy_status: 0, one_index: -1, two_index: -1 });
    // Pack 0 has reached its limit of 1 and goes last, pack 1 has one purchase of two left, and
    // pack 2 has no record.
    expect(SelectEntries(rows, [rec(1), rec(1)]).map((e) => e.index)).toEqual([1, 2, 0]);
  });

  it("the purchase pop-up waits for its pack's count to rise: a free claim or a midnight reset shows nothing", () => {
    const charge = new DailyCharge();
    expect(charge.Due([1, 0])).toBe(-1);
    // Remembers pack 1 with a count of 0; the pop-up is due when that count goes above 0.
    charge.Start(1, 0);
    // The properties are evaluated from top to bottom, so these are four successive updates.
    // Another pack's rise and an unchanged count give -1, the rise to 1 gives index 1 once, and
    // the rise to 2 finds nothing waiting any more.
    expect({
      "charge.Due([1, 0])": charge.Due([1, 0]),
      "charge.Due([0, 0])": charge.Due([0, 0]),
      "charge.Due([0, 1])": charge.Due([0, 1]),
      "charge.Due([0, 2])": charge.Due([0, 2]),
    }).toEqual({
      "charge.Due([1, 0])": -1,
      "charge.Due([0, 0])": -1,
      "charge.Due([0, 1])": 1,
      "charge.Due([0, 2])": -1,
    });
    expect(charge.charge_index).toBe(-1);
  });
});

describe("the choice dialog's picks", () => {
  const two: SelectGiftRow = [
    6,
    1,
    [],
    [
      [1, 1],
      [2, 1],
    ],
    [
      [3, 1],
      [4, 1],
    ],
  ];

  it("one slot stays shown after a pick", () => {
    // The second choice list is empty, so slot 0 is the only one and a pick has nowhere to move on
    // to. The two -1 values mean nothing chosen yet.
    const c = new PackChoices([0, 1, [], [[1, 1]], []], -1, -1);
    c.Pick(0);
    expect({ slots: c.slots, cur_select: c.cur_select, cur_select_item: c.cur_select_item }).toEqual({
      slots: [0],
      cur_select: 0,
      cur_select_item: [0, -1],
    });
  });

  it("with both empty a pick in the first moves to the second; a pick there stays; confirm sends both", () => {
    const c = new PackChoices(two, -1, -1);
    c.Pick(1);
    expect(c.cur_select).toBe(1);
    // Pick works on the shown slot, which is now the second: this 0 lands there and leaves the
    // earlier pick of 1 in the first slot.
    c.Pick(0);
    expect({ cur_select: c.cur_select, cur_select_item: c.cur_select_item, chosen: c.Chosen(1) }).toEqual({
      cur_select: 1,
      cur_select_item: [1, 0],
      chosen: [3, 1],
    });
    // A request holds the given id, the slot counted from 1 and the pick counted from 0.
    expect(c.Requests(401)).toEqual([
      [401, 1, 1],
      [401, 2, 0],
    ]);
  });

  it("only the second chosen sends one request with slot 2; a switch to the shown slot does nothing", () => {
    const c = new PackChoices(two, -1, 1);
    // The dialog starts on slot 0 even though just the second slot has a pick. The array runs left
    // to right, so the last call asks for the slot that the middle one has already shown.
    expect([c.SwitchSlot(0), c.SwitchSlot(1), c.SwitchSlot(1)]).toEqual([false, true, false]);
    // The slot without a pick is left out, and the other keeps its own number 2.
    expect(c.Requests(401)).toEqual([[401, 2, 1]]);
  });
});

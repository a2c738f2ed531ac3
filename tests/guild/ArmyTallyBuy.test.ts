/*
 * Checks how many tallies a player may buy, first as plain count rules and then through the dialog
 * that uses them. The rules give the largest count, move the count by a step and read a typed
 * count. The dialog tests open it with a number of planks and an offer at 100 each, and the
 * callback handed to the controller records what was bought.
 */
import { describe, expect, it, vi } from "vitest";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import { LargestTallyCount, StepTallyCount, TypedTallyCount } from "../../src/guild/view/ArmyTallyRules";
import type { ArmyTigertallyBuyDialog } from "../../src/guild/view/ArmyTigertallyBuyDialog";
import { GridObjectBase } from "../../src/shared/grid/GridObjectBase";
import { ArmyViewKey, useGuildUI } from "./armyViewFresh";

describe("the tally count", () => {
  it.each([
    ["planks for 9, slots for 2", 950, 100, 2, 2],
    ["fewer planks than one tally", 50, 100, 2, 1],
    ["no limit", 950, 100, 0, 9],
  ])("largest with %s is %i", (_case, held, price, limit, largest) => {
    // 950 planks at 100 pay for 9, and a limit of 2 cuts that to 2; a limit of 0 means none. The
    // result never falls below 1 here, even when 50 planks cannot pay for one.
    expect(LargestTallyCount(held, price, limit)).toBe(largest);
  });

  it.each([
    [1, "+1", 5, 2],
    [5, "+1", 5, { refused: 40406 }],
    [1, "-1", 5, { refused: 40407 }],
    [7, "-10", 100, 1],
    [95, "+10", 100, 100],
    [1, "-10", 100, { refused: 40407 }],
  ] as const)("%i then %s (largest %i) gives %j", (count, kind, largest, out) => {
    // A step is refused only when the count already stands at the edge. Otherwise it is cut to
    // fit: 95 + 10 stops at 100, and 7 - 10 stops at 1.
    expect(StepTallyCount(count, kind, largest)).toEqual(out);
  });

  it.each([
    ["", 5, 1],
    [" ", 5, 1],
    ["0", 5, 1],
    ["a5b0", 3, 50],
    ["abc", 3, 3],
    ["9999", 3, 80],
  ])("typed %j (count %i, largest 80) gives %i", (typed, count, out) => {
    // Blank text falls back to 1, but text without a digit keeps the count from before. Other
    // characters are dropped, so a5b0 reads as 50.
    expect(TypedTallyCount(typed, count, 80)).toBe(out);
  });
});

describe("the tally dialog", () => {
  const ui = useGuildUI();
  async function openTally(planks: number, limit = 2) {
    const u = ui();
    u.vo({ plank_num: planks, tiger_tally_num: 0, level: 1 });
    const bought: number[] = [];
    const v = await u.open<ArmyTigertallyBuyDialog>(ArmyViewKey.TIGER_TALLY_BUY_VIEW, () =>
      u.ctrl.OpenBuyTigertallyView(
        { item_id: 3847, item_num: 1, price: 100, price_type: 3846, limit_num: limit },
        (n) => void bought.push(n),
      ),
    );
    return { v, bought };
  }

  it("buys the count chosen and closes; past the largest count the picker stops", async () => {
    const { v, bought } = await openTally(950);
    v.btn_add.event(NodeEvent.CLICK);
    v.btn_add.event(NodeEvent.CLICK);
    // The count starts at 1: the first click makes it 2, priced 2 × 100 = 200, and the second
    // meets the limit and shows the tip.
    expect({ buy_count: v.buy_count, text: v.lb_price.text, tips: ui().tips }).toEqual({
      buy_count: 2,
      text: "200",
      tips: ["N:40406"],
    });
    v.lb_in_put.text = "7";
    v.OnBlur();
    expect(v.buy_count).toBe(2);
    v.btn_buy.event(NodeEvent.CLICK);
    await ui().frames(2);
    expect({ bought, is_open: v.is_open }).toEqual({ bought: [2], is_open: false });
  });

  it("with fewer planks than one tally offers 1, shows the price red, and the buy opens the plank's view", async () => {
    const shown = vi.fn();
    // Replaced with a recorder, so the call can be read back as the price's item id, 3846.
    GridObjectBase.ShowItemInfo = shown;
    const { v, bought } = await openTally(50);
    expect({ buy_count: v.buy_count, color: v.lb_price.color }).toEqual({ buy_count: 1, color: "#ff4e5b" });
    v.btn_buy.event(NodeEvent.CLICK);
    expect({ bought, calls: shown.mock.calls, is_open: v.is_open, tipsLength: ui().tips.length }).toEqual({
      bought: [],
      calls: [[3846]],
      is_open: true,
      tipsLength: 1,
    });
  });
});

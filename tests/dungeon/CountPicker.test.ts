/*
 * Drives the tower's and the boss tower's purchase dialogs through their count steps, typed
 * counts, prices and buy requests. A test first sets the purchases already made and, where needed,
 * the price list, then makes the dialog, because a boss dialog made with none left starts at 0.
 * Steps and typed counts read back the count together with the text shown, so a change that
 * reaches only one of the two fails. Purchases are checked by their tips and by the values of the
 * request sent.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type FreshDungeons, freshDungeons } from "./dungeonFresh";

let f: FreshDungeons;
beforeEach(async () => {
  f = await freshDungeons();
});

/** A purchase dialog made without its scene: its parts stand in as plain nodes, then it is set up. */
async function dialog(kind: "tower" | "boss") {
  const { TextInput } = await import("../../src/engine/ui/TextInput");
  const { Box } = await import("../../src/engine/ui/Box");
  const { Button } = await import("../../src/engine/ui/Button");
  const { Label } = await import("../../src/engine/ui/Label");
  const { BorobudurBuyView } = await import("../../src/dungeon/tower/BorobudurBuyView");
  const { HuangFengBuyView } = await import("../../src/dungeon/bosstower/HuangFengBuyView");
  const v =
    kind === "tower" ? new BorobudurBuyView(f.BorobudurCtrl.GetI()) : new HuangFengBuyView(f.HuangFengFbCtrl.GetI());
  // The nodes must be in place before InitUI runs and before a step or a blur writes the count to
  // lb_in_put.
  Object.assign(v, {
    btn_buy: new Button(),
    btn_add: new Button(),
    btn_sub: new Button(),
    btn_max: new Button(),
    btn_min: new Button(),
    lb_in_put: new TextInput(),
    lb_desc: new Label(),
    item_wid: new Box(),
    box_item: new Box(),
  });
  v.InitUI();
  // OnMax and OnMin are the +10 and -10 steps, despite their names. Tips are emptied first, so a
  // third element in the result is a refusal by this very step.
  const step = (name: "OnAdd" | "OnSub" | "OnMax" | "OnMin") => {
    f.tips.length = 0;
    v[name]();
    return [v.buy_count, v.lb_in_put.text, ...f.tips];
  };
  // Sets the text and then calls OnBlur, as the count is read when the field is left. Tips are
  // neither emptied nor returned here.
  const typed = (text: string) => {
    v.lb_in_put.text = text;
    v.OnBlur();
    return [v.buy_count, v.lb_in_put.text];
  };
  const buy = () => {
    f.tips.length = 0;
    v.OnClickBuy();
    // A copy, because the next step or purchase empties f.tips in place.
    return f.tips.slice();
  };
  // The price is a function so that each call reads the present grid_tip; it gives undefined while
  // grid_tip is null.
  return { v, step, typed, buy, price: () => v.grid_tip?.["_need_num"] };
}

const tower = (buy_times: number, prices?: number[]) => {
  const d = f.BorobudurCtrl.GetI().GetData();
  d.buy_times = buy_times;
  if (!prices) return;
  // The table is cloned before its prices change, so the object the configuration handed out stays
  // as it was.
  const table = structuredClone(f.config.GetJson("config_refine_info"));
  table.refine_fb_base[0].buy_times_cost = prices;
  f.config.SetJson("config_refine_info", table);
};

describe("the count picker", () => {
  it("steps by one and ten within the purchases left and 9999, refusing at the limits", async () => {
    tower(2); // five prices: three left
    const d = await dialog("tower");
    // 1 + 10 is cut to the three left without a tip; the tip comes only when the count already
    // stands at the limit.
    expect(d.step("OnMax")).toEqual([3, "3"]);
    expect(d.step("OnAdd")).toEqual([3, "3", "N:most"]);
    expect(d.step("OnMax")).toEqual([3, "3", "N:most"]);
    expect(d.typed("5")).toEqual([5, "5"]);
    expect(d.step("OnMin")).toEqual([1, "1"]);
    expect(d.step("OnSub")).toEqual([1, "1", "N:least"]);
    expect(d.step("OnMin")).toEqual([1, "1", "N:least"]);
    // A typed count is not held to what is left; above it, +1 goes on up to 9999 and +10 comes back to it.
    expect(d.typed("9999")).toEqual([9999, "9999"]);
    // 9999 + 1 is cut back to 9999 with no tip, unlike the refusal at the three left.
    expect(d.step("OnAdd")).toEqual([9999, "9999"]);
    expect(d.step("OnMax")).toEqual([3, "3"]);
  });

  it("reads a typed count from its digits; an emptied field shows 1 again and keeps the count", async () => {
    const d = await dialog("tower");
    const cases: [string, number, string][] = [
      ["a7b", 7, "7"],
      ["0", 1, "1"],
      ["x", 1, "x"],
      ["1a2", 12, "12"],
      ["", 12, "1"],
      [" ", 12, "1"],
    ];
    // The cases run in order on one dialog: the two blank ones keep 12 only because "1a2" came
    // before them. Text without digits, as "x", gives 1 but stays in the field.
    expect(cases.map(([text]) => d.typed(text))).toEqual(cases.map(([, count, shown]) => [count, shown]));
  });

  it("with none left: +10 from 1 gives 0, -1 there stays, +1 gives 2 and the purchase is refused", async () => {
    tower(5);
    const d = await dialog("tower");
    // The steps run in the order written, each from the count before: 1 + 10 is cut to 0, -1
    // leaves 0 without a tip, and -10 lifts it to 1.
    expect({ step_OnMax: d.step("OnMax"), step_OnSub: d.step("OnSub"), step_OnMin: d.step("OnMin") }).toEqual({
      step_OnMax: [0, "0"],
      step_OnSub: [0, "0"],
      step_OnMin: [1, "1"],
    });
    expect(d.step("OnAdd")).toEqual([2, "2"]);
    expect({ buy: d.buy(), sentOf: f.sentOf(6880) }).toEqual({ buy: ["N:今日购买次数已达上限"], sentOf: [] });
  });

  it("prices the count from the purchases made; buys it, or refuses too few diamonds and an empty list", async () => {
    tower(2, [10, 20, 30, 40]);
    const d = await dialog("tower");
    d.step("OnAdd");
    // With two bought, a count of 2 takes the third and fourth prices: 30 + 40 = 70. One diamond
    // less is refused, exactly 70 is enough.
    expect(d.price()).toBe(70);
    f.diamonds.held = 69;
    d.v.UpdatePriceLab();
    expect(d.buy()).toEqual(["N:too few diamonds"]);
    f.diamonds.held = 70;
    d.v.UpdatePriceLab();
    expect(d.buy()).toEqual([]);
    expect(f.sentValues(6880, "iii")).toEqual([[1, 2, 0]]);
    tower(0, []);
    const empty = await dialog("tower");
    // With no prices there is no grid_tip, and the purchase is answered as too few diamonds, not
    // as the day's limit.
    expect({ grid_tip: empty.v.grid_tip, buy: empty.buy() }).toEqual({ grid_tip: null, buy: ["N:too few diamonds"] });
  });

  it.each([
    ["one bought, two more end before the list's end", 1, 2, 50],
    ["none bought, the first price alone", 0, 1, 10],
    ["three bought, two more reach the list's end", 3, 2, 90],
  ])("prices %s: %i made, count %i costs %i", async (_case, made, count, price) => {
    tower(made, [10, 20, 30, 40, 50]);
    const d = await dialog("tower");
    // Starts at 1 because the dialog opens with a count of 1. With one made and count 2, the price
    // is 20 + 30 = 50.
    for (let i = 1; i < count; i++) d.step("OnAdd");
    expect({ buy_count: d.v.buy_count, price: d.price() }).toEqual({ buy_count: count, price: price });
  });

  it("the boss tower's: opens at 0 with none left, refuses -1 and -10 at 1 and below, buys with its own request", async () => {
    const boss = f.HuangFengFbCtrl.GetI();
    boss.dungeon_fb_buy_times = 1; // [10, 20, 40, 80]
    const d = await dialog("boss");
    d.step("OnAdd");
    d.step("OnAdd");
    // One bought leaves three, and two steps reach a count of 3: 20 + 40 + 80 = 140.
    expect(d.price()).toBe(140);
    expect(d.step("OnAdd")).toEqual([3, "3", "N:most"]);
    d.typed("1");
    expect({ step_OnSub: d.step("OnSub"), step_OnMin: d.step("OnMin") }).toEqual({
      step_OnSub: [1, "1", "N:least"],
      step_OnMin: [1, "1", "N:least"],
    });
    expect(d.buy()).toEqual([]);
    expect(f.sentValues(1491, "ii")).toEqual([[4, 1]]);
    boss.dungeon_fb_buy_times = 4;
    const none = await dialog("boss");
    // At 0 the boss dialog's -1 says "least", where the tower's stays at 0 silently.
    expect({ buy_count: none.v.buy_count, text: none.v.lb_in_put.text, step: none.step("OnSub") }).toEqual({
      buy_count: 0,
      text: "0",
      step: [0, "0", "N:least"],
    });
    expect(none.buy()).toEqual(["N:今日购买次数已达上限"]);
  });
});

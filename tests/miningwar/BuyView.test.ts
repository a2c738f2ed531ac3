/*
 * Checks how the mining buy view counts purchases, prices them and sends the order. Each test gets
 * fresh mining state with a small price table and short message texts, builds the view by hand for
 * kind 1 (fights) or 2 (energy), then calls its handlers directly. Refusals are read from `tips`,
 * which collects the messages the view would have shown.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Box } from "../../src/engine/ui/Box";
import { Button } from "../../src/engine/ui/Button";
import { Label } from "../../src/engine/ui/Label";
import { TextInput } from "../../src/engine/ui/TextInput";
import { type FreshMining, freshMining, MINING_TABLE } from "./miningFresh";

let f: FreshMining;
let tips: string[];
beforeEach(async () => {
  f = await freshMining();
  // The table is cloned before its parts are replaced, so the shared MINING_TABLE stays as it was.
  // The n-th purchase costs n * 10 of item 2, and five fight prices mean five fight purchases.
  f.config.SetJson("config_cross_mining", {
    ...structuredClone(MINING_TABLE),
    energy: { buy_max_energy: 100, energy_buy_add: 10, energy_buy_times: 3, month_card_add_energy_buy_times: 2 },
    fight_times_buy_item: [1, 2, 3, 4, 5].map((n) => [2, n * 10]),
    energy_buy_item: [1, 2, 3].map((n) => [2, n * 10]),
  });
  f.config.SetJson("config_cross_mining_words", { words: { 76: "none left", 85: "{p0}/{p1}", 87: "cap" } });
  const { SysInfoCtrl } = await import("../../src/ui/sysinfo/SysInfoCtrl");
  tips = [];
  // Takes the place of the on-screen message and records the texts in order.
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_k, t) => void tips.push(String(t)));
});

/** The view with its parts made by hand, as its scene would give them. */
async function buyView(kind: number) {
  const { CrossMiningBuyView } = await import("../../src/miningwar/view/CrossMiningBuyView");
  const v = new CrossMiningBuyView(f.ctrl, f.data);
  for (const name of ["btn_buy", "btn_add", "btn_sub", "btn_max", "btn_min"] as const) v[name] = new Button();
  v.lb_in_put = new TextInput();
  v.lb_desc = new Label();
  v.lab_limit = new Label();
  v.item_wid = new Box();
  v.box_item = new Box();
  // The kind is set before InitUI(), which already shows the count and limit for it.
  v.SetSubData(kind);
  v.InitUI();
  return v;
}

describe("the mining buy view", () => {
  it("fights with every purchase made open at 0; +1 and -1 refuse there", async () => {
    // All five purchases are used, so the count opens at 0 instead of 1 and neither button may
    // move it.
    f.data.fight_buy_times = 5;
    const v = await buyView(1);
    expect({ buy_count: v.buy_count, text: v.lab_limit.text }).toEqual({ buy_count: 0, text: "5/5" });
    v.OnAdd();
    v.OnSub();
    const { Language } = await import("../../src/core/Language");
    expect({ buy_count: v.buy_count, tips }).toEqual({
      buy_count: 0,
      tips: [Language.Lan(40406), Language.Lan(40407)],
    });
  });

  it("energy 95 of 100: one purchase left, +1 names the cap; the card raises the day's most shown", async () => {
    f.data.energy = 95;
    const v = await buyView(2);
    // Energy 95 leaves room for 5, and though a purchase adds 10, one is still allowed. The limit
    // is the 3 daily purchases.
    expect({ priceNum: v.GetPriceNum(), energy: v.GetEnergy(), text: v.lab_limit.text }).toEqual({
      priceNum: 1,
      energy: 1,
      text: "1/3",
    });
    v.OnAdd();
    expect({ buy_count: v.buy_count, tips }).toEqual({ buy_count: 1, tips: ["cap"] });
    const { ChargeStatus } = await import("../../src/welfare/WelfareEnums");
    f.data.card_active_status = ChargeStatus.CS_ALREADY_BUY;
    // The label is rewritten when the count is set, so the card shows only after this call: 3 + 2
    // = 5.
    v.SetNum(1);
    expect(v.lab_limit.text).toBe("1/5");
  });

  // Two of five fights are bought, so 3 are left. "a1b2" reads as 12 and is held to 3, as is 99;
  // while something is left, the count never goes below 1.
  it.each<[string, string, number]>([
    ["digits joined", "a1b2", 3],
    ["zero is one", "0", 1],
    ["emptied is one", "", 1],
    ["past what is left held to it", "99", 3],
  ])("a typed count: %s", async (_what, typed, count) => {
    f.data.fight_buy_times = 2;
    const v = await buyView(1);
    v.lb_in_put.text = typed;
    v.OnBlur();
    expect({ buy_count: v.buy_count, text: v.lb_in_put.text }).toEqual({ buy_count: count, text: String(count) });
  });

  it("a count of two after one purchase costs the second and third prices; buying sends kind and count", async () => {
    f.data.fight_buy_times = 1;
    const v = await buyView(1);
    v.OnAdd();
    // The purchase already made took the first price, so two more cost 20 + 30 = 50.
    expect({ buy_count: v.buy_count, _need_num: v.grid_tip?._need_num }).toEqual({ buy_count: 2, _need_num: 50 });
    const send = vi.spyOn(f.ctrl, "CSCrossMiningBuyTimes").mockImplementation(() => {});
    // Set by hand, so the order goes out whatever the player's stock of the item is.
    v.is_can_buy = true;
    v.OnClickBuy();
    expect(send.mock.calls).toEqual([[1, 2]]);
  });
});

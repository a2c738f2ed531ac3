/*
 * Checks how many plank exchanges a player can make, first as a plain calculation and then through
 * the exchange view. The view cases mock the exchange table and set the number already made and
 * the contribution held before the view opens, since its largest count and grey state come from
 * them. Button clicks then drive the count and the request, which is read from the list of sent
 * messages.
 */
import { describe, expect, it, vi } from "vitest";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import type { ArmyExchange } from "../../src/guild/ArmyConfig";
import { ContestData } from "../../src/guild/ArmyDataValues";
import { ExchangeTable, LargestExchange } from "../../src/guild/view/ArmyExchangeRules";
import type { ArmyExchangeView } from "../../src/guild/view/ArmyExchangeView";
import { ArmyViewKey, useGuildUI } from "./armyViewFresh";

/**
 * One exchange costs 10 of item 2008 and gives 1 of item 3846 and 100 of item 1001. The last
 * number is the limit of exchanges.
 */
const TABLE: ArmyExchange = [
  [2008, 10],
  [
    [3846, 1],
    [1001, 100],
  ],
  [2008, 3846],
  10,
];

describe("the plank exchange", () => {
  // The result is the smaller of what is left and what can be paid for: 25 held at a cost of 10
  // pays for 2 although 5 are left.
  it.each([
    ["the limit reached", 10, 500, 0],
    ["25 held at 10 with 5 left", 5, 25, 2],
    ["plenty held with 3 left", 7, 500, 3],
  ])("the largest count with %s is %i", (_case, made, held, largest) => {
    expect(LargestExchange(ExchangeTable(TABLE), made, held)).toBe(largest);
  });

  const ui = useGuildUI();
  async function openExchange(made: number, contribute: number) {
    const u = ui();
    vi.spyOn(u.data, "GetExchangeInfo").mockReturnValue(TABLE);
    u.data.army_exchange_count = made;
    u.data.SCArmyInfo(contribute, 0, 0, 0, 0);
    return u.open<ArmyExchangeView>(ArmyViewKey.EXCHANGE, () => u.ctrl.OpenExchangeView());
  }

  it("at the limit the OK button is grey and sends nothing; the remaining label says 0", async () => {
    const v = await openExchange(10, 500);
    v.btn_ok.event(NodeEvent.CLICK);
    expect({
      max_num: v.max_num,
      gray: v.btn_ok.gray,
      sentFilter: ui().sent.filter((s) => s.startsWith("CSArmyReq")),
    }).toEqual({ max_num: 0, gray: true, sentFilter: [] });
    expect(v.lab_remain.text).toBe("left 0");
  });

  it("the count moves within 1 and the largest count; OK sends the exchange of that count", async () => {
    const v = await openExchange(5, 25);
    // The maximum is 2, so the extra add changes nothing: the cost shows 2 times 10 and the gain 2
    // times 100. Two reductions then stop at 1.
    v.btn_max.event(NodeEvent.CLICK);
    v.btn_add.event(NodeEvent.CLICK);
    expect({ cur_num: v.cur_num, lab_costText: v.lab_cost.text, lab_gain_1Text: v.lab_gain_1.text }).toEqual({
      cur_num: 2,
      lab_costText: "20",
      lab_gain_1Text: "200",
    });
    v.btn_reduce.event(NodeEvent.CLICK);
    v.btn_reduce.event(NodeEvent.CLICK);
    expect(v.cur_num).toBe(1);
    v.btn_ok.event(NodeEvent.CLICK);
    expect(ui().sent.at(-1)).toBe("CSArmyReq 14 1");
  });

  it.each([
    ["at the tally cap, even for a leader", 4, true, ["N:tally full"]],
    ["below it without the right", 1, false, ["N:no right"]],
  ])("the tally button %s refuses", async (_case, held, may, tips) => {
    const u = ui();
    const v = await openExchange(0, 100);
    // Set after the view is open, because the button checks the record when tapped. With 4 held
    // the cap is reported even though the right is granted, so the cap is tested first.
    u.vo({ level: 1, tiger_tally_num: held });
    vi.spyOn(ContestData(), "IsCanBuyTigertally").mockReturnValue(may);
    v.btn_tally.event(NodeEvent.CLICK);
    expect(u.tips).toEqual(tips);
  });
});

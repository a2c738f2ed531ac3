import { afterEach, describe, expect, it } from "vitest";
import { BagItemId } from "../../../src/items/ItemConstants";
import {
  type SimulationExpandSoldierInfoView,
  SplitSpend,
} from "../../../src/simulation/expand/SimulationExpandSoldierInfoView";
import { disposeUI } from "../../ui/uiFixture";
import { expandUI } from "./expandFixture";

afterEach(() => disposeUI());

const GOLD = BagItemId.ARMY_SHOP_MONEY;
const ITEMS: [number, number][] = [
  [7475, 2],
  [GOLD, 15],
  [BagItemId.SIMULATION_BC, 60],
];

describe("the speed-up confirmation", () => {
  it("splits the gold from the items", () => {
    expect(SplitSpend(ITEMS)).toEqual({
      gold: 15,
      items: [
        [7475, 2],
        [BagItemId.SIMULATION_BC, 60],
      ],
    });
  });

  it.each([
    [1, "CSSimulationOneKeyTrainSoldier", [41, 15, 3, SplitSpend(ITEMS).items]],
    [2, "CSSimulationTechSpeedUp", [15, 2, SplitSpend(ITEMS).items]],
    [3, "CSSimulationBarracksSpeedUp", [41, 15, SplitSpend(ITEMS).items]],
  ])("kind %i sends %s, calls the caller back and closes", async (type, request, args) => {
    const c = expandUI();
    let called = 0;
    c.ctrl.OpenSimulationExpandSoldierInfoBGView({
      time_str: "00:05:00",
      type,
      item_arr: ITEMS,
      custom_num1: 41,
      custom_num2: 3,
      custom_callback: () => called++,
    });
    const view = await c.opened<SimulationExpandSoldierInfoView>("SimulationExpandSoldierInfoView");
    expect([view.lab_time.text, view.list_item.array]).toEqual(["00:05:00", ITEMS]);
    const got = c.spy(request, "CloseSimulationExpandSoldierInfoBGView");
    view.OnClickUse();
    expect([got, called]).toEqual([
      [
        [request, args],
        ["CloseSimulationExpandSoldierInfoBGView", []],
      ],
      1,
    ]);
  });

  it("a building's gold speed-up has no message yet: nothing goes and the dialog stays", async () => {
    const c = expandUI();
    c.ctrl.OpenSimulationExpandSoldierInfoBGView({ time_str: "1m", type: 4, item_arr: [[GOLD, 30]], tips2: "x" });
    const view = await c.opened<SimulationExpandSoldierInfoView>("SimulationExpandSoldierInfoView");
    const got = c.spy(
      "CloseSimulationExpandSoldierInfoBGView",
      "CSSimulationTechSpeedUp",
      "CSSimulationBarracksSpeedUp",
    );
    view.OnClickUse();
    expect([got, view.lab_tips2.visible, view.is_open]).toEqual([[], true, true]);
  });
});

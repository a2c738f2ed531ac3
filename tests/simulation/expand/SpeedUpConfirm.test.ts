/*
 * Tests the dialog that confirms a speed-up before anything is paid. The caller passes a kind, the
 * time text, a mixed list of gold and items, and up to two numbers whose meaning depends on the
 * kind. On use, the dialog splits the gold from the items, sends the request for that kind and
 * closes itself. Kind 4, a building's upgrade, first checks that the upgrade is still running.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BagItemId } from "../../../src/shared/item/ItemConstants";
import { SimulationLandInfo } from "../../../src/simulation/core/records/SimulationLandInfo";
import {
  type SimulationExpandSoldierInfoView,
  SplitSpend,
} from "../../../src/simulation/expand/SimulationExpandSoldierInfoView";
import { disposeUI } from "../../ui/uiFixture";
import { NOW } from "../city/cityMapFixture";
import { expandUI } from "./expandFixture";

afterEach(() => disposeUI());

const GOLD = BagItemId.ARMY_SHOP_MONEY;
/**
 * Gold stands between two items, so the split must find it by id and keep the order of the rest.
 */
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

  // Gold is sent as a number, apart from the item list. Kind 1 uses both custom numbers, kind 3
  // just the first and kind 2 neither: its 2 is the number of item entries left after the split.
  it.each([
    [1, "CSSimulationOneKeyTrainSoldier", [41, 15, 3, SplitSpend(ITEMS).items]],
    [2, "CSSimulationTechSpeedUp", [15, 2, SplitSpend(ITEMS).items]],
    [3, "CSSimulationBarracksSpeedUp", [41, 15, SplitSpend(ITEMS).items]],
  ])("kind %i sends %s, calls the caller back and closes", async (type, request, args) => {
    const c = expandUI();
    let called = 0;
    c.ctrl.windows.OpenSimulationExpandSoldierInfoBGView({
      time_str: "00:05:00",
      type,
      item_arr: ITEMS,
      custom_num1: 41,
      custom_num2: 3,
      // Counted, not just flagged, so a callback run twice would fail.
      custom_callback: () => called++,
    });
    const view = await c.opened<SimulationExpandSoldierInfoView>("SimulationExpandSoldierInfoView");
    expect({ text: view.lab_time.text, array: view.list_item.array }).toEqual({ text: "00:05:00", array: ITEMS });
    // The spies go on after the window has opened, so the list holds just what the click causes.
    const got = c.spy(request, "CloseSimulationExpandSoldierInfoBGView");
    view.OnClickUse();
    expect({ got, called }).toEqual({
      got: [
        [request, args],
        ["CloseSimulationExpandSoldierInfoBGView", []],
      ],
      called: 1,
    });
  });

  // The land id decides where the building is looked up: 0 means the city's own list, another
  // value that land. It is also sent on in the request, next to the 30 gold.
  it.each([
    // [the upgrade's end from now, land, what is sent]
    [125, 0, [["CSSimulationReq", [44, 3, 0, 30]]]],
    [125, 2, [["CSSimulationReq", [44, 3, 2, 30]]]],
    // Ended while the dialog stood open: nothing left to pay for.
    [0, 0, []],
  ])("a building's gold speed-up ending in %i s on land %i sends %j and closes", async (left, land_id, sent) => {
    const c = expandUI();
    const b = c.building(3, 2);
    // A finished upgrade has an end time of 0, not one in the past.
    b.upgrade_time = left > 0 ? NOW + left : 0;
    // The same record goes either under a land or in the city's list, never both, so a lookup in
    // the wrong place finds nothing.
    if (land_id) c.data.land_list = [Object.assign(new SimulationLandInfo(), { land_id, building_info: b })];
    else c.data.building_list = [b];
    c.ctrl.windows.OpenSimulationExpandSoldierInfoBGView({
      time_str: "2m",
      type: 4,
      item_arr: [[GOLD, 30]],
      custom_num1: 3,
      custom_num2: land_id,
      tips2: "x",
    });
    const view = await c.opened<SimulationExpandSoldierInfoView>("SimulationExpandSoldierInfoView");
    const got = c.spy("CSSimulationReq", "CloseSimulationExpandSoldierInfoBGView");
    view.OnClickUse();
    // The close is expected in each row, also when nothing was sent.
    expect(got).toEqual([...sent, ["CloseSimulationExpandSoldierInfoBGView", []]]);
  });
});

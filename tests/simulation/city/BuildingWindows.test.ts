/*
 * Checks the building panel and the upgrade confirmation, from the data they read to the windows
 * and requests they lead to. `panel` prepares the city and then opens building 3, and the tests
 * call the view's handlers and compare what `c.spy` and `c.floats` recorded. A building in the
 * city goes with type 1 and land id 0, one on a land with type 2 and its land id, and both values
 * have to pass unchanged from the panel to the confirmation and on to the request.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BagCtrl } from "../../../src/shared/item/BagCtrl";
import { BagItemId } from "../../../src/shared/item/ItemConstants";
import type { SimulationBuildingUpInfoView } from "../../../src/simulation/city/SimulationBuildingUpInfoView";
import type { SimulationBuildingUpView } from "../../../src/simulation/city/SimulationBuildingUpView";
import { SimulationLandInfo } from "../../../src/simulation/core/records/SimulationLandInfo";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import { disposeUI } from "../../ui/uiFixture";
import { cityMapUI, NOW } from "./cityMapFixture";
import "../../../src/items/bag/BagViewRegistry";

afterEach(() => disposeUI());

/** The panel of building 3 (level 1; level 2 costs 200 wood in the placeholder table). */
async function panel(setup: (c: ReturnType<typeof cityMapUI>) => void = () => {}) {
  const c = cityMapUI();
  // The setup runs before the window opens, because the view already reads the data while opening:
  // the speed-up button, for one, is expected to be visible at once.
  setup(c);
  c.ctrl.windows.OpenBuildingUpBGView(3);
  return { c, view: await c.opened<SimulationBuildingUpView>("SimulationBuildingUpView") };
}

describe("the building panel", () => {
  // The cost of 200 is an inclusive limit, so 200 wood is enough and 199 is not. An effect of 100
  // takes the whole cost away, and even an empty store will do.
  it.each([
    // [wood held, technology effect 15, opens the confirmation]
    [200, 0, true],
    [199, 0, false],
    [0, 100, true],
  ])("holding %i wood with effect 15 at %i: the confirmation opens %s", async (wood, effect, opens) => {
    const { c, view } = await panel((c) => {
      c.data.wood_num = wood;
      c.data.power.GetTechnologyByTpe = ((type: number) => (type === 15 ? effect : 0)) as never;
    });
    const got = c.spy("OpenBuildingUpInfoBGView");
    view.OnClickBtnUp();
    expect([got, c.floats]).toEqual(opens ? [[["OpenBuildingUpInfoBGView", [3, 0, 1]]], []] : [[], ["W2"]]);
  });

  // The 125 s count as 3 units, as started minutes do, so the full price is 3 x 10 = 30. With 25
  // gold two whole units can be paid, which is 20, and 9 gold does not cover one.
  it.each([
    // [gold held, what the speed-up offers: pay, or the item window]
    [100, 30],
    [25, 20],
    [9, null],
  ])("125 s left at rate 10 holding %i gold offers %s", async (gold, pay) => {
    const { c, view } = await panel((c) => {
      c.data.building_list[2]!.upgrade_time = NOW + 125;
      c.data.config.GetBuildingSpeedUpGoldRate = () => 10;
      const bag = BagCtrl.GetI();
      // The original is bound before the spy replaces it. Fetched inside the mock it would be the
      // mock itself, and every other item id would recurse without end.
      const own = bag.GetBagItemNumById.bind(bag);
      vi.spyOn(bag, "GetBagItemNumById").mockImplementation((id) =>
        id === BagItemId.ARMY_SHOP_MONEY ? gold : own(id),
      );
    });
    expect(view.btn_speed.visible).toBe(true);
    const got = c.spy("OpenSimulationExpandSoldierInfoBGView");
    view.OnClickSpeed();
    if (pay === null) {
      expect({ got, floats: c.floats }).toEqual({ got: [], floats: ["W2"] });
      return;
    }
    // `custom_num1` and the text in `tips2` describe the full job, 3 units and 30 gold, even when
    // the player can pay just 20.
    const record = got[0]![1][0] as { type: number; item_arr: unknown; custom_num1: number; tips2: string };
    expect({
      type: record.type,
      item_arr: record.item_arr,
      custom_num1: record.custom_num1,
      tips2: record.tips2,
    }).toEqual({ type: 4, item_arr: [[BagItemId.ARMY_SHOP_MONEY, pay]], custom_num1: 3, tips2: "全部加速需要30" });
  });

  it("a land's building passes the land id and type 2 to the confirmation and the slots", async () => {
    const c = cityMapUI();
    c.data.wood_num = 1000;
    // Land 2 carries building 3. The differing ids show that the confirmation gets building 3,
    // land 2 and type 2, in that order.
    c.data.land_list = [Object.assign(new SimulationLandInfo(), { land_id: 2, building_info: c.building(3, 1) })];
    c.ctrl.windows.OpenBuildingUpBGView({ id: 2, type: 2 });
    const view = await c.opened<SimulationBuildingUpView>("SimulationBuildingUpView");
    const got = c.spy("OpenBuildingUpInfoBGView", "OpenSimulationBuildingAppointBGView");
    view.OnClickBtnUp();
    view.OnClickQuality({ is_appoint: false, lock: false } as never, 0);
    expect(got).toEqual([
      ["OpenBuildingUpInfoBGView", [3, 2, 2]],
      ["OpenSimulationBuildingAppointBGView", [{ id: 3, index: 0, type: 2, land_id: 2 }]],
    ]);
    expect(view.btn_remove.visible).toBe(true);
  });
});

describe("the upgrade confirmation", () => {
  // The request for a land names the land before the building, so the two cases differ in length
  // as well as in type.
  it.each([
    [1, 0, [SimulationReqType.SRT_BUILDING_UPGRADE, 3]],
    [2, 5, [SimulationReqType.SRT_UPGRADE_LAND_BUILDING, 5, 3]],
  ])("type %i (land %i) sends %j and closes the three windows", async (type, land_id, req) => {
    const c = cityMapUI();
    c.data.land_list = [Object.assign(new SimulationLandInfo(), { land_id: 5, building_info: c.building(3, 0) })];
    c.ctrl.routing.OpenBuildingUpInfoBGView(3, land_id, type);
    const view = await c.opened<SimulationBuildingUpInfoView>("SimulationBuildingUpInfoView");
    // Level 0 (the land's) builds, any other level upgrades.
    expect(view.btn_up.label).toBe(type === 2 ? "建造" : "升级");
    // All four calls are recorded in one list, so the comparison also fixes their order: the
    // request goes out first, then the windows close.
    const got = c.spy(
      "CSSimulationReq",
      "CloseBuildingUpBGView",
      "CloseBuildingUpInfoBGView",
      "CloseSimulationExpandBuildingBaseBGView",
    );
    view.OnClickBtnUp();
    expect(got).toEqual([
      ["CSSimulationReq", req],
      ["CloseBuildingUpBGView", []],
      ["CloseBuildingUpInfoBGView", []],
      ["CloseSimulationExpandBuildingBaseBGView", []],
    ]);
  });
});

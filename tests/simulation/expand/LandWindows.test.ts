/*
 * Covers the windows around a piece of land: choosing a building for it, the land's own window
 * with its prosperity lock, and demolition with its refund. Windows are opened through the
 * controller and their click handlers are called directly. The spies collect requests and window
 * calls in one list, so the expectations check order as well as content. The production line and
 * the refund are also tested as plain functions, apart from the windows.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PublicClass } from "../../../src/core/PublicClass";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import { LandRefund, ProductLine } from "../../../src/simulation/expand/LandRules";
import type { SimulationExpandCustomView } from "../../../src/simulation/expand/SimulationExpandCustomView";
import type { SimulationExpandLandCustomView } from "../../../src/simulation/expand/SimulationExpandLandCustomView";
import type { SimulationExpandLandRemoveView } from "../../../src/simulation/expand/SimulationExpandLandRemoveView";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { expandUI } from "./expandFixture";

afterEach(() => disposeUI());

describe("the choice of a land's building", () => {
  it("lists the land's buildings in its row's order, none chosen, the build disabled; the cost after technology 15", async () => {
    const c = expandUI();
    // The ids are out of numeric order on purpose, so a list sorted by id would fail.
    Object.assign(c.data.config.GetConfigLandInfoId(2)!, { building_ids: [44, 2, 3] });
    Object.assign(c.data.config.GetConfigBuildingLevelInfoById(2, 1)!, { wood_cost: 1005 });
    // Answers 20 for type 15 and 0 for other types, so a discount taken from another technology
    // would leave the cost at 1005.
    vi.spyOn(c.data.power, "GetTechnologyByTpe").mockImplementation((type) => (type === 15 ? 20 : 0));
    c.ctrl.windows.OpenSimulationExpandCustomBGView(2);
    const view = await c.opened<SimulationExpandCustomView>("SimulationExpandCustomView");
    const entries = view.list_box.array as { b_id: number }[];
    expect({
      entriesMap: entries.map((e) => e.b_id),
      cur_select: view.cur_select,
      disabled: view.btn_building.disabled,
      visible: view.box_item1.visible,
    }).toEqual({ entriesMap: [44, 2, 3], cur_select: -1, disabled: true, visible: false });
    // The argument is a position in the list, not a building id: 1 picks building 2, whose cost
    // was set above. UpdateBtn then returns the cost less 20 %: 1005 × 0.8 = 804.
    view.OnClickBg(1);
    expect({
      disabled: view.btn_building.disabled,
      visible: view.box_item1.visible,
      updateBtn: view.UpdateBtn(),
    }).toEqual({ disabled: false, visible: true, updateBtn: 804 });
  });

  // Short intervals are told by the minute and long ones by the hour: 2 every 30 s makes 4 a
  // minute, 2 every 120 s makes 60 an hour. An interval of 0 gives an empty line instead of a
  // division by zero.
  it.each([
    // [interval, amount, word, shown amount]
    [30, 2, 7, 4],
    [120, 2, 124, 60],
    [0, 2, 0, 0],
  ])("an interval of %i s and %i a production read city word %i with %i", (interval, amount, word, shown) => {
    const c = expandUI();
    const name = PublicClass.BagCtrl.GetI().GetItemNameById(7470);
    expect(ProductLine(c.data, interval, 7470, amount)).toBe(word ? c.data.config.GetWord(word, name, shown) : "");
  });

  it("short of wood the wood's window opens and nothing goes; else the build goes and both windows close", async () => {
    const c = expandUI();
    c.data.wood_num = 10;
    c.ctrl.windows.OpenSimulationExpandCustomBGView(1);
    const view = await c.opened<SimulationExpandCustomView>("SimulationExpandCustomView");
    // Replaced so that no real window is built; its call count shows whether the wood's window was
    // asked for.
    const tips = vi.spyOn(UIMgr, "CreateLocalView").mockReturnValue(undefined);
    const got = c.spy("CSSimulationReq", "CloseSimulationExpandCustomBGView", "CloseSimulationExpandLandCustomBGView");
    // Pressed before a building is chosen, then again after the choice. One window in total means
    // one of the two presses opened nothing.
    view.OnClickBtnUp();
    view.OnClickBg(0);
    view.OnClickBtnUp();
    await c.steps(3, 16);
    expect({ got, callsLength: tips.mock.calls.length }).toEqual({ got: [], callsLength: 1 });
    c.data.wood_num = 100_000;
    // The choice made earlier still holds, so more wood is enough for the build to go. The request
    // carries land 1 and building 2, and it leaves before either window closes.
    view.OnClickBtnUp();
    expect(got).toEqual([
      ["CSSimulationReq", [SimulationReqType.SRT_UPGRADE_LAND_BUILDING, 1, 2]],
      ["CloseSimulationExpandCustomBGView", []],
      ["CloseSimulationExpandLandCustomBGView", []],
    ]);
  });
});

describe("a land's window and its demolition", () => {
  it("below the land's prosperity the build floats the lock; above it the choice opens", async () => {
    const c = expandUI();
    // Land 3 asks for 200 prosperity, the number in the floated word. 150 lies below it and the
    // later 250 above.
    c.data.prosperous = 150;
    c.ctrl.windows.OpenSimulationExpandLandCustomBGView(3);
    const view = await c.opened<SimulationExpandLandCustomView>("SimulationExpandLandCustomView");
    const got = c.spy("OpenSimulationExpandCustomBGView");
    expect({ locked: view.locked, visible: view.lab_lock.visible }).toEqual({ locked: true, visible: true });
    view.OnClickBuild();
    expect({ got, floatsAt: c.floats.at(-1) }).toEqual({ got: [], floatsAt: c.data.config.GetWord(2702, 200) });
    c.data.prosperous = 250;
    // The lock is held in the view, so the new prosperity counts after a refresh.
    view.UpdateView();
    view.OnClickBuild();
    expect({ visible: view.lab_lock.visible, got }).toEqual({
      visible: false,
      got: [["OpenSimulationExpandCustomBGView", [3]]],
    });
  });

  // Half the wood comes back, rounded down: 999 / 2 = 499.5 gives 499. With nothing spent the list
  // is empty, with no entry of 0.
  it.each([
    [999, [[7470, 499]]],
    [0, []],
  ])("with %i wood spent the refund is %j, and the demolition goes all the same", async (spent, refund) => {
    const c = expandUI();
    c.data.land_list = [c.land(4, 2, 1)];
    c.data.land_list[0]!.total_wood = spent;
    expect(LandRefund(c.data, 4)).toEqual(refund);
    c.ctrl.windows.OpenSimulationExpandLandRemoveBGView(4);
    const view = await c.opened<SimulationExpandLandRemoveView>("SimulationExpandLandRemoveView");
    expect(view.list_item.array).toEqual(refund);
    // The reward window is replaced by a stub, which lets the test read the refund handed to it as
    // the first argument.
    const popup = vi.spyOn(PublicClass.GetNewItemCtrl.GetI(), "OpenView").mockImplementation(() => undefined);
    const got = c.spy("CSSimulationReq", "CloseSimulationExpandLandRemoveBGView", "CloseBuildingUpBGView");
    view.OnClickRemove();
    // The request must come first in the list, and both windows close after it, even when the
    // refund is empty.
    expect({ gotMap: got.map(([n]) => n), got_0_1: got[0]![1], calls_0_0: popup.mock.calls[0]![0] }).toEqual({
      gotMap: ["CSSimulationReq", "CloseSimulationExpandLandRemoveBGView", "CloseBuildingUpBGView"],
      got_0_1: [SimulationReqType.SRT_LAND_REMOVE_BUILDING, 4],
      calls_0_0: refund,
    });
  });
});

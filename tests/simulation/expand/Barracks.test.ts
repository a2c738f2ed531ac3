/*
 * Opens the training panel of barracks 41 through the controller's window call and checks what it
 * shows, sends and schedules, then checks which tab the surrounding window turns to. The panel
 * tests set up table rows, the building and its training record before the window opens, since the
 * panel is built from that state. Time moves by hand through fixed steps and a set server clock,
 * so delayed scrolling and the count-down can be checked without waiting. The arithmetic for rate,
 * duration and affordable number is also called directly, apart from any view.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PublicClass } from "../../../src/core/PublicClass";
import { Box } from "../../../src/engine/ui/Box";
import { HomeDropCtrl } from "../../../src/home/drop/HomeDropCtrl";
import { BagCtrl } from "../../../src/shared/item/BagCtrl";
import { BagItemId } from "../../../src/shared/item/ItemConstants";
import { SimulationBarracksInfo } from "../../../src/simulation/core/records/SimulationBarracksInfo";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import { MaxByMaterial, TrainingRate, TrainingSeconds } from "../../../src/simulation/expand/BarracksRules";
import type { SimulationExpandBuildingBaseView } from "../../../src/simulation/expand/SimulationExpandBuildingBaseView";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { type CityTableEdit, NOW } from "../city/cityMapFixture";
import { expandUI } from "./expandFixture";
import "../../../src/items/bag/BagViewRegistry";
import { cityPart } from "../cityPart";

// The drop controller sits in a static slot that outlives a test, so the one that the count-down
// test installs is cleared here before the next test runs.
afterEach(() => {
  PublicClass.HomeDropCtrl = null;
  disposeUI();
});

/** Barracks 41 at `level` with this stock and training, its row's capacity [6] and most per training [5]. */
async function barracks(o: { level?: number; stock?: number; product?: number; end?: number; material?: number }) {
  // Omitted options give a level 1 barracks with no stock, no training under way and 1000 of the
  // training material.
  const c = expandUI();
  const level = o.level ?? 1;
  const table = c.data.config.GetSumulationConfig() as CityTableEdit;
  const rows = [...table.barracks_info!];
  // Rows are added from level 4 upward, so level 7 adds four rows and levels 1 to 3 add none. The
  // rows go into a copied array, which leaves the array the table came with at its old length.
  for (let l = 4; l <= level; l++)
    rows.push(...cityPart("barracks_info", [[41, l, 1, 2, 10, 100, 500, 5, 1, `弓兵${l}`]]));
  table.barracks_info = rows;
  // These figures are written onto the row after the table is replaced, because the lookup has to
  // find the row in the new list. The tests' numbers rest on them: room for 100, at most 20 a
  // training, 30 material a soldier.
  const row = Object.assign(c.data.config.GetBarracksInfoById(41, level)!, { capacity: 100, per_order: 20, cost: 30 });
  c.data.building_list.push(c.building(41, level));
  c.data.barracks_list = [
    Object.assign(new SimulationBarracksInfo(), {
      building_id: 41,
      cur_num: o.stock ?? 0,
      product_num: o.product ?? 0,
      end_time: o.end ?? 0,
    }),
  ];
  const bag = BagCtrl.GetI();
  // The real count is bound before the spy replaces it. Calling the method by name inside the mock
  // would call the mock again without end.
  const owned = bag.GetBagItemNumById.bind(bag);
  vi.spyOn(bag, "GetBagItemNumById").mockImplementation((id) =>
    id === BagItemId.SIMULATION_BC ? (o.material ?? 1000) : owned(id),
  );
  c.ctrl.windows.OpenSimulationExpandBuildingBaseBGView([41, 41]);
  const view = await c.opened<SimulationExpandBuildingBaseView>("SimulationExpandBuildingBaseView");
  return { c, view, row };
}

describe("the barracks' training panel", () => {
  it("capacity 100 with 95 in stock and 20 a training chooses 1 to 5; a full stock chooses nothing", async () => {
    const { c, view } = await barracks({ stock: 95 });
    // The room left is 100 - 95 = 5, which is below the 20 a training, so room sets the upper end.
    expect({
      max_num: view.max_num,
      min: view.slider_num.min,
      max: view.slider_num.max,
      disabled: view.btn_produce.disabled,
    }).toEqual({ max_num: 5, min: 1, max: 5, disabled: false });
    // The record is changed in place, so the open panel sees the full stock once UpdateView runs
    // again. With no room left both buttons are disabled and the tip takes their place.
    c.data.rules.GetBarracksListById(41).cur_num = 100;
    view.UpdateView();
    expect({
      btn_produceDisabled: view.btn_produce.disabled,
      btn_completeDisabled: view.btn_complete.disabled,
      visible: view.lab_select_tips.visible,
    }).toEqual({ btn_produceDisabled: true, btn_completeDisabled: true, visible: true });
    expect(view.lab_select_tips.text).toBe(c.data.config.GetWord(181));
  });

  it("an appointed bonus of 20 gives rate 12000: 10 soldiers of 60 s take 500 s", async () => {
    const c = expandUI();
    vi.spyOn(c.data.rules, "GetBuildingRoleAddRate").mockReturnValue(20);
    const [row] = cityPart("barracks_info", [[41, 1, 1, 2, 60, 20, 100, 5, 1, ""]]);
    const rate = TrainingRate(c.data, 41, row);
    // Ten soldiers of 60 s need 600 s unaided; a rate of 12000 against a base of 10000 divides
    // that by 1.2, giving 500 s.
    expect({ rate, trainingSeconds: TrainingSeconds(10, row, rate) }).toEqual({ rate: 12000, trainingSeconds: 500 });
  });

  it.each([
    [7, [[5, 200]]],
    [4, []],
  ])("a barracks of level %i scrolls its levels 50 ms after opening: %j", async (level, scrolls) => {
    const c = expandUI();
    const table = c.data.config.GetSumulationConfig() as CityTableEdit;
    const rows = [...table.barracks_info!];
    for (let l = 4; l <= level; l++)
      rows.push(...cityPart("barracks_info", [[41, l, 1, 2, 10, 100, 500, 5, 1, `弓兵${l}`]]));
    table.barracks_info = rows;
    c.data.building_list.push(c.building(41, level));
    c.ctrl.windows.OpenSimulationExpandBuildingBaseBGView([41, 41]);
    const view = await c.opened<SimulationExpandBuildingBaseView>("SimulationExpandBuildingBaseView");
    // The spy goes on after the view has opened but before time moves, while the delayed scroll is
    // still pending.
    const tween = vi.spyOn(view.list_box, "tweenTo").mockImplementation(() => undefined);
    // Five steps of 16 ms reach 80 ms, past the 50 ms delay, so the empty result for level 4 means
    // no scroll was asked for, not that it was still to come.
    await c.steps(5, 16);
    expect(tween.mock.calls.map((a) => a.slice(0, 2))).toEqual(scrolls);
  });

  it("max with 250 material at 30 each and 20 at most takes 8; less than one soldier's takes the slider's 1", () => {
    // 250 / 30 rounds down to 8; 10 / 30 rounds down to 0 and is raised to 1; 9999 / 30 gives 333
    // and is cut to the limit of 5.
    expect({
      maxByMaterial_250_30_20: MaxByMaterial(250, 30, 20),
      maxByMaterial_10_30_20: MaxByMaterial(10, 30, 20),
      maxByMaterial_9999_30_5: MaxByMaterial(9999, 30, 5),
    }).toEqual({ maxByMaterial_250_30_20: 8, maxByMaterial_10_30_20: 1, maxByMaterial_9999_30_5: 5 });
  });

  it("short of material: word 2 and nothing sent; else the training goes with the chosen number", async () => {
    const { c, view } = await barracks({ material: 50 });
    const sent = c.spy("CSSimulationReq");
    // 50 material at 30 each pays for one soldier, so the maximum is 1. The add button is not
    // bound by material and goes on to 3.
    view.OnClickBtnMax();
    expect(view.cur_num).toBe(1);
    view.OnBtnAdd();
    view.OnBtnAdd();
    expect(view.cur_num).toBe(3);
    view.OnClickBtnProduce();
    expect({ sent, floatsAt: c.floats.at(-1) }).toEqual({ sent: [], floatsAt: "W2" });
    // Two soldiers cost 60, still more than the 50 held, so this press sends nothing either. The
    // next reduction brings the cost to 30, and the single request recorded carries the number 1.
    view.OnBtnReduce();
    view.OnClickBtnProduce();
    view.OnBtnReduce();
    view.OnClickBtnProduce();
    expect(sent).toEqual([["CSSimulationReq", [SimulationReqType.SRT_PRODUCT_SOLDIER, 41, 1]]]);
  });

  it("a training of 0 s a soldier still under way shows a full bar, not a division by 0", async () => {
    const c = expandUI();
    // Ten soldiers at 0 s make a total of 0 s while the end time is still 5 s ahead, so a plain
    // share of elapsed time would divide by zero.
    Object.assign(c.data.config.GetBarracksInfoById(41, 1)!, { seconds: 0 });
    c.data.building_list.push(c.building(41, 1));
    c.data.barracks_list = [
      Object.assign(new SimulationBarracksInfo(), { building_id: 41, product_num: 10, end_time: NOW + 5 }),
    ];
    c.ctrl.windows.OpenSimulationExpandBuildingBaseBGView([41, 41]);
    const view = await c.opened<SimulationExpandBuildingBaseView>("SimulationExpandBuildingBaseView");
    expect(view.img_xl_pro.width).toBe(572);
  });

  it("while training the finish opens the speed-up window; past the end the count-down collects and flies five heads", async () => {
    const { c, view } = await barracks({ product: 10, end: NOW + 2, stock: 10 });
    // Both calls are recorded in one list, so the final check also proves their order: the
    // speed-up window first, the collection request after it.
    const got = c.spy("OpenSimulationExpandSoldierBGView", "CSSimulationReq");
    expect({ img_xl_proVisible: view.img_xl_pro.visible, lab_xl_tipsVisible: view.lab_xl_tips.visible }).toEqual({
      img_xl_proVisible: true,
      lab_xl_tipsVisible: false,
    });
    view.OnClickBtnComplete();
    const drops = new HomeDropCtrl(new Box());
    const flown: number[] = [];
    // The stub keeps just the third argument, the number of icons, so one entry of 5 means a
    // single flight of five heads, though ten soldiers were trained.
    drops.CreateDropIcon = ((_k: number, _p: unknown, count: number) => void flown.push(count)) as never;
    PublicClass.HomeDropCtrl = drops;
    const { TimeUtil } = await import("../../../src/core/time/TimeUtil");
    // The clock is put one second past the training's end, and 70 steps of 16 ms make 1120 ms,
    // enough for a once-a-second count-down to tick and notice it.
    TimeUtil.SetServerTime(NOW + 3);
    await c.steps(70, 16);
    expect(got).toEqual([
      ["OpenSimulationExpandSoldierBGView", [41]],
      ["CSSimulationReq", [SimulationReqType.SRT_GET_TRAIN_SOLDIER, 41]],
    ]);
    expect(flown).toEqual([5]);
  });
});

describe("the barracks window's tabs", () => {
  it("opens on the tab asked for, and turns to it when already open", async () => {
    const c = expandUI();
    c.data.building_list.push(c.building(41, 1));
    c.ctrl.windows.OpenSimulationExpandBuildingBaseBGView([41, 41], 1);
    await c.opened("SimulationBuildingUpView");
    // The window is looked up anew on each call, so both checks read whichever frame is registered
    // at that moment.
    const frame = () => UIMgr.GetView("SimulationExpandBuildingBaseBGView") as unknown as { _cur_tab_index: number };
    expect(frame()._cur_tab_index).toBe(1);
    // The window is still open here, so this second call has to switch the tab of an existing
    // frame.
    c.ctrl.windows.OpenSimulationExpandBuildingBaseBGView([41, 41], 0);
    await c.opened("SimulationExpandBuildingBaseView");
    expect(frame()._cur_tab_index).toBe(0);
  });
});

/*
 * Checks what the expansion map does with finished products: the bubbles over buildings, the
 * request a tap sends, the icons that fly to the bar, the floating gain texts and the bar's
 * counters. Flights go through the shared PublicClass.HomeDropCtrl, which a test fills by calling
 * drops(); what flew is then read from the list drops() returns. Requests are read from the
 * fixture's spy.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PublicClass } from "../../../src/core/PublicClass";
import { Point } from "../../../src/engine/display/Matrix";
import { Node } from "../../../src/engine/display/Node";
import { Box } from "../../../src/engine/ui/Box";
import type { Label } from "../../../src/engine/ui/Label";
import { HomeDropCtrl } from "../../../src/home/drop/HomeDropCtrl";
import { SimulationBarracksInfo } from "../../../src/simulation/core/records/SimulationBarracksInfo";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import type { SimulationExpandMainView } from "../../../src/simulation/expand/SimulationExpandMainView";
import { disposeUI } from "../../ui/uiFixture";
import { NOW } from "../city/cityMapFixture";
import { expandUI } from "./expandFixture";

afterEach(() => {
  // The controller is shared by the whole program, and the test without home drops relies on
  // finding null here.
  PublicClass.HomeDropCtrl = null;
  disposeUI();
});

/** A live drop controller whose flights are recorded as [count, from x, y, to x, y, icon], one icon left each. */
function drops(): unknown[][] {
  const ctrl = new HomeDropCtrl(new Box());
  const flown: unknown[][] = [];
  // rest begins after the count: entries 0 to 3 are the start and end points and 6 is the icon.
  // The node added to the parent lets numChildren stand for the number of flights.
  ctrl.CreateDropIcon = ((_k: number, parent: Node, count: number, ...rest: unknown[]) => {
    parent.addChild(new Node());
    flown.push([count, ...rest.slice(0, 4), rest[6]]);
  }) as never;
  PublicClass.HomeDropCtrl = ctrl;
  return flown;
}

const at = (view: SimulationExpandMainView, name: string) => {
  // The parts may sit in different containers, so each origin goes to global space and then into
  // the view's own, the space in which the flights are recorded.
  const p = view.globalToLocal(view.GetComp(name)!.localToGlobal(new Point(0, 0)));
  return [p.x, p.y];
};

describe("the expansion map's products", () => {
  it.each([
    // [building on land 3, where its icons land]
    [2, "box_item0"],
    [3, "box_item1"],
    [38, "box_item3"],
    [44, "head_box"],
  ])("collecting land 3 with building %i flies five icons to %s", async (building, target) => {
    const c = expandUI();
    c.data.land_list = [c.land(3, building, 1)];
    c.data.land_list[0]!.building_info!.product_num = 5;
    const view = await c.openExpand();
    const flown = drops();
    const sent = c.spy("CSSimulationReq");
    view.products.OnClickLandProduct(3);
    expect(sent).toEqual([["CSSimulationReq", [SimulationReqType.SRT_GET_LAND_PRODUCT_BUILDING, 3]]]);
    expect(flown.map((f) => f.slice(0, 5))).toEqual([[5, ...at(view, "img_jd_item_zd_3"), ...at(view, target)]]);
  });

  it("without the home drops a land and the training building are still collected, trained soldiers are not", async () => {
    const c = expandUI();
    c.data.land_list = [c.land(1, 2, 1)];
    const view = await c.openExpand();
    const sent = c.spy("CSSimulationReq");
    view.products.OnClickLandProduct(1);
    view.products.OnClickProduct(44);
    // Barracks 42 takes another path than building 44: its request would be SRT_GET_TRAIN_SOLDIER,
    // and it is not sent while the controller is null.
    view.products.OnClickBProduct(42);
    expect(sent.map(([, a]) => a)).toEqual([
      [SimulationReqType.SRT_GET_LAND_PRODUCT_BUILDING, 1],
      [SimulationReqType.SRT_GET_PRODUCT_ITEM, 44],
    ]);
  });

  it("trained soldiers show their head in the bubble; collecting barracks 42 hides it and flies to box_item5", async () => {
    const c = expandUI();
    c.data.building_list.push(c.building(42, 1));
    // The two barracks differ in end time: 42 finished a second ago and gets a bubble, 43 has 60
    // seconds to go and gets none although its product_num is 10 as well.
    c.data.barracks_list = [
      Object.assign(new SimulationBarracksInfo(), { building_id: 42, product_num: 10, end_time: NOW - 1 }),
      Object.assign(new SimulationBarracksInfo(), { building_id: 43, product_num: 10, end_time: NOW + 60 }),
    ];
    const view = await c.openExpand();
    const bubble = view.Part<Node & { skin: string }>("img_jd_item_42")!;
    expect({
      bubbleVisible: bubble.visible,
      skin: bubble.skin,
      partVisible: view.Part("img_jd_item_43")!.visible,
    }).toEqual({ bubbleVisible: true, skin: c.data.lists.GetBarracksHeadSkin(2, 2), partVisible: false });
    const flown = drops();
    const sent = c.spy("CSSimulationReq");
    view.products.OnClickBProduct(42);
    expect(sent.map(([, a]) => a)).toEqual([[SimulationReqType.SRT_GET_TRAIN_SOLDIER, 42]]);
    // The tap itself hides the bubble and its background; the test feeds in no answer to the
    // request.
    expect({ bubbleVisible: bubble.visible, partVisible: view.Part("img_jd_bg_42")!.visible }).toEqual({
      bubbleVisible: false,
      partVisible: false,
    });
    expect(flown.map((f) => [f[3], f[4], f[5]])).toEqual([
      [...at(view, "box_item5"), c.data.lists.GetBarracksHeadSkin(2, 2)],
    ]);
  });

  it("two collections keep the first flight's icons until 600 visible frames after the second", async () => {
    const c = expandUI();
    c.data.land_list = [c.land(1, 2, 1)];
    const view = await c.openExpand();
    drops();
    const frames = (n: number) => {
      for (let i = 0; i < n; i++) view.Update();
    };
    view.update_time = 0;
    view.products.OnClickLandProduct(1);
    frames(300);
    view.products.OnClickLandProduct(1);
    // The 600th frame after the first collection falls on the 300th of this run. It must not clear
    // the box, because the second collection started the wait again.
    frames(599);
    expect(view.box_drop.numChildren).toBe(2);
    frames(1);
    // Both icons leave together on the 600th frame, while dropAniNum still stands at 2.
    expect({ numChildren: view.box_drop.numChildren, dropAniNum: view.products.drops.dropAniNum }).toEqual({
      numChildren: 0,
      dropAniNum: 2,
    });
    view.visible = false;
    view.products.OnClickLandProduct(1);
    // Frames do not count while the view is hidden, so the icon outlasts 700 updates.
    frames(700);
    expect(view.box_drop.numChildren).toBe(1);
  });

  it("a gain of 12 on a mill using 3 each shows +12 and -36; another kind a centred +12; a rise on refresh shows it", async () => {
    const c = expandUI();
    // The cost per product drives the second text: a gain of 12 at 3 each shows -36.
    Object.assign(c.data.config.GetConfigBuildingInfoById(37)!, { product_cost: 3 });
    c.data.land_list = [c.land(1, 37, 1), c.land(2, 2, 1)];
    const view = await c.openExpand();
    const texts = (id: number) => {
      const box = view.Part<Box>(`box_tween_zd_${id}`)!;
      const kids = ["img_item", "lab_value", "img_item2", "lab_value2"].map((n) => box.getChildByName(n)!);
      // The third entry is false when the cost pair is hidden and its text otherwise, so one value
      // checks both.
      return [
        box.visible,
        (kids[1] as Label).text,
        kids[2]!.visible && (kids[3] as Label).text,
        kids[0]!.x,
        kids[1]!.x,
      ];
    };
    view.products.AddTweenBuildingProduct(1, 1, 12, 2, 37);
    // With a cost to show, the gain pair moves left to make room: x 18 and 62, against 79 and 123
    // when it stands alone. Icon and text are 44 apart in both cases.
    expect(texts(1)).toEqual([true, "+12", "-36", 18, 62]);
    c.data.land_list[1]!.building_info!.product_num = 4;
    // The land was first drawn with nothing to collect, so the rise to 4 is shown as +4.
    c.ctrl.routing.UpdateSimulationExpandMainView(2);
    expect(texts(2)).toEqual([true, "+4", false, 79, 123]);
    await c.steps(100, 16);
    expect(texts(2)[0]).toBe(false);
  });

  it("the bar shows eight currencies; another player's city keeps what it showed", async () => {
    const c = expandUI();
    const view = await c.openExpand();
    expect(view.products.counters.have_item_array.filter((w) => w && !w.destroyed)).toHaveLength(8);
    // A copy is needed: closing empties the array, and the old widgets must still be at hand to
    // see that they were destroyed.
    const before = view.products.counters.have_item_array.slice();
    c.data.is_check_model = true;
    view.UpdateConsumeitem();
    expect(view.products.counters.have_item_array).toEqual(before);
    c.ctrl.routing.CloseSimulationExpandMainView();
    expect({
      have_item_arrayLength: view.products.counters.have_item_array.length,
      beforeEvery: before.every((w) => w?.destroyed),
    }).toEqual({ have_item_arrayLength: 0, beforeEvery: true });
  });
});

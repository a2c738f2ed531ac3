/*
 * Checks the expansion map in two layers. The first group drives a bare ExpandCamera on a panel
 * and a map node, feeds it wheel and touch events and reads its zoom, scroll and held touches. The
 * second opens the whole view through the fixture, changes the city data and looks at what is
 * scrolled to, drawn, greyed or opened. Nodes built by hand collect in one list that is emptied
 * after each test, and the static desktop flag is reset there too, so that no test inherits it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PublicClass } from "../../../src/core/PublicClass";
import { Node } from "../../../src/engine/display/Node";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { stage } from "../../../src/engine/display/Stage";
import { PointerEventData } from "../../../src/engine/input/PointerEventData";
import { Panel } from "../../../src/engine/ui/Panel";
import { PlatformSDK } from "../../../src/platform/host/PlatformSDK";
import { ExpandCamera } from "../../../src/simulation/expand/ExpandCamera";
import { SimulationExpandJumpType } from "../../../src/simulation/expand/SimulationExpandJumpType";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { expandUI } from "./expandFixture";

const KEY = "SimulationExpandMainView";
const made: Node[] = [];

afterEach(() => {
  // splice(0) empties the list as it hands over the nodes, so a later test does not destroy them a
  // second time.
  for (const n of made.splice(0)) n.destroy();
  PlatformSDK.onPC = false;
  disposeUI();
});

/** A 750 x 1334 panel over the 1976 x 2400 map, set up as the map opens and listening for the pointer. */
function camera(): ExpandCamera {
  const panel = new Panel();
  panel.size(750, 1334);
  const map = new Node();
  map.size(1976, 2400);
  panel.addChild(map);
  made.push(panel);
  const cam = new ExpandCamera(panel, map, 1976, 2400);
  cam.Setup();
  cam.Bind(made);
  return cam;
}
const touch = (id: number, x: number, y: number) => new PointerEventData("", x, y, id);
/**
 * Presses go to the panel but moves and releases go to the stage, so a finger can be followed
 * after it leaves the panel.
 */
const down = (cam: ExpandCamera, id: number, x: number, y: number) =>
  cam.panel.event(NodeEvent.MOUSE_DOWN, touch(id, x, y));
const move = (id: number, x: number, y: number) => stage.event(NodeEvent.MOUSE_MOVE, touch(id, x, y));
/** The map point under the panel point (x, y). */
const under = (cam: ExpandCamera, x: number, y: number) => {
  // Scroll is measured in zoomed pixels, so the division comes after adding the pointer: scroll
  // 400, x 200 and zoom 0.9 give 600 / 0.9, about 666.7.
  const [sx, sy] = cam.ScrollValues();
  return [(sx + x) / cam.cur_scale, (sy + y) / cam.cur_scale];
};

describe("the expansion map's camera", () => {
  // Only the sign of the delta counts: above 0 adds 0.04, while 0 or less takes 0.04 off, so -3
  // goes no further than -1 would. The zoom stays between 0.7 and 1.3.
  it.each([
    // [start zoom, wheel delta, zoom after]
    [1.3, 1, 1.3],
    [0.9, 0, 0.86],
    [0.9, -3, 0.86],
    [0.9, 2, 0.94],
    [0.7, -1, 0.7],
  ])("at %f a wheel delta of %i gives %f", (start, delta, after) => {
    PlatformSDK.onPC = true;
    const cam = camera();
    cam.SetScale(start);
    cam.ScrollTo(300, 300);
    const before = cam.ScrollValues();
    cam.OnWheel({ delta, stageX: 375, stageY: 667 } as never);
    expect(cam.cur_scale).toBeCloseTo(after);
    // At a limit the zoom does not change, so the scroll must not be corrected either.
    if (after === start) expect(cam.ScrollValues()).toEqual(before);
  });

  it("the wheel zooms only on a desktop host, and keeps the point under the pointer unless an edge stops it", () => {
    const cam = camera();
    cam.ScrollTo(400, 400);
    cam.OnWheel({ delta: 1, stageX: 200, stageY: 300 } as never);
    expect(cam.cur_scale).toBeCloseTo(0.9);
    PlatformSDK.onPC = true;
    // The wheel event before this came with the desktop flag off and left the zoom at 0.9; the
    // next one raises it to 0.94. The scroll of 400 leaves room for the correction, so the point
    // can stay put.
    const at = under(cam, 200, 300);
    cam.OnWheel({ delta: 1, stageX: 200, stageY: 300 } as never);
    expect(under(cam, 200, 300)[0]).toBeCloseTo(at[0]!);
    expect(under(cam, 200, 300)[1]).toBeCloseTo(at[1]!);
    // At the top-left edge zooming out cannot scroll below 0: the point moves.
    cam.ScrollTo(0, 0);
    // The zoom falls from 0.94 to 0.9. Map x under the pointer is 200 / 0.94, about 212.8, and
    // holding it there would need a scroll of 212.8 * 0.9 - 200, about -8.5, which is cut to 0.
    cam.OnWheel({ delta: -1, stageX: 200, stageY: 300 } as never);
    expect(cam.ScrollValues()).toEqual([0, 0]);
  });

  it("a pinch adds the relative change of distance; fingers at one point only record it; a third freezes moves", () => {
    const cam = camera();
    down(cam, 1, 300, 600);
    down(cam, 2, 300, 600);
    expect(cam.last_touch_distance).toBe(0);
    // The stored distance is 0 and gives nothing to divide by, so this move stores 200 and leaves
    // the zoom alone.
    move(2, 500, 600);
    expect({ cur_scale: cam.cur_scale, last_touch_distance: cam.last_touch_distance }).toEqual({
      cur_scale: 0.9,
      last_touch_distance: 200,
    });
    // The distance grows from 200 to 220, and 20 / 200 = 0.1 is added to the zoom of 0.9.
    move(2, 520, 600);
    expect(cam.cur_scale).toBeCloseTo(1.0);
    down(cam, 3, 100, 100);
    // Fingers 1 and 2 are now 300 apart instead of 220, which would zoom in if the third finger
    // were not down.
    move(2, 600, 600);
    expect(cam.cur_scale).toBeCloseTo(1.0);
    expect(cam.hold_touch_id.size).toBe(3);
    // A fourth press is not even recorded.
    down(cam, 4, 100, 100);
    expect(cam.hold_touch_id.size).toBe(3);
    stage.event(NodeEvent.MOUSE_UP, touch(3, 100, 100));
    // An up and an out both release a touch. One finger alone has no distance, so the stored value
    // becomes NaN and a later pinch cannot be compared with a stale one.
    stage.event(NodeEvent.MOUSE_OUT, touch(1, 300, 600));
    expect([...cam.hold_touch_id.keys()]).toEqual([2]);
    expect(cam.last_touch_distance).toBeNaN();
  });

  it("the distance is rounded down and the centre halves by a shift", () => {
    const cam = camera();
    down(cam, 1, 10, 10);
    down(cam, 2, 13, 15);
    const [d, c] = cam.GetTouchDistance();
    // The offsets are 3 and 5, so the distance is the root of 34, about 5.83, cut to 5. The centre
    // is 23 >> 1 = 11 and 25 >> 1 = 12.
    expect({ d, x: c!.x, y: c!.y }).toEqual({ d: 5, x: 11, y: 12 });
  });
});

describe("the expansion map", () => {
  // None of these ids leads to a place: 14 and 47 lie just past the ranges 1 to 13 and 41 to 46
  // that the next test draws from. The view then starts in the middle of the horizontal range, at
  // the top.
  it.each([0, -1, 14, 47])("opening with %i leaves the map where it opens", async (id) => {
    const c = expandUI();
    const view = await c.openExpand(id);
    const [max_x] = view.camera!.Max();
    expect(view.camera!.ScrollValues()).toEqual([max_x / 2, 0]);
  });

  it.each([1, 7, 13, 41, 46])("opening with %i scrolls to that place at the base zoom", async (id) => {
    const c = expandUI();
    const view = await c.openExpand(id, true);
    const image = view.PlaceImage(id)!;
    const [sx, sy] = view.camera!.ScrollValues();
    const [mx, my] = view.camera!.Max();
    // The place's origin is 45 % into the panel, unless the range stops the scroll.
    const want_x = Math.min(mx, Math.max(0, image.x * 0.9 - 750 * 0.45));
    expect(view.cur_scale).toBeCloseTo(0.9);
    expect(sx).toBeGreaterThanOrEqual(0);
    // For an image at x 1000 the wanted scroll would be 900 - 337.5 = 562.5. The check accepts a
    // difference below the image's width instead of an exact match.
    expect(Math.abs(sx - want_x)).toBeLessThan(image.width);
    expect(sy).toBeLessThanOrEqual(my);
    expect(view.img_hand.visible).toBe(true);
  });

  it("taps: pier and barracks by level, built land, empty and grey land", async () => {
    const c = expandUI();
    c.data.prosperous = 0;
    c.data.building_list.push(c.building(46, 1), c.building(41, 2), c.building(42, 0), c.building(44, 1));
    c.data.land_list = [c.land(1, 2, 1), c.land(2)];
    const view = await c.openExpand();
    const got = c.spy(
      "OpenSimulationExpandFbMainView",
      "OpenSimulationExpandBuildingBaseBGView",
      "OpenBuildingUpBGView",
      "OpenSimulationExpandLandCustomBGView",
    );
    // The first argument is 0 for a building and 1 for a land. A built pier and a built barracks
    // have windows of their own, while barracks 42 at level 0 and the training building 44 lead to
    // the building-up window.
    view.OnClickBuilding(0, 46);
    view.OnClickBuilding(0, 41);
    view.OnClickBuilding(0, 42);
    view.OnClickBuilding(0, 44);
    view.OnClickBuilding(1, 1);
    view.OnClickBuilding(1, 2);
    // Land 5 needs more prosperity: grey, and a tap still opens its window.
    expect(view.Part("img_building_zd_5")!.gray).toBe(true);
    view.OnClickBuilding(1, 5);
    expect(got).toEqual([
      ["OpenSimulationExpandFbMainView", []],
      ["OpenSimulationExpandBuildingBaseBGView", [[41, 41]]],
      ["OpenBuildingUpBGView", [42]],
      ["OpenBuildingUpBGView", [44]],
      ["OpenBuildingUpBGView", [{ id: 1, type: 2 }]],
      ["OpenSimulationExpandLandCustomBGView", [2]],
      ["OpenSimulationExpandLandCustomBGView", [5]],
    ]);
  });

  it("land locks: an owned land is never grey, another is grey below its row's prosperity", async () => {
    const c = expandUI();
    // 450 falls between the 400 of land 4 and the 600 of land 5, so the limit is seen from both
    // sides. Land 9 asks for more than that and stays clear only because it is owned.
    c.data.prosperous = 450;
    c.data.land_list = [c.land(9)];
    const view = await c.openExpand();
    // Lands 3 to 13 ask 200, 400, 600...: 3 and 4 open, 5 up grey, 9 owned.
    const grey = [1, 2, 3, 4, 5, 9, 13].map((id) => view.Part(`img_building_zd_${id}`)!.gray);
    expect(grey).toEqual([false, false, false, false, true, false, true]);
  });

  it("a refresh of building 5 redraws land 5; 1 and -1 redraw the map art", async () => {
    const c = expandUI();
    c.data.main_building_level = 1;
    c.data.land_list = [c.land(5, 2, 1), c.land(6, 3, 1)];
    const view = await c.openExpand();
    const land5 = view.Part<never>("img_building_zd_5") as unknown as { skin: string };
    const land6 = view.Part<never>("img_building_zd_6") as unknown as { skin: string };
    expect(land5.skin).toContain("img_b_2_1");
    // Both lands change in the data but only land 5 is refreshed, so land 6 must keep its old
    // picture. Building 2 at level 3 uses its second picture, img_b_2_2.
    c.data.land_list[0]!.building_info!.building_level = 3;
    c.data.land_list[1]!.building_info!.building_level = 3;
    c.ctrl.routing.UpdateSimulationExpandMainView(5);
    await c.steps(2, 16);
    expect([land5.skin, land6.skin].map((s) => s.split("/").pop())).toEqual(["img_b_2_2.png", "img_b_3_1.png"]);
    const map1 = view.Part<never>("img_map1") as unknown as { skin: string };
    expect(map1.skin).toBe("res/icon/simulation/img_y1_bg1.png");
    c.data.main_building_level = 5;
    c.ctrl.routing.UpdateSimulationExpandMainView(5);
    await c.steps(2, 16);
    expect(map1.skin).toBe("res/icon/simulation/img_y1_bg1.png");
    c.ctrl.routing.UpdateSimulationExpandMainView(1);
    await c.steps(2, 16);
    expect(map1.skin).toBe("res/icon/simulation/img_y2_bg1.png");
    // The map pieces do not change art together: at main building level 5 piece 1 shows y2 while
    // piece 4 shows y3.
    expect((view.Part<never>("img_map4") as unknown as { skin: string }).skin).toBe(
      "res/icon/simulation/img_y3_bg4.png",
    );
    // An emptied land goes back to its lot.
    c.data.land_list[0]!.building_info!.building_id = 0;
    // The -1 refresh reaches the lands as well, which is how land 5 gets redrawn without being
    // named.
    c.ctrl.routing.UpdateSimulationExpandMainView(-1);
    await c.steps(2, 16);
    expect(land5.skin).toBe("res/icon/simulation/img_fief_1.png");
  });

  it.each([
    // [jump kind, pier level, what opens]
    [SimulationExpandJumpType.NONE, 1, []],
    [SimulationExpandJumpType.PIER, 1, [["OpenSimulationExpandFbMainView", []]]],
    [SimulationExpandJumpType.PIER, 0, [["OpenBuildingUpBGView", [46]]]],
    [SimulationExpandJumpType.TRAINING, 0, [["OpenBuildingUpBGView", [44]]]],
  ])("the opening jump %i with the pier at level %i opens %j once", async (jump, level, what) => {
    const c = expandUI();
    c.data.building_list.push(c.building(46, level));
    // The spy has to be in place before the view opens, because the jump fires as part of opening.
    const got = c.spy("OpenSimulationExpandFbMainView", "OpenBuildingUpBGView");
    const view = await c.openExpand(-1, false, jump);
    // A further UpdateView must find the jump used up; a second firing would add another entry to
    // the list.
    view.UpdateView();
    await c.steps(3, 16);
    expect(got).toEqual(what);
  });

  it("names toggle on both maps' flag; the way back switches once and opens the main map", async () => {
    const c = expandUI();
    c.data.building_list.push(c.building(44, 1));
    const view = await c.openExpand();
    expect(view.Part("img_b_name_44")!.visible).toBe(true);
    view.OnClickBuildingNameSHow();
    expect({ visible: view.Part("img_b_name_44")!.visible, building_show_name: c.data.building_show_name }).toEqual({
      visible: false,
      building_show_name: false,
    });
    view.OnClickBuildingNameSHow();
    expect(view.Part("img_b_name_44")!.visible).toBe(true);
    const offline = PublicClass.OfflineCtrl.GetI();
    const done: (() => void)[] = [];
    // The replacement only stores the callback, so the switch stays pending until the test
    // completes it with done[0]. The second tap falls into that gap and must not ask for another
    // switch.
    offline.OpenSwitchView = ((_c: unknown, fn: () => void) => void done.push(fn)) as never;
    view.OnBtnMain();
    view.OnBtnMain();
    expect(done).toHaveLength(1);
    done[0]!();
    await c.opened("SimulationMainView");
    expect(UIMgr.IsViewOpen(KEY)).toBe(false);
  });

  it("the way back is not locked while the busy indicator is up", async () => {
    const c = expandUI();
    const view = await c.openExpand();
    const offline = PublicClass.OfflineCtrl.GetI();
    offline.is_open_loading_panel = true;
    // Greying box_ani_expand is the visible sign of the lock. It must not be set here, where the
    // busy indicator is already up.
    view.OnBtnMain();
    expect(view.box_ani_expand.gray).toBe(false);
  });

  it("closing leaves no loop or timer of the view", async () => {
    const c = expandUI();
    const view = await c.openExpand(41, true);
    c.ctrl.routing.CloseSimulationExpandMainView();
    const { timer } = await import("../../../src/engine/core/Timer");
    // The timer finds an entry by owner and method together, so each callback is asked for
    // separately. One left behind would go on running against a closed view.
    expect(timer.has(view, view.Update)).toBe(false);
    expect(timer.has(view, view.UpdateBarracksTime)).toBe(false);
  });
});

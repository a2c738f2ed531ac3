/*
 * Drives the city's guide and its picture story through a headless UI whose clock the tests step
 * by hand. A test puts plain objects with named controls into the view registry, feeds the guide
 * its steps through a mocked config lookup, opens it by id and then alternates time steps with
 * taps. The outcome is read from the view's nodes, from the taps the controls recorded and from
 * the calls the fixture collected. Time has to pass before a tap that should count, because a
 * guide step ignores taps during its first 500 ms.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../../src/core/Global";
import { Point } from "../../../src/engine/display/Matrix";
import { Node } from "../../../src/engine/display/Node";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { pointerRouter } from "../../../src/engine/input/PointerRouter";
import type { Image } from "../../../src/engine/ui/Image";
import { MainNavigate } from "../../../src/mainui/navigate/MainNavigate";
import { SimulationViewKey } from "../../../src/simulation/core/SimulationViewKey";
import { HandOffset, TargetScreen } from "../../../src/simulation/guide/GuideRules";
import type { SimulationGuideView } from "../../../src/simulation/guide/SimulationGuideView";
import type { SimulationGutView } from "../../../src/simulation/guide/SimulationGutView";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { type SimResultUI, simResultUI } from "../battle/simResultUI";
import { cityPart } from "../cityPart";

// The UI is torn down while the spies are still in place; restoring them afterwards keeps one
// test's guide steps or navigator from reaching the next.
afterEach(() => {
  disposeUI();
  vi.restoreAllMocks();
});

/** A stand-in city screen in the registry, with its controls as fields once "loaded". */
class StandInScreen {
  is_open = true;
  destroyed = false;
  /**
   * The open index lets a control be added under the name a guide step gives, even long after the
   * screen was registered.
   */
  [name: string]: unknown;
  destroy(): void {
    this.destroyed = true;
  }
}

/** Puts a stand-in under `key`; `controls` are placed at their points and record their taps. */
function screen(key: string, controls: Record<string, [number, number]> = {}) {
  const v = new StandInScreen();
  // Goes straight into the registry without being opened. A second call with the same key replaces
  // the earlier screen.
  UIMgr.GetI()._all_view_obj_map.set(key, v as never);
  const taps: string[] = [];
  for (const [name, [x, y]] of Object.entries(controls)) {
    const n = new Node();
    n.pos(x, y);
    n.on(NodeEvent.CLICK, null, () => taps.push(name));
    v[name] = n;
  }
  return { v, taps };
}

/**
 * Opens guide `id` with the given steps. Each step is a control name, a text and a number; a blank
 * name, "" or " ", makes it a talk step, and the number then picks the adviser's picture (0 gives
 * img_tx_1, 2 gives img_tx_2). Lookups for other ids find nothing.
 */
async function guide(f: SimResultUI, id: number, steps: unknown[][]): Promise<SimulationGuideView> {
  const data = f.city.GetData();
  const rows = [...(cityPart("guide_info", { [id]: steps })[id] ?? [])];
  vi.spyOn(data.config, "GetConfigGuideById").mockImplementation((g) => (g === id ? rows : undefined));
  // Must be set before the open call, which takes the guide from here and opens nothing when it is
  // -1.
  data.cur_guide_id = id;
  f.city.routing.OpenSimulationGuideView();
  return f.opened<SimulationGuideView>(SimulationViewKey.GUIDE);
}

/**
 * Presses and releases at the node's centre through the pointer router, as a player would. The
 * tests that raise CLICK on the hand directly go round the router, so they don't depend on where
 * the hand is.
 */
const tap = (node: Node) => {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  pointerRouter.down(p.x, p.y);
  pointerRouter.up(p.x, p.y);
};

describe("the city guide", () => {
  it("a talk step shows the adviser and its text at 702, takes no tap for 500 ms, and the last tap ends the guide", async () => {
    const f = simResultUI();
    const v = await guide(f, 7, [
      ["", "先看看<font color='#ff0000'>城池</font>", 0],
      [" ", "再看看", 2],
    ]);
    expect({
      img_bgVisible: v.img_bg.visible,
      img_handVisible: v.img_hand.visible,
      skin: v.img_tx.skin,
      width: (v.html_desc as Node).width,
    }).toEqual({ img_bgVisible: true, img_handVisible: false, skin: "res/icon/simulation/img_tx_1.png", width: 702 });
    // 20 frames of 16 ms make 320 ms, still inside the 500 ms, so this tap is lost. The next 200
    // ms bring it to 520 and the same tap moves the guide on.
    await f.steps(20, 16);
    tap(v.img_bg);
    expect(v.cur_index).toBe(0);
    await f.step(200);
    tap(v.img_bg);
    await f.step(16);
    expect({ cur_index: v.cur_index, skin: v.img_tx.skin, mouseEnabled: v.img_bg.mouseEnabled }).toEqual({
      cur_index: 1,
      skin: "res/icon/simulation/img_tx_2.png",
      mouseEnabled: false,
    });
    // The new step starts its own 500 ms, during which the background takes no input at all.
    await f.step(500);
    tap(v.img_bg);
    expect({ is_open: v.is_open, cur_guide_id: f.city.GetData().cur_guide_id }).toEqual({
      is_open: false,
      cur_guide_id: -1,
    });
    // Talk steps point at no screen, so no map is asked to move.
    expect(f.take().filter((a) => a.startsWith("Update"))).toEqual([]);
  });

  it("a pointing step places the bobbing hand by its offset, centres its map, and a tap on the hand taps the control", async () => {
    const f = simResultUI();
    const { taps } = screen(SimulationViewKey.MAIN, { btn_a: [300, 600], btn_b: [200, 500] });
    const v = await guide(f, 1, [
      ["btn_a", "", 0],
      ["btn_b", "", 0],
      ["btn_a", "", 0],
    ]);
    // btn_a is at (300, 600): x is 300 - 110 = 190 and y is 600 - 280 + 150 - 110 = 360.
    await f.step(100);
    // Step 0 of guide 1: (-110, -280), rested 150 below, bobbing from 110 above that.
    expect({
      img_handVisible: v.img_hand.visible,
      img_bgVisible: v.img_bg.visible,
      x: v.img_hand.x,
      y: v.img_hand.y,
    }).toEqual({ img_handVisible: true, img_bgVisible: false, x: 190, y: 360 });
    // One bob takes a second: 20 down in the first half and 20 back up in the second, sampled
    // every quarter.
    const ys: number[] = [];
    for (let i = 0; i < 4; i++) {
      await f.step(250);
      ys.push(Math.round(v.img_hand.y));
    }
    expect(ys).toEqual([370, 380, 370, 360]);
    v.img_hand.event(NodeEvent.CLICK);
    expect({ taps, cur_index: v.cur_index }).toEqual({ taps: ["btn_a"], cur_index: 1 });
    // The click above started step 1, so its 500 ms must run out before the hand is clicked again.
    await f.step(600);
    v.img_hand.event(NodeEvent.CLICK);
    await f.step(100);
    // Step 2 of guide 1 has its own offset (0, -190).
    expect({ taps, x: v.img_hand.x, y: v.img_hand.y }).toEqual({
      taps: ["btn_a", "btn_b"],
      x: 300,
      y: 600 - 190 + 150 - 110,
    });
    // One call for each of the three steps shown, although two of them point at the same control.
    expect(f.take().filter((a) => a.startsWith("UpdateSimulation"))).toEqual(
      Array(3).fill("UpdateSimulationMainView(2,1)"),
    );
  });

  it("the hand takes no tap in the step's first 500 ms", async () => {
    const f = simResultUI();
    const { taps } = screen(SimulationViewKey.MAIN, { btn_a: [300, 600] });
    const v = await guide(f, 1, [["btn_a", "", 0]]);
    // 150 ms is enough for the hand to be placed but not for it to take a tap; at 550 ms the tap
    // counts and, as this is the only step, closes the guide.
    await f.step(150);
    tap(v.img_hand);
    expect({ taps, cur_index: v.cur_index }).toEqual({ taps: [], cur_index: 0 });
    await f.step(400);
    tap(v.img_hand);
    expect({ taps, is_open: v.is_open }).toEqual({ taps: ["btn_a"], is_open: false });
  });

  it("guide 10013 moves the expansion map only at its step 5; guide 12 points upside down", async () => {
    const f = simResultUI();
    screen(SimulationViewKey.EXPAND, { btn: [300, 600] });
    // Six identical steps make the step index the only thing that can tell the one map move from
    // the other five.
    const steps = Array.from({ length: 6 }, () => ["btn", "", 0]);
    let v = await guide(f, 10013, steps);
    for (let i = 0; i < 6; i++) {
      await f.step(600);
      v.img_hand.event(NodeEvent.CLICK);
    }
    expect(f.take().filter((a) => a.startsWith("UpdateSimulation"))).toEqual(["UpdateSimulationExpandMainView(46,1)"]);
    screen(SimulationViewKey.MAIN, { btn: [300, 600] });
    v = await guide(f, 12, [["btn", "", 0]]);
    // The flipped hand uses the offset (-110, -10), which gives y = 600 - 10 + 150 - 110 = 630.
    await f.step(100);
    expect({ scaleY: v.img_hand.scaleY, x: v.img_hand.x, y: v.img_hand.y }).toEqual({
      scaleY: -1,
      x: 190,
      y: 600 - 10 + 150 - 110,
    });
  });

  it("a screen or control not there yet is looked for every 100 ms, logged once, until it is there", async () => {
    const f = simResultUI();
    screen(SimulationViewKey.MAIN, { btn_a: [300, 600] });
    const v = await guide(f, 2, [
      ["btn_a", "", 0],
      ["btn_a", "", 0],
      ["btn_draw", "", 0],
    ]);
    // Two clicks use up steps 0 and 1, whose control exists on the main screen.
    for (let i = 0; i < 2; i++) {
      await f.step(600);
      v.img_hand.event(NodeEvent.CLICK);
    }
    // Guide 2's step 2 points into the draw screen, which is not made yet; then made without its control.
    await f.steps(5, 100);
    const draw = screen(SimulationViewKey.ROLE_DRAW).v;
    // Ten looks fail in all, five without the screen and five without its control, yet only one
    // line is logged and the hand keeps its old x of 300.
    await f.steps(5, 100);
    const logged = () => f.lines.filter((l) => l.includes("simulationguide")).length;
    expect({ logged: logged(), x: v.img_hand.x }).toEqual({ logged: 1, x: 300 });
    const n = new Node();
    n.pos(400, 700);
    draw["btn_draw"] = n;
    // A single 100 ms step is enough for the next look to find the control, and the hand moves
    // there by the offset (-10, -280).
    await f.step(100);
    expect({ x: v.img_hand.x, y: v.img_hand.y, logged: logged() }).toEqual({
      x: 390,
      y: 700 - 280 + 150 - 110,
      logged: 1,
    });
  });

  it("a guide without steps ends at once; no guide waiting opens nothing", async () => {
    const f = simResultUI();
    const data = f.city.GetData();
    vi.spyOn(data.config, "GetConfigGuideById").mockReturnValue(undefined);
    data.cur_guide_id = 5;
    f.city.routing.OpenSimulationGuideView();
    await f.steps(10, 16);
    expect({ isViewOpen: UIMgr.IsViewOpen(SimulationViewKey.GUIDE), cur_guide_id: data.cur_guide_id }).toEqual({
      isViewOpen: false,
      cur_guide_id: -1,
    });
    // The empty guide has put the id back to -1, so this second open has nothing to show and
    // leaves no view in the registry.
    f.city.routing.OpenSimulationGuideView();
    await f.steps(10, 16);
    expect(UIMgr.GetView(SimulationViewKey.GUIDE)).toBeFalsy();
  });

  // Guide id, step counted from 0, the screen's key and the hand's offset from the control.
  it.each<[number, number, string, [number, number]]>([
    [2, 2, SimulationViewKey.ROLE_DRAW, [-10, -280]],
    [10013, 3, SimulationViewKey.EXPAND, [-110, -280]],
    [10015, 3, SimulationViewKey.BUILDING_UP, [-110, -260]],
    [8, 4, SimulationViewKey.MAIN, [-80, -260]],
  ])("guide %i step %i points into %s at offset %j", (g, s, key, offset) => {
    expect({ targetScreen: TargetScreen(g, s), handOffset: HandOffset(g, s) }).toEqual({
      targetScreen: key,
      handOffset: offset,
    });
  });
});

describe("the story after the first battle", () => {
  it("shows pictures 7 to 12 a second apart, fades out over 3 s, closes and opens the city tab", async () => {
    const f = simResultUI();
    // The story's close opens the city tab only while login is complete; the login test below sets
    // this to false and expects no tab.
    Global.IsRoleLoginComplete = true;
    const tabs: unknown[] = [];
    vi.spyOn(MainNavigate, "Current").mockReturnValue({ SwitchTab: (t: unknown) => tabs.push(t) } as never);
    f.city.windows.OpenSimulationGutView();
    const v = await f.opened<SimulationGutView>(SimulationViewKey.GUT);
    const pictures = [0, 1, 2, 3, 4, 5].map(
      (i) => v.box_simulation_tips.getChildByName(`img_simulation_${i}`) as Image,
    );
    expect(pictures.map((p) => p.skin)).toEqual(
      [7, 8, 9, 10, 11, 12].map((n) => `res/icon/simulation/img_plot_${n}.png`),
    );
    const shown: number[] = [];
    // Counts before each second passes, so the first picture has to be visible at once.
    for (let s = 0; s < 6; s++) {
      shown.push(pictures.filter((p) => p.visible).length);
      await f.step(1000);
    }
    expect({ shown, picturesEvery: pictures.every((p) => p.alpha === 1) }).toEqual({
      shown: [1, 2, 3, 4, 5, 6],
      picturesEvery: true,
    });
    // The six pictures took 6000 ms. At 8900 ms the 3 s fade is still running; by 9200 ms the
    // story has closed and switched to tab 5.
    await f.step(2900);
    expect({ is_open: v.is_open, tabs }).toEqual({ is_open: true, tabs: [] });
    await f.steps(3, 100);
    expect({ is_open: v.is_open, tabs }).toEqual({ is_open: false, tabs: [5] });
  });
});

describe("a return to login", () => {
  it("leaves no guide or story open, and the story's close opens no tab then", async () => {
    const f = simResultUI();
    const tabs: unknown[] = [];
    vi.spyOn(MainNavigate, "Current").mockReturnValue({ SwitchTab: (t: unknown) => tabs.push(t) } as never);
    screen(SimulationViewKey.MAIN, { btn: [300, 600] });
    await guide(f, 1, [["btn", "", 0]]);
    f.city.windows.OpenSimulationGutView();
    await f.opened(SimulationViewKey.GUT);
    // Cleared before the reset, because the reset closes the story and the close looks at this
    // flag to decide about the tab.
    Global.IsRoleLoginComplete = false;
    f.city.ResetData();
    expect({
      "UIMgr.IsViewOpen(SimulationViewKey.GUIDE)": UIMgr.IsViewOpen(SimulationViewKey.GUIDE),
      "UIMgr.IsViewOpen(SimulationViewKey.GUT)": UIMgr.IsViewOpen(SimulationViewKey.GUT),
      tabs,
    }).toEqual({
      "UIMgr.IsViewOpen(SimulationViewKey.GUIDE)": false,
      "UIMgr.IsViewOpen(SimulationViewKey.GUT)": false,
      tabs: [],
    });
  });
});

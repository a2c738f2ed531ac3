/*
 * Checks the zoom, the scroll range and the two-finger pinch of the city maps' camera on bare
 * display nodes, without a city. `camera` builds the panel and the map and runs `Setup`, and the
 * tests then drive the camera by direct calls or by pointer events. Each panel goes into `made`,
 * which is emptied and destroyed after every test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../../../src/engine/display/Node";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { stage } from "../../../src/engine/display/Stage";
import { PointerEventData } from "../../../src/engine/input/PointerEventData";
import { Panel } from "../../../src/engine/ui/Panel";
import { CityCamera } from "../../../src/simulation/citymap/CityCamera";

const made: Node[] = [];

/** A 750 x 1334 panel over the main city's 1976 x 2400 map, set up as the map opens. */
function camera(): CityCamera {
  const panel = new Panel();
  panel.size(750, 1334);
  const map = new Node();
  map.size(1976, 2400);
  panel.addChild(map);
  made.push(panel);
  const cam = new CityCamera(panel, map, 1976, 2400);
  cam.Setup();
  return cam;
}
/**
 * The pointer is held at 375, 667, the middle of the 750 x 1334 panel.
 */
const wheel = (cam: CityCamera, delta: number) => cam.OnWheel({ delta, stageX: 375, stageY: 667 } as never);
const touch = (id: number, x: number, y: number) => new PointerEventData("", x, y, id);

afterEach(() => {
  // `splice(0)` hands over the nodes and empties the list in one step, so no node is destroyed
  // twice.
  for (const n of made.splice(0)) n.destroy();
});

describe("the city maps' camera", () => {
  it("opens at 0.9; a wheel notch steps 0.04 and the zoom stays within 0.7 and 1.3", () => {
    const cam = camera();
    expect({ cur_scale: cam.cur_scale, min_scale: cam.min_scale, max_scale: cam.max_scale }).toEqual({
      cur_scale: 0.9,
      min_scale: 0.7,
      max_scale: 1.3,
    });
    wheel(cam, 1);
    expect(cam.cur_scale).toBeCloseTo(0.94);
    // Thirty notches would add 1.2, twice the whole range from 0.7 to 1.3, so the zoom must stop
    // at the limit.
    for (let i = 0; i < 30; i++) wheel(cam, 1);
    expect(cam.cur_scale).toBeCloseTo(1.3);
    for (let i = 0; i < 30; i++) wheel(cam, -1);
    expect(cam.cur_scale).toBeCloseTo(0.7);
    expect(cam.map.scaleX).toBeCloseTo(0.7);
  });

  it("after a zoom to 1.2 the base zoom comes back at 0.9 and the next step starts from there", () => {
    const cam = camera();
    cam.SetScale(1.2);
    cam.SetScale(0.9);
    wheel(cam, -1);
    expect(cam.cur_scale).toBeCloseTo(0.86);
  });

  it("scrolls stay within the zoomed map less the panel, never below 0", () => {
    const cam = camera();
    cam.ScrollTo(99999, 99999);
    // At zoom 0.9 this is 1778.4 - 750 = 1028.4 across and 2160 - 1334 = 826 down.
    expect(cam.ScrollValues()).toEqual([1976 * 0.9 - 750, 2400 * 0.9 - 1334]);
    cam.ScrollTo(-50, -50);
    expect(cam.ScrollValues()).toEqual([0, 0]);
    // A map smaller than the panel has no range at all.
    const small = new CityCamera(cam.panel, cam.map, 300, 300);
    small.Setup();
    expect(small.Max()).toEqual([0, 0]);
  });

  it("two held touches pinch the zoom by their change of distance; one touch does not", () => {
    const cam = camera();
    cam.Bind(made);
    // A touch goes down on the panel, but its moves and its release are heard on the stage.
    cam.panel.event(NodeEvent.MOUSE_DOWN, touch(1, 300, 600));
    stage.event(NodeEvent.MOUSE_MOVE, touch(1, 320, 600));
    expect(cam.cur_scale).toBeCloseTo(0.9);
    cam.panel.event(NodeEvent.MOUSE_DOWN, touch(2, 500, 600));
    // The second touch moves onto its own place, so the distance of 500 - 320 = 180 is settled
    // before the zoom changes.
    stage.event(NodeEvent.MOUSE_MOVE, touch(2, 500, 600));
    // 180 apart, then 198 apart: the zoom grows by a tenth.
    stage.event(NodeEvent.MOUSE_MOVE, touch(2, 518, 600));
    expect(cam.cur_scale).toBeCloseTo(0.99);
    stage.event(NodeEvent.MOUSE_UP, touch(2, 518, 600));
    // -1 means that there is no distance to compare with; the next pinch then cannot jump from an
    // old one.
    expect(cam.last_touch_distance).toBe(-1);
    cam.Unbind(made);
    // Touch 1 was never released, so it is `Unbind` that has to forget it.
    expect(cam.hold_touch_id.size).toBe(0);
  });
});

/*
 * Checks how a slider turns numbers and pointer positions into stepped values, and how it reports
 * them. The helper's track is 110 long with a grip of 10, leaving 100 of travel, so over 0..100
 * one pixel is one unit. Values set from code and values from dragging both end up in the same
 * change event.
 */
import { describe, expect, it } from "vitest";
import { Handler } from "../../../src/engine/core/Handler";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { Slider } from "../../../src/engine/ui/Slider";

function slider(min = 0, max = 100, tick = 1): Slider {
  const s = new Slider();
  s.size(110, 20);
  s.bar.size(10, 20);
  s.tick = tick;
  s.setSlider(min, max, min);
  return s;
}

describe("Slider", () => {
  // Values go to the nearest step: 6 / 2.5 is 2.4, so 2 steps and 5, while 6.3 / 2.5 is 2.52, so 3
  // steps and 7.5. NaN falls to the minimum and a step of 0 leaves the value unrounded. Results
  // must match exactly, so 0.1 + 0.2 has to lose its floating-point tail.
  it.each([
    { range: [1, 10, 1], ins: [0, 11, 3.4, 3.6, Number.NaN], outs: [1, 10, 3, 4, 1] },
    { range: [0, 1, 0.1], ins: [0.1 + 0.2, 0.26, 0.04], outs: [0.3, 0.3, 0] },
    { range: [0, 10, 2.5], ins: [6, 6.3, 9.9], outs: [5, 7.5, 10] },
    { range: [0, 10, 0], ins: [3.33], outs: [3.33] },
  ])("keeps values in $range[0]..$range[1] on steps of $range[2]", ({ range, ins, outs }) => {
    const s = slider(range[0], range[1], range[2]);
    expect(ins.map((v) => s.clampValue(v))).toEqual(outs);
  });

  it("swaps a range given backwards and keeps the value inside it", () => {
    const s = slider();
    s.setSlider(10, 1, 50);
    expect({ min: s.min, max: s.max, value: s.value }).toEqual({ min: 1, max: 10, value: 10 });
  });

  it("announces changes made from code unless told not to, and never a non-change", () => {
    const s = slider();
    const heard: number[] = [];
    s.on(NodeEvent.CHANGE, null, (v: number) => heard.push(v));
    // The handler records negated values, which shows that the event comes before it.
    s.changeHandler = new Handler(null, (v: number) => heard.push(-v));
    s.value = 30;
    s.value = 30.2; // the same step
    expect(heard).toEqual([30, -30]);
    s.announceOnSet = false;
    s.value = 40;
    expect({ value: s.value, heardLength: heard.length }).toEqual({ value: 40, heardLength: 2 });
  });

  it("follows a dragged grip and a tap on the track", () => {
    const s = slider();
    const heard: number[] = [];
    s.on(NodeEvent.CHANGE, null, (v: number) => heard.push(v));
    // Pressing the grip at its middle changes nothing; the 50 pixels moved afterwards give 50. The
    // progress bar reaches the grip's middle, 50 + 5.
    s.bar.event(NodeEvent.MOUSE_DOWN, { stageX: 5, stageY: 10 });
    s.bar.event(NodeEvent.MOUSE_MOVE, { stageX: 55, stageY: 10 });
    expect({ value: s.value, x: s.bar.x, width: s.progress.width }).toEqual({ value: 50, x: 50, width: 55 });
    s.bar.event(NodeEvent.MOUSE_MOVE, { stageX: 900, stageY: 10 });
    expect(s.value).toBe(100);
    s.bar.event(NodeEvent.MOUSE_UP, { stageX: 900, stageY: 10 });
    // After the release, moves must no longer reach the value.
    s.bar.event(NodeEvent.MOUSE_MOVE, { stageX: 0, stageY: 10 });
    expect(s.value).toBe(100);
    // the grip's centre goes to the tap
    s.bg.event(NodeEvent.MOUSE_DOWN, { stageX: 30, stageY: 10 });
    expect(s.value).toBe(25);
    expect(heard).toEqual([50, 100, 25]);
  });

  it("runs vertically", () => {
    const s = new Slider("", true);
    s.size(20, 110);
    s.bar.size(20, 10);
    s.setSlider(0, 10, 5);
    // Value 5 of 10 is half of the 100 travel, measured from the top.
    expect({ x: s.bar.x, y: s.bar.y, height: s.progress.height }).toEqual({ x: 0, y: 50, height: 55 });
  });
});

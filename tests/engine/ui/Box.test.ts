/*
 * Checks layout, input and size events of interface nodes. Positions follow from the parent's size
 * and are worked out again when it changes, whereas resize events wait for the shared timer to
 * advance.
 */
import { describe, expect, it } from "vitest";
import { timer } from "../../../src/engine/core/Timer";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { Box } from "../../../src/engine/ui/Box";
import { Label } from "../../../src/engine/ui/Label";

describe("Box and relative placement", () => {
  it("places a child by its parent's edges and centre, again when the parent resizes", () => {
    const parent = new Box();
    parent.size(200, 100);
    const child = new Box();
    child.size(20, 10);
    // Right gives 200 - 20 - 10 = 170 and centerY gives (100 - 10) / 2 = 45.
    child.right = 10;
    child.centerY = 0;
    parent.addChild(child);
    expect({ x: child.x, y: child.y }).toEqual({ x: 170, y: 45 });
    parent.size(300, 50);
    expect({ x: child.x, y: child.y }).toEqual({ x: 270, y: 20 });

    const bar = parent.addChild(new Box());
    bar.left = 5;
    // Setting both sides stretches the box: 300 - 5 - 5 = 290.
    bar.right = 5;
    bar.top = 2;
    expect({ x: bar.x, y: bar.y, width: bar.width }).toEqual({ x: 5, y: 2, width: 290 });
  });

  it("takes no input while disabled and gets its own input setting back after", () => {
    const on = new Box();
    const off = new Box();
    // Enabling must bring back this earlier false, not simply switch input on.
    off.mouseEnabled = false;
    let clicks = 0;
    for (const b of [on, off]) {
      b.on(NodeEvent.CLICK, null, () => clicks++);
      b.disabled = true;
      expect(b.mouseEnabled).toBe(false);
      // Sent straight to the node, yet the click listener must stay silent while it is disabled.
      b.event(NodeEvent.CLICK, {});
      b.disabled = false;
    }
    expect({ clicks, onMouseEnabled: on.mouseEnabled, offMouseEnabled: off.mouseEnabled }).toEqual({
      clicks: 0,
      onMouseEnabled: true,
      offMouseEnabled: false,
    });
  });

  it("measures to its children unless sized", () => {
    const b = new Box();
    // The two children set one extent each: 50 + 10 = 60 across from the second, 40 + 10 = 50 down
    // from the first.
    b.addChild(new Box()).size(30, 10).pos(5, 40);
    b.addChild(new Box()).size(10, 10).pos(50, 0);
    expect({ width: b.width, height: b.height }).toEqual({ width: 60, height: 50 });
  });

  it("tells size listeners once, at the end of the frame, when text changes its measured size", () => {
    const l = new Label("a");
    let resizes = 0;
    l.on(NodeEvent.RESIZE, null, () => resizes++);
    l.text = "abc";
    l.text = "abcd";
    expect(resizes).toBe(0);
    // Both text changes fall within one frame, so they merge into a single event.
    timer.advance(16);
    expect(resizes).toBe(1);
    l.color = "#f00"; // same size
    timer.advance(16);
    expect(resizes).toBe(1);
  });
});

/*
 * Checks a box that stacks its children along one axis and aligns them on the other. Changes to
 * the children are gathered and laid out when the timer next advances, while a refresh lays out at
 * once.
 */
import { describe, expect, it } from "vitest";
import { timer } from "../../../src/engine/core/Timer";
import { Node } from "../../../src/engine/display/Node";
import { LayoutBox } from "../../../src/engine/ui/LayoutBox";

function box(w: number, h: number): Node {
  return new Node().size(w, h);
}

describe("LayoutBox", () => {
  const tall = [
    [20, 25],
    [40, 50],
    [10, 20],
  ] as const;
  const wide = [
    [30, 20],
    [50, 30],
    [10, 10],
  ] as const;
  it.each([
    [
      "vertical",
      "",
      tall,
      [
        [7, 0],
        [7, 30],
        [7, 85],
      ],
      [40, 105],
    ],
    [
      "vertical",
      "center",
      tall,
      [
        [10, 0],
        [0, 30],
        [15, 85],
      ],
      [40, 105],
    ],
    [
      "horizontal",
      "bottom",
      wide,
      [
        [0, 10],
        [35, 0],
        [90, 20],
      ],
      [100, 30],
    ],
  ] as const)("stacks %s children aligned %j with space", (direction, align, sizes, places, size) => {
    const b = new LayoutBox(direction);
    b.space = 5;
    b.align = align;
    // Each child starts at x 7, which shows what alignment does: with none the 7 survives, with
    // centring it is replaced, as in (40 - 20) / 2 = 10.
    const kids = sizes.map(([w, h]) => box(w, h).pos(7, 0));
    for (const k of kids) b.addChild(k);
    // The second child starts at 25 + 5 = 30 and the third at 30 + 50 + 5 = 85. The width is the
    // widest child's, 40, without the offset of 7.
    expect([b.width, b.height]).toEqual(size);
    expect(kids.map((k) => [k.x, k.y])).toEqual(places);
    b.destroy();
  });

  it("lays out again, once at the end of the frame, when children resize, reorder or hide", () => {
    const b = new LayoutBox();
    const [a, c] = [box(10, 10), box(10, 20)];
    b.addChildren(a, c);
    b.refresh();
    expect(c.y).toBe(10);
    a.height = 40;
    // Still the old place, because the new height waits for the timer.
    expect(c.y).toBe(10);
    timer.advance(16);
    expect(c.y).toBe(40);
    b.setChildIndex(c, 0);
    timer.advance(16);
    expect({ cY: c.y, aY: a.y }).toEqual({ cY: 0, aY: 20 });
    c.visible = false;
    b.refresh();
    // A hidden child takes no room, so the other moves to 0 and the box shrinks to 40.
    expect({ y: a.y, height: b.height }).toEqual({ y: 0, height: 40 });
    b.destroy();
  });
});

/*
 * Drives buttons through the pointer router and lists through their scroll bar, their selection or
 * the timer, then checks what was scaled, selected or rendered. Pointer tests put their buttons on
 * the stage at known places, since presses are given as coordinates. List tests count render
 * callbacks, which shows how much work an action causes. For time-sliced lists a fake clock
 * advances only while cells render, so the number of cells per frame is exact.
 */
import { afterEach, describe, expect, it } from "vitest";
import { timer } from "../../src/engine/core/Timer";
import { Point } from "../../src/engine/display/Matrix";
import { Node } from "../../src/engine/display/Node";
import { stage } from "../../src/engine/display/Stage";
import { pointerRouter } from "../../src/engine/input/PointerRouter";
import { Box } from "../../src/engine/ui/Box";
import { Button } from "../../src/engine/ui/Button";
import { Image } from "../../src/engine/ui/Image";
import type { List } from "../../src/engine/ui/List";
import { SVCreater, VScrollSVCreater } from "../../src/ui/ListFactory";
import { ReWriter } from "../../src/ui/ReWriter";
import { createUI, disposeUI } from "./uiFixture";

afterEach(disposeUI);

/**
 * Returns the node it was given with its type kept, so a button can be created and staged in one
 * expression.
 */
function onStage<T extends Node>(n: T): T {
  stage.addChild(n);
  return n;
}

describe("button press feedback", () => {
  it("shrinks about the centre and keeps the button's place on screen", () => {
    createUI();
    const btn = onStage(new Button());
    btn.size(200, 80);
    btn.pos(100, 50);
    pointerRouter.down(150, 70);
    // Pressing moves the pivot to the centre of the 200 x 80 button, (100, 40), and shifts the
    // position by the same amount, from (100, 50) to (200, 90). The shift cancels the pivot, so
    // only the scale of 0.9 is visible.
    expect({ pivotX: btn.pivotX, pivotY: btn.pivotY, x: btn.x, y: btn.y, scaleX: btn.scaleX }).toEqual({
      pivotX: 100,
      pivotY: 40,
      x: 200,
      y: 90,
      scaleX: 0.9,
    });
    const centre = btn.localToGlobal(new Point(100, 40));
    expect({ x: centre.x, y: centre.y }).toEqual({ x: 200, y: 90 });
    pointerRouter.up(150, 70);
    // Mapping the local corner gives the place on screen whether or not the pivot is put back on
    // release.
    const topLeft = btn.localToGlobal(new Point(0, 0));
    expect({ scaleX: btn.scaleX, x: topLeft.x, y: topLeft.y }).toEqual({ scaleX: 1, x: 100, y: 50 });
    btn.destroy();
  });

  it("shrinks a grip with anchor (0, 0) towards its top-left and keeps its pivot", () => {
    createUI();
    const grip = onStage(new Button());
    grip.size(40, 40);
    grip.pos(10, 10);
    // With this anchor neither pivot nor position has to change on a press, so the corner at (10,
    // 10) stays put while the grip shrinks.
    grip.resetClickAnchor(0, 0);
    pointerRouter.down(20, 20);
    expect({ pivotX: grip.pivotX, pivotY: grip.pivotY, x: grip.x, y: grip.y, scaleX: grip.scaleX }).toEqual({
      pivotX: 0,
      pivotY: 0,
      x: 10,
      y: 10,
      scaleX: 0.9,
    });
    pointerRouter.up(20, 20);
    grip.destroy();
  });

  it("a selected tab that is no toggle ignores taps; a toggle flips on each click", () => {
    createUI();
    let tabClicks = 0;
    const tab = onStage(new Button());
    tab.size(50, 50);
    tab.selected = true;
    tab.on("click", null, () => tabClicks++);
    const toggle = onStage(new Button());
    toggle.size(50, 50);
    toggle.pos(100, 0);
    toggle.toggle = true;
    const flips: boolean[] = [];
    for (let i = 0; i < 2; i++) {
      // (10, 10) lies on the tab and (110, 10) on the toggle, which starts at x = 100. The tab
      // must keep scale 1 even while held down, so it gives no press feedback either.
      pointerRouter.down(10, 10);
      expect(tab.scaleX).toBe(1);
      pointerRouter.up(10, 10);
      pointerRouter.down(110, 10);
      pointerRouter.up(110, 10);
      flips.push(toggle.selected);
    }
    expect({ tabClicks, flips }).toEqual({ tabClicks: 0, flips: [true, false] });
    tab.destroy();
    toggle.destroy();
  });

  it("measures an image or button without its picture as 0 x 0", () => {
    createUI();
    const img = new Image("nowhere/none.png");
    const btn = new Button("nowhere/none.png");
    expect({ imgWidth: img.width, imgHeight: img.height, btnWidth: btn.width, btnHeight: btn.height }).toEqual({
      imgWidth: 0,
      imgHeight: 0,
      btnWidth: 0,
      btnHeight: 0,
    });
  });
});

/**
 * A cell of fixed size: the height of 20 is what the expected cell numbers below are computed
 * from.
 */
class Row extends Box {
  constructor() {
    super();
    this.size(100, 20);
  }
}

describe("lists", () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => i);

  it("renders only its visible cells, and only the three that move when scrolled down three lines", () => {
    createUI();
    const rendered: number[] = [];
    const host = new Node();
    const list = VScrollSVCreater(null, host, 1, 0, [], Row, (_cell: Node, i: number) => rendered.push(i));
    list.size(100, 100);
    list.array = items(50);
    expect(list.parent).toBe(host);
    // A height of 100 shows five rows of 20, and one more is rendered beyond them, giving cells 0
    // to 5.
    expect(rendered).toEqual([0, 1, 2, 3, 4, 5]);
    rendered.length = 0;
    // 60 is three rows of 20. Cells 0 to 2 leave and 6 to 8 take their place, while 3 to 5 stay
    // and are not rendered again.
    list.scrollBar!.value = 60;
    expect(rendered).toEqual([6, 7, 8]);
    list.destroy();
  });

  it("builds a selectable list only with a select handler", () => {
    createUI();
    const selected: number[] = [];
    const tpl = { kind: "Box", props: { width: 50, height: 50 } };
    const plain = SVCreater(null, null, 2, 2, items(4), tpl);
    // The last argument is the select handler; its presence alone turns `selectEnable` on.
    const picking = SVCreater(null, null, 2, 2, items(4), tpl, null, (i: number) => selected.push(i));
    expect({ plainSelectEnable: plain.selectEnable, pickingSelectEnable: picking.selectEnable }).toEqual({
      plainSelectEnable: false,
      pickingSelectEnable: true,
    });
    picking.selectedIndex = 3;
    expect(selected).toEqual([3]);
  });

  /** A time-sliced list of 100 cells whose cells take `cellMs` each; `frame()` answers the cells of one frame. */
  function slicedList(cellMs: number): { list: List; first: number; frame(): number } {
    const t = createUI();
    // Time stands still except in the render callback below, which adds `cellMs` for each cell.
    let now = 0;
    t.env.now = () => now;
    let rendered = 0;
    const list = VScrollSVCreater(null, null, 1, 0, [], Row, () => {
      now += cellMs;
      rendered++;
    });
    // Comes before the array is set, because the first slice is rendered during that assignment
    // and is read as `first`.
    ReWriter.List(list);
    // Returns the cells rendered since the last call and resets the count, so each reading covers
    // one slice.
    const take = () => {
      const n = rendered;
      rendered = 0;
      return n;
    };
    list.array = items(100);
    return {
      list,
      first: take(),
      frame: () => {
        timer.advance(1000 / 60);
        return take();
      },
    };
  }

  it("spreads rendering over frames in quarter-frame slices, about five 1 ms cells a frame", () => {
    const { first, frame } = slicedList(1);
    const counts = [first, ...Array.from({ length: 22 }, frame)];
    // A quarter of a 60 Hz frame is about 4.17 ms. After four cells of 1 ms there is time left,
    // after the fifth there is none. 100 cells therefore take 20 slices, the first of them in the
    // assignment, and the last three frames render nothing.
    expect(counts.slice(0, 20)).toEqual(Array(20).fill(5));
    expect(counts.slice(20)).toEqual([0, 0, 0]);
  });

  it("stops a time-sliced list destroyed while it renders, without an error", () => {
    const { list, first, frame } = slicedList(1);
    expect({ first, frame: frame() }).toEqual({ first: 5, frame: 5 });
    // Only 10 of the 100 cells are done here, so work is still pending when the list goes away.
    list.destroy();
    expect([frame(), frame()]).toEqual([0, 0]);
  });
});

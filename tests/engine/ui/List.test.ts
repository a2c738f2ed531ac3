/*
 * Checks a list that shows many items with few cells, moving cells from one end to the other as it
 * scrolls. Cells carry ids and the render handler records pairs of id and item index, so the tests
 * can tell a moved cell from one rendered again. Input arrives both as events sent by hand and
 * through the pointer router, and time passes by advancing the shared timer. Lists are remembered
 * as they are made and destroyed after each test, since timer and stage are shared.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Handler } from "../../../src/engine/core/Handler";
import { timer } from "../../../src/engine/core/Timer";
import { Node } from "../../../src/engine/display/Node";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { stage } from "../../../src/engine/display/Stage";
import { type Env, setEnv } from "../../../src/engine/env/Env";
import { PointerEventData } from "../../../src/engine/input/PointerEventData";
import { pointerRouter } from "../../../src/engine/input/PointerRouter";
import { List } from "../../../src/engine/ui/List";

const FRAME = 1000 / 60;

let nextId = 0;
/** A 200 x 100 cell with an id, so tests can follow cells as they are recycled. */
class Row extends Node {
  /**
   * Ids keep counting across tests, so compare them with ids read from the same list, not with
   * fixed numbers.
   */
  readonly id = nextId++;
  selected = false;
  constructor() {
    super();
    this.size(200, 100);
  }
}

const made: Node[] = [];
const rendered: [number, number][] = [];

/** One column, 300 high: three lines in view, so four lines of cells. */
function makeList(items = 20, setup?: (l: List) => void): List {
  const l = new List();
  l.itemRender = Row;
  l.size(200, 300);
  // Runs before the items are assigned, so the first cells are already built with the changed
  // settings.
  setup?.(l);
  l.renderHandler = new Handler(null, (cell: Row, index: number) => rendered.push([cell.id, index]));
  l.array = Array.from({ length: items }, (_, i) => `item ${i}`);
  made.push(l);
  // Assigning the items renders the first cells at once; clearing the record leaves tests with
  // later renders only.
  rendered.length = 0;
  return l;
}

const ids = (l: List) => l.cells.map((c) => (c as Row).id);
const ys = (l: List) => l.cells.map((c) => c.y);

afterEach(() => {
  // Taking the entries out while destroying them means no list is destroyed twice.
  for (const n of made.splice(0)) n.destroy();
  timer.advance(FRAME);
});

describe("List recycling", () => {
  it("keeps the visible lines plus one as cells", () => {
    const l = makeList();
    expect(l.cells.length).toBe(4);
    expect(l.scrollBar!.max).toBe(2000 - 300);
    // The fourth cell lies just below the 300 px view but counts as visible, because it has an
    // item to show.
    expect(l.cells.map((c) => c.visible)).toEqual([true, true, true, true]);
  });

  it("scrolled down three lines renders exactly three cells, each moved from the top to the bottom", () => {
    const l = makeList();
    const [a, b, c, d] = ids(l);
    // The first line becomes 3. The cell already showing item 3 stays where it is and comes first
    // in the order, while the other three move below it to 400, 500 and 600.
    l.scrollBar!.value = 300;
    expect(rendered).toEqual([
      [a, 4],
      [b, 5],
      [c, 6],
    ]);
    expect(ids(l)).toEqual([d, a, b, c]);
    expect(ys(l)).toEqual([300, 400, 500, 600]);
    expect(l.startIndex).toBe(3);
    expect(l.getCell(5)).toBe(l.cells[2]);
    expect(l.panel.content.y).toBe(-300);
  });

  // The first line is the scroll value divided by 100, rounded down: 300 and 350 both give 3, so
  // nothing is rendered; 200 gives 2, so the one missing line is filled; 1500 gives 15, and four
  // cells show items 15 to 18.
  it.each([
    ["within a line renders nothing", 300, 350, []],
    ["one line up renders the cell moved to the top", 300, 200, [2]],
    ["a jump past every cell renders each cell once", 0, 1500, [15, 16, 17, 18]],
  ] as const)("scrolling %s", (_name, from, to, expected) => {
    const l = makeList();
    l.scrollBar!.value = from;
    // Drops the renders caused by reaching the starting position.
    rendered.length = 0;
    l.scrollBar!.value = to;
    expect(rendered.map(([, i]) => i)).toEqual(expected);
    expect(l.cells.map((_c, p) => l.startIndex + p)).toEqual(
      Array.from({ length: 4 }, (_, p) => Math.floor(to / 100) + p),
    );
  });

  it("lays out a grid and hides cells past the items", () => {
    const l = makeList(7, (list) => {
      list.width = 640;
      list.repeatX = 3;
      list.spaceX = 10;
      list.spaceY = 20;
    });
    expect(l.cells.length).toBe(3 * 4); // 300 / 120 gives three lines in view, plus one
    expect(l.cells.slice(0, 4).map((c) => [c.x, c.y])).toEqual([
      [0, 0],
      [210, 0],
      [420, 0],
      [0, 120],
    ]);
    // Seven items fill two lines of three and one cell of the third; the other five cells are
    // hidden.
    expect(l.cells.filter((c) => c.visible).length).toBe(7);
    // There is no spacing after the last line, so 20 comes off and 40 remains to scroll.
    expect(l.scrollBar!.max).toBe(3 * 120 - 20 - 300);
  });
});

describe("List data, selection and scrolling", () => {
  it("re-renders everything on a new array, clamps the scroll value and drops a lost selection", () => {
    const l = makeList(20);
    l.selectedIndex = 15;
    l.scrollTo(15);
    expect(l.scrollValue).toBe(1500);
    rendered.length = 0;
    l.array = ["a", "b", "c", "d", "e"];
    // Five items are 500 high, so the limit is 200 and the first line becomes 2. Items 2, 3 and 4
    // are rendered, and the fourth cell, past the end, is hidden without a render.
    expect(l.scrollValue).toBe(200);
    expect(l.selectedIndex).toBe(-1);
    expect(rendered.map(([, i]) => i)).toEqual([2, 3, 4]);
    expect(l.cells.map((c) => c.visible)).toEqual([true, true, true, false]);
    rendered.length = 0;
    l.refresh();
    expect(rendered.map(([, i]) => i)).toEqual([2, 3, 4]);
  });

  it("selects on a click when enabled, runs the handlers and shows the selected look", () => {
    const l = makeList(20);
    const selected: number[] = [];
    const mouse: [string, number][] = [];
    l.selectHandler = new Handler(null, (i: number) => selected.push(i));
    l.mouseHandler = new Handler(null, (e: { type: string }, i: number) => mouse.push([e.type, i]));
    l.cells[1]!.event(NodeEvent.CLICK, new PointerEventData("click", 0, 0, 0));
    expect(l.selectedIndex).toBe(-1);
    l.selectEnable = true;
    l.cells[1]!.event(NodeEvent.CLICK, new PointerEventData("click", 0, 0, 0));
    l.cells[1]!.event(NodeEvent.CLICK, new PointerEventData("click", 0, 0, 0));
    // Clicking the selected item again does not report a selection, but the mouse handler runs for
    // each click, even the one made while selecting was off.
    expect(selected).toEqual([1]);
    expect(mouse).toEqual([
      ["click", 1],
      ["click", 1],
      ["click", 1],
    ]);
    expect(l.cells.map((c) => (c as Row).selected)).toEqual([false, true, false, false]);
    // The selected look follows the item when its cell is recycled.
    l.scrollBar!.value = 400;
    // The cells now show items 4 to 7, so a selected look here would be left over from item 1.
    expect(l.cells.some((c) => (c as Row).selected)).toBe(false);
    l.scrollBar!.value = 0;
    expect((l.getCell(1) as Row).selected).toBe(true);
    // An index past the items becomes no selection, and the handler is told -1.
    l.selectedIndex = 99;
    expect(selected).toEqual([1, -1]);
  });

  it("ignores the click that ends a drag", () => {
    const l = makeList(20);
    l.selectEnable = true;
    const p = (y: number) => new PointerEventData("", 10, y, 0);
    l.cells[2]!.event(NodeEvent.MOUSE_DOWN, p(250));
    l.panel.event(NodeEvent.MOUSE_DOWN, p(250)); // the press bubbles from the cell to the panel
    stage.event(NodeEvent.MOUSE_MOVE, p(240));
    stage.event(NodeEvent.MOUSE_MOVE, p(200));
    stage.event(NodeEvent.MOUSE_UP, p(200));
    l.getCell(2)!.event(NodeEvent.CLICK, new PointerEventData("click", 0, 0, 0));
    // The pointer travelled 50, but the scroll counts from the first move: 240 - 200 = 40.
    expect(l.scrollValue).toBe(40);
    expect(l.selectedIndex).toBe(-1);
  });

  it("through the pointer router: a tap selects, a drag scrolls without a click, the wheel steps", () => {
    const l = makeList(20);
    l.selectEnable = true;
    // The router finds its targets through the stage, so the list has to be on it.
    stage.addChild(l);
    const r = pointerRouter;
    r.down(10, 150);
    r.up(10, 150);
    expect(l.selectedIndex).toBe(1);
    r.down(10, 250);
    r.move(10, 240);
    r.move(10, 200);
    r.up(10, 200);
    expect(l.scrollValue).toBe(40);
    expect(l.selectedIndex).toBe(1);
    // A wheel delta of -1 scrolls down by 40, on top of the 40 from the drag.
    r.wheel(10, 100, -1);
    expect(l.scrollValue).toBe(80);
  });

  it("scrollTo puts the item's line first; tweenTo gets there on the engine clock", () => {
    const l = makeList(20);
    l.scrollTo(19);
    expect(l.scrollValue).toBe(1700);
    expect(l.getCell(19)).not.toBeNull();
    let done = 0;
    l.tweenTo(4, 200, new Handler(null, () => done++));
    timer.advance(100);
    expect(l.scrollValue).toBeGreaterThan(400);
    expect(l.scrollValue).toBeLessThan(1700);
    // Ten frames are about 167 ms, more than the 100 ms the tween has left.
    for (let i = 0; i < 10; i++) timer.advance(FRAME);
    expect(l.scrollValue).toBe(400);
    expect(l.startIndex).toBe(4);
    expect(done).toBe(1);
    // Three items make a page: item 4 is on page 1, counting from 0, and 20 items need 7 pages.
    expect({ page: l.page, totalPage: l.totalPage }).toEqual({ page: 1, totalPage: 7 });
  });

  it("without a scroll bar does not scroll and sizes itself to all lines when no height is set", () => {
    const l = new List();
    made.push(l);
    l.vScrollBarSkin = null;
    l.itemRender = Row;
    l.array = [1, 2, 3, 4, 5];
    expect(l.scrollBar).toBeNull();
    expect({ width: l.width, height: l.height }).toEqual({ width: 200, height: 500 });
    // The list is as high as its items, so there is one cell for each and no spare one.
    expect(l.cells.length).toBe(5);
    l.scrollTo(4);
    expect(l.startIndex).toBe(0);
  });
});

describe("List time-sliced rendering", () => {
  it("renders within a quarter of a frame per frame and stops when destroyed", () => {
    let clock = 0;
    // The time budget is measured on this clock, which moves only when a cell is rendered, so the
    // result does not depend on the machine.
    setEnv({ now: () => clock, log: () => {} } as unknown as Env);
    const l = new List();
    made.push(l);
    l.vScrollBarSkin = null;
    l.itemRender = Row;
    l.timeSliceRatio = 0.25;
    const perFrame: number[] = [];
    let n = 0;
    l.renderHandler = new Handler(null, () => {
      clock += 1; // every cell takes 1 ms of wall-clock time
      n++;
    });
    l.array = Array.from({ length: 100 }, (_, i) => i);
    perFrame.push(n);
    for (let f = 0; f < 3; f++) {
      const before = n;
      timer.advance(FRAME);
      perFrame.push(n - before);
    }
    // A quarter of a frame is about 4.17 ms. After four cells 4 ms have passed, so a fifth still
    // starts, and then the slice ends. The first slice runs during the assignment itself.
    expect(perFrame).toEqual([5, 5, 5, 5]);
    // Four slices have done 20 cells; sixteen more do the other 80. The frame callback must then
    // be gone from the timer.
    for (let f = 0; f < 16; f++) timer.advance(FRAME);
    expect(n).toBe(100);
    expect(timer.has(l, (l as any).onSliceFrame)).toBe(false);

    // Starts a new run and destroys the list in the middle of it, so the next frame must render
    // nothing.
    l.refresh();
    timer.advance(FRAME);
    l.destroy();
    const at = n;
    timer.advance(FRAME);
    expect(n).toBe(at);
    expect(timer.has(l, (l as any).onSliceFrame)).toBe(false);
  });
});

/*
 * Drives a panel with made-up pointer events and a hand-advanced clock, then reads its scroll
 * value and content position. A press goes to the panel itself, while moves and releases go to the
 * stage. Time passes only when a test advances the shared timer, so a drag without frames happens
 * at a single instant. Stage and timer are shared by the tests, which is why each panel is
 * recorded and destroyed afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Handler } from "../../../src/engine/core/Handler";
import { timer } from "../../../src/engine/core/Timer";
import { Node } from "../../../src/engine/display/Node";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { stage } from "../../../src/engine/display/Stage";
import { PointerEventData } from "../../../src/engine/input/PointerEventData";
import { Panel } from "../../../src/engine/ui/Panel";
import { ScrollBar } from "../../../src/engine/ui/ScrollBar";

const FRAME = 1000 / 60;
const made: Node[] = [];

/** A 100 x 200 panel over 1000 pixels of content: the scroll range is 0..800. */
function makePanel(elastic = false): Panel {
  const p = new Panel();
  p.size(100, 200);
  // The panel scrolls an axis only if it has a bar, so one is set up before content is added. A
  // later test sets this to null and gets no scrolling.
  p.vScrollBarSkin = "";
  p.elasticEnabled = elastic;
  const page = new Node();
  page.size(100, 1000);
  p.addChild(page);
  made.push(p);
  return p;
}

/**
 * Takes y first because the drags are vertical; x matters only to the test that moves sideways.
 */
const at = (y: number, x = 50) => new PointerEventData("", x, y, 1);
/**
 * Leaves the pointer down, so a caller can check the value while held and must send the release
 * itself.
 */
function drag(p: Panel, fromY: number, ...toY: number[]): void {
  p.event(NodeEvent.MOUSE_DOWN, at(fromY));
  for (const y of toY) stage.event(NodeEvent.MOUSE_MOVE, at(y));
}
const release = (y: number) => stage.event(NodeEvent.MOUSE_UP, at(y));
function frames(n: number): void {
  for (let i = 0; i < n; i++) timer.advance(FRAME);
}

afterEach(() => {
  // splice(0) empties the list as it hands over the panels, so the next test starts with none. The
  // frame that follows lets the timer run once after they are gone.
  for (const n of made.splice(0)) n.destroy();
  frames(1);
});

describe("Panel", () => {
  it("puts children into the scrolled content and measures it", () => {
    const p = makePanel();
    expect(p.content.numChildren).toBe(1);
    expect(p.scrollMax).toBe(800);
    expect(p.scrollRect).toMatchObject({ x: 0, y: 0, width: 100, height: 200 });
    const more = new Node();
    more.pos(0, 1000).size(10, 500);
    // The new child ends at 1000 + 500 = 1500; less the 200 visible, that leaves 1300 to scroll.
    p.addChild(more);
    frames(1);
    expect(p.scrollMax).toBe(1300);
  });

  // The first move only gets past the threshold and scrolls nothing: 500 to 490 starts the drag,
  // and 490 to 390 gives the 100. With elasticity, 510 to 610 is 100 past the top and shows as
  // -50, while 510 to 1500 would be -495 and stops at -100.
  it.each([
    // [case, elastic, pointer path (stage y), value while held]
    ["moves one to one after the threshold", false, [500, 490, 390], 100],
    ["holds at the top without elasticity", false, [500, 510, 700], 0],
    ["holds at the bottom without elasticity", false, [900, 890, 0], 800],
    ["stretches at half the travel past the top", true, [500, 510, 610], -50],
    ["stretches at most elasticDistance", true, [500, 510, 1500], -100],
    ["ignores moves within the threshold", false, [500, 497], 0],
  ] as const)("drag %s", (_name, elastic, path, held) => {
    const p = makePanel(elastic);
    const [first, ...rest] = path;
    drag(p, first, ...rest);
    expect(p.scrollValue).toBe(held);
    // toBe tells 0 from -0, so a plain -held would fail when held is 0.
    expect(p.content.y).toBe(held === 0 ? 0 : -held);
    release(rest[rest.length - 1]!);
  });

  it("follows at once when the pointer turns back after holding at an end", () => {
    const p = makePanel();
    // The 190 pixels dragged past the top are not stored up. Turning back from 700 to 650 scrolls
    // 50 straight away.
    drag(p, 500, 510, 700, 650);
    expect(p.scrollValue).toBe(50);
    release(650);
  });

  it("springs back to the end on release, on the engine clock", () => {
    const p = makePanel(true);
    drag(p, 500, 510, 610);
    frames(6); // held still: no fling
    release(610);
    expect(p.scrollValue).toBe(-50);
    frames(4);
    expect(p.scrollValue).toBeGreaterThan(-50);
    expect(p.scrollValue).toBeLessThan(0);
    // A single advance by the full spring time must land exactly on 0, and the step callback must
    // then be off the timer.
    timer.advance(p.vScrollBar!.elasticBackTime);
    expect(p.scrollValue).toBe(0);
    expect(timer.has(p.vScrollBar, (p.vScrollBar as any).animStep)).toBe(false);
  });

  it("flings on after a quick release and stops inside the range", () => {
    const p = makePanel();
    p.event(NodeEvent.MOUSE_DOWN, at(600));
    // Five moves, 590 down to 390, one per frame, so the panel sees a pointer still in motion when
    // it is released.
    for (let y = 590; y >= 390; y -= 50) {
      stage.event(NodeEvent.MOUSE_MOVE, at(y));
      timer.advance(FRAME);
    }
    const atRelease = p.scrollValue;
    release(390);
    frames(120);
    expect(p.scrollValue).toBeGreaterThan(atRelease);
    expect(p.scrollValue).toBeLessThanOrEqual(800);
    // Ten more frames without change show that the fling has really ended.
    const rest = p.scrollValue;
    frames(10);
    expect(p.scrollValue).toBe(rest);
  });

  it.each([
    // [case, elastic, pointer path (stage y) or a wheel turn, hold before release, frames after, values at rest]
    ["a tap ends at once", false, [500], true, 0, [0]],
    ["a held drag ends at its release", false, [500, 490, 390], true, 0, [100]],
    ["a drag past the end ends after the spring back", true, [500, 510, 610], true, 20, [0]],
    ["a fling ends where it stops", false, [600, 550, 500, 450, 400], false, 120, ["moved"]],
    ["a wheel step ends at once", false, "wheel", true, 0, [40]],
  ] as const)("says once when the player's scroll has come to rest: %s", (_n, elastic, path, hold, after, rest) => {
    const p = makePanel(elastic);
    const ends: number[] = [];
    p.vScrollBar!.on(ScrollBar.END, null, (v: number) => ends.push(v));
    if (path === "wheel") p.event(NodeEvent.MOUSE_WHEEL, { delta: -1 });
    else {
      // This rest holds the pointer moves and hides the outer rest, the expected values, inside
      // this block only.
      const [first, ...rest] = path;
      p.event(NodeEvent.MOUSE_DOWN, at(first));
      for (const y of rest) {
        stage.event(NodeEvent.MOUSE_MOVE, at(y));
        if (!hold) timer.advance(FRAME);
      }
      if (hold) frames(6);
      release(path[path.length - 1]!);
      // Cases with frames still to run must not have reported yet at release; the others must have
      // reported by then.
      expect(ends.length).toBe(after > 0 ? 0 : 1);
      frames(after);
    }
    expect(ends.map((v) => (rest[0] === "moved" ? v > 100 && v === p.scrollValue : v))).toEqual(
      rest.map((v) => (v === "moved" ? true : v)),
    );
  });

  it("leaves a drag across its axis to others", () => {
    const p = makePanel();
    drag(p, 500, 500);
    // The first real move is 30 across and 5 down, which settles the drag as sideways. The 205
    // pixels upward that follow must then be ignored.
    stage.event(NodeEvent.MOUSE_MOVE, at(505, 80));
    stage.event(NodeEvent.MOUSE_MOVE, at(300, 80));
    expect(p.scrollValue).toBe(0);
    expect(p.vScrollBar!.dragMoved).toBe(false);
  });

  it("scrollTo eases over ms, clamps and completes once", () => {
    const p = makePanel();
    let done = 0;
    const seen: number[] = [];
    p.on(ScrollBar.SCROLL, null, (v: number) => seen.push(v));
    // 5000 is cut to 800. Nine frames are 150 ms, halfway through; twelve more make 350 ms, past
    // the end, where a second completion would show in done.
    p.scrollTo(5000, 300, new Handler(null, () => done++));
    frames(9);
    expect(p.scrollValue).toBeGreaterThan(0);
    expect(p.scrollValue).toBeLessThan(800);
    frames(12);
    expect(p.scrollValue).toBe(800);
    expect(done).toBe(1);
    expect(seen[seen.length - 1]).toBe(800);
    p.scrollTo(100);
    expect(p.content.y).toBe(-100);
  });

  it("does not scroll an axis without a bar, and stops listening when destroyed", () => {
    const p = makePanel();
    p.vScrollBarSkin = null;
    drag(p, 500, 490, 300);
    release(300);
    expect(p.scrollValue).toBe(0);
    const q = makePanel();
    drag(q, 500, 490);
    // Destroyed in mid-drag, the panel must take its move listener off the stage. The cleanup
    // destroys it a second time, so destroy has to allow that.
    q.destroy();
    stage.event(NodeEvent.MOUSE_MOVE, at(100));
    expect(stage.hasListener(NodeEvent.MOUSE_MOVE)).toBe(false);
  });
});

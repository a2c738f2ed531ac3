/*
 * Drives a button with hand-sent events and checks what it shows, measures and reports. One helper
 * builds a button over a cached vertical strip of state pictures, the other sends the three events
 * of a tap; neither involves a stage or pointer router, so the button's own handlers decide the
 * outcome. Drawing is checked through a recording context. The press effect has a switch shared by
 * the whole class, so it is turned off after each test to keep one test's setting out of the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Texture, TextureCache } from "../../../src/engine/assets/Texture";
import { Handler } from "../../../src/engine/core/Handler";
import { Point } from "../../../src/engine/display/Matrix";
import { Node } from "../../../src/engine/display/Node";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { PointerEventData } from "../../../src/engine/input/PointerEventData";
import { RecordingContext } from "../../../src/engine/render/RecordingContext";
import { Button, ButtonState } from "../../../src/engine/ui/Button";
import { drawButton } from "../../../src/engine/ui/draw/pictureDrawers";

const { MOUSE_DOWN: DOWN, MOUSE_UP: UP, MOUSE_OVER: OVER, MOUSE_OUT: OUT, CLICK } = NodeEvent;

/** A button whose skin holds `stateNum` 100 x 30 pictures. */
function button(stateNum = 3): Button {
  const skin = `test/btn${stateNum}.png`;
  // The texture cache outlives a single test, so a strip is made once per state count. Three
  // states give a 100 x 90 picture.
  if (!TextureCache.has(skin)) TextureCache.set(skin, new Texture({ width: 100, height: 30 * stateNum }));
  const b = new Button(skin);
  // Tells the button how to cut the strip: 90 high with three states gives slices 30 high.
  b.stateNum = stateNum;
  return b;
}

/** What a tap delivers, in order. */
function tap(b: Node): void {
  // The click goes last, after the release, because toggling and the click handlers hang on it
  // rather than on the press.
  for (const t of [DOWN, UP, CLICK]) b.event(t, new PointerEventData(t, 0, 0, 0));
}

afterEach(() => {
  Button.pressEffect = false;
});

describe("Button", () => {
  // With three pictures, over and down have their own; with two they share picture 1; with one the
  // picture stays 0 although the state still changes. Down on a three-state strip is picture 2,
  // cut from y 60.
  it.each([
    { stateNum: 3, events: [OVER], state: ButtonState.OVER, frame: 1 },
    { stateNum: 3, events: [OVER, DOWN], state: ButtonState.DOWN, frame: 2 },
    { stateNum: 3, events: [DOWN, UP], state: ButtonState.UP, frame: 0 },
    { stateNum: 3, events: [DOWN, OUT], state: ButtonState.UP, frame: 0 },
    { stateNum: 2, events: [OVER], state: ButtonState.OVER, frame: 1 },
    { stateNum: 2, events: [DOWN], state: ButtonState.DOWN, frame: 1 },
    { stateNum: 1, events: [DOWN], state: ButtonState.DOWN, frame: 0 },
  ])("stateNum $stateNum after $events shows picture $frame", ({ stateNum, events, state, frame }) => {
    const b = button(stateNum);
    for (const e of events) b.event(e, {});
    expect({ state: b.state, frameIndex: b.frameIndex }).toEqual({ state: state, frameIndex: frame });
    const ctx = new RecordingContext();
    drawButton(ctx, b);
    // the state's slice of the skin, drawn over the whole button
    expect(ctx.ops("drawImage")[0]!.args.slice(1)).toEqual([0, frame * 30, 100, 30, 0, 0, 100, 30]);
  });

  it("measures one state picture, or 0 x 0 without a picture, and spans its caption", () => {
    // A caption alone gives no size: the "OK" button has no picture and so stays 0 wide.
    expect({ width: new Button("", "OK").width, height: new Button().height }).toEqual({ width: 0, height: 0 });
    const b = button(3);
    expect({ width: b.width, height: b.height }).toEqual({ width: 100, height: 30 });
    expect({ width: b.text.width, height: b.text.height }).toEqual({ width: 100, height: 30 });
    b.size(120, 40);
    expect({ width: b.text.width, height: b.text.height }).toEqual({ width: 120, height: 40 });
  });

  it("toggles on click; selected non-toggles, and disabled buttons, take no input", () => {
    const b = button();
    const clicks: boolean[] = [];
    // The listener reads the selection during the click, so the list also proves that the toggle
    // happens before listeners run.
    b.on(CLICK, null, () => clicks.push(b.selected));
    b.toggle = true;
    tap(b);
    tap(b);
    expect(clicks).toEqual([true, false]);

    const tab = button();
    let tabClicks = 0;
    // Both routes add to one counter, so a tap that gets through counts 2 and a blocked one counts
    // 0.
    tab.clickHandler = new Handler(null, () => tabClicks++);
    tab.on(CLICK, null, () => tabClicks++);
    // Without toggle, selecting holds the button in its down state; the tap and the pointer
    // leaving must not move it from there.
    tab.selected = true;
    tap(tab);
    tab.event(OUT, {});
    expect({ tabClicks, state: tab.state }).toEqual({ tabClicks: 0, state: ButtonState.DOWN });
    tab.selected = false;
    tap(tab);
    expect(tabClicks).toBe(2);

    tab.disabled = true;
    // The events are sent straight to the button, past any hit test, so its handlers must refuse
    // them themselves, whatever mouseEnabled says.
    tap(tab);
    expect({ tabClicks, mouseEnabled: tab.mouseEnabled }).toEqual({ tabClicks: 2, mouseEnabled: false });
  });

  it("takes its caption colour from the state", () => {
    const b = button();
    // The first colour is for up, the third for down and the fourth for disabled.
    b.labelColors = "#111,#222,#333,#444";
    expect(b.text.color).toBe("#111");
    b.event(DOWN, {});
    expect(b.text.color).toBe("#333");
    b.disabled = true;
    expect(b.text.color).toBe("#444");
    const one = button();
    // A single colour has no entry for the over state, so it serves there as well.
    one.labelColors = "#abc";
    one.event(OVER, {});
    expect(one.text.color).toBe("#abc");
  });

  it("shrinks about its click anchor while pressed and stays put on screen", () => {
    Button.pressEffect = true;
    const parent = new Node();
    const b = parent.addChild(button());
    b.size(200, 80);
    b.pos(100, 50);
    // The pivot moves to the centre of the 200 x 80 button, (100, 40), and the position moves by
    // the same amount, from (100, 50) to (200, 90). Shifting just one of them would make the
    // button jump.
    b.event(DOWN, {});
    expect({ pivotX: b.pivotX, pivotY: b.pivotY, x: b.x, y: b.y, scaleX: b.scaleX }).toEqual({
      pivotX: 100,
      pivotY: 40,
      x: 200,
      y: 90,
      scaleX: 0.9,
    });
    b.event(UP, {});
    expect(b.scaleX).toBe(1);
    const topLeft = b.localToGlobal(new Point(0, 0));
    expect({ x: topLeft.x, y: topLeft.y }).toEqual({ x: 100, y: 50 });
    // Released, it has its own pivot and place again: a view that sets its x after the tap (a claim's refresh)
    // puts it where it stood, not half its width aside.
    b.x = 100;
    const placed = b.localToGlobal(new Point(0, 0));
    expect({ pivotX: b.pivotX, pivotY: b.pivotY, x: placed.x, y: placed.y }).toEqual({
      pivotX: 0,
      pivotY: 0,
      x: 100,
      y: 50,
    });

    // a grip anchored at its corner keeps its pivot there
    const grip = button();
    // A (0, 0) anchor makes the pivot shift zero, so x stays 10 while the scale still drops to
    // 0.9.
    grip.resetClickAnchor(0, 0);
    grip.pos(10, 10);
    grip.event(DOWN, {});
    expect({ pivotX: grip.pivotX, pivotY: grip.pivotY, x: grip.x, scaleX: grip.scaleX }).toEqual({
      pivotX: 0,
      pivotY: 0,
      x: 10,
      scaleX: 0.9,
    });
    // becoming selected while pressed must not leave it shrunk
    grip.selected = true;
    expect(grip.scaleX).toBe(1);
  });

  it("gives no press effect unless switched on, globally or for the button", () => {
    const b = button();
    b.event(DOWN, {});
    expect(b.scaleX).toBe(1);
    b.event(UP, {});
    // The button's own switch is enough, with the class-wide one still off.
    b.pressEffect = true;
    b.event(DOWN, {});
    expect(b.scaleX).toBe(0.9);
  });
});

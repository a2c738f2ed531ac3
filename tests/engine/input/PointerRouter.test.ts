/*
 * Feeds pointer coordinates to a router over a 400 x 400 stage of plain boxes and checks which
 * node is hit and which listeners hear what. The first group asks the router for the node under a
 * point; the second sends down, move, up and out, and compares the order of the strings that
 * listeners log. Press, hover, drag and capture state lives in the router between calls, so each
 * test builds its own stage and router. The error handler is static instead, and the test that
 * replaces it has to put it back.
 */
import { describe, expect, it } from "vitest";
import { Rect } from "../../../src/engine/display/Matrix";
import { Node } from "../../../src/engine/display/Node";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { Stage } from "../../../src/engine/display/Stage";
import type { PointerEventData } from "../../../src/engine/input/PointerEventData";
import { PointerRouter } from "../../../src/engine/input/PointerRouter";

/**
 * The position is in the parent's coordinates, so nested boxes add up. Siblings are added in call
 * order, and the name is what logs and hit results are compared by.
 */
function box(name: string, x: number, y: number, w: number, h: number, parent: Node): Node {
  const n = new Node();
  n.name = name;
  n.pos(x, y).size(w, h);
  parent.addChild(n);
  return n;
}

function setup() {
  const root = new Stage();
  root.setSize(400, 400);
  const router = new PointerRouter(root);
  return { root, router };
}

/** Records "type:currentTarget" of pointer events heard on the given nodes. */
function listen(nodes: Node[], types: string[]): string[] {
  // The listeners keep pushing into this same array after it is returned. A test that wants a
  // fresh log must empty it in place, since assigning a new array would leave the listeners
  // writing to the old one.
  const log: string[] = [];
  for (const n of nodes)
    for (const t of types) n.on(t, null, (e: PointerEventData) => log.push(`${t}:${e.currentTarget?.name}`));
  return log;
}

describe("PointerRouter hit testing", () => {
  it.each([
    ["the topmost sibling in drawing order", 15, 15, "top"],
    ["the lower sibling where the top one is absent", 45, 45, "bottom"],
    ["a mouse-through container passes its own area", 150, 150, "stage"],
    ["a child of a mouse-through container is hit", 165, 165, "inner"],
    ["a hit area replaces the node's rectangle", 305, 305, "stage"],
    ["inside the hit area", 395, 395, "shaped"],
    ["a child outside its parent's scroll rect is clipped", 255, 55, "stage"],
    ["a child inside the scroll rect is hit", 215, 15, "clippedChild"],
    ["an invisible node and its children are skipped", 15, 315, "stage"],
    ["a mouse-disabled node and its children are skipped", 115, 315, "stage"],
  ])("%s", (_what, x, y, expected) => {
    // The whole scene is built for every row, so each point is tested with the other nodes present
    // too.
    const { root, router } = setup();
    const bottom = box("bottom", 0, 0, 50, 50, root);
    const top = box("top", 0, 0, 20, 20, root);
    // drawn above "top" although added first: depth decides
    bottom.zOrder = -1;
    top.zOrder = 0;
    const through = box("through", 100, 100, 100, 100, root);
    // The point (150, 150) lies in this box alone, so the hit falls through to the stage. The
    // child covers (160, 160) to (170, 170) on the stage and is still found at (165, 165).
    through.mouseThrough = true;
    box("inner", 60, 60, 10, 10, through);
    const shaped = box("shaped", 300, 300, 100, 100, root);
    // The area is asked in the node's own coordinates: stage (305, 305) arrives as (5, 5) and
    // fails, (395, 395) arrives as (95, 95) and passes.
    shaped.hitArea = { contains: (lx, ly) => lx > 50 && ly > 50 };
    const clipper = box("clipper", 200, 0, 40, 40, root);
    // The child spans (210, 10) to (310, 110) on the stage, but the window ends at (240, 40). So
    // (255, 55) is inside the child's own box and still misses.
    clipper.scrollRect = new Rect(0, 0, 40, 40);
    box("clippedChild", 10, 10, 100, 100, clipper);
    const hidden = box("hidden", 0, 300, 50, 50, root);
    hidden.visible = false;
    // The child fills its parent, so skipping the parent alone would return the child here instead
    // of the stage.
    box("hiddenChild", 0, 0, 50, 50, hidden);
    const off = box("off", 100, 300, 50, 50, root);
    off.mouseEnabled = false;
    box("offChild", 0, 0, 50, 50, off);
    expect(router.hitTest(x, y).name).toBe(expected);
  });

  it("follows rotation and scale of ancestors", () => {
    const { root, router } = setup();
    const parent = box("parent", 200, 200, 0, 0, root);
    parent.rotation = 90;
    parent.scale(2, 2);
    box("child", 0, 0, 10, 10, parent);
    // local (5, 5) -> scaled (10, 10) -> rotated 90° clockwise (-10, 10) -> stage (190, 210)
    expect(router.hitTest(190, 210).name).toBe("child");
    // Without the rotation the scaled child would cover (200, 200) to (220, 220) and be hit here.
    expect(router.hitTest(210, 210).name).toBe("stage");
  });
});

describe("PointerRouter events", () => {
  it("bubbles down, up and click to ancestors until stopped, and the stage still hears up", () => {
    const { root, router } = setup();
    const panel = box("panel", 0, 0, 200, 200, root);
    const button = box("button", 10, 10, 50, 50, panel);
    const log = listen([button, panel, root], [NodeEvent.MOUSE_DOWN, NodeEvent.MOUSE_UP, NodeEvent.CLICK]);
    router.down(20, 20);
    router.up(21, 21);
    expect(log).toEqual([
      "mousedown:button",
      "mousedown:panel",
      "mousedown:stage",
      "mouseup:button",
      "mouseup:panel",
      "mouseup:stage",
      "click:button",
      "click:panel",
      "click:stage",
    ]);

    log.length = 0;
    // This listener is added after the logging one on the same node, so the button is still logged
    // before the event stops. The panel then hears nothing, while the stage gets the up event but
    // not the click.
    button.on(NodeEvent.MOUSE_UP, null, (e: PointerEventData) => e.stopPropagation());
    button.on(NodeEvent.CLICK, null, (e: PointerEventData) => e.stopPropagation());
    router.down(20, 20);
    router.up(20, 20);
    expect(log).toEqual([
      "mousedown:button",
      "mousedown:panel",
      "mousedown:stage",
      "mouseup:button",
      "mouseup:stage",
      "click:button",
    ]);
  });

  it("gives target, stage and local positions and the touch id", () => {
    const { root, router } = setup();
    const panel = box("panel", 100, 50, 200, 200, root);
    const button = box("button", 10, 10, 50, 50, panel);
    const seen: number[][] = [];
    // The listener sits on the panel, so the local position is measured there: 120 - 100 = 20 and
    // 70 - 50 = 20. The target stays the button that was hit.
    panel.on(NodeEvent.MOUSE_DOWN, null, (e: PointerEventData) =>
      seen.push([e.target === button ? 1 : 0, e.stageX, e.stageY, e.localX, e.localY, e.touchId]),
    );
    router.down(120, 70, 7);
    expect(seen).toEqual([[1, 120, 70, 20, 20, 7]]);
    expect({ mouseX: root.mouseX, mouseY: root.mouseY }).toEqual({ mouseX: 120, mouseY: 70 });
  });

  it.each([
    ["within the slop", 30, 20, ["click:button"]],
    ["moved too far", 60, 20, []],
    ["up on a sibling: no click, and not on the shared parent stage", 150, 150, []],
    ["down on a label, up on its button: the button is clicked", 18, 18, ["click:button"]],
  ])("click: %s", (_what, upX, upY, expected) => {
    const { root, router } = setup();
    const button = box("button", 10, 10, 50, 50, root);
    box("label", 10, 10, 20, 20, button);
    box("other", 140, 140, 50, 50, root);
    const log = listen([button], [NodeEvent.CLICK]);
    // The press lands on the label, which covers 20 to 40 on both axes. Releasing at (18, 18) is
    // off the label but still on its parent button.
    router.down(25, 25);
    router.move(upX, upY);
    router.up(upX, upY);
    expect(log).toEqual(expected);
  });

  it("tracks several touches at once", () => {
    const { root, router } = setup();
    const a = box("a", 0, 0, 50, 50, root);
    const b = box("b", 100, 0, 50, 50, root);
    const log = listen([a, b], [NodeEvent.CLICK]);
    router.down(10, 10, 1);
    router.down(110, 10, 2);
    expect(router.downCount).toBe(2);
    // The touches end in the opposite order to their start, so each release has to find the press
    // with its own id.
    router.up(110, 10, 2);
    router.up(10, 10, 1);
    expect(log).toEqual(["click:b", "click:a"]);
  });

  it("sends mouseover and mouseout to each node entered or left", () => {
    const { root, router } = setup();
    const panel = box("panel", 0, 0, 100, 100, root);
    const button = box("button", 10, 10, 20, 20, panel);
    const log = listen([panel, button], [NodeEvent.MOUSE_OVER, NodeEvent.MOUSE_OUT]);
    router.move(50, 50);
    // The panel is an ancestor of the button, so entering the button does not count as leaving the
    // panel.
    router.move(15, 15);
    router.move(200, 200);
    expect(log).toEqual(["mouseover:panel", "mouseover:button", "mouseout:button", "mouseout:panel"]);
    log.length = 0;
    router.move(15, 15);
    // Leaving takes no position: the nodes under the last move get their mouseout, innermost
    // first.
    router.out();
    expect(log).toEqual(["mouseover:panel", "mouseover:button", "mouseout:button", "mouseout:panel"]);
  });

  it("drags a node within an area, and capture keeps sending moves to it", () => {
    const { root, router } = setup();
    const strip = box("strip", 100, 100, 50, 20, root);
    const log: string[] = [];
    // The press is 10 px inside the strip on both axes, and that offset is kept: the pointer at
    // (140, 90) puts the strip at (130, 80). The area bounds the strip's position, not its far
    // edge: (400, 300) asks for (390, 290) and gives (200, 120).
    strip.on(NodeEvent.MOUSE_DOWN, null, () => router.startDrag(strip, new Rect(0, 80, 200, 40)));
    strip.on(NodeEvent.DRAG_MOVE, null, () => log.push(`move ${strip.x},${strip.y}`));
    strip.on(NodeEvent.DRAG_END, null, () => log.push("end"));
    router.down(110, 110);
    router.move(140, 90);
    router.move(400, 300);
    router.up(400, 300);
    router.move(10, 10);
    expect(log).toEqual(["move 130,80", "move 200,120", "end"]);

    const moves: string[] = [];
    strip.on(NodeEvent.MOUSE_MOVE, null, (e: PointerEventData) => moves.push(e.target!.name));
    // The earlier press listener is still there, so this press also starts a drag. The area holds
    // the strip at (200, 120), which leaves the pointer at (390, 390) outside it, and only the
    // capture brings the move there. The release ends the capture, so the last move adds nothing.
    strip.on(NodeEvent.MOUSE_DOWN, null, () => router.setCapture(strip));
    router.down(210, 130);
    router.move(390, 390);
    router.up(390, 390);
    router.move(390, 390);
    expect(moves).toEqual(["strip"]);
  });

  it("applies queued actions at flush, merging consecutive moves, and survives a throwing listener", () => {
    const { root, router } = setup();
    const button = box("button", 0, 0, 50, 50, root);
    const log: string[] = [];
    const errors: unknown[] = [];
    const onError = PointerRouter.onError;
    PointerRouter.onError = (e) => errors.push(e);
    try {
      button.on(NodeEvent.MOUSE_DOWN, null, () => {
        throw new Error("boom");
      });
      root.on(NodeEvent.MOUSE_MOVE, null, (e: PointerEventData) => log.push(`move ${e.stageX}`));
      root.on(NodeEvent.CLICK, null, () => log.push("click"));
      router.enqueue("down", 10, 10);
      router.enqueue("move", 11, 10);
      router.enqueue("move", 12, 10);
      router.enqueue("up", 12, 10);
      // Queued actions reach no listener before the flush. The two moves then count as one at x =
      // 12, and the throwing press handler stops neither that move nor the click.
      expect(log).toEqual([]);
      router.flush();
    } finally {
      PointerRouter.onError = onError;
    }
    expect(log).toEqual(["move 12", "click"]);
    expect(errors.length).toBe(1);
  });
});

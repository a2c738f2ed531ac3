/*
 * Renders small scenes through a renderer that remembers the frame a target shows, and checks when
 * it sends a new one and how much of it. A render of changes returns whether anything was sent:
 * nothing if the draws are the same, a region if the change is small and the target can redraw
 * one, and the whole frame otherwise. Most tests first render until frames stay unsent, then make
 * one change and look at the result, the recorded calls and the last region. Drawers are
 * registered globally by kind, so the kinds used here have names of their own.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Rect } from "../../../src/engine/display/Matrix";
import { Node } from "../../../src/engine/display/Node";
import { Stage } from "../../../src/engine/display/Stage";
import type { ImageSource } from "../../../src/engine/env/Env";
import { addDrawers, type DrawContext } from "../../../src/engine/render/DrawContext";
import { type Area, frameCutsLoaded } from "../../../src/engine/render/FrameDirty";
import { RecordingContext } from "../../../src/engine/render/RecordingContext";
import { frameRecordLoaded, Renderer } from "../../../src/engine/render/Renderer";
import { approximateMeasurer } from "../../../src/engine/text/TextMeasurer";

// `renderChanged` draws every frame until its recorder has loaded.
beforeAll(() => frameRecordLoaded);

const FONT = { family: "sans", size: 20, bold: false, italic: false };

/** A node kind that draws a picture, a caption and a mesh whose vertices it changes in place. */
class Shown extends Node {
  /**
   * These are plain fields, and nothing tells the renderer when they are set or changed in place.
   * A change to them can only be noticed by comparing what the drawer draws.
   */
  picture: ImageSource = { width: 8, height: 8 };
  caption = "ab";
  /**
   * A copy for each node, because a test enlarges the font in place and the shared constant is
   * also used to measure expected widths.
   */
  font = { ...FONT };
  readonly vertices = [0, 0, 8, 0, 0, 8];
  constructor() {
    super();
    this.drawKind = "shown-test";
  }
}
addDrawers([
  {
    kind: "shown-test",
    // The rectangle, texture coordinates and indices are new objects on each draw while the
    // vertices are one array throughout. Frames must therefore be compared by content: by
    // identity, the first would always differ and the second never.
    draw: (ctx: DrawContext, n: Shown) => {
      ctx.drawImage(n.picture, { sx: 0, sy: 0, sw: 8, sh: 8, dx: 0, dy: 0, dw: 8, dh: 8 });
      ctx.fillText(n.caption, 0, 0, n.font, "#fff");
      ctx.drawTriangles(n.picture, n.vertices, [0, 0, 1, 0, 0, 1], [0, 1, 2]);
    },
  },
  // A node kind that draws its picture over its box (none while it has no size).
  {
    kind: "picture-test",
    // The box drawn stays 40 x 100 even without a picture; only the source size of 0 x 0 tells
    // that there is nothing to show yet.
    draw: (ctx: DrawContext, n: Node & { picture?: ImageSource }) => {
      const p = n.picture ?? { width: 0, height: 0 };
      ctx.drawImage(p, { sx: 0, sy: 0, sw: 40, sh: 100, dx: 0, dy: 0, dw: 40, dh: 100 });
    },
  },
]);

/**
 * The inner square sits inside the box, so turning or fading the box also changes how its child is
 * drawn.
 */
function scene() {
  const root = new Stage();
  const shown = root.addChild(new Shown());
  const box = root.addChild(new Node());
  box.graphics.drawRect(0, 0, 10, 10, "#f00");
  const kid = box.addChild(new Node());
  kid.graphics.drawRect(0, 0, 4, 4, "#0f0");
  return { root, shown, box, kid };
}

/** Renders a few frames, and checks that frames then stay unsent. */
function settle(r: Renderer, root: Node, ctx: DrawContext): void {
  // The results of the first three frames are ignored, since the first one must be sent. After
  // that two in a row must be unsent, so that an unsent frame does not itself upset the next
  // comparison.
  for (let i = 0; i < 3; i++) r.renderChanged(root, ctx);
  expect([r.renderChanged(root, ctx), r.renderChanged(root, ctx)]).toEqual([false, false]);
}

describe("a frame that draws what the target shows is not sent again", () => {
  const changes: [string, (s: ReturnType<typeof scene>) => void][] = [
    ["a move", (s) => (s.kid.x = 3)],
    ["a turn", (s) => (s.box.rotation = 5)],
    ["alpha", (s) => (s.box.alpha = 0.5)],
    ["hiding", (s) => (s.kid.visible = false)],
    ["a child added", (s) => s.box.addChild(new Node()).graphics.drawRect(0, 0, 1, 1, "#00f")],
    ["a child removed", (s) => s.kid.removeSelf()],
    ["depth", (s) => (s.shown.zOrder = 5)],
    ["a filter", (s) => (s.box.gray = true)],
    ["a colour matrix", (s) => (s.box.colorMatrix = Array(20).fill(0.5))],
    ["vector content", (s) => s.kid.graphics.drawRect(1, 1, 2, 2, "#fff")],
    ["another picture", (s) => (s.shown.picture = { width: 8, height: 8 })],
    ["a picture's size (loaded)", (s) => ((s.shown.picture as { width: number }).width = 16)],
    ["a caption", (s) => (s.shown.caption = "abc")],
    ["a font size", (s) => (s.shown.font.size = 22)],
    ["mesh vertices changed in place", (s) => (s.shown.vertices[0] = 1)],
  ];
  it.each(changes)("sends the frame after %s, and not the one after it", (_what, change) => {
    const s = scene();
    const r = new Renderer();
    const ctx = new RecordingContext();
    settle(r, s.root, ctx);
    // The call count is kept beside the returned value, so that true without any calls would fail
    // too.
    const before = ctx.calls.length;
    change(s);
    expect(r.renderChanged(s.root, ctx)).toBe(true);
    expect(ctx.calls.length).toBeGreaterThan(before);
    // The changed frame must become the new basis of comparison, or the same difference would be
    // sent again and again.
    settle(r, s.root, ctx);
  });

  it("sends what a straight render sends, call for call, what an opaque node hides too", () => {
    const s = scene();
    s.box.colorMatrix = Array(20).fill(1);
    s.kid.scrollRect = null;
    s.shown.size(8, 8);
    // Declaring the sized node opaque makes the renderer announce the area it hides, so the
    // comparison covers that call as well.
    s.shown.opaqueInset = 1;
    const straight = new RecordingContext();
    new Renderer().render(s.root, straight);
    expect(straight.ops("occlude")).toHaveLength(1);
    const kept = new RecordingContext();
    new Renderer().renderChanged(s.root, kept);
    expect(kept.calls).toEqual(straight.calls);
  });

  it("sends each mesh as it was drawn when the drawer reuses one buffer for every part, as a skeleton does", () => {
    const root = new Stage();
    root.addChild(new Node()).drawKind = "parts-test";
    // One buffer serves all three parts and ends up holding the last one. A record that kept a
    // reference instead of copying at the time of the draw would show three meshes at x = 20.
    const buffer = new Float32Array(6);
    const picture = { width: 8, height: 8 };
    const parts = (ctx: DrawContext) => {
      for (const x of [0, 10, 20]) {
        buffer.set([x, 0, x + 8, 0, x, 8]);
        ctx.drawTriangles(picture, buffer, [0, 0, 1, 0, 0, 1], [0, 1, 2]);
      }
    };
    addDrawers([{ kind: "parts-test", draw: parts }]);
    const straight = new RecordingContext();
    new Renderer().render(root, straight);
    const kept = new RecordingContext();
    new Renderer().renderChanged(root, kept);
    expect(kept.ops("drawTriangles").map((c) => c.args[1])).toEqual([
      [0, 0, 8, 0, 0, 8],
      [10, 0, 18, 0, 10, 8],
      [20, 0, 28, 0, 20, 8],
    ]);
    expect(kept.calls).toEqual(straight.calls);
  });

  it("sends again after the target lost its picture, was drawn straight, drew text in another face, or is another one", () => {
    const s = scene();
    const r = new Renderer();
    const a = Object.assign(new RecordingContext(), { textFaces: "1" });
    const other = new Node();
    for (const [what, between] of [
      ["told", () => r.invalidate()],
      ["drawn straight", () => r.render(other, a)],
      ["a face arrived", () => (a.textFaces = "2")],
    ] as const) {
      // Settled anew for each reason, so the frame sent afterwards is due to that reason alone and
      // not to the one before.
      settle(r, s.root, a);
      between();
      expect(r.renderChanged(s.root, a), what).toBe(true);
    }
    // The scene has not changed, but this target has never been drawn to, so what the renderer
    // remembers about the other one does not apply.
    expect(r.renderChanged(s.root, new RecordingContext())).toBe(true);
  });

  it("asks the target for its kept draws when sending, and skips those it holds", () => {
    // Plays the target's memory: it starts empty, so the first frame has to send the caption's
    // draws, and the test adds the holder before the second.
    const held = new WeakSet<object>();
    const ends: boolean[] = [];
    const target = new RecordingContext();
    const kept: Partial<DrawContext> = {
      drawKept: (holder) => held.has(holder),
      endKept: (complete) => ends.push(complete),
    };
    Object.assign(target, kept);
    const root = new Stage();
    const cap = root.addChild(new Node());
    cap.drawKind = "kept-test";
    let seq = 0;
    const keptDraw = (ctx: DrawContext, n: Node) => {
      // The drawer's side of the agreement: when the draws are held it leaves at once, with
      // neither draws nor an end call; otherwise it draws and then closes with whether the set is
      // complete.
      if (ctx.drawKept(n as never, n, 0, 0)) return;
      ctx.fillText("kept", 0, 0, FONT, "#fff");
      ctx.endKept(true);
    };
    addDrawers([{ kind: "kept-test", draw: keptDraw }]);
    const mover = root.addChild(new Node());
    mover.graphics.drawRect(0, 0, 1, 1, "#fff");
    const r = new Renderer();
    r.renderChanged(root, target);
    expect(target.ops("fillText").length).toBe(1);
    expect(ends).toEqual([true]);
    held.add(cap);
    // Something else has to change, or no frame would be sent and the target would not be asked at
    // all.
    mover.x = ++seq;
    expect(r.renderChanged(root, target)).toBe(true);
    // The caption's draws were not sent again, and its end not asked for: the target held them.
    expect(target.ops("fillText").length).toBe(1);
    expect(ends).toEqual([true]);
    // The moved square is sent in both frames, which shows that the second one really went out and
    // left out just the caption.
    expect(target.ops("fillRect").length).toBe(2);
  });
});

describe("a node covering the stage", () => {
  it("hides its earlier siblings from the walk, but not under a see-through parent or while it is not shown whole", () => {
    const root = new Stage();
    const under = root.addChild(new Node());
    under.graphics.drawRect(0, 0, 10, 10, "#f00");
    under.addChild(new Node()).graphics.drawRect(0, 0, 2, 2, "#f00");
    const screen = root.addChild(new Node());
    screen.graphics.drawRect(0, 0, 10, 10, "#000");
    const over = root.addChild(new Node());
    over.graphics.drawRect(0, 0, 1, 1, "#fff");
    screen.coversStage = true;
    const fills = () => {
      const r = new Renderer();
      const ctx = new RecordingContext();
      r.render(root, ctx);
      // The fifth argument of a filled rectangle is its colour, which tells the nodes apart.
      return [ctx.ops("fillRect").map((c) => c.args[4]), r.nodesVisited];
    };
    // Three of the five nodes are visited: the stage, the covering node and the one after it. The
    // earlier sibling is skipped together with its child.
    expect(fills()).toEqual([["#000", "#fff"], 3]);
    for (const [what, set, unset] of [
      ["see-through", () => (screen.alpha = 0.9), () => (screen.alpha = 1)],
      ["hidden", () => (screen.visible = false), () => (screen.visible = true)],
      ["parent see-through", () => (root.alpha = 0.5), () => (root.alpha = 1)],
    ] as const) {
      // Each state is undone after its check, so the next one is tested alone. In all three the
      // red squares must be drawn, because the covering node no longer hides them.
      set();
      expect(fills()[0], what).toContain("#f00");
      unset();
    }
    screen.destroy();
    // The count of covering nodes is shared by all stages, so destroying such a node has to take
    // it back out.
    expect(Node.covering).toBe(0);
    expect(fills()[0]).toEqual(["#f00", "#f00", "#fff"]);
  });
});

/**
 * A target that keeps its picture between frames: it notes the regions it is asked to redraw. Each frame it
 * starts takes the next of `unfinishing` as whether it leaves draws for the next frame to finish.
 */
class AreaTarget extends RecordingContext {
  areas: number[][] = [];
  boxes: (readonly (readonly number[])[])[] = [];
  /**
   * With true, changes are joined into one region that is also widened over turned clips it
   * touches. Tests that expect separate boxes set it to false.
   */
  override areaCutsTurned = true;
  unfinishing: boolean[] = [];
  override clear(): void {
    // The call is still recorded, as the tests count whole frames by their clear calls.
    super.clear();
    this.unfinished = this.unfinishing.shift() ?? false;
  }
  /**
   * Replaces the inherited method without recording a clear, so frames sent for a region do not
   * add to the count of whole ones.
   */
  override clearArea = (x0: number, y0: number, x1: number, y1: number, boxes: readonly (readonly number[])[]) => {
    this.areas.push([x0, y0, x1, y1]);
    this.boxes.push(boxes);
    this.unfinished = this.unfinishing.shift() ?? false;
  };
}

describe("a frame that differs in a small region only", () => {
  // The cuts beside opaque nodes load apart.
  beforeAll(() => frameCutsLoaded);
  /** On a 100 x 100 stage: two 10 x 10 squares, at (10, 10) and (60, 60), and a caption at (60, 10). */
  function small() {
    const root = new Stage();
    // Regions are cut to these bounds, which is why some expected boxes stop at 0 or 100.
    root.setSize(100, 100);
    const a = root.addChild(new Node());
    a.pos(10, 10);
    a.graphics.drawRect(0, 0, 10, 10, "#f00");
    const b = root.addChild(new Node());
    b.pos(60, 60);
    b.graphics.drawRect(0, 0, 10, 10, "#0f0");
    const shown = root.addChild(new Shown());
    shown.pos(60, 10);
    return { root, a, b, shown };
  }
  type Small = ReturnType<typeof small>;
  // The expected width is measured rather than written down. The new text is the longer one, so
  // its end decides the right edge of the region, unless the stage ends first.
  const caption = (text: string) => approximateMeasurer.measureText(text, FONT);

  // What changes, what is set before the first frame, and the region redrawn (null: the whole frame).
  const rows: [string, (s: Small) => void, ((s: Small) => void) | null, number[] | null][] = [
    ["a move: old and new boxes, padded", (s) => (s.a.x = 13), null, [8, 8, 25, 22]],
    [
      "a move beside a change off the stage: what shows only",
      (s) => {
        // The square covers x 10 to 20 before and 13 to 23 after, and y 10 to 20. Joined and
        // padded by 2 that is [8, 8, 25, 22]. The other square goes from 300 to 320, off the stage
        // both times, and adds nothing.
        s.a.x = 13;
        s.b.x = 320;
      },
      (s) => (s.b.x = 300),
      [8, 8, 25, 22],
    ],
    [
      "a colour",
      (s) => {
        // The same rectangle is drawn again in another colour, so the old and new boxes are equal
        // and only the padding is added.
        s.a.graphics.clear();
        s.a.graphics.drawRect(0, 0, 10, 10, "#00f");
      },
      null,
      [8, 8, 22, 22],
    ],
    ["a turn: the box through the transform", (s) => (s.b.rotation = 90), null, [48, 58, 72, 72]],
    [
      "a move under a glow: grown by its spread, within the stage",
      (s) => (s.a.x = 13),
      (s) => (s.a.glow = { color: "#fff", blur: 4, offsetX: 0, offsetY: 0 }),
      [0, 0, 38, 35],
    ],
    [
      "another colour matrix: the draws under it",
      (s) => (s.a.colorMatrix = Array(20).fill(0.5)),
      (s) => (s.a.colorMatrix = Array(20).fill(1)),
      [8, 8, 22, 22],
    ],
    [
      "a caption: its measured box and a margin of its size",
      (s) => (s.shown.caption = "abcd"),
      null,
      [52, 2, Math.min(100, Math.ceil(68 + caption("abcd"))), 42],
    ],
    [
      "a move beside a turned clip: widened over the clip's box",
      (s) => (s.a.x = 13),
      (s) => {
        // Turned by 45 degrees, the clip's box runs from about 22.9 to 37.1 across and 15 to 29.1
        // down. The moved square's region ends at x = 25 and so cuts into it. Taking the clip in
        // with 2 of padding and rounding outwards gives 40 and 32.
        const turned = s.root.addChild(new Node());
        turned.pos(30, 15);
        turned.rotation = 45;
        turned.scrollRect = new Rect(0, 0, 10, 10);
      },
      [8, 8, 40, 32],
    ],
    [
      "a clip changed",
      (s) => (s.b.scrollRect = new Rect(0, 0, 5, 5)),
      (s) => (s.b.scrollRect = new Rect(0, 0, 8, 8)),
      null,
    ],
    ["a node added", (s) => s.b.addChild(new Node()).graphics.drawRect(0, 0, 1, 1, "#fff"), null, null],
    ["a fade (alpha set where it was not)", (s) => (s.a.alpha = 0.5), null, null],
    ["a change over most of the stage", (s) => s.a.scale(8, 8), null, null],
  ];
  // A region of null means the frame goes out whole, with one more clear call; this holds for
  // added nodes, new fades and changed clips as well as for large changes. For the turn, the
  // square covers x 60 to 70 before and 50 to 60 after, y 60 to 70 both times, hence [48, 58, 72,
  // 72].
  it.each(rows)("%s", (_what, change, setUp, area) => {
    const s = small();
    // Done before settling, so the preparation is already part of the shown picture and only the
    // later change makes a difference.
    setUp?.(s);
    const r = new Renderer();
    const ctx = new AreaTarget();
    settle(r, s.root, ctx);
    const clears = ctx.ops("clear").length;
    change(s);
    expect(r.renderChanged(s.root, ctx)).toBe(true);
    expect(r.lastArea).toEqual(area);
    // The region the renderer reports must be the one the target was asked to redraw. For whole
    // frames the target must not have been given any region, not even while settling.
    expect(ctx.areas.at(-1) ?? null).toEqual(area ? area : null);
    expect(ctx.ops("clear").length).toBe(area ? clears : clears + 1);
    settle(r, s.root, ctx);
  });

  it("sends only the draws that reach the region", () => {
    const s = small();
    const r = new Renderer();
    const ctx = new AreaTarget();
    settle(r, s.root, ctx);
    // Counts each kind of draw apart, so an unneeded picture or caption cannot hide behind the
    // expected square.
    const sent = () => [ctx.ops("fillRect").length, ctx.ops("drawImage").length, ctx.ops("fillText").length];
    const before = sent();
    s.a.x = 13;
    r.renderChanged(s.root, ctx);
    // The moved square only: the other square and the caption lie outside.
    expect(sent()).toEqual([before[0]! + 1, before[1], before[2]]);
  });

  const moved: Area = [8, 8, 25, 22];
  // Whether each frame sent leaves draws to finish, from the change on; then the frames sent and their regions.
  const settling: [string, boolean[], boolean[], (Area | "whole")[]][] = [
    ["a frame finished as drawn is not sent again", [], [true, false, false], [moved]],
    ["one left unfinished is sent once more, for its region", [true], [true, true, false], [moved, moved]],
    ["until a frame finishes", [true, true], [true, true, true, false], [moved, moved, moved]],
    ["a whole one left unfinished is sent again whole", [true], [true, true, false], ["whole", "whole"]],
  ];
  it.each(settling)("%s", (what, unfinishing, sends, regions) => {
    const s = small();
    const r = new Renderer();
    const ctx = new AreaTarget();
    settle(r, s.root, ctx);
    const [areas, clears] = [ctx.areas.length, ctx.ops("clear").length];
    // Forgetting the shown picture makes the next frame a whole one, which must then be repeated
    // whole if it is left unfinished.
    if (regions[0] === "whole") r.invalidate();
    // Set after settling, because each frame sent takes one entry from the list. It is copied
    // because taking entries would empty the list in the table.
    ctx.unfinishing = [...unfinishing];
    s.a.x = 13;
    // Renders one frame per expected entry. The square moves only before the first, so any later
    // frame is sent just because the one before was left unfinished.
    expect(sends.map(() => r.renderChanged(s.root, ctx))).toEqual(sends);
    const whole = regions.filter((a) => a === "whole").length;
    expect(ctx.areas.slice(areas)).toEqual(regions.filter((a) => a !== "whole"));
    expect(ctx.ops("clear").length - clears, what).toBe(whole);
  });

  it("takes in what the frame before left unfinished with a new change", () => {
    const s = small();
    const r = new Renderer();
    const ctx = new AreaTarget();
    Object.assign(ctx, { areaCutsTurned: false });
    settle(r, s.root, ctx);
    ctx.unfinishing = [true];
    s.a.x = 13;
    r.renderChanged(s.root, ctx);
    s.b.x = 63;
    r.renderChanged(s.root, ctx);
    // The second frame redraws the box of its own change, x 60 to 73 padded to 58 and 75, and also
    // the unfinished box of the first. Without the latter, what that frame left open would never
    // be completed.
    expect(ctx.boxes.at(-1)).toEqual([[58, 58, 75, 72], moved]);
    expect(r.renderChanged(s.root, ctx)).toBe(false);
  });

  it("keeps recording while each frame changes a small region, and sends whole to a target that cannot redraw one", () => {
    const s = small();
    const r = new Renderer();
    const ctx = new AreaTarget();
    settle(r, s.root, ctx);
    for (let i = 0; i < 10; i++) {
      // Alternates between 11 and 10, starting from a shown 10, so every frame differs from the
      // last by a single pixel.
      s.a.x = 11 - (i % 2);
      r.renderChanged(s.root, ctx);
      expect(r.lastArea, `frame ${i}`).not.toBeNull();
    }
    // From a whole frame on (the target lost its picture), the frames after settle into regions again.
    r.invalidate();
    const areas: boolean[] = [];
    for (let i = 0; i < 30; i++) {
      s.a.x = 11 - (i % 2);
      r.renderChanged(s.root, ctx);
      areas.push(r.lastArea !== null);
    }
    expect(areas[0]).toBe(false);
    // After one whole frame the very next must be a region again, which needs the whole frame to
    // have been recorded as it was sent.
    expect(areas.slice(1)).not.toContain(false);
    const plain = new RecordingContext();
    settle(r, s.root, plain);
    s.a.x = 30;
    expect(r.renderChanged(s.root, plain)).toBe(true);
    // This target has no way to redraw a region, so the same kind of small move is sent as a whole
    // frame.
    expect(r.lastArea).toBeNull();
  });

  it("keeps changes far apart in boxes of their own, where the target draws turned edges alike", () => {
    const s = small();
    const r = new Renderer();
    const ctx = new AreaTarget();
    Object.assign(ctx, { areaCutsTurned: false });
    settle(r, s.root, ctx);
    s.a.x = 13;
    s.b.x = 63;
    r.renderChanged(s.root, ctx);
    // The last region is the bounding box of both changes, while the target gets the two boxes
    // apart and can leave the space between them alone.
    expect(r.lastArea).toEqual([8, 8, 75, 72]);
    expect(ctx.boxes.at(-1)).toEqual([
      [8, 8, 25, 22],
      [58, 58, 75, 72],
    ]);
  });

  /** An opaque 40 x 100 panel over the left of the stage, drawn after the square at (10, 10). */
  function covered(s: Small) {
    const cover = new Node();
    // Index 1 puts the panel right after the first square and before the second square and the
    // caption, so the first square is the one it hides.
    s.root.addChildAt(cover, 1);
    cover.size(40, 100);
    cover.graphics.drawRect(0, 0, 40, 100, "#000");
    // An inset of 0 declares the whole 40 x 100 box opaque. It relies on the size set above and on
    // the rectangle that really fills it.
    cover.opaqueInset = 0;
    return cover;
  }
  // How the panel is set, what changes, and the region redrawn (false: nothing sent).
  const hidden: [string, (s: Small, cover: Node) => void, (s: Small, cover: Node) => void, number[] | false][] = [
    ["a move under it: nothing", () => {}, (s) => (s.a.x = 13), false],
    ["a move out from under it: the part beside it", () => {}, (s) => (s.a.x = 35), [40, 8, 47, 22]],
    ["a move under it, seen through", (_s, c) => (c.alpha = 0.5), (s) => (s.a.x = 13), [8, 8, 25, 22]],
    [
      "a move under it, clipped",
      (s, c) => {
        // Adding the panel to the new node takes it out of the stage's own children. The clip is
        // as large as the panel, yet a panel under a clip is not counted as hiding anything, so
        // the move beneath is redrawn.
        const clip = s.root.addChildAt(new Node(), 1);
        clip.scrollRect = new Rect(0, 0, 40, 100);
        clip.addChild(c);
      },
      (s) => (s.a.x = 13),
      [8, 8, 25, 22],
    ],
    [
      "a move under it as it moves: both whole",
      () => {},
      (s, c) => {
        // When the panel itself moves, its old and new boxes are redrawn from top to bottom: x 0
        // to 41 with padding of 2 gives 43, and the other sides stop at the stage's edge.
        s.a.x = 13;
        c.x = 1;
      },
      [0, 0, 43, 100],
    ],
    ["a move over it (drawn after it)", (s) => s.root.addChild(s.a), (s) => (s.a.x = 13), [8, 8, 25, 22]],
    [
      "a move under it as another opaque node moves: that one's boxes",
      (s) => {
        const other = s.root.addChild(new Node());
        other.name = "other";
        other.pos(60, 0).size(20, 20);
        other.graphics.drawRect(0, 0, 20, 20, "#fff");
        other.opaqueInset = 0;
      },
      (s) => {
        // This move stays under the panel and adds nothing. The region comes from the other node
        // alone: x 60 to 81 padded to 58 and 83, y 0 to 20 padded to 22 and cut at 0.
        s.a.x = 13;
        s.root.getChildByName("other")!.x = 61;
      },
      [58, 0, 83, 22],
    ],
  ];
  // A move out from under the panel shows the subtraction: the square goes from x = 10 to 35, so
  // the padded boxes reach 47, and the part left of the panel's edge at 40 is dropped, giving [40,
  // 8, 47, 22].
  it.each(hidden)("under an opaque node drawn after it, %s", (_what, setUp, change, area) => {
    const s = small();
    const cover = covered(s);
    setUp(s, cover);
    const r = new Renderer();
    const ctx = new AreaTarget();
    settle(r, s.root, ctx);
    change(s, cover);
    // False means no frame at all: a change that cannot be seen costs no drawing, and the settling
    // below checks that it is not sent late either.
    expect(r.renderChanged(s.root, ctx)).toBe(area !== false);
    if (area) expect(r.lastArea).toEqual(area);
    settle(r, s.root, ctx);
  });

  // How the panel is set, and whether the square at (10, 10) under it is sent in a frame sent whole.
  const leftOut: [string, (s: Small, cover: Node) => void, boolean][] = [
    ["wholly under it: left out", () => {}, false],
    ["reaching out beside it", (s) => (s.a.x = 35), true],
    ["under it seen through", (_s, c) => (c.alpha = 0.5), true],
    ["drawn after it", (s) => s.root.addChild(s.a), true],
    [
      "under its picture, still loading",
      (_s, c) => {
        // Without its rectangle the panel shows just its picture, and that has no size yet. The
        // node is still marked opaque, but the square under it must be sent, or a hole would show
        // while the picture loads.
        c.graphics.clear();
        c.drawKind = "picture-test";
      },
      true,
    ],
    [
      "under its picture",
      (_s, c) => {
        c.graphics.clear();
        c.drawKind = "picture-test";
        // With a picture that has a size the opaque mark counts again, and the square beneath is
        // left out.
        (c as Node & { picture?: ImageSource }).picture = { width: 40, height: 100 };
      },
      false,
    ],
  ];
  it.each(leftOut)("in a frame sent, a draw %s", (_what, setUp, sent) => {
    const s = small();
    const cover = covered(s);
    setUp(s, cover);
    const ctx = new AreaTarget();
    new Renderer().renderChanged(s.root, ctx);
    // The last two numbers of the transform are the offset on the stage, which tells the squares
    // apart because each is drawn at its node's origin.
    const squares = ctx.ops("fillRect").map((c) => c.transform.slice(4));
    expect(squares.some(([x, y]) => x === s.a.x && y === 10)).toBe(sent);
    // What else it draws is sent: the other square and the panel itself.
    expect(squares.filter(([x, y]) => (x === 60 && y === 60) || (x === 0 && y === 0))).toHaveLength(
      cover.drawKind === "picture-test" ? 1 : 2,
    );
  });

  it("sends nothing when what changed lies off the stage", () => {
    const s = small();
    s.b.x = 300;
    const r = new Renderer();
    const ctx = new AreaTarget();
    settle(r, s.root, ctx);
    const fills = ctx.ops("fillRect").length;
    s.b.x = 310;
    // Both positions, 300 and 310, lie beyond the stage's width of 100. The draws do differ, but
    // no part of the difference can be seen.
    expect(r.renderChanged(s.root, ctx)).toBe(false);
    expect(ctx.ops("fillRect").length).toBe(fills);
  });
});

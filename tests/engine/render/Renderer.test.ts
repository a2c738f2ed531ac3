/*
 * Builds small node trees, renders them through Renderer into a recording context, and checks the
 * recorded calls: their order, arguments, transform, alpha, filters, blend and clip depth. The
 * helpers tie the two ends together, since a node's name is also its fill colour and so a recorded
 * fill tells which node it came from. A second kind of context accepts whole pictures in one call,
 * and its records are compared with those of the usual draw of the same tree. Expected numbers are
 * worked out by hand from positions, scales and insets.
 */
import { describe, expect, it } from "vitest";
import { Texture } from "../../../src/engine/assets/Texture";
import { type Matrix, Rect } from "../../../src/engine/display/Matrix";
import { A, B, C, D, Node, TX, TY } from "../../../src/engine/display/Node";
import { Stage } from "../../../src/engine/display/Stage";
import { addDrawers, type DrawContext } from "../../../src/engine/render/DrawContext";
import { RecordingContext } from "../../../src/engine/render/RecordingContext";
import { Renderer } from "../../../src/engine/render/Renderer";
import { Image } from "../../../src/engine/ui/Image";

/**
 * Each node draws one 10 by 10 box at its own origin, so a fill's recorded transform is the node's
 * full transform. The node joins its parent here, which makes the order of calls to this helper
 * the order of adding among siblings.
 */
function rect(color: string, parent: Node, x = 0, y = 0): Node {
  const n = new Node();
  n.name = color;
  n.pos(x, y);
  n.graphics.drawRect(0, 0, 10, 10, color);
  parent.addChild(n);
  return n;
}

/**
 * Every call records into a fresh context, so the result holds one frame only. Pass a renderer in
 * when something must carry over from one frame to the next; otherwise each frame gets a new one.
 */
function draw(root: Node, renderer = new Renderer()): RecordingContext {
  const ctx = new RecordingContext();
  renderer.render(root, ctx);
  return ctx;
}

/** A recording context that also takes plain pictures in one call, as the WebGL context does. */
class WholeContext extends RecordingContext {
  /** Refuses them all: each is then drawn the usual way. */
  refuse = false;
  /**
   * Returning true tells the renderer the picture is done; returning false must leave no record
   * behind, because the renderer then draws the same picture the usual way.
   */
  override drawWhole = (tex: Texture, l: Float64Array, p: Readonly<Matrix>, alpha: number): boolean => {
    if (this.refuse) return false;
    // The local matrix l is applied first and the parent's p after it. With a parent scaled by 2
    // at (5, 7) and a local position of (3.5, 2), the last two entries are 2 * 3.5 + 5 = 12 and 2
    // * 2 + 7 = 11. The result is later compared exactly with the usual draw's transform, so even
    // a rounding difference from a reordered sum could fail the test.
    const transform: [number, number, number, number, number, number] = [
      p.a * l[A]! + p.c * l[B]!,
      p.b * l[A]! + p.d * l[B]!,
      p.a * l[C]! + p.c * l[D]!,
      p.b * l[C]! + p.d * l[D]!,
      p.a * l[TX]! + p.c * l[TY]! + p.tx,
      p.b * l[TX]! + p.d * l[TY]! + p.ty,
    ];
    this.calls.push({
      op: "whole",
      args: [tex],
      alpha,
      filters: this.filters,
      blend: this.blendMode,
      transform,
      clips: 0,
    });
    return true;
  };
}

/** Fill colour of each fillRect, in drawing order. */
const fills = (ctx: RecordingContext) => ctx.ops("fillRect").map((c) => c.args[4]);

describe("Renderer", () => {
  it("draws parents before children, siblings by depth then order of adding, and skips hidden subtrees", () => {
    const root = new Stage();
    const a = rect("a", root);
    const b = rect("b", root);
    rect("b1", b);
    const c = rect("c", root);
    rect("c1", c);
    // Depth -1 puts c, with its child c1, before a and b, which share the default depth and keep
    // their order of adding.
    c.zOrder = -1;
    const hidden = rect("hidden", root);
    // This child is visible in itself, so its absence from the fills shows that hiding a node
    // drops everything below it.
    rect("hidden1", hidden);
    hidden.visible = false;
    const clear = rect("clear", root);
    clear.alpha = 0;
    expect(fills(draw(root))).toEqual(["c", "c1", "a", "b", "b1"]);

    // Depth 5 moves a from first to last. Once c is back at depth 0 it ties with b, and only its
    // later adding puts it after b.
    a.zOrder = 5;
    root.addChild(c); // re-adding puts it on top of equal depths
    c.zOrder = 0;
    expect(fills(draw(root))).toEqual(["b", "b1", "c", "c1", "a"]);
  });

  it("composes transforms and alpha down the tree", () => {
    const root = new Stage();
    const parent = new Node();
    parent.pos(100, 50).scale(2, 2);
    parent.alpha = 0.5;
    root.addChild(parent);
    const child = rect("child", parent, 10, 5);
    child.alpha = 0.5;
    const [call] = draw(root).ops("fillRect");
    // The child's offset is scaled before the parent's position is added: 100 + 2 * 10 = 120 and
    // 50 + 2 * 5 = 60. Alpha multiplies down the tree, 0.5 * 0.5 = 0.25.
    expect(call!.transform).toEqual([2, 0, 0, 2, 120, 60]);
    expect(call!.alpha).toBeCloseTo(0.25);
  });

  it("clips a scroll rect's content and children, and the clip ends with the subtree", () => {
    const root = new Stage();
    const panel = rect("panel", root, 5, 5);
    panel.scrollRect = new Rect(0, 0, 20, 30);
    rect("inside", panel);
    rect("after", root);
    const ctx = draw(root);
    // The number after each op is the clip depth once that op has run. Both the panel's own fill
    // and its child's must show 1, and the sibling drawn after the restore must be back at 0.
    expect(ctx.calls.filter((c) => c.op !== "clear").map((c) => `${c.op} ${c.clips}`)).toEqual([
      "save 0",
      "clipRect 1",
      "fillRect 1",
      "fillRect 1",
      "restore 0",
      "fillRect 0",
    ]);
    const clip = ctx.ops("clipRect")[0]!;
    expect(clip.args).toEqual([0, 0, 20, 30]);
    // The clip rectangle is given in the panel's own units, starting at 0, 0; the panel's position
    // of (5, 5) appears only in the transform.
    expect(clip.transform).toEqual([1, 0, 0, 1, 5, 5]);
  });

  it("says before an opaque node's own draw what it hides: its box within the border, unless it may not hide it", () => {
    // How the frame is shown, and whether its draw is said to hide what lies under it.
    const cases: [string, (frame: Node) => void, boolean][] = [
      ["as it is", () => {}, true],
      ["faded", (f) => (f.alpha = 0.5), false],
      ["under a faded parent", (f) => (f.parent!.alpha = 0.5), false],
      ["grayed", (f) => (f.gray = true), false],
      ["erasing", (f) => (f.blendMode = "destination-out"), false],
      ["clipped", (f) => (f.scrollRect = new Rect(0, 0, 5, 5)), false],
    ];
    for (const [what, show, hides] of cases) {
      // The tree is rebuilt for each case because a case may change the frame or its parent, and
      // such a change must not reach the next one.
      const root = new Stage();
      const parent = new Node();
      parent.pos(100, 50).scale(2, 2);
      root.addChild(parent);
      const frame = rect("frame", parent, 10, 5);
      frame.size(40, 30);
      frame.opaqueInset = 4;
      // Applied after the frame is set up and attached, since one case reaches through the frame
      // to its parent.
      show(frame);
      const ops = draw(root).calls.filter((c) => c.op === "occlude" || c.op === "fillRect");
      if (!hides) {
        expect(
          ops.map((c) => c.op),
          what,
        ).toEqual(["fillRect"]);
        continue;
      }
      expect(
        ops.map((c) => c.op),
        what,
      ).toEqual(["occlude", "fillRect"]);
      // An inset of 4 is taken off every side of the 40 by 30 size: 40 - 8 = 32 and 30 - 8 = 22.
      // The box follows the node's size, not its 10 by 10 fill, and stays in local units, with the
      // scale of 2 left to the transform.
      expect(ops[0]!.args, what).toEqual([4, 4, 32, 22]);
      expect(ops[0]!.transform, what).toEqual([2, 0, 0, 2, 120, 60]);
    }
  });

  it("says of a frame opaque but for its corners the two bands across and down that it hides", () => {
    const root = new Stage();
    const frame = rect("frame", root, 10, 5);
    frame.size(40, 30);
    frame.opaqueCorner = 6;
    const ops = draw(root).calls.filter((c) => c.op === "occlude" || c.op === "fillRect");
    // With a corner of 6, one band is 40 - 12 = 28 wide at full height and the other 30 - 12 = 18
    // high at full width. Together they leave out just the four 6 by 6 corner squares.
    expect(ops.map((c) => [c.op, ...(c.op === "occlude" ? c.args : [])])).toEqual([
      ["occlude", 6, 0, 28, 30],
      ["occlude", 0, 6, 40, 18],
      ["fillRect"],
    ]);
  });

  it("applies filters and erasing to a subtree", () => {
    const root = new Stage();
    const grayBox = rect("grayBox", root);
    grayBox.gray = true;
    // This node sits under the gray one, so its chain must hold its own glow first and then the
    // inherited gray. Swapping the two would gray the content before the glow was added, leaving
    // the glow coloured.
    const glowing = rect("glowing", grayBox);
    glowing.glow = { color: "#ff0", blur: 4, offsetX: 1, offsetY: 2 };
    const eraser = rect("eraser", root);
    eraser.blendMode = "destination-out";
    const tinted = rect("tinted", root);
    tinted.colorMatrix = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 255, 0, 0, 0, 1, 0];
    rect("plain", root);
    // One renderer serves all three frames of this test, because the identity of a filter chain is
    // compared between frames.
    const renderer = new Renderer();
    const byName = Object.fromEntries(
      draw(root, renderer)
        .ops("fillRect")
        .map((c) => [c.args[4], c]),
    );
    expect(byName.grayBox!.filters).toEqual([{ kind: "gray" }]);
    expect(byName.glowing!.filters).toEqual([
      { kind: "glow", color: "#ff0", blur: 4, offsetX: 1, offsetY: 2 },
      { kind: "gray" },
    ]);
    expect(byName.eraser!.blend).toBe("destination-out");
    expect(byName.tinted!.filters).toEqual([{ kind: "matrix", matrix: tinted.colorMatrix }]);
    expect(byName.plain!.filters).toBeNull();
    expect(byName.plain!.blend).toBe("normal");
    // The same filters give the same chain from frame to frame (contexts cache by it), a change a new one.
    const again = draw(root, renderer)
      .ops("fillRect")
      .find((c) => c.args[4] === "glowing")!;
    expect(again.filters).toBe(byName.glowing!.filters);
    // The array is changed in place, so the renderer sees the same array object with new content.
    // Comparing array references alone would miss this and hand back the old chain.
    tinted.colorMatrix[14] = 0;
    const changed = draw(root, renderer)
      .ops("fillRect")
      .find((c) => c.args[4] === "tinted")!;
    expect(changed.filters).not.toBe(byName.tinted!.filters);
  });

  it("dispatches own content by drawKind after the graphics, draws only the children of a kind without a drawer, and survives a throwing handler", () => {
    addDrawers([
      { kind: "test-dot", draw: (ctx: DrawContext, node: Node) => ctx.fillCircle(0, 0, node.width, "dot") },
      {
        kind: "test-broken",
        draw: () => {
          throw new Error("broken");
        },
      },
    ]);
    const root = new Stage();
    const dot = rect("under", root);
    dot.drawKind = "test-dot";
    dot.width = 3;
    // Added between two nodes that do draw, so the later fill shows that the frame goes on after
    // the throw.
    const broken = new Node();
    broken.drawKind = "test-broken";
    root.addChild(broken);
    const plain = root.addChild(new Node());
    plain.drawKind = "test-none";
    rect("later", plain);
    // The handler is static and shared by every renderer, so it is put back in the finally block
    // even when an expectation fails.
    const onError = Renderer.onError;
    const errors: string[] = [];
    Renderer.onError = (_e, n) => errors.push(n.drawKind);
    try {
      const ctx = draw(root);
      // The colour is the last argument of both fillRect and fillCircle but stands at different
      // positions, hence at(-1).
      expect(ctx.calls.filter((c) => c.op.startsWith("fill")).map((c) => c.args.at(-1))).toEqual([
        "under",
        "dot",
        "later",
      ]);
    } finally {
      Renderer.onError = onError;
    }
    expect(errors).toEqual(["test-broken"]);
  });

  it("draws a trimmed atlas frame at its offset inside the asked rectangle", () => {
    const source = { width: 256, height: 256 };
    // a 20x10 frame at (64, 32) of the atlas, trimmed from a 40x40 picture where it sat at (10, 15)
    const tex = new Texture(source, 64, 32, 20, 10, 10, 15, 40, 40);
    const root = new Stage();
    const n = new Node();
    n.graphics.drawTexture(tex, 0, 0, 80, 80);
    // A texture of zero size must add no call, which is why just one drawImage is expected.
    n.graphics.drawTexture(new Texture({ width: 0, height: 0 }), 0, 0, 80, 80);
    root.addChild(n);
    const calls = draw(root).ops("drawImage");
    expect(calls.length).toBe(1);
    // The 40 by 40 picture is asked for at 80 by 80, a scale of 2. Its trim offset (10, 15)
    // becomes (20, 30) and the 20 by 10 frame becomes 40 by 20, while the source rectangle stays
    // in atlas pixels.
    expect(calls[0]!.args.slice(1)).toEqual([64, 32, 20, 10, 20, 30, 40, 20]);
  });

  it("hands a plain picture to a context's one-call road with the transform and alpha of its usual draw", () => {
    const source = { width: 64, height: 64 };
    const tex = new Texture(source, 0, 0, 16, 16, 0, 0, 16, 16, "t.png");
    const trimmed = new Texture(source, 16, 0, 10, 10, 3, 3, 16, 16, "trim.png");
    const root = new Stage();
    const layer = new Node();
    layer.pos(5, 7);
    layer.scale(2);
    layer.alpha = 0.5;
    root.addChild(layer);
    // All images share one place, rotation and alpha, and look then changes a single thing, so a
    // different road taken can be put down to that change.
    const put = (look: (i: Image) => void = () => {}) => {
      const i = new Image();
      i.texture = tex;
      i.pos(3.5, 2);
      i.rotation = 30;
      i.alpha = 0.8;
      look(i);
      layer.addChild(i);
      return i;
    };
    const plain = put();
    // Each of these asks more than its picture's whole frame, or nothing at all.
    const looks: ((i: Image) => void)[] = [
      (i) => (i.gray = true),
      (i) => (i.glow = { color: "#fff", blur: 2, offsetX: 0, offsetY: 0 }),
      (i) => (i.colorMatrix = new Array(20).fill(0.5)),
      (i) => (i.blendMode = "destination-out"),
      (i) => (i.scrollRect = new Rect(0, 0, 8, 8)),
      (i) => i.graphics.drawRect(0, 0, 4, 4, "#f00"),
      (i) => (i.opaqueInset = 0),
      (i) => i.addChild(new Image()),
      (i) => (i.width = 20),
      (i) => (i.sizeGrid = "2,2,2,2"),
      (i) => (i.texture = trimmed),
      (i) => (i.visible = false),
      (i) => (i.alpha = 0),
    ];
    for (const look of looks) put(look);
    // The plain recording context serves as the reference. The plain image was added first, so its
    // usual draw is entry 0 and the remaining entries belong to the altered images.
    const usual = draw(root).ops("drawImage");
    const ctx = new WholeContext();
    new Renderer().render(root, ctx);
    expect(ctx.ops("whole").map(({ args, alpha, transform }) => ({ args, alpha, transform }))).toEqual([
      { args: [tex], alpha: usual[0]!.alpha, transform: usual[0]!.transform },
    ]);
    expect(usual[0]!.args).toEqual([source, 0, 0, 16, 16, 0, 0, 16, 16]);
    // The altered images must still come out as ordinary draws, in the same order; hidden and
    // fully transparent ones appear in neither list.
    expect(ctx.ops("drawImage")).toEqual(usual.slice(1));

    // Refused, under a filtered parent, or no longer at its frame's size, it is drawn the usual way.
    for (const change of [() => (ctx.refuse = true), () => (layer.gray = true), () => (plain.height = 15)]) {
      // All three conditions are set back before each change, so every round tests exactly one
      // reason for refusing.
      ctx.refuse = false;
      layer.gray = false;
      plain.height = 16;
      change();
      ctx.reset();
      new Renderer().render(root, ctx);
      // The reference is drawn again after the change, since graying the layer or resizing the
      // image alters the usual draw as well.
      const want = draw(root).ops("drawImage");
      expect(ctx.ops("whole")).toEqual([]);
      expect(ctx.ops("drawImage")).toEqual(want);
    }
  });
});

import { Matrix } from "../display/Matrix";
import type { Node } from "../display/Node";
import { consoleLine } from "../env/consoleLine";
import { type DrawContext, getDrawHandler } from "./DrawContext";
import { drawGraphicsCommands } from "./GraphicsDrawer";

const IDENTITY = new Matrix();

interface CtxState {
  alpha: number;
  filter: string;
  composite: string;
}

/**
 * Walks the display tree and draws it through a DrawContext. It only reads the tree.
 *
 * For each node, in drawing order (Node.children; parents before children):
 * - an invisible node, or one whose alpha (times its ancestors') is 0, is skipped with its subtree;
 * - the transform is the parent's composed with Node.localMatrix;
 * - gray, colour-matrix and glow filters apply to the node and its subtree (the node's own filters first);
 * - blendMode "destination-out" erases for the node and its subtree;
 * - a scrollRect clips the node's own content and its children;
 * - the node's own content is its graphicsCommands, then the draw handler registered for its drawKind.
 * The context's alpha, filter and composite are set only when they change.
 */
export class Renderer {
  /** Nodes walked and nodes that drew content, in the last frame. */
  nodesVisited = 0;
  nodesDrawn = 0;
  private mats: Matrix[] = [];
  private cur: CtxState = { alpha: 1, filter: "none", composite: "source-over" };
  private saved: CtxState[] = [];
  private ctx: DrawContext | null = null;

  /** Where a throwing draw handler is reported; the program's logger replaces it at start. */
  static onError: (err: unknown, node: Node) => void = (err, node) =>
    consoleLine("error", `draw handler of "${node.drawKind}" failed:`, err);

  /** Draws the tree under `root` (root included); clears the target first unless told not to. */
  render(root: Node, ctx: DrawContext, clear = true): void {
    this.ctx = ctx;
    this.nodesVisited = 0;
    this.nodesDrawn = 0;
    this.saved.length = 0;
    if (clear) ctx.clear?.();
    ctx.globalAlpha = 1;
    ctx.filter = "none";
    ctx.compositeOperation = "source-over";
    this.cur.alpha = 1;
    this.cur.filter = "none";
    this.cur.composite = "source-over";
    this.visit(root, IDENTITY, 1, "", "source-over", 0);
    this.ctx = null;
  }

  private visit(
    node: Node,
    parent: Matrix,
    parentAlpha: number,
    parentFilter: string,
    parentComp: string,
    depth: number,
  ): void {
    if (!node.visible || node.destroyed) return;
    const alpha = parentAlpha * node.alpha;
    if (!(alpha > 0)) return;
    this.nodesVisited++;
    const ctx = this.ctx!;
    let m = this.mats[depth];
    if (!m) this.mats[depth] = m = new Matrix();
    // m = parent * local, written out: this runs for every node of every frame.
    const l = node.localMatrix;
    const pa = parent.a;
    const pb = parent.b;
    const pc = parent.c;
    const pd = parent.d;
    m.a = pa * l.a + pc * l.b;
    m.b = pb * l.a + pd * l.b;
    m.c = pa * l.c + pc * l.d;
    m.d = pb * l.c + pd * l.d;
    m.tx = pa * l.tx + pc * l.ty + parent.tx;
    m.ty = pb * l.tx + pd * l.ty + parent.ty;

    let filter = parentFilter;
    if (node.gray || node.colorMatrix || node.glow) filter = this.ownFilter(node, ctx) + (filter ? ` ${filter}` : "");
    const comp = node.blendMode === "destination-out" ? "destination-out" : parentComp;

    const clip = node.scrollRect;
    if (clip) {
      ctx.save();
      this.saved.push({ ...this.cur });
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.clipRect(clip.x, clip.y, clip.width, clip.height);
    }

    const cmds = node.graphicsCommands;
    const handler = node.drawKind === "node" ? undefined : getDrawHandler(node.drawKind);
    if ((cmds && cmds.length > 0) || handler) {
      this.nodesDrawn++;
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      this.applyState(ctx, alpha, filter || "none", comp);
      try {
        if (cmds && cmds.length > 0) drawGraphicsCommands(ctx, cmds);
        if (handler) handler(ctx, node, m);
      } catch (err) {
        Renderer.onError(err, node);
      }
    }

    const kids = node.children;
    for (let i = 0; i < kids.length; i++) this.visit(kids[i]!, m, alpha, filter, comp, depth + 1);

    if (clip) {
      ctx.restore();
      this.cur = this.saved.pop()!;
    }
  }

  private ownFilter(node: Node, ctx: DrawContext): string {
    const parts: string[] = [];
    if (node.colorMatrix && ctx.colorMatrixFilter) parts.push(ctx.colorMatrixFilter(node.colorMatrix));
    if (node.gray) parts.push("grayscale(1)");
    const g = node.glow;
    if (g) parts.push(`drop-shadow(${g.offsetX}px ${g.offsetY}px ${g.blur}px ${g.color})`);
    return parts.join(" ");
  }

  private applyState(ctx: DrawContext, alpha: number, filter: string, comp: string): void {
    const cur = this.cur;
    if (cur.alpha !== alpha) ctx.globalAlpha = cur.alpha = alpha;
    if (cur.filter !== filter) ctx.filter = cur.filter = filter;
    if (cur.composite !== comp) ctx.compositeOperation = cur.composite = comp;
  }
}

/** The renderer the frame driver uses. */
export const renderer = new Renderer();

import type { Texture } from "../assets/Texture";
import { Matrix } from "../display/Matrix";
import { composeLocal, Node } from "../display/Node";
import { consoleLine } from "../env/consoleLine";
import { type DrawContext, type DrawHandler, drawNoneWhole, getDrawHandler } from "./DrawContext";
import type { BlendMode, DrawFilter, FilterChain } from "./DrawFilter";
import type { FrameRecord } from "./FrameRecord";
import { drawGraphicsCommands } from "./GraphicsDrawer";

/**
 * After this many frames in a row that each drew something new all over (a screen in motion), frames are drawn
 * straight for `STRAIGHT_FRAMES` without recording: the comparison would cost the walk's time and save nothing.
 * A frame redrawn in a small region only does not count: it saves the rest of the drawing.
 */
const CHANGED_RUN = 3;
const STRAIGHT_FRAMES = 15;

const IDENTITY = new Matrix();

/** What `renderChanged` records with, loaded after the first download (a saving only): until then it draws. */
let Recorder: typeof FrameRecord | null = null;
/** Settles once `renderChanged` records (checks that count what it sends wait for it). */
export const frameRecordLoaded: Promise<void> = import("./FrameRecord").then(
  (m) => {
    Recorder = m.FrameRecord;
  },
  () => {},
);

interface CtxState {
  alpha: number;
  filters: FilterChain | null;
  blend: BlendMode;
}

/** A node's filter chain as last built, kept while its inputs stay the same so the chain keeps its identity. */
interface BuiltChain {
  gray: boolean;
  /** Colour matrix and glow as text: callers may change them in place. */
  key: string;
  parent: FilterChain | null;
  chain: FilterChain;
}

/**
 * Walks the display tree and draws it through a DrawContext. It only reads the tree.
 *
 * For each node, in drawing order (Node.children; parents before children):
 * - an invisible node, or one whose alpha (times its ancestors') is 0, is skipped with its subtree;
 * - the transform is the parent's composed with the node's local transform;
 * - gray, colour-matrix and glow filters apply to the node and its subtree (the node's own filters first);
 * - blendMode "destination-out" erases for the node and its subtree;
 * - a scrollRect clips the node's own content and its children;
 * - the node's own content is its graphicsCommands, then the draw handler registered for its drawKind.
 * - a visible child that `coversStage` (fully opaque over the whole stage) hides its earlier siblings: they are
 *   neither walked nor drawn.
 * The context's alpha, filters and blend mode are set only when they change; a node's filter chain is the
 * same array from frame to frame while its filters stay the same.
 */
export class Renderer {
  /** Nodes walked and nodes that drew content, in the last frame. */
  nodesVisited = 0;
  nodesDrawn = 0;
  private mats: Matrix[] = [];
  private cur: CtxState = { alpha: 1, filters: null, blend: "normal" };
  private chains = new WeakMap<Node, BuiltChain>();
  private saved: CtxState[] = [];
  private ctx: DrawContext | null = null;
  private lastKind = "";
  private lastHandler: DrawHandler | undefined = undefined;
  private record: FrameRecord | null = null;
  /** Frames in a row that drew something new, and straight frames left (see `CHANGED_RUN`). */
  private changedRun = 0;
  private straightLeft = 0;
  /** Whether the last `renderChanged` sent anything to its context. */
  lastSent = true;
  /** The region the last `renderChanged` redrew (x0, y0, x1, y1), null when it drew the whole (see FrameRecord). */
  lastArea: Readonly<[number, number, number, number]> | null = null;

  /** Where a throwing draw handler is reported; the program's logger replaces it at start. */
  static onError: (err: unknown, node: Node) => void = (err, node) =>
    consoleLine("error", `draw handler of "${node.drawKind}" failed:`, err);

  /**
   * Draws the tree under `root` as `render` does, unless it draws exactly what the last frames sent to `ctx`
   * did: then nothing is sent and the target keeps its picture; where it differs in a small region only, only
   * that region is redrawn (`root` is the stage: its size bounds the region). Gives whether it sent the frame.
   */
  renderChanged(root: Node, ctx: DrawContext): boolean {
    const rec = (this.record ??= Recorder && new Recorder());
    if (!rec || this.straightLeft > 0) {
      if (rec) this.straightLeft--;
      this.lastArea = null;
      this.render(root, ctx);
      return (this.lastSent = true);
    }
    rec.begin(ctx);
    this.render(root, rec);
    const sent = rec.end(true, root.width, root.height);
    this.lastArea = sent ? rec.lastArea : null;
    if (!rec.changed || !rec.broad) this.changedRun = 0;
    else if (++this.changedRun >= CHANGED_RUN) {
      this.changedRun = 0;
      this.straightLeft = STRAIGHT_FRAMES;
    }
    return (this.lastSent = sent);
  }

  /** The next `renderChanged` sends its frame whatever it draws (the target lost its picture). */
  invalidate(): void {
    this.record?.invalidate();
  }

  /** Draws the tree under `root` (root included); clears the target first unless told not to. */
  render(root: Node, ctx: DrawContext, clear = true): void {
    // A frame drawn straight to a target leaves it showing what no recording holds.
    if (ctx !== this.record) this.record?.invalidate();
    this.ctx = ctx;
    // Handlers may be registered between frames.
    this.lastKind = "";
    this.nodesVisited = 0;
    this.nodesDrawn = 0;
    this.saved.length = 0;
    if (clear) ctx.clear();
    ctx.globalAlpha = 1;
    ctx.filters = null;
    ctx.blendMode = "normal";
    this.cur.alpha = 1;
    this.cur.filters = null;
    this.cur.blend = "normal";
    this.visit(root, IDENTITY, 1, null, "normal", 0);
    ctx.flush();
    this.ctx = null;
  }

  private visit(
    node: Node,
    parent: Matrix,
    parentAlpha: number,
    parentFilters: FilterChain | null,
    parentBlend: BlendMode,
    depth: number,
  ): void {
    if (!node.visible || node.destroyed) return;
    const alpha = parentAlpha * node.alpha;
    if (!(alpha > 0)) return;
    this.nodesVisited++;
    const ctx = this.ctx!;
    let m = this.mats[depth];
    if (!m) this.mats[depth] = m = new Matrix();
    composeLocal(m, parent, node.localTransform());

    const filters = node.gray || node.colorMatrix || node.glow ? this.chainOf(node, parentFilters) : parentFilters;
    const blend = node.blendMode === "destination-out" ? "destination-out" : parentBlend;

    const clip = node.scrollRect;
    if (clip) {
      ctx.save();
      this.saved.push({ ...this.cur });
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.clipRect(clip.x, clip.y, clip.width, clip.height);
    }

    const cmds = node.graphicsCommands;
    const kind = node.drawKind;
    // Runs of one kind (a layer of pictures) skip the handler map.
    if (kind !== this.lastKind) {
      this.lastKind = kind;
      this.lastHandler = kind === "node" ? undefined : getDrawHandler(kind);
    }
    const handler = this.lastHandler;
    if ((cmds && cmds.length > 0) || handler) {
      this.nodesDrawn++;
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      this.applyState(ctx, alpha, filters, blend);
      const o = node.opaqueInset;
      const r = node.opaqueCorner;
      if ((o !== null || r !== null) && alpha >= 1 && !filters && blend === "normal" && !clip) {
        if (o !== null) ctx.occlude(o, o, node.width - 2 * o, node.height - 2 * o);
        else {
          // Two bands, across and down, leave its corners out.
          ctx.occlude(r!, 0, node.width - 2 * r!, node.height);
          ctx.occlude(0, r!, node.width, node.height - 2 * r!);
        }
      }
      try {
        if (cmds && cmds.length > 0) drawGraphicsCommands(ctx, cmds);
        if (handler) handler(ctx, node, m);
      } catch (err) {
        Renderer.onError(err, node);
      }
    }

    const kids = node.children;
    // Most nodes are leaves (the pictures of a layer): they skip the look for covering siblings.
    if (kids.length > 0) {
      const cur = this.cur;
      const whole = filters === null && blend === "normal" && ctx.drawWhole !== drawNoneWhole;
      for (let i = firstShown(kids, alpha); i < kids.length; i++) {
        const k = kids[i]!;
        const tex = k.wholeTexture;
        if (tex !== null && whole && cur.filters === null && cur.blend === "normal" && this.leaf(k, tex, m, alpha, ctx))
          continue;
        this.visit(k, m, alpha, filters, blend, depth + 1);
      }
    }

    if (clip) {
      ctx.restore();
      this.cur = this.saved.pop()!;
    }
  }

  /**
   * A plain picture leaf drawn in one call (see `Node.wholeTexture`): what `visit` would do for it, where its
   * look asks nothing more. False when it must be visited.
   */
  private leaf(k: Node, tex: Texture, parent: Matrix, parentAlpha: number, ctx: DrawContext): boolean {
    if (
      k.gray ||
      k.colorMatrix ||
      k.glow ||
      k.blendMode !== "normal" ||
      k.scrollRect ||
      k.graphicsCommands ||
      k.opaqueInset !== null ||
      k.opaqueCorner !== null ||
      k.numChildren > 0
    )
      return false;
    if (!k.visible || k.destroyed) return true;
    const alpha = parentAlpha * k.alpha;
    if (!(alpha > 0)) return true;
    if (!ctx.drawWhole(tex, k.localTransform(), parent, alpha)) return false;
    this.nodesVisited++;
    this.nodesDrawn++;
    return true;
  }

  /** The node's own filters (colour matrix, gray, glow) followed by its ancestors'. */
  private chainOf(node: Node, parent: FilterChain | null): FilterChain {
    const g = node.glow;
    const m = node.colorMatrix;
    const key = `${m ? m.join(",") : ""};${g ? `${g.color} ${g.blur} ${g.offsetX} ${g.offsetY}` : ""}`;
    const hit = this.chains.get(node);
    if (hit && hit.gray === node.gray && hit.key === key && hit.parent === parent) return hit.chain;
    const own: DrawFilter[] = [];
    if (m && m.length >= 20) own.push({ kind: "matrix", matrix: m.slice(0, 20) });
    if (node.gray) own.push({ kind: "gray" });
    if (g) own.push({ kind: "glow", color: g.color, blur: g.blur, offsetX: g.offsetX, offsetY: g.offsetY });
    const chain = parent ? [...own, ...parent] : own;
    this.chains.set(node, { gray: node.gray, key, parent, chain });
    return chain;
  }

  private applyState(ctx: DrawContext, alpha: number, filters: FilterChain | null, blend: BlendMode): void {
    const cur = this.cur;
    if (cur.alpha !== alpha) ctx.globalAlpha = cur.alpha = alpha;
    if (cur.filters !== filters) ctx.filters = cur.filters = filters;
    if (cur.blend !== blend) ctx.blendMode = cur.blend = blend;
  }
}

/**
 * The first of `kids` that is not hidden under a later sibling covering the stage; under a see-through parent
 * (`alpha` below 1) the siblings show through, so none is hidden.
 */
function firstShown(kids: readonly Node[], alpha: number): number {
  if (Node.covering === 0 || alpha < 1) return 0;
  for (let i = kids.length - 1; i > 0; i--) {
    const k = kids[i]!;
    if (k.coversStage && k.visible && k.alpha >= 1 && !k.destroyed) return i;
  }
  return 0;
}

/** The renderer the frame driver uses. */
export const renderer = new Renderer();

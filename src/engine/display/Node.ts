import type { Texture } from "../assets/Texture";
import { Emitter } from "../core/Emitter";
import { timer } from "../core/Timer";
import { Matrix, Point, Rect } from "./Matrix";
import { NodeEvent, type NodeEvents } from "./NodeEvent";
import { sinCosDeg } from "./sinCos";

/** Where a node accepts pointer input, in its local space. */
export interface HitArea {
  contains(x: number, y: number): boolean;
}

/** A glow around drawn content: colour, blur radius and offsets. */
export interface GlowFilter {
  color: string;
  blur: number;
  offsetX: number;
  offsetY: number;
}

/** One drawing command of a node's own vector content, drawn before its children. */
export type DrawCommand =
  | {
      kind: "rect";
      x: number;
      y: number;
      width: number;
      height: number;
      fill: string | null;
      line: string | null;
      lineWidth: number;
    }
  | {
      kind: "circle";
      x: number;
      y: number;
      radius: number;
      fill: string | null;
      line: string | null;
      lineWidth: number;
    }
  | { kind: "pie"; x: number; y: number; radius: number; startDeg: number; endDeg: number; fill: string }
  | {
      kind: "poly";
      x: number;
      y: number;
      points: number[];
      fill: string | null;
      line: string | null;
      lineWidth: number;
    }
  | { kind: "line"; x1: number; y1: number; x2: number; y2: number; color: string; lineWidth: number }
  | { kind: "texture"; texture: unknown; x: number; y: number; width: number; height: number };

// Slots of a node's transform block: its inputs, then the local transform (a, b, c, d, tx, ty). Exported, the
// bundle writes them as plain numbers.
export const X = 0;
export const Y = 1;
export const SCALE_X = 2;
export const SCALE_Y = 3;
export const ROTATION = 4;
export const SKEW_X = 5;
export const SKEW_Y = 6;
export const PIVOT_X = 7;
export const PIVOT_Y = 8;
export const A = 9;
export const B = 10;
export const C = 11;
export const D = 12;
export const TX = 13;
export const TY = 14;
/** The node's own alpha: kept in the block, a number field would be a box of its own a cache miss away. */
export const ALPHA = 15;

/** `out` = `parent` × the local transform in slots A..TY of `local` (a node's block); gives `out`. */
export function composeLocal(out: Matrix, parent: Readonly<Matrix>, local: Float64Array): Matrix {
  const pa = parent.a;
  const pb = parent.b;
  const pc = parent.c;
  const pd = parent.d;
  const la = local[A]!;
  const lb = local[B]!;
  const lc = local[C]!;
  const ld = local[D]!;
  const ltx = local[TX]!;
  const lty = local[TY]!;
  out.a = pa * la + pc * lb;
  out.b = pb * la + pd * lb;
  out.c = pa * lc + pc * ld;
  out.d = pb * lc + pd * ld;
  out.tx = pa * ltx + pc * lty + parent.tx;
  out.ty = pb * ltx + pd * lty + parent.ty;
  return out;
}

/** Never changed: a node takes an array of its own with its first child. */
const NO_CHILDREN: Node[] = [];

/**
 * A display node: transform, size, look flags and children. It holds state only; renderers walk the tree
 * and draw each node by its `drawKind`.
 */
export class Node extends Emitter<NodeEvents<Node>> {
  /** Runs on every destroy, so modules that track nodes (tweens) can let them go without Node importing them. */
  static readonly destroyHooks: ((node: Node) => void)[] = [];
  /** Nodes that cover the stage now (see `coversStage`); while none does, the walk looks for none. */
  static covering = 0;

  // The fields the frame's walk reads come first, so that they share the object's first cache lines.
  /** Selects the renderer's draw handler. */
  drawKind = "node";
  visible = true;
  destroyed = false;
  /**
   * Set by a node whose own draw is exactly this picture's whole frame at (0, 0), at the frame's size (a plain
   * image): the walk then hands it to the context in one call. Null for every other node.
   */
  wholeTexture: Texture | null = null;
  /**
   * Position, scale, rotation, skew and pivot, then the local transform built from them, then alpha (see the
   * slots above): one block of memory rather than a boxed number each, so that the frame's walk finds them
   * together. It starts at unit scales, the identity transform and full alpha.
   */
  private readonly _t = Float64Array.of(0, 0, 1, 1, 0, 0, 0, 0, 0, 1, 0, 0, 1, 0, 0, 1);
  private _matrixDirty = true;
  protected _anchorX: number | null = null;
  protected _anchorY: number | null = null;
  /** Shared by every node without children until its first one comes (most nodes never have any). */
  protected _children: Node[] = NO_CHILDREN;
  private _sortDirty = false;
  gray = false;
  glow: GlowFilter | null = null;
  /** A 4x5 colour matrix (20 numbers), row major, offsets in 0..255. */
  colorMatrix: number[] | null = null;
  /** "normal" or "destination-out" (erases what is below within its parent's layer). */
  blendMode: "normal" | "destination-out" = "normal";
  /** Clip rectangle in local space; children outside it are neither drawn nor hit. */
  scrollRect: Rect | null = null;
  graphicsCommands: DrawCommand[] | null = null;
  protected _width: number | null = null;
  protected _height: number | null = null;

  name = "";
  parent: Node | null = null;
  private _addSeq = 0;
  private _seq = 0;
  private _zOrder = 0;
  /** Takes part in hit testing. */
  mouseEnabled = true;
  /** Only children are hit; the node's own area lets input through. */
  mouseThrough = false;
  hitArea: HitArea | null = null;
  /** A hint that the subtree may be drawn from a cache; renderers may ignore it. */
  cacheAsBitmap = false;
  /**
   * Set when the node's own draw, at full alpha, paints its box (0, 0, width, height) opaquely but for a border
   * this wide (a frame picture's rounded corners): what lies under it there is hidden, and its changes redraw
   * nothing there.
   */
  opaqueInset: number | null = null;
  /**
   * Set when the node's own draw, at full alpha, paints its box opaquely but for a square this wide in each
   * corner (a frame picture's rounded corners, its sides opaque): as `opaqueInset`, with its sides hidden too.
   */
  opaqueCorner: number | null = null;
  /** Set on the stage root only. */
  protected isStageRoot = false;
  private _covers = false;

  /**
   * Whether the node, while shown at full alpha, paints every pixel of the stage opaquely (a full-screen view):
   * its earlier siblings are then hidden, and the renderer neither walks nor draws them.
   */
  get coversStage(): boolean {
    return this._covers;
  }
  set coversStage(v: boolean) {
    if (v === this._covers || (v && this.destroyed)) return;
    this._covers = v;
    Node.covering += v ? 1 : -1;
  }

  /** 0 (transparent) to 1; multiplies down the tree. */
  get alpha(): number {
    return this._t[ALPHA]!;
  }
  set alpha(v: number) {
    this._t[ALPHA] = v;
  }

  // ---- transform ----
  get x(): number {
    return this._t[X]!;
  }
  set x(v: number) {
    if (v !== this._t[X]) {
      this._t[X] = v;
      this._matrixDirty = true;
    }
  }
  get y(): number {
    return this._t[Y]!;
  }
  set y(v: number) {
    if (v !== this._t[Y]) {
      this._t[Y] = v;
      this._matrixDirty = true;
    }
  }
  get scaleX(): number {
    return this._t[SCALE_X]!;
  }
  set scaleX(v: number) {
    this._t[SCALE_X] = v;
    this._matrixDirty = true;
  }
  get scaleY(): number {
    return this._t[SCALE_Y]!;
  }
  set scaleY(v: number) {
    this._t[SCALE_Y] = v;
    this._matrixDirty = true;
  }
  /** Degrees, clockwise. */
  get rotation(): number {
    return this._t[ROTATION]!;
  }
  set rotation(v: number) {
    this._t[ROTATION] = v;
    this._matrixDirty = true;
  }
  /** Degrees. A skewY of 180 mirrors the node left to right. */
  get skewX(): number {
    return this._t[SKEW_X]!;
  }
  set skewX(v: number) {
    this._t[SKEW_X] = v;
    this._matrixDirty = true;
  }
  get skewY(): number {
    return this._t[SKEW_Y]!;
  }
  set skewY(v: number) {
    this._t[SKEW_Y] = v;
    this._matrixDirty = true;
  }
  /** The local point placed at (x, y), about which the node scales and rotates. */
  get pivotX(): number {
    return this._anchorX !== null ? this._anchorX * this.width : this._t[PIVOT_X]!;
  }
  set pivotX(v: number) {
    this._t[PIVOT_X] = v;
    this._anchorX = null;
    this._matrixDirty = true;
  }
  get pivotY(): number {
    return this._anchorY !== null ? this._anchorY * this.height : this._t[PIVOT_Y]!;
  }
  set pivotY(v: number) {
    this._t[PIVOT_Y] = v;
    this._anchorY = null;
    this._matrixDirty = true;
  }
  /** The pivot as a fraction of the size; follows size changes. */
  get anchorX(): number {
    return this._anchorX ?? 0;
  }
  set anchorX(v: number) {
    this._anchorX = v;
    this._matrixDirty = true;
  }
  get anchorY(): number {
    return this._anchorY ?? 0;
  }
  set anchorY(v: number) {
    this._anchorY = v;
    this._matrixDirty = true;
  }

  pos(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }
  scale(sx: number, sy: number = sx): this {
    this.scaleX = sx;
    this.scaleY = sy;
    return this;
  }
  pivot(px: number, py: number): this {
    this.pivotX = px;
    this.pivotY = py;
    return this;
  }
  size(w: number, h: number): this {
    this.width = w;
    this.height = h;
    return this;
  }

  // ---- size ----
  /** The explicit width, or the measured one (an image's picture, a label's text). */
  get width(): number {
    return this._width ?? this.measureWidth();
  }
  set width(v: number) {
    if (this._width === v) return;
    this._width = v;
    this.sizeChanged();
  }
  get height(): number {
    return this._height ?? this.measureHeight();
  }
  set height(v: number) {
    if (this._height === v) return;
    this._height = v;
    this.sizeChanged();
  }
  /** Whether a size was set explicitly. */
  get hasExplicitWidth(): boolean {
    return this._width !== null;
  }
  get hasExplicitHeight(): boolean {
    return this._height !== null;
  }
  protected measureWidth(): number {
    return 0;
  }
  protected measureHeight(): number {
    return 0;
  }
  /** Called when the size changes; components lay out again here. */
  protected sizeChanged(): void {
    if (this._anchorX !== null || this._anchorY !== null) this._matrixDirty = true;
    this.event(NodeEvent.RESIZE);
  }

  /** Marks the transform dirty (for subclasses whose pivot follows content). */
  protected transformChanged(): void {
    this._matrixDirty = true;
  }

  /**
   * The local transform as slots A..TY of a block the node owns, rebuilt only after a change: read it at once.
   * The frame's walk reads it here; other callers take `localMatrix`.
   */
  localTransform(): Float64Array {
    const t = this._t;
    if (this._matrixDirty || this._anchorX !== null || this._anchorY !== null) {
      this._matrixDirty = false;
      const sx = t[SCALE_X]!;
      const sy = t[SCALE_Y]!;
      const rot = t[ROTATION]!;
      let a = sx;
      let b = 0;
      let c = 0;
      let d = sy;
      if (rot !== 0 || t[SKEW_X] !== 0 || t[SKEW_Y] !== 0) {
        const ky = rot + t[SKEW_Y]!;
        const kx = rot - t[SKEW_X]!;
        const sc = sinCosDeg(ky);
        a = sc[1]! * sx;
        b = sc[0]! * sx;
        // One shared answer: the y axis's angle refills it only where skew makes the angles differ.
        const sk = kx === ky ? sc : sinCosDeg(kx);
        c = -sk[0]! * sy;
        d = sk[1]! * sy;
      }
      const px = this.pivotX;
      const py = this.pivotY;
      t[A] = a;
      t[B] = b;
      t[C] = c;
      t[D] = d;
      t[TX] = t[X]! - (a * px + c * py);
      t[TY] = t[Y]! - (b * px + d * py);
    }
    return t;
  }

  /** The local transform, as a matrix of the caller's own. */
  get localMatrix(): Matrix {
    const t = this.localTransform();
    return new Matrix(t[A], t[B], t[C], t[D], t[TX], t[TY]);
  }

  /** Local to stage transform. */
  getWorldMatrix(out: Matrix = new Matrix()): Matrix {
    out.copyFrom(this.localMatrix);
    for (let p = this.parent; p; p = p.parent) out.prepend(p.localMatrix);
    return out;
  }

  localToGlobal(point: Point, out: Point = point): Point {
    return this.getWorldMatrix().apply(point.x, point.y, out);
  }

  globalToLocal(point: Point, out: Point = point): Point {
    return this.getWorldMatrix().applyInverse(point.x, point.y, out);
  }

  /** Converts a local point of this node into the local space of `other`. */
  toNode(point: Point, other: Node, out: Point = new Point()): Point {
    this.localToGlobal(point, out);
    return other.globalToLocal(out, out);
  }

  /** Whether a local point hits the node itself (not its children). */
  hitTestSelf(x: number, y: number): boolean {
    if (this.hitArea) return this.hitArea.contains(x, y);
    const w = this.width;
    const h = this.height;
    return w > 0 && h > 0 && x >= 0 && y >= 0 && x < w && y < h;
  }

  /** The node's own rectangle in its parent's space (children not included). */
  getBounds(out: Rect = new Rect()): Rect {
    const m = this.localMatrix;
    const w = this.width;
    const h = this.height;
    const xs = [m.tx, m.a * w + m.tx, m.c * h + m.tx, m.a * w + m.c * h + m.tx];
    const ys = [m.ty, m.b * w + m.ty, m.d * h + m.ty, m.b * w + m.d * h + m.ty];
    const x0 = Math.min(...xs);
    const y0 = Math.min(...ys);
    return out.setTo(x0, y0, Math.max(...xs) - x0, Math.max(...ys) - y0);
  }

  // ---- depth and children ----
  /** Drawing order among siblings: higher is drawn above; ties keep the order of adding. */
  get zOrder(): number {
    return this._zOrder;
  }
  set zOrder(v: number) {
    if (v === this._zOrder) return;
    this._zOrder = v;
    if (this.parent) this.parent._sortDirty = true;
  }

  /** Children in drawing order. Do not modify the array. */
  get children(): readonly Node[] {
    this.sortChildren();
    return this._children;
  }

  get numChildren(): number {
    return this._children.length;
  }

  private sortChildren(): void {
    if (!this._sortDirty) return;
    this._sortDirty = false;
    this._children.sort((a, b) => a._zOrder - b._zOrder || a._seq - b._seq);
  }

  addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  /** Adds (or moves) `child` at `index` among the children in drawing order. */
  addChildAt<T extends Node>(child: T, index: number): T {
    if (child === (this as Node) || child.destroyed) return child;
    this.sortChildren();
    const wasOnStage = child.displayedInStage;
    if (child.parent === this) {
      const cur = this._children.indexOf(child);
      this._children.splice(cur, 1);
    } else if (child.parent) {
      child.parent.removeChild(child);
    }
    if (this._children === NO_CHILDREN) this._children = [];
    index = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(index, 0, child);
    // Sequence numbers follow array order, so equal depths keep the order asked for.
    for (let i = 0; i < this._children.length; i++) this._children[i]!._seq = this._addSeq++;
    if (child.parent !== this) {
      child.parent = this;
      child.event(NodeEvent.ADDED, this);
    }
    if (this._children.some((c) => c._zOrder !== 0)) this._sortDirty = true;
    if (!wasOnStage && this.displayedInStage) child.notifyDisplay(true);
    return child;
  }

  addChildren(...nodes: Node[]): void {
    for (const n of nodes) this.addChild(n);
  }

  removeChild<T extends Node>(child: T): T {
    const i = this._children.indexOf(child);
    if (i < 0) return child;
    const wasOnStage = child.displayedInStage;
    this._children.splice(i, 1);
    child.parent = null;
    if (wasOnStage) child.notifyDisplay(false);
    child.event(NodeEvent.REMOVED, this);
    return child;
  }

  removeChildren(): void {
    for (const c of [...this._children]) this.removeChild(c);
  }

  removeSelf(): this {
    this.parent?.removeChild(this);
    return this;
  }

  getChildAt(index: number): Node | null {
    this.sortChildren();
    return this._children[index] ?? null;
  }

  getChildIndex(child: Node): number {
    this.sortChildren();
    return this._children.indexOf(child);
  }

  setChildIndex(child: Node, index: number): void {
    if (child.parent === this) this.addChildAt(child, index);
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  contains(node: Node): boolean {
    for (let p: Node | null = node; p; p = p.parent) if (p === this) return true;
    return false;
  }

  /** Whether the node is in the stage's tree. */
  get displayedInStage(): boolean {
    let n: Node | null = this;
    while (n) {
      if (n.isStageRoot) return true;
      n = n.parent;
    }
    return false;
  }

  private notifyDisplay(on: boolean): void {
    this.event(on ? NodeEvent.DISPLAY : NodeEvent.UNDISPLAY);
    for (const c of [...this._children]) c.notifyDisplay(on);
  }

  // ---- drawing ----
  /** The node's own vector content, drawn before its children. */
  get graphics(): Graphics {
    return new Graphics(this);
  }

  // ---- life ----
  /** Destroys the node (and its children unless `destroyChildren` is false); a second call does nothing. */
  destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    this.coversStage = false;
    this.destroyed = true;
    this.removeSelf();
    if (destroyChildren) for (const c of [...this._children]) c.destroy(true);
    else this.removeChildren();
    timer.clearAll(this);
    for (const hook of Node.destroyHooks) hook(this);
    this.event(NodeEvent.DESTROYED);
    this.offAll();
    this.graphicsCommands = null;
    this.onDestroy();
  }

  /** Subclasses release their resources here. */
  protected onDestroy(): void {}
}

/** Drawing commands of a node (a thin writer over `graphicsCommands`). */
export class Graphics {
  constructor(private readonly node: Node) {}

  private push(cmd: DrawCommand): this {
    (this.node.graphicsCommands ??= []).push(cmd);
    return this;
  }

  clear(): this {
    this.node.graphicsCommands = null;
    return this;
  }

  drawRect(
    x: number,
    y: number,
    width: number,
    height: number,
    fill: string | null,
    line: string | null = null,
    lineWidth = 1,
  ): this {
    return this.push({ kind: "rect", x, y, width, height, fill, line, lineWidth });
  }

  drawCircle(
    x: number,
    y: number,
    radius: number,
    fill: string | null,
    line: string | null = null,
    lineWidth = 1,
  ): this {
    return this.push({ kind: "circle", x, y, radius, fill, line, lineWidth });
  }

  /** A filled sector from `startDeg` to `endDeg`, clockwise from the x axis. */
  drawPie(x: number, y: number, radius: number, startDeg: number, endDeg: number, fill: string): this {
    return this.push({ kind: "pie", x, y, radius, startDeg, endDeg, fill });
  }

  drawPoly(
    x: number,
    y: number,
    points: number[],
    fill: string | null,
    line: string | null = null,
    lineWidth = 1,
  ): this {
    return this.push({ kind: "poly", x, y, points, fill, line, lineWidth });
  }

  drawTexture(texture: unknown, x: number, y: number, width: number, height: number): this {
    return this.push({ kind: "texture", texture, x, y, width, height });
  }
}

import { Point, type Rect } from "../display/Matrix";
import type { Node } from "../display/Node";
import { NodeEvent } from "../display/NodeEvent";
import { type Stage, stage } from "../display/Stage";
import { consoleLine } from "../env/consoleLine";
import { PointerEventData } from "./PointerEventData";

/** A pointer action waiting for the next frame's input flush. */
export type PointerAction = "down" | "move" | "up" | "out" | "cancel" | "wheel";

interface QueuedAction {
  kind: PointerAction;
  x: number;
  y: number;
  touchId: number;
  delta: number;
}

interface TouchState {
  x: number;
  y: number;
  isDown: boolean;
  downX: number;
  downY: number;
  downTarget: Node | null;
  /** Still a click: the pointer has not travelled beyond the slop since going down. */
  clickOk: boolean;
  /** Nodes under the pointer, target first; they get mouseout when the pointer leaves them. */
  over: Node[];
  capture: Node | null;
}

interface Drag {
  node: Node;
  area: Rect | null;
  touchId: number;
  startX: number;
  startY: number;
  /** The pointer's position in the node's parent space when the drag started. */
  fromX: number;
  fromY: number;
}

const tmp = new Point();

/**
 * Turns raw pointer actions (stage positions in device pixels, with a touch id) into node events.
 *
 * - The target is the topmost node under the point in drawing order that is visible and mouseEnabled; a
 *   scrollRect clips hits to its rectangle; mouseThrough lets the node's own area through (children still
 *   hit); a hitArea replaces the node's rectangle. When nothing is hit, the stage is the target.
 * - Events bubble from the target to its ancestors until a listener calls stopPropagation. The stage always
 *   hears move and up, even when stopped, so a drag can follow the pointer anywhere.
 * - A click goes to the nearest common ancestor of the down and up targets, when the pointer went down and
 *   up without travelling more than `clickSlop` CSS pixels; down and up on unrelated branches is no click.
 * - mouseover/mouseout go to each node the pointer enters or leaves (no bubbling).
 * - Each touch id is tracked on its own, so several touches work at once.
 */
export class PointerRouter {
  /** Travel in CSS pixels (scaled by the stage's pixel ratio) beyond which a press is no longer a click. */
  clickSlop = 10;
  /** While false, actions are dropped. */
  enabled = true;
  private touches = new Map<number, TouchState>();
  private drags: Drag[] = [];
  private queue: QueuedAction[] = [];
  /** The touch whose event is being dispatched, so `startDrag` inside a listener knows which to follow. */
  private dispatchingTouch: number | null = null;
  private lastTouch = 0;

  constructor(readonly root: Stage = stage) {}

  /** Where a throwing listener is reported; the program's logger replaces it at start. */
  static onError: (err: unknown) => void = (err) => consoleLine("error", "pointer listener failed:", err);

  // ---- queued input (the browser adapter posts; the frame driver flushes) ----

  /** Queues an action for the next `flush`; moves of one touch in a row are merged. */
  enqueue(kind: PointerAction, x: number, y: number, touchId = 0, delta = 0): void {
    if (!Number.isFinite(x) || !Number.isFinite(y)) return;
    const last = this.queue[this.queue.length - 1];
    if (kind === "move" && last && last.kind === "move" && last.touchId === touchId) {
      last.x = x;
      last.y = y;
      return;
    }
    this.queue.push({ kind, x, y, touchId, delta });
  }

  /** Runs the queued actions in order; actions queued meanwhile wait for the next flush. */
  flush(): void {
    if (this.queue.length === 0) return;
    const q = this.queue;
    this.queue = [];
    for (const a of q) {
      switch (a.kind) {
        case "down":
          this.down(a.x, a.y, a.touchId);
          break;
        case "move":
          this.move(a.x, a.y, a.touchId);
          break;
        case "up":
          this.up(a.x, a.y, a.touchId);
          break;
        case "out":
          this.out(a.touchId);
          break;
        case "cancel":
          this.cancel(a.touchId);
          break;
        case "wheel":
          this.wheel(a.x, a.y, a.delta);
          break;
      }
    }
  }

  // ---- actions ----

  down(x: number, y: number, touchId = 0): void {
    if (!this.enabled) return;
    const st = this.touch(touchId, x, y);
    const target = st.capture ?? this.hitTest(x, y);
    this.updateOver(st, target, touchId);
    st.isDown = true;
    st.downX = x;
    st.downY = y;
    st.downTarget = target;
    st.clickOk = true;
    this.lastTouch = touchId;
    this.dispatch(NodeEvent.MOUSE_DOWN, target, x, y, touchId);
  }

  move(x: number, y: number, touchId = 0): void {
    if (!this.enabled) return;
    const st = this.touch(touchId, x, y);
    if (st.isDown && st.clickOk) {
      const slop = this.clickSlop * (this.root.pixelRatio || 1);
      const dx = x - st.downX;
      const dy = y - st.downY;
      if (dx * dx + dy * dy > slop * slop) st.clickOk = false;
    }
    const target = st.capture ?? this.hitTest(x, y);
    this.updateOver(st, target, touchId);
    for (const d of this.drags.slice()) if (d.touchId === touchId) this.dragTo(d, x, y);
    this.dispatch(NodeEvent.MOUSE_MOVE, target, x, y, touchId);
  }

  up(x: number, y: number, touchId = 0): void {
    if (!this.enabled) return;
    this.release(x, y, touchId, true);
  }

  /** The system took the touch away: up without a click, then out. */
  cancel(touchId = 0): void {
    const st = this.touches.get(touchId);
    if (!st) return;
    if (st.isDown) this.release(st.x, st.y, touchId, false);
    this.out(touchId);
  }

  /** The pointer left the surface (or a touch ended): every node under it gets mouseout. */
  out(touchId = 0): void {
    const st = this.touches.get(touchId);
    if (!st) return;
    this.updateOver(st, null, touchId);
    if (!st.isDown) this.touches.delete(touchId);
  }

  wheel(x: number, y: number, delta: number): void {
    if (!this.enabled || !Number.isFinite(delta)) return;
    const target = this.hitTest(x, y);
    this.dispatch(NodeEvent.MOUSE_WHEEL, target, x, y, 0, delta);
  }

  /** Forgets every touch, drag and capture (the page was hidden; a view reset). */
  reset(): void {
    this.touches.clear();
    this.drags = [];
    this.queue = [];
  }

  /** Whether a touch (0 = the mouse) is down. */
  isDown(touchId = 0): boolean {
    return this.touches.get(touchId)?.isDown ?? false;
  }

  /** Number of touches down. */
  get downCount(): number {
    let n = 0;
    for (const st of this.touches.values()) if (st.isDown) n++;
    return n;
  }

  /** The current press no longer ends in a click (a scroll view that started scrolling calls this). */
  cancelClick(touchId: number = this.currentTouch()): void {
    const st = this.touches.get(touchId);
    if (st) st.clickOk = false;
  }

  // ---- capture and drag ----

  /** Sends this touch's move and up to `node` (bubbling from it) instead of what lies under the pointer. */
  setCapture(node: Node, touchId: number = this.currentTouch()): void {
    const st = this.touches.get(touchId);
    if (st?.isDown) st.capture = node;
  }

  /**
   * Makes `node` follow the touch until it goes up, within `area` (the allowed x/y range in the parent's
   * space). The node gets "dragmove" after each move and "dragend" at the end.
   */
  startDrag(node: Node, area: Rect | null = null, touchId: number = this.currentTouch()): void {
    const st = this.touches.get(touchId);
    if (!st?.isDown || node.destroyed) return;
    this.drags = this.drags.filter((d) => d.node !== node);
    const p = node.parent ? node.parent.globalToLocal(tmp.setTo(st.x, st.y)) : tmp.setTo(st.x, st.y);
    this.drags.push({ node, area, touchId, startX: node.x, startY: node.y, fromX: p.x, fromY: p.y });
  }

  /** Ends the drag of `node` (or every drag), with "dragend". */
  stopDrag(node: Node | null = null): void {
    for (const d of this.drags.slice()) if (!node || d.node === node) this.endDrag(d);
  }

  isDragging(node: Node): boolean {
    return this.drags.some((d) => d.node === node);
  }

  // ---- hit testing ----

  /** The topmost node accepting input at a stage point; the stage when nothing else is hit. */
  hitTest(x: number, y: number): Node {
    const root = this.root;
    const p = root.localMatrix.applyInverse(x, y, tmp);
    const lx = p.x;
    const ly = p.y;
    const kids = root.children;
    for (let i = kids.length - 1; i >= 0; i--) {
      const hit = this.hitNode(kids[i]!, lx, ly);
      if (hit) return hit;
    }
    return root;
  }

  /** `px, py` are in the parent's space. */
  private hitNode(node: Node, px: number, py: number): Node | null {
    if (!node.visible || !node.mouseEnabled || node.destroyed) return null;
    const p = node.localMatrix.applyInverse(px, py, tmp);
    const lx = p.x;
    const ly = p.y;
    if (Number.isNaN(lx)) return null;
    const clip = node.scrollRect;
    if (clip && !clip.contains(lx, ly)) return null;
    const kids = node.children;
    for (let i = kids.length - 1; i >= 0; i--) {
      const hit = this.hitNode(kids[i]!, lx, ly);
      if (hit) return hit;
    }
    if (!node.mouseThrough && node.hitTestSelf(lx, ly)) return node;
    return null;
  }

  // ---- internals ----

  private currentTouch(): number {
    return this.dispatchingTouch ?? this.lastTouch;
  }

  private touch(touchId: number, x: number, y: number): TouchState {
    let st = this.touches.get(touchId);
    if (!st) {
      st = {
        x,
        y,
        isDown: false,
        downX: x,
        downY: y,
        downTarget: null,
        clickOk: false,
        over: [],
        capture: null,
      };
      this.touches.set(touchId, st);
    }
    st.x = x;
    st.y = y;
    this.root.mouseX = x;
    this.root.mouseY = y;
    return st;
  }

  private release(x: number, y: number, touchId: number, allowClick: boolean): void {
    const st = this.touch(touchId, x, y);
    const target = st.capture ?? this.hitTest(x, y);
    this.updateOver(st, target, touchId);
    const wasDown = st.isDown;
    const downTarget = st.downTarget;
    const clickOk = st.clickOk && allowClick;
    st.isDown = false;
    st.downTarget = null;
    st.capture = null;
    this.dispatch(NodeEvent.MOUSE_UP, target, x, y, touchId);
    for (const d of this.drags.slice()) if (d.touchId === touchId) this.endDrag(d);
    if (wasDown && clickOk && downTarget && !downTarget.destroyed) {
      const at = commonAncestor(downTarget, target);
      const root = this.root;
      if (at && (at !== root || downTarget === root || target === root)) {
        this.dispatch(NodeEvent.CLICK, at, x, y, touchId);
      }
    }
  }

  private dragTo(d: Drag, x: number, y: number): void {
    const node = d.node;
    if (node.destroyed) {
      this.drags = this.drags.filter((e) => e !== d);
      return;
    }
    const p = node.parent ? node.parent.globalToLocal(tmp.setTo(x, y)) : tmp.setTo(x, y);
    let nx = d.startX + (p.x - d.fromX);
    let ny = d.startY + (p.y - d.fromY);
    const a = d.area;
    if (a) {
      nx = Math.max(a.x, Math.min(a.x + a.width, nx));
      ny = Math.max(a.y, Math.min(a.y + a.height, ny));
    }
    if (Number.isFinite(nx) && Number.isFinite(ny)) node.pos(nx, ny);
    this.emitOn(node, NodeEvent.DRAG_MOVE, x, y, d.touchId);
  }

  private endDrag(d: Drag): void {
    const i = this.drags.indexOf(d);
    if (i < 0) return;
    this.drags.splice(i, 1);
    const st = this.touches.get(d.touchId);
    if (!d.node.destroyed) this.emitOn(d.node, NodeEvent.DRAG_END, st?.x ?? 0, st?.y ?? 0, d.touchId);
  }

  private updateOver(st: TouchState, target: Node | null, touchId: number): void {
    const old = st.over;
    const now = target ? pathOf(target) : [];
    st.over = now;
    for (const n of old) {
      if (!now.includes(n) && !n.destroyed) this.emitOn(n, NodeEvent.MOUSE_OUT, st.x, st.y, touchId);
    }
    for (let i = now.length - 1; i >= 0; i--) {
      const n = now[i]!;
      if (!old.includes(n)) this.emitOn(n, NodeEvent.MOUSE_OVER, st.x, st.y, touchId);
    }
  }

  /** An event for one node only. */
  private emitOn(node: Node, type: string, x: number, y: number, touchId: number): void {
    const evt = new PointerEventData(type, x, y, touchId);
    evt.target = node;
    evt.currentTarget = node;
    this.call(node, type, evt, touchId);
  }

  private dispatch(type: string, target: Node, x: number, y: number, touchId: number, delta = 0): void {
    const evt = new PointerEventData(type, x, y, touchId);
    evt.target = target;
    evt.delta = delta;
    // The path is fixed first, so listeners that move nodes do not change who hears this event.
    const path = pathOf(target);
    const root = this.root;
    let reachedRoot = false;
    for (const n of path) {
      evt.currentTarget = n;
      if (n === root) reachedRoot = true;
      this.call(n, type, evt, touchId);
      if (evt.stopped) break;
    }
    if (!reachedRoot && (type === NodeEvent.MOUSE_MOVE || type === NodeEvent.MOUSE_UP)) {
      evt.currentTarget = root;
      this.call(root, type, evt, touchId);
    }
  }

  private call(node: Node, type: string, evt: PointerEventData, touchId: number): void {
    const prev = this.dispatchingTouch;
    this.dispatchingTouch = touchId;
    try {
      node.event(type, evt);
    } catch (err) {
      PointerRouter.onError(err);
    } finally {
      this.dispatchingTouch = prev;
    }
  }
}

/** The node and its ancestors, the node first. */
function pathOf(node: Node): Node[] {
  const path: Node[] = [];
  for (let n: Node | null = node; n; n = n.parent) path.push(n);
  return path;
}

function commonAncestor(a: Node, b: Node): Node | null {
  for (let n: Node | null = a; n; n = n.parent) if (n.contains(b)) return n;
  return null;
}

/** The one router, fed by the browser adapter (or by tests) and flushed by the frame driver. */
export const pointerRouter = new PointerRouter();

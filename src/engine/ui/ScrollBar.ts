import { TextureCache } from "../assets/Texture";
import { Handler } from "../core/Handler";
import { timer } from "../core/Timer";
import { Point } from "../display/Matrix";
import { Node } from "../display/Node";
import { NodeEvent } from "../display/NodeEvent";
import { stage } from "../display/Stage";
import { pointerRouter } from "../input/PointerRouter";
import { requestSkin } from "./SkinSource";

interface Sample {
  t: number;
  p: number;
}

/** What the pointer layer passes with an event; read defensively since it comes from outside the bar. */
interface PointerLike {
  stageX?: unknown;
  stageY?: unknown;
  touchId?: unknown;
  delta?: unknown;
}

const FRAME_MS = 1000 / 60;

function num(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

/**
 * A scroll value between `min` and `max` with a thumb, optionally drawn from a skin. It also turns drags and
 * wheel turns on its `target` into value changes, with elastic ends and a short fling, all on the engine clock.
 * Emits NodeEvent.CHANGE with the value whenever it changes.
 */
export class ScrollBar extends Node {
  /** Emitted by scroll owners (panels, lists) with the scroll value. */
  static readonly SCROLL = "scroll";
  /**
   * Emitted with the value once a press on the target has been released and the motion it started (fling,
   * spring back) has stopped, and after each wheel step: the player's scroll has come to rest.
   */
  static readonly END = "scrollend";
  /** Stage pixels a press must travel along the axis before it becomes a drag. */
  static dragThreshold = 4;

  /** Lets drags past either end stretch, then springs back on release. */
  elasticEnabled = false;
  /** How far (local pixels) a drag may stretch past an end. */
  elasticDistance = 100;
  /** Milliseconds the spring back takes. */
  elasticBackTime = 200;
  /** Whether dragging the target scrolls. */
  touchScrollEnable = true;
  /** Whether a released drag keeps moving for a moment. */
  inertiaEnabled = true;
  mouseWheelEnable = true;
  /** Value change per wheel notch. */
  wheelStep = 40;
  /** Shortest thumb, in pixels, whatever the thumb percentage. */
  minThumbSize = 10;
  /** Runs with the value on every change (besides the CHANGE event). */
  changeHandler: Handler | null = null;

  private _vertical: boolean;
  private _min = 0;
  private _max = 0;
  private _value = 0;
  private _thumbPercent = 1;
  private _skin = "";
  private _thumbSkin: string | null = null;
  private _target: Node | null = null;

  private tracking = false;
  private dragging = false;
  private _dragMoved = false;
  private touchId: unknown = undefined;
  private downX = 0;
  private downY = 0;
  /** The value the drag would give at `dragAxis`, before ends and elasticity. */
  private dragBase = 0;
  private dragAxis = 0;
  private samples: Sample[] = [];
  private flingSpeed = 0;
  private animFrom = 0;
  private animTo = 0;
  private animStart = 0;
  private animDuration = 0;
  private animComplete: Handler | null = null;
  private readonly tmp = new Point();

  constructor(vertical = true) {
    super();
    this._vertical = vertical;
    // The owner's area takes the pointer; the bar only shows where the view is.
    this.mouseEnabled = false;
  }

  get isVertical(): boolean {
    return this._vertical;
  }
  /** "vertical" or "horizontal". */
  get direction(): string {
    return this._vertical ? "vertical" : "horizontal";
  }
  set direction(v: string) {
    this._vertical = v !== "horizontal";
    this.redraw();
  }

  get min(): number {
    return this._min;
  }
  set min(v: number) {
    this.setScroll(v, this._max, this._value);
  }
  get max(): number {
    return this._max;
  }
  set max(v: number) {
    this.setScroll(this._min, v, this._value);
  }
  /** The scroll value; setting it clamps to [min, max]. */
  get value(): number {
    return this._value;
  }
  set value(v: number) {
    this.stopScroll();
    this.setRaw(this.clamp(v));
  }

  /** Sets the range and the value together (one change notice at most). */
  setScroll(min: number, max: number, value: number): void {
    min = num(min, 0);
    max = Math.max(min, num(max, min));
    this._min = min;
    this._max = max;
    // An overshoot of a running drag or spring stays; otherwise the value follows the new range.
    const moving = this.dragging || timer.has(this, this.animStep);
    this.setRaw(moving ? num(value, min) : this.clamp(value));
    this.redraw();
  }

  /** The thumb's share of the track, 0..1 (the view's share of the content). */
  get thumbPercent(): number {
    return this._thumbPercent;
  }
  set thumbPercent(v: number) {
    const p = Math.max(0, Math.min(1, num(v, 1)));
    if (p === this._thumbPercent) return;
    this._thumbPercent = p;
    this.redraw();
  }

  /** The track picture ("" for none). */
  get skin(): string {
    return this._skin;
  }
  set skin(v: string) {
    this._skin = typeof v === "string" ? v : "";
    this.sizeChanged();
    this.fetchSkins();
  }
  /** The thumb picture; by default the skin's path with "_thumb" before its extension. */
  get thumbSkin(): string {
    if (this._thumbSkin !== null) return this._thumbSkin;
    const s = this._skin;
    if (!s) return "";
    const dot = s.lastIndexOf(".");
    return dot > s.lastIndexOf("/") ? `${s.slice(0, dot)}_thumb${s.slice(dot)}` : `${s}_thumb`;
  }
  set thumbSkin(v: string) {
    this._thumbSkin = typeof v === "string" ? v : null;
    this.redraw();
    this.fetchSkins();
  }

  /** Asks for pictures not loaded yet; the bar sizes and draws itself again when they arrive. */
  private fetchSkins(): void {
    for (const url of [this._skin, this.thumbSkin]) {
      if (!url || TextureCache.has(url)) continue;
      requestSkin(url, (texture) => {
        if (texture && !this.destroyed) this.sizeChanged();
      });
    }
  }

  /** The node whose drags and wheel turns scroll this bar. */
  get target(): Node | null {
    return this._target;
  }
  set target(node: Node | null) {
    if (node === this._target) return;
    const old = this._target;
    if (old) {
      old.off(NodeEvent.MOUSE_DOWN, this, this.onTargetDown);
      old.off(NodeEvent.MOUSE_WHEEL, this, this.onTargetWheel);
    }
    this.endTracking();
    this._target = node;
    if (node) {
      node.on(NodeEvent.MOUSE_DOWN, this, this.onTargetDown);
      node.on(NodeEvent.MOUSE_WHEEL, this, this.onTargetWheel);
    }
  }

  /** True while a drag of the target moves the value. */
  get isDragging(): boolean {
    return this.dragging;
  }
  /** True once the current (or last) press turned into a drag; lists ignore the click that ends it. */
  get dragMoved(): boolean {
    return this._dragMoved;
  }

  /** Scrolls to `value` (clamped), at once or eased over `ms` on the engine clock; `complete` runs on arrival. */
  scrollTo(value: number, ms = 0, complete: Handler | null = null): void {
    this.stopScroll();
    const to = this.clamp(value);
    if (!(ms > 0) || to === this._value) {
      this.setRaw(to);
      complete?.run();
      return;
    }
    this.animate(to, ms, complete);
  }

  /** Whether an animated scroll or a drag's fling is under way. */
  get isScrolling(): boolean {
    return timer.has(this, this.animStep) || timer.has(this, this.flingStep);
  }

  /** Stops a running drag fling, spring or animated scroll where it is (the value is clamped). */
  stopScroll(): void {
    const moving = this.isScrolling;
    timer.clear(this, this.animStep);
    timer.clear(this, this.flingStep);
    this.animComplete = null;
    if (moving && this.isOutOfRange()) this.setRaw(this.clamp(this._value));
  }

  // ---- drawing ----
  protected override measureWidth(): number {
    if (!this._vertical) return 0;
    const t = TextureCache.get(this._skin) ?? TextureCache.get(this.thumbSkin);
    return t ? t.width : 0;
  }
  protected override measureHeight(): number {
    if (this._vertical) return 0;
    const t = TextureCache.get(this._skin) ?? TextureCache.get(this.thumbSkin);
    return t ? t.height : 0;
  }
  protected override sizeChanged(): void {
    super.sizeChanged();
    this.redraw();
  }

  /** Rebuilds the track and thumb drawing; nothing is drawn without pictures or when nothing can scroll. */
  redraw(): void {
    this.graphicsCommands = null;
    const w = this.width;
    const h = this.height;
    if (w <= 0 || h <= 0 || this._max <= this._min) return;
    const g = this.graphics;
    const track = this._skin ? TextureCache.get(this._skin) : null;
    if (track) g.drawTexture(track, 0, 0, w, h);
    const thumb = this.thumbSkin ? TextureCache.get(this.thumbSkin) : null;
    if (!thumb) return;
    const len = this._vertical ? h : w;
    const size = Math.min(len, Math.max(this.minThumbSize, len * this._thumbPercent));
    const range = this._max - this._min;
    const frac = range > 0 ? Math.max(0, Math.min(1, (this._value - this._min) / range)) : 0;
    const at = (len - size) * frac;
    if (this._vertical) g.drawTexture(thumb, 0, at, w, size);
    else g.drawTexture(thumb, at, 0, size, h);
  }

  // ---- value ----
  private clamp(v: number): number {
    return Math.max(this._min, Math.min(this._max, num(v, this._min)));
  }

  private isOutOfRange(): boolean {
    return this._value < this._min || this._value > this._max;
  }

  private setRaw(v: number): void {
    if (v === this._value) return;
    this._value = v;
    this.redraw();
    this.event(NodeEvent.CHANGE, v);
    this.changeHandler?.runWith(v);
  }

  // ---- pointer ----
  private stagePoint(e: PointerLike | undefined): Point {
    return this.tmp.setTo(num(e?.stageX, stage.mouseX), num(e?.stageY, stage.mouseY));
  }

  /** The pointer's position along the axis in the target's space, so scaled views drag one to one. */
  private axisPos(sx: number, sy: number): number {
    const t = this._target;
    const p = this.tmp.setTo(sx, sy);
    if (t) t.globalToLocal(p, p);
    const v = this._vertical ? p.y : p.x;
    return Number.isFinite(v) ? v : 0;
  }

  private onTargetDown(e?: PointerLike): void {
    if (!this.touchScrollEnable || this.destroyed) return;
    this.endTracking();
    this.stopScroll();
    const p = this.stagePoint(e);
    this.downX = p.x;
    this.downY = p.y;
    this.touchId = e?.touchId;
    this.tracking = true;
    this.dragging = false;
    this._dragMoved = false;
    stage.on(NodeEvent.MOUSE_MOVE, this, this.onStageMove);
    stage.on(NodeEvent.MOUSE_UP, this, this.onStageUp);
  }

  private onStageMove(e?: PointerLike): void {
    if (!this.tracking || e?.touchId !== this.touchId) return;
    const p = this.stagePoint(e);
    const sx = p.x;
    const sy = p.y;
    const axis = this.axisPos(sx, sy);
    if (!this.dragging) {
      const along = Math.abs(this._vertical ? sy - this.downY : sx - this.downX);
      const across = Math.abs(this._vertical ? sx - this.downX : sy - this.downY);
      if (across >= ScrollBar.dragThreshold && across > along) {
        // A drag across this axis belongs to another scroller (a row inside a page).
        this.endTracking();
        return;
      }
      if (along < ScrollBar.dragThreshold) return;
      this.dragging = true;
      this._dragMoved = true;
      // The press now scrolls; it no longer ends in a click on what lies under it.
      pointerRouter.cancelClick(typeof this.touchId === "number" ? this.touchId : 0);
      this.rebase(this._value, axis);
      this.samples = [{ t: timer.currTimer, p: this._value }];
      return;
    }
    this.setRaw(this.dragValue(axis));
    const now = timer.currTimer;
    this.samples.push({ t: now, p: this._value });
    while (this.samples.length > 2 && now - this.samples[0]!.t > 100) this.samples.shift();
  }

  private onStageUp(e?: PointerLike): void {
    if (!this.tracking || e?.touchId !== this.touchId) return;
    const wasDragging = this.dragging;
    const speed = this.releaseSpeed();
    this.endTracking();
    if (!wasDragging) {
      this.event(ScrollBar.END, this._value);
      return;
    }
    this.event(NodeEvent.DRAG_END);
    if (this.isOutOfRange()) {
      this.springBack();
      return;
    }
    if (!this.inertiaEnabled || Math.abs(speed) < 0.1) {
      this.event(ScrollBar.END, this._value);
      return;
    }
    this.flingSpeed = speed;
    timer.frameLoop(1, this, this.flingStep);
  }

  /**
   * The value for a pointer at `axis`: one to one inside the range; past an end, half the pointer's travel
   * up to `elasticDistance` when elastic, otherwise held at the end. Held or capped drags are re-based so the
   * content follows at once when the pointer turns back.
   */
  private dragValue(axis: number): number {
    const raw = this.dragBase - (axis - this.dragAxis);
    const min = this._min;
    const max = this._max;
    if (raw >= min && raw <= max) return raw;
    const low = raw < min;
    if (!this.elasticEnabled) {
      this.rebase(low ? min : max, axis);
      return low ? min : max;
    }
    const d = Math.max(0, this.elasticDistance);
    let shown = (low ? min - raw : raw - max) / 2;
    if (shown > d) {
      shown = d;
      this.rebase(low ? min - 2 * d : max + 2 * d, axis);
    }
    return low ? min - shown : max + shown;
  }

  private rebase(value: number, axis: number): void {
    this.dragBase = value;
    this.dragAxis = axis;
  }

  /** Value units per ms over the last ~100 ms of the drag; 0 when the pointer rested. */
  private releaseSpeed(): number {
    const s = this.samples;
    if (s.length < 2) return 0;
    const last = s[s.length - 1]!;
    const now = timer.currTimer;
    // A pointer held still before release means no fling.
    if (now - last.t > 50) return 0;
    const first = s[0]!;
    const dt = last.t - first.t;
    return dt > 0 ? (last.p - first.p) / dt : 0;
  }

  private endTracking(): void {
    this.tracking = false;
    this.dragging = false;
    this.samples = [];
    stage.off(NodeEvent.MOUSE_MOVE, this, this.onStageMove);
    stage.off(NodeEvent.MOUSE_UP, this, this.onStageUp);
  }

  private onTargetWheel(e?: PointerLike): void {
    if (!this.mouseWheelEnable || this.destroyed || this._max <= this._min) return;
    // A positive delta is the wheel turned away from the user: towards the start.
    const d = num(e?.delta, 0);
    if (d === 0) return;
    this.value = this._value - Math.sign(d) * this.wheelStep;
    this.event(ScrollBar.END, this._value);
  }

  // ---- motion on the engine clock ----
  private springBack(): void {
    this.animate(
      this.clamp(this._value),
      Math.max(1, this.elasticBackTime),
      Handler.create(this, () => this.event(ScrollBar.END, this._value)),
    );
  }

  private animate(to: number, ms: number, complete: Handler | null): void {
    this.animFrom = this._value;
    this.animTo = to;
    this.animStart = timer.currTimer;
    this.animDuration = ms;
    this.animComplete = complete;
    timer.frameLoop(1, this, this.animStep);
  }

  private animStep(): void {
    const t = Math.min(1, (timer.currTimer - this.animStart) / this.animDuration);
    const eased = 1 - (1 - t) * (1 - t);
    this.setRaw(t >= 1 ? this.clamp(this.animTo) : this.animFrom + (this.animTo - this.animFrom) * eased);
    if (t < 1) return;
    timer.clear(this, this.animStep);
    const done = this.animComplete;
    this.animComplete = null;
    done?.run();
  }

  private flingStep(): void {
    const dt = Math.min(50, Math.max(0, timer.delta));
    let v = this._value + this.flingSpeed * dt;
    this.flingSpeed *= 0.95 ** (dt / FRAME_MS);
    const hitEnd = v <= this._min || v >= this._max;
    v = this.clamp(v);
    this.setRaw(v);
    if (hitEnd || Math.abs(this.flingSpeed) < 0.02) {
      timer.clear(this, this.flingStep);
      this.event(ScrollBar.END, this._value);
    }
  }

  protected override onDestroy(): void {
    this.target = null;
    this.endTracking();
    this.changeHandler = null;
    this.animComplete = null;
  }
}

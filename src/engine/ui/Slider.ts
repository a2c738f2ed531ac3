import type { Handler } from "../core/Handler";
import { Point } from "../display/Matrix";
import { NodeEvent } from "../display/NodeEvent";
import { stage } from "../display/Stage";
import { pointerRouter } from "../input/PointerRouter";
import { Button } from "./Button";
import { Image } from "./Image";
import { UIComponent } from "./UIComponent";

/** "a/b.png" + "$bar" = "a/b$bar.png": where a slider's grip and progress pictures sit beside its track. */
function partSkin(skin: string, part: string): string {
  const dot = skin.lastIndexOf(".");
  return dot > skin.lastIndexOf("/") ? skin.slice(0, dot) + part + skin.slice(dot) : skin + part;
}

/**
 * A value picker: a track (`skin`), a progress picture and a grip ("<skin>$bar", "<skin>$progress" unless
 * given). The value stays within min..max on the tick steps. Dragging the grip or tapping the track changes
 * it; every change is announced (CHANGE with the value, and `changeHandler`), a change from code too unless
 * `announceOnSet` is off.
 */
export class Slider extends UIComponent {
  /** Announce changes made by setting `value` from code. */
  announceOnSet = true;
  /** A tap on the track moves the grip there. */
  allowClickBack = true;
  /** Runs with the new value on every announced change. */
  changeHandler: Handler | null = null;
  readonly bg: Image;
  readonly progress: Image;
  readonly bar: Button;

  private _vertical: boolean;
  private _min = 0;
  private _max = 100;
  private _tick = 1;
  private _value = 0;
  private _skin = "";
  private _dragging = false;
  private _dragOffset = 0;

  constructor(skin = "", vertical = false) {
    super();
    this.drawKind = "slider";
    this._vertical = vertical;
    this.bg = this.addChild(new Image());
    this.progress = this.addChild(new Image());
    this.progress.mouseEnabled = false;
    this.bar = this.addChild(new Button());
    this.bar.stateNum = 1;
    // The grip shrinks towards its corner and keeps its pivot at (0, 0).
    this.bar.resetClickAnchor(0, 0);
    this.bar.on(NodeEvent.MOUSE_DOWN, this, this.onGripDown);
    this.bg.on(NodeEvent.MOUSE_DOWN, this, this.onTrackDown);
    this.bg.on(NodeEvent.RESIZE, this, this.onPartResize);
    this.bar.on(NodeEvent.RESIZE, this, this.onPartResize);
    if (skin) this.skin = skin;
  }

  get isVertical(): boolean {
    return this._vertical;
  }
  set isVertical(v: boolean) {
    this._vertical = !!v;
    this.place();
  }

  get skin(): string {
    return this._skin;
  }
  set skin(v: string) {
    this._skin = v ?? "";
    this.bg.skin = this._skin;
    this.bar.skin = this._skin ? partSkin(this._skin, "$bar") : "";
    this.progress.skin = this._skin ? partSkin(this._skin, "$progress") : "";
    this.place();
  }
  /** Overrides the grip picture. */
  get barSkin(): string {
    return this.bar.skin;
  }
  set barSkin(v: string) {
    this.bar.skin = v;
    this.place();
  }
  get progressSkin(): string {
    return this.progress.skin;
  }
  set progressSkin(v: string) {
    this.progress.skin = v;
    this.place();
  }
  get sizeGrid(): string {
    return this.bg.sizeGrid;
  }
  set sizeGrid(v: string) {
    this.bg.sizeGrid = v;
    this.progress.sizeGrid = v;
  }

  get min(): number {
    return this._min;
  }
  set min(v: number) {
    this.setSlider(v, this._max, this._value);
  }
  get max(): number {
    return this._max;
  }
  set max(v: number) {
    this.setSlider(this._min, v, this._value);
  }
  /** The step between values; 0 for any value. */
  get tick(): number {
    return this._tick;
  }
  set tick(v: number) {
    const n = Number(v);
    this._tick = Number.isFinite(n) && n > 0 ? n : 0;
    this.setValue(this._value, this.announceOnSet);
  }
  get value(): number {
    return this._value;
  }
  set value(v: number) {
    this.setValue(v, this.announceOnSet);
  }

  /** Sets range and value together. */
  setSlider(min: number, max: number, value: number): void {
    const a = Number.isFinite(Number(min)) ? Number(min) : 0;
    const b = Number.isFinite(Number(max)) ? Number(max) : a;
    this._min = Math.min(a, b);
    this._max = Math.max(a, b);
    this.setValue(value, this.announceOnSet, true);
  }

  /** The value `v` becomes: on a tick step from min, within min..max. */
  clampValue(v: number): number {
    let n = Number(v);
    if (!Number.isFinite(n)) n = this._min;
    if (this._tick > 0) {
      n = this._min + Math.round((n - this._min) / this._tick) * this._tick;
      // Keep float steps clean (0.1 + 0.2).
      n = Number(n.toFixed(10));
    }
    return Math.max(this._min, Math.min(this._max, n));
  }

  private setValue(v: number, announce: boolean, forcePlace = false): void {
    const n = this.clampValue(v);
    const changed = n !== this._value;
    this._value = n;
    if (changed || forcePlace) this.place();
    if (changed && announce) this.announce();
  }

  private announce(): void {
    this.event(NodeEvent.CHANGE, this._value);
    this.changeHandler?.runWith(this._value);
  }

  // ---- pointer ----
  private onGripDown(e?: { stageX?: number; stageY?: number }): void {
    if (this._dragging) return;
    this._dragging = true;
    // Moves and the release go to the grip wherever the pointer is.
    pointerRouter.setCapture(this.bar);
    this.bar.on(NodeEvent.MOUSE_MOVE, this, this.onDragMove);
    this.bar.on(NodeEvent.MOUSE_UP, this, this.endDrag);
    const p = this.pointerLocal(e);
    this._dragOffset = this._vertical ? p.y - this.bar.y : p.x - this.bar.x;
  }

  private onDragMove(e?: { stageX?: number; stageY?: number }): void {
    if (!this._dragging) return;
    const p = this.pointerLocal(e);
    this.setFromGripPos((this._vertical ? p.y : p.x) - this._dragOffset);
  }

  private endDrag(): void {
    if (!this._dragging) return;
    this._dragging = false;
    this.bar.off(NodeEvent.MOUSE_MOVE, this, this.onDragMove);
    this.bar.off(NodeEvent.MOUSE_UP, this, this.endDrag);
  }

  private onTrackDown(e?: { stageX?: number; stageY?: number }): void {
    if (!this.allowClickBack) return;
    const p = this.pointerLocal(e);
    const half = this._vertical ? this.bar.height / 2 : this.bar.width / 2;
    this.setFromGripPos((this._vertical ? p.y : p.x) - half);
  }

  /** The pointer in the slider's space: from the event, else where the stage last saw it. */
  private pointerLocal(e?: { stageX?: number; stageY?: number }): Point {
    const x = typeof e?.stageX === "number" ? e.stageX : stage.mouseX;
    const y = typeof e?.stageY === "number" ? e.stageY : stage.mouseY;
    return this.globalToLocal(new Point(x, y));
  }

  /** Sets the value that puts the grip's near edge at `pos` along the track (as a drag does). */
  setFromGripPos(pos: number): void {
    const span = this.travel();
    const ratio = span > 0 ? Math.max(0, Math.min(1, pos / span)) : 0;
    this.setValue(this._min + ratio * (this._max - this._min), true);
  }

  private travel(): number {
    return this._vertical ? this.height - this.bar.height : this.width - this.bar.width;
  }

  // ---- layout ----
  private onPartResize(): void {
    this.place();
  }

  protected override sizeChanged(): void {
    super.sizeChanged();
    this.place();
  }

  private place(): void {
    if (!this.bar) return;
    const range = this._max - this._min;
    const ratio = range > 0 ? (this._value - this._min) / range : 0;
    const pos = ratio * Math.max(0, this.travel());
    const w = this.width;
    const h = this.height;
    // A sized slider stretches its track; otherwise the track's picture gives the size.
    if (this.hasExplicitWidth) this.bg.width = w;
    if (this.hasExplicitHeight) this.bg.height = h;
    if (this._vertical) {
      this.bar.pos(
        (w - this.bar.width) / 2 + this.bar.pivotX * this.bar.scaleX,
        pos + this.bar.pivotY * this.bar.scaleY,
      );
      this.progress.size(w, pos + this.bar.height / 2);
    } else {
      this.bar.pos(
        pos + this.bar.pivotX * this.bar.scaleX,
        (h - this.bar.height) / 2 + this.bar.pivotY * this.bar.scaleY,
      );
      this.progress.size(pos + this.bar.width / 2, h);
    }
  }

  protected override measureWidth(): number {
    return this.bg.texture?.width ?? 0;
  }
  protected override measureHeight(): number {
    return this.bg.texture?.height ?? 0;
  }

  protected override onDestroy(): void {
    this.endDrag();
    super.onDestroy();
  }
}

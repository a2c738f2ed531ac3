import { timer } from "../core/Timer";
import { Node } from "../display/Node";
import { NodeEvent, POINTER_EVENTS } from "../display/NodeEvent";

/**
 * Base of the UI components: lazy layout (setters mark dirty, `ensureLayout` runs before measuring and
 * drawing), `disabled`, and placement relative to the parent by `top`/`bottom`/`left`/`right`/`centerX`/`centerY`.
 */
export class UIComponent extends Node {
  private _disabled = false;
  private _mouseBeforeDisable = true;
  private _layoutDirty = true;
  private _reportedW = Number.NaN;
  private _reportedH = Number.NaN;
  private _rel: {
    top: number | null;
    bottom: number | null;
    left: number | null;
    right: number | null;
    centerX: number | null;
    centerY: number | null;
  } | null = null;
  private _relParent: Node | null = null;
  private _relApplying = false;

  constructor() {
    super();
    this.drawKind = "uicomponent";
  }

  /** A disabled component takes no pointer input. */
  get disabled(): boolean {
    return this._disabled;
  }
  set disabled(v: boolean) {
    v = !!v;
    if (v === this._disabled) return;
    this._disabled = v;
    // Enabling gives back the input setting the component had.
    if (v) {
      this._mouseBeforeDisable = this.mouseEnabled;
      this.mouseEnabled = false;
    } else {
      this.mouseEnabled = this._mouseBeforeDisable;
    }
    this.contentChanged();
    this.onDisabledChanged();
  }

  /** Subclasses react to `disabled` changing here. */
  protected onDisabledChanged(): void {}

  /** Pointer events are not delivered while the component refuses input. */
  override event(type: string, data?: unknown): boolean {
    if (POINTER_EVENTS.has(type) && this.refusesPointer()) return false;
    return super.event(type, data);
  }

  protected refusesPointer(): boolean {
    return this._disabled;
  }

  // ---- lazy layout ----
  /** Marks the content changed: layout runs again before the next measure or draw. */
  protected contentChanged(): void {
    this._layoutDirty = true;
    // Measured size may change; tell size listeners once, at the end of the frame.
    if (this.hasListener(NodeEvent.RESIZE) && !(this.hasExplicitWidth && this.hasExplicitHeight)) {
      timer.callLater(this, this.reportMeasuredSize);
    }
  }

  /** Runs the pending layout, if any; draw handlers call it before reading layout state. */
  ensureLayout(): void {
    if (!this._layoutDirty) return;
    this._layoutDirty = false;
    this.layout();
  }

  /** Subclasses compute their layout here. */
  protected layout(): void {}

  protected override sizeChanged(): void {
    this._layoutDirty = true;
    super.sizeChanged();
  }

  private reportMeasuredSize(): void {
    if (this.destroyed) return;
    const w = this.width;
    const h = this.height;
    if (w === this._reportedW && h === this._reportedH) return;
    this._reportedW = w;
    this._reportedH = h;
    this.event(NodeEvent.RESIZE);
  }

  // ---- placement relative to the parent ----
  get top(): number | null {
    return this._rel?.top ?? null;
  }
  set top(v: number | null) {
    this.setRel("top", v);
  }
  get bottom(): number | null {
    return this._rel?.bottom ?? null;
  }
  set bottom(v: number | null) {
    this.setRel("bottom", v);
  }
  get left(): number | null {
    return this._rel?.left ?? null;
  }
  set left(v: number | null) {
    this.setRel("left", v);
  }
  get right(): number | null {
    return this._rel?.right ?? null;
  }
  set right(v: number | null) {
    this.setRel("right", v);
  }
  get centerX(): number | null {
    return this._rel?.centerX ?? null;
  }
  set centerX(v: number | null) {
    this.setRel("centerX", v);
  }
  get centerY(): number | null {
    return this._rel?.centerY ?? null;
  }
  set centerY(v: number | null) {
    this.setRel("centerY", v);
  }

  private setRel(key: "top" | "bottom" | "left" | "right" | "centerX" | "centerY", v: number | null): void {
    const value = v === null || v === undefined || !Number.isFinite(Number(v)) ? null : Number(v);
    if (!this._rel) {
      if (value === null) return;
      this._rel = { top: null, bottom: null, left: null, right: null, centerX: null, centerY: null };
      this.on(NodeEvent.ADDED, this, this.onRelParent);
      this.on(NodeEvent.REMOVED, this, this.onRelParent);
      this.on(NodeEvent.RESIZE, this, this.applyRelativeLayout);
    }
    this._rel[key] = value;
    this.onRelParent();
  }

  private onRelParent(): void {
    const p = this.parent;
    if (p !== this._relParent) {
      this._relParent?.off(NodeEvent.RESIZE, this, this.applyRelativeLayout);
      this._relParent = p;
      p?.on(NodeEvent.RESIZE, this, this.applyRelativeLayout);
    }
    this.applyRelativeLayout();
  }

  /** Places the component in its parent by its relative settings; runs when either changes size. */
  applyRelativeLayout(): void {
    const r = this._rel;
    const p = this.parent;
    if (!r || !p || this._relApplying) return;
    this._relApplying = true;
    try {
      const pw = p.width;
      const ph = p.height;
      if (r.left !== null && r.right !== null) this.width = Math.max(0, pw - r.left - r.right);
      if (r.top !== null && r.bottom !== null) this.height = Math.max(0, ph - r.top - r.bottom);
      const sw = this.width * this.scaleX;
      const sh = this.height * this.scaleY;
      const px = this.pivotX * this.scaleX;
      const py = this.pivotY * this.scaleY;
      if (r.centerX !== null) this.x = (pw - sw) / 2 + r.centerX + px;
      else if (r.left !== null) this.x = r.left + px;
      else if (r.right !== null) this.x = pw - sw - r.right + px;
      if (r.centerY !== null) this.y = (ph - sh) / 2 + r.centerY + py;
      else if (r.top !== null) this.y = r.top + py;
      else if (r.bottom !== null) this.y = ph - sh - r.bottom + py;
    } finally {
      this._relApplying = false;
    }
  }

  protected override onDestroy(): void {
    this._relParent?.off(NodeEvent.RESIZE, this, this.applyRelativeLayout);
    this._relParent = null;
    super.onDestroy();
  }
}

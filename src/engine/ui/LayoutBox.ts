import { timer } from "../core/Timer";
import type { Node } from "../display/Node";
import { NodeEvent } from "../display/NodeEvent";
import { UIComponent } from "./UIComponent";

/**
 * Stacks its visible children top to bottom ("vertical", the scene kind VBox) or left to right ("horizontal",
 * HBox) with `space` pixels between them. Lays out again, once at the end of the frame, when children are
 * added, removed, reordered or resized; `refresh()` forces it (after a child's visibility changes).
 */
export class LayoutBox extends UIComponent {
  private _direction: "vertical" | "horizontal";
  private _space = 0;
  /** Cross-axis placement: "left" | "center" | "right" for vertical boxes, "top" | "middle" | "bottom" for horizontal ones; "" keeps each child's own. */
  private _align = "";
  private _contentWidth = 0;
  private _contentHeight = 0;

  constructor(direction: "vertical" | "horizontal" = "vertical") {
    super();
    this._direction = direction;
  }

  get direction(): string {
    return this._direction;
  }
  set direction(v: string) {
    const d = v === "horizontal" ? "horizontal" : "vertical";
    if (d === this._direction) return;
    this._direction = d;
    this.markDirty();
  }

  get space(): number {
    return this._space;
  }
  set space(v: number) {
    const s = Number.isFinite(v) ? v : 0;
    if (s === this._space) return;
    this._space = s;
    this.markDirty();
  }

  get align(): string {
    return this._align;
  }
  set align(v: string) {
    const a = typeof v === "string" ? v : "";
    if (a === this._align) return;
    this._align = a;
    this.markDirty();
  }

  override addChildAt<T extends Node>(child: T, index: number): T {
    const wasMine = child.parent === this;
    super.addChildAt(child, index);
    if (child.parent === this) {
      if (!wasMine) child.on(NodeEvent.RESIZE, this, this.markDirty);
      this.markDirty();
    }
    return child;
  }

  override removeChild<T extends Node>(child: T): T {
    if (child.parent === this) {
      child.off(NodeEvent.RESIZE, this, this.markDirty);
      this.markDirty();
    }
    return super.removeChild(child);
  }

  /** Schedules a layout at the end of the frame. */
  markDirty(): void {
    if (!this.destroyed) timer.callLater(this, this.refresh);
  }

  /** Lays the children out now. */
  refresh(): void {
    timer.clear(this, this.refresh);
    if (this.destroyed) return;
    const vertical = this._direction === "vertical";
    const shown = this.children.filter((c) => c.visible);
    let cross = 0;
    for (const c of shown)
      cross = Math.max(cross, vertical ? c.width * Math.abs(c.scaleX) : c.height * Math.abs(c.scaleY));
    let at = 0;
    for (let i = 0; i < shown.length; i++) {
      const c = shown[i]!;
      const w = c.width * Math.abs(c.scaleX);
      const h = c.height * Math.abs(c.scaleY);
      if (i > 0) at += this._space;
      if (vertical) {
        c.y = at + c.pivotY * c.scaleY;
        const x = this.crossOffset(cross, w);
        if (x !== null) c.x = x + c.pivotX * c.scaleX;
        at += h;
      } else {
        c.x = at + c.pivotX * c.scaleX;
        const y = this.crossOffset(cross, h);
        if (y !== null) c.y = y + c.pivotY * c.scaleY;
        at += w;
      }
    }
    const w = vertical ? cross : at;
    const h = vertical ? at : cross;
    if (w !== this._contentWidth || h !== this._contentHeight) {
      this._contentWidth = w;
      this._contentHeight = h;
      // The measured size changed: a parent box or panel lays out again.
      if (!this.hasExplicitWidth || !this.hasExplicitHeight) this.sizeChanged();
    }
  }

  private crossOffset(cross: number, size: number): number | null {
    switch (this._align) {
      case "center":
      case "middle":
        return (cross - size) / 2;
      case "right":
      case "bottom":
        return cross - size;
      case "left":
      case "top":
        return 0;
      default:
        return null;
    }
  }

  protected override measureWidth(): number {
    timer.runCallLater(this, this.refresh);
    return this._contentWidth;
  }
  protected override measureHeight(): number {
    timer.runCallLater(this, this.refresh);
    return this._contentHeight;
  }
}

import type { Handler } from "../core/Handler";
import { timer } from "../core/Timer";
import { Rect } from "../display/Matrix";
import { Node } from "../display/Node";
import { NodeEvent } from "../display/NodeEvent";
import { ScrollBar } from "./ScrollBar";
import { UIComponent } from "./UIComponent";

/**
 * A clipping container: children go into `content`, which scrolls inside the panel's own rectangle. An axis
 * scrolls only when it has a scroll bar: set `vScrollBarSkin` / `hScrollBarSkin` to a picture path, or to ""
 * for a bar that draws nothing. Emits ScrollBar.SCROLL with the value when the content moves.
 */
export class Panel extends UIComponent {
  /** The scrolled node holding the panel's children. */
  readonly content: Node;
  private _vBar: ScrollBar | null = null;
  private _hBar: ScrollBar | null = null;
  private _elastic = false;
  private _contentWidth: number | null = null;
  private _contentHeight: number | null = null;
  private readonly clip = new Rect();

  constructor() {
    super();
    this.content = new Node();
    this.content.name = "content";
    super.addChildAt(this.content, 0);
    this.scrollRect = this.clip;
    // Ahead of the bars' own listeners, so a press right after a change sees the new range.
    this.on(NodeEvent.MOUSE_DOWN, this, this.flush);
    this.on(NodeEvent.MOUSE_WHEEL, this, this.flush);
  }

  // ---- children go into the content ----
  override addChildAt<T extends Node>(child: T, index: number): T {
    if ((child as Node) === this.content || (child as Node) === this._vBar || (child as Node) === this._hBar) {
      return super.addChildAt(child, index);
    }
    this.content.addChildAt(child, index);
    if (child.parent === this.content) {
      child.on(NodeEvent.RESIZE, this, this.markDirty);
      this.markDirty();
    }
    return child;
  }

  override removeChild<T extends Node>(child: T): T {
    if (child.parent === this.content) {
      child.off(NodeEvent.RESIZE, this, this.markDirty);
      this.content.removeChild(child);
      this.markDirty();
      return child;
    }
    return super.removeChild(child);
  }

  // ---- scroll bars ----
  /** Vertical bar picture; "" for a bar without a picture, null for no vertical scrolling. */
  get vScrollBarSkin(): string | null {
    return this._vBar ? this._vBar.skin : null;
  }
  set vScrollBarSkin(skin: string | null) {
    this._vBar = this.setBar(this._vBar, skin, true);
  }
  get hScrollBarSkin(): string | null {
    return this._hBar ? this._hBar.skin : null;
  }
  set hScrollBarSkin(skin: string | null) {
    this._hBar = this.setBar(this._hBar, skin, false);
  }
  get vScrollBar(): ScrollBar | null {
    return this._vBar;
  }
  get hScrollBar(): ScrollBar | null {
    return this._hBar;
  }
  /** Whether either bar is in an animated scroll or a drag's fling. */
  get isScrolling(): boolean {
    return !!(this._vBar?.isScrolling || this._hBar?.isScrolling);
  }
  /** The bar of the main axis: the vertical one when present. */
  get scrollBar(): ScrollBar | null {
    return this._vBar ?? this._hBar;
  }

  private setBar(bar: ScrollBar | null, skin: string | null, vertical: boolean): ScrollBar | null {
    if (skin === null || skin === undefined) {
      if (bar) {
        bar.destroy();
        if (vertical) this.content.y = 0;
        else this.content.x = 0;
      }
      return null;
    }
    if (!bar) {
      bar = new ScrollBar(vertical);
      bar.name = vertical ? "vScrollBar" : "hScrollBar";
      bar.elasticEnabled = this._elastic;
      bar.target = this;
      bar.on(NodeEvent.CHANGE, this, this.onBarChange, [bar]);
      bar.on(NodeEvent.RESIZE, this, this.layoutBars);
      super.addChildAt(bar, this.numChildren);
    }
    bar.skin = String(skin);
    this.refresh();
    return bar;
  }

  /** Lets drags stretch past the ends and spring back. */
  get elasticEnabled(): boolean {
    return this._elastic;
  }
  set elasticEnabled(v: boolean) {
    this._elastic = !!v;
    if (this._vBar) this._vBar.elasticEnabled = this._elastic;
    if (this._hBar) this._hBar.elasticEnabled = this._elastic;
  }

  // ---- scrolling ----
  /** The main axis's scroll value. */
  get scrollValue(): number {
    return this.scrollBar?.value ?? 0;
  }
  /** The main axis's largest scroll value (content size less view size). */
  get scrollMax(): number {
    this.flush();
    return this.scrollBar?.max ?? 0;
  }
  /** Scrolls the main axis to `value`, at once or eased over `ms` on the engine clock. */
  scrollTo(value: number, ms = 0, complete: Handler | null = null): void {
    this.flush();
    const bar = this.scrollBar;
    if (bar) bar.scrollTo(value, ms, complete);
    else complete?.run();
  }
  /** Stops drags' flings, springs and animated scrolls. */
  stopScroll(): void {
    this._vBar?.stopScroll();
    this._hBar?.stopScroll();
  }

  private onBarChange(bar: ScrollBar, value: number): void {
    if (bar === this._vBar) this.content.y = -value;
    else this.content.x = -value;
    this.event(ScrollBar.SCROLL, value);
  }

  // ---- content size ----
  /** Fixes the content size (lists do); null measures the content's children instead. */
  setContentSize(width: number | null, height: number | null): void {
    this._contentWidth = width;
    this._contentHeight = height;
    this.refresh();
  }

  get contentWidth(): number {
    if (this._contentWidth !== null) return this._contentWidth;
    return this.measureContent().width;
  }
  get contentHeight(): number {
    if (this._contentHeight !== null) return this._contentHeight;
    return this.measureContent().height;
  }

  private measureContent(): { width: number; height: number } {
    let w = 0;
    let h = 0;
    const r = new Rect();
    for (const c of this.content.children) {
      if (!c.visible) continue;
      c.getBounds(r);
      w = Math.max(w, r.x + r.width);
      h = Math.max(h, r.y + r.height);
    }
    return { width: w, height: h };
  }

  /** Content or size changed: refreshes the scroll ranges at the end of the frame. */
  markDirty(): void {
    timer.callLater(this, this.refresh);
  }

  /** Applies a pending refresh now. */
  private flush(): void {
    timer.runCallLater(this, this.refresh);
  }

  /** Recomputes the clip, the scroll ranges and the bars' places. */
  refresh(): void {
    timer.clear(this, this.refresh);
    if (this.destroyed) return;
    const w = this.width;
    const h = this.height;
    this.clip.setTo(0, 0, w, h);
    if (this._vBar) {
      const ch = this.contentHeight;
      this._vBar.thumbPercent = ch > 0 ? Math.min(1, h / ch) : 1;
      this._vBar.setScroll(0, Math.max(0, ch - h), this._vBar.value);
    }
    if (this._hBar) {
      const cw = this.contentWidth;
      this._hBar.thumbPercent = cw > 0 ? Math.min(1, w / cw) : 1;
      this._hBar.setScroll(0, Math.max(0, cw - w), this._hBar.value);
    }
    this.layoutBars();
  }

  private layoutBars(): void {
    const w = this.width;
    const h = this.height;
    const v = this._vBar;
    if (v) {
      v.height = h;
      v.pos(w - v.width, 0);
    }
    const hb = this._hBar;
    if (hb) {
      hb.width = w;
      hb.pos(0, h - hb.height);
    }
  }

  protected override sizeChanged(): void {
    super.sizeChanged();
    this.clip.setTo(0, 0, this.width, this.height);
    this.markDirty();
  }

  protected override onDestroy(): void {
    this._vBar = null;
    this._hBar = null;
    super.onDestroy();
  }
}

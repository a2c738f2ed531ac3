import type { Handler } from "../core/Handler";
import { timer } from "../core/Timer";
import { Node } from "../display/Node";
import { NodeEvent } from "../display/NodeEvent";
import { stage } from "../display/Stage";
import { getEnv, hasEnv } from "../env/Env";
import { engineWarn, engineWarnOnce } from "../scene/log";
import type { SceneNodeData } from "../scene/SceneData";
import { SceneReader } from "../scene/SceneReader";
import { Panel } from "./Panel";
import { ScrollBar } from "./ScrollBar";
import { UIComponent } from "./UIComponent";

/** A cell class: a node that lays itself out in its constructor (and may render itself from `dataSource`). */
export type CellClass = new () => Node;
/** What list cells are made from: a scene node description (a template) or a cell class. */
export type ItemRender = SceneNodeData | CellClass;

type Bag = Record<string, unknown>;

const CELL_EVENTS = [
  NodeEvent.MOUSE_DOWN,
  NodeEvent.MOUSE_UP,
  NodeEvent.CLICK,
  NodeEvent.MOUSE_OVER,
  NodeEvent.MOUSE_OUT,
] as const;
/** A guard against cells of size 0 turning into a flood of cells. */
const MAX_CELLS = 2000;

function isBag(v: unknown): v is Bag {
  if (typeof v !== "object" || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

function count(v: unknown): number {
  const n = Math.floor(Number(v));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * A list of cells over `array`, scrolled along one axis (vertical unless `hScrollBarSkin` is set). Only the
 * visible lines plus one exist as cells; scrolling moves whole lines from one end to the other, and only the
 * cells that move are rendered again. Handlers should be persistent (`new Handler(...)`, or `Handler.create`
 * with once = false): `renderHandler` runs with (cell, index), `selectHandler` with the selected index,
 * `mouseHandler` with (event, index) for pointer events on cells. Emits NodeEvent.CHANGE when the selection
 * changes and ScrollBar.SCROLL with the scroll value.
 */
export class List extends UIComponent {
  renderHandler: Handler | null = null;
  selectHandler: Handler | null = null;
  mouseHandler: Handler | null = null;
  /** Whether a click on a cell selects it. */
  selectEnable = false;
  /** Above 0, rendering every cell is spread over frames, each spending at most this share of a frame. */
  timeSliceRatio = 0;

  /** The clipping, scrolling part holding the cells. */
  readonly panel: Panel;
  private _itemRender: ItemRender | null = null;
  private _repeatX = 0;
  private _repeatY = 0;
  private _spaceX = 0;
  private _spaceY = 0;
  private _array: unknown[] = [];
  private _cells: Node[] = [];
  private _startIndex = 0;
  private _selectedIndex = -1;
  private _cellW = 1;
  private _cellH = 1;
  private _perLine = 1;
  private _viewW = 0;
  private _viewH = 0;
  private _cellsDirty = false;
  /** Set while the list changes its own content size, so the clamped scroll value does not recycle. */
  private _quiet = false;
  private sliceFrom = 0;
  private sliceTo = 0;

  constructor() {
    super();
    this.panel = new Panel();
    this.panel.name = "panel";
    this.addChild(this.panel);
    // Lists scroll vertically unless told otherwise; the default bar draws nothing.
    this.panel.vScrollBarSkin = "";
    this.panel.on(ScrollBar.SCROLL, this, this.onScroll);
  }

  // ---- configuration ----
  /** The cell template (scene node description), a cell class, or a registered component kind's name. */
  get itemRender(): ItemRender | null {
    return this._itemRender;
  }
  set itemRender(v: ItemRender | string | null) {
    if (typeof v === "string") v = { kind: v };
    if (v !== null && typeof v !== "function" && !isBag(v)) {
      engineWarn("List.itemRender wants a scene node description or a cell class; cells were cleared");
      v = null;
    }
    this._itemRender = v;
    this.destroyCells();
    this.markLayout();
  }

  /** Columns (0: as many as fit the width, or 1). */
  get repeatX(): number {
    return this._repeatX;
  }
  set repeatX(v: number) {
    this._repeatX = count(v);
    this.markLayout();
  }
  /** Rows (0: as many as fit the height, or all lines when the height is not set). */
  get repeatY(): number {
    return this._repeatY;
  }
  set repeatY(v: number) {
    this._repeatY = count(v);
    this.markLayout();
  }
  get spaceX(): number {
    return this._spaceX;
  }
  set spaceX(v: number) {
    this._spaceX = Number.isFinite(v) ? v : 0;
    this.markLayout();
  }
  get spaceY(): number {
    return this._spaceY;
  }
  set spaceY(v: number) {
    this._spaceY = Number.isFinite(v) ? v : 0;
    this.markLayout();
  }

  /** Vertical bar picture; "" for a bar that draws nothing, null for a list that does not scroll. */
  get vScrollBarSkin(): string | null {
    return this.panel.vScrollBarSkin;
  }
  set vScrollBarSkin(v: string | null) {
    this.panel.vScrollBarSkin = v;
    if (v !== null && v !== undefined) this.panel.hScrollBarSkin = null;
    this.markLayout();
  }
  /** Horizontal bar picture; setting it makes the list scroll horizontally. */
  get hScrollBarSkin(): string | null {
    return this.panel.hScrollBarSkin;
  }
  set hScrollBarSkin(v: string | null) {
    this.panel.hScrollBarSkin = v;
    if (v !== null && v !== undefined) this.panel.vScrollBarSkin = null;
    this.markLayout();
  }
  get elasticEnabled(): boolean {
    return this.panel.elasticEnabled;
  }
  set elasticEnabled(v: boolean) {
    this.panel.elasticEnabled = v;
  }

  get isVertical(): boolean {
    return this.panel.hScrollBar === null;
  }
  /** The bar of the list's axis; null when the list does not scroll. */
  get scrollBar(): ScrollBar | null {
    return this.isVertical ? this.panel.vScrollBar : this.panel.hScrollBar;
  }

  // ---- data ----
  /** The items; assigning refreshes every cell. */
  get array(): unknown[] {
    return this._array;
  }
  set array(v: unknown[]) {
    this._array = Array.isArray(v) ? v : [];
    if (this._selectedIndex >= this._array.length) this._selectedIndex = -1;
    if (this.autoSized) this._cellsDirty = true;
    this.refresh();
  }
  get length(): number {
    return this._array.length;
  }

  /** Renders every cell again (after the items changed in place). */
  refresh(): void {
    if (this._cellsDirty) this.applyLayout();
    else this.updateContent();
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  /** Selects an item (-1 for none); a change refreshes the cells' looks, emits CHANGE and runs selectHandler. */
  set selectedIndex(v: number) {
    const i = Number.isInteger(v) && v >= 0 && v < this._array.length ? v : -1;
    if (i === this._selectedIndex) return;
    this._selectedIndex = i;
    for (let p = 0; p < this._cells.length; p++) this.applySelected(this._cells[p]!, this._startIndex + p);
    this.event(NodeEvent.CHANGE, i);
    this.selectHandler?.runWith(i);
  }
  // ---- cells ----
  /** The cells in order along the scroll axis; cell p shows item startIndex + p. */
  get cells(): readonly Node[] {
    this.applyLayout();
    return this._cells;
  }
  /** The item shown by the first cell. */
  get startIndex(): number {
    this.applyLayout();
    return this._startIndex;
  }
  /** The cell showing item `index`, or null when it is not in view. */
  getCell(index: number): Node | null {
    this.applyLayout();
    if (index < 0 || index >= this._array.length) return null;
    return this._cells[index - this._startIndex] ?? null;
  }

  // ---- scrolling ----
  get scrollValue(): number {
    return this.scrollBar?.value ?? 0;
  }
  /** Scrolls at once so that the line of item `index` is first. */
  scrollTo(index: number): void {
    this.applyLayout();
    const bar = this.scrollBar;
    if (bar) bar.value = this.lineValue(index);
  }
  /** Scrolls to the line of item `index` over `ms` on the engine clock; `complete` runs on arrival. */
  tweenTo(index: number, ms: number, complete: Handler | null = null): void {
    this.applyLayout();
    const bar = this.scrollBar;
    if (bar) bar.scrollTo(this.lineValue(index), ms, complete);
    else complete?.run();
  }

  /** Pages of whole lines that fit the view. */
  get totalPage(): number {
    this.applyLayout();
    return Math.ceil(this.totalLines / this.linesPerPage);
  }
  get page(): number {
    this.applyLayout();
    return Math.floor(Math.floor(Math.max(0, this.scrollValue) / this.axisCell) / this.linesPerPage);
  }
  set page(v: number) {
    this.applyLayout();
    this.scrollTo(count(v) * this.linesPerPage * this._perLine);
  }

  /**
   * Renders the cells from position `from` up to `to` (exclusive; 0: all). With `timeSliceRatio` set, one
   * pass runs now and the rest continue on the following frames within the budget.
   */
  renderCells(from = 0, to = 0): void {
    if (this.destroyed) {
      timer.clear(this, this.onSliceFrame);
      return;
    }
    if (this.timeSliceRatio > 0 && hasEnv()) {
      timer.clear(this, this.onSliceFrame);
      this.sliceFrom = Math.max(0, from);
      this.sliceTo = Math.max(0, to);
      if (!this.onSliceFrame()) timer.frameLoop(1, this, this.onSliceFrame);
      return;
    }
    const end = to > 0 ? Math.min(to, this._cells.length) : this._cells.length;
    for (let p = Math.max(0, from); p < end; p++) this.renderCellAt(p);
  }

  /** One time-sliced pass; answers whether the range is done. */
  private onSliceFrame(): boolean {
    if (this.destroyed) {
      timer.clear(this, this.onSliceFrame);
      return true;
    }
    const env = getEnv();
    const start = env.now();
    const budget = (1000 / (stage.frameRate > 0 ? stage.frameRate : 60)) * this.timeSliceRatio;
    if (this.sliceTo <= 0) this.sliceTo = this._cells.length;
    const end = Math.min(this.sliceTo, this._cells.length);
    for (let p = this.sliceFrom; p < end; p++) {
      if (env.now() - start > budget) {
        this.sliceFrom = p;
        return false;
      }
      this.renderCellAt(p);
      if (this.destroyed) break;
    }
    timer.clear(this, this.onSliceFrame);
    return true;
  }

  // ---- layout ----
  private get axisCell(): number {
    return this.isVertical ? this._cellH + this._spaceY : this._cellW + this._spaceX;
  }
  private get crossCell(): number {
    return this.isVertical ? this._cellW + this._spaceX : this._cellH + this._spaceY;
  }
  private get totalLines(): number {
    return Math.ceil(this._array.length / this._perLine);
  }
  private get linesPerPage(): number {
    const view = this.isVertical ? this._viewH : this._viewW;
    const space = this.isVertical ? this._spaceY : this._spaceX;
    return Math.max(1, Math.floor((view + space) / Math.max(1, this.axisCell)));
  }
  /** Whether the view's length along the axis follows the number of items. */
  private get autoSized(): boolean {
    return this.isVertical
      ? !this.hasExplicitHeight && this._repeatY === 0
      : !this.hasExplicitWidth && this._repeatX === 0;
  }

  private lineValue(index: number): number {
    return Math.floor(Math.max(0, Math.floor(index)) / this._perLine) * this.axisCell;
  }

  private firstItemFor(value: number): number {
    return Math.floor(Math.max(0, value) / Math.max(1, this.axisCell)) * this._perLine;
  }

  private markLayout(): void {
    this._cellsDirty = true;
    if (!this.destroyed) timer.callLater(this, this.applyLayout);
  }

  /** Applies a pending change of the cell layout: cell size, cells per line, cell count, then renders all. */
  private applyLayout(): void {
    if (!this._cellsDirty) return;
    this._cellsDirty = false;
    timer.clear(this, this.applyLayout);
    if (this.destroyed) return;
    if (!this._itemRender) {
      this.destroyCells();
      this._viewW = this.hasExplicitWidth ? this.width : 0;
      this._viewH = this.hasExplicitHeight ? this.height : 0;
      this.panel.size(this._viewW, this._viewH);
      this.panel.setContentSize(0, 0);
      return;
    }
    if (this._cells.length === 0) {
      const probe = this.createCell();
      if (!probe) return;
      this._cells.push(probe);
    }
    const probe = this._cells[0]!;
    this._cellW = Math.max(1, probe.width);
    this._cellH = Math.max(1, probe.height);
    const vertical = this.isVertical;
    const axisCell = this.axisCell;
    const crossCell = this.crossCell;
    const crossSpace = vertical ? this._spaceX : this._spaceY;
    const axisSpace = vertical ? this._spaceY : this._spaceX;
    const crossRepeat = vertical ? this._repeatX : this._repeatY;
    const axisRepeat = vertical ? this._repeatY : this._repeatX;
    const crossExplicit = vertical ? this.hasExplicitWidth : this.hasExplicitHeight;
    const axisExplicit = vertical ? this.hasExplicitHeight : this.hasExplicitWidth;
    const crossSet = (vertical ? this._width : this._height) ?? 0;
    const axisSet = (vertical ? this._height : this._width) ?? 0;

    this._perLine =
      crossRepeat > 0 ? crossRepeat : crossExplicit ? Math.max(1, Math.floor((crossSet + crossSpace) / crossCell)) : 1;
    const lines = this.totalLines;
    const axisView = axisExplicit ? axisSet : Math.max(0, (axisRepeat > 0 ? axisRepeat : lines) * axisCell - axisSpace);
    const crossView = crossExplicit ? crossSet : Math.max(0, this._perLine * crossCell - crossSpace);
    const viewLines = Math.max(1, Math.ceil(axisView / axisCell));
    const scrolls = this.scrollBar !== null;
    let needed = this._perLine * (viewLines + (scrolls ? 1 : 0));
    if (needed > MAX_CELLS) {
      engineWarnOnce("list:cells", `List: ${needed} cells asked for; capped at ${MAX_CELLS} (check the cell size)`);
      needed = MAX_CELLS;
    }
    while (this._cells.length > needed) this._cells.pop()!.destroy();
    while (this._cells.length < needed) {
      const c = this.createCell();
      if (!c) break;
      this._cells.push(c);
    }
    this._viewW = vertical ? crossView : axisView;
    this._viewH = vertical ? axisView : crossView;
    this.panel.size(this._viewW, this._viewH);
    this.updateContent();
  }

  /** Sets the content size from the items, places every cell from the scroll value and renders them all. */
  private updateContent(): void {
    if (this.destroyed || this._cells.length === 0) {
      this.panel.setContentSize(0, 0);
      return;
    }
    const vertical = this.isVertical;
    const axisLen = Math.max(0, this.totalLines * this.axisCell - (vertical ? this._spaceY : this._spaceX));
    const crossLen = Math.max(0, this._perLine * this.crossCell - (vertical ? this._spaceX : this._spaceY));
    this._quiet = true;
    try {
      if (vertical) this.panel.setContentSize(crossLen, axisLen);
      else this.panel.setContentSize(axisLen, crossLen);
    } finally {
      this._quiet = false;
    }
    this._startIndex = this.firstItemFor(this.scrollValue);
    for (let p = 0; p < this._cells.length; p++) this.place(this._cells[p]!, this._startIndex + p);
    this.renderCells(0, 0);
  }

  private place(cell: Node, index: number): void {
    const line = Math.floor(index / this._perLine);
    const col = index - line * this._perLine;
    if (this.isVertical) cell.pos(col * this.crossCell, line * this.axisCell);
    else cell.pos(line * this.axisCell, col * this.crossCell);
  }

  // ---- scrolling by whole lines ----
  private onScroll(value: number): void {
    if (this._quiet || this.destroyed) return;
    if (this._cellsDirty) {
      // The layout renders everything from the current value anyway.
      this.applyLayout();
    } else {
      const first = this.firstItemFor(value);
      if (first !== this._startIndex) this.recycle(first);
    }
    this.event(ScrollBar.SCROLL, value);
  }

  /** Moves whole lines of cells from one end to the other so that item `first` is shown by the first cell. */
  private recycle(first: number): void {
    const cells = this._cells;
    const n = cells.length;
    const start = this._startIndex;
    const moved = Math.abs(first - start);
    if (moved >= n) {
      // Every cell changes: place and render each once.
      this._startIndex = first;
      for (let p = 0; p < n; p++) this.place(cells[p]!, first + p);
      for (let p = 0; p < n; p++) this.renderCellAt(p);
      return;
    }
    if (first > start) {
      for (let i = 0; i < moved; i++) {
        const cell = cells.shift()!;
        cells.push(cell);
        const index = start + n + i;
        this.place(cell, index);
        this.renderCell(cell, index);
      }
    } else {
      for (let i = 0; i < moved; i++) {
        const cell = cells.pop()!;
        cells.unshift(cell);
        const index = start - 1 - i;
        this.place(cell, index);
        this.renderCell(cell, index);
      }
    }
    this._startIndex = first;
    for (let p = 0; p < n; p++) this.applySelected(cells[p]!, first + p);
  }

  // ---- one cell ----
  private createCell(): Node | null {
    const r = this._itemRender;
    if (!r) return null;
    let cell: Node;
    try {
      cell = typeof r === "function" ? new r() : SceneReader.instantiate(r, "List.itemRender");
    } catch (err) {
      engineWarnOnce("list:create", `List: creating a cell failed: ${String(err)}`);
      return null;
    }
    if (!(cell instanceof Node)) return null;
    for (const type of CELL_EVENTS) cell.on(type, this, this.onCellMouse, [cell, type]);
    this.panel.content.addChild(cell);
    return cell;
  }

  private destroyCells(): void {
    for (const c of this._cells) c.destroy();
    this._cells = [];
    this._startIndex = 0;
  }

  private renderCellAt(p: number): void {
    const cell = this._cells[p];
    if (cell) this.renderCell(cell, this._startIndex + p);
  }

  private renderCell(cell: Node, index: number): void {
    if (index < 0 || index >= this._array.length) {
      cell.visible = false;
      return;
    }
    cell.visible = true;
    const item = this._array[index];
    const c = cell as unknown as Bag;
    try {
      if ("dataSource" in cell) c.dataSource = item;
      else if (!this.renderHandler && isBag(item)) this.fillCell(cell, item);
      this.applySelected(cell, index);
      this.renderHandler?.runWith([cell, index]);
    } catch (err) {
      // One failing cell must not stop the others (this may run inside a drag or a timer).
      engineWarnOnce("list:render", `List: rendering item ${index} failed: ${String(err)}`);
    }
  }

  /** Without a render handler, a plain-object item fills the cell's members: {"lab_name": "text" | {props}}. */
  private fillCell(cell: Node, item: Bag): void {
    const members = cell as unknown as Bag;
    for (const [key, value] of Object.entries(item)) {
      const m = members[key];
      const target = m instanceof Node ? m : cell.getChildByName(key);
      if (!target) continue;
      if (isBag(value)) SceneReader.applyProps(target, value, `cell.${key}`, "List");
      else if ("text" in target) (target as unknown as Bag).text = String(value);
    }
  }

  private applySelected(cell: Node, index: number): void {
    if ("selected" in cell) (cell as unknown as Bag).selected = index === this._selectedIndex;
  }

  private onCellMouse(cell: Node, type: string, e: unknown): void {
    const p = this._cells.indexOf(cell);
    if (p < 0) return;
    const index = this._startIndex + p;
    if (index >= this._array.length) return;
    if (type === NodeEvent.CLICK) {
      // The click that ends a drag is not a tap on the cell.
      if (this.scrollBar?.dragMoved) return;
      if (this.selectEnable) this.selectedIndex = index;
    }
    this.mouseHandler?.runWith([e, index]);
  }

  // ---- size ----
  protected override measureWidth(): number {
    this.applyLayout();
    return this._viewW;
  }
  protected override measureHeight(): number {
    this.applyLayout();
    return this._viewH;
  }
  protected override sizeChanged(): void {
    super.sizeChanged();
    this.markLayout();
  }

  protected override onDestroy(): void {
    this._cells = [];
    this.renderHandler = null;
    this.selectHandler = null;
    this.mouseHandler = null;
    super.onDestroy();
  }
}

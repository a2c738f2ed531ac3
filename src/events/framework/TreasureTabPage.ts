import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import type { List } from "../../engine/ui/List";
import { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { H5BaseView } from "../../ui/H5BaseView";
import { ReWriter } from "../../ui/ReWriter";
import { SetIcon, type SkinHolder } from "../../ui/SetIcon";
import { FIT_HEIGHT, PageAreaHeight, TreasureThemeArt, UsableHeight } from "./ActivityTreasureBGView";

/** What every tab page asks of its event. */
export interface TreasurePageSource {
  GetWord(id: number, ...args: unknown[]): string;
  /** The event's theme; negative for none (the scenes' art stays). */
  GetActivityTheme(): number;
}

/** The name a box finds its one item cell by on a redraw. */
export const BOX_CELL = "GridObject1_0";

/**
 * The base of a tab page of the treasure frame (and of the kill-boss dialog, whose tabs share these scenes):
 * placed `offset_y` above the page area, stretched on tall screens, one pooled item cell per box found again by
 * name, and a teardown that gives every rented cell back and stops the page's timers.
 */
export abstract class TreasureTabPage extends H5BaseView {
  /** How far the page reaches above the frame's page area. */
  abstract readonly offset_y: number;
  /** Where the frame puts its help button while this page shows: x, y, width, height. */
  protected abstract readonly tip_style: [number, number, number, number];
  /** The cells this page rented, given back on close. */
  ary_grids: GridObjectBase[] = [];
  /** The currency widget of the page's top area, made once and destroyed on close. */
  item_tip_obj: GridTipObject | null = null;
  /** Further widgets a page adds to its top area, destroyed on close. */
  protected tips: GridTipObject[] = [];
  /** Whether the page's list has its renderer (once per page life). */
  is_create_list = false;
  /** The event's theme when the page was made. */
  readonly theme_type: number;

  constructor(scene: string, source: TreasurePageSource) {
    super(scene);
    this.theme_type = source.GetActivityTheme();
  }

  /** Fits the page to the screen, then draws it. */
  override InitUI(): void {
    this.AdaptationToScreen();
    this.UpdateView();
  }

  override AfterLoad(): void {
    this.x = 0;
    this.y -= this.offset_y;
  }

  GetBgViewBtnTipStyle(): [number, number, number, number] {
    return [...this.tip_style];
  }

  /** The page's data comes from its sub-activity: extra tab data changes nothing. */
  SetSubData(_sub_data: unknown): void {}

  abstract UpdateView(): void;

  /** Whether a row drawn now may touch the page: not after it closed. */
  protected get live(): boolean {
    return this.is_open && !this.destroyed;
  }

  /** The stretch of a list page: page and list take the page area's spare height (usable height above 1335). */
  protected StretchList(list: Node | null | undefined): void {
    const s = UsableHeight(this).height;
    if (!(s > FIT_HEIGHT)) return;
    this.height = PageAreaHeight(s) + this.offset_y;
    if (list) list.height = this.height - 20 - this.offset_y;
  }

  /** The stretch of a centred page: it takes the new height and moves `content` down by half the change. */
  protected StretchCentred(content: Node | null | undefined): void {
    const s = UsableHeight(this).height;
    if (!(s > FIT_HEIGHT)) return;
    const height = PageAreaHeight(s) + this.offset_y;
    const change = height - this.height;
    this.height = height;
    if (content) content.y += change / 2;
  }

  /** A list without a scroll bar (a horizontal one when asked), drawn by `render` over several frames. */
  protected SetUpList(
    list: List | null | undefined,
    render: (cell: Node, index: number) => void,
    horizontal = false,
  ): void {
    if (!list) return;
    ReWriter.List(list);
    if (horizontal) list.hScrollBarSkin = "";
    else list.vScrollBarSkin = "";
    list.renderHandler = new Handler(this, render);
  }

  /** Gives the list its rows; the first time it binds `render` first. */
  protected FillList(
    list: List | null | undefined,
    rows: readonly unknown[],
    render: (cell: Node, index: number) => void,
    horizontal = false,
  ): void {
    if (!list) return;
    if (!this.is_create_list) {
      this.is_create_list = true;
      this.SetUpList(list, render, horizontal);
    }
    list.array = [...rows];
  }

  /** The held amount of a currency in the page's top box, made once and then only updated. */
  protected ShowTopTip(box: Node | null | undefined, item_id: number, held: number): GridTipObject | null {
    if (this.item_tip_obj && !this.item_tip_obj.destroyed) this.item_tip_obj.ChangeGridTipInfo(item_id, held);
    else if (box && item_id > 0) this.item_tip_obj = new GridTipObject(box, item_id, held);
    return this.item_tip_obj;
  }

  /** The box's cell showing (item, count): found by name, else rented once for this page; null without a box. */
  protected CellIn(box: Node | null | undefined, item_id: number, count: number, scale = 1): GridObjectBase | null {
    if (!box || box.destroyed) return null;
    const info = ItemCommonInfo.CreateItemInfo(item_id, count);
    const found = box.getChildByName(BOX_CELL);
    if (found instanceof GridObjectBase && !found.destroyed) {
      found.ChangeItemInfo(info);
      found.visible = true;
      return found;
    }
    const cell = GridPoolManager.GetI().GetGridObject(this, box, info);
    if (!cell) return null;
    cell.SetDefaultClickEvent();
    cell.name = BOX_CELL;
    cell.SetScale(scale, scale);
    this.ary_grids.push(cell);
    return cell;
  }

  /**
   * Rewards into the row's boxes `prefix`0, `prefix`1, …: the first `slots` rewards, a box without one hidden.
   * Answers the boxes, so a page can dress them.
   */
  protected ShowRewards(
    cell: Node,
    prefix: string,
    rewards: readonly [number, number][],
    slots: number,
    scale: number,
  ): (Node | null)[] {
    const boxes: (Node | null)[] = [];
    for (let j = 0; j < slots; j++) {
      const slot = cell.getChildByName(`${prefix}${j}`);
      const r = rewards[j];
      if (slot) slot.visible = r !== undefined;
      if (r) this.CellIn(slot, r[0], r[1], scale);
      boxes.push(slot);
    }
    return boxes;
  }

  /** A row's art from the theme's folder; unchanged without a theme. */
  protected SetThemeSkin(part: SkinHolder | null | undefined, theme: number, file: string): void {
    const skin = TreasureThemeArt(theme, file);
    if (part && skin) SetIcon(part, skin);
  }

  /** Gives back every rented cell, destroys the top widgets and stops the page's timers. */
  override RemoveFromStage(): void {
    timer.clearAll(this);
    const pool = GridPoolManager.GetI();
    for (const cell of this.ary_grids.splice(0)) pool.ReturnGridObject(cell, true, this.view_key);
    this.item_tip_obj?.destroy();
    this.item_tip_obj = null;
    for (const tip of this.tips.splice(0)) tip.destroy();
    this.is_create_list = false;
  }
}

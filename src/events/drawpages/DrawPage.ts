import { Language } from "../../core/Language";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";

/** [item id, count] pairs as the tables hold them. */
export type Pairs = [number, number][];
const SECOND_MS = 1000;
/** The countdown's time format. */
const TIME_FORMAT = 25;
/** Gap between the cells of an item strip. */
const STRIP_GAP = 5;
/** The cell name a strip finds its cell by on a redraw. */
export const StripCellName = (j: number) => `GridObject1_${j}`;

/** [item id, count] pairs of a table value; anything else gives none. */
export function PairsOf(v: unknown): Pairs {
  if (!Array.isArray(v)) return [];
  return v.filter((p): p is unknown[] => Array.isArray(p)).map((p) => [Number(p[0]) || 0, Number(p[1]) || 0]);
}

/**
 * The base of a draw event's page: the countdown to the event's end (read once when the page opens, then
 * counted on the page's own one-second timer), the item strips whose cells it rents, and the teardown that
 * stops its timers and gives its cells back. A page names its time left and its countdown format.
 */
export abstract class DrawPage extends H5BaseView {
  lb_time?: Label;
  close_time = 0;
  /** The cells this page rented, given back on close. */
  item_grids: GridObjectBase[] = [];

  /** Seconds left until the event ends. */
  protected abstract GetCloseTime(): number;
  /** The countdown line, a format with the time text as {p0}. */
  protected abstract CountdownFormat(): string;

  /** Reads the time left once and starts the countdown; an ended event keeps the scene's text. */
  UpdateActivityTime(): void {
    this.close_time = this.GetCloseTime();
    this.StartCountDown();
  }

  StartCountDown(): void {
    if (!(this.close_time > 0)) return;
    this.ShowTime();
    timer.loop(SECOND_MS, this, this.CountDown);
  }

  CountDown(): void {
    this.close_time -= 1;
    if (this.close_time <= 0) {
      timer.clearAll(this);
      SetLabelString(this.lb_time, "");
      return;
    }
    this.ShowTime();
  }

  private ShowTime(): void {
    const time = TimeUtil.GetCountdown(this.close_time, TimeUtil.GetTimeDefaultFormat(TIME_FORMAT));
    SetLabelString(this.lb_time, Language.Lan(this.CountdownFormat(), time));
  }

  /** One column without a scroll bar, each row drawn by `render`. */
  protected SetUpList(list: List | null | undefined, render: (cell: Node, index: number) => void): void {
    if (!list) return;
    list.repeatX = 1;
    list.vScrollBarSkin = "";
    list.selectEnable = false;
    list.renderHandler = new Handler(this, render);
  }

  /** Whether a row drawn now may touch the page: not after it closed. */
  protected get live(): boolean {
    return this.is_open && !this.destroyed;
  }

  /**
   * The rewards in a box, one cell each, found again by name on a redraw (rented for this page the first time),
   * `size` wide and 5 apart, the box as wide as they are; cells beyond the rewards are hidden.
   */
  ShowItem(box: Node | null | undefined, reward: unknown, size = box?.height ?? 0): GridObjectBase[] {
    if (!box || box.destroyed) return [];
    const pairs = PairsOf(reward);
    const n = pairs.length;
    box.width = Math.max(0, n * size + (n - 1) * STRIP_GAP);
    const shown: GridObjectBase[] = [];
    pairs.forEach(([id, count], j) => {
      const info = ItemCommonInfo.CreateItemInfo(id, count);
      let cell = box.getChildByName(StripCellName(j));
      if (cell instanceof GridObjectBase && !cell.destroyed) cell.ChangeItemInfo(info);
      else {
        const rented = GridPoolManager.GetI().GetGridObject(this, box, info);
        if (!rented) return;
        rented.SetDefaultClickEvent();
        rented.name = StripCellName(j);
        rented.SetScale(size / 100, size / 100);
        this.item_grids.push(rented);
        cell = rented;
      }
      cell.visible = true;
      cell.x = j * (size + STRIP_GAP);
      cell.y = 0;
      shown.push(cell as GridObjectBase);
    });
    // Found by name: the j-th cell is not always child j of the box.
    for (const child of box.children) {
      const j = /^GridObject1_(\d+)$/.exec(child.name)?.[1];
      if (j !== undefined && Number(j) >= n) {
        child.visible = false;
        if (child instanceof GridObjectBase) child.StopGridShakeAction();
      }
    }
    return shown;
  }

  /** Stops every timer of the page and gives back the cells it rented. */
  override RemoveFromStage(): void {
    timer.clearAll(this);
    const pool = GridPoolManager.GetI();
    for (const cell of this.item_grids.splice(0)) {
      cell.StopGridShakeAction();
      pool.ReturnGridObject(cell, true, this.view_key);
    }
  }
}

/** A page narrower than the box that hosts it (a tab box or a framed dialog's) stands in its middle. */
export function CentreInHost(page: Node): void {
  const host = page.parent as Node | null;
  if (host && host.width > page.width) page.x = Math.round((host.width - page.width) / 2);
}

/** The share of `w` in `total` as a percentage cut (not rounded) to two decimals; 0 when the total is 0. */
export function ShareText(w: number, total: number): string {
  const share = total > 0 ? Math.floor(((Number(w) || 0) / total) * 10000) / 100 : 0;
  return `${share}%`;
}

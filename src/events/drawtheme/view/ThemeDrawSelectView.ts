/*
 * Lets the player pick which option a draw cell will give. SetSubData stores the cell's index,
 * OptionRows builds rows from the pool config, the current choice and the wins so far, and the
 * list draws them through UpdateCell. A press goes to Choose, which sends the option through the
 * controller and closes the view without touching the model. Item grids come from a shared pool,
 * are reused while the view is up, and go back when it leaves the stage.
 */
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetLabelString } from "../../../ui/text/LabelString";
import type { ThemeDrawCtrl } from "../ThemeDrawCtrl";
import type { ThemeDrawData } from "../ThemeDrawData";
import { OptionsOf } from "../ThemeDrawRules";

/** An option row: its place in the cell, item, count, wins left, and whether it is the cell's choice. */
export interface OptionRow {
  k: number;
  item: number;
  count: number;
  left: number;
  limit: number;
  chosen: boolean;
}

/** The cell's options as rows; an option whose wins are used up cannot be chosen. */
export function OptionRows(data: ThemeDrawData, draw_id: number): OptionRow[] {
  // With no recorded choice, -1 equals no option's position, so no row is marked as chosen.
  const choice = data.GetRewardDrawCount()[draw_id] ?? -1;
  // k is the option's position in the config, so it serves both as the index into the view's rows
  // and as the value sent. Wins left stop at 0: a limit of 5 leaves 3 after 2 draws and 0 after 7.
  return OptionsOf(data.GetDrawPoolConfig()?.[draw_id]).map(([item, count, limit], k) => ({
    k,
    item,
    count,
    limit,
    left: Math.max(0, limit - data.GetDrawTimes(draw_id, k)),
    chosen: k === choice,
  }));
}

const W = { CHOOSE: 57, CHOSEN: 58, LEFT: 59 } as const;

/**
 * The choice of a cell's option: each option with its wins left and a button that sends the choice. The draw
 * page shows the choice once the server's report is in the model.
 */
export class ThemeDrawSelectView extends H5BaseView {
  list_option?: List;
  draw_id = 0;
  rows: OptionRow[] = [];
  private readonly grids: GridObjectBase[] = [];

  constructor(
    readonly ctrl: ThemeDrawCtrl,
    readonly data: ThemeDrawData,
  ) {
    super("ThemeDrawSelectView");
  }

  SetSubData(draw_id: unknown): void {
    const id = Number(draw_id);
    // The argument is untyped, so anything that does not convert to a whole number of 0 or more,
    // such as undefined, -1 or 1.5, falls back to cell 0.
    this.draw_id = Number.isInteger(id) && id >= 0 ? id : 0;
  }

  override InitUI(): void {
    if (this.list_option) {
      this.list_option.vScrollBarSkin = "";
      this.list_option.renderHandler = new Handler(this, this.UpdateCell);
    }
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    // The rows are replaced before the list gets them, because UpdateCell looks its data up in
    // this.rows by index.
    this.rows = OptionRows(this.data, this.draw_id);
    if (this.list_option) this.list_option.array = this.rows;
  }

  UpdateCell(cell: Node, index: number): void {
    const row = this.rows[index];
    if (!row) return;
    const part = (name: string) => cell.getChildByName(name);
    SetLabelString(part("lab_name") as Label | null, PublicClass.BagCtrl.GetI().GetItemNameById(row.item) ?? "");
    SetLabelString(part("lab_left") as Label | null, this.data.GetWords(W.LEFT, row.left, row.limit));
    const holder = part("box_item");
    if (holder) {
      const info = ItemCommonInfo.CreateItemInfo(row.item, row.count);
      let grid = holder.getChildByName("option_grid") as GridObjectBase | null;
      // A cell can be drawn more than once. The grid is found again by its name and only its item
      // is swapped, so redraws neither stack grids nor take more from the pool.
      if (grid && !grid.destroyed) grid.ChangeItemInfo(info);
      else {
        grid = GridPoolManager.GetI().GetGridObject(this, holder, info);
        if (grid) {
          grid.name = "option_grid";
          grid.SetDefaultClickEvent();
          this.grids.push(grid);
        }
      }
    }
    const btn = part("btn_choose") as Button | null;
    if (!btn) return;
    SetLabelString(btn, this.data.GetWords(row.chosen ? W.CHOSEN : W.CHOOSE));
    btn.disabled = row.chosen || row.left <= 0;
    // Each draw adds a new closure holding that row's k, so the earlier one is removed first;
    // otherwise one press could also send the option this cell showed before.
    btn.off(NodeEvent.CLICK, this);
    btn.on(NodeEvent.CLICK, this, () => this.Choose(row.k));
  }

  Choose(k: number): void {
    const row = this.rows[k];
    // Applies the same conditions that disable the button, so a direct call cannot send the
    // current choice or a used-up option either.
    if (!row || row.chosen || row.left <= 0) return;
    SoundMgr.GetI().PlayUISound();
    this.ctrl.CSThemeDrawSelect(this.draw_id, k);
    this.CloseView();
  }

  override RemoveFromStage(): void {
    const pool = GridPoolManager.GetI();
    // splice(0) empties the array as it hands over the grids, so a second call finds none and no
    // grid is returned twice.
    for (const g of this.grids.splice(0)) pool.ReturnGridObject(g, true, this.view_key);
  }
}

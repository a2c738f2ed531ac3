import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";

/** A prize of a past draw: the item, its count and when it was drawn (server seconds). */
export interface DrawRecordRow {
  item_id: number;
  item_num: number;
  record_time: number;
}

const DATE_FORMAT = 11;
const TIME_FORMAT = 4;
const TEXT = UIFontStyleTemp.Size("", 24);

/**
 * The draw events' record list (scene "KaifuRankDrawRecordView"): one row per prize in the order given, each
 * with its item cell (one per list cell, kept when the list reuses the cell) and the draw's date and time.
 */
export abstract class DrawRecordView extends H5BaseView {
  list_record!: List;
  reocrd_list: DrawRecordRow[] = [];
  /** The item cell that lives in each list cell. */
  readonly grid_list = new Map<Node, GridObjectBase>();

  constructor() {
    super("KaifuRankDrawRecordView");
  }

  /** The hosting dialog hands the rows on before it opens the view. */
  SetSubData(reocrd_list: unknown): void {
    this.reocrd_list = Array.isArray(reocrd_list) ? (reocrd_list as DrawRecordRow[]) : [];
  }

  override OnDisplay(): void {
    this.InitList();
  }

  InitList(): void {
    if (!this.list_record) return;
    this.list_record.vScrollBarSkin = "";
    this.list_record.renderHandler = new Handler(this, this.UpdateRecordItem);
    this.list_record.array = this.reocrd_list;
  }

  UpdateRecordItem(cell: Node, index: number): void {
    const row = this.reocrd_list[index];
    if (!row || !cell || this.destroyed) return;
    const info = ItemCommonInfo.CreateItemInfo(row.item_id, row.item_num);
    const had = this.grid_list.get(cell);
    if (had && !had.destroyed) had.ChangeItemInfo(info);
    else {
      const box = cell.getChildByName("box_reward") ?? cell;
      const grid = GridPoolManager.GetI().GetGridObject(this, box, info);
      if (!grid) return;
      grid.SetDefaultClickEvent();
      grid.SetScale(box.height / 100 || 1, box.height / 100 || 1);
      this.grid_list.set(cell, grid);
    }
    const format = (n: number) => TimeUtil.GetTimeFormat(row.record_time, TimeUtil.GetTimeDefaultFormat(n));
    SetLabelString(cell.getChildByName("lbl_time") as Label | null, format(DATE_FORMAT), TEXT);
    SetLabelString(cell.getChildByName("lbl_time2") as Label | null, format(TIME_FORMAT), TEXT);
  }

  override RemoveFromStage(): void {
    this.reocrd_list = [];
    const pool = GridPoolManager.GetI();
    for (const grid of this.grid_list.values()) pool.ReturnGridObject(grid, true, this.view_key);
    this.grid_list.clear();
  }
}

import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";

/** The configured formats of a record's date and time lines. */
const DATE_FORMAT = 11;
const TIME_FORMAT = 4;

/** A past draw: the item, its count and when it was drawn (server seconds). */
export interface DrawRecordEntry {
  item_id: number;
  item_num: number;
  record_time: number;
}

/**
 * The draw history on the scene "ActivityThemeDrawRecordView", shared by the treasure and the themed bundles:
 * each row the draw's date and time and, in its one-cell list, the record's own item (rented once per cell,
 * re-pointed after), given back on close.
 */
export abstract class DrawRecordRows extends H5BaseView {
  list_record!: List;
  /** The rented item cells. */
  protected readonly cells: GridObjectBase[] = [];

  constructor(
    /** The name a row's item cell is found again by. */
    private readonly cell_name: string,
    /** The date and time lines' font size; the scene's when absent. */
    private readonly text_size?: number,
    /** The item cell's scale; the pool's when absent. */
    private readonly cell_scale?: number,
  ) {
    super("ActivityThemeDrawRecordView");
    this.zOrder = ConfigUIDepth.UI_UP;
  }

  UpdateRecordItem(cell: Node, index: number): void {
    const record = this.list_record.array[index] as DrawRecordEntry | undefined;
    if (!record || !cell) return;
    for (const [name, fmt] of [
      ["lbl_time", DATE_FORMAT],
      ["lbl_time2", TIME_FORMAT],
    ] as const) {
      const lb = cell.getChildByName(name) as Label | null;
      if (!lb) continue;
      lb.text = TimeUtil.GetTimeFormat(record.record_time, TimeUtil.GetTimeDefaultFormat(fmt));
      if (this.text_size !== undefined) lb.fontSize = this.text_size;
    }
    const items = cell.getChildByName("list_item") as List | null;
    if (!items) return;
    items.hScrollBarSkin = "";
    items.renderHandler = new Handler(this, (item: Node) => this.UpdateItem(item, record));
    items.array = [record];
  }

  /** The record's own item and count, never the player's bag record. */
  UpdateItem(cell: Node, record: DrawRecordEntry): void {
    if (!cell) return;
    const info = ItemCommonInfo.CreateItemInfo(record.item_id, record.item_num);
    const had = cell.getChildByName(this.cell_name);
    if (had instanceof GridObjectBase && !had.destroyed) {
      had.ChangeItemInfo(info);
      return;
    }
    const grid = GridPoolManager.GetI().GetGridObject(this, cell, info);
    if (!grid) return;
    grid.SetDefaultClickEvent();
    grid.name = this.cell_name;
    if (this.cell_scale !== undefined) grid.SetScale(this.cell_scale, this.cell_scale);
    this.cells.push(grid);
  }

  override RemoveFromStage(): void {
    const pool = GridPoolManager.GetI();
    for (const grid of this.cells.splice(0)) pool.ReturnGridObject(grid, true, this.view_key);
  }
}

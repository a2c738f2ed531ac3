import { PublicClass } from "../../../core/PublicClass";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { ItemCommonInfo } from "../../../items/bag/ItemCommonInfo";
import { GridObjectBase } from "../../../items/grid/GridObjectBase";
import { GridPoolManager } from "../../../items/grid/GridPoolManager";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import type { ActivityThemeDrawRecord } from "../ActivityThemeWire";

/** The configured formats of a record's date and time lines. */
const DATE_FORMAT = 11;
const TIME_FORMAT = 4;
const GRID = "GridObject1_0";

/** The player's own past draws of a bundle, as the server keeps them; the family flag picks whose. */
export class ActivityThemeDrawRecordView extends H5BaseView {
  list_record!: List;
  grid_list: GridObjectBase[] = [];

  constructor(readonly is_new_activity = false) {
    super("ActivityThemeDrawRecordView");
    this.zOrder = ConfigUIDepth.UI_UP;
  }

  private Records(): ActivityThemeDrawRecord[] {
    const ctrl = this.is_new_activity ? PublicClass.ActivityNewThemeCtrl : PublicClass.ActivityThemeCtrl;
    return ctrl.GetI()._data.GetDrawRecordList();
  }

  override OnDisplay(): void {
    this.InitList();
  }

  InitList(): void {
    this.list_record.vScrollBarSkin = "";
    this.list_record.renderHandler = new Handler(this, this.UpdateRecordItem);
    this.list_record.array = this.Records();
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    this.list_record.array = this.Records();
    this.list_record.refresh();
  }

  UpdateRecordItem(cell: Node, index: number): void {
    const record = this.list_record.array[index] as ActivityThemeDrawRecord | undefined;
    if (!record || !cell) return;
    for (const [name, fmt] of [
      ["lbl_time", DATE_FORMAT],
      ["lbl_time2", TIME_FORMAT],
    ] as const) {
      const lb = cell.getChildByName(name) as Label | null;
      if (lb) lb.text = TimeUtil.GetTimeFormat(record.record_time, TimeUtil.GetTimeDefaultFormat(fmt));
    }
    const items = cell.getChildByName("list_item") as List | null;
    if (!items) return;
    items.hScrollBarSkin = "";
    items.renderHandler = new Handler(this, (item: Node) => this.UpdateItem(item, record));
    items.array = [record];
  }

  /** The record's own item and count in the row's one cell, rented once and re-pointed after. */
  UpdateItem(cell: Node, record: ActivityThemeDrawRecord): void {
    if (!cell) return;
    const info = ItemCommonInfo.CreateItemInfo(record.item_id, record.item_num);
    const had = cell.getChildByName(GRID);
    if (had instanceof GridObjectBase && !had.destroyed) {
      had.ChangeItemInfo(info);
      return;
    }
    const grid = GridPoolManager.GetI().GetGridObject(this, cell, info);
    if (!grid) return;
    grid.SetDefaultClickEvent();
    grid.name = GRID;
    this.grid_list.push(grid);
  }

  override RemoveFromStage(): void {
    const pool = GridPoolManager.GetI();
    for (const g of this.grid_list.splice(0)) pool.ReturnGridObject(g, true, this.view_key);
  }
}

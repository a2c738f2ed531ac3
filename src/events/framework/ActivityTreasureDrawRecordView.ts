import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ItemCommonInfo } from "../../items/bag/ItemCommonInfo";
import { GridObjectBase } from "../../items/grid/GridObjectBase";
import { GridPoolManager } from "../../items/grid/GridPoolManager";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { TreasureCtrlOf } from "./ActivityTreasureBGView";
import type { ActivityTreasureCtrlBase } from "./ActivityTreasureCtrlBase";
import type { ActivityTreasureDataBase, ActivityTreasureDrawRecord } from "./ActivityTreasureDataBase";
import type { ActivityTreasureDraw } from "./ActivityTreasureDraw";
import { OptType } from "./TreasureWire";

/** The configured date and time formats of a record's two lines. */
const DATE_FORMAT = 11;
const TIME_FORMAT = 4;
const TEXT_SIZE = 24;

/** The board's draw history, newest as the server orders it; asked again at every opening. */
export class ActivityTreasureDrawRecordView extends H5BaseView {
  list_record!: List;
  readonly ctrl: ActivityTreasureCtrlBase;
  readonly data: ActivityTreasureDataBase;
  readonly self_data: ActivityTreasureDraw;
  item_grids: GridObjectBase[] = [];
  private list_set = false;

  constructor() {
    super("ActivityThemeDrawRecordView");
    this.zOrder = ConfigUIDepth.UI_UP;
    this.ctrl = TreasureCtrlOf();
    this.data = this.ctrl.GetData();
    this.self_data = this.ctrl.GetDrawObj()!;
    this.self_data.CSOptReq(OptType.OT_DRAW_RECORD_LIST);
  }

  override OnDisplay(): void {
    this.InitList();
  }

  InitList(): void {
    if (!this.list_set) {
      this.list_set = true;
      this.list_record.vScrollBarSkin = "";
      this.list_record.renderHandler = new Handler(this, this.UpdateRecordItem);
    }
    this.list_record.array = this.data.GetDrawRecordList();
  }

  UpdateView(): void {
    if (this.is_open && !this.destroyed) this.InitList();
  }

  UpdateRecordItem(cell: Node, index: number): void {
    const record = this.list_record.array[index] as ActivityTreasureDrawRecord | undefined;
    if (!record || !cell) return;
    const date = cell.getChildByName("lbl_time") as Label | null;
    const time = cell.getChildByName("lbl_time2") as Label | null;
    for (const [lb, fmt] of [
      [date, DATE_FORMAT],
      [time, TIME_FORMAT],
    ] as const) {
      if (!lb) continue;
      lb.text = TimeUtil.GetTimeFormat(record.record_time, TimeUtil.GetTimeDefaultFormat(fmt));
      lb.fontSize = TEXT_SIZE;
    }
    const items = cell.getChildByName("list_item") as List | null;
    if (!items) return;
    items.hScrollBarSkin = "";
    items.renderHandler = new Handler(this, (item: Node) => this.UpdateItem(item, record));
    items.array = [record];
  }

  /** A shown record's cell: the record's item and amount, never the player's own bag record. */
  UpdateItem(cell: Node, record: ActivityTreasureDrawRecord): void {
    if (!cell) return;
    const info = ItemCommonInfo.CreateItemInfo(record.item_id, record.item_num);
    const had = cell.getChildByName("grid");
    if (had instanceof GridObjectBase && !had.destroyed) {
      had.ChangeItemInfo(info);
      return;
    }
    const grid = GridPoolManager.GetI().GetGridObject(this, cell, info);
    if (!grid) return;
    grid.SetDefaultClickEvent();
    grid.name = "grid";
    grid.SetScale(0.9, 0.9);
    this.item_grids.push(grid);
  }

  override RemoveFromStage(): void {
    const pool = GridPoolManager.GetI();
    for (const cell of this.item_grids.splice(0)) pool.ReturnGridObject(cell, true, this.view_key);
  }
}

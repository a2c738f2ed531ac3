/*
 * Requests the draw history when the view is built and shows the rows the activity data holds. The
 * answer comes later, so the list is bound on display with what is there and bound again through
 * UpdateView.
 */
import { Handler } from "../../engine/core/Handler";
import { TreasureCtrlOf } from "./ActivityTreasureBGView";
import type { ActivityTreasureCtrlBase } from "./ActivityTreasureCtrlBase";
import type { ActivityTreasureDataBase } from "./ActivityTreasureDataBase";
import type { ActivityTreasureDraw } from "./ActivityTreasureDraw";
import { DrawRecordRows } from "./DrawRecordRows";
import { OptType } from "./TreasureWire";

const TEXT_SIZE = 24;
const CELL_SCALE = 0.9;

/** The board's draw history, newest as the server orders it; asked again at every opening. */
export class ActivityTreasureDrawRecordView extends DrawRecordRows {
  readonly ctrl: ActivityTreasureCtrlBase;
  readonly data: ActivityTreasureDataBase;
  readonly self_data: ActivityTreasureDraw;
  private list_set = false;

  constructor() {
    super("grid", TEXT_SIZE, CELL_SCALE);
    this.ctrl = TreasureCtrlOf();
    this.data = this.ctrl.GetData();
    this.self_data = this.ctrl.GetDrawObj()!;
    this.self_data.CSOptReq(OptType.OT_DRAW_RECORD_LIST);
  }

  override OnDisplay(): void {
    this.InitList();
  }

  InitList(): void {
    // The skin and handler are set on the first pass; later passes replace only the rows, so
    // InitList may be called repeatedly.
    if (!this.list_set) {
      this.list_set = true;
      this.list_record.vScrollBarSkin = "";
      this.list_record.renderHandler = new Handler(this, this.UpdateRecordItem);
    }
    this.list_record.array = this.data.GetDrawRecordList();
  }

  UpdateView(): void {
    // An update can arrive while the page is closed or destroyed, when its list must not be
    // touched.
    if (this.is_open && !this.destroyed) this.InitList();
  }
}

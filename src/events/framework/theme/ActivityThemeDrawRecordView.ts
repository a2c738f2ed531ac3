/*
 * Fills the record list from one of two theme controllers, chosen by the flag given at
 * construction. Being displayed sets up the list and its first rows; a later UpdateView reads the
 * records again and redraws.
 */
import { PublicClass } from "../../../core/PublicClass";
import { Handler } from "../../../engine/core/Handler";
import type { ActivityThemeDrawRecord } from "../ActivityThemeWire";
import { DrawRecordRows } from "../DrawRecordRows";

/** The player's own past draws of a bundle, as the server keeps them; the family flag picks whose. */
export class ActivityThemeDrawRecordView extends DrawRecordRows {
  constructor(readonly is_new_activity = false) {
    super("GridObject1_0");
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
    // The renderer is set before the array, so rows have a handler when data arrives.
    this.list_record.renderHandler = new Handler(this, this.UpdateRecordItem);
    this.list_record.array = this.Records();
  }

  UpdateView(): void {
    // A refresh that comes while the page is closed or destroyed is dropped.
    if (!this.is_open || this.destroyed) return;
    this.list_record.array = this.Records();
    this.list_record.refresh();
  }
}

import { BaseEventType } from "../../core/events/BaseEventType";
import { EventSystem } from "../../core/events/EventSystem";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { RecordItem } from "./RecordItem";

export type RecordInitCallback = () => void;
export type RecordUpdateCallback = (record: RecordItem) => void;

/**
 * The server's counters per record id: filled by the record list, followed by single changes, day counts
 * cleared at the server's day boundary; the midnight and day-boundary moments go out as events.
 */
export class RecordDataCtrl extends H5BaseCtrl {
  private static instance: RecordDataCtrl | null = null;

  static GetI(): RecordDataCtrl {
    if (!RecordDataCtrl.instance) RecordDataCtrl.instance = new RecordDataCtrl();
    return RecordDataCtrl.instance;
  }

  record_data_list = new Map<number, RecordItem>();
  readonly init_handle: RecordInitCallback[] = [];
  readonly update_handle = new Map<number, RecordUpdateCallback[]>();
  /** Set once a record list arrived for this role, so a late binder learns that it is there. */
  private list_arrived = false;

  /** Empties the records; the callbacks stay bound. */
  ResetData(): void {
    this.record_data_list = new Map();
    this.list_arrived = false;
  }

  /** Whether the record list of this role has arrived. */
  HasRecordList(): boolean {
    return this.list_arrived;
  }

  GetRecordData(record_id: number): RecordItem {
    let record = this.record_data_list.get(record_id);
    if (!record) {
      record = new RecordItem(record_id);
      this.record_data_list.set(record_id, record);
    }
    return record;
  }

  UpdateRecordData(record_data: RecordItem | null | undefined): void {
    if (!record_data) return;
    this.record_data_list.set(record_data.record_id, record_data);
    this.UpdateCallBack(record_data);
  }

  /**
   * Adds a list-arrival callback. One bound after this role's list arrived runs at once, so it does not wait
   * for a list that has already come.
   */
  BindInit(callback: RecordInitCallback | null | undefined): void {
    if (!callback || this.init_handle.includes(callback)) return;
    this.init_handle.push(callback);
    if (this.list_arrived) this.Run("init", callback);
  }

  InitList(): void {
    this.list_arrived = true;
    for (const callback of [...this.init_handle]) this.Run("init", callback);
  }

  BindUpdate(record_id: number, callback: RecordUpdateCallback | null | undefined): void {
    if (!callback) return;
    let list = this.update_handle.get(record_id);
    if (!list) this.update_handle.set(record_id, (list = []));
    if (!list.includes(callback)) list.push(callback);
  }

  UnBindUpdate(record_id: number, callback: RecordUpdateCallback | null | undefined): void {
    const list = this.update_handle.get(record_id);
    if (!callback || !list) return;
    const i = list.indexOf(callback);
    if (i >= 0) list.splice(i, 1);
  }

  UpdateCallBack(record_data: RecordItem): void {
    for (const callback of [...(this.update_handle.get(record_data.record_id) ?? [])])
      this.Run("update", () => callback(record_data));
  }

  /** A callback that throws is logged; the others still run. */
  private Run(what: string, callback: () => void): void {
    try {
      callback();
    } catch (err) {
      LogUtil.Error(`[RecordDataCtrl] a record ${what} callback failed`, err);
    }
  }

  ServerZeroClock(): void {
    EventSystem.GetI().FireNextFrame(BaseEventType.ZERO_CLOCK_RECORD_REFRESH);
  }

  ServerCustomZeroClock(): void {
    const ids = [...this.record_data_list.keys()].sort((a, b) => a - b);
    for (const id of ids) {
      const record = this.record_data_list.get(id)!;
      record.day_num = 0;
      this.UpdateCallBack(record);
    }
    PublicClass.TaskCtrl.GetI().TaskRecordChange();
    EventSystem.GetI().FireNextFrame(BaseEventType.FIVE_CLOCK_RECORD_REFRESH);
  }
}

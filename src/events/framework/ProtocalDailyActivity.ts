/*
 * Decodes four kinds of activity message and passes the results on as plain objects. The
 * constructor ties each message id to its handler, so nothing is handled until an instance exists.
 * Handlers read through Records and Record, then ask Kind whether the result may go further. Infos
 * and the MY_RECORD message end at the controller itself, while the other two go to the object its
 * GetData returns.
 */
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { ProtocalError } from "../../net/ProtocalError";
import { ReadBoundedCount, RefuseNegative } from "../../net/WireCount";
import { type DailyActivityInfo, type DailyActivityRecord, DailyActivityType } from "./DailyActivityEnums";
import { DailyActivityWire } from "./DailyActivityWire";

/**
 * Accepts whole numbers from 0 up to but not including DAT_COUNT, so DAT_COUNT itself is an
 * unknown kind. A true result also narrows the type for the caller.
 */
function isKind(v: number): v is DailyActivityType {
  return Number.isInteger(v) && v >= 0 && v < DailyActivityType.DAT_COUNT;
}

/**
 * The activity hub's messages. Each reads its whole message before handing anything on; a kind outside the
 * known ones is logged and skipped.
 */
export class ProtocalDailyActivity extends ProtocalBase {
  private static instance: ProtocalDailyActivity | null = null;

  static GetI(): ProtocalDailyActivity {
    if (!ProtocalDailyActivity.instance) ProtocalDailyActivity.instance = new ProtocalDailyActivity();
    return ProtocalDailyActivity.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(DailyActivityWire.INFO, (m) => this.SCDailyActivityInfo(m));
    this.RegisterProtocal(DailyActivityWire.MY_RECORD, (m) => this.WCDailyActivityRecordInfo(m));
    this.RegisterProtocal(DailyActivityWire.RECORD_LIST, (m) => this.BCDailyActivityRecordList(m));
    this.RegisterProtocal(DailyActivityWire.RECORD_ADD, (m) => this.BCDailyActivityAddRecord(m));
  }

  private hub() {
    return PublicClass.DailyActivityCtrl.GetI();
  }

  /**
   * Reads the count first and then that many records in wire order; a count of 0 gives an empty
   * list.
   */
  private Records(m: Protocal): DailyActivityRecord[] {
    const n = ReadBoundedCount(m, DailyActivityWire.RECORD_BYTES, "activity record");
    const list: DailyActivityRecord[] = [];
    for (let i = 0; i < n; i++) list.push(this.Record(m));
    return list;
  }

  private Record(m: Protocal): DailyActivityRecord {
    const [role_name, item_id, item_num, record_time] = m.ReadFMT(DailyActivityWire.RECORD_FMT);
    // Only the amount and the time are checked; item_id is passed on as read.
    RefuseNegative(m, "event record count and time", [item_num, record_time]);
    return { role_name, item_id, item_num, record_time };
  }

  private Kind(m: Protocal, kind: number): kind is DailyActivityType {
    if (isKind(kind)) return true;
    LogUtil.Warn("ProtocalDailyActivity", `message ${m.GetMsgType()} for unknown kind ${kind}; dropped`);
    return false;
  }

  SCDailyActivityInfo(m: Protocal): void {
    const n = ReadBoundedCount(m, DailyActivityWire.INFO_BYTES, "activity info");
    // The limit applies to the count as sent, before unknown kinds are filtered out. A count equal
    // to DAT_COUNT still passes.
    if (n > DailyActivityType.DAT_COUNT)
      throw new ProtocalError(m.GetMsgType(), "i", `${n} activity infos; at most ${DailyActivityType.DAT_COUNT}`);
    const infos: [DailyActivityType, DailyActivityInfo][] = [];
    for (let i = 0; i < n; i++) {
      const [kind, activity_id, start_time, end_time, config_index] = m.ReadFMT(DailyActivityWire.INFO_FMT);
      // The entry has already been read in full here, so skipping an unknown kind leaves the
      // reader at the start of the next entry.
      if (this.Kind(m, kind)) infos.push([kind, { activity_id, start_time, end_time, config_index }]);
    }
    // Checks the times of the kept entries only; flatMap turns two infos into one list of four
    // numbers. It runs before the loop below so that a refused time leaves every activity
    // unchanged.
    RefuseNegative(
      m,
      "activity start and end times",
      infos.flatMap(([, i]) => [i.start_time, i.end_time]),
    );
    // Infos are applied in wire order, so a kind sent twice is set twice, the later entry last.
    for (const [kind, info] of infos) this.hub().SetActivityInfo(kind, info);
  }

  WCDailyActivityRecordInfo(m: Protocal): void {
    const [kind, is_add] = m.ReadFMT(DailyActivityWire.MY_HEAD_FMT);
    // The records are read before the kind is judged, so the message is decoded in full even when
    // it is then dropped.
    const record_info = this.Records(m);
    if (this.Kind(m, kind))
      this.hub().WCDailyActivityRecordInfo({ activity_type: kind, is_add: is_add !== 0, record_info });
  }

  BCDailyActivityRecordList(m: Protocal): void {
    const [kind] = m.ReadFMT("i");
    const record_info = this.Records(m);
    if (this.Kind(m, kind)) this.hub().GetData().BCDailyActivityRecordList({ activity_type: kind, record_info });
  }

  BCDailyActivityAddRecord(m: Protocal): void {
    const [kind] = m.ReadFMT("i");
    const item = this.Record(m);
    if (this.Kind(m, kind)) this.hub().GetData().BCDailyActivityAddRecord({ activity_type: kind, item });
  }
}

/*
 * Turns the server's record messages into calls on RecordDataCtrl. The constructor binds each
 * message id to its handler, so the instance has to be built before these messages can be handled
 * here. A list ends with InitList and a single change with word to the task controller, while the
 * two clock messages go straight through.
 */
import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { ProtocalError } from "../../net/ProtocalError";
import { ReadBoundedCount } from "../../net/WireCount";
import { RecordDataCtrl } from "./RecordDataCtrl";
import { RecordItem } from "./RecordItem";
import { RecordWire } from "./RecordWire";

function readRecord(message: Protocal): RecordItem {
  // The values come in RECORD_FMT's order, and each read moves the message on, so repeated calls
  // walk a list.
  const [record_id, day_num, total_num] = message.ReadFMT(RecordWire.RECORD_FMT);
  // A total below 0 cannot be a count; the whole message goes, as an unreadable one does.
  if (total_num < 0)
    throw new ProtocalError(message.GetMsgType(), "", `record ${record_id} total ${total_num}; out of bounds`);
  return new RecordItem(record_id, day_num, total_num);
}

/** The count-record messages. */
export class ProtocalRecord extends ProtocalBase {
  private static instance: ProtocalRecord | null = null;

  static GetI(): ProtocalRecord {
    if (!ProtocalRecord.instance) ProtocalRecord.instance = new ProtocalRecord();
    return ProtocalRecord.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(RecordWire.RECORD_LIST, (m) => this.SCRecordList(m));
    this.RegisterProtocal(RecordWire.RECORD_CHANGE, (m) => this.SCRecordChange(m));
    this.RegisterProtocal(RecordWire.ZERO_CLOCK, () => RecordDataCtrl.GetI().ServerZeroClock());
    this.RegisterProtocal(RecordWire.CUSTOM_ZERO_CLOCK, () => RecordDataCtrl.GetI().ServerCustomZeroClock());
  }

  /** 2726: read whole first, so a short list stores nothing. */
  SCRecordList(message: Protocal): void {
    const count = ReadBoundedCount(message, RecordWire.RECORD_BYTES, "record");
    const records: RecordItem[] = [];
    for (let i = 0; i < count; i++) records.push(readRecord(message));
    const ctrl = RecordDataCtrl.GetI();
    // Update callbacks run here record by record, before InitList marks the list as arrived: one
    // that asks for an id further down can still get the old or a zero record.
    for (const record of records) ctrl.UpdateRecordData(record);
    ctrl.InitList();
  }

  /** 2727. */
  SCRecordChange(message: Protocal): void {
    // Stored first, so the tasks find the new counts when told.
    RecordDataCtrl.GetI().UpdateRecordData(readRecord(message));
    PublicClass.TaskCtrl.GetI().TaskRecordChange();
  }
}

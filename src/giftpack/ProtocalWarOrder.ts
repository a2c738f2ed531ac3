/*
 * Carries the weekly order's traffic between the connection and WeeklyOrderCtrl. Incoming messages
 * are decoded here or by the record classes and handed to the controller, which keeps the state;
 * this class stores none of it.
 */
import { PublicClass } from "../core/PublicClass";
import type { Protocal } from "../net/Protocal";
import { ProtocalBase } from "../net/ProtocalBase";
import { WeeklyOrderActivityInfo, WeeklyOrderTaskInfo } from "./WeeklyOrderRecords";
import { WeeklyChangeType, WeeklyOrderWire } from "./WeeklyOrderWire";

/** The weekly order's messages: its state (1646), its level, task and gift states (1647), their changes (1621). */
export class ProtocalWarOrder extends ProtocalBase {
  private static instance: ProtocalWarOrder | null = null;

  static GetI(): ProtocalWarOrder {
    if (!ProtocalWarOrder.instance) ProtocalWarOrder.instance = new ProtocalWarOrder();
    return ProtocalWarOrder.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(WeeklyOrderWire.SYSTEM_INFO_CHANGE, (m) => this.SCWarOrderSystemInfoChange(m));
    this.RegisterProtocal(WeeklyOrderWire.ACTIVITY_INFO, (m) => this.SCWeeklyOrderActivityInfo(m));
    this.RegisterProtocal(WeeklyOrderWire.TASK_INFO, (m) => this.SCWeeklyOrderTaskInfo(m));
  }

  /** Kinds of the multi-week pass (below 7) are dropped. */
  SCWarOrderSystemInfoChange(m: Protocal): void {
    const [kind, p1, p2, p3] = m.ReadFMT(WeeklyOrderWire.FOUR_INT_FMT) as number[];
    // Kind 6 stops here and kind 7 goes on; a missing kind counts as 0 and stops too. There is no
    // upper limit: a kind of 15 reaches the controller, where the model's switch matches nothing
    // but the pages are still refreshed.
    if ((kind ?? 0) < WeeklyChangeType.CT_WEEKLY_LEVEL_REWARD_STATUS) return;
    PublicClass.WeeklyOrderCtrl.GetI().SCWeeklyOrderSystemInfoChange(kind ?? 0, p1 ?? 0, p2 ?? 0, p3 ?? 0);
  }

  SCWeeklyOrderActivityInfo(m: Protocal): void {
    // The record is decoded as the argument, so if reading throws, the controller is not called
    // and keeps its previous record.
    PublicClass.WeeklyOrderCtrl.GetI().SCWeeklyOrderActivityInfo(WeeklyOrderActivityInfo.ReadFromProtocal(m));
  }

  SCWeeklyOrderTaskInfo(m: Protocal): void {
    PublicClass.WeeklyOrderCtrl.GetI().SCWeeklyOrderTaskInfo(WeeklyOrderTaskInfo.ReadFromProtocal(m));
  }

  CSWarOrderOperateReq(op_type: number, param1: number, param2 = 0, param3 = 0): void {
    this.Send(WeeklyOrderWire.OPERATE, WeeklyOrderWire.FOUR_INT_FMT, op_type, param1, param2, param3);
  }
}

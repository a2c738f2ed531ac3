import { StructSize } from "../../core/item/StructSize";
import type { Protocal } from "../../net/Protocal";
import { ReadBoundedCount } from "../../net/WireCount";
import { TreasureWire } from "./TreasureWire";

/** Every task of the treasure event: progress and state by task id. */
export class ActivityTreasureTaskInfo {
  m_task_pro = new Map<number, number>();
  m_task_status = new Map<number, number>();

  /** Entries past the most the event has are left unread; a count the bytes cannot hold drops the message. */
  ReadFromProtocal(m: Protocal): this {
    const n = Math.min(
      ReadBoundedCount(m, TreasureWire.TASK_BYTES, "treasure task"),
      StructSize.MAX_ACTIVITY_TREASURE_TASK_NUM,
    );
    const pro = new Map<number, number>();
    const status = new Map<number, number>();
    for (let i = 0; i < n; i++) {
      const [id, p, s] = m.ReadFMT(TreasureWire.TASK_FMT);
      pro.set(id, p);
      status.set(id, s);
    }
    this.m_task_pro = pro;
    this.m_task_status = status;
    return this;
  }

  Valid(): boolean {
    return this.m_task_pro.size > 0 && this.m_task_status.size > 0;
  }

  Reset(): void {
    this.m_task_pro = new Map();
    this.m_task_status = new Map();
  }
}

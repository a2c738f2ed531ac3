import type { Protocal } from "../../../net/Protocal";
import { ReadBoundedCount } from "../../../net/WireCount";
import { ActivityKillBossTaskData } from "./ActivityKillBossTaskData";
import { KillBossWire } from "./KillBossWire";

/** Every task, in arrival order; a new message replaces the whole list. */
export class ActivityKillBossTaskAllData {
  task_data_list: ActivityKillBossTaskData[] = [];

  /** A count the message's bytes cannot hold rejects the message whole. */
  ReadFromProtocal(message: Protocal): this {
    const n = ReadBoundedCount(message, KillBossWire.TASK_BYTES, "task");
    const list: ActivityKillBossTaskData[] = [];
    for (let i = 0; i < n; i++) list.push(new ActivityKillBossTaskData().ReadFromProtocal(message));
    this.task_data_list = list;
    return this;
  }
}

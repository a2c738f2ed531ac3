import type { Protocal } from "../../net/Protocal";
import { ActivityThemeWire } from "./ActivityThemeWire";

/** One task's server state in a themed bundle: its progress and its reward state. */
export class ActivityThemeTaskData {
  progress = 0;
  reward_status = 0;

  ReadFromProtocal(m: Protocal): this {
    const [progress, reward_status] = m.ReadFMT(ActivityThemeWire.TASK_FMT) as number[];
    this.progress = progress ?? 0;
    this.reward_status = reward_status ?? 0;
    return this;
  }
}

/*
 * Tracks one task's progress and reward state as numbers read together from the protocol.
 */
import type { Protocal } from "../../../net/Protocal";
import { SimulationWire } from "../SimulationWire";
import { CopyFlat, ReadFlat, ZeroFlat } from "./FlatRecord";

const FIELDS = ["task_id", "progress", "status"] as const;

/** One city task. */
export class SimulationTaskInfo {
  task_id = 0;
  progress = 0;
  /** 0 not done, 1 reward claimable, 2 reward claimed. */
  status = 0;

  ReadFromProtocal(protocal: Protocal): this {
    return ReadFlat(this, FIELDS, protocal.ReadFMT(SimulationWire.TASK_FMT));
  }

  Reset(): void {
    ZeroFlat(this, FIELDS);
  }

  /**
   * The task_id is overwritten as well, so this record then stands for the source's task.
   */
  copy(src: SimulationTaskInfo): void {
    CopyFlat(this, src, FIELDS);
  }
}

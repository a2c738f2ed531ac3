import type { Protocal } from "../../../net/Protocal";
import { SimulationWire } from "../SimulationWire";
import { CopyFlat, ReadFlat, ZeroFlat } from "./FlatRecord";

const FIELDS = ["pool_id", "free_times", "cur_times", "limit_times"] as const;

/** The draw counters of one pool of pool type 3. */
export class SimulationWuShuangPoolDrawInfo {
  pool_id = 0;
  /** Free draws available. */
  free_times = 0;
  /** Draws made. */
  cur_times = 0;
  /** Draw limit; draws left = limit_times - cur_times. */
  limit_times = 0;

  ReadFromProtocal(protocal: Protocal): this {
    return ReadFlat(this, FIELDS, protocal.ReadFMT(SimulationWire.WS_POOL_FMT));
  }

  Reset(): void {
    ZeroFlat(this, FIELDS);
  }

  copy(src: SimulationWuShuangPoolDrawInfo): void {
    CopyFlat(this, src, FIELDS);
  }
}

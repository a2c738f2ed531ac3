import type { Protocal } from "../../../net/Protocal";
import { SimulationWire } from "../SimulationWire";
import { ReadFlat, ZeroFlat } from "./FlatRecord";

const FIELDS = ["card_id", "draw_count"] as const;

/** One big-prize record of a draw pool. */
export class BigDrawRecordInfo {
  /** General definition id drawn. */
  card_id = 0;
  /** The draw count it came at. */
  draw_count = 0;

  ReadFromProtocal(protocal: Protocal): this {
    return ReadFlat(this, FIELDS, protocal.ReadFMT(SimulationWire.BIG_DRAW_FMT));
  }

  Reset(): void {
    ZeroFlat(this, FIELDS);
  }
}

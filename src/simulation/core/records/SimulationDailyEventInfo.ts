/*
 * Takes one daily event from the protocol into plain numbers, which can be zeroed or copied onto
 * another record.
 */
import type { Protocal } from "../../../net/Protocal";
import { SimulationWire } from "../SimulationWire";
import { CopyFlat, ReadFlat, ZeroFlat } from "./FlatRecord";

const FIELDS = ["event_type", "event_id", "param1"] as const;

/** One daily event; at most one per type. */
export class SimulationDailyEventInfo {
  event_type = 0;
  event_id = 0;
  param1 = 0;

  ReadFromProtocal(protocal: Protocal): this {
    return ReadFlat(this, FIELDS, protocal.ReadFMT(SimulationWire.DAILY_EVENT_FMT));
  }

  /**
   * The type is cleared too, so a reset record no longer tells which event it held.
   */
  Reset(): void {
    ZeroFlat(this, FIELDS);
  }

  copy(src: SimulationDailyEventInfo): void {
    CopyFlat(this, src, FIELDS);
  }
}

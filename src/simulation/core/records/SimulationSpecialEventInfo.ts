/*
 * Keeps a special event's id and state, filled by one protocol read.
 */
import type { Protocal } from "../../../net/Protocal";
import { SimulationWire } from "../SimulationWire";
import { CopyFlat, ReadFlat, ZeroFlat } from "./FlatRecord";

const FIELDS = ["event_id", "status"] as const;

/** One special event of the city. */
export class SimulationSpecialEventInfo {
  event_id = 0;
  /** 0 = open. */
  status = 0;

  ReadFromProtocal(protocal: Protocal): this {
    return ReadFlat(this, FIELDS, protocal.ReadFMT(SimulationWire.SPECIAL_EVENT_FMT));
  }

  /**
   * Status 0 also means open, so status alone cannot tell a reset record from an open event.
   */
  Reset(): void {
    ZeroFlat(this, FIELDS);
  }

  copy(src: SimulationSpecialEventInfo): void {
    CopyFlat(this, src, FIELDS);
  }
}

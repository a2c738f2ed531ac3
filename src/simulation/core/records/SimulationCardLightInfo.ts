import type { Protocal } from "../../../net/Protocal";
import { SimulationWire } from "../SimulationWire";
import { CopyFlat, ReadFlat, ZeroFlat } from "./FlatRecord";

const FIELDS = ["card_id", "star", "status"] as const;

/** One lit entry of the illustrated book. */
export class SimulationCardLightInfo {
  card_id = 0;
  star = 0;
  /** The entry's state as the server keeps it. */
  status = 0;

  ReadFromProtocal(protocal: Protocal): this {
    return ReadFlat(this, FIELDS, protocal.ReadFMT(SimulationWire.CARD_LIGHT_FMT));
  }

  Reset(): void {
    ZeroFlat(this, FIELDS);
  }

  copy(src: SimulationCardLightInfo): void {
    CopyFlat(this, src, FIELDS);
  }
}

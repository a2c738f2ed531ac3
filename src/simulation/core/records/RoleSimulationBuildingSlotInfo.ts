import type { Protocal } from "../../../net/Protocal";
import { SimulationWire } from "../SimulationWire";
import { ReadFlat, ZeroFlat } from "./FlatRecord";

const FIELDS = ["card_id", "star"] as const;

/** One appointment slot of a building in another player's city. */
export class RoleSimulationBuildingSlotInfo {
  /** The appointed general's definition id; 0 = empty. */
  card_id = 0;
  star = 0;

  ReadFromProtocal(protocal: Protocal): this {
    return ReadFlat(this, FIELDS, protocal.ReadFMT(SimulationWire.ROLE_SLOT_FMT));
  }

  Reset(): void {
    ZeroFlat(this, FIELDS);
  }
}

import type { Protocal } from "../../net/Protocal";

/** One appointment slot of a building in another player's city ("ii", 8 bytes). */
export class RoleSimulationBuildingSlotInfo {
  static readonly FMT = "ii";

  /** The appointed general's definition id; 0 = empty. */
  card_id = 0;
  star = 0;

  ReadFromProtocal(m: Protocal): this {
    [this.card_id, this.star] = m.ReadFMT(RoleSimulationBuildingSlotInfo.FMT);
    return this;
  }

  Reset(): void {
    this.card_id = 0;
    this.star = 0;
  }
}

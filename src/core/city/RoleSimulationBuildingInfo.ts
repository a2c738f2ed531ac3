import type { Protocal } from "../../net/Protocal";

/** A general stationed in a building ("ii", 8 bytes). */
export class RoleSimulationBuildingSlotInfo {
  static readonly FMT = "ii";

  card_id = 0;
  star = 0;

  ReadFromProtocal(m: Protocal): this {
    [this.card_id, this.star] = m.ReadFMT(RoleSimulationBuildingSlotInfo.FMT);
    return this;
  }
}

/** One building of a city: "ii" id and level, then exactly three slots (32 bytes). */
export class RoleSimulationBuildingInfo {
  static readonly FMT = "ii";
  static readonly SLOT_NUM = 3;
  static readonly BYTES = 8 + 3 * 8;

  building_id = 0;
  building_level = 0;
  slot_list: RoleSimulationBuildingSlotInfo[] = [];
  /** Not on the wire of another player's city. */
  product_num = 0;
  upgrade_time = 0;

  ReadFromProtocal(m: Protocal): this {
    [this.building_id, this.building_level] = m.ReadFMT(RoleSimulationBuildingInfo.FMT);
    this.slot_list = [];
    for (let i = 0; i < RoleSimulationBuildingInfo.SLOT_NUM; i++)
      this.slot_list.push(new RoleSimulationBuildingSlotInfo().ReadFromProtocal(m));
    return this;
  }

  Clone(): RoleSimulationBuildingInfo {
    const c = Object.assign(new RoleSimulationBuildingInfo(), this);
    c.slot_list = this.slot_list.map((s) => Object.assign(new RoleSimulationBuildingSlotInfo(), s));
    return c;
  }
}

import type { Protocal } from "../../net/Protocal";
import { RoleSimulationBuildingSlotInfo } from "./RoleSimulationBuildingSlotInfo";

/** One building of another player's city: "ii" id and level, then exactly three slots (32 bytes). */
export class RoleSimulationBuildingInfo {
  static readonly FMT = "ii";
  static readonly SLOT_NUM = 3;
  static readonly BYTES = 8 + 3 * 8;

  /** 1 is the main building. */
  building_id = 0;
  building_level = 0;
  /** Always the three slots once read, in slot order. */
  slot_list: RoleSimulationBuildingSlotInfo[] = [];
  /** Not on the wire. */
  product_num = 0;
  /** Not on the wire. */
  upgrade_time = 0;

  ReadFromProtocal(m: Protocal): this {
    [this.building_id, this.building_level] = m.ReadFMT(RoleSimulationBuildingInfo.FMT);
    this.slot_list = [];
    for (let i = 0; i < RoleSimulationBuildingInfo.SLOT_NUM; i++)
      this.slot_list.push(new RoleSimulationBuildingSlotInfo().ReadFromProtocal(m));
    return this;
  }

  Reset(): void {
    this.building_id = 0;
    this.building_level = 0;
  }

  /** Takes the other record's slot list itself. */
  copy(src: RoleSimulationBuildingInfo): void {
    this.building_id = src.building_id;
    this.building_level = src.building_level;
    this.slot_list = src.slot_list;
    this.product_num = src.product_num;
    this.upgrade_time = src.upgrade_time;
  }

  Clone(): RoleSimulationBuildingInfo {
    const c = Object.assign(new RoleSimulationBuildingInfo(), this);
    c.slot_list = this.slot_list.map((s) => Object.assign(new RoleSimulationBuildingSlotInfo(), s));
    return c;
  }
}

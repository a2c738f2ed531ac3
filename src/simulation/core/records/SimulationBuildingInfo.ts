import type { Protocal } from "../../../net/Protocal";
import { SimulationSize, SimulationWire } from "../SimulationWire";
import { CopyFlat, ReadFlat, ZeroFlat } from "./FlatRecord";

const FIELDS = ["building_id", "building_level", "product_num", "upgrade_time"] as const;

/** One of the player's buildings, also the building standing on an expansion land. */
export class SimulationBuildingInfo {
  /** 1 main building; 41, 42, 43 the barracks; 45 the technology building. */
  building_id = 0;
  /** 0 = not built. */
  building_level = 0;
  /** Product waiting to be collected. */
  product_num = 0;
  /** Server time (s) at which a running upgrade ends; 0 = none runs. */
  upgrade_time = 0;
  /** The keys appointed to the three slots, 0 = empty; always three once read. */
  slot_list: number[] = [];

  ReadFromProtocal(protocal: Protocal): this {
    ReadFlat(this, FIELDS, protocal.ReadFMT(SimulationWire.BUILDING_FMT));
    // The server writes the keys as int32; read unsigned they stay equal to the keys of the general records.
    this.slot_list = protocal.ReadFMT(
      SimulationWire.BUILDING_SLOT_FMT.repeat(SimulationSize.BUILDING_SLOT_NUM),
    ) as number[];
    return this;
  }

  /** The slot list stays. */
  Reset(): void {
    ZeroFlat(this, FIELDS);
  }

  copy(src: SimulationBuildingInfo): void {
    CopyFlat(this, src, FIELDS);
    this.slot_list = src.slot_list;
  }
}

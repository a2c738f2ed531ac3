import type { Protocal } from "../../../net/Protocal";
import { SimulationWire } from "../SimulationWire";
import { ReadFlat } from "./FlatRecord";
import { SimulationBuildingInfo } from "./SimulationBuildingInfo";

const FIELDS = ["land_id", "total_wood"] as const;

/** One expansion land with the building on it. */
export class SimulationLandInfo {
  land_id = 0;
  /** Wood put into the land's building so far (a removal refunds a share of it). */
  total_wood = 0;
  /** Building id 0 = empty land. */
  building_info: SimulationBuildingInfo | null = null;

  ReadFromProtocal(protocal: Protocal): this {
    ReadFlat(this, FIELDS, protocal.ReadFMT(SimulationWire.LAND_FMT));
    this.building_info ??= new SimulationBuildingInfo();
    this.building_info.ReadFromProtocal(protocal);
    return this;
  }

  Reset(): void {
    this.land_id = 0;
    this.total_wood = 0;
    this.building_info = null;
  }

  /** The source building's values go into this land's own building record. */
  copy(src: SimulationLandInfo): void {
    this.land_id = src.land_id;
    this.total_wood = src.total_wood;
    if (!src.building_info) return;
    this.building_info ??= new SimulationBuildingInfo();
    this.building_info.copy(src.building_info);
  }
}

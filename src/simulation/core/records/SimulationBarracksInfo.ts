import type { Protocal } from "../../../net/Protocal";
import { SimulationWire } from "../SimulationWire";
import { CopyFlat, ReadFlat, ZeroFlat } from "./FlatRecord";

const FIELDS = ["building_id", "cur_num", "product_num", "begin_time", "end_time"] as const;

/** The soldier stock and training of one barracks (buildings 41, 42, 43 hold soldier types 1, 2, 3). */
export class SimulationBarracksInfo {
  building_id = 0;
  /** Soldiers in stock. */
  cur_num = 0;
  /** Soldiers in training (0 = the barracks idles). */
  product_num = 0;
  /** Server time (s) the training began. */
  begin_time = 0;
  /** Server time (s) the training ends. */
  end_time = 0;

  ReadFromProtocal(protocal: Protocal): this {
    return ReadFlat(this, FIELDS, protocal.ReadFMT(SimulationWire.BARRACKS_FMT));
  }

  Reset(): void {
    ZeroFlat(this, FIELDS);
  }

  copy(src: SimulationBarracksInfo): void {
    CopyFlat(this, src, FIELDS);
  }
}

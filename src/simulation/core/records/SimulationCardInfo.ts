import type { Protocal } from "../../../net/Protocal";
import { SimulationWire } from "../SimulationWire";
import { CopyFlat, ReadFlat, ZeroFlat } from "./FlatRecord";

const FIELDS = ["key", "card_id", "star", "stage", "level", "fold_num"] as const;

/** One owned general. */
export class SimulationCardInfo {
  /** Instance key, unique per player; teams, slots and requests name generals by it (0 = none). */
  key = 0;
  /** General definition id. */
  card_id = 0;
  star = 0;
  stage = 0;
  level = 0;
  /** How many identical generals this record stands for. */
  fold_num = 0;

  ReadFromProtocal(protocal: Protocal): this {
    return ReadFlat(this, FIELDS, protocal.ReadFMT(SimulationWire.CARD_FMT));
  }

  Reset(): void {
    ZeroFlat(this, FIELDS);
  }

  copy(src: SimulationCardInfo): void {
    CopyFlat(this, src, FIELDS);
  }
}

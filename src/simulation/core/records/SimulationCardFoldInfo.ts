/*
 * Holds a general id and its count, both taken from a single protocol read.
 */
import type { Protocal } from "../../../net/Protocal";
import { SimulationWire } from "../SimulationWire";
import { CopyFlat, ReadFlat, ZeroFlat } from "./FlatRecord";

/**
 * Reading, resetting and copying share this list, so a field left out is skipped by all three.
 */
const FIELDS = ["card_id", "num"] as const;

/** A general definition id with a count. */
export class SimulationCardFoldInfo {
  card_id = 0;
  num = 0;

  ReadFromProtocal(protocal: Protocal): this {
    return ReadFlat(this, FIELDS, protocal.ReadFMT(SimulationWire.CARD_FOLD_FMT));
  }

  Reset(): void {
    ZeroFlat(this, FIELDS);
  }

  copy(src: SimulationCardFoldInfo): void {
    CopyFlat(this, src, FIELDS);
  }
}

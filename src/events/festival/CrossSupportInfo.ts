import { StructSize } from "../../core/item/StructSize";
import type { Protocal } from "../../net/Protocal";
import { RaceActvityWire } from "./RaceActvityWire";

/** One support of the player: tickets put on a racer's slot. */
export class CrossSupportInfo {
  racer_index = 0;
  support_num = 0;

  ReadFromProtocal(message: Protocal): this {
    [this.racer_index, this.support_num] = message.ReadFMT(RaceActvityWire.SUPPORT_FMT);
    return this;
  }

  /** A support packed as slot × radix + tickets; 0 packs none. */
  static Unpack(packed: number): CrossSupportInfo | null {
    if (packed <= 0) return null;
    const radix = StructSize.MAX_RACE_ACTIVITY_SUPPORT_TICKET_NUM;
    const info = new CrossSupportInfo();
    info.racer_index = Math.floor(packed / radix);
    info.support_num = packed % radix;
    return info;
  }
}

import type { Protocal } from "../../net/Protocal";
import { GodMarkWire } from "./GodMarkWire";

/** One owned mark. */
export class MarkInfo {
  /** The server's unique key; keys of owned items are above 0. */
  key = 0;
  /** Row of the mark list; 0 in a change means the mark is gone. */
  mark_id = 0;
  color_level = 0;

  Reset(): void {
    this.key = 0;
    this.mark_id = 0;
    this.color_level = 0;
  }

  ReadFromProtocal(protocal: Protocal): MarkInfo {
    [this.key, this.mark_id, this.color_level] = protocal.ReadFMT(GodMarkWire.ITEM_FMT);
    return this;
  }

  copyEquip(other: MarkInfo): void {
    this.key = other.key;
    this.mark_id = other.mark_id;
    this.color_level = other.color_level;
  }
}

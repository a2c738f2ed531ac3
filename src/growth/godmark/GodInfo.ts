import type { Protocal } from "../../net/Protocal";
import { GodMarkWire } from "./GodMarkWire";

/** One owned god. */
export class GodInfo {
  /** The server's unique key; keys of owned items are above 0. */
  key = 0;
  /** Row of the god list; 0 in a change means the god is gone. */
  god_id = 0;
  color_level = 0;

  Reset(): void {
    this.key = 0;
    this.god_id = 0;
    this.color_level = 0;
  }

  ReadFromProtocal(protocal: Protocal): GodInfo {
    [this.key, this.god_id, this.color_level] = protocal.ReadFMT(GodMarkWire.ITEM_FMT);
    return this;
  }

  copyEquip(other: GodInfo): void {
    this.key = other.key;
    this.god_id = other.god_id;
    this.color_level = other.color_level;
  }
}

import type { Protocal } from "../../net/Protocal";
import { GodMarkWire } from "./GodMarkWire";

/** A dressed god or mark of another player, as inspection shows it; one layout for both families. */
export class ShowGodMarkInfo {
  /** God or mark id; 0 for an empty slot. */
  id = 0;
  color_level = 0;
  upgrade_level = 0;
  upgrade_stage = 0;

  Reset(): void {
    this.id = 0;
    this.color_level = 0;
    this.upgrade_level = 0;
    this.upgrade_stage = 0;
  }

  ReadFromProtocal(protocal: Protocal): this {
    [this.id, this.color_level, this.upgrade_level, this.upgrade_stage] = protocal.ReadFMT(GodMarkWire.SHOW_FMT);
    return this;
  }
}

import type { Protocal } from "../../net/Protocal";
import { GodMarkWire } from "./GodMarkWire";

/** Level and stage shared by every god of one kind. */
export class GodUpgradeInfo {
  /** The kind: the `type` of the god's row. */
  god_type = 0;
  upgrade_level = 0;
  upgrade_stage = 0;

  Reset(): void {
    this.god_type = 0;
    this.upgrade_level = 0;
    this.upgrade_stage = 0;
  }

  ReadFromProtocal(protocal: Protocal): GodUpgradeInfo {
    [this.god_type, this.upgrade_level, this.upgrade_stage] = protocal.ReadFMT(GodMarkWire.UPGRADE_FMT);
    return this;
  }

  copyEquip(other: GodUpgradeInfo): void {
    this.god_type = other.god_type;
    this.upgrade_level = other.upgrade_level;
    this.upgrade_stage = other.upgrade_stage;
  }
}

import type { Protocal } from "../../net/Protocal";
import { GodMarkWire } from "./GodMarkWire";

/** Level and stage shared by every mark of one kind. */
export class MarkUpgradeInfo {
  /** The kind: the `type` of the mark's row. */
  mark_type = 0;
  upgrade_level = 0;
  upgrade_stage = 0;

  Reset(): void {
    this.mark_type = 0;
    this.upgrade_level = 0;
    this.upgrade_stage = 0;
  }

  ReadFromProtocal(protocal: Protocal): MarkUpgradeInfo {
    [this.mark_type, this.upgrade_level, this.upgrade_stage] = protocal.ReadFMT(GodMarkWire.UPGRADE_FMT);
    return this;
  }

  copyEquip(other: MarkUpgradeInfo): void {
    this.mark_type = other.mark_type;
    this.upgrade_level = other.upgrade_level;
    this.upgrade_stage = other.upgrade_stage;
  }
}

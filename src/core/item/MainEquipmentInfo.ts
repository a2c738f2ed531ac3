import type { Protocal } from "../../net/Protocal";

/** One piece of the role's main equipment, as the server sends it ("IiHCCi", 16 bytes). */
export class MainEquipmentInfo {
  static readonly FMT = "IiHCCi";
  static readonly BYTES = 16;

  /** The server's key of the piece; 0 never names one. */
  key = 0;
  /** Its `equipment_info` row; 0 in a change message means the piece is gone. */
  equip_id = 0;
  upgrade_level = 0;
  upgrade_stage = 0;
  color_level = 0;
  awake_level = 0;

  Reset(): void {
    this.key = 0;
    this.equip_id = 0;
    this.upgrade_level = 0;
    this.upgrade_stage = 0;
    this.color_level = 0;
    this.awake_level = 0;
  }

  ReadFromProtocal(m: Protocal): this {
    const [key, equip_id, upgrade_level, upgrade_stage, color_level, awake_level] = m.ReadFMT(MainEquipmentInfo.FMT);
    this.key = key;
    this.equip_id = equip_id;
    this.upgrade_level = upgrade_level;
    this.upgrade_stage = upgrade_stage;
    this.color_level = color_level;
    this.awake_level = awake_level;
    return this;
  }

  /** Copies all six fields, the key too. */
  copyEquip(other: MainEquipmentInfo): void {
    this.key = other.key;
    this.equip_id = other.equip_id;
    this.upgrade_level = other.upgrade_level;
    this.upgrade_stage = other.upgrade_stage;
    this.color_level = other.color_level;
    this.awake_level = other.awake_level;
  }

  Clone(): MainEquipmentInfo {
    const c = new MainEquipmentInfo();
    c.copyEquip(this);
    return c;
  }
}

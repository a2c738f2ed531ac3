import type { Protocal } from "../../net/Protocal";

/** A jewel ("Iiiii", 20 bytes): its row, its rolled skill or attribute (a `skill_attr_info` index) and its lock. */
export class JewelInfo {
  static readonly FMT = "Iiiii";
  static readonly BYTES = 20;

  key = 0;
  jewel_id = 0;
  skill_attr_index = 0;
  /** The washed roll; read and kept, shown nowhere yet. */
  wash_skill_attr_index = 0;
  /** 1 = locked by the player; above 0 shows the lock mark. */
  lock_type = 0;

  Reset(): void {
    this.key = 0;
    this.jewel_id = 0;
    this.skill_attr_index = 0;
    this.wash_skill_attr_index = 0;
    this.lock_type = 0;
  }

  ReadFromProtocal(m: Protocal): this {
    const [key, jewel_id, skill, wash, lock] = m.ReadFMT(JewelInfo.FMT);
    this.key = key;
    this.jewel_id = jewel_id;
    this.skill_attr_index = skill;
    this.wash_skill_attr_index = wash;
    this.lock_type = lock;
    return this;
  }

  /** Copies everything but the key. */
  Copy(other: JewelInfo): void {
    this.jewel_id = other.jewel_id;
    this.skill_attr_index = other.skill_attr_index;
    this.wash_skill_attr_index = other.wash_skill_attr_index;
    this.lock_type = other.lock_type;
  }
}

import type { Protocal } from "../../net/Protocal";

/** A jade ("Iiihh", 16 bytes): its row (`treasure_stone_id`), its rolled skill, colour level and lock. */
export class JadeInfo {
  static readonly FMT = "Iiihh";
  static readonly BYTES = 16;

  key = 0;
  jade_id = 0;
  /** The `skill_index` of a `rand_skill` row. */
  skill_attr_index = 0;
  color_level = 0;
  /** 1 = locked; above 0 shows the lock mark. */
  lock_type = 0;

  Reset(): void {
    this.key = 0;
    this.jade_id = 0;
    this.skill_attr_index = 0;
    this.color_level = 0;
    this.lock_type = 0;
  }

  ReadFromProtocal(m: Protocal): this {
    const [key, jade_id, skill, color_level, lock] = m.ReadFMT(JadeInfo.FMT);
    this.key = key;
    this.jade_id = jade_id;
    this.skill_attr_index = skill;
    this.color_level = color_level;
    this.lock_type = lock;
    return this;
  }

  /** Copies everything but the key. */
  Copy(other: JadeInfo): void {
    this.jade_id = other.jade_id;
    this.skill_attr_index = other.skill_attr_index;
    this.color_level = other.color_level;
    this.lock_type = other.lock_type;
  }
}

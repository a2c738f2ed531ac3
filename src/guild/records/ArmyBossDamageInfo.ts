import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { PlayerName } from "./ArmyNames";

/** One line of the guild boss damage ranking: 84 bytes. */
export class ArmyBossDamageInfo {
  user_id = new RoleId();
  user_name = "";
  level = 0;
  professional = 0;
  /** 64-bit damage. */
  boss_damange = 0;

  ReadFromProtocal(m: Protocal): this {
    this.user_id = new RoleId().ReadFromProtocal(m);
    const [name, level, professional, damage] = m.ReadFMT("s64hhl");
    this.user_name = PlayerName(name);
    this.level = level;
    this.professional = professional;
    this.boss_damange = damage;
    return this;
  }
}

import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { RefuseNegative } from "../../net/WireCount";
import { PlayerName } from "./ArmyNames";

/** One line of the guild boss damage ranking: 84 bytes; level, profession and damage ≥ 0, else dropped. */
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
    RefuseNegative(m, "guild boss damage line level, profession and damage", [level, professional, damage]);
    this.user_name = PlayerName(name);
    this.level = level;
    this.professional = professional;
    this.boss_damange = damage;
    return this;
  }
}

import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { RefuseNegative } from "../../net/WireCount";

/** A rival the player may fight next. An empty name stays empty: the fight screen puts in the nickname. */
export class CrossArmyMeleeBattleUserInfo {
  readonly user_id = new RoleId();
  user_name = "";
  professional = 0;
  avatar = 0;
  level = 0;
  helmet_avatar_id = 0;
  armor_avatar_id = 0;
  weapon_avatar_id = 0;
  shield_avatar_id = 0;
  hair_id = 0;
  wing_facade_id = 0;
  mount_id = 0;
  mount_facade_id = 0;
  /** 0 or less: the fight screen takes the power from the inspection reply. */
  fight_capacity = 0;

  ReadFromProtocal(m: Protocal): this {
    this.user_id.ReadFromProtocal(m);
    [
      this.user_name,
      this.professional,
      this.avatar,
      this.level,
      this.helmet_avatar_id,
      this.armor_avatar_id,
      this.weapon_avatar_id,
      this.shield_avatar_id,
      this.hair_id,
      this.wing_facade_id,
      this.mount_id,
      this.mount_facade_id,
      this.fight_capacity,
    ] = m.ReadFMT("s64cchhhhhhhhhl");
    RefuseNegative(m, "melee rival profession, head, level and power", [
      this.professional,
      this.avatar,
      this.level,
      this.fight_capacity,
    ]);
    return this;
  }
}

/*
 * Reads a fort occupant in five consecutive steps: player id, name, a block of twelve numbers,
 * guild id and name, and finally the capacity. Each read starts where the previous one stopped, so
 * the steps cannot be reordered. Cloning duplicates both ids.
 */
import { PServerArmyID } from "../../core/role/PServerArmyID";
import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { PlayerName } from "../records/ArmyNames";

/** One player in a fort of the cross-server guild battle. */
export class CrossArmyBattleFortUserInfo {
  user_id = new RoleId();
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
  power_value = 0;
  ps_army_id = new PServerArmyID();
  army_name = "";
  /** 64-bit. */
  capacity = 0;

  ReadFromProtocal(m: Protocal): this {
    this.user_id = new RoleId().ReadFromProtocal(m);
    this.user_name = PlayerName(m.ReadFMT("s64")[0]);
    // Two c values, nine h values and one i: professional and avatar are the narrow pair,
    // power_value the wide last one.
    [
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
      this.power_value,
    ] = m.ReadFMT("cchhhhhhhhhi");
    this.ps_army_id = new PServerArmyID().ReadFromProtocal(m);
    // Unlike the player's name, an empty guild name stays empty.
    [this.army_name] = m.ReadFMT("s64");
    [this.capacity] = m.ReadFMT("l");
    return this;
  }

  Clone(): CrossArmyBattleFortUserInfo {
    const c = Object.assign(new CrossArmyBattleFortUserInfo(), this);
    // Without these two clones, the copy would share its id objects with the original.
    c.user_id = this.user_id.Clone();
    c.ps_army_id = this.ps_army_id.Clone();
    return c;
  }
}

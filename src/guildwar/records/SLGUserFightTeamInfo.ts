/*
 * Decodes a player's fighting team in one read: owner, guild, power, first card, then current and
 * full hit points. The owner's three id parts go into `user_id`; the rest is copied as it came.
 */
import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { GuildWarFmt } from "../GuildWarWire";

/** A player's team in a city fight. */
export class SLGUserFightTeamInfo {
  user_id = new RoleId();
  user_name = "";
  army_id = 0;
  team_power = 0;
  first_card_id = 0;
  cur_hp = 0;
  max_hp = 0;

  ReadFromProtocal(m: Protocal): this {
    const [p, s, r, user_name, army_id, team_power, first_card_id, cur_hp, max_hp] = m.ReadFMT(GuildWarFmt.FIGHT_TEAM);
    this.user_id.SetRoleData(p, s, r);
    this.user_name = user_name;
    this.army_id = army_id;
    this.team_power = team_power;
    this.first_card_id = first_card_id;
    this.cur_hp = cur_hp;
    this.max_hp = max_hp;
    return this;
  }
}

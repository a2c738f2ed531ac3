/*
 * Decodes one marching team from a message in a single read: owner, guild, strength, then the two
 * cities, the operation and the end time. The thirteen names stand in the order of
 * `GuildWarFmt.TEAM_MOVE`, so a new value has to go into both at the same place.
 */
import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { GuildWarFmt } from "../GuildWarWire";

/** Another player's team on the march; `user_id` with `first_card_id` names it. */
export class SLGUserTeamMoveInfo {
  user_id = new RoleId();
  user_name = "";
  army_id = 0;
  team_power = 0;
  first_card_id = 0;
  cur_hp = 0;
  max_hp = 0;
  ori_city_id = 0;
  target_city_id = 0;
  opt_type = 0;
  end_time = 0;

  ReadFromProtocal(m: Protocal): this {
    const [
      p,
      s,
      r,
      user_name,
      army_id,
      team_power,
      first_card_id,
      cur_hp,
      max_hp,
      ori_city_id,
      target_city_id,
      opt_type,
      end_time,
    ] = m.ReadFMT(GuildWarFmt.TEAM_MOVE);
    this.user_id.SetRoleData(p, s, r);
    this.user_name = user_name;
    this.army_id = army_id;
    this.team_power = team_power;
    this.first_card_id = first_card_id;
    this.cur_hp = cur_hp;
    this.max_hp = max_hp;
    this.ori_city_id = ori_city_id;
    this.target_city_id = target_city_id;
    this.opt_type = opt_type;
    this.end_time = end_time;
    return this;
  }
}

/*
 * Decodes the player half of a duel: three id parts, name and guild, then the same six numbers, in
 * the same order, that a monster side carries.
 */
import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { GuildWarFmt } from "../GuildWarWire";

/** One player side of a shown duel. */
export class SLGCityFightUser {
  user_id = new RoleId();
  user_name = "";
  army_id = 0;
  team_power = 0;
  first_card_id = 0;
  ori_hp = 0;
  final_hp = 0;
  max_hp = 0;
  win_times = 0;

  ReadFromProtocal(m: Protocal): this {
    const [p, s, r, user_name, army_id, team_power, first_card_id, ori_hp, final_hp, max_hp, win_times] = m.ReadFMT(
      GuildWarFmt.FIGHT_USER,
    );
    // A second read fills this same `RoleId` again and does not replace it.
    this.user_id.SetRoleData(p, s, r);
    this.user_name = user_name;
    this.army_id = army_id;
    this.team_power = team_power;
    this.first_card_id = first_card_id;
    this.ori_hp = ori_hp;
    this.final_hp = final_hp;
    this.max_hp = max_hp;
    this.win_times = win_times;
    return this;
  }
}

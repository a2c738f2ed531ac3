/*
 * Decodes a monster team's power, first card and hit points from a message; it carries no owner,
 * so there is no id to fill in.
 */
import type { Protocal } from "../../net/Protocal";
import { GuildWarFmt } from "../GuildWarWire";

/** A monster team in a city fight. */
export class SLGMonsterFightTeamInfo {
  team_power = 0;
  first_card_id = 0;
  cur_hp = 0;
  max_hp = 0;

  ReadFromProtocal(m: Protocal): this {
    const [team_power, first_card_id, cur_hp, max_hp] = m.ReadFMT(GuildWarFmt.MONSTER_TEAM);
    this.team_power = team_power;
    this.first_card_id = first_card_id;
    this.cur_hp = cur_hp;
    this.max_hp = max_hp;
    return this;
  }
}

/*
 * Decodes the monster half of a duel, which has no player id, name or guild, only power, first
 * card, hit points and wins, in the order of `GuildWarFmt.FIGHT_MONSTER`.
 */
import type { Protocal } from "../../net/Protocal";
import { GuildWarFmt } from "../GuildWarWire";

/** One monster side of a shown duel. */
export class SLGCityFightMonster {
  team_power = 0;
  first_card_id = 0;
  ori_hp = 0;
  final_hp = 0;
  max_hp = 0;
  win_times = 0;

  ReadFromProtocal(m: Protocal): this {
    const [team_power, first_card_id, ori_hp, final_hp, max_hp, win_times] = m.ReadFMT(GuildWarFmt.FIGHT_MONSTER);
    this.team_power = team_power;
    this.first_card_id = first_card_id;
    this.ori_hp = ori_hp;
    this.final_hp = final_hp;
    this.max_hp = max_hp;
    this.win_times = win_times;
    return this;
  }
}

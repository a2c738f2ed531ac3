import type { Protocal } from "../../net/Protocal";
import { CheckIndex, RefuseNegative } from "../../net/WireCount";
import { GuildWarFmt } from "../GuildWarWire";

/**
 * One card slot of a team; a `key` of 0 or less holds no card, a `card_id` of 0 is an empty slot. The soldier kind
 * is 0 (none) to 3; star, level, soldiers, hit points and attack are never below 0: else the message drops.
 */
export class SLGTeamCardInfo {
  key = 0;
  card_id = 0;
  soldier_type = 0;
  star = 0;
  level = 0;
  soldier_num = 0;
  cur_hp = 0;
  max_hp = 0;
  attack = 0;

  ReadSLGTeamCardInfo(m: Protocal): this {
    const [key, card_id, soldier_type, star, level, soldier_num, cur_hp, max_hp, attack] = m.ReadFMT(
      GuildWarFmt.TEAM_CARD,
    );
    CheckIndex(m, soldier_type, 0, 4, "war team card soldier kind");
    RefuseNegative(m, "war team card star, level, soldiers, hit points and attack", [
      star,
      level,
      soldier_num,
      cur_hp,
      max_hp,
      attack,
    ]);
    this.key = key;
    this.card_id = card_id;
    this.soldier_type = soldier_type;
    this.star = star;
    this.level = level;
    this.soldier_num = soldier_num;
    this.cur_hp = cur_hp;
    this.max_hp = max_hp;
    this.attack = attack;
    return this;
  }
}

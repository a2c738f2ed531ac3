import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { RefuseNegative } from "../../net/WireCount";
import { GuildWarFmt, GuildWarSize } from "../GuildWarWire";
import { CardRecordInfo } from "./CardRecordInfo";

const cards = (m: Protocal) =>
  Array.from({ length: GuildWarSize.MAX_SLG_TEAM_CARD_NUM }, () => new CardRecordInfo().ReadFromProtocal(m));

/**
 * One of the player's city fights: both sides' cards, a fixed number a side with no count before them. The team,
 * the win flag, both powers and the opponent's head and profession are never below 0, else the message drops.
 */
export class CityFightRecord {
  city_id = 0;
  /** From 0; shown as team `team_id` + 1. */
  team_id = 0;
  is_win = 0;
  my_team_power = 0;
  my_card_list: CardRecordInfo[] = [];
  enemy_user_id = new RoleId();
  enemy_user_name = "";
  enemy_avatar = 0;
  enemy_title_task_id = 0;
  enemy_professional = 0;
  enemy_team_power = 0;
  enemy_card_list: CardRecordInfo[] = [];
  time = 0;

  ReadFromProtocal(m: Protocal): this {
    [this.city_id, this.team_id, this.is_win, this.my_team_power] = m.ReadFMT(GuildWarFmt.CITY_RECORD_HEAD);
    this.my_card_list = cards(m);
    const [p, s, r, name, avatar, frame, professional, power] = m.ReadFMT(GuildWarFmt.CITY_RECORD_ENEMY);
    this.enemy_user_id.SetRoleData(p, s, r);
    this.enemy_user_name = name;
    this.enemy_avatar = avatar;
    this.enemy_title_task_id = frame;
    this.enemy_professional = professional;
    this.enemy_team_power = power;
    this.enemy_card_list = cards(m);
    [this.time] = m.ReadFMT("I");
    RefuseNegative(m, "war city record team, win, powers, head and profession", [
      this.team_id,
      this.is_win,
      this.my_team_power,
      this.enemy_avatar,
      this.enemy_professional,
      this.enemy_team_power,
    ]);
    return this;
  }
}

import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { FlagName, PlayerName } from "./ArmyNames";

/**
 * The player's guild: 912 bytes on the wire, then what the model adds (the player's post, the set count and
 * the badge split). A new record is the empty one: no guild.
 */
export class ArmyVO {
  army_id = 0;
  army_name = "";
  level_step = 0;
  contribute_all_num = 0;
  army_contribute = 0;
  /** Counted from 0, shown plus 1. */
  level = 0;
  /** The badge id: the flag index × 100 + the colour index. */
  badge_type = 0;
  cur_member_num = 0;
  max_member_num = 0;
  leader_id = new RoleId();
  leader_name = "";
  cur_apply_num = 0;
  notice_type = 0;
  has_push_count = 0;
  cross_army_battle_dan_score = 0;
  cross_army_battle_dan_score_change = 0;
  cross_army_battle_rank_index = 0;
  flag_level = 0;
  flag_exp = 0;
  flag_facade_id = 0;
  facade_set_num = 0;
  tiger_tally_num = 0;
  plank_num = 0;
  city_num = 0;
  baye_score = 0;
  /** Server seconds at which the running tally cool-down ends; 0 when none runs. */
  tiger_tally_time = 0;
  flag_name = "";
  /** Player-written: kept as it arrives, shown as plain text. */
  notice = "";
  declaration = "";
  // What the model keeps beside the wire's fields.
  /** The player's guild post (`ArmyPost`). */
  position = 0;
  /** Times the guild's name and badge were set. */
  set_num = 0;
  flag_idx = 0;
  color_idx = 0;
  flag_id = 0;

  ReadFromProtocal(m: Protocal): this {
    [
      this.army_id,
      this.army_name,
      this.level_step,
      this.contribute_all_num,
      this.army_contribute,
      this.level,
      this.badge_type,
      this.cur_member_num,
      this.max_member_num,
    ] = m.ReadFMT("is64iiihhhh");
    this.leader_id = new RoleId().ReadFromProtocal(m);
    const [leader_name, ...rest] = m.ReadFMT("s64hhiihcclihhiiiIs64s512s128");
    [
      this.cur_apply_num,
      this.notice_type,
      this.has_push_count,
      this.cross_army_battle_dan_score,
      this.cross_army_battle_dan_score_change,
      this.cross_army_battle_rank_index,
      this.flag_level,
      this.flag_exp,
      this.flag_facade_id,
      this.facade_set_num,
      this.tiger_tally_num,
      this.plank_num,
      this.city_num,
      this.baye_score,
      this.tiger_tally_time,
      this.flag_name,
      this.notice,
      this.declaration,
    ] = rest;
    this.leader_name = PlayerName(leader_name);
    this.flag_name = FlagName(this.flag_name, this.army_name);
    return this;
  }
}

/*
 * Fills one fight result from a message by consuming the rival's id first and the remaining fields
 * in a single formatted read, so the calls must keep that order.
 */
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";

/** The result of one melee fight, carried in the battle completion record; an empty name reads as the nickname. */
export class ArmyMeleeBattleResultData {
  readonly rival_user_id = new RoleId();
  rival_user_name = "";
  rival_level = 0;
  rival_avatar = 0;
  rival_professional = 0;
  rival_hp_percent = 0;
  my_hp_percent = 0;
  my_total_score_change = 0;
  my_cur_score_change = 0;
  is_win = 0;
  skip_battle = 0;

  ReadFromProtocal(m: Protocal): this {
    this.rival_user_id.ReadFromProtocal(m);
    // Targets pair with format codes by position: s64 fills the name, h the level, cc avatar and
    // profession, and the six h the rest.
    [
      this.rival_user_name,
      this.rival_level,
      this.rival_avatar,
      this.rival_professional,
      this.rival_hp_percent,
      this.my_hp_percent,
      this.my_total_score_change,
      this.my_cur_score_change,
      this.is_win,
      this.skip_battle,
    ] = m.ReadFMT("s64hcchhhhhh");
    if (this.rival_user_name === "") this.rival_user_name = MainRoleInfo.GetDefaultRoleNickName();
    return this;
  }
}

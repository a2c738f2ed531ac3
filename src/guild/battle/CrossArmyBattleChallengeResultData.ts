/*
 * Turns one challenge message into fields: the opponent's id, then a name and ten numbers taken in
 * a single read. Only the name is altered on the way, through its default.
 */
import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { PlayerName } from "../records/ArmyNames";

/** The result of a challenge in the cross-server guild battle. */
export class CrossArmyBattleChallengeResultData {
  challenge_user_id = new RoleId();
  challenge_user_name = "";
  challenge_level = 0;
  challenge_avatar = 0;
  challenge_professional = 0;
  challenge_power = 0;
  challenge_power_change = 0;
  my_power = 0;
  my_power_change = 0;
  fort_index = 0;
  challenge_camp_fort_index = 0;
  is_win = 0;

  ReadFromProtocal(m: Protocal): this {
    this.challenge_user_id = new RoleId().ReadFromProtocal(m);
    const [name, ...rest] = m.ReadFMT("s64hcchhhhcch");
    this.challenge_user_name = PlayerName(name);
    // Targets follow the format exactly: h level, cc avatar and profession, four h powers and
    // changes, cc fort indexes, h is_win.
    [
      this.challenge_level,
      this.challenge_avatar,
      this.challenge_professional,
      this.challenge_power,
      this.challenge_power_change,
      this.my_power,
      this.my_power_change,
      this.fort_index,
      this.challenge_camp_fort_index,
      this.is_win,
    ] = rest;
    return this;
  }
}

/*
 * Decodes one fight result from the message stream. The opponent's id consumes its own bytes
 * first, then a single format string yields the name and nine numbers, which are stored by
 * position.
 */
import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { PlayerName } from "../records/ArmyNames";

/** The result of a player fight in a guild battle. */
export class ArmyBattlePVPResultData {
  challenge_user_id = new RoleId();
  challenge_user_name = "";
  my_score = 0;
  challenge_score = 0;
  my_score_change = 0;
  challenge_score_change = 0;
  challenge_level = 0;
  challenge_avatar = 0;
  challenge_professional = 0;
  is_win = 0;
  reserved = 0;

  ReadFromProtocal(m: Protocal): this {
    this.challenge_user_id = new RoleId().ReadFromProtocal(m);
    const [name, ...rest] = m.ReadFMT("s64hhhhhcccc");
    this.challenge_user_name = PlayerName(name);
    // Five h values, then four c values; swapping two targets would misfile scores without any
    // error.
    [
      this.my_score,
      this.challenge_score,
      this.my_score_change,
      this.challenge_score_change,
      this.challenge_level,
      this.challenge_avatar,
      this.challenge_professional,
      this.is_win,
      this.reserved,
    ] = rest;
    return this;
  }
}

import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { DemonCelebrateWire } from "./DemonCelebrateWire";

/** One fight record of the festival: the other fighter, both scores and their changes, the result. */
export class DemonChallengeLog {
  user_id = new RoleId();
  user_name = "";
  avatar = 0;
  frame = 0;
  professional = 0;
  other_score = 0;
  other_add_score = 0;
  my_score = 0;
  my_add_score = 0;
  is_win = 0;
  challenge_type = 0;
  /** When the fight was, server seconds; it travels before the record, not in it. */
  challenge_time = 0;

  /** Reads the role and the block; nothing is changed after reading. */
  ReadFromProtocal(message: Protocal): this {
    const user_id = new RoleId().ReadFromProtocal(message);
    const v = message.ReadFMT(DemonCelebrateWire.LOG_FMT);
    this.user_id = user_id;
    [
      this.user_name,
      this.avatar,
      this.frame,
      this.professional,
      this.other_score,
      this.other_add_score,
      this.my_score,
      this.my_add_score,
      this.is_win,
      this.challenge_type,
    ] = v;
    return this;
  }

  /** Copies the block's fields from `src`; the role is copied into this record's own, the time is not. */
  Copy(src: DemonChallengeLog): void {
    this.user_id.CopyRoleData(src.user_id);
    this.user_name = src.user_name;
    this.avatar = src.avatar;
    this.frame = src.frame;
    this.professional = src.professional;
    this.other_score = src.other_score;
    this.other_add_score = src.other_add_score;
    this.my_score = src.my_score;
    this.my_add_score = src.my_add_score;
    this.is_win = src.is_win;
    this.challenge_type = src.challenge_type;
  }

  Clone(): DemonChallengeLog {
    const c = new DemonChallengeLog();
    c.Copy(this);
    return c;
  }
}

import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { DefaultRoleName } from "../../shared/rank/RankNames";

/** One fight of the player's arena log, seen from the player's side: 88 bytes, then two fields of the client. */
export class ArenaChallengeRecord {
  user_id = new RoleId();
  user_name = "";
  level = 0;
  /** The score the fight moved. */
  score_change = 0;
  /** Server time (seconds) of the fight. */
  challenge_time = 0;
  /** 1: the player won. */
  is_win = 0;
  /** 1: revenge has been taken. */
  is_revenge = 0;
  avatar = 0;
  professional = 0;
  /** Head frame; the wire does not carry it. */
  frame = 0;
  /** Server time at which the other player's protection ends, from the protection messages; 0: none. */
  protect_time = 0;

  ReadFromProtocal(protocal: Protocal): this {
    this.user_id = new RoleId().ReadFromProtocal(protocal);
    const [name, level, change, time, win, revenge, avatar, prof] = protocal.ReadFMT("s64hhIhhhh");
    this.user_name = name === "" ? DefaultRoleName() : name;
    this.level = level;
    this.score_change = change;
    this.challenge_time = time;
    this.is_win = win;
    this.is_revenge = revenge;
    this.avatar = avatar;
    this.professional = prof;
    return this;
  }

  /** Takes every field of `src` but the protection end, which the wire knows nothing of. */
  Copy(src: ArenaChallengeRecord): void {
    this.user_id.CopyRoleData(src.user_id);
    this.user_name = src.user_name;
    this.level = src.level;
    this.score_change = src.score_change;
    this.challenge_time = src.challenge_time;
    this.is_win = src.is_win;
    this.is_revenge = src.is_revenge;
    this.avatar = src.avatar;
    this.professional = src.professional;
    this.frame = src.frame;
  }
}

import { RoleId } from "../../core/role/RoleId";
import { TimeUtil } from "../../core/time/TimeUtil";
import type { Protocal } from "../../net/Protocal";
import { CheckIndex, RefuseNegative } from "../../net/WireCount";
import { DefaultRoleName } from "../../shared/rank/RankNames";

/** Seconds of protection left, as the wire carries them, made the server time at which protection ends. */
export function ProtectEnd(seconds_left: number, now: number): number {
  return seconds_left > 0 ? now + seconds_left : seconds_left;
}

/** One opponent offered for a challenge: 108 bytes. */
export class ChallengeRankItem {
  /** The opponent's place as the server numbers it, sent back in a challenge; -1 marks an empty slot. */
  index = -1;
  user_id = new RoleId();
  name = "";
  professional = 0;
  avatar = 0;
  level = 0;
  /** -1: no title. */
  title_id = -1;
  frame = 0;
  /** The server time (seconds) at which protection ends; 0 or less: not protected. */
  protect_time = 0;
  arena_score = 0;
  monster_id = 0;
  robot_name_index = 0;
  m_power = 0;

  /**
   * Reads a whole row; the protection end is taken from the server time now. The place is -1 (an empty slot) or
   * more, profession, head, level, frame, score, robot name and power are never below 0: else the message drops.
   */
  ReadFromProtocal(protocal: Protocal): this {
    [this.index] = protocal.ReadFMT("i");
    CheckIndex(protocal, this.index, -1, 2 ** 31, "arena opponent place");
    this.user_id = new RoleId().ReadFromProtocal(protocal);
    const [name, prof, avatar, level, title, frame, protect, score, monster, robot, power] =
      protocal.ReadFMT("s64cchhhiiiil");
    this.name = name === "" ? DefaultRoleName() : name;
    this.professional = prof;
    this.avatar = avatar;
    this.level = level;
    this.title_id = title;
    this.frame = frame;
    this.protect_time = ProtectEnd(protect, TimeUtil.ServerTime());
    this.arena_score = score;
    this.monster_id = monster;
    this.robot_name_index = robot;
    this.m_power = power;
    RefuseNegative(protocal, "arena opponent profession, head, level, frame, score, robot name and power", [
      prof,
      avatar,
      level,
      frame,
      score,
      robot,
      power,
    ]);
    return this;
  }
}

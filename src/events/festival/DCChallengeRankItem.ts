import { RoleId } from "../../core/role/RoleId";
import { TimeUtil } from "../../core/time/TimeUtil";
import type { Protocal } from "../../net/Protocal";
import { RefuseNegative } from "../../net/WireCount";
import { DefaultRoleName } from "../../shared/rank/RankNames";
import { DemonCelebrateWire } from "./DemonCelebrateWire";

/** One contestant row: a trial opponent or a member of a knockout group. */
export class DCChallengeRankItem {
  index = 0;
  user_id = new RoleId();
  name = "";
  professional = 0;
  avatar = 0;
  level = 0;
  title_id = 0;
  frame = 0;
  /** Absolute server time the protection ends; 0 none. */
  protect_time = 0;
  arena_score = 0;
  /** Knockout progress, one decimal digit per round. */
  ext_value = 0;
  ext_value2 = 0;
  m_power = 0;
  hot_num = 0;

  /** Reads the row; the protection becomes an absolute time, an empty name the default one, avatar 0 head 1. */
  ReadFromProtocal(message: Protocal): this {
    const [index] = message.ReadFMT(DemonCelebrateWire.RANK_HEAD_FMT);
    const user_id = new RoleId().ReadFromProtocal(message);
    const v = message.ReadFMT(DemonCelebrateWire.RANK_FMT);
    this.index = index;
    this.user_id = user_id;
    [
      this.name,
      this.professional,
      this.avatar,
      this.level,
      this.title_id,
      this.frame,
      this.protect_time,
      this.arena_score,
      this.ext_value,
      this.ext_value2,
      this.m_power,
      this.hot_num,
    ] = v;
    // The protection is seconds left, kept as sent as the arena's is.
    RefuseNegative(message, "contestant place, looks, level, score, progress, power and popularity", [
      index,
      this.professional,
      this.level,
      this.frame,
      this.arena_score,
      this.ext_value,
      this.ext_value2,
      this.m_power,
      this.hot_num,
    ]);
    if (this.protect_time > 0) this.protect_time += TimeUtil.ServerTime();
    if (this.name === "") this.name = DefaultRoleName();
    if (this.avatar <= 0) this.avatar = 1;
    return this;
  }

  /** A new row with its own role; title, power and popularity are not copied. */
  Clone(): DCChallengeRankItem {
    const c = new DCChallengeRankItem();
    c.user_id = this.user_id.Clone();
    c.index = this.index;
    c.name = this.name;
    c.professional = this.professional;
    c.avatar = this.avatar;
    c.frame = this.frame;
    c.level = this.level;
    c.protect_time = this.protect_time;
    c.arena_score = this.arena_score;
    c.ext_value = this.ext_value;
    c.ext_value2 = this.ext_value2;
    return c;
  }
}

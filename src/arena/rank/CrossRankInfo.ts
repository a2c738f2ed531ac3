import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { RefuseNegative } from "../../net/WireCount";
import { DefaultRoleName } from "../../shared/rank/RankNames";

/** The two parts of a cross row's value: the high part counts hundreds of millions. */
const HIGH_PART = 100000000;

/** The row of every cross-server list (15131, 15133, the own row of 15135): 172 bytes, the role key first. */
export class CrossRankInfo {
  /** Its server id names the role's home server in the row. */
  role_id = new RoleId();
  rank_name = "";
  army_name = "";
  army_id = 0;
  professional = 0;
  avatar = 0;
  level = 0;
  /** -1: no title. */
  title_id = -1;
  /** The role's head frame. */
  title_task = 0;
  reserved = 0;
  /** Low and high part of the ranked value, as they came. */
  rank_value2 = 0;
  rank_value3 = 0;
  extra_value = 0;
  extra_value2 = 0;
  power = 0;
  /** The ranked value that every reader uses: `rank_value3` × 100000000 + `rank_value2`, both signed. */
  rank_value = 0;

  /** Reads a whole row at the read position; an empty name becomes the configured default name. */
  ReadFromProtocal(message: Protocal): this {
    this.role_id = new RoleId().ReadFromProtocal(message);
    const [name, army_name, army_id, prof, avatar, level, title, frame, reserved, low, high, extra, extra2, power] =
      message.ReadFMT("s64s64icchcchiiiil");
    // As in a personal row: the ranked values and extras are kept as sent, the role's looks and power are bounded.
    RefuseNegative(message, "cross rank row looks, level and power", [prof, avatar, level, frame, power]);
    this.rank_name = name === "" ? DefaultRoleName() : name;
    this.army_name = army_name;
    this.army_id = army_id;
    this.professional = prof;
    this.avatar = avatar;
    this.level = level;
    this.title_id = title;
    this.title_task = frame;
    this.reserved = reserved;
    this.rank_value2 = low;
    this.rank_value3 = high;
    this.extra_value = extra;
    this.extra_value2 = extra2;
    this.power = power;
    this.rank_value = high * HIGH_PART + low;
    return this;
  }

  /** An independent copy, with a role key of its own. */
  clone(): CrossRankInfo {
    const copy = Object.assign(new CrossRankInfo(), this);
    copy.role_id = this.role_id.Clone();
    return copy;
  }
}

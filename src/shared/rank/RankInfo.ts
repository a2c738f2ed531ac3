import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { RefuseNegative } from "../../net/WireCount";
import { DefaultRoleName } from "../../shared/rank/RankNames";

/** The row of a personal ranking list (13575): 172 bytes, the role key first. */
export class RankInfo {
  role_id = new RoleId();
  rank_name = "";
  /** The ranked value, shown as the row's score; what it counts depends on the kind. */
  rank_value = 0;
  rank_key_second = 0;
  professional = 0;
  avatar = 0;
  level = 0;
  /** -1: no title. */
  title_id = -1;
  /** The role's head frame. */
  title_task = 0;
  army_id = 0;
  army_name = "";
  extra_value = 0;
  /** On arena-style lists a value above 0 marks a robot and is the index of its name. */
  extra_value2 = 0;
  power = 0;

  /** The letter of `extra_value2`: the search row reads it unsigned. */
  protected ExtraValue2Letter(): "i" | "I" {
    return "i";
  }

  /** Reads a whole row at the read position; an empty name becomes the configured default name. */
  ReadFromProtocal(message: Protocal): this {
    this.role_id = new RoleId().ReadFromProtocal(message);
    const [name, value, second, prof, avatar, level, title, frame, , army_id, army_name, extra] =
      message.ReadFMT("s64iicchcchis64i");
    const [extra2] = message.ReadFMT(this.ExtraValue2Letter());
    const [power] = message.ReadFMT("l");
    // The ranked values and extras are the kind's own and kept as sent; the role's looks, level and power are not.
    RefuseNegative(message, "rank row looks, level and power", [prof, avatar, level, frame, power]);
    this.rank_name = name === "" ? DefaultRoleName() : name;
    this.rank_value = value;
    this.rank_key_second = second;
    this.professional = prof;
    this.avatar = avatar;
    this.level = level;
    this.title_id = title;
    this.title_task = frame;
    this.army_id = army_id;
    this.army_name = army_name;
    this.extra_value = extra;
    this.extra_value2 = extra2;
    this.power = power;
    return this;
  }

  /** An independent copy, with a role key of its own. */
  clone(): this {
    const copy = Object.assign(Object.create(Object.getPrototypeOf(this)) as this, this);
    copy.role_id = this.role_id.Clone();
    return copy;
  }
}

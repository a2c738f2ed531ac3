/*
 * Decodes who is moving a base, from which city and to which, in the order of
 * `GuildWarFmt.USER_MOVE`.
 */
import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { GuildWarFmt } from "../GuildWarWire";

/** A player's base on the move. */
export class SLGUserMoveInfo {
  user_id = new RoleId();
  user_name = "";
  ori_city_id = 0;
  move_city_id = 0;
  /**
   * When the move ends, whereas `SLGUserInfo` keeps the begin time of its move.
   */
  move_end_time = 0;

  ReadFromProtocal(m: Protocal): this {
    const [p, s, r, user_name, ori_city_id, move_city_id, move_end_time] = m.ReadFMT(GuildWarFmt.USER_MOVE);
    this.user_id.SetRoleData(p, s, r);
    this.user_name = user_name;
    this.ori_city_id = ori_city_id;
    this.move_city_id = move_city_id;
    this.move_end_time = move_end_time;
    return this;
  }
}

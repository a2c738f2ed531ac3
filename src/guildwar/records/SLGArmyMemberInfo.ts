/*
 * Decodes one member row from a message: the three id parts first, then the name and the numbers,
 * in the order `GuildWarFmt.MEMBER` lays down.
 */
import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { RefuseNegative } from "../../net/WireCount";
import { GuildWarFmt } from "../GuildWarWire";

/** A guild member's season contribution, one row of the member ranking; `title_id` -1: none. Head, profession and contribution ≥ 0. */
export class SLGArmyMemberInfo {
  user_id = new RoleId();
  user_name = "";
  avatar = 0;
  professional = 0;
  title_id = 0;
  title_task_id = 0;
  contribute = 0;
  contribute_update_time = 0;

  ReadFromProtocal(m: Protocal): this {
    const [p, s, r, user_name, avatar, professional, title_id, title_task_id, contribute, contribute_update_time] =
      m.ReadFMT(GuildWarFmt.MEMBER);
    // The check stands before the first assignment, ahead of any change to this row. `title_id` is
    // left out of it because -1 is a legal value there.
    RefuseNegative(m, "war member head, profession and contribution", [avatar, professional, contribute]);
    this.user_id.SetRoleData(p, s, r);
    this.user_name = user_name;
    this.avatar = avatar;
    this.professional = professional;
    this.title_id = title_id;
    this.title_task_id = title_task_id;
    this.contribute = contribute;
    this.contribute_update_time = contribute_update_time;
    return this;
  }
}

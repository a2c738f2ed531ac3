import { RoleId } from "../../core/role/RoleId";
import { MAX_ROLE_LEVEL } from "../../core/role/RoleLevel";
import type { Protocal } from "../../net/Protocal";
import { CheckUpTo, RefuseNegative } from "../../net/WireCount";
import { PlayerName } from "./ArmyNames";

/**
 * One application to join the player's guild: 88 bytes; profession, head, VIP and level ≥ 0 and the level at most a
 * role's highest, else dropped.
 */
export class ArmyMemberApplyInfo {
  professional = 0;
  avatar = 0;
  vip_type = 0;
  reserve = 0;
  level = 0;
  apply_time = 0;
  /** Server seconds of the applicant's last login; 0 while online. */
  last_login_time = 0;
  user_id = new RoleId();
  role_name = "";
  online = false;

  ReadFromProtocal(m: Protocal): this {
    [this.professional, this.avatar, this.vip_type, this.reserve, this.level, this.apply_time, this.last_login_time] =
      m.ReadFMT("cccciII");
    RefuseNegative(m, "guild applicant profession, head, VIP and level", [
      this.professional,
      this.avatar,
      this.vip_type,
      this.level,
    ]);
    CheckUpTo(m, this.level, MAX_ROLE_LEVEL, "guild applicant level");
    this.user_id = new RoleId().ReadFromProtocal(m);
    this.role_name = PlayerName(m.ReadFMT("s64")[0]);
    this.online = this.last_login_time === 0;
    return this;
  }
}

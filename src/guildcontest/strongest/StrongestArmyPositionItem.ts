import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { CheckIndex, RefuseNegative } from "../../net/WireCount";
import type { RankInfo } from "../../shared/rank/RankInfo";

/** The digit of `n` at place 10^p. */
const digit = (n: number, p: number): number => Math.floor(Math.abs(Math.trunc(n)) / 10 ** p) % 10;

/**
 * One official seat and its holder ("ii", the holder "hhi", "s64ccccII": 92 bytes). A holder whose role id is 0
 * or less means the seat is empty. Seat, type, head, frame and profession are never below 0 and the login state
 * is 0 or 1, else the message drops.
 */
export class StrongestArmyPositionItem {
  pos_index = 0;
  pos_type = 1;
  user_id = new RoleId();
  name = "";
  avatar = 0;
  frame = 0;
  professional = 0;
  login_state = 0;
  set_time = 0;
  logout_time = 0;

  Reset(): void {
    this.pos_index = 0;
    this.pos_type = 0;
    this.user_id = new RoleId();
    this.name = "";
    this.avatar = 0;
    this.frame = 0;
    this.professional = 0;
    this.login_state = 0;
    this.set_time = 0;
    this.logout_time = 0;
  }

  ReadFromProtocal(m: Protocal): this {
    [this.pos_index, this.pos_type] = m.ReadFMT("ii");
    this.user_id = new RoleId().ReadFromProtocal(m);
    // The look fields come frame, profession, avatar on the wire.
    [this.name, this.frame, this.professional, this.avatar, this.login_state, this.set_time, this.logout_time] =
      m.ReadFMT("s64ccccII");
    RefuseNegative(m, "contest seat, type, head, frame and profession", [
      this.pos_index,
      this.pos_type,
      this.avatar,
      this.frame,
      this.professional,
    ]);
    CheckIndex(m, this.login_state, 0, 2, "contest seat login state");
    return this;
  }

  /**
   * A seat from a row of the contest's personal rank: the digits of `extra_value` from the ten-thousands down
   * to the tens give the type (two digits) and the seat (two digits); the head frame travels in `title_task` and
   * the logout time in `extra_value2`, whose being above 0 also marks the holder logged in.
   */
  ConvertFromRankInfo(rank_info: RankInfo): this {
    const v = rank_info.extra_value;
    this.pos_type = digit(v, 4) * 10 + digit(v, 3);
    this.pos_index = digit(v, 2) * 10 + digit(v, 1);
    this.user_id = rank_info.role_id.Clone();
    this.name = rank_info.rank_name;
    this.avatar = rank_info.avatar;
    this.frame = rank_info.title_task;
    this.professional = rank_info.professional;
    this.login_state = rank_info.extra_value2 > 0 ? 1 : 0;
    this.logout_time = rank_info.extra_value2;
    this.set_time = 0;
    return this;
  }

  Copy(other: StrongestArmyPositionItem | null | undefined): void {
    if (!other) return;
    this.pos_index = other.pos_index;
    this.pos_type = other.pos_type;
    this.user_id.CopyRoleData(other.user_id);
    this.name = other.name;
    this.avatar = other.avatar;
    this.frame = other.frame;
    this.professional = other.professional;
    this.login_state = other.login_state;
    this.set_time = other.set_time;
    this.logout_time = other.logout_time;
  }

  /** Whether a holder sits in the seat. */
  HasHolder(): boolean {
    return !this.user_id.IsInvalid();
  }
}

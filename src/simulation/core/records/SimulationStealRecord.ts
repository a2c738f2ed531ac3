import { RoleId } from "../../../core/role/RoleId";
import type { Protocal } from "../../../net/Protocal";
import { SimulationWire } from "../SimulationWire";

/** One entry of the steal arena's raid log. */
export class SimulationStealRecord {
  /** The other player; none until read or given. */
  user_id: RoleId | null;
  /** As received; shown through the text helpers, which escape it. */
  user_name: string;
  score_change: number;
  /** Server time of the raid, seconds. */
  steal_time: number;
  /** 1 = the player won that raid. */
  is_win: number;
  /** 1 = already revenged. */
  is_revenge: number;
  avatar: number;
  professional: number;
  /** Not on the wire; no message sets it. */
  protect_time = 0;

  constructor(
    user_id: RoleId | null = null,
    user_name = "",
    score_change = 0,
    steal_time = 0,
    is_win = 0,
    is_revenge = 0,
    avatar = 0,
    professional = 0,
  ) {
    this.user_id = user_id;
    this.user_name = user_name;
    this.score_change = score_change;
    this.steal_time = steal_time;
    this.is_win = is_win;
    this.is_revenge = is_revenge;
    this.avatar = avatar;
    this.professional = professional;
  }

  ReadFromProtocal(protocal: Protocal): this {
    this.user_id = new RoleId().ReadFromProtocal(protocal);
    [this.user_name, this.score_change, this.steal_time, this.is_win, this.is_revenge, this.avatar, this.professional] =
      protocal.ReadFMT(SimulationWire.STEAL_RECORD_FMT);
    return this;
  }

  /** The other record's values into this one's own role key; `protect_time` stays. */
  Copy(src: SimulationStealRecord): void {
    if (src.user_id) {
      this.user_id ??= new RoleId();
      this.user_id.CopyRoleData(src.user_id);
    }
    this.user_name = src.user_name;
    this.score_change = src.score_change;
    this.steal_time = src.steal_time;
    this.is_win = src.is_win;
    this.is_revenge = src.is_revenge;
    this.avatar = src.avatar;
    this.professional = src.professional;
  }

  /** A new record with a role key of its own. */
  Clone(): SimulationStealRecord {
    return new SimulationStealRecord(
      this.user_id ? this.user_id.Clone() : null,
      this.user_name,
      this.score_change,
      this.steal_time,
      this.is_win,
      this.is_revenge,
      this.avatar,
      this.professional,
    );
  }
}

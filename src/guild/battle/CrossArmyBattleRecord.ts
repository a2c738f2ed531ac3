/*
 * Decodes a fight record and can duplicate it. Reading replaces the id object rather than changing
 * it, then fills the name and nine numbers.
 */
import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { PlayerName } from "../records/ArmyNames";

/** One fight record of the cross-server guild battle. */
export class CrossArmyBattleRecord {
  user_id = new RoleId();
  user_name = "";
  professional = 0;
  avatar = 0;
  level = 0;
  power = 0;
  my_power = 0;
  camp_fort_index = 0;
  is_challenge = 0;
  is_win = 0;
  record_time = 0;

  ReadFromProtocal(m: Protocal): this {
    this.user_id = new RoleId().ReadFromProtocal(m);
    this.user_name = PlayerName(m.ReadFMT("s64")[0]);
    // The flags differ in width: is_challenge is a c, is_win an h, and record_time closes the
    // record as an I.
    [
      this.professional,
      this.avatar,
      this.level,
      this.power,
      this.my_power,
      this.camp_fort_index,
      this.is_challenge,
      this.is_win,
      this.record_time,
    ] = m.ReadFMT("cchhhcchI");
    return this;
  }

  Clone(): CrossArmyBattleRecord {
    const c = Object.assign(new CrossArmyBattleRecord(), this);
    c.user_id = this.user_id.Clone();
    return c;
  }
}

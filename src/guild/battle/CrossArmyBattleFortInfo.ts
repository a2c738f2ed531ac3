/*
 * Holds a fort's state, read from two ids and seven numbers. The caller supplies the index at
 * construction, and reading leaves it alone.
 */
import { PServerArmyID } from "../../core/role/PServerArmyID";
import type { Protocal } from "../../net/Protocal";

/** One fort of the cross-server guild battle; its index is not on the wire. */
export class CrossArmyBattleFortInfo {
  ps_army_id = new PServerArmyID();
  owner_ps_army_id = new PServerArmyID();
  boss_id = 0;
  only_one_army = 0;
  boss_power_value = 0;
  base_score = 0;
  user_num = 0;
  luck_buff_score_percent = 0;
  luck_buff_end_time = 0;

  constructor(readonly fort_index = 0) {}

  ReadFromProtocal(m: Protocal): this {
    // Both ids have the same type, so only the reading order tells them apart.
    this.ps_army_id = new PServerArmyID().ReadFromProtocal(m);
    this.owner_ps_army_id = new PServerArmyID().ReadFromProtocal(m);
    [
      this.boss_id,
      this.only_one_army,
      this.boss_power_value,
      this.base_score,
      this.user_num,
      this.luck_buff_score_percent,
      this.luck_buff_end_time,
    ] = m.ReadFMT("ihhhhiI");
    return this;
  }

  Clone(): CrossArmyBattleFortInfo {
    // The copy gets the same index; both ids are then replaced so that the two records share
    // neither.
    const c = Object.assign(new CrossArmyBattleFortInfo(this.fort_index), this);
    c.ps_army_id = this.ps_army_id.Clone();
    c.owner_ps_army_id = this.owner_ps_army_id.Clone();
    return c;
  }
}

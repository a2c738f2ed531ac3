/*
 * Reads a guild's entry in wire order and can copy it. The flag name is settled last among the
 * texts because its fallback needs the guild name.
 */
import { PServerArmyID } from "../../core/role/PServerArmyID";
import type { Protocal } from "../../net/Protocal";
import { FlagName } from "../records/ArmyNames";

/** One guild in the cross-server guild battle; an empty flag name is the guild name's first character. */
export class CrossArmyBattleArmyInfo {
  ps_army_id = new PServerArmyID();
  army_name = "";
  flag_name = "";
  flag_facade_id = 0;
  dan_score = 0;
  score = 0;
  camp_fort_index = 0;
  dan_score_change = 0;
  army_contribute = 0;

  ReadFromProtocal(m: Protocal): this {
    this.ps_army_id = new PServerArmyID().ReadFromProtocal(m);
    [this.army_name] = m.ReadFMT("s64");
    const [flag] = m.ReadFMT("s64");
    // With army_name "Wolves" and an empty flag, this stores "W"; the default length would give
    // "Wo".
    this.flag_name = FlagName(flag, this.army_name, 1);
    [
      this.flag_facade_id,
      this.dan_score,
      this.score,
      this.camp_fort_index,
      this.dan_score_change,
      this.army_contribute,
    ] = m.ReadFMT("iiihhi");
    return this;
  }

  Clone(): CrossArmyBattleArmyInfo {
    const c = Object.assign(new CrossArmyBattleArmyInfo(), this);
    // Object.assign copies only the reference, so the id needs its own clone.
    c.ps_army_id = this.ps_army_id.Clone();
    return c;
  }
}

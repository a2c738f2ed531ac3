import { PServerArmyID } from "../../core/role/PServerArmyID";
import type { Protocal } from "../../net/Protocal";
import { JoinRankKey } from "../../shared/rank/CrossArmyRankKinds";
import { FlagName } from "./ArmyNames";

/** One guild of a cross-server guild ranking: 148 bytes. */
export class CrossArmyRankItem {
  ps_army_id = new PServerArmyID();
  army_name = "";
  flag_facade_id = 0;
  flag_name = "";
  /** The ranked value; for the two-part kind already joined with its second part. */
  rank_key = 0;
  rank_key_second = 0;

  ReadFromProtocal(m: Protocal, rank_type: number): this {
    this.ps_army_id = new PServerArmyID().ReadFromProtocal(m);
    const [name, facade, flag, key, second] = m.ReadFMT("s64is64ii");
    this.army_name = name;
    this.flag_facade_id = facade;
    this.flag_name = FlagName(flag, name);
    this.rank_key = JoinRankKey(rank_type, key, second);
    this.rank_key_second = second;
    return this;
  }
}

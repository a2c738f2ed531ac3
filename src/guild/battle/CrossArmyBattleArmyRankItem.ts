import { PServerArmyID } from "../../core/role/PServerArmyID";
import type { Protocal } from "../../net/Protocal";

/** One guild of the cross-server guild battle's ranking; an empty name is kept. */
export class CrossArmyBattleArmyRankItem {
  ps_army_id = new PServerArmyID();
  army_name = "";
  dan_score = 0;

  ReadFromProtocal(m: Protocal): this {
    this.ps_army_id = new PServerArmyID().ReadFromProtocal(m);
    [this.army_name, this.dan_score] = m.ReadFMT("s64i");
    return this;
  }
}

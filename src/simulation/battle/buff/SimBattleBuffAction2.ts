import type { FllowHandle } from "../../../shared/battle/Fllow";
import { SimBattleBuffActionBase } from "./SimBattleBuffActionBase";
import { SimBuffMgr } from "./SimBuffMgr";

/**
 * The status action of the attribute kinds and weakness: the side's bar moves by the operation's change,
 * "shouji" plays and every general of the side shows the kind's icon for the operation's rounds.
 */
export class SimBattleBuffAction2 extends SimBattleBuffActionBase {
  override ActionList(): void {
    this.fllow?.addFllow((f) => this.AddStatus(f));
  }

  AddStatus(f: FllowHandle): void {
    const info = this.attack_info!;
    this.AddHp(info.injure, info.target_self_type);
    this.PlaySound("shouji");
    const icon = SimBuffMgr.GetI().GetBuffIconId(info.target_buff);
    const value = info.target_buff_value;
    for (const e of this.targetAry) e.AddStatus(info.target_buff, icon, value, value);
    f.next();
  }
}

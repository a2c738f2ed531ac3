import type { FllowHandle } from "../../../shared/battle/Fllow";
import { SimBuffType } from "../SimBuffType";
import { SimBattleBuffActionBase } from "./SimBattleBuffActionBase";
import { SimBuffMgr } from "./SimBuffMgr";

/**
 * The applying buff action: the side's bar moves by the operation's change, "shouji" plays and the buff manager
 * applies the operation, going on when it says so (a stun or freeze after 2000 ms). A hit-point update only sets
 * the side's bar to its value, silently.
 */
export class SimBattleBuffAction1 extends SimBattleBuffActionBase {
  override ActionList(): void {
    const info = this.attack_info!;
    if (info.target_buff === SimBuffType.SBT_HP_UPDATE) {
      this.mgr?.ctrl.GetBattleView()?.SetHp(info.injure, info.target_self_type);
      this.fllow?.addFllow((f) => this.AddGo(f));
    } else this.fllow?.addFllow((f) => this.AddStatus(f));
  }

  AddGo(f: FllowHandle): void {
    f.next();
  }

  AddStatus(f: FllowHandle): void {
    const info = this.attack_info!;
    this.AddHp(info.injure, info.target_self_type);
    this.PlaySound("shouji");
    SimBuffMgr.GetI().AddBuffer(this.mgr!, this.targetAry, info, this, () => f.next());
  }
}

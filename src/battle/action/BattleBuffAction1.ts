import type { FllowHandle } from "../../shared/battle/Fllow";
import { BuffMgr } from "../buff/BuffMgr";
import { BattleBuffActionBase } from "./BattleBuffActionBase";

/** The base of the buff looks that close with the buff manager's own show. */
export class BattleBuffAction1 extends BattleBuffActionBase {
  /** The record goes to the buff manager; the chain goes on when it calls back. */
  AddStatus(f: FllowHandle): void {
    this.PlaySound("shouji");
    const mgr = this.mgr;
    if (mgr) BuffMgr.GetI().AddBuffer(mgr, this.buff_info, this, () => f.next());
  }
}

import { BattleBuffActionBase } from "../action/BattleBuffActionBase";
import { BuffMgr } from "../buff/BuffMgr";

/** The plain look: the record applied, its status icons shown, and 200 ms plus the buff's own wait. */
export class BattleBuffAction3 extends BattleBuffActionBase {
  override ActionList(): void {
    this.Step("AddStatus", (f) => {
      this.PlaySound("shouji");
      const wait = this.ExecuteBuff();
      BuffMgr.GetI().AddRecordStatus(this.target!, this.buff_info);
      this.AddDelayTimer(200 + wait, this, () => f.next());
    });
    super.ActionList();
  }
}

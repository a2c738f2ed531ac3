import { BattleAttackActionBase } from "../action/BattleAttackActionBase";

/** A bare hit: no effect, animation or sound, and none of the closing steps. */
export class BattleAttackAction20001 extends BattleAttackActionBase {
  override ActionList(): void {
    this.Step("TargetHit", (f) => {
      this.Hit();
      this.AddDelayTimer(200, this, () => f.next());
    });
  }
}

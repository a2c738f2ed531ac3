/*
 * Lists the steps of a strike in playing order before handing over to the base ActionList, with
 * one loaded skeleton serving both as the effect placed on the target and as the hit animation.
 */
import { BattleAttackActionBase } from "../action/BattleAttackActionBase";
import { BattleZOrder } from "../BattleZOrder";

/** A strike whose only effect is "behit_c_01" 60 above the target, below the effect layer. */
export class BattleAttack1000 extends BattleAttackActionBase {
  override ActionList(): void {
    this.Step("LoadSkillEffect", (f) => this.LoadSkillEffectByName("behit_c_01", f));
    this.Step("AttackMoveTo", (f) => this.AttackMoveTo(f));
    this.Step("AttackAction", (f) => this.AttackerAnimation(f, "first", "attack1", "", 300));
    this.Step("AttackEffect", (f) => {
      this.ShowAt(this.skillSke, this.target, 0, -60, 0.6, { z: BattleZOrder.Model + 100 });
      f.next();
    });
    this.Step("TargetHitEffect", (f) => {
      this.PlaySound("shouji");
      // Without a skeleton the animation is skipped, but f.next() still runs so that the attack
      // goes on.
      if (this.skillSke) this.PlayEffect(this.skillSke, "behit", false);
      f.next();
    });
    this.Step("TargetHit", (f) => this.LookHit(f, null, 200, 700, 300));
    super.ActionList();
  }
}

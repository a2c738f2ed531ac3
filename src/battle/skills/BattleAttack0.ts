import { BattleAttackActionBase } from "../action/BattleAttackActionBase";

/** The plain attack: a run, a slash 20 in front of the attacker, "behit_c_01" over the target, the hit, the run home. */
export class BattleAttack0 extends BattleAttackActionBase {
  override ActionList(): void {
    this.Step("LoadSkillEffect", (f) => this.LoadSkillEffectByName("attack_c_01", f));
    this.Step("LoadBehitEffect", (f) => this.LoadBehitEffectByName("behit_c_01", f));
    this.Step("AttackMoveTo", (f) => this.AttackMoveTo(f));
    this.Step("AttackAction", (f) => this.AttackerAnimation(f, "first", "attack1", "attack_0"));
    this.Step("AttackEffect", (f) => {
      if (this.Live()) this.AddAttackEffect(f, 330, 20, 0.4);
    });
    this.Step("TargetHitEffect", (f) => {
      if (!this.Live()) return;
      this.PlaySound("shouji");
      this.ShowAt(this.behitSke, this.target, 0, -30, 0.4, { anim: "behit" });
      f.next();
    });
    this.Step("TargetHit", (f) => this.LookHit(f, null, 300, 700, 300));
    super.ActionList();
  }
}

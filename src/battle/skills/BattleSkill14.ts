import { BattleAttackActionBase } from "../action/BattleAttackActionBase";

/** Skill 14: no run; "skill14" plays "behit" behind and above the attacker. Also the hero preview of two weapons. */
export class BattleSkill14 extends BattleAttackActionBase {
  override ActionList(): void {
    this.Step("LoadSkillEffect", (f) => this.LoadSkillEffectByName("skill14", f));
    this.Step("ActionPaused", (f) => this.ActionPaused(f));
    this.Step("AttackAction", (f) => this.AttackerAnimation(f, "after", "skill14", "skill_14"));
    this.Step("AttackEffect", (f) => {
      const back = -30 * this.Forward();
      this.ShowAt(this.skillSke, this.attacker, back, -50, 0.5, { skewY: this.Mirror(), anim: "behit" });
      this.AddDelayTimer(1100, this, () => f.next());
    });
    this.Step("ActionResume", (f) => this.ActionResume(f));
    this.Step("TargetHit", (f) => this.LookHit(f, 14, 800, 1300, 300));
    super.ActionList();
  }
}

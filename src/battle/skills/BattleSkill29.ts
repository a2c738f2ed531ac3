/*
 * Queues one attack look with two effects: "skill29" during the pause and "skill292" after the
 * resume. Both are loaded before the pause starts, and the base list is queued last.
 */
import { BattleAttackActionBase } from "../action/BattleAttackActionBase";

/** Skill 29: no run and no `Attack` of its own; "skill292" 10 px left of the target whatever the side. */
export class BattleSkill29 extends BattleAttackActionBase {
  override ActionList(): void {
    this.Step("LoadSkillEffect", (f) => this.LoadSkillEffectByName("skill29", f));
    this.Step("LoadBehitEffect", (f) => this.LoadBehitEffectByName("skill292", f));
    this.Step("ActionPaused", (f) => this.ActionPaused(f));
    this.Step("AttackAction", (f) => this.AttackerAnimation(f, "no", "skill29", "skill_29"));
    this.Step("AttackEffect", (f) => this.AddAttackEffect(f, 800, 0, 0.3, -50));
    this.Step("ActionResume", (f) => this.ActionResume(f));
    this.Step("TargetHitEffect", (f) => {
      this.ShowAt(this.behitSke, this.target, -10, 0, 0.3, { anim: "behit" });
      // The hit begins 100 after the effect starts.
      this.AddDelayTimer(100, this, () => f.next());
    });
    this.Step("TargetHit", (f) => {
      // The hit comes first; the delay of 800 then holds back the steps behind it.
      this.Hit(29);
      this.AddDelayTimer(800, this, () => f.next());
    });
    super.ActionList();
  }
}

/*
 * Queues one attack look as named steps, each handed an `f` whose `next` ends it. The base list is
 * added last, so whatever it queues comes behind these steps.
 */
import { BattleAttackActionBase } from "../action/BattleAttackActionBase";

/** Skill 13: the pause, a run, the attacker's skill with its effect, `Attack` at the effect's end, then the hit. */
export class BattleSkill13 extends BattleAttackActionBase {
  protected readonly look = { name: "skill13", scale: 0.4, skill: 13, home: 1200, long: 1700, short: 1300 };

  override ActionList(): void {
    const l = this.look;
    this.Step("LoadSkillEffect", (f) => this.LoadSkillEffectByName(l.name, f));
    this.Step("ActionPaused", (f) => this.ActionPaused(f));
    this.Step("AttackMoveTo", (f) => this.AttackMoveTo(f));
    // "no" keeps `Attack` out of the animation step; the timer of the next step makes that call.
    this.Step("AttackAction", (f) => this.AttackerAnimation(f, "no", l.name, `skill_${l.skill}`));
    this.Step("AttackEffect", (f) => {
      this.ShowAt(this.skillSke, this.attacker, 0, 0, l.scale, { skewY: this.Mirror(), anim: "attack" });
      // `Attack` runs before `next`, so the resume and the hit come after it.
      this.AddDelayTimer(1000, this, () => {
        this.Attack();
        f.next();
      });
    });
    this.Step("ActionResume", (f) => this.ActionResume(f));
    this.Step("TargetHit", (f) => this.LookHit(f, l.skill, l.home, l.long, l.short));
    super.ActionList();
  }
}

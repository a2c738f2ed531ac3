/*
 * Shows one effect on the target through the inherited `PlaceHit`. The step list replaces the
 * parent's without calling it, so there is no pause and no wing attack.
 */
import { EffectType } from "../../shared/effect/EffectType";
import { BattleSkill52 } from "./BattleSkill52";

/** "attack705_1" on the target, then the buff manager's show. */
export class BattleSkill827 extends BattleSkill52 {
  override ActionList(): void {
    this.LoadSkillStep("LoadBehitEffect", "attack705_1", EffectType.Skill2, true);
    this.Step("TargetHitEffect", (f) => {
      this.PlaceHit(60, 0.5, "behit");
      this.AddDelayTimer(500, this, () => f.next());
    });
    this.Step("AddStatus", (f) => this.AddStatus(f));
  }
}

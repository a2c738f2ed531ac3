/*
 * Queues a chain that loads two effects, pauses the stage, shows the caster's part, hands the
 * second effect to the target as its shield and resumes the stage. Each step must call its
 * handle's next, or the chain stops there, with the stage still paused if that happens in between.
 * The base class adds its own steps last.
 */
import { EffectType } from "../../shared/effect/EffectType";
import { BattleBuffActionBase } from "../action/BattleBuffActionBase";
import { RootStands } from "../action/BattleStage";
import { BattleZOrder } from "../BattleZOrder";

/** The second shield with a skill show: a paused stage, "skill2_1" at the caster, "skill2_2" on the target. */
export class BattleAttackAction10003 extends BattleBuffActionBase {
  override ActionList(): void {
    this.LoadSkillStep("LoadSkillEffect", "skill2_1", EffectType.Skill2, true);
    this.LoadBuffStep(null, "skill2_2", EffectType.Skill2, true);
    this.Step("ActionPaused", (f) => this.ActionPaused(f));
    this.Step("CasterAction", (f) => {
      this.caster!.DoAttack("skill2");
      this.PlaySound("skill_2");
      f.next();
    });
    this.Step("CasterEffect", (f) => {
      const m = this.skillSke;
      const root = this.mgr?.ctrl.GetBattleObjRoot();
      if (m && RootStands(root)) {
        const p = this.caster!.GetObjSpPos();
        const place = { parent: root, x: p.x, y: p.y, scale: 0.5, skewY: this.Mirror(), z: BattleZOrder.Model + 100 };
        this.PlaceEffect(m, place);
        this.PlayEffect(m, "attack", false);
      }
      // The wait runs even when no effect was placed, so the chain still goes on after 1300.
      this.AddDelayTimer(1300, this, () => {
        this.skillSke?.destroy();
        this.skillSke = null;
        f.next();
      });
    });
    this.Step("CasterEffect2", (f) => {
      const target = this.target!;
      const m = this.buffSke;
      if (m) {
        const had = target.GetShield2();
        target.AddShield2(m, this.buff_info.buff_value);
        // Only a target that had no shield and now holds this very object gets the loop started.
        if (!had && target.GetShield2() === m) {
          m.skewY = this.Mirror();
          this.TracePlaced(m);
          this.PlayEffect(m, "loop", true);
        }
      }
      this.DropUnusedBuffSke();
      f.next();
    });
    this.Step("ActionResume", (f) => this.ActionResume(f));
    super.ActionList();
  }
}

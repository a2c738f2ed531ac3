import { EffectType } from "../../shared/effect/EffectType";
import { BattleBuffAction1 } from "../action/BattleBuffAction1";
import { RootStands } from "../action/BattleStage";
import { BattleZOrder } from "../BattleZOrder";

/** A wing skill on a paused stage, "sj_01" on the target, then the buff manager's show. */
export class BattleSkill52 extends BattleBuffAction1 {
  override ActionList(): void {
    this.LoadSkillStep("LoadBehitEffect", "sj_01", EffectType.Scene_New, true);
    this.Step("ActionPaused", (f) => this.ActionPaused(f));
    this.Step("AttackAction", (f) => {
      this.caster!.DoWingAttack();
      f.next();
    });
    this.Step("ActionResume", (f) => this.ActionResume(f));
    this.Step("TargetHitEffect", (f) => {
      this.PlaceHit(0, 0.4, "sj_01");
      this.AddDelayTimer(700, this, () => f.next());
    });
    this.Step("AddStatus", (f) => this.AddStatus(f));
  }

  /** The hit effect on the root at the target, `lift` higher, mirrored by the caster's side. */
  protected PlaceHit(lift: number, scale: number, anim: string): void {
    const m = this.skillSke;
    const root = this.mgr?.ctrl.GetBattleObjRoot();
    if (!m || !RootStands(root)) return;
    const p = this.target!.GetObjSpPos();
    const place = { parent: root, x: p.x, y: p.y - lift, scale, skewY: this.Mirror(), z: BattleZOrder.Model + 1000 };
    this.PlaceEffect(m, place);
    m.rotation = 0;
    this.PlayEffect(m, anim, false);
  }
}

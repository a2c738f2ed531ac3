import type { FllowHandle } from "../../../shared/battle/Fllow";
import { SimBattleAttackActionBase } from "../action/SimBattleAttackActionBase";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The waves' moments, and the wait before the hit. */
const WAVES_MS = [1200, 1400, 1600, 1800, 2000] as const;
const HIT_AFTER_MS = 3000;
const LIFT = 30;
const MIRRORED = 180;

/**
 * The look of skill 116: its hit effect falls on every target in five waves, after one "shouji" and without
 * shaking the screen; the hit comes 3000 ms after the waves began.
 */
export class SimBattleAttack116 extends SimBattleAttackActionBase {
  protected override row = SIM_SKILL_ROWS[116]!;

  override ActionHit(f: FllowHandle): void {
    if (this.Stalled()) return;
    this.Log(`${this.attack_info!.skill_id} ActionHit`);
    this.PlaySound("shouji");
    const skewY = this.attacker?.IsMy() ? 0 : MIRRORED;
    for (const ms of WAVES_MS) this.AddDelayTimer(ms, this, () => this.Wave(skewY));
    this.GoOn(f, HIT_AFTER_MS);
  }

  /** One wave: hit model i on target i, loaded for the first wave and kept for the others. */
  private Wave(skewY: number): void {
    this.targetAry.forEach((t, i) => {
      this.GetBehitEffectByName(this.behitUrl, i, (m) => {
        const p = t.GetObjSpPos();
        this.ShowAndPlay(m, { x: p.x, y: p.y - LIFT }, { scale: 0.4, skewY, anim: "behit" });
      });
    });
  }
}

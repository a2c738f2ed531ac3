/*
 * Runs a skill as a frame countdown once its effect has loaded: a wind-up, one hit, then a linger
 * until the owner removes it. InitData clears the hit counter before DoAttack starts the wind-up,
 * and Update then works through the two counters in turn.
 */
import { PublicClass } from "../../core/PublicClass";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { SimulationSkillBase } from "./SimulationSkillBase";

/** Frames of the cast before the hit, and of the hit before the effect goes. */
const CAST_FRAMES = 40;
const HIT_FRAMES = 50;
const CAST_SCALE = 0.25;

/** The one skirmish skill: a burst that kills every enemy near its caster. */
export class SimulationSkill1 extends SimulationSkillBase {
  override _skillPath = "skill_10010_1";

  protected override Arrived(effect: SpineObj | null): effect is SpineObj {
    return !!effect && PublicClass.SimulationCtrl.GetI().routing.IsOpenSimulationMainView();
  }

  override InitData(): void {
    this.skillId = 1;
    this._hitEffShowTime = 0;
    this._isDestroy = false;
  }

  override DoAttack(): void {
    this._caster?.scale(CAST_SCALE, CAST_SCALE);
    this._caster?.DoAttack("skill1");
    this._atkEffShowTime = CAST_FRAMES;
  }

  override Update(): void {
    if (!this._isInit) return;
    if (!this._caster?.isInit) return;
    if (this._isDestroy) {
      this._skillCtrl.RemoveSkill(this);
      return;
    }
    // With 40 set, calls 1 to 40 only count down, call 41 deals the hit, and calls 42 to 91 take
    // the second counter from 50 to 0, the last one removing the skill.
    if (this._atkEffShowTime > 0) {
      this._atkEffShowTime -= 1;
      return;
    }
    if (this._hitEffShowTime > 0) {
      this._hitEffShowTime -= 1;
      if (this._hitEffShowTime === 0) {
        this._skillCtrl.RemoveSkill(this);
        this._isDestroy = true;
      }
      return;
    }
    this.Damage();
    this.DoHit();
    this._hitEffShowTime = HIT_FRAMES;
  }

  override Damage(): void {
    const kind = this._caster?.GetAtkSuitId() ?? 1;
    const damage = this._data?.attack ?? 0;
    // Walks a copy because `_targets` is the caller's own array, which may change while hits land.
    for (const t of [...this._targets]) if (t && !t.destroyed && t.isInit) t.SetAttack(kind, damage);
  }

  override DoHit(): void {
    const t = this._target;
    if (!t?.isInit || !this.model) return;
    this.model.pos(t.x, t.y);
    this.model.play("behit", false);
  }
}

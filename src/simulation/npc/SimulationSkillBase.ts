import { LogUtil } from "../../core/log/LogUtil";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { SafeName } from "../../shared/effect/EffectMgr";
import { SpineLoaderMgr } from "../../shared/spine/SpineLoaderMgr";
import type { SpineObj } from "../../shared/spine/SpineObj";
import type { NpcFigure } from "./NpcFigure";

/** A cast: the skill and the damage it deals to each target. */
/** The holder that ends a skill: it drops the skill from its list and destroys it. */
export interface SkillOwner {
  RemoveSkill(skill: SimulationSkillBase): void;
}

export interface SkillRequest {
  skillId: number;
  attack: number;
}

const EFFECT_ROOT = "res/spine/effect/skill2/";
/** The caster's scale on the map, to which it returns after a cast. */
export const CASTER_SCALE = 0.2;

/** A skirmish skill effect: loads its effect, then plays a cast, a hit and goes. Steps are the derived skill's. */
export class SimulationSkillBase {
  _moveSpeed = 0;
  _atkEffShowTime = 0;
  _hitEffShowTime = 0;
  _isDestroy = false;
  _moveY = 0;
  _isInit = false;
  _skillPath = "";
  _data: SkillRequest | null = null;
  model: SpineObj | null = null;
  _caster: NpcFigure | null = null;
  _target: NpcFigure | null = null;
  _targets: NpcFigure[] = [];
  skillId = 0;
  _targetX = 0;
  _targetY = 0;
  /** Removed before its effect arrived: the late effect is dropped. */
  protected gone = false;

  constructor(readonly _skillCtrl: SkillOwner) {}

  InitRes(data: SkillRequest, parent: Node | null, caster: NpcFigure, targets: NpcFigure[]): void {
    this.GetSkillEffectByName(this._skillPath, this, (effect) => {
      if (this.gone || !this.Arrived(effect)) {
        effect?.destroy();
        return;
      }
      effect.scale(0.3, 0.3);
      parent?.addChild(effect);
      this.SetTarget(caster, targets);
      this.InitData();
      this.Init(data, effect);
    });
  }

  /** Whether the arriving effect may start: present, and its map still open (the derived skill's test). */
  protected Arrived(effect: SpineObj | null): effect is SpineObj {
    return !!effect;
  }

  Init(data: SkillRequest, effect: SpineObj): void {
    this._data = data;
    this.model = effect;
    this.DoAttack();
    this._isInit = true;
  }

  InitData(): void {}

  GetSkillEffectByName(name: string, caller: unknown, done: (effect: SpineObj | null) => void): void {
    if (!SafeName(name)) {
      LogUtil.Warn("SimulationSkill", `no effect named ${JSON.stringify(name)}`);
      done.call(caller, null);
      return;
    }
    SpineLoaderMgr.CreateSpine(`${EFFECT_ROOT}${name}/${name}.sk`, caller, done);
  }

  DoAttack(): void {}
  DoHit(): void {}
  Damage(): void {}

  SetTarget(caster: NpcFigure, targets: NpcFigure[]): void {
    this._caster = caster;
    this._targets = targets;
    this._target = targets[0] ?? null;
  }

  Update(_elapsed = 0): void {}

  Destroy(): void {
    this.gone = true;
    timer.clearAll(this);
    if (this.model) {
      this.model.removeSelf();
      this.model.destroy();
      this.model = null;
    }
    if (this._caster && !this._caster.destroyed) this._caster.scale(CASTER_SCALE, CASTER_SCALE);
    this._caster = null;
    this._target = null;
    this._targets = [];
  }

  Log(text: string): void {
    LogUtil.Info("SimulationSkill", text);
  }
}

/*
 * Adds fighting and dying to the script machine. Each update runs the current state first, then,
 * while no ready target is held, counts down to a search. A successful search locks the enemy
 * through its `isLock` flag and interrupts the script with the fight state, where approach and
 * strikes run on frame counters. Once the target is dead, gone or has outlasted the cycle limit,
 * the script carries on. Death comes from outside, when the model calls `SetDead` after a hit.
 */
import { PublicClass } from "../../core/PublicClass";
import { Tween } from "../../engine/motion/Tween";
import type { NpcFigure } from "./NpcFigure";
import type { NpcMapView } from "./NpcMapView";
import type { NpcEvent } from "./NpcRecords";
import { type NpcSaveRecord, NpcState, SimulationNpcAction } from "./SimulationNpcAction";

/** Frames between searches for a target (the counter runs down past 0, so a search comes every 62). */
const FIND_WAIT = 60;
/** Frames between re-aims of an approach, between strikes, and after a cast. */
const ATK_MOVE_WAIT = 30;
const ATK_WAIT = 60;
const SKILL_WAIT = 120;
/** Strike cycles on one target before the soldier lets it go. */
const MAX_ATKING = 600;
/** Ordinary strikes before a skilled soldier casts. */
const STRIKES_PER_SKILL = 5;
/** Frames a dead soldier lies before it ends. */
const DEAD_WAIT = 180;
/** The stand point short of the target, and how near it counts as there. */
const STAND_DX = 30;
const STAND_DY = 20;
const STAND_NEAR = 50;
const SKILL_RANGE = 200;
const SKILL_DAMAGE = 2;
/** Kind that strikes from where it stands. */
const RANGED_KIND = 2;
const HP_SKILLED = 15;
const HP_ENEMY = 5;
const HP_OWN = 8;

/** A skirmish soldier: the script machine with a fight state and a death state. */
export class SimulationNpcAction2 extends SimulationNpcAction {
  _skillId: number | undefined;
  _atkTarget: NpcFigure | null = null;
  _isAtkMove = false;
  _atkMoveWaitTime = 0;
  _atkMoveTween: Tween | null = null;
  _atkWaitTime = 0;
  /**
   * Strike cycles of the current fight, zeroed on entering it; `_atkCount` instead carries over
   * from target to target until a cast.
   */
  _atkingCount = 0;
  _atkCount = 0;
  _findWaitTime = FIND_WAIT;
  _deadWaitCount = 0;

  constructor(
    npcData: readonly NpcEvent[],
    model: NpcFigure,
    workAni1 = "",
    workAni2 = "",
    restoreInfo: NpcSaveRecord | null = null,
    view: NpcMapView | null = null,
    bid = 0,
  ) {
    super(npcData, model, workAni1, workAni2, restoreInfo, view, bid);
  }

  /** Soldiers always start their script afresh: a save record is ignored. */
  override Init(
    npcData: readonly NpcEvent[],
    model: NpcFigure,
    workAni1: string,
    workAni2: string,
    _restoreInfo: NpcSaveRecord | null,
    view: NpcMapView | null,
    bid: number,
  ): void {
    this._type = 2;
    this.Keep(npcData, model, workAni1, workAni2, view, bid);
    model.setAttackEndFunc(() => this.AttackEndFunc());
    // List positions must match `NpcState`: the five script states take 0 to 4, so the fight lands
    // on 5 and death on 6.
    this._state.SetStateList([
      ...this.States(),
      { enter: () => this.EnterAtk(), execute: () => this.ExecuteAtk() },
      { enter: () => this.EnterDead(), execute: () => this.ExecuteDead() },
    ]);
    this._findWaitTime = FIND_WAIT;
    // Without a start event `_isInit` stays false, and `Update` then does nothing.
    if (!this.First()) return;
    const first = this._eData!;
    // Init sets no base position for a soldier, so script points are plain map coordinates.
    if (first.pos?.[0]) this.Place(first.pos[0]);
    this.Face(first);
    this._skillId = first.skillId;
    // A skill outranks the side. An ordinary strike takes 1, so five of them fell a plain enemy
    // and eight an own soldier.
    model.hp = this._skillId ? HP_SKILLED : model.isEnemy ? HP_ENEMY : HP_OWN;
    this._atkCount = 0;
    this.SetNext();
    this._isInit = true;
  }

  override SetAtk(): void {
    this.Change(NpcState.ATK);
  }

  override SetDead(): void {
    this.Change(NpcState.DEAD);
  }

  override Update(): void {
    if (!this._isInit || this._isDestroy) return;
    const m = this.model;
    // While hidden or not ready, neither the state nor the search counter advances.
    if (!m?.isInit || !m.visible) return;
    this._state.TriggerStage();
    if (this._isDestroy || this.IsDeadState()) return;
    // A destroyed target has `isInit` false, so it does not hold up the next search.
    if (this._atkTarget?.isInit) return;
    if (this._findWaitTime >= 0) {
      this._findWaitTime -= 1;
      return;
    }
    this._findWaitTime = FIND_WAIT;
    if (this.FindTarget()) this.SetAtk();
  }

  /** Only the topmost enemy is considered: locked or out of reach, the soldier takes none. */
  FindTarget(): boolean {
    if (!this.model) return false;
    const first = this.view?.GetFightTargets?.(this.model.isEnemy)?.[0];
    if (!first || first.isLock || !this.IsAtkDistance(first)) return false;
    first.isLock = true;
    // Must be set before the switch to the fight state, because `EnterAtk` reads it.
    this._atkTarget = first;
    return true;
  }

  IsAtkDistance(enemy: NpcFigure, reach = 0): boolean {
    const r = reach > 0 ? reach : this.model.GetAtkDistance();
    return r > 0 && this.GetModelDistance([enemy.x, enemy.y]) <= r;
  }

  /**
   * Null when the other side has nobody, an empty list when nobody stands within 200; locked
   * enemies count too.
   */
  GetSkillTargets(): NpcFigure[] | null {
    const all = this.view?.GetFightTargets?.(this.model.isEnemy);
    if (!all?.length) return null;
    return all.filter((e) => this.IsAtkDistance(e, SKILL_RANGE));
  }

  // ---- atk ----

  protected EnterAtk(): void {
    this._atkingCount = 0;
    // A ranged soldier strikes on entry; the others wait out 30 runs of `ExecuteAtk` and first aim
    // on the 31st.
    if (this.model.GetAtkSuitId() === RANGED_KIND && this._atkTarget) {
      this._isAtkMove = false;
      this.DoAtk(this._atkTarget.x);
      return;
    }
    this._isAtkMove = true;
    this._atkMoveWaitTime = ATK_MOVE_WAIT;
  }

  protected ExecuteAtk(): void {
    if (this._isAtkMove) {
      if (this._atkMoveWaitTime > 0) {
        this._atkMoveWaitTime -= 1;
        return;
      }
      this._atkMoveWaitTime = ATK_MOVE_WAIT;
      this.StopAtkMove();
      this.CheckDoAtk();
      return;
    }
    if (this._atkWaitTime > 0) {
      this._atkWaitTime -= 1;
      if (this._atkWaitTime > 0) return;
      this.CheckDoAtk();
      // `CheckDoAtk` may already have moved the script on; falling through could call `SetNext`
      // again and skip an event.
      if (this._state.GetState() !== NpcState.ATK) return;
    }
    const target = this._atkTarget;
    if (!target || target.hp <= 0 || this._atkingCount >= MAX_ATKING) {
      // The lock stays while the target lives, so this side keeps off it.
      this._atkTarget = null;
      // `EnterNext` adds one before reading, so an enemy restarts at event 1, while an own soldier
      // goes on to the event after the interrupted one.
      if (this.model.isEnemy) this._eIndex = 0;
      this.SetNext();
      return;
    }
    this._atkingCount += 1;
  }

  CheckDoAtk(): void {
    const target = this._atkTarget;
    if (!target?.isInit) {
      if (this.model.isEnemy) this._eIndex = 0;
      this.SetNext();
      return;
    }
    if (!this.model?.isInit) {
      this.SetEnd();
      return;
    }
    if (this.model.GetAtkSuitId() === RANGED_KIND) {
      this._isAtkMove = false;
      this.DoAtk(target.x);
      return;
    }
    // The stand point lies on the soldier's side of the target. From (100, 100) towards (200, 130)
    // it is (170, 110), about 70.7 away; that exceeds 50, so the soldier runs there in about 707
    // ms at speed-up 1.
    const sx = target.x > this.model.x ? target.x - STAND_DX : target.x + STAND_DX;
    const sy = target.y > this.model.y ? target.y - STAND_DY : target.y + STAND_DY;
    const far = this.GetModelDistance([sx, sy]);
    if (far > STAND_NEAR) {
      this._isAtkMove = true;
      this.model.DoMove(this.model.x > sx, "run");
      this._atkMoveTween = Tween.to(this.model, { x: sx, y: sy }, 10 * this.GetSpeedup() * far);
      return;
    }
    this._isAtkMove = false;
    this.DoAtk(target.x);
  }

  DoAtk(target_x: number): void {
    this._atkWaitTime = ATK_WAIT;
    this.model.SetSkewY(this.model.x > target_x ? 180 : 0);
    this.model.DoAttack(`attack${this.model.GetAtkSuitId()}`);
    // With a skill set, five ordinary strikes bring the count to 5 and the sixth call casts
    // instead, then waits 120 rather than 60.
    if (this._skillId && this._atkCount >= STRIKES_PER_SKILL) {
      PublicClass.SimulationCtrl.GetI()
        .GetSkillI()
        .CreateSkill({ skillId: this._skillId, attack: SKILL_DAMAGE }, this.model, this.GetSkillTargets());
      this._atkWaitTime = SKILL_WAIT;
      this._atkCount = 0;
      return;
    }
    this._atkTarget?.SetAttack(this.model.GetAtkSuitId(), 1);
    this._atkCount += 1;
  }

  private StopAtkMove(): void {
    Tween.clear(this._atkMoveTween);
    this._atkMoveTween = null;
  }

  // ---- dead ----

  protected EnterDead(): void {
    this.StopMoveTween();
    // The fight state has no exit handler, so a running approach has to be stopped here or the
    // body would keep sliding.
    this.StopAtkMove();
    this.model.DoDead();
    this._deadWaitCount = 0;
  }

  protected ExecuteDead(): void {
    this._deadWaitCount += 1;
    if (this._deadWaitCount >= DEAD_WAIT) this.SetEnd();
  }

  /**
   * Strikes are paced by `_atkWaitTime`, so the end of the attack animation triggers nothing.
   */
  override AttackEndFunc(): void {}

  override Destroy(): void {
    super.Destroy();
    this.StopAtkMove();
    // A soldier that dies in a fight holds its lock while it lies dead; releasing it here lets
    // others pick that enemy again.
    if (this._atkTarget) this._atkTarget.isLock = false;
    this._atkTarget = null;
  }
}

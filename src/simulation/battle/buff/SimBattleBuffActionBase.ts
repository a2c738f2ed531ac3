import { RootStands } from "../../../battle/action/BattleStage";
import { EffectMgr } from "../../../battle/effect/EffectMgr";
import { EffectType } from "../../../battle/effect/EffectType";
import type { SpineObj } from "../../../battle/spine/SpineObj";
import { LogUtil } from "../../../core/log/LogUtil";
import { SoundMgr } from "../../../core/SoundMgr";
import { timer } from "../../../engine/core/Timer";
import { SimulationCtrl } from "../../core/SimulationCtrl";
import type { SimActionEnd } from "../action/SimBattleAttackActionBase";
import type { SimAttackInfo } from "../SimAttackInfo";
import type { SimBattleEntity } from "../SimBattleEntity";
import { SimFllow } from "../SimFllow";
import { SimulationBattleCtrl } from "../SimulationBattleCtrl";
import type { SimulationBattleMgr } from "../SimulationBattleMgr";

/**
 * The base of the buff actions: one buff operation on every general of the affected side, played as a step
 * chain whose end tells the receiver once and destroys the action. An operation whose skill names no general of
 * the acting side ends inside `Init`, showing nothing. The buff actions do not look at skipping themselves: the
 * buff manager declines then (the bar and the sound come first).
 */
export class SimBattleBuffActionBase {
  mgr: SimulationBattleMgr | null = null;
  /** None at a round's begin or end. */
  small_round: unknown = null;
  attack_info: SimAttackInfo | null = null;
  caller: unknown = null;
  callback: SimActionEnd | null = null;
  caster: SimBattleEntity | null = null;
  /** Every general of the affected side, fallen ones too. */
  targetAry: SimBattleEntity[] = [];
  fllow: SimFllow | null = null;
  skillSke: SpineObj | null = null;
  private started = false;
  destroyed = false;

  Init(
    mgr: SimulationBattleMgr,
    small_round: unknown,
    info: SimAttackInfo,
    caller: unknown,
    callback: SimActionEnd | null,
  ): void {
    this.mgr = mgr;
    this.small_round = small_round;
    this.attack_info = info;
    this.caller = caller;
    this.callback = callback;
    this.caster = info.skill_id === 0 ? null : this.GetAtkObject();
    this.targetAry = mgr.GetObjectListByTeam(info.target_self_type);
    if (!this.caster) {
      this.Log(`buff ${info.target_buff} of skill ${info.skill_id} has no caster`);
      this.ActionEnd();
      return;
    }
    this.started = true;
    this.caster.UpdateZOrder(true);
    this.fllow = new SimFllow(() => this.ActionEnd(), this.constructor.name);
    this.ActionBegin();
  }

  /** The general of the acting side whose card carries the operation's skill. */
  GetAtkObject(): SimBattleEntity | null {
    const info = this.attack_info;
    const row = info ? SimulationCtrl.GetI().GetData().GetConfigCardInfoListBySkillId(info.skill_id) : undefined;
    if (!info || !row) return null;
    return this.mgr?.GetObjectByCard(Number(row[0]), info.self_type) ?? null;
  }

  ActionBegin(): void {
    this.ActionList();
    this.fllow?.start();
  }

  /** Each action queues its steps here. */
  ActionList(): void {}

  /** The receiver hears first, then the caster steps back and the action goes. */
  ActionEnd(): void {
    const cb = this.callback;
    this.callback = null;
    cb?.call(this.caller);
    this.caster?.UpdateZOrder(false);
    this.Destory();
  }

  /** Waits stop, the chain is cleared and a held effect is given back; nothing to do when never started. */
  Destory(): void {
    if (!this.started || this.destroyed) return;
    this.destroyed = true;
    timer.clearAll(this);
    this.callback = null;
    this.caller = null;
    this.mgr = null;
    this.fllow?.clear();
    this.fllow = null;
    this.skillSke?.destroy();
    this.skillSke = null;
  }

  /** Moves a side's shared hit points by `injure`. */
  AddHp(injure: number, self_type: number): void {
    this.mgr?.ctrl.GetBattleView()?.AddHp(injure, self_type);
  }

  PlaySound(name: string): void {
    SoundMgr.GetI().PlaySkillSound(name);
  }

  /** Runs `fn` after `ms` times the delay factor on the action's own timer; 0 or less at once. */
  AddDelayTimer(ms: number, caller: unknown, fn: (this: any) => void): void {
    if (this.destroyed) return;
    if (ms <= 0) {
      fn.call(caller);
      return;
    }
    timer.once(ms * SimulationBattleCtrl.GetI().GetSpeedupDelay(), this, () => fn.call(caller), null, false);
  }

  /**
   * A skill effect at the battle's rate. One that lands after the action ended or the battle root went is given
   * back; a file that failed hands over null.
   */
  GetSkillEffectByName(name: string, callback: (m: SpineObj | null) => void): void {
    EffectMgr.GetI().CreateSpineEffect(name, EffectType.Skill2, this, (m: SpineObj | null) => {
      const ctrl = this.mgr?.ctrl;
      if (this.destroyed || !ctrl || !RootStands(ctrl.GetBattleObjRoot())) {
        m?.destroy();
        return;
      }
      if (m && ctrl.IsSpeedup()) m.playbackRate = ctrl.GetSpeedupRate();
      callback(m);
    });
  }

  /** An extra wait the buff asks for: none. */
  ExecuteBuff(): number {
    return 0;
  }

  Log(text: string): void {
    LogUtil.Info(`[${this.constructor.name}] ${text}`);
  }
}

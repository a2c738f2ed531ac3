import { RootStands } from "../../../battle/action/BattleStage";
import { ReleaseChain } from "../../../battle/action/ChainRelease";
import { SoundMgr } from "../../../core/SoundMgr";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { SimulationCtrl } from "../../core/SimulationCtrl";
import type { SimAttackInfo } from "../SimAttackInfo";
import type { SimBattleEntity } from "../SimBattleEntity";
import type { SimStageCtrl, SimStageMgr } from "../SimBattleStage";
import { SimFllow } from "../SimFllow";
import { RunAfter } from "../SimulatioBattleBase";

/** The completion of an action, called with its receiver and no arguments. */
export type SimActionEnd = (this: any) => void;

/** What a load's answer asks of the one that asked: whether it still runs, and its battle. */
export interface SimEffectOwner {
  readonly destroyed: boolean;
  readonly mgr: { readonly ctrl: SimStageCtrl } | null;
}

/**
 * Hands a loaded effect to `done` at the battle's rate. One landing after its owner ended, or once the battle
 * root went, is given back and `done` is not called; a file that failed hands over null.
 */
export function AnswerEffect(owner: SimEffectOwner, m: SpineObj | null, done: (m: SpineObj | null) => void): void {
  const ctrl = owner.mgr?.ctrl;
  if (owner.destroyed || !ctrl || !RootStands(ctrl.GetBattleObjRoot())) {
    m?.destroy();
    return;
  }
  if (m && ctrl.IsSpeedup()) m.playbackRate = ctrl.GetSpeedupRate();
  done(m);
}

/**
 * What the attack and buff actions of a city battle share: the operation and its receiver, the caster found by
 * its skill's card, the step chain whose end ends the action, scaled waits on the action's own timer, the side's
 * shared hit points and the sounds. The receiver hears of the end first, then the actor steps back and the
 * action is destroyed.
 */
export abstract class SimActionObject implements SimEffectOwner {
  mgr: SimStageMgr | null = null;
  /** The turn that made the action; none at a round's begin or end. */
  small_round: unknown = null;
  attack_info: SimAttackInfo | null = null;
  caller: unknown = null;
  callback: SimActionEnd | null = null;
  fllow: SimFllow | null = null;
  skillSke: SpineObj | null = null;
  destroyed = false;

  protected Keep(
    mgr: SimStageMgr,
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
  }

  /** The general of the acting side whose card carries the operation's skill. */
  GetAtkObject(): SimBattleEntity | null {
    const info = this.attack_info;
    const row = info ? SimulationCtrl.GetI().GetData().config.GetConfigCardInfoListBySkillId(info.skill_id) : undefined;
    if (!info || !row) return null;
    return this.mgr?.GetObjectByCard(row.card_id, info.self_type) ?? null;
  }

  protected NewChain(): void {
    this.fllow = new SimFllow(() => this.ActionEnd(), this.constructor.name);
  }

  abstract ActionEnd(): void;

  /** The receiver hears once, then the actor goes back to its depth and the action goes. */
  protected NotifyEnd(actor: SimBattleEntity | null): void {
    const cb = this.callback;
    this.callback = null;
    cb?.call(this.caller);
    actor?.UpdateZOrder(false);
    this.Destory();
  }

  /** The battle's delay factor now (1 before the action has its battle). */
  protected Delay(): number {
    return this.mgr?.ctrl.GetSpeedupDelay() ?? 1;
  }

  /** Runs `fn` after `delay_time` ms times the delay factor on the action's own timer; 0 or less at once. */
  AddDelayTimer(delay_time: number, caller: unknown, fn: (this: any) => void): void {
    if (!this.destroyed) RunAfter(this, delay_time * this.Delay(), caller, fn);
  }

  /** Moves a side's shared hit points by `injure`. */
  AddHp(injure: number, self_type: number): void {
    this.mgr?.ctrl.GetBattleView()?.AddHp(injure, self_type);
  }

  PlaySound(name: string): void {
    SoundMgr.GetI().PlaySkillSound(name);
  }

  /** Timers stop, the chain is cleared and the skill effect goes back; a second call does nothing. */
  Destory(): void {
    if (!ReleaseChain(this)) return;
    this.skillSke?.destroy();
    this.skillSke = null;
  }
}

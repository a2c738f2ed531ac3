import { EffectMgr } from "../../battle/effect/EffectMgr";
import { EffectType } from "../../battle/effect/EffectType";
import type { FllowHandle } from "../../battle/Fllow";
import type { SpineObj } from "../../battle/spine/SpineObj";
import { LogUtil } from "../../core/log/LogUtil";
import { timer } from "../../engine/core/Timer";
import { AnswerEffect } from "./action/SimActionObject";
import type { SimAttackInfo } from "./SimAttackInfo";
import type { SimStageMgr } from "./SimBattleStage";
import { SimFllow } from "./SimFllow";
import { RunAfter } from "./SimulatioBattleBase";

export type SimEnterEnd = (this: any) => void;

/**
 * The base of the entrance at a battle's start: a step chain whose end tells the creator and destroys the
 * entrance. Its timers are its own and go with `Destory`; tweens and loads are not, so what they call back checks
 * that the entrance still runs.
 */
export class SimBattleEnterActionBase {
  mgr: SimStageMgr | null = null;
  caller: unknown = null;
  callback: SimEnterEnd | null = null;
  /** Not read by the entrance look. */
  attack_info: SimAttackInfo | null = null;
  fllow: SimFllow | null = null;
  destroyed = false;

  Init(mgr: SimStageMgr, caller: unknown, callback: SimEnterEnd | null, info: SimAttackInfo | null = null): void {
    this.mgr = mgr;
    this.caller = caller;
    this.callback = callback;
    this.attack_info = info;
    this.fllow = new SimFllow(() => this.ActionEnd(), this.constructor.name);
    this.ActionBegin();
  }

  /** The look queues its steps and starts the chain here. */
  ActionBegin(): void {}

  ActionList(): void {}

  MoveToScene(_f: FllowHandle): void {}

  ActionEnd(): void {
    const caller = this.caller;
    const cb = this.callback;
    this.callback = null;
    cb?.call(caller);
    this.Destory();
  }

  Log(text: string): void {
    LogUtil.Info(`[${this.constructor.name}] ${text}`);
  }

  /** Runs `fn` on `caller` after `delay_time` ms (not scaled by the battle speed); 0 or less at once. */
  AddDelayTimer(delay_time: number, caller: unknown, fn: (this: any) => void): void {
    RunAfter(this, delay_time, caller, fn);
  }

  /**
   * A scene effect at the battle's speed. One that lands after the entrance ended or the battle root went is
   * given back; a file that failed hands over null.
   */
  GetSkillEffectByName(skillName: string, callback: (model: SpineObj | null) => void): void {
    EffectMgr.GetI().CreateSpineEffect(skillName, EffectType.Scene_New, this, (m: SpineObj | null) =>
      AnswerEffect(this, m, callback),
    );
  }

  Destory(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    timer.clearAll(this);
    this.callback = null;
    this.caller = null;
    this.mgr = null;
    this.fllow?.clear();
    this.fllow = null;
  }
}

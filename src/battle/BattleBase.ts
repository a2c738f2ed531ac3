import { timer } from "../engine/core/Timer";

/** The life-cycle hooks and the delay timer of the round objects. */
export class BattleBase {
  /** Subclasses put their own name here for log lines. */
  class_name = "BattleBase";

  OnStart(): void {}

  OnUpdate(_elapse_time: number): void {}

  OnEnd(): void {}

  OnDestory(): void {}

  /**
   * Runs `delay_func` once after `delay_time` ms on a timer this object owns (clearing its timers cancels
   * it), with this object as receiver; without a delay at once, with `caller` as receiver. Round waits are
   * real time: the speed-up level does not shorten them.
   */
  AddDelayTimer(delay_time: number, caller: unknown, delay_func: (this: any) => void): void {
    if (delay_time > 0) timer.once(delay_time, this, delay_func, null, false);
    else delay_func.call(caller);
  }
}

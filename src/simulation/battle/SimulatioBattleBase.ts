import { timer } from "../../engine/core/Timer";

/**
 * The base of the city battle's round objects. Its timers are its own: `OnDestory` of a subclass cancels them
 * (`ClearTimers`). `class_name` tags the log lines of a subclass.
 */
export class SimulatioBattleBase {
  class_name = "SimulationBattleBase";

  OnStart(): void {}
  OnUpdate(_elapse_time: number): void {}
  OnEnd(): void {}
  OnDestory(): void {}

  /** Runs `fn` on `caller` after `delay_time` ms (not scaled by the battle speed); 0 or less at once. */
  AddDelayTimer(delay_time: number, caller: unknown, fn: (this: any) => void): void {
    RunAfter(this, delay_time, caller, fn);
  }

  /** Cancels every timer of the object. */
  protected ClearTimers(): void {
    timer.clearAll(this);
  }
}

/**
 * Runs `fn` on `caller` after `delay_time` ms on a timer of `owner` (so the owner's end cancels it), or at once
 * for 0 or less. Several may wait at a time.
 */
export function RunAfter(owner: object, delay_time: number, caller: unknown, fn: (this: any) => void): void {
  if (delay_time > 0) timer.once(delay_time, owner, () => fn.call(caller), null, false);
  else fn.call(caller);
}

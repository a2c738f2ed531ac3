import { LogUtil } from "../../core/log/LogUtil";
import { timer } from "../../engine/core/Timer";
import { Fllow } from "../../shared/battle/Fllow";
import { ReleaseChain } from "../action/ChainRelease";

export type EnterEndCall = (this: any) => void;

/**
 * An entrance at a battle's start, typed against its battle's manager and record: a step chain whose end tells
 * the creator once and releases the entrance. Its waits are real time on its own timer, and go with `Destory`.
 */
export abstract class EnterChain<Mgr, Info> {
  mgr: Mgr | null = null;
  caller: unknown = null;
  callback: EnterEndCall | null = null;
  attack_info: Info | null = null;
  fllow: Fllow | null = null;
  destroyed = false;

  Init(mgr: Mgr, caller: unknown, callback: EnterEndCall | null, info: Info | null = null): void {
    this.mgr = mgr;
    this.caller = caller;
    this.callback = callback;
    this.attack_info = info;
    this.fllow = new Fllow(() => this.ActionEnd(), this.constructor.name);
    this.ActionBegin();
  }

  /** The entrance queues its steps and starts the chain here. */
  abstract ActionBegin(): void;

  ActionEnd(): void {
    const caller = this.caller;
    const cb = this.callback;
    this.callback = null;
    cb?.call(caller);
    this.Destory();
  }

  Log(str: string): void {
    LogUtil.Info(`[${this.constructor.name}] ${str}`);
  }

  /** Runs `delay_func` on `caller` after `delay_time` real ms on the entrance's own timer; 0 or less at once. */
  AddDelayTimer(delay_time: number, caller: unknown, delay_func: (this: any) => void): void {
    if (delay_time <= 0) delay_func.call(caller);
    else timer.once(delay_time, this, () => delay_func.call(caller), null, false);
  }

  Destory(): void {
    ReleaseChain(this);
  }
}

import { LogUtil } from "../../core/log/LogUtil";

/** One step of a chain: does its work, then calls `next` of the handle it was given exactly once. */
export type FllowStep = (f: FllowHandle) => void;

/** What a chain tells its end notice: itself. */
export type FllowEnd = (chain: Fllow) => void;

/**
 * The handle one run of one step receives. It works like the chain (`insertFllow`, `addFllow`, `clear`,
 * `cur`, `size`) but its `next` goes on exactly once, so a step's late second call cannot be taken for the
 * next step's first.
 */
export class FllowHandle {
  /** Set once this step's `next` was called. */
  used = false;

  constructor(
    readonly chain: Fllow,
    /** The step's place when it was started. */
    readonly index: number,
    readonly step: FllowStep,
  ) {}

  /** This step is done: the chain goes on, once. */
  next(): void {
    this.chain.stepDone(this);
  }

  addFllow(step: FllowStep): Fllow {
    return this.chain.addFllow(step);
  }

  insertFllow(step: FllowStep, idx?: number): Fllow {
    return this.chain.insertFllow(step, idx);
  }

  clear(): void {
    this.chain.clear();
  }

  get cur(): number | undefined {
    return this.chain.cur;
  }

  get size(): number {
    return this.chain.size;
  }
}

/**
 * A step chain: runs its steps one at a time, each deciding when the next starts (after an animation, a
 * tween, a timer or a load), and calls its end notice once it runs past the last step. A step that calls
 * `next` twice, or a `next` after the end notice, is a fault: it fails in tests (`Strict`) and is logged
 * and ignored in the game, so it never skips a step or repeats the end notice.
 */
export class Fllow {
  /**
   * Faulty `next` calls throw and are kept for `TakeFaults` instead of being logged; the tests switch it on
   * and fail any test that leaves a fault behind (a throw inside a timer callback is caught by the clock).
   */
  static Strict = false;
  private static faults: string[] = [];

  /** The faults seen in strict mode since the last call, and forgets them. */
  static TakeFaults(): string[] {
    return Fllow.faults.splice(0);
  }

  readonly list: FllowStep[] = [];
  endCallback: FllowEnd | null;
  /** For fault reports: the owner's class name. */
  readonly name: string;
  private _cur: number | undefined = undefined;
  /** The handle of the running step; null while none runs (not started, ended or cleared). */
  private current: FllowHandle | null = null;
  private ended = false;

  constructor(endCallback: FllowEnd | null = null, name = "Fllow") {
    this.endCallback = endCallback;
    this.name = name;
  }

  /** Index of the running step; undefined before the first `start`. */
  get cur(): number | undefined {
    return this._cur;
  }

  get size(): number {
    return this.list.length;
  }

  addFllow(step: FllowStep): this {
    this.list.push(step);
    return this;
  }

  /**
   * Inserts before `idx`; without it right after the running step, so that it runs next (first, before the
   * first `start`). An insert at or before the running step keeps that step from running again.
   */
  insertFllow(step: FllowStep, idx?: number): this {
    let at = idx ?? (this._cur === undefined ? 0 : this._cur + 1);
    at = Math.max(0, Math.min(this.list.length, Math.floor(at)));
    this.list.splice(at, 0, step);
    if (this._cur !== undefined && at <= this._cur) this._cur++;
    return this;
  }

  /** Runs the chain from its first step (again, when it ran before). */
  start(): void {
    this.ended = false;
    this.current = null;
    this._cur = -1;
    this.advance();
  }

  /** The running step is done. Prefer the step's own handle, which can tell a late second call. */
  next(): void {
    if (this.current && !this.current.used) {
      this.current.next();
      return;
    }
    if (this.ended) this.fault(`next after the end notice (last step ${this.describeCur()})`);
    else if (this._cur === undefined) this.fault("next before start");
    // Otherwise the chain was cleared: nothing is left to run, as for a cleared step's late call.
  }

  /** Empties the chain and drops its end notice: a running step's later `next` reaches nothing. */
  clear(): void {
    this.list.length = 0;
    this.endCallback = null;
    this.current = null;
  }

  /** Called by a step's handle. */
  stepDone(handle: FllowHandle): void {
    if (handle.chain !== this) return;
    if (handle.used) {
      this.fault(`step ${handle.index} (${stepName(handle.step)}) called next a second time`);
      return;
    }
    handle.used = true;
    // A step of a cleared or restarted run landing late: nothing of it is left to continue.
    if (handle !== this.current) return;
    this.advance();
  }

  private advance(): void {
    this._cur = (this._cur ?? -1) + 1;
    const step = this.list[this._cur];
    if (!step) {
      this.current = null;
      this.ended = true;
      this.endCallback?.(this);
      return;
    }
    const handle = new FllowHandle(this, this._cur, step);
    this.current = handle;
    step(handle);
  }

  private describeCur(): string {
    const i = (this._cur ?? 0) - 1;
    const step = this.list[i];
    return step ? `${i} (${stepName(step)})` : "none";
  }

  private fault(what: string): void {
    const text = `chain ${this.name}: ${what}; ignored`;
    if (Fllow.Strict) {
      Fllow.faults.push(text);
      throw new Error(text);
    }
    LogUtil.Error("Fllow", text);
  }
}

function stepName(step: FllowStep): string {
  return step.name || "anonymous";
}

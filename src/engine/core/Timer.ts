import { consoleLine } from "../env/consoleLine";

type Fn = (...args: any[]) => unknown;

interface TimerEntry {
  caller: unknown;
  method: Fn;
  args: unknown[] | null;
  /** Milliseconds (time based) or frames (frame based). */
  delay: number;
  repeat: boolean;
  useFrame: boolean;
  /** Next due time in ms, or the next due frame. */
  due: number;
  alive: boolean;
}

/**
 * The engine clock and the timers that run on it. Time only moves when `advance` is called: by the
 * frame driver in the page, by hand in tests. Timers belong to a caller so a view can clear all of its own.
 */
export class Timer {
  /** Engine time in ms since start. */
  currTimer = 0;
  /** Frames advanced since start. */
  currFrame = 0;
  /** The last frame's elapsed ms (after scaling). */
  delta = 0;
  /** Time scale applied to the elapsed time of every frame. */
  scale = 1;
  paused = false;

  private entries: TimerEntry[] = [];
  private byKey = new Map<unknown, Map<Fn, TimerEntry[]>>();
  private laterQueue: { caller: unknown; method: Fn; args: unknown[] | null }[] = [];

  /** Calls once after `delay` ms. With `coverBefore`, an earlier timer of the same caller and method is replaced. */
  once(delay: number, caller: unknown, method: Fn, args: unknown[] | null = null, coverBefore = true): void {
    this.add(delay, false, false, caller, method, args, coverBefore);
  }

  /** Calls every `delay` ms; at most once a frame, the remainder is kept so the rhythm does not drift. */
  loop(delay: number, caller: unknown, method: Fn, args: unknown[] | null = null, coverBefore = true): void {
    this.add(delay, true, false, caller, method, args, coverBefore);
  }

  /** Calls once, `frames` frames from now (1 = the next frame). */
  frameOnce(frames: number, caller: unknown, method: Fn, args: unknown[] | null = null, coverBefore = true): void {
    this.add(frames, false, true, caller, method, args, coverBefore);
  }

  /** Calls every `frames` frames (1 = every frame). */
  frameLoop(frames: number, caller: unknown, method: Fn, args: unknown[] | null = null, coverBefore = true): void {
    this.add(frames, true, true, caller, method, args, coverBefore);
  }

  /** Calls at the end of the current frame's timers; repeated requests before then run once. */
  callLater(caller: unknown, method: Fn, args: unknown[] | null = null): void {
    const found = this.laterQueue.find((e) => e.caller === caller && e.method === method);
    if (found) found.args = args;
    else this.laterQueue.push({ caller, method, args });
  }

  /** Runs a pending `callLater` at once. */
  runCallLater(caller: unknown, method: Fn): void {
    const i = this.laterQueue.findIndex((e) => e.caller === caller && e.method === method);
    if (i < 0) return;
    const [e] = this.laterQueue.splice(i, 1);
    e!.method.apply(e!.caller, e!.args ?? []);
  }

  has(caller: unknown, method: Fn): boolean {
    return (this.byKey.get(caller)?.get(method)?.length ?? 0) > 0;
  }

  /** Clears every timer of this caller and method, and a pending `callLater` of them. */
  clear(caller: unknown, method: Fn): void {
    this.clearTimers(caller, method);
    const i = this.laterQueue.findIndex((l) => l.caller === caller && l.method === method);
    if (i >= 0) this.laterQueue.splice(i, 1);
  }

  private clearTimers(caller: unknown, method: Fn): void {
    const m = this.byKey.get(caller);
    const list = m?.get(method);
    if (list) {
      for (const e of list) e.alive = false;
      m!.delete(method);
      if (m!.size === 0) this.byKey.delete(caller);
    }
  }

  clearAll(caller: unknown): void {
    if (caller == null) return;
    const m = this.byKey.get(caller);
    if (m) {
      for (const list of m.values()) for (const e of list) e.alive = false;
      this.byKey.delete(caller);
    }
    this.laterQueue = this.laterQueue.filter((l) => l.caller !== caller);
  }

  /** The callers with a live timer or a pending `callLater`; tests look for destroyed ones among them. */
  callers(): unknown[] {
    return [...new Set([...this.byKey.keys(), ...this.laterQueue.map((l) => l.caller)])];
  }

  /** Number of live timers; tests use it to find leaks. */
  get count(): number {
    let n = 0;
    for (const m of this.byKey.values()) for (const list of m.values()) n += list.length;
    return n;
  }

  /** Advances the clock by `elapsedMs` and runs what fell due, in order of due time. */
  advance(elapsedMs: number): void {
    if (this.paused) {
      this.delta = 0;
      return;
    }
    const dt = Math.max(0, elapsedMs) * this.scale;
    this.delta = dt;
    this.currTimer += dt;
    this.currFrame++;
    this.runDue();
    this.flushLater();
  }

  private add(
    delay: number,
    repeat: boolean,
    useFrame: boolean,
    caller: unknown,
    method: Fn,
    args: unknown[] | null,
    coverBefore: boolean,
  ): void {
    if (coverBefore) this.clearTimers(caller, method);
    if (useFrame) delay = Math.max(1, Math.floor(delay));
    else delay = Math.max(0, delay);
    const e: TimerEntry = {
      caller,
      method,
      args,
      delay,
      repeat,
      useFrame,
      due: (useFrame ? this.currFrame : this.currTimer) + delay,
      alive: true,
    };
    this.entries.push(e);
    let m = this.byKey.get(caller);
    if (!m) this.byKey.set(caller, (m = new Map()));
    const list = m.get(method);
    if (list) list.push(e);
    else m.set(method, [e]);
  }

  private runDue(): void {
    // Entries added while running wait for the next frame.
    const list = this.entries;
    const n = list.length;
    const now = this.currTimer;
    const frame = this.currFrame;
    const due: TimerEntry[] = [];
    for (let i = 0; i < n; i++) {
      const e = list[i]!;
      if (e.alive && e.due <= (e.useFrame ? frame : now)) due.push(e);
    }
    // Time timers run in order of due time; frame timers count as due now. The sort is stable.
    if (due.length > 1) due.sort((a, b) => (a.useFrame ? now : a.due) - (b.useFrame ? now : b.due));
    for (const e of due) {
      if (!e.alive) continue;
      if (e.repeat) {
        const base = e.useFrame ? frame : now;
        e.due += e.delay;
        if (e.delay === 0) e.due = base + (e.useFrame ? 1 : 0);
        else if (e.due <= base) e.due = base + (e.delay - ((base - e.due) % e.delay));
      } else {
        this.kill(e);
      }
      try {
        e.method.apply(e.caller, e.args ?? []);
      } catch (err) {
        Timer.onError(err);
      }
    }
    this.entries = this.entries.filter((e) => e.alive);
  }

  private kill(e: TimerEntry): void {
    e.alive = false;
    const m = this.byKey.get(e.caller);
    const list = m?.get(e.method);
    if (!list) return;
    const i = list.indexOf(e);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) {
      m!.delete(e.method);
      if (m!.size === 0) this.byKey.delete(e.caller);
    }
  }

  private flushLater(): void {
    let guard = 0;
    while (this.laterQueue.length > 0 && guard++ < 8) {
      const q = this.laterQueue;
      this.laterQueue = [];
      for (const e of q) {
        try {
          e.method.apply(e.caller, e.args ?? []);
        } catch (err) {
          Timer.onError(err);
        }
      }
    }
  }

  /** Where a throwing timer callback is reported; the program's logger replaces it at start. */
  static onError: (err: unknown) => void = (err) => consoleLine("error", "timer callback failed:", err);
}

/** The one engine clock. */
export const timer = new Timer();

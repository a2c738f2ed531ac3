import { Emitter } from "../core/Emitter";
import { Timer, timer } from "../core/Timer";
import { Node } from "../display/Node";
import type { EaseFn } from "./Ease";

type Target = Record<string, any>;

interface Step {
  target: Target;
  props: Record<string, unknown>;
  isTo: boolean;
  start: number;
  duration: number;
  ease: EaseFn | null;
  /** Property names with their start and end values, read when the step first starts in a play. */
  from: number[] | null;
  to: number[] | null;
  names: string[];
  done: boolean;
  /** The target was destroyed: the step keeps its time but writes nothing. */
  dead: boolean;
}

const live = new Set<TweenChain>();

/**
 * A time line of tween steps. Each step starts where the previous one ends, shifted by its offset (negative
 * offsets overlap). It plays once or loops, runs on the engine clock, and emits "complete" when a play that
 * does not loop reaches its end.
 */
export class TweenChain extends Emitter<{ complete: undefined }> {
  static readonly COMPLETE = "complete";

  private steps: Step[] = [];
  private endTime = 0;
  /** Where the next step starts, before its offset. */
  private cursor = 0;
  private time = 0;
  private loop = false;
  private playing = false;
  private _paused = false;
  private _destroyed = false;

  /** Adds a step moving `target` to `props`. */
  to(target: Target, props: Record<string, unknown>, duration: number, ease: EaseFn | null = null, offset = 0): this {
    return this.addStep(target, props, duration, ease, offset, true);
  }

  /** Adds a step moving `target` from `props` back to the values it has when the step starts. */
  from(target: Target, props: Record<string, unknown>, duration: number, ease: EaseFn | null = null, offset = 0): this {
    return this.addStep(target, props, duration, ease, offset, false);
  }

  private addStep(
    target: Target,
    props: Record<string, unknown>,
    duration: number,
    ease: EaseFn | null,
    offset: number,
    isTo: boolean,
  ): this {
    if (this._destroyed || !target) return this;
    duration = Math.max(0, Number.isFinite(duration) ? duration : 0);
    const start = Math.max(0, this.cursor + (offset || 0));
    const names = Object.keys(props).filter((k) => typeof props[k] === "number");
    this.steps.push({
      target,
      props,
      isTo,
      start,
      duration,
      ease,
      from: null,
      to: null,
      names,
      done: false,
      dead: false,
    });
    this.cursor = start + duration;
    this.endTime = Math.max(this.endTime, this.cursor);
    return this;
  }

  /** Total length in ms. */
  get duration(): number {
    return this.endTime;
  }

  get paused(): boolean {
    return this._paused;
  }

  get isPlaying(): boolean {
    return this.playing && !this._paused;
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  /** Plays from `fromMs` (0 = the start); with `loop`, starts again at the end for ever. */
  play(fromMs = 0, loop = false): void {
    if (this._destroyed) return;
    this.loop = loop;
    this.playing = true;
    this._paused = false;
    for (const s of this.steps) {
      s.from = null;
      s.to = null;
      s.done = false;
    }
    this.time = 0;
    live.add(this);
    timer.frameLoop(1, this, this.tick);
    if (fromMs > 0) this.advanceTo(Math.min(fromMs, this.endTime));
  }

  pause(): void {
    if (!this.playing || this._paused) return;
    this._paused = true;
    timer.clear(this, this.tick);
  }

  resume(): void {
    if (!this.playing || !this._paused || this._destroyed) return;
    this._paused = false;
    timer.frameLoop(1, this, this.tick);
  }

  /** Stops where it is; `play` starts again. */
  stop(): void {
    this.playing = false;
    this._paused = false;
    timer.clear(this, this.tick);
    live.delete(this);
  }

  /** Stops, forgets the steps and the listeners; a second call does nothing. */
  destroy(): void {
    if (this._destroyed) return;
    this.stop();
    this._destroyed = true;
    this.steps = [];
    this.offAll();
  }

  private tick(): void {
    try {
      this.advanceTo(this.time + timer.delta);
    } catch (err) {
      // A target that throws in a setter ends the chain rather than every frame after it.
      this.stop();
      Timer.onError(err);
    }
  }

  private advanceTo(t: number): void {
    const end = this.endTime;
    // Loops keep the remainder so their rhythm does not drift; a bound keeps a huge delta from spinning.
    for (let guard = 0; guard < 1000; guard++) {
      this.time = Math.min(t, end);
      this.apply(this.time);
      if (t < end || !this.playing) return;
      if (!this.loop || end <= 0) {
        this.stop();
        this.event(TweenChain.COMPLETE);
        return;
      }
      t -= end;
      for (const s of this.steps) s.done = false;
      if (t <= 0) {
        this.time = 0;
        return;
      }
    }
  }

  private apply(t: number): void {
    for (const s of this.steps) {
      if (s.done || t < s.start) continue;
      if (s.dead) {
        s.done = t >= s.start + s.duration;
        continue;
      }
      if (!s.from) this.capture(s);
      const elapsed = t - s.start;
      const finished = elapsed >= s.duration;
      const k = finished ? 1 : s.ease ? s.ease(elapsed, 0, 1, s.duration) : elapsed / s.duration;
      const from = s.from!;
      const to = s.to!;
      for (let i = 0; i < s.names.length; i++) s.target[s.names[i]!] = from[i]! + (to[i]! - from[i]!) * k;
      if (finished) s.done = true;
    }
  }

  /** Start and end values are read once per play, so a loop repeats the same motion. */
  private capture(s: Step): void {
    const cur = s.names.map((n) => Number(s.target[n]) || 0);
    const goal = s.names.map((n) => s.props[n] as number);
    s.from = s.isTo ? cur : goal;
    s.to = s.isTo ? goal : cur;
  }

  /** A destroyed node's steps stop writing; a chain left with nothing to move is destroyed. */
  static onNodeDestroyed(node: Node): void {
    for (const chain of [...live]) {
      let any = false;
      let allDead = true;
      for (const s of chain.steps) {
        if (s.target === node) {
          s.dead = true;
          any = true;
        }
        if (!s.dead) allDead = false;
      }
      if (any && allDead) chain.destroy();
    }
  }
}

Node.destroyHooks.push((node) => TweenChain.onNodeDestroyed(node));

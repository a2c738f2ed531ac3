import type { Handler } from "../core/Handler";
import { Timer, timer } from "../core/Timer";
import { Node } from "../display/Node";
import type { EaseFn } from "./Ease";

/** Numeric properties to reach, plus an optional `update` handler run after every step. */
export type TweenProps = Record<string, unknown> & { update?: Handler | null };

interface Track {
  name: string;
  from: number;
  to: number;
}

type Target = Record<string, any> | null;

const byTarget = new Map<object, Tween[]>();
const active: Tween[] = [];

/**
 * Moves numeric properties of any object over time. Tweens run on the engine clock (a frame loop of
 * `timer`), so pausing or scaling the clock pauses or scales them, and tests step them by hand.
 */
export class Tween {
  target: Target = null;
  duration = 0;
  ease: EaseFn | null = null;
  private _complete: Handler | null = null;
  private _update: Handler | null = null;
  private tracks: Track[] = [];
  /** Engine time at which the tween starts moving (after its delay). */
  private startTime = 0;
  private started = false;
  private isTo = true;
  private props: TweenProps | null = null;
  private _paused = false;
  private pausedAt = 0;
  private alive = false;

  /** Tweens the target from its current values to `props` over `duration` ms. */
  static to(
    target: Target,
    props: TweenProps,
    duration: number,
    ease: EaseFn | null = null,
    complete: Handler | null = null,
    delay = 0,
    coverBefore = false,
  ): Tween {
    return new Tween().start(target, props, duration, ease, complete, delay, coverBefore, true);
  }

  /** Sets the target to `props` at once and tweens it back to the values it had. */
  static from(
    target: Target,
    props: TweenProps,
    duration: number,
    ease: EaseFn | null = null,
    complete: Handler | null = null,
    delay = 0,
    coverBefore = false,
  ): Tween {
    return new Tween().start(target, props, duration, ease, complete, delay, coverBefore, false);
  }

  /** Stops every tween of `target` where it is, without completing them. */
  static clearAll(target: unknown): void {
    if (target == null || typeof target !== "object") return;
    const list = byTarget.get(target);
    if (!list) return;
    for (const t of [...list]) t.clear();
  }

  /** Whether `target` has a tween running or waiting for its delay. */
  static isTweening(target: unknown): boolean {
    if (target == null || typeof target !== "object") return false;
    return (byTarget.get(target)?.length ?? 0) > 0;
  }

  /** Stops one tween where it is, without completing it. */
  static clear(tween: Tween | null | undefined): void {
    tween?.clear();
  }

  /** Number of running tweens; tests use it to find leaks. */
  static get count(): number {
    return active.length;
  }

  private start(
    target: Target,
    props: TweenProps,
    duration: number,
    ease: EaseFn | null,
    complete: Handler | null,
    delay: number,
    coverBefore: boolean,
    isTo: boolean,
  ): this {
    if (coverBefore) Tween.clearAll(target);
    this.target = target;
    this.props = props;
    this.duration = Math.max(0, Number.isFinite(duration) ? duration : 0);
    this.ease = ease;
    this._complete = complete;
    this._update = (props?.update as Handler | null | undefined) ?? null;
    this.isTo = isTo;
    this.startTime = timer.currTimer + Math.max(0, delay || 0);
    this.alive = true;
    if (!isTo) {
      // A "from" shows its start values at once, also during its delay, so staggered reveals do not flash.
      this.tracks = this.readTracks(false);
      for (const tr of this.tracks) target![tr.name] = tr.from;
    }
    active.push(this);
    if (target && typeof target === "object") {
      const list = byTarget.get(target);
      if (list) list.push(this);
      else byTarget.set(target, [this]);
    }
    if (active.length === 1) timer.frameLoop(1, Tween, Tween.tick);
    return this;
  }

  private readTracks(isTo: boolean): Track[] {
    const tracks: Track[] = [];
    const target = this.target;
    const props = this.props;
    if (!target || !props) return tracks;
    for (const name of Object.keys(props)) {
      if (name === "update") continue;
      const goal = props[name];
      const now = target[name];
      if (typeof goal !== "number" || typeof now !== "number") continue;
      tracks.push(isTo ? { name, from: now, to: goal } : { name, from: goal, to: now });
    }
    return tracks;
  }

  get paused(): boolean {
    return this._paused;
  }

  /** Whether the tween is still going (not completed or cleared). */
  get running(): boolean {
    return this.alive;
  }

  pause(): void {
    if (!this.alive || this._paused) return;
    this._paused = true;
    this.pausedAt = timer.currTimer;
  }

  resume(): void {
    if (!this._paused) return;
    this._paused = false;
    this.startTime += timer.currTimer - this.pausedAt;
  }

  /** Jumps to the end values and runs the completion. */
  complete(): void {
    if (!this.alive) return;
    if (!this.started) this.begin();
    this.finish();
  }

  /** Stops where it is, without completing. */
  clear(): void {
    if (!this.alive) return;
    this.alive = false;
    const i = active.indexOf(this);
    if (i >= 0) active.splice(i, 1);
    const t = this.target;
    if (t && typeof t === "object") {
      const list = byTarget.get(t);
      if (list) {
        const j = list.indexOf(this);
        if (j >= 0) list.splice(j, 1);
        if (list.length === 0) byTarget.delete(t);
      }
    }
    if (active.length === 0) timer.clear(Tween, Tween.tick);
  }

  private begin(): void {
    this.started = true;
    if (this.isTo) this.tracks = this.readTracks(true);
  }

  private finish(): void {
    const target = this.target;
    if (target) for (const tr of this.tracks) target[tr.name] = tr.to;
    const update = this._update;
    const complete = this._complete;
    this.clear();
    update?.run();
    complete?.run();
  }

  /** Moves the tween to engine time `now`. */
  private step(now: number): void {
    if (this._paused || now < this.startTime) return;
    const target = this.target;
    if (target && (target as { destroyed?: unknown }).destroyed === true) {
      this.clear();
      return;
    }
    if (!this.started) this.begin();
    const elapsed = now - this.startTime;
    if (elapsed >= this.duration) {
      this.finish();
      return;
    }
    const ease = this.ease;
    const k = ease ? ease(elapsed, 0, 1, this.duration) : elapsed / this.duration;
    if (target) for (const tr of this.tracks) target[tr.name] = tr.from + (tr.to - tr.from) * k;
    this._update?.run();
  }

  private static tick(): void {
    const now = timer.currTimer;
    for (const t of active.slice()) {
      if (!t.alive) continue;
      try {
        t.step(now);
      } catch (err) {
        // A failing update or completion must not stop the other tweens.
        t.clear();
        Timer.onError(err);
      }
    }
  }
}

Node.destroyHooks.push((node) => Tween.clearAll(node));

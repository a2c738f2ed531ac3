import type { Texture } from "../assets/Texture";
import { timer } from "../core/Timer";
import type { SkeletonModel } from "./SkeletonModel";
import { SkeletonView } from "./SkeletonView";

/**
 * A skeleton instance that draws nothing and keeps time on the engine clock: labels fire on the frame
 * their time is passed, and a non-looping animation stops on the frame it reaches its length.
 */
export class HeadlessSkeletonView extends SkeletonView {
  /** Time into the current animation, ms. */
  time = 0;
  /** Slot pictures set, by slot. */
  readonly slotPictures = new Map<string, Texture | null>();
  private index = -1;
  private loop = false;
  /** Counts starts, so a listener that restarts the animation is noticed. */
  private run = 0;
  /** No frame has run since the start; labels at time 0 are still due. */
  private fresh = false;

  constructor(model: SkeletonModel) {
    super(model);
  }

  protected startAnimation(index: number, loop: boolean): void {
    this.index = index;
    this.loop = loop;
    this.time = 0;
    this.run++;
    this.fresh = true;
    timer.frameLoop(1, this, this.tick);
  }

  protected stopAnimation(): void {
    timer.clear(this, this.tick);
  }

  protected rateChanged(_rate: number): void {}

  protected applySkin(_name: string): void {}

  protected override resetLook(): void {
    this.slotPictures.clear();
  }

  protected applySlotPicture(slot: string, texture: Texture | null): void {
    this.slotPictures.set(slot, texture);
  }

  protected restoreSlotPicture(slot: string): void {
    this.slotPictures.delete(slot);
  }

  private tick(): void {
    const info = this.model.animations[this.index];
    if (!info) return;
    const run = this.run;
    const duration = info.durationMs;
    // Labels fire once their time is reached: (from, to]; a fresh cycle includes its time 0.
    let from = this.fresh ? -1 : this.time;
    this.fresh = false;
    let to = this.time + timer.delta * this.playbackRate;
    if (this.loop && duration > 0) {
      // Whole cycles passed in one frame each raise their labels.
      while (to >= duration && this.isPlaying && this.run === run) {
        this.labels(from, duration);
        from = -1;
        to -= duration;
      }
      if (!this.isPlaying || this.run !== run) return;
      this.labels(from, to);
      this.time = to;
      return;
    }
    if (to >= duration && !this.loop) {
      this.labels(from, duration);
      if (!this.isPlaying || this.run !== run) return;
      this.time = duration;
      this.finished();
      return;
    }
    this.labels(from, to);
    this.time = to;
  }

  /** Raises the labels with from < time <= to. */
  private labels(from: number, to: number): void {
    const info = this.model.animations[this.index];
    if (!info) return;
    const run = this.run;
    for (const e of info.events) {
      if (e.timeMs <= from) continue;
      if (e.timeMs > to) break;
      this.raiseLabel({ ...e, animation: info.name });
      // A listener may have stopped it or started another animation.
      if (!this.isPlaying || this.run !== run) return;
    }
  }
}

import type { Texture } from "../assets/Texture";
import { Matrix, Rect } from "../display/Matrix";
import { Node } from "../display/Node";
import { engineLog } from "../env/consoleLine";
import type { SkeletonLabel, SkeletonModel } from "./SkeletonModel";

/** The stage transform of the figure being measured; read at once. */
const WORLD = new Matrix();

/**
 * An instance of a skeleton on the display tree. Runtimes subclass it and drive the time line; this base
 * resolves names, keeps the current animation and raises the signals:
 * - `SkeletonView.STOPPED` (index, name): a non-looping animation reached its end, or `play` named an
 *   animation the skeleton lacks (then at once, inside `play`, with index -1);
 * - `SkeletonView.LABEL` (label: SkeletonLabel): the animation passed one of its labels.
 * `stop()` raises nothing.
 */
export abstract class SkeletonView extends Node {
  static readonly STOPPED = "stopped";
  static readonly LABEL = "label";

  private _rate = 1;
  private _index = -1;
  private _loop = false;
  private _playing = false;
  private _skin = "";

  constructor(readonly model: SkeletonModel) {
    super();
    this.drawKind = "skeleton";
  }

  /** Plays an animation by name or index from its start; a missing one counts as stopped at once. */
  play(animation: string | number, loop: boolean): void {
    if (this.destroyed) return;
    const list = this.model.animations;
    const index = typeof animation === "number" ? animation : list.findIndex((a) => a.name === animation);
    const info = Number.isInteger(index) ? list[index] : undefined;
    if (!info) {
      this.endPlayback();
      const name = typeof animation === "number" ? "" : animation;
      engineLog("warn", `skeleton has no animation ${JSON.stringify(animation)}; counted as stopped`);
      this.event(SkeletonView.STOPPED, [-1, name]);
      return;
    }
    this._index = index;
    this._loop = !!loop;
    this._playing = true;
    this.startAnimation(index, this._loop);
  }

  /** Halts the animation where it is; no signal. */
  stop(): void {
    if (!this._playing) return;
    this.endPlayback();
  }

  /** Speed of the time line; 1 is normal, 0 holds it. A negative value or NaN is ignored. */
  get playbackRate(): number {
    return this._rate;
  }
  set playbackRate(v: number) {
    if (typeof v !== "number" || !(v >= 0)) return;
    this._rate = v;
    this.rateChanged(v);
  }

  /** The name of the animation playing or played last; "" when none. */
  get currentAnimation(): string {
    return this.model.animations[this._index]?.name ?? "";
  }

  /** Its index, -1 when none. */
  get currentIndex(): number {
    return this._index;
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  get isLooping(): boolean {
    return this._loop;
  }

  /** Length of an animation in ms; 0 when the skeleton lacks it. */
  getDuration(animation: string | number): number {
    const list = this.model.animations;
    const info = typeof animation === "number" ? list[animation] : list.find((a) => a.name === animation);
    return info?.durationMs ?? 0;
  }

  /** Shows a named skin; false (and unchanged) when the skeleton has none of that name. */
  showSkin(name: string): boolean {
    if (!this.model.skins.includes(name)) {
      engineLog("warn", `skeleton has no skin "${name}"`);
      return false;
    }
    this._skin = name;
    this.applySkin(name);
    return true;
  }

  get currentSkin(): string {
    return this._skin;
  }

  /** Back to the file's default skin with no slot pictures (an instance handed to a new user). */
  resetSkinAndPictures(): void {
    this._skin = "";
    this.resetLook();
  }

  /** For runtimes: drop the shown skin and the slot pictures. */
  protected resetLook(): void {}

  /** Replaces the picture of a named slot (null: the slot shows nothing); false when there is no such slot. */
  setSlotPicture(slot: string, texture: Texture | null): boolean {
    if (!this.model.slots.includes(slot)) return false;
    this.applySlotPicture(slot, texture);
    return true;
  }

  /** Gives a slot back the file's own picture (undoing `setSlotPicture`); false when there is no such slot. */
  resetSlotPicture(slot: string): boolean {
    if (!this.model.slots.includes(slot)) return false;
    this.restoreSlotPicture(slot);
    return true;
  }

  /**
   * The box round what the figure draws in its current pose (the union of its parts' corners), in its own space,
   * or on the stage with `onStage`; null when it draws nothing (a headless instance, every part hidden).
   */
  getDrawnBounds(out: Rect = new Rect(), onStage = false): Rect | null {
    return this.measureDrawn(out, onStage ? this.getWorldMatrix(WORLD) : null);
  }

  /** For runtimes: the box of the drawn parts' positions mapped by `m` (null: as they are) into `out`. */
  protected measureDrawn(_out: Rect, _m: Matrix | null): Rect | null {
    return null;
  }

  /** For runtimes: the animation reached its end (non-looping). */
  protected finished(): void {
    if (!this._playing) return;
    this.endPlayback();
    this.event(SkeletonView.STOPPED, [this._index, this.currentAnimation]);
  }

  /** For runtimes: a label was passed. */
  protected raiseLabel(label: SkeletonLabel): void {
    this.event(SkeletonView.LABEL, label);
  }

  private endPlayback(): void {
    const was = this._playing;
    this._playing = false;
    if (was) this.stopAnimation();
  }

  protected override onDestroy(): void {
    this._playing = false;
    this.stopAnimation();
  }

  /** Starts the time line of `index` from 0. */
  protected abstract startAnimation(index: number, loop: boolean): void;
  /** Halts the time line. */
  protected abstract stopAnimation(): void;
  protected abstract rateChanged(rate: number): void;
  protected abstract applySkin(name: string): void;
  protected abstract applySlotPicture(slot: string, texture: Texture | null): void;
  protected abstract restoreSlotPicture(slot: string): void;
}

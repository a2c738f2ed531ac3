import type { Texture } from "../assets/Texture";
import { timer } from "../core/Timer";
import { NodeEvent } from "../display/NodeEvent";
import { subTexture } from "./draw/TextureDraw";
import { SkinnedComponent } from "./SkinnedComponent";

/**
 * A picture cut into `clipX` columns by `clipY` rows of equal frames, numbered row by row. Shows frame
 * `index`; `autoPlay` steps through the frames every `interval` ms while on the stage.
 */
export class Clip extends SkinnedComponent {
  private _clipX = 1;
  private _clipY = 1;
  private _frames: Texture[] | null = null;
  private _index = 0;
  private _interval = 50;
  private _autoPlay = false;
  private _playing = false;

  constructor(skin = "", clipX = 1, clipY = 1) {
    super();
    this.drawKind = "clip";
    this.clipX = clipX;
    this.clipY = clipY;
    if (skin) this.skin = skin;
    this.on(NodeEvent.DISPLAY, this, this.onDisplay);
    this.on(NodeEvent.UNDISPLAY, this, this.onUndisplay);
  }

  protected override pictureChanged(): void {
    this._frames = null;
    super.pictureChanged();
  }

  /** Columns of frames. */
  get clipX(): number {
    return this._clipX;
  }
  set clipX(v: number) {
    this._clipX = Math.max(1, Math.floor(Number(v)) || 1);
    this._index = Math.min(this._index, this.total - 1);
    this._frames = null;
    this.contentChanged();
  }
  /** Rows of frames. */
  get clipY(): number {
    return this._clipY;
  }
  set clipY(v: number) {
    this._clipY = Math.max(1, Math.floor(Number(v)) || 1);
    this._index = Math.min(this._index, this.total - 1);
    this._frames = null;
    this.contentChanged();
  }
  get total(): number {
    return this._clipX * this._clipY;
  }
  /** The frame shown, kept within 0..total-1. */
  get index(): number {
    return this._index;
  }
  set index(v: number) {
    const n = Math.floor(Number(v)) || 0;
    const i = Math.max(0, Math.min(this.total - 1, n));
    if (i === this._index) return;
    this._index = i;
    this.event(NodeEvent.CHANGE, i);
  }
  /** Milliseconds between frames when playing. */
  get interval(): number {
    return this._interval;
  }
  set interval(v: number) {
    const n = Number(v);
    this._interval = Number.isFinite(n) && n > 0 ? n : 50;
    if (this._playing) timer.loop(this._interval, this, this.step);
  }
  get autoPlay(): boolean {
    return this._autoPlay;
  }
  set autoPlay(v: boolean) {
    this._autoPlay = !!v;
    if (this._autoPlay && this.displayedInStage) this.play();
    else if (!this._autoPlay) this.stop();
  }
  get isPlaying(): boolean {
    return this._playing;
  }

  /** Steps through the frames in a loop from `from`. */
  play(from = this._index): void {
    this.index = from;
    this._playing = true;
    timer.loop(this._interval, this, this.step);
  }

  stop(): void {
    this._playing = false;
    timer.clear(this, this.step);
  }

  private step(): void {
    this.index = (this._index + 1) % this.total;
  }

  private onDisplay(): void {
    if (this._autoPlay) this.play();
  }
  private onUndisplay(): void {
    if (this._autoPlay) this.stop();
  }

  /** Frame `i` (row by row), or null without a picture. */
  frame(i: number): Texture | null {
    const tex = this._texture;
    if (!tex) return null;
    if (!this._frames) {
      const fw = tex.sourceWidth / this._clipX;
      const fh = tex.sourceHeight / this._clipY;
      const frames: Texture[] = [];
      for (let r = 0; r < this._clipY; r++) {
        for (let c = 0; c < this._clipX; c++) frames.push(subTexture(tex, c * fw, r * fh, fw, fh));
      }
      this._frames = frames;
    }
    return this._frames[i] ?? null;
  }

  /** The size of one frame; 0 x 0 without a picture. */
  get frameWidth(): number {
    return this._texture ? this._texture.sourceWidth / this._clipX : 0;
  }
  get frameHeight(): number {
    return this._texture ? this._texture.sourceHeight / this._clipY : 0;
  }

  protected override measureWidth(): number {
    return this.frameWidth;
  }
  protected override measureHeight(): number {
    return this.frameHeight;
  }
}

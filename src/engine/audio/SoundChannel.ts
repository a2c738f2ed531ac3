import type { Handler } from "../core/Handler";
import type { SoundChannelLike } from "../env/Env";

/**
 * One playing sound. Its own volume is multiplied by the system's volume and mute for its kind; the
 * completion runs once when the sound ends by itself, never when it is stopped.
 */
export class SoundChannel {
  private _volume = 1;
  private _finished = false;

  constructor(
    readonly url: string,
    readonly isMusic: boolean,
    private readonly backend: SoundChannelLike,
    /** The system's factor for this kind (volume times mute). */
    private readonly gain: () => number,
    /** Told once when the channel stops or ends; `done` is the completion to run when it ended. */
    private readonly onFinish: (channel: SoundChannel, ended: boolean, done: Handler | null) => void,
    private onDone: Handler | null = null,
  ) {
    backend.onEnd = () => this.finish(true);
  }

  /** 0..1; a value that is not a number is ignored. */
  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    if (typeof v !== "number" || Number.isNaN(v)) return;
    this._volume = Math.max(0, Math.min(1, v));
    this.applyVolume();
  }

  get playbackRate(): number {
    return this.backend.playbackRate;
  }
  set playbackRate(v: number) {
    if (typeof v === "number" && v > 0 && !this._finished) this.backend.playbackRate = v;
  }

  /** Stopped or ended. */
  get isStopped(): boolean {
    return this._finished;
  }

  pause(): void {
    if (!this._finished) this.backend.pause();
  }

  resume(): void {
    if (!this._finished) this.backend.resume();
  }

  stop(): void {
    if (this._finished) return;
    try {
      this.backend.stop();
    } catch {
      // The backend's own failure; the channel is gone either way.
    }
    this.finish(false);
  }

  /** Pushes the effective volume to the backend (after a change of the system's volume or mute). */
  applyVolume(): void {
    if (this._finished) return;
    try {
      this.backend.volume = this._volume * this.gain();
    } catch {
      // A backend that cannot set volume still plays.
    }
  }

  private finish(ended: boolean): void {
    if (this._finished) return;
    this._finished = true;
    this.backend.onEnd = null;
    const done = this.onDone;
    this.onDone = null;
    this.onFinish(this, ended, ended ? done : null);
  }
}

import { timer } from "../../core/Timer";
import { consoleLine } from "../consoleLine";
import type { SoundChannelLike } from "../Env";

/** What the recording audio noted, in order. */
export interface AudioRecord {
  op: "play" | "stop" | "end" | "pause" | "resume" | "volume" | "rate" | "release" | "refused";
  url: string;
  /** Engine time of the record. */
  at: number;
  loops?: number;
  volume?: number;
  rate?: number;
}

/**
 * A sound that plays only on the engine clock: it ends after its duration times its plays, divided by its
 * playback rate, and never when it loops for ever (loops 0).
 */
export class RecordingChannel implements SoundChannelLike {
  onEnd: (() => void) | null = null;
  /** Playing, paused, stopped or ended. */
  state: "playing" | "paused" | "stopped" | "ended" = "playing";
  private _volume: number;
  private _rate: number;
  /** Engine ms of sound left at rate 1; Infinity when looping for ever. */
  private remaining: number;
  private startedAt = 0;

  constructor(
    readonly url: string,
    readonly loops: number,
    volume: number,
    rate: number,
    durationMs: number,
    private readonly record: (r: AudioRecord) => void,
    private readonly done: (ch: RecordingChannel) => void,
  ) {
    this._volume = volume;
    this._rate = rate > 0 ? rate : 1;
    this.remaining = loops <= 0 ? Number.POSITIVE_INFINITY : Math.max(0, durationMs) * loops;
    this.schedule();
  }

  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    this._volume = v;
    this.record({ op: "volume", url: this.url, at: timer.currTimer, volume: v });
  }

  get playbackRate(): number {
    return this._rate;
  }
  set playbackRate(v: number) {
    if (!(v > 0)) return;
    this.consume();
    this._rate = v;
    this.record({ op: "rate", url: this.url, at: timer.currTimer, rate: v });
    if (this.state === "playing") this.schedule();
  }

  pause(): void {
    if (this.state !== "playing") return;
    this.consume();
    timer.clearAll(this);
    this.state = "paused";
    this.record({ op: "pause", url: this.url, at: timer.currTimer });
  }

  resume(): void {
    if (this.state !== "paused") return;
    this.state = "playing";
    this.record({ op: "resume", url: this.url, at: timer.currTimer });
    this.schedule();
  }

  stop(): void {
    if (this.state === "stopped" || this.state === "ended") return;
    timer.clearAll(this);
    this.state = "stopped";
    this.record({ op: "stop", url: this.url, at: timer.currTimer });
    this.done(this);
  }

  /** Counts the time played since the last schedule off the remainder. */
  private consume(): void {
    if (this.state !== "playing" || !Number.isFinite(this.remaining)) return;
    this.remaining = Math.max(0, this.remaining - (timer.currTimer - this.startedAt) * this._rate);
    this.startedAt = timer.currTimer;
  }

  private schedule(): void {
    this.startedAt = timer.currTimer;
    if (!Number.isFinite(this.remaining)) return;
    timer.once(this.remaining / this._rate, this, this.end);
  }

  private end(): void {
    if (this.state !== "playing") return;
    this.state = "ended";
    this.remaining = 0;
    this.record({ op: "end", url: this.url, at: timer.currTimer });
    this.done(this);
    const cb = this.onEnd;
    if (cb) {
      try {
        cb();
      } catch (err) {
        consoleLine("error", `sound end callback of ${this.url} failed:`, err);
      }
    }
  }
}

/*
 * Plays one sound through a single gain node fed by a succession of source nodes. A source node
 * can be started only once, so a resume and each further finite play build a new one at `offset`,
 * while endless sounds loop inside theirs. A natural end or missing data is reported through
 * `onEnd`; `stop` ends the sound without calling it.
 */
import { consoleLine } from "../consoleLine";
import type { SoundChannelLike } from "../Env";

/**
 * One sound over Web Audio: it starts once its data is decoded, repeats for its plays, and can pause
 * (the position is kept and the source rebuilt on resume). Data that fails to decode ends the sound.
 */
export class WebAudioChannel implements SoundChannelLike {
  onEnd: (() => void) | null = null;
  private readonly gain: GainNode;
  private source: AudioBufferSourceNode | null = null;
  private buffer: AudioBuffer | null = null;
  private state: "waiting" | "playing" | "paused" | "done" = "waiting";
  private playsLeft: number;
  /** Seconds into the buffer when the source was (re)started, and the context time then. */
  private offset = 0;
  private startedAt = 0;
  private _rate: number;
  private _volume: number;
  /** Changes with every source, so the end of a source we stopped is not taken for the sound's end. */
  private token = 0;

  constructor(
    private readonly ctx: AudioContext,
    readonly url: string,
    loops: number,
    volume: number,
    rate: number,
    data: Promise<AudioBuffer | null>,
  ) {
    this.playsLeft = loops <= 0 ? Number.POSITIVE_INFINITY : loops;
    this._volume = volume;
    this._rate = rate > 0 ? rate : 1;
    this.gain = ctx.createGain();
    this.gain.gain.value = volume;
    this.gain.connect(ctx.destination);
    // Promise handlers run after the constructor returns, even for data already decoded, so the
    // caller can still set `onEnd`.
    data.then(
      (buffer) => this.ready(buffer),
      () => this.ready(null),
    );
  }

  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    this._volume = v;
    this.gain.gain.value = v;
  }

  get playbackRate(): number {
    return this._rate;
  }
  set playbackRate(v: number) {
    if (!(v > 0)) return;
    // Time played so far is banked at the old rate before the new one applies: 2 s at rate 1 gives
    // offset 2, and 1 s more at rate 2 gives 2 + 1 * 2 = 4.
    if (this.state === "playing") this.offset = this.position();
    this.startedAt = this.ctx.currentTime;
    this._rate = v;
    if (this.source) this.source.playbackRate.value = v;
  }

  pause(): void {
    if (this.state !== "playing" && this.state !== "waiting") return;
    if (this.state === "playing") this.offset = this.position();
    this.dropSource();
    this.state = "paused";
  }

  resume(): void {
    if (this.state !== "paused") return;
    // A sound paused before its data came goes back to waiting, and `ready` starts it.
    if (this.buffer) this.startSource();
    else this.state = "waiting";
  }

  stop(): void {
    if (this.state === "done") return;
    this.state = "done";
    this.dropSource();
    this.gain.disconnect();
  }

  private ready(buffer: AudioBuffer | null): void {
    if (this.state === "done") return;
    if (!buffer) {
      this.end();
      return;
    }
    this.buffer = buffer;
    if (this.state === "waiting") this.startSource();
  }

  private position(): number {
    const dur = this.buffer?.duration ?? 0;
    const p = this.offset + (this.ctx.currentTime - this.startedAt) * this._rate;
    // An endless source wraps by itself while the clock runs on: 10 s into a 4 s buffer is
    // position 2.
    return dur > 0 ? p % dur : 0;
  }

  private startSource(): void {
    const buffer = this.buffer!;
    const src = this.ctx.createBufferSource();
    src.buffer = buffer;
    src.playbackRate.value = this._rate;
    src.loop = !Number.isFinite(this.playsLeft);
    src.connect(this.gain);
    const token = ++this.token;
    src.onended = () => {
      if (token === this.token) this.sourceEnded();
    };
    this.source = src;
    this.state = "playing";
    this.startedAt = this.ctx.currentTime;
    // Kept at least a millisecond short of the end, and never below 0 for tiny buffers.
    src.start(0, Math.min(this.offset, Math.max(0, buffer.duration - 0.001)));
  }

  private sourceEnded(): void {
    this.source = null;
    this.offset = 0;
    // With 2 plays the first end leaves 1 and restarts from 0, the second leaves 0 and ends the
    // sound.
    this.playsLeft--;
    if (this.playsLeft > 0) this.startSource();
    else this.end();
  }

  private dropSource(): void {
    // Raised even without a source; the `onended` of a source stopped here then finds a stale
    // token and uses up no play.
    this.token++;
    const src = this.source;
    this.source = null;
    if (!src) return;
    try {
      src.stop();
    } catch {
      // Already stopped.
    }
    src.disconnect();
  }

  private end(): void {
    if (this.state === "done") return;
    // Set before the callback runs, so a `stop` called from `onEnd` returns at once.
    this.state = "done";
    this.dropSource();
    this.gain.disconnect();
    const cb = this.onEnd;
    if (!cb) return;
    try {
      cb();
    } catch (err) {
      consoleLine("error", `sound end callback of ${this.url} failed:`, err);
    }
  }
}

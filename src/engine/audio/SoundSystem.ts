import { loader } from "../assets/Loader";
import type { Handler } from "../core/Handler";
import { Stage, stage } from "../display/Stage";
import { consoleLine, engineLog } from "../env/consoleLine";
import { getEnv, hasEnv, type SoundChannelLike } from "../env/Env";
import { SoundChannel } from "./SoundChannel";

function clamp01(v: number): number {
  return Math.max(0, Math.min(1, v));
}

/**
 * Music (one at a time) and sound effects over the Env's audio. Nothing here throws: a backend that fails
 * or refuses is logged and the play answers null.
 */
export class SoundSystem {
  /** Stops the music when the page is hidden; the program starts it again when it is shown. */
  autoStopMusic = true;
  /** Frees a sound's decoded data when its last play ends; off when the program keeps its own cache. */
  autoReleaseSound = true;
  /** The rate of sounds played without their own rate. */
  playbackRate = 1;

  private _musicVolume = 1;
  private _soundVolume = 1;
  private _muted = false;
  private _musicMuted = false;
  private _soundMuted = false;
  private music: SoundChannel | null = null;
  private sounds: SoundChannel[] = [];

  constructor() {
    stage.on(Stage.VISIBILITY_CHANGE, this, this.onVisibility);
  }

  /** 0..1; a value that is not a number is ignored. */
  get musicVolume(): number {
    return this._musicVolume;
  }
  set musicVolume(v: number) {
    if (typeof v !== "number" || Number.isNaN(v)) return;
    this._musicVolume = clamp01(v);
    this.music?.applyVolume();
  }

  get soundVolume(): number {
    return this._soundVolume;
  }
  set soundVolume(v: number) {
    if (typeof v !== "number" || Number.isNaN(v)) return;
    this._soundVolume = clamp01(v);
    for (const ch of this.sounds) ch.applyVolume();
  }

  /** Silences music and sounds; they go on playing (so completions still come) at volume 0. */
  get muted(): boolean {
    return this._muted;
  }
  set muted(v: boolean) {
    this._muted = !!v;
    this.applyAll();
  }
  get musicMuted(): boolean {
    return this._musicMuted;
  }
  set musicMuted(v: boolean) {
    this._musicMuted = !!v;
    this.music?.applyVolume();
  }
  get soundMuted(): boolean {
    return this._soundMuted;
  }
  set soundMuted(v: boolean) {
    this._soundMuted = !!v;
    for (const ch of this.sounds) ch.applyVolume();
  }

  /** The music playing, if any. */
  get musicChannel(): SoundChannel | null {
    return this.music;
  }

  /** Sound effects playing or paused. */
  get channels(): readonly SoundChannel[] {
    return this.sounds;
  }

  /** Plays `url` as the music, stopping the one before; loops 0 repeats for ever. */
  playMusic(url: string, loops = 0): SoundChannel | null {
    this.stopMusic();
    const backend = this.start(url, loops, this.musicGain(), this.playbackRate);
    if (!backend) return null;
    const ch = new SoundChannel(
      url,
      true,
      backend,
      () => this.musicGain(),
      (c) => {
        if (this.music === c) this.music = null;
      },
    );
    this.music = ch;
    return ch;
  }

  /**
   * Plays a sound effect; loops 0 repeats for ever, otherwise that many plays. `onDone` runs when it ends by
   * itself (not when stopped). `rate` defaults to `playbackRate`.
   */
  playSound(url: string, loops = 1, onDone: Handler | null = null, rate?: number): SoundChannel | null {
    const r = typeof rate === "number" && rate > 0 ? rate : this.playbackRate;
    const backend = this.start(url, loops, this.soundGain(), r);
    if (!backend) return null;
    const ch = new SoundChannel(
      url,
      false,
      backend,
      () => this.soundGain(),
      (c, ended, done) => this.soundFinished(c, ended, done),
      onDone,
    );
    this.sounds.push(ch);
    return ch;
  }

  /** Stops every sound effect of `url` (the music has `stopMusic`). */
  stopSound(url: string): void {
    for (const ch of this.sounds.filter((c) => c.url === url)) ch.stop();
  }

  /** Stops every sound effect; the music goes on. */
  stopAllSounds(): void {
    for (const ch of [...this.sounds]) ch.stop();
  }

  stopMusic(): void {
    this.music?.stop();
    this.music = null;
  }

  /** Stops the music and every sound effect. */
  stopAll(): void {
    this.stopMusic();
    this.stopAllSounds();
  }

  /** Stops what plays `url` and frees its decoded data. */
  destroySound(url: string): void {
    this.stopSound(url);
    if (this.music?.url === url) this.stopMusic();
    this.releaseData(url);
  }

  /** Stops everything and lets go of the stage (for a system made in a test). */
  destroy(): void {
    this.stopAll();
    stage.off(Stage.VISIBILITY_CHANGE, this, this.onVisibility);
  }

  private musicGain(): number {
    return this._muted || this._musicMuted ? 0 : this._musicVolume;
  }

  private soundGain(): number {
    return this._muted || this._soundMuted ? 0 : this._soundVolume;
  }

  private applyAll(): void {
    this.music?.applyVolume();
    for (const ch of this.sounds) ch.applyVolume();
  }

  private start(url: string, loops: number, volume: number, rate: number): SoundChannelLike | null {
    if (!url) return null;
    if (!hasEnv()) {
      consoleLine("warn", `sound ${url} not played: no Env installed`);
      return null;
    }
    const env = getEnv();
    try {
      // The backend fetches the file itself, under its versioned name.
      const ch = env.audio.play(loader.versions.getVersioned(url), Math.max(0, Math.floor(loops) || 0), volume, rate);
      if (!ch) env.log("warn", `sound ${url} could not be played`);
      return ch;
    } catch (err) {
      env.log("warn", `sound ${url} failed: ${(err as Error).message}`);
      return null;
    }
  }

  private soundFinished(ch: SoundChannel, ended: boolean, done: Handler | null): void {
    const i = this.sounds.indexOf(ch);
    if (i >= 0) this.sounds.splice(i, 1);
    if (ended && this.autoReleaseSound && !this.sounds.some((c) => c.url === ch.url)) this.releaseData(ch.url);
    if (!done) return;
    try {
      done.run();
    } catch (err) {
      engineLog("error", `completion of sound ${ch.url} failed: ${(err as Error).message}`);
    }
  }

  private releaseData(url: string): void {
    if (!hasEnv()) return;
    try {
      getEnv().audio.release(loader.versions.getVersioned(url));
    } catch (err) {
      getEnv().log("warn", `sound ${url} release failed: ${(err as Error).message}`);
    }
  }

  private onVisibility(visible: boolean): void {
    if (!visible && this.autoStopMusic) this.stopMusic();
  }
}

/** The one sound system. */
export const soundSystem = new SoundSystem();

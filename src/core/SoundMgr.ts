import type { SoundChannel } from "../engine/audio/SoundChannel";
import { soundSystem } from "../engine/audio/SoundSystem";
import { Handler } from "../engine/core/Handler";
import { timer } from "../engine/core/Timer";
import { SOUNDS, type SoundConfig } from "./config/tables/SoundTables";
import { Global } from "./Global";
import { LogUtil } from "./log/LogUtil";
import { PublicClass } from "./PublicClass";
import { ChannelType } from "./sound/ChannelType";
import { SoundInfo } from "./sound/SoundInfo";
import { UISoundType } from "./sound/UISoundType";
import { GameUtil } from "./util/GameUtil";

/** One entry of `UISounds` or of the guide chain in the sound table. */
const UI_SOUND_KEYS: Record<number, string> = {
  [UISoundType.UI_NORMAL]: "UI_NORMAL",
  [UISoundType.UI_COMMON_VIEW]: "UI_COMMON_VIEW",
  [UISoundType.UI_VICTORY]: "UI_VICTORY",
  [UISoundType.UI_FAIL]: "UI_FAIL",
  [UISoundType.UI_GET_ITEM]: "UI_GET_ITEM",
  [UISoundType.UI_MIAN_ACTIVITY]: "UI_NORMAL",
};

function isTestPlatform(): boolean {
  return GameUtil.IsTestPlatform();
}

/**
 * Every sound of the client over the engine's sound player: one music, and effect, skill and UI sounds. Files
 * it started stay cached, counted by the plays still running, until `SoundCacheTime` seconds after their last
 * start; the per-frame `Update` releases them. The player's switches are read at each request. No operation
 * throws: a player that fails is logged and the feature goes on in silence.
 */
export class SoundMgr {
  private static instance: SoundMgr | null = null;

  static GetI(): SoundMgr {
    if (!SoundMgr.instance) SoundMgr.instance = new SoundMgr();
    return SoundMgr.instance;
  }

  static GameBgmName = "bgm_main";
  static RaceBgmName = "bgm_race";
  static SimulationBgmName = "bgm_simulation";
  static FightBgm1Name = "bgm_fight1";

  sound_list = new Map<string, SoundInfo>();
  bgm_name = "";
  bgm_channel: SoundChannel | null = null;
  effect_sound: SoundChannel | null = null;
  skill_sound: SoundChannel | null = null;
  ui_sound: SoundChannel | null = null;
  guide_sound: SoundChannel | null = null;

  constructor() {
    // The cache releases files itself; the music stops by itself while the page is hidden.
    soundSystem.autoReleaseSound = false;
    soundSystem.autoStopMusic = true;
  }

  private now(): number {
    return Global.CurrentFrameTick;
  }

  private settings(): { music: boolean | undefined; effect: boolean | undefined } {
    try {
      const data = PublicClass.Find("SettingCrtl")?.GetI().GetSettingData();
      return { music: data?.GetMusicSwitch(), effect: data?.GetSoundEffectSwitch() };
    } catch (err) {
      LogUtil.Warn("SoundMgr: the settings could not be read", err);
      return { music: undefined, effect: undefined };
    }
  }

  /** Runs one call into the engine's player; a failure is logged and answers `fallback`. */
  private guard<T>(what: string, fallback: T, fn: () => T): T {
    try {
      return fn();
    } catch (err) {
      LogUtil.Warn(`SoundMgr: ${what} failed`, err);
      return fallback;
    }
  }

  private touch(path: string): void {
    const last_tick = this.now() + Global.SoundCacheTime;
    const info = this.sound_list.get(path);
    if (info) {
      info.last_tick = last_tick;
      info.play_count += 1;
    } else {
      this.sound_list.set(path, new SoundInfo(path, last_tick, 1));
    }
  }

  private giveBack(info: SoundInfo | undefined, plays = 1): void {
    if (!info) return;
    info.last_tick = this.now() + Global.SoundCacheTime;
    info.play_count = Math.max(0, info.play_count - plays);
  }

  GetConfigSound(): SoundConfig | undefined {
    return SOUNDS.get();
  }

  // ---- music ----

  /** 0 the main game, 2 the race event, 3 the city mode, anything else the battles. */
  PlayGameBgm(kind = 0): void {
    const name =
      kind === 0
        ? SoundMgr.GameBgmName
        : kind === 2
          ? SoundMgr.RaceBgmName
          : kind === 3
            ? SoundMgr.SimulationBgmName
            : SoundMgr.FightBgm1Name;
    this.PlayBackMusic(name, 0);
  }

  /** Starts a music unless it is the current one; nothing while the music switch is not on. */
  PlayBackMusic(name: string, loops = 0): void {
    if (isTestPlatform()) LogUtil.Info("PlayBackMusic1", name, loops, this.bgm_name);
    const on = this.settings().music;
    if (isTestPlatform()) LogUtil.Info("PlayBackMusic2", name, loops, on);
    if (on !== true || !name) return;
    const path = `${Global.SoundDirPath}scene/${name}${Global.SoundFormat}`;
    if (path === this.bgm_name) return;
    this.DestroyBackMusic();
    this.bgm_name = path;
    this.bgm_channel = this.guard(`music ${path}`, null, () => soundSystem.playMusic(path, loops));
    this.SetAllSoundVolumeByChannelType(ChannelType.BGM_TYPE, name);
    this.touch(path);
  }

  /** Stops the current music and gives back its play. */
  DestroyBackMusic(): void {
    if (isTestPlatform()) LogUtil.Info("DestroyBackMusic", this.bgm_name);
    if (!this.bgm_name) return;
    this.guard("stopping the music", undefined, () => soundSystem.stopMusic());
    this.giveBack(this.sound_list.get(this.bgm_name));
    this.bgm_name = "";
    this.bgm_channel = null;
  }

  /** Stops the music on the engine only: the same music asked for again is not restarted. */
  StopBackGroundMusic(): void {
    this.guard("stopping the music", undefined, () => soundSystem.stopMusic());
  }

  PauseBackGroundMusic(): void {
    this.guard("pausing the music", undefined, () => this.bgm_channel?.pause());
  }

  ResumeBackgroundMusic(): void {
    this.guard("resuming the music", undefined, () => this.bgm_channel?.resume());
  }

  RemoveMusicChannel(): void {}

  // ---- sounds ----

  PlayEffectSound(name: string, loops = 1, rate = 1): SoundChannel | null {
    if (!name) return null;
    this.effect_sound = this.PlaySoundByFile(
      `${Global.SoundDirPath}effect/${name}${Global.SoundFormat}`,
      loops,
      null,
      rate,
    );
    this.SetAllSoundVolumeByChannelType(ChannelType.EFFECT_TYPE, name);
    return this.effect_sound;
  }

  /**
   * Stops an effect file. Every play of it that the engine stops is given back, so that a file stopped while
   * it played twice still reaches a count of 0 and is released.
   */
  StopEffectSound(name: string): void {
    const path = `${Global.SoundDirPath}effect/${name}${Global.SoundFormat}`;
    const info = this.sound_list.get(path);
    if (!info) return;
    this.effect_sound = null;
    const playing = this.guard("counting sounds", 0, () => soundSystem.channels.filter((c) => c.url === path).length);
    this.giveBack(info, Math.max(1, playing));
    this.guard(`stopping ${path}`, undefined, () => soundSystem.stopSound(path));
  }

  PlaySkillSound(name: string, loops = 1, rate = 1): SoundChannel | null {
    if (!name) return null;
    this.skill_sound = this.PlaySoundByFile(
      `${Global.SoundDirPath}skill/${name}${Global.SoundFormat}`,
      loops,
      null,
      rate,
    );
    this.SetAllSoundVolumeByChannelType(ChannelType.SKILL_TYPE, name);
    return this.skill_sound;
  }

  PlayUISound(type: UISoundType = UISoundType.UI_NORMAL): SoundChannel | null {
    const key = UI_SOUND_KEYS[type] ?? "UI_NORMAL";
    const entry = this.GetConfigSound()?.UISounds[key];
    if (!entry?.sound_name) return null;
    this.ui_sound = this.PlaySoundByFile(
      `${Global.SoundDirPath}ui/${entry.sound_name}${Global.SoundFormat}`,
      entry.is_loop,
    );
    this.SetAllSoundVolumeByChannelType(ChannelType.UI_TYPE, entry.sound_name);
    return this.ui_sound;
  }

  /** Counts the play in the cache and starts it; nothing while the sound-effect switch is off. */
  PlaySoundByFile(path: string, loops = 1, next_sound: string | null = null, rate = 1): SoundChannel | null {
    if (this.settings().effect === false || !path) return null;
    this.touch(path);
    return this.RealPlaySoundByFile(path, loops, next_sound, rate);
  }

  RealPlaySoundByFile(path: string, loops = 1, next_sound: string | null = null, rate = 1): SoundChannel | null {
    const done = next_sound
      ? new Handler(this, this.PlayNextSound, [path, next_sound], true)
      : new Handler(this, this.RemoveSound, [path], true);
    const channel = this.guard(`sound ${path}`, null, () => {
      soundSystem.playbackRate = rate > 0 ? rate : 1;
      return soundSystem.playSound(path, loops, done, rate);
    });
    // A sound the player refused gives its play back at once.
    if (!channel) this.RemoveSound(path);
    return channel;
  }

  /** Gives back one play; the release time is not moved. */
  RemoveSound(path: string): void {
    const info = this.sound_list.get(path);
    if (info && info.play_count > 0) info.play_count -= 1;
  }

  PlayNextSound(path: string, next_sound: string | null | undefined): void {
    this.RemoveSound(path);
    if (!next_sound) return;
    const entry = this.GetConfigSound()?.GuideSounds.play_next_sound[next_sound];
    if (!entry) return;
    const name = entry.sound_name;
    const next = entry.finished_next_sound ? entry.finished_next_sound : null;
    const delay = entry.delay_time;
    if (delay > 0) timer.once(delay, this, this.PlayGuideSound, [name, next], false);
    else this.PlayGuideSound(name, next);
  }

  SetAllSoundVolumeByChannelType(kind: ChannelType | null | undefined, name: string | null | undefined): void {
    if (kind === null || kind === undefined || !name) return;
    const table = this.GetConfigSound();
    if (!table) return;
    const volume = table.VolumeConfig[name] ?? 1;
    const channel =
      kind === ChannelType.BGM_TYPE
        ? this.bgm_channel
        : kind === ChannelType.EFFECT_TYPE
          ? this.effect_sound
          : kind === ChannelType.SKILL_TYPE
            ? this.skill_sound
            : kind === ChannelType.UI_TYPE
              ? this.ui_sound
              : this.guide_sound;
    if (channel) this.guard("setting a volume", undefined, () => (channel.volume = volume));
  }

  // ---- release ----

  /** Every frame: releases files whose keep-time has passed and that nothing plays. */
  Update(_elapse_time?: number, real_time?: number): void {
    if (this.sound_list.size === 0) return;
    const now = typeof real_time === "number" && Number.isFinite(real_time) ? real_time : this.now();
    for (const [path, info] of this.sound_list) {
      if (info.last_tick <= now && info.play_count <= 0) this.release(path);
    }
  }

  /** Releases every file with no running play, whatever its keep-time. */
  QuickFreeResource(): void {
    for (const [path, info] of this.sound_list) if (info.play_count <= 0) this.release(path);
  }

  /** Stops every sound effect and releases every cached file. */
  DeleteSound(): void {
    this.StopSound();
    for (const path of [...this.sound_list.keys()]) this.release(path);
  }

  private release(path: string): void {
    this.sound_list.delete(path);
    this.guard(`releasing ${path}`, undefined, () => soundSystem.destroySound(path));
  }

  // ---- other controls ----

  StopSound(): void {
    this.guard("stopping sounds", undefined, () => soundSystem.stopAllSounds());
  }

  PauseSound(): void {
    this.StopSound();
  }

  ResumeSound(): void {}

  StopAllSound(): void {
    this.guard("stopping every sound", undefined, () => soundSystem.stopAll());
  }

  ResumeAllSound(): void {
    this.ResumeBackgroundMusic();
  }

  SetSoundVolume(v: number): void {
    if (typeof v !== "number" || Number.isNaN(v)) return;
    soundSystem.soundVolume = v;
  }

  SetMusicVolume(v: number): void {
    if (typeof v !== "number" || Number.isNaN(v)) return;
    soundSystem.musicVolume = v;
  }

  GetSoundMutedStatus(): boolean {
    return soundSystem.muted;
  }

  ChangeSoundMutedStatus(muted: boolean): void {
    soundSystem.muted = muted;
  }

  /** The guide voice plays nothing. */
  PlayGuideSound(_name: string, _next_sound?: string | null): void {}

  PlayNewFunctionUnlockGuideSound(_icon_id: number): void {}

  PlayOtherGuideSound(_key: string): void {}

  /** A fresh manager (tests). */
  static Reset(): void {
    if (SoundMgr.instance) timer.clearAll(SoundMgr.instance);
    SoundMgr.instance = null;
  }
}
